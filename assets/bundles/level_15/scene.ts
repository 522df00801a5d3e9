// The office at night of level 15, as one list of layers, and where its twelve odd things sit.
// Picture coordinates: origin at the top-left, y down, in picture pixels.

import type { Layer } from "../../../tools/art/types";
import type { PicRect } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";

export type { PicRect };

export const PIC_W = 1200;
export const PIC_H = 1560;
const HORIZON = 1100;
/** The desk's top edge, where things stand. */
const DESK_TOP = 820;

/** The parcel on the desk, shut and opened. */
export const BOX: PicRect = { x: 770, y: 640, w: 180, h: 180 };
/** The access card lying in the opened parcel. */
export const CARD: PicRect = { x: 795, y: 676, w: 130, h: 84 };
/** The card reader beside it, and its screen that lights up. */
export const READER: PicRect = { x: 955, y: 660, w: 110, h: 160 };
export const READER_SCREEN: PicRect = { x: 965, y: 672, w: 90, h: 70 };

// ---------------------------------------------------------------- pieces

/** The parcel shut (taped) or opened (flaps up). */
export function boxLayers(w: number, h: number, open: boolean): Layer[] {
  const top = open ? 0.35 : 0.3;
  const body: Layer = {
    x: 0,
    y: h * top,
    w,
    h: h * (1 - top),
    shape: { kind: "rect", radius: 6, fill: "#d9a066", stroke: "#9a6a3e", strokeWidth: 5 },
  };
  if (!open) {
    return [
      body,
      {
        x: -4,
        y: h * 0.18,
        w: w + 8,
        h: h * 0.14,
        shape: { kind: "rect", radius: 4, fill: "#e8b67c", stroke: "#9a6a3e", strokeWidth: 5 },
      },
      { x: w * 0.42, y: h * 0.18, w: w * 0.16, h: h * 0.82, shape: { kind: "rect", fill: "#c7d3dd" } },
      {
        x: w * 0.12,
        y: h * 0.55,
        w: w * 0.76,
        h: h * 0.2,
        shape: { kind: "text", text: "机密", size: h * 0.15, color: P.redDark, bold: true },
      },
    ];
  }
  return [
    {
      x: -w * 0.18,
      y: h * 0.1,
      w: w * 0.3,
      h: h * 0.3,
      rotate: -30,
      shape: { kind: "rect", radius: 4, fill: "#e8b67c", stroke: "#9a6a3e", strokeWidth: 4 },
    },
    {
      x: w * 0.88,
      y: h * 0.1,
      w: w * 0.3,
      h: h * 0.3,
      rotate: 30,
      shape: { kind: "rect", radius: 4, fill: "#e8b67c", stroke: "#9a6a3e", strokeWidth: 4 },
    },
    { x: w * 0.04, y: h * 0.3, w: w * 0.92, h: h * 0.14, shape: { kind: "rect", fill: "#7a4f2a" } },
    body,
  ];
}

/** The access card: a photo, a chip and a name. */
export function cardLayers(w: number, h: number): Layer[] {
  return [
    {
      shape: {
        kind: "rect",
        radius: h * 0.14,
        fill: { from: "#8fd0ff", to: "#3790d6" },
        stroke: P.white,
        strokeWidth: Math.max(2, h * 0.05),
      },
    },
    { x: w * 0.08, y: h * 0.18, w: h * 0.6, h: h * 0.6, icon: "cat-face" },
    {
      x: w * 0.08 + h * 0.66,
      y: h * 0.2,
      w: w * 0.5,
      h: h * 0.26,
      shape: { kind: "text", text: "门禁卡", size: h * 0.22, color: P.white, bold: true },
    },
    {
      x: w * 0.08 + h * 0.66,
      y: h * 0.56,
      w: w * 0.22,
      h: h * 0.24,
      shape: { kind: "rect", radius: 3, fill: P.yellow },
    },
  ];
}

/** The card reader, dark until a card is swiped. */
export function readerLayers(w: number, h: number): Layer[] {
  return [
    { shape: { kind: "rect", radius: 16, fill: "#3a3f4a", stroke: P.ink, strokeWidth: 4 } },
    { x: w * 0.09, y: h * 0.075, w: w * 0.82, h: h * 0.44, shape: { kind: "rect", radius: 8, fill: "#1c2230" } },
    {
      x: w * 0.09,
      y: h * 0.6,
      w: w * 0.82,
      h: h * 0.28,
      shape: { kind: "text", text: "请刷卡", size: h * 0.12, color: P.white, bold: true },
    },
    { x: w * 0.44, y: h * 0.9, w: w * 0.12, h: h * 0.06, shape: { kind: "ellipse", fill: P.redDark } },
  ];
}

