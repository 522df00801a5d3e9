// Level 5's one table of its ten pun animals: id, name in the grid (the word, then in brackets the animal it
// sounds like), hit box, icon. The hit boxes, the grid, the icons and the answer picture are all built from it.

import type { FindThing } from "../../kit/levels/find";
import { THING } from "./ids";
import { PENS, yard } from "./scene";

export type Thing = FindThing;

/** A pun's icon: the thing itself, and small in its corner the animal it stands in for. */
function punIcon(thing: string, animal: string): FindThing["icon"] {
  return [
    { x: 4, y: 10, w: 78, h: 78, icon: thing },
    { x: 58, y: 0, w: 38, h: 38, icon: animal },
  ];
}

function at(id: number) {
  const p = PENS.find((x) => x.thing === id);
  if (!p) throw new Error(`no pen holds thing ${id}`);
  // the hit box is the whole yard, larger than its resident
  return yard(p.col, p.row);
}

export const THINGS: Thing[] = [
  { id: THING.hatCat, name: "帽子[猫]", box: at(THING.hatCat), icon: punIcon("top-hat", "cat-face") },
  { id: THING.onionSheep, name: "洋葱[羊]", box: at(THING.onionSheep), icon: punIcon("onion", "ewe") },
  { id: THING.potatoRabbit, name: "土豆[兔]", box: at(THING.potatoRabbit), icon: punIcon("potato", "rabbit-face") },
  { id: THING.phoneChicken, name: "手机[鸡]", box: at(THING.phoneChicken), icon: punIcon("mobile-phone", "chicken") },
  {
    id: THING.lanternDragon,
    name: "灯笼[龙]",
    box: at(THING.lanternDragon),
    icon: punIcon("red-paper-lantern", "dragon-face"),
  },
  { id: THING.candlePig, name: "蜡烛[猪]", box: at(THING.candlePig), icon: punIcon("candle", "pig-face") },
  { id: THING.umbrellaFish, name: "雨伞[鱼]", box: at(THING.umbrellaFish), icon: punIcon("umbrella", "fish") },
  { id: THING.teapotTiger, name: "茶壶[虎]", box: at(THING.teapotTiger), icon: punIcon("teapot", "tiger-face") },
  { id: THING.friesMouse, name: "薯条[鼠]", box: at(THING.friesMouse), icon: punIcon("french-fries", "mouse-face") },
  { id: THING.tongueSnake, name: "舌头[蛇]", box: at(THING.tongueSnake), icon: punIcon("tongue", "snake") },
];
