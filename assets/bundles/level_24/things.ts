// Level 24's one table: the props of the bar with their pictures, and the lines the girl says.

import type { Layer } from "../../../tools/art/types";
import { PROP } from "./ids";

export interface Prop {
  id: number;
  name: string;
  /** the bar's picture, in a 104 x 104 box */
  icon: Layer[];
}

export const PROPS: Prop[] = [
  { id: PROP.gel, name: "沐浴露", icon: [{ x: 14, y: 6, w: 76, h: 92, icon: "lotion-bottle" }] },
  {
    id: PROP.photo,
    name: "母猫照片",
    icon: [
      { x: 8, y: 14, w: 88, h: 76, rotate: -6, shape: { kind: "frame", color: "#f06d9a", inner: "#fff0f5" } },
      { x: 24, y: 24, w: 56, h: 56, rotate: -6, icon: "smiling-cat-with-heart-eyes" },
    ],
  },
  { id: PROP.gum, name: "口香糖", icon: [{ x: 8, y: 12, w: 88, h: 80, icon: "candy" }] },
  { id: PROP.hammer, name: "锤子", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "hammer" }] },
  {
    id: PROP.hotWater,
    name: "热水",
    icon: [
      { x: 4, y: 14, w: 90, h: 84, icon: "teapot" },
      { x: 56, y: 0, w: 44, h: 44, icon: "hot-springs" },
    ],
  },
  { id: PROP.clothes, name: "衣服", icon: [{ x: 6, y: 6, w: 92, h: 92, icon: "dress" }] },
];

/** The chewed gum, swapped in for prop 2 once the girl has chewed it. */
export const CHEWED_GUM: Layer[] = [
  { x: 14, y: 22, w: 76, h: 62, shape: { kind: "ellipse", fill: "#ff9fc6", stroke: "#e06f9e", strokeWidth: 5 } },
  { x: 30, y: 34, w: 30, h: 18, opacity: 0.6, shape: { kind: "ellipse", fill: "#ffffff" } },
  { x: 58, y: 8, w: 36, h: 36, icon: "sparkles" },
];

/** Voiced lines: clip -> text. */
export const LINES = {
  bugan: "有人在看，我不敢洗",
  xxz: "好想好好洗个澡啊~",
  ds: "好冷~冻死了~",
  ybh: "浴霸怎么坏了啊",
  yuba: "真是大力出奇迹",
  bgj: "这样洗不干净",
  bbw: "感觉还是好脏,再帮我洗洗嘛~",
  cyf: "好冷,帮我把衣服拿来",
} as const;

/** Lines without a clip (shown for 1.5 s). */
export const LINE_FRESH_GUM = "不是这样用的";
export const LINE_CHEW = "我嚼~我嚼~";

/** The seconds each voiced line lasts. */
export const LINE_SECONDS: Record<keyof typeof LINES, number> = {
  bugan: 1.6,
  xxz: 1.6,
  ds: 1.4,
  ybh: 1.4,
  yuba: 1.5,
  bgj: 1.3,
  bbw: 2.0,
  cyf: 1.7,
};
