// The rented room at three in the morning of level 27, as layers, and where its nodes and things sit.
// Picture coordinates: origin at the top-left, y down, in picture pixels (the texture's own size).

import type { Layer } from "../../../tools/art/types";
import type { PicRect } from "../../kit/levels/find";

export type { PicRect };

export const PIC_W = 1480;
export const PIC_H = 1100;
const HORIZON = 760;

export const WINDOW: PicRect = { x: 80, y: 130, w: 320, h: 380 };
export const CURTAIN: PicRect = { x: 64, y: 110, w: 352, h: 430 };
export const CHIME: PicRect = { x: 410, y: 110, w: 96, h: 200 };
export const TV: PicRect = { x: 1050, y: 420, w: 300, h: 220 };
export const TV_SCREEN: PicRect = { x: 1072, y: 440, w: 256, h: 170 };
export const TEA: PicRect = { x: 120, y: 690, w: 100, h: 140 };
/** The tea inside the cup that the mask shows, from the cup's bottom up. */
export const TEA_FILL: PicRect = { x: 134, y: 742, w: 72, h: 58 };
export const PHONE: PicRect = { x: 240, y: 760, w: 130, h: 80 };
export const REMOTE: PicRect = { x: 900, y: 975, w: 130, h: 64 };
/** The doll's places: on the pillow, on the shelf, on the floor, between table and bed. */
export const DOLL_PLACES: PicRect[] = [
  { x: 600, y: 520, w: 110, h: 120 },
  { x: 1080, y: 180, w: 110, h: 110 },
  { x: 1220, y: 880, w: 110, h: 120 },
  { x: 470, y: 930, w: 110, h: 120 },
];

const WALL = { from: "#3b3f58", to: "#2a2d40" };

export function sceneLayers(): Layer[] {
  return [
    {
      shape: {
        kind: "room",
        wall: WALL,
        wallpaper: "dots",
        wallpaperColor: "#34384f",
        floor: "#3d3530",
        horizon: HORIZON / PIC_H,
        floorPattern: "planks",
      },
    },
    // the night outside the window
    {
      ...WINDOW,
      shape: { kind: "window", glass: { from: "#0e1430", to: "#25305a" }, night: true, panes: 4 },
    },
    { x: 300, y: 170, w: 60, h: 60, icon: "crescent-moon" },
    // footprints that walk across the ceiling (thing 11)
    { x: 500, y: 20, w: 70, h: 70, rotate: 160, opacity: 0.7, icon: "footprints" },
    { x: 580, y: 60, w: 70, h: 70, rotate: 200, opacity: 0.7, icon: "footprints" },
    // a shoe hanging upside down from the lamp's cord (thing 5)
    { x: 768, y: 0, w: 4, h: 70, shape: { kind: "rect", fill: "#1b1b24" } },
    { x: 720, y: 60, w: 100, h: 100, rotate: 180, icon: "high-heeled-shoe" },
    // a web in the corner of the ceiling (thing 9)
    { x: 805, y: 170, w: 130, h: 130, opacity: 0.8, icon: "spider-web" },
    // the mirror shows someone's back (thing 4)
    {
      x: 620,
      y: 185,
      w: 160,
      h: 240,
      layers: [
        { shape: { kind: "rect", radius: 70, fill: "#8a6d4a", stroke: "#5d4630", strokeWidth: 6 } },
        { x: 14, y: 14, w: 132, h: 212, shape: { kind: "rect", radius: 60, fill: { from: "#9fb3c4", to: "#56697b" } } },
        { x: 30, y: 70, w: 100, h: 140, opacity: 0.8, icon: "bust-in-silhouette" },
      ],
    },
    // the shelf the doll sits on at times
    { x: 1050, y: 290, w: 180, h: 18, shape: { kind: "rect", radius: 4, fill: "#6b5644" } },
    // the bed, and eyes in the dark under it (thing 1)
    { x: 560, y: 560, w: 440, h: 330, shape: { kind: "bed", color: "#5a4636", sheet: "#8d90a8", blanket: "#4d5a7a" } },
    { x: 600, y: 880, w: 360, h: 50, shape: { kind: "rect", radius: 10, fill: "#14141c" } },
    { x: 700, y: 878, w: 100, h: 54, icon: "eyes" },
    // the television on its cabinet
    { x: 1030, y: 640, w: 340, h: 150, shape: { kind: "cabinet", color: "#5b4a3c", doors: 2 } },
    {
      x: TV.x,
      y: TV.y,
      w: TV.w,
      h: TV.h,
      shape: { kind: "rect", radius: 12, fill: "#1d1d22", stroke: "#0b0b0e", strokeWidth: 6 },
    },
    { ...TV_SCREEN, shape: { kind: "rect", radius: 6, fill: "#07080a" } },
    // a photo frame laid face down beside it (thing 10)
    {
      x: 1370,
      y: 600,
      w: 90,
      h: 40,
      shape: { kind: "rect", radius: 4, fill: "#6b5644", stroke: "#3d2f24", strokeWidth: 4 },
    },
    // the table: milk tea, the phone and a lit candle (thing 6)
    { x: 60, y: 820, w: 420, h: 260, shape: { kind: "table", color: "#6b5644" } },
    { x: 270, y: 745, w: 70, h: 112, rotate: 90, icon: "mobile-phone" },
    { x: 390, y: 700, w: 70, h: 130, icon: "candle" },
    {
      x: 340,
      y: 640,
      w: 170,
      h: 170,
      opacity: 0.25,
      shape: { kind: "ellipse", fill: { from: "#ffd88a", to: "#ffd88a00", dir: "radial" } },
    },
  ];
}

/** The cup the milk tea stands in, empty; its tea is the masked node over it. */
export const TEA_CUP: Layer[] = [
  {
    x: 10,
    y: 40,
    w: 80,
    h: 100,
    shape: {
      kind: "polygon",
      points: [
        [0, 0],
        [1, 0],
        [0.85, 1],
        [0.15, 1],
      ],
      fill: "#e8e6f0aa",
      stroke: "#c9c6d8",
      strokeWidth: 4,
    },
  },
  { x: 4, y: 30, w: 92, h: 16, shape: { kind: "rect", radius: 6, fill: "#f2a0b8" } },
  { x: 58, y: 0, w: 10, h: 60, rotate: 12, shape: { kind: "rect", radius: 4, fill: "#f2a0b8" } },
];
