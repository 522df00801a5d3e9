import { type Node, type RichText, systemEvents } from "../../../engine";
import { AdType } from "../../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../../SdkPlugin/OvSDK";
import { EventType } from "../../core/EventType";
import { RewardedVideo } from "../../core/RewardedVideo";
import { UIMgr } from "../../core/UIMgr";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { addTimeSeconds } from "../screens/levelRun";
import { ModalPause } from "./ModalPause";

/** The offer text for `seconds`: one video, that many seconds, both in green. */
export function addTimeText(seconds: number): string {
  return `观看<color=#4f9d0c> 1 </c>次视频即\n可增加<color=#4f9d0c>${seconds}</c>秒时间`;
}

/** The offer of more time when a timed level's countdown has run out. */
export class AddTimeView extends ViewBase {
  static className = "addTimeView";
  static viewType = ViewType.Pop;

  btnClose: Node | null = null;
  btnAddTime: Node | null = null;
  addTimeDis: RichText | null = null;
  private readonly pause = new ModalPause("AddTimeView", false);
  private seconds = 0;

  onLoad(): void {
    this.btnClose?.on("touch-end", this.closeClick, this);
    this.btnAddTime?.on("touch-end", this.addTimeClick, this);
  }

  onShow(arg?: unknown): void {
    super.onShow(arg);
    this.seconds = addTimeSeconds();
    if (this.addTimeDis) this.addTimeDis.string = addTimeText(this.seconds);
    this.pause.open();
    OvSDK.sdk?.showAd(AdType.NativeExpressBigAd);
  }

  onHide(arg?: unknown): void {
    super.onHide(arg);
    this.pause.close();
    OvSDK.sdk?.hideAd(AdType.NativeExpressBigAd);
  }

  onDestroy(): void {
    this.pause.close();
  }

  /** Declines: the view closes (the loop runs again) and the level hears that the player gave up. */
  closeClick(): void {
    UIMgr.getInstance().closeUI(AddTimeView);
    systemEvents.emit(EventType.GiveUpAddTime);
  }

  addTimeClick(): void {
    const seconds = this.seconds;
    RewardedVideo.request(this, "AddTimeView.addTime", (watched: boolean) => {
      // Closed meanwhile (the player gave up): the time no longer belongs to anything.
      if (!watched || !this.isValid) return;
      systemEvents.emit(EventType.AddTimeEvent, seconds);
      UIMgr.getInstance().closeUI(AddTimeView);
    });
  }
}
