// Pictures of level 8 (the kitchen): the scene, the lid, the drops, the open cabinet and the cat's notes, the find
// marks, the grid and its icons, and the answer and result pictures.

import type { TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing, findTextures, fittedAnswerPicture } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import {
  CABINET,
  cabinetOpen,
  DRIPS,
  dripLayers,
  LID,
  lidLayers,
  NOTES,
  noteLayers,
  PIC_H,
  PIC_W,
  sceneLayers,
} from "./scene";
import { THINGS } from "./things";

/** The kitchen with the lid off, the cabinet open and every odd thing ringed, in the answer dialog's frame. */
function answerPicture(): TextureSpec {
  return fittedAnswerPicture({
    picW: PIC_W,
    picH: PIC_H,
    scene: [
      ...sceneLayers(),
      { ...CABINET, layers: cabinetOpen() },
      { ...NOTES, layers: noteLayers() },
      ...THINGS.map((t) => ({ ...t.box, layers: findRing(t.box.w, t.box.h) })),
    ],
    fill: { from: "#ffe6d4", to: "#ffc6a6" },
    decor: (w, h) => [
      { x: 50, y: 40, w: 160, h: 160, icon: "cooking" },
      { x: 60, y: h - 210, w: 160, h: 160, icon: "duck" },
      { x: w - 210, y: 50, w: 160, h: 160, icon: "cat" },
      { x: w - 220, y: h - 220, w: 170, h: 170, icon: "bubble-tea" },
    ],
  });
}

/** The result screen's picture: dinner is served, and the cat sings. */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#fff4e2", to: "#ffd2b0" } } },
      { x: 60, y: 60, w: 200, h: 200, icon: "man-cook" },
      { x: 330, y: 120, w: 300, h: 240, icon: "pot-of-food" },
      { x: 690, y: 140, w: 200, h: 200, icon: "cat" },
      { x: 760, y: 40, w: 120, h: 120, icon: "musical-notes" },
      {
        x: 160,
        y: 430,
        w: 640,
        h: 100,
        shape: { kind: "text", text: "开饭啦！", size: 66, color: P.primaryDark, stroke: P.white, strokeWidth: 8 },
      },
    ],
  };
}

const textures: TextureSet = {
  ...findTextures(THINGS, { backdrop: ["#fff4e2", "#ffd9b8"] }),
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  lid: { w: LID.w, h: LID.h, layers: lidLayers() },
  drips: { w: DRIPS.w, h: DRIPS.h, layers: dripLayers() },
  cabinetOpen: { w: CABINET.w, h: CABINET.h, layers: cabinetOpen() },
  notes: { w: NOTES.w, h: NOTES.h, layers: noteLayers() },
  answer: answerPicture(),
  end: endPicture(),
};

export default textures;
