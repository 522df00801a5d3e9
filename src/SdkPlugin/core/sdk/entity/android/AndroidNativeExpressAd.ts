import type { AdStyle, NativeConfig } from "../../../define/AdvertConfig";
import { AndroidAdvertBase } from "../../base/advert/AndroidAdvertBase";
import type { AdType } from "../../define/enum/AdType";

/** A native-express ad the host draws, of the kind its subclass names. */
export abstract class AndroidNativeExpressAd extends AndroidAdvertBase {
  /** copied from the record; the host lays the ad out itself */
  style?: AdStyle;

  constructor(
    config: NativeConfig,
    private readonly kind: AdType,
  ) {
    super(config.id);
    this.style = config.style ? { ...config.style } : undefined;
  }

  getType(): AdType {
    return this.kind;
  }
}
