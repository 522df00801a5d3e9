// The bath house of case 4 without its clues: the tiled wall with the mirror station, the three shower stalls,
// the lockers and the bench on the tiled floor. The clues are drawn over it in their tap areas (kit
// sceneWithClues).

import type { Layer } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { PIC } from "./things";

const HORIZON = 800;

function stall(x: number, w: number, n: number): Layer[] {
  const mid = x + w / 2;
  return [
    { x, y: 300, w, h: 580, shape: { kind: "rect", radius: 8, fill: "#e6f4fb", stroke: "#b7d6e6", strokeWidth: 6 } },
    {
      x: mid - 24,
      y: 420,
      w: 48,
      h: 48,
      shape: { kind: "badge", form: "circle", fill: P.secondary, border: P.white, borderWidth: 4 },
    },
    { x: mid - 24, y: 420, w: 48, h: 48, shape: { kind: "text", text: String(n), size: 28, color: P.white } },
    { x: mid - 40, y: 480, w: 80, h: 80, icon: "shower" },
  ];
}

export function sceneLayers(): Layer[] {
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#e4f3fa", to: "#cde6f2" },
        wallpaper: "checks",
        wallpaperColor: "#c2dfec",
        floor: P.floorTile,
        horizon: HORIZON / PIC.h,
        floorPattern: "tiles",
        floorLine: P.floorTileLine,
      },
    },
    // the lockers on the left
    { x: 20, y: 260, w: 200, h: 300, shape: { kind: "cabinet", color: "#f3c98b", doors: 3, knob: P.woodDark } },
    { x: 220, y: 260, w: 200, h: 300, shape: { kind: "cabinet", color: "#f3c98b", doors: 3, knob: P.woodDark } },
    // the mirror station
    {
      x: 430,
      y: 190,
      w: 280,
      h: 170,
      shape: { kind: "frame", color: P.metal, inner: { from: "#f3fbff", to: "#cfe7f3" } },
    },
    {
      x: 420,
      y: 500,
      w: 300,
      h: 40,
      shape: { kind: "rect", radius: 8, fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 4 },
    },
    // two of the shower stalls; the third is where she was found
    ...stall(760, 210, 2),
    ...stall(990, 300, 3),
    // the bench
    {
      x: 420,
      y: 960,
      w: 560,
      h: 50,
      shape: { kind: "rect", radius: 12, fill: P.wood, stroke: P.woodDark, strokeWidth: 4 },
    },
    { x: 450, y: 1010, w: 30, h: 90, shape: { kind: "rect", fill: P.woodDark } },
    { x: 920, y: 1010, w: 30, h: 90, shape: { kind: "rect", fill: P.woodDark } },
    { x: 1340, y: 660, w: 100, h: 140, icon: "potted-plant" },
    { x: 1180, y: 1120, w: 240, h: 100, opacity: 0.5, icon: "bubbles" },
  ];
}
