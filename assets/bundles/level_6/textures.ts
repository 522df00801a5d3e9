// Pictures of level 6 (the mid-autumn night): the scene, the moon in its two states, the find marks, the grid and
// its icons, and the answer and result pictures.

import type { TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing, findTextures, fittedAnswerPicture } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { MOON, moonCake, moonFull, PIC_H, PIC_W, sceneLayers } from "./scene";
import { THINGS } from "./things";

/** The night with every odd thing ringed, the moon a moon cake, fitted into the answer dialog's frame. */
function answerPicture(): TextureSpec {
  return fittedAnswerPicture({
    picW: PIC_W,
    picH: PIC_H,
    scene: [
      ...sceneLayers(),
      { ...MOON, layers: moonCake() },
      ...THINGS.map((t) => ({ ...t.box, layers: findRing(t.box.w, t.box.h) })),
    ],
    fill: { from: "#d9def5", to: "#a3aedb" },
    decor: (w, h) => [
      { x: 50, y: 40, w: 170, h: 170, icon: "moon-cake" },
      { x: 60, y: h - 210, w: 160, h: 160, icon: "rabbit" },
      { x: w - 210, y: 50, w: 150, h: 170, icon: "red-paper-lantern" },
      { x: w - 220, y: h - 220, w: 170, h: 170, icon: "jack-o-lantern" },
    ],
  });
}

/** The result screen's picture: the family under the real moon at last. */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#1d2453", to: "#4a3f7a" } } },
      { x: 380, y: 30, w: 200, h: 200, icon: "full-moon" },
      { x: 60, y: 40, w: 110, h: 130, icon: "red-paper-lantern" },
      { x: 790, y: 40, w: 110, h: 130, icon: "red-paper-lantern" },
      { x: 120, y: 300, w: 170, h: 170, icon: "old-woman" },
      { x: 320, y: 330, w: 150, h: 150, icon: "moon-cake" },
      { x: 500, y: 330, w: 150, h: 150, icon: "moon-cake" },
      { x: 680, y: 300, w: 170, h: 170, icon: "rabbit" },
      {
        x: 160,
        y: 500,
        w: 640,
        h: 90,
        shape: { kind: "text", text: "中秋快乐！", size: 62, color: P.yellow, stroke: "#1d2453", strokeWidth: 8 },
      },
    ],
  };
}

const textures: TextureSet = {
  ...findTextures(THINGS, { backdrop: ["#2b3163", "#4a3f7a"] }),
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  moon1: { w: MOON.w, h: MOON.h, layers: moonFull() },
  moon2: { w: MOON.w, h: MOON.h, layers: moonCake() },
  answer: answerPicture(),
  end: endPicture(),
};

export default textures;
