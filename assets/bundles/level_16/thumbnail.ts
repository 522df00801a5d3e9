// Level 16's tile in the list: the robot's fist against the player's scissors, the stamp between them.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Lays out the tile symmetrically about x = 130: the robot and its hand on the left mirror the
 * player and his on the right. The hands are turned by 90 and -90 degrees so that they point at
 * each other. The ring and its text share the centre 130, 122 and the same tilt, so they have to
 * be moved together.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#fff1c9", to: "#ffc98f" } } },
    { x: 8, y: 10, w: 70, h: 70, icon: "robot" },
    { x: 182, y: 10, w: 70, h: 70, icon: "grinning-face" },
    { x: 6, y: 80, w: 100, h: 80, rotate: 90, icon: "raised-fist" },
    { x: 154, y: 76, w: 100, h: 86, rotate: -90, icon: "victory-hand" },
    {
      x: 100,
      y: 40,
      w: 60,
      h: 44,
      shape: { kind: "text", text: "VS", size: 34, color: P.redDark, bold: true, stroke: P.white, strokeWidth: 4 },
    },
    {
      x: 104,
      y: 96,
      w: 52,
      h: 52,
      rotate: -12,
      shape: { kind: "ellipse", fill: "#ffffff00", stroke: P.redDark, strokeWidth: 5 },
    },
    {
      x: 104,
      y: 98,
      w: 52,
      h: 48,
      rotate: -12,
      shape: { kind: "text", text: "赢", size: 30, color: P.redDark, bold: true },
    },
  ],
};

export default thumbnail;
