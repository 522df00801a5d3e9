// The toilet levels' one table: the props of the bar with their pictures, and the girl's twelve lines.

import type { Layer } from "../../../tools/art/types";
import { PROP } from "./ids";

export interface Prop {
  id: number;
  name: string;
  /** the bar's picture, in a 104 x 104 box */
  icon: Layer[];
}

export const PROPS: Prop[] = [
  {
    id: PROP.tape,
    name: "胶带",
    icon: [
      { x: 8, y: 8, w: 88, h: 88, shape: { kind: "ellipse", fill: "#e8c26a", stroke: "#b48a2c", strokeWidth: 6 } },
      { x: 34, y: 34, w: 36, h: 36, shape: { kind: "ellipse", fill: "#fff8e8", stroke: "#b48a2c", strokeWidth: 4 } },
      { x: 60, y: 66, w: 40, h: 22, rotate: 20, shape: { kind: "rect", fill: "#f3d88e", radius: 3 } },
    ],
  },
  {
    id: PROP.laxative,
    name: "开塞露",
    icon: [
      { x: 30, y: 8, w: 44, h: 70, shape: { kind: "ellipse", fill: "#7bc6ff", stroke: "#2f7fba", strokeWidth: 5 } },
      {
        x: 44,
        y: 70,
        w: 16,
        h: 28,
        shape: { kind: "rect", radius: 6, fill: "#ffffff", stroke: "#2f7fba", strokeWidth: 4 },
      },
      { x: 38, y: 26, w: 28, h: 28, icon: "droplet" },
    ],
  },
  { id: PROP.slap, name: "巴掌", icon: [{ x: 6, y: 6, w: 92, h: 92, icon: "raised-hand" }] },
  { id: PROP.plug, name: "木塞", icon: [{ x: 10, y: 10, w: 84, h: 84, icon: "wood" }] },
  { id: PROP.hammer, name: "锤子", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "hammer" }] },
  { id: PROP.paper, name: "卫生纸", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "roll-of-paper" }] },
  { id: PROP.wrench, name: "扳手", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "wrench" }] },
  {
    id: PROP.beans,
    name: "红薯",
    icon: [
      { x: 8, y: 16, w: 88, h: 72, icon: "roasted-sweet-potato" },
      { x: 60, y: 0, w: 40, h: 40, icon: "dashing-away" },
    ],
  },
  {
    id: PROP.swatter,
    name: "苍蝇拍",
    icon: [
      {
        x: 46,
        y: 40,
        w: 12,
        h: 60,
        shape: { kind: "rect", radius: 6, fill: "#e05a47", stroke: "#a33a2c", strokeWidth: 3 },
      },
      {
        x: 20,
        y: 4,
        w: 64,
        h: 52,
        shape: { kind: "rect", radius: 14, fill: "#ff8a65", stroke: "#a33a2c", strokeWidth: 5 },
      },
      { x: 28, y: 12, w: 48, h: 36, opacity: 0.5, shape: { kind: "rect", radius: 8, fill: "#ffffff" } },
    ],
  },
  { id: PROP.toothbrush, name: "牙刷", icon: [{ x: 8, y: 8, w: 88, h: 88, rotate: -30, icon: "toothbrush" }] },
];

/** The toothbrush once it has scrubbed the floor: dirty, with a smudge. */
export const TOOTHBRUSH_USED: Layer[] = [
  { x: 8, y: 8, w: 88, h: 88, rotate: -30, icon: "toothbrush" },
  { x: 48, y: 50, w: 46, h: 30, opacity: 0.85, shape: { kind: "ellipse", fill: "#8a6a3a" } },
];

/** The girl's lines, by index (the order of the bubble's lines). */
export const TALK_LINES: readonly string[] = [
  "我快憋不住了",
  "别打扰我，正在修厕所呢",
  "有人看着人家不好意思",
  "我现在还不想刷牙",
  "马桶太脏了",
  "讨厌！等人家先上完厕所",
  "有蟑螂，我不敢上",
  "外面好像有人",
  "我不会修",
  "你先帮我拿着",
  "讨厌，等人家先上完厕所",
  "没有纸我怎么上",
];

/** Seconds of each voiced clip that carries a line (the bubble and the mask wait exactly this long). */
export const VOICE_SECONDS = {
  weisz: 1.5,
  taoyan: 1.8,
  bangwonazhe: 1.3,
  buhuixiu: 1.1,
  buxiangshuaya: 1.5,
} as const;
