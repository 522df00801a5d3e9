// Pictures of level 5 (the pun zoo): the scene, the curtain in its two states, the find marks, the grid and its
// icons, and the answer and result pictures.

import type { TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing, findTextures, fittedAnswerPicture } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { CURTAIN, curtainOpen, curtainShut, PIC_H, PIC_W, sceneLayers } from "./scene";
import { THINGS } from "./things";

/** The zoo with every pun ringed, fitted into the answer dialog's frame. */
function answerPicture(): TextureSpec {
  return fittedAnswerPicture({
    picW: PIC_W,
    picH: PIC_H,
    scene: [
      ...sceneLayers(),
      { ...CURTAIN, layers: curtainOpen() },
      ...THINGS.map((t) => ({ ...t.box, layers: findRing(t.box.w, t.box.h) })),
    ],
    fill: { from: "#e2f6e6", to: "#b3e4bf" },
    decor: (w, h) => [
      { x: 40, y: 40, w: 170, h: 170, rotate: -10, icon: "top-hat" },
      { x: 60, y: h - 210, w: 160, h: 160, icon: "cat-face" },
      { x: w - 210, y: 50, w: 160, h: 160, icon: "onion" },
      { x: w - 220, y: h - 220, w: 170, h: 170, rotate: 10, icon: "ewe" },
    ],
  });
}

/** The result screen's picture: the keeper and the puns taking a bow. */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#eaf7e0", to: "#bfe6a0" } } },
      { x: 60, y: 140, w: 150, h: 150, icon: "top-hat" },
      { x: 90, y: 60, w: 90, h: 90, icon: "cat-face" },
      { x: 250, y: 220, w: 150, h: 150, icon: "onion" },
      { x: 290, y: 140, w: 90, h: 90, icon: "ewe" },
      { x: 560, y: 220, w: 150, h: 150, icon: "red-paper-lantern" },
      { x: 600, y: 140, w: 90, h: 90, icon: "dragon-face" },
      { x: 750, y: 140, w: 150, h: 150, icon: "french-fries" },
      { x: 790, y: 60, w: 90, h: 90, icon: "mouse-face" },
      { x: 40, y: 360, w: 220, h: 240, icon: "man-farmer" },
      {
        x: 270,
        y: 430,
        w: 640,
        h: 100,
        shape: { kind: "text", text: "听音识动物！", size: 64, color: P.greenDark, stroke: P.white, strokeWidth: 8 },
      },
    ],
  };
}

const textures: TextureSet = {
  ...findTextures(THINGS, { backdrop: ["#eaf7e0", "#c6ebb0"] }),
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  curtain1: { w: CURTAIN.w, h: CURTAIN.h, layers: curtainShut() },
  curtain2: { w: CURTAIN.w, h: CURTAIN.h, layers: curtainOpen() },
  answer: answerPicture(),
  end: endPicture(),
};

export default textures;
