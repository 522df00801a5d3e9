// The corner shop of level 11, as one list of layers, and where its twelve odd things sit.
// Picture coordinates: origin at the top-left, y down, in picture pixels.

import type { Layer } from "../../../tools/art/types";
import type { PicRect } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";

export type { PicRect };

export const PIC_W = 1200;
export const PIC_H = 1560;
const HORIZON = 1250;

/** The poster stuck on the fridge's glass: it hides the penguin until the first tap tears it off. */
export const POSTER: PicRect = { x: 740, y: 300, w: 205, h: 260 };
/** The scratch card lying on the counter. */
export const CARD: PicRect = { x: 270, y: 925, w: 190, h: 110 };
/** The phone on the wall, with a banana for a receiver. */
const PHONE: PicRect = { x: 540, y: 330, w: 130, h: 170 };

// ---------------------------------------------------------------- pieces

/** One shelf board with what stands on it, the icons spread evenly. */
function shelfRow(y: number, items: { icon?: string; layers?: Layer[]; w?: number }[]): Layer[] {
  const x0 = 80;
  const span = 420;
  const step = span / items.length;
  const out: Layer[] = [];
  items.forEach((it, i) => {
    const w = it.w ?? 92;
    const x = x0 + step * i + (step - w) / 2;
    if (it.icon) out.push({ x, y: y - w, w, h: w, icon: it.icon });
    if (it.layers) out.push({ x, y: y - w, w, h: w, layers: it.layers });
  });
  out.push({ x: 60, y, w: 460, h: 18, shape: { kind: "rect", radius: 4, fill: P.woodDark } });
  return out;
}

/** A glass bottle of water with a fish swimming inside. */
export function fishBottle(w: number, h: number): Layer[] {
  return [
    { x: w * 0.38, y: 0, w: w * 0.24, h: h * 0.14, shape: { kind: "rect", radius: 4, fill: P.red } },
    {
      x: w * 0.34,
      y: h * 0.12,
      w: w * 0.32,
      h: h * 0.16,
      shape: { kind: "rect", fill: "#cfefff", stroke: "#5aa6d0", strokeWidth: 3 },
    },
    {
      x: w * 0.12,
      y: h * 0.26,
      w: w * 0.76,
      h: h * 0.74,
      shape: {
        kind: "rect",
        radius: w * 0.2,
        fill: { from: "#bfe8ff", to: "#5fb4e6" },
        stroke: "#3f8fc0",
        strokeWidth: 3,
      },
    },
    { x: w * 0.18, y: h * 0.44, w: w * 0.64, h: w * 0.64, icon: "tropical-fish" },
  ];
}

/** A tin can whose label shows the moon. */
export function moonCan(w: number): Layer[] {
  return [
    {
      x: 0,
      y: w * 0.1,
      w,
      h: w * 0.9,
      shape: { kind: "rect", radius: 10, fill: "#d8dde3", stroke: P.greyDark, strokeWidth: 3 },
    },
    { x: 0, y: w * 0.24, w, h: w * 0.66, shape: { kind: "rect", fill: "#263a6b" } },
    { x: w * 0.2, y: w * 0.26, w: w * 0.6, h: w * 0.6, icon: "crescent-moon" },
  ];
}

/** A price tag hanging from the shelf edge. */
export function priceTag(_w: number, h: number, text: string): Layer[] {
  return [
    { shape: { kind: "rect", radius: 10, fill: P.yellow, stroke: P.red, strokeWidth: 4 } },
    { shape: { kind: "text", text, size: h * 0.52, color: P.red, bold: true } },
  ];
}

/** The shop's sign, mirrored as if painted from behind. */
export function signLayers(w: number, h: number): Layer[] {
  return [
    { shape: { kind: "rect", radius: 18, fill: P.red, stroke: P.redDark, strokeWidth: 8 } },
    {
      x: 0,
      y: 6,
      w,
      h: h - 12,
      flipX: true,
      shape: {
        kind: "text",
        text: "小卖部",
        size: h * 0.6,
        color: P.white,
        bold: true,
        stroke: P.redDark,
        strokeWidth: 6,
      },
    },
  ];
}

