import {
  type Animation,
  DESIGN_HEIGHT,
  type EventTouch,
  instantiate,
  Label,
  log,
  logWarn,
  type Node,
  type ParticleSystem,
  type ScrollView,
  type Sprite,
  Tween,
  tween,
  view,
  type XY,
} from "../../../engine";
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { GameUtil, type SkeletonLike } from "../../core/GameUtil";
import { DragComBase } from "../../level/drag/DragComBase";
import { LevelBase } from "../../level/LevelBase";
import { MapControlBase } from "../../level/map/MapControlBase";
import { type DropHit, dropHits } from "./dropHit";
import { travelled } from "./tap";

/** Seconds a line without its own clip stays up (and holds the mask). */
export const LINE_SECONDS = 1.5;
/** Seconds the mood bar takes to reach a new value. */
export const MOOD_FILL_SECONDS = 0.3;
/** A floating mood label rises this far while it fades, over `MOOD_LABEL_SECONDS`. */
export const MOOD_LABEL_RISE = 100;
export const MOOD_LABEL_SECONDS = 1.5;

/**
 * One target of a prop: where it must land (`on`, any of a list; none: anywhere), how it is hit, what the scene
 * must be for the row to count, whether the prop then stays where it was dropped, and the effect.
 */
export interface DropRow {
  /** Names the row in logs and tests. */
  name: string;
  on?: () => Node | null | readonly (Node | null)[];
  hit?: DropHit;
  when?: () => boolean;
  keep?: boolean;
  run: (item: Node) => void;
}

/** Prop id -> its targets in the order they are tried. */
export type DropTable = Record<number, readonly DropRow[]>;

/**
 * The mood-bar story levels: a scene that pans and zooms, a sideways bar of props dropped onto it, a mood counter
 * with its bar and rising labels, a speech bubble, the screen shake and the end of a play. Each prop's targets are
 * a table the member gives (`dropTable`); the first row whose guard holds and whose target is hit runs.
 *
 * `touchMask` is the only guard against overlapping effects. Every wait the family offers (`later`, `skOnce`,
 * `animOnce`, `effectTween`) belongs to one play: a restart cancels it, so a fresh play never sees the last one's
 * effects land.
 */
export abstract class MoodLevelBase extends LevelBase {
  touchMask: Node | null = null;
  /** "国内画点击区域" */
  box_click: Node | null = null;
  vibrationAnim: Animation | null = null;
  talkNode: Node | null = null;
  scrollView: ScrollView | null = null;
  moodProSp: Sprite | null = null;
  addMoodRoot: Node | null = null;
  addMoodPre: Node | null = null;

  moodNum = 0;
  targetMoodNum = 10;
  /** The play is won or lost: nothing may move the mood or lift the mask any more. */
  isDecided = false;

  private drops: DropTable = {};
  /** The bar's items by prop id, found in their cells once: a kept item leaves its cell until it is reset. */
  private items: Node[] = [];
  private play = 0;
  private effectTweens: Tween[] = [];
  private warnedClips = new Set<string>();
  /** How the picture's start place and zoom follow a viewport grown on a tall screen (`fitScreen`). */
  private fit = { k: 1, dy: 0 };

  // ---------------------------------------------------------------- what the members give

  /** Every prop's targets, built once the inspector nodes are bound. */
  protected abstract dropTable(): DropTable;
  /** Every node, skeleton, sprite and flag of the scene back to its start. */
  protected abstract resetScene(): void;
  /** Where the picture stands at the start of a play. */
  protected picStart(): XY {
    return { x: 0, y: 0 };
  }
  /** The member's taps and extra drag nodes, once. */
  protected wireLevel(): void {}
  /** After the reset, with the mood at 0 and the mask off (an opening line, say). */
  protected startPlay(): void {}
  /** Where the speech bubble stands now (none: where it stood). */
  protected talkPos(): XY | null {
    return null;
  }
  /** After every change of the mood (a sound, a win on the counter). */
  protected afterMood(_k: number): void {}
  /** The prop id of a bar item: the number its name spells. */
  protected propId(item: Node): number {
    return Number.parseInt(item.name, 10);
  }

  // ---------------------------------------------------------------- the play

  onLoad(): void {
    super.onLoad();
    this.fitScreen();
    this.items = this.findBarItems();
    for (const item of this.items) {
      if (!item) continue;
      this.dragOf(item)?.init(() => true);
      this.holdBarStill(item);
    }
    this.drops = this.dropTable();
    this.wireLevel();
  }

