// Level 15's one table of its twelve odd things: id, name in the grid, hit box, outline and icon. The hit boxes,
// the grid, the marks, the icons and the answer picture are all built from it.

import type { FindThing } from "../../kit/levels/find";
import { THING } from "./ids";
import { clockLayers, coffeeLayers, litScreenLayers, pianoLayers, printerLayers, READER } from "./scene";

/**
 * Ties each odd thing to its place in the office and to a small drawing of it for the grid. Where
 * the scene has a layer builder for a thing, the icon calls the same builder at a smaller size, so
 * a change to the clock, coffee, piano, printer or lit screen shows in both places. The other
 * icons are put together here from stock pictures and shapes.
 */
export type Thing = FindThing;

/**
 * Boxes are typed by hand, usually a little larger than the drawing: the sun is drawn at (300,
 * 150), 130 square, and its box starts at (285, 135), 160 square, a margin of 15 on each side.
 * Moving a piece in the scene therefore means moving its box here too. The cat boss is the
 * exception: it uses READER itself, which also places the reader's body and the card's drop area,
 * so the three stay aligned.
 */
export const THINGS: Thing[] = [
  {
    id: THING.sunAtNight,
    name: "半夜太阳",
    box: { x: 285, y: 135, w: 160, h: 160 },
    icon: [{ x: 6, y: 6, w: 84, h: 84, icon: "sun-with-face" }],
  },
  {
    id: THING.fishInCoffee,
    name: "咖啡养鱼",
    box: { x: 270, y: 700, w: 110, h: 125 },
    icon: [{ x: 10, y: 4, w: 76, h: 88, layers: coffeeLayers(76, 88) }],
  },
  {
    id: THING.clock25,
    name: "二十五点",
    box: { x: 745, y: 95, w: 180, h: 96 },
    icon: [{ x: 4, y: 26, w: 88, h: 44, layers: clockLayers(88, 44) }],
  },
  {
    id: THING.catBoss,
    name: "猫老板",
    box: READER,
    icon: [{ x: 6, y: 20, w: 84, h: 62, layers: litScreenLayers(84, 62) }],
  },
  {
    id: THING.pianoKeyboard,
    name: "钢琴键盘",
    box: { x: 400, y: 770, w: 290, h: 90 },
    icon: [{ x: 2, y: 30, w: 92, h: 36, layers: pianoLayers(92, 36) }],
  },
  {
    id: THING.cactusUmbrella,
    name: "撑伞仙掌",
    box: { x: 130, y: 585, w: 150, h: 235 },
    polygon: [
      [150, 585],
      [280, 600],
      [260, 720],
      [250, 820],
      [150, 820],
      [130, 700],
    ],
    icon: [
      { x: 26, y: 34, w: 46, h: 60, icon: "cactus" },
      { x: 6, y: 0, w: 70, h: 60, rotate: -10, icon: "umbrella" },
    ],
  },
  {
    id: THING.realMouse,
    name: "活鼠标",
    box: { x: 685, y: 745, w: 110, h: 110 },
    icon: [
      { x: 6, y: 58, w: 84, h: 30, shape: { kind: "rect", radius: 8, fill: "#2b2f38" } },
      { x: 10, y: 6, w: 76, h: 76, icon: "mouse" },
    ],
  },
  {
    id: THING.breadOnShelf,
    name: "书架面包",
    box: { x: 165, y: 440, w: 85, h: 105 },
    icon: [{ x: 8, y: 8, w: 80, h: 80, icon: "bread" }],
  },
  {
    id: THING.ufoOutside,
    name: "窗外飞碟",
    box: { x: 530, y: 120, w: 170, h: 130 },
    icon: [{ x: 4, y: 14, w: 88, h: 68, icon: "flying-saucer" }],
  },
  {
    id: THING.sleepingBear,
    name: "加班的熊",
    box: { x: 440, y: 880, w: 300, h: 320 },
    polygon: [
      [460, 900],
      [700, 900],
      [740, 880],
      [740, 960],
      [720, 1200],
      [440, 1200],
    ],
    icon: [
      { x: 6, y: 14, w: 76, h: 76, icon: "bear" },
      { x: 60, y: 0, w: 34, h: 34, icon: "zzz" },
    ],
  },
  {
    id: THING.moneyPrinter,
    name: "打印钞票",
    box: { x: 755, y: 295, w: 190, h: 150 },
    icon: [{ x: 4, y: 8, w: 88, h: 80, layers: printerLayers(88, 80) }],
  },
  {
    id: THING.trophyInBin,
    name: "扔掉奖杯",
    box: { x: 135, y: 1120, w: 170, h: 215 },
    icon: [
      { x: 22, y: 0, w: 56, h: 52, rotate: -12, icon: "trophy" },
      { x: 10, y: 26, w: 76, h: 70, icon: "wastebasket" },
    ],
  },
];
