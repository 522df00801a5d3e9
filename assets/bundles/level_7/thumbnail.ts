// Level 7's tile in the list: a miniature of the classroom.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Paints a small classroom from back to front, at the size the kit sets for tiles. Its positions
 * are literals, so changes to the full scene do not reach it. The floor takes two layers: the
 * square-cornered strip, 20 high, hides the rounded top corners of the one beneath, which keeps
 * its round bottom corners. The desk comes after the pupils and covers them from y 120, the last
 * 12 units of their 92 to 132, while the pot and watermelon follow it to stand on top.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: "#d6eee0" } },
    { y: 100, h: 70, shape: { kind: "rect", radius: 22, fill: P.floorWood } },
    { y: 100, h: 20, shape: { kind: "rect", fill: P.floorWood } },
    {
      x: 60,
      y: 18,
      w: 150,
      h: 70,
      shape: { kind: "rect", radius: 4, fill: "#2f5d4a", stroke: P.woodDark, strokeWidth: 4 },
    },
    { x: 62, y: 28, w: 74, h: 40, shape: { kind: "text", text: "1+1=3", size: 18, color: "#f4f1e6", bold: true } },
    { x: 150, y: 34, w: 40, h: 30, shape: { kind: "glyph", glyph: "arrow-right", color: "#f4f1e6", weight: 4 } },
    { x: 120, y: 0, w: 20, h: 20, shape: { kind: "ellipse", fill: P.white, stroke: P.ink, strokeWidth: 2 } },
    { x: 8, y: 20, w: 46, h: 60, shape: { kind: "window", glass: "#bfe3ff" } },
    { x: 12, y: 30, w: 36, h: 48, icon: "giraffe" },
    { x: 214, y: 40, w: 40, h: 60, icon: "woman-teacher" },
    { x: 20, y: 92, w: 40, h: 40, icon: "boy" },
    { x: 110, y: 92, w: 40, h: 40, icon: "military-helmet" },
    { x: 196, y: 92, w: 40, h: 40, icon: "girl" },
    { x: 10, y: 120, w: 240, h: 40, shape: { kind: "rect", radius: 6, fill: P.woodLight } },
    { x: 40, y: 112, w: 34, h: 30, icon: "pot-of-food" },
    { x: 200, y: 112, w: 36, h: 36, icon: "watermelon" },
  ],
};

export default thumbnail;
