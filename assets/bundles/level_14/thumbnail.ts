// Level 14's tile in the list: a miniature of its family party.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Paints the tile as fixed layers in list order, so furniture must precede whatever rests on it:
 * the sofa before the face, the table before the cake, teapot and socks. The second floor strip
 * squares off the rounded top corners of the first, leaving only the bottom ones round. The lamp's
 * cord and pineapple share the centre x 148 (147 + 1 and 136 + 12), so move them together.
 * Positions are literal numbers, so changing THUMB_W or THUMB_H does not rearrange them.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: "#f7dcb8" } },
    { y: 112, h: 58, shape: { kind: "rect", radius: 22, fill: P.floorWood } },
    { y: 112, h: 20, shape: { kind: "rect", fill: P.floorWood } },
    {
      x: 14,
      y: 16,
      w: 62,
      h: 60,
      shape: { kind: "window", curtain: P.curtain, glass: { from: "#9fd4ff", to: "#e6f5ff" } },
    },
    { x: 22, y: 40, w: 22, h: 22, icon: "sun" },
    { x: 48, y: 26, w: 18, h: 18, icon: "crescent-moon" },
    { x: 92, y: 22, w: 38, h: 34, shape: { kind: "frame", color: P.woodDark, inner: "#d6f0ff" } },
    { x: 100, y: 26, w: 22, h: 22, flipY: true, icon: "house" },
    { x: 147, y: 0, w: 2, h: 18, shape: { kind: "rect", fill: P.inkSoft } },
    { x: 136, y: 16, w: 24, h: 32, icon: "pineapple" },
    { x: 10, y: 74, w: 96, h: 56, shape: { kind: "sofa", color: P.fabricBlue } },
    { x: 40, y: 62, w: 38, h: 38, icon: "smiling-face-with-sunglasses" },
    { x: 200, y: 30, w: 50, h: 50, icon: "girl" },
    { x: 203, y: 40, w: 22, h: 22, rotate: -18, icon: "raised-back-of-hand" },
    { x: 224, y: 40, w: 22, h: 22, rotate: 18, flipX: true, icon: "raised-back-of-hand" },
    { x: 150, y: 62, w: 46, h: 46, icon: "old-man" },
    { x: 96, y: 112, w: 150, h: 52, shape: { kind: "table", color: P.wood, cloth: P.white } },
    { x: 148, y: 102, w: 44, h: 30, icon: "birthday-cake" },
    { x: 206, y: 92, w: 30, h: 30, icon: "teapot" },
    { x: 112, y: 100, w: 26, h: 20, icon: "socks" },
  ],
};

export default thumbnail;
