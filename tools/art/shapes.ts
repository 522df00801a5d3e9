// Our own vector shapes. Each draws to fill a box of w x h with its top-left at 0, 0.
// Colours default to the game palette, so a bare { kind: "sofa" } already fits the style.

import { fontFamily, palette as P } from "../../assets/kit/style";
import { mix, shade } from "./color";
import type { SvgContext } from "./SvgContext";
import { el, escapeText, fine, num, points, roundRectPath } from "./svg";
import type { FloorPattern, Glyph, Paint, ShapeSpec, WallpaperPattern } from "./types";

/**
 * Turns a ShapeSpec into SVG markup. drawShape picks the drawer for the spec's kind, and the
 * drawer returns a string of elements laid out mostly as fractions of w and h. Later elements
 * cover earlier ones, so the order of the concatenations is the depth order. Gradients, patterns
 * and clips go into the shared SvgContext and are referred to by id, so the markup needs that
 * context's definitions in the same document. The exported anchor functions repeat proportions
 * used by the furniture drawers, so a change to one side needs the same change on the other.
 */
type Box = { x: number; y: number; w: number; h: number };

// ---------------------------------------------------------------- paints

/** A fill value: the colour itself, or a url() to a gradient defined in the texture. */
export function paint(p: Paint | undefined, fallback: string, ctx: SvgContext): string {
  // A plain string passes through unchecked and takes no id. Each gradient gets a new id and
  // definition, even when an equal one already exists.
  const v = p ?? fallback;
  if (typeof v === "string") return v;
  const id = ctx.uid("g");
  const stops = el("stop", { offset: 0, "stop-color": v.from }) + el("stop", { offset: 1, "stop-color": v.to });
  if (v.dir === "radial") {
    ctx.def(el("radialGradient", { id, cx: "50%", cy: "45%", r: "65%" }, stops));
  } else {
    // A missing direction, like any value not tested here, runs from top to bottom. The ends are
    // fractions of the painted element's bounding box, SVG's default for gradients, so the same
    // paint fits any size.
    const [x2, y2] = v.dir === "right" ? [1, 0] : v.dir === "diagonal" ? [1, 1] : [0, 1];
    ctx.def(el("linearGradient", { id, x1: 0, y1: 0, x2, y2 }, stops));
  }
  return `url(#${id})`;
}

/** The main colour of a paint, for deriving shades. */
function base(p: Paint | undefined, fallback: string): string {
  // A gradient counts as its "from" colour. Edges and shadows derived from it therefore don't
  // follow the other end.
  if (p === undefined) return fallback;
  return typeof p === "string" ? p : p.from;
}

/**
 * extra is spread last, so an attribute given there would replace the path's own d or fill.
 */
const rr = (b: Box, r: number, fill: string, extra: Record<string, string | number | undefined> = {}): string =>
  el("path", { d: roundRectPath(b.x, b.y, b.w, b.h, r), fill, ...extra });

const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

// ---------------------------------------------------------------- anchors for composing

/** Where the wall meets the floor in a room of height h. */
export function horizonY(h: number, horizon = 0.62): number {
  // With the default, a room 1000 high has its floor line at 620.
  return h * horizon;
}

/** The cushion top of a sofa: put a sitter's bottom edge a little below `y`. */
export function sofaSeat(w: number, h: number): Box {
  // Spans the gap between the arms, which cover 16% of the width on either side. Top and height
  // equal those of the cushions that sofa() draws.
  return box(w * 0.16, h * 0.5, w * 0.68, h * 0.2);
}

/** The top surface of a table: things stand with their bottom edge at `y`. */
export function tableTop(w: number, h: number): Box {
  // Uses the same board thickness as table(). With h = 100 that is 12, so y is 7.2, while the top
  // board reaches down to 9: things stand on the surface, not on its front edge. The box has no
  // height because only the line matters.
  return box(0, Math.max(10, h * 0.12) * 0.6, w, 0);
}

/** The mattress top of a bed (head on the left): a sleeper lies along it. */
export function bedTop(w: number, h: number): Box {
  // The top edge is that of the mattress in bed(). The box stays between the headboard and the
  // footboard.
  return box(w * 0.1, h * 0.45, w * 0.82, h * 0.2);
}

/** Board geometry of a shelf: side thickness, inner top and bottom, board thickness. */
function shelfFrame(w: number, h: number): { t: number; top: number; bottom: number; board: number } {
  // Boards never get thinner than 8 units at the sides. The bottom is measured from 97% of the
  // height, where the body ends and the base strip takes over.
  const t = Math.max(8, w * 0.05);
  return { t, top: t, bottom: h * 0.97 - t, board: t * 0.8 };
}

/** The compartments of a shelf, top to bottom: things stand on each box's bottom edge. */
export function shelfSlots(w: number, h: number, shelves = 3): Box[] {
  const f = shelfFrame(w, h);
  // For 200 x 300 with 3 shelves the frame gives t = 10, top 10, bottom 281 and board 8, so a step
  // is 90.33. The first slot runs from 10 to 92.33 and the last from 190.67 to 281.
  const step = (f.bottom - f.top) / shelves;
  const rows: Box[] = [];
  for (let i = 0; i < shelves; i++) {
    const y0 = f.top + i * step;
    // A slot gives up the thickness of the board beneath it. The last one has no such board and
    // reaches the inner bottom. shelves must be at least 1, which shelf() ensures for its own
    // call.
    const y1 = i < shelves - 1 ? y0 + step - f.board : f.bottom;
    rows.push(box(f.t, y0, w - f.t * 2, y1 - y0));
  }
  return rows;
}

// ---------------------------------------------------------------- rooms

