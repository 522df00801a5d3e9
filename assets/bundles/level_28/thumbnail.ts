// Level 28's tile in the list: a miniature of its door at night, knocking, the sign on it and the peephole's view.

import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Layers are listed from back to front, in fixed tile coordinates that don't follow the level's
 * scene. The thin strip at y 140 flattens the rounded top of the floor, leaving only its lower
 * corners round. The frame starts at x 76 and the two 50 wide leaves fill 80 to 180, so a 4 unit
 * border shows at the sides and top, while frame and leaves both end at y 144. The sign's square
 * and its character share one box: the square is turned 45 degrees and the character 180, which
 * hangs it upside down.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#3a4160", to: "#1c2033" } } },
    { y: 140, h: 30, shape: { kind: "rect", radius: 22, fill: "#4a3f3a" } },
    { y: 140, h: 12, shape: { kind: "rect", fill: "#4a3f3a" } },
    { x: 76, y: 26, w: 108, h: 118, shape: { kind: "rect", radius: 3, fill: "#2b2020" } },
    {
      x: 80,
      y: 30,
      w: 50,
      h: 114,
      shape: { kind: "rect", radius: 2, fill: "#6b3e2a", stroke: "#3a2016", strokeWidth: 2 },
    },
    {
      x: 130,
      y: 30,
      w: 50,
      h: 114,
      shape: { kind: "rect", radius: 2, fill: "#6b3e2a", stroke: "#3a2016", strokeWidth: 2 },
    },
    { x: 150, y: 62, w: 8, h: 8, shape: { kind: "ellipse", fill: "#111111", stroke: "#c9b27a", strokeWidth: 2 } },
    { x: 142, y: 86, w: 26, h: 26, rotate: 45, shape: { kind: "rect", fill: "#d8332a" } },
    {
      x: 142,
      y: 86,
      w: 26,
      h: 26,
      rotate: 180,
      shape: { kind: "text", text: "福", size: 18, bold: true, color: "#1d1a12" },
    },
    {
      x: 190,
      y: 14,
      w: 60,
      h: 60,
      shape: {
        kind: "ellipse",
        fill: { from: "#4f5a4a", to: "#141812", dir: "radial" },
        stroke: "#c9b27a",
        strokeWidth: 4,
      },
    },
    { x: 202, y: 26, w: 36, h: 36, icon: "black-cat" },
    { x: 60, y: 2, w: 140, h: 24, shape: { kind: "text", text: "咚！咚！", size: 20, bold: true, color: "#ffe9a8" } },
    { x: 14, y: 50, w: 46, h: 46, icon: "three-oclock" },
    { x: 18, y: 112, w: 52, h: 40, opacity: 0.8, icon: "footprints" },
  ],
};

export default thumbnail;
