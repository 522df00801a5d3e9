import { Component } from "../core/Component";
import { engine } from "../core/Engine";
import { Mat, type Rect, Vec2, type XY } from "../core/math";
import { type Node, transformRect } from "../core/Node";
import { EventHandler } from "../event/EventHandler";
import type { EventMouse, EventTouch } from "../input/EventTouch";
import { input, type TouchCapture } from "../input/InputManager";

/** Finger travel (design pixels) after which a scroll with cancelInnerEvents takes the touch over. */
const CLAIM_DISTANCE = 7;
/** Release speeds (design pixels per second) below this start no inertia. */
const INERTIA_MIN_SPEED = 100;
/** Moves older than this (ms) at release do not count towards the release speed. */
const VELOCITY_WINDOW_MS = 100;
/** A wheel gesture ends after this many seconds without a wheel step. */
const WHEEL_IDLE = 0.1;
/** Design pixels per unit of wheel turn. */
const WHEEL_STEP = 1;

interface Drag {
  id: number;
  start: Vec2;
  last: Vec2;
  lastTime: number;
  moved: boolean;
  claimed: boolean;
  samples: { t: number; dt: number; d: Vec2 }[];
}

interface AutoScroll {
  /** "user": inertia or bounce of the player's scroll; "timed": scrollToOffset and friends. */
  kind: "user" | "timed";
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  easeOut: boolean;
  thresholdDone: boolean;
}

function easeOut(p: number): number {
  const q = 1 - p;
  return 1 - q * q * q;
}

/**
 * Scrolls `content` inside the rect of its own node (usually with a masked child "view" holding
 * the content). Offsets are how far the content is scrolled: x to the right, y down, both 0 at the
 * top-left and at most getMaxScrollOffset().
 *
 * Events, on the node (with the scroll view) and through `scrollEvents` (scroll view, event name):
 * "scroll-began" when a drag or wheel gesture first moves; "scrolling" at every move;
 * "scroll-ended" exactly once per such user scroll, after its inertia or bounce has settled, and
 * once per timed scroll (scrollToOffset with seconds > 0) when it arrives, also when it did not
 * move at all. A touch that lands during an automatic scroll ends it with its "scroll-ended".
 * A timed scroll that the program replaces or stops ends silently. "scroll-ended-with-threshold"
 * comes once per automatic scroll as it arrives, just before "scroll-ended".
 *
 * The view sees every touch begun on its node or inside it, before the touched child does; with
 * `cancelInnerEvents` a scroll that has moved a few pixels takes the touch away from the child
 * (which gets "touch-cancel"), otherwise the child keeps its touch. Automatic motion runs in
 * update, so it freezes with the pause.
 */
export class ScrollView extends Component implements TouchCapture {
  static __inputTarget = true;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: how quickly inertia stops (1 = at once). */
  brake = 0.5;
  elastic = true;
  /** Seconds the content takes to spring back inside after an elastic over-drag. */
  bounceDuration = 0.5;
  scrollEvents: EventHandler[] = [];
  cancelInnerEvents = false;

  protected _drag: Drag | null = null;
  protected _auto: AutoScroll | null = null;
  private _userOpen = false;
  private _wheelIdle = -1;

  onLoad(): void {
    if (!this.content) this.content = this.node.find("view/content");
  }

  onEnable(): void {
    this.node.on("mouse-wheel", this._onWheel, this);
  }

  onDisable(): void {
    this.node.off("mouse-wheel", this._onWheel, this);
    this._drag = null;
    this._auto = null;
    this._userOpen = false;
    this._wheelIdle = -1;
  }

  // ---------------------------------------------------------------- offsets

  private _contentRect(): Rect | null {
    const c = this.content;
    if (!c?.isValid) return null;
    const m = this.node.getWorldMatrix().invert().multiply(c.getWorldMatrix());
    return transformRect(m, c.getLocalRect());
  }

  getScrollOffset(): Vec2 {
    const cr = this._contentRect();
    if (!cr) return new Vec2();
    const vr = this.node.getLocalRect();
    return new Vec2(vr.x - cr.x, cr.yMax - vr.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const cr = this._contentRect();
    if (!cr) return new Vec2();
    const vr = this.node.getLocalRect();
    return new Vec2(Math.max(0, cr.width - vr.width), Math.max(0, cr.height - vr.height));
  }

  protected _clamp(o: XY): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(Math.max(0, Math.min(max.x, o.x)), Math.max(0, Math.min(max.y, o.y)));
  }

