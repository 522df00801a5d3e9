import { Button } from "../../components/Button";
import type { Component } from "../../core/Component";
import { logError } from "../../core/log";
import { Mat } from "../../core/math";
import type { Node } from "../../core/Node";
import {
  type DrawContext,
  type ImageSource,
  isClipRenderable,
  isRenderable,
  type Renderable,
} from "../../render/DrawContext";
import { nodeDrawMatrix, pixelScaleOf } from "./geometry";

const GREY_FILTER = "grayscale(1)";
const IDENTITY = new Mat();

/**
 * Draws a scene tree onto a 2D canvas: children in order, inactive subtrees skipped, opacity
 * multiplied down the tree, masks clipping their subtree, non-interactable buttons greyed.
 */
export class Renderer {
  /** Nodes visited in the last frame (the statistics overlay shows it). */
  nodesDrawn = 0;
  private failed = new WeakSet<Component>();

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly images: ImageSource,
  ) {}

  /** Draws `root` with `base` mapping world space to the backing store. */
  render(root: Node | null, base: Mat): void {
    this.nodesDrawn = 0;
    this.base = base;
    if (root) this.visit(root, IDENTITY, 1, false);
  }

  private base = new Mat();

  private visit(n: Node, parentWorld: Mat, parentAlpha: number, parentGrey: boolean): void {
    if (!n.active || !n.isValid) return;
    const alpha = parentAlpha * (n.opacity / 255);
    // Fully transparent: nothing of the subtree can show.
    if (alpha <= 0) return;
    this.nodesDrawn++;
    const world = parentWorld.multiply(n.getLocalMatrix());
    const grey = parentGrey || isGreyed(n);
    const comps = n.components;
    let m: Mat | null = null;
    let dc: DrawContext | null = null;
    let clipping = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled || c._destroyed) continue;
      const draws = isRenderable(c);
      const clips = isClipRenderable(c);
      if (!draws && !clips) continue;
      if (!m || !dc) {
        m = nodeDrawMatrix(this.base, world);
        dc = { ctx: this.ctx, node: n, alpha, pixelScale: pixelScaleOf(m), images: this.images, grey };
      }
      const d = dc;
      const mm = m;
      if (draws) this.safely(c, () => this.drawOne(c, d, mm));
      if (clips) {
        if (!clipping) {
          this.ctx.save();
          clipping = true;
        }
        this.apply(mm, alpha);
        this.safely(c, () => c.beginClip(d));
      }
    }
    const kids = n.children;
    for (let i = 0; i < kids.length; i++) this.visit(kids[i], world, alpha, grey);
    if (clipping) this.ctx.restore();
  }

  private apply(m: Mat, alpha: number): void {
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.ctx.globalAlpha = alpha;
  }

  private drawOne(c: Renderable, dc: DrawContext, m: Mat): void {
    const ctx = this.ctx;
    ctx.save();
    this.apply(m, dc.alpha);
    if (dc.grey) ctx.filter = GREY_FILTER;
    try {
      c.draw(dc);
    } finally {
      ctx.restore();
    }
  }

  private safely(c: Component, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      // Logged once per component: a broken renderer must not flood the console every frame.
      if (this.failed.has(c)) return;
      this.failed.add(c);
      logError(`draw failed in ${c.name} (${c.node?.path ?? "?"}):`, err);
    }
  }
}

function isGreyed(n: Node): boolean {
  const b = n.getComponent(Button);
  return !!b && b.enabled && b.greyed;
}
