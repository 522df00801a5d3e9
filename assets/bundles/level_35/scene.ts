// The night-shift morgue of level 35 in its three views: what the eye sees, what the camera sees (a green night
// view: a face at the window, a shadow in the corner, and the body under its sheet, which sits up at the first
// tap), and what the magnifier sees (tomorrow's date on the chart, wet footprints, a thermometer at zero).
// Picture coordinates: origin top-left, y down.

import type { Layer } from "../../../tools/art/types";

export const PIC_W = 1200;
export const PIC_H = 1400;
const FLOOR = 1000;

const steel = { from: "#c7cfd6", to: "#8f9aa5" };

/** The drawers of the cold store: 3 by 3. */
function drawers(): Layer[] {
  const out: Layer[] = [{ x: 160, y: 260, w: 380, h: 540, shape: { kind: "rect", radius: 10, fill: "#6d7a86" } }];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      const x = 176 + c * 122;
      const y = 276 + r * 174;
      out.push(
        { x, y, w: 110, h: 158, shape: { kind: "rect", radius: 8, fill: steel, stroke: "#5b6671", strokeWidth: 4 } },
        { x: x + 35, y: y + 66, w: 40, h: 14, shape: { kind: "rect", radius: 7, fill: "#48525c" } },
      );
    }
  return out;
}

/** The room as every view shares it, the body lying under its sheet. */
function room(): Layer[] {
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#9fb3ad", to: "#6f8580" },
        wallpaper: "checks",
        wallpaperColor: "#93a8a2",
        floor: "#5e6b6a",
        horizon: FLOOR / PIC_H,
        floorPattern: "tiles",
        floorLine: "#4c5756",
        skirting: "#3f4948",
      },
    },
    // the lamp over the table, its cone of light
    { x: 560, y: 0, w: 8, h: 120, shape: { kind: "rect", fill: "#3f4948" } },
    {
      x: 420,
      y: 330,
      w: 380,
      h: 600,
      opacity: 0.18,
      shape: {
        kind: "polygon",
        points: [
          [0.4, 0],
          [0.6, 0],
          [1, 1],
          [0, 1],
        ],
        fill: "#fff7d6",
      },
    },
    // the clock at three
    { x: 550, y: 110, w: 140, h: 140, shape: { kind: "ellipse", fill: "#f4f1e8", stroke: "#3f4948", strokeWidth: 10 } },
    { x: 616, y: 140, w: 8, h: 42, shape: { kind: "rect", radius: 4, fill: "#222" } },
    { x: 618, y: 176, w: 44, h: 8, shape: { kind: "rect", radius: 4, fill: "#222" } },
    // the window, night outside
    {
      x: 730,
      y: 400,
      w: 180,
      h: 180,
      shape: { kind: "window", frame: "#e6ece9", glass: { from: "#1c2740", to: "#0d1220" }, panes: 4, night: true },
    },
    ...drawers(),
    // handprints on the first drawer
    { x: 192, y: 300, w: 60, h: 70, rotate: -12, opacity: 0.6, icon: "hand-with-fingers-splayed" },
    { x: 256, y: 340, w: 60, h: 70, rotate: 14, opacity: 0.6, icon: "hand-with-fingers-splayed" },
    // one drawer not quite shut: eyes in the gap
    { x: 360, y: 590, w: 140, h: 40, shape: { kind: "rect", fill: "#111" } },
    { x: 388, y: 588, w: 84, h: 44, icon: "eyes" },
    // the chart on the wall
    { x: 570, y: 420, w: 110, h: 140, icon: "clipboard" },
    // the steel table and the body under its sheet; a tag on the toe
    { x: 380, y: 950, w: 440, h: 40, shape: { kind: "shadow" } },
    { x: 400, y: 900, w: 400, h: 30, shape: { kind: "rect", radius: 8, fill: steel } },
    { x: 420, y: 930, w: 16, h: 60, shape: { kind: "rect", fill: "#5b6671" } },
    { x: 764, y: 930, w: 16, h: 60, shape: { kind: "rect", fill: "#5b6671" } },
    { x: 780, y: 930, w: 120, h: 100, rotate: 12, icon: "label" },
    {
      x: 808,
      y: 958,
      w: 50,
      h: 40,
      rotate: 12,
      shape: { kind: "text", text: "你", color: "#222", size: 32, bold: true },
    },
    // the wheelchair that rolls on its own
    { x: 190, y: 1150, w: 170, h: 40, shape: { kind: "shadow" } },
    { x: 180, y: 975, w: 180, h: 200, icon: "manual-wheelchair" },
    {
      x: 364,
      y: 1030,
      w: 40,
      h: 90,
      shape: {
        kind: "path",
        d: "M5 5 Q 35 45 5 85",
        box: [40, 90],
        fill: "#ffffff00",
        stroke: "#f2f2f2",
        strokeWidth: 6,
      },
    },
    {
      x: 390,
      y: 1040,
      w: 40,
      h: 70,
      shape: {
        kind: "path",
        d: "M5 5 Q 30 35 5 65",
        box: [40, 70],
        fill: "#ffffff00",
        stroke: "#f2f2f2",
        strokeWidth: 5,
      },
    },
    // the shelf by the window, the tray with a thermometer
    { x: 860, y: 740, w: 180, h: 20, shape: { kind: "rect", radius: 6, fill: "#e6ece9" } },
    { x: 830, y: 1100, w: 190, h: 30, shape: { kind: "rect", radius: 10, fill: steel } },
    { x: 880, y: 1010, w: 70, h: 100, rotate: 30, icon: "thermometer" },
    { x: 1000, y: 1180, w: 110, h: 110, icon: "bucket" },
  ];
}

