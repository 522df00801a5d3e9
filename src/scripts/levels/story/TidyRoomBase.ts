/*
 * Runs a room puzzle against a countdown and judges the room once at the end. onLoad wires taps
 * and drags once, and enterLevel puts the nodes, flags and timer back for each play. Drops and
 * taps change node visibility and a few flags, and verdictClip later reads that state in a fixed
 * order. update feeds refreshProgress, which calls hvShow when the bar is full; the walk, the
 * verdict and enterOver follow. Waits made with later, and the wipe and walk callbacks, pass
 * through guard, so they die when a new play begins. Subclasses supply the lover's rules through
 * the hooks.
 */
import { WIPE_CLIP } from "../../../../assets/bundles/level_30/ids";
import { VERDICT, type VerdictClip } from "../../../../assets/bundles/level_30/things";
import {
  type Animation,
  type AudioClip,
  type EventTouch,
  instantiate,
  type Label,
  log,
  logError,
  type Node,
  type Prefab,
  resources,
  type Skeleton,
  type Sprite,
  systemEvents,
  Tween,
  tween,
} from "../../../engine";
import { EventType } from "../../core/EventType";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { GameUtil } from "../../core/GameUtil";
import { NodeDragComNew } from "../../level/drag";
import type { DragComBase } from "../../level/drag/DragComBase";
import { LevelBase } from "../../level/LevelBase";
import type { MapControl30 } from "../../level/map/MapControl30";
import { dropHits } from "./dropHit";
import { travelled } from "./tap";

/** Seconds on the bar timer at entry. */
export const INIT_ALL_TIME = 61;
/** The last seconds in which every tick is heard. */
const TICK_FROM = 10;
/** The bar's marker runs from −BAR_HALF at entry to +BAR_HALF when full. */
const BAR_HALF = 232;
/**
 * The husband covers 550 units in half a second, from x 800 to x 250, so the verdict comes 0.5 s
 * after hvShow.
 */
const HUSBAND_FROM_X = 800;
const HUSBAND_TO_X = 250;
const HUSBAND_WALK = 0.5;
/**
 * How long the toilet shakes in a loop before the closing animation of the flush starts.
 */
const FLUSH_SECONDS = 1.5;
/**
 * A stain counts as wiped when this fade ends, not when the towel touches it, because verdictClip
 * reads the stain's active flag.
 */
const STAIN_FADE = 0.5;
/** Where the towel wipes each stain. */
const WIPE_AT = { footprints: { x: -187, y: -292 }, wet: { x: -90, y: -81 } };
/** Seconds a line lasts when the level lacks its clip. */
const NO_CLIP_SECONDS = 1.5;

/**
 * The tidy-the-room levels: one minute to put a bedroom right before the husband comes home. Items are dragged
 * straight to their places; taps open the screen and the window, tidy the quilt and flush the toilet. The
 * husband's first complaint decides the line, and a room with nothing wrong wins. Level 30 has the lover in
 * person (window, space under the bed); level 31 has a lover who walks off once dressed.
 */
export abstract class TidyRoomBase extends LevelBase {
  clickEffectRoot: Node | null = null;
  touchMask: Node | null = null;
  box_click: Node | null = null;
  trashRoot: Node | null = null;
  trashNode: Node | null = null;
  pinfengClose: Node | null = null;
  pinfengOpen: Node | null = null;
  qeSk: Skeleton | null = null;
  qeClothes: Node | null = null;
  qeSocks: Node | null = null;
  eyeNode: Node | null = null;
  eyeRoot: Node | null = null;
  pillowNode: Node | null = null;
  tmClothes: Node | null = null;
  tmShoes: Node | null = null;
  quilt: Node | null = null;
  badQuilt: Node | null = null;
  badWet: Node | null = null;
  poke: Node | null = null;
  toiletSk: Skeleton | null = null;
  toiletRect: Node | null = null;
  maNode: Node | null = null;
  qeRect: Node | null = null;
  tamoRect: Node | null = null;
  maojinNode: Node | null = null;
  footprints: Node | null = null;
  wallHead: Node | null = null;
  wallTmHead: Node | null = null;
  wallMaHead: Node | null = null;
  maojinAnim: Animation | null = null;
  hvTalkMsg: Node | null = null;
  hvSk: Skeleton | null = null;
  downTimeBar: Node | null = null;
  downTimePro: Sprite | null = null;

