// The kitchen of level 8: the stove with its lidded pot, a dripping wall cabinet, the counter, the oven, and ten
// odd things. Picture coordinates: origin at the top-left, y down. The picture starts 88 to the right, so its
// left part is the part in view.

import type { Layer } from "../../../tools/art/types";
import type { PicRect } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";

export type { PicRect };

export const PIC_W = 1340;
export const PIC_H = 1560;
const COUNTER = 820;
const FLOOR = 1010;

export const PHONE_BOARD: PicRect = { x: 140, y: 1100, w: 220, h: 150 };
export const RACKET: PicRect = { x: 600, y: 430, w: 120, h: 170 };
export const MICROWAVE: PicRect = { x: 760, y: 430, w: 130, h: 130 };
export const TAP: PicRect = { x: 760, y: 650, w: 130, h: 160 };
export const CABINET: PicRect = { x: 150, y: 270, w: 240, h: 240 };
export const CLOCK: PicRect = { x: 560, y: 60, w: 140, h: 140 };
export const OVEN: PicRect = { x: 460, y: 1060, w: 240, h: 200 };
export const CAT: PicRect = { x: 140, y: 640, w: 180, h: 180 };
export const BULBS: PicRect = { x: 760, y: 1100, w: 150, h: 140 };
export const POT: PicRect = { x: 480, y: 640, w: 200, h: 130 };

/** The lid on the pot, a node. */
export const LID: PicRect = { x: 462, y: 600, w: 236, h: 120 };
/** The drops under the cabinet door, a node. */
export const DRIPS: PicRect = { x: 190, y: 510, w: 160, h: 70 };
/** The singing cat's notes, a node. */
export const NOTES: PicRect = { x: 220, y: 570, w: 180, h: 100 };

/** The whole kitchen as it is before anything is found; the lid, the drops and the open cabinet are nodes. */
export function sceneLayers(): Layer[] {
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#fff4e2", to: "#f6e2c4" },
        wallpaper: "checks",
        wallpaperColor: "#f3dcb8",
        floor: P.floorTile,
        horizon: FLOOR / PIC_H,
        floorPattern: "tiles",
      },
    },
    // the cookie on the wall, hands and all (thing 6)
    { ...CLOCK, icon: "cookie" },
    { x: CLOCK.x + 66, y: CLOCK.y + 34, w: 8, h: 40, shape: { kind: "rect", radius: 4, fill: P.ink } },
    { x: CLOCK.x + 70, y: CLOCK.y + 66, w: 36, h: 8, shape: { kind: "rect", radius: 4, fill: P.ink } },
    // the wall cabinet, shut, water seeping from it (thing 5)
    { ...CABINET, shape: { kind: "cabinet", color: P.woodLight, doors: 1 } },
    // the hood over the stove, the rail with a tennis racket among the spoons (thing 2)
    {
      x: 450,
      y: 250,
      w: 260,
      h: 150,
      shape: {
        kind: "polygon",
        points: [
          [0.2, 0],
          [0.8, 0],
          [1, 1],
          [0, 1],
        ],
        fill: P.metal,
        stroke: P.metalDark,
        strokeWidth: 5,
      },
    },
    { x: 460, y: 440, w: 280, h: 12, shape: { kind: "rect", radius: 6, fill: P.metalDark } },
    { x: 470, y: 446, w: 50, h: 110, icon: "spoon" },
    { x: 530, y: 446, w: 60, h: 110, icon: "fork-and-knife" },
    { ...RACKET, rotate: 8, icon: "tennis" },
    // the microwave, with a fish swimming in it (thing 3)
    {
      x: 750,
      y: 420,
      w: 150,
      h: 150,
      shape: { kind: "rect", radius: 14, fill: P.greyDark, stroke: P.ink, strokeWidth: 5 },
    },
    { x: 762, y: 440, w: 100, h: 110, shape: { kind: "rect", radius: 8, fill: { from: "#bfe8ff", to: "#7cc6ee" } } },
    { x: 770, y: 460, w: 84, h: 74, icon: "tropical-fish" },
    { x: 870, y: 450, w: 20, h: 20, shape: { kind: "ellipse", fill: P.ink } },
    { x: 870, y: 490, w: 20, h: 20, shape: { kind: "ellipse", fill: P.ink } },
    // the fridge, out on the right
    {
      x: 960,
      y: 300,
      w: 280,
      h: 720,
      shape: { kind: "rect", radius: 24, fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 8 },
    },
    { x: 960, y: 560, w: 280, h: 8, shape: { kind: "rect", fill: P.porcelainShade } },
    { x: 990, y: 380, w: 16, h: 120, shape: { kind: "rect", radius: 8, fill: P.metalDark } },
    { x: 990, y: 620, w: 16, h: 160, shape: { kind: "rect", radius: 8, fill: P.metalDark } },
    { x: 1080, y: 360, w: 90, h: 90, icon: "memo" },
    // the counter
    { x: 100, y: COUNTER, w: 840, h: FLOOR - COUNTER, shape: { kind: "cabinet", color: P.woodLight, doors: 3 } },
    { x: 90, y: COUNTER - 20, w: 860, h: 30, shape: { kind: "rect", radius: 8, fill: "#c9c1b8" } },
    // the stove and the pot under its lid: a duck bathes inside (thing 10)
    { x: 450, y: COUNTER - 30, w: 260, h: 24, shape: { kind: "rect", radius: 6, fill: P.ink } },
    { x: 515, y: 596, w: 124, h: 124, icon: "duck" },
    { x: 610, y: 640, w: 56, h: 56, icon: "bubbles" },
    { x: 478, y: 650, w: 48, h: 48, icon: "bubbles" },
    {
      x: 480,
      y: 700,
      w: 200,
      h: 100,
      shape: { kind: "rect", radius: 26, fill: "#7b8794", stroke: "#59636e", strokeWidth: 6 },
    },
    { x: 452, y: 720, w: 40, h: 20, shape: { kind: "rect", radius: 8, fill: "#59636e" } },
    { x: 668, y: 720, w: 40, h: 20, shape: { kind: "rect", radius: 8, fill: "#59636e" } },
    // the cat on the counter, singing (thing 8)
    { x: 150, y: 790, w: 160, h: 30, shape: { kind: "shadow" } },
    { ...CAT, icon: "cat" },
    { x: 270, y: 680, w: 60, h: 80, rotate: 20, icon: "microphone" },
    // the sink; its tap pours bubble tea (thing 4)
    {
      x: 740,
      y: 790,
      w: 180,
      h: 30,
      shape: { kind: "rect", radius: 10, fill: P.metal, stroke: P.metalDark, strokeWidth: 4 },
    },
    { x: 780, y: 660, w: 70, h: 24, shape: { kind: "rect", radius: 10, fill: P.metalDark } },
    { x: 780, y: 660, w: 20, h: 70, shape: { kind: "rect", radius: 8, fill: P.metalDark } },
    { x: 830, y: 680, w: 14, h: 60, shape: { kind: "rect", radius: 6, fill: "#c89b6d" } },
    { x: 800, y: 720, w: 80, h: 90, icon: "bubble-tea" },
    // below the counter: the oven baking a shoe (thing 7)
    { x: 440, y: 1040, w: 280, h: 240, shape: { kind: "rect", radius: 16, fill: P.ink } },
    { x: 470, y: 1100, w: 220, h: 150, shape: { kind: "rect", radius: 12, fill: { from: "#ffb347", to: "#e0653a" } } },
    { x: 490, y: 1110, w: 180, h: 130, icon: "running-shoe" },
    ...[480, 540, 600, 660].map(
      (x): Layer => ({ x, y: 1056, w: 26, h: 26, shape: { kind: "ellipse", fill: P.greyDark } }),
    ),
    // a little table: a phone on the cutting board (thing 1)
    { x: 110, y: 1230, w: 280, h: 160, shape: { kind: "table", color: P.wood } },
    {
      x: 140,
      y: 1170,
      w: 220,
      h: 80,
      shape: { kind: "rect", radius: 14, fill: P.woodLight, stroke: P.woodDark, strokeWidth: 4 },
    },
    { x: 190, y: 1110, w: 100, h: 120, rotate: 80, icon: "mobile-phone" },
    { x: 290, y: 1120, w: 70, h: 110, rotate: 30, icon: "kitchen-knife" },
    // a stool: a bowl of light bulbs (thing 9)
    { x: 770, y: 1230, w: 140, h: 140, shape: { kind: "rect", radius: 10, fill: P.woodDark } },
    {
      x: 770,
      y: 1180,
      w: 140,
      h: 60,
      shape: { kind: "ellipse", fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 4 },
    },
    { x: 780, y: 1110, w: 60, h: 80, icon: "light-bulb" },
    { x: 830, y: 1100, w: 60, h: 80, rotate: 20, icon: "light-bulb" },
    // the floor's own
    { x: 1000, y: 1300, w: 160, h: 160, icon: "basket" },
    { x: 400, y: 1400, w: 140, h: 120, icon: "potato" },
  ];
}

