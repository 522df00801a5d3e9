// Level 17's tile in the list: a black silhouette under a spotlight, a question mark and the lightning.

import type { TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * Layers are drawn in order, so the beam comes before the penguin that stands in it. Both are
 * centred on x 130 (70 + 120 / 2 and 80 + 100 / 2). The beam's top runs from 0.4 to 0.6 of 120, so
 * it is 24 wide there and 120 at the foot.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#2b2250", to: "#6a4c9c" } } },
    {
      x: 70,
      y: 10,
      w: 120,
      h: 150,
      opacity: 0.25,
      shape: {
        kind: "polygon",
        points: [
          [0.4, 0],
          [0.6, 0],
          [1, 1],
          [0, 1],
        ],
        fill: P.yellowLight,
      },
    },
    { x: 80, y: 40, w: 100, h: 110, opacity: 0.92, layers: [{ icon: "penguin" }] },
    { x: 14, y: 20, w: 60, h: 80, icon: "high-voltage" },
    { x: 190, y: 30, w: 56, h: 56, icon: "red-question-mark" },
    { x: 186, y: 104, w: 60, h: 60, icon: "crystal-ball" },
  ],
};

export default thumbnail;
