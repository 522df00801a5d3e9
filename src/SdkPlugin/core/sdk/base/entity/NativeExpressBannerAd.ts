/*
 * A native-express ad whose kind is fixed to the banner, with its own copy of the configured style
 * taken at construction.
 */
import type { AdStyle, NativeConfig } from "../../../define/AdvertConfig";
import { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

export abstract class NativeExpressBannerAd extends AdvertBase {
  style?: AdStyle;

  constructor(config: NativeConfig) {
    super(config.id);
    this.style = config.style ? { ...config.style } : undefined;
  }

  getType(): AdType {
    return AdType.NativeExpressBannerAd;
  }
}
