// Furniture, and the anchors (seat, table top, bed, shelf slots) that compositions place things by: tables, shelves, beds, sofas, cabinets, toilets and bathtubs.

import { palette as P } from "../../../assets/kit/style";
import { shade } from "../color";
import { el, num, points } from "../svg";
import type { ShapeSpec } from "../types";
import { type Box, box, rr } from "./common";

// ---------------------------------------------------------------- anchors for composing

/** The cushion top of a sofa: put a sitter's bottom edge a little below `y`. */
export function sofaSeat(w: number, h: number): Box {
  // The box fits between the arms that `sofa` draws, 0 to 0.16w and 0.84w to w, and takes the same
  // 0.5h to 0.7h as its seat cushions. Change the two together, or sitters float above the seat or
  // sink into it.
  return box(w * 0.16, h * 0.5, w * 0.68, h * 0.2);
}

/** The top surface of a table: things stand with their bottom edge at `y`. */
export function tableTop(w: number, h: number): Box {
  // The inner expression repeats the thickness `th` from `table`, and 0.6 of it falls inside the
  // light top, which spans 0 to 0.75 th. For h = 200, th is 24, the top ends at 18 and things
  // stand at 14.4. The box has no height because only the line matters.
  return box(0, Math.max(10, h * 0.12) * 0.6, w, 0);
}

/** The mattress top of a bed (head on the left): a sleeper lies along it. */
export function bedTop(w: number, h: number): Box {
  // The left edge matches the pillow's in `bed`, and 0.45h is the upper edge of the sheet drawn
  // there, so these fractions have to move with that drawing.
  return box(w * 0.1, h * 0.45, w * 0.82, h * 0.2);
}

/** Board geometry of a shelf: side thickness, inner top and bottom, board thickness. */
function shelfFrame(w: number, h: number): { t: number; top: number; bottom: number; board: number } {
  // Boards keep a thickness of at least 8 on narrow shelves: w = 200 gives 10, while w = 100 gives
  // 8 instead of 5.
  const t = Math.max(8, w * 0.05);
  // The carcass ends at 0.97h, not h, because `shelf` leaves the last strip for the plinth.
  return { t, top: t, bottom: h * 0.97 - t, board: t * 0.8 };
}

/** The compartments of a shelf, top to bottom: things stand on each box's bottom edge. */
export function shelfSlots(w: number, h: number, shelves = 3): Box[] {
  const f = shelfFrame(w, h);
  // Each step covers one compartment plus the board under it. For w = 200, h = 300 and three
  // shelves, the inside runs from 10 to 281, so a step is about 90.3.
  const step = (f.bottom - f.top) / shelves;
  const rows: Box[] = [];
  for (let i = 0; i < shelves; i++) {
    const y0 = f.top + i * step;
    // The last compartment has no board of its own and runs down to the inner bottom. In the same
    // example the upper ones are about 82.3 high and the last about 90.3.
    const y1 = i < shelves - 1 ? y0 + step - f.board : f.bottom;
    rows.push(box(f.t, y0, w - f.t * 2, y1 - y0));
  }
  return rows;
}

// ---------------------------------------------------------------- furniture

