// Level 21's one table: the props of the bar with their pictures, and the girl's lines.

import type { Layer } from "../../../tools/art/types";
import { PROP } from "./ids";

/**
 * Holds the level's props and spoken lines as plain data. Each prop joins an id to a name and a
 * stack of picture layers; the texture table turns the whole list into prop pictures and also
 * picks two entries by position. The voiced lines and their lengths share one set of keys, while
 * the unvoiced lines carry text only.
 */
export interface Prop {
  id: number;
  name: string;
  /**
   * Layers sit in a square of 104: 6 + 92 + 6 and 8 + 88 + 8 both fill it.
   */
  icon: Layer[];
}

/**
 * The stick and its head share the same 20 degree turn and come after the box, so they show in
 * front of it.
 */
const match: Layer[] = [
  {
    x: 20,
    y: 30,
    w: 64,
    h: 60,
    shape: { kind: "rect", radius: 8, fill: "#ff6b6b", stroke: "#d94848", strokeWidth: 4 },
  },
  { x: 20, y: 52, w: 64, h: 16, shape: { kind: "rect", fill: "#fff4df" } },
  { x: 40, y: 2, w: 10, h: 44, rotate: 20, shape: { kind: "rect", radius: 3, fill: "#eac190" } },
  { x: 38, y: 0, w: 16, h: 16, rotate: 20, shape: { kind: "ellipse", fill: "#d94848" } },
  { x: 56, y: 0, w: 36, h: 36, icon: "fire" },
];

/**
 * The polygon's points are fractions of its layer: the bottom edge runs from 16 + 0.15 * 72 = 26.8
 * to 77.2. The handle's path box equals its layer's 56 by 40, so it is drawn unscaled.
 */
const bucket: Layer[] = [
  {
    x: 16,
    y: 28,
    w: 72,
    h: 68,
    shape: {
      kind: "polygon",
      points: [
        [0, 0],
        [1, 0],
        [0.85, 1],
        [0.15, 1],
      ],
      fill: "#b8c2cc",
      stroke: "#8995a1",
      strokeWidth: 4,
    },
  },
  { x: 12, y: 22, w: 80, h: 14, shape: { kind: "rect", radius: 6, fill: "#8995a1" } },
  {
    x: 24,
    y: 4,
    w: 56,
    h: 40,
    shape: { kind: "path", d: "M4 36C4 0 52 0 52 36", box: [56, 40], fill: "none", stroke: "#8995a1", strokeWidth: 5 },
  },
];

/**
 * Keep the order: textures.ts reads index 7 for the bucket and index 10 for the towel.
 */
export const PROPS: Prop[] = [
  { id: PROP.paper, name: "报纸", icon: [{ x: 6, y: 6, w: 92, h: 92, icon: "newspaper" }] },
  { id: PROP.hotWater, name: "热水", icon: [{ x: 6, y: 6, w: 92, h: 92, icon: "hot-beverage" }] },
  { id: PROP.matches, name: "火柴", icon: match },
  { id: PROP.sweetPotato, name: "红薯", icon: [{ x: 6, y: 6, w: 92, h: 92, icon: "roasted-sweet-potato" }] },
  { id: PROP.hammer, name: "锤子", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "hammer" }] },
  { id: PROP.wood, name: "木板", icon: [{ x: 6, y: 10, w: 92, h: 84, icon: "wood" }] },
  { id: PROP.plunger, name: "马桶塞", icon: [{ x: 8, y: 4, w: 88, h: 96, icon: "plunger" }] },
  { id: PROP.bucket, name: "铁桶", icon: bucket },
  { id: PROP.socks, name: "袜子", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "socks" }] },
  { id: PROP.coat, name: "棉衣", icon: [{ x: 6, y: 6, w: 92, h: 92, icon: "coat" }] },
  {
    id: PROP.towel,
    name: "毛巾",
    icon: [
      {
        x: 10,
        y: 14,
        w: 84,
        h: 76,
        shape: { kind: "rect", radius: 14, fill: "#8fd3f5", stroke: "#5aa6d0", strokeWidth: 4 },
      },
      { x: 10, y: 30, w: 84, h: 10, shape: { kind: "rect", fill: "#ffffff" } },
      { x: 10, y: 64, w: 84, h: 10, shape: { kind: "rect", fill: "#ffffff" } },
    ],
  },
];

/** Voiced lines: clip -> text. */
export const LINES = {
  leng: "好冷好冷，快冻成冰棍了",
  xie: "暖和多了，谢谢你",
  wc: "喝多了…想上厕所",
} as const;
/**
 * Typed by the keys of LINES, so a new voiced line doesn't compile until it has a length here.
 */
export const LINE_SECONDS: Record<keyof typeof LINES, number> = { leng: 1.8, xie: 1.4, wc: 1.5 };

/** Lines without a clip (1.5 s). */
export const SAY = {
  paper: "报纸哪挡得住暴风雪",
  snowOut: "雪把火浇灭了…",
  notYet: "我还冷得发抖，先让我暖和起来",
  boardToilet: "钉死了我去哪上厕所？",
  raw: "生的红薯可咬不动",
  unlit: "火还没生起来呢",
  full: "马桶通了，舒服~",
} as const;
export const TOILET_SIGN = "马桶被堵上了";
