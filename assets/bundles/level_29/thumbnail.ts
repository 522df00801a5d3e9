// Level 29's tile in the level list: a miniature of the bathroom, the pig flying over the spraying toilet.
import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Draws the tile as one list of layers inside the kit's thumbnail size. The floor band is given as
 * fractions of the height (0.6 and 0.4), so it ends at the bottom edge for whatever height the kit
 * sets, while the other placed pieces keep fixed pixel boxes.
 */
const w = THUMB_W;
const h = THUMB_H;

/**
 * The pig's unrotated box ends at y 62, 12 above the toilets' top at 74.
 */
const thumbnail: TextureSpec = {
  w,
  h,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#e9f4e4", to: "#c8e2c0" } } },
    { y: h * 0.6, h: h * 0.4, shape: { kind: "rect", radius: 22, fill: "#efe6d2" } },
    { x: 14, y: 14, w: 56, h: 54, shape: { kind: "window", glass: { from: "#9fd3f5", to: "#d9f0ff" }, panes: 4 } },
    { x: 22, y: 24, w: 40, h: 34, icon: "newspaper" },
    { x: 110, y: 74, w: 62, h: 84, shape: { kind: "toilet" } },
    { x: 180, y: 74, w: 62, h: 84, shape: { kind: "toilet", color: "#ffd34d", seat: "#f2b01e" } },
    { x: 118, y: 42, w: 46, h: 40, icon: "sweat-droplets" },
    { x: 150, y: 6, w: 66, h: 56, rotate: -12, icon: "pig" },
    { x: 206, y: 30, w: 40, h: 36, icon: "dashing-away" },
    { x: 20, y: 78, w: 70, h: 84, icon: "anxious-face-with-sweat" },
  ],
};

export default thumbnail;
