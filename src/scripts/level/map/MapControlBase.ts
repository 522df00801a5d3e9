import {
  Component,
  type EventMouse,
  type EventTouch,
  input,
  type Node,
  Rect,
  type Touch,
  Vec2,
  type XY,
} from "../../../engine";

/** The tap callback: called on `cell` with the tap's world point. */
export type SingleTouchCb = (this: never, worldPoint: Vec2) => void;

export interface EdgeGaps {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// Float noise from repeated corrections must not read as a gap.
const EPS = 1e-6;

/**
 * Pan, pinch and wheel zoom of a picture inside a viewport, and light touches turned into taps.
 * The picture always covers the viewport where it is large enough to, and is centred where it is not.
 */
export abstract class MapControlBase extends Component {
  map: Node | null = null;
  defaultScaling = 1;
  minScale = 1;
  maxScale = 3;
  moveOffset = 2;
  increaseRate = 10000;
  fingerIncreaseRate = 1;
  maskNode: Node | null = null;
  picNode: Node | null = null;
  isStrict = false;

  singleTouchCb: SingleTouchCb | null = null;
  cell: unknown = null;
  locked = false;

  isMoving = false;
  /** Ids of the touches down on the picture, in the order they came. */
  mapTouchList: number[] = [];
  /** Last known location of each touch down on the picture. */
  touchIdMap: Map<number, Vec2> = new Map();
  isClick = false;

  private tapStart: Vec2 | null = null;
  /** The engine's touch behind each id: an id can come back for a new touch after an end we never heard. */
  private touchOf: Map<number, Touch> = new Map();
  private listening = false;

  start(): void {
    this.addEvent();
  }

  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on("touch-start", this.onTouchStart, this);
    this.node.on("touch-move", this.onTouchMove, this);
    this.node.on("touch-end", this.onTouchEnd, this);
    this.node.on("touch-cancel", this.onTouchCancel, this);
    this.node.on("mouse-wheel", this.onWheel, this);
  }

  /** Puts the target at that position and scale, at once. */
  smoothOperate(target: Node, position: XY, scale: number): void {
    target.setScale(scale, scale);
    target.setPosition(position.x, position.y);
  }

  /** Edge gaps of the target placed at `position` in `parent`'s space; positive means background shows. */
  calculateEdge(target: Node, parent: Node | null, position: XY): EdgeGaps {
    const t = this.targetRect(target, position);
    const v = this.viewRect(parent);
    return {
      left: t.xMin - v.xMin,
      right: v.xMax - t.xMax,
      top: v.yMax - t.yMax,
      bottom: t.yMin - v.yMin,
    };
  }

  /** Closes any gap the picture shows where it is now (a level may have placed it anywhere). */
  restrictPic(): void {
    const target = this.target();
    this.scaleCorrect(target.getPosition(), target);
  }

  protected target(): Node {
    return this.map ?? this.node;
  }

  /** The pan step: each axis moves by its delta only when that opens no gap. */
  protected panStep(delta: XY, target: Node, parent: Node | null): void {
    const p = new Vec2(target.x + delta.x, target.y + delta.y);
    const g = this.calculateEdge(target, parent, p);
    if (g.left <= EPS && g.right <= EPS) target.x = target.x + delta.x;
    if (g.top <= EPS && g.bottom <= EPS) target.y = target.y + delta.y;
    this.restrictPic();
    const view = this.viewRect(parent);
    const c = this.centredOn(target, view);
    if (target.width * Math.abs(target.scaleX) <= view.width + EPS) target.x = c.x;
    if (target.height * Math.abs(target.scaleY) <= view.height + EPS) target.y = c.y;
  }

  /** Where the target stands centred in the viewport (which need not be centred on its parent's origin). */
  private centredOn(target: Node, view: Rect): Vec2 {
    const w = target.width * Math.abs(target.scaleX);
    const h = target.height * Math.abs(target.scaleY);
    const cx = Number.isFinite(view.center.x) ? view.center.x : 0;
    const cy = Number.isFinite(view.center.y) ? view.center.y : 0;
    return new Vec2(cx + (target.anchorX - 0.5) * w, cy + (target.anchorY - 0.5) * h);
  }

  /** The zoom correction: pushes the proposed position back until no edge shows, then centres short axes. */
  protected scaleCorrect(position: XY, target: Node): void {
    const parent = target.parent;
    const g = this.calculateEdge(target, parent, position);
    let { x, y } = position;
    if (g.left > EPS) x -= g.left;
    if (g.right > EPS) x += g.right;
    if (g.top > EPS) y += g.top;
    if (g.bottom > EPS) y -= g.bottom;
    const view = this.viewRect(parent);
    const c = this.centredOn(target, view);
    if (target.width * Math.abs(target.scaleX) <= view.width + EPS) x = c.x;
    if (target.height * Math.abs(target.scaleY) <= view.height + EPS) y = c.y;
    target.setPosition(x, y);
  }

  /** Zooms to `scale` (clamped) keeping the world point `pivot` where it is, then corrects. */
  protected zoomTo(scale: number, pivot: XY): void {
    const target = this.target();
    const s = Math.min(this.maxScale, Math.max(this.minScale, scale));
    const old = target.scaleX;
    const local = target.convertToNodeSpaceAR(pivot);
    const pos = new Vec2(target.x + (old - s) * local.x, target.y + (old - s) * local.y);
    target.setScale(s, s);
    this.scaleCorrect(pos, target);
  }

