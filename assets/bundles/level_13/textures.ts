// Pictures of level 13 (the train): the scene, the window's blind, the find marks, the grid and its icons, and the
// answer and result pictures.

import type { TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing, findTextures, fittedAnswerPicture } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { BLIND, blindLayers, PIC_H, PIC_W, sceneLayers } from "./scene";
import { THINGS } from "./things";

/** The carriage with everything found, fitted into the answer dialog's frame. */
function answerPicture(): TextureSpec {
  return fittedAnswerPicture({
    picW: PIC_W,
    picH: PIC_H,
    scene: [...sceneLayers(), ...THINGS.map((t) => ({ ...t.box, layers: findRing(t.box.w, t.box.h) }))],
    fill: { from: "#dff0ff", to: "#b1d7fb" },
    decor: (w, h) => [
      { x: 50, y: 50, w: 170, h: 170, icon: "locomotive" },
      { x: 60, y: h - 210, w: 160, h: 160, icon: "spouting-whale" },
      { x: w - 210, y: 50, w: 160, h: 160, icon: "cow" },
      { x: w - 220, y: h - 220, w: 170, h: 170, icon: "robot" },
    ],
  });
}

/** The result screen's picture: the train pulls in, the whale waving. */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#e8f6ff", to: "#b1d7fb" } } },
      { x: 80, y: 180, w: 300, h: 300, icon: "high-speed-train" },
      { x: 420, y: 120, w: 260, h: 260, icon: "spouting-whale" },
      { x: 700, y: 200, w: 200, h: 200, icon: "robot" },
      { x: 60, y: 40, w: 110, h: 110, icon: "crescent-moon" },
      {
        x: 160,
        y: 470,
        w: 640,
        h: 100,
        shape: {
          kind: "text",
          text: "终点站到啦！",
          size: 68,
          color: P.secondaryDark,
          stroke: P.white,
          strokeWidth: 8,
        },
      },
    ],
  };
}

const textures: TextureSet = {
  ...findTextures(THINGS, { backdrop: ["#e8f1fa", "#bcd3ea"] }),
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  blind: { w: BLIND.w, h: BLIND.h, layers: blindLayers(BLIND.w, BLIND.h) },
  answer: answerPicture(),
  end: endPicture(),
};

export default textures;
