import type { OppoQuickGameRuntime, QuickGameHidableAd } from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { NativeConfig } from "../../../../define/AdvertConfig";
import { errorJson, OvLogger } from "../../../../utils/OvLogger";
import { NativeExpressInsertAd } from "../../../base/entity/NativeExpressInsertAd";
import { MiniAdLink } from "../MiniAdLink";

const TAG = "OppoMiniNativeExpressInsertAd";

/**
 * The OPPO native insert, shown the moment it is made; its load puts up the input mask and the
 * runtime's hide is the user's close. A show that fails once the insert has loaded closes it with
 * false, so the mask does not stay over the game with no ad on it. A show that fails because the
 * load failed reports nothing: that load result already asked for the fallback.
 */
export class OppoMiniNativeExpressInsertAd extends NativeExpressInsertAd {
  private readonly hidden = () => this.emitAdvertClose(true);
  /** Heard after the load report, so the mask is up by then. */
  private readonly loadedHere = () => {
    this.insLoaded = true;
    if (this.insShowFailed) this.showFailed(this.showError);
  };
  private readonly link = new MiniAdLink<QuickGameHidableAd>(this, {
    on: (ad) => {
      ad.onLoad(this.loadedHere);
      ad.onHide(this.hidden);
    },
    off: (ad) => {
      ad.offLoad(this.loadedHere);
      ad.offHide(this.hidden);
    },
  });
  private insLoaded = false;
  private insShowFailed = false;
  private showError: unknown = null;

  constructor(
    config: NativeConfig,
    private readonly runtime: OppoQuickGameRuntime,
  ) {
    super(config);
  }

  load(): void {
    this.insLoaded = false;
    this.insShowFailed = false;
    this.showError = null;
    this.adIns = this.link.renew("createCustomAd", () =>
      this.runtime.createCustomAd({ adUnitId: this.adId, ...MiniAdLink.styleOption(this.style) }),
    );
    this.show();
  }

  override show(): void {
    const shown = this.adIns;
    MiniAdLink.show(
      this,
      () => OvLogger.Info("NativeInsert Show Success", `${TAG}->show`),
      (err) => {
        if (this.adIns !== shown) return;
        if (this.insLoaded) {
          this.showFailed(err);
          return;
        }
        OvLogger.Warn(`NativeInsert Show Failed before its load ${errorJson(err)}`, `${TAG}->show`);
        this.insShowFailed = true;
        this.showError = err;
      },
    );
  }

  private showFailed(err: unknown): void {
    this.insShowFailed = false;
    OvLogger.Warn(`NativeInsert Show Failed ${errorJson(err)}`, `${TAG}->show`);
    this.emitAdvertClose(false);
  }
}
