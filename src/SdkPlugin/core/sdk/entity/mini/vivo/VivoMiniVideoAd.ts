import type {
  QuickGameClosableAd,
  QuickGameVideoCloseResult,
  VivoQuickGameRuntime,
} from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { VideoConfig } from "../../../../define/AdvertConfig";
import { OvLogger } from "../../../../utils/OvLogger";
import { VideoAd } from "../../../base/entity/VideoAd";
import { MiniAdLink } from "../MiniAdLink";

/** The vivo rewarded video: a close with `isEnded` true is a completed video. */
export class VivoMiniVideoAd extends VideoAd {
  private readonly closed = (res?: QuickGameVideoCloseResult) => {
    if (res?.isEnded === true) {
      OvLogger.Info("VideoAd 关闭: 下发奖励", "VivoMiniVideoAd->onClose");
      this.emitAdvertClose(true);
    } else {
      OvLogger.Info("VideoAd 关闭: 中途退出", "VivoMiniVideoAd->onClose");
      this.emitAdvertClose(false);
    }
  };
  private readonly link = new MiniAdLink<QuickGameClosableAd>(this, {
    on: (ad) => ad.onClose(this.closed),
    off: (ad) => ad.offClose(this.closed),
  });

  constructor(
    config: VideoConfig,
    private readonly runtime: VivoQuickGameRuntime,
  ) {
    super(config);
  }

  /** A new runtime video; vivo starts loading it at once. */
  load(): void {
    this.adIns = this.link.renew("createRewardedVideoAd", () =>
      this.runtime.createRewardedVideoAd({ posId: this.adId }),
    );
  }

  /** Before the video has loaded the show does nothing that matters: the next load result serves the request. */
  override show(): void {
    MiniAdLink.show(this);
  }
}
