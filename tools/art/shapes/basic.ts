// The basic shapes: rectangles, ellipses, polygons, paths, stars, text and soft shadows.

import { fontFamily, palette as P } from "../../../assets/kit/style";
import type { SvgContext } from "../SvgContext";
import { el, escapeText, fine, points } from "../svg";
import type { ShapeSpec } from "../types";
import { box, inset, paint, rr, stroke } from "./common";
import { starPoints } from "./ui";

/**
 * Narrows the ShapeSpec union to the member with that kind, so each drawer sees just its own
 * fields.
 */
type Of<K extends ShapeSpec["kind"]> = Extract<ShapeSpec, { kind: K }>;

/**
 * Half the stroke width is taken off each side, because SVG centres a stroke on its edge: at 100
 * by 40 with stroke 4, the box is 2, 2, 96, 36 and the outline ends at the bounds.
 */
export function rect(s: Of<"rect">, w: number, h: number, ctx: SvgContext): string {
  const i = inset(s);
  return rr(box(i, i, w - i * 2, h - i * 2), s.radius ?? 0, paint(s.fill, P.white, ctx), stroke(s));
}

export function ellipse(s: Of<"ellipse">, w: number, h: number, ctx: SvgContext): string {
  const i = inset(s);
  return el("ellipse", {
    cx: w / 2,
    cy: h / 2,
    rx: w / 2 - i,
    ry: h / 2 - i,
    fill: paint(s.fill, P.white, ctx),
    ...stroke(s),
  });
}

/**
 * Points are fractions of the box, so [0.5, 1] at 80 by 60 becomes 40, 60. No inset is applied, so
 * a stroke on an edge point extends past the box.
 */
export function polygon(s: Of<"polygon">, w: number, h: number, ctx: SvgContext): string {
  return el("polygon", {
    points: points(s.points.map(([x, y]) => [x * w, y * h])),
    fill: paint(s.fill, P.white, ctx),
    ...stroke(s),
  });
}

export function path(s: Of<"path">, w: number, h: number, ctx: SvgContext): string {
  const [bw, bh] = s.box;
  // Guards the divisions below; the negated test also rejects NaN.
  if (!(bw > 0 && bh > 0)) throw new Error("path box must be positive");
  // Each axis scales separately, so a 24 by 24 box drawn at 48 by 96 gets scale(2 4). The
  // non-scaling stroke keeps its width even under that stretch.
  return el(
    "g",
    { transform: `scale(${fine(w / bw)} ${fine(h / bh)})` },
    el("path", {
      d: s.d,
      fill: paint(s.fill, P.ink, ctx),
      ...stroke(s),
      "vector-effect": s.stroke ? "non-scaling-stroke" : undefined,
    }),
  );
}

export function star(s: Of<"star">, w: number, h: number, ctx: SvgContext): string {
  const i = inset(s);
  const R = Math.min(w, h) / 2 - i;
  // The centre sits 6% of the radius below the middle: a 100 by 100 unstroked star has R 50 and
  // centre y 53.
  const pts = starPoints(w / 2, h / 2 + R * 0.06, R, s.points ?? 5, s.inner ?? 0.48);
  return el("polygon", { points: points(pts), fill: paint(s.fill, P.yellow, ctx), ...stroke(s) });
}

/**
 * Weight is bold unless bold is exactly false. Painting the stroke first keeps the outline behind
 * the fill, so it doesn't thin the letters.
 */
export function text(s: Of<"text">, w: number, h: number): string {
  return el(
    "text",
    {
      x: w / 2,
      y: h / 2,
      "text-anchor": "middle",
      "dominant-baseline": "central",
      "font-family": fontFamily,
      "font-size": s.size ?? h * 0.6,
      "font-weight": s.bold === false ? "normal" : "bold",
      fill: s.color ?? P.ink,
      ...stroke(s),
      "paint-order": s.stroke ? "stroke" : undefined,
    },
    escapeText(s.text),
  );
}

export function shadow(s: Of<"shadow">, w: number, h: number): string {
  return el("ellipse", { cx: w / 2, cy: h / 2, rx: w / 2, ry: h / 2, fill: s.color ?? P.shadow, opacity: 0.18 });
}
