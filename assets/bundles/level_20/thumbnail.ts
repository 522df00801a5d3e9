// Level 20's tile in the list: a phone showing the slider captcha, the dog grinning beside it.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Both jigsaw shapes share one outline drawn in a 100 by 100 box and scaled to 22 by 22, so an
 * edit to one path string has to be repeated in the other or the piece no longer matches its gap.
 * The dark gap sits at x 126, y 18 and the yellow piece at x 88, y 46, which leaves the piece 38
 * left of the gap and 28 below it. The slider agrees with that half-solved state: the green fill
 * runs from x 82 to 126, and the round knob spans 118 to 146, so it covers the fill's end. Move
 * fill and knob together.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#e9defc", to: "#c8b3f0" } } },
    { x: 70, y: 8, w: 100, h: 156, shape: { kind: "rect", radius: 16, fill: "#2b2d3a" } },
    { x: 76, y: 16, w: 88, h: 140, shape: { kind: "rect", radius: 10, fill: P.paper } },
    { x: 82, y: 28, w: 76, h: 44, shape: { kind: "rect", radius: 6, fill: { from: "#ffd3a5", to: "#fd9b8b" } } },
    {
      x: 126,
      y: 18,
      w: 22,
      h: 22,
      shape: {
        kind: "path",
        d: "M8 30 H36 C30 10 64 10 58 30 H84 V52 C98 46 98 78 84 72 V94 H8 Z",
        box: [100, 100],
        fill: "#00000088",
        stroke: P.white,
        strokeWidth: 5,
      },
    },
    {
      x: 88,
      y: 46,
      w: 22,
      h: 22,
      shape: {
        kind: "path",
        d: "M8 30 H36 C30 10 64 10 58 30 H84 V52 C98 46 98 78 84 72 V94 H8 Z",
        box: [100, 100],
        fill: P.yellow,
        stroke: P.white,
        strokeWidth: 5,
      },
    },
    {
      x: 82,
      y: 84,
      w: 76,
      h: 20,
      shape: { kind: "rect", radius: 10, fill: "#eef0f6", stroke: "#cfd4e4", strokeWidth: 2 },
    },
    { x: 82, y: 84, w: 44, h: 20, shape: { kind: "rect", radius: 10, fill: P.green } },
    { x: 118, y: 80, w: 28, h: 28, shape: { kind: "ellipse", fill: P.white, stroke: P.secondary, strokeWidth: 3 } },
    { x: 122, y: 112, w: 30, h: 30, icon: "counterclockwise-arrows-button" },
    { x: 84, y: 114, w: 34, h: 22, shape: { kind: "text", text: "验证", size: 14, color: P.purpleDark, bold: true } },
    { x: 176, y: 70, w: 76, h: 76, icon: "dog-face" },
    { x: 8, y: 16, w: 58, h: 58, rotate: -10, icon: "television" },
    { x: 16, y: 104, w: 44, h: 44, icon: "red-heart" },
  ],
};

export default thumbnail;
