// The villa-pool picture of case 2 without its clues: sky, the villa's back wall with its kitchen window, door
// and upstairs window, the tiled deck, the pool, palms and deck furniture. The clues are drawn over it in
// their tap areas (kit sceneWithClues).

import type { Layer } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { PIC } from "./things";

const DECK_Y = 700;

export function sceneLayers(): Layer[] {
  return [
    { shape: { kind: "rect", fill: { from: "#9fd3ff", to: "#e8f6ff" } } },
    { x: 1180, y: 30, w: 120, h: 120, icon: "sun" },
    { x: 80, y: 20, w: 200, h: 100, opacity: 0.9, icon: "cloud" },
    // the villa's back wall and roof edge
    { x: 0, y: 150, w: PIC.w, h: DECK_Y - 150, shape: { kind: "wall", fill: { from: "#fbf3e6", to: "#efe0c8" } } },
    { x: -20, y: 120, w: PIC.w + 40, h: 44, shape: { kind: "rect", radius: 10, fill: "#c9744f" } },
    {
      x: 160,
      y: 240,
      w: 260,
      h: 220,
      shape: { kind: "window", frame: P.white, glass: { from: "#cfe9ff", to: "#f3faff" }, panes: 2 },
    },
    {
      x: 980,
      y: 200,
      w: 260,
      h: 220,
      shape: { kind: "window", frame: P.white, glass: { from: "#cfe9ff", to: "#f3faff" }, panes: 2 },
    },
    { x: 630, y: 410, w: 190, h: 20, shape: { kind: "rect", radius: 6, fill: "#c9744f" } },
    { x: 0, y: DECK_Y - 30, w: PIC.w, h: 30, shape: { kind: "rect", fill: "#e2cfae" } },
    // the deck
    {
      x: 0,
      y: DECK_Y,
      w: PIC.w,
      h: PIC.h - DECK_Y,
      shape: { kind: "floor", fill: "#f1e6d2", pattern: "tiles", line: "#dcc9a8" },
    },
    // the pool
    {
      x: 360,
      y: 820,
      w: 760,
      h: 360,
      shape: { kind: "rect", radius: 40, fill: { from: "#7fd0f2", to: "#3aa7d8" }, stroke: P.white, strokeWidth: 18 },
    },
    { x: 420, y: 860, w: 160, h: 60, opacity: 0.5, icon: "water-wave" },
    { x: 900, y: 1080, w: 160, h: 60, opacity: 0.5, icon: "water-wave" },
    { x: 1000, y: 860, w: 90, h: 70, opacity: 0.5, icon: "water-wave" },
    // palms, plants and the deck furniture
    { x: 0, y: 420, w: 160, h: 300, icon: "palm-tree" },
    { x: 1330, y: 560, w: 110, h: 160, icon: "potted-plant" },
    { x: 330, y: 560, w: 100, h: 140, icon: "potted-plant" },
    { x: 160, y: 960, w: 170, h: 40, shape: { kind: "shadow" } },
    { x: 170, y: 940, w: 150, h: 60, shape: { kind: "table", color: P.wood, top: P.woodLight } },
    { x: 1170, y: 930, w: 150, h: 60, shape: { kind: "table", color: P.wood, top: P.woodLight } },
    { x: 20, y: 1000, w: 170, h: 200, icon: "umbrella-on-ground" },
    { x: 820, y: 680, w: 140, h: 60, shape: { kind: "table", color: P.woodDark, top: P.wood } },
  ];
}
