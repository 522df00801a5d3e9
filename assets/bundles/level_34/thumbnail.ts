// Level 34's tile in the list: a miniature of the poor girl's room, the pig, the tea and the landlord.

import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#d9d3c7", to: "#b9b1a3" } } },
    { y: 120, h: 50, shape: { kind: "rect", radius: 22, fill: "#8e7a66" } },
    { y: 120, h: 16, shape: { kind: "rect", fill: "#8e7a66" } },
    { x: 14, y: 12, w: 50, h: 56, shape: { kind: "window", frame: "#e0b43a", glass: "#cfe9ff", panes: 4 } },
    { x: 110, y: 2, w: 40, h: 34, icon: "gem-stone" },
    { x: 70, y: 50, w: 50, h: 110, icon: "woman" },
    { x: 14, y: 100, w: 56, h: 56, icon: "pig" },
    { x: 124, y: 110, w: 30, h: 40, icon: "bubble-tea" },
    { x: 184, y: 50, w: 60, h: 110, icon: "old-man" },
    { x: 150, y: 120, w: 40, h: 40, icon: "money-bag" },
  ],
};

export default thumbnail;
