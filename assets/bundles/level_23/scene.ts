// The bedroom of level 23 as layers, and where its pieces stand. Node places are in the picture's own space:
// origin at the picture's centre, x right, y up; the art converts them.

import type { Layer } from "../../../tools/art/types";
import type { Place } from "../../kit/levels/story";

export const PIC_W = 900;
export const PIC_H = 1000;

export type { Place };

export function layerBox(p: Place): { x: number; y: number; w: number; h: number } {
  return { x: PIC_W / 2 + p.x - p.w / 2, y: PIC_H / 2 - p.y - p.h / 2, w: p.w, h: p.h };
}

/** Where the back wall meets the floor, and the ceiling's lower edge (y up from the centre). */
export const FLOOR_Y = -60;
export const CEILING_Y = 440;

export const UP_HOLD: Place = { x: 140, y: 466, w: 200, h: 68 };
export const WINDOW: Place = { x: -300, y: 290, w: 124, h: 136 };
/** The back wall above the headboard: where the hammer and the panels go. */
export const WALL: Place = { x: 0, y: 340, w: PIC_W, h: 200 };
export const SPONGE: Place = { x: 75, y: 338, w: 540, h: 190 };
export const FWD_HOLD: Place = { x: 150, y: 320, w: 200, h: 140 };
export const WALL_TALK = { x: 110, y: 375 };
/** The neighbours' bubbles, relative to `WALL_TALK`: the chatter in turn, then the shout through the hole. */
export const WALL_BUBBLES = [
  { x: -10, y: 10 },
  { x: 20, y: -5 },
  { x: 0, y: 15 },
  { x: 0, y: 55 },
] as const;
export const WALL_BUBBLE = { w: 270, h: 96 };
export const SWITCH: Place = { x: 305, y: 190, w: 84, h: 116 };

export const HEADBOARD: Place = { x: 0, y: 205, w: 540, h: 110 };
export const BED: Place = { x: 0, y: -65, w: 580, h: 470 };
export const PILLOW_GIRL: Place = { x: -140, y: 150, w: 200, h: 76 };
export const PILLOW_BOY: Place = { x: 140, y: 150, w: 200, h: 76 };
/** The cushion between them, and the remote under it. */
export const CUSHION: Place = { x: 0, y: 180, w: 112, h: 84 };
export const CONTROL: Place = { x: 0, y: 150, w: 64, h: 104 };

export const GIRL = { x: -140, y: 0 };
export const BOY = { x: 140, y: 0 };
/** Her areas in the picture: all of her, her head (mouth), her legs and the trouser leg over them. */
export const GIRL_RECT: Place = { x: -150, y: -105, w: 290, h: 690 };
export const GIRL_UP: Place = { x: -140, y: 150, w: 150, h: 140 };
export const GIRL_DOWN: Place = { x: -200, y: -360, w: 130, h: 200 };
export const LEG_RECT: Place = { x: -200, y: -352, w: 96, h: 170 };
export const BOY_RECT: Place = { x: 145, y: -60, w: 280, h: 480 };

export const JIAOQI: Place = { x: 150, y: -372, w: 220, h: 180 };
export const COIL: Place = { x: -40, y: -425, w: 130, h: 100 };
export const COIL_RECT: Place = { x: -40, y: -420, w: 150, h: 110 };
export const STEREO: Place = { x: -312, y: -420, w: 124, h: 112 };
export const LABA: Place = { x: 300, y: -415, w: 124, h: 124 };
export const PHONE: Place = { x: -262, y: 112, w: 60, h: 96 };
export const MOSQUITO: Place = { x: -120, y: 300, w: 84, h: 84 };

/** Wall, ceiling, floor, the window and the bed they lie in. */
export function sceneLayers(): Layer[] {
  const wallH = PIC_H / 2 - FLOOR_Y;
  const bed = layerBox(BED);
  const head = layerBox(HEADBOARD);
  return [
    {
      y: 0,
      h: wallH,
      shape: { kind: "wall", fill: { from: "#29335c", to: "#3b4677" }, wallpaper: "dots", wallpaperColor: "#4a5690" },
    },
    { y: 0, h: PIC_H / 2 - CEILING_Y, shape: { kind: "rect", fill: { from: "#1c2340", to: "#262f55" } } },
    { y: PIC_H / 2 - CEILING_Y - 6, h: 12, shape: { kind: "rect", fill: "#4b5687" } },
    {
      y: wallH,
      h: PIC_H - wallH,
      shape: { kind: "floor", fill: { from: "#4a3a30", to: "#5f4a3b" }, pattern: "planks", line: "#3a2d25" },
    },
    { y: wallH - 10, h: 20, shape: { kind: "rect", fill: "#22283f" } },
    { ...layerBox(WINDOW), shape: { kind: "window", night: true, panes: 4, frame: "#d8d2e8", curtain: "#6b5b9a" } },
    { ...layerBox({ x: WINDOW.x + 24, y: WINDOW.y + 28, w: 56, h: 56 }), icon: "crescent-moon" },
    { ...layerBox({ x: WINDOW.x - 36, y: WINDOW.y - 30, w: 26, h: 26 }), icon: "star" },
    // a rug, the bed's frame, its mattress, and the two pillows
    { ...layerBox({ x: 0, y: -400, w: 720, h: 150 }), opacity: 0.55, shape: { kind: "ellipse", fill: "#7e5fa8" } },
    {
      ...head,
      shape: { kind: "rect", radius: 30, fill: { from: "#9a6b4a", to: "#7a5038" }, stroke: "#5a3a28", strokeWidth: 6 },
    },
    {
      x: bed.x - 12,
      y: bed.y + bed.h - 30,
      w: bed.w + 24,
      h: 56,
      shape: { kind: "rect", radius: 14, fill: "#7a5038", stroke: "#5a3a28", strokeWidth: 5 },
    },
    {
      ...bed,
      shape: { kind: "rect", radius: 24, fill: { from: "#efeaf8", to: "#d9d1ee" }, stroke: "#b3a8d3", strokeWidth: 5 },
    },
    ...[PILLOW_GIRL, PILLOW_BOY].map(
      (p): Layer => ({
        ...layerBox(p),
        shape: { kind: "rect", radius: 34, fill: "#ffffff", stroke: "#c7bfe0", strokeWidth: 4 },
      }),
    ),
  ];
}
