/*
 * Portal entity that makes a new runtime object per `load`, then starts its loading as a separate
 * step.
 */
import type { OppoQuickGameRuntime, QuickGameLoadableAd } from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { BoxPortalConfig } from "../../../../define/AdvertConfig";
import { BoxPortalAd } from "../../../base/entity/BoxPortalAd";
import { MiniAdLink } from "../MiniAdLink";

/** The OPPO game portal: made, then told to load; shown when it has loaded. */
export class OppoMiniBoxPortalAd extends BoxPortalAd {
  private readonly link = new MiniAdLink<QuickGameLoadableAd>(this);

  constructor(
    config: BoxPortalConfig,
    private readonly runtime: OppoQuickGameRuntime,
  ) {
    super(config);
  }

  load(): void {
    const ad = this.link.renew("createGamePortalAd", () =>
      this.runtime.createGamePortalAd({ posId: this.adId, marginTop: this.marginTop }),
    );
    // Stored before loading starts, because `show` reads `adIns`; a null also clears the replaced
    // object.
    this.adIns = ad;
    // `watch` only logs a throw or rejection here; the load result arrives through the listeners
    // `renew` attached.
    if (ad) MiniAdLink.watch("BoxPortalAd load", () => ad.load());
  }

  override show(): void {
    MiniAdLink.show(this);
  }
}