  mapCtrlCom: MapControl30 | null = null;
  /**
   * Gets "yf" and "wz" as the two garments land on qeRect, in either order; verdictClip needs
   * both.
   */
  qeEquipArray: string[] = [];
  tmEeuipArray: string[] = [];
  eyeIsMove = false;
  pokenIsInMT = false;
  /**
   * Set by flush as soon as it begins, so the verdict does not wait for the animation.
   */
  pokenIsHide = false;
  initAllTime = INIT_ALL_TIME;
  /**
   * Length of the whole bar. It grows with added time, whereas initAllTime keeps the value from
   * which an entry starts.
   */
  allTime = INIT_ALL_TIME;
  currTime = INIT_ALL_TIME;
  /**
   * The value of currTime at the last report; update compares the two to find when the next one is
   * due.
   */
  lastTime = INIT_ALL_TIME;
  isDownTime = false;
  /** The husband has been called this play: the run is decided. */
  isHvShown = false;
  /** Bumped at every entry: a wait of an earlier play does nothing. */
  private play = 0;

  /** Where `box_click` stands at entry. */
  protected abstract picX(): number;
  /** The level's own taps and gates (the lover's). */
  protected wireLover(): void {}
  /** The level's own entry steps (the lover's). */
  protected resetLover(): void {}
  /** The lover's clothes or shoes have been put on. */
  protected abstract loverDressed(): void;
  /** The lover drop row (level 30 only); true when the item was the lover. */
  protected dropLover(_item: Node): boolean {
    // dragEndCB ignores this result, so an override has to do its work before returning.
    return false;
  }
  /** Whether the messy quilt may be tidied now. */
  protected abstract quiltTidiable(): boolean;

  // ---------------------------------------------------------------- set-up

  onLoad(): void {
    super.onLoad();
    // The pan control sits on the same node as the picture. Without it the scale falls back to 1
    // and dragging trash does not pan.
    this.mapCtrlCom = (this.box_click?.getComponent("MapControl30") as MapControl30 | null) ?? null;
    this.clickEffectRoot?.on("touch-end", (e: EventTouch) => this.clickEffect(e), this);
    this.onTouchEnd(this.pinfengClose, () => {
      if (this.pinfengClose) this.pinfengClose.active = false;
      if (this.pinfengOpen) this.pinfengOpen.active = true;
      this.playSound("pingfeng");
    });
    this.onTouchEnd(this.toiletRect, () => this.flush());
    this.onTouchEnd(this.badQuilt, () => {
      // Asked at each tap and not once at wiring, so the answer may change during the play.
      if (!this.quiltTidiable()) return;
      if (this.badQuilt) this.badQuilt.active = false;
      if (this.quilt) this.quilt.active = true;
    });
    // The clothes can be picked up only after the screen has been opened; the function reads
    // pinfengOpen at the time of the drag.
    this.dragOf(this.qeClothes)?.init(() => this.pinfengOpen?.active === true, this);
    this.dragOf(this.eyeNode)?.init(() => !this.eyeIsMove, this);
    for (const n of [this.qeSocks, this.tmClothes, this.tmShoes, this.poke, this.maNode, this.maojinNode]) {
      this.dragOf(n)?.init(() => true, this);
    }
    // The list is read from trashRoot at load, so a child added later gets no drag gate from this
    // loop.
    for (const n of this.trashItems()) this.dragOf(n)?.init(() => true, this);
    this.wireLover();
    this.isDownTime = false;
  }

