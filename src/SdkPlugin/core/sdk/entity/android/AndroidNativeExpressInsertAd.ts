import type { AdStyle, NativeConfig } from "../../../define/AdvertConfig";
import { AndroidAdvertBase } from "../../base/advert/AndroidAdvertBase";
import { AdType } from "../../define/enum/AdType";

export class AndroidNativeExpressInsertAd extends AndroidAdvertBase {
  /** copied from the record; the host lays the ad out itself */
  style?: AdStyle;

  constructor(config: NativeConfig) {
    super(config.id);
    this.style = config.style ? { ...config.style } : undefined;
  }

  getType(): AdType {
    return AdType.NativeExpressInsertAd;
  }
}
