import {
  type AudioClip,
  type ComponentClass,
  Label,
  log,
  logWarn,
  type Node,
  Sprite,
  type SpriteFrame,
  systemEvents,
  tween,
  type Vec2,
  type XY,
} from "../../../engine";
import { ContextGlobal } from "../../core/ContextGlobal";
import { EventType } from "../../core/EventType";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { GameUtil } from "../../core/GameUtil";
import { UIMgr } from "../../core/UIMgr";
import { LevelBase } from "../../level/LevelBase";
import { MapControlBase } from "../../level/map/MapControlBase";
import { AddTimeView } from "../../ui/popups/AddTimeView";

/**
 * What a member's own rule makes of a tap on a box: it counts ("find"), it goes on to the next box ("next"),
 * it is a miss ("miss"), or the tap ends there with nothing at all ("stop").
 */
export type FindGate = "find" | "next" | "miss" | "stop";

/** Countdown seconds when the configured value is unusable. */
export const DEFAULT_FIND_TIME = 60;
/** Seconds an icon flies from the picture into its grid cell. */
export const ICON_FLY_TIME = 0.3;
/** Seconds between the last find and the end step (which then waits its own default delay). */
export const WIN_DELAY = 0.5;

/** A whole number of seconds from the configuration, or `fallback` (logged) when it is not one we can count down. */
function seconds(value: unknown, fallback: number, name: string, allowZero: boolean): number {
  if (typeof value === "number" && Number.isFinite(value) && (value > 0 || (allowZero && value === 0))) {
    return Math.floor(value);
  }
  logWarn(`find level: ${name} is ${String(value)}, not a usable number of seconds; using ${fallback}`);
  return fallback;
}

/**
 * The timed find-the-things levels: one picture that pans and zooms, hit boxes named by the ids of the things
 * hidden in it, a grid that fills with the found things' icons and names, a countdown with the add-time offer,
 * and misses that may cost seconds. Members say how they differ through the hooks below.
 */
export abstract class FindLevelBase extends LevelBase {
  /** "touchMask" */
  touchMask: Node | null = null;
  /** "国内画点击区域" */
  box_click: Node | null = null;
  /** "格子" */
  findGridNode: Node | null = null;
  /** "ico数组" */
  icoTextures: SpriteFrame[] = [];
  /** "点击节点" */
  clickParentRoot: Node | null = null;

  findCount = 0;
  findIdMap: Record<number, true> = {};
  /** The things' names shown in the grid, by id. */
  findItemCfg: Record<number, string> = {};
  currTime = 0;
  allTime = DEFAULT_FIND_TIME;
  erroTime = 0;

  /** Counts the runs, so an icon that lands after a restart leaves the fresh grid alone. */
  private run = 0;
  /** The run's end (won or given up) has begun. */
  private ended = false;
  private missingClips = new Set<string>();

  // ---------------------------------------------------------------- what sets the members apart

  /** Finds that win the level. */
  protected winCount(): number {
    return this.clickParentRoot?.childrenCount ?? 0;
  }
  /** Boxes with a polygon collider are hit inside their outline only. */
  protected hitsByPolygon(): boolean {
    return false;
  }
  /** A tap on a found box goes on to the boxes under it (instead of being a miss). */
  protected passesFoundBoxes(): boolean {
    return false;
  }
  /** A find moves the box's first child, its marker, to the tapped spot. */
  protected movesMarker(): boolean {
    return false;
  }
  /** The picture's position at entry. */
  protected startPosition(): XY {
    return { x: 0, y: 0 };
  }
  /** The member's own wiring in `onLoad`. */
  protected wireMember(): void {}
  /** The member's nodes back to their entry state (before the picture is put back). */
  protected resetMemberNodes(): void {}
  /** The member's drag and swipe parts back to their entry state (after the picture is put back). */
  protected resetMemberParts(): void {}
  /** The member's rule for a box that is hit and not yet found. */
  protected gate(_id: number, _box: Node): FindGate {
    return "find";
  }
  /** The sound of a find. */
  protected playFindSound(_id: number): void {
    this.playClip("zhengque");
  }
  /** After a find has been recorded. */
  protected afterFind(_id: number, _box: Node): void {}
  /** The clip played at every entry (none: silence). */
  protected entryClip(): string | null {
    return "kaitou";
  }

