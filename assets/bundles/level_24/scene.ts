// The bathroom of level 24 as layers, and where its pieces stand. Node places are in the picture's own space:
// origin at the picture's centre, x right, y up (what the prefab and the script use); the art converts them.

import type { Layer } from "../../../tools/art/types";
import type { Place } from "../../kit/levels/story";
import { palette as P } from "../../kit/style";

export const PIC_W = 1360;
export const PIC_H = 1080;
/** Where the tiled wall meets the floor (y up from the centre). */
export const HORIZON_Y = -40;

export type { Place };

/** The layer box of a place, in picture pixels (top-left origin, y down). */
export function layerBox(p: Place): { x: number; y: number; w: number; h: number } {
  return { x: PIC_W / 2 + p.x - p.w / 2, y: PIC_H / 2 - p.y - p.h / 2, w: p.w, h: p.h };
}

/**
 * The layer the hammer and the kettle play in: the script places them at its own numbers, which this layer maps
 * onto the scene (picture point = place + scale * script point).
 */
export const TOOL_LAYER = { x: -140, y: 40, scale: 0.7 };
export const toolPoint = (x: number, y: number): { x: number; y: number } => ({
  x: TOOL_LAYER.x + TOOL_LAYER.scale * x,
  y: TOOL_LAYER.y + TOOL_LAYER.scale * y,
});

export const WINDOW: Place = { ...toolPoint(-566, 152), w: 240, h: 300 };
export const HEATER: Place = { ...toolPoint(43, 473), w: 250, h: 110 };
export const TALK80: Place = { x: 70, y: 330, w: 150, h: 100 };
export const SHOWER_BAD: Place = { x: 175, y: 250, w: 150, h: 170 };
export const SHOWER: Place = { x: 120, y: 165, w: 330, h: 340 };
export const LEAK: Place = { x: 232, y: 80, w: 90, h: 90 };
export const TUB: Place = { x: -55, y: -195, w: 600, h: 280 };
export const ICE_BACK: Place = { x: -60, y: -50, w: 470, h: 150 };
export const ICE_FRONT: Place = { x: -55, y: -118, w: 560, h: 110 };
/** Her hips while she sits in the tub, and while she stands beside it. */
export const GIRL_IN_TUB = { x: -70, y: -185 };
export const GIRL_OUT = { x: 70, y: -270 };
/** Her hit area, in her own space (it moves with her). */
export const GIRL_RECT: Place = { x: 0, y: 200, w: 240, h: 400 };
/** The speech bubble's layer: the script's two bubble places are relative to it. */
export const TALK_LAYER = { x: -100, y: -30 };
export const LEFT_TOILET: Place = { x: -430, y: -230, w: 200, h: 270 };
export const RIGHT_TOILET: Place = { x: 345, y: -210, w: 200, h: 270 };
export const SOAP: Place = { x: 10, y: 30, w: 80, h: 54 };
export const BRUSH_HOLDER: Place = { x: 520, y: -300, w: 80, h: 140 };
export const BRUSH: Place = { x: 520, y: -240, w: 70, h: 200 };
/** Where the gum's flight starts: the girl's mouth as she sits in the tub. */
export const GUM_START = { x: -70, y: 60 };

/** Tiled walls, the floor, the pipes and what never changes. */
export function sceneLayers(): Layer[] {
  const horizon = PIC_H / 2 - HORIZON_Y;
  const pipeX = PIC_W / 2 + LEAK.x;
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#cfe9f2", to: "#a9d4e4" },
        wallpaper: "checks",
        wallpaperColor: "#bde0ec",
        floor: "#e8e2d6",
        floorPattern: "tiles",
        horizon: horizon / PIC_H,
      },
    },
    // a strip of dark tiles along the wall's foot
    { x: 0, y: horizon - 60, w: PIC_W, h: 60, shape: { kind: "rect", fill: "#7fb7cc" } },
    // the pipe from the ceiling down to the tub, with its bend
    {
      x: pipeX - 12,
      y: 0,
      w: 24,
      h: horizon + 40,
      shape: { kind: "rect", radius: 10, fill: P.metal, stroke: P.metalDark, strokeWidth: 3 },
    },
    {
      x: pipeX - 60,
      y: PIC_H / 2 - 330,
      w: 70,
      h: 22,
      shape: { kind: "rect", radius: 10, fill: P.metal, stroke: P.metalDark, strokeWidth: 3 },
    },
    // a towel rail with a towel, a mirror and a plant
    { x: 1020, y: 120, w: 150, h: 14, shape: { kind: "rect", radius: 7, fill: P.metalDark } },
    {
      x: 1040,
      y: 130,
      w: 110,
      h: 150,
      shape: { kind: "rect", radius: 12, fill: "#ffc2d1", stroke: "#e89aae", strokeWidth: 4 },
    },
    {
      x: 900,
      y: 330,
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
    { x: 930, y: 360, w: 44, h: 44, opacity: 0.7, icon: "sparkles" },
    { x: 1080, y: 640, w: 110, h: 140, icon: "potted-plant" },
    // the bath mat and a rubber duck
    {
      x: 420,
      y: 880,
      w: 320,
      h: 70,
      shape: { kind: "rect", radius: 35, fill: "#ffe08a", stroke: "#e6bd52", strokeWidth: 5 },
    },
    { x: 760, y: 880, w: 80, h: 80, icon: "baby-chick" },
    // the shelf with bottles over the left toilet
    { x: 60, y: 560, w: 220, h: 16, shape: { kind: "rect", radius: 6, fill: P.wood } },
    { x: 72, y: 490, w: 60, h: 72, icon: "lotion-bottle" },
    { x: 140, y: 500, w: 60, h: 62, icon: "roll-of-paper" },
    { x: 206, y: 496, w: 60, h: 66, icon: "sponge" },
    // the brush holder's back
    { ...layerBox(BRUSH_HOLDER), shape: { kind: "rect", radius: 20, fill: "#9bb2bf" } },
  ];
}
