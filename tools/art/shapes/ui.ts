// UI pieces: panels, frames, badges, speech bubbles, ribbons and glyphs.

import { palette as P } from "../../../assets/kit/style";
import { mix, shade } from "../color";
import type { SvgContext } from "../SvgContext";
import { el, fine, num, points, roundRectPath } from "../svg";
import type { Glyph, ShapeSpec } from "../types";
import { base, box, paint, rr } from "./common";

/**
 * Builds the panel from a base slab, the face on top and an optional gloss strip. The slab is
 * shifted down by `depth` and the face shortened by it, so both stay within h.
 */
export function panel(s: Extract<ShapeSpec, { kind: "panel" }>, w: number, h: number, ctx: SvgContext): string {
  const fillBase = base(s.fill, P.cream);
  const r = s.radius ?? 28;
  const depth = s.depth ?? 0;
  // The default width depends on the border being set, so a panel without one isn't inset.
  const bw = s.borderWidth ?? (s.border ? 4 : 0);
  let out = "";
  if (depth > 0) out += rr(box(0, depth, w, h - depth), r, s.depthColor ?? shade(fillBase, -0.18));
  // A stroke is centred on its edge, so the face moves in by half the border. With h = 100, depth
  // 10 and border 4 it runs from 2 to 88, and the stroke ends at 90, leaving 10 of the slab
  // visible.
  const main = box(bw / 2, bw / 2, w - bw, h - depth - bw);
  out += rr(main, r, paint(s.fill, P.cream, ctx), s.border ? { stroke: s.border, "stroke-width": bw } : {});
  if (s.gloss) {
    // The strip keeps clear of both the border and the rounded corners. Radius 28 with border 4
    // gives 8.4 from the top and 16.8 from each side.
    const gi = Math.max(bw, r * 0.3);
    out += rr(box(gi + r * 0.3, gi, w - (gi + r * 0.3) * 2, Math.max(4, (h - depth) * 0.3)), r * 0.6, "#ffffff", {
      opacity: 0.28,
    });
  }
  return out;
}

export function frame(s: Extract<ShapeSpec, { kind: "frame" }>, w: number, h: number, ctx: SvgContext): string {
  const color = s.color ?? P.wood;
  // Follows the shorter side but is never below 8 by default: a 200 x 300 frame gets 16.
  const t = s.thickness ?? Math.max(8, Math.min(w, h) * 0.08);
  const r = s.radius ?? t * 0.6;
  let out = rr(box(0, 0, w, h), r, color, { stroke: shade(color, -0.2), "stroke-width": 2 });
  out += rr(box(t * 0.3, t * 0.3, w - t * 0.6, h - t * 0.6), r * 0.8, "none", {
    stroke: shade(color, 0.2),
    "stroke-width": 2,
  });
  // The inner corner is tighter than the outer one, and the clamp stops a small `radius` from
  // turning negative.
  out += rr(box(t, t, w - t * 2, h - t * 2), Math.max(0, r - t * 0.5), paint(s.inner, P.paper, ctx), {
    stroke: shade(color, -0.3),
    "stroke-width": 2,
  });
  return out;
}

/**
 * Returns 2n points around the centre, alternating between R and R * inner.
 */
export function starPoints(cx: number, cy: number, R: number, n: number, inner: number): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    // Starting at -90 degrees puts the first tip at the top, since y grows downwards in SVG. With
    // n = 5 the points are 36 degrees apart: a tip at -90, a notch at -54 and so on.
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const r = i % 2 ? R * inner : R;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

export function badge(s: Extract<ShapeSpec, { kind: "badge" }>, w: number, h: number, ctx: SvgContext): string {
  const fill = paint(s.fill, P.red, ctx);
  const bw = s.borderWidth ?? (s.border ? 4 : 0);
  const stroke = s.border ? { stroke: s.border, "stroke-width": bw, "stroke-linejoin": "round" } : {};
  // Half the border, taken off every side, because the stroke extends that far beyond the outline.
  const i = bw / 2;
  switch (s.form ?? "circle") {
    case "circle":
      return el("ellipse", { cx: w / 2, cy: h / 2, rx: w / 2 - i, ry: h / 2 - i, fill, ...stroke });
    case "pill":
      // A radius of half the inner height makes the ends full half circles.
      return rr(box(i, i, w - bw, h - bw), (h - bw) / 2, fill, stroke);
    case "shield":
      return el("path", {
        d: `M${num(w / 2)} ${num(i)}L${num(w - i)} ${num(h * 0.18)}V${num(h * 0.5)}C${num(w - i)} ${num(h * 0.75)} ${num(w * 0.7)} ${num(h * 0.9)} ${num(w / 2)} ${num(h - i)}C${num(w * 0.3)} ${num(h * 0.9)} ${num(i)} ${num(h * 0.75)} ${num(i)} ${num(h * 0.5)}V${num(h * 0.18)}Z`,
        fill,
        ...stroke,
      });
    // Fourteen shallow tips on the largest circle that fits the shorter side. A 100 x 100 badge
    // with border 4 gets radius 48, and the round joins keep the stroke inside the box.
    case "burst":
      return el("polygon", {
        points: points(starPoints(w / 2, h / 2, Math.min(w, h) / 2 - i, 14, 0.84)),
        fill,
        ...stroke,
      });
    default:
      throw new Error(`unknown badge form "${s.form as string}"`);
  }
}

