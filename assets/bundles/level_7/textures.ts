// Pictures of level 7 (the classroom): the scene, the blackboard slid open, the find marks, the grid and its icons,
// and the answer and result pictures.

import type { TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing, findTextures, fittedAnswerPicture } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { BEHIND, boardOpen, PIC_H, PIC_W, sceneLayers } from "./scene";
import { THINGS } from "./things";

/** The classroom with every odd thing ringed and the board slid open, fitted into the answer dialog's frame. */
function answerPicture(): TextureSpec {
  return fittedAnswerPicture({
    picW: PIC_W,
    picH: PIC_H,
    scene: [
      ...sceneLayers(),
      { ...BEHIND, layers: boardOpen() },
      ...THINGS.map((t) => ({ ...t.box, layers: findRing(t.box.w, t.box.h) })),
    ],
    fill: { from: "#e2f6e6", to: "#b3e4bf" },
    decor: (w, h) => [
      { x: 50, y: 40, w: 160, h: 160, icon: "books" },
      { x: 60, y: h - 210, w: 160, h: 160, icon: "pencil" },
      { x: w - 210, y: 50, w: 160, h: 160, icon: "chocolate-bar" },
      { x: w - 220, y: h - 220, w: 170, h: 170, icon: "watermelon" },
    ],
  });
}

/** The result screen's picture: class dismissed. */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#e4f2e8", to: "#b3e4bf" } } },
      {
        x: 330,
        y: 40,
        w: 300,
        h: 160,
        shape: { kind: "rect", radius: 10, fill: "#2f5d4a", stroke: "#9a6a3e", strokeWidth: 10 },
      },
      { x: 330, y: 60, w: 300, h: 120, shape: { kind: "text", text: "1+1=2", size: 64, color: "#f4f1e6", bold: true } },
      { x: 90, y: 220, w: 200, h: 200, icon: "woman-teacher" },
      { x: 340, y: 250, w: 150, h: 150, icon: "boy" },
      { x: 500, y: 250, w: 150, h: 150, icon: "girl" },
      { x: 680, y: 230, w: 180, h: 180, icon: "graduation-cap" },
      {
        x: 160,
        y: 470,
        w: 640,
        h: 100,
        shape: { kind: "text", text: "下课啦！", size: 66, color: P.greenDark, stroke: P.white, strokeWidth: 8 },
      },
    ],
  };
}

const textures: TextureSet = {
  ...findTextures(THINGS, { backdrop: ["#e4f2e8", "#c6e6cf"] }),
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  board2: { w: BEHIND.w, h: BEHIND.h, layers: boardOpen() },
  answer: answerPicture(),
  end: endPicture(),
};

export default textures;
