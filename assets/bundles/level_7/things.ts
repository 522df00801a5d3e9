// Level 7's one table of its ten odd things: id, name in the grid, hit box, icon. The hit boxes, the grid, the
// icons and the answer picture are all built from it.

import type { FindThing } from "../../kit/levels/find";
import { palette as P } from "../../kit/style";
import { THING } from "./ids";
import { BANANA, BROOM, CLOCK, FISH_BAG, GIRAFFE, HELMET, HOT_POT, MELON, SNACKS, SUM } from "./scene";

/**
 * Joins each odd thing's identity to its place in the classroom and to a small drawing for the
 * grid. The places come from the scene's own rectangles, and the prefab and the texture set both
 * read the finished table, so ids, hit boxes and rings cannot drift apart.
 */
export type Thing = FindThing;

/**
 * Insets one picture by 6 on a 96-unit square: 6 + 84 leaves 6 on the far side.
 */
const one = (icon: string): FindThing["icon"] => [{ x: 6, y: 6, w: 84, h: 84, icon }];

/**
 * Boxes are in whole-picture coordinates, even for the snacks, which are drawn relative to the
 * uncovered board: their x of 665 becomes 20 there. Moving a box in the scene moves its ring too,
 * but the fish bag and the broom are drawn from literal positions, so their art must be moved by
 * hand. Icon layers paint in order, so a backing shape goes before its text.
 */
export const THINGS: Thing[] = [
  {
    id: THING.clock13,
    name: "十三点钟",
    box: CLOCK,
    icon: [
      { x: 6, y: 6, w: 84, h: 84, shape: { kind: "ellipse", fill: P.white, stroke: P.ink, strokeWidth: 5 } },
      { x: 18, y: 12, w: 60, h: 36, shape: { kind: "text", text: "13", size: 30, color: P.redDark, bold: true } },
      { x: 45, y: 40, w: 6, h: 28, shape: { kind: "rect", radius: 3, fill: P.ink } },
    ],
  },
  {
    id: THING.onePlusOne,
    name: "1+1=3",
    box: SUM,
    icon: [
      {
        x: 2,
        y: 18,
        w: 92,
        h: 60,
        shape: { kind: "rect", radius: 6, fill: "#2f5d4a", stroke: "#9a6a3e", strokeWidth: 4 },
      },
      { x: 2, y: 22, w: 92, h: 52, shape: { kind: "text", text: "1+1=3", size: 26, color: "#f4f1e6", bold: true } },
    ],
  },
  { id: THING.hotPot, name: "上课火锅", box: HOT_POT, icon: one("pot-of-food") },
  { id: THING.helmet, name: "头盔上课", box: HELMET, icon: one("military-helmet") },
  {
    id: THING.fishBag,
    name: "书包装鱼",
    box: FISH_BAG,
    icon: [
      { x: 10, y: 26, w: 76, h: 70, icon: "backpack" },
      { x: 30, y: 0, w: 56, h: 44, rotate: -20, icon: "fish" },
    ],
  },
  {
    id: THING.snackStash,
    name: "板后零食",
    box: SNACKS,
    icon: [
      { x: 4, y: 10, w: 46, h: 60, icon: "lollipop" },
      { x: 44, y: 4, w: 50, h: 50, icon: "chocolate-bar" },
      { x: 28, y: 46, w: 56, h: 46, icon: "popcorn" },
    ],
  },
  {
    id: THING.melonGlobe,
    name: "西瓜地球",
    box: MELON,
    icon: [
      { x: 40, y: 70, w: 16, h: 22, shape: { kind: "rect", radius: 3, fill: P.metalDark } },
      { x: 10, y: 0, w: 76, h: 76, icon: "watermelon" },
    ],
  },
  {
    id: THING.broomPot,
    name: "花盆扫把",
    box: BROOM,
    icon: [
      { x: 24, y: 50, w: 48, h: 44, icon: "potted-plant" },
      { x: 28, y: 0, w: 40, h: 70, icon: "broom" },
    ],
  },
  {
    id: THING.bananaPointer,
    name: "香蕉教鞭",
    box: BANANA,
    icon: [{ x: 6, y: 6, w: 84, h: 84, rotate: -30, icon: "banana" }],
  },
  { id: THING.giraffeWindow, name: "长颈鹿", box: GIRAFFE, icon: one("giraffe") },
];
