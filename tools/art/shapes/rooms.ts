// Rooms: walls with their wallpaper, floors with their pattern, whole rooms, windows and doors, and the horizon
// that compositions place things by.

import { palette as P } from "../../../assets/kit/style";
import { shade } from "../color";
import type { SvgContext } from "../SvgContext";
import { el, num, points } from "../svg";
import type { FloorPattern, Paint, ShapeSpec, WallpaperPattern } from "../types";
import { type Box, base, box, paint, rr } from "./common";

/** Where the wall meets the floor in a room of height h. */
export function horizonY(h: number, horizon = 0.62): number {
  // `room` splits its box with this same function and the same default, so anything placed by it
  // meets the drawn floor line. A height of 500 puts it at 310.
  return h * horizon;
}

// ---------------------------------------------------------------- rooms

export function wallpaper(pattern: WallpaperPattern, color: string, ctx: SvgContext): string | null {
  // Null tells `drawWall` to add no overlay, and no definition is registered.
  if (pattern === "none") return null;
  // The id ties the definition to the returned url, so it has to be unique within the drawing, or
  // one wall would show another's pattern.
  const id = ctx.uid("p");
  const s = 60;
  let tile = "";
  switch (pattern) {
    case "stripes":
      tile =
        el("rect", { x: 0, y: 0, width: 16, height: s, fill: color }) +
        el("rect", { x: 30, y: 0, width: 4, height: s, fill: color });
      break;
    // Two dots on the diagonal of the tile give staggered rows once it repeats. Both stay clear of
    // the tile's edges, so neither is cut.
    case "dots":
      tile = el("circle", { cx: 15, cy: 15, r: 5, fill: color }) + el("circle", { cx: 45, cy: 45, r: 5, fill: color });
      break;
    case "diamonds":
      // One whole diamond in the centre and one on each corner. A tile shows only a quarter of
      // each corner diamond, and four neighbouring tiles complete it, so all four corners are
      // needed.
      for (const [cx, cy] of [
        [30, 30],
        [0, 0],
        [60, 0],
        [0, 60],
        [60, 60],
      ]) {
        tile += el("polygon", {
          points: points([
            [cx, cy - 9],
            [cx + 7, cy],
            [cx, cy + 9],
            [cx - 7, cy],
          ]),
          fill: color,
        });
      }
      break;
    // Filling two opposite quarters of the tile is enough, since repetition makes the full board.
    case "checks":
      tile =
        el("rect", { x: 0, y: 0, width: 30, height: 30, fill: color }) +
        el("rect", { x: 30, y: 30, width: 30, height: 30, fill: color });
      break;
    case "flowers":
      // Five petals 72 degrees apart, 6 units from the centre. With a radius of 4.5 they overlap
      // into one flower, and the lighter heart is painted over them afterwards.
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        tile += el("circle", { cx: 30 + Math.cos(a) * 6, cy: 30 + Math.sin(a) * 6, r: 4.5, fill: color });
      }
      tile += el("circle", { cx: 30, cy: 30, r: 3, fill: shade(color, 0.5) });
      // Small dots on the corners, again one quarter per tile, fill the space between the flowers.
      tile +=
        el("circle", { cx: 0, cy: 0, r: 2.5, fill: color }) + el("circle", { cx: 60, cy: 60, r: 2.5, fill: color });
      tile +=
        el("circle", { cx: 60, cy: 0, r: 2.5, fill: color }) + el("circle", { cx: 0, cy: 60, r: 2.5, fill: color });
      break;
    default:
      // Reached only when data gets past the type check; throwing here comes before the definition
      // is registered.
      throw new Error(`unknown wallpaper "${pattern as string}"`);
  }
  // With `userSpaceOnUse` the tile keeps its 60 units whatever the wall's size, so a larger wall
  // shows more repeats and not larger ones.
  ctx.def(el("pattern", { id, width: s, height: s, patternUnits: "userSpaceOnUse" }, tile));
  return `url(#${id})`;
}

/**
 * Shared by the plain wall shape and by `room`; only `room` asks for the ceiling shadow. The box
 * need not start at 0, 0, so everything is offset by b.x and b.y.
 */
export function drawWall(
  b: Box,
  fill: Paint | undefined,
  pattern: WallpaperPattern | undefined,
  patternColor: string | undefined,
  ctx: SvgContext,
  ceiling: boolean,
): string {
  // Shades are worked out from this base colour, while the wall itself gets the full paint, which
  // may be a gradient.
  const wallBase = base(fill, P.wallWarm);
  let out = el("rect", { x: b.x, y: b.y, width: b.w, height: b.h, fill: paint(fill, P.wallWarm, ctx) });
  // Without a colour of its own the pattern is a slightly darker wall colour, so it follows any
  // wall fill.
  const pat = wallpaper(pattern ?? "none", patternColor ?? shade(wallBase, -0.07), ctx);
  if (pat) out += el("rect", { x: b.x, y: b.y, width: b.w, height: b.h, fill: pat, opacity: 0.6 });
  if (ceiling) {
    // a soft shadow under the ceiling gives the wall some height
    const band = Math.max(6, b.h * 0.05);
    out += el("rect", { x: b.x, y: b.y, width: b.w, height: band, fill: shade(wallBase, -0.12), opacity: 0.35 });
  }
  return out;
}