export function table(s: Extract<ShapeSpec, { kind: "table" }>, w: number, h: number): string {
  const color = s.color ?? P.wood;
  const top = s.top ?? P.woodLight;
  // Must stay the same formula as in `tableTop`, or things placed on the table miss its surface.
  const th = Math.max(10, h * 0.12);
  const legW = Math.max(8, w * 0.06);
  let out = "";
  // back legs, darker and a little shorter
  for (const x of [w * 0.16, w * 0.84 - legW])
    out += el("rect", { x, y: th, width: legW, height: h - th - h * 0.06, fill: shade(color, -0.25) });
  // Front legs reach the full height h, while the back pair stops 0.06h higher, which reads as
  // depth.
  for (const x of [w * 0.06, w * 0.94 - legW]) out += rr(box(x, th, legW, h - th), legW * 0.3, color);
  // This darker slab spans 0.5 th to 1.4 th. It hides the leg tops, which begin at th, and shows
  // below the light top as the table's front edge.
  out += rr(box(0, th * 0.5, w, th * 0.9), th * 0.3, shade(color, -0.08));
  out += rr(box(w * 0.01, 0, w * 0.98, th * 0.75), th * 0.3, top);
  if (s.cloth) {
    const c = s.cloth;
    const drop = h * 0.42;
    // The cloth overhangs the top by 1% of the width on both sides and hangs down to 0.42h.
    let d = `M${num(-w * 0.01)} ${num(th * 0.2)}H${num(w * 1.01)}V${num(drop)}`;
    const n = 8;
    // The hem is drawn from right to left because the path has just come down the right side. For
    // w = 800 the scallops go from 808 in steps of 102 to -8, the starting x, so the closing Z is
    // a straight left edge. Each curve dips 0.03h, half the offset of its control point.
    for (let i = n; i > 0; i--) {
      const x0 = (w * 1.02 * i) / n - w * 0.01;
      const x1 = (w * 1.02 * (i - 1)) / n - w * 0.01;
      d += `Q${num((x0 + x1) / 2)} ${num(drop + h * 0.06)} ${num(x1)} ${num(drop)}`;
    }
    d += "Z";
    // A lighter strip over the hanging cloth, exactly as high as the table top, separates the flat
    // surface from the drop.
    out +=
      el("path", { d, fill: c }) +
      el("rect", { x: 0, y: 0, width: w, height: th * 0.75, fill: shade(c, 0.15), rx: th * 0.3 });
  }
  return out;
}

/**
 * Paints from back to front: plinth, carcass, dark inside, boards with their shadows, then the top
 * edge. Later shapes cover earlier ones, so the order matters.
 */
export function shelf(s: Extract<ShapeSpec, { kind: "shelf" }>, w: number, h: number): string {
  const color = s.color ?? P.wood;
  // A count of 0 or less still gives one open compartment; `??` alone would let 0 through to the
  // division in `shelfSlots`.
  const n = Math.max(1, s.shelves ?? 3);
  const f = shelfFrame(w, h);
  let out = el("rect", { x: w * 0.04, y: h * 0.95, width: w * 0.92, height: h * 0.05, fill: shade(color, -0.25) });
  out += rr(box(0, 0, w, h * 0.97), f.t * 0.5, color);
  // Covering only the inside leaves a rim of the carcass colour, f.t wide, as the side walls.
  out += el("rect", { x: f.t, y: f.top, width: w - f.t * 2, height: f.bottom - f.top, fill: shade(color, -0.22) });
  // Boards are placed from the same slots that compositions use, so objects stand exactly on the
  // drawn boards.
  const slots = shelfSlots(w, h, n);
  // n compartments need n - 1 boards; a single one gets none.
  for (let i = 0; i < n - 1; i++) {
    const y = slots[i].y + slots[i].h;
    // The board reaches half a wall thickness into each side, so no gap shows at its ends.
    out += el("rect", { x: f.t * 0.5, y, width: w - f.t, height: f.board, fill: shade(color, 0.1) });
    out += el("rect", {
      x: f.t,
      y: y + f.board,
      width: w - f.t * 2,
      height: f.board * 0.35,
      fill: shade(color, -0.4),
      opacity: 0.4,
    });
  }
  // At 0.9 of the wall thickness the top edge ends just above the first slot, which starts at f.t.
  out += rr(box(0, 0, w, f.t * 0.9), f.t * 0.4, shade(color, 0.12));
  return out;
}

/**
 * Side view with the head on the left, layered from the legs up to the blanket. The fractions of w
 * and h overlap on purpose, so each later part hides the joint of the one before.
 */
