/*
 * Holds a banner's unit id, placement and refresh interval from the configuration; platform
 * subclasses do the loading.
 */
import type { AdStyle, BannerConfig } from "../../../define/AdvertConfig";
import { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

export abstract class BannerAd extends AdvertBase {
  style?: AdStyle;
  /** seconds between the host's automatic banner refreshes */
  autoIntervals: number;

  constructor(config: BannerConfig) {
    super(config.id);
    // Copied so that later edits to the configured style leave this banner unchanged.
    this.style = config.style ? { ...config.style } : undefined;
    this.autoIntervals = config.autoIntervals;
  }

  getType(): AdType {
    return AdType.BannerAd;
  }
}