function wallpaper(pattern: WallpaperPattern, color: string, ctx: SvgContext): string | null {
  // Leaves before an id is taken, so a plain wall adds no definition.
  if (pattern === "none") return null;
  const id = ctx.uid("p");
  // Edge of the square tile. The coordinates in the cases below are written for 60, so changing it
  // alone would break the joins between tiles.
  const s = 60;
  let tile = "";
  switch (pattern) {
    case "stripes":
      tile =
        el("rect", { x: 0, y: 0, width: 16, height: s, fill: color }) +
        el("rect", { x: 30, y: 0, width: 4, height: s, fill: color });
      break;
    case "dots":
      tile = el("circle", { cx: 15, cy: 15, r: 5, fill: color }) + el("circle", { cx: 45, cy: 45, r: 5, fill: color });
      break;
    case "diamonds":
      // One diamond sits in the centre and one on each corner. The tile's edge cuts the corner
      // ones to quarters, and four neighbouring tiles complete them.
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
    case "checks":
      tile =
        el("rect", { x: 0, y: 0, width: 30, height: 30, fill: color }) +
        el("rect", { x: 30, y: 30, width: 30, height: 30, fill: color });
      break;
    case "flowers":
      // Five petals, 72 degrees apart, on a circle of radius 6 around the tile's centre. The
      // lighter middle is drawn after them so that it covers the place where they meet.
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        tile += el("circle", { cx: 30 + Math.cos(a) * 6, cy: 30 + Math.sin(a) * 6, r: 4.5, fill: color });
      }
      tile += el("circle", { cx: 30, cy: 30, r: 3, fill: shade(color, 0.5) });
      // These small dots lie on the four corners, so each tile holds a quarter of each and the
      // repeat joins them into whole dots.
      tile +=
        el("circle", { cx: 0, cy: 0, r: 2.5, fill: color }) + el("circle", { cx: 60, cy: 60, r: 2.5, fill: color });
      tile +=
        el("circle", { cx: 60, cy: 0, r: 2.5, fill: color }) + el("circle", { cx: 0, cy: 60, r: 2.5, fill: color });
      break;
    default:
      throw new Error(`unknown wallpaper "${pattern as string}"`);
  }
  // userSpaceOnUse fixes the tile at 60 units. A larger wall shows more repeats, not bigger ones,
  // and the pattern is anchored to the coordinate origin instead of the wall's corner.
  ctx.def(el("pattern", { id, width: s, height: s, patternUnits: "userSpaceOnUse" }, tile));
  return `url(#${id})`;
}

function drawWall(
  b: Box,
  fill: Paint | undefined,
  pattern: WallpaperPattern | undefined,
  patternColor: string | undefined,
  ctx: SvgContext,
  ceiling: boolean,
): string {
  // A gradient can't be darkened directly, so the pattern and the ceiling shadow take their shade
  // from its first colour.
  const wallBase = base(fill, P.wallWarm);
  let out = el("rect", { x: b.x, y: b.y, width: b.w, height: b.h, fill: paint(fill, P.wallWarm, ctx) });
  const pat = wallpaper(pattern ?? "none", patternColor ?? shade(wallBase, -0.07), ctx);
  // A second rectangle over the wall: the pattern leaves gaps between its figures, through which
  // the wall's own paint shows.
  if (pat) out += el("rect", { x: b.x, y: b.y, width: b.w, height: b.h, fill: pat, opacity: 0.6 });
  // A room asks for this band, while a wall drawn alone does not. A wall 620 high gets a band of
  // 31.
  if (ceiling) {
    // a soft shadow under the ceiling gives the wall some height
    const band = Math.max(6, b.h * 0.05);
    out += el("rect", { x: b.x, y: b.y, width: b.w, height: band, fill: shade(wallBase, -0.12), opacity: 0.35 });
  }
  return out;
}

