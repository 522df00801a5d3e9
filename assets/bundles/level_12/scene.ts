// The park in the morning of level 12, as one list of layers, and where its twelve odd things sit.
// Picture coordinates: origin at the top-left, y down, in picture pixels.

import type { Layer } from "../../../tools/art/types";
import type { PicRect } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";

export type { PicRect };

export const PIC_W = 1200;
export const PIC_H = 1560;
const GRASS_TOP = 600;

/** The two doves squaring up on the path, and the dust cloud of their fight around them. */
export const DOVES: PicRect = { x: 470, y: 640, w: 230, h: 150 };
export const FIGHT: PicRect = { x: 430, y: 580, w: 310, h: 250 };

// ---------------------------------------------------------------- pieces

/** A boxing glove drawn as a round fist on a cuff. */
function glove(x: number, y: number, s: number, flip: boolean): Layer {
  return { x, y, w: s, h: s, flipX: flip, icon: "boxing-glove" };
}

/** The two doves in boxing gloves, facing each other. */
export function doveLayers(w: number, h: number): Layer[] {
  const s = Math.min(w * 0.42, h * 0.9);
  return [
    { x: 0, y: h - s, w: s, h: s, icon: "dove" },
    { x: w - s, y: h - s, w: s, h: s, flipX: true, icon: "dove" },
    glove(s * 0.7, h - s * 0.8, s * 0.42, false),
    glove(w - s * 0.7 - s * 0.42, h - s * 0.8, s * 0.42, true),
  ];
}

/** The fight: a dust cloud with fists, feathers and stars flying out of it. */
export function fightLayers(w: number, h: number): Layer[] {
  return [
    {
      x: w * 0.08,
      y: h * 0.18,
      w: w * 0.84,
      h: h * 0.7,
      shape: { kind: "ellipse", fill: "#f4efe6", stroke: "#c9bfae", strokeWidth: 6 },
    },
    {
      x: w * 0.02,
      y: h * 0.34,
      w: w * 0.4,
      h: h * 0.44,
      shape: { kind: "ellipse", fill: "#f4efe6", stroke: "#c9bfae", strokeWidth: 6 },
    },
    {
      x: w * 0.58,
      y: h * 0.3,
      w: w * 0.4,
      h: h * 0.46,
      shape: { kind: "ellipse", fill: "#f4efe6", stroke: "#c9bfae", strokeWidth: 6 },
    },
    { x: w * 0.12, y: h * 0.06, w: w * 0.22, h: w * 0.22, icon: "boxing-glove" },
    { x: w * 0.62, y: h * 0.58, w: w * 0.22, h: w * 0.22, flipX: true, icon: "boxing-glove" },
    { x: w * 0.4, y: h * 0.3, w: w * 0.24, h: w * 0.24, icon: "collision" },
    { x: w * 0.66, y: h * 0.04, w: w * 0.16, h: w * 0.16, icon: "feather" },
    { x: w * 0.2, y: h * 0.66, w: w * 0.14, h: w * 0.14, rotate: 40, icon: "feather" },
    { x: w * 0.8, y: h * 0.2, w: w * 0.14, h: w * 0.14, icon: "star" },
    { x: w * 0.02, y: h * 0.2, w: w * 0.12, h: w * 0.12, icon: "dizzy" },
  ];
}

/** A street lamp whose lamp is a lollipop. */
export function lampLayers(w: number, h: number): Layer[] {
  return [
    { x: w * 0.42, y: w * 0.8, w: w * 0.16, h: h - w * 0.8, shape: { kind: "rect", radius: 6, fill: P.metalDark } },
    { x: w * 0.2, y: h - 20, w: w * 0.6, h: 20, shape: { kind: "rect", radius: 8, fill: P.metalDark } },
    { x: 0, y: 0, w, h: w, icon: "lollipop" },
  ];
}

/** A rain cloud raining on one walker only. */
export function rainLayers(w: number, h: number): Layer[] {
  return [
    { x: w * 0.08, y: 0, w: w * 0.84, h: w * 0.7, icon: "cloud-with-rain" },
    { x: w * 0.2, y: h * 0.42, w: w * 0.6, h: h * 0.58, icon: "man-walking" },
  ];
}

