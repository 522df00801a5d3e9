import { type AudioClip, Component, log, logWarn, type SpriteFrame, systemEvents } from "../../engine";
import { framework } from "../../platform/framework/Framework";
import { ContextGlobal } from "../core/ContextGlobal";
import { EventType } from "../core/EventType";
import { GameComponent } from "../core/GameComponent";
import { GameInfo } from "../core/GameInfo";
import type { LevelScript } from "../core/GameMgr";
import { UIMgr } from "../core/UIMgr";
import { TerrorTipView } from "../ui/popups/TerrorTipView";
import { GameView } from "../ui/screens/GameView";
import { LoseView } from "../ui/screens/LoseView";
import { ResultView } from "../ui/screens/ResultView";

function clipName(clip: AudioClip): string {
  const i = clip.name.lastIndexOf("/");
  return i >= 0 ? clip.name.slice(i + 1) : clip.name;
}

/** Seconds between `enterOver` and the end screen when the level names none. */
export const DEFAULT_OVER_DELAY = 1.5;

/**
 * Base of every level script, on the root of the level prefab. It wires the level to the heads-up display's
 * events, runs the common entry steps, turns the result into the end screen and the phase move, tears the level
 * down, and hands the screens the level's clips and pictures.
 */
export class LevelBase extends Component implements LevelScript {
  /** Every clip the level plays, fetched by name. */
  soudArray: AudioClip[] = [];
  /** "textureAnswer" */
  answerTexture2d: SpriteFrame | null = null;
  /** "textureEnd" */
  endTexture2d: SpriteFrame | null = null;
  /** "moreTextureAnswer" */
  moreAnswerTexture2d: SpriteFrame[] = [];
  /** "moreEggTexture2d" */
  moreEggTexture2d: SpriteFrame[] = [];
  /** "彩蛋贴图" */
  easterEggTexture2d: SpriteFrame | null = null;
  /** "彩蛋文字" */
  fontEasterEggTexture2d: SpriteFrame | null = null;

  /** The level is busy with a closing or scripted animation: the heads-up display ignores its buttons. */
  _isPlayAnim = false;
  /** Timed levels: the add-time offer is open after the countdown ran out. */
  isShowAddTimeView = false;
  /** The end of this run is armed: set by the first `enterOver`, cleared at every entry by `rearmOver`. */
  isOverArmed = false;

  get isPlayAnim(): boolean {
    return this._isPlayAnim;
  }

  onLoad(): void {
    systemEvents.on(EventType.RestartGame, this.enterLevel, this);
    systemEvents.on(EventType.AddTimeEvent, this.addDownTime, this);
    systemEvents.on(EventType.GiveUpAddTime, this.giveUpAddTime, this);
    systemEvents.on(EventType.VideoPrompt, this.videoPrompt, this);
  }

  /** The common entry steps; levels call this first and then put all of their own state back. */
  enterLevel(): void {
    GameComponent.soundMgr.stopMusic();
    GameInfo.isWin = false;
    this._isPlayAnim = false;
    this.isShowAddTimeView = false;
    this.rearmOver();
    GameComponent.ttReportAnalytics("enterGame", { level: GameInfo.level });
    UIMgr.getInstance().showUI(GameView);
    this.resetAnimTimeScale();
    this.checkTerrorTip();
  }

  /**
   * Lets the next `enterOver` count again: the base's entry does it, and a level that performs the entry
   * steps itself (level 20) calls it at each of its entries.
   */
  protected rearmOver(): void {
    this.isOverArmed = false;
  }

  /** A hook for levels that speed their animations up; nothing to reset here. */
  resetAnimTimeScale(): void {}

  checkTerrorTip(): void {
    log(`当前关卡为:${GameInfo.level}`);
    const rec = ContextGlobal.levelCfg[GameInfo.level];
    if (rec && Object.hasOwn(rec, "terrorTip")) UIMgr.getInstance().showUI(TerrorTipView);
  }

  /**
   * Ends the run: after `delay` seconds on the level's own scheduler, the result or the lose screen by the win
   * flag at that moment, then the play phase moves to "OVERVIDEO". Only the first call of a run counts.
   */
  enterOver(delay: number = DEFAULT_OVER_DELAY): void {
    if (this.isOverArmed) {
      logWarn(`LevelBase: level ${GameInfo.level} asked for its end again in the same run; ignored`);
      return;
    }
    this.isOverArmed = true;
    const seconds = Number.isFinite(delay) && delay > 0 ? delay : 0;
    this.scheduleOnce(this.showOver, seconds);
  }

  private showOver(): void {
    const level = GameInfo.level;
    const ui = UIMgr.getInstance();
    if (GameInfo.isWin) {
      GameComponent.ttReportAnalytics("passLevel", { level });
      GameComponent.sendTdDataNew("666-闯关成功", { level });
      ui.showUI(ResultView);
    } else {
      GameComponent.ttReportAnalytics("loseLevel", { level });
      GameComponent.sendTdDataNew("666-闯关失败", { level });
      ui.showUI(LoseView);
    }
    framework.setChild("OVERVIDEO");
  }

  /** Stops every sound and timer of the level (a pending end included) and destroys the level node. */
  destroySelf(): void {
    GameComponent.soundMgr.stopAll();
    this.unscheduleAllCallbacks();
    this.node.destroy();
  }

  /** The first clip of that name; a clip is named by its file name, without the folder it sits in. */
  getAudioByName(name: string): AudioClip | null {
    return this.soudArray.find((c) => c && clipName(c) === name) ?? null;
  }

  /** Starts the level's clip of that name as the music; a name the level lacks plays nothing. */
  protected playMusic(name: string): void {
    const clip = this.getAudioByName(name);
    if (clip) GameComponent.soundMgr.quickPlayMusic(clip);
  }

  getAnswerTexture(): SpriteFrame | null {
    return this.answerTexture2d;
  }
  getEndTexture(): SpriteFrame | null {
    return this.endTexture2d;
  }
  getMoreAnswerCount(): number {
    return this.moreAnswerTexture2d.length;
  }
  getMoreAnswerTexture(i: number): SpriteFrame | null {
    return this.moreAnswerTexture2d[i] ?? null;
  }
  getMoreEggCount(): number {
    return this.moreEggTexture2d.length;
  }
  getMoreEggTexture(i: number): SpriteFrame | null {
    return this.moreEggTexture2d[i] ?? null;
  }
  getEasterEggTexture(): SpriteFrame | null {
    return this.easterEggTexture2d;
  }
  getFontEasterEggTexture(): SpriteFrame | null {
    return this.fontEasterEggTexture2d;
  }

  addDownTime(seconds: number): void {
    log(`看视频增加了时间:${seconds}`);
  }
  giveUpAddTime(): void {
    log("放弃增加了时间");
  }
  videoPrompt(): void {
    log("开视频获得提示");
  }
}
