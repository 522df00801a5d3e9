/*
 * Interstitial entity handing only the record's id to its base; `AndroidSdkBase` makes it once and
 * reuses it.
 */
import type { InsertConfig } from "../../../define/AdvertConfig";
import { AndroidAdvertBase } from "../../base/advert/AndroidAdvertBase";
import { AdType } from "../../define/enum/AdType";

export class AndroidInsertAd extends AndroidAdvertBase {
  constructor(config: InsertConfig) {
    super(config.id);
  }

  getType(): AdType {
    return AdType.InsertAd;
  }
}
