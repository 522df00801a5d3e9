/*
 * Serves as the entry screen and hands over to the level list. Each showing starts the music,
 * requests the banner and re-arms the start button, which a tap locks until then. The start tap
 * hides this view instead of closing it, so its state can outlive the visit and must be reset on
 * show.
 */
import type { Node } from "../../../engine";
import { AdType } from "../../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../../SdkPlugin/OvSDK";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { UIMgr } from "../../core/UIMgr";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { SetView } from "../popups/SetView";
import { LevelView } from "./LevelView";

/** The first screen: the start button opens the level list, the gear opens the settings. */
export class HomeView extends ViewBase {
  static className = "homeView";
  static viewType = ViewType.Scene;

  startGameBtn: Node | null = null;
  setBtn: Node | null = null;
  /** Set by the start tap; a second tap before the next showing does nothing. */
  isLoading = false;

  onLoad(): void {
    this.startGameBtn?.on("touch-end", this.onStartTouch, this);
    this.setBtn?.on("touch-end", this.onSetTouch, this);
  }

  onShow(arg?: unknown): void {
    OvSDK.sdk?.showAd(AdType.NativeExpressBannerAd);
    super.onShow(arg);
    GameComponent.soundMgr.playBGM("xuanguanBGM");
    // Without this reset, a view that was hidden by a start tap and shown again would ignore its
    // start button.
    this.isLoading = false;
    if (this.setBtn) this.setBtn.active = true;
    // A one-time flag: cleared before reporting, so later showings do not send "enterHome" again.
    if (GameInfo.isFristEnterLevel) {
      GameInfo.isFristEnterLevel = false;
      GameComponent.ttReportAnalytics("enterHome");
    }
  }

  enterGame(): void {
    // Locks the start button before the views switch, so a second tap cannot run the switch twice.
    this.isLoading = true;
    this.startGameClick();
    OvSDK.sdk?.showAd(AdType.NativeExpressBannerAd);
  }

  startGameClick(): void {
    const ui = UIMgr.getInstance();
    ui.hideUI(HomeView);
    ui.showUI(LevelView);
  }

  private onStartTouch(): void {
    if (!this.isLoading) this.enterGame();
  }

  private onSetTouch(): void {
    UIMgr.getInstance().showUI(SetView);
  }
}
