// The pun zoo of level 5: twelve pens under signs, ten of them holding a thing whose name sounds like the animal
// on the sign. Picture coordinates: origin at the top-left, y down, in picture pixels.

import type { Layer } from "../../../tools/art/types";
import type { PicRect } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { THING } from "./ids";

export type { PicRect };

export const PIC_W = 1200;
export const PIC_H = 1560;

const PEN_W = 360;
const PEN_H = 278;
const COLS = [30, 420, 810];
// The four rows stay inside what the start view shows, below the strip the heads-up buttons cover at its top;
// the strip below them is path and visitors only.
const ROWS = [246, 526, 806, 1086];

/** The pen at a column and row of the zoo. */
export function pen(col: number, row: number): PicRect {
  return { x: COLS[col] ?? 0, y: ROWS[row] ?? 0, w: PEN_W, h: PEN_H };
}

/** The yard of a pen, under its sign: the hit box of what lives there. */
export function yard(col: number, row: number): PicRect {
  const p = pen(col, row);
  return { x: p.x + 60, y: p.y + 88, w: p.w - 120, h: p.h - 92 };
}

/** Where a pen's resident stands in its yard, at a size. */
function spot(col: number, row: number, size: number): PicRect {
  const y = yard(col, row);
  return { x: y.x + (y.w - size) / 2, y: y.y + (y.h - size) / 2 - 4, w: size, h: size };
}

/** One pen of the zoo: its sign, what lives there, and where (col, row). */
export interface Pen {
  col: number;
  row: number;
  sign: string;
  /** the resident's icon and its size in the yard */
  icon: string;
  size?: number;
  /** a pond instead of grass */
  water?: boolean;
  /** the pun's thing id; absent for the honest pens */
  thing?: number;
}

// The right-hand pens of the two top rows lie under the heads-up buttons: honest animals live there.
export const PENS: Pen[] = [
  { col: 0, row: 0, sign: "猫", icon: "top-hat", thing: THING.hatCat },
  { col: 1, row: 0, sign: "羊", icon: "onion", size: 160, thing: THING.onionSheep },
  { col: 2, row: 0, sign: "熊猫", icon: "panda" },
  { col: 0, row: 1, sign: "兔", icon: "potato", size: 160, thing: THING.potatoRabbit },
  { col: 1, row: 1, sign: "龙", icon: "red-paper-lantern", thing: THING.lanternDragon },
  { col: 2, row: 1, sign: "长颈鹿", icon: "giraffe" },
  { col: 0, row: 2, sign: "猪", icon: "candle", thing: THING.candlePig },
  { col: 1, row: 2, sign: "鱼", icon: "umbrella", water: true, thing: THING.umbrellaFish },
  { col: 2, row: 2, sign: "鸡", icon: "mobile-phone", size: 150, thing: THING.phoneChicken },
  { col: 0, row: 3, sign: "虎", icon: "teapot", thing: THING.teapotTiger },
  { col: 1, row: 3, sign: "鼠", icon: "french-fries", size: 160, thing: THING.friesMouse },
  { col: 2, row: 3, sign: "蛇", icon: "tongue", size: 140, thing: THING.tongueSnake },
];

/** The dragon's pen, behind its curtain until the player swipes it open. */
export const CURTAIN: PicRect = pen(1, 1);

function fence(r: PicRect): Layer[] {
  const out: Layer[] = [];
  const top = r.y + r.h - 46;
  out.push({ x: r.x, y: top + 12, w: r.w, h: 10, shape: { kind: "rect", radius: 5, fill: P.woodDark } });
  for (let x = r.x + 6; x < r.x + r.w - 10; x += 44) {
    out.push({
      x,
      y: top,
      w: 16,
      h: 46,
      shape: { kind: "rect", radius: 7, fill: P.woodLight, stroke: P.woodDark, strokeWidth: 3 },
    });
  }
  return out;
}

function sign(r: PicRect, text: string): Layer[] {
  return [
    { x: r.x + r.w / 2 - 8, y: r.y + 60, w: 16, h: 40, shape: { kind: "rect", fill: P.woodDark } },
    {
      x: r.x + r.w / 2 - 100,
      y: r.y + 6,
      w: 200,
      h: 66,
      shape: { kind: "rect", radius: 14, fill: P.woodLight, stroke: P.woodDark, strokeWidth: 6 },
    },
    {
      x: r.x + r.w / 2 - 100,
      y: r.y + 8,
      w: 200,
      h: 62,
      shape: { kind: "text", text: `${text}馆`, size: 40, color: P.ink, bold: true },
    },
  ];
}

