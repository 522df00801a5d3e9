/*
 * Ties the rewarded video's configured unit id to its ad kind; platform subclasses supply the
 * loading.
 */
import type { VideoConfig } from "../../../define/AdvertConfig";
import { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

export abstract class VideoAd extends AdvertBase {
  constructor(config: VideoConfig) {
    super(config.id);
  }

  getType(): AdType {
    return AdType.VideoAd;
  }
}
