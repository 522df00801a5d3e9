import { CASE } from "../../../../assets/bundles/level_1/things";
import { type EventTouch, Label, log, type Node, Sprite, type SpriteFrame } from "../../../engine";
import { GameInfo } from "../../core/GameInfo";
import { GameUtil } from "../../core/GameUtil";
import { LevelBase } from "../../level/LevelBase";
import { INTRO_DELAY, SLOT_COUNT } from "./CaseLevelBase";
import { playCaseClip, playCaseMusic } from "./caseClips";
import { PopView } from "./PopView";

/** The picture's drag bounds, around its parent's origin. */
export const DRAG_X = { min: -267, max: 267 };
export const DRAG_Y = { min: -115, max: 124 };
/** Finger travel (|dx| + |dy|, summed) past which a touch is a drag, not a tap. */
export const TAP_TRAVEL = 15;

/** The persons' tap-area names: their cards carry the person title. */
const PERSONS = CASE.persons.map(String);

/**
 * Case 1, the rainy café: the first case, in its older form. The picture is dragged by hand inside fixed bounds
 * and does not zoom, a touch counts as a tap only while the finger travelled little, slots hold the tap areas'
 * names, one card at a time with no person paging, and the run ends at most once per entry.
 */
export class qd_level_90 extends LevelBase {
  touchMask: Node | null = null;
  result_layout: Node | null = null;
  box_click: Node | null = null;
  case_info: Node | null = null;
  role_goods_info: Node | null = null;
  submit_btn: Node | null = null;
  cardNameRes: SpriteFrame[] = [];

  canclickbox = true;
  moveCount = 0;
  InfoArr: string[] = CASE.clues.map((c) => c.text);
  isShow = false;
  curItme_name = "";
  curSelectIndex = -1;
  answer_name: string[] = ["", "", "", ""];
  anserArr: string[] = CASE.right.map(String);
  isover = false;

  private intro = new PopView(null);
  private card = new PopView(null);

  onLoad(): void {
    super.onLoad();
    this.intro = new PopView(this.case_info?.getChildByName("view") ?? null);
    this.card = new PopView(this.role_goods_info?.getChildByName("view") ?? null);
    this.initBoxClickEvent();
    const pic = this.box_click;
    pic?.on("touch-start", this.picTouchStart, this);
    pic?.on("touch-move", this.picTouchMove, this);
    pic?.on("touch-end", this.picTouchEnd, this);
    pic?.on("touch-cancel", this.picTouchEnd, this);
  }

  addDownTime(seconds: number): void {
    log(`看视频增加了时间:${seconds}`);
  }

  private picTouchStart(_e: EventTouch): void {
    this.moveCount = 0;
  }

  private picTouchMove(e: EventTouch): void {
    const pic = this.box_click;
    if (!pic) return;
    const d = e.getDelta();
    // the finger moves in world units, the picture in its parent's
    const s = pic.parent?.worldScale;
    const kx = s && s.x !== 0 ? 1 / s.x : 1;
    const ky = s && s.y !== 0 ? 1 / s.y : 1;
    pic.x = GameUtil.clamp(pic.x + d.x * kx, DRAG_X.min, DRAG_X.max);
    pic.y = GameUtil.clamp(pic.y + d.y * ky, DRAG_Y.min, DRAG_Y.max);
    this.moveCount += Math.abs(d.x) + Math.abs(d.y);
    if (this.moveCount > TAP_TRAVEL) this.canclickbox = false;
  }

  /** The tap areas hear the end first; the next touch may tap again from the next frame. */
  private picTouchEnd(_e: EventTouch): void {
    this.scheduleOnce(this.rearmTap, 0);
  }

  private rearmTap(): void {
    this.canclickbox = true;
  }

  enterLevel(): void {
    super.enterLevel();
    this.canclickbox = true;
    this.unschedule(this.rearmTap);
    playCaseMusic(this, "BGM");
    this.enterStep();
    this.isover = false;
    // a close or filing under way from the last run must not land in this one
    this.intro.cancel();
    this.card.cancel();
    this.unschedule(this.showCaseView);
    const pic = this.box_click;
    if (pic) {
      pic.active = true;
      pic.setPosition(0, DRAG_Y.min);
    }
    if (this.case_info) this.case_info.active = false;
    this.scheduleOnce(this.showCaseView, INTRO_DELAY);
    this.showSubmit(false);
    for (const slot of this.result_layout?.children ?? []) this.clearIcon(slot);
    this.answer_name = ["", "", "", ""];
    this.curItme_name = "";
    this.curSelectIndex = -1;
    if (this.role_goods_info) this.role_goods_info.active = false;
    this.isShow = false;
  }

