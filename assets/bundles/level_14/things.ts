// Level 14's one table of its twelve odd things: id, name in the grid, hit box, outline and icon. The hit boxes,
// the grid, the marks, the icons and the answer picture are all built from it.

import type { FindThing } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { THING } from "./ids";

/**
 * Holds plain data for the find kit and runs no logic of its own. Each entry uses two separate
 * coordinate spaces: the hit box and the optional polygon lie on the level's large picture, while
 * the icon's layers lie in a small square of their own, so moving a box leaves its icon as it was.
 * Ids are taken from the shared THING table, which ties an entry to its thing whatever its place
 * in the array. The alias gives the kit's entry type a local name, and typing the array with it
 * makes the compiler check every entry against the kit's shape.
 */
export type Thing = FindThing;

/**
 * A polygon uses the same absolute coordinates as its box, not offsets from the box's corner, and
 * spans it exactly, so the two must be moved together. For the cake, x runs 540 to 750, but the
 * top edge covers only 580 to 710, cutting a corner 40 wide and 95 high off each side. Icon
 * layers, before rotation, stay within 96 by 96 and are painted in list order: the calendar's
 * white sheet comes first, then its red strip from y 8 to 32, then the two texts, with "30"
 * starting at 32, just below the strip.
 */
export const THINGS: Thing[] = [
  {
    id: THING.upsideDownPicture,
    name: "倒挂的画",
    box: { x: 405, y: 165, w: 180, h: 165 },
    icon: [
      {
        x: 6,
        y: 12,
        w: 84,
        h: 72,
        shape: { kind: "frame", color: P.woodDark, inner: { from: "#d6f0ff", to: "#aee3a8" } },
      },
      { x: 24, y: 20, w: 48, h: 48, flipY: true, icon: "house" },
    ],
  },
  {
    id: THING.fishInTeapot,
    name: "壶里的鱼",
    box: { x: 875, y: 925, w: 150, h: 200 },
    icon: [
      { x: 8, y: 30, w: 80, h: 64, icon: "teapot" },
      { x: 26, y: 0, w: 44, h: 52, rotate: -62, icon: "fish" },
    ],
  },
  {
    id: THING.sunglassesIndoors,
    name: "屋里墨镜",
    box: { x: 300, y: 612, w: 150, h: 140 },
    icon: [{ x: 4, y: 4, w: 88, h: 88, icon: "smiling-face-with-sunglasses" }],
  },
  {
    id: THING.february30,
    name: "二月三十",
    box: { x: 760, y: 180, w: 140, h: 175 },
    icon: [
      {
        x: 14,
        y: 8,
        w: 68,
        h: 82,
        shape: { kind: "rect", radius: 8, fill: P.white, stroke: P.greyDark, strokeWidth: 3 },
      },
      { x: 14, y: 8, w: 68, h: 24, shape: { kind: "rect", radius: 8, fill: P.red } },
      { x: 14, y: 8, w: 68, h: 24, shape: { kind: "text", text: "二月", size: 16, color: P.white } },
      { x: 14, y: 32, w: 68, h: 56, shape: { kind: "text", text: "30", size: 40, color: P.ink } },
    ],
  },
  {
    id: THING.chopsticksInCake,
    name: "筷子蛋糕",
    box: { x: 540, y: 885, w: 210, h: 230 },
    polygon: [
      [580, 885],
      [710, 885],
      [750, 980],
      [750, 1115],
      [540, 1115],
      [540, 980],
    ],
    icon: [
      { x: 6, y: 30, w: 84, h: 62, icon: "birthday-cake" },
      { x: 20, y: 0, w: 36, h: 50, rotate: -14, icon: "chopsticks" },
      { x: 42, y: 0, w: 36, h: 50, rotate: 14, icon: "chopsticks" },
    ],
  },
  {
    id: THING.goggles,
    name: "戴着泳镜",
    box: { x: 1005, y: 460, w: 120, h: 78 },
    icon: [{ x: 4, y: 14, w: 88, h: 68, icon: "goggles" }],
  },
  {
    id: THING.socksOnPlate,
    name: "盘里袜子",
    box: { x: 420, y: 1020, w: 150, h: 110 },
    icon: [
      {
        x: 6,
        y: 66,
        w: 84,
        h: 24,
        shape: { kind: "ellipse", fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 3 },
      },
      { x: 14, y: 8, w: 68, h: 68, icon: "socks" },
    ],
  },
  {
    id: THING.sunAndMoon,
    name: "日月同天",
    box: { x: 85, y: 200, w: 255, h: 200 },
    icon: [
      { x: 4, y: 8, w: 56, h: 56, icon: "sun" },
      { x: 46, y: 38, w: 48, h: 48, icon: "crescent-moon" },
    ],
  },
  {
    id: THING.dogReadingNews,
    name: "看报的狗",
    box: { x: 40, y: 1030, w: 220, h: 240 },
    polygon: [
      [90, 1030],
      [210, 1030],
      [260, 1110],
      [260, 1270],
      [40, 1270],
      [40, 1110],
    ],
    icon: [
      { x: 16, y: 2, w: 64, h: 60, icon: "dog-face" },
      { x: 10, y: 44, w: 76, h: 52, rotate: -6, icon: "newspaper" },
    ],
  },
  {
    id: THING.pineappleLamp,
    name: "菠萝吊灯",
    box: { x: 595, y: 95, w: 130, h: 170 },
    polygon: [
      [660, 95],
      [725, 170],
      [710, 265],
      [610, 265],
      [595, 170],
    ],
    icon: [{ x: 14, y: 4, w: 68, h: 88, icon: "pineapple" }],
  },
  {
    id: THING.cactusSunglasses,
    name: "酷仙人掌",
    box: { x: 10, y: 695, w: 130, h: 90 },
    icon: [
      { x: 14, y: 6, w: 68, h: 88, icon: "cactus" },
      { x: 22, y: 20, w: 52, h: 24, icon: "sunglasses" },
    ],
  },
  {
    id: THING.catInTank,
    name: "缸里的猫",
    box: { x: 700, y: 555, w: 220, h: 170 },
    icon: [
      {
        x: 4,
        y: 10,
        w: 88,
        h: 76,
        shape: {
          kind: "rect",
          radius: 10,
          fill: { from: "#bfe8ff", to: "#7cc6ee" },
          stroke: "#5aa6d0",
          strokeWidth: 4,
        },
      },
      { x: 20, y: 18, w: 56, h: 56, icon: "cat-face" },
    ],
  },
];