  enterLevel(): void {
    super.enterLevel();
    // Raised before the room is rebuilt, so callbacks guarded in the last play are already stale.
    // When it goes from 3 to 4, a wipe begun in play 3 ends without touching this room.
    this.play++;
    // Drops the waits made by later. Tweens and animation callbacks are not covered by it, which
    // is why they are stopped or guarded separately.
    this.unscheduleAllCallbacks();
    this.isHvShown = false;
    const pic = this.box_click;
    if (pic) {
      // A tween still moving the picture would overwrite the position and scale set below.
      Tween.stopAllByTarget(pic);
      pic.setPosition(this.picX(), 0);
      const s = this.mapCtrlCom?.defaultScaling ?? 1;
      pic.setScale(s, s);
    }
    for (const n of this.trashItems()) this.dragOf(n)?.reset();
    if (this.maojinAnim) {
      this.maojinAnim.stop();
      this.maojinAnim.node.active = false;
    }
    // Written directly, without setMask, after isHvShown has been cleared above; setMask(false) is
    // refused while that flag is set.
    if (this.touchMask) this.touchMask.active = false;
    this.playMusic("bgm");
    if (this.pinfengClose) this.pinfengClose.active = true;
    if (this.pinfengOpen) this.pinfengOpen.active = false;
    for (const n of [
      this.qeClothes,
      this.qeSocks,
      this.eyeNode,
      this.maNode,
      this.tmClothes,
      this.tmShoes,
      this.maojinNode,
      this.poke,
    ]) {
      this.dragOf(n)?.reset();
    }
    // A wipe cut short leaves a stain half faded, so its tween is stopped and its opacity restored
    // along with its visibility.
    for (const stain of [this.footprints, this.badWet]) {
      if (!stain) continue;
      Tween.stopAllByTarget(stain);
      stain.active = true;
      stain.opacity = 255;
    }
    this.skLoop(this.qeSk, "daiji02");
    if (this.hvTalkMsg) {
      Tween.stopAllByTarget(this.hvTalkMsg);
      this.hvTalkMsg.active = false;
    }
    this.qeEquipArray = [];
    this.tmEeuipArray = [];
    this.eyeIsMove = false;
    this.pokenIsInMT = false;
    this.pokenIsHide = false;
    this.skLoop(this.toiletSk, "daiji01");
    if (this.wallMaHead) this.wallMaHead.active = false;
    if (this.wallTmHead) this.wallTmHead.active = true;
    if (this.badQuilt) this.badQuilt.active = true;
    if (this.quilt) this.quilt.active = false;
    if (this.hvSk) {
      Tween.stopAllByTarget(this.hvSk.node);
      this.hvSk.node.x = HUSBAND_FROM_X;
    }
    // Runs after the shared nodes and flags are back, so an override may change them without being
    // overwritten here.
    this.resetLover();
    // Taken from initAllTime again because addDownTime may have stretched the totals in the last
    // play.
    this.allTime = this.initAllTime;
    this.currTime = this.initAllTime;
    this.lastTime = this.initAllTime;
    systemEvents.emit(EventType.RefreshCommonDownTime, [this.initAllTime]);
    this.isDownTime = true;
    // With currTime equal to allTime the progress is 0, which puts the marker at −232 and does not
    // call the husband.
    this.refreshProgress();
  }

  // ---------------------------------------------------------------- the bar timer

  update(dt: number): void {
    if (!this.isDownTime) return;
    this.currTime -= dt;
    // Reports once at least a second has gone by. With lastTime 61 and currTime 59.9 the display
    // gets ceil(59.9) = 60, and the next report is due at 58.9 or just below.
    if (this.lastTime - this.currTime >= 1) {
      systemEvents.emit(EventType.RefreshCommonDownTime, [Math.ceil(this.currTime)]);
      this.lastTime = this.currTime;
      if (this.currTime < TICK_FROM) this.playSound("daojishi");
    }
    this.refreshProgress();
  }

  refreshProgress(): void {
    // Elapsed share of the bar, capped at 1 because the last frame may take currTime below zero.
    // At 30.5 of 61 seconds t is 0.5 and the marker stands at 2 × 232 × 0.5 − 232 = 0.
    const t = Math.min(1, 1 - this.currTime / this.allTime);
    if (this.downTimePro) this.downTimePro.fillRange = t;
    if (this.downTimeBar) this.downTimeBar.x = 2 * BAR_HALF * t - BAR_HALF;
    if (t >= 1) {
      this.isDownTime = false;
      this.hvShow();
    }
  }

