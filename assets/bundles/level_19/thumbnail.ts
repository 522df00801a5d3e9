// Level 19's tile in the list: a blackboard with a sum that cannot be right, the nerdy kid beside it.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: P.wallMint, to: "#b3e4bf" } } },
    { x: 16, y: 16, w: 170, h: 96, shape: { kind: "rect", radius: 10, fill: P.woodDark } },
    { x: 22, y: 22, w: 158, h: 84, shape: { kind: "rect", radius: 6, fill: "#2f5d4a" } },
    { x: 22, y: 34, w: 158, h: 60, shape: { kind: "text", text: "5+5=14", size: 34, color: "#f7f4e8", bold: true } },
    { x: 180, y: 60, w: 76, h: 76, icon: "nerd-face" },
    { x: 30, y: 118, w: 46, h: 46, icon: "pinching-hand" },
    { x: 84, y: 118, w: 46, h: 46, icon: "pinched-fingers" },
    { x: 138, y: 116, w: 48, h: 48, icon: "dress" },
  ],
};

export default thumbnail;
