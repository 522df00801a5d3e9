// The framework comes first: the phase machine below is made from its template.

import { Component, director, getComponentClass } from "../../engine";
import { framework } from "../../platform/framework/Framework";
import { createDefaultSwitches } from "../../platform/framework/FrameworkSettings";
import { HomeView } from "../ui/screens/HomeView";
import { FrameworkKey, hasStoredFlag, readOpenNum, useFrameworkStorage, writeOpenNum } from "./FrameworkStorage";
import { GameComponent } from "./GameComponent";
import { GameInfo } from "./GameInfo";
import { UIMgr, type ViewClass } from "./UIMgr";
import { UserData } from "./UserData";
import type { ViewBase } from "./ViewBase";

/** Child machines of the two main phases the game lives in. */
export const HOME_CHILD = Object.freeze({ HOME: "VIEW", VIEW: "HOME" });
export const PLAY_CHILD = Object.freeze({
  PLAY: "OVERVIDEO",
  OVERVIDEO: "SETTLE",
  SETTLE: "SHARENEXT",
  SHARENEXT: "PLAY",
});

/** A view class by its registered name; views of later screens are reached this way so start-up does not need them. */
function viewClass(name: string): ViewClass | null {
  const cls = getComponentClass(name) as unknown as ViewClass | undefined;
  return cls && typeof cls.getUrl === "function" ? cls : null;
}

/**
 * Drives the framework's phase machine for scene "main": sets it up, hands over to the home screen when loading
 * is done, and carries out the player's choice at the end of every level.
 */
export class GameLogic extends Component {
  static isFirst = true;
  /** The end-of-level hand-shake: restart or next level (true) or back to the list (false); cleared at "SHARENEXT". */
  static isRestart = false;
  static isAttention = false;
  static isAddDesk = false;
  static rewardOpenNum = 0;

  start(): void {
    framework.loadUIPackage((result) => console.log("加载export完成 ", result));
    console.log("GameLogic");
    useFrameworkStorage(framework);
    framework.install(framework.createPhaseMachine());
    framework.registerChild("GAME_HOME", HOME_CHILD, "HOME");
    framework.registerChild("GAME_PLAY", PLAY_CHILD, "PLAY");
    framework.setPrepare(() => this.prepare());
    this.registerPhases();
    framework.init(createDefaultSwitches());
    director.addPersistRootNode(this.node);
    framework.registerEvent("event_focus_award", this, this.focusAward);
    framework.registerEvent("event_add_reward", this, this.addReward);
  }

  private prepare(): void {
    console.log("框架准备完成");
    UserData.userId = framework.userId;
    GameComponent.gameMgr.loadServerCfg();
    if (hasStoredFlag(FrameworkKey.isAttention, framework)) GameLogic.isAttention = true;
    if (hasStoredFlag(FrameworkKey.isAddDesk, framework)) GameLogic.isAddDesk = true;
    GameLogic.rewardOpenNum = GameLogic.getOpenNum();
  }

  private registerPhases(): void {
    const on = (key: string, body: () => void = () => {}) =>
      framework.onPhase(key, () => {
        console.log(`进入阶段:${key}`);
        body();
      });
    on("GAME_HOME.HOME");
    on("GAME_HOME.VIEW");
    on("GAME_PLAY");
    on("GAME_PLAY.PLAY");
    on("GAME_PLAY.OVERVIDEO");
    on("GAME_HOME", () => {
      const ui = UIMgr.getInstance();
      if (ui.loadViewNode) {
        ui.loadViewNode.destroy();
        ui.loadViewNode = null;
      }
      ui.showUI(HomeView);
    });
    on("GAME_PLAY.OVERVIDEO2");
    on("GAME_PLAY.SHARE", () => {
      const share = viewClass("TTShareView");
      if (GameInfo.isWin && share) UIMgr.getInstance().showUI(share);
      else framework.nextChild();
    });
    on("GAME_PLAY.SHARE2", () => {
      director.getScene()?.once("event_open_share", () => {});
    });
    on("GAME_PLAY.SETTLE", () => {
      director.getScene()?.emit("event_gameEnd");
    });
    on("GAME_PLAY.SHARENEXT", () => {
      if (GameLogic.isRestart) framework.applyEvent("event_gameRestart");
      else {
        const game = viewClass("GameView");
        if (game) UIMgr.getInstance().closeUI(game as ViewClass<ViewBase>);
        framework.applyEvent("event_gameBack");
      }
      GameLogic.isRestart = false;
    });
  }

  focusAward(): void {
    console.log("关注成功");
  }

  addReward(): void {
    console.log("添加桌面成功");
  }

  static gamePause(): void {
    director.pause();
  }

  static gameResume(): void {
    director.resume();
  }

  /** Today's count of reward openings; 0 when none is stored or it was stored on another day. */
  static getOpenNum(): number {
    return readOpenNum(framework);
  }

  static setOpenNum(): void {
    GameLogic.rewardOpenNum += 1;
    writeOpenNum(GameLogic.rewardOpenNum, framework);
  }

  initDYZT(): void {
    const opts = framework.getLaunchOptions();
    console.error("渠道", opts.query?.channel);
    if (opts.query) {
      framework.setRemoteData("channelData", JSON.stringify({ channel: opts.query.channel ?? "", query: opts.query }));
    }
  }
}
