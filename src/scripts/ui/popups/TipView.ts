import type { Label, Node } from "../../../engine";
import { UIMgr } from "../../core/UIMgr";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";

/** Seconds a toast stays. */
export const TIP_SECONDS = 1.5;

/** The toast: a short message that hides itself, or at a tap. */
export class TipView extends ViewBase {
  static className = "tipView";
  static viewType = ViewType.Pop;

  maskBg: Node | null = null;
  tipLbl: Label | null = null;

  onLoad(): void {
    this.maskBg?.on("touch-end", this.hideView, this);
  }

  onShow(arg?: { msg?: string }): void {
    super.onShow(arg);
    if (this.tipLbl && typeof arg?.msg === "string") this.tipLbl.string = arg.msg;
    this.unschedule(this.hideView);
    this.scheduleOnce(this.hideView, TIP_SECONDS);
  }

  /** Hidden, not destroyed: the next toast shows the same instance. */
  hideView(): void {
    this.unschedule(this.hideView);
    UIMgr.getInstance().hideUI(TipView);
  }
}