  // ---------------------------------------------------------------- the run

  onLoad(): void {
    super.onLoad();
    const control = this.mapControl();
    if (control) {
      control.singleTouchCb = this.checkBoxCollider as MapControlBase["singleTouchCb"];
      control.cell = this;
    } else {
      logWarn(`find level ${GameInfo.level}: the picture has no controller; taps are not judged`);
    }
    this.allTime = seconds(ContextGlobal.zhaoChaAllTime, DEFAULT_FIND_TIME, "zhaoChaAllTime", false);
    this.erroTime = seconds(ContextGlobal.zhaoChaErroTime, 0, "zhaoChaErroTime", true);
    this.wireMember();
  }

  enterLevel(): void {
    super.enterLevel();
    this.run++;
    this.ended = false;
    this.unschedule(this.winOver);
    const opening = this.entryClip();
    if (opening) this.playClip(opening);
    this.findIdMap = {};
    if (this.touchMask) this.touchMask.active = false;
    this.resetMemberNodes();
    const pic = this.box_click;
    if (pic) {
      const start = this.startPosition();
      pic.setPosition(start.x, start.y);
      const s = this.mapControl()?.defaultScaling ?? 1;
      pic.setScale(s, s);
    }
    this.resetMemberParts();
    for (const cell of this.findGridNode?.children ?? []) {
      const sp = cell.getChildByName("sp")?.getComponent(Sprite);
      if (sp) sp.spriteFrame = null;
      const name = cell.getChildByName("name")?.getComponent(Label);
      if (name) name.string = "";
    }
    for (const box of this.clickParentRoot?.children ?? []) box.opacity = 0;
    this.findCount = 0;
    this.currTime = this.allTime;
    systemEvents.emit(EventType.RefreshCommonDownTime, [this.currTime]);
    this.schedule(this.downTimeFunc, 1);
  }

  /** Judges one tap on the picture, at a world point. */
  checkBoxCollider(p: Vec2): void {
    const root = this.clickParentRoot;
    for (const box of [...(root?.children ?? [])]) {
      if (!box.active || !this.hits(box, p)) continue;
      const id = Number(box.name);
      if (!Number.isInteger(id) || id <= 0) continue;
      if (this.findIdMap[id]) {
        if (this.passesFoundBoxes()) continue;
        break;
      }
      const gate = this.gate(id, box);
      if (gate === "next") continue;
      if (gate === "miss") break;
      if (gate === "stop") return;
      this.playFindSound(id);
      const marker = box.children[0];
      if (this.movesMarker() && marker) {
        const local = box.convertToNodeSpaceAR(p);
        marker.setPosition(local.x, local.y);
      }
      box.opacity = 255;
      this.addFindItem(id, box);
      this.afterFind(id, box);
      return;
    }
    this.missTap();
  }

  private hits(box: Node, p: Vec2): boolean {
    if (this.hitsByPolygon() && box.getComponent("PolygonCollider")) return GameUtil.checkPolygonCollider(box, p);
    return box.getBoundingBoxToWorld().contains(p);
  }

  /** A tap that found nothing: a click, and the configured seconds off the clock. */
  protected missTap(): void {
    this.playClip("dianji");
    this.penalise();
  }

  /** The configured seconds off the clock for a miss, if any; at 0 the add-time offer opens. */
  protected penalise(): void {
    if (this.erroTime <= 0) return;
    this.currTime = Math.max(0, this.currTime - this.erroTime);
    systemEvents.emit(EventType.FlySubTimeAnim, [this.erroTime]);
    systemEvents.emit(EventType.RefreshCommonDownTime, [this.currTime]);
    if (this.currTime <= 0) this.showAddTimeView();
  }

