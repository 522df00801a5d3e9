// The door at night of level 28, as layers, and where its nodes and its twelve eerie things sit.
// Picture coordinates: origin at the top-left, y down, in picture pixels (the texture's own size).

import type { PicRect } from "../../kit/levels/find";

export type { PicRect };

import type { Layer } from "../../../tools/art/types";

export const PIC_W = 1200;
export const PIC_H = 1320;
const FLOOR_Y = 1100;

/** The door frame's opening and its two leaves. */
export const LEFT_DOOR: PicRect = { x: 380, y: 260, w: 220, h: 840 };
export const RIGHT_DOOR: PicRect = { x: 600, y: 260, w: 220, h: 840 };
/** The doorway that shows where the left leaf was, once it swings open. */
export const DOORWAY: PicRect = { ...LEFT_DOOR };
/** The peephole close-up that hangs beside the door, and the peephole on the right leaf. */
export const CAT_EYE: PicRect = { x: 910, y: 330, w: 240, h: 240 };
export const PEEPHOLE = { x: 712, y: 470 };
/** The paper sign on the right leaf. */
export const SIGN: PicRect = { x: 636, y: 610, w: 150, h: 150 };
/** The knock's mark above the door. */
export const KNOCK: PicRect = { x: 430, y: 150, w: 340, h: 100 };
/** The ox-headed and the horse-faced figures who step up beside the door. */
export const OX: PicRect = { x: 130, y: 620, w: 220, h: 480 };
export const HORSE: PicRect = { x: 850, y: 620, w: 220, h: 480 };
/** What stands in the doorway. */
export const FACE: PicRect = { x: 425, y: 290, w: 130, h: 120 };
export const JUDGE: PicRect = { x: 395, y: 420, w: 190, h: 300 };
export const COFFIN: PicRect = { x: 405, y: 740, w: 170, h: 350 };
/** The light that spills out of the open doorway. */
export const LIGHT: PicRect = { x: 300, y: 260, w: 600, h: 1060 };

const WALL = { from: "#3a4160", to: "#262b42" };

/** The hallway with the door closed. */
export function sceneLayers(): Layer[] {
  return [
    {
      shape: {
        kind: "room",
        wall: WALL,
        wallpaper: "stripes",
        wallpaperColor: "#333a57",
        floor: "#4a3f3a",
        horizon: FLOOR_Y / PIC_H,
        floorPattern: "tiles",
        floorLine: "#3a302c",
      },
    },
    // a weak ceiling lamp
    {
      x: 560,
      y: 0,
      w: 80,
      h: 60,
      shape: { kind: "ellipse", fill: { from: "#fff4c0", to: "#fff4c000", dir: "radial" } },
    },
    {
      x: 300,
      y: 0,
      w: 600,
      h: 300,
      opacity: 0.25,
      shape: { kind: "ellipse", fill: { from: "#fff4c0", to: "#fff4c000", dir: "radial" } },
    },
    // the door frame
    {
      x: 360,
      y: 240,
      w: 480,
      h: 870,
      shape: { kind: "rect", radius: 6, fill: "#2b2020", stroke: "#1b1414", strokeWidth: 6 },
    },
    // the clock that stopped at three (thing 5)
    { x: 40, y: 80, w: 150, h: 150, icon: "three-oclock" },
    { x: 40, y: 226, w: 150, h: 36, shape: { kind: "text", text: "03:00", size: 30, color: "#e9e2ff", bold: true } },
    // the mirror with a figure standing in it (thing 11)
    {
      x: 210,
      y: 90,
      w: 140,
      h: 230,
      layers: [
        { shape: { kind: "rect", radius: 60, fill: "#8a6d4a", stroke: "#5d4630", strokeWidth: 6 } },
        { x: 14, y: 14, w: 112, h: 202, shape: { kind: "rect", radius: 50, fill: { from: "#c7d8e6", to: "#7f97ad" } } },
        { x: 30, y: 60, w: 80, h: 130, opacity: 0.7, icon: "ghost" },
      ],
    },
    // small handprints on the wall (thing 7)
    { x: 40, y: 320, w: 70, h: 80, rotate: -12, opacity: 0.55, icon: "hand-with-fingers-splayed-light" },
    { x: 110, y: 380, w: 60, h: 70, rotate: 10, opacity: 0.5, icon: "hand-with-fingers-splayed-light" },
    { x: 60, y: 440, w: 62, h: 72, rotate: -4, opacity: 0.45, icon: "hand-with-fingers-splayed-light" },
    // the shoe cabinet with a little hand reaching out of it (thing 4)
    { x: 20, y: 1130, w: 260, h: 170, shape: { kind: "cabinet", color: "#6b5644", doors: 2 } },
    { x: 96, y: 1088, w: 90, h: 80, rotate: 180, icon: "raised-hand-light" },
    { x: 24, y: 1300, w: 250, h: 18, shape: { kind: "shadow" } },
    // wet footprints that lead to the door from nowhere (thing 10)
    { x: 500, y: 1120, w: 90, h: 90, rotate: -8, opacity: 0.75, icon: "footprints" },
    { x: 610, y: 1200, w: 90, h: 90, rotate: 6, opacity: 0.75, icon: "footprints" },
    // an umbrella stand and slippers, for a lived-in hall
    { x: 930, y: 1130, w: 120, h: 170, icon: "closed-umbrella" },
    { x: 1060, y: 1200, w: 110, h: 90, icon: "flat-shoe" },
    { x: 820, y: 1230, w: 90, h: 70, icon: "flat-shoe" },
  ];
}