  /** Moves the content so that the offset becomes `o`; false when it was there already. */
  protected _setOffset(o: XY): boolean {
    const c = this.content;
    if (!c?.isValid) return false;
    const cur = this.getScrollOffset();
    const dx = o.x - cur.x;
    const dy = o.y - cur.y;
    if (Math.abs(dx) < 1e-9 && Math.abs(dy) < 1e-9) return false;
    // The move in the view's space, then in the space the content's position lives in.
    const parent = c.parent;
    let d = new Vec2(-dx, dy);
    if (parent) {
      const m = this.node.getWorldMatrix().invert().multiply(parent.getWorldMatrix());
      d = new Mat(m.a, m.b, m.c, m.d, 0, 0).invert().apply(d);
    }
    c.setPosition(c.x + d.x, c.y + d.y);
    return true;
  }

  /** Which axes program scrolls move: those enabled for dragging. */
  protected _programAxes(): [boolean, boolean] {
    return [this.horizontal, this.vertical];
  }

  // ---------------------------------------------------------------- program scrolls

  /** Scrolls to the offset (clamped to the content); over `seconds`, or at once without any event when 0. */
  scrollToOffset(offset: XY, seconds = 0, attenuated = true): void {
    if (!this.content) return;
    this._replaceAuto();
    const cur = this.getScrollOffset();
    const [ax, ay] = this._programAxes();
    const target = this._clamp({ x: ax ? offset.x : cur.x, y: ay ? offset.y : cur.y });
    if (!(seconds > 0)) {
      this._setOffset(target);
      return;
    }
    this._startAuto("timed", target, seconds, attenuated);
  }

