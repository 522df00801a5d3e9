/*
 * Creates a vivo interstitial, which VivoMiniSdk shows after a successful load. It serves direct
 * requests and also stands in for a native insert that failed to load.
 */
import type { QuickGameAd, VivoQuickGameRuntime } from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { InsertConfig } from "../../../../define/AdvertConfig";
import { InsertAd } from "../../../base/entity/InsertAd";
import { MiniAdLink } from "../MiniAdLink";

/** The vivo interstitial. */
export class VivoMiniInsertAd extends InsertAd {
  /**
   * No listener pair is passed, so this class adds no close handling of its own.
   */
  private readonly link = new MiniAdLink<QuickGameAd>(this);

  constructor(
    config: InsertConfig,
    private readonly runtime: VivoQuickGameRuntime,
  ) {
    super(config);
  }

  load(): void {
    this.adIns = this.link.renew("createInterstitialAd", () => this.runtime.createInterstitialAd({ posId: this.adId }));
  }

  override show(): void {
    MiniAdLink.show(this);
  }
}