/** One pen: yard, resident, fence and sign. */
function penLayers(p: Pen): Layer[] {
  const r = pen(p.col, p.row);
  const y = spot(p.col, p.row, p.size ?? 176);
  const ground: Layer = p.water
    ? {
        x: r.x + 20,
        y: r.y + 120,
        w: r.w - 40,
        h: r.h - 130,
        shape: { kind: "ellipse", fill: { from: P.water, to: P.waterDark }, stroke: "#5aa6d0", strokeWidth: 6 },
      }
    : {
        x: r.x + 10,
        y: r.y + 100,
        w: r.w - 20,
        h: r.h - 100,
        shape: { kind: "rect", radius: 30, fill: { from: "#bfe6a0", to: "#94cf78" } },
      };
  return [
    ground,
    { x: y.x + 10, y: y.y + y.h - 30, w: y.w - 20, h: 36, shape: { kind: "shadow" } },
    { ...y, icon: p.icon },
    ...fence(r),
    ...sign(r, p.sign),
  ];
}

/** The whole zoo as it is before anything is found, the dragon's pen open (its curtain is a node). */
export function sceneLayers(): Layer[] {
  return [
    { shape: { kind: "rect", fill: { from: "#bfe6ff", to: "#eaf7e0" } } },
    { y: 236, h: PIC_H - 236, shape: { kind: "rect", fill: "#d9c9a0" } },
    { x: 60, y: 60, w: 140, h: 94, icon: "cloud" },
    { x: 1000, y: 60, w: 150, h: 100, icon: "cloud" },
    { x: 860, y: 100, w: 110, h: 110, icon: "sun" },
    {
      x: 300,
      y: 100,
      w: 600,
      h: 110,
      shape: { kind: "ribbon", fill: P.primary, fold: P.primaryDark },
    },
    {
      x: 300,
      y: 104,
      w: 600,
      h: 96,
      shape: {
        kind: "text",
        text: "谐音动物园",
        size: 64,
        color: P.white,
        bold: true,
        stroke: P.primaryDark,
        strokeWidth: 6,
      },
    },
    ...PENS.flatMap(penLayers),
    // the path below the pens, with a few honest visitors
    { x: 0, y: 1384, w: PIC_W, h: 16, shape: { kind: "rect", fill: "#c7b487" } },
    { x: 40, y: 1400, w: 140, h: 150, icon: "deciduous-tree" },
    { x: 230, y: 1420, w: 110, h: 120, icon: "peacock" },
    { x: 420, y: 1400, w: 120, h: 150, icon: "man-farmer" },
    { x: 560, y: 1430, w: 100, h: 100, icon: "penguin" },
    { x: 760, y: 1420, w: 120, h: 120, icon: "balloon" },
    { x: 900, y: 1430, w: 110, h: 110, icon: "ice-cream" },
    { x: 1040, y: 1400, w: 140, h: 150, icon: "evergreen-tree" },
  ];
}

/** The curtain drawn shut over the dragon's pen, with the arrow that says to swipe it. */
export function curtainShut(): Layer[] {
  const { w, h } = CURTAIN;
  return [
    { x: 0, y: 0, w, h: 24, shape: { kind: "rect", radius: 10, fill: P.woodDark } },
    {
      x: 8,
      y: 16,
      w: w - 16,
      h: h - 20,
      shape: { kind: "rect", radius: 16, fill: { from: "#e0504f", to: "#b3303a" } },
    },
    ...[0.2, 0.4, 0.6, 0.8].map(
      (t): Layer => ({ x: w * t - 3, y: 24, w: 6, h: h - 34, shape: { kind: "rect", fill: "#9c2631" } }),
    ),
    {
      x: 40,
      y: 60,
      w: w - 80,
      h: 70,
      shape: { kind: "rect", radius: 14, fill: P.cream, stroke: P.yellowDark, strokeWidth: 4 },
    },
    {
      x: 40,
      y: 62,
      w: w - 80,
      h: 66,
      shape: { kind: "text", text: "新馆·请拉开", size: 36, color: P.ink, bold: true },
    },
    { x: w / 2 - 90, y: 170, w: 180, h: 90, shape: { kind: "glyph", glyph: "arrow-right", color: P.white, weight: 8 } },
  ];
}

/** The curtain swept to the pen's right edge. */
export function curtainOpen(): Layer[] {
  const { w, h } = CURTAIN;
  return [
    { x: 0, y: 0, w, h: 24, shape: { kind: "rect", radius: 10, fill: P.woodDark } },
    {
      x: w - 70,
      y: 16,
      w: 62,
      h: h - 20,
      shape: { kind: "rect", radius: 16, fill: { from: "#e0504f", to: "#b3303a" } },
    },
    { x: w - 50, y: 24, w: 5, h: h - 34, shape: { kind: "rect", fill: "#9c2631" } },
    { x: w - 30, y: 24, w: 5, h: h - 34, shape: { kind: "rect", fill: "#9c2631" } },
  ];
}
