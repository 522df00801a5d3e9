// Level 22's one table: the props with their pictures, and every line of the girl and of the man at the door.

import type { Layer } from "../../../tools/art/types";
import { PROP } from "./ids";

export interface Prop {
  id: number;
  name: string;
  icon: Layer[];
}

const opener: Layer[] = [
  {
    x: 14,
    y: 40,
    w: 62,
    h: 22,
    rotate: -30,
    shape: { kind: "rect", radius: 11, fill: "#e0564b", stroke: "#a8342c", strokeWidth: 4 },
  },
  {
    x: 56,
    y: 14,
    w: 38,
    h: 44,
    rotate: -30,
    shape: { kind: "rect", radius: 8, fill: "#c9d1d9", stroke: "#7d8894", strokeWidth: 4 },
  },
  { x: 72, y: 50, w: 16, h: 26, rotate: -30, shape: { kind: "rect", radius: 3, fill: "#7d8894" } },
];

const wetLeaves: Layer[] = [
  { x: 6, y: 18, w: 70, h: 70, icon: "fallen-leaf" },
  { x: 34, y: 30, w: 64, h: 64, icon: "leaf-fluttering-in-wind" },
  { x: 60, y: 2, w: 38, h: 38, icon: "droplet" },
];

const paste: Layer[] = [
  { x: 10, y: 34, w: 84, h: 60, shape: { kind: "ellipse", fill: "#8fbf6a", stroke: "#5a8a3f", strokeWidth: 5 } },
  { x: 18, y: 40, w: 68, h: 38, shape: { kind: "ellipse", fill: "#b8e08f" } },
  { x: 26, y: 4, w: 52, h: 52, icon: "herb" },
  { x: 64, y: 52, w: 34, h: 34, icon: "sparkles" },
];

export const PROPS: Prop[] = [
  { id: PROP.herb, name: "草药", icon: [{ x: 6, y: 6, w: 92, h: 92, icon: "herb" }] },
  { id: PROP.lips, name: "嘴唇", icon: [{ x: 6, y: 14, w: 92, h: 76, icon: "mouth" }] },
  { id: PROP.can, name: "罐头", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "canned-food" }] },
  { id: PROP.opener, name: "开罐器", icon: opener },
  { id: PROP.fire, name: "火", icon: [{ x: 10, y: 6, w: 84, h: 92, icon: "fire" }] },
  { id: PROP.fan, name: "扇子", icon: [{ x: 6, y: 8, w: 92, h: 88, icon: "folding-hand-fan" }] },
  { id: PROP.wetLeaves, name: "湿树叶", icon: wetLeaves },
  { id: PROP.paste, name: "药膏", icon: paste },
];

/** The girl's voiced lines: clip -> text. */
export const LINES = {
  jjw: "好疼哦~救救我~",
  xhj: "好冷,好想回家~",
  kesou: "快，快灭火",
  xiaren: "蛇好吓人啊~",
  du: "毒给你了呢，你真是个好人",
  dead: "我好像不行了~",
  bgy: "这样不管用~",
  xiexie: "谢谢你~",
  dsdj: "别动手动脚的!",
  dbk: "人家打不开!",
  wanhuo: "这么大人玩火,不害臊吗？!",
} as const;
/** After the paste, while the snake is still there. */
export const LINE_SCARED_AGAIN = "蛇好吓人啊~~";

/** The man locked out behind the door, one line per clip "nan1" to "nan3", in turn. */
export const DOOR_MSG = [
  "开开门！钥匙被老鼠叼走啦！",
  "屋里有蛇？先把蛇赶出去！",
  "屋顶的雪压得吱吱响，快烤化它！",
] as const;

/** Seconds of each voiced clip (the waits follow them, heard or not). */
export const LINE_SECONDS: Record<keyof typeof LINES | "nan1" | "nan2" | "nan3", number> = {
  jjw: 1.6,
  xhj: 1.6,
  kesou: 1.4,
  xiaren: 1.3,
  du: 2.2,
  dead: 1.6,
  bgy: 1.2,
  xiexie: 1,
  dsdj: 1.3,
  dbk: 1.2,
  wanhuo: 2,
  nan1: 1.8,
  nan2: 1.7,
  nan3: 1.9,
};

/** The tap game's panel. */
export const CLICK_GAME_TEXT = { title: "快！把蛇毒吸出来！", hint: "连续快点嘴唇！" } as const;