/**
 * Paints the base, then collects the line pattern in one path string through `fan` and `rows`. The
 * carpet is the exception: it adds polygons directly and leaves the string empty.
 */
export function drawFloor(
  b: Box,
  fill: Paint | undefined,
  pattern: FloorPattern,
  lineColor: string | undefined,
  perspective: boolean,
  ctx: SvgContext,
): string {
  const floorBase = base(fill, P.floorWood);
  const line = lineColor ?? shade(floorBase, -0.14);
  let out = el("rect", { x: b.x, y: b.y, width: b.w, height: b.h, fill: paint(fill, P.floorWood, ctx) });
  const clip = ctx.uid("c");
  // The fan runs past both sides of the box on purpose, so the lines have to be clipped to the
  // floor.
  ctx.def(el("clipPath", { id: clip }, el("rect", { x: b.x, y: b.y, width: b.w, height: b.h })));
  let lines = "";
  const vpx = b.x + b.w / 2;
  // The vanishing point lies 1.4 floor heights above the floor's upper edge. Lines therefore close
  // up to 1.4 / 2.4, about 0.58 of their spacing at the bottom.
  const vpy = b.y - b.h * 1.4;
  const fan = (spacing: number): void => {
    // Counting this many lines to each side of the centre leaves enough after narrowing to reach
    // the upper corners. For planks on a width of 600 the spacing is 100 and n is 8, so the
    // outermost line still meets the upper edge about 467 from the centre.
    const n = Math.ceil(b.w / spacing) + 2;
    for (let i = -n; i <= n; i++) {
      const xb = vpx + i * spacing;
      const xt = perspective ? vpx + ((xb - vpx) * (b.y - vpy)) / (b.y + b.h - vpy) : xb;
      lines += `M${num(xt)} ${num(b.y)}L${num(xb)} ${num(b.y + b.h)}`;
    }
  };
  const rows = (n: number, stagger: boolean): void => {
    for (let k = 1; k < n; k++) {
      // The exponent squeezes rows towards the back. With n = 6 the first line lies at about 0.07
      // of the depth and the last at 0.76, instead of 0.17 and 0.83.
      const y = b.y + b.h * (perspective ? (k / n) ** 1.5 : k / n);
      lines += `M${num(b.x)} ${num(y)}H${num(b.x + b.w)}`;
      if (stagger) break;
    }
  };
  switch (pattern) {
    case "planks":
      fan(b.w / 6);
      break;
    case "tiles":
      fan(b.w / 5);
      rows(6, false);
      break;
    case "carpet": {
      // A rug outline shrunk by t on every side, as a share of the floor's height and width. The
      // call with 0 gives the rug and the one with 0.04 the border line inside it. In perspective
      // the far edge is narrower, 0.27 against 0.4 of the width from the centre.
      const rug = (t: number): [number, number][] => {
        const top = b.y + b.h * (0.22 + t);
        const bottom = b.y + b.h * (0.86 - t);
        const wt = b.w * (perspective ? 0.27 : 0.36) - b.w * t;
        const wb = b.w * 0.4 - b.w * t;
        return [
          [vpx - wt, top],
          [vpx + wt, top],
          [vpx + wb, bottom],
          [vpx - wb, bottom],
        ];
      };
      out += el("polygon", { points: points(rug(0)), fill: P.carpet });
      out += el("polygon", {
        points: points(rug(0.04)),
        fill: "none",
        stroke: shade(P.carpet, 0.35),
        "stroke-width": 4,
      });
      break;
    }
    case "none":
      break;
    default:
      throw new Error(`unknown floor pattern "${pattern as string}"`);
  }
  // Empty for "none" and "carpet", which then get no path.
  if (lines) {
    out += el("path", {
      d: lines,
      stroke: line,
      "stroke-width": 2.5,
      fill: "none",
      "clip-path": `url(#${clip})`,
      opacity: 0.7,
    });
  }
  return out;
}

/**
 * Wall and floor share the edge `hy`, so they meet without a gap. For h = 500 the wall takes 310
 * and the floor 190, always in perspective.
 */
