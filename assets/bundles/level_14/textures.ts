// Pictures of level 14 (the family party): the scene, the pieces that change on it, the find marks, the grid and
// its icons, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import {
  BOY,
  BUBBLE,
  boyLayers,
  CACTUS_GLASSES,
  handLayers,
  PIC_H,
  PIC_W,
  type PicRect,
  sceneLayers,
  THINGS,
  type Thing,
} from "./scene";

/** Size of the draggable sunglasses: larger than the glasses, so a finger finds them. */
export const GLASSES_PROP = { w: 150, h: 96 };
export const CELL = { w: 116, h: 116 };
export const ICON = 74;
export const MARK = 40;

/** The part of a layer list that shows through a window of the picture, moved so the window's corner is 0, 0. */
function windowOf(layers: Layer[], r: PicRect, skip: Layer[] = []): Layer[] {
  const pad = 80;
  return layers
    .filter((l) => !skip.includes(l))
    .filter((l) => {
      const x = l.x ?? 0;
      const y = l.y ?? 0;
      const w = l.w ?? PIC_W;
      const h = l.h ?? PIC_H;
      return x - pad < r.x + r.w && x + w + pad > r.x && y - pad < r.y + r.h && y + h + pad > r.y;
    })
    .map((l) => ({ ...l, x: (l.x ?? 0) - r.x, y: (l.y ?? 0) - r.y, w: l.w ?? PIC_W, h: l.h ?? PIC_H }));
}

/** The red ring of a find around a box, inset so its stroke stays inside. */
function ring(w: number, h: number): Layer[] {
  return [
    { x: 4, y: 4, w: w - 8, h: h - 8, shape: { kind: "ellipse", fill: "#ffffff00", stroke: P.white, strokeWidth: 12 } },
    {
      x: 6,
      y: 6,
      w: w - 12,
      h: h - 12,
      shape: { kind: "ellipse", fill: "#ffffff00", stroke: P.redDark, strokeWidth: 7 },
    },
  ];
}

function mark(t: Thing): TextureSpec {
  const { w, h } = t.box;
  // The sunglasses come off the cactus when they are found: the mark repaints that spot without them.
  const under = t.id === 11 ? windowOf(sceneLayers(), t.box, [CACTUS_GLASSES]) : [];
  return { w, h, layers: [...under, ...ring(w, h)] };
}

/** A found thing's picture in the grid. */
const ICONS: Record<number, Layer[]> = {
  1: [
    {
      x: 6,
      y: 12,
      w: 84,
      h: 72,
      shape: { kind: "frame", color: P.woodDark, inner: { from: "#d6f0ff", to: "#aee3a8" } },
    },
    { x: 24, y: 20, w: 48, h: 48, flipY: true, icon: "house" },
  ],
  2: [
    { x: 8, y: 30, w: 80, h: 64, icon: "teapot" },
    { x: 26, y: 0, w: 44, h: 52, rotate: -62, icon: "fish" },
  ],
  3: [{ x: 4, y: 4, w: 88, h: 88, icon: "smiling-face-with-sunglasses" }],
  4: [
    {
      x: 14,
      y: 8,
      w: 68,
      h: 82,
      shape: { kind: "rect", radius: 8, fill: P.white, stroke: P.greyDark, strokeWidth: 3 },
    },
    { x: 14, y: 8, w: 68, h: 24, shape: { kind: "rect", radius: 8, fill: P.red } },
    { x: 14, y: 8, w: 68, h: 24, shape: { kind: "text", text: "二月", size: 16, color: P.white } },
    { x: 14, y: 32, w: 68, h: 56, shape: { kind: "text", text: "30", size: 40, color: P.ink } },
  ],
  5: [
    { x: 6, y: 30, w: 84, h: 62, icon: "birthday-cake" },
    { x: 20, y: 0, w: 36, h: 50, rotate: -14, icon: "chopsticks" },
    { x: 42, y: 0, w: 36, h: 50, rotate: 14, icon: "chopsticks" },
  ],
  6: [{ x: 4, y: 14, w: 88, h: 68, icon: "goggles" }],
  7: [
    {
      x: 6,
      y: 66,
      w: 84,
      h: 24,
      shape: { kind: "ellipse", fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 3 },
    },
    { x: 14, y: 8, w: 68, h: 68, icon: "socks" },
  ],
  8: [
    { x: 4, y: 8, w: 56, h: 56, icon: "sun" },
    { x: 46, y: 38, w: 48, h: 48, icon: "crescent-moon" },
  ],
  9: [
    { x: 16, y: 2, w: 64, h: 60, icon: "dog-face" },
    { x: 10, y: 44, w: 76, h: 52, rotate: -6, icon: "newspaper" },
  ],
  10: [{ x: 14, y: 4, w: 68, h: 88, icon: "pineapple" }],
  11: [
    { x: 14, y: 6, w: 68, h: 88, icon: "cactus" },
    { x: 22, y: 20, w: 52, h: 24, icon: "sunglasses" },
  ],
  12: [
    {
      x: 4,
      y: 10,
      w: 88,
      h: 76,
      shape: { kind: "rect", radius: 10, fill: { from: "#bfe8ff", to: "#7cc6ee" }, stroke: "#5aa6d0", strokeWidth: 4 },
    },
    { x: 20, y: 18, w: 56, h: 56, icon: "cat-face" },
  ],
};

