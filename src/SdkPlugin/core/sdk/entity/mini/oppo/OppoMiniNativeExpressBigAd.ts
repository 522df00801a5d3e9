import type { OppoQuickGameRuntime, QuickGameHidableAd } from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { NativeConfig } from "../../../../define/AdvertConfig";
import { NativeExpressBigAd } from "../../../base/entity/NativeExpressBigAd";
import { MiniAdLink } from "../MiniAdLink";

/** The OPPO native-express big card, shown the moment it is made; the runtime puts it up once loaded. */
export class OppoMiniNativeExpressBigAd extends NativeExpressBigAd {
  private readonly link = new MiniAdLink<QuickGameHidableAd>(this);

  constructor(
    config: NativeConfig,
    private readonly runtime: OppoQuickGameRuntime,
  ) {
    super(config);
  }

  load(): void {
    this.adIns = this.link.renew("createCustomAd", () =>
      this.runtime.createCustomAd({ adUnitId: this.adId, ...MiniAdLink.styleOption(this.style) }),
    );
    this.show();
  }

  override show(): void {
    MiniAdLink.show(this);
  }
}
