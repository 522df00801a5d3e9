/*
 * Banner entity whose `load` swaps in a new runtime object through the link, while `show` acts on
 * whatever `adIns` holds.
 */
import type { OppoQuickGameRuntime, QuickGameAd } from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { BannerConfig } from "../../../../define/AdvertConfig";
import { BannerAd } from "../../../base/entity/BannerAd";
import { MiniAdLink } from "../MiniAdLink";

/** The OPPO banner; the runtime loads it when it is made. */
export class OppoMiniBannerAd extends BannerAd {
  private readonly link = new MiniAdLink<QuickGameAd>(this);

  constructor(
    config: BannerConfig,
    private readonly runtime: OppoQuickGameRuntime,
  ) {
    super(config);
  }

  load(): void {
    // A failed creation is already reported by `renew` and leaves `adIns` null, so a later `show`
    // only logs a warning.
    this.adIns = this.link.renew("createBannerAd", () =>
      this.runtime.createBannerAd({ adUnitId: this.adId, style: {} }),
    );
  }

  override show(): void {
    MiniAdLink.show(this);
  }
}
