// Level 32's tile in the level list: the repairman's stop sign by the broken toilet, the golden one beside it.
import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#e9f4e4", to: "#c8e2c0" } } },
    { y: THUMB_H * 0.6, h: THUMB_H * 0.4, shape: { kind: "rect", radius: 22, fill: "#efe6d2" } },
    { x: 20, y: 70, w: 62, h: 84, shape: { kind: "toilet", color: "#dcdcdc", seat: "#bdbdbd" } },
    { x: 24, y: 14, w: 54, h: 54, icon: "stop-sign" },
    { x: 84, y: 64, w: 80, h: 80, icon: "man-mechanic" },
    { x: 176, y: 74, w: 62, h: 84, shape: { kind: "toilet", color: "#ffd34d", seat: "#f2b01e" } },
    { x: 186, y: 20, w: 48, h: 48, rotate: 20, icon: "old-key" },
    { x: 186, y: 96, w: 40, h: 40, icon: "locked" },
  ],
};

export default thumbnail;
