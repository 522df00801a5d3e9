// The live-stream flat of case 3 without its clues: the lilac wall with its window, the streaming corner with
// its ring light, the kitchen counter, a sofa and rug on the wooden floor. The clues are drawn over it in their
// tap areas (kit sceneWithClues).

import type { Layer } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { PIC } from "./things";

const HORIZON = 760;

export function sceneLayers(): Layer[] {
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#eee6fb", to: "#dcd0f2" },
        wallpaper: "dots",
        wallpaperColor: "#cfc0ec",
        floor: P.floorWood,
        horizon: HORIZON / PIC.h,
        floorPattern: "planks",
      },
    },
    {
      x: 700,
      y: 80,
      w: 260,
      h: 220,
      shape: { kind: "window", curtain: P.pink, glass: { from: "#2c3e66", to: "#4a5f8f" }, night: true },
    },
    { x: 780, y: 110, w: 60, h: 60, icon: "crescent-moon" },
    // the ring light and the desk of the streaming corner
    {
      x: 560,
      y: 160,
      w: 180,
      h: 180,
      shape: { kind: "ellipse", fill: "#ffffff00", stroke: "#fff7d6", strokeWidth: 18 },
    },
    { x: 644, y: 330, w: 12, h: 230, shape: { kind: "rect", fill: P.greyDark } },
    { x: 590, y: 520, w: 260, h: 120, shape: { kind: "table", color: P.wood, top: P.woodLight } },
    // the kitchen counter under the knife block
    { x: 1020, y: 470, w: 200, h: 120, shape: { kind: "cabinet", color: P.woodLight, doors: 2, knob: P.woodDark } },
    // sofa, rug and the little table of the milk tea
    { x: 420, y: 900, w: 680, h: 160, shape: { kind: "ellipse", fill: P.carpet, stroke: "#b28bc4", strokeWidth: 8 } },
    { x: 30, y: 780, w: 190, h: 150, shape: { kind: "sofa", color: P.fabricBlue } },
    { x: 220, y: 1000, w: 170, h: 60, shape: { kind: "table", color: P.wood, top: P.woodLight } },
    { x: 1290, y: 760, w: 120, h: 180, icon: "potted-plant" },
    { x: 440, y: 300, w: 110, h: 110, shape: { kind: "frame", color: P.woodDark, inner: "#ffe6ef" } },
    { x: 465, y: 320, w: 60, h: 60, icon: "camera-with-flash" },
  ];
}
