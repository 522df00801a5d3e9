// Level 6's one table of its ten odd things: id, name in the grid, hit box, icon. The hit boxes, the grid, the
// icons and the answer picture are all built from it.

import type { FindThing } from "../../kit/levels/find";
import { THING } from "./ids";
import { APPLE_TREE, MOON, PENGUIN, PIZZA, PUMPKIN, RABBIT, SHADES, SNOWMAN, UFO, XMAS_TREE } from "./scene";

export type Thing = FindThing;

/**
 * Wraps a single picture in the layer list that every grid icon is, centred in a 96 by 96 square
 * (6 + 84 + 6), the size the moon's dark disc fills.
 */
const one = (icon: string): FindThing["icon"] => [{ x: 6, y: 6, w: 84, h: 84, icon }];

/**
 * Each box is the rectangle constant from the scene, so for things drawn straight from it, such as
 * the snowman or the flying saucer, moving the constant moves picture and hit box together. The
 * pizza and the rabbit are drawn from literal numbers instead: the pizza's box runs from 960 to
 * 1070, which is the top of the pizza to the bottom of its plate at 1020 + 50. Moving either
 * constant alone would leave its picture behind. The apples and the trunk of the apple tree are
 * literal too.
 */
export const THINGS: Thing[] = [
  { id: THING.pumpkinLantern, name: "南瓜灯笼", box: PUMPKIN, icon: one("jack-o-lantern") },
  { id: THING.christmasTree, name: "圣诞树", box: XMAS_TREE, icon: one("christmas-tree") },
  { id: THING.snowman, name: "中秋雪人", box: SNOWMAN, icon: one("snowman") },
  { id: THING.sunglassesAtNight, name: "夜戴墨镜", box: SHADES, icon: one("smiling-face-with-sunglasses") },
  {
    id: THING.pizzaPlate,
    name: "盘里披萨",
    box: PIZZA,
    icon: [
      { x: 4, y: 60, w: 88, h: 28, shape: { kind: "ellipse", fill: "#f5f7f9", stroke: "#d5dce3", strokeWidth: 3 } },
      { x: 14, y: 6, w: 68, h: 68, icon: "pizza" },
    ],
  },
  { id: THING.ufo, name: "飞碟赏月", box: UFO, icon: one("flying-saucer") },
  {
    id: THING.mooncakeMoon,
    name: "月饼月亮",
    box: MOON,
    icon: [
      { x: 0, y: 0, w: 96, h: 96, shape: { kind: "ellipse", fill: "#3d3a6e" } },
      { x: 10, y: 10, w: 76, h: 76, icon: "moon-cake" },
    ],
  },
  {
    id: THING.appleTree,
    name: "桂树苹果",
    box: APPLE_TREE,
    icon: [
      { x: 4, y: 4, w: 88, h: 80, shape: { kind: "ellipse", fill: "#4f8d47" } },
      { x: 14, y: 14, w: 36, h: 36, icon: "red-apple" },
      { x: 46, y: 36, w: 36, h: 36, icon: "red-apple" },
    ],
  },
  {
    id: THING.rabbitHeadphones,
    name: "兔戴耳机",
    box: RABBIT,
    icon: [
      { x: 8, y: 16, w: 80, h: 80, icon: "rabbit" },
      { x: 22, y: 0, w: 52, h: 44, icon: "headphone" },
    ],
  },
  { id: THING.penguin, name: "院里企鹅", box: PENGUIN, icon: one("penguin") },
];
