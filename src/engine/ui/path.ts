// Vector paths in a node's local space (y up): recording, point tests and tracing onto a canvas.
import type { XY } from "../core/math";

export type PathOp =
  | { op: "M"; x: number; y: number }
  | { op: "L"; x: number; y: number }
  | { op: "Q"; cx: number; cy: number; x: number; y: number }
  | { op: "C"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  /** Arc around (cx, cy) from angle a0 to a1 (radians, y up); ccw = increasing angle. */
  | { op: "A"; cx: number; cy: number; r: number; a0: number; a1: number; ccw: boolean }
  /** A whole ellipse, as its own closed sub-path. */
  | { op: "E"; cx: number; cy: number; rx: number; ry: number }
  | { op: "Z" };

const TAU = Math.PI * 2;

/** Signed sweep of an arc, with the canvas rules for angles past a full turn. */
export function arcSweep(a0: number, a1: number, ccw: boolean): number {
  let d = a1 - a0;
  if (ccw) {
    if (d >= TAU) return TAU;
    while (d < 0) d += TAU;
  } else {
    if (d <= -TAU) return -TAU;
    while (d > 0) d -= TAU;
  }
  return d;
}

/** Flattens ops into closed polygons (one per sub-path), for point tests. */
export function flatten(ops: readonly PathOp[]): XY[][] {
  const polys: XY[][] = [];
  let cur: XY[] = [];
  const end = () => {
    if (cur.length > 0) polys.push(cur);
    cur = [];
  };
  const last = (): XY | null => (cur.length ? cur[cur.length - 1] : null);
  for (const o of ops) {
    switch (o.op) {
      case "M":
        end();
        cur.push({ x: o.x, y: o.y });
        break;
      case "L":
        cur.push({ x: o.x, y: o.y });
        break;
      case "Q": {
        const p = last() ?? { x: o.cx, y: o.cy };
        for (let i = 1; i <= 12; i++) {
          const t = i / 12;
          const u = 1 - t;
          cur.push({
            x: u * u * p.x + 2 * u * t * o.cx + t * t * o.x,
            y: u * u * p.y + 2 * u * t * o.cy + t * t * o.y,
          });
        }
        break;
      }
      case "C": {
        const p = last() ?? { x: o.c1x, y: o.c1y };
        for (let i = 1; i <= 16; i++) {
          const t = i / 16;
          const u = 1 - t;
          const a = u * u * u;
          const b = 3 * u * u * t;
          const c = 3 * u * t * t;
          const d = t * t * t;
          cur.push({ x: a * p.x + b * o.c1x + c * o.c2x + d * o.x, y: a * p.y + b * o.c1y + c * o.c2y + d * o.y });
        }
        break;
      }
      case "A": {
        const sweep = arcSweep(o.a0, o.a1, o.ccw);
        const steps = Math.max(4, Math.ceil((Math.abs(sweep) / TAU) * 48));
        for (let i = 0; i <= steps; i++) {
          const a = o.a0 + (sweep * i) / steps;
          cur.push({ x: o.cx + Math.cos(a) * o.r, y: o.cy + Math.sin(a) * o.r });
        }
        break;
      }
      case "E": {
        end();
        for (let i = 0; i < 48; i++) {
          const a = -(TAU * i) / 48;
          cur.push({ x: o.cx + Math.cos(a) * o.rx, y: o.cy + Math.sin(a) * o.ry });
        }
        end();
        break;
      }
      case "Z":
        if (cur.length) {
          const first = cur[0];
          end();
          cur.push({ x: first.x, y: first.y });
        }
        break;
    }
  }
  end();
  return polys.filter((p) => p.length >= 3);
}

/** Non-zero winding test over all polygons together (how a path is filled). */
export function insidePolygons(polys: readonly XY[][], p: XY): boolean {
  let winding = 0;
  for (const poly of polys) {
    for (let i = 0; i < poly.length; i++) {
      const a = poly[i];
      const b = poly[(i + 1) % poly.length];
      if (a.y <= p.y) {
        if (b.y > p.y && cross(a, b, p) > 0) winding++;
      } else if (b.y <= p.y && cross(a, b, p) < 0) winding--;
    }
  }
  return winding !== 0;
}

function cross(a: XY, b: XY, p: XY): number {
  return (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
}

/**
 * Adds the ops to the canvas's current path. The canvas is y-down while the ops are y-up,
 * so every y and every angle is negated.
 */
export function tracePath(ctx: CanvasRenderingContext2D, ops: readonly PathOp[]): void {
  for (const o of ops) {
    switch (o.op) {
      case "M":
        ctx.moveTo(o.x, -o.y);
        break;
      case "L":
        ctx.lineTo(o.x, -o.y);
        break;
      case "Q":
        ctx.quadraticCurveTo(o.cx, -o.cy, o.x, -o.y);
        break;
      case "C":
        ctx.bezierCurveTo(o.c1x, -o.c1y, o.c2x, -o.c2y, o.x, -o.y);
        break;
      case "A":
        ctx.arc(o.cx, -o.cy, Math.max(0, o.r), -o.a0, -o.a1, o.ccw);
        break;
      case "E":
        // Clockwise on screen, like rect(), so overlapping shapes add up under the non-zero rule.
        ctx.moveTo(o.cx + o.rx, -o.cy);
        ctx.ellipse(o.cx, -o.cy, Math.max(0, o.rx), Math.max(0, o.ry), 0, 0, TAU, false);
        ctx.closePath();
        break;
      case "Z":
        ctx.closePath();
        break;
    }
  }
}
