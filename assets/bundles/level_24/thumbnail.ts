// Level 24's tile in the level list: a miniature of the bathroom, the girl frozen in her tub.
import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * The size comes from the kit, but just the tiled wall and the floor band follow it: the band
 * starts at 0.62 of the height and takes the remaining 0.38. The furniture below uses fixed
 * pixels, so a new size would move the floor and leave the pieces where they are.
 */
const w = THUMB_W;
const h = THUMB_H;

/**
 * Layers run from back to front, so the order matters where boxes overlap: the toilet starts at x
 * 196 while the tub reaches 210.
 */
const thumbnail: TextureSpec = {
  w,
  h,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#cfe9f2", to: "#a9d4e4" } } },
    { y: h * 0.62, h: h * 0.38, shape: { kind: "rect", radius: 22, fill: "#e8e2d6" } },
    { y: h * 0.62, h: 14, shape: { kind: "rect", fill: "#7fb7cc" } },
    {
      x: 12,
      y: 16,
      w: 50,
      h: 60,
      shape: { kind: "rect", radius: 4, fill: "#2c3e66", stroke: "#f5f0e6", strokeWidth: 5 },
    },
    { x: 20, y: 30, w: 34, h: 40, icon: "bust-in-silhouette" },
    {
      x: 100,
      y: 8,
      w: 66,
      h: 26,
      shape: { kind: "rect", radius: 6, fill: "#eef1f4", stroke: "#8995a1", strokeWidth: 3 },
    },
    { x: 110, y: 40, w: 48, h: 48, icon: "cold-face" },
    {
      x: 84,
      y: 74,
      w: 112,
      h: 30,
      shape: { kind: "rect", radius: 10, fill: "#e9f8ff", stroke: "#7cc3de", strokeWidth: 3 },
    },
    { x: 70, y: 86, w: 140, h: 70, shape: { kind: "bathtub", water: "#c8ecf7" } },
    { x: 196, y: 96, w: 50, h: 66, shape: { kind: "toilet" } },
    { x: 196, y: 20, w: 50, h: 50, icon: "hammer" },
    { x: 12, y: 104, w: 44, h: 44, icon: "soap" },
  ],
};

export default thumbnail;
