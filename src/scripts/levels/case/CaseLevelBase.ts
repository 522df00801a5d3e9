import {
  type ComponentClass,
  type EventTouch,
  Label,
  log,
  type Node,
  Sprite,
  type SpriteFrame,
  type Vec2,
} from "../../../engine";
import { GameInfo } from "../../core/GameInfo";
import { LevelBase } from "../../level/LevelBase";
import { MapControlBase } from "../../level/map/MapControlBase";
import { playCaseClip, playCaseMusic } from "./caseClips";
import { PopView } from "./PopView";

/** The picture's scale at every entry. */
export const CASE_ENTRY_SCALE = 0.75;
/** Seconds from entry to the case intro. */
export const INTRO_DELAY = 0.5;
/** Slots 0 to 3: cause of death, motive, weapon, murderer. */
export const SLOT_COUNT = 4;

/** Clue id -> card text, from a case's table. */
export function caseTexts(clues: readonly { id: number; text: string }[]): Record<number, string> {
  return Object.fromEntries(clues.map((c) => [c.id, c.text]));
}

const emptySlots = (): Record<number, number> => ({ 0: -1, 1: -1, 2: -1, 3: -1 });

/**
 * The murder cases: one crime-scene picture that pans and zooms, tap areas named by clue id that open clue cards,
 * persons paged through on the card, four answer slots filed from the open card, and a submit that wins only when
 * every slot holds its right clue. A case sets its persons, texts and right answers; the rest is here.
 */
export abstract class CaseLevelBase extends LevelBase {
  touchMask: Node | null = null;
  box_click: Node | null = null;
  case_info: Node | null = null;
  role_goods_info: Node | null = null;
  left_role_goods_info: Node | null = null;
  right_role_goods_info: Node | null = null;
  role_Info_title: Node | null = null;
  golds_Info_title: Node | null = null;
  result_layout: Node | null = null;
  icoRes: SpriteFrame[] = [];
  submit_btn: Node | null = null;

  role_info_index = 0;
  role_info_id_arr: number[] = [];
  infoCfg: Record<number, string> = {};
  currSelectId = 0;
  sublimeAnswer: Record<number, number> = emptySlots();
  rightSublime: Record<number, number> = emptySlots();

  /** The answer of this run is in: nothing pending may change the slots or take the blocker down. */
  private submitted = false;
  private intro = new PopView(null);
  private card = new PopView(null);

  onLoad(): void {
    super.onLoad();
    const control = this.mapControl();
    if (control) {
      control.singleTouchCb = this.checkBoxCollider as MapControlBase["singleTouchCb"];
      control.cell = this;
    }
    this.intro = new PopView(this.case_info?.getChildByName("view") ?? null);
    this.card = new PopView(this.role_goods_info?.getChildByName("view") ?? null);
    this.left_role_goods_info?.on("touch-end", this.pageLeft, this);
    this.right_role_goods_info?.on("touch-end", this.pageRight, this);
  }

  checkBoxCollider(p: Vec2): void {
    for (const area of this.box_click?.children ?? []) {
      if (!area.active || !area.getBoundingBoxToWorld().contains(p)) continue;
      const id = Number(area.name);
      if (!Number.isInteger(id)) continue;
      this.click();
      this.showInfoView(id);
      return;
    }
  }

  addDownTime(seconds: number): void {
    log(`看视频增加了时间:${seconds}`);
  }

  enterLevel(): void {
    super.enterLevel();
    this.submitted = false;
    this.unschedule(this.openIntro);
    this.intro.cancel();
    this.card.cancel();
    playCaseMusic(this, "BGM");
    const pic = this.box_click;
    if (pic) {
      pic.active = true;
      pic.setPosition(0, 0);
      pic.setScale(CASE_ENTRY_SCALE, CASE_ENTRY_SCALE);
    }
    this.mask(true);
    if (this.case_info) this.case_info.active = false;
    this.currSelectId = -1;
    this.sublimeAnswer = emptySlots();
    if (this.role_goods_info) this.role_goods_info.active = false;
    this.changeResultImage();
    this.scheduleOnce(this.openIntro, INTRO_DELAY);
  }

  private openIntro(): void {
    this.showCaseView();
    this.unmask();
  }

  showCaseView(): void {
    this.click();
    this.mask(true);
    if (this.case_info) this.case_info.active = true;
    this.intro.open(() => this.unmask());
  }

  hideCaseView(): void {
    this.mask(true);
    this.click();
    this.intro.close(() => {
      if (this.case_info) this.case_info.active = false;
      this.unmask();
    });
  }

