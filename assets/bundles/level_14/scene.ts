// The family-party picture of level 14, as one list of layers, and where its twelve odd things sit.
// Picture coordinates: origin at the top-left, y down, in picture pixels (the texture's own size).

import type { Layer } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";

export const PIC_W = 1200;
export const PIC_H = 1380;
/** Where the back wall meets the floor. */
const HORIZON = 880;

import type { PicRect } from "../../kit/levels/find";

export type { PicRect };

// ---------------------------------------------------------------- figure helpers

const SKIN = "#ffcf86";

/** A torso with two arms hanging beside it. */
function torso(x: number, y: number, w: number, h: number, shirt: string, opts: { arms?: boolean } = {}): Layer[] {
  const out: Layer[] = [];
  if (opts.arms !== false) {
    out.push({
      x: x - w * 0.16,
      y: y + h * 0.1,
      w: w * 0.3,
      h: h * 0.78,
      rotate: 8,
      shape: { kind: "rect", radius: w * 0.14, fill: shirt },
    });
    out.push({
      x: x + w * 0.86,
      y: y + h * 0.1,
      w: w * 0.3,
      h: h * 0.78,
      rotate: -8,
      shape: { kind: "rect", radius: w * 0.14, fill: shirt },
    });
  }
  out.push({ x, y, w, h, shape: { kind: "rect", radius: w * 0.3, fill: shirt } });
  return out;
}

/** Bunting flags hung along the top of the wall. */
function bunting(x0: number, x1: number, y: number, sag: number): Layer[] {
  const colors = [P.red, P.yellow, P.secondary, P.green, P.pink, P.purple];
  const out: Layer[] = [
    {
      x: x0,
      y: y - 4,
      w: x1 - x0,
      h: sag + 8,
      shape: {
        kind: "path",
        d: `M0 4Q${(x1 - x0) / 2} ${sag * 2 + 4} ${x1 - x0} 4`,
        box: [x1 - x0, sag + 8],
        fill: "none",
        stroke: P.inkSoft,
        strokeWidth: 3,
      },
    },
  ];
  const n = 11;
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const cx = x0 + (x1 - x0) * t;
    const cy = y + 4 * sag * t * (1 - t);
    out.push({
      x: cx - 24,
      y: cy - 2,
      w: 48,
      h: 58,
      shape: {
        kind: "polygon",
        points: [
          [0, 0],
          [1, 0],
          [0.5, 1],
        ],
        fill: colors[i % colors.length] ?? P.red,
      },
    });
  }
  return out;
}

// ---------------------------------------------------------------- the picture

/** The sunglasses on the cactus: drawn in the picture until found, then the draggable prop stands in their place. */
export const CACTUS_GLASSES: Layer = { x: 24, y: 716, w: 104, h: 48, icon: "sunglasses" };

/** Where the boy sits on the sofa (both of his pictures). */
export const BOY: PicRect = { x: 300, y: 610, w: 150, h: 300 };
/** The girl's two hands over her eyes. */
export const HANDS: [PicRect, PicRect] = [
  { x: 985, y: 452, w: 90, h: 180 },
  { x: 1055, y: 452, w: 90, h: 180 },
];
/** Her counting bubble, gone once her hands are down. */
export const BUBBLE: PicRect = { x: 760, y: 420, w: 240, h: 104 };

