/*
 * Ties an interstitial's configured unit id to its ad kind; platform subclasses supply the
 * loading.
 */
import type { InsertConfig } from "../../../define/AdvertConfig";
import { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

export abstract class InsertAd extends AdvertBase {
  constructor(config: InsertConfig) {
    super(config.id);
  }

  getType(): AdType {
    return AdType.InsertAd;
  }
}
