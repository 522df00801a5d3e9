/*
 * Offers either a desktop shortcut or the profile page, chosen by the argument of onShow. The
 * "attention" form closes itself at once and opens the profile, whereas "addDesk" stays open for a
 * tap if the platform can add shortcuts and closes otherwise.
 */
import type { Node } from "../../../engine";
import { framework } from "../../../platform/framework/Framework";
import { UIMgr } from "../../core/UIMgr";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";

/** The add-to-desktop or follow prompt; nothing in this game opens it. */
export class RewardView extends ViewBase {
  static className = "rewardView";
  static viewType = ViewType.View;

  addDeskBtn: Node | null = null;
  returnBtn: Node | null = null;

  onLoad(): void {
    this.addDeskBtn?.on("click", this.clickAddDesk, this);
    this.returnBtn?.on("click", this.clickReturn, this);
  }

  onShow(arg?: "attention" | "addDesk"): void {
    super.onShow(arg);
    if (arg === "attention") {
      if (this.addDeskBtn) this.addDeskBtn.active = false;
      this.clickAttention();
    } else if (arg === "addDesk") {
      if (framework.hasCapability("addShortcut")) {
        if (this.addDeskBtn) this.addDeskBtn.active = true;
      } else this.clickReturn();
    }
  }

  clickAddDesk(): void {
    framework.createDesktopIcon((ok) => {
      // The answer may come after the prompt has gone; then neither the close nor the toast is
      // wanted. A failure keeps the prompt open for another try.
      if (!this.isValid) return;
      if (ok) this.clickReturn();
      else framework.showToast("添加到桌面失败,请重试...");
    });
  }

  clickAttention(): void {
    // The prompt closes first, so the callback below touches only the framework and needs no check
    // that the view still exists.
    this.clickReturn();
    framework.openProfile((ok) => {
      if (!ok) framework.showToast("打开失败,请重试...");
    });
  }

  clickReturn(): void {
    UIMgr.getInstance().closeUI(RewardView);
  }
}