/** The scene with every thing found: the answer picture, fitted beside a soft frame in the answer dialog's shape. */
function answerPicture(): TextureSpec {
  const w = 1120;
  const h = 732;
  const k = (h - 32) / PIC_H;
  const cx = w / 2;
  const cy = h / 2;
  const found: Layer[] = [
    { ...BOY, layers: boyLayers(true) },
    ...THINGS.flatMap((t) => [{ ...t.box, layers: ring(t.box.w, t.box.h) }]),
  ];
  const scene: Layer[] = [...sceneLayers().filter((l) => l !== CACTUS_GLASSES), ...found];
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 24, fill: { from: "#ffe6d4", to: "#ffc6a6" } } },
      { x: 40, y: 40, w: 180, h: 180, rotate: -12, icon: "party-popper" },
      { x: w - 220, y: h - 220, w: 180, h: 180, rotate: 12, icon: "confetti-ball" },
      { x: 60, y: h - 200, w: 150, h: 150, icon: "magnifying-glass-tilted-left" },
      { x: w - 200, y: 50, w: 150, h: 150, icon: "sparkles" },
      { x: cx - PIC_W / 2, y: cy - PIC_H / 2, w: PIC_W, h: PIC_H, scale: k, layers: scene },
    ],
  };
}

/** The result screen's picture: the family toasting the birthday. */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#fff1d6", to: "#ffd2b0" } } },
      { x: 60, y: 40, w: 120, h: 120, rotate: -14, icon: "party-popper" },
      { x: 780, y: 40, w: 120, h: 120, rotate: 14, flipX: true, icon: "party-popper" },
      { x: 40, y: 400, w: 140, h: 190, icon: "balloon" },
      { x: 800, y: 380, w: 130, h: 200, icon: "balloon" },
      { x: 170, y: 150, w: 170, h: 170, icon: "old-woman" },
      { x: 395, y: 90, w: 170, h: 170, icon: "old-man" },
      { x: 620, y: 150, w: 170, h: 170, icon: "woman" },
      { x: 330, y: 300, w: 300, h: 230, icon: "birthday-cake" },
      { x: 170, y: 380, w: 150, h: 150, icon: "smiling-face-with-sunglasses" },
      { x: 640, y: 380, w: 150, h: 150, icon: "girl" },
      { x: 660, y: 420, w: 110, h: 64, icon: "goggles" },
      { x: 420, y: 520, w: 120, h: 100, icon: "dog-face" },
      {
        x: 200,
        y: 30,
        w: 560,
        h: 70,
        shape: { kind: "text", text: "生日快乐！", size: 60, color: P.primaryDark, stroke: P.white, strokeWidth: 8 },
      },
    ],
  };
}

const textures: TextureSet = {
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  nan1: { w: BOY.w, h: BOY.h, layers: boyLayers(false) },
  nan2: {
    w: BOY.w,
    h: BOY.h,
    layers: [...boyLayers(true), { x: 108, y: 0, w: 40, h: 40, icon: "sparkles" }],
  },
  hand1: { w: 90, h: 180, layers: handLayers(false) },
  hand2: { w: 90, h: 180, layers: handLayers(true) },
  bubble: {
    w: BUBBLE.w,
    h: BUBBLE.h,
    layers: [
      { shape: { kind: "bubble", fill: P.white, stroke: P.inkSoft, strokeWidth: 4, tail: "right", tailSize: 28 } },
      { w: BUBBLE.w - 28, shape: { kind: "text", text: "1、2、3……", size: 38, color: P.ink } },
    ],
  },
  glasses: {
    ...GLASSES_PROP,
    layers: [
      {
        x: (GLASSES_PROP.w - CACTUS_GLASSES.w!) / 2,
        y: (GLASSES_PROP.h - CACTUS_GLASSES.h!) / 2,
        w: CACTUS_GLASSES.w,
        h: CACTUS_GLASSES.h,
        icon: "sunglasses",
      },
    ],
  },
  mark: {
    w: MARK,
    h: MARK,
    layers: [
      { shape: { kind: "ellipse", fill: P.green, stroke: P.white, strokeWidth: 5 } },
      { x: 9, y: 9, w: 22, h: 22, shape: { kind: "glyph", glyph: "check", color: P.white, weight: 5 } },
    ],
  },
  cell: {
    w: CELL.w,
    h: CELL.h,
    slice: [22, 22, 22, 22],
    shape: {
      kind: "panel",
      fill: P.paper,
      border: P.creamDark,
      borderWidth: 4,
      radius: 20,
      depth: 6,
      depthColor: P.creamDark,
    },
  },
  gridBg: {
    w: 120,
    h: 120,
    slice: [40, 40, 40, 10],
    shape: { kind: "panel", fill: { from: P.cream, to: "#ffe7c4" }, border: P.yellowDark, borderWidth: 6, radius: 36 },
  },
  backdrop: { w: 64, h: 64, shape: { kind: "rect", fill: { from: "#fff4df", to: "#ffd9b8" } } },
  answer: answerPicture(),
  end: endPicture(),
};
for (const t of THINGS) {
  textures[`found${t.id}`] = mark(t);
  textures[`ico${t.id}`] = { w: 96, h: 96, layers: ICONS[t.id] ?? [] };
}

export default textures;
