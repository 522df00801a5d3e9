/*
 * Sells the current level's hint and answer for rewarded videos. Progress is the per-level count
 * in UserData, not a field here: onShow reads it to decide whether the hint is already open, and
 * each watched video raises it and leads on to showAnswer1 or showAnswer2. The answer itself
 * appears in AnswerView, which replaces this dialog. Loop and sounds are held paused while the
 * dialog is open.
 */
import type { Button, Label, Node } from "../../../engine";
import { AdType } from "../../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../../SdkPlugin/OvSDK";
import { GameInfo } from "../../core/GameInfo";
import { RewardedVideo } from "../../core/RewardedVideo";
import { UIMgr } from "../../core/UIMgr";
import { UserData } from "../../core/UserData";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { currentRecord } from "../screens/levelRun";
import { AnswerView } from "./AnswerView";
import { leaveLevelForList } from "./dialogHome";
import { ModalPause } from "./ModalPause";

/** The hint dialog: one video buys the hint, a second the answer. */
export class VideoView extends ViewBase {
  static className = "videoView";
  static viewType = ViewType.View;

  tipNode: Node | null = null;
  tipMsg: Label | null = null;
  button1: Button | null = null;
  button2: Button | null = null;
  buttonContinue: Button | null = null;
  buttonHome: Button | null = null;
  private readonly pause = new ModalPause("VideoView", true);

  onLoad(): void {
    this.button1?.node.on("touch-end", this.onButton1, this);
    this.button2?.node.on("touch-end", this.onButton2, this);
    this.buttonContinue?.node.on("touch-end", this.returnClick, this);
    this.buttonHome?.node.on("touch-end", this.homeClick, this);
  }

  onShow(arg?: unknown): void {
    OvSDK.sdk?.showAd(AdType.NativeExpressBigAd);
    super.onShow(arg);
    this.pause.open();
    // A hint paid for earlier is shown again without a video, and the first button goes because it
    // has nothing left to sell.
    if (UserData.getLookAnswerCountByLevel(GameInfo.level) >= 1) {
      if (this.button1) this.button1.node.active = false;
      this.showAnswer1();
    } else {
      if (this.tipNode) this.tipNode.active = false;
      if (this.button2) this.button2.interactable = false;
      if (this.button1) this.button1.node.active = true;
    }
  }

  onHide(arg?: unknown): void {
    OvSDK.sdk?.hideAd(AdType.NativeExpressBigAd);
    super.onHide(arg);
    this.pause.close();
  }

  onDestroy(): void {
    this.pause.close();
  }

  private onButton1(): void {
    this.videoUnLockAnswer("VideoView.button1");
  }

  private onButton2(): void {
    // The touch is heard on the node, not through the Button, so the interactable flag has to be
    // tested here; otherwise the answer's button would work before the hint is open.
    if (this.button2?.interactable) this.videoUnLockAnswer("VideoView.button2");
  }

  /** A watched video raises the level's count: the first opens the hint, the second the answer. */
  videoUnLockAnswer(button = "VideoView.button1"): void {
    // Captured before the request, because the current level may have changed by the time the
    // video ends.
    const level = GameInfo.level;
    RewardedVideo.request(this, button, (watched: boolean) => {
      if (!watched) return;
      // Counted before the check below, so a watched video is kept for its level even when the
      // dialog has gone meanwhile.
      UserData.addLookAnswerCount(level);
      // showAnswer1 reads the current record, so after a level change it would show another
      // level's hint.
      if (!this.isValid || GameInfo.level !== level) return;
      // From a count of 0 the first video gives 1 and opens the hint; the next gives 2 and opens
      // the answer, as does any higher count.
      if (UserData.getLookAnswerCountByLevel(level) <= 1) this.showAnswer1();
      else this.showAnswer2();
    });
  }

  showAnswer1(): void {
    if (this.button2) this.button2.interactable = true;
    if (this.tipNode) this.tipNode.active = true;
    if (this.tipMsg) this.tipMsg.string = currentRecord()?.font_tips ?? "";
  }

  showAnswer2(): void {
    const ui = UIMgr.getInstance();
    ui.closeUI(VideoView);
    ui.showUI(AnswerView);
  }

  returnClick(): void {
    UIMgr.getInstance().closeUI(VideoView);
  }

  /** Takes the same road home as the answer and easter-egg dialogs. */
  homeClick(): void {
    leaveLevelForList();
  }
}
