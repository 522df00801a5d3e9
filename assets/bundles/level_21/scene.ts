// The snowed-in hut of level 21 as layers, and where its pieces stand. Node places are in the picture's own
// space: origin at the picture's centre, x right, y up; the art converts them.

import type { Layer } from "../../../tools/art/types";
import type { Place } from "../../kit/levels/story";

export const PIC_W = 1100;
export const PIC_H = 1100;
export const FLOOR_Y = -120;

export type { Place };

export function layerBox(p: Place): { x: number; y: number; w: number; h: number } {
  return { x: PIC_W / 2 + p.x - p.w / 2, y: PIC_H / 2 - p.y - p.h / 2, w: p.w, h: p.h };
}

export const ROOF_HOLE: Place = { x: -60, y: 380, w: 260, h: 120 };
export const WINDOW: Place = { x: -390, y: 130, w: 220, h: 240 };
export const FIREPLACE: Place = { x: 190, y: -60, w: 280, h: 340 };
export const FIRE_1: Place = { x: 190, y: -150, w: 160, h: 120 };
export const STOVE: Place = { x: -320, y: -260, w: 200, h: 180 };
export const FIRE_2: Place = { x: -320, y: -290, w: 120, h: 70 };
export const POT: Place = { x: -320, y: -150, w: 150, h: 90 };
export const TOILET: Place = { x: 395, y: -320, w: 140, h: 200 };
export const SIGN: Place = { x: 350, y: -170, w: 230, h: 62 };
export const GIRL = { x: -60, y: -330 };
export const GIRL_RECT: Place = { x: 0, y: 170, w: 220, h: 330 };
export const SHELF_Y = 170;
export const VAN_1: Place = { x: 80, y: SHELF_Y + 45, w: 80, h: 90 };
export const VAN_2: Place = { x: 170, y: SHELF_Y + 40, w: 70, h: 80 };
export const MOSQUITO = { x: 50, y: 20 };
export const POTATO_1 = { x: 190, y: -150 };
export const POTATO_2 = { x: -320, y: -230 };
export const ROASTED = { x: 150, y: -330 };
/** The speech bubble's place: over her head. */
export const TALK_AT = { x: 0, y: 60 };
export const TOWER: Place = { x: ROOF_HOLE.x + 70, y: ROOF_HOLE.y + 10, w: 50, h: 90 };

/** Log walls, the floor, the roof beams, the fireplace's stones and what never changes. */
export function sceneLayers(): Layer[] {
  const floor = PIC_H / 2 - FLOOR_Y;
  const logs: Layer[] = [];
  for (let y = 0; y < floor; y += 60)
    logs.push({
      x: 0,
      y,
      w: PIC_W,
      h: 56,
      shape: { kind: "rect", radius: 28, fill: y % 120 ? "#b9834f" : "#c98f58", stroke: "#9a6a3e", strokeWidth: 3 },
    });
  const hole = layerBox(ROOF_HOLE);
  const fp = layerBox(FIREPLACE);
  return [
    ...logs,
    // the roof beams and the hole the blizzard comes through
    { x: 0, y: 0, w: PIC_W, h: 60, shape: { kind: "rect", fill: "#7a5230" } },
    {
      ...hole,
      shape: { kind: "ellipse", fill: { from: "#3a4a70", to: "#6d7fa8" }, stroke: "#5a3b22", strokeWidth: 10 },
    },
    { x: hole.x + 30, y: hole.y + 20, w: 40, h: 40, icon: "snowflake" },
    // the floor
    {
      x: 0,
      y: floor,
      w: PIC_W,
      h: PIC_H - floor,
      shape: { kind: "floor", fill: "#a8754a", pattern: "planks", line: "#8a5a33" },
    },
    // the shelf
    { x: PIC_W / 2 + 20, y: PIC_H / 2 - 170, w: 220, h: 18, shape: { kind: "rect", radius: 6, fill: "#7a5230" } },
    // the fireplace's stones, its mouth dark until lit
    { ...fp, shape: { kind: "rect", radius: 20, fill: "#9aa3ad", stroke: "#6f7882", strokeWidth: 6 } },
    { x: fp.x + 30, y: fp.y + 120, w: fp.w - 60, h: fp.h - 130, shape: { kind: "rect", radius: 60, fill: "#3a302b" } },
    { x: fp.x - 10, y: fp.y, w: fp.w + 20, h: 40, shape: { kind: "rect", radius: 10, fill: "#7a828b" } },
    // the stove under the window
    { ...layerBox(STOVE), shape: { kind: "rect", radius: 16, fill: "#4a4f57", stroke: "#2f333a", strokeWidth: 5 } },
    // a rug and a stool for her
    {
      x: PIC_W / 2 - 260,
      y: PIC_H / 2 + 420,
      w: 520,
      h: 100,
      shape: { kind: "ellipse", fill: "#c9a3d6", stroke: "#a57cb5", strokeWidth: 6 },
    },
  ];
}
