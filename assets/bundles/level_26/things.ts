// Level 26's one table: the props of the bar with their pictures, the lines of the girl and of the pig, and the
// road that wins (the answer pictures and the level's tests walk it).

import type { Layer } from "../../../tools/art/types";
import { PROP } from "./ids";

export interface Prop {
  id: number;
  name: string;
  icon: Layer[];
}

const towel: Layer[] = [
  {
    x: 14,
    y: 18,
    w: 76,
    h: 70,
    rotate: -8,
    shape: { kind: "rect", radius: 10, fill: "#7fc8f0", stroke: "#3f87b5", strokeWidth: 4 },
  },
  { x: 16, y: 34, w: 72, h: 10, rotate: -8, shape: { kind: "rect", radius: 4, fill: "#ffffff" } },
  { x: 20, y: 66, w: 72, h: 10, rotate: -8, shape: { kind: "rect", radius: 4, fill: "#ffffff" } },
];

const quilt: Layer[] = [
  {
    x: 6,
    y: 22,
    w: 92,
    h: 64,
    shape: { kind: "rect", radius: 16, fill: "#f2a7c3", stroke: "#c46e92", strokeWidth: 4 },
  },
  { x: 20, y: 34, w: 22, h: 22, shape: { kind: "star", fill: "#fff3b0" } },
  { x: 60, y: 50, w: 22, h: 22, shape: { kind: "star", fill: "#fff3b0" } },
];

const matches: Layer[] = [
  {
    x: 10,
    y: 52,
    w: 84,
    h: 40,
    shape: { kind: "rect", radius: 8, fill: "#d9463b", stroke: "#8f2a22", strokeWidth: 4 },
  },
  { x: 22, y: 62, w: 60, h: 20, shape: { kind: "rect", radius: 4, fill: "#f4d35e" } },
  { x: 48, y: 22, w: 8, h: 40, rotate: 20, shape: { kind: "rect", radius: 3, fill: "#e9c48b" } },
  { x: 40, y: 0, w: 36, h: 36, icon: "fire" },
];

/** The plate, empty or holding the caught insect. */
export function plateIcon(withInsect: boolean): Layer[] {
  return [
    { x: 6, y: 30, w: 92, h: 56, shape: { kind: "ellipse", fill: "#f5f5f5", stroke: "#9aa3ad", strokeWidth: 4 } },
    { x: 24, y: 42, w: 56, h: 32, shape: { kind: "ellipse", fill: "#e3e7ec" } },
    ...(withInsect ? [{ x: 26, y: 20, w: 54, h: 54, icon: "cricket" } satisfies Layer] : []),
  ];
}

export const PROPS: Prop[] = [
  { id: PROP.towel, name: "毛巾", icon: towel },
  { id: PROP.dish, name: "饺子", icon: [{ x: 6, y: 10, w: 92, h: 84, icon: "dumpling" }] },
  { id: PROP.quilt, name: "被子", icon: quilt },
  { id: PROP.hammer, name: "锤子", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "hammer" }] },
  { id: PROP.stone, name: "石头", icon: [{ x: 10, y: 14, w: 84, h: 76, icon: "rock" }] },
  { id: PROP.light, name: "火柴", icon: matches },
  { id: PROP.bath, name: "澡盆", icon: [{ x: 6, y: 8, w: 92, h: 88, icon: "bathtub" }] },
  { id: PROP.plate, name: "盘子", icon: plateIcon(false) },
  { id: PROP.broom, name: "扫帚", icon: [{ x: 8, y: 6, w: 88, h: 92, icon: "broom" }] },
  { id: PROP.board, name: "木板", icon: [{ x: 6, y: 10, w: 92, h: 84, icon: "wood" }] },
];

/** The girl's lines (she has no voiced clips: each stays 1.5 s unless said). */
export const LINE = {
  yum: "好吃",
  thinQuilt: "被子薄睡不着",
  lazy: "不想动",
  gross: "好恶心不吃",
  dazed: "我好像看到了我太奶",
  myPig: "不准动我的猪猪",
  hungry: "我好饿",
  pigHungry: "我的猪也好饿",
} as const;
/** The pig's only line. */
export const PIG_LINE = "×&%￥#@";

/** The winning road in the order the answer pictures number it: what goes where. */
export const ROAD = [
  { step: "石头堵住马桶，小猪得救", prop: PROP.stone },
  { step: "锤子敲掉她鼻子上的冰溜子", prop: PROP.hammer },
  { step: "锤子钉好窗户", prop: PROP.hammer },
  { step: "给女孩吃饺子", prop: PROP.dish },
  { step: "澡盆给小猪洗澡", prop: PROP.bath },
  { step: "火柴生火", prop: PROP.light },
  { step: "盘子抓虫，火上烤熟喂小猪", prop: PROP.plate },
  { step: "扫帚给小猪扫地", prop: PROP.broom },
  { step: "毛巾擦净蘑菇给她吃", prop: PROP.towel },
  { step: "小猪拖给女孩抱着", prop: null },
  { step: "盖上被子，干草塞进被子", prop: PROP.quilt },
] as const;
