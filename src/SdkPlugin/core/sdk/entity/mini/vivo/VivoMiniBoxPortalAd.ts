/*
 * Creates a vivo box portal from an ad id and a top margin. Making it and showing it are separate
 * steps, and VivoMiniSdk takes the second when the load succeeds.
 */
import type { QuickGameAd, VivoQuickGameRuntime } from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { BoxPortalConfig } from "../../../../define/AdvertConfig";
import { BoxPortalAd } from "../../../base/entity/BoxPortalAd";
import { MiniAdLink } from "../MiniAdLink";

/** The vivo box portal, `marginTop` pixels from the top of the screen. */
export class VivoMiniBoxPortalAd extends BoxPortalAd {
  private readonly link = new MiniAdLink<QuickGameAd>(this);

  constructor(
    config: BoxPortalConfig,
    private readonly runtime: VivoQuickGameRuntime,
  ) {
    super(config);
  }

  load(): void {
    // The arrow reads the ad id and margin when it runs, so each load uses their current values.
    this.adIns = this.link.renew("createBoxPortalAd", () =>
      this.runtime.createBoxPortalAd({ posId: this.adId, marginTop: this.marginTop }),
    );
  }

  override show(): void {
    MiniAdLink.show(this);
  }
}
