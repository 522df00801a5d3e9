import { Component, getComponentClass, type Label, log, type Node, type Sprite, systemEvents } from "../../../engine";
import { framework } from "../../../platform/framework/Framework";
import { ContextGlobal } from "../../core/ContextGlobal";
import { EventType } from "../../core/EventType";
import { GameComponent } from "../../core/GameComponent";
import type { GameMgr } from "../../core/GameMgr";
import { ResHelp } from "../../core/ResHelp";
import { RewardedVideo } from "../../core/RewardedVideo";
import { UIMgr, type ViewClass } from "../../core/UIMgr";
import { UserData } from "../../core/UserData";
import { UnlockAllView } from "../popups/UnlockAllView";
import { HomeView } from "../screens/HomeView";
import { LevelView } from "../screens/LevelView";

export const SHIELDED_TIP = "当前关卡暂未开放";
/** Shown while the level road is not built into this version. */
export const LEVEL_NOT_READY_TIP = "关卡正在准备中，敬请期待";

/** The toast: the tip view when the build has it, else the framework's own toast. */
export function showTip(msg: string): void {
  const tip = getComponentClass("TipView") as unknown as ViewClass | undefined;
  if (tip && typeof tip.getUrl === "function") UIMgr.getInstance().showUI(tip, { msg });
  else framework.showToast(msg);
}

/**
 * Leaves the list for a level: the list and the home screen close and the level manager enters the level. The
 * phase machine moves on to the play phase before the entry from a tile and after it from the unlock video.
 */
export function enterLevelFromList(level: number, advanceFirst: boolean): boolean {
  const mgr = GameComponent.gameMgr as GameMgr & { enterLevel?: (level: number) => void };
  if (typeof mgr.enterLevel !== "function") {
    showTip(LEVEL_NOT_READY_TIP);
    return false;
  }
  const ui = UIMgr.getInstance();
  if (advanceFirst) framework.nextMain();
  ui.closeUI(LevelView);
  ui.closeUI(HomeView);
  mgr.enterLevel(level);
  if (!advanceFirst) framework.nextMain();
  return true;
}

/** One tile of the level list: thumbnail, title, lock and new badges; a tap enters the level. */
export class LevelItem extends Component {
  levelSp: Sprite | null = null;
  titleLbl: Label | null = null;
  lockNode: Node | null = null;
  newNode: Node | null = null;
  bg: Node | null = null;
  private _level = 0;

  /** The level the tile shows; 0 for none. */
  get level(): number {
    return this._level;
  }

  onLoad(): void {
    this.bg?.on("touch-end", this.nodeClick, this);
  }

  init(level: number): void {
    // Thumbnail and title only change with the id, so the list's repeated refreshes load nothing.
    if (level !== this._level) {
      if (this.levelSp) ResHelp.getLevelImg(level, this.levelSp);
      if (this.titleLbl) this.titleLbl.string = ContextGlobal.levelCfg[level]?.dis ?? "";
    }
    this._level = level;
    this.refreshUnlockState();
    this.refreshNew();
  }

  refreshNew(): void {
    if (this.newNode) this.newNode.active = ContextGlobal.newLevel.includes(String(this._level));
  }

  refreshUnlockState(): void {
    if (!this.lockNode) return;
    this.lockNode.active = this._level !== 0 && !UserData.getLevelIsUnlock(this._level);
  }

  nodeClick(): void {
    const level = this._level;
    if (level === 0) return;
    if (ContextGlobal.levelShield.includes(level)) {
      showTip(SHIELDED_TIP);
      return;
    }
    if (UserData.getLevelIsUnlock(level)) {
      enterLevelFromList(level, true);
      return;
    }
    UIMgr.getInstance().showUI(UnlockAllView, { level });
  }

  videoUnlock(): void {
    const level = this._level;
    RewardedVideo.request(this, "LevelItem.videoUnlock", (watched: boolean) => {
      if (!watched) return;
      UserData.addUnlockLevel(level);
      systemEvents.emit(EventType.UpdateLevelItemState);
      UIMgr.getInstance().closeUI(LevelView);
      const mgr = GameComponent.gameMgr as GameMgr & { enterLevel?: (level: number) => void };
      if (typeof mgr.enterLevel === "function") mgr.enterLevel(level);
      else showTip(LEVEL_NOT_READY_TIP);
    });
  }

  videoPushMore(): void {
    RewardedVideo.request(this, "LevelItem.videoPushMore", (watched: boolean) => {
      // The more-games view has no content in this build.
      if (watched) log("LevelItem: PushMoreView is not part of this build");
    });
  }
}
