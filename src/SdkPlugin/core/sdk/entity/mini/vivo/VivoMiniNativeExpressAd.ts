import type {
  QuickGameClosableAd,
  QuickGameListener,
  VivoQuickGameRuntime,
} from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { NativeConfig } from "../../../../define/AdvertConfig";
import { NativeExpressAd } from "../../../base/entity/NativeExpressAd";
import type { AdType } from "../../../define/enum/AdType";
import { MiniAdLink } from "../MiniAdLink";

/** A vivo native-express ad of the kind given at construction, placed by the style it was made with. */
export class VivoMiniNativeExpressAd extends NativeExpressAd {
  protected readonly link: MiniAdLink<QuickGameClosableAd>;

  constructor(
    config: NativeConfig,
    adType: AdType,
    protected readonly runtime: VivoQuickGameRuntime,
  ) {
    super(config, adType);
    const onClose = this.closeListener();
    this.link = new MiniAdLink<QuickGameClosableAd>(
      this,
      onClose ? { on: (ad) => ad.onClose(onClose), off: (ad) => ad.offClose(onClose) } : null,
    );
  }

  /** What the runtime's close of this ad reports; none for the banner and the big card. */
  protected closeListener(): QuickGameListener | null {
    return null;
  }

  load(): void {
    this.adIns = this.link.renew("createCustomAd", () =>
      this.runtime.createCustomAd({ posId: this.adId, ...MiniAdLink.styleOption(this.style) }),
    );
  }

  override show(): void {
    MiniAdLink.show(this);
  }
}
