/*
 * Runs the overlay shown during a level: it sets itself up from the level's record, then follows
 * the running level through system events for the countdown, lost time and the video hint. Taps go
 * the other way, either opening a dialog or emitting an event once a rewarded video was watched.
 * Those videos share one request path, which compares the level object before and after, so a
 * reward can't land in another level. Visibility and layout both read the current record, so it
 * must be set before the view is shown.
 */
import {
  type Button,
  DESIGN_HEIGHT,
  instantiate,
  Label,
  log,
  type Node,
  systemEvents,
  tween,
  view,
} from "../../../engine";
import { EventType } from "../../core/EventType";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { RewardedVideo } from "../../core/RewardedVideo";
import { UIMgr } from "../../core/UIMgr";
import { UserData } from "../../core/UserData";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { AnswerView } from "../popups/AnswerView";
import { EggView } from "../popups/EggView";
import { VideoView } from "../popups/VideoView";
import { LevelView } from "./LevelView";
import { addTimeSeconds, currentRecord, firstNumber, hasKey } from "./levelRun";

/** Name of the flying penalty labels and of their pool. */
export const SUB_TIME_POOL = "subTime";
/** Seconds a penalty label flies. */
export const SUB_TIME_FLY = 0.8;

/** Design pixels kept between the title holder and the top edge of the screen. */
const TITLE_TOP_MARGIN = 4;

/** Where the title holder and the countdown label stand for a visible height. */
export function gameViewLayout(height: number, hasAddTime: boolean): { titleY: number; downTimeY: number | null } {
  // Heights under the design height count as the design height. For n = 1600 without a countdown,
  // titleY = 536 + (800 - 536) / 2 = 668, halfway between 536 and the top edge at 800.
  const n = Math.max(height, DESIGN_HEIGHT);
  if (!hasAddTime) return { titleY: 536 + (n / 2 - 536) / 2, downTimeY: null };
  // Tests the raw height, because n is never below the design height and would not reveal a short
  // screen.
  if (height < DESIGN_HEIGHT) return { titleY: 586 + (n / 2 - 586) / 2, downTimeY: -57 };
  // For n = 1600 the countdown stands at -(800 - 536) / 4 - 15 = -81; a taller screen pushes it
  // further down.
  return { titleY: 536 + (n / 2 - 536) / 2, downTimeY: -(n / 2 - 536) / 4 - 15 };
}

/** The heads-up display over a running level: target line, countdown, hint, video hint, easter egg, add time, back. */
export class GameView extends ViewBase {
  static className = "gameView";
  static viewType = ViewType.Scene;

  promptBtn: Button | null = null;
  videoPromptBtn: Button | null = null;
  eggBtn: Button | null = null;
  backBtn: Node | null = null;
  addTimeBtn: Node | null = null;
  downTimeLbl: Label | null = null;
  levelTitle: Label | null = null;
  titleNode: Node | null = null;
  subTimeRoot: Node | null = null;
  subTimeNode: Node | null = null;
  btnRoot: Node | null = null;

  onLoad(): void {
    this.promptBtn?.node.on("touch-end", this.promptClick, this);
    this.videoPromptBtn?.node.on("touch-end", this.promptVideoClick, this);
    this.eggBtn?.node.on("touch-end", this.eggClick, this);
    this.addTimeBtn?.on("touch-end", this.addTimeClick, this);
    this.backBtn?.on("touch-end", this.backClick, this);
    // This node is only the template that flySubTimeAnim clones, so it stays hidden itself.
    if (this.subTimeNode) this.subTimeNode.active = false;
  }

  addEvent(): void {
    systemEvents.on(EventType.RefreshCommonDownTime, this.refrehsDownTime, this);
    systemEvents.on(EventType.FlySubTimeAnim, this.flySubTimeAnim, this);
    systemEvents.on(EventType.HideVideoPrompt, this.hideVideoPrompt, this);
  }

  /**
   * Mirrors addEvent entry for entry; a subscription added there needs its counterpart here.
   */
  removeEvent(): void {
    systemEvents.off(EventType.RefreshCommonDownTime, this.refrehsDownTime, this);
    systemEvents.off(EventType.FlySubTimeAnim, this.flySubTimeAnim, this);
    systemEvents.off(EventType.HideVideoPrompt, this.hideVideoPrompt, this);
  }

  onShow(arg?: unknown): void {
    super.onShow(arg);
    const rec = currentRecord();
    // Clears the text of an earlier countdown; it stays blank until the next RefreshCommonDownTime
    // event.
    if (this.downTimeLbl) this.downTimeLbl.string = "";
    if (this.levelTitle) this.levelTitle.string = rec?.levelTarget ?? "";
    const hasAddTime = hasKey(rec, "AddTime");
    const videoPrompt = hasKey(rec, "isVideoPrompt");
    // The egg needs the value true, while the checks below ask only whether the key exists:
    // `isVideoPrompt: false` still swaps the hint button for the video one.
    if (this.eggBtn) this.eggBtn.node.active = rec?.isEasterEgg === true;
    if (this.promptBtn) this.promptBtn.node.active = !hasKey(rec, "tipsBtn") && !videoPrompt;
    if (this.videoPromptBtn) this.videoPromptBtn.node.active = videoPrompt;
    if (this.addTimeBtn) this.addTimeBtn.active = hasAddTime;
    if (this.downTimeLbl) this.downTimeLbl.node.active = hasAddTime;
    if (this.backBtn) this.backBtn.active = true;
    this.layout();
  }

