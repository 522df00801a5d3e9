import { Component, type EventTouch, Mask, type Node, Rect, Vec2, type XY } from "../../../engine";
import { listenTouches } from "../gesture/TouchGate";

/** Brush radius and the side of the brush square that marks check areas. */
const BRUSH_RADIUS = 30;
const BRUSH_SQUARE = 50;
/** A check area counts when one brush square covers more than this share of it. */
const COVER_SHARE = 0.3;

export type ScratchDoneCb = (this: never) => void;

/**
 * A coating rubbed away with the finger: every brush point cuts a circle into the mask's stencil,
 * and the scratch is complete once `completeRatio` of the check areas (the children of
 * `checkPoint`) has been marked by a brush square.
 */
export abstract class ScratchBase extends Component {
  completeRatio = 1;
  checkPoint: Node | null = null;

  mask: Mask | null = null;
  rectArray: Rect[] = [];
  pointScratchMap: Map<number, boolean> = new Map();
  drawCount = 0;
  drawRect: Rect = new Rect();
  outRect: Rect = new Rect();
  isDrawComplete = false;
  drawCompleteCallFunc: ScratchDoneCb | null = null;

  private callTarget: unknown = null;
  private listening = false;

  /** Once, before any reset: from now on the node's touches are brush strokes. */
  init(): void {
    this.mask ??= this.getComponent(Mask) ?? this.getComponentInChildren(Mask);
    this.buildRects();
    if (this.listening) return;
    this.listening = true;
    listenTouches(this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  /** A new scratch: the coating whole, nothing marked, and `cb` (called on `target`) as the completion call. */
  reset(cb?: ScratchDoneCb | null, target?: unknown): void {
    this.clear();
    this.buildRects();
    this.pointScratchMap = new Map();
    this.drawCount = 0;
    this.isDrawComplete = false;
    this.drawCompleteCallFunc = cb ?? null;
    this.callTarget = target ?? null;
  }

  /** Removes every brush stroke. */
  clear(): void {
    this.mask?.graphics?.clear();
  }

  /** Cuts the brush circle at p (mask node space). */
  addCircle(p: XY): void {
    const g = this.mask?.graphics;
    if (!g) return;
    g.circle(p.x, p.y, BRUSH_RADIUS);
    g.fill();
  }

  /** Marks the areas the brush square at p covers enough; completes once, on reaching the ratio. */
  checkDrawRatio(p: XY): void {
    this.drawRect = new Rect(p.x, p.y, BRUSH_SQUARE, BRUSH_SQUARE);
    for (let i = 0; i < this.rectArray.length; i++) {
      if (this.pointScratchMap.get(i)) continue;
      const area = this.rectArray[i];
      this.outRect = this.drawRect.intersection(area);
      const w = this.outRect.width;
      const h = this.outRect.height;
      if (w > 0 && h > 0 && w * h > COVER_SHARE * area.width * area.height) {
        this.pointScratchMap.set(i, true);
        this.drawCount++;
      }
    }
    if (this.isDrawComplete) return;
    const n = this.rectArray.length;
    const share = n > 0 ? this.drawCount / n : 1;
    if (share < this.completeRatio) return;
    this.isDrawComplete = true;
    const cb = this.drawCompleteCallFunc;
    if (cb) (cb as (this: unknown) => void).call(this.callTarget);
  }

  /** One brush point at a world location. */
  protected brush(world: XY): void {
    const m = this.mask?.node ?? this.node;
    const p = m.convertToNodeSpaceAR(world);
    this.addCircle(p);
    this.checkDrawRatio(p);
  }

  protected abstract onTouchStart(e: EventTouch): void;
  protected abstract onTouchMove(e: EventTouch): void;
  protected onTouchEnd(_e: EventTouch): void {}

  /** The check areas: the rect of each child of `checkPoint`, in the mask node's space. */
  private buildRects(): void {
    const cp = this.checkPoint;
    const m = this.mask?.node ?? this.node;
    if (!cp) {
      this.rectArray = [];
      return;
    }
    this.rectArray = cp.children.map((c) => {
      const r = c.getLocalRect();
      const corners = [
        new Vec2(r.xMin, r.yMin),
        new Vec2(r.xMax, r.yMin),
        new Vec2(r.xMin, r.yMax),
        new Vec2(r.xMax, r.yMax),
      ];
      return Rect.fromPoints(corners.map((k) => m.convertToNodeSpaceAR(c.convertToWorldSpaceAR(k))));
    });
  }
}