  /** Records a find, flies its icon from `src` into the next free cell, and wins on the last one. */
  addFindItem(id: number, src: Node): void {
    this.findIdMap[id] = true;
    const cell = this.findGridNode?.children[this.findCount];
    const sp = cell?.getChildByName("sp");
    const label = cell?.getChildByName("name")?.getComponent(Label) ?? null;
    const sprite = sp?.getComponent(Sprite);
    if (sp && sprite) {
      sprite.spriteFrame = this.icoTextures[id - 1] ?? null;
      GameUtil.nodeToNodePos(sp, src);
      const run = this.run;
      tween(sp)
        .to(ICON_FLY_TIME, { x: 0, y: 0 })
        .call(() => {
          if (run === this.run && label?.isValid) label.string = this.findItemCfg[id] ?? "";
        })
        .start();
    } else {
      logWarn(`find level ${GameInfo.level}: no grid cell ${this.findCount} with "sp" and "name" for thing ${id}`);
    }
    this.findCount += 1;
    if (this.findCount >= this.winCount()) this.winRun();
  }

  // ---------------------------------------------------------------- the end of a run, one outcome per run

  /** Whether this run has its outcome (won or lost) already; members whose counts land elsewhere ask this. */
  protected get isRunOver(): boolean {
    return this.ended;
  }

  /**
   * Wins the run: input masked, the clock stopped, and after `delay` seconds the win flag and the end. False,
   * changing nothing, when the run already has its outcome.
   */
  protected winRun(delay = WIN_DELAY): boolean {
    if (this.ended) {
      log(`find level ${GameInfo.level}: the run is already over; the win changes nothing`);
      return false;
    }
    this.ended = true;
    if (this.touchMask) this.touchMask.active = true;
    this.unschedule(this.downTimeFunc);
    this.scheduleOnce(this.winOver, Number.isFinite(delay) && delay > 0 ? delay : 0);
    return true;
  }

  private winOver(): void {
    GameInfo.isWin = true;
    this.enterOver();
  }

  /** One second of the countdown; idles while the add-time offer is open. */
  downTimeFunc(): void {
    if (this.isShowAddTimeView) return;
    this.currTime = Math.max(0, this.currTime - 1);
    systemEvents.emit(EventType.RefreshCommonDownTime, [this.currTime]);
    if (this.currTime <= 0) this.showAddTimeView();
  }

  showAddTimeView(): void {
    if (this.isShowAddTimeView) return;
    this.isShowAddTimeView = true;
    UIMgr.getInstance().showUI(AddTimeView);
  }

  addDownTime(secs: number): void {
    log(`看视频增加了时间:${secs}`);
    if (typeof secs !== "number" || !Number.isFinite(secs) || secs < 0) {
      logWarn(`find level ${GameInfo.level}: ${String(secs)} seconds to add is not a number of seconds; ignored`);
      return;
    }
    this.currTime += secs;
    this.isShowAddTimeView = false;
    systemEvents.emit(EventType.RefreshCommonDownTime, [this.currTime]);
  }

  giveUpAddTime(): void {
    this.loseRun(0.01);
  }

  gameFail(): void {
    this.loseRun();
  }

  /**
   * Loses the run: input masked, the heads-up buttons idle, the clock stopped, and the end after `delay` seconds
   * (the base's default when none). False, changing nothing, when the run already has its outcome.
   */
  protected loseRun(delay?: number): boolean {
    if (this.ended) {
      log(`find level ${GameInfo.level}: the run is already over; giving up changes nothing`);
      return false;
    }
    this.ended = true;
    this._isPlayAnim = true;
    if (this.touchMask) this.touchMask.active = true;
    this.unschedule(this.downTimeFunc);
    GameInfo.isWin = false;
    this.enterOver(delay);
    return true;
  }

  // ---------------------------------------------------------------- helpers

  protected mapControl(): MapControlBase | null {
    // Any of the controller family: they share the base.
    return this.box_click?.getComponent(MapControlBase as unknown as ComponentClass<MapControlBase>) ?? null;
  }

  /** Plays one of the level's clips by name; a name the level lacks is logged once and plays nothing. */
  protected playClip(name: string, cb?: () => void): AudioClip | null {
    const clip = this.getAudioByName(name);
    if (!clip) {
      if (!this.missingClips.has(name)) {
        this.missingClips.add(name);
        logWarn(`find level ${GameInfo.level}: no clip "${name}" in soudArray`);
      }
      return null;
    }
    GameComponent.soundMgr.quickPlaySound(clip, cb);
    return clip;
  }
}