/** The whole picture: room, furniture, family and every odd thing as it is before anything is found. */
export function sceneLayers(): Layer[] {
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#fdebd2", to: "#f7dcb8" },
        wallpaper: "flowers",
        wallpaperColor: "#f3cfa3",
        floor: P.floorWood,
        horizon: HORIZON / PIC_H,
        floorPattern: "planks",
      },
    },
    // a rug under the table
    { x: 180, y: 1200, w: 900, h: 180, shape: { kind: "ellipse", fill: "#e9b6c7", stroke: "#d891aa", strokeWidth: 8 } },
    ...bunting(20, 560, 30, 40),
    ...bunting(740, 1180, 30, 34),
    // the window shows a sunny sky on the left and a moon on the right (thing 8)
    {
      x: 60,
      y: 140,
      w: 310,
      h: 330,
      shape: { kind: "window", curtain: P.curtain, glass: { from: "#9fd4ff", to: "#e6f5ff" } },
    },
    { x: 100, y: 290, w: 96, h: 96, icon: "sun" },
    { x: 236, y: 222, w: 84, h: 84, icon: "crescent-moon" },
    // the painting of a house, hung upside down (thing 1)
    {
      x: 415,
      y: 175,
      w: 160,
      h: 145,
      layers: [
        { shape: { kind: "frame", color: P.woodDark, inner: { from: "#d6f0ff", to: "#aee3a8" } } },
        { x: 34, y: 18, w: 92, h: 92, flipY: true, icon: "house" },
        { x: 104, y: 92, w: 36, h: 36, flipY: true, icon: "sun" },
      ],
    },
    // the pineapple lamp (thing 10)
    { x: 656, y: 0, w: 8, h: 112, shape: { kind: "rect", fill: P.inkSoft } },
    { x: 600, y: 100, w: 120, h: 165, icon: "pineapple" },
    // the calendar shows February 30th (thing 4)
    {
      x: 770,
      y: 190,
      w: 120,
      h: 155,
      layers: [
        { shape: { kind: "rect", radius: 12, fill: P.white, stroke: P.greyDark, strokeWidth: 4 } },
        { y: 0, h: 44, shape: { kind: "rect", radius: 12, fill: P.red } },
        { y: 22, h: 22, shape: { kind: "rect", fill: P.red } },
        { y: 2, h: 42, shape: { kind: "text", text: "二月", size: 28, color: P.white } },
        { y: 46, h: 100, shape: { kind: "text", text: "30", size: 70, color: P.ink } },
        { x: 30, y: -12, w: 14, h: 26, shape: { kind: "rect", radius: 6, fill: P.greyDark } },
        { x: 76, y: -12, w: 14, h: 26, shape: { kind: "rect", radius: 6, fill: P.greyDark } },
      ],
    },
    // the door the girl stands in front of
    { x: 955, y: 300, w: 210, h: 584, shape: { kind: "door", color: P.woodLight } },
    // the sofa and, beside it, the cactus wearing sunglasses (thing 11)
    { x: 140, y: 600, w: 480, h: 290, shape: { kind: "sofa", color: P.fabricBlue } },
    { x: 10, y: 860, w: 130, h: 30, shape: { kind: "shadow" } },
    { x: 8, y: 690, w: 135, h: 200, icon: "cactus" },
    CACTUS_GLASSES,
    // the cabinet with the fish tank, in which the cat swims (thing 12)
    { x: 690, y: 720, w: 240, h: 170, shape: { kind: "cabinet", color: P.woodLight, doors: 2 } },
    {
      x: 700,
      y: 555,
      w: 220,
      h: 168,
      layers: [
        {
          shape: {
            kind: "rect",
            radius: 10,
            fill: { from: "#bfe8ff", to: "#7cc6ee" },
            stroke: "#5aa6d0",
            strokeWidth: 6,
          },
        },
        { y: 0, h: 24, shape: { kind: "rect", radius: 8, fill: "#e9f7ff", stroke: "#5aa6d0", strokeWidth: 4 } },
        { x: 10, y: 138, w: 200, h: 24, shape: { kind: "rect", radius: 8, fill: "#e0c48f" } },
        { x: 20, y: 88, w: 36, h: 54, icon: "seedling" },
        { x: 66, y: 40, w: 96, h: 96, icon: "cat-face" },
        { x: 160, y: 40, w: 22, h: 22, shape: { kind: "ellipse", fill: "#ffffffaa", stroke: P.white, strokeWidth: 2 } },
        { x: 174, y: 70, w: 14, h: 14, shape: { kind: "ellipse", fill: "#ffffffaa", stroke: P.white, strokeWidth: 2 } },
        { x: 150, y: 92, w: 10, h: 10, shape: { kind: "ellipse", fill: "#ffffffaa", stroke: P.white, strokeWidth: 2 } },
      ],
    },
    // the girl counting for hide-and-seek, wearing swimming goggles (thing 6); the hands over her eyes are nodes
    { x: 1000, y: 866, w: 140, h: 24, shape: { kind: "shadow" } },
    { x: 1030, y: 760, w: 30, h: 120, shape: { kind: "rect", radius: 12, fill: SKIN } },
    { x: 1070, y: 760, w: 30, h: 120, shape: { kind: "rect", radius: 12, fill: SKIN } },
    { x: 1022, y: 860, w: 44, h: 24, shape: { kind: "rect", radius: 10, fill: P.red } },
    { x: 1064, y: 860, w: 44, h: 24, shape: { kind: "rect", radius: 10, fill: P.red } },
    {
      x: 1000,
      y: 560,
      w: 130,
      h: 220,
      shape: {
        kind: "polygon",
        points: [
          [0.3, 0],
          [0.7, 0],
          [1, 1],
          [0, 1],
        ],
        fill: P.pink,
      },
    },
    { x: 995, y: 420, w: 140, h: 150, icon: "girl" },
    { x: 1012, y: 468, w: 106, h: 62, icon: "goggles" },
    // the table, the family around it and what stands on it
    ...torso(330, 990, 130, 170, P.purple),
    { x: 320, y: 860, w: 150, h: 150, icon: "old-woman" },
    ...torso(810, 990, 130, 170, P.green),
    { x: 800, y: 860, w: 150, h: 150, icon: "woman" },
    ...torso(575, 930, 140, 200, P.secondary),
    { x: 565, y: 790, w: 160, h: 160, icon: "old-man" },
    {
      x: 611,
      y: 730,
      w: 70,
      h: 80,
      shape: {
        kind: "polygon",
        points: [
          [0.5, 0],
          [1, 1],
          [0, 1],
        ],
        fill: P.yellow,
        stroke: P.red,
        strokeWidth: 4,
      },
    },
    { x: 250, y: 1100, w: 760, h: 280, shape: { kind: "table", color: P.wood, cloth: P.white } },
    { x: 545, y: 1070, w: 200, h: 48, shape: { kind: "shadow" } },
    { x: 540, y: 965, w: 210, h: 150, icon: "birthday-cake" },
    { x: 566, y: 890, w: 90, h: 120, rotate: -14, icon: "chopsticks" },
    { x: 634, y: 890, w: 90, h: 120, rotate: 14, icon: "chopsticks" },
    {
      x: 420,
      y: 1090,
      w: 150,
      h: 40,
      shape: { kind: "ellipse", fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 4 },
    },
    { x: 440, y: 1024, w: 110, h: 86, rotate: -8, icon: "socks" },
    { x: 904, y: 935, w: 80, h: 96, rotate: -62, icon: "fish" },
    { x: 880, y: 995, w: 140, h: 125, icon: "teapot" },
    { x: 350, y: 1070, w: 66, h: 50, icon: "red-apple" },
    { x: 760, y: 1072, w: 60, h: 46, icon: "teacup-without-handle" },
    // the dog in the armchair, reading the paper (thing 9)
    { x: 10, y: 1040, w: 280, h: 330, shape: { kind: "sofa", color: P.fabricWarm } },
    { x: 85, y: 1035, w: 130, h: 120, icon: "dog-face" },
    { x: 108, y: 1074, w: 84, h: 40, icon: "glasses" },
    { x: 50, y: 1120, w: 200, h: 150, rotate: -6, icon: "newspaper" },
    // balloons and presents
    { x: 1060, y: 940, w: 130, h: 260, icon: "balloon" },
    { x: 1010, y: 1000, w: 100, h: 220, rotate: -10, icon: "balloon" },
    { x: 1000, y: 1220, w: 120, h: 120, icon: "wrapped-gift" },
    { x: 1100, y: 1250, w: 90, h: 90, icon: "wrapped-gift" },
  ];
}

/** The boy on the sofa before he has his sunglasses back. */
export function boyLayers(cool: boolean): Layer[] {
  return [
    ...torso(20, 120, 110, 120, P.yellowDark),
    { x: 22, y: 226, w: 44, h: 70, shape: { kind: "rect", radius: 14, fill: P.secondaryDark } },
    { x: 84, y: 226, w: 44, h: 70, shape: { kind: "rect", radius: 14, fill: P.secondaryDark } },
    { x: 0, y: 0, w: 150, h: 150, icon: "boy" },
    cool
      ? { x: 22, y: 50, w: 106, h: 50, icon: "sunglasses" }
      : { x: 104, y: 0, w: 46, h: 46, icon: "red-question-mark" },
  ];
}

/** One hand over the girl's eyes, with its forearm, drawn for the left (or mirrored, the right) side. */
export function handLayers(right: boolean): Layer[] {
  return [
    {
      x: 30,
      y: 60,
      w: 40,
      h: 120,
      rotate: right ? 14 : -14,
      flipX: right,
      shape: { kind: "rect", radius: 18, fill: SKIN },
    },
    { x: 0, y: 0, w: 90, h: 90, rotate: right ? 18 : -18, flipX: right, icon: "raised-back-of-hand" },
  ];
}