function drawFloor(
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
  // The fanned lines start and end beyond the sides of the floor, so the path below needs this
  // clip to stay inside it.
  ctx.def(el("clipPath", { id: clip }, el("rect", { x: b.x, y: b.y, width: b.w, height: b.h })));
  let lines = "";
  const vpx = b.x + b.w / 2;
  // The vanishing point lies 1.4 floor heights above the floor's upper edge, centred. A nearer
  // point would make the boards converge more sharply.
  const vpy = b.y - b.h * 1.4;
  // Adds lines that run from the back of the floor to the front, spaced evenly along the front
  // edge and centred on vpx.
  const fan = (spacing: number): void => {
    // Lines go this far to both sides of the centre, more than the front edge needs, because
    // perspective pulls their upper ends inwards and the back corners would otherwise stay bare.
    const n = Math.ceil(b.w / spacing) + 2;
    for (let i = -n; i <= n; i++) {
      const xb = vpx + i * spacing;
      const xt = perspective ? vpx + ((xb - vpx) * (b.y - vpy)) / (b.y + b.h - vpy) : xb;
      lines += `M${num(xt)} ${num(b.y)}L${num(xb)} ${num(b.y + b.h)}`;
    }
  };
  const rows = (n: number, stagger: boolean): void => {
    for (let k = 1; k < n; k++) {
      // The power of 1.5 packs rows towards the back. With n = 6 the first row lies at 6.8% of the
      // height and the last at 76%, where even spacing would give 16.7% and 83.3%.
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
      // Corners of the rug, pulled in by t on each side. On a floor 1000 wide in perspective, t =
      // 0 gives 540 at the back and 800 at the front. The outline uses t = 0.04, which gives 460
      // and 720.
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
  // Carpet and "none" add no lines, so they get no path.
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

function room(s: Extract<ShapeSpec, { kind: "room" }>, w: number, h: number, ctx: SvgContext): string {
  // Wall and floor share this line. The wall takes the height above it and the floor the rest, so
  // the two always fill h together.
  const hy = horizonY(h, s.horizon ?? 0.62);
  const floorBase = base(s.floor, P.floorWood);
  let out = drawWall(box(0, 0, w, hy), s.wall, s.wallpaper, s.wallpaperColor, ctx, true);
  out += drawFloor(box(0, hy, w, h - hy), s.floor, s.floorPattern ?? "planks", s.floorLine, true, ctx);
  // The skirting stands on the floor line and is drawn after the wall and floor, whose edges it
  // would otherwise be hidden by. In a room 1000 high it covers 602 to 620.
  const sk = Math.max(8, h * 0.018);
  out += el("rect", { x: 0, y: hy - sk, width: w, height: sk, fill: s.skirting ?? P.skirting });
  // A thin shadow just below the skirting, in a shade of the floor's own colour so that it suits
  // any floor.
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

function windowShape(s: Extract<ShapeSpec, { kind: "window" }>, w: number, h: number, ctx: SvgContext): string {
  const frame = s.frame ?? P.skirting;
  const edge = shade(frame, -0.18);
  const sillH = h * 0.07;
  const t = Math.min(w, h) * 0.07;
  // The frame reaches a little below the top of the sill, which is drawn later and covers the
  // overlap, so no gap shows between them.
  const fb = box(w * 0.04, 0, w * 0.92, h - sillH * 0.6);
  // The glass area, inset by the frame's thickness. For 200 x 300, t is 14 and the frame is 184 x
  // 287.4, which leaves 156 x 259.4 of glass. What is seen through the window is placed by
  // fractions of this box.
  const g = box(fb.x + t, fb.y + t, fb.w - t * 2, fb.h - t * 2);
  const night = s.night ?? false;
  // An explicit glass paint replaces the sky, but night still decides between stars and clouds.
  const glass = paint(
    s.glass ?? (night ? { from: P.skyNight, to: P.skyNightLow } : { from: P.sky, to: P.skyLow }),
    P.sky,
    ctx,
  );
  let out = rr(fb, t * 0.8, frame, { stroke: edge, "stroke-width": 3 });
  out += el("rect", { x: g.x, y: g.y, width: g.w, height: g.h, fill: glass });
  if (night) {
    out += el("circle", { cx: g.x + g.w * 0.72, cy: g.y + g.h * 0.28, r: Math.min(g.w, g.h) * 0.1, fill: "#fff4c2" });
    // Fixed positions as fractions of the glass, so the same spec gives the same picture in each
    // build.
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
  // 1 gives no bar, 2 or 3 the upright one, and 4 both. The bars come after the sky and glare, so
  // they stay in front of them.
  const panes = s.panes ?? 2;
  if (panes >= 2) out += el("rect", { x: g.x + g.w / 2 - bar / 2, y: g.y, width: bar, height: g.h, fill: frame });
  if (panes === 4) out += el("rect", { x: g.x, y: g.y + g.h / 2 - bar / 2, width: g.w, height: bar, fill: frame });
  out += el("rect", { x: g.x, y: g.y, width: g.w, height: g.h, fill: "none", stroke: edge, "stroke-width": 2 });
  out += rr(box(0, h - sillH, w, sillH), sillH * 0.3, frame, { stroke: edge, "stroke-width": 3 });
  if (s.curtain) {
    const c = s.curtain;
    const cw = w * 0.2;
    const ch = h * 0.86;
    // One function draws both sides: dir = 1 grows right from x0 and -1 grows left. With w = 200
    // the left curtain reaches in to 40 and narrows to 18 at the waist, and the right one mirrors
    // this at 160 and 182.
    const curtain = (x0: number, dir: 1 | -1): string => {
      const outer = x0;
      const inner = x0 + dir * cw;
      const waist = x0 + dir * cw * 0.45;
      const d = `M${num(outer)} 0H${num(inner)}C${num(inner)} ${num(ch * 0.4)} ${num(waist)} ${num(ch * 0.55)} ${num(waist)} ${num(ch * 0.62)}C${num(waist)} ${num(ch * 0.8)} ${num(inner - dir * cw * 0.1)} ${num(ch * 0.9)} ${num(inner - dir * cw * 0.05)} ${num(ch)}H${num(outer)}Z`;
      let folds = "";
      for (const f of [0.3, 0.6]) folds += `M${num(outer + dir * cw * f)} 0V${num(ch * 0.55)}`;
      // The tie at the waist needs the smaller x and a positive width, because on the right side
      // waist lies left of outer.
      return (
        el("path", { d, fill: c }) +
        el("path", { d: folds, stroke: shade(c, -0.12), "stroke-width": 3, fill: "none" }) +
        rr(box(Math.min(outer, waist), ch * 0.6, Math.abs(waist - outer), ch * 0.035), ch * 0.015, shade(c, -0.2))
      );
    };
    out += curtain(0, 1) + curtain(w, -1);
    // Drawn after the curtains, so the rod hides their straight upper edge.
    out += rr(box(0, 0, w, Math.max(6, h * 0.03)), 3, P.woodDark);
  }
  return out;
}

function door(s: Extract<ShapeSpec, { kind: "door" }>, w: number, h: number): string {
  const color = s.color ?? P.wood;
  const frame = s.frame ?? P.woodDark;
  const knob = s.knob ?? P.yellow;
  const t = w * 0.08;
  // The frame shows at the top and sides only. The leaf's box runs down to h, so the door meets
  // the floor.
  const leaf = box(t, t, w - t * 2, h - t);
  let out = rr(box(0, 0, w, h), t * 0.6, frame);
  // The open door shows a dark opening, a patch of light and the leaf, then returns early. The
  // panels below belong to the closed door alone.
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
    // The leaf swung open is seen at an angle, so it keeps only 32% of its width. Its free edge is
    // also a little shorter than the hinge edge, which makes it recede.
    const ow = leaf.w * 0.32;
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
  // Takes the height that the upper panel and three gaps leave. With a leaf of 200 and a gap of
  // 10, the upper panel is 76 and this one 94, so it ends 10 above the bottom.
  out += panel(leaf.y + pad + leaf.h * 0.38 + pad, leaf.h - pad * 3 - leaf.h * 0.38);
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

// ---------------------------------------------------------------- furniture

function table(s: Extract<ShapeSpec, { kind: "table" }>, w: number, h: number): string {
  const color = s.color ?? P.wood;
  const top = s.top ?? P.woodLight;
  // tableTop() computes this thickness with the same formula. Change them together, or things
  // placed on the table will float or sink.
  const th = Math.max(10, h * 0.12);
  const legW = Math.max(8, w * 0.06);
  let out = "";
  // back legs, darker and a little shorter
  for (const x of [w * 0.16, w * 0.84 - legW])
    out += el("rect", { x, y: th, width: legW, height: h - th - h * 0.06, fill: shade(color, -0.25) });
  // Front legs come after the back ones and run down to h, while the back ones stop 6% short,
  // which places them further away.
  for (const x of [w * 0.06, w * 0.94 - legW]) out += rr(box(x, th, legW, h - th), legW * 0.3, color);
  out += rr(box(0, th * 0.5, w, th * 0.9), th * 0.3, shade(color, -0.08));
  out += rr(box(w * 0.01, 0, w * 0.98, th * 0.75), th * 0.3, top);
  // The cloth goes over the legs and the top, so it hides the board and the upper part of the
  // legs.
  if (s.cloth) {
    const c = s.cloth;
    const drop = h * 0.42;
    let d = `M${num(-w * 0.01)} ${num(th * 0.2)}H${num(w * 1.01)}V${num(drop)}`;
    const n = 8;
    // The hem runs from right to left, since the path has just come down the right side. With w =
    // 800 it starts at 808 and takes 8 scallops of 102 each to reach -8, where Z closes the left
    // side.
    for (let i = n; i > 0; i--) {
      const x0 = (w * 1.02 * i) / n - w * 0.01;
      const x1 = (w * 1.02 * (i - 1)) / n - w * 0.01;
      d += `Q${num((x0 + x1) / 2)} ${num(drop + h * 0.06)} ${num(x1)} ${num(drop)}`;
    }
    d += "Z";
    out +=
      el("path", { d, fill: c }) +
      el("rect", { x: 0, y: 0, width: w, height: th * 0.75, fill: shade(c, 0.15), rx: th * 0.3 });
  }
  return out;
}

function shelf(s: Extract<ShapeSpec, { kind: "shelf" }>, w: number, h: number): string {
  const color = s.color ?? P.wood;
  // At least one compartment, because shelfSlots() divides by this number.
  const n = Math.max(1, s.shelves ?? 3);
  const f = shelfFrame(w, h);
  let out = el("rect", { x: w * 0.04, y: h * 0.95, width: w * 0.92, height: h * 0.05, fill: shade(color, -0.25) });
  out += rr(box(0, 0, w, h * 0.97), f.t * 0.5, color);
  out += el("rect", { x: f.t, y: f.top, width: w - f.t * 2, height: f.bottom - f.top, fill: shade(color, -0.22) });
  // The same function that callers use to place things, so the boards drawn here match the
  // positions they get.
  const slots = shelfSlots(w, h, n);
  // A board lies beneath each slot but the last: three slots have two boards. Each adds a faint
  // strip below its front edge as its shadow.
  for (let i = 0; i < n - 1; i++) {
    const y = slots[i].y + slots[i].h;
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
  // The top board comes last and covers the rounded upper corners of the body.
  out += rr(box(0, 0, w, f.t * 0.9), f.t * 0.4, shade(color, 0.12));
  return out;
}

function bed(s: Extract<ShapeSpec, { kind: "bed" }>, w: number, h: number): string {
  const color = s.color ?? P.wood;
  const sheet = s.sheet ?? P.paper;
  const blanket = s.blanket ?? P.fabricBlue;
  const pillow = s.pillow ?? P.white;
  let out = "";
  for (const x of [w * 0.04, w * 0.9])
    out += el("rect", { x, y: h * 0.85, width: w * 0.05, height: h * 0.15, fill: shade(color, -0.2) });
  // The headboard stands on the left and starts at 5% of the height. The footboard starts at 34%,
  // so the two ends stay easy to tell apart.
  out += rr(box(0, h * 0.05, w * 0.09, h * 0.85), w * 0.04, color);
  out += rr(box(w * 0.91, h * 0.34, w * 0.09, h * 0.56), w * 0.03, color);
  out += rr(box(w * 0.06, h * 0.62, w * 0.88, h * 0.26), 8, shade(color, -0.1));
  // The top of this sheet is the line that bedTop() returns, so a new height here has to be
  // repeated there.
  out += rr(box(w * 0.07, h * 0.45, w * 0.86, h * 0.22), 14, sheet, { stroke: shade(sheet, -0.1), "stroke-width": 2 });
  out += rr(box(w * 0.1, h * 0.33, w * 0.2, h * 0.16), h * 0.08, pillow, {
    stroke: shade(pillow, -0.12),
    "stroke-width": 2,
  });
  // Covers the mattress from 34% of the width on and starts slightly above it. The pillow ends at
  // 30%, so the sheet shows between the two.
  out += rr(box(w * 0.34, h * 0.41, w * 0.6, h * 0.33), 16, blanket);
  out += el("path", {
    d: `M${num(w * 0.34)} ${num(h * 0.5)}H${num(w * 0.94)}`,
    stroke: shade(blanket, 0.25),
    "stroke-width": 5,
  });
  // A lighter strip over the blanket's left end, drawn last so that it also covers the start of
  // the stripe.
  out += rr(box(w * 0.34, h * 0.41, w * 0.07, h * 0.33), 12, shade(blanket, 0.15));
  return out;
}

function sofa(s: Extract<ShapeSpec, { kind: "sofa" }>, w: number, h: number): string {
  const color = s.color ?? P.fabricWarm;
  const cushion = s.cushion ?? shade(color, 0.12);
  const legs = s.legs ?? P.woodDark;
  // Follows the shorter side, so a long sofa doesn't get overly round corners.
  const r = Math.min(w, h) * 0.09;
  let out = "";
  for (const x of [w * 0.08, w * 0.86])
    out += el("rect", { x, y: h * 0.88, width: w * 0.06, height: h * 0.12, fill: legs, rx: 3 });
  // Built from back to front: the backrest and its two pads, the base, the seat cushions and
  // finally the arms.
  out += rr(box(w * 0.1, h * 0.05, w * 0.8, h * 0.6), r, color);
  out += rr(box(w * 0.14, h * 0.1, w * 0.34, h * 0.44), r * 0.8, shade(color, 0.06));
  out += rr(box(w * 0.52, h * 0.1, w * 0.34, h * 0.44), r * 0.8, shade(color, 0.06));
  out += rr(box(w * 0.06, h * 0.62, w * 0.88, h * 0.28), r * 0.6, shade(color, -0.12));
  // The two cushions meet in the middle, from 15% to 50% and from 50% to 85%. Their height and
  // position are those that sofaSeat() reports.
  out += rr(box(w * 0.15, h * 0.5, w * 0.35, h * 0.2), r * 0.6, cushion);
  out += rr(box(w * 0.5, h * 0.5, w * 0.35, h * 0.2), r * 0.6, cushion);
  // The arms come last because they overlap the outer ends of the cushions by 1% of the width.
  for (const x of [0, w * 0.84]) {
    out += rr(box(x, h * 0.32, w * 0.16, h * 0.58), r, color);
    out += rr(box(x, h * 0.32, w * 0.16, h * 0.1), r * 0.5, shade(color, 0.1));
  }
  return out;
}

function cabinet(s: Extract<ShapeSpec, { kind: "cabinet" }>, w: number, h: number): string {
  const color = s.color ?? P.woodLight;
  const knob = s.knob ?? P.woodDark;
  const drawers = s.drawers ?? 0;
  // With neither option given, the cabinet gets two doors. Asking for drawers removes that
  // default, so both together need an explicit number of doors.
  const doors = s.doors ?? (drawers > 0 ? 0 : 2);
  const cap = Math.max(8, h * 0.05);
  const foot = h * 0.05;
  // Starts at 80% of the cap's height, so the cap drawn over it leaves no seam.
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
  // With doors, a drawer row takes a fifth of the body, at most 70. Without doors the rows share
  // the whole height: a body of 300 with 3 drawers gives rows of 100. The Math.max prevents a
  // division by zero when there are none.
  const rowH = doors > 0 ? Math.min(body.h * 0.2, 70) : body.h / Math.max(1, drawers);
  // Moves down one row per drawer. The doors then start where it stops, so the drawers have to be
  // drawn first.
  let y = body.y + pad;
  for (let i = 0; i < drawers; i++) {
    const dh = rowH - pad;
    out += rr(box(body.x + pad, y, body.w - pad * 2, dh), 5, shade(color, 0.06), { stroke: line, "stroke-width": 2 });
    out += rr(box(body.x + body.w / 2 - w * 0.08, y + dh / 2 - 4, w * 0.16, 8), 4, knob);
    y += rowH;
  }
  if (doors > 0) {
    // Doors share what is left after a gap on each side and between them. With a body of 320, a
    // gap of 10 and two doors, each is 145 wide, at offsets 10 and 165.
    const dw = (body.w - pad * (doors + 1)) / doors;
    const dh = body.y + body.h - pad - y;
    for (let i = 0; i < doors; i++) {
      const x = body.x + pad + i * (dw + pad);
      out += rr(box(x, y, dw, dh), 5, shade(color, 0.06), { stroke: line, "stroke-width": 2 });
      out += rr(box(x + dw * 0.15, y + dh * 0.1, dw * 0.7, dh * 0.8), 4, "none", {
        stroke: shade(color, -0.08),
        "stroke-width": 2,
      });
      // The last door has its knob on the left and the others on the right, so the knobs of a pair
      // meet in the middle. A single door is handled below and has it on the right.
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

function toilet(s: Extract<ShapeSpec, { kind: "toilet" }>, w: number, h: number): string {
  const color = s.color ?? P.porcelain;
  const seat = s.seat ?? P.white;
  const line = P.porcelainShade;
  let out = "";
  // The foot comes first. It starts at 72% of the height while the bowl reaches down to 78%, so
  // the bowl covers its upper edge.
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
  const bowl = `M${num(w * 0.24)} ${num(h * 0.52)}H${num(w * 0.97)}C${num(w * 0.97)} ${num(h * 0.68)} ${num(w * 0.82)} ${num(h * 0.78)} ${num(w * 0.62)} ${num(h * 0.78)}H${num(w * 0.4)}C${num(w * 0.3)} ${num(h * 0.78)} ${num(w * 0.24)} ${num(h * 0.68)} ${num(w * 0.24)} ${num(h * 0.52)}Z`;
  out += el("path", { d: bowl, fill: color, stroke: line, "stroke-width": 3 });
  // Lies across the bowl's straight upper edge at 52% and hides it, along with the lower end of
  // the tank.
  out += rr(box(w * 0.22, h * 0.47, w * 0.77, h * 0.06), h * 0.03, seat, { stroke: line, "stroke-width": 3 });
  // An open lid is a narrow upright bar in front of the tank, ending at 50% so that it meets the
  // seat. A closed one is a flat bar resting on the seat.
  if (s.open) out += rr(box(w * 0.3, h * 0.06, w * 0.06, h * 0.44), 10, seat, { stroke: line, "stroke-width": 3 });
  else
    out += rr(box(w * 0.23, h * 0.43, w * 0.75, h * 0.05), h * 0.025, shade(seat, -0.03), {
      stroke: line,
      "stroke-width": 3,
    });
  return out;
}

function bathtub(s: Extract<ShapeSpec, { kind: "bathtub" }>, w: number, h: number): string {
  const color = s.color ?? P.porcelain;
  const water = s.water ?? P.water;
  const feet = s.feet ?? P.yellowDark;
  const line = P.porcelainShade;
  let out = "";
  for (const x of [w * 0.14, w * 0.8]) {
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
  // Water and foam come before the tub's front and rim, which cover their lower parts. Only what
  // rises above the rim's upper edge at 26% of the height stays visible, so it seems to lie
  // inside.
  out += el("ellipse", { cx: w / 2, cy: h * 0.3, rx: w * 0.44, ry: h * 0.06, fill: water });
  if (s.foam) {
    // Pairs of horizontal position and radius, the first a fraction of w and the second of h.
    // Larger bubbles also sit higher: the one with 0.12 has its centre at 24.4% of the height and
    // its top at 12.4%.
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
  // The rim is drawn last and hides the seam between the water and the front.
  out += rr(box(0, h * 0.26, w, h * 0.08), h * 0.04, shade(color, 0.3), { stroke: line, "stroke-width": 3 });
  return out;
}

// ---------------------------------------------------------------- ui pieces

function panel(s: Extract<ShapeSpec, { kind: "panel" }>, w: number, h: number, ctx: SvgContext): string {
  const fillBase = base(s.fill, P.cream);
  const r = s.radius ?? 28;
  const depth = s.depth ?? 0;
  // A border without a width gets 4. With no border and no width this is 0, and the panel fills
  // its box.
  const bw = s.borderWidth ?? (s.border ? 4 : 0);
  let out = "";
  // The slab has the panel's size but lies depth lower, and the main face covers it except for a
  // lip at the bottom.
  if (depth > 0) out += rr(box(0, depth, w, h - depth), r, s.depthColor ?? shade(fillBase, -0.18));
  // A stroke is centred on its outline, so the box is inset by half of it. For 200 x 100 with
  // depth 8 and a border of 4 the face is 196 x 88 at (2, 2): its border ends at 92 and the lip
  // shows down to 100.
  const main = box(bw / 2, bw / 2, w - bw, h - depth - bw);
  out += rr(main, r, paint(s.fill, P.cream, ctx), s.border ? { stroke: s.border, "stroke-width": bw } : {});
  if (s.gloss) {
    // Keeps the highlight clear of the border and of the rounded corners. With radius 28 and a
    // border of 4, it starts 8.4 from the top and 16.8 from the side.
    const gi = Math.max(bw, r * 0.3);
    out += rr(box(gi + r * 0.3, gi, w - (gi + r * 0.3) * 2, Math.max(4, (h - depth) * 0.3)), r * 0.6, "#ffffff", {
      opacity: 0.28,
    });
  }
  return out;
}

function frame(s: Extract<ShapeSpec, { kind: "frame" }>, w: number, h: number, ctx: SvgContext): string {
  const color = s.color ?? P.wood;
  const t = s.thickness ?? Math.max(8, Math.min(w, h) * 0.08);
  // The corner follows the thickness unless a radius is given. The inner opening gets a smaller
  // one, held at 0 or above for thick frames with tight corners.
  const r = s.radius ?? t * 0.6;
  let out = rr(box(0, 0, w, h), r, color, { stroke: shade(color, -0.2), "stroke-width": 2 });
  out += rr(box(t * 0.3, t * 0.3, w - t * 0.6, h - t * 0.6), r * 0.8, "none", {
    stroke: shade(color, 0.2),
    "stroke-width": 2,
  });
  // Drawn over the wood, so the inner paint covers the middle and leaves a border of width t.
  out += rr(box(t, t, w - t * 2, h - t * 2), Math.max(0, r - t * 0.5), paint(s.inner, P.paper, ctx), {
    stroke: shade(color, -0.3),
    "stroke-width": 2,
  });
  return out;
}

/**
 * Corners alternate between the radius R and R times inner, starting straight up, since y grows
 * downwards and the first angle is -90 degrees. Five points give ten corners, 36 degrees apart.
 */
function starPoints(cx: number, cy: number, R: number, n: number, inner: number): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const r = i % 2 ? R * inner : R;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

function badge(s: Extract<ShapeSpec, { kind: "badge" }>, w: number, h: number, ctx: SvgContext): string {
  const fill = paint(s.fill, P.red, ctx);
  const bw = s.borderWidth ?? (s.border ? 4 : 0);
  const stroke = s.border ? { stroke: s.border, "stroke-width": bw, "stroke-linejoin": "round" } : {};
  // Half the border, so that its outer edge ends at the box.
  const i = bw / 2;
  switch (s.form ?? "circle") {
    case "circle":
      return el("ellipse", { cx: w / 2, cy: h / 2, rx: w / 2 - i, ry: h / 2 - i, fill, ...stroke });
    case "pill":
      // A radius of half the height turns the short ends into semicircles.
      return rr(box(i, i, w - bw, h - bw), (h - bw) / 2, fill, stroke);
    case "shield":
      return el("path", {
        d: `M${num(w / 2)} ${num(i)}L${num(w - i)} ${num(h * 0.18)}V${num(h * 0.5)}C${num(w - i)} ${num(h * 0.75)} ${num(w * 0.7)} ${num(h * 0.9)} ${num(w / 2)} ${num(h - i)}C${num(w * 0.3)} ${num(h * 0.9)} ${num(i)} ${num(h * 0.75)} ${num(i)} ${num(h * 0.5)}V${num(h * 0.18)}Z`,
        fill,
        ...stroke,
      });
    // Fourteen points with an inner radius of 84% give a shallow, seal-like edge. The shorter side
    // sets the size, so the burst stays regular in an oblong box.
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

function bubble(s: Extract<ShapeSpec, { kind: "bubble" }>, w: number, h: number, ctx: SvgContext): string {
  const tail = s.tail ?? "bottom-left";
  // By default the tail measures 22% of the shorter side. Without a tail this is 0, and the body
  // takes up the whole box.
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
  // Limits the radius to half of either side, or the arcs of two corners would overlap in a small
  // bubble.
  const r = Math.min(s.radius ?? 24, b.w / 2, b.h / 2);
  const tw = ts * 0.9;
  const x0 = b.x;
  const x1 = b.x + b.w;
  const y0 = b.y;
  const y1 = b.y + b.h;
  // Centre of the tail's base, kept at least one radius away from the corner. For 200 x 100
  // without a stroke, the tail is 22 and the body 78 high: the base is centred on 44 and the tip
  // is at (33, 100).
  const tx =
    tail === "bottom-left"
      ? x0 + Math.max(r, b.w * 0.22)
      : tail === "bottom-right"
        ? x1 - Math.max(r, b.w * 0.22)
        : (x0 + x1) / 2;
  const tipX = tail === "bottom-left" ? tx - ts * 0.5 : tail === "bottom-right" ? tx + ts * 0.5 : tx;
  // The outline runs clockwise from the upper left corner, and a tail is inserted while its side
  // is being drawn. That makes the direction matter: the bottom tail goes from right to left and
  // the left one upwards.
  let d = `M${num(x0 + r)} ${num(y0)}`;
  if (tail === "top")
    d += `H${num((x0 + x1) / 2 - tw / 2)}L${num((x0 + x1) / 2)} ${num(y0 - ts)}L${num((x0 + x1) / 2 + tw / 2)} ${num(y0)}`;
  d += `H${num(x1 - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x1)} ${num(y0 + r)}`;
  if (tail === "right")
    d += `V${num((y0 + y1) / 2 - tw / 2)}L${num(x1 + ts)} ${num((y0 + y1) / 2 + tw * 0.2)}L${num(x1)} ${num((y0 + y1) / 2 + tw / 2)}`;
  d += `V${num(y1 - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x1 - r)} ${num(y1)}`;
  if (tail.startsWith("bottom"))
    d += `H${num(tx + tw / 2)}L${num(tipX)} ${num(y1 + ts)}L${num(tx - tw / 2)} ${num(y1)}`;
  d += `H${num(x0 + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x0)} ${num(y1 - r)}`;
  if (tail === "left")
    d += `V${num((y0 + y1) / 2 + tw / 2)}L${num(x0 - ts)} ${num((y0 + y1) / 2 + tw * 0.2)}L${num(x0)} ${num((y0 + y1) / 2 - tw / 2)}`;
  d += `V${num(y0 + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x0 + r)} ${num(y0)}Z`;
  // Tail and body are one path, so the stroke follows the whole outline without a line across the
  // tail's base.
  return el("path", {
    d,
    fill: paint(s.fill, P.white, ctx),
    stroke: s.stroke,
    "stroke-width": s.stroke ? sw : undefined,
    "stroke-linejoin": "round",
  });
}

function ribbon(s: Extract<ShapeSpec, { kind: "ribbon" }>, w: number, h: number, ctx: SvgContext): string {
  // the tails take the gradient's deeper end, so they sit behind the band
  const deep = s.fill === undefined ? P.primary : typeof s.fill === "string" ? s.fill : s.fill.to;
  // The tails are a shade darker than the band and the folds darker still, unless the spec sets
  // the fold colour.
  const tail = shade(deep, -0.1);
  const fold = s.fold ?? shade(deep, -0.35);
  const bandH = h * 0.76;
  const ex = w * 0.17;
  let out = "";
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
  // These triangles join the band's lower edge at 76% of the height to the foot of each tail, so
  // the ribbon looks folded back behind itself.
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
  // The band comes after the tails and folds. It begins at 10% of the width while the tails reach
  // in to 17%, so it covers their inner ends.
  out += rr(box(w * 0.1, 0, w * 0.8, bandH), h * 0.14, paint(s.fill, P.primary, ctx));
  out += rr(box(w * 0.13, h * 0.07, w * 0.74, bandH * 0.28), h * 0.1, "#ffffff", { opacity: 0.25 });
  return out;
}

/**
 * Each entry draws in a square of 100 x 100 units, and glyph() scales the result. Keep new ones
 * within that square, with room for half the line weight, because nothing clips them. The Record
 * type makes the compiler ask for an entry for each Glyph.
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
  // Filled and outlined in the same colour: the outline is there only to round the triangle's
  // corners, and it also makes the figure slightly larger.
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
  question: (c, wt) =>
    el("path", {
      d: "M36 38C36 28 43 22 51 22C60 22 66 28 66 36C66 46 52 48 51 58V62",
      stroke: c,
      "stroke-width": wt,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
      fill: "none",
    }) + el("circle", { cx: 51, cy: 77, r: wt * 0.6, fill: c }),
  // The keyhole is the glyph colour mixed 70% towards white. On a white glyph, the default colour,
  // it therefore has the same white as the body.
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

function glyph(s: Extract<ShapeSpec, { kind: "glyph" }>, w: number, h: number): string {
  const draw = GLYPHS[s.glyph];
  // Specs are loaded at run time, so a name can get here that the types would have refused.
  if (!draw) throw new Error(`unknown glyph "${s.glyph as string}"`);
  // Fits the square into the shorter side and centres it. For 200 x 100, k is 1 and the glyph
  // moves 50 to the right. The weight scales too: the default 14 becomes 7 units at k = 0.5.
  const k = Math.min(w, h) / 100;
  return el(
    "g",
    { transform: `translate(${num((w - 100 * k) / 2)} ${num((h - 100 * k) / 2)}) scale(${fine(k)})` },
    draw(s.color ?? P.white, s.weight ?? 14),
  );
}

// ---------------------------------------------------------------- dispatch

/** SVG markup of one shape filling a w x h box. Throws on an unknown kind or option. */
export function drawShape(s: ShapeSpec, w: number, h: number, ctx: SvgContext): string {
  // A strokeWidth without a stroke colour has no effect. The default of 3 has to match the one in
  // inset below.
  const stroke = (st: { stroke?: string; strokeWidth?: number }): Record<string, string | number | undefined> =>
    st.stroke ? { stroke: st.stroke, "stroke-width": st.strokeWidth ?? 3, "stroke-linejoin": "round" } : {};
  // Half the stroke width, to keep the line inside the box. A rect 100 wide with a stroke of 4 is
  // drawn 96 wide, starting at 2.
  const inset = (st: { stroke?: string; strokeWidth?: number }): number => (st.stroke ? (st.strokeWidth ?? 3) / 2 : 0);
  switch (s.kind) {
    case "rect": {
      const i = inset(s);
      return rr(box(i, i, w - i * 2, h - i * 2), s.radius ?? 0, paint(s.fill, P.white, ctx), stroke(s));
    }
    case "ellipse": {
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
    // Points are fractions of the box, so [0.5, 0] is the middle of the top edge. There is no
    // inset: a stroke along the box's edge reaches half its width outside.
    case "polygon":
      return el("polygon", {
        points: points(s.points.map(([x, y]) => [x * w, y * h])),
        fill: paint(s.fill, P.white, ctx),
        ...stroke(s),
      });
    case "path": {
      // The path's own coordinate range, which is stretched to the box on each axis separately. A
      // 24 x 24 path in a box of 120 x 60 gets scales 5 and 2.5, so its proportions change. The
      // non-scaling stroke keeps an even line width all the same.
      const [bw, bh] = s.box;
      // Rules out a division by zero, and the negated form also catches NaN.
      if (!(bw > 0 && bh > 0)) throw new Error("path box must be positive");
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
    case "star": {
      const i = inset(s);
      const R = Math.min(w, h) / 2 - i;
      // A five-pointed star reaches less far down than up, so its centre is lowered by 6% of R. In
      // a 100 x 100 box without a stroke it spans about 3 to 93.
      const pts = starPoints(w / 2, h / 2 + R * 0.06, R, s.points ?? 5, s.inner ?? 0.48);
      return el("polygon", { points: points(pts), fill: paint(s.fill, P.yellow, ctx), ...stroke(s) });
    }
    // The text is centred on the box but neither wrapped nor shrunk, so a long one runs past the
    // sides. With a stroke, paint-order puts the outline beneath the fill, which keeps the letters
    // from getting thinner.
    case "text":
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
    // A flat ellipse at low opacity without any blur, filling the whole box.
    case "shadow":
      return el("ellipse", { cx: w / 2, cy: h / 2, rx: w / 2, ry: h / 2, fill: s.color ?? P.shadow, opacity: 0.18 });
    case "room":
      return room(s, w, h, ctx);
    case "wall":
      // No ceiling shadow here, since a separate wall need not end at a ceiling.
      return drawWall(box(0, 0, w, h), s.fill, s.wallpaper, s.wallpaperColor, ctx, false);
    case "floor":
      // Perspective is on unless the spec turns it off, which matches the floor inside a room.
      return drawFloor(box(0, 0, w, h), s.fill, s.pattern ?? "planks", s.line, s.perspective ?? true, ctx);
    case "window":
      return windowShape(s, w, h, ctx);
    case "door":
      return door(s, w, h);
    case "table":
      return table(s, w, h);
    case "shelf":
      return shelf(s, w, h);
    case "bed":
      return bed(s, w, h);
    case "sofa":
      return sofa(s, w, h);
    case "cabinet":
      return cabinet(s, w, h);
    case "toilet":
      return toilet(s, w, h);
    case "bathtub":
      return bathtub(s, w, h);
    case "panel":
      return panel(s, w, h, ctx);
    case "frame":
      return frame(s, w, h, ctx);
    case "badge":
      return badge(s, w, h, ctx);
    case "bubble":
      return bubble(s, w, h, ctx);
    case "ribbon":
      return ribbon(s, w, h, ctx);
    case "glyph":
      return glyph(s, w, h);
    // Reached by specs that bypass the types. The message travels up through compose.ts, which
    // adds the place in the texture.
    default:
      throw new Error(`unknown shape kind "${(s as { kind: string }).kind}"`);
  }
}
