import { type Label, logWarn, type Node, systemEvents } from "../../../engine";
import { framework } from "../../../platform/framework/Framework";
import { AdType } from "../../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../../SdkPlugin/OvSDK";
import { ContextGlobal } from "../../core/ContextGlobal";
import { EventType } from "../../core/EventType";
import { GameInfo } from "../../core/GameInfo";
import { RewardedVideo } from "../../core/RewardedVideo";
import { UIMgr } from "../../core/UIMgr";
import { UserData } from "../../core/UserData";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { enterLevelFromList } from "../widgets/LevelItem";

/** Videos of a series that close the dialog. */
export const SERIES_UNLOCK_VIDEOS = 3;

/** The series-unlock videos counted so far for a series. */
export function seriesVideoCount(series: number): number {
  const v: unknown = UserData.userMapData?.[`${UserData.unlockVideoCount}${series}`];
  const n = typeof v === "number" ? v : typeof v === "string" ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** Rewarded videos that unlock one level at once or count towards the whole series. Closed on every exit. */
export class UnlockAllView extends ViewBase {
  static className = "unlockAllView";
  static viewType = ViewType.Pop;

  videoUnlockOnceBtn: Node | null = null;
  videoUnlockAllBtn: Node | null = null;
  videoTime: Label | null = null;
  /** The level the one-level button unlocks; 0 when the dialog was opened without one. */
  level = 0;
  cancelCall: (() => void) | null = null;
  lastChildState: string | null = null;

  onLoad(): void {
    this.videoUnlockOnceBtn?.on("touch-end", this.videoUnlockOnce, this);
    this.videoUnlockAllBtn?.on("touch-end", this.okClick, this);
  }

  onShow(arg?: { level?: number }): void {
    OvSDK.sdk?.hideAd(AdType.NativeExpressBannerAd);
    OvSDK.sdk?.showAd(AdType.NativeExpressBigAd);
    super.onShow(arg);
    const state = framework.childState;
    if (state !== "VIEW") {
      this.lastChildState = state;
      framework.setChild("VIEW");
    }
    this.level = arg?.level ? arg.level : 0;
    // Opened from the list's unlock button there is no level to unlock, so there is nothing to offer.
    if (this.videoUnlockOnceBtn) this.videoUnlockOnceBtn.active = this.hasLevel();
    this.refreshVideoTime();
  }

  onHide(arg?: unknown): void {
    OvSDK.sdk?.hideAd(AdType.NativeExpressBigAd);
    OvSDK.sdk?.showAd(AdType.NativeExpressBannerAd);
    if (this.lastChildState) framework.setChild("HOME");
    super.onHide(arg);
  }

  cancelClick(): void {
    this.cancelCall?.();
    UIMgr.getInstance().closeUI(UnlockAllView);
  }

  videoUnlockOnce(): void {
    if (!this.hasLevel()) {
      logWarn(`UnlockAllView: level ${this.level} is not in the level table; nothing to unlock`);
      return;
    }
    const level = this.level;
    RewardedVideo.request(this, "UnlockAllView.videoUnlockOnceBtn", (watched: boolean) => {
      if (!watched) return;
      UserData.addUnlockLevel(level);
      const ui = UIMgr.getInstance();
      ui.closeUI(UnlockAllView);
      systemEvents.emit(EventType.UpdateLevelItemState);
      // The phase machine moves on once the level has started loading.
      enterLevelFromList(level, false);
    });
  }

  okClick(): void {
    RewardedVideo.request(this, "UnlockAllView.videoUnlockAllBtn", (watched: boolean) => {
      if (!watched) return;
      const series = GameInfo.levelType;
      UserData.addUnlockVideoTime(series);
      if (!this.isValid) return;
      this.refreshVideoTime();
      if (seriesVideoCount(series) >= SERIES_UNLOCK_VIDEOS) {
        UIMgr.getInstance().closeUI(UnlockAllView);
        systemEvents.emit(EventType.UpdateLevelItemState);
      }
    });
  }

  private hasLevel(): boolean {
    return this.level !== 0 && ContextGlobal.levelCfg[this.level] !== undefined;
  }

  private refreshVideoTime(): void {
    if (this.videoTime) {
      const n = Math.min(seriesVideoCount(GameInfo.levelType), SERIES_UNLOCK_VIDEOS);
      this.videoTime.string = `${n}/${SERIES_UNLOCK_VIDEOS}`;
    }
  }
}
