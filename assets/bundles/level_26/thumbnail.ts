// Level 26's tile in the level list: a miniature of the cold room, the girl on her bed and the pig by the toilet.
import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#8d8a9c", to: "#6f6c80" } } },
    { y: 110, h: 60, shape: { kind: "rect", radius: 22, fill: "#8a6a4a" } },
    {
      x: 150,
      y: 14,
      w: 80,
      h: 70,
      shape: { kind: "window", frame: "#6b4f35", glass: { from: "#27304f", to: "#4a5680" }, panes: 4, night: true },
    },
    { x: 176, y: 28, w: 30, h: 30, icon: "snowflake" },
    { x: 14, y: 60, w: 60, h: 80, shape: { kind: "toilet", color: "#e8e2d6", seat: "#c9bfae", open: true } },
    { x: 60, y: 96, w: 64, h: 64, icon: "pig-face" },
    {
      x: 150,
      y: 120,
      w: 100,
      h: 40,
      shape: { kind: "rect", radius: 14, fill: "#b08a55", stroke: "#7a5a33", strokeWidth: 3 },
    },
    { x: 168, y: 74, w: 64, h: 64, icon: "cold-face" },
    { x: 118, y: 58, w: 36, h: 36, icon: "fire" },
  ],
};

export default thumbnail;
