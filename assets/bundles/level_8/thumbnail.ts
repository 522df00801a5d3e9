// Level 8's tile in the list: a miniature of the kitchen.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Layers are painted from first to last, so the wall comes first and the cat, note and drink last,
 * standing over the worktop. The floor takes two rectangles: the rounded one gives the tile its
 * round bottom corners, and the square strip over its top 16 units fills in the rounded upper
 * corners, so the floor meets the wall in a straight line. The cat spans y 56 to 100 and so
 * overlaps the worktop, which starts at 94.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: "#fff4e2" } },
    { y: 124, h: 46, shape: { kind: "rect", radius: 22, fill: P.floorTile } },
    { y: 124, h: 16, shape: { kind: "rect", fill: P.floorTile } },
    { x: 16, y: 20, w: 60, h: 56, shape: { kind: "cabinet", color: P.woodLight, doors: 1 } },
    { x: 30, y: 74, w: 14, h: 16, icon: "droplet" },
    { x: 50, y: 80, w: 12, h: 14, icon: "droplet" },
    { x: 118, y: 4, w: 30, h: 30, icon: "cookie" },
    {
      x: 210,
      y: 20,
      w: 44,
      h: 120,
      shape: { kind: "rect", radius: 8, fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 3 },
    },
    { x: 10, y: 100, w: 200, h: 50, shape: { kind: "cabinet", color: P.woodLight, doors: 3 } },
    { x: 8, y: 94, w: 204, h: 10, shape: { kind: "rect", radius: 3, fill: "#c9c1b8" } },
    { x: 100, y: 64, w: 64, h: 34, shape: { kind: "rect", radius: 8, fill: "#7b8794" } },
    { x: 96, y: 52, w: 72, h: 20, shape: { kind: "ellipse", fill: "#b8c2cc", stroke: "#59636e", strokeWidth: 2 } },
    { x: 20, y: 56, w: 44, h: 44, icon: "cat" },
    { x: 58, y: 46, w: 22, h: 22, icon: "musical-note" },
    { x: 172, y: 60, w: 34, h: 36, icon: "bubble-tea" },
  ],
};

export default thumbnail;
