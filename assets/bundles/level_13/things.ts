// Level 13's one table of its twelve odd things: id, name in the grid, hit box, outline and icon. The hit boxes,
// the grid, the marks, the icons and the answer picture are all built from it.

import type { FindThing, PicRect } from "../../kit/levels/find";
import { THING } from "./ids";
import { THING_AT as A, fishingLayers, ticketLayers } from "./scene";

/**
 * Ties each odd thing to the place where the scene draws it. Positions come from THING_AT, the
 * same rectangles sceneLayers uses, so moving a thing there also moves its hit box and its ring in
 * the answer picture. The grid icons are laid out separately, in small coordinates of their own
 * within 96 by 96, and don't follow the scene.
 */
export type Thing = FindThing;

/**
 * Pads all four sides and keeps the centre: the ticket, 200 by 90 at 190, 880 with pad 14, becomes
 * 228 by 118 at 176, 866.
 */
const around = (r: PicRect, pad = 10): PicRect => ({ x: r.x - pad, y: r.y - pad, w: r.w + 2 * pad, h: r.h + 2 * pad });

/**
 * With these pads no two boxes overlap. The tightest pair is the bath, ending at x 870, and the
 * fishing passenger, starting at 880, so raising both pads by more than 5 makes them collide. The
 * tent's polygon is in picture coordinates, not relative to its box: 310, 1070 at the top and 460,
 * 1340 and 160, 1340 at the base.
 */
export const THINGS: Thing[] = [
  {
    id: THING.cowOnRack,
    name: "架上的牛",
    box: around(A.cow),
    icon: [{ x: 4, y: 8, w: 88, h: 80, icon: "cow" }],
  },
  {
    id: THING.bananaStraps,
    name: "香蕉吊环",
    box: around(A.straps),
    icon: [
      { x: 6, y: 8, w: 44, h: 80, rotate: 10, icon: "banana" },
      { x: 46, y: 8, w: 44, h: 80, rotate: -10, icon: "banana" },
    ],
  },
  {
    id: THING.ticketToMoon,
    name: "月球车票",
    box: around(A.ticket, 14),
    icon: [{ x: 2, y: 28, w: 92, h: 42, layers: ticketLayers(92, 42) }],
  },
  {
    id: THING.robotConductor,
    name: "机器乘务",
    box: around(A.robot),
    icon: [{ x: 6, y: 6, w: 84, h: 84, icon: "robot" }],
  },
  {
    id: THING.tentInAisle,
    name: "过道帐篷",
    box: around(A.tent),
    polygon: [
      [A.tent.x + A.tent.w / 2, A.tent.y - 10],
      [A.tent.x + A.tent.w + 10, A.tent.y + A.tent.h + 10],
      [A.tent.x - 10, A.tent.y + A.tent.h + 10],
    ],
    icon: [{ x: 6, y: 6, w: 84, h: 84, icon: "tent" }],
  },
  {
    id: THING.bathInCarriage,
    name: "车厢泡澡",
    box: around(A.bath),
    icon: [{ x: 4, y: 4, w: 88, h: 88, icon: "person-taking-bath" }],
  },
  {
    id: THING.fishingInBucket,
    name: "桶里钓鱼",
    box: around(A.fishing),
    icon: [{ x: 20, y: 2, w: 60, h: 92, layers: fishingLayers(60, 92) }],
  },
  {
    id: THING.whaleOutside,
    name: "窗外鲸鱼",
    box: around(A.whale),
    icon: [
      { x: 2, y: 4, w: 92, h: 88, shape: { kind: "rect", radius: 16, fill: { from: "#bfe6ff", to: "#e8f6ff" } } },
      { x: 8, y: 14, w: 80, h: 70, icon: "spouting-whale" },
    ],
  },
  {
    id: THING.upsideDownHill,
    name: "倒着的山",
    box: around(A.hill),
    icon: [{ x: 6, y: 10, w: 84, h: 76, flipY: true, icon: "mountain" }],
  },
  {
    id: THING.cactusPassenger,
    name: "仙人掌",
    box: around(A.cactus),
    icon: [
      { x: 20, y: 26, w: 56, h: 70, icon: "cactus" },
      { x: 16, y: 2, w: 64, h: 40, icon: "billed-cap" },
    ],
  },
  {
    id: THING.pumpkinLamp,
    name: "南瓜吊灯",
    box: around(A.lamp, 12),
    icon: [{ x: 8, y: 8, w: 80, h: 80, icon: "jack-o-lantern" }],
  },
  {
    id: THING.knittingOctopus,
    name: "章鱼织衣",
    box: around(A.octopus),
    icon: [
      { x: 2, y: 2, w: 76, h: 76, icon: "octopus" },
      { x: 52, y: 52, w: 42, h: 42, icon: "yarn" },
    ],
  },
];
