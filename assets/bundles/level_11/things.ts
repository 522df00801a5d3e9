// Level 11's one table of its twelve odd things: id, name in the grid, hit box, icon. The hit boxes, the grid, the
// icons and the answer picture are all built from it.

import type { FindThing } from "../../kit/levels/find";
import { THING } from "./ids";
import { CARD, cardLayers, fishBottle, moonCan, POSTER, phoneLayers, priceTag, signLayers } from "./scene";

/**
 * Ties ids from THING to a place in the shop and a small drawing for the grid. The poster and the
 * prize card take their boxes straight from scene.ts, so box and picture move together; the other
 * boxes are plain numbers and have to be changed by hand when the scene shifts. textures.ts passes
 * the table to findTextures and lays a ring over each box in the answer picture.
 */
export type Thing = FindThing;

/**
 * Boxes are in picture pixels, icons in a small space of their own whose listed rectangles all end
 * by 94 both ways: the brick runs from 34 to 94 across. Icons made with cardLayers, signLayers and
 * the like redraw the scene's piece at icon size, so a change there shows here too. The cow's box
 * has to stay CARD, since textures.ts places the scratched card from CARD's corner.
 */
export const THINGS: Thing[] = [
  {
    id: THING.penguinInFridge,
    name: "冰柜企鹅",
    box: POSTER,
    icon: [
      {
        x: 8,
        y: 6,
        w: 80,
        h: 86,
        shape: {
          kind: "rect",
          radius: 10,
          fill: { from: "#dff4ff", to: "#a9dcf5" },
          stroke: "#7ab6d6",
          strokeWidth: 4,
        },
      },
      { x: 14, y: 12, w: 68, h: 72, icon: "penguin" },
    ],
  },
  {
    id: THING.brickInBread,
    name: "砖头面包",
    box: { x: 285, y: 236, w: 120, h: 118 },
    icon: [
      { x: 2, y: 40, w: 52, h: 52, icon: "bread" },
      { x: 34, y: 14, w: 60, h: 60, icon: "brick" },
    ],
  },
  {
    id: THING.octopusCashier,
    name: "章鱼收银",
    box: { x: 560, y: 770, w: 220, h: 230 },
    icon: [{ x: 6, y: 6, w: 84, h: 84, icon: "octopus" }],
  },
  {
    id: THING.cowPrize,
    name: "刮出奶牛",
    box: CARD,
    icon: [{ x: 2, y: 22, w: 92, h: 54, layers: cardLayers(92, 54, true) }],
  },
  {
    id: THING.mirroredSign,
    name: "反写招牌",
    box: { x: 320, y: 40, w: 560, h: 140 },
    icon: [{ x: 2, y: 30, w: 92, h: 36, layers: signLayers(92, 36) }],
  },
  {
    id: THING.fishInBottle,
    name: "瓶中的鱼",
    box: { x: 395, y: 700, w: 120, h: 130 },
    icon: [{ x: 18, y: 4, w: 60, h: 88, layers: fishBottle(60, 88) }],
  },
  {
    id: THING.negativePrice,
    name: "负五元",
    box: { x: 355, y: 498, w: 140, h: 76 },
    icon: [{ x: 6, y: 26, w: 84, h: 44, layers: priceTag(84, 44, "-5元") }],
  },
  {
    id: THING.sandalInSnacks,
    name: "拖鞋零食",
    box: { x: 175, y: 555, w: 130, h: 115 },
    icon: [{ x: 6, y: 6, w: 84, h: 84, icon: "thong-sandal" }],
  },
  {
    id: THING.snowmanOnCounter,
    name: "不化雪人",
    box: { x: 870, y: 830, w: 170, h: 170 },
    icon: [{ x: 6, y: 4, w: 84, h: 88, icon: "snowman-without-snow" }],
  },
  {
    id: THING.dogWithIceCream,
    name: "偷吃的狗",
    box: { x: 140, y: 1170, w: 240, h: 190 },
    icon: [
      { x: 2, y: 14, w: 70, h: 70, icon: "dog-face" },
      { x: 56, y: 10, w: 38, h: 60, rotate: 18, icon: "soft-ice-cream" },
    ],
  },
  {
    id: THING.moonInCan,
    name: "罐头月亮",
    box: { x: 290, y: 720, w: 110, h: 115 },
    icon: [{ x: 12, y: 8, w: 72, h: 80, layers: moonCan(72) }],
  },
  {
    id: THING.bananaPhone,
    name: "香蕉电话",
    box: { x: 525, y: 320, w: 160, h: 190 },
    icon: [{ x: 14, y: 2, w: 68, h: 90, layers: phoneLayers(68, 90) }],
  },
];
