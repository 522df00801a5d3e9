// Level 12's tile in the list: a miniature of its park in the morning.

import type { TextureSpec } from "../../../tools/art/types";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";
import { doveLayers, lampLayers } from "./scene";

/**
 * Draws a small park from icons, plain shapes and the scene's lamp and dove builders, painted back
 * to front. The strip at y 70 has square corners and the grass's top colour, so it covers the
 * rounded upper corners of the grass and keeps the horizon straight. The shark follows the pond to
 * show above it.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: { from: "#ffd9b0", to: "#cfeeff" } } },
    { y: 70, h: 100, shape: { kind: "rect", radius: 22, fill: { from: "#a9dc8c", to: "#7cc46a" } } },
    { y: 70, h: 20, shape: { kind: "rect", fill: "#a9dc8c" } },
    { x: 30, y: 8, w: 36, h: 36, icon: "sun" },
    { x: 96, y: 12, w: 32, h: 32, icon: "sun" },
    { x: 4, y: 20, w: 80, h: 96, icon: "deciduous-tree" },
    { x: 44, y: 60, w: 22, h: 22, rotate: 20, icon: "fish" },
    { x: 196, y: 20, w: 24, h: 110, layers: lampLayers(24, 110) },
    { x: 86, y: 82, w: 96, h: 60, layers: doveLayers(96, 60) },
    { x: 150, y: 130, w: 80, h: 30, shape: { kind: "ellipse", fill: "#9fd8f5" } },
    { x: 176, y: 120, w: 30, h: 30, icon: "shark" },
    { x: 10, y: 116, w: 44, h: 50, icon: "penguin" },
  ],
};

export default thumbnail;
