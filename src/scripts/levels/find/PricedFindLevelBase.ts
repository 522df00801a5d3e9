import {
  type Animation,
  type AudioClip,
  type ComponentClass,
  Label,
  log,
  logWarn,
  type Node,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { ContextGlobal } from "../../core/ContextGlobal";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { GameUtil } from "../../core/GameUtil";
import { LevelBase } from "../../level/LevelBase";
import { MapControlBase } from "../../level/map/MapControlBase";
import { NumScrollEffect_34 } from "../../level/scroll/NumScrollEffect_34";

/** One priced thing: its name in the grid and what it takes off the sum owed. */
export interface PricedItem {
  name: string;
  price: number;
  /** the found thing's picture scale in its flight (level 34) */
  scale?: number;
}

/** The sum the landlord asks. */
export const NEED_MONEY = 100000;
/** Seconds the label rolls to the new sum after a find. */
export const MONEY_ROLL_TIME = 1.5;
/** Seconds the light rays show before the flight. */
export const FLY_WAIT = 0.5;
/** Seconds of the flight into the grid cell. */
export const FLY_TIME = 0.15;
/** Seconds from the landing to the find's next step. */
export const LAND_WAIT = 0.3;
/** Seconds a bubble shows a line when none is given. */
export const TALK_TIME = 1.5;
/** Finds that end a run. */
export const END_COUNT = 12;

/**
 * The priced find levels (34 and 36): every found thing flies into a grid with its name and price, and its price
 * comes off the sum owed on a rolling label; the speakers' lines show in bubbles for their clips' lengths; at the
 * twelfth find the run ends, won when nothing is owed. No countdown, no misses: every tap on the picture clicks.
 */
export abstract class PricedFindLevelBase extends LevelBase {
  /** "touchMask" */
  touchMask: Node | null = null;
  /** "国内画点击区域" */
  box_click: Node | null = null;
  /** "格子" */
  findGridNode: Node | null = null;
  /** "ico数组" */
  icoTextures: SpriteFrame[] = [];
  /** "欠的钱" */
  moneyLbl: Label | null = null;
  flyAnim: Node | null = null;
  icoRoot: Node | null = null;
  lightAnim: Animation | null = null;
  talkNode: Node | null = null;
  /** "点击节点" */
  clickParentRoot: Node | null = null;

  findItemCfg: Record<number, PricedItem> = {};
  needMoney = NEED_MONEY;
  currMoney = 0;
  findCount = 0;
  findIdMap: Record<number, true> = {};
  numScrollEffect: NumScrollEffect_34 | null = null;
  currTime = 0;
  allTime = 60;
  erroTime = 0;

  /** Counts the runs: a step pending from an earlier run finds a newer one and does nothing. */
  protected run = 0;
  /** The run's end has been decided. */
  protected decided = false;
  private missingClips = new Set<string>();

  // ---------------------------------------------------------------- hooks

  /** The member's own wiring in `onLoad`. */
  protected wireMember(): void {}
  /** The picture's start position. */
  protected startPosition(): { x: number; y: number } {
    return { x: 0, y: 0 };
  }
  /** The found thing's picture for the flight; level 36 shows its own big icon under `icoRoot`. */
  protected flightPicture(id: number, _src: Node | null): void {
    for (const c of this.icoRoot?.children ?? []) c.active = Number(c.name) === id;
  }
  /** What the end does beyond the outcome (the landlord's last word, the frozen girl). */
  protected onEnd(_won: boolean): void {}

  // ---------------------------------------------------------------- the run

  onLoad(): void {
    super.onLoad();
    this.numScrollEffect = this.moneyLbl?.getComponent(NumScrollEffect_34) ?? null;
    const control = this.box_click?.getComponent(MapControlBase as unknown as ComponentClass<MapControlBase>) ?? null;
    if (control) {
      control.singleTouchCb = this.checkBoxCollider as MapControlBase["singleTouchCb"];
      control.cell = this;
    } else logWarn(`priced level ${GameInfo.level}: the picture has no controller; taps are not judged`);
    this.allTime = ContextGlobal.zhaoChaAllTime;
    this.erroTime = ContextGlobal.zhaoChaErroTime;
    this.wireMember();
  }

  /** The priced find's part of every entry: grid, markers, flight, picture and sum back to their start. */
  protected resetPriced(startMoney: number): void {
    this.run++;
    this.decided = false;
    this.findIdMap = {};
    this.findCount = 0;
    if (this.touchMask) this.touchMask.active = false;
    const pic = this.box_click;
    if (pic) {
      Tween.stopAllByTarget(pic);
      const s = pic.getComponent(MapControlBase as unknown as ComponentClass<MapControlBase>)?.defaultScaling ?? 1;
      const start = this.startPosition();
      pic.setPosition(start.x, start.y);
      pic.setScale(s, s);
    }
    for (const cell of this.findGridNode?.children ?? []) {
      const sp = cell.getChildByName("sp")?.getComponent(Sprite);
      if (sp) sp.spriteFrame = null;
      for (const n of ["name", "price"]) {
        const l = cell.getChildByName(n)?.getComponent(Label);
        if (l) l.string = "";
      }
    }
    for (const m of this.clickParentRoot?.children ?? []) m.opacity = 0;
    if (this.flyAnim) {
      Tween.stopAllByTarget(this.flyAnim);
      this.flyAnim.active = false;
    }
    for (const b of this.talkNode?.children ?? []) b.active = false;
    this.numScrollEffect?.reset();
    this.numScrollEffect?.playAnim(startMoney, 0);
    this.currMoney = startMoney;
  }

  /** Whether a thing is found in this run. */
  itemIsFindById(id: number): boolean {
    return this.findIdMap[id] === true;
  }

  /** Judges a tap on the picture: the member's rules, then the click every tap makes. */
  checkBoxCollider(p: Vec2): void {
    if (!this.decided) this.tapRules(p);
    this.playClip("click");
  }

  protected abstract tapRules(p: Vec2): void;

  /**
   * Finds a thing: input held, its price off the sum (the label rolls), light rays and "show", then after 0.5 s its
   * picture flies into the next grid cell, which shows its icon, name and price; `onDone` 0.3 s after the landing.
   */
  addFindItem(id: number, onDone: () => void, src: Node | null = null): void {
    if (this.decided || this.findIdMap[id]) return;
    const item = this.findItemCfg[id];
    const fly = this.flyAnim;
    const cell = this.findGridNode?.children[this.findCount];
    this.findIdMap[id] = true;
    this.findCount += 1;
    if (fly) {
      fly.active = true;
      fly.setPosition(0, 0);
    }
    this.flightPicture(id, src);
    const marker = this.clickParentRoot?.children[id - 1];
    if (marker) marker.opacity = 255;
    const end = fly && cell ? GameUtil.node2NodePos(fly, cell) : null;
    if (this.touchMask) this.touchMask.active = true;
    this.currMoney -= item?.price ?? 0;
    this.numScrollEffect?.playAnim(this.currMoney, MONEY_ROLL_TIME);
    const rays = this.lightAnim?.node;
    if (rays) {
      rays.active = false;
      rays.active = true;
    }
    this.playClip("show");
    this.after(FLY_WAIT, () => {
      if (rays) rays.active = false;
      const land = () => {
        const sp = cell?.getChildByName("sp")?.getComponent(Sprite);
        if (sp) sp.spriteFrame = this.icoTextures[id - 1] ?? null;
        const name = cell?.getChildByName("name")?.getComponent(Label);
        if (name) name.string = item?.name ?? "";
        const price = cell?.getChildByName("price")?.getComponent(Label);
        if (price) price.string = String(item?.price ?? 0);
        if (fly) fly.active = false;
        this.after(LAND_WAIT, onDone);
      };
      if (!fly || !end) {
        land();
        return;
      }
      const run = this.run;
      tween(fly)
        .to(FLY_TIME, { x: end.x, y: end.y })
        .call(() => {
          if (run === this.run) land();
        })
        .start();
    });
  }

  /**
   * The end test, once per run: at twelve finds the run is won when nothing is owed; below twelve input opens
   * again. A call after the run is decided (a late landing, a tween's end) changes nothing.
   */
  checkWin(): void {
    if (this.decided) {
      log(`priced level ${GameInfo.level}: the run is already decided; the end test changes nothing`);
      return;
    }
    if (this.findCount < END_COUNT) {
      if (this.touchMask) this.touchMask.active = false;
      return;
    }
    this.endRun(this.currMoney <= 0);
  }

  /** Decides the run: input stays held, the outcome's own show, the end screen after its default delay. */
  protected endRun(won: boolean, delay?: number): void {
    if (this.decided) return;
    this.decided = true;
    if (this.touchMask) this.touchMask.active = true;
    GameInfo.isWin = won;
    this.onEnd(won);
    this.enterOver(delay);
  }

  /** Shows a line in a speaker's bubble for `seconds` (1.5 s when none); a new line restarts the time. */
  showTalkMsg(key: string, text: string, seconds = TALK_TIME): void {
    const bubble = this.talkNode?.getChildByName(key);
    if (!bubble) {
      logWarn(`priced level ${GameInfo.level}: no speech bubble "${key}"`);
      return;
    }
    const msg = bubble.getChildByName("msg")?.getComponent(Label);
    if (msg) msg.string = text;
    bubble.active = true;
    Tween.stopAllByTarget(bubble);
    const run = this.run;
    tween(bubble)
      .delay(seconds > 0 ? seconds : TALK_TIME)
      .call(() => {
        if (run === this.run) bubble.active = false;
      })
      .start();
  }

  /**
   * A voiced line: the text in the speaker's bubble for the clip's length, the clip once, and `then` once that
   * length has passed, heard or not (with effects off no clip plays and no end is reported).
   */
  protected say(key: string, clipName: string, text: string, then?: () => void): void {
    const clip = this.playClip(clipName);
    const seconds = clip?.duration ?? TALK_TIME;
    this.showTalkMsg(key, text, seconds);
    if (then) this.after(seconds, then);
  }

  /** `fn` after `seconds` on the level's scheduler, unless a restart came between. */
  protected after(seconds: number, fn: () => void): void {
    const run = this.run;
    this.scheduleOnce(() => {
      if (run === this.run) fn();
    }, seconds);
  }

  /** Plays one of the level's clips by name; a name the level lacks is logged once and plays nothing. */
  protected playClip(name: string): AudioClip | null {
    const clip = this.getAudioByName(name);
    if (!clip) {
      if (!this.missingClips.has(name)) {
        this.missingClips.add(name);
        logWarn(`priced level ${GameInfo.level}: no clip "${name}" in soudArray`);
      }
      return null;
    }
    GameComponent.soundMgr.quickPlaySound(clip);
    return clip;
  }

  /** Whether a node's world rectangle holds the point. */
  protected has(n: Node | null, p: Vec2): boolean {
    return Boolean(n?.getBoundingBoxToWorld().contains(p));
  }

  /** Whether two nodes' world rectangles meet. */
  protected meets(a: Node | null, b: Node | null): boolean {
    return Boolean(a && b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld()));
  }
}