/** The scratch card: its silver coating whole, or scratched off to show the prize. */
export function cardLayers(w: number, h: number, scratched: boolean): Layer[] {
  return [
    {
      shape: {
        kind: "rect",
        radius: h * 0.12,
        fill: { from: "#fff2a8", to: "#ffc94d" },
        stroke: P.redDark,
        strokeWidth: Math.max(3, h * 0.04),
      },
    },
    {
      x: w * 0.05,
      y: h * 0.04,
      w: w * 0.9,
      h: h * 0.24,
      shape: { kind: "text", text: "刮刮乐", size: h * 0.2, color: P.redDark, bold: true },
    },
    scratched
      ? { x: w * 0.12, y: h * 0.32, w: w * 0.76, h: h * 0.6, shape: { kind: "rect", radius: h * 0.06, fill: P.white } }
      : {
          x: w * 0.12,
          y: h * 0.32,
          w: w * 0.76,
          h: h * 0.6,
          shape: {
            kind: "rect",
            radius: h * 0.06,
            fill: { from: "#e8ebef", to: "#a9b1bb" },
            stroke: "#8a929c",
            strokeWidth: 2,
          },
        },
    scratched
      ? { x: w * 0.14, y: h * 0.34, w: h * 0.56, h: h * 0.56, icon: "cow-face" }
      : {
          x: w * 0.12,
          y: h * 0.32,
          w: w * 0.76,
          h: h * 0.6,
          shape: { kind: "text", text: "刮开有奖", size: h * 0.16, color: "#5b636d", bold: true },
        },
    ...(scratched
      ? [
          {
            x: w * 0.14 + h * 0.56,
            y: h * 0.32,
            w: w * 0.86 - h * 0.56 - w * 0.14,
            h: h * 0.6,
            shape: { kind: "text" as const, text: "一头牛", size: h * 0.15, color: P.ink, bold: true },
          },
        ]
      : []),
  ];
}

/** The wall phone, a banana hanging where its receiver should be. */
export function phoneLayers(w: number, h: number): Layer[] {
  return [
    {
      x: w * 0.1,
      y: h * 0.3,
      w: w * 0.8,
      h: h * 0.7,
      shape: { kind: "rect", radius: 16, fill: P.secondaryDark, stroke: P.ink, strokeWidth: 4 },
    },
    { x: w * 0.25, y: h * 0.45, w: w * 0.5, h: h * 0.4, shape: { kind: "rect", radius: 8, fill: P.white } },
    {
      x: w * 0.3,
      y: h * 0.5,
      w: w * 0.4,
      h: h * 0.3,
      shape: { kind: "text", text: "123", size: h * 0.12, color: P.ink },
    },
    { x: 0, y: 0, w, h: h * 0.45, rotate: -18, icon: "banana" },
  ];
}

// ---------------------------------------------------------------- the picture

