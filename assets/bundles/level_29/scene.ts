// The bathroom of the toilet levels as layers, and where its pieces stand. Places are in the picture's own space:
// origin at the picture's centre, x right, y up (what the prefab and the scripts use); the art converts them.

import type { Layer } from "../../../tools/art/types";
import type { Place } from "../../kit/levels/story";
import { palette as P } from "../../kit/style";

/** The picture is as tall for its width as the level's viewport, so at its start scale the whole room shows. */
export const PIC_W = 1100;
export const PIC_H = 1262;
/** Where the tiled wall meets the floor. */
export const HORIZON_Y = -60;

export type { Place };

/** The layer box of a place, in picture pixels (top-left origin, y down). */
export function layerBox(p: Place): { x: number; y: number; w: number; h: number } {
  return { x: PIC_W / 2 + p.x - p.w / 2, y: PIC_H / 2 - p.y - p.h / 2, w: p.w, h: p.h };
}

/**
 * The layer the hammer and the swatter strike in: the scripts name their blows at fixed numbers, which this
 * layer moves onto the toilets and the cockroach (picture point = script point + offset).
 */
export const TOOL_LAYER = { x: -55, y: 0 };
const tool = (x: number, y: number) => ({ x: x + TOOL_LAYER.x, y: y + TOOL_LAYER.y });

export const WINDOW: Place = { x: -330, y: 330, w: 260, h: 250 };
/** The spraying toilet, the golden toilet and the cockroach stand where the blows land. */
export const TOILET1: Place = { ...tool(205, -145), w: 180, h: 250 };
export const TOILET2: Place = { ...tool(449, -145), w: 180, h: 250 };
export const COCKROACH: Place = { ...tool(-75, -506), w: 110, h: 80 };
export const TOILET0: Place = { x: -190, y: -150, w: 170, h: 230 };
export const REPAIRMAN = { x: -70, y: -330 };
export const GIRL: Place = { x: -430, y: -250, w: 200, h: 430 };
/** Her two hit areas, in her own space: the upper body and the hips. */
export const GIRL_RECT0: Place = { x: 0, y: 90, w: 180, h: 220 };
export const GIRL_RECT1: Place = { x: 0, y: -110, w: 180, h: 180 };
/** Where she sits on the spraying toilet, in its space. */
export const SEAT = { x: 10, y: 75 };
export const PIG: Place = { x: 60, y: -440, w: 190, h: 140 };
/** The pig in the air (its skeleton lifts it this high). */
export const PIG_FLY: Place = { x: 60, y: 300, w: 200, h: 160 };
export const PIG_LIFT = PIG_FLY.y - PIG.y;
/** The newspaper where it lands after the pig's take-off. */
export const PAPER_FLOOR: Place = { x: -230, y: -360, w: 130, h: 100 };
export const STAINS: Place[] = [
  { x: -300, y: -540, w: 160, h: 70 },
  { x: 230, y: -470, w: 170, h: 64 },
  { x: 420, y: -560, w: 140, h: 60 },
];
/** The drain cord by the right wall: its handle rests at y -13. */
export const CORD = { x: 515, y: -13, w: 40, h: 560 };
/** The speech bubble's layer. */
export const TALK_LAYER = { x: 0, y: 0 };

/** The shelf's top edge, low enough that the hint button's label stays clear of its bottles. */
const SHELF_Y = 350;

/** Tiled walls, the floor and what never changes. */
export function sceneLayers(): Layer[] {
  const horizon = PIC_H / 2 - HORIZON_Y;
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#e9f4e4", to: "#c8e2c0" },
        wallpaper: "checks",
        wallpaperColor: "#d7ebd0",
        floor: "#efe6d2",
        floorPattern: "tiles",
        horizon: horizon / PIC_H,
      },
    },
    { x: 0, y: horizon - 50, w: PIC_W, h: 50, shape: { kind: "rect", fill: "#9cc79a" } },
    // a lamp on the ceiling, a mirror and a shelf with bottles
    { x: PIC_W / 2 - 60, y: 0, w: 120, h: 90, icon: "light-bulb" },
    {
      x: 40,
      y: 420,
      w: 150,
      h: 190,
      shape: {
        kind: "rect",
        radius: 70,
        fill: { from: "#f4fbff", to: "#cde6f2" },
        stroke: P.metalDark,
        strokeWidth: 8,
      },
    },
    { x: 70, y: 450, w: 44, h: 44, opacity: 0.7, icon: "sparkles" },
    { x: 720, y: SHELF_Y, w: 330, h: 16, shape: { kind: "rect", radius: 6, fill: P.wood } },
    { x: 736, y: SHELF_Y - 68, w: 60, h: 70, icon: "lotion-bottle" },
    { x: 810, y: SHELF_Y - 62, w: 60, h: 64, icon: "soap" },
    { x: 890, y: SHELF_Y - 68, w: 60, h: 70, icon: "sponge" },
    { x: 970, y: SHELF_Y - 62, w: 60, h: 64, icon: "potted-plant" },
    // the bath mat
    {
      x: 130,
      y: 1000,
      w: 300,
      h: 70,
      shape: { kind: "rect", radius: 35, fill: "#ffe08a", stroke: "#e6bd52", strokeWidth: 5 },
    },
    // the queue sign over the toilets
    {
      x: 560,
      y: 480,
      w: 260,
      h: 70,
      shape: { kind: "rect", radius: 14, fill: "#fff4df", stroke: "#d94848", strokeWidth: 4 },
    },
    { x: 560, y: 490, w: 260, h: 50, shape: { kind: "text", text: "厕所 WC", size: 38, color: "#d94848", bold: true } },
  ];
}
