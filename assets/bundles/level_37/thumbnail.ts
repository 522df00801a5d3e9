// Level 37's tile in the list: a miniature of the party wall, the door, a guest in disguise and the walker.

import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";
import { guestLayers, walkerLayers } from "./textures";

function level37Thumbnail(w: number, h: number): TextureSpec {
  return {
    w,
    h,
    layers: [
      { shape: { kind: "rect", radius: 22, fill: { from: "#3a2d5c", to: "#7a5aa8" } } },
      { y: h - 46, h: 46, shape: { kind: "rect", radius: 22, fill: "#b9834f" } },
      { y: h - 46, h: 20, shape: { kind: "rect", fill: "#b9834f" } },
      ...[0, 1, 2, 3].map((i) => ({ x: 10 + i * 64, y: 4 + (i % 2) * 6, w: 26, h: 34, icon: "balloon" })),
      { x: 170, y: 34, w: 62, h: 116, shape: { kind: "door" as const, color: "#b5653c", frame: "#6e3b22" } },
      { x: 104, y: 58, w: 70, h: 96, layers: guestLayers("tosmer", "weizhuang", 70, 96) },
      { x: 26, y: 50, w: 66, h: 106, layers: walkerLayers("daiji06", 66, 106) },
      { x: 196, y: 4, w: 40, h: 40, icon: "red-question-mark" },
    ],
  };
}

export default level37Thumbnail(THUMB_W, THUMB_H);
