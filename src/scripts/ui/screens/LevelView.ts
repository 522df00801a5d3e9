/*
 * Shows the levels of the current series as pages of tiles and opens at the page of a requested
 * level. Showing the view copies the series' ids, fits the pages to them, scrolls, and then writes
 * the page counter, in that order because each step reads what the one before left. Later state
 * events redraw the pages from the same copied ids. Pages are reused and hidden, not removed, so
 * totals must come from the id list and not from the number of pages.
 */
import {
  instantiate,
  type Label,
  log,
  type Node,
  type PageView,
  type Prefab,
  systemEvents,
  view,
} from "../../../engine";
import { type Cancel, framework } from "../../../platform/framework/Framework";
import { AdType } from "../../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../../SdkPlugin/OvSDK";
import { ContextGlobal } from "../../core/ContextGlobal";
import { EventType } from "../../core/EventType";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { UIMgr } from "../../core/UIMgr";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { SetView } from "../popups/SetView";
import { UnlockAllView } from "../popups/UnlockAllView";
import { LevelPage, TILES_PER_PAGE } from "../widgets/LevelPage";
import { HomeView } from "./HomeView";

/** Pages a list of n ids needs. */
export function pageCount(n: number): number {
  // Rounds up so that a partly filled page counts: with six tiles a page, 13 ids need 3 pages, and
  // an empty list needs 0.
  return Math.ceil(n / TILES_PER_PAGE);
}

/** Where the unlock button and the page counter stand for a screen height and a page view height. */
export function listLayout(screenHeight: number, pageHeight: number): { unlockY: number; counterY: number } {
  // Screens under 1334 are laid out as 1334. For H = 1334 and h = 800, below = 368 and above =
  // 432, so unlockY = -(368 + 299 / 2) = -517.5 and counterY = 432 + 235 / 2 = 549.5. At H = 1600
  // the counter would reach 616 and is held at 582.
  const H = Math.max(screenHeight, 1334);
  const h = pageHeight;
  const below = Math.abs(h / 2 - 32);
  const above = h / 2 + 32;
  return {
    unlockY: -(below + (H / 2 - below) / 2),
    counterY: Math.min(582, above + (H / 2 - above) / 2),
  };
}

/** The paged level list of the current series, six tiles to a page. */
export class LevelView extends ViewBase {
  static className = "levelView";
  static viewType = ViewType.Scene;

  setBtn: Node | null = null;
  attentionBtn: Node | null = null;
  updateBtn: Node | null = null;
  moreGameBtn: Node | null = null;
  unLockAllBtn: Node | null = null;
  numberLevel: Label | null = null;
  levelData: number[] = [];
  pageViewCom: PageView | null = null;
  pageItem: Prefab | null = null;
  private toView: Cancel | null = null;

  onLoad(): void {
    // The handle is dropped once the timer fires, so onDestroy cancels only a move that is still
    // pending.
    this.toView = framework.timer(50, () => {
      this.toView = null;
      framework.setChild("VIEW");
    });
    this.setBtn?.on("touch-end", this.onSetClick, this);
    this.unLockAllBtn?.on("touch-end", this.btnUnlockAllLv, this);
    this.layout();
  }

  /** The unlock button and the page counter by the visible height. */
  override layout(): void {
    // Without a page view the height counts as 0, and the button and counter are still placed.
    const h = this.pageViewCom?.node.height ?? 0;
    const { unlockY, counterY } = listLayout(view.getVisibleSize().height, h);
    if (this.unLockAllBtn) this.unLockAllBtn.y = unlockY;
    if (this.numberLevel) this.numberLevel.node.y = counterY;
  }

  onDestroy(): void {
    // A list closed within its first 50 ms must not move the machine afterwards.
    this.toView?.();
    this.toView = null;
  }

