/*
 * Asks the player to share the screen recording and reports the outcome once. Loading the view
 * stops the recording; the ok button then shares it, and both success and failure, like a cancel,
 * end in onCloseClick. That method emits the result, runs the caller's closeEvent or moves the
 * framework on, and closes the view. The closing flag ties these paths together, so that the first
 * one to arrive wins.
 */
import { log, type Node, Sprite, systemEvents } from "../../../engine";
import { framework } from "../../../platform/framework/Framework";
import { GameComponent } from "../../core/GameComponent";
import { UIMgr } from "../../core/UIMgr";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { frameOf } from "../screens/levelRun";

/** What the share dialog may be shown with. */
export interface ShareArg {
  closeEvent?: () => void;
  rewardEvent?: () => void;
}

/** The screen-recording share dialog; only the "SHARE" phase opens it, and no host of this game reaches it. */
export class TTShareView extends ViewBase {
  static className = "TTShareView";
  static viewType = ViewType.View;

  cancelBtn: Node | null = null;
  okBtn: Node | null = null;
  shareImg: Node | null = null;
  closeEvent: (() => void) | null = null;
  rewardEvent: (() => void) | null = null;
  /** Closing has begun; a late share answer finds nothing left to do. */
  private closing = false;
  /** The delayed reveal of the cancel button; cancelled when the dialog goes. */
  private cancelReveal?: () => void;

  onLoad(): void {
    this.cancelBtn?.on("touch-end", this.cancelClick, this);
    this.okBtn?.on("touch-end", this.okClick, this);
    framework.stopRecording();
    // An unset switch counts as 0, and text that is not a number becomes NaN, which fails the test
    // below too; the cancel button is then left visible.
    const on = Number(framework.getSwitch("vq_switch") ?? 0);
    const delay = Number(framework.getSwitch("vq_button_delay_time") ?? 0);
    const cancel = this.cancelBtn;
    if (cancel && on && delay > 0) {
      cancel.active = false;
      this.cancelReveal = framework.timer(delay, () => {
        this.cancelReveal = undefined;
        // The node may have been destroyed while the timer ran, so it is checked before it is
        // touched.
        if (cancel.isValid) cancel.active = true;
      });
    }
  }

  onShow(arg?: ShareArg): void {
    super.onShow(arg);
    // An instance shown again would otherwise still count as closing and ignore its buttons.
    this.closing = false;
    // Anything but a function becomes null, which makes onCloseClick fall back to
    // framework.nextChild().
    this.closeEvent = typeof arg?.closeEvent === "function" ? arg.closeEvent : null;
    this.rewardEvent = typeof arg?.rewardEvent === "function" ? arg.rewardEvent : null;
    const level = GameComponent.gameMgr.getCurrLevel();
    const sprite = this.shareImg?.getComponent(Sprite);
    if (level && sprite) sprite.spriteFrame = frameOf(level.getEndTexture());
  }

  onDestroy(): void {
    // Stops a reveal that is still waiting; after the timer has fired the field is undefined and
    // nothing is called.
    this.cancelReveal?.();
    this.cancelReveal = undefined;
  }

  cancelClick(): void {
    this.onCloseClick(false);
  }

  okClick(): void {
    if (this.closing) return;
    if (!framework.canShareRecording()) {
      framework.showToast("录屏时间太短！");
      this.onCloseClick(false);
      return;
    }
    framework.shareRecording((ok) => {
      // The player may have cancelled while the share was under way; a late success then gives no
      // reward and no second result.
      if (this.closing || !this.isValid) return;
      if (ok) {
        framework.showToast("分享录屏成功！");
        this.rewardEvent?.();
        this.onCloseClick(true);
      } else {
        framework.showToast("分享录屏失败！");
        this.onCloseClick(false);
      }
    });
  }

  onCloseClick(result = false): void {
    if (this.closing) {
      log("TTShareView: already closing");
      return;
    }
    // Set before the event and the callback, so a handler that calls back into this method stops
    // at the check above.
    this.closing = true;
    systemEvents.emit("share_recore_result", result);
    if (this.closeEvent) this.closeEvent();
    else framework.nextChild();
    UIMgr.getInstance().closeUI(TTShareView);
  }
}