  enterLevel(): void {
    super.enterLevel();
    this.play++;
    this.unscheduleAllCallbacks();
    for (const t of this.effectTweens) t.stop();
    this.effectTweens = [];
    this.isDecided = false;
    for (const item of this.items) if (item) this.dragOf(item)?.reset();
    const pic = this.box_click;
    if (pic) {
      const start = this.picStart();
      pic.setPosition(start.x * this.fit.k, start.y * this.fit.k + this.fit.dy);
      const control = this.mapControl();
      const scale = control?.defaultScaling ?? 1;
      pic.setScale(scale, scale);
    }
    this.shake(false);
    this.playMusic("bgm");
    this.resetScene();
    if (this.talkNode) {
      this.stopTweens(this.talkNode);
      this.talkNode.active = false;
    }
    this.moodNum = 0;
    if (this.moodProSp) {
      this.stopTweens(this.moodProSp);
      this.moodProSp.fillRange = 0;
    }
    this.setMask(false);
    this.startPlay();
  }

  /** The drop handler of every bar item. */
  dragPropEnd(item: Node): void {
    const id = this.propId(item);
    const row = this.firstRow(this.drops[id], item);
    if (!row) return;
    log(`prop ${id}: ${row.name}`);
    if (row.keep) this.keepItem(item);
    row.run(item);
  }

  /** The first row of a table that holds for an item at its drop point. */
  protected firstRow(rows: readonly DropRow[] | undefined, item: Node): DropRow | null {
    for (const row of rows ?? []) {
      if (row.when && !row.when()) continue;
      if (row.on) {
        const on = row.on();
        const list = Array.isArray(on) ? on : [on];
        if (!list.some((t) => dropHits(item, t, row.hit))) continue;
      }
      return row;
    }
    return null;
  }

  /**
   * The drop is used: the item does not go home at this drag end. It is hidden while the effect stands in for
   * it; an effect that leaves the prop usable gives it back to the bar (`giveBack`).
   */
  protected keepItem(item: Node): void {
    const drag = this.dragOf(item);
    if (drag) drag.isTrigger = true;
    item.active = false;
  }

  /** A kept item back in its cell, shown and draggable again. */
  protected giveBack(item: Node): void {
    this.dragOf(item)?.reset();
  }

  /** Changes the mood by k (no clamp either way) and shows it. */
  addMoodNum(k: number): void {
    if (this.isDecided) {
      log(`mood ${k} after the play was decided: ignored`);
      return;
    }
    this.moodNum += k;
    this.createAddMoodPre(k);
    log(`心情 ${k > 0 ? "+" : ""}${k} → ${this.moodNum}`);
    if (this.moodProSp) {
      const to = this.targetMoodNum > 0 ? this.moodNum / this.targetMoodNum : 0;
      tween(this.moodProSp).to(MOOD_FILL_SECONDS, { fillRange: to }).start();
    }
    this.afterMood(k);
  }

  /** A label "+k" (or "k") that rises and fades from the bar; pooled under the template's name. */
  createAddMoodPre(k: number): void {
    const tpl = this.addMoodPre;
    const root = this.addMoodRoot;
    if (!tpl || !root) return;
    const n = GameComponent.poolMgr.getNode2Pool(tpl.name) ?? instantiate(tpl);
    n.name = tpl.name;
    root.addChild(n);
    n.setPosition(0, 0);
    n.active = true;
    n.opacity = 255;
    const lbl = n.getComponent(Label) ?? n.getComponentInChildren(Label);
    if (lbl) lbl.string = k > 0 ? `+${k}` : `${k}`;
    tween(n)
      .to(MOOD_LABEL_SECONDS, { y: MOOD_LABEL_RISE, opacity: 0 })
      .call(() => GameComponent.poolMgr.recycleNode2Pool(n))
      .start();
  }

  // ---------------------------------------------------------------- bubble, lines, sounds

  /** The speech bubble shows the text for `seconds`; a new line replaces it and restarts the wait. */
  protected showBubble(text: string, seconds = LINE_SECONDS, at: XY | null = this.talkPos()): void {
    const talk = this.talkNode;
    if (!talk) return;
    talk.active = true;
    if (at) talk.setPosition(at.x, at.y);
    const msg = talk.getChildByName("msg")?.getComponent(Label);
    if (msg) msg.string = text;
    this.stopTweens(talk);
    tween(talk)
      .delay(seconds)
      .call(() => {
        talk.active = false;
      })
      .start();
  }