  /** Time from the add-time button: both totals grow, so the bar steps back; a stopped timer stays stopped. */
  addDownTime(seconds: number): void {
    super.addDownTime(seconds);
    // A NaN or infinite amount would spoil both totals for the rest of the play.
    if (!Number.isFinite(seconds)) return;
    this.currTime += seconds;
    // Adding 30 with 31 of 61 seconds left gives 61 of 91, and progress falls from about 0.49 to
    // 0.33.
    this.allTime += seconds;
    // Moved along with currTime; otherwise lastTime − currTime would turn negative and reports
    // would stop until the added time had run off.
    this.lastTime = this.currTime;
    systemEvents.emit(EventType.RefreshCommonDownTime, [Math.ceil(this.currTime)]);
  }

  // ---------------------------------------------------------------- drops

  dragEndCB(item: Node): void {
    // The cases must match the node names in the scene. A named item that misses its target leaves
    // the state untouched.
    switch (item.name) {
      case "yifu_2":
        if (!dropHits(item, this.qeRect)) return;
        item.active = false;
        this.qeEquipArray.push("yf");
        // The pose depends on what is already worn: clothes alone give "daiji03", the sock alone
        // "daiji04", and whichever comes second gives "daiji01".
        this.skLoop(this.qeSk, this.qeEquipArray.includes("wz") ? "daiji01" : "daiji03");
        return;
      case "sock":
        if (!dropHits(item, this.qeRect)) return;
        item.active = false;
        this.qeEquipArray.push("wz");
        this.skLoop(this.qeSk, this.qeEquipArray.includes("yf") ? "daiji01" : "daiji04");
        return;
      case "eye": {
        if (!dropHits(item, this.pillowNode)) return;
        // Also closes the item's drag gate set in onLoad, so it cannot be taken off the pillow in
        // this play.
        this.eyeIsMove = true;
        const drag = this.dragOf(item);
        if (drag) drag.isTrigger = true;
        if (this.eyeRoot) {
          item.setParent(this.eyeRoot);
          item.setPosition(0, 0);
        }
        return;
      }
      case "yifu":
        if (!dropHits(item, this.tamoRect)) return;
        item.active = false;
        this.tmEeuipArray.push("yf");
        // Called after the push, so the override already sees this entry in tmEeuipArray.
        this.loverDressed();
        return;
      case "xie":
        if (!dropHits(item, this.tamoRect)) return;
        item.active = false;
        this.tmEeuipArray.push("xz");
        this.loverDressed();
        return;
      case "poke":
        // The toilet is tried before the trash, so where both areas are hit the toilet takes the
        // item.
        if (dropHits(item, this.toiletRect)) {
          item.active = false;
          this.pokenIsInMT = true;
          this.skLoop(this.toiletSk, "daiji02");
        } else if (dropHits(item, this.trashNode)) {
          item.active = false;
        }
        return;
      case "ma": {
        // The first child, when there is one, is what must reach wallHead, not the item as a
        // whole.
        const head = item.children[0] ?? item;
        if (!dropHits(head, this.wallHead)) return;
        item.active = false;
        this.playSound("majiao");
        if (this.wallTmHead) this.wallTmHead.active = false;
        if (this.wallMaHead) this.wallMaHead.active = true;
        return;
      }
      case "maojin":
        // A wiped stain is inactive and is passed over. Where the towel touches both stains the
        // footprints go first, and the wet patch needs another drag.
        if (this.footprints?.active && dropHits(item, this.footprints))
          this.wipe(item, this.footprints, WIPE_AT.footprints);
        else if (this.badWet?.active && dropHits(item, this.badWet)) this.wipe(item, this.badWet, WIPE_AT.wet);
        return;
      default:
        this.dropLover(item);
    }
  }