  showInfoView(id: number): void {
    // a close still under way ends first, so the card opens afresh rather than being hidden by it
    this.card.finish();
    const card = this.role_goods_info;
    if (card && !card.active) {
      card.active = true;
      this.mask(true);
      this.card.open(() => this.unmask());
    }
    const person = this.role_info_id_arr.includes(id);
    for (const n of [this.left_role_goods_info, this.right_role_goods_info, this.role_Info_title]) {
      if (n) n.active = person;
    }
    if (this.golds_Info_title) this.golds_Info_title.active = !person;
    this.currSelectId = id;
    const bg = this.card.view?.getChildByName("info_bg");
    const info = bg?.getChildByName("info")?.getComponent(Sprite);
    if (info) info.spriteFrame = this.icoRes[id] ?? null;
    const role = bg?.getChildByName("roleinfotips") ?? null;
    const goods = bg?.getChildByName("goldsinfotips") ?? null;
    if (role) role.active = person;
    if (goods) goods.active = !person;
    const text = (person ? role : goods)?.getComponent(Label);
    if (text) text.string = this.infoCfg[id] ?? "";
  }

  roleInfoClick(): void {
    this.role_info_index = 0;
    this.click();
    this.showPerson();
  }

  private pageLeft(_e: EventTouch): void {
    this.role_info_index--;
    this.click();
    if (this.role_info_index < 0) this.role_info_index = this.role_info_id_arr.length - 1;
    this.showPerson();
  }

  private pageRight(_e: EventTouch): void {
    this.role_info_index++;
    this.click();
    if (this.role_info_index >= this.role_info_id_arr.length) this.role_info_index = 0;
    this.showPerson();
  }

  private showPerson(): void {
    const id = this.role_info_id_arr[this.role_info_index];
    if (id !== undefined) this.showInfoView(id);
  }

  hideInfoView(): void {
    this.currSelectId = -1;
    this.mask(true);
    this.click();
    this.card.close(() => {
      if (this.role_goods_info) this.role_goods_info.active = false;
      this.unmask();
    });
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

  /** Closes the card and, once it is closed, files its clue; `currSelectId` still names it then. */
  private fileInto(slot: number): void {
    this.mask(true);
    this.click();
    this.card.close(() => {
      if (this.role_goods_info) this.role_goods_info.active = false;
      if (this.submitted) return;
      this.unmask();
      this.changSublimeAnswer(slot);
    });
  }

  changSublimeAnswer(slot: number): void {
    for (let i = 0; i < SLOT_COUNT; i++) {
      if (this.sublimeAnswer[i] === this.currSelectId) {
        this.sublimeAnswer[i] = -1;
        break;
      }
    }
    this.sublimeAnswer[slot] = this.currSelectId;
    this.changeResultImage();
  }

  changeResultImage(): void {
    let filled = 0;
    (this.result_layout?.children ?? []).forEach((slot, i) => {
      const icon = slot.getChildByName("icon");
      const sp = icon?.getComponent(Sprite);
      const id = this.sublimeAnswer[i] ?? -1;
      if (id === -1) {
        if (sp) sp.spriteFrame = null;
        if (icon) icon.active = false;
        return;
      }
      if (sp) sp.spriteFrame = this.icoRes[id] ?? null;
      if (icon) icon.active = true;
      filled++;
    });
    const ready = filled === SLOT_COUNT;
    const off = this.submit_btn?.getChildByName("off");
    const on = this.submit_btn?.getChildByName("on");
    if (off) off.active = !ready;
    if (on) on.active = ready;
  }

  sublimeAnswerClick(): void {
    // one answer per run: a second submit must not rewrite the outcome the first one set
    if (this.submitted) {
      log(`case level ${GameInfo.level}: the answer is already in; ignored`);
      return;
    }
    this.submitted = true;
    GameInfo.isWin = true;
    this.mask(true);
    this.click();
    for (let i = 0; i < SLOT_COUNT; i++) {
      if (this.sublimeAnswer[i] !== this.rightSublime[i]) GameInfo.isWin = false;
    }
    this.enterOver();
  }

  // ---------------------------------------------------------------- helpers

  protected mapControl(): MapControlBase | null {
    return this.box_click?.getComponent(MapControlBase as unknown as ComponentClass<MapControlBase>) ?? null;
  }

  private click(): void {
    playCaseClip(this, "click");
  }

  private mask(on: boolean): void {
    if (this.touchMask) this.touchMask.active = on;
  }

  /** Input back on, unless the run has been decided: then the blocker stays up. */
  private unmask(): void {
    if (!this.submitted) this.mask(false);
  }
}
