// Pictures of level 15 (the office at night): the scene, the parcel shut and open, the access card, the reader's
// lit screen, the find marks, the grid and its icons, and the answer and result pictures.

import type { Layer, TextureSet, TextureSpec } from "../../../tools/art/types";
import { findRing, findTextures, fittedAnswerPicture } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { THING } from "./ids";
import {
  BOX,
  boxLayers,
  CARD,
  cardLayers,
  litScreenLayers,
  PIC_H,
  PIC_W,
  READER,
  READER_SCREEN,
  sceneLayers,
} from "./scene";
import { THINGS } from "./things";

const litScreen = (dx: number, dy: number): Layer => ({
  x: READER_SCREEN.x - dx,
  y: READER_SCREEN.y - dy,
  w: READER_SCREEN.w,
  h: READER_SCREEN.h,
  layers: litScreenLayers(READER_SCREEN.w, READER_SCREEN.h),
});

/** The office with everything found, fitted into the answer dialog's frame. */
function answerPicture(): TextureSpec {
  return fittedAnswerPicture({
    picW: PIC_W,
    picH: PIC_H,
    scene: [
      ...sceneLayers(),
      { ...BOX, layers: boxLayers(BOX.w, BOX.h, true) },
      litScreen(0, 0),
      ...THINGS.map((t) => ({ ...t.box, layers: findRing(t.box.w, t.box.h) })),
    ],
    fill: { from: "#d9def5", to: "#a3aedb" },
    decor: (w, h) => [
      { x: 50, y: 50, w: 170, h: 170, icon: "cat-face" },
      { x: 60, y: h - 210, w: 160, h: 160, icon: "bear" },
      { x: w - 210, y: 50, w: 160, h: 160, icon: "identification-card" },
      { x: w - 220, y: h - 220, w: 170, h: 170, icon: "flying-saucer" },
    ],
  });
}

/** The result screen's picture: the cat boss lets everyone go home. */
function endPicture(): TextureSpec {
  return {
    w: 960,
    h: 628,
    layers: [
      { shape: { kind: "rect", radius: 28, fill: { from: "#e6e9fa", to: "#b9c1e6" } } },
      { x: 60, y: 60, w: 140, h: 140, icon: "crescent-moon" },
      { x: 330, y: 90, w: 300, h: 300, icon: "cat-face" },
      { x: 90, y: 250, w: 200, h: 200, icon: "bear" },
      { x: 680, y: 250, w: 200, h: 200, icon: "man-office-worker" },
      { x: 760, y: 60, w: 120, h: 120, icon: "house" },
      {
        x: 140,
        y: 470,
        w: 680,
        h: 100,
        shape: { kind: "text", text: "下班啦，回家！", size: 68, color: P.purpleDark, stroke: P.white, strokeWidth: 8 },
      },
    ],
  };
}

const textures: TextureSet = {
  // once found, the reader's ring keeps its lit screen
  ...findTextures(THINGS, {
    backdrop: ["#d9def5", "#a3aedb"],
    under: (t) => (t.id === THING.catBoss ? [litScreen(READER.x, READER.y)] : []),
  }),
  bg: { w: PIC_W, h: PIC_H, layers: sceneLayers() },
  box1: { w: BOX.w, h: BOX.h, layers: boxLayers(BOX.w, BOX.h, false) },
  box2: { w: BOX.w, h: BOX.h, layers: boxLayers(BOX.w, BOX.h, true) },
  card: { w: CARD.w, h: CARD.h, layers: cardLayers(CARD.w, CARD.h) },
  lightCard: { w: READER_SCREEN.w, h: READER_SCREEN.h, layers: litScreenLayers(READER_SCREEN.w, READER_SCREEN.h) },
  answer: answerPicture(),
  end: endPicture(),
};

export default textures;