/** The walker with a turtle on a lead. */
export function turtleWalkLayers(w: number, h: number): Layer[] {
  return [
    { x: 0, y: 0, w: w * 0.6, h: h, icon: "woman-walking-facing-right" },
    {
      x: w * 0.4,
      y: h * 0.45,
      w: w * 0.36,
      h: h * 0.4,
      shape: { kind: "path", d: "M0 0Q40 50 80 90", box: [80, 90], fill: "none", stroke: P.redDark, strokeWidth: 4 },
    },
    { x: w * 0.62, y: h * 0.68, w: w * 0.38, h: h * 0.32, icon: "turtle" },
  ];
}

/** The dog on the grass flying a kite. */
export function kiteDogLayers(w: number, h: number): Layer[] {
  return [
    { x: w * 0.1, y: 0, w: w * 0.8, h: w * 0.8, icon: "kite" },
    {
      x: w * 0.3,
      y: w * 0.7,
      w: w * 0.3,
      h: h - w * 0.7 - w * 0.6,
      shape: { kind: "path", d: "M30 0Q0 60 10 100", box: [30, 100], fill: "none", stroke: P.ink, strokeWidth: 3 },
    },
    { x: 0, y: h - w * 0.75, w: w * 0.75, h: w * 0.75, icon: "dog" },
  ];
}

/** The snowman sunbathing on a towel, in sunglasses. */
export function snowmanLayers(w: number, h: number): Layer[] {
  return [
    {
      x: 0,
      y: h * 0.72,
      w,
      h: h * 0.24,
      shape: { kind: "rect", radius: 10, fill: P.pink, stroke: P.pinkDark, strokeWidth: 4 },
    },
    { x: w * 0.12, y: h * 0.02, w: w * 0.76, h: h * 0.8, icon: "snowman-without-snow" },
    { x: w * 0.36, y: h * 0.16, w: w * 0.3, h: h * 0.1, icon: "sunglasses" },
  ];
}

/** The panda doing tai chi with a fan. */
export function pandaLayers(w: number, h: number): Layer[] {
  return [
    { x: 0, y: h * 0.1, w: w * 0.9, h: h * 0.9, icon: "panda" },
    { x: w * 0.55, y: 0, w: w * 0.45, h: w * 0.45, rotate: 20, icon: "folding-hand-fan" },
  ];
}

/** The crocodile on the bench, reading the paper. */
export function crocLayers(w: number, h: number): Layer[] {
  return [
    { x: -w * 0.05, y: -h * 0.15, w: w * 0.85, h: h * 1.1, icon: "crocodile" },
    { x: w * 0.45, y: h * 0.2, w: w * 0.5, h: h * 0.6, rotate: -8, icon: "newspaper" },
  ];
}

// ---------------------------------------------------------------- the picture

export const THING_AT = {
  fish: { x: 300, y: 420, w: 90, h: 90 },
  lamp: { x: 880, y: 470, w: 110, h: 310 },
  rain: { x: 500, y: 300, w: 170, h: 260 },
  kiteDog: { x: 740, y: 390, w: 140, h: 380 },
  croc: { x: 190, y: 640, w: 260, h: 200 },
  turtle: { x: 180, y: 880, w: 230, h: 190 },
  shark: { x: 620, y: 920, w: 130, h: 100 },
  snowman: { x: 170, y: 1100, w: 220, h: 220 },
  panda: { x: 440, y: 1110, w: 190, h: 210 },
  penguin: { x: 830, y: 1110, w: 150, h: 180 },
} satisfies Record<string, PicRect>;

const A = THING_AT;

