/*
 * Gives the portal ad its unit id, its kind and its distance from the screen top, leaving the
 * loading to platform subclasses.
 */
import type { BoxPortalConfig } from "../../../define/AdvertConfig";
import { AdType } from "../../define/enum/AdType";
import { AdvertBase } from "../advert/AdvertBase";

export abstract class BoxPortalAd extends AdvertBase {
  /** pixels from the top of the screen */
  marginTop: number;

  constructor(config: BoxPortalConfig) {
    super(config.id);
    this.marginTop = config.marginTop;
  }

  getType(): AdType {
    return AdType.BoxPortalAd;
  }
}
