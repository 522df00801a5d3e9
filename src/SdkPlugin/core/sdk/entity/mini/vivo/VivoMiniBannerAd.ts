/*
 * Creates a vivo banner from its ad id, style and refresh interval. Loading only makes the runtime
 * object; VivoMiniSdk calls show once the load is reported.
 */
import type { QuickGameAd, VivoQuickGameRuntime } from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { BannerConfig } from "../../../../define/AdvertConfig";
import { BannerAd } from "../../../base/entity/BannerAd";
import { MiniAdLink } from "../MiniAdLink";

/** The vivo banner; the runtime refreshes it every `autoIntervals` seconds by itself. */
export class VivoMiniBannerAd extends BannerAd {
  private readonly link = new MiniAdLink<QuickGameAd>(this);

  constructor(
    config: BannerConfig,
    private readonly runtime: VivoQuickGameRuntime,
  ) {
    super(config);
  }

  load(): void {
    // The interval is written after the spread, so it would win over a key of the same name coming
    // from the style.
    this.adIns = this.link.renew("createBannerAd", () =>
      this.runtime.createBannerAd({
        posId: this.adId,
        ...MiniAdLink.styleOption(this.style),
        adIntervals: this.autoIntervals,
      }),
    );
  }

  override show(): void {
    MiniAdLink.show(this);
  }
}