/** The lid on the pot, knob and all. */
export function lidLayers(): Layer[] {
  const { w, h } = LID;
  return [
    {
      x: 0,
      y: h * 0.35,
      w,
      h: h * 0.65,
      shape: { kind: "ellipse", fill: { from: "#b8c2cc", to: "#8995a1" }, stroke: "#59636e", strokeWidth: 6 },
    },
    { x: w / 2 - 24, y: h * 0.1, w: 48, h: 36, shape: { kind: "rect", radius: 14, fill: P.ink } },
    { x: w * 0.25, y: h * 0.5, w: w * 0.2, h: 10, shape: { kind: "rect", radius: 5, fill: "#ffffff88" } },
  ];
}

/** Water dripping from under the shut cabinet door. */
export function dripLayers(): Layer[] {
  return [
    { x: 20, y: 0, w: 36, h: 46, icon: "droplet" },
    { x: 70, y: 20, w: 30, h: 40, icon: "droplet" },
    { x: 112, y: 4, w: 34, h: 44, icon: "droplet" },
  ];
}

/** The cabinet open: a wave inside, and someone surfing it (thing 5). */
export function cabinetOpen(): Layer[] {
  const { w, h } = CABINET;
  return [
    { x: 0, y: 0, w, h, shape: { kind: "rect", radius: 8, fill: "#5a4636", stroke: P.woodDark, strokeWidth: 8 } },
    { x: 40, y: 70, w: w - 50, h: h - 80, icon: "water-wave" },
    { x: 90, y: 20, w: 120, h: 120, icon: "person-surfing" },
    // the door, swung open towards the wall
    { x: 0, y: 0, w: 36, h, shape: { kind: "rect", radius: 6, fill: P.woodLight, stroke: P.woodDark, strokeWidth: 5 } },
  ];
}

/** The cat's song: notes over its head. */
export function noteLayers(): Layer[] {
  return [
    { x: 0, y: 30, w: 70, h: 70, icon: "musical-note" },
    { x: 60, y: 0, w: 80, h: 80, icon: "musical-notes" },
    { x: 136, y: 40, w: 44, h: 44, icon: "musical-note" },
  ];
}