/** The whole shop as it is before anything is found; the poster over the fridge is a node of its own. */
export function sceneLayers(): Layer[] {
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#e9f5e1", to: "#cfe8c2" },
        wallpaper: "stripes",
        wallpaperColor: "#c3e0b2",
        floor: "#d9c6a5",
        horizon: HORIZON / PIC_H,
        floorPattern: "tiles",
      },
    },
    // the sign over the shop, written the wrong way round (thing 5)
    { x: 320, y: 40, w: 560, h: 140, layers: signLayers(560, 140) },
    // the shelves on the left
    {
      x: 50,
      y: 200,
      w: 480,
      h: 650,
      shape: { kind: "rect", radius: 14, fill: "#f3dcb4", stroke: P.woodDark, strokeWidth: 8 },
    },
    ...shelfRow(340, [{ icon: "bread" }, { icon: "baguette-bread" }, { icon: "brick", w: 86 }, { icon: "bread" }]),
    ...shelfRow(500, [
      { icon: "cookie", w: 80 },
      { icon: "candy", w: 80 },
      { icon: "chocolate-bar", w: 84 },
      { icon: "popcorn", w: 84 },
    ]),
    ...shelfRow(660, [
      { icon: "lollipop", w: 80 },
      { icon: "thong-sandal", w: 86 },
      { icon: "cookie", w: 80 },
      { icon: "candy", w: 80 },
    ]),
    ...shelfRow(820, [
      { icon: "canned-food", w: 84 },
      { icon: "canned-food", w: 84 },
      { layers: moonCan(84), w: 84 },
      // the fish's bottle stands in the last slot
      { w: 80 },
    ]),
    { x: 415, y: 720, w: 80, h: 100, layers: fishBottle(80, 100) },
    // the price of the snacks is below nothing (thing 7)
    { x: 370, y: 508, w: 110, h: 56, layers: priceTag(110, 56, "-5元") },
    { x: 100, y: 348, w: 90, h: 46, layers: priceTag(90, 46, "3元") },
    // the wall phone (thing 12) and a clock
    { ...PHONE, layers: phoneLayers(PHONE.w, PHONE.h) },
    { x: 560, y: 200, w: 90, h: 90, icon: "mantelpiece-clock" },
    // the drinks fridge on the right, with a penguin inside (thing 1) behind the poster
    {
      x: 720,
      y: 220,
      w: 340,
      h: 700,
      shape: { kind: "rect", radius: 22, fill: "#eef3f7", stroke: P.greyDark, strokeWidth: 8 },
    },
    {
      x: 744,
      y: 250,
      w: 292,
      h: 620,
      shape: { kind: "rect", radius: 12, fill: { from: "#dff4ff", to: "#a9dcf5" }, stroke: "#7ab6d6", strokeWidth: 5 },
    },
    { x: 744, y: 560, w: 292, h: 10, shape: { kind: "rect", fill: "#7ab6d6" } },
    { x: 744, y: 720, w: 292, h: 10, shape: { kind: "rect", fill: "#7ab6d6" } },
    { x: 770, y: 345, w: 150, h: 170, icon: "penguin" },
    { x: 760, y: 600, w: 70, h: 110, icon: "bottle-with-popping-cork" },
    { x: 840, y: 610, w: 70, h: 100, icon: "beverage-box" },
    { x: 930, y: 600, w: 80, h: 110, icon: "cup-with-straw" },
    { x: 760, y: 760, w: 80, h: 100, icon: "glass-of-milk" },
    { x: 860, y: 760, w: 80, h: 100, icon: "beverage-box" },
    { x: 950, y: 770, w: 70, h: 90, icon: "bubble-tea" },
    { x: 1020, y: 520, w: 18, h: 110, shape: { kind: "rect", radius: 8, fill: P.greyDark } },
    // the shopkeeper behind the counter is an octopus (thing 3)
    { x: 560, y: 780, w: 220, h: 220, icon: "octopus" },
    // the counter
    {
      x: 120,
      y: 1000,
      w: 980,
      h: 260,
      shape: { kind: "rect", radius: 18, fill: P.woodLight, stroke: P.woodDark, strokeWidth: 8 },
    },
    {
      x: 100,
      y: 990,
      w: 1020,
      h: 40,
      shape: { kind: "rect", radius: 14, fill: P.wood, stroke: P.woodDark, strokeWidth: 6 },
    },
    { x: 200, y: 1070, w: 820, h: 140, shape: { kind: "rect", radius: 14, fill: "#f7e1b8" } },
    {
      x: 220,
      y: 1090,
      w: 780,
      h: 100,
      shape: { kind: "text", text: "欢迎光临", size: 64, color: P.woodDark, bold: true },
    },
    // the cash register
    {
      x: 680,
      y: 880,
      w: 170,
      h: 120,
      shape: { kind: "rect", radius: 12, fill: P.greyDark, stroke: P.ink, strokeWidth: 4 },
    },
    { x: 700, y: 895, w: 130, h: 44, shape: { kind: "rect", radius: 6, fill: "#a8f0b0" } },
    { x: 700, y: 895, w: 130, h: 44, shape: { kind: "text", text: "¥0.00", size: 28, color: P.ink } },
    // the scratch cards on the counter (thing 4 is won on one)
    {
      x: CARD.x + 14,
      y: CARD.y + 8,
      w: CARD.w - 20,
      h: CARD.h - 16,
      rotate: -6,
      layers: cardLayers(CARD.w - 20, CARD.h - 16, false),
    },
    {
      x: CARD.x + 6,
      y: CARD.y + 4,
      w: CARD.w - 20,
      h: CARD.h - 16,
      rotate: 4,
      layers: cardLayers(CARD.w - 20, CARD.h - 16, false),
    },
    // a snowman standing on the counter, not melting (thing 9)
    { x: 880, y: 840, w: 150, h: 160, icon: "snowman-without-snow" },
    // the dog licking an ice cream (thing 10)
    { x: 150, y: 1330, w: 200, h: 30, shape: { kind: "shadow" } },
    { x: 150, y: 1180, w: 170, h: 170, icon: "dog-face" },
    { x: 290, y: 1190, w: 80, h: 120, rotate: 18, icon: "soft-ice-cream" },
    // a basket of fruit by the door
    { x: 860, y: 1190, w: 80, h: 80, icon: "red-apple" },
    { x: 940, y: 1180, w: 80, h: 80, icon: "tangerine" },
    { x: 820, y: 1210, w: 240, h: 150, icon: "basket" },
  ];
}