export function bed(s: Extract<ShapeSpec, { kind: "bed" }>, w: number, h: number): string {
  const color = s.color ?? P.wood;
  const sheet = s.sheet ?? P.paper;
  const blanket = s.blanket ?? P.fabricBlue;
  const pillow = s.pillow ?? P.white;
  let out = "";
  for (const x of [w * 0.04, w * 0.9])
    out += el("rect", { x, y: h * 0.85, width: w * 0.05, height: h * 0.15, fill: shade(color, -0.2) });
  // The headboard starts at 0.05h and the footboard at 0.34h, which is what tells head from foot.
  out += rr(box(0, h * 0.05, w * 0.09, h * 0.85), w * 0.04, color);
  out += rr(box(w * 0.91, h * 0.34, w * 0.09, h * 0.56), w * 0.03, color);
  out += rr(box(w * 0.06, h * 0.62, w * 0.88, h * 0.26), 8, shade(color, -0.1));
  // The sheet reaches down to 0.67h, past the rail's upper edge at 0.62h, so no gap opens between
  // them.
  out += rr(box(w * 0.07, h * 0.45, w * 0.86, h * 0.22), 14, sheet, { stroke: shade(sheet, -0.1), "stroke-width": 2 });
  // The pillow ends at 0.49h, a little below the sheet's upper edge at 0.45h, so it rests on the
  // bed. Its radius is half its height, giving fully round ends.
  out += rr(box(w * 0.1, h * 0.33, w * 0.2, h * 0.16), h * 0.08, pillow, {
    stroke: shade(pillow, -0.12),
    "stroke-width": 2,
  });
  out += rr(box(w * 0.34, h * 0.41, w * 0.6, h * 0.33), 16, blanket);
  out += el("path", {
    d: `M${num(w * 0.34)} ${num(h * 0.5)}H${num(w * 0.94)}`,
    stroke: shade(blanket, 0.25),
    "stroke-width": 5,
  });
  // The turned-down edge comes after the stripe and covers its first part, so the stripe seems to
  // start at the fold.
  out += rr(box(w * 0.34, h * 0.41, w * 0.07, h * 0.33), 12, shade(blanket, 0.15));
  return out;
}

/**
 * Layers the back, its two pads, the base and the seat cushions, then the arms. The arms come last
 * because they cover the outer ends of base and cushions.
 */
export function sofa(s: Extract<ShapeSpec, { kind: "sofa" }>, w: number, h: number): string {
  const color = s.color ?? P.fabricWarm;
  // Derived from the sofa colour, so setting `color` alone still gives matching cushions.
  const cushion = s.cushion ?? shade(color, 0.12);
  const legs = s.legs ?? P.woodDark;
  // Taken from the shorter side so corners stay in proportion: a 400 x 200 sofa gets 18.
  const r = Math.min(w, h) * 0.09;
  let out = "";
  for (const x of [w * 0.08, w * 0.86])
    out += el("rect", { x, y: h * 0.88, width: w * 0.06, height: h * 0.12, fill: legs, rx: 3 });
  out += rr(box(w * 0.1, h * 0.05, w * 0.8, h * 0.6), r, color);
  out += rr(box(w * 0.14, h * 0.1, w * 0.34, h * 0.44), r * 0.8, shade(color, 0.06));
  out += rr(box(w * 0.52, h * 0.1, w * 0.34, h * 0.44), r * 0.8, shade(color, 0.06));
  out += rr(box(w * 0.06, h * 0.62, w * 0.88, h * 0.28), r * 0.6, shade(color, -0.12));
  // The two cushions meet at 0.5w and together fill the band that `sofaSeat` reports.
  out += rr(box(w * 0.15, h * 0.5, w * 0.35, h * 0.2), r * 0.6, cushion);
  out += rr(box(w * 0.5, h * 0.5, w * 0.35, h * 0.2), r * 0.6, cushion);
  for (const x of [0, w * 0.84]) {
    out += rr(box(x, h * 0.32, w * 0.16, h * 0.58), r, color);
    out += rr(box(x, h * 0.32, w * 0.16, h * 0.1), r * 0.5, shade(color, 0.1));
  }
  return out;
}

/**
 * Stacks drawers from the top and gives the height left over to the doors. The running `y` links
 * the two loops, so drawers have to be laid out first.
 */
