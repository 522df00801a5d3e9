// The attic of level 33 at night, in its three views: what the eye sees, what the camera sees (a green night
// view with a figure in the corner, eyes on the ceiling and a girl in the mirror) and what the magnifier sees
// (words in the wallpaper, wet footprints, a crying bear). Picture coordinates: origin top-left, y down.

import type { Layer } from "../../../tools/art/types";
import type { PicRect } from "../../kit/levels/find";

export const PIC_W = 1200;
export const PIC_H = 1400;
const FLOOR = 960;

/** The family photo on the wall, a node in the plain scene and in the lens's scene. */
export const PHOTO: PicRect = { x: 100, y: 300, w: 230, h: 180 };

/** The attic as every view shares it. */
function room(): Layer[] {
  return [
    {
      shape: {
        kind: "room",
        wall: { from: "#4b4560", to: "#2f2b40" },
        wallpaper: "stripes",
        wallpaperColor: "#433d57",
        floor: "#4a3626",
        horizon: FLOOR / PIC_H,
        floorPattern: "planks",
        floorLine: "#35261a",
        skirting: "#2a1e14",
      },
    },
    // the sloping roof beams
    {
      y: 0,
      w: PIC_W,
      h: 200,
      shape: {
        kind: "polygon",
        points: [
          [0, 0],
          [1, 0],
          [1, 0.2],
          [0.6, 1],
          [0.4, 1],
          [0, 0.2],
        ],
        fill: "#2a2436",
      },
    },
    { x: 0, y: 170, w: PIC_W, h: 24, shape: { kind: "rect", fill: "#3a2c22" } },
    // the round window and the moon
    {
      x: 490,
      y: 140,
      w: 220,
      h: 220,
      shape: { kind: "ellipse", fill: { from: "#1b2a4a", to: "#0e1428" }, stroke: "#5a4332", strokeWidth: 16 },
    },
    { x: 610, y: 170, w: 60, h: 60, icon: "crescent-moon" },
    { x: 596, y: 140, w: 8, h: 220, shape: { kind: "rect", fill: "#5a4332" } },
    { x: 490, y: 246, w: 220, h: 8, shape: { kind: "rect", fill: "#5a4332" } },
    { x: 860, y: 210, w: 170, h: 130, icon: "spider-web" },
    { x: 40, y: 210, w: 120, h: 90, flipX: true, icon: "spider-web" },
    // the shelf with the clock
    { x: 340, y: 700, w: 220, h: 24, shape: { kind: "rect", radius: 6, fill: "#5a4332" } },
    { x: 380, y: 550, w: 140, h: 150, icon: "mantelpiece-clock" },
    { x: 418, y: 600, w: 64, h: 64, opacity: 0.9, icon: "counterclockwise-arrows-button" },
    { x: 560, y: 620, w: 70, h: 80, icon: "candle" },
    // the standing mirror
    {
      x: 560,
      y: 410,
      w: 150,
      h: 230,
      shape: { kind: "ellipse", fill: { from: "#8fa3b8", to: "#56687c" }, stroke: "#7a5a3c", strokeWidth: 12 },
    },
    { x: 625, y: 640, w: 20, h: 200, shape: { kind: "rect", fill: "#7a5a3c" } },
    { x: 575, y: 830, w: 120, h: 20, shape: { kind: "rect", radius: 8, fill: "#7a5a3c" } },
    { x: 595, y: 450, w: 40, h: 90, rotate: 20, opacity: 0.5, shape: { kind: "rect", radius: 20, fill: "#ffffff" } },
    // the rocking chair, rocking on its own
    { x: 690, y: 930, w: 200, h: 40, shape: { kind: "shadow" } },
    { x: 680, y: 700, w: 200, h: 250, rotate: -10, icon: "chair" },
    {
      x: 670,
      y: 860,
      w: 230,
      h: 90,
      shape: {
        kind: "path",
        d: "M5 10 Q 115 110 225 10",
        box: [230, 90],
        fill: "#ffffff00",
        stroke: "#d8c9a8",
        strokeWidth: 6,
      },
    },
    {
      x: 640,
      y: 760,
      w: 40,
      h: 60,
      shape: {
        kind: "path",
        d: "M35 5 Q 5 30 35 55",
        box: [40, 60],
        fill: "#ffffff00",
        stroke: "#e8e2ff",
        strokeWidth: 5,
      },
    },
    {
      x: 890,
      y: 740,
      w: 40,
      h: 60,
      shape: {
        kind: "path",
        d: "M5 5 Q 35 30 5 55",
        box: [40, 60],
        fill: "#ffffff00",
        stroke: "#e8e2ff",
        strokeWidth: 5,
      },
    },
    // the old bed, a bear on it, a pale hand reaching out from under it
    { x: 190, y: 1010, w: 170, h: 80, rotate: -8, icon: "raised-back-of-hand" },
    {
      x: 50,
      y: 810,
      w: 430,
      h: 250,
      shape: { kind: "bed", color: "#5a4332", sheet: "#b9b2c9", blanket: "#6f5e86", pillow: "#d9d3e6" },
    },
    { x: 330, y: 810, w: 110, h: 110, icon: "teddy-bear" },
    // the trunk by the wall, the books on the floor
    { x: 930, y: 880, w: 230, h: 160, shape: { kind: "cabinet", color: "#6b4a2b", doors: 1, knob: "#d4a93c" } },
    { x: 960, y: 1150, w: 140, h: 120, icon: "books" },
    { x: 90, y: 1200, w: 130, h: 120, icon: "package" },
  ];
}

