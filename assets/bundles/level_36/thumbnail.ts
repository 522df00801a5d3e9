// Level 36's tile in the list: a miniature of the flat, its landlord and its tenant, the rent falling.

import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Draws the tile as a stack of layers, plain rectangles first for the wall, floor and furniture,
 * then icons over them. The order matters: the floor band has rounded corners to follow the tile's
 * lower edge, and the square 16-high strip at the same y comes right after it to straighten the
 * band's top, where floor meets wall.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#e9dcc0", to: "#cdbb98" } } },
    { y: 110, h: 60, shape: { kind: "rect", radius: 22, fill: "#b08a5e" } },
    { y: 110, h: 16, shape: { kind: "rect", fill: "#b08a5e" } },
    { x: 14, y: 14, w: 50, h: 56, shape: { kind: "rect", radius: 4, fill: "#c0504d" } },
    {
      x: 80,
      y: 10,
      w: 60,
      h: 26,
      shape: { kind: "rect", radius: 6, fill: "#f4f1ea", stroke: "#b9b2a4", strokeWidth: 2 },
    },
    {
      x: 206,
      y: 40,
      w: 44,
      h: 100,
      shape: { kind: "rect", radius: 6, fill: "#f1f4f6", stroke: "#aab4bc", strokeWidth: 2 },
    },
    { x: 14, y: 96, w: 50, h: 60, icon: "toilet" },
    { x: 24, y: 66, w: 32, h: 44, icon: "girl" },
    { x: 120, y: 60, w: 46, h: 100, icon: "man" },
    { x: 160, y: 56, w: 50, h: 104, icon: "old-man" },
    { x: 80, y: 110, w: 46, h: 46, icon: "scissors" },
    { x: 150, y: 6, w: 50, h: 50, icon: "money-with-wings" },
  ],
};

export default thumbnail;