  private wipe(towel: Node, stain: Node, at: { x: number; y: number }): void {
    this.setMask(true);
    towel.active = false;
    this.playMaoJinAnim(at.x, at.y, () => {
      tween(stain)
        .to(STAIN_FADE, { opacity: 0 })
        .call(
          this.guard(() => {
            this.setMask(false);
            stain.active = false;
            // The towel comes back because the second stain may still need it.
            this.dragOf(towel)?.reset();
          }),
        )
        .start();
    });
  }

  playMaoJinAnim(x: number, y: number, callback: () => void): void {
    const anim = this.maojinAnim;
    // Without the animation the wipe goes straight to the fade, so the stain can still be removed.
    if (!anim) {
      callback();
      return;
    }
    anim.node.active = true;
    anim.node.setPosition(x, y);
    GameUtil.playAnim(
      anim,
      WIPE_CLIP,
      this.guard(() => {
        anim.node.active = false;
        callback();
      }),
    );
  }

  // ---------------------------------------------------------------- trash

  trashTouchMoveCB(item: Node, e: EventTouch): void {
    const touch = e.getTouches()[0] ?? e.touch;
    if (!touch) return;
    const dx = -touch.getDelta().x;
    const view = this.box_click?.parent;
    if (!view) return;
    const p = view.convertToNodeSpaceAR(item.worldPosition);
    // Pans only while the finger moves left and the item is left of the view's origin. A delta of
    // −5 with the item at x −100 gives a move of 5; the same delta at x 100 does nothing.
    if (dx > 0 && p.x < 0) this.mapCtrlCom?.dealMove({ x: dx, y: 0 });
  }

  trashTouchEndCB(item: Node): void {
    // Hidden, not destroyed: checkTrashIsOK reads the active flag, and the next entry resets the
    // same nodes.
    if (dropHits(item, this.trashNode)) item.active = false;
    this.playSound("dianji");
  }

  checkTrashIsOK(): boolean {
    // With no trashRoot the list is empty and the check passes.
    return this.trashItems().every((n) => !n.active);
  }

  protected trashItems(): Node[] {
    return this.trashRoot ? [...this.trashRoot.children] : [];
  }

  // ---------------------------------------------------------------- taps

  private flush(): void {
    // Needs the item in the bowl, and runs once per play since pokenIsHide stays set until the
    // next entry.
    if (!this.pokenIsInMT || this.pokenIsHide) return;
    this.pokenIsHide = true;
    this.playSound("shui");
    this.skLoop(this.toiletSk, "doudong01");
    this.later(FLUSH_SECONDS, () => {
      this.skOnce(this.toiletSk, "doudong02", () => {
        this.skLoop(this.toiletSk, "daiji01");
        this.setMask(false);
      });
    });
  }

  private clickEffect(e: EventTouch): void {
    const root = this.clickEffectRoot;
    if (!root) return;
    // Worked out before the prefab loads, so a late effect still appears where the tap was.
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    const place = (n: Node): void => {
      n.name = "dianji";
      root.addChild(n);
      n.setPosition(at.x, at.y);
      n.active = true;
    };
    const pooled = GameComponent.poolMgr.getNode2Pool("dianji");
    if (pooled) place(pooled);
    else {
      resources.load<Prefab>(
        "uiPrefab/dianji",
        this.guard((err: Error | null, pre: Prefab) => {
          if (err || !pre) {
            logError(`tap effect: ${err?.message ?? "no prefab"}`);
            return;
          }
          // The load may end after root has been destroyed, and guard checks only this component's
          // own node.
          if (root.isValid) place(instantiate(pre));
        }),
      );
    }
    this.playSound("dianji");
  }

  // ---------------------------------------------------------------- the husband

  /** The husband comes home; only the first call of a play counts. */
  hvShow(): void {
    if (this.isHvShown) return;
    this.isHvShown = true;
    this.setMask(true);
    // Stops the clock as well when the call comes before the bar is full.
    this.isDownTime = false;
    const hv = this.hvSk;
    // With no husband skeleton the verdict is given at once, so the play still ends.
    if (!hv) {
      this.verdict();
      return;
    }
    hv.node.active = true;
    this.skLoop(hv, "daiji");
    hv.node.x = HUSBAND_FROM_X;
    tween(hv.node)
      .to(HUSBAND_WALK, { x: HUSBAND_TO_X })
      .call(this.guard(() => this.verdict()))
      .start();
  }