/** The sheet over the lying body. */
function lyingBody(): Layer[] {
  return [
    {
      x: 400,
      y: 830,
      w: 400,
      h: 90,
      shape: {
        kind: "path",
        d: "M0 90 Q 10 20 60 30 Q 90 0 130 30 Q 250 40 330 30 Q 380 20 400 90 Z",
        box: [400, 90],
        fill: "#eef2f4",
        stroke: "#b7c2c9",
        strokeWidth: 4,
      },
    },
  ];
}

/** The body sat up, the sheet fallen to its lap, smiling. */
function satUpBody(): Layer[] {
  return [
    {
      x: 400,
      y: 850,
      w: 400,
      h: 70,
      shape: {
        kind: "path",
        d: "M0 70 Q 60 10 180 20 Q 300 10 400 70 Z",
        box: [400, 70],
        fill: "#eef2f4",
        stroke: "#b7c2c9",
        strokeWidth: 4,
      },
    },
    { x: 450, y: 800, w: 140, h: 90, shape: { kind: "rect", radius: 44, fill: "#cfd8cf" } },
    { x: 450, y: 700, w: 140, h: 140, icon: "slightly-smiling-face" },
  ];
}

/** The eye's view: the body lying still, an empty window. */
export function plainLayers(): Layer[] {
  return [...room(), ...lyingBody()];
}

/** The camera's night green over the room, with what only the camera sees; `satUp` for its second background. */
export function cameraLayers(satUp: boolean): Layer[] {
  return [
    ...room(),
    ...(satUp ? satUpBody() : lyingBody()),
    { shape: { kind: "rect", fill: "#1f8a3a" }, opacity: 0.35 },
    // a pale face at the window
    { x: 765, y: 435, w: 110, h: 110, opacity: 0.6, icon: "ghost" },
    // a shadow crouched in the corner
    { x: 190, y: 860, w: 100, h: 90, shape: { kind: "ellipse", fill: "#0b140d" } },
    { x: 175, y: 930, w: 130, h: 110, shape: { kind: "rect", radius: 50, fill: "#0b140d" } },
    { x: 215, y: 890, w: 14, h: 10, shape: { kind: "ellipse", fill: "#d8ffd8" } },
    { x: 252, y: 890, w: 14, h: 10, shape: { kind: "ellipse", fill: "#d8ffd8" } },
  ];
}

/** The magnifier's view: the room a little warmer, with what only the lens shows. */
export function lensLayers(): Layer[] {
  return [
    ...plainLayers(),
    { shape: { kind: "rect", fill: "#ffcf70" }, opacity: 0.12 },
    { x: 588, y: 470, w: 76, h: 24, shape: { kind: "text", text: "明天", color: "#b3261e", size: 20, bold: true } },
    { x: 588, y: 500, w: 76, h: 24, shape: { kind: "text", text: "03:00", color: "#b3261e", size: 18, bold: true } },
    ...[0, 1, 2, 3].map(
      (i): Layer => ({
        x: 560 - i * 44,
        y: 1100 - i * 24 + (i % 2) * 26,
        w: 44,
        h: 44,
        rotate: -110,
        opacity: 0.8,
        icon: "footprints",
      }),
    ),
    { x: 900, y: 1040, w: 60, h: 30, shape: { kind: "text", text: "0℃", color: "#1b4fd6", size: 26, bold: true } },
  ];
}
