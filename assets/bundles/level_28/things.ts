// Level 28's one table of its twelve eerie things: id, name in the grid, hit box and icon. The hit boxes, the grid,
// the rings, the icons and the answer pictures are all built from it.

import type { FindThing } from "../../kit/levels/find";
import { THING } from "./ids";
import { CAT_EYE, COFFIN, FACE, HORSE, JUDGE, OX, SIGN } from "./scene";

/** Where the baby rests in the peephole, in picture coordinates (its node's place and size). */
export const BABY = { x: CAT_EYE.x + CAT_EYE.w / 2 - 60, y: CAT_EYE.y + CAT_EYE.h / 2 + 65 - 60, w: 120, h: 120 };

export const THINGS: FindThing[] = [
  { id: THING.babyInPeephole, name: "猫眼婴儿", box: BABY, icon: [{ x: 8, y: 8, w: 80, h: 80, icon: "baby" }] },
  { id: THING.coffin, name: "门口棺材", box: COFFIN, icon: [{ x: 8, y: 4, w: 80, h: 88, icon: "coffin" }] },
  { id: THING.eyeUnderSign, name: "福字眼睛", box: SIGN, icon: [{ x: 8, y: 14, w: 80, h: 68, icon: "eye" }] },
  {
    id: THING.handInShoeCabinet,
    name: "鞋柜小手",
    box: { x: 70, y: 1080, w: 150, h: 110 },
    icon: [{ x: 10, y: 6, w: 76, h: 84, rotate: 180, icon: "raised-hand-light" }],
  },
  {
    id: THING.clockAtThree,
    name: "三点的钟",
    box: { x: 30, y: 70, w: 170, h: 200 },
    icon: [{ x: 8, y: 8, w: 80, h: 80, icon: "three-oclock" }],
  },
  { id: THING.whiteFace, name: "白脸飘飘", box: FACE, icon: [{ x: 8, y: 8, w: 80, h: 80, icon: "ghost" }] },
  {
    id: THING.handprints,
    name: "墙上手印",
    box: { x: 30, y: 310, w: 150, h: 215 },
    icon: [{ x: 10, y: 8, w: 76, h: 80, opacity: 0.7, icon: "hand-with-fingers-splayed-light" }],
  },
  { id: THING.oxHead, name: "牛头", box: OX, icon: [{ x: 6, y: 6, w: 84, h: 84, icon: "cow-face" }] },
  { id: THING.horseFace, name: "马面", box: HORSE, icon: [{ x: 6, y: 6, w: 84, h: 84, icon: "horse-face" }] },
  {
    id: THING.wetFootprints,
    name: "凭空脚印",
    box: { x: 490, y: 1110, w: 220, h: 190 },
    icon: [{ x: 8, y: 8, w: 80, h: 80, icon: "footprints" }],
  },
  {
    id: THING.mirrorFigure,
    name: "镜中人影",
    box: { x: 205, y: 85, w: 150, h: 240 },
    icon: [
      { x: 22, y: 4, w: 52, h: 88, shape: { kind: "rect", radius: 24, fill: { from: "#c7d8e6", to: "#7f97ad" } } },
      { x: 28, y: 26, w: 40, h: 60, icon: "ghost" },
    ],
  },
  { id: THING.judge, name: "阎王", box: JUDGE, icon: [{ x: 6, y: 4, w: 84, h: 88, icon: "man-judge" }] },
];
