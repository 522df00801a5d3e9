import { Component } from "../core/Component";
import type { XY } from "../core/math";
import type { DrawContext } from "../render/DrawContext";
import { markRenderDirty } from "../render/redraw";
import { Graphics } from "./Graphics";
import { tracePath } from "./path";

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  /** The fills recorded by the Graphics on the same node. */
  GRAPHICS_STENCIL = 2,
}

/** Far outside any node: the outer edge of an inverted clip. */
const FAR = 1e6;

/**
 * Clips the node's subtree to the node's rect, the ellipse in it, or the fills of the node's
 * Graphics; inverted shows only what lies outside. Hit tests of the subtree are limited the same way.
 */
export class Mask extends Component {
  private _type: MaskType = MaskType.RECT;
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    markRenderDirty();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    markRenderDirty();
  }

  /** The stencil of a GRAPHICS_STENCIL mask: the node's Graphics, added when missing. */
  get graphics(): Graphics | null {
    if (!this.node) return null;
    let g = this.node.getComponent(Graphics);
    if (!g && this.type === MaskType.GRAPHICS_STENCIL) g = this.node.addComponent(Graphics);
    return g;
  }

  onLoad(): void {
    if (this.type === MaskType.GRAPHICS_STENCIL && !this.node.getComponent(Graphics)) this.node.addComponent(Graphics);
  }

  /** Would a point (world space) be shown through this mask? */
  hitClip(worldPoint: XY): boolean {
    const local = this.node.convertToNodeSpaceAR(worldPoint);
    return this._inside(local) !== this.inverted;
  }

  private _inside(p: XY): boolean {
    const n = this.node;
    const r = n.getLocalRect();
    switch (this.type) {
      case MaskType.ELLIPSE: {
        if (r.width <= 0 || r.height <= 0) return false;
        const dx = (p.x - (r.x + r.width / 2)) / (r.width / 2);
        const dy = (p.y - (r.y + r.height / 2)) / (r.height / 2);
        return dx * dx + dy * dy <= 1;
      }
      case MaskType.GRAPHICS_STENCIL:
        return n.getComponent(Graphics)?.containsPoint(p) ?? false;
      default:
        return r.width > 0 && r.height > 0 && r.contains(p);
    }
  }

  clipsToRect(): boolean {
    return !this._inverted && this._type !== MaskType.GRAPHICS_STENCIL;
  }

  beginClip(dc: DrawContext): void {
    const ctx = dc.ctx;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -(1 - n.anchorY) * h;
    const outer = () => ctx.rect(-FAR, -FAR, FAR * 2, FAR * 2);
    if (this.type === MaskType.GRAPHICS_STENCIL) {
      const fills = (n.getComponent(Graphics)?.commands ?? []).filter((c) => c.kind === "fill");
      if (!this.inverted) {
        // The union of the fills: overlapping shapes wind the same way, so non-zero joins them.
        ctx.beginPath();
        for (const c of fills) tracePath(ctx, c.ops);
        ctx.clip();
        return;
      }
      // Outside every fill: cut each one out in turn (successive clips intersect).
      for (const c of fills) {
        ctx.beginPath();
        outer();
        tracePath(ctx, c.ops);
        ctx.clip("evenodd");
      }
      return;
    }
    ctx.beginPath();
    if (this.inverted) outer();
    if (this.type === MaskType.ELLIPSE) {
      ctx.moveTo(x0 + w, y0 + h / 2);
      ctx.ellipse(x0 + w / 2, y0 + h / 2, Math.max(0, w / 2), Math.max(0, h / 2), 0, 0, Math.PI * 2);
    } else ctx.rect(x0, y0, w, h);
    ctx.clip(this.inverted ? "evenodd" : "nonzero");
  }
}
