// Level 36's one table: the thirteen flaws with their names and prices, where each is tapped in the picture, the
// props and the characters' places, and the lines of the opening, the exchanges and the end.

import type { PricedItem } from "../../../src/scripts/levels/find/PricedFindLevelBase";
import type { PicRect } from "../../kit/levels/find";
import { FLAW } from "./ids";

/**
 * Each rectangle in RECT marks one spot in a picture of this size. FLAWS ties a flaw's id, name,
 * price and icon to one of those rectangles, and ITEM_CFG is derived from FLAWS, so a name or
 * price is edited in FLAWS alone. LINES stands apart: it is keyed by clip name and nothing here
 * links a line to its flaw, so a price spoken in a line has to be kept in step by hand.
 */
export const PIC_W = 1000;
export const PIC_H = 1030;

/**
 * The name and price come from PricedItem. The fields added here say which flaw it is, where it is
 * hit and how it is drawn.
 */
export interface Flaw extends PricedItem {
  /**
   * Must be unique across FLAWS, because ITEM_CFG is keyed by it and a repeated id would silently
   * keep only the later entry.
   */
  id: number;
  /** the node whose rectangle takes the tap (or the drop) */
  area: PicRect;
  /** the grid icon */
  icon: string;
}

/**
 * Using satisfies checks every entry as a PicRect yet keeps the exact keys, so a misspelt
 * RECT.name fails to compile. Not every entry is a flaw: the people, the scissors and the effects
 * such as spray and blast have their places here too.
 */
export const RECT = {
  window: { x: 110, y: 90, w: 190, h: 210 },
  airCon: { x: 340, y: 40, w: 180, h: 80 },
  twoG: { x: 560, y: 60, w: 100, h: 80 },
  leak: { x: 700, y: 0, w: 100, h: 130 },
  freezer: { x: 770, y: 200, w: 140, h: 360 },
  gasCooker: { x: 530, y: 370, w: 110, h: 70 },
  faucet: { x: 660, y: 330, w: 100, h: 100 },
  tv: { x: 320, y: 220, w: 180, h: 140 },
  toilet: { x: 110, y: 700, w: 140, h: 160 },
  bed: { x: 300, y: 660, w: 260, h: 220 },
  uLock: { x: 510, y: 640, w: 70, h: 80 },
  mouse: { x: 440, y: 900, w: 80, h: 60 },
  scissors: { x: 220, y: 900, w: 90, h: 80 },
  tenant: { x: 600, y: 600, w: 130, h: 280 },
  landlord: { x: 740, y: 590, w: 150, h: 290 },
  sister: { x: 130, y: 560, w: 110, h: 170 },
  spray: { x: 120, y: 560, w: 120, h: 150 },
  wind: { x: 340, y: 120, w: 180, h: 110 },
  water: { x: 690, y: 400, w: 30, h: 60 },
  blast: { x: 490, y: 250, w: 200, h: 200 },
} satisfies Record<string, PicRect>;

/**
 * The freezer is listed twice under two ids with one shared area, so the area alone cannot tell
 * which of the two was hit. The prices add up to 107000, which is 7000 more than the 十万 asked in
 * line xm_0 and fits the closing line, where the landlord pays the tenant. The bed's 15000 is also
 * spoken aloud in xm_13 (一万五), so change both together.
 */
export const FLAWS: readonly Flaw[] = [
  { id: FLAW.freezerTap, name: "冰箱", price: 5000, area: RECT.freezer, icon: "ice" },
  { id: FLAW.freezerCut, name: "冰箱", price: 7500, area: RECT.freezer, icon: "ice" },
  { id: FLAW.toilet, name: "喷水马桶", price: 250, area: RECT.toilet, icon: "toilet" },
  { id: FLAW.mouse, name: "老鼠", price: 600, area: RECT.mouse, icon: "mouse" },
  { id: FLAW.uLock, name: "U形锁", price: 800, area: RECT.uLock, icon: "locked" },
  { id: FLAW.leak, name: "漏水", price: 300, area: RECT.leak, icon: "droplet" },
  { id: FLAW.airCon, name: "破空调", price: 2000, area: RECT.airCon, icon: "wind-face" },
  { id: FLAW.view, name: "窗外是墙", price: 3000, area: RECT.window, icon: "brick" },
  { id: FLAW.gasCooker, name: "炸灶台", price: 40450, area: RECT.gasCooker, icon: "collision" },
  { id: FLAW.faucet, name: "水龙头", price: 2000, area: RECT.faucet, icon: "potable-water" },
  { id: FLAW.tv, name: "黑白电视", price: 30000, area: RECT.tv, icon: "television" },
  { id: FLAW.bed, name: "塌床", price: 15000, area: RECT.bed, icon: "bed" },
  { id: FLAW.signal, name: "2G信号", price: 100, area: RECT.twoG, icon: "antenna-bars" },
];

