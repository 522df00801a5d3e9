// Level 12's one table of its twelve odd things: id, name in the grid, hit box, icon. The hit boxes, the grid, the
// icons and the answer picture are all built from it.

import type { FindThing, PicRect } from "../../kit/levels/find";
import { THING } from "./ids";
import {
  THING_AT as A,
  crocLayers,
  DOVES,
  doveLayers,
  kiteDogLayers,
  lampLayers,
  pandaLayers,
  rainLayers,
  snowmanLayers,
  turtleWalkLayers,
} from "./scene";

/**
 * Joins the ids to the places in scene.ts and to icons drawn by the same builders as the scene.
 * Most boxes are worked out by around from THING_AT or DOVES, so moving a thing there moves its
 * hit box and its answer ring with it. The two suns are the exception: the scene places them with
 * plain numbers, and their box has to be kept in step by hand.
 */
export type Thing = FindThing;

/** A box a little larger than what is drawn there. */
const around = (r: PicRect, pad = 12): PicRect => ({ x: r.x - pad, y: r.y - pad, w: r.w + 2 * pad, h: r.h + 2 * pad });

/**
 * The pad is set per thing: the fish at 300, 420, sized 90 by 90, gets 20 and becomes 280, 400,
 * sized 130 by 130. Pads are small where neighbours are close: the crocodile's box ends at x 456
 * and the doves' starts at 462, so a few pixels more would make them overlap. The suns together
 * span 300 to 680 across and 60 to 190 down, and their one box adds 10 on each side.
 */
export const THINGS: Thing[] = [
  {
    id: THING.fishInTree,
    name: "树上的鱼",
    box: around(A.fish, 20),
    icon: [
      { x: 0, y: 0, w: 96, h: 70, icon: "deciduous-tree" },
      { x: 30, y: 40, w: 50, h: 50, rotate: 20, icon: "fish" },
    ],
  },
  {
    id: THING.joggingPenguin,
    name: "晨跑企鹅",
    box: around(A.penguin),
    icon: [
      { x: 14, y: 4, w: 76, h: 88, icon: "penguin" },
      { x: 0, y: 20, w: 30, h: 30, icon: "dashing-away" },
    ],
  },
  {
    id: THING.sunbathingSnowman,
    name: "雪人晒背",
    box: around(A.snowman, 8),
    icon: [{ x: 6, y: 4, w: 84, h: 88, layers: snowmanLayers(84, 88) }],
  },
  {
    id: THING.lollipopLamp,
    name: "糖果路灯",
    box: around(A.lamp, 8),
    icon: [{ x: 30, y: 2, w: 36, h: 92, layers: lampLayers(36, 92) }],
  },
  {
    id: THING.boxingDoves,
    name: "打拳鸽子",
    box: around(DOVES, 8),
    icon: [{ x: 2, y: 24, w: 92, h: 60, layers: doveLayers(92, 60) }],
  },
  {
    id: THING.turtleOnLeash,
    name: "遛乌龟",
    box: around(A.turtle, 4),
    icon: [{ x: 4, y: 6, w: 88, h: 84, layers: turtleWalkLayers(88, 84) }],
  },
  {
    id: THING.taichiPanda,
    name: "太极熊猫",
    box: around(A.panda, 6),
    icon: [{ x: 8, y: 4, w: 80, h: 88, layers: pandaLayers(80, 88) }],
  },
  {
    id: THING.sharkInPond,
    name: "池塘鲨鱼",
    box: around(A.shark, 14),
    icon: [
      { x: 0, y: 60, w: 96, h: 30, shape: { kind: "ellipse", fill: "#9fd8f5" } },
      { x: 10, y: 6, w: 76, h: 70, icon: "shark" },
    ],
  },
  {
    id: THING.kiteDog,
    name: "狗放风筝",
    box: around(A.kiteDog, 6),
    icon: [{ x: 24, y: 2, w: 48, h: 92, layers: kiteDogLayers(48, 92) }],
  },
  {
    id: THING.oneManRain,
    name: "只淋一人",
    box: around(A.rain, 6),
    icon: [{ x: 16, y: 2, w: 64, h: 92, layers: rainLayers(64, 92) }],
  },
  {
    id: THING.twoSuns,
    name: "两个太阳",
    box: { x: 290, y: 50, w: 400, h: 150 },
    icon: [
      { x: 0, y: 10, w: 54, h: 54, icon: "sun" },
      { x: 42, y: 34, w: 54, h: 54, icon: "sun" },
    ],
  },
  {
    id: THING.crocodileReader,
    name: "看报鳄鱼",
    box: around(A.croc, 6),
    icon: [{ x: 4, y: 12, w: 88, h: 70, layers: crocLayers(88, 70) }],
  },
];
