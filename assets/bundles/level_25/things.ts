// Level 25's one table: the props of the bar with their pictures, and the girl's lines.

import type { Layer } from "../../../tools/art/types";
import { PROP } from "./ids";

/**
 * One cell of the bar. The picture is a list of layers, so it can be a single icon or a stack of
 * shapes and icons like the can below.
 */
export interface Prop {
  id: number;
  name: string;
  icon: Layer[];
}

/**
 * Layers run from back to front, y downward: the cap spans y 8 to 24 and laps 4 over the body,
 * which starts at 20. Body, cap and mosquito share the middle x 52.
 */
const can: Layer[] = [
  {
    x: 28,
    y: 20,
    w: 48,
    h: 76,
    shape: { kind: "rect", radius: 10, fill: "#6fcf7f", stroke: "#3f8f4f", strokeWidth: 4 },
  },
  { x: 36, y: 8, w: 32, h: 16, shape: { kind: "rect", radius: 4, fill: "#c9c1b8", stroke: "#968c82", strokeWidth: 3 } },
  { x: 34, y: 44, w: 36, h: 36, icon: "mosquito" },
  { x: 66, y: 0, w: 30, h: 30, icon: "dashing-away" },
];

/**
 * Single-icon pictures are centred on (52, 52), as the balloon's 14 + 76 / 2 and 4 + 96 / 2, so a
 * resized icon needs a new x and y too.
 */
export const PROPS: Prop[] = [
  { id: PROP.balloon, name: "气球", icon: [{ x: 14, y: 4, w: 76, h: 96, icon: "balloon" }] },
  { id: PROP.axe, name: "斧头", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "axe" }] },
  { id: PROP.chicken, name: "烤鸡", icon: [{ x: 6, y: 10, w: 92, h: 84, icon: "poultry-leg" }] },
  { id: PROP.fire, name: "火", icon: [{ x: 10, y: 6, w: 84, h: 92, icon: "fire" }] },
  { id: PROP.hammer, name: "锤子", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "hammer" }] },
  { id: PROP.scissors, name: "剪刀", icon: [{ x: 8, y: 8, w: 88, h: 88, icon: "scissors" }] },
  { id: PROP.planks, name: "木板", icon: [{ x: 6, y: 10, w: 92, h: 84, icon: "wood" }] },
  { id: PROP.insecticide, name: "杀虫剂", icon: can },
  { id: PROP.ring, name: "游泳圈", icon: [{ x: 6, y: 6, w: 92, h: 92, icon: "ring-buoy" }] },
];

/** Voiced lines: clip -> text, and the lines without a clip. */
export const LINES = { help0: "快救救我...", help1: "救我上岸" } as const;
/**
 * Keyed by LINES, so a voiced line added without its length does not compile.
 */
export const LINE_SECONDS: Record<keyof typeof LINES, number> = { help0: 1.6, help1: 1.2 };
export const LINE_CUT = "这样剪不动";
export const LINE_FULL = "好饱，起不来了";
export const LINE_UNSAFE = "还不够安全,我不敢动";
export const CROC_TALK = { hit: "嘿嘿,爷头铁。", fed: "真是美味" } as const;
