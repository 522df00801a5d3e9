// Pictures of level 12 (the park in the morning): the scene, the doves' fight, the find marks, the grid and its
// icons, and the answer and result pictures.

import type { TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing, findTextures, fittedAnswerPicture } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { FIGHT, fightLayers, PIC_H, PIC_W, sceneLayers } from "./scene";
import { THINGS } from "./things";

/** The park with everything found, fitted into the answer dialog's frame. */
function answerPicture(): TextureSpec {
  return fittedAnswerPicture({
    picW: PIC_W,
    picH: PIC_H,
    scene: [...sceneLayers(), ...THINGS.map((t) => ({ ...t.box, layers: findRing(t.box.w, t.box.h) }))],
    fill: { from: "#e7f7dc", to: "#b9e3a0" },
    decor: (w, h) => [
      { x: 50, y: 50, w: 170, h: 170, icon: "dove" },
      { x: 60, y: h - 210, w: 160, h: 160, icon: "boxing-glove" },
      { x: w - 210, y: 50, w: 160, h: 160, icon: "sun" },
      { x: w - 220, y: h - 220, w: 170, h: 170, icon: "penguin" },
    ],
  });
}

/** The result screen's picture: the doves shake hands. */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#fff1d6", to: "#c9ecb0" } } },
      { x: 120, y: 110, w: 280, h: 280, icon: "dove" },
      { x: 560, y: 110, w: 280, h: 280, flipX: true, icon: "dove" },
      { x: 390, y: 190, w: 180, h: 180, icon: "handshake" },
      { x: 60, y: 40, w: 110, h: 110, icon: "sun" },
      { x: 800, y: 40, w: 110, h: 110, icon: "sun" },
      {
        x: 160,
        y: 450,
        w: 640,
        h: 100,
        shape: { kind: "text", text: "和平的早晨！", size: 68, color: P.greenDark, stroke: P.white, strokeWidth: 8 },
      },
    ],
  };
}

const textures: TextureSet = {
  ...findTextures(THINGS, { backdrop: ["#eaf7e0", "#c6ebb0"] }),
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  fight: { w: FIGHT.w, h: FIGHT.h, layers: fightLayers(FIGHT.w, FIGHT.h) },
  answer: answerPicture(),
  end: endPicture(),
};

export default textures;
