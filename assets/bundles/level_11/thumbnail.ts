// Level 11's tile in the list: a miniature of its corner shop.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";
import { cardLayers, signLayers } from "./scene";

/**
 * Packs the shop into one THUMB_W by THUMB_H tile. The sign and the card come from the scene's own
 * builders at a small size, so they follow changes there, while the rest is plain shapes and icons
 * placed by hand. Order matters, as later layers cover earlier ones: the octopus reaches down to y
 * 140 and the counter starts at 124, which hides its lowest 16 pixels and puts it behind the
 * counter. The card and the snowman come after the counter to stand in front.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: "#dcefd0" } },
    { y: 130, h: 40, shape: { kind: "rect", radius: 22, fill: "#d9c6a5" } },
    { x: 70, y: 6, w: 120, h: 30, layers: signLayers(120, 30) },
    {
      x: 10,
      y: 40,
      w: 96,
      h: 90,
      shape: { kind: "rect", radius: 6, fill: "#f3dcb4", stroke: P.woodDark, strokeWidth: 3 },
    },
    { x: 16, y: 50, w: 26, h: 26, icon: "bread" },
    { x: 44, y: 50, w: 26, h: 26, icon: "brick" },
    { x: 72, y: 52, w: 24, h: 24, icon: "candy" },
    { x: 16, y: 92, w: 26, h: 26, icon: "canned-food" },
    { x: 46, y: 92, w: 26, h: 26, icon: "thong-sandal" },
    {
      x: 186,
      y: 40,
      w: 64,
      h: 96,
      shape: { kind: "rect", radius: 8, fill: { from: "#dff4ff", to: "#a9dcf5" }, stroke: P.greyDark, strokeWidth: 3 },
    },
    { x: 196, y: 54, w: 44, h: 48, icon: "penguin" },
    { x: 106, y: 70, w: 70, h: 70, icon: "octopus" },
    {
      x: 20,
      y: 124,
      w: 220,
      h: 34,
      shape: { kind: "rect", radius: 8, fill: P.woodLight, stroke: P.woodDark, strokeWidth: 3 },
    },
    { x: 40, y: 108, w: 52, h: 30, rotate: -6, layers: cardLayers(52, 30, false) },
    { x: 196, y: 100, w: 40, h: 40, icon: "snowman-without-snow" },
  ],
};

export default thumbnail;