/**
 * Draws body and tail as one closed outline, so the border runs around both without a seam. The
 * tail's size is taken from the body on its side, and the tip then lands back on the edge of the
 * box.
 */
export function bubble(s: Extract<ShapeSpec, { kind: "bubble" }>, w: number, h: number, ctx: SvgContext): string {
  const tail = s.tail ?? "bottom-left";
  // Zero without a tail, so the body fills the whole box.
  const ts = tail === "none" ? 0 : (s.tailSize ?? Math.min(w, h) * 0.22);
  const sw = s.strokeWidth ?? (s.stroke ? 4 : 0);
  const i = sw / 2;
  // body box, leaving room for the tail on its side
  const b = box(
    i + (tail === "left" ? ts : 0),
    i + (tail === "top" ? ts : 0),
    w - sw - (tail === "left" || tail === "right" ? ts : 0),
    h - sw - (tail.startsWith("bottom") || tail === "top" ? ts : 0),
  );
  // Limited to half the body's width and height, or opposite corner arcs would overlap in a small
  // bubble.
  const r = Math.min(s.radius ?? 24, b.w / 2, b.h / 2);
  const tw = ts * 0.9;
  const x0 = b.x;
  const x1 = b.x + b.w;
  const y0 = b.y;
  const y1 = b.y + b.h;
  const tx =
    tail === "bottom-left"
      ? x0 + Math.max(r, b.w * 0.22)
      : tail === "bottom-right"
        ? x1 - Math.max(r, b.w * 0.22)
        : (x0 + x1) / 2;
  // Corner tails lean outwards by half their length. For 200 x 100 without a stroke, the tail is
  // 22 long, its base is centred at 44 and its tip lies at 33, 100.
  const tipX = tail === "bottom-left" ? tx - ts * 0.5 : tail === "bottom-right" ? tx + ts * 0.5 : tx;
  // The path runs clockwise from the end of the top-left corner. Each tail has to be added on its
  // own side in that direction, or the outline would cross itself.
  let d = `M${num(x0 + r)} ${num(y0)}`;
  if (tail === "top")
    d += `H${num((x0 + x1) / 2 - tw / 2)}L${num((x0 + x1) / 2)} ${num(y0 - ts)}L${num((x0 + x1) / 2 + tw / 2)} ${num(y0)}`;
  d += `H${num(x1 - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x1)} ${num(y0 + r)}`;
  if (tail === "right")
    d += `V${num((y0 + y1) / 2 - tw / 2)}L${num(x1 + ts)} ${num((y0 + y1) / 2 + tw * 0.2)}L${num(x1)} ${num((y0 + y1) / 2 + tw / 2)}`;
  d += `V${num(y1 - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x1 - r)} ${num(y1)}`;
  // The lower edge is travelled from right to left, so the right end of the tail's base comes
  // first.
  if (tail.startsWith("bottom"))
    d += `H${num(tx + tw / 2)}L${num(tipX)} ${num(y1 + ts)}L${num(tx - tw / 2)} ${num(y1)}`;
  d += `H${num(x0 + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x0)} ${num(y1 - r)}`;
  if (tail === "left")
    d += `V${num((y0 + y1) / 2 + tw / 2)}L${num(x0 - ts)} ${num((y0 + y1) / 2 + tw * 0.2)}L${num(x0)} ${num((y0 + y1) / 2 - tw / 2)}`;
  d += `V${num(y0 + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x0 + r)} ${num(y0)}Z`;
  return el("path", {
    d,
    fill: paint(s.fill, P.white, ctx),
    stroke: s.stroke,
    "stroke-width": s.stroke ? sw : undefined,
    "stroke-linejoin": "round",
  });
}

/**
 * Layers tails, folds and then the band, which hides their inner parts and has to follow them.
 */
