// Level 23's one table: the props of the bar with their pictures, the girl's lines and the neighbours' chatter.

import type { Layer } from "../../../tools/art/types";
import { PROP } from "./ids";

export interface Prop {
  id: number;
  name: string;
  icon: Layer[];
}

const lighter: Layer[] = [
  {
    x: 30,
    y: 40,
    w: 44,
    h: 60,
    shape: { kind: "rect", radius: 10, fill: "#ff6b6b", stroke: "#c94848", strokeWidth: 4 },
  },
  {
    x: 34,
    y: 28,
    w: 36,
    h: 16,
    shape: { kind: "rect", radius: 4, fill: "#c9c1b8", stroke: "#968c82", strokeWidth: 3 },
  },
  { x: 34, y: 0, w: 34, h: 34, icon: "fire" },
];

const racket: Layer[] = [
  { x: 6, y: 4, w: 92, h: 92, rotate: 20, icon: "badminton" },
  { x: 56, y: 0, w: 44, h: 44, icon: "high-voltage" },
];

/** 花露水: a green bottle with a flower on it. */
const toiletWater: Layer[] = [
  { x: 40, y: 2, w: 24, h: 18, shape: { kind: "rect", radius: 4, fill: "#e0b04f", stroke: "#a67c2a", strokeWidth: 3 } },
  { x: 44, y: 18, w: 16, h: 14, shape: { kind: "rect", fill: "#9fe3b0" } },
  {
    x: 22,
    y: 30,
    w: 60,
    h: 70,
    shape: { kind: "rect", radius: 16, fill: "#6fd38a", stroke: "#3f9f5a", strokeWidth: 4 },
  },
  { x: 30, y: 48, w: 44, h: 40, icon: "blossom" },
];

/** Egg-crate sponge panels. */
const panels: Layer[] = [0, 1, 2, 3].map(
  (i): Layer => ({
    x: 8 + (i % 2) * 46,
    y: 8 + Math.floor(i / 2) * 46,
    w: 42,
    h: 42,
    layers: [
      { shape: { kind: "rect", radius: 6, fill: "#8fa3c8", stroke: "#5d6f96", strokeWidth: 3 } },
      ...[0, 1].flatMap((r) =>
        [0, 1].map(
          (c): Layer => ({
            x: 6 + c * 16,
            y: 6 + r * 16,
            w: 14,
            h: 14,
            shape: { kind: "ellipse", fill: "#6b7fa8" },
          }),
        ),
      ),
    ],
  }),
);

export const PROPS: Prop[] = [
  {
    id: PROP.book,
    name: "催眠书",
    icon: [
      { x: 8, y: 10, w: 88, h: 88, icon: "closed-book" },
      { x: 54, y: 0, w: 44, h: 44, icon: "zzz" },
    ],
  },
  { id: PROP.hammer, name: "锤子", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "hammer" }] },
  { id: PROP.lighter, name: "打火机", icon: lighter },
  { id: PROP.racket, name: "电蚊拍", icon: racket },
  { id: PROP.toiletWater, name: "花露水", icon: toiletWater },
  { id: PROP.scissors, name: "剪刀", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "scissors" }] },
  { id: PROP.stereo, name: "音响", icon: [{ x: 6, y: 8, w: 92, h: 88, icon: "radio" }] },
  { id: PROP.phone, name: "手机", icon: [{ x: 10, y: 6, w: 84, h: 92, icon: "mobile-phone" }] },
  { id: PROP.panels, name: "隔音棉", icon: panels },
];

/** Voiced lines: clip -> text, with each clip's length. */
export const LINES = { haoteng: "哎呀好疼", weidao: "味道喝起来有点怪怪的", yifu: "我就这一件衣服了" } as const;
export const LINE_SECONDS: Record<keyof typeof LINES, number> = { haoteng: 1.2, weidao: 2, yifu: 1.6 };
/** Her answer to the light switch before she is ready to sleep (no clip). */
export const LINE_NOT_YET = "还睡不着呢，先别关灯";

/** The neighbours behind the wall, in turn; then what they shout once the hammer breaks through. */
export const WALL_LINES = ["今晚通宵打牌！", "再来一把！", "哈哈哈哈哈哈！", "谁砸我家墙？！"] as const;

/** Seconds of the clips the road waits for, besides the lines. */
export const CLIP_SECONDS = {
  airuhuo: 3,
  makabaka: 4,
  savik: 3,
  tan: 0.4,
  qifei: 1.2,
} as const;