  enterStep(): void {
    if (this.touchMask) this.touchMask.active = false;
  }

  showCaseView(): void {
    if (this.case_info) this.case_info.active = true;
    this.intro.open();
  }

  hideCaseView(): void {
    playCaseClip(this, "click");
    this.intro.close(() => {
      if (this.case_info) this.case_info.active = false;
    });
  }

  initBoxClickEvent(): void {
    for (const area of this.box_click?.children ?? []) {
      area.on("touch-end", () => {
        if (this.canclickbox) this.showInfoView(area);
      });
    }
  }

  showInfoView(area: Node): void {
    if (this.isShow) return;
    // a card still closing finishes first, so its end cannot hide the one opening now
    this.card.finish();
    this.isShow = true;
    const card = this.role_goods_info;
    if (card) card.active = true;
    const view = this.card.view;
    const person = PERSONS.includes(area.name);
    const tips = view?.getChildByName("tips");
    const personTitle = tips?.getChildByName("人物信息");
    const objectTitle = tips?.getChildByName("物品信息");
    if (personTitle) personTitle.active = person;
    if (objectTitle) objectTitle.active = !person;
    const id = Number(area.name);
    const bg = view?.getChildByName("info_bg");
    const info = bg?.getChildByName("info")?.getComponent(Sprite);
    if (info) info.spriteFrame = this.cardNameRes[id] ?? null;
    const text = bg?.getChildByName("infotips")?.getComponent(Label);
    if (text) text.string = this.InfoArr[id] ?? "";
    this.curItme_name = area.name;
    this.card.open();
  }

  hideInfoView(): void {
    if (!this.isShow) return;
    playCaseClip(this, "click");
    this.isShow = false;
    this.curItme_name = "";
    this.card.close(() => this.hideCard());
  }

  siyinClick(): void {
    this.fileInto(0);
  }
  dongjiClick(): void {
    this.fileInto(1);
  }
  xiongqiClick(): void {
    this.fileInto(2);
  }
  xiongshouClick(): void {
    this.fileInto(3);
  }

  private fileInto(slot: number): void {
    if (!this.isShow) return;
    playCaseClip(this, "click");
    this.curSelectIndex = slot;
    this.isShow = false;
    this.card.close(() => {
      this.hideCard();
      this.changeResultImage();
    });
  }

  private hideCard(): void {
    if (this.role_goods_info) this.role_goods_info.active = false;
  }

  changeResultImage(): void {
    if (this.curSelectIndex === -1 || this.curItme_name === "") return;
    const slots = this.result_layout?.children ?? [];
    for (let i = 0; i < SLOT_COUNT; i++) {
      if (this.answer_name[i] !== this.curItme_name) continue;
      this.answer_name[i] = "";
      const slot = slots[i];
      if (slot) this.clearIcon(slot);
    }
    this.answer_name[this.curSelectIndex] = this.curItme_name;
    const icon = slots[this.curSelectIndex]?.getChildByName("icon");
    const sp = icon?.getComponent(Sprite);
    if (sp) sp.spriteFrame = this.cardNameRes[Number(this.curItme_name)] ?? null;
    if (icon) icon.active = true;
    this.showSubmit(!this.answer_name.includes(""));
  }

  submitClick(): void {
    if (!this.submit_btn?.getChildByName("on")?.active) return;
    playCaseClip(this, "click");
    const right = this.answer_name.every((name, i) => name === this.anserArr[i]);
    this.gameOverMthod(right);
  }

  gameOverMthod(win: boolean): void {
    if (this.isover) {
      log(`case level ${GameInfo.level}: already over in this entry; ignored`);
      return;
    }
    this.isover = true;
    GameInfo.isWin = win;
    // the run is decided: input stays blocked until the level is left or entered again
    if (this.touchMask) this.touchMask.active = true;
    this.enterOver();
  }

  private showSubmit(ready: boolean): void {
    const off = this.submit_btn?.getChildByName("off");
    const on = this.submit_btn?.getChildByName("on");
    if (off) off.active = !ready;
    if (on) on.active = ready;
  }

  private clearIcon(slot: Node): void {
    const icon = slot.getChildByName("icon");
    const sp = icon?.getComponent(Sprite);
    if (sp) sp.spriteFrame = null;
    if (icon) icon.active = false;
  }
}
