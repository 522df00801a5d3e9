import type { AdStyle, BannerConfig } from "../../../define/AdvertConfig";
import { AndroidAdvertBase } from "../../base/advert/AndroidAdvertBase";
import { AdType } from "../../define/enum/AdType";

export class AndroidBannerAd extends AndroidAdvertBase {
  style?: AdStyle;
  /** seconds between the host's own banner refreshes; the host call does not carry it */
  autoIntervals: number;

  constructor(config: BannerConfig) {
    super(config.id);
    this.style = config.style ? { ...config.style } : undefined;
    this.autoIntervals = config.autoIntervals;
  }

  getType(): AdType {
    return AdType.BannerAd;
  }
}
