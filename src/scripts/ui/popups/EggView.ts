/*
 * Shows the current level's easter egg in one of two forms: a single text and picture, or pages
 * turned with two arrows. The record's isMoreEgg flag decides in onShow, and from then on eggIndex
 * and moreEggCount drive both the page content and the arrows' visibility. The paging rules come
 * from dialogPages, so this class only keeps the indices and fetches the picture. Loop and sounds
 * are held paused from onShow until onHide or onDestroy.
 */
import type { Button, Label, Node, Sprite } from "../../../engine";
import { GameComponent } from "../../core/GameComponent";
import { UIMgr } from "../../core/UIMgr";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { currentRecord, frameOf } from "../screens/levelRun";
import { leaveLevelForList } from "./dialogHome";
import { canTurnPage, showPage, showPageArrows } from "./dialogPages";
import { ModalPause } from "./ModalPause";

/** The easter-egg dialog: one page, or several pages of picture and text; it carries no ad. */
export class EggView extends ViewBase {
  static className = "eggView";
  static viewType = ViewType.View;

  eggMsg: Label | null = null;
  eggSp: Sprite | null = null;
  btnReturn: Node | null = null;
  buttonHome: Button | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  eggIndex = 0;
  eggMsgIndex = 0;
  isMoreEgg = false;
  moreEggCount = 0;
  private readonly pause = new ModalPause("EggView", true);

  onLoad(): void {
    this.btnReturn?.on("touch-end", this.returnClick, this);
    this.buttonHome?.node.on("touch-end", this.homeClick, this);
    this.leftBtn?.on("touch-end", this.leftClick, this);
    this.rightBtn?.on("touch-end", this.rightClick, this);
  }

  onShow(arg?: unknown): void {
    super.onShow(arg);
    this.pause.open();
    this.eggIndex = 0;
    this.eggMsgIndex = 0;
    const rec = currentRecord();
    const level = GameComponent.gameMgr.getCurrLevel();
    // The strict comparison makes a missing record or an unset flag fall into the single form.
    this.isMoreEgg = rec?.isMoreEgg === true;
    if (this.isMoreEgg) {
      // The count must be set before showMoreAnswer, which ends by testing the arrows against it.
      this.moreEggCount = level?.getMoreEggCount() ?? 0;
      this.showMoreAnswer();
      return;
    }
    // The count goes back to 0 and the arrows are refreshed, so nothing of an earlier paged
    // showing stays on the single form.
    this.moreEggCount = 0;
    this.updateBtnState();
    if (this.eggMsg) this.eggMsg.string = rec?.font_egg ?? "";
    if (this.eggSp) this.eggSp.spriteFrame = frameOf(level?.getEasterEggTexture());
  }

  onHide(arg?: unknown): void {
    super.onHide(arg);
    this.pause.close();
  }

  onDestroy(): void {
    // Closing twice is harmless: ModalPause acts only on a hold or a waiting timer that it still
    // has.
    this.pause.close();
  }

  /** The page of the current index: the text of the same position, or the last text past the end of the texts. */
  showMoreAnswer(): void {
    const level = GameComponent.gameMgr.getCurrLevel();
    const picture = level?.getMoreEggTexture(this.eggIndex);
    // The returned position replaces the stepped eggMsgIndex. With four pages and two texts,
    // turning to page index 2 moves it to 2 and this sets it back to 1.
    this.eggMsgIndex = showPage(this.eggMsg, this.eggSp, currentRecord()?.font_egg, this.eggIndex, picture);
    this.updateBtnState();
  }

  updateBtnState(): void {
    showPageArrows(this.leftBtn, this.rightBtn, this.isMoreEgg, this.eggIndex, this.moreEggCount);
  }

  private leftClick(): void {
    this.turnPage(-1);
  }

  private rightClick(): void {
    this.turnPage(1);
  }

  /** Both indices move together; the page then keeps the text index within the texts. */
  private turnPage(step: 1 | -1): void {
    // A refused turn leaves both indices alone, which keeps eggIndex between 0 and moreEggCount -
    // 1 while pages are turned.
    if (!canTurnPage(this.isMoreEgg, this.eggIndex, this.moreEggCount, step)) return;
    this.eggIndex += step;
    this.eggMsgIndex += step;
    this.showMoreAnswer();
  }

  returnClick(): void {
    UIMgr.getInstance().closeUI(EggView);
  }

  homeClick(): void {
    leaveLevelForList();
  }
}
