// Pictures of level 14 (the family party): the scene, the pieces that change on it, the find marks, the grid and
// its icons, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing, findTextures } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { THING } from "./ids";
import { BOY, BUBBLE, boyLayers, CACTUS_GLASSES, handLayers, PIC_H, PIC_W, type PicRect, sceneLayers } from "./scene";
import { THINGS } from "./things";

/** Size of the draggable sunglasses: larger than the glasses, so a finger finds them. */
export const GLASSES_PROP = { w: 150, h: 96 };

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

/** The scene with every thing found: the answer picture, fitted beside a soft frame in the answer dialog's shape. */
function answerPicture(): TextureSpec {
  const w = 1120;
  const h = 732;
  const k = (h - 32) / PIC_H;
  const cx = w / 2;
  const cy = h / 2;
  const found: Layer[] = [
    { ...BOY, layers: boyLayers(true) },
    ...THINGS.flatMap((t) => [{ ...t.box, layers: findRing(t.box.w, t.box.h) }]),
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
  // The sunglasses come off the cactus when they are found: their ring repaints that spot without them.
  ...findTextures(THINGS, {
    under: (t) => (t.id === THING.cactusSunglasses ? windowOf(sceneLayers(), t.box, [CACTUS_GLASSES]) : []),
  }),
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
      // the body, left of the tail; the text fits it with room to spare
      { w: BUBBLE.w - 28, shape: { kind: "text", text: "1、2、3……", size: 32, color: P.ink } },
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

  answer: answerPicture(),
  end: endPicture(),
};

export default textures;