  /** Every bubble down at once. */
  hideAllTalkMsg(): void {
    if (!this.talkNode) return;
    this.stopTweens(this.talkNode);
    this.talkNode.active = false;
  }

  /**
   * A voiced line: the clip plays, the bubble shows the text and the mask holds for the clip's length (1.5 s
   * without a clip), then the mask lifts (unless `keepMask`: a line on the way to an ending) and `then` runs.
   * The wait is the clip's, heard or not.
   */
  protected say(
    text: string,
    clipName: string | null,
    then?: () => void,
    opts: { keepMask?: boolean; at?: XY | null } = {},
  ): number {
    const seconds = clipName ? this.playSound(clipName) : LINE_SECONDS;
    this.showBubble(text, seconds, opts.at === undefined ? this.talkPos() : opts.at);
    this.setMask(true);
    this.later(seconds, () => {
      if (!opts.keepMask) this.setMask(false);
      then?.();
    });
    return seconds;
  }

  /** Plays a clip of the level once; returns its length (1.5 s when the level lacks it, which is logged). */
  protected playSound(name: string): number {
    const clip = this.getAudioByName(name);
    if (!clip) {
      if (!this.warnedClips.has(name)) logWarn(`level ${GameInfo.level}: no clip "${name}"`);
      this.warnedClips.add(name);
      return LINE_SECONDS;
    }
    GameComponent.soundMgr.quickPlaySound(clip);
    return clip.duration;
  }

  /** The length of a clip of the level (1.5 s when it lacks it). */
  protected clipSeconds(name: string): number {
    return this.getAudioByName(name)?.duration ?? LINE_SECONDS;
  }

  protected playLoop(name: string): void {
    const clip = this.getAudioByName(name);
    if (clip) GameComponent.soundMgr.quickPlaySoundLoop(clip);
  }

  protected stopLoop(name: string): void {
    GameComponent.soundMgr.stopSoudAudioByName(name);
  }

  // ---------------------------------------------------------------- mask, shake, the end

  /** The input blocker; once the play is decided it stays up. */
  protected setMask(on: boolean): void {
    if (!this.touchMask) return;
    if (!on && this.isDecided) return;
    this.touchMask.active = on;
  }

  /** The screen shakes, or stands still. */
  protected shake(on: boolean): void {
    this.vibrationAnim?.play(on ? "vibrationAnim" : "vibrationIdleAnim");
  }

  /** Ends the play as lost, the end screen after `delay` seconds. Only the first decision of a play counts. */
  protected lose(delay?: number): void {
    this.decide(false, delay);
  }

  protected win(delay?: number): void {
    this.decide(true, delay);
  }

  private decide(won: boolean, delay?: number): void {
    if (this.isDecided) return;
    this.setMask(true);
    this.isDecided = true;
    GameInfo.isWin = won;
    this.enterOver(delay);
  }

  destroySelf(): void {
    if (this.addMoodPre) GameComponent.poolMgr.clearPool(this.addMoodPre.name);
    super.destroySelf();
  }

  // ---------------------------------------------------------------- waits that belong to the play

  /** Runs `fn` after `seconds` unless the play has been restarted or left since. */
  protected later(seconds: number, fn: () => void): void {
    this.scheduleOnce(this.guard(fn), Math.max(0, seconds));
  }

