import type { Node } from "../../../engine";
import { AdType } from "../../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../../SdkPlugin/OvSDK";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { UIMgr } from "../../core/UIMgr";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { GameView } from "../screens/GameView";
import { LevelView } from "../screens/LevelView";
import { findNextLevel } from "../screens/nextLevel";
import { ModalPause } from "./ModalPause";

/** The warning before a frightening level: go on, or skip back to the list. */
export class TerrorTipView extends ViewBase {
  static className = "terrorTipView";
  static viewType = ViewType.View;

  /** "跳过" */
  jumpBtn: Node | null = null;
  /** "确认" */
  okBtn: Node | null = null;
  private readonly pause = new ModalPause("TerrorTipView", true);

  onLoad(): void {
    this.okBtn?.on("touch-end", this.okClick, this);
    this.jumpBtn?.on("touch-end", this.jumpBtnClick, this);
  }

  onShow(arg?: unknown): void {
    super.onShow(arg);
    this.pause.open();
    OvSDK.sdk?.showAd(AdType.NativeExpressBigAd);
  }

  onHide(arg?: unknown): void {
    OvSDK.sdk?.hideAd(AdType.NativeExpressBigAd);
    super.onHide(arg);
    this.pause.close();
  }

  onDestroy(): void {
    this.pause.close();
  }

  okClick(): void {
    UIMgr.getInstance().closeUI(TerrorTipView);
  }

  /** Skips the level: back to the list at its page, leaving the play phase as the back button does. */
  jumpBtnClick(): void {
    const level = GameInfo.level;
    const ui = UIMgr.getInstance();
    const mgr = GameComponent.gameMgr;
    ui.closeUI(TerrorTipView);
    ui.closeUI(GameView);
    mgr.exitLevel();
    mgr.leavePlayPhase();
    ui.showUI(LevelView, { level });
  }

  /** The first playable level after position `pos` of the current series; -1 when there is none. */
  findNextLevel(pos: number): number {
    return findNextLevel(pos);
  }
}
