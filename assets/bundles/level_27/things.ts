// Level 27's one table of its twelve eerie things: id, name in the grid, hit box and icon.

import type { FindThing } from "../../kit/levels/find";
import { THING } from "./ids";
import { CHIME, DOLL_PLACES, TEA, TV_SCREEN, WINDOW } from "./scene";

/**
 * Ties each id to a name, a hit box in picture pixels and a small icon drawing; textures.ts also
 * rings these boxes in the answer picture. Boxes taken from scene.ts follow that file, but the
 * literal ones repeat a drawing's position with some margin: the web is drawn at 805, 170 with
 * size 130, and its box is 795, 160 with size 150. Move such a drawing and its box must be moved
 * by hand. The doll's box covers place 0 only. Icon drawings are centred in a 96 px square, as in
 * 14 + 68 + 14.
 */
export const THINGS: FindThing[] = [
  {
    id: THING.eyesUnderBed,
    name: "床底眼睛",
    box: { x: 640, y: 860, w: 220, h: 90 },
    icon: [{ x: 6, y: 20, w: 84, h: 56, icon: "eyes" }],
  },
  { id: THING.windChime, name: "自响风铃", box: CHIME, icon: [{ x: 14, y: 4, w: 68, h: 88, icon: "wind-chime" }] },
  {
    id: THING.tvShowsRoom,
    name: "直播房间",
    box: TV_SCREEN,
    icon: [{ x: 6, y: 6, w: 84, h: 84, icon: "television" }],
  },
  {
    id: THING.backInMirror,
    name: "镜中背影",
    box: { x: 615, y: 180, w: 170, h: 250 },
    icon: [{ x: 14, y: 14, w: 68, h: 68, icon: "bust-in-silhouette" }],
  },
  {
    id: THING.hangingShoe,
    name: "倒挂红鞋",
    box: { x: 710, y: 40, w: 120, h: 130 },
    icon: [{ x: 8, y: 8, w: 80, h: 80, rotate: 180, icon: "high-heeled-shoe" }],
  },
  {
    id: THING.candleAtNight,
    name: "半夜蜡烛",
    box: { x: 380, y: 690, w: 90, h: 140 },
    icon: [{ x: 20, y: 4, w: 56, h: 88, icon: "candle" }],
  },
  {
    id: THING.movingDoll,
    name: "会动娃娃",
    box: DOLL_PLACES[0],
    icon: [{ x: 8, y: 8, w: 80, h: 80, icon: "teddy-bear" }],
  },
  { id: THING.shrinkingTea, name: "变少奶茶", box: TEA, icon: [{ x: 14, y: 4, w: 68, h: 88, icon: "bubble-tea" }] },
  {
    id: THING.spiderWeb,
    name: "墙角蛛网",
    box: { x: 795, y: 160, w: 150, h: 150 },
    icon: [{ x: 8, y: 8, w: 80, h: 80, icon: "spider-web" }],
  },
  {
    id: THING.faceDownPhoto,
    name: "倒扣相框",
    box: { x: 1360, y: 585, w: 110, h: 70 },
    icon: [
      {
        x: 10,
        y: 30,
        w: 76,
        h: 36,
        shape: { kind: "rect", radius: 4, fill: "#6b5644", stroke: "#3d2f24", strokeWidth: 4 },
      },
    ],
  },
  {
    id: THING.ceilingFootprints,
    name: "屋顶脚印",
    box: { x: 490, y: 10, w: 170, h: 130 },
    icon: [{ x: 8, y: 8, w: 80, h: 80, rotate: 180, icon: "footprints" }],
  },
  {
    id: THING.shadowAtWindow,
    name: "窗外黑影",
    box: WINDOW,
    icon: [{ x: 14, y: 6, w: 68, h: 84, icon: "bust-in-silhouette" }],
  },
];