export function ribbon(s: Extract<ShapeSpec, { kind: "ribbon" }>, w: number, h: number, ctx: SvgContext): string {
  // the tails take the gradient's deeper end, so they sit behind the band
  const deep = s.fill === undefined ? P.primary : typeof s.fill === "string" ? s.fill : s.fill.to;
  const tail = shade(deep, -0.1);
  const fold = s.fold ?? shade(deep, -0.35);
  // The band takes the upper 0.76 of the height; the tails start at 0.24h and hang below it.
  const bandH = h * 0.76;
  const ex = w * 0.17;
  let out = "";
  // The fifth point is the notch, at 0.62h, halfway between the tail's upper edge at 0.24h and its
  // lower edge at h.
  out += el("polygon", {
    points: points([
      [0, h * 0.24],
      [ex, h * 0.24],
      [ex, h],
      [0, h],
      [w * 0.06, h * 0.62],
    ]),
    fill: tail,
  });
  out += el("polygon", {
    points: points([
      [w, h * 0.24],
      [w - ex, h * 0.24],
      [w - ex, h],
      [w, h],
      [w - w * 0.06, h * 0.62],
    ]),
    fill: tail,
  });
  // The triangle joins the band's lower corner to the bottom of the tail, so the ribbon seems to
  // bend behind the band.
  out += el("polygon", {
    points: points([
      [w * 0.1, bandH],
      [ex, bandH],
      [ex, h],
    ]),
    fill: fold,
  });
  out += el("polygon", {
    points: points([
      [w * 0.9, bandH],
      [w - ex, bandH],
      [w - ex, h],
    ]),
    fill: fold,
  });
  out += rr(box(w * 0.1, 0, w * 0.8, bandH), h * 0.14, paint(s.fill, P.primary, ctx));
  out += rr(box(w * 0.13, h * 0.07, w * 0.74, bandH * 0.28), h * 0.1, "#ffffff", { opacity: 0.25 });
  return out;
}

/**
 * Every glyph is drawn in a 100 x 100 square, with line weight in the same units. `glyph` does the
 * scaling, so a new entry must keep to that square, including the stroke's width.
 */
const GLYPHS: Record<Glyph, (color: string, weight: number) => string> = {
  close: (c, wt) =>
    el("path", {
      d: "M30 30L70 70M70 30L30 70",
      stroke: c,
      "stroke-width": wt,
      "stroke-linecap": "round",
      fill: "none",
    }),
  check: (c, wt) =>
    el("path", {
      d: "M24 52L43 70L77 32",
      stroke: c,
      "stroke-width": wt,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
      fill: "none",
    }),
  // A filled triangle; the thinner stroke in the same colour only rounds its corners.
  play: (c, wt) =>
    el("path", { d: "M38 26L74 50L38 74Z", fill: c, stroke: c, "stroke-width": wt * 0.6, "stroke-linejoin": "round" }),
  "arrow-left": (c, wt) =>
    el("path", {
      d: "M60 22L32 50L60 78",
      stroke: c,
      "stroke-width": wt,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
      fill: "none",
    }),
  "arrow-right": (c, wt) =>
    el("path", {
      d: "M40 22L68 50L40 78",
      stroke: c,
      "stroke-width": wt,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
      fill: "none",
    }),
  plus: (c, wt) =>
    el("path", { d: "M50 24V76M24 50H76", stroke: c, "stroke-width": wt, "stroke-linecap": "round", fill: "none" }),
  minus: (c, wt) =>
    el("path", { d: "M24 50H76", stroke: c, "stroke-width": wt, "stroke-linecap": "round", fill: "none" }),
  // The dot grows with the line weight: 14 gives a radius of 8.4.
  question: (c, wt) =>
    el("path", {
      d: "M36 38C36 28 43 22 51 22C60 22 66 28 66 36C66 46 52 48 51 58V62",
      stroke: c,
      "stroke-width": wt,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
      fill: "none",
    }) + el("circle", { cx: 51, cy: 77, r: wt * 0.6, fill: c }),
  // The shackle ends at 46, below the body's upper edge at 44, so the body drawn after it hides
  // the line ends. The keyhole is a circle with a slot, in the glyph colour mixed with white.
  lock: (c, wt) =>
    el("path", {
      d: "M36 46V36C36 27 42 21 50 21C58 21 64 27 64 36V46",
      stroke: c,
      "stroke-width": wt * 0.8,
      fill: "none",
      "stroke-linecap": "round",
    }) +
    el("path", { d: roundRectPath(26, 44, 48, 38, 8), fill: c }) +
    el("circle", { cx: 50, cy: 60, r: 5.5, fill: mix(c, "#ffffff", 0.7) }) +
    el("rect", { x: 47.5, y: 60, width: 5, height: 12, rx: 2.5, fill: mix(c, "#ffffff", 0.7) }),
  pause: (c, wt) =>
    el("path", { d: "M40 28V72M60 28V72", stroke: c, "stroke-width": wt, "stroke-linecap": "round", fill: "none" }),
};

export function glyph(s: Extract<ShapeSpec, { kind: "glyph" }>, w: number, h: number): string {
  const draw = GLYPHS[s.glyph];
  if (!draw) throw new Error(`unknown glyph "${s.glyph as string}"`);
  // The shorter side sets the scale, so glyphs are never stretched. A 60 x 40 box gives 0.4 and
  // moves the glyph 10 to the right to centre it; a weight of 14 then shows as 5.6.
  const k = Math.min(w, h) / 100;
  return el(
    "g",
    { transform: `translate(${num((w - 100 * k) / 2)} ${num((h - 100 * k) / 2)}) scale(${fine(k)})` },
    draw(s.color ?? P.white, s.weight ?? 14),
  );
}
