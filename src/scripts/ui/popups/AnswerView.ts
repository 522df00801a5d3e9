/*
 * Shows the current level's answer, either as one picture with a text or as a row of pages. onShow
 * reads the level's record to pick the form and resets the page; in the paged form an arrow tap
 * runs through turnPage, which checks the range, moves the indices and lets showMoreAnswer redraw
 * text, picture and arrows. From onShow to onHide the dialog holds a pause of loop and sounds and
 * shows a banner ad. The return button only closes the dialog, while the home button leaves the
 * level.
 */
import type { Button, Label, Node, Sprite } from "../../../engine";
import { AdType } from "../../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../../SdkPlugin/OvSDK";
import { GameComponent } from "../../core/GameComponent";
import { UIMgr } from "../../core/UIMgr";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";
import { currentRecord, frameOf, growPictureFrame } from "../screens/levelRun";
import { leaveLevelForList } from "./dialogHome";
import { canTurnPage, showPage, showPageArrows } from "./dialogPages";
import { ModalPause } from "./ModalPause";

const LONE_PICTURE_DROP = 96;
const LONE_PICTURE_SCALE = 1.2;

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
    // Without this reset, an instance shown a second time would open on the page where it was last
    // left.
    this.answerIndex = 0;
    this.answerMsgIndex = 0;
    const rec = currentRecord();
    const level = GameComponent.gameMgr.getCurrLevel();
    this.isMoreAnswer = rec?.isMoreAnswer === true;
    if (this.isMoreAnswer) {
      // With no current level the count is 0, and showPageArrows then hides both arrows, since 0 <
      // 0 - 1 fails.
      this.moreAnserCount = level?.getMoreAnswerCount() ?? 0;
      // The flag is false because a paged picture is not the lone one; only the single form below
      // can pass true.
      growPictureFrame(this.answerSp, false, LONE_PICTURE_DROP, LONE_PICTURE_SCALE);
      this.showMoreAnswer();
      return;
    }
    this.moreAnserCount = 0;
    // isMoreAnswer is already false here, so this hides both arrows, even ones left visible by an
    // earlier paged showing.
    this.updateBtnState();
    const text = rec?.font_answer ?? "";
    if (this.answerMsg) this.answerMsg.string = text;
    if (this.answerSp) this.answerSp.spriteFrame = frameOf(level?.getAnswerTexture());
    // a lone picture without a text takes the text's room too (no arrows stand beside it)
    growPictureFrame(this.answerSp, text === "", LONE_PICTURE_DROP, LONE_PICTURE_SCALE);
  }

  onHide(arg?: unknown): void {
    OvSDK.sdk?.hideAd(AdType.NativeExpressBannerAd);
    super.onHide(arg);
    this.pause.close();
  }

  onDestroy(): void {
    // Covers a destroy that no onHide came before; after an onHide this second close finds no hold
    // and does nothing.
    this.pause.close();
  }

  /** The page of the current index: the text of the same position, or the last text past the end of the texts. */
  showMoreAnswer(): void {
    const level = GameComponent.gameMgr.getCurrLevel();
    const picture = level?.getMoreAnswerTexture(this.answerIndex);
    // With five pages and three texts, page index 4 gives min(4, 2) = 2: the picture changes while
    // the third text stays.
    this.answerMsgIndex = showPage(
      this.answerMsg,
      this.answerSp,
      currentRecord()?.font_answer,
      this.answerIndex,
      picture,
    );
    this.updateBtnState();
  }

  updateBtnState(): void {
    showPageArrows(this.leftBtn, this.rightBtn, this.isMoreAnswer, this.answerIndex, this.moreAnserCount);
  }

  private leftClick(): void {
    this.turnPage(-1);
  }

  private rightClick(): void {
    this.turnPage(1);
  }

  /** Both indices move together; the page then keeps the text index within the texts. */
  private turnPage(step: 1 | -1): void {
    // With three pages, a step of 1 from index 2 is refused because 2 < 2 fails, and a step of -1
    // from index 0 because 0 > 0 fails.
    if (!canTurnPage(this.isMoreAnswer, this.answerIndex, this.moreAnserCount, step)) return;
    this.answerIndex += step;
    this.answerMsgIndex += step;
    this.showMoreAnswer();
  }

  returnClick(): void {
    UIMgr.getInstance().closeUI(AnswerView);
  }

  homeClick(): void {
    leaveLevelForList();
  }
}