/** The eye's view: the face pressed on the window glass. */
export function plainLayers(): Layer[] {
  return [...room(), { x: 530, y: 190, w: 130, h: 130, opacity: 0.6, icon: "ghost" }];
}

/** The camera's view: the room in night green, with what only the camera sees. */
export function cameraLayers(): Layer[] {
  return [
    ...room(),
    { shape: { kind: "rect", fill: "#1f8a3a" }, opacity: 0.35 },
    // a dark figure standing in the corner
    { x: 790, y: 430, w: 90, h: 90, shape: { kind: "ellipse", fill: "#0b140d" } },
    { x: 770, y: 510, w: 130, h: 210, shape: { kind: "rect", radius: 50, fill: "#0b140d" } },
    { x: 805, y: 460, w: 16, h: 10, shape: { kind: "ellipse", fill: "#d8ffd8" } },
    { x: 848, y: 460, w: 16, h: 10, shape: { kind: "ellipse", fill: "#d8ffd8" } },
    // eyes on the ceiling
    { x: 240, y: 50, w: 170, h: 100, icon: "eyes" },
    // a girl in the mirror, nobody in front of it
    { x: 580, y: 450, w: 110, h: 150, opacity: 0.8, icon: "girl" },
  ];
}

/** The magnifier's view: the room a little warmer, with what only the lens shows. */
export function lensLayers(): Layer[] {
  return [
    ...plainLayers(),
    { shape: { kind: "rect", fill: "#ffcf70" }, opacity: 0.12 },
    // "别回头" all over the wallpaper
    ...[0, 1, 2].flatMap((row): Layer[] =>
      [0, 1, 2].map((col) => ({
        x: 100 + col * 72,
        y: 618 + row * 32,
        w: 70,
        h: 28,
        shape: { kind: "text", text: "别回头", color: "#e8e2ff", size: 20, bold: true },
      })),
    ),
    // wet footprints up to the bed
    ...[0, 1, 2, 3].map(
      (i): Layer => ({
        x: 560 - i * 50,
        y: 1040 - i * 22 + (i % 2) * 30,
        w: 46,
        h: 46,
        rotate: -70,
        opacity: 0.8,
        icon: "footprints",
      }),
    ),
    // the bear's tears
    { x: 362, y: 860, w: 18, h: 26, icon: "droplet" },
    { x: 400, y: 866, w: 18, h: 26, icon: "droplet" },
  ];
}

/** The family photo: three of them, all staring. */
export function photoLayers(): Layer[] {
  const { w, h } = PHOTO;
  return [
    { shape: { kind: "frame", color: "#7a5a3c", inner: { from: "#c9bfa8", to: "#9c9078" }, thickness: 14, radius: 6 } },
    { x: 24, y: 40, w: 60, h: 110, icon: "man" },
    { x: 86, y: 40, w: 60, h: 110, icon: "woman" },
    { x: 148, y: 60, w: 56, h: 90, icon: "girl" },
    { x: 16, y: 16, w: w - 32, h: h - 32, opacity: 0.25, shape: { kind: "rect", fill: "#3b2a1a" } },
  ];
}

/** The fourth face that shows in the photo once its stare is found. */
export function photoGhostLayers(): Layer[] {
  return [{ x: 0, y: 0, w: 70, h: 70, opacity: 0.7, icon: "ghost" }];
}
