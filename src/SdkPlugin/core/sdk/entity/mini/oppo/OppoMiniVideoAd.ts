import type {
  OppoQuickGameRuntime,
  QuickGameClosableAd,
  QuickGameLoadableAd,
} from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { VideoConfig } from "../../../../define/AdvertConfig";
import { OvLogger } from "../../../../utils/OvLogger";
import { VideoAd } from "../../../base/entity/VideoAd";
import { MiniAdLink } from "../MiniAdLink";

type OppoVideo = QuickGameClosableAd & QuickGameLoadableAd;

/** The OPPO rewarded video: made, then told to load; a close with `isEnded` true is a completed video. */
export class OppoMiniVideoAd extends VideoAd {
  private readonly link = new MiniAdLink<OppoVideo>(
    this,
    MiniAdLink.videoClose(this, "OppoMiniVideoAd->onClose", (message, source) => OvLogger.Warn(message, source)),
  );

  constructor(
    config: VideoConfig,
    private readonly runtime: OppoQuickGameRuntime,
  ) {
    super(config);
  }

  load(): void {
    const ad = this.link.renew("createRewardedVideoAd", () =>
      this.runtime.createRewardedVideoAd({ adUnitId: this.adId }),
    );
    this.adIns = ad;
    // the result comes through the load and error callbacks
    if (ad) MiniAdLink.watch("VideoAd load", () => ad.load());
  }

  override show(): void {
    MiniAdLink.show(this);
  }
}
