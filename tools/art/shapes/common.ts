// What every shape drawer shares: paints (plain or gradient), the rounded box and the stroke of a spec.

import type { SvgContext } from "../SvgContext";
import { el, roundRectPath } from "../svg";
import type { Paint } from "../types";

export type Box = { x: number; y: number; w: number; h: number };

/** A fill value: the colour itself, or a url() to a gradient defined in the texture. */
export function paint(p: Paint | undefined, fallback: string, ctx: SvgContext): string {
  const v = p ?? fallback;
  if (typeof v === "string") return v;
  const id = ctx.uid("g");
  const stops = el("stop", { offset: 0, "stop-color": v.from }) + el("stop", { offset: 1, "stop-color": v.to });
  if (v.dir === "radial") {
    ctx.def(el("radialGradient", { id, cx: "50%", cy: "45%", r: "65%" }, stops));
  } else {
    const [x2, y2] = v.dir === "right" ? [1, 0] : v.dir === "diagonal" ? [1, 1] : [0, 1];
    ctx.def(el("linearGradient", { id, x1: 0, y1: 0, x2, y2 }, stops));
  }
  return `url(#${id})`;
}

/** The main colour of a paint, for deriving shades. */
export function base(p: Paint | undefined, fallback: string): string {
  if (p === undefined) return fallback;
  return typeof p === "string" ? p : p.from;
}

export const rr = (b: Box, r: number, fill: string, extra: Record<string, string | number | undefined> = {}): string =>
  el("path", { d: roundRectPath(b.x, b.y, b.w, b.h, r), fill, ...extra });

export const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

export const stroke = (st: { stroke?: string; strokeWidth?: number }): Record<string, string | number | undefined> =>
  st.stroke ? { stroke: st.stroke, "stroke-width": st.strokeWidth ?? 3, "stroke-linejoin": "round" } : {};
export const inset = (st: { stroke?: string; strokeWidth?: number }): number =>
  st.stroke ? (st.strokeWidth ?? 3) / 2 : 0;
