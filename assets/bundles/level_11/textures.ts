// Pictures of level 11 (the corner shop): the scene, the poster on the fridge, the scratch card's big view, the
// find marks, the grid and its icons, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing, findTextures, fittedAnswerPicture } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { THING } from "./ids";
import { CARD, cardLayers, PIC_H, PIC_W, POSTER, sceneLayers } from "./scene";
import { THINGS } from "./things";

/** The scratch card's big view over the level. */
export const BIG_CARD = { w: 560, h: 340 };
/** The silver coating on the big card: the part a finger rubs. */
export const COATING = { x: 0, y: -41, w: 426, h: 204 };

/** The scratched card in the picture, drawn where the top card lies. */
const scratchedCard = (dx: number, dy: number): Layer => ({
  x: dx + 14,
  y: dy + 8,
  w: CARD.w - 20,
  h: CARD.h - 16,
  rotate: -6,
  layers: cardLayers(CARD.w - 20, CARD.h - 16, true),
});

function posterLayers(w: number, h: number): Layer[] {
  return [
    { shape: { kind: "rect", radius: 6, fill: { from: "#fff3b0", to: "#ffb86b" }, stroke: P.redDark, strokeWidth: 5 } },
    {
      x: 0,
      y: 14,
      w,
      h: 70,
      shape: {
        kind: "text",
        text: "冰爽一夏",
        size: 58,
        color: P.redDark,
        bold: true,
        stroke: P.white,
        strokeWidth: 6,
      },
    },
    { x: w / 2 - 60, y: 92, w: 120, h: 120, icon: "shaved-ice" },
    { x: 0, y: 214, w, h: 44, shape: { kind: "text", text: "买一送一", size: 36, color: P.ink, bold: true } },
    // a peeling corner says it can come off
    {
      x: w - 56,
      y: h - 56,
      w: 56,
      h: 56,
      shape: {
        kind: "polygon",
        points: [
          [1, 0],
          [1, 1],
          [0, 1],
        ],
        fill: "#f0f0f0",
        stroke: P.greyDark,
        strokeWidth: 3,
      },
    },
    { x: 20, y: 6, w: 30, h: 30, icon: "pushpin" },
  ];
}

/** The shop with everything found, fitted into the answer dialog's frame. */
function answerPicture(): TextureSpec {
  return fittedAnswerPicture({
    picW: PIC_W,
    picH: PIC_H,
    scene: [
      ...sceneLayers(),
      scratchedCard(CARD.x, CARD.y),
      ...THINGS.map((t) => ({ ...t.box, layers: findRing(t.box.w, t.box.h) })),
    ],
    fill: { from: "#e9f5e1", to: "#bfe0a8" },
    decor: (w, h) => [
      { x: 50, y: 50, w: 170, h: 170, rotate: -10, icon: "octopus" },
      { x: 60, y: h - 210, w: 160, h: 160, icon: "penguin" },
      { x: w - 210, y: 50, w: 160, h: 160, icon: "cow-face" },
      { x: w - 220, y: h - 220, w: 170, h: 170, rotate: 10, icon: "convenience-store" },
    ],
  });
}

/** The result screen's picture: the octopus hands over the prize cow. */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#f0fae6", to: "#c9ecb0" } } },
      { x: 60, y: 150, w: 300, h: 300, icon: "octopus" },
      { x: 560, y: 140, w: 320, h: 320, icon: "cow" },
      { x: 380, y: 220, w: 180, h: 180, icon: "wrapped-gift" },
      { x: 40, y: 40, w: 110, h: 110, icon: "party-popper" },
      { x: 820, y: 40, w: 100, h: 100, icon: "penguin" },
      {
        x: 160,
        y: 470,
        w: 640,
        h: 100,
        shape: { kind: "text", text: "恭喜中奖！", size: 70, color: P.redDark, stroke: P.white, strokeWidth: 8 },
      },
    ],
  };
}

const textures: TextureSet = {
  // once won, the card in the picture shows its prize under the ring
  ...findTextures(THINGS, {
    backdrop: ["#eef8e6", "#cfe8c2"],
    under: (t) => (t.id === THING.cowPrize ? [scratchedCard(0, 0)] : []),
  }),
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  poster: { w: POSTER.w, h: POSTER.h, layers: posterLayers(POSTER.w, POSTER.h) },
  cardMask: { w: 16, h: 16, shape: { kind: "rect", fill: "#000000a0" } },
  bigCard: { ...BIG_CARD, layers: cardLayers(BIG_CARD.w, BIG_CARD.h, true) },
  coating: {
    w: COATING.w,
    h: COATING.h,
    layers: [
      {
        shape: {
          kind: "rect",
          radius: 20,
          fill: { from: "#eef0f3", to: "#a2aab4" },
          stroke: "#7d8590",
          strokeWidth: 4,
        },
      },
      { y: 20, h: 90, shape: { kind: "text", text: "刮开有奖", size: 64, color: "#4d545c", bold: true } },
      { x: 150, y: 104, w: 80, h: 80, rotate: -20, icon: "coin" },
      { x: 230, y: 110, w: 70, h: 70, icon: "backhand-index-pointing-left" },
    ],
  },
  answer: answerPicture(),
  end: endPicture(),
};

export default textures;