  /** The title holder and the countdown by the visible height; the holder never reaches past the top edge. */
  override layout(): void {
    const h = view.getVisibleSize().height;
    const { titleY, downTimeY } = gameViewLayout(h, hasKey(currentRecord(), "AddTime"));
    const title = this.titleNode;
    if (title) {
      // Half the visible height, divided by this node's scale to get the top edge in the title's
      // own coordinates; a scale of 0 counts as 1.
      const top = h / 2 / (this.node.scale || 1);
      // The subtracted height is the part of the title above its anchor: with height 100 and
      // anchorY 0.5, y stays at least 54 below the top edge.
      title.y = Math.min(titleY, top - title.height * (1 - title.anchorY) - TITLE_TOP_MARGIN);
    }
    if (this.downTimeLbl && downTimeY !== null) this.downTimeLbl.node.y = downTimeY;
  }

  /** The countdown: "剩余时间:" and the seconds left. */
  refrehsDownTime(arg: unknown): void {
    // Accepts 12, [12] or "12"; anything that is not a finite number leaves the last text
    // standing. Zero is valid, hence the test against null.
    const s = firstNumber(arg);
    if (s === null || !this.downTimeLbl) return;
    this.downTimeLbl.string = `剩余时间:${s}`;
  }

  /** A "-" and the seconds lost fly up and fade; the label goes back to its pool. */
  flySubTimeAnim(arg: unknown): void {
    const s = firstNumber(arg);
    const root = this.subTimeRoot;
    if (s === null || !root?.isValid) return;
    const pool = GameComponent.poolMgr;
    // Reuses a label that finished its flight; the template is cloned only when the pool has none
    // to give.
    let fly = pool.getNode2Pool(SUB_TIME_POOL);
    if (!fly) {
      if (!this.subTimeNode) return;
      fly = instantiate(this.subTimeNode);
      fly.name = SUB_TIME_POOL;
    }
    root.addChild(fly);
    // A pooled label comes back at y 40 with opacity 0, and a fresh clone is inactive like its
    // template, so position, opacity and active state are all reset before the flight.
    fly.setPosition(0, 0);
    fly.opacity = 255;
    fly.active = true;
    const label = fly.getComponent(Label) ?? fly.getComponentInChildren(Label);
    if (label) label.string = `-${s}`;
    const node = fly;
    tween(node)
      .to(SUB_TIME_FLY, { y: 40, opacity: 0 })
      .call(() => pool.recycleNode2Pool(node))
      .start();
  }

  hideVideoPrompt(): void {
    if (this.videoPromptBtn) this.videoPromptBtn.node.active = false;
  }

  /**
   * Gates the hint, egg and add-time taps while an animation plays; the back button does not ask.
   */
  private busy(): boolean {
    return GameComponent.gameMgr.getIsPlayAnim();
  }

  promptClick(): void {
    if (this.busy()) return;
    const ui = UIMgr.getInstance();
    // With a count of 0 or 1 the video dialog opens; from 2 on the answer opens directly.
    if (UserData.getLookAnswerCountByLevel(GameInfo.level) >= 2) ui.showUI(AnswerView);
    else ui.showUI(VideoView);
  }

  promptVideoClick(): void {
    if (this.busy()) return;
    this.rewardedVideo("videoPromptBtn", () => systemEvents.emit(EventType.VideoPrompt));
  }

  addTimeClick(): void {
    if (this.busy()) return;
    // Read at the tap, so the amount granted is the one that applied when the video was requested.
    const seconds = addTimeSeconds();
    this.rewardedVideo("addTimeBtn", () => systemEvents.emit(EventType.AddTimeEvent, seconds));
  }

  eggClick(): void {
    if (this.busy()) return;
    // Kept for the callback, so the view is counted for the level that was tapped. A later tap
    // then finds a count above 0 and skips the video.
    const level = GameInfo.level;
    if (UserData.getLookEasterEggCountByLevel(level) > 0) {
      UIMgr.getInstance().showUI(EggView);
      return;
    }
    this.rewardedVideo("eggBtn", () => {
      UserData.addEasterEggCount(level);
      UIMgr.getInstance().showUI(EggView);
    });
  }

  /** Back to the level list at the level's page, leaving the play phase. */
  backClick(): void {
    // Taken before the level is torn down, because LevelView needs this id to find its page.
    const level = GameInfo.level;
    const mgr = GameComponent.gameMgr;
    mgr.leavePlayPhase();
    UIMgr.getInstance().closeUI(GameView);
    mgr.exitLevel();
    UIMgr.getInstance().showUI(LevelView, { level });
  }

  /** A rewarded video whose reward goes to the level that asked, and only while this display still stands. */
  private rewardedVideo(button: string, reward: () => void): void {
    // Holds the level object, not its id, so a new run of the same id with a new object does not
    // collect the reward.
    const level = GameComponent.gameMgr.getCurrLevel();
    RewardedVideo.request(this, `GameView.${button}`, (watched: boolean) => {
      if (!watched) return;
      if (!this.isValid || !level || GameComponent.gameMgr.getCurrLevel() !== level) {
        log("GameView: video ended after its level was left; nothing granted");
        return;
      }
      reward();
    });
  }
}
