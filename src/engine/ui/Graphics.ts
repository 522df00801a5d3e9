import { Component } from "../core/Component";
import { Color, type XY } from "../core/math";
import { getComponentClass } from "../core/registry";
import type { DrawContext } from "../render/DrawContext";
import { markRenderDirty } from "../render/redraw";
import { flatten, insidePolygons, type PathOp, tracePath } from "./path";

/** One recorded fill or stroke of a path. */
export interface PaintCommand {
  kind: "fill" | "stroke";
  ops: PathOp[];
  color: Color;
  lineWidth: number;
}

/**
 * Vector drawing in the node's local space (y up, origin at the anchor). Path calls build the
 * current path; fill() and stroke() record it with the current colour, and the next path call
 * after them starts a new path. The recording is replayed at every draw and is the stencil of a
 * Mask of type GRAPHICS_STENCIL on the same node (then it is not drawn itself).
 */
export class Graphics extends Component {
  fillColor = new Color(255, 255, 255, 255);
  strokeColor = new Color(0, 0, 0, 255);
  lineWidth = 2;
  private _path: PathOp[] = [];
  private _painted = false;
  private _commands: PaintCommand[] = [];
  private _hasPoint = false;

  /** What has been recorded since the last clear(). */
  get commands(): readonly PaintCommand[] {
    return this._commands;
  }

  private _add(op: PathOp): void {
    if (this._painted) {
      this._path = [];
      this._painted = false;
    }
    this._path.push(op);
  }

  moveTo(x: number, y: number): void {
    this._add({ op: "M", x, y });
    this._hasPoint = true;
  }
  lineTo(x: number, y: number): void {
    if (!this._hasPoint || this._painted) {
      this.moveTo(x, y);
      return;
    }
    this._add({ op: "L", x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    if (!this._hasPoint || this._painted) this.moveTo(cx, cy);
    this._add({ op: "Q", cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!this._hasPoint || this._painted) this.moveTo(c1x, c1y);
    this._add({ op: "C", c1x, c1y, c2x, c2y, x, y });
  }
  /** Arc around (cx, cy) from startAngle to endAngle (radians, counter-clockwise positive). */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this._add({ op: "A", cx, cy, r, a0: startAngle, a1: endAngle, ccw: counterclockwise });
    this._hasPoint = true;
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this._add({ op: "E", cx, cy, rx, ry });
    this._hasPoint = false;
  }
  circle(cx: number, cy: number, r: number): void {
    this.ellipse(cx, cy, r, r);
  }
  /** (x, y) is the lower-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    // Clockwise, like the ellipses.
    this._add({ op: "M", x, y: y + h });
    this._path.push({ op: "L", x: x + w, y: y + h }, { op: "L", x: x + w, y }, { op: "L", x, y }, { op: "Z" });
    this._hasPoint = true;
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    const k = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    if (k === 0) {
      this.rect(x, y, w, h);
      return;
    }
    const h2 = Math.PI / 2;
    this._add({ op: "M", x: x + k, y: y + h });
    this._path.push(
      { op: "L", x: x + w - k, y: y + h },
      { op: "A", cx: x + w - k, cy: y + h - k, r: k, a0: h2, a1: 0, ccw: false },
      { op: "L", x: x + w, y: y + k },
      { op: "A", cx: x + w - k, cy: y + k, r: k, a0: 0, a1: -h2, ccw: false },
      { op: "L", x: x + k, y },
      { op: "A", cx: x + k, cy: y + k, r: k, a0: -h2, a1: -Math.PI, ccw: false },
      { op: "L", x, y: y + h - k },
      { op: "A", cx: x + k, cy: y + h - k, r: k, a0: Math.PI, a1: h2, ccw: false },
      { op: "Z" },
    );
    this._hasPoint = true;
  }
  /** A closed polygon through the points. */
  polygon(points: readonly XY[]): void {
    if (points.length === 0) return;
    this.moveTo(points[0].x, points[0].y);
    for (let i = 1; i < points.length; i++) this._path.push({ op: "L", x: points[i].x, y: points[i].y });
    this._path.push({ op: "Z" });
  }
  /** An open line through the points. */
  polyline(points: readonly XY[]): void {
    if (points.length === 0) return;
    this.moveTo(points[0].x, points[0].y);
    for (let i = 1; i < points.length; i++) this._path.push({ op: "L", x: points[i].x, y: points[i].y });
  }
  close(): void {
    if (this._path.length && !this._painted) this._path.push({ op: "Z" });
  }

  fill(): void {
    this._paint("fill", this.fillColor);
  }
  stroke(): void {
    this._paint("stroke", this.strokeColor);
  }
  private _paint(kind: "fill" | "stroke", color: Color): void {
    if (this._path.length === 0) return;
    this._commands.push({ kind, ops: [...this._path], color: color.clone(), lineWidth: this.lineWidth });
    this._painted = true;
    markRenderDirty();
  }

  /** Forgets every recorded command and the current path. */
  clear(): void {
    this._commands = [];
    this._path = [];
    this._painted = false;
    this._hasPoint = false;
    markRenderDirty();
  }

  /** Is the local point inside any recorded fill? (Strokes do not count.) */
  containsPoint(local: XY): boolean {
    for (const c of this._commands) {
      if (c.kind === "fill" && insidePolygons(flatten(c.ops), local)) return true;
    }
    return false;
  }

  private _isStencil(): boolean {
    // A loop, not getComponent: this runs at every draw. Mask is found by name (it imports Graphics).
    const M = getComponentClass("Mask");
    if (!M) return false;
    const comps = this.node._components;
    for (let i = 0; i < comps.length; i++) {
      const m = comps[i] as Component & { type?: number };
      if (m instanceof M && !m._destroyed) return m.enabled && m.type === 2;
    }
    return false;
  }

  draw(dc: DrawContext): void {
    if (this._commands.length === 0 || this._isStencil()) return;
    const ctx = dc.ctx;
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    for (const c of this._commands) {
      ctx.beginPath();
      tracePath(ctx, c.ops);
      if (c.kind === "fill") {
        ctx.fillStyle = c.color.toCss();
        ctx.fill();
      } else {
        ctx.strokeStyle = c.color.toCss();
        ctx.lineWidth = c.lineWidth;
        ctx.stroke();
      }
    }
  }
}
