// Level 25's tile in the level list: a miniature of the river, the girl between the raft and the crocodile.
import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Later layers cover earlier ones, so the water from y 60 to 170 hides the lower sky, and both
 * trees, listed after it, stand in front of the water. The hive and its bee come after the
 * right-hand tree for the same reason. The girl's box ends at x 112 and the raft's starts at 110,
 * so they just meet.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#bfe6ff", to: "#e8f6ff" } } },
    { y: 60, h: 110, shape: { kind: "rect", radius: 22, fill: { from: "#5fb4d9", to: "#2f7fa8" } } },
    { x: -10, y: 0, w: 90, h: 100, icon: "deciduous-tree" },
    { x: 190, y: 0, w: 80, h: 90, icon: "deciduous-tree" },
    { x: 196, y: 44, w: 24, h: 30, shape: { kind: "ellipse", fill: "#d9a84f", stroke: "#8a6a2e", strokeWidth: 2 } },
    { x: 214, y: 26, w: 20, h: 20, icon: "honeybee" },
    {
      x: 110,
      y: 96,
      w: 80,
      h: 32,
      shape: { kind: "rect", radius: 6, fill: "#c98f58", stroke: "#9a6a3e", strokeWidth: 3 },
    },
    { x: 50, y: 70, w: 62, h: 62, icon: "face-screaming-in-fear" },
    { x: 172, y: 96, w: 56, h: 100, rotate: 90, icon: "crocodile" },
    { x: 10, y: 112, w: 44, h: 44, icon: "ring-buoy" },
  ],
};

export default thumbnail;