  /** Wraps a callback so that it does nothing once this play is over (restart or teardown). */
  protected guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const play = this.play;
    return (...args: A) => {
      if (play === this.play && this.node?.isValid) fn(...args);
    };
  }

  /** A skeleton animation once (stretched to `seconds` when given), then `then`. */
  protected skOnce<E>(sk: SkeletonLike<E> | null, name: string, then?: () => void, seconds = 0): void {
    if (!sk) return;
    GameUtil.skPlayAnim(sk, name, seconds, then ? this.guard(() => then()) : undefined);
  }

  /** A skeleton animation looped until another is set. */
  protected skLoop<E>(sk: SkeletonLike<E> | null, name: string): void {
    if (sk) GameUtil.skPlayAnimLoop(sk, name);
  }

  /** A clip of an animation component, then `then`. */
  protected animOnce(anim: Animation | null, clip: string, then?: () => void): void {
    if (!anim) return;
    GameUtil.playAnim(anim, clip, then ? this.guard(() => then()) : undefined);
  }

  /** A tool shown at `at` playing its clip once, hidden again before `then`. */
  protected playTool(anim: Animation | null, clipName: string, at: XY, then: () => void): void {
    this.swingTool(anim, clipName, at, () => {
      if (anim) anim.node.active = false;
      then();
    });
  }

  /** A tool shown at `at` playing its clip once, then `then`; it stays where it struck. */
  protected swingTool(anim: Animation | null, clipName: string, at: XY, then: () => void): void {
    if (!anim) {
      then();
      return;
    }
    anim.node.setPosition(at.x, at.y);
    anim.node.active = true;
    this.animOnce(anim, clipName, then);
  }

  /** A tween of the play: a restart stops it where it is (the reset then puts the target back). */
  protected effectTween<T extends object>(target: T): Tween<T> {
    const t = tween(target);
    this.effectTweens.push(t as Tween);
    return t;
  }

  protected stopTweens(target: object): void {
    Tween.stopAllByTarget(target);
  }

  protected show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  /** Shown again, a particle starts its burst over. */
  protected showParticle(p: ParticleSystem | null, on: boolean): void {
    if (!p) return;
    p.node.active = on;
    if (on) p.resetSystem();
  }

  // ---------------------------------------------------------------- taps

  /**
   * A tap on a scene node: a touch that ends on it without having moved further than a tap may (a pan of the
   * picture that happens to end on the node is no tap). The tap stops there.
   */
  protected onTap(n: Node | null, fn: (e: EventTouch) => void): void {
    n?.on(
      "touch-end",
      (e: EventTouch) => {
        if (travelled(e)) return;
        e.stopPropagation();
        fn.call(this, e);
      },
      this,
    );
  }

  // ---------------------------------------------------------------- the layout

  protected mapControl(): MapControlBase | null {
    return this.box_click?.components.find((c): c is MapControlBase => c instanceof MapControlBase) ?? null;
  }

  /**
   * A screen taller than the design: the bar and the mood strip go down to its bottom edge and the picture's
   * viewport reaches down to them, its picture zoomed so as to still fill it. The viewport keeps its anchor's
   * place, where the screen shake moves it about, and grows below it.
   */
  private fitScreen(): void {
    const extra = Math.max(0, (view.getVisibleSize().height / (this.node.scale || 1) - DESIGN_HEIGHT) / 2);
    const port = this.box_click?.parent;
    if (extra < 1 || !port) return;
    for (const n of [this.scrollView?.node.parent, this.moodProSp?.node.parent]) if (n) n.y -= extra;
    const h = port.height;
    const above = (1 - port.anchorY) * h;
    port.height = h + extra;
    port.anchorY = 1 - above / port.height;
    const k = port.height / h;
    this.fit = { k, dy: -extra / 2 };
    const control = this.mapControl();
    if (control) {
      control.defaultScaling *= k;
      control.minScale *= k;
      control.maxScale = Math.max(control.maxScale, control.minScale);
    }
  }

  // ---------------------------------------------------------------- the bar

  /** The bar's items, in cell order: the child of cell i named i. */
  private findBarItems(): Node[] {
    const out: Node[] = [];
    this.scrollView?.content?.children.forEach((cell, i) => {
      const item = cell.getChildByName(String(i));
      if (item) out[i] = item;
      else logWarn(`level ${GameInfo.level}: bar cell ${i} has no item "${i}"`);
    });
    return out;
  }

  /**
   * The bar follows every touch begun in it. Once a lifted item has left the bar, the bar stays where it was until
   * the item is let go, so that a prop carried out and back down lands in the cell it is let go over instead of
   * that cell travelling with the finger. A swipe along the bar still scrolls it.
   */
  private holdBarStill(item: Node): void {
    const bar = this.scrollView;
    const drag = this.dragOf(item);
    if (!bar || !drag) return;
    let held: XY | null = null;
    item.on("touch-start", () => {
      held = null;
    });
    item.on("touch-move", (e: EventTouch) => {
      if (!drag.isMove) return;
      if (!held && !bar.node.hitTestWorld(e.getLocation())) held = bar.getScrollOffset();
      if (held) bar.scrollToOffset(held, 0);
    });
    const release = () => {
      if (held) {
        bar.stopAutoScroll();
        bar.scrollToOffset(held, 0);
      }
      held = null;
    };
    item.on("touch-end", release);
    item.on("touch-cancel", release);
  }

  /** The bar item of cell `i`, wherever it is now. */
  protected barItem(i: number): Node | null {
    return this.items[i] ?? null;
  }

  protected dragOf(n: Node | null): DragComBase | null {
    if (!n) return null;
    for (const c of n.components) if (c instanceof DragComBase) return c;
    return null;
  }
}
