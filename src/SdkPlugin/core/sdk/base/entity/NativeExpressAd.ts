/*
 * Serves several native-express kinds with one class, since the kind is a constructor argument
 * that getType reports in load and close events.
 */
import type { AdStyle, NativeConfig } from "../../../define/AdvertConfig";
import type { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

/** A native-express ad of the kind given at construction. */
export abstract class NativeExpressAd extends AdvertBase {
  style?: AdStyle;
  mAdType: AdType;

  constructor(config: NativeConfig, adType: AdType) {
    super(config.id);
    // A copy, so a style set later reaches only objects built afterwards.
    this.style = config.style ? { ...config.style } : undefined;
    this.mAdType = adType;
  }

  getType(): AdType {
    return this.mAdType;
  }
}
