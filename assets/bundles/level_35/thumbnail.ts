// Level 35's tile in the list: a miniature of the morgue at night, the body under its sheet, the camera and lens.

import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";

/**
 * The second floor strip has square corners and covers the top 16 units of the first, so the floor
 * meets the wall in a straight edge while its lower corners stay rounded. The drawers step by 35
 * and 46: the last starts at x 53, y 66 and ends at 83, 106, inside the cabinet's 88, 114. The "as
 * const" keeps kind a literal; widened to string, it would not fit the layer type.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#9fb3ad", to: "#6f8580" } } },
    { y: 122, h: 48, shape: { kind: "rect", radius: 22, fill: "#5e6b6a" } },
    { y: 122, h: 16, shape: { kind: "rect", fill: "#5e6b6a" } },
    { x: 12, y: 14, w: 76, h: 100, shape: { kind: "rect", radius: 6, fill: "#6d7a86" } },
    ...[0, 1].flatMap((r) =>
      [0, 1].map((c) => ({
        x: 18 + c * 35,
        y: 20 + r * 46,
        w: 30,
        h: 40,
        shape: { kind: "rect" as const, radius: 3, fill: "#b8c1c9", stroke: "#5b6671", strokeWidth: 2 },
      })),
    ),
    {
      x: 196,
      y: 12,
      w: 50,
      h: 50,
      shape: { kind: "window", frame: "#e6ece9", glass: "#0d1220", panes: 4, night: true },
    },
    { x: 206, y: 20, w: 30, h: 30, opacity: 0.8, icon: "ghost" },
    { x: 96, y: 108, w: 120, h: 10, shape: { kind: "rect", radius: 3, fill: "#c7cfd6" } },
    { x: 98, y: 84, w: 116, h: 28, shape: { kind: "ellipse", fill: "#eef2f4", stroke: "#b7c2c9", strokeWidth: 2 } },
    { x: 20, y: 124, w: 40, h: 40, icon: "camera" },
    { x: 212, y: 124, w: 36, h: 36, icon: "magnifying-glass-tilted-left" },
    { x: 200, y: 92, w: 24, h: 22, rotate: 12, icon: "label" },
  ],
};

export default thumbnail;
