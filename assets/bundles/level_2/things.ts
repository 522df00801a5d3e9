// Case 2, the villa pool: the persons, every clue (card text, tap area, drawing) and the right answers.
// Drawings are in a 100 x 100 square (kit ART); tap areas in picture pixels, y down.

import type { Layer } from "../../../tools/art/types";
import type { CaseClue, CaseTable } from "../../kit/levels/case";
import { palette as P } from "../../kit/style";
import { ID } from "./ids";

/**
 * Size of the whole scene in picture pixels. The scene's wall, roof edge and deck take their
 * widths from it, and the deck its height (1240 - 700 = 540), but the furniture, the pool and the
 * tap areas below are fixed numbers, so a resize means moving those by hand. Every tap area now
 * lies inside it; the furthest right ends at 1420.
 */
export const PIC = { w: 1440, h: 1240 };

/**
 * Centred in the 100-wide square (18 + 64 + 18). It starts at y = 86 while the figure ends at 92,
 * so the feet overlap it and the person seems to stand on the ground. One object serves all the
 * standing persons, so it must not be changed in place.
 */
const shadow: Layer = { x: 18, y: 86, w: 64, h: 12, shape: { kind: "shadow" } };
/**
 * Layers go from back to front: shadow, figure, then the extras, so a broom or a bouquet lies over
 * the body. The victim doesn't use this helper, since she floats in the water and needs no ground
 * shadow.
 */
const person = (icon: string, extra: Layer[] = []): Layer[] => [shadow, { x: 4, y: 0, w: 92, h: 92, icon }, ...extra];

/**
 * The entries stand in the order of their ids, 0 to 15; keep it so when adding one. No two tap
 * areas overlap, though keys and pills meet at y = 560. The texts lean on each other's times: the
 * milk is made at 22:00, under the kitchen camera, while the brother is online from nine to one
 * and the door log lets the boyfriend in only at 23:05. Changing one time can break an alibi. The
 * pill bottle's text is also the one that ties the name on its label to the cleaner.
 */