export function cabinet(s: Extract<ShapeSpec, { kind: "cabinet" }>, w: number, h: number): string {
  const color = s.color ?? P.woodLight;
  const knob = s.knob ?? P.woodDark;
  const drawers = s.drawers ?? 0;
  // Two doors are the default only without drawers. An explicit `doors` is kept beside drawers,
  // and `doors: 0` is respected.
  const doors = s.doors ?? (drawers > 0 ? 0 : 2);
  const cap = Math.max(8, h * 0.05);
  const foot = h * 0.05;
  // The body starts at 0.8 of the cap so the cap overlaps it, and it ends where the feet begin.
  // For h = 400 it runs from 16 to 380.
  const body = box(w * 0.02, cap * 0.8, w * 0.96, h - cap * 0.8 - foot);
  const line = shade(color, -0.2);
  let out = "";
  for (const x of [w * 0.06, w * 0.88])
    out += el("rect", { x, y: h - foot, width: w * 0.06, height: foot, fill: shade(color, -0.3) });
  out += el("rect", {
    x: body.x,
    y: body.y,
    width: body.w,
    height: body.h,
    fill: color,
    stroke: line,
    "stroke-width": 2,
  });
  out += rr(box(0, 0, w, cap), cap * 0.3, shade(color, 0.12), { stroke: line, "stroke-width": 2 });
  const pad = Math.max(5, w * 0.03);
  // With doors below, a drawer row takes a fifth of the body, at most 70; without doors the
  // drawers share the whole body. A body 364 high gives rows of 70, or 91 for four drawers alone.
  // The inner maximum avoids dividing by zero when there are neither.
  const rowH = doors > 0 ? Math.min(body.h * 0.2, 70) : body.h / Math.max(1, drawers);
  let y = body.y + pad;
  for (let i = 0; i < drawers; i++) {
    const dh = rowH - pad;
    out += rr(box(body.x + pad, y, body.w - pad * 2, dh), 5, shade(color, 0.06), { stroke: line, "stroke-width": 2 });
    out += rr(box(body.x + body.w / 2 - w * 0.08, y + dh / 2 - 4, w * 0.16, 8), 4, knob);
    y += rowH;
  }
  if (doors > 0) {
    // Doors need a gap on each side and between them, hence doors + 1 pads. For w = 300 the body
    // is 288 and the pad 9, so two doors are 130.5 wide each.
    const dw = (body.w - pad * (doors + 1)) / doors;
    const dh = body.y + body.h - pad - y;
    for (let i = 0; i < doors; i++) {
      const x = body.x + pad + i * (dw + pad);
      out += rr(box(x, y, dw, dh), 5, shade(color, 0.06), { stroke: line, "stroke-width": 2 });
      out += rr(box(x + dw * 0.15, y + dh * 0.1, dw * 0.7, dh * 0.8), 4, "none", {
        stroke: shade(color, -0.08),
        "stroke-width": 2,
      });
      // With several doors the last has its knob near the left edge and the others near the right,
      // so the knobs of a pair meet in the middle.
      const kx = doors === 1 || i === doors - 1 ? x + dw * 0.12 : x + dw * 0.88;
      out += el("circle", {
        cx: doors === 1 ? x + dw * 0.85 : kx,
        cy: y + dh * 0.5,
        r: Math.max(4, w * 0.025),
        fill: knob,
      });
    }
  }
  return out;
}

/**
 * Side view with the tank on the left. The pedestal goes first because the bowl, which reaches
 * down to 0.78h, has to cover its upper edge at 0.72h.
 */
export function toilet(s: Extract<ShapeSpec, { kind: "toilet" }>, w: number, h: number): string {
  const color = s.color ?? P.porcelain;
  const seat = s.seat ?? P.white;
  const line = P.porcelainShade;
  let out = "";
  out += el("polygon", {
    points: points([
      [w * 0.36, h * 0.72],
      [w * 0.7, h * 0.72],
      [w * 0.76, h],
      [w * 0.3, h],
    ]),
    fill: color,
    stroke: line,
    "stroke-width": 3,
    "stroke-linejoin": "round",
  });
  out += rr(box(w * 0.02, h * 0.08, w * 0.3, h * 0.44), 12, color, { stroke: line, "stroke-width": 3 });
  out += rr(box(0, h * 0.03, w * 0.34, h * 0.08), 8, shade(color, -0.03), { stroke: line, "stroke-width": 3 });
  out += rr(box(w * 0.12, h * 0, w * 0.1, h * 0.04), 4, P.metal);
  // A flat rim at 0.52h with the bottom at 0.78h. The front curve takes 0.35w and the back one
  // 0.16w, so the bowl leans forward.
  const bowl = `M${num(w * 0.24)} ${num(h * 0.52)}H${num(w * 0.97)}C${num(w * 0.97)} ${num(h * 0.68)} ${num(w * 0.82)} ${num(h * 0.78)} ${num(w * 0.62)} ${num(h * 0.78)}H${num(w * 0.4)}C${num(w * 0.3)} ${num(h * 0.78)} ${num(w * 0.24)} ${num(h * 0.68)} ${num(w * 0.24)} ${num(h * 0.52)}Z`;
  out += el("path", { d: bowl, fill: color, stroke: line, "stroke-width": 3 });
  out += rr(box(w * 0.22, h * 0.47, w * 0.77, h * 0.06), h * 0.03, seat, { stroke: line, "stroke-width": 3 });
  // An open lid stands upright against the tank; a closed one lies flat and overlaps the seat's
  // upper edge, so no gap shows.
  if (s.open) out += rr(box(w * 0.3, h * 0.06, w * 0.06, h * 0.44), 10, seat, { stroke: line, "stroke-width": 3 });
  else
    out += rr(box(w * 0.23, h * 0.43, w * 0.75, h * 0.05), h * 0.025, shade(seat, -0.03), {
      stroke: line,
      "stroke-width": 3,
    });
  return out;
}

