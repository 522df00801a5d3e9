import type { Component } from "../../core/Component";
import { logError } from "../../core/log";
import { Mat } from "../../core/math";
import type { Node } from "../../core/Node";
import {
  type ClipRenderable,
  type DrawBounds,
  type DrawContext,
  type Greying,
  type ImageSource,
  isClipRenderable,
  isRenderable,
  type Renderable,
} from "../../render/DrawContext";
import { markRenderDirty, takeRenderDirty } from "../../render/redraw";

const GREY_FILTER = "grayscale(1)";
/** Longest a frame waits for pictures it shows that are still on their way; then it draws without them. */
export const MAX_HOLD_MS = 250;

/**
 * Draws a scene tree onto a 2D canvas: children in order, inactive subtrees skipped, opacity
 * multiplied down the tree, masks clipping their subtree, non-interactable buttons greyed.
 * The walk allocates nothing per node: matrices live in a stack reused frame after frame, and one
 * draw context is handed to every component in turn.
 */
export class Renderer {
  /** Nodes visited in the last frame (the statistics overlay shows it). */
  nodesDrawn = 0;
  /** Frames actually drawn (frames with nothing changed are skipped). */
  framesDrawn = 0;
  private failed = new WeakSet<Component>();
  /** Backing-store matrix of each depth of the walk; index 0 is the base. */
  private mats: Mat[] = [new Mat()];
  private readonly dc: DrawContext;
  private readonly bounds: DrawBounds = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** What can still show, in backing pixels: the canvas, narrowed by rect masks above. */
  private cullX0 = 0;
  private cullY0 = 0;
  private cullX1 = 0;
  private cullY1 = 0;
  /** When the frame now waiting for pictures was first due (-1: none waits). */
  private holdSince = -1;

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly images: ImageSource,
  ) {
    this.dc = {
      ctx,
      node: null as unknown as Node,
      alpha: 1,
      pixelScale: 1,
      images,
      grey: false,
      matrix: new Mat(),
      transformMoved: false,
    };
  }

  /**
   * Clears and draws the frame when anything drawn has changed since the last one (or `force`);
   * returns whether it drew.
   */
  frame(root: Node | null, base: Mat, clearColor: string, width: number, height: number, force = false): boolean {
    if (!takeRenderDirty() && !force) return false;
    if (this.holds(root)) {
      markRenderDirty();
      return false;
    }
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = clearColor;
    ctx.fillRect(0, 0, width, height);
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "low";
    this.images.beginFrame?.();
    this.render(root, base, width, height);
    this.framesDrawn++;
    return true;
  }

  /**
   * Draws `root` with `base` mapping world space to the backing store of `width` x `height` pixels
   * (draws wholly outside it are skipped).
   */
  render(root: Node | null, base: Mat, width = Number.POSITIVE_INFINITY, height = width): void {
    this.nodesDrawn = 0;
    const open = width === Number.POSITIVE_INFINITY;
    this.cullX0 = this.cullY0 = open ? Number.NEGATIVE_INFINITY : 0;
    this.cullX1 = width;
    this.cullY1 = height;
    // Only ever read: the walk writes the depths below it.
    this.mats[0] = base;
    if (root) this.visit(root, 0, 1, false);
  }

  private visit(n: Node, depth: number, parentAlpha: number, parentGrey: boolean): void {
    if (!n._active || !n._valid) return;
    const alpha = parentAlpha * (n.opacity / 255);
    // Fully transparent: nothing of the subtree can show.
    if (alpha <= 0) return;
    this.nodesDrawn++;
    const mats = this.mats;
    if (mats.length <= depth + 1) mats.push(new Mat());
    const p = mats[depth];
    const m = n._localInto(mats[depth + 1]);
    // parent * local, in place.
    const a = p.a * m.a + p.c * m.b;
    const b = p.b * m.a + p.d * m.b;
    const c = p.a * m.c + p.c * m.d;
    const d = p.b * m.c + p.d * m.d;
    const tx = p.a * m.tx + p.c * m.ty + p.tx;
    const ty = p.b * m.tx + p.d * m.ty + p.ty;
    m.a = a;
    m.b = b;
    m.c = c;
    m.d = d;
    m.tx = tx;
    m.ty = ty;

    const comps = n._components;
    let grey = parentGrey;
    let any = false;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i];
      if (!comp._enabled || comp._destroyed) continue;
      // A non-interactable button greys its node's drawing (asked by name: drawing needs no button code).
      if ((comp as Partial<Greying>).greyed === true) grey = true;
      else if (isRenderable(comp) || isClipRenderable(comp)) any = true;
    }
    let clipping = false;
    const cx0 = this.cullX0;
    const cy0 = this.cullY0;
    const cx1 = this.cullX1;
    const cy1 = this.cullY1;
    if (any) {
      const ctx = this.ctx;
      const dc = this.dc;
      dc.node = n;
      dc.alpha = alpha;
      dc.grey = grey;
      // Device pixels per local unit (the larger axis, so images and text stay sharp).
      dc.pixelScale = Math.max(Math.sqrt(a * a + b * b), Math.sqrt(c * c + d * d));
      // Components draw with y down: the node's matrix with its local y flipped (0 - keeps zeros positive).
      const dm = dc.matrix as Mat;
      dm.a = a;
      dm.b = b;
      dm.c = 0 - c;
      dm.d = 0 - d;
      dm.tx = tx;
      dm.ty = ty;
      // Set when first needed: a node whose draws are all skipped costs no transform.
      dc.transformMoved = true;
      for (let i = 0; i < comps.length; i++) {
        const comp = comps[i];
        if (!comp._enabled || comp._destroyed) continue;
        if (isRenderable(comp) && this.shows(comp, a, b, c, d, tx, ty)) {
          if (dc.transformMoved) {
            ctx.setTransform(a, b, 0 - c, 0 - d, tx, ty);
            dc.transformMoved = false;
          }
          this.drawOne(comp, dc);
        }
        if (isClipRenderable(comp)) {
          if (!clipping) {
            ctx.save();
            clipping = true;
          }
          ctx.setTransform(a, b, 0 - c, 0 - d, tx, ty);
          dc.transformMoved = false;
          ctx.globalAlpha = alpha;
          this.clipOne(comp, dc);
          if (comp.clipsToRect?.() === true) this.narrowTo(n, a, b, c, d, tx, ty);
        }
      }
    }
    const kids = n._children;
    for (let i = 0; i < kids.length; i++) this.visit(kids[i], depth + 1, alpha, grey);
    if (clipping) {
      this.ctx.restore();
      this.cullX0 = cx0;
      this.cullY0 = cy0;
      this.cullX1 = cx1;
      this.cullY1 = cy1;
    }
  }

  /**
   * Whether the frame waits: the canvas keeps the last whole frame rather than showing a picture
   * missing while it arrives (a level's picture that a script shows at once), for a short while.
   */
  private holds(root: Node | null): boolean {
    if (!root || this.images.pending?.() !== true) {
      this.holdSince = -1;
      return false;
    }
    if (!this.waits(root)) {
      this.holdSince = -1;
      return false;
    }
    const now = performance.now();
    if (this.holdSince < 0) this.holdSince = now;
    return now - this.holdSince <= MAX_HOLD_MS;
  }

  /** Asks every shown draw, so that all the pictures waited for are fetched at once. */
  private waits(n: Node): boolean {
    // What cannot show yet (transparent, flattened) waits for nothing.
    if (!n._active || !n._valid || n.opacity <= 0 || n.scaleX === 0 || n.scaleY === 0) return false;
    let any = false;
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i] as Component & Renderable;
      if (c._enabled && !c._destroyed && c.waitsForImages?.(this.images) === true) any = true;
    }
    const kids = n._children;
    for (let i = 0; i < kids.length; i++) if (this.waits(kids[i])) any = true;
    return any;
  }

  /** Does anything of the component's own bounds (if it tells them) fall inside what can show? */
  private shows(c: Renderable, a: number, b: number, c2: number, d: number, tx: number, ty: number): boolean {
    const box = this.bounds;
    if (!c.drawBounds?.(box)) return true;
    this.project(box, a, b, c2, d, tx, ty);
    return box.x1 >= this.cullX0 && box.x0 <= this.cullX1 && box.y1 >= this.cullY0 && box.y0 <= this.cullY1;
  }

  /** Below a rect mask only its rect can show. */
  private narrowTo(n: Node, a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    const box = this.bounds;
    box.x0 = -n.anchorX * n.width;
    box.y0 = -(1 - n.anchorY) * n.height;
    box.x1 = box.x0 + n.width;
    box.y1 = box.y0 + n.height;
    this.project(box, a, b, c, d, tx, ty);
    this.cullX0 = Math.max(this.cullX0, box.x0);
    this.cullY0 = Math.max(this.cullY0, box.y0);
    this.cullX1 = Math.min(this.cullX1, box.x1);
    this.cullY1 = Math.min(this.cullY1, box.y1);
  }

  /** The box in draw space to its bounding box in backing pixels, in place. */
  private project(box: DrawBounds, a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    // Draw space has y flipped: its matrix is (a, b, -c, -d, tx, ty).
    const ax0 = a * box.x0;
    const ax1 = a * box.x1;
    const bx0 = b * box.x0;
    const bx1 = b * box.x1;
    const cy0 = -c * box.y0;
    const cy1 = -c * box.y1;
    const dy0 = -d * box.y0;
    const dy1 = -d * box.y1;
    box.x0 = Math.min(ax0, ax1) + Math.min(cy0, cy1) + tx;
    box.x1 = Math.max(ax0, ax1) + Math.max(cy0, cy1) + tx;
    box.y0 = Math.min(bx0, bx1) + Math.min(dy0, dy1) + ty;
    box.y1 = Math.max(bx0, bx1) + Math.max(dy0, dy1) + ty;
  }

  private drawOne(c: Component & Renderable, dc: DrawContext): void {
    const ctx = this.ctx;
    // Plain renderers set every style they use and neither clip nor filter: no save/restore needed.
    const plain = !dc.grey && c.drawsPlain?.() === true;
    if (!plain) {
      ctx.save();
      if (dc.grey) ctx.filter = GREY_FILTER;
    }
    ctx.globalAlpha = dc.alpha;
    try {
      c.draw(dc);
    } catch (err) {
      this.report(c, err);
    }
    if (!plain) {
      ctx.restore();
      // The restore puts back the node's transform, whatever the draw did.
      dc.transformMoved = false;
    }
  }

  private clipOne(c: Component & ClipRenderable, dc: DrawContext): void {
    try {
      c.beginClip(dc);
    } catch (err) {
      this.report(c, err);
    }
  }

  private report(c: Component, err: unknown): void {
    // Logged once per component: a broken renderer must not flood the console every frame.
    if (this.failed.has(c)) return;
    this.failed.add(c);
    logError(`draw failed in ${c.name} (${c.node?.path ?? "?"}):`, err);
  }
}
