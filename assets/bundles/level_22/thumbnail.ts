// Level 22's tile in the level list: a miniature of the hut under snow, the crying girl with the snake beside her.
import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Painted back to front. The wall starts at y = 54 while the snowy roof reaches down to 56, so no
 * sky shows between them. Wall and floor both end at 170, and the floor simply covers the wall's
 * lowest 46 px. The roof's points are fractions of its own layer, not pixels, so they follow its
 * height of 50.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#1d2a4d", to: "#3c4f80" } } },
    {
      y: 6,
      h: 50,
      shape: {
        kind: "polygon",
        points: [
          [0.04, 1],
          [0.5, 0],
          [0.96, 1],
        ],
        fill: "#ffffff",
        stroke: "#cfe3f5",
        strokeWidth: 3,
      },
    },
    { y: 54, h: 116, shape: { kind: "rect", radius: 22, fill: "#a9774a" } },
    { y: 124, h: 46, shape: { kind: "rect", radius: 22, fill: "#9a6a3e" } },
    { x: 196, y: 62, w: 46, h: 88, shape: { kind: "door", color: "#7a4a26", frame: "#4a2d17", knob: "#f2c14e" } },
    { x: 14, y: 100, w: 56, h: 40, icon: "wood" },
    { x: 92, y: 70, w: 72, h: 72, icon: "loudly-crying-face" },
    { x: 30, y: 118, w: 60, h: 48, icon: "snake" },
    { x: 160, y: 126, w: 36, h: 32, icon: "mouse" },
    { x: 150, y: 84, w: 34, h: 34, icon: "old-key" },
  ],
};

export default thumbnail;
