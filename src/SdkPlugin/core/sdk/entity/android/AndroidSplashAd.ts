/*
 * Splash entity built from an id alone; its kind is the one `AndroidSdkBase.showAd` accepts before
 * `isSplashPlayed` turns true.
 */
import type { SplashConfig } from "../../../define/AdvertConfig";
import { AndroidAdvertBase } from "../../base/advert/AndroidAdvertBase";
import { AdType } from "../../define/enum/AdType";

export class AndroidSplashAd extends AndroidAdvertBase {
  constructor(config: SplashConfig) {
    super(config.id);
  }

  getType(): AdType {
    return AdType.SplashAd;
  }
}
