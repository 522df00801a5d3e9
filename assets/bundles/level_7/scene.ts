// The classroom of level 7: the blackboard with a panel that slides, the teacher, two rows of desks, and ten
// things that have no place in a lesson. Picture coordinates: origin at the top-left, y down.

import type { Layer } from "../../../tools/art/types";
import type { PicRect } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";

export type { PicRect };

export const PIC_W = 1200;
export const PIC_H = 1560;
const FLOOR = 780;
const BOARD_GREEN = "#2f5d4a";
const CHALK = "#f4f1e6";

/** The blackboard's fixed left half and its sliding right panel. */
export const BOARD_LEFT: PicRect = { x: 350, y: 250, w: 295, h: 300 };
export const BOARD_PANEL: PicRect = { x: 645, y: 250, w: 295, h: 300 };
/** What the slid panel uncovers, and the place it slides to. */
export const BEHIND: PicRect = { x: 645, y: 250, w: 550, h: 300 };

export const CLOCK: PicRect = { x: 530, y: 60, w: 140, h: 140 };
export const SUM: PicRect = { x: 365, y: 300, w: 265, h: 150 };
export const SNACKS: PicRect = { x: 665, y: 300, w: 255, h: 210 };
export const GIRAFFE: PicRect = { x: 165, y: 300, w: 160, h: 240 };
export const BANANA: PicRect = { x: 290, y: 600, w: 140, h: 120 };
export const MELON: PicRect = { x: 445, y: 580, w: 150, h: 160 };
export const HOT_POT: PicRect = { x: 190, y: 900, w: 170, h: 130 };
export const HELMET: PicRect = { x: 485, y: 760, w: 160, h: 130 };
export const FISH_BAG: PicRect = { x: 890, y: 990, w: 160, h: 180 };
export const BROOM: PicRect = { x: 150, y: 1110, w: 140, h: 250 };

/** A pupil behind a desk: head, body and the desk's top. */
function pupil(x: number, y: number, head: string, shirt: string): Layer[] {
  return [
    { x: x + 40, y: y + 110, w: 140, h: 110, shape: { kind: "rect", radius: 40, fill: shirt } },
    { x: x + 35, y, w: 150, h: 150, icon: head },
  ];
}

function desk(x: number, y: number): Layer {
  return { x, y, w: 300, h: 190, shape: { kind: "table", color: P.woodLight } };
}

