import { log, type Node, type Skeleton } from "../../../engine";
import { framework } from "../../../platform/framework/Framework";
import { AdType } from "../../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../../SdkPlugin/OvSDK";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { GameLogic } from "../../core/GameLogic";
import { GameUtil } from "../../core/GameUtil";
import { UIMgr } from "../../core/UIMgr";
import { UserData } from "../../core/UserData";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { AnswerView } from "../popups/AnswerView";
import { VideoView } from "../popups/VideoView";
import { GameView } from "./GameView";
import { LevelView } from "./LevelView";
import { currentRecord, hasKey } from "./levelRun";

/** The screen after a lost level: the answer, a restart or back to the list. */
export class LoseView extends ViewBase {
  static className = "loseView";
  static viewType = ViewType.View;

  btnLookAnswer: Node | null = null;
  btnRestart: Node | null = null;
  btnReturn: Node | null = null;
  sk: Skeleton | null = null;
  /** The player has chosen a restart or the list; later taps wait for the screen to close. */
  private chosen = false;
  /** The level this screen ended; its choices mean nothing once that level is gone. */
  private endedLevel: object | undefined = undefined;

  onLoad(): void {
    this.btnLookAnswer?.on("touch-end", this.lookAnswerClick, this);
    this.btnRestart?.on("touch-end", this.restartClick, this);
    this.btnReturn?.on("touch-end", this.returnClick, this);
  }

  onShow(arg?: unknown): void {
    OvSDK.sdk?.showEndAd(AdType.NativeExpressBannerAd);
    super.onShow(arg);
    this.chosen = false;
    this.endedLevel = GameComponent.gameMgr.getCurrLevel() ?? undefined;
    GameComponent.soundMgr.playSound("shibai");
    const rec = currentRecord();
    const answer = !hasKey(rec, "tipsBtn") && !hasKey(rec, "isVideoPrompt");
    if (this.btnLookAnswer) this.btnLookAnswer.active = answer;
    if (this.btnRestart) this.btnRestart.x = answer ? -170 : 0;
    const sk = this.sk;
    if (sk) {
      GameUtil.skPlayAnim(sk, "chuxian", 0, () => {
        if (sk.isValid) sk.setAnimation(0, "daiji", true);
      });
    }
  }

  onHide(arg?: unknown): void {
    OvSDK.sdk?.hideAd(AdType.NativeExpressBannerAd);
    super.onHide(arg);
  }

  /** Whether the level this screen ended is still the one running. */
  private levelStands(): boolean {
    return this.endedLevel !== undefined && GameComponent.gameMgr.getCurrLevel() === this.endedLevel;
  }

  /** A choice whose level went while it waited for the phase machine: nothing is done, the buttons work again. */
  private giveUp(what: string): void {
    log(`LoseView: ${what} given up; its level was left before the choice came through`);
    this.chosen = false;
  }

  private choose(what: string): boolean {
    if (!this.levelStands()) {
      log(`${LoseView}: ${what} ignored; its level was left`);
      return false;
    }
    if (this.chosen) {
      log(`LoseView: ${what} ignored; a choice is already under way`);
      return false;
    }
    this.chosen = true;
    return true;
  }

  /** The answer (after two videos) or the hint dialog, over this screen; no phase move. */
  lookAnswerClick(): void {
    if (this.chosen) return;
    const ui = UIMgr.getInstance();
    if (UserData.getLookAnswerCountByLevel(GameInfo.level) >= 2) ui.showUI(AnswerView);
    else ui.showUI(VideoView);
  }

  restartClick(): void {
    if (!this.choose("restart")) return;
    GameLogic.isRestart = true;
    framework.registerEvent("event_gameRestart", this, () => {
      if (!this.levelStands()) {
        this.giveUp("restart");
        return;
      }
      UIMgr.getInstance().closeUI(LoseView);
      GameComponent.gameMgr.restartGame();
      framework.setChild("PLAY");
    });
    framework.nextChild();
  }

  returnClick(): void {
    if (!this.choose("return")) return;
    GameLogic.isRestart = false;
    framework.registerEvent("event_gameBack", this, () => {
      if (!this.levelStands()) {
        this.giveUp("return");
        return;
      }
      framework.nextMain();
      const ui = UIMgr.getInstance();
      ui.closeUI(GameView);
      ui.closeUI(LoseView);
      GameComponent.gameMgr.exitLevel();
      ui.showUI(LevelView, { level: GameInfo.level });
    });
    framework.nextChild();
  }
}