/** The reader's screen lit by the card: the boss it lets in is a cat. */
export function litScreenLayers(w: number, h: number): Layer[] {
  return [
    { shape: { kind: "rect", radius: 8, fill: { from: "#c9ffd2", to: "#6fcf7f" } } },
    { x: w * 0.05, y: h * 0.04, w: h * 0.6, h: h * 0.6, icon: "cat-face" },
    {
      x: w * 0.05 + h * 0.6,
      y: h * 0.1,
      w: w * 0.9 - h * 0.6,
      h: h * 0.5,
      shape: { kind: "text", text: "喵", size: h * 0.42, color: P.ink, bold: true },
    },
    {
      x: 0,
      y: h * 0.64,
      w,
      h: h * 0.34,
      shape: { kind: "text", text: "老板你好", size: h * 0.24, color: P.ink, bold: true },
    },
  ];
}

/** A digital clock showing an hour that does not exist. */
export function clockLayers(w: number, h: number): Layer[] {
  return [
    { shape: { kind: "rect", radius: 14, fill: "#22262e", stroke: P.metalDark, strokeWidth: 6 } },
    {
      x: 0,
      y: h * 0.08,
      w,
      h: h * 0.84,
      shape: { kind: "text", text: "25:00", size: h * 0.6, color: "#ff5a5a", bold: true },
    },
  ];
}

/** A piano's keys where the computer's keyboard should be. */
export function pianoLayers(w: number, h: number): Layer[] {
  const n = 10;
  const kw = w / n;
  const out: Layer[] = [{ shape: { kind: "rect", radius: 6, fill: "#2b2f38" } }];
  for (let i = 0; i < n; i++) {
    out.push({ x: i * kw + 2, y: h * 0.08, w: kw - 4, h: h * 0.84, shape: { kind: "rect", radius: 3, fill: P.white } });
  }
  for (let i = 1; i < n; i++) {
    if (i % 7 === 3 || i % 7 === 0) continue;
    out.push({
      x: i * kw - kw * 0.3,
      y: h * 0.08,
      w: kw * 0.6,
      h: h * 0.5,
      shape: { kind: "rect", radius: 2, fill: P.ink },
    });
  }
  return out;
}

/** The printer with banknotes coming out. */
export function printerLayers(w: number, h: number): Layer[] {
  return [
    { x: w * 0.2, y: 0, w: w * 0.5, h: h * 0.45, rotate: -8, icon: "dollar-banknote" },
    { x: w * 0.3, y: h * 0.06, w: w * 0.5, h: h * 0.42, rotate: 10, icon: "dollar-banknote" },
    { x: 0, y: h * 0.25, w, h: h * 0.75, icon: "printer" },
  ];
}

/** A cup of coffee with a fish's tail sticking out. */
export function coffeeLayers(w: number, h: number): Layer[] {
  return [
    { x: w * 0.2, y: 0, w: w * 0.6, h: h * 0.5, rotate: 150, icon: "fish" },
    { x: 0, y: h * 0.25, w, h: h * 0.75, icon: "hot-beverage" },
  ];
}

// ---------------------------------------------------------------- the picture