/** The whole park as it is before anything is found; the fight is a node of its own. */
export function sceneLayers(): Layer[] {
  return [
    { x: 0, y: 0, w: PIC_W, h: GRASS_TOP + 40, shape: { kind: "rect", fill: { from: "#ffd9b0", to: "#cfeeff" } } },
    {
      x: 0,
      y: GRASS_TOP,
      w: PIC_W,
      h: PIC_H - GRASS_TOP,
      shape: { kind: "rect", fill: { from: "#a9dc8c", to: "#7cc46a" } },
    },
    // the path winding through the grass
    {
      x: 0,
      y: GRASS_TOP + 40,
      w: PIC_W,
      h: PIC_H - GRASS_TOP - 40,
      shape: {
        kind: "path",
        d: "M560 0C520 200 760 260 700 420S360 640 420 920L760 920C700 640 1000 520 940 380S680 160 700 0Z",
        box: [PIC_W, PIC_H - GRASS_TOP - 40],
        fill: "#efdcb8",
      },
    },
    // two suns in the morning sky (thing 11)
    { x: 300, y: 60, w: 130, h: 130, icon: "sun" },
    { x: 560, y: 70, w: 120, h: 120, icon: "sun" },
    { x: 760, y: 90, w: 180, h: 110, icon: "cloud" },
    { x: 40, y: 200, w: 140, h: 90, icon: "cloud" },
    // far trees on the horizon
    { x: 620, y: 470, w: 150, h: 160, icon: "deciduous-tree" },
    { x: 1010, y: 450, w: 160, h: 180, icon: "evergreen-tree" },
    // the big tree with a fish hanging in it (thing 1)
    { x: 80, y: 250, w: 400, h: 480, icon: "deciduous-tree" },
    { ...A.fish, rotate: 20, icon: "fish" },
    // the rain cloud over one walker (thing 10), and the lollipop street lamp (thing 4)
    { ...A.rain, layers: rainLayers(A.rain.w, A.rain.h) },
    { ...A.lamp, layers: lampLayers(A.lamp.w, A.lamp.h) },
    // the dog flying a kite (thing 9)
    { ...A.kiteDog, layers: kiteDogLayers(A.kiteDog.w, A.kiteDog.h) },
    // the bench and the crocodile reading on it (thing 12)
    {
      x: 170,
      y: 700,
      w: 300,
      h: 26,
      shape: { kind: "rect", radius: 8, fill: P.woodLight, stroke: P.woodDark, strokeWidth: 4 },
    },
    {
      x: 170,
      y: 780,
      w: 300,
      h: 30,
      shape: { kind: "rect", radius: 8, fill: P.wood, stroke: P.woodDark, strokeWidth: 4 },
    },
    { x: 190, y: 810, w: 20, h: 60, shape: { kind: "rect", fill: P.woodDark } },
    { x: 430, y: 810, w: 20, h: 60, shape: { kind: "rect", fill: P.woodDark } },
    { ...A.croc, h: A.croc.h - 40, layers: crocLayers(A.croc.w, A.croc.h - 40) },
    {
      x: 170,
      y: 700,
      w: 300,
      h: 26,
      shape: { kind: "rect", radius: 8, fill: P.woodLight, stroke: P.woodDark, strokeWidth: 4 },
    },
    // the doves in boxing gloves on the path (thing 5)
    { ...DOVES, layers: doveLayers(DOVES.w, DOVES.h) },
    // the woman walking a turtle (thing 6)
    { ...A.turtle, layers: turtleWalkLayers(A.turtle.w, A.turtle.h) },
    // the pond with a shark's fin (thing 8)
    {
      x: 480,
      y: 900,
      w: 420,
      h: 170,
      shape: { kind: "ellipse", fill: { from: P.water, to: P.waterDark }, stroke: "#5aa6d0", strokeWidth: 8 },
    },
    { ...A.shark, icon: "shark" },
    { x: 800, y: 960, w: 70, h: 60, icon: "duck" },
    // the sunbathing snowman (thing 3), the panda at tai chi (thing 7), the jogging penguin (thing 2)
    { ...A.snowman, layers: snowmanLayers(A.snowman.w, A.snowman.h) },
    { ...A.panda, layers: pandaLayers(A.panda.w, A.panda.h) },
    { x: A.penguin.x + 10, y: A.penguin.y + A.penguin.h - 20, w: 130, h: 24, shape: { kind: "shadow" } },
    { ...A.penguin, h: A.penguin.h - 10, icon: "penguin" },
    { x: A.penguin.x - 20, y: A.penguin.y + 20, w: 50, h: 50, icon: "dashing-away" },
    // flowers and a bin
    { x: 700, y: 1240, w: 70, h: 70, icon: "tulip" },
    { x: 640, y: 1270, w: 60, h: 60, icon: "blossom" },
    { x: 1020, y: 1200, w: 90, h: 110, icon: "wastebasket" },
    { x: 80, y: 1000, w: 70, h: 70, icon: "sunflower" },
  ];
}