export function room(s: Extract<ShapeSpec, { kind: "room" }>, w: number, h: number, ctx: SvgContext): string {
  const hy = horizonY(h, s.horizon ?? 0.62);
  const floorBase = base(s.floor, P.floorWood);
  let out = drawWall(box(0, 0, w, hy), s.wall, s.wallpaper, s.wallpaperColor, ctx, true);
  out += drawFloor(box(0, hy, w, h - hy), s.floor, s.floorPattern ?? "planks", s.floorLine, true, ctx);
  const sk = Math.max(8, h * 0.018);
  // The skirting stands on the floor line and covers the foot of the wall, so it has to follow
  // `drawWall`. At h = 500 it is 9 high.
  out += el("rect", { x: 0, y: hy - sk, width: w, height: sk, fill: s.skirting ?? P.skirting });
  // A translucent strip just below the line works as the skirting's shadow on the floor.
  out += el("rect", {
    x: 0,
    y: hy,
    width: w,
    height: Math.max(3, sk * 0.35),
    fill: shade(floorBase, -0.2),
    opacity: 0.45,
  });
  return out;
}

/**
 * Works from the outside in: frame, glass, view, glare and bars, then the sill and curtains in
 * front. The view is placed in fractions of the glass box `g`, so it scales with the window.
 */
export function windowShape(s: Extract<ShapeSpec, { kind: "window" }>, w: number, h: number, ctx: SvgContext): string {
  const frame = s.frame ?? P.skirting;
  const edge = shade(frame, -0.18);
  const sillH = h * 0.07;
  const t = Math.min(w, h) * 0.07;
  // The frame ends 0.6 of a sill height above the bottom while the sill starts a full one above
  // it, so the two overlap.
  const fb = box(w * 0.04, 0, w * 0.92, h - sillH * 0.6);
  const g = box(fb.x + t, fb.y + t, fb.w - t * 2, fb.h - t * 2);
  const night = s.night ?? false;
  // An explicit `glass` replaces the sky colours only; `night` still decides between moon and
  // stars or clouds.
  const glass = paint(
    s.glass ?? (night ? { from: P.skyNight, to: P.skyNightLow } : { from: P.sky, to: P.skyLow }),
    P.sky,
    ctx,
  );
  let out = rr(fb, t * 0.8, frame, { stroke: edge, "stroke-width": 3 });
  out += el("rect", { x: g.x, y: g.y, width: g.w, height: g.h, fill: glass });
  if (night) {
    out += el("circle", { cx: g.x + g.w * 0.72, cy: g.y + g.h * 0.28, r: Math.min(g.w, g.h) * 0.1, fill: "#fff4c2" });
    for (const [fx, fy] of [
      [0.2, 0.2],
      [0.4, 0.45],
      [0.15, 0.7],
      [0.6, 0.75],
      [0.85, 0.55],
    ]) {
      out += el("circle", {
        cx: g.x + g.w * fx,
        cy: g.y + g.h * fy,
        r: Math.max(1.5, g.w * 0.012),
        fill: "#ffffff",
        opacity: 0.8,
      });
    }
  } else {
    const cloud = (cx: number, cy: number, r: number): string =>
      el("ellipse", { cx, cy, rx: r * 1.6, ry: r * 0.7, fill: "#ffffff", opacity: 0.9 }) +
      el("circle", { cx: cx - r * 0.3, cy: cy - r * 0.35, r: r * 0.6, fill: "#ffffff", opacity: 0.9 });
    out += cloud(g.x + g.w * 0.3, g.y + g.h * 0.3, g.w * 0.1);
    out += cloud(g.x + g.w * 0.75, g.y + g.h * 0.55, g.w * 0.07);
  }
  // glare
  out += el("polygon", {
    points: points([
      [g.x + g.w * 0.55, g.y],
      [g.x + g.w * 0.7, g.y],
      [g.x + g.w * 0.35, g.y + g.h],
      [g.x + g.w * 0.2, g.y + g.h],
    ]),
    fill: "#ffffff",
    opacity: 0.22,
  });
  const bar = t * 0.6;
  const panes = s.panes ?? 2;
  // One pane draws no bar, two add the upright and four add the crossbar as well.
  if (panes >= 2) out += el("rect", { x: g.x + g.w / 2 - bar / 2, y: g.y, width: bar, height: g.h, fill: frame });
  if (panes === 4) out += el("rect", { x: g.x, y: g.y + g.h / 2 - bar / 2, width: g.w, height: bar, fill: frame });
  // The outline comes after the bars so that their ends don't break it.
  out += el("rect", { x: g.x, y: g.y, width: g.w, height: g.h, fill: "none", stroke: edge, "stroke-width": 2 });
  out += rr(box(0, h - sillH, w, sillH), sillH * 0.3, frame, { stroke: edge, "stroke-width": 3 });
  if (s.curtain) {
    const c = s.curtain;
    const cw = w * 0.2;
    const ch = h * 0.86;
    // Draws either side from one outline: `dir` mirrors all offsets from the outer edge. For w =
    // 200 the left curtain uses 0, 40 and a waist at 18, the right one 200, 160 and 182.
    const curtain = (x0: number, dir: 1 | -1): string => {
      const outer = x0;
      const inner = x0 + dir * cw;
      const waist = x0 + dir * cw * 0.45;
      const d = `M${num(outer)} 0H${num(inner)}C${num(inner)} ${num(ch * 0.4)} ${num(waist)} ${num(ch * 0.55)} ${num(waist)} ${num(ch * 0.62)}C${num(waist)} ${num(ch * 0.8)} ${num(inner - dir * cw * 0.1)} ${num(ch * 0.9)} ${num(inner - dir * cw * 0.05)} ${num(ch)}H${num(outer)}Z`;
      let folds = "";
      // The folds stop at 0.55 of the curtain's length, just above the tie at 0.6.
      for (const f of [0.3, 0.6]) folds += `M${num(outer + dir * cw * f)} 0V${num(ch * 0.55)}`;
      // On the right side the waist is left of the outer edge, so the minimum and the absolute
      // value keep the tie's x and width valid for both.
      return (
        el("path", { d, fill: c }) +
        el("path", { d: folds, stroke: shade(c, -0.12), "stroke-width": 3, fill: "none" }) +
        rr(box(Math.min(outer, waist), ch * 0.6, Math.abs(waist - outer), ch * 0.035), ch * 0.015, shade(c, -0.2))
      );
    };
    out += curtain(0, 1) + curtain(w, -1);
    // The rod comes last to cover the straight upper edges of the curtains.
    out += rr(box(0, 0, w, Math.max(6, h * 0.03)), 3, P.woodDark);
  }
  return out;
}

