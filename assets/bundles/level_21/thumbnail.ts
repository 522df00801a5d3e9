// Level 21's tile in the level list: a miniature of the snowed-in hut, the girl by the cold fireplace.
import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Stacks the tile's picture from back to front: wall, planks, floor, then the furniture and icons.
 * The four planks start every 28 px and are 24 high, so 4 px of wall shows between them; the last
 * one ends at 84 + 24 = 108, just above the floor at 112.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: "#c98f58" } },
    ...[0, 1, 2, 3].map((i) => ({
      y: i * 28,
      h: 24,
      shape: { kind: "rect" as const, radius: 12, fill: i % 2 ? "#b9834f" : "#c98f58" },
    })),
    { y: 112, h: 58, shape: { kind: "rect", radius: 22, fill: "#a8754a" } },
    { x: 90, y: 4, w: 70, h: 30, shape: { kind: "ellipse", fill: "#3a4a70" } },
    { x: 100, y: 8, w: 20, h: 20, icon: "snowflake" },
    { x: 12, y: 30, w: 56, h: 60, shape: { kind: "window", night: true } },
    { x: 176, y: 60, w: 74, h: 80, shape: { kind: "rect", radius: 10, fill: "#9aa3ad" } },
    { x: 192, y: 92, w: 42, h: 42, icon: "snowflake" },
    { x: 96, y: 70, w: 66, h: 66, icon: "cold-face" },
    { x: 40, y: 110, w: 44, h: 44, icon: "roasted-sweet-potato" },
    { x: 140, y: 120, w: 40, h: 40, icon: "coat" },
  ],
};

export default thumbnail;