const clues: CaseClue[] = [
  {
    id: ID.victim,
    kind: "person",
    name: "林美娜",
    text: "林美娜\n身份：死者，别墅的主人\n信息：二十六岁，脾气火爆，常对人大呼小叫。\n清晨被发现漂在泳池里。\n法医：体内有大量安眠药，肺里只有少量水，落水前就已昏睡。",
    box: { x: 640, y: 900, w: 260, h: 180 },
    art: [
      { x: 0, y: 30, w: 100, h: 60, opacity: 0.6, shape: { kind: "ellipse", fill: P.waterDark } },
      { x: 14, y: 10, w: 72, h: 72, rotate: -78, icon: "woman" },
      { x: 0, y: 62, w: 40, h: 30, icon: "water-wave" },
      { x: 62, y: 62, w: 40, h: 30, icon: "water-wave" },
    ],
  },
  {
    id: ID.cleaner,
    kind: "person",
    name: "王阿姨",
    text: "王阿姨\n身份：保洁，在别墅做了三年\n信息：右手背上有一道新伤。\n证词：十点我给小姐端了杯热牛奶，就回房睡了，什么也没听见。\n怀疑：小姐的弟弟，他们白天吵过架。",
    box: { x: 150, y: 540, w: 180, h: 220 },
    art: person("woman-curly-hair", [{ x: 60, y: 40, w: 40, h: 56, icon: "broom" }]),
  },
  {
    id: ID.brother,
    kind: "person",
    name: "林浩",
    text: "林浩\n身份：死者的弟弟\n信息：欠了一大笔钱，白天找姐姐借钱被骂了回来。\n证词：我一整晚都在房间打游戏，戴着耳机。\n怀疑：她男朋友，他们最近老吵架。",
    box: { x: 1240, y: 530, w: 180, h: 220 },
    art: person("man-curly-hair", [{ x: 58, y: 4, w: 36, h: 30, icon: "headphone" }]),
  },
  {
    id: ID.boyfriend,
    kind: "person",
    name: "周凯",
    text: "周凯\n身份：死者的男朋友\n信息：昨晚十一点多才到别墅。\n证词：我到的时候她房间的灯已经黑了，以为她睡了，就在客厅过了一夜。\n怀疑：保洁阿姨，小姐总骂她。",
    box: { x: 1000, y: 520, w: 180, h: 220 },
    art: person("man-in-tuxedo", [{ x: 0, y: 44, w: 40, h: 48, icon: "bouquet" }]),
  },
  {
    id: ID.slippers,
    kind: "object",
    name: "拖鞋",
    text: "泳池边整整齐齐摆着一双拖鞋。\n可死者从来都是把拖鞋乱踢的——像是别人替她摆好的。",
    box: { x: 620, y: 715, w: 150, h: 100 },
    art: [
      { x: 4, y: 20, w: 46, h: 70, rotate: -8, icon: "thong-sandal" },
      { x: 50, y: 20, w: 46, h: 70, rotate: 8, icon: "thong-sandal" },
    ],
  },
  {
    id: ID.gameLog,
    kind: "object",
    name: "游戏记录",
    text: "弟弟房间的游戏机：\n昨晚九点到凌晨一点一直在线，队友说他整晚都在语音里骂人。",
    box: { x: 1030, y: 230, w: 160, h: 150 },
    art: [
      { x: 8, y: 6, w: 84, h: 60, shape: { kind: "rect", radius: 8, fill: "#2d3a55", stroke: P.ink, strokeWidth: 4 } },
      { x: 22, y: 42, w: 56, h: 56, icon: "video-game" },
    ],
  },
  {
    id: ID.doorLog,
    kind: "object",
    name: "门禁记录",
    text: "门禁记录：\n22:00 以后只开过一次门——23:05，周凯刷卡进门。",
    box: { x: 650, y: 430, w: 150, h: 260 },
    art: [
      { x: 10, y: 0, w: 80, h: 100, icon: "door" },
      { x: 62, y: 40, w: 34, h: 34, icon: "input-numbers" },
    ],
  },
  {
    id: ID.milk,
    kind: "object",
    name: "牛奶杯",
    text: "一只空牛奶杯，杯底有没化开的白色粉末。\n是死者昨晚十点让保洁给她冲的。",
    box: { x: 180, y: 840, w: 130, h: 150 },
    art: [
      { x: 10, y: 70, w: 80, h: 30, shape: { kind: "ellipse", fill: P.wood, stroke: P.woodDark, strokeWidth: 3 } },
      { x: 18, y: 0, w: 64, h: 84, icon: "glass-of-milk" },
    ],
  },
  {
    id: ID.wine,
    kind: "object",
    name: "红酒杯",
    text: "一只红酒杯，杯口只有死者的口红印。\n化验结果：酒里什么药也没有。",
    box: { x: 1180, y: 830, w: 130, h: 160 },
    art: [
      { x: 10, y: 70, w: 80, h: 30, shape: { kind: "ellipse", fill: P.wood, stroke: P.woodDark, strokeWidth: 3 } },
      { x: 18, y: 0, w: 64, h: 84, icon: "wine-glass" },
    ],
  },
  {
    id: ID.pills,
    kind: "object",
    name: "空安眠药瓶",
    text: "垃圾桶里一个空了的安眠药瓶。\n标签上写着：王秀兰，每晚一粒。\n——王秀兰就是保洁王阿姨。",
    box: { x: 440, y: 560, w: 130, h: 140 },
    art: [
      { x: 10, y: 30, w: 80, h: 70, icon: "wastebasket" },
      {
        x: 34,
        y: 0,
        w: 32,
        h: 48,
        rotate: 20,
        shape: { kind: "rect", radius: 6, fill: "#f2a34a", stroke: P.ink, strokeWidth: 3 },
      },
      { x: 60, y: 8, w: 30, h: 30, icon: "pill" },
    ],
  },
  {
    id: ID.marks,
    kind: "object",
    name: "拖痕",
    text: "泳池边的地砖上有两道长长的水痕，一直拖到池边。\n不像是滑倒，倒像是有人被拖了过去。",
    box: { x: 380, y: 715, w: 220, h: 100 },
    art: [
      { x: 0, y: 30, w: 100, h: 12, opacity: 0.7, shape: { kind: "rect", radius: 6, fill: P.waterDark } },
      { x: 0, y: 56, w: 100, h: 12, opacity: 0.7, shape: { kind: "rect", radius: 6, fill: P.waterDark } },
      { x: 80, y: 20, w: 20, h: 24, icon: "droplet" },
    ],
  },
  {
    id: ID.iou,
    kind: "object",
    name: "借条",
    text: "一张借条：\n今借到二十万元，月底前还清。\n借款人：林浩",
    box: { x: 1200, y: 1040, w: 170, h: 140 },
    art: [
      { x: 6, y: 10, w: 88, h: 84, icon: "memo" },
      { x: 50, y: 52, w: 46, h: 46, icon: "money-with-wings" },
    ],
  },
  {
    id: ID.bandage,
    kind: "object",
    name: "绷带",
    text: "池边掉了一截用过的绷带。\n王阿姨手背的伤是昨天留下的：小姐发脾气，拿衣架打了她，还说要让她在这行干不下去。",
    box: { x: 200, y: 1060, w: 150, h: 110 },
    art: [{ x: 10, y: 10, w: 80, h: 80, rotate: -20, icon: "adhesive-bandage" }],
  },
  {
    id: ID.chat,
    kind: "object",
    name: "男友的手机",
    text: "周凯的手机：\n美娜：我们分手吧。\n周凯：别这样，明天当面说好吗？\n——发于昨晚 22:30，美娜没有再回。",
    box: { x: 830, y: 600, w: 120, h: 130 },
    art: [
      { x: 14, y: 10, w: 62, h: 86, icon: "mobile-phone" },
      { x: 52, y: 0, w: 46, h: 46, icon: "speech-balloon" },
    ],
  },
  {
    id: ID.camera,
    kind: "object",
    name: "厨房监控",
    text: "厨房监控：\n22:00 王阿姨冲牛奶时背对镜头，往杯里倒了很久，还左右看了看。",
    box: { x: 40, y: 200, w: 130, h: 120 },
    art: [{ x: 6, y: 10, w: 88, h: 80, icon: "video-camera" }],
  },
  {
    id: ID.keys,
    kind: "object",
    name: "钥匙",
    text: "门边的挂钩上挂着一串钥匙。\n保洁说泳池的灯昨晚十点半就被人关掉了，开关钥匙只有她有。",
    box: { x: 520, y: 440, w: 110, h: 120 },
    art: [
      { x: 44, y: 0, w: 12, h: 20, shape: { kind: "rect", radius: 4, fill: P.metalDark } },
      { x: 14, y: 14, w: 72, h: 80, icon: "key" },
    ],
  },
];

/**
 * The four entries of right follow the order in which the intro asks: cause of death, motive,
 * weapon, killer. That makes them the pill bottle, the bandage, the milk glass and the cleaner,
 * ids 9, 12, 7 and 1. Reordering the question means reordering the answers. The thumbnail spreads
 * this table into a new object with just two clues, so this one keeps its full list.
 */
export const CASE: CaseTable = {
  title: "泳池命案",
  intro:
    "富家千金林美娜清晨被发现漂在自家别墅的泳池里。\n\n昨晚别墅里只有四个人：她自己、保洁王阿姨、弟弟林浩，和十一点多才到的男朋友周凯。\n\n找出她的死因、凶手的动机、凶器和凶手。",
  persons: [ID.victim, ID.cleaner, ID.brother, ID.boyfriend],
  clues,
  right: [ID.pills, ID.bandage, ID.milk, ID.cleaner],
};
