// Our own vector shapes. Each draws to fill a box of w x h with its top-left at 0, 0.
// Colours default to the game palette, so a bare { kind: "sofa" } already fits the style.
// One drawer per kind, by family: basic.ts, rooms.ts, furniture.ts, ui.ts.

import type { SvgContext } from "../SvgContext";
import type { ShapeSpec } from "../types";
import { ellipse, path, polygon, rect, shadow, star, text } from "./basic";
import { box } from "./common";
import { bathtub, bed, cabinet, shelf, sofa, table, toilet } from "./furniture";
import { door, drawFloor, drawWall, room, windowShape } from "./rooms";
import { badge, bubble, frame, glyph, panel, ribbon } from "./ui";

export { paint } from "./common";
export { bedTop, shelfSlots, sofaSeat, tableTop } from "./furniture";
export { horizonY } from "./rooms";

type Drawer<K extends ShapeSpec["kind"]> = (
  s: Extract<ShapeSpec, { kind: K }>,
  w: number,
  h: number,
  ctx: SvgContext,
) => string;

/** Shape kind -> its drawer. */
const DRAWERS: { [K in ShapeSpec["kind"]]: Drawer<K> } = {
  rect,
  ellipse,
  polygon,
  path,
  star,
  text,
  shadow,
  room,
  wall: (s, w, h, ctx) => drawWall(box(0, 0, w, h), s.fill, s.wallpaper, s.wallpaperColor, ctx, false),
  floor: (s, w, h, ctx) =>
    drawFloor(box(0, 0, w, h), s.fill, s.pattern ?? "planks", s.line, s.perspective ?? true, ctx),
  window: windowShape,
  door,
  table,
  shelf,
  bed,
  sofa,
  cabinet,
  toilet,
  bathtub,
  panel,
  frame,
  badge,
  bubble,
  ribbon,
  glyph,
};

/** SVG markup of one shape filling a w x h box. Throws on an unknown kind or option. */
export function drawShape(s: ShapeSpec, w: number, h: number, ctx: SvgContext): string {
  const draw = Object.hasOwn(DRAWERS, s.kind) ? (DRAWERS[s.kind] as Drawer<ShapeSpec["kind"]>) : undefined;
  if (!draw) throw new Error(`unknown shape kind "${(s as { kind: string }).kind}"`);
  return draw(s, w, h, ctx);
}
