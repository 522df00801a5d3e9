// Level 15's tile in the list: a miniature of its office at night.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";
import { boxLayers, clockLayers, readerLayers } from "./scene";

/**
 * Rebuilds the office from fixed layers, later ones on top, so the umbrella covers the cactus and
 * the bear sits in front of the desk. The clock, shut parcel and reader come from the scene's own
 * builders, whose parts scale with the size passed in: at height 32 the clock's digits are 32 *
 * 0.6 = 19.2. Changing those builders therefore changes this tile as well as the level.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: "#424c6b" } },
    { y: 136, h: 34, shape: { kind: "rect", radius: 22, fill: "#5b5f6e" } },
    { x: 40, y: 10, w: 110, h: 74, shape: { kind: "window", night: true, panes: 2, curtain: "#7d8fb8" } },
    { x: 52, y: 26, w: 30, h: 30, icon: "sun-with-face" },
    { x: 102, y: 24, w: 36, h: 26, icon: "flying-saucer" },
    { x: 176, y: 14, w: 64, h: 32, layers: clockLayers(64, 32) },
    { x: 20, y: 108, w: 222, h: 12, shape: { kind: "rect", radius: 4, fill: P.wood } },
    { x: 24, y: 76, w: 26, h: 34, icon: "cactus" },
    { x: 16, y: 62, w: 40, h: 32, rotate: -10, icon: "umbrella" },
    { x: 66, y: 58, w: 74, h: 52, shape: { kind: "rect", radius: 6, fill: "#2b2f38" } },
    { x: 71, y: 62, w: 64, h: 40, shape: { kind: "rect", radius: 3, fill: "#cfe6fb" } },
    { x: 150, y: 76, w: 40, h: 34, layers: boxLayers(40, 34, false) },
    { x: 196, y: 70, w: 26, h: 38, layers: readerLayers(26, 38) },
    { x: 92, y: 116, w: 60, h: 54, icon: "bear" },
    { x: 150, y: 110, w: 24, h: 24, icon: "zzz" },
  ],
};

export default thumbnail;
