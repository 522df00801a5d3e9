// Level 34's one table: the thirteen valuables with their names, prices and flight scales, where each lies in the
// picture, the props, and the lines of the girl and the landlord.

import type { PricedItem } from "../../../src/scripts/levels/find/PricedFindLevelBase";
import type { PicRect } from "../../kit/levels/find";
import { ITEM } from "./ids";

/**
 * Keeps the level's numbers and words in one place for the other modules. RECT places the nodes,
 * sizes the pictures and skeletons, and positions the rings of the answer. VALUABLES supplies the
 * ids, the script's item settings and the icons, and LINES becomes the voiced sounds.
 */
export const PIC_W = 1000;
export const PIC_H = 1030;

/**
 * Corners are top-left with y down. The floor starts at 880, where the scene puts its horizon, and
 * ends at 1030, the picture's height, so these three change together. Some things must stay inside
 * others: the coin in the lockBox, the key in the haystack, upBody and the socks on the girl.
 */
export const RECT = {
  window: { x: 110, y: 90, w: 190, h: 210 },
  chandelier: { x: 420, y: 0, w: 160, h: 150 },
  bowl: { x: 700, y: 250, w: 110, h: 90 },
  heater: { x: 560, y: 400, w: 90, h: 130 },
  bed: { x: 640, y: 600, w: 300, h: 230 },
  haystack: { x: 660, y: 700, w: 260, h: 160 },
  key: { x: 760, y: 780, w: 70, h: 60 },
  girl: { x: 300, y: 500, w: 150, h: 360 },
  upBody: { x: 320, y: 590, w: 110, h: 110 },
  tea: { x: 160, y: 540, w: 70, h: 90 },
  table: { x: 110, y: 620, w: 160, h: 110 },
  socks: { x: 335, y: 775, w: 80, h: 80 },
  pig: { x: 110, y: 760, w: 160, h: 140 },
  toilet: { x: 120, y: 730, w: 140, h: 170 },
  spray: { x: 130, y: 600, w: 120, h: 140 },
  lockBox: { x: 380, y: 890, w: 110, h: 90 },
  coin: { x: 410, y: 900, w: 50, h: 50 },
  vacuum: { x: 560, y: 930, w: 110, h: 70 },
  hammer: { x: 130, y: 310, w: 100, h: 70 },
  floor: { x: 0, y: 880, w: 1000, h: 150 },
  landlord: { x: 800, y: 380, w: 150, h: 290 },
} satisfies Record<string, PicRect>;

/**
 * Name and price come from PricedItem. The id also names the item's click node and its icon
 * texture, so it must be unique.
 */
export interface Valuable extends PricedItem {
  id: number;
  scale: number;
  icon: string;
}

/**
 * The prices add up to 100019. Without the socks at 19 the other twelve make exactly 100000, the
 * debt on the panel; without the socksTea at 1500 instead, they make only 98519. A changed price
 * has to be balanced by another to keep this.
 */
export const VALUABLES: readonly Valuable[] = [
  { id: ITEM.goldToilet, name: "金马桶", price: 250, scale: 1.25, icon: "toilet" },
  { id: ITEM.pig, name: "小猪", price: 25000, scale: 1.3, icon: "pig" },
  { id: ITEM.clothes, name: "衣服", price: 10000, scale: 1.5, icon: "t-shirt" },
  { id: ITEM.socksTea, name: "丝袜奶茶", price: 1500, scale: 2.2, icon: "bubble-tea" },
  { id: ITEM.socks, name: "丝袜", price: 19, scale: 2, icon: "socks" },
  { id: ITEM.window, name: "镀金窗", price: 2000, scale: 1.25, icon: "window" },
  { id: ITEM.bed, name: "床", price: 2000, scale: 0.8, icon: "bed" },
  { id: ITEM.heater, name: "暖气片", price: 50, scale: 1.8, icon: "fire" },
  { id: ITEM.bowl, name: "古董碗", price: 50600, scale: 3, icon: "bowl-with-spoon" },
  { id: ITEM.floor, name: "地砖", price: 1000, scale: 0.3, icon: "brick" },
  { id: ITEM.chandelier, name: "水晶灯", price: 6999, scale: 1.2, icon: "light-bulb" },
  { id: ITEM.vacuum, name: "扫地机", price: 600, scale: 2, icon: "robot" },
  { id: ITEM.coin, name: "硬币", price: 1, scale: 4, icon: "coin" },
];

/**
 * Keys become clip names. Some lines speak a price aloud, such as 25000 in man_2, 19 in man_3 and
 * 1500 in man_4, so they must follow the table above.
 */
export const LINES: Record<string, { speaker: "girl" | "boy"; text: string; seconds: number }> = {
  man_0: { speaker: "boy", text: "欠我十万，拿东西抵！", seconds: 1.6 },
  man_1: { speaker: "boy", text: "金马桶？收了！", seconds: 1.2 },
  man_2: { speaker: "boy", text: "这猪不错，两万五。", seconds: 1.4 },
  man_3: { speaker: "boy", text: "一双丝袜才十九！", seconds: 1.4 },
  man_4: { speaker: "boy", text: "丝袜奶茶？一千五！", seconds: 1.4 },
  man_5: { speaker: "boy", text: "这也能卖钱？", seconds: 1.2 },
  man_6: { speaker: "boy", text: "衣服也抵了吧。", seconds: 1.2 },
  man_7: { speaker: "boy", text: "床都卖？行吧。", seconds: 1.2 },
  man_8: { speaker: "boy", text: "这碗是古董啊！", seconds: 1.3 },
  man_9: { speaker: "boy", text: "地砖也撬走？", seconds: 1.2 },
  man_10: { speaker: "boy", text: "水晶灯，好货！", seconds: 1.2 },
  man_11: { speaker: "boy", text: "一块钱也要？！", seconds: 1.2 },
  wm_0: { speaker: "girl", text: "我的猪猪…", seconds: 1.1 },
  wm_1: { speaker: "girl", text: "那是我最后的了…", seconds: 1.3 },
};
