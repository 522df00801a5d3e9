// Level 30's tile in the level list: a miniature of the messy bedroom, the wife on the bed and the lover by it.
import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

export function tidyThumbnail(lover: boolean): TextureSpec {
  return {
    w: THUMB_W,
    h: THUMB_H,
    layers: [
      { shape: { kind: "rect", radius: 22, fill: "#f4d9e4" } },
      { y: 110, h: 60, shape: { kind: "rect", radius: 22, fill: "#c9966a" } },
      {
        x: 40,
        y: 70,
        w: 150,
        h: 70,
        shape: { kind: "bed", color: "#a56a43", sheet: "#fff6f0", blanket: "#f59ab5", pillow: "#fff6f0" },
      },
      { x: 80, y: 30, w: 60, h: 60, icon: "flushed-face" },
      ...(lover ? [{ x: 180, y: 50, w: 60, h: 60, icon: "shushing-face" }] : []),
      { x: 10, y: 120, w: 36, h: 36, icon: "joker" },
      { x: 206, y: 116, w: 40, h: 40, icon: "wastebasket" },
      { x: 8, y: 8, w: 44, h: 44, icon: "man" },
    ],
  };
}

export default tidyThumbnail(true);
