// Level 13's tile in the list: a miniature of its train carriage.

import type { Layer, TextureSpec } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { THUMB_H, THUMB_W } from "../../kit/thumbnail";
import { blindLayers } from "./scene";

/**
 * Draws the carriage again by hand at tile size, with win repeating one window and its strip of
 * grass at three x positions. Nothing here reads THING_AT, so a change of layout in the scene must
 * be copied by hand; only the blind shares its drawing code with the level.
 */
const win = (x: number): Layer[] => [
  {
    x,
    y: 30,
    w: 66,
    h: 56,
    shape: { kind: "rect", radius: 10, fill: { from: "#bfe6ff", to: "#e8f6ff" }, stroke: "#8995a1", strokeWidth: 4 },
  },
  { x: x + 4, y: 64, w: 58, h: 18, shape: { kind: "rect", radius: 6, fill: "#8fcf7a" } },
];

/**
 * Later layers cover earlier ones, so the blind must follow the windows. At 70 by 60 it overhangs
 * the middle window by 2 on each side, and its scale of 70 / 276 would thin the outline to about
 * 1.5, which blindLayers raises to 2.
 */
const thumbnail: TextureSpec = {
  w: THUMB_W,
  h: THUMB_H,
  layers: [
    { shape: { kind: "rect", radius: 22, fill: "#efe7d8" } },
    { y: 120, h: 50, shape: { kind: "rect", radius: 22, fill: "#a3adb8" } },
    { x: 96, y: 120, w: 70, h: 50, shape: { kind: "rect", fill: "#c96a6a" } },
    ...win(16),
    ...win(97),
    ...win(178),
    { x: 26, y: 38, w: 44, h: 36, flipY: true, icon: "mountain" },
    { x: 95, y: 28, w: 70, h: 60, layers: blindLayers(70, 60) },
    { x: 188, y: 40, w: 40, h: 40, icon: "deciduous-tree" },
    { x: 30, y: 2, w: 40, h: 30, icon: "cow" },
    { x: 120, y: 0, w: 24, h: 26, icon: "jack-o-lantern" },
    { x: 106, y: 84, w: 48, h: 48, icon: "robot" },
    { x: 20, y: 96, w: 40, h: 52, icon: "cactus" },
    { x: 186, y: 98, w: 52, h: 52, icon: "person-taking-bath" },
    { x: 60, y: 118, w: 40, h: 40, icon: "tent" },
    { x: 200, y: 84, w: 30, h: 16, shape: { kind: "rect", fill: P.fabricBlue } },
  ],
};

export default thumbnail;
