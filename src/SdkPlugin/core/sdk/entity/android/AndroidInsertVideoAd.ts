/*
 * Entity for kind 4, carrying just an id; `AndroidSdkBase.showAd` calls `showInsertVideo` itself
 * once the base accepts the request.
 */
import type { InsertVideoConfig } from "../../../define/AdvertConfig";
import { AndroidAdvertBase } from "../../base/advert/AndroidAdvertBase";
import { AdType } from "../../define/enum/AdType";

export class AndroidInsertVideoAd extends AndroidAdvertBase {
  constructor(config: InsertVideoConfig) {
    super(config.id);
  }

  getType(): AdType {
    return AdType.InsertVideoAd;
  }
}