  scrollToTop(seconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds, attenuated);
  }
  scrollToBottom(seconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds, attenuated);
  }
  scrollToLeft(seconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, seconds, attenuated);
  }
  scrollToRight(seconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, seconds, attenuated);
  }

  /** Stops the automatic motion where it is. A player's scroll still reports its end; a timed one does not. */
  stopAutoScroll(): void {
    this._replaceAuto();
  }

  isAutoScrolling(): boolean {
    return this._auto !== null;
  }
  /** A player's scroll (drag, its inertia or bounce, or wheel) is under way. */
  isScrolling(): boolean {
    return this._userOpen;
  }

  private _replaceAuto(): void {
    const a = this._auto;
    if (!a) return;
    this._auto = null;
    if (a.kind === "user") this._endUser();
  }

  protected _startAuto(kind: AutoScroll["kind"], to: Vec2, seconds: number, ease = true): void {
    this._auto = {
      kind,
      from: this.getScrollOffset(),
      to,
      duration: Math.max(1e-3, seconds),
      elapsed: 0,
      easeOut: ease,
      thresholdDone: false,
    };
  }

  /** An automatic scroll stopped by the player's touch or wheel: it ends here, with its event. */
  private _interruptAuto(): void {
    const a = this._auto;
    if (!a) return;
    this._auto = null;
    if (a.kind === "user") this._endUser();
    else this._emit("scroll-ended");
  }

  update(dt: number): void {
    const a = this._auto;
    if (a) {
      a.elapsed += dt;
      const p = Math.min(1, a.elapsed / a.duration);
      const k = a.easeOut ? easeOut(p) : p;
      if (this._setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k))) {
        this._emit("scrolling");
      }
      if (this._auto !== a) return;
      if (!a.thresholdDone && k >= 1 - this._endThreshold() - 1e-9) {
        a.thresholdDone = true;
        this._emit("scroll-ended-with-threshold");
        this._onThreshold();
        if (this._auto !== a) return;
      }
      if (p >= 1) {
        this._auto = null;
        this._onAutoDone();
        if (a.kind === "user") this._endUser();
        else this._emit("scroll-ended");
      }
    }
    if (this._wheelIdle >= 0) {
      this._wheelIdle += dt;
      if (this._wheelIdle >= WHEEL_IDLE) {
        this._wheelIdle = -1;
        this._endUser();
      }
    }
  }

  /** Share (0..1) of an automatic scroll still to go when "scroll-ended-with-threshold" fires. */
  protected _endThreshold(): number {
    return 0;
  }
  protected _onThreshold(): void {}
  protected _onAutoDone(): void {}

  // ---------------------------------------------------------------- events

  protected _emit(type: string): void {
    if (!this.node?.isValid) return;
    this.node.emit(type, this);
    EventHandler.emitEvents(this.scrollEvents, this, type);
  }

  protected _beginUser(): void {
    if (this._userOpen) return;
    this._userOpen = true;
    this._emit("scroll-began");
  }

  protected _endUser(): void {
    if (!this._userOpen) return;
    this._userOpen = false;
    this._emit("scroll-ended");
  }

  // ---------------------------------------------------------------- touches

  captureTouch(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content) return;
    switch (e.type) {
      case "touch-start":
        this._press(e);
        break;
      case "touch-move":
        this._move(e);
        break;
      case "touch-end":
      case "touch-cancel":
        this._release(e);
        break;
    }
  }

  private _press(e: EventTouch): void {
    if (this._drag || (!this.horizontal && !this.vertical)) return;
    this._interruptAuto();
    if (this._wheelIdle >= 0) {
      this._wheelIdle = -1;
      this._endUser();
    }
    const p = e.getLocation();
    this._drag = {
      id: e.getID(),
      start: p,
      last: p.clone(),
      lastTime: engine.now(),
      moved: false,
      claimed: false,
      samples: [],
    };
  }

  private _move(e: EventTouch): void {
    const d = this._drag;
    if (!d || e.getID() !== d.id) return;
    this._follow(d, e.getLocation());
  }

  /** Applies the finger's travel since the last event. */
  private _follow(d: Drag, loc: Vec2): void {
    const world = loc.sub(d.last);
    d.last = loc.clone();
    const now = engine.now();
    const dt = Math.max(0, (now - d.lastTime) / 1000);
    d.lastTime = now;
    const local = this._toNodeDelta(world);
    const step = new Vec2(this.horizontal ? -local.x : 0, this.vertical ? local.y : 0);
    d.samples.push({ t: now, dt, d: step });
    if (d.samples.length > 8) d.samples.shift();
    if (step.x === 0 && step.y === 0) return;
    if (!d.moved) {
      d.moved = true;
      this._interruptAuto();
      this._beginUser();
    }
    if (this.cancelInnerEvents && !d.claimed && Vec2.distance(loc, d.start) > CLAIM_DISTANCE) {
      d.claimed = true;
      input.claimTouch(d.id, this.node);
    }
    this._dragBy(step);
  }

  private _dragBy(step: Vec2): void {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const axis = (v: number, s: number, hi: number): number => {
      if (!this.elastic) return Math.max(0, Math.min(hi, v + s));
      const out = (v < 0 && s < 0) || (v > hi && s > 0) || v + s < 0 || v + s > hi;
      return v + (out ? s * 0.5 : s);
    };
    const next = new Vec2(axis(cur.x, step.x, max.x), axis(cur.y, step.y, max.y));
    if (this._setOffset(next)) this._emit("scrolling");
  }

  private _toNodeDelta(world: XY): Vec2 {
    const m = this.node.getWorldMatrix().invert();
    return new Vec2(m.a * world.x + m.c * world.y, m.b * world.x + m.d * world.y);
  }

  private _release(e: EventTouch): void {
    const d = this._drag;
    if (!d || e.getID() !== d.id) return;
    const loc = e.getLocation();
    if (!loc.equals(d.last)) this._follow(d, loc);
    this._drag = null;
    const now = engine.now();
    let v = new Vec2();
    if (now - d.lastTime <= VELOCITY_WINDOW_MS) {
      const recent = d.samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS);
      let time = recent.reduce((s, x) => s + x.dt, 0);
      // Moves scripted in one instant count as a frame apart.
      if (time < 1e-3) time = recent.length / 60;
      if (time > 0) {
        const sum = recent.reduce((s, x) => s.add(x.d), new Vec2());
        v = sum.mul(1 / time);
      }
    }
    this._onRelease(d.moved, v, this._toNodeDelta(loc.sub(d.start)));
  }

  /**
   * End of the followed touch. `velocity`: offset units per second at release; `travel`: the
   * finger's whole travel in the node's space.
   */
  protected _onRelease(moved: boolean, velocity: Vec2, _travel: Vec2): void {
    const cur = this.getScrollOffset();
    const inside = this._clamp(cur);
    const out = Math.abs(inside.x - cur.x) > 1e-6 || Math.abs(inside.y - cur.y) > 1e-6;
    if (out) {
      this._beginUser();
      this._startAuto("user", inside, this.bounceDuration);
      return;
    }
    if (!moved) return;
    const speed = velocity.len();
    const brake = Math.max(0, Math.min(1, this.brake));
    if (this.inertia && brake < 1 && speed > INERTIA_MIN_SPEED) {
      const seconds = 0.3 + 1.2 * (1 - brake);
      // An ease-out cubic over `seconds` starts at the release speed when it covers v * t / 3.
      const target = this._clamp(cur.add(velocity.mul(seconds / 3)));
      if (Vec2.distance(target, cur) > 0.5) {
        this._startAuto("user", target, seconds);
        return;
      }
    }
    this._endUser();
  }

  // ---------------------------------------------------------------- wheel

  private _onWheel(e: EventMouse): void {
    if (!this.enabledInHierarchy || !this.content || this._drag) return;
    if (!this.horizontal && !this.vertical) return;
    // A turn up (positive) scrolls back towards the top, or the left for a sideways list.
    const s = -e.getScrollY() * WHEEL_STEP;
    const cur = this.getScrollOffset();
    const target = this._clamp(this.vertical ? { x: cur.x, y: cur.y + s } : { x: cur.x + s, y: cur.y });
    if (Vec2.distance(target, cur) < 1e-6) return;
    this._interruptAuto();
    this._beginUser();
    if (this._setOffset(target)) this._emit("scrolling");
    this._wheelIdle = 0;
    e.stopPropagation();
  }
}