/**
 * Draws what is inside the tub before the tub itself. The body and the rim then hide the lower
 * part of the water and foam, so no clipping is needed.
 */
export function bathtub(s: Extract<ShapeSpec, { kind: "bathtub" }>, w: number, h: number): string {
  const color = s.color ?? P.porcelain;
  const water = s.water ?? P.water;
  const feet = s.feet ?? P.yellowDark;
  const line = P.porcelainShade;
  let out = "";
  for (const x of [w * 0.14, w * 0.8]) {
    // The relative steps widen the foot downwards: from 0.07w at the top to 0.11w at the floor,
    // 0.02w further out on each side.
    out += el("path", {
      d: `M${num(x)} ${num(h * 0.8)}h${num(w * 0.07)}l${num(w * 0.02)} ${num(h * 0.2)}h${num(-w * 0.11)}Z`,
      fill: feet,
    });
  }
  out += el("path", {
    d: `M${num(w * 0.1)} ${num(h * 0.26)}C${num(w * 0.1)} ${num(h * 0.22)} ${num(w * 0.14)} ${num(h * 0.12)} ${num(w * 0.17)} ${num(h * 0.12)}`,
    stroke: P.metal,
    "stroke-width": Math.max(6, w * 0.025),
    fill: "none",
    "stroke-linecap": "round",
  });
  // The ellipse spans 0.24h to 0.36h, but the rim covers it from 0.26h down, so only a thin crest
  // stays visible.
  out += el("ellipse", { cx: w / 2, cy: h * 0.3, rx: w * 0.44, ry: h * 0.06, fill: water });
  if (s.foam) {
    // Pairs of position across the width and radius as a share of the height. Larger bubbles also
    // sit higher: for h = 200 the 0.12 one has radius 24, its centre at 48.8 and its top at 24.8.
    for (const [fx, fr] of [
      [0.25, 0.08],
      [0.36, 0.11],
      [0.5, 0.09],
      [0.62, 0.12],
      [0.74, 0.08],
    ]) {
      out += el("circle", {
        cx: w * fx,
        cy: h * 0.28 - h * fr * 0.3,
        r: h * fr,
        fill: "#ffffff",
        stroke: P.skyLow,
        "stroke-width": 2,
      });
    }
  }
  const body = `M${num(w * 0.04)} ${num(h * 0.32)}H${num(w * 0.96)}V${num(h * 0.5)}C${num(w * 0.96)} ${num(h * 0.72)} ${num(w * 0.82)} ${num(h * 0.86)} ${num(w * 0.62)} ${num(h * 0.86)}H${num(w * 0.38)}C${num(w * 0.18)} ${num(h * 0.86)} ${num(w * 0.04)} ${num(h * 0.72)} ${num(w * 0.04)} ${num(h * 0.5)}Z`;
  out += el("path", { d: body, fill: color, stroke: line, "stroke-width": 3 });
  out += el("path", {
    d: `M${num(w * 0.12)} ${num(h * 0.48)}C${num(w * 0.14)} ${num(h * 0.66)} ${num(w * 0.24)} ${num(h * 0.74)} ${num(w * 0.36)} ${num(h * 0.76)}`,
    stroke: "#ffffff",
    "stroke-width": 6,
    fill: "none",
    "stroke-linecap": "round",
    opacity: 0.8,
  });
  // The rim comes last and spans the full width, hiding the straight upper edge of the body at
  // 0.32h.
  out += rr(box(0, h * 0.26, w, h * 0.08), h * 0.04, shade(color, 0.3), { stroke: line, "stroke-width": 3 });
  return out;
}
