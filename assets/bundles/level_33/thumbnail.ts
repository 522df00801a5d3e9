// Level 33's tile in the list: a miniature of the attic at night, the camera and the lens on its floor.

import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Describes the tile as a list of layers that starts with the background and puts the furniture
 * and icons over it. The floor takes two layers of one colour: a rounded one 54 high, and a square
 * strip 16 high at the same y that squares off its top corners, so that only the bottom ones look
 * round. A new colour for the floor must go into both.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#4b4560", to: "#2f2b40" } } },
    { y: 116, h: 54, shape: { kind: "rect", radius: 22, fill: "#4a3626" } },
    { y: 116, h: 16, shape: { kind: "rect", fill: "#4a3626" } },
    { x: 104, y: 10, w: 52, h: 52, shape: { kind: "ellipse", fill: "#0e1428", stroke: "#5a4332", strokeWidth: 5 } },
    { x: 114, y: 20, w: 32, h: 32, opacity: 0.85, icon: "ghost" },
    { x: 14, y: 34, w: 56, h: 44, shape: { kind: "frame", color: "#7a5a3c", inner: "#c9bfa8", thickness: 5 } },
    { x: 20, y: 42, w: 44, h: 30, icon: "busts-in-silhouette" },
    { x: 10, y: 96, w: 100, h: 60, shape: { kind: "bed", color: "#5a4332", sheet: "#b9b2c9", blanket: "#6f5e86" } },
    { x: 178, y: 62, w: 60, h: 76, rotate: -10, icon: "chair" },
    { x: 118, y: 118, w: 44, h: 44, icon: "camera" },
    { x: 160, y: 128, w: 34, h: 34, icon: "magnifying-glass-tilted-left" },
    { x: 210, y: 8, w: 42, h: 34, icon: "spider-web" },
  ],
};

export default thumbnail;