/** The whole office as it is before anything is found; the parcel, the card and the reader's light are nodes. */
export function sceneLayers(): Layer[] {
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#4b5677", to: "#39425e" },
        wallpaper: "stripes",
        wallpaperColor: "#434d6c",
        floor: "#5b5f6e",
        horizon: HORIZON / PIC_H,
        floorPattern: "carpet",
      },
    },
    // the window at night: a sun in the left pane (thing 1), a flying saucer in the right (thing 9)
    { x: 250, y: 60, w: 480, h: 360, shape: { kind: "window", night: true, panes: 2, curtain: "#7d8fb8" } },
    { x: 300, y: 150, w: 130, h: 130, icon: "sun-with-face" },
    { x: 540, y: 130, w: 150, h: 110, icon: "flying-saucer" },
    { x: 470, y: 300, w: 30, h: 30, icon: "star" },
    // the clock at twenty-five o'clock (thing 3)
    { x: 750, y: 100, w: 170, h: 86, layers: clockLayers(170, 86) },
    // the wall shelf with binders and a loaf of bread (thing 8)
    { x: 90, y: 540, w: 230, h: 16, shape: { kind: "rect", radius: 4, fill: P.woodDark } },
    { x: 100, y: 440, w: 34, h: 100, shape: { kind: "rect", radius: 4, fill: P.secondary } },
    { x: 136, y: 440, w: 34, h: 100, shape: { kind: "rect", radius: 4, fill: P.red } },
    { x: 172, y: 450, w: 70, h: 90, icon: "bread" },
    { x: 246, y: 440, w: 34, h: 100, shape: { kind: "rect", radius: 4, fill: P.green } },
    { x: 282, y: 440, w: 30, h: 100, shape: { kind: "rect", radius: 4, fill: P.yellow } },
    // the printer on a stand, printing money (thing 11)
    { x: 750, y: 430, w: 200, h: 20, shape: { kind: "rect", radius: 4, fill: P.metalDark } },
    { x: 760, y: 300, w: 180, h: 140, layers: printerLayers(180, 140) },
    // the desk
    {
      x: 120,
      y: DESK_TOP,
      w: 980,
      h: 40,
      shape: { kind: "rect", radius: 10, fill: P.wood, stroke: P.woodDark, strokeWidth: 6 },
    },
    { x: 150, y: DESK_TOP + 36, w: 920, h: 250, shape: { kind: "rect", radius: 8, fill: P.woodDark } },
    { x: 170, y: DESK_TOP + 60, w: 220, h: 200, shape: { kind: "cabinet", color: P.woodLight, drawers: 3 } },
    // on the desk: a cactus under an umbrella (thing 6), coffee with a fish (thing 2), the computer
    { x: 150, y: 660, w: 100, h: 160, icon: "cactus" },
    { x: 130, y: 590, w: 150, h: 130, rotate: -10, icon: "umbrella" },
    { x: 280, y: 720, w: 90, h: 100, layers: coffeeLayers(90, 100) },
    {
      x: 390,
      y: 520,
      w: 300,
      h: 240,
      shape: { kind: "rect", radius: 14, fill: "#2b2f38", stroke: P.ink, strokeWidth: 6 },
    },
    { x: 408, y: 538, w: 264, h: 190, shape: { kind: "rect", radius: 6, fill: { from: "#dff0ff", to: "#b1d7fb" } } },
    { x: 420, y: 560, w: 240, h: 40, shape: { kind: "text", text: "加班中……", size: 34, color: P.ink, bold: true } },
    { x: 500, y: 610, w: 80, h: 80, icon: "bar-chart" },
    { x: 520, y: 760, w: 40, h: 60, shape: { kind: "rect", fill: "#2b2f38" } },
    // the keyboard is a piano (thing 5), the mouse a real one (thing 7)
    { x: 400, y: 776, w: 290, h: 80, layers: pianoLayers(290, 80) },
    { x: 690, y: 750, w: 100, h: 100, icon: "mouse" },
    // the parcel and the card reader are nodes; the reader's body is drawn here
    { ...READER, layers: readerLayers(READER.w, READER.h) },
    // the bear asleep in the office chair (thing 10)
    {
      x: 440,
      y: 900,
      w: 280,
      h: 300,
      shape: { kind: "rect", radius: 40, fill: "#7d5fcc", stroke: "#5b4399", strokeWidth: 6 },
    },
    { x: 460, y: 900, w: 240, h: 220, icon: "bear" },
    { x: 680, y: 860, w: 90, h: 90, icon: "zzz" },
    { x: 560, y: 1200, w: 40, h: 100, shape: { kind: "rect", fill: P.metalDark } },
    { x: 480, y: 1290, w: 200, h: 24, shape: { kind: "rect", radius: 12, fill: P.metalDark } },
    // the wastebasket with a trophy thrown away (thing 12)
    { x: 160, y: 1130, w: 120, h: 110, rotate: -12, icon: "trophy" },
    { x: 140, y: 1170, w: 160, h: 160, icon: "wastebasket" },
    // a water cooler at the right
    {
      x: 910,
      y: 1000,
      w: 140,
      h: 300,
      shape: { kind: "rect", radius: 16, fill: "#e6edf3", stroke: P.metalDark, strokeWidth: 6 },
    },
    {
      x: 930,
      y: 900,
      w: 100,
      h: 130,
      shape: { kind: "rect", radius: 30, fill: "#9fd8f5cc", stroke: "#5aa6d0", strokeWidth: 5 },
    },
  ];
}
