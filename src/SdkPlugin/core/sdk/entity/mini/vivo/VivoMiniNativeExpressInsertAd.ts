import type { QuickGameListener, VivoQuickGameRuntime } from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { NativeConfig } from "../../../../define/AdvertConfig";
import { errorJson, OvLogger } from "../../../../utils/OvLogger";
import { AdType } from "../../../define/enum/AdType";
import { MiniAdLink } from "../MiniAdLink";
import { VivoMiniNativeExpressAd } from "./VivoMiniNativeExpressAd";

const TAG = "VivoMiniNativeExpressInsertAd";

/**
 * The vivo native insert. Its show is watched: a failed show closes it with false, so the input mask
 * put up for it goes again; the user's close is a completed one.
 */
export class VivoMiniNativeExpressInsertAd extends VivoMiniNativeExpressAd {
  constructor(config: NativeConfig, runtime: VivoQuickGameRuntime) {
    super(config, AdType.NativeExpressInsertAd, runtime);
  }

  /** The user closed the insert. */
  protected override closeListener(): QuickGameListener {
    return () => this.emitAdvertClose(true);
  }

  override show(): void {
    const shown = this.adIns;
    MiniAdLink.show(
      this,
      () => OvLogger.Info("NativeInsert Show Success", `${TAG}->show`),
      (err) => {
        OvLogger.Warn(`NativeInsert Show Failed ${errorJson(err)}`, `${TAG}->show`);
        // a later request has its own object and its own mask
        if (this.adIns === shown) this.emitAdvertClose(false);
      },
    );
  }
}
