/*
 * Rewarded video entity holding the record's id; `AndroidSdkBase` keeps one and calls `show` on it
 * for every request.
 */
import type { VideoConfig } from "../../../define/AdvertConfig";
import { AndroidAdvertBase } from "../../base/advert/AndroidAdvertBase";
import { AdType } from "../../define/enum/AdType";

export class AndroidVideoAd extends AndroidAdvertBase {
  constructor(config: VideoConfig) {
    super(config.id);
  }

  getType(): AdType {
    return AdType.VideoAd;
  }
}
