// The hut of level 22 as layers, and where its pieces stand. Node places are in the picture's own space: origin at
// the picture's centre, x right, y up; the art converts them.

import type { Layer } from "../../../tools/art/types";
import type { Place } from "../../kit/levels/story";
import { AT } from "./ids";

export const PIC_W = 1260;
export const PIC_H = 1440;
/** Where the back wall meets the floor, and the eaves. */
export const FLOOR_Y = -225;
export const EAVES_Y = 430;

export type { Place };

export function layerBox(p: Place): { x: number; y: number; w: number; h: number } {
  return { x: PIC_W / 2 + p.x - p.w / 2, y: PIC_H / 2 - p.y - p.h / 2, w: p.w, h: p.h };
}

export const ROOF: Place = { x: 0, y: 585, w: 1120, h: 270 };
export const SNOW: Place = { x: 0, y: 610, w: 1100, h: 230 };
export const ROOM: Place = { x: 0, y: (EAVES_Y - PIC_H / 2) / 2, w: PIC_W, h: EAVES_Y + PIC_H / 2 };
export const WINDOW: Place = { x: -60, y: 190, w: 280, h: 210 };
export const DOOR: Place = { x: 400, y: -25, w: 170, h: 390 };
export const FEET: Place = { x: 400, y: -222, w: 130, h: 34 };
export const WOOD: Place = { x: -400, y: -200, w: 240, h: 150 };
export const WOOD_FIRE: Place = { x: 0, y: 60, w: 180, h: 170 };
export const SMOKE: Place = { x: -400, y: 120, w: 320, h: 420 };
export const GIRL = { x: -130, y: -600 };
/** Her hit area, in her own space: a polygon round her sitting body. */
export const GIRL_RECT: Place = { x: 10, y: 165, w: 300, h: 330 };
export const SNAKE: Place = { ...AT.snake, w: 200, h: 150 };
export const CAN: Place = { x: 10, y: -610, w: 100, h: 100 };
export const KEY: Place = { x: 80, y: -400, w: 150, h: 110 };
export const MOUSE_HOLE: Place = { ...AT.mouseHole, y: AT.mouseHole.y + 28, w: 76, h: 60 };
/** Where the four fires of the burning hut break out. */
export const FIRES = [
  { x: -430, y: 260 },
  { x: 420, y: 250 },
  { x: -260, y: -360 },
  { x: 260, y: -470 },
];
export const FAN = { x: -330, y: -130 };
/** The bubbles' places: over her head, by the door, by the mouse's hole. */
export const TALK = {
  girl: { x: -130, y: -250 },
  door: { x: 300, y: 200 },
  mouse: { x: 200, y: -150 },
};

/** The night sky, the log walls, the roof's beams, the floor and what never changes. */
export function sceneLayers(): Layer[] {
  const floor = PIC_H / 2 - FLOOR_Y;
  const eaves = PIC_H / 2 - EAVES_Y;
  const logs: Layer[] = [];
  for (let y = eaves; y < floor; y += 58)
    logs.push({
      x: 0,
      y,
      w: PIC_W,
      h: 54,
      shape: {
        kind: "rect",
        radius: 27,
        fill: (y - eaves) % 116 ? "#a9774a" : "#b98552",
        stroke: "#8a5a33",
        strokeWidth: 3,
      },
    });
  const win = layerBox(WINDOW);
  return [
    // the night sky over the roof
    { shape: { kind: "rect", fill: { from: "#1d2a4d", to: "#3c4f80" } } },
    ...[80, 240, 1010, 1160].map((x, i): Layer => ({ x, y: 40 + (i % 2) * 60, w: 34, h: 34, icon: "snowflake" })),
    { x: 1080, y: 20, w: 120, h: 120, icon: "crescent-moon" },
    // the roof: a dark gable with its beams
    {
      x: 0,
      y: 0,
      w: PIC_W,
      h: eaves + 10,
      shape: {
        kind: "polygon",
        points: [
          [0.02, 1],
          [0.5, 0.08],
          [0.98, 1],
        ],
        fill: "#6b4426",
        stroke: "#4a2d17",
        strokeWidth: 10,
      },
    },
    ...logs,
    { x: 0, y: eaves - 10, w: PIC_W, h: 30, shape: { kind: "rect", fill: "#5a3b22" } },
    // the window, snow falling outside
    {
      ...win,
      shape: { kind: "rect", radius: 12, fill: { from: "#22305a", to: "#4a5d92" }, stroke: "#5a3b22", strokeWidth: 14 },
    },
    { x: win.x + win.w / 2 - 6, y: win.y, w: 12, h: win.h, shape: { kind: "rect", fill: "#5a3b22" } },
    { x: win.x, y: win.y + win.h / 2 - 6, w: win.w, h: 12, shape: { kind: "rect", fill: "#5a3b22" } },
    {
      x: win.x + 10,
      y: win.y + win.h - 40,
      w: win.w - 20,
      h: 34,
      shape: { kind: "rect", radius: 14, fill: "#eef6ff" },
    },
    // the floor
    {
      x: 0,
      y: floor,
      w: PIC_W,
      h: PIC_H - floor,
      shape: { kind: "floor", fill: "#9a6a3e", pattern: "planks", line: "#7a5230" },
    },
    // the mouse's hole at the foot of the wall
    {
      ...layerBox(MOUSE_HOLE),
      shape: { kind: "path", d: "M0 60V30A38 30 0 0 1 76 30V60Z", box: [76, 60], fill: "#21160e" },
    },
    // her straw mat, a lamp on a crate
    {
      ...layerBox({ x: GIRL.x + 10, y: GIRL.y + 10, w: 420, h: 110 }),
      shape: { kind: "ellipse", fill: "#e0c27a", stroke: "#b8964f", strokeWidth: 6 },
    },
    {
      ...layerBox({ x: 150, y: -170, w: 140, h: 110 }),
      shape: { kind: "rect", radius: 10, fill: "#8a5a33", stroke: "#6b4426", strokeWidth: 5 },
    },
    { ...layerBox({ x: 150, y: -80, w: 80, h: 80 }), icon: "diya-lamp" },
  ];
}
