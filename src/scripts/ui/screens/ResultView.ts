import { type Button, type Label, log, type Sprite } from "../../../engine";
import { framework } from "../../../platform/framework/Framework";
import { AdType } from "../../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../../SdkPlugin/OvSDK";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { GameLogic } from "../../core/GameLogic";
import { UIMgr } from "../../core/UIMgr";
import { UserData } from "../../core/UserData";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { GameView } from "./GameView";
import { LevelView } from "./LevelView";
import { currentRecord, frameOf, growPictureFrame } from "./levelRun";
import { findNextLevel, seriesOrder } from "./nextLevel";

const NO_LINE_DROP = 40;
const NO_LINE_SCALE = 1.15;

/** The screen after a won level: its win line and end picture, the next level or back to the list. */
export class ResultView extends ViewBase {
  static className = "resultView";
  static viewType = ViewType.View;

  winMsg: Label | null = null;
  endSp: Sprite | null = null;
  nextBtn: Button | null = null;
  backBtn: Button | null = null;
  /** The player has chosen; later taps wait for the screen to close. */
  private chosen = false;
  /** The level this screen ended; its choices mean nothing once that level is gone. */
  private endedLevel: object | undefined = undefined;

  onLoad(): void {
    this.nextBtn?.node.on("touch-end", this.nextBtnClick, this);
    this.backBtn?.node.on("touch-end", this.backClick, this);
  }

  onShow(arg?: unknown): void {
    super.onShow(arg);
    this.chosen = false;
    this.endedLevel = GameComponent.gameMgr.getCurrLevel() ?? undefined;
    const line = currentRecord()?.font_win ?? "";
    if (this.winMsg) this.winMsg.string = line;
    // without a win line the end picture takes the line's room: no empty band over the buttons
    growPictureFrame(this.endSp, line === "", NO_LINE_DROP, NO_LINE_SCALE);
    if (this.endSp) this.endSp.spriteFrame = frameOf(GameComponent.gameMgr.getCurrLevel()?.getEndTexture());
    OvSDK.sdk?.showAd(AdType.NativeExpressBannerAd);
  }

  onHide(arg?: unknown): void {
    OvSDK.sdk?.hideAd(AdType.NativeExpressBannerAd);
    super.onHide(arg);
  }

  /** The first playable level after position `pos` of the series order; -1 when there is none. */
  findNextLevel(pos: number): number {
    return findNextLevel(pos);
  }

  /** Whether the level this screen ended is still the one running. */
  private levelStands(): boolean {
    return this.endedLevel !== undefined && GameComponent.gameMgr.getCurrLevel() === this.endedLevel;
  }

  /** A choice whose level went while it waited for the phase machine: nothing is done, the buttons work again. */
  private giveUp(what: string): void {
    log(`ResultView: ${what} given up; its level was left before the choice came through`);
    this.chosen = false;
  }

  /** True for the first choice; the screen takes no second one. */
  private choose(what: string): boolean {
    if (!this.levelStands()) {
      log(`${ResultView}: ${what} ignored; its level was left`);
      return false;
    }
    if (this.chosen) {
      log(`ResultView: ${what} ignored; a choice is already under way`);
      return false;
    }
    this.chosen = true;
    return true;
  }

  nextBtnClick(): void {
    if (!this.choose("next")) return;
    const order = seriesOrder();
    const i = order.indexOf(GameInfo.level);
    const ui = UIMgr.getInstance();
    const mgr = GameComponent.gameMgr;
    if (i + 1 > order.length - 1) {
      ui.closeUI(GameView);
      ui.closeUI(ResultView);
      mgr.exitLevel();
      framework.registerEvent("event_gameBack", this, () => {
        framework.nextMain();
        UIMgr.getInstance().showUI(LevelView);
      });
      framework.nextChild();
      return;
    }
    GameLogic.isRestart = true;
    framework.registerEvent("event_gameRestart", this, () => {
      if (!this.levelStands()) {
        this.giveUp("next");
        return;
      }
      const n = findNextLevel(i);
      const ui = UIMgr.getInstance();
      const mgr = GameComponent.gameMgr;
      if (n !== -1) {
        UserData.addUnlockLevel(n);
        ui.closeUI(GameView);
        ui.closeUI(ResultView);
        mgr.exitLevel();
        mgr.enterLevel(n);
        framework.setChild("PLAY");
      } else {
        ui.closeUI(GameView);
        ui.closeUI(ResultView);
        mgr.exitLevel();
        ui.showUI(LevelView);
        framework.nextMain();
      }
    });
    framework.nextChild();
  }

  /** Straight back to the list; the play phase is left as the heads-up display's back button leaves it. */
  backClick(): void {
    if (!this.choose("back")) return;
    const order = seriesOrder();
    const i = order.indexOf(GameInfo.level);
    const ui = UIMgr.getInstance();
    const mgr = GameComponent.gameMgr;
    ui.closeUI(GameView);
    ui.closeUI(ResultView);
    mgr.exitLevel();
    mgr.leavePlayPhase();
    if (i + 1 > order.length - 1) {
      ui.showUI(LevelView);
      return;
    }
    const next = order[i + 1] as number;
    UserData.addUnlockLevel(next);
    ui.showUI(LevelView, { level: next });
  }
}