  onShow(arg?: { level?: number }): void {
    super.onShow(arg);
    this.refreshPowerState();
    // Must run before the lookup and the scroll below: it fills levelData and creates the pages.
    this.initLevelItem();
    let start = 0;
    if (arg && typeof arg.level === "number") {
      // An id that is not in this series gives -1 and leaves the list at its first page.
      const pos = this.levelData.indexOf(arg.level);
      if (pos >= 0) start = pos;
    }
    // the ByteDance runtime is the only host with the follow, update and more-games buttons
    const tt = GameInfo.isByteDanceRuntime();
    for (const btn of [this.attentionBtn, this.updateBtn, this.moreGameBtn]) if (btn) btn.active = tt;
    // Position 13 with six tiles a page gives page index 2, the third page.
    this.pageViewCom?.scrollToPage(Math.floor(start / TILES_PER_PAGE), 0);
    // Follows the scroll because the counter reads the page view's current index.
    this.updateLevelNum();
    this.updateLevelItemState();
  }

  onHide(arg?: unknown): void {
    GameComponent.soundMgr.stopMusic();
    super.onHide(arg);
  }

  /**
   * These three buttons are wired here and released in removeEvent, unlike the settings and unlock
   * buttons, which onLoad wires once.
   */
  addEvent(): void {
    systemEvents.on(EventType.UpdateLevelItemState, this.updateLevelItemState, this);
    systemEvents.on(EventType.ResetFullPower, this.refreshPowerState, this);
    this.attentionBtn?.on("touch-end", this.onAttentionClick, this);
    this.updateBtn?.on("touch-end", this.onUpdateClick, this);
    this.moreGameBtn?.on("touch-end", this.onMoreGameClick, this);
  }

  removeEvent(): void {
    systemEvents.off(EventType.UpdateLevelItemState, this.updateLevelItemState, this);
    systemEvents.off(EventType.ResetFullPower, this.refreshPowerState, this);
    this.attentionBtn?.off("touch-end", this.onAttentionClick, this);
    this.updateBtn?.off("touch-end", this.onUpdateClick, this);
    this.moreGameBtn?.off("touch-end", this.onMoreGameClick, this);
  }

  /** Stamina is off in this game. */
  refreshPowerState(): void {}

  initLevelItem(): void {
    // A copy, so changes to levelData cannot reach the shared map; a series without an entry gives
    // an empty list.
    this.levelData = [...(ContextGlobal.modelLevelIdMap[GameInfo.levelType] ?? [])];
    this.refreshPageView();
  }

  /** Reuses the pages there are, adds the missing ones, hides those past the list's end. */
  refreshPageView(): void {
    const pv = this.pageViewCom;
    if (!pv || !this.pageItem) return;
    const have = pv.getPages().length;
    const need = pageCount(this.levelData.length);
    // Runs to the larger count, so one pass both adds and hides: with 3 pages present and 2
    // needed, index 2 is only switched off; with 1 present and 3 needed, two are created.
    for (let j = 0; j < Math.max(have, need); j++) {
      let page = pv.getPages()[j];
      if (!page) {
        page = instantiate(this.pageItem);
        pv.addPage(page);
      }
      page.active = j < need;
      // Hidden pages keep their old tiles; they are refreshed once they are needed again.
      if (j < need) page.getComponent(LevelPage)?.refreshView(this.levelData, j);
    }
  }

  updateLevelItemState(): void {
    this.refreshPageView();
  }

  /** Also the page view's page-turn handler. */
  updateLevelNum(): void {
    if (!this.numberLevel) return;
    const page = this.pageViewCom?.getCurrentPageIndex() ?? 0;
    // The index starts at 0, so one is added for display. The total comes from levelData because
    // the page view may still hold hidden pages.
    this.numberLevel.string = `${page + 1}/${pageCount(this.levelData.length)}`;
  }

  returnClicked(): void {
    OvSDK.sdk?.showAd(AdType.NativeExpressBannerAd);
    framework.setChild("HOME");
    const ui = UIMgr.getInstance();
    // The list closes before the home screen shows: onHide here stops the music, while HomeView's
    // onShow starts its own track, which a later stop would cut off.
    ui.closeUI(LevelView);
    ui.showUI(HomeView);
  }

  btnUnlockAllLv(): void {
    UIMgr.getInstance().showUI(UnlockAllView);
  }

  private onSetClick(): void {
    UIMgr.getInstance().showUI(SetView);
  }

  private onAttentionClick(): void {
    log("LevelView: follow");
  }

  private onUpdateClick(): void {
    log("LevelView: next update");
  }

  private onMoreGameClick(): void {
    log("LevelView: more games");
  }
}
