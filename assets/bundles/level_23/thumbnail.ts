// Level 23's tile in the level list: a miniature of the bedroom at night, the girl awake beside the snoring boy.
import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Layers run from back to front, so a new one belongs at the depth where it should show. The bed
 * spans x 40 to 220, and its quilts start at 44 and 130, each 88 wide, so the first ends at 132
 * and overlaps the second by 2 with no gap between them. The faces reach down to y 118, 14 past
 * the quilts' top edge at 104. The laugh's text box is 26 high in a bubble of 36, which keeps the
 * words clear of the tail.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#29335c", to: "#3b4677" } } },
    {
      x: 14,
      y: 14,
      w: 56,
      h: 56,
      shape: { kind: "window", night: true, panes: 4, frame: "#d8d2e8", curtain: "#6b5b9a" },
    },
    { x: 26, y: 22, w: 28, h: 28, icon: "crescent-moon" },
    {
      x: 40,
      y: 80,
      w: 180,
      h: 86,
      shape: { kind: "rect", radius: 16, fill: "#efeaf8", stroke: "#b3a8d3", strokeWidth: 3 },
    },
    {
      x: 44,
      y: 104,
      w: 88,
      h: 62,
      shape: { kind: "rect", radius: 14, fill: "#ffb3cf", stroke: "#d97aa0", strokeWidth: 3 },
    },
    {
      x: 130,
      y: 104,
      w: 88,
      h: 62,
      shape: { kind: "rect", radius: 14, fill: "#8fc2ff", stroke: "#5a8fd9", strokeWidth: 3 },
    },
    { x: 62, y: 64, w: 54, h: 54, icon: "weary-face" },
    { x: 148, y: 64, w: 54, h: 54, icon: "sleeping-face" },
    { x: 196, y: 42, w: 34, h: 34, icon: "zzz" },
    { x: 96, y: 30, w: 40, h: 40, icon: "mosquito" },
    {
      x: 150,
      y: 8,
      w: 100,
      h: 36,
      shape: { kind: "bubble", fill: "#ffffff", stroke: "#3a3046", strokeWidth: 3, tail: "bottom-left", tailSize: 10 },
    },
    { x: 150, y: 10, w: 100, h: 26, shape: { kind: "text", text: "哈哈哈", size: 20, color: "#3a3046", bold: true } },
  ],
};

export default thumbnail;
