// Level 27's tile in the list: a miniature of its rented room at night: the curtained window, the wind chime, the
// bed with the doll, the television and the milk tea.

import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#3b3f58", to: "#22243a" } } },
    { y: 118, h: 52, shape: { kind: "rect", radius: 22, fill: "#3d3530" } },
    { y: 118, h: 20, shape: { kind: "rect", fill: "#3d3530" } },
    { x: 14, y: 16, w: 66, h: 78, shape: { kind: "rect", radius: 4, fill: "#6d3b4d" } },
    { x: 46, y: 16, w: 2, h: 78, shape: { kind: "rect", fill: "#4a2634" } },
    { x: 80, y: 14, w: 22, h: 44, icon: "wind-chime" },
    { x: 98, y: 78, w: 96, h: 70, shape: { kind: "bed", color: "#5a4636", sheet: "#8d90a8", blanket: "#4d5a7a" } },
    { x: 108, y: 66, w: 30, h: 30, rotate: -14, icon: "teddy-bear" },
    {
      x: 196,
      y: 56,
      w: 56,
      h: 42,
      shape: { kind: "rect", radius: 4, fill: "#1d1d22", stroke: "#0b0b0e", strokeWidth: 3 },
    },
    { x: 200, y: 60, w: 48, h: 32, shape: { kind: "rect", radius: 2, fill: "#2b3a5c" } },
    { x: 30, y: 104, w: 34, h: 44, icon: "bubble-tea" },
    { x: 64, y: 112, w: 22, h: 36, icon: "candle" },
  ],
};

export default thumbnail;
