// The rainy café of case 1 without its clues: the café front with its awning, window,
// door and outside table, the flower shop's corner and a street lamp, the wet pavement with its puddles, and the
// girl where she was found (she has no card). The clues are drawn over it in their tap areas (kit
// sceneWithClues).

import type { Layer } from "../../../tools/art/types";
import { palette as P } from "../../kit/style";
import { PIC } from "./things";

const KERB = 530;

export function sceneLayers(): Layer[] {
  const stripes: Layer[] = [];
  for (let i = 0; i < 10; i++) {
    stripes.push({ x: 240 + i * 72, y: 40, w: 36, h: 80, shape: { kind: "rect", fill: i % 2 ? P.white : "#3f8f6a" } });
  }
  return [
    { shape: { kind: "rect", fill: { from: P.skyNight, to: P.skyNightLow } } },
    // the café front
    { x: 200, y: 20, w: 800, h: KERB - 20, shape: { kind: "rect", fill: { from: "#c98f58", to: "#9a6a3e" } } },
    ...stripes,
    { x: 240, y: 110, w: 720, h: 20, shape: { kind: "rect", radius: 6, fill: "#2f6f52" } },
    {
      x: 420,
      y: 0,
      w: 360,
      h: 60,
      shape: { kind: "rect", radius: 14, fill: P.cream, stroke: P.woodDark, strokeWidth: 5 },
    },
    { x: 420, y: 0, w: 360, h: 60, shape: { kind: "text", text: "转角咖啡", size: 40, color: P.woodDark } },
    {
      x: 300,
      y: 160,
      w: 420,
      h: 230,
      shape: { kind: "window", frame: P.woodDark, glass: { from: "#ffe9a8", to: "#ffc96b" }, panes: 4 },
    },
    { x: 760, y: 220, w: 140, h: 310, shape: { kind: "door", color: "#6b4a2e", frame: P.woodDark, knob: P.yellow } },
    // the outside table
    { x: 220, y: 490, w: 270, h: 40, shape: { kind: "shadow" } },
    { x: 230, y: 450, w: 250, h: 80, shape: { kind: "table", color: P.woodDark, top: P.wood } },
    // the flower shop's corner and the street lamp
    { x: 1040, y: 90, w: 244, h: KERB - 90, shape: { kind: "rect", fill: { from: "#f6c6d6", to: "#e59bb5" } } },
    { x: 1060, y: 120, w: 200, h: 50, shape: { kind: "text", text: "花店", size: 36, color: P.white } },
    { x: 1180, y: 190, w: 90, h: 90, icon: "tulip" },
    { x: 20, y: 40, w: 30, h: KERB - 40, shape: { kind: "rect", fill: P.metalDark } },
    { x: 0, y: 10, w: 80, h: 60, icon: "light-bulb" },
    // the pavement after rain
    {
      x: 0,
      y: KERB,
      w: PIC.w,
      h: PIC.h - KERB,
      shape: { kind: "floor", fill: "#8a93a6", pattern: "tiles", line: "#737c90" },
    },
    { x: 0, y: KERB, w: PIC.w, h: 14, shape: { kind: "rect", fill: "#c3c8d4" } },
    { x: 180, y: 700, w: 220, h: 50, opacity: 0.6, shape: { kind: "ellipse", fill: P.waterDark } },
    { x: 840, y: 790, w: 140, h: 40, opacity: 0.6, shape: { kind: "ellipse", fill: P.waterDark } },
    { x: 260, y: 890, w: 260, h: 50, opacity: 0.6, shape: { kind: "ellipse", fill: P.waterDark } },
    { x: 1000, y: 880, w: 60, h: 60, rotate: 30, icon: "fallen-leaf" },
    { x: 660, y: 900, w: 50, h: 50, rotate: -20, icon: "maple-leaf" },
    // the girl, as she was found
    { x: 520, y: 610, w: 280, h: 110, opacity: 0.5, shape: { kind: "ellipse", fill: "#5d6578" } },
    { x: 590, y: 570, w: 140, h: 140, rotate: -84, icon: "woman" },
  ];
}
