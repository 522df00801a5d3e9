// Level 8's one table of its ten odd things: id, name in the grid, hit box, icon. The hit boxes, the grid, the
// icons and the answer picture are all built from it.

import type { FindThing } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { THING } from "./ids";
import { BULBS, CABINET, CAT, CLOCK, MICROWAVE, OVEN, PHONE_BOARD, POT, RACKET, TAP } from "./scene";

/**
 * Re-exports the kit's entry type under a local name, so code that works with THINGS can take both
 * the table and its type from here.
 */
export type Thing = FindThing;

/**
 * One entry holds everything about a thing, so adding or dropping one is a single edit here, with
 * its id in ids.ts and its box in scene.ts. Icon layers use their own small y-down space: before
 * rotation, their rectangles stay between 4 and 92 on both axes, and new icons should keep to
 * that. Layers are painted in list order, so order decides what hides what. The duck comes before
 * its pot, whose top at y 46 covers the duck's lower part (it reaches y 66), and it looks seated
 * inside. In the bowl entry the bulbs follow the bowl and overlap its rim from y 56.
 */
export const THINGS: Thing[] = [
  {
    id: THING.phoneOnBoard,
    name: "切手机",
    box: PHONE_BOARD,
    icon: [
      {
        x: 4,
        y: 56,
        w: 88,
        h: 32,
        shape: { kind: "rect", radius: 8, fill: P.woodLight, stroke: P.woodDark, strokeWidth: 3 },
      },
      { x: 10, y: 20, w: 50, h: 60, rotate: 80, icon: "mobile-phone" },
      { x: 56, y: 10, w: 34, h: 60, rotate: 30, icon: "kitchen-knife" },
    ],
  },
  {
    id: THING.racketRail,
    name: "球拍当勺",
    box: RACKET,
    icon: [{ x: 8, y: 4, w: 80, h: 88, rotate: 8, icon: "tennis" }],
  },
  {
    id: THING.fishMicrowave,
    name: "炉里养鱼",
    box: MICROWAVE,
    icon: [
      {
        x: 4,
        y: 12,
        w: 88,
        h: 72,
        shape: { kind: "rect", radius: 10, fill: P.greyDark, stroke: P.ink, strokeWidth: 4 },
      },
      { x: 12, y: 20, w: 58, h: 56, shape: { kind: "rect", radius: 6, fill: "#9fd8f5" } },
      { x: 16, y: 26, w: 50, h: 44, icon: "tropical-fish" },
    ],
  },
  { id: THING.teaTap, name: "奶茶龙头", box: TAP, icon: [{ x: 8, y: 4, w: 80, h: 88, icon: "bubble-tea" }] },
  {
    id: THING.surfInCabinet,
    name: "柜里冲浪",
    box: CABINET,
    icon: [
      { x: 4, y: 4, w: 88, h: 88, shape: { kind: "rect", radius: 8, fill: "#5a4636" } },
      { x: 8, y: 40, w: 80, h: 50, icon: "water-wave" },
      { x: 26, y: 6, w: 50, h: 50, icon: "person-surfing" },
    ],
  },
  {
    id: THING.cookieClock,
    name: "饼干挂钟",
    box: CLOCK,
    icon: [
      { x: 6, y: 6, w: 84, h: 84, icon: "cookie" },
      { x: 45, y: 24, w: 6, h: 28, shape: { kind: "rect", radius: 3, fill: P.ink } },
      { x: 46, y: 48, w: 24, h: 6, shape: { kind: "rect", radius: 3, fill: P.ink } },
    ],
  },
  {
    id: THING.shoeInOven,
    name: "烤箱烤鞋",
    box: OVEN,
    icon: [
      { x: 4, y: 10, w: 88, h: 76, shape: { kind: "rect", radius: 10, fill: { from: "#ffb347", to: "#e0653a" } } },
      { x: 12, y: 18, w: 72, h: 60, icon: "running-shoe" },
    ],
  },
  {
    id: THING.singingCat,
    name: "唱歌的猫",
    box: CAT,
    icon: [
      { x: 4, y: 14, w: 78, h: 78, icon: "cat" },
      { x: 60, y: 4, w: 32, h: 44, rotate: 20, icon: "microphone" },
    ],
  },
  {
    id: THING.bulbBowl,
    name: "碗里灯泡",
    box: BULBS,
    icon: [
      {
        x: 4,
        y: 56,
        w: 88,
        h: 36,
        shape: { kind: "ellipse", fill: P.porcelain, stroke: P.porcelainShade, strokeWidth: 3 },
      },
      { x: 14, y: 6, w: 40, h: 56, icon: "light-bulb" },
      { x: 46, y: 4, w: 40, h: 56, rotate: 20, icon: "light-bulb" },
    ],
  },
  {
    id: THING.duckInPot,
    name: "鸭子泡澡",
    box: POT,
    icon: [
      { x: 18, y: 6, w: 60, h: 60, icon: "duck" },
      {
        x: 6,
        y: 46,
        w: 84,
        h: 44,
        shape: { kind: "rect", radius: 14, fill: "#7b8794", stroke: "#59636e", strokeWidth: 4 },
      },
    ],
  },
];
