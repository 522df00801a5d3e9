// Level 10's tile in the list: a miniature of its comic, the son in bed and the father at the door.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Places are fixed numbers from the top-left, y down, and do not scale with THUMB_W or THUMB_H.
 * List order is paint order: the moon must follow the window and the boy the bed, which his face
 * overlaps from y 100 to 126. The text gives the winning sentence's first two words and leaves the
 * third out.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#26345e", to: "#3f4f86" } } },
    { x: 12, y: 12, w: 50, h: 46, shape: { kind: "window", night: true, curtain: P.fabricBlueDark } },
    { x: 24, y: 18, w: 24, h: 24, icon: "crescent-moon" },
    { x: 12, y: 100, w: 140, h: 60, shape: { kind: "bed", color: P.wood, blanket: P.fabricBlue, pillow: P.white } },
    { x: 26, y: 62, w: 64, h: 64, icon: "boy" },
    { x: 180, y: 44, w: 70, h: 120, shape: { kind: "door", open: true, color: P.wood, frame: P.woodDark } },
    { x: 184, y: 70, w: 66, h: 66, icon: "man-beard" },
    {
      x: 84,
      y: 10,
      w: 110,
      h: 56,
      shape: { kind: "bubble", fill: P.white, stroke: P.inkSoft, strokeWidth: 3, tail: "bottom-left" },
    },
    { x: 90, y: 14, w: 98, h: 36, shape: { kind: "text", text: "我想……", size: 24, bold: true, color: P.ink } },
  ],
};

export default thumbnail;