/**
 * In LINES the gm_ keys are the tenant's and the xm_ keys the landlord's, as are gas and win. The
 * numbers do not pair up throughout: gm_1 is answered by xm_1, but from gm_2 on the answer is two
 * higher, as with gm_3 and xm_5.
 */
export type Speaker = "tenant" | "landlord";

/** The lines by clip name, and the two lines with no clip: the gas cooker's answer and the landlord's last word. */
export const LINES: Record<string, { speaker: Speaker; text: string; seconds: number }> = {
  gm_0: { speaker: "tenant", text: "这房子一个月多少钱？", seconds: 1.6 },
  xm_0: { speaker: "landlord", text: "便宜！五千…哦不，十万！", seconds: 1.8 },
  gm_1: { speaker: "tenant", text: "冰箱都不制冷！", seconds: 1.3 },
  xm_1: { speaker: "landlord", text: "冬天用刚刚好。", seconds: 1.3 },
  xm_2: { speaker: "landlord", text: "别剪别剪，我降价！", seconds: 1.5 },
  gm_2: { speaker: "tenant", text: "厕所里怎么有人？", seconds: 1.4 },
  xm_3: { speaker: "landlord", text: "还剪？给我出去！", seconds: 1.5 },
  xm_4: { speaker: "landlord", text: "那是我妹，送的！", seconds: 1.4 },
  gm_3: { speaker: "tenant", text: "马桶还会喷水？", seconds: 1.3 },
  xm_5: { speaker: "landlord", text: "自带洗屁屁功能。", seconds: 1.4 },
  gm_4: { speaker: "tenant", text: "地上有老鼠！", seconds: 1.2 },
  xm_6: { speaker: "landlord", text: "那是宠物，免费养。", seconds: 1.4 },
  gm_5: { speaker: "tenant", text: "床上挂把U形锁？", seconds: 1.3 },
  xm_7: { speaker: "landlord", text: "防盗，很安全。", seconds: 1.2 },
  gm_6: { speaker: "tenant", text: "天花板在漏水！", seconds: 1.3 },
  xm_8: { speaker: "landlord", text: "天然加湿器。", seconds: 1.2 },
  gm_7: { speaker: "tenant", text: "空调吹得全是灰！", seconds: 1.4 },
  xm_9: { speaker: "landlord", text: "复古风，懂不懂？", seconds: 1.3 },
  gm_8: { speaker: "tenant", text: "窗外就是一堵墙！", seconds: 1.4 },
  xm_10: { speaker: "landlord", text: "私密性好啊！", seconds: 1.2 },
  gm_9: { speaker: "tenant", text: "水龙头关不上！", seconds: 1.3 },
  xm_11: { speaker: "landlord", text: "水费你出就行。", seconds: 1.3 },
  gm_10: { speaker: "tenant", text: "电视还是黑白的！", seconds: 1.4 },
  xm_12: { speaker: "landlord", text: "好好好，便宜点。", seconds: 1.3 },
  gm_11: { speaker: "tenant", text: "床一坐就塌了！", seconds: 1.3 },
  xm_13: { speaker: "landlord", text: "行，再降一万五。", seconds: 1.4 },
  gm_12: { speaker: "tenant", text: "手机只有2G信号！", seconds: 1.4 },
  xm_14: { speaker: "landlord", text: "少玩手机多读书。", seconds: 1.4 },
  gas: { speaker: "landlord", text: "炸了…算我的！", seconds: 1.5 },
  win: { speaker: "landlord", text: "我倒贴你钱住行了吧！", seconds: 1.5 },
};

/**
 * Keeps just the name and price of each flaw, looked up by id. Both freezer entries survive, since
 * their ids differ.
 */
export const ITEM_CFG: Record<number, PricedItem> = Object.fromEntries(
  FLAWS.map((f) => [f.id, { name: f.name, price: f.price }]),
);