export function door(s: Extract<ShapeSpec, { kind: "door" }>, w: number, h: number): string {
  const color = s.color ?? P.wood;
  const frame = s.frame ?? P.woodDark;
  const knob = s.knob ?? P.yellow;
  const t = w * 0.08;
  // The leaf is inset at the top and sides but reaches the bottom, so the door has no threshold.
  const leaf = box(t, t, w - t * 2, h - t);
  let out = rr(box(0, 0, w, h), t * 0.6, frame);
  // The open door is a dark opening with a wedge of light and the leaf swung aside. It returns
  // early, so the panels below belong to the closed door only.
  if (s.open) {
    out += el("rect", { x: leaf.x, y: leaf.y, width: leaf.w, height: leaf.h, fill: "#3d3546" });
    out += el("polygon", {
      points: points([
        [leaf.x + leaf.w * 0.6, leaf.y + leaf.h],
        [leaf.x + leaf.w, leaf.y + leaf.h],
        [leaf.x + leaf.w * 0.9, leaf.y + leaf.h * 0.75],
      ]),
      fill: "#ffe9b0",
      opacity: 0.25,
    });
    const ow = leaf.w * 0.32;
    // The free edge is shorter at the top and bottom than the hinge side, which gives the narrow
    // leaf its perspective.
    out += el("polygon", {
      points: points([
        [leaf.x, leaf.y],
        [leaf.x + ow, leaf.y + leaf.h * 0.05],
        [leaf.x + ow, leaf.y + leaf.h * 0.97],
        [leaf.x, leaf.y + leaf.h],
      ]),
      fill: shade(color, -0.1),
    });
    out += el("circle", { cx: leaf.x + ow * 0.75, cy: leaf.y + leaf.h * 0.55, r: w * 0.03, fill: knob });
    return out;
  }
  out += el("rect", { x: leaf.x, y: leaf.y, width: leaf.w, height: leaf.h, fill: color });
  const pad = leaf.w * 0.14;
  const panel = (y: number, ph: number): string =>
    rr(box(leaf.x + pad, y, leaf.w - pad * 2, ph), 6, shade(color, 0.08), {
      stroke: shade(color, -0.15),
      "stroke-width": 3,
    });
  out += panel(leaf.y + pad, leaf.h * 0.38);
  // The lower panel takes what is left after the upper one and three pads. For a 100 x 200 door
  // the leaf is 192 high and the pad 11.76, so the panels are 72.96 and 83.76 and the same pad
  // remains below.
  out += panel(leaf.y + pad + leaf.h * 0.38 + pad, leaf.h - pad * 3 - leaf.h * 0.38);
  // The centre lies on the right edge of the panels, so the knob has to be drawn after them.
  out += el("circle", {
    cx: leaf.x + leaf.w * 0.86,
    cy: leaf.y + leaf.h * 0.54,
    r: Math.max(4, w * 0.035),
    fill: knob,
    stroke: shade(knob, -0.25),
    "stroke-width": 2,
  });
  return out;
}
