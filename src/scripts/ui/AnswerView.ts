/*
 * Shows a level's answer as text and picture, and holds a pause from show until hide or destroy.
 * Each showing starts at the first page and reads the current record to choose between a single
 * answer and a paged one. In paged mode the arrow handlers move one shared page index, then redraw
 * text, picture and arrows from it. A single answer is filled in once, with both arrows hidden.
 */
import type { Button, Label, Node, Sprite } from "../../engine";
import { AdType } from "../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../SdkPlugin/OvSDK";
import { GameComponent } from "../core/GameComponent";
import { UIMgr } from "../core/UIMgr";
import { ViewBase } from "../core/ViewBase";
import { ViewType } from "../core/ViewType";
import { leaveLevelForList } from "./dialogHome";
import { currentRecord, frameOf, pageTexts } from "./levelRun";
import { ModalPause } from "./ModalPause";

/** The answer dialog: one page, or several pages of picture and text. */
export class AnswerView extends ViewBase {
  static className = "answerView";
  static viewType = ViewType.View;

  answerMsg: Label | null = null;
  answerSp: Sprite | null = null;
  btnReturn: Node | null = null;
  buttonHome: Button | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  answerIndex = 0;
  answerMsgIndex = 0;
  isMoreAnswer = false;
  /**
   * Number of pages, taken from the level rather than from the texts; 0 for a single answer or
   * when there is no current level.
   */
  moreAnserCount = 0;
  private readonly pause = new ModalPause("AnswerView", true);

  onLoad(): void {
    this.btnReturn?.on("touch-end", this.returnClick, this);
    this.buttonHome?.node.on("touch-end", this.homeClick, this);
    this.leftBtn?.on("touch-end", this.leftClick, this);
    this.rightBtn?.on("touch-end", this.rightClick, this);
  }

  onShow(arg?: unknown): void {
    OvSDK.sdk?.showAd(AdType.NativeExpressBannerAd);
    super.onShow(arg);
    this.pause.open();
    // Must be reset before the first page is drawn, since drawing reads this index.
    this.answerIndex = 0;
    this.answerMsgIndex = 0;
    const rec = currentRecord();
    const level = GameComponent.gameMgr.getCurrLevel();
    this.isMoreAnswer = rec?.isMoreAnswer === true;
    if (this.isMoreAnswer) {
      this.moreAnserCount = level?.getMoreAnswerCount() ?? 0;
      this.showMoreAnswer();
      return;
    }
    this.moreAnserCount = 0;
    this.updateBtnState();
    if (this.answerMsg) this.answerMsg.string = rec?.font_answer ?? "";
    if (this.answerSp) this.answerSp.spriteFrame = frameOf(level?.getAnswerTexture());
  }

  onHide(arg?: unknown): void {
    OvSDK.sdk?.hideAd(AdType.NativeExpressBannerAd);
    super.onHide(arg);
    this.pause.close();
  }

  /**
   * Covers destruction without a hide; after a normal hide the pause is closed a second time.
   */
  onDestroy(): void {
    this.pause.close();
  }

  /** The page of the current index: the text of the same position, or the last text past the end of the texts. */
  showMoreAnswer(): void {
    const texts = pageTexts(currentRecord()?.font_answer);
    // With 2 texts, page index 3 gives min(3, 1) = 1; with none it gives -1, which finds no text
    // and leaves the label empty.
    this.answerMsgIndex = Math.min(this.answerIndex, texts.length - 1);
    if (this.answerMsg) this.answerMsg.string = texts[this.answerMsgIndex] ?? "";
    const level = GameComponent.gameMgr.getCurrLevel();
    if (this.answerSp) this.answerSp.spriteFrame = frameOf(level?.getMoreAnswerTexture(this.answerIndex));
    this.updateBtnState();
  }

  updateBtnState(): void {
    if (this.leftBtn) this.leftBtn.active = this.isMoreAnswer && this.answerIndex > 0;
    // With 3 pages the right arrow shows at indices 0 and 1 and hides at 2; a count of 0 hides it
    // at once.
    if (this.rightBtn) this.rightBtn.active = this.isMoreAnswer && this.answerIndex < this.moreAnserCount - 1;
  }

  private leftClick(): void {
    // Repeats the arrow's own condition, so the index cannot drop below 0 whatever the button's
    // state.
    if (!this.isMoreAnswer || this.answerIndex <= 0) return;
    this.answerIndex--;
    this.answerMsgIndex--;
    this.showMoreAnswer();
  }

  private rightClick(): void {
    if (!this.isMoreAnswer || this.answerIndex >= this.moreAnserCount - 1) return;
    this.answerIndex++;
    this.answerMsgIndex++;
    this.showMoreAnswer();
  }

  returnClick(): void {
    UIMgr.getInstance().closeUI(AnswerView);
  }

  homeClick(): void {
    leaveLevelForList();
  }
}