  /** The first thing wrong in the room, or "guai" for a perfect one. */
  verdictClip(): VerdictClip {
    // The order of the checks is the rule. With trash left over and no clothes put on, the answer
    // is "luan" and the clothes are not mentioned.
    if (!this.checkTrashIsOK()) return "luan";
    if (this.badQuilt?.active) return "luan";
    if (!this.qeEquipArray.includes("yf") || !this.qeEquipArray.includes("wz")) return "yf";
    if (!this.eyeIsMove) return "yanzhao";
    // Reads the flush, not the drop: an item lying unflushed in the bowl still brings "puke".
    if (!this.pokenIsHide) return "puke";
    if (this.badWet?.active) return "luan";
    if (this.footprints?.active) return "jiaoyin";
    return "guai";
  }

  private verdict(): void {
    this.skLoop(this.hvSk, "shuohua");
    const clip = this.verdictClip();
    // The clip's length times both the bubble and the wait before enterOver.
    const seconds = this.playSound(clip);
    this.hvTalk(VERDICT[clip], seconds);
    GameInfo.isWin = clip === "guai";
    log(`丈夫: ${VERDICT[clip]}`);
    this.later(seconds, () => this.enterOver());
  }

  hvTalk(text: string, seconds: number): void {
    const msg = this.hvTalkMsg;
    if (!msg) return;
    const lbl = (msg.getChildByName("msg")?.getComponent("Label") as Label | null) ?? null;
    if (lbl) lbl.string = text;
    msg.active = true;
    // The pending hide of an earlier bubble would otherwise close this one too soon.
    Tween.stopAllByTarget(msg);
    tween(msg)
      .delay(seconds)
      .call(() => {
        msg.active = false;
      })
      .start();
  }

  // ---------------------------------------------------------------- helpers

  /** The blocker; once the husband is called it stays up. */
  protected setMask(on: boolean): void {
    if (!this.touchMask) return;
    // A wipe or flush may finish after the husband is called; its setMask(false) must not unblock
    // the room during the verdict.
    if (!on && this.isHvShown) return;
    this.touchMask.active = on;
  }

  /** Plays a clip once and gives its length, heard or not (1.5 s when the level lacks it). */
  protected playSound(name: string): number {
    const clip: AudioClip | null = this.getAudioByName(name);
    if (!clip) return NO_CLIP_SECONDS;
    GameComponent.soundMgr.quickPlaySound(clip);
    return clip.duration;
  }

  protected later(seconds: number, fn: () => void): void {
    this.scheduleOnce(this.guard(fn), Math.max(0, seconds));
  }

  protected guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    // The number is taken when guard is called, so wrap callbacks during the play they belong to.
    // One wrapped in onLoad would hold 0 and be dead once the first enterLevel makes it 1.
    const play = this.play;
    return (...args: A) => {
      if (play === this.play && this.node?.isValid) fn(...args);
    };
  }

  protected skLoop(sk: Skeleton | null, name: string): void {
    if (sk) GameUtil.skPlayAnimLoop(sk, name);
  }

  protected skOnce(sk: Skeleton | null, name: string, then: () => void): void {
    // Without a skeleton nothing plays and then is not called; playMaoJinAnim differs, calling
    // back at once when its animation is absent.
    if (sk)
      GameUtil.skPlayAnim(
        sk,
        name,
        0,
        this.guard(() => then()),
      );
  }

  /** A tap on a room node: a pan of the picture that happens to end there is no tap. */
  protected onTouchEnd(n: Node | null, fn: () => void): void {
    n?.on(
      "touch-end",
      (e: EventTouch) => {
        // Returns before stopPropagation, so the end of a pan still bubbles to the parent nodes.
        if (travelled(e)) return;
        e.stopPropagation();
        fn();
      },
      this,
    );
  }

  protected dragOf(n: Node | null): DragComBase | null {
    return n?.getComponent(NodeDragComNew) ?? null;
  }
}