/** The whole classroom as it is before anything is found, the sliding panel shut. */
export function sceneLayers(): Layer[] {
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#e4f2e8", to: "#cfe6d6" },
        floor: P.floorWood,
        horizon: FLOOR / PIC_H,
        floorPattern: "planks",
      },
    },
    // the clock that strikes thirteen (thing 1)
    { ...CLOCK, shape: { kind: "ellipse", fill: P.white, stroke: P.ink, strokeWidth: 8 } },
    {
      x: CLOCK.x + 40,
      y: CLOCK.y + 10,
      w: 60,
      h: 40,
      shape: { kind: "text", text: "13", size: 32, color: P.redDark, bold: true },
    },
    { x: CLOCK.x + 95, y: CLOCK.y + 55, w: 36, h: 30, shape: { kind: "text", text: "3", size: 26, color: P.ink } },
    { x: CLOCK.x + 52, y: CLOCK.y + 100, w: 36, h: 30, shape: { kind: "text", text: "6", size: 26, color: P.ink } },
    { x: CLOCK.x + 8, y: CLOCK.y + 55, w: 36, h: 30, shape: { kind: "text", text: "9", size: 26, color: P.ink } },
    { x: CLOCK.x + 66, y: CLOCK.y + 30, w: 8, h: 42, shape: { kind: "rect", radius: 4, fill: P.ink } },
    { x: CLOCK.x + 68, y: CLOCK.y + 66, w: 44, h: 8, shape: { kind: "rect", radius: 4, fill: P.ink } },
    // a poster and a flag on the right wall, a map above the window
    {
      x: 980,
      y: 80,
      w: 180,
      h: 230,
      shape: { kind: "rect", radius: 10, fill: P.yellowLight, stroke: P.yellowDark, strokeWidth: 6 },
    },
    {
      x: 990,
      y: 100,
      w: 160,
      h: 190,
      shape: { kind: "text", text: "好好学习", size: 34, color: P.primaryDark, bold: true },
    },
    { x: 40, y: 60, w: 160, h: 120, icon: "world-map" },
    // the window, with a giraffe looking in (thing 10)
    {
      x: 150,
      y: 250,
      w: 190,
      h: 320,
      shape: { kind: "window", glass: { from: "#9fd4ff", to: "#e6f5ff" }, curtain: P.curtain },
    },
    { ...GIRAFFE, icon: "giraffe" },
    // the blackboard: the left half says one and one make three (thing 2)
    { x: 336, y: 236, w: 618, h: 328, shape: { kind: "rect", radius: 12, fill: P.woodDark } },
    { ...BOARD_LEFT, shape: { kind: "rect", fill: BOARD_GREEN } },
    { ...SUM, shape: { kind: "text", text: "1+1=3", size: 80, color: CHALK, bold: true } },
    { x: 375, y: 470, w: 240, h: 50, shape: { kind: "text", text: "同学们记住了", size: 30, color: CHALK } },
    ...boardPanel(BOARD_PANEL.x, BOARD_PANEL.y),
    { x: 350, y: 556, w: 590, h: 16, shape: { kind: "rect", radius: 4, fill: P.wood } },
    // the teacher with a banana for a pointer (thing 9)
    { x: 160, y: 720, w: 150, h: 180, shape: { kind: "rect", radius: 50, fill: P.purple } },
    { x: 145, y: 580, w: 180, h: 180, icon: "woman-teacher" },
    { ...BANANA, rotate: -30, icon: "banana" },
    // the globe stand on the front desk holds a watermelon (thing 7)
    {
      x: 440,
      y: 700,
      w: 160,
      h: 90,
      shape: { kind: "rect", radius: 10, fill: P.wood, stroke: P.woodDark, strokeWidth: 5 },
    },
    { x: 505, y: 690, w: 30, h: 30, shape: { kind: "rect", radius: 6, fill: P.metalDark } },
    { ...MELON, icon: "watermelon" },
    // the first row of desks: hot pot in class (thing 3), a helmet (thing 4), a fish in the school bag (thing 5)
    ...pupil(120, 790, "boy", P.secondary),
    ...pupil(455, 790, "child", P.green),
    { ...HELMET, icon: "military-helmet" },
    ...pupil(790, 790, "girl", P.pink),
    desk(100, 960),
    desk(450, 960),
    desk(800, 960),
    { ...HOT_POT, icon: "pot-of-food" },
    { x: 520, y: 935, w: 80, h: 60, icon: "open-book" },
    { x: 860, y: 935, w: 80, h: 60, icon: "pencil" },
    { x: 900, y: 1040, w: 140, h: 130, icon: "backpack" },
    { x: 930, y: 990, w: 100, h: 76, rotate: -20, icon: "fish" },
    // the second row
    ...pupil(300, 1040, "girl", P.yellowDark),
    ...pupil(640, 1040, "boy", P.primary),
    desk(280, 1200),
    desk(620, 1200),
    { x: 350, y: 1175, w: 80, h: 60, icon: "notebook" },
    { x: 700, y: 1175, w: 80, h: 60, icon: "straight-ruler" },
    // a broom planted in the flowerpot (thing 8)
    { x: 160, y: 1260, w: 120, h: 100, icon: "potted-plant" },
    { x: 170, y: 1110, w: 100, h: 190, rotate: 8, icon: "broom" },
    // under the desks
    { x: 960, y: 1300, w: 120, h: 100, icon: "soccer-ball" },
    { x: 500, y: 1420, w: 200, h: 100, icon: "school" },
  ];
}

/** The sliding panel, chalked with the arrow that says to push it aside. */
function boardPanel(x: number, y: number): Layer[] {
  return [
    {
      x,
      y,
      w: BOARD_PANEL.w,
      h: BOARD_PANEL.h,
      shape: { kind: "rect", fill: "#35674f", stroke: "#244a39", strokeWidth: 6 },
    },
    { x: x + 30, y: y + 40, w: 290, h: 60, shape: { kind: "text", text: "往右划开", size: 40, color: CHALK } },
    { x: x + 100, y: y + 120, w: 150, h: 110, shape: { kind: "glyph", glyph: "arrow-right", color: CHALK, weight: 8 } },
  ];
}

/** The board with its panel slid to the right: the snacks someone stashed behind it (thing 6). */
export function boardOpen(): Layer[] {
  const { w, h } = BEHIND;
  return [
    { x: 0, y: 0, w: BOARD_PANEL.w, h, shape: { kind: "rect", fill: "#cfe6d6", stroke: P.woodDark, strokeWidth: 6 } },
    { x: 30, y: 160, w: 300, h: 24, shape: { kind: "rect", radius: 6, fill: P.wood } },
    { x: SNACKS.x - BEHIND.x + 10, y: SNACKS.y - BEHIND.y + 40, w: 110, h: 130, icon: "lollipop" },
    { x: SNACKS.x - BEHIND.x + 110, y: SNACKS.y - BEHIND.y + 20, w: 120, h: 120, icon: "chocolate-bar" },
    { x: SNACKS.x - BEHIND.x + 80, y: SNACKS.y - BEHIND.y + 110, w: 140, h: 100, icon: "popcorn" },
    // the panel, slid to the right and standing half out
    {
      x: BOARD_PANEL.w,
      y: 0,
      w: w - BOARD_PANEL.w,
      h,
      shape: { kind: "rect", fill: "#35674f", stroke: "#244a39", strokeWidth: 6 },
    },
  ];
}
