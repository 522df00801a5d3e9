// The shabby room of level 26 as layers, and where its pieces stand. Node places are in the picture's own space:
// origin at the picture's centre, x right, y up; the art converts them.

import type { Layer } from "../../../tools/art/types";
import type { Place } from "../../kit/levels/story";

export const PIC_W = 1000;
export const PIC_H = 1150;
/** Where the back wall meets the floor (y up from the centre). */
export const FLOOR_Y = -60;

export type { Place };

export function layerBox(p: Place): { x: number; y: number; w: number; h: number } {
  return { x: PIC_W / 2 + p.x - p.w / 2, y: PIC_H / 2 - p.y - p.h / 2, w: p.w, h: p.h };
}

export const WINDOW: Place = { x: 250, y: 300, w: 280, h: 250 };
export const TOILET: Place = { x: -360, y: -120, w: 190, h: 250 };
/** The toilet's bowl, where the filth comes up and the stone goes in. */
export const BOWL = { x: TOILET.x + 20, y: TOILET.y + 15 };
export const SPRAY = { x: BOWL.x, y: BOWL.y + 10 };
export const TOILET_STONE: Place = { x: BOWL.x, y: BOWL.y + 5, w: 80, h: 60 };
export const FIREPLACE: Place = { x: -40, y: 20, w: 300, h: 320 };
export const FIRE: Place = { x: -40, y: -60, w: 170, h: 140 };
/** The pig's node: at the toilet, once freed, tied on the bonfire, and the spot the burst blows it to. */
export const PIG_AT = {
  stuck: { x: -230, y: -250 },
  freed: { x: -210, y: -360 },
  roasting: { x: -40, y: -150 },
} as const;
export const PIG_SIZE = { w: 190, h: 160 };
export const GIRL = { x: 300, y: -330 };
/** Her hit area, in her own space. */
export const GIRL_RECT: Place = { x: 0, y: 160, w: 230, h: 320 };
export const BED: Place = { x: 300, y: -400, w: 380, h: 170 };
export const QUILT: Place = { x: 300, y: -330, w: 300, h: 150 };
export const MUSHROOM: Place = { x: 120, y: -170, w: 110, h: 110 };
export const SMALL_MUSHROOMS: Place[] = [
  { x: 440, y: 40, w: 70, h: 70 },
  { x: 470, y: 0, w: 60, h: 60 },
];
export const INSECT: Place = { x: -180, y: 330, w: 110, h: 110 };
export const COOKED: Place = { x: 110, y: -60, w: 90, h: 90 };
export const MUD: Place = { x: 20, y: -470, w: 300, h: 90 };
export const HAY: Place = { x: -380, y: -450, w: 210, h: 150 };

/** Where the tools play: the towel, the board, the hammer at each target, the stone at the window. */
export const AT = {
  towelMushroom: { x: MUSHROOM.x, y: MUSHROOM.y + 40 },
  towelWindow: { x: WINDOW.x, y: WINDOW.y - 20 },
  towelToilet: { x: TOILET.x, y: TOILET.y + 20 },
  boardToilet: { x: TOILET.x, y: TOILET.y - 10 },
  boardWindow: { x: WINDOW.x, y: WINDOW.y - 30 },
  hammerGirl: { x: GIRL.x + 80, y: GIRL.y + 300 },
  hammerToilet: { x: TOILET.x + 60, y: TOILET.y + 60 },
  hammerWindow: { x: WINDOW.x + 90, y: WINDOW.y + 40 },
  stone: { x: WINDOW.x, y: WINDOW.y - 40 },
} as const;

/** The bubble's places (its bottom centre): over her head, and over the pig. */
export const TALK_GIRL = { x: GIRL.x - 60, y: GIRL.y + 330 };
export const TALK_PIG_ABOVE = 90;

/** The back wall with its cracks, the floor, the bed's frame and what never changes. */
export function sceneLayers(): Layer[] {
  const floor = PIC_H / 2 - FLOOR_Y;
  const fp = layerBox(FIREPLACE);
  const win = layerBox(WINDOW);
  return [
    { x: 0, y: 0, w: PIC_W, h: floor, shape: { kind: "wall", fill: { from: "#8d8a9c", to: "#6f6c80" } } },
    // damp patches and cracks of the old wall
    { x: 60, y: 120, w: 200, h: 160, opacity: 0.35, shape: { kind: "ellipse", fill: "#4c4a5c" } },
    { x: 700, y: 560, w: 160, h: 120, opacity: 0.3, shape: { kind: "ellipse", fill: "#4c4a5c" } },
    {
      x: 560,
      y: 40,
      w: 120,
      h: 160,
      shape: {
        kind: "path",
        d: "M60 0L40 50L70 90L30 160",
        box: [120, 160],
        fill: "none",
        stroke: "#3f3d4d",
        strokeWidth: 5,
      },
    },
    {
      x: 120,
      y: 420,
      w: 100,
      h: 140,
      shape: {
        kind: "path",
        d: "M10 0L50 40L30 90L70 140",
        box: [100, 140],
        fill: "none",
        stroke: "#3f3d4d",
        strokeWidth: 5,
      },
    },
    // a cobweb in the corner
    { x: 900, y: 0, w: 100, h: 100, opacity: 0.6, icon: "spider-web" },
    // the floor
    {
      x: 0,
      y: floor,
      w: PIC_W,
      h: PIC_H - floor,
      shape: { kind: "floor", fill: "#8a6a4a", pattern: "planks", line: "#6b4f35" },
    },
    { x: 0, y: floor - 14, w: PIC_W, h: 20, shape: { kind: "rect", fill: "#5a4230" } },
    // the window's frame; its glass is broken (the wind and the boards are nodes)
    {
      ...win,
      shape: { kind: "window", frame: "#6b4f35", glass: { from: "#27304f", to: "#4a5680" }, panes: 4, night: true },
    },
    { x: win.x + 40, y: win.y + 30, w: 70, h: 70, icon: "snowflake" },
    { x: win.x + 170, y: win.y + 120, w: 50, h: 50, icon: "snowflake" },
    // the fireplace of rough stones, its mouth black until lit
    { ...fp, shape: { kind: "rect", radius: 24, fill: "#9a9388", stroke: "#6d665c", strokeWidth: 7 } },
    { x: fp.x + 45, y: fp.y + 110, w: fp.w - 90, h: fp.h - 130, shape: { kind: "rect", radius: 70, fill: "#2b2522" } },
    { x: fp.x - 16, y: fp.y, w: fp.w + 32, h: 44, shape: { kind: "rect", radius: 12, fill: "#7d766c" } },
    { x: fp.x + 70, y: fp.y + fp.h - 70, w: fp.w - 140, h: 40, shape: { kind: "rect", radius: 12, fill: "#5a3b22" } },
    // the straw bed
    { ...layerBox(BED), shape: { kind: "rect", radius: 30, fill: "#b08a55", stroke: "#7a5a33", strokeWidth: 6 } },
    {
      ...layerBox({ ...BED, y: BED.y + 50, h: 70 }),
      shape: { kind: "rect", radius: 30, fill: "#e8d9a8", stroke: "#c2ad72", strokeWidth: 4 },
    },
  ];
}
