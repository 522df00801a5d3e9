import type { QuickGameClosableAd, VivoQuickGameRuntime } from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { VideoConfig } from "../../../../define/AdvertConfig";
import { OvLogger } from "../../../../utils/OvLogger";
import { VideoAd } from "../../../base/entity/VideoAd";
import { MiniAdLink } from "../MiniAdLink";

/** The vivo rewarded video: a close with `isEnded` true is a completed video. */
export class VivoMiniVideoAd extends VideoAd {
  private readonly link = new MiniAdLink<QuickGameClosableAd>(
    this,
    MiniAdLink.videoClose(this, "VivoMiniVideoAd->onClose", (message, source) => OvLogger.Info(message, source)),
  );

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