  private targetRect(target: Node, position: XY): Rect {
    const w = target.width * Math.abs(target.scaleX);
    const h = target.height * Math.abs(target.scaleY);
    return new Rect(position.x - target.anchorX * w, position.y - target.anchorY * h, w, h);
  }

  /** The viewport's rect in `parent`'s space; without a viewport node, the parent's own rect. */
  private viewRect(parent: Node | null): Rect {
    const view = this.maskNode ?? parent;
    if (!view) return new Rect(-Infinity, -Infinity, Infinity, Infinity);
    const r = view.getLocalRect();
    const corners = [
      { x: r.xMin, y: r.yMin },
      { x: r.xMax, y: r.yMin },
      { x: r.xMin, y: r.yMax },
      { x: r.xMax, y: r.yMax },
    ].map((c) => {
      const w = view.convertToWorldSpaceAR(c);
      return parent ? parent.convertToNodeSpaceAR(w) : w;
    });
    return Rect.fromPoints(corners);
  }

  /** Drops touches that ended where this node never heard of it (a child stopped the end). */
  private forgetEnded(): void {
    const alive = new Set(input.activeTouchIds());
    for (const id of [...this.mapTouchList]) {
      if (!alive.has(id)) this.removeTouch(id);
    }
    if (this.mapTouchList.length === 0) {
      this.isMoving = false;
      this.isClick = false;
    }
  }

  private removeTouch(id: number): void {
    this.touchIdMap.delete(id);
    this.touchOf.delete(id);
    const i = this.mapTouchList.indexOf(id);
    if (i >= 0) this.mapTouchList.splice(i, 1);
  }

  private onTouchStart(e: EventTouch): void {
    this.forgetEnded();
    const id = e.getID();
    const known = this.touchOf.get(id);
    if (known === e.touch) return;
    if (known) this.removeTouch(id);
    this.touchOf.set(id, e.touch);
    this.touchIdMap.set(id, e.getLocation());
    this.mapTouchList.push(id);
    if (this.mapTouchList.length === 1) {
      this.isClick = true;
      this.tapStart = e.getLocation();
    } else {
      this.isClick = false;
    }
  }

  private onTouchMove(e: EventTouch): void {
    this.forgetEnded();
    const id = e.getID();
    const last = this.touchIdMap.get(id);
    if (!last || this.touchOf.get(id) !== e.touch) return;
    const loc = e.getLocation();
    const delta = loc.sub(last);
    if (delta.x === 0 && delta.y === 0) return;
    if (this.mapTouchList.length >= 2) {
      const others = this.mapTouchList.filter((t) => t !== id).slice(0, 1);
      const other = others.length ? this.touchIdMap.get(others[0]) : undefined;
      this.touchIdMap.set(id, loc);
      if (other && this.mapTouchList.indexOf(id) < 2) this.pinch(last, loc, other);
      return;
    }
    this.touchIdMap.set(id, loc);
    if (this.isClick && this.tapStart && Vec2.distance(loc, this.tapStart) > this.moveOffset) {
      this.isClick = false;
    }
    if (this.isClick || this.locked) return;
    this.isMoving = true;
    const target = this.target();
    const parent = target.parent;
    // The finger moves in world units; the picture moves in its parent's.
    const a = parent ? parent.convertToNodeSpaceAR(last) : last;
    const b = parent ? parent.convertToNodeSpaceAR(loc) : loc;
    this.panStep(b.sub(a), target, parent);
  }

  private pinch(from: Vec2, to: Vec2, other: Vec2): void {
    if (this.locked) return;
    const d0 = Vec2.distance(from, other);
    const d1 = Vec2.distance(to, other);
    if (d0 <= 0 || d1 <= 0) return;
    const target = this.target();
    const scale = target.scaleX * (d1 / d0) ** this.fingerIncreaseRate;
    const mid = new Vec2((to.x + other.x) / 2, (to.y + other.y) / 2);
    this.zoomTo(scale, mid);
  }

  private onTouchEnd(e: EventTouch): void {
    const id = e.getID();
    if (this.touchOf.get(id) !== e.touch) {
      this.forgetEnded();
      return;
    }
    const tap = this.isClick && this.mapTouchList.length === 1 && this.mapTouchList[0] === id;
    const at = e.getLocation();
    if (tap && this.tapStart && Vec2.distance(at, this.tapStart) > this.moveOffset) this.isClick = false;
    const isTap = tap && this.isClick;
    this.finishTouch(id);
    if (isTap && this.singleTouchCb) (this.singleTouchCb as (this: unknown, p: Vec2) => void).call(this.cell, at);
  }

  private onTouchCancel(e: EventTouch): void {
    if (this.touchOf.get(e.getID()) === e.touch) this.finishTouch(e.getID());
  }

  private finishTouch(id: number): void {
    this.removeTouch(id);
    this.forgetEnded();
    this.isClick = false;
    if (this.mapTouchList.length === 0) this.isMoving = false;
  }

  private onWheel(e: EventMouse): void {
    if (this.locked) return;
    const rate = this.increaseRate > 0 ? this.increaseRate : 1;
    const target = this.target();
    this.zoomTo(target.scaleX + e.getScrollY() / rate, e.getLocation());
  }
}
