// Level 6's tile in the list: a miniature of the mid-autumn night.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * The ground is two layers: a rounded one from 112 to 170, whose lower corners follow the tile's
 * own radius of 22, and a square strip over its top 20 that straightens the upper corners. The
 * wall comes after them and ends at 114, overlapping the ground by 2 so that no sky shows between.
 * The moon appears as it does before the tap, full and with sparkles, not as a moon cake.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#1d2453", to: "#4a3f7a" } } },
    { y: 112, h: 58, shape: { kind: "rect", radius: 22, fill: "#8c8fa8" } },
    { y: 112, h: 20, shape: { kind: "rect", fill: "#8c8fa8" } },
    { y: 86, h: 28, shape: { kind: "rect", fill: "#e8e1d2" } },
    { y: 82, h: 8, shape: { kind: "rect", fill: "#3c4a5c" } },
    { x: 100, y: 6, w: 60, h: 60, icon: "full-moon" },
    { x: 150, y: 2, w: 20, h: 20, icon: "sparkles" },
    { x: 20, y: 14, w: 12, h: 12, icon: "star" },
    { x: 214, y: 22, w: 12, h: 12, icon: "star" },
    { x: 30, y: 56, w: 22, h: 26, icon: "red-paper-lantern" },
    { x: 70, y: 62, w: 22, h: 24, icon: "jack-o-lantern" },
    { x: 180, y: 60, w: 22, h: 26, icon: "red-paper-lantern" },
    { x: 196, y: 48, w: 52, h: 80, icon: "christmas-tree" },
    { x: 80, y: 112, w: 100, h: 40, shape: { kind: "table", color: P.woodDark, cloth: "#d94848" } },
    { x: 104, y: 98, w: 24, h: 24, icon: "moon-cake" },
    { x: 132, y: 98, w: 24, h: 24, icon: "pizza" },
    { x: 14, y: 104, w: 50, h: 54, icon: "rabbit" },
    { x: 196, y: 118, w: 40, h: 48, icon: "snowman" },
  ],
};

export default thumbnail;