/** One closed leaf of the door; the right one carries the peephole and the handle. */
export function leafLayers(right: boolean): Layer[] {
  const w = LEFT_DOOR.w;
  const out: Layer[] = [
    { shape: { kind: "rect", radius: 4, fill: { from: "#7a4a32", to: "#5b3323" }, stroke: "#3a2016", strokeWidth: 5 } },
    {
      x: 24,
      y: 40,
      w: w - 48,
      h: 330,
      shape: { kind: "rect", radius: 8, fill: "#00000000", stroke: "#4a2a1c", strokeWidth: 5 },
    },
    {
      x: 24,
      y: 420,
      w: w - 48,
      h: 380,
      shape: { kind: "rect", radius: 8, fill: "#00000000", stroke: "#4a2a1c", strokeWidth: 5 },
    },
  ];
  if (right) {
    out.push(
      {
        x: PEEPHOLE.x - RIGHT_DOOR.x - 14,
        y: PEEPHOLE.y - RIGHT_DOOR.y - 14,
        w: 28,
        h: 28,
        shape: { kind: "ellipse", fill: "#1a1a1a", stroke: "#c9b27a", strokeWidth: 5 },
      },
      {
        x: 10,
        y: 520,
        w: 30,
        h: 80,
        shape: { kind: "rect", radius: 10, fill: "#c9b27a", stroke: "#8a7440", strokeWidth: 3 },
      },
    );
  } else {
    out.push({
      x: w - 40,
      y: 520,
      w: 30,
      h: 80,
      shape: { kind: "rect", radius: 10, fill: "#c9b27a", stroke: "#8a7440", strokeWidth: 3 },
    });
  }
  return out;
}

/** The eye under the sign (thing 3), drawn on the right leaf where the sign hangs. */
export const EYE_ON_DOOR: Layer = {
  x: SIGN.x - RIGHT_DOOR.x + 25,
  y: SIGN.y - RIGHT_DOOR.y + 30,
  w: 100,
  h: 90,
  icon: "eye",
};

/** The open doorway: dark fog where the left leaf was. */
export function doorwayLayers(): Layer[] {
  return [
    { shape: { kind: "rect", fill: { from: "#0c1a14", to: "#05080a" } } },
    {
      y: 500,
      h: 340,
      opacity: 0.7,
      shape: { kind: "ellipse", fill: { from: "#6fbf9a", to: "#6fbf9a00", dir: "radial" } },
    },
    { x: 0, y: 0, w: 14, h: DOORWAY.h, shape: { kind: "rect", fill: "#3a2016" } },
  ];
}

/** The paper sign: "福", hung upside down as the custom has it. */
export function signLayers(): Layer[] {
  return [
    {
      x: 20,
      y: 20,
      w: SIGN.w - 40,
      h: SIGN.h - 40,
      rotate: 45,
      shape: { kind: "rect", radius: 4, fill: "#d8332a", stroke: "#a81f18", strokeWidth: 4 },
    },
    {
      x: 0,
      y: 0,
      w: SIGN.w,
      h: SIGN.h,
      rotate: 180,
      shape: { kind: "text", text: "福", size: 70, bold: true, color: "#1d1a12" },
    },
  ];
}

/** A robed figure with an animal head: first look bowed away, second look staring straight out. */
export function figureLayers(kind: "ox" | "horse", staring: boolean): Layer[] {
  const w = OX.w;
  const h = OX.h;
  const robe = kind === "ox" ? "#3d2c4f" : "#2c3d4f";
  const head = kind === "ox" ? (staring ? "cow-face" : "ox") : staring ? "horse-face" : "horse";
  const out: Layer[] = [
    {
      x: 30,
      y: 180,
      w: w - 60,
      h: h - 210,
      shape: {
        kind: "polygon",
        points: [
          [0.3, 0],
          [0.7, 0],
          [1, 1],
          [0, 1],
        ],
        fill: robe,
        stroke: "#15101c",
        strokeWidth: 4,
      },
    },
    { x: 20, y: h - 40, w: w - 40, h: 30, shape: { kind: "shadow" } },
    staring
      ? { x: 20, y: 20, w: w - 40, h: 190, icon: head }
      : { x: 20, y: 40, w: w - 40, h: 170, flipX: kind === "horse", opacity: 0.9, icon: head },
  ];
  if (staring) {
    out.push(
      { x: w / 2 - 44, y: 100, w: 22, h: 22, shape: { kind: "ellipse", fill: "#b8ffcf" } },
      { x: w / 2 + 22, y: 100, w: 22, h: 22, shape: { kind: "ellipse", fill: "#b8ffcf" } },
    );
  }
  return out;
}

/** The peephole's close-up: the corridor outside, through a fish-eye lens. */
export function catEyeLayers(): Layer[] {
  return [
    { shape: { kind: "ellipse", fill: { from: "#4f5a4a", to: "#141812", dir: "radial" } } },
    {
      x: 90,
      y: 40,
      w: 100,
      h: 60,
      opacity: 0.6,
      shape: { kind: "ellipse", fill: { from: "#fff6c8", to: "#fff6c800", dir: "radial" } },
    },
  ];
}

export function catEyeRim(): Layer[] {
  return [{ shape: { kind: "ellipse", fill: "#00000000", stroke: "#c9b27a", strokeWidth: 14 } }];
}
