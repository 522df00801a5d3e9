// Case 3, the locked live-stream room: the persons, every clue (card text, tap area, drawing) and the right
// answers. Drawings are in a 100 x 100 square (kit ART); tap areas in picture pixels, y down.

import type { Layer } from "../../../tools/art/types";
import type { CaseClue, CaseTable } from "../../kit/levels/case";
import { palette as P } from "../../kit/style";
import { ID } from "./ids";

/**
 * Holds what the case is made of as plain data: the picture's size, a table of clues and the
 * answers, which the case prefab takes as its table and picture. Small drawing helpers come first
 * because the clue list uses them while the module loads, and the list then goes into the exported
 * table. Ids tie the parts together, so a clue is named by its id in the persons and the answers.
 * The size also serves the scene, which divides its horizon by the height: 760 / 1240 is about
 * 0.61.
 */
export const PIC = { w: 1440, h: 1240 };

/**
 * One object shared by the persons drawn with the helper below, so changing it in place would
 * change them together. It is centred: x runs from 18 to 82 of 100.
 */
const shadow: Layer = { x: 18, y: 86, w: 64, h: 12, shape: { kind: "shadow" } };
/**
 * Puts the shadow first, the figure next and the props last. The figure ends at y 92 and the
 * shadow starts at 86, so the two overlap by 6 and the feet meet the ground. The victim doesn't
 * use this helper, since she lies turned by 82 degrees on a patch of carpet.
 */
const person = (icon: string, extra: Layer[] = []): Layer[] => [shadow, { x: 4, y: 0, w: 92, h: 92, icon }, ...extra];
/**
 * A table top for a clue that stands on something. It starts at y 74 while the cup drawn with it
 * reaches 84, so the cup overlaps the top by 10; list it before the object.
 */
const onTable: Layer = {
  x: 6,
  y: 74,
  w: 88,
  h: 26,
  shape: { kind: "ellipse", fill: P.woodLight, stroke: P.wood, strokeWidth: 3 },
};

/**
 * Entries stand in id order, 0 to 15, so a clue's position equals its id; keep that when adding
 * one. The tap boxes don't overlap and stay inside the picture: the farthest right edge is 1230 +
 * 180 = 1410 of 1440, the lowest is 1060 + 140 = 1200 of 1240. The texts depend on each other: the
 * victim's card and the replay both end the stream at 10:50, and the guard's 11:10 contradicts the
 * boyfriend's half past ten, so a changed time must be changed in the related cards too.
 */
const clues: CaseClue[] = [
  {
    id: ID.victim,
    kind: "person",
    name: "小桃",
    text: "小桃\n身份：死者，美食主播\n信息：昨晚直播到 10:50，下播后再没回过消息。\n今早被发现倒在家中，房门和窗户都从里面反锁着。\n法医：死亡时间在昨晚十一点左右。",
    box: { x: 560, y: 830, w: 300, h: 180 },
    art: [
      { x: 0, y: 40, w: 100, h: 50, opacity: 0.5, shape: { kind: "ellipse", fill: P.carpet } },
      { x: 16, y: 12, w: 70, h: 70, rotate: 82, icon: "woman-cook" },
    ],
  },
  {
    id: ID.neighbour,
    kind: "person",
    name: "阿静",
    text: "阿静\n身份：邻居，和小桃同一家公司的主播\n证词：十一点多我出门扔垃圾，看见大伟拎着一个直冒冷气的保温箱下楼，箱口露出一截尖尖的冰，亮得像把刀。\n怀疑：保安老陈，他总盯着小桃看。",
    box: { x: 1000, y: 540, w: 180, h: 220 },
    art: person("woman-blonde-hair", [{ x: 62, y: 50, w: 36, h: 46, icon: "wastebasket" }]),
  },
  {
    id: ID.boyfriend,
    kind: "person",
    name: "大伟",
    text: "大伟\n身份：死者的男朋友\n证词：我十点来给她送夜宵，十点半就走了，走的时候她还在直播，好好的。\n怀疑：阿静，她俩为抢粉丝闹翻了。",
    box: { x: 1230, y: 540, w: 180, h: 220 },
    art: person("man", [{ x: 58, y: 52, w: 40, h: 40, icon: "takeout-box" }]),
  },
  {
    id: ID.guard,
    kind: "person",
    name: "老陈",
    text: "老陈\n身份：小区保安\n证词：昨晚我在门岗值班。11:10 我看见大伟从电梯出来，比他自己说的晚了快一个小时。\n怀疑：说不上来，小桃这孩子人挺好的。",
    box: { x: 230, y: 520, w: 180, h: 220 },
    art: person("man-guard"),
  },
  {
    id: ID.puddle,
    kind: "object",
    name: "一摊清水",
    text: "小桃身边有一摊清水，没颜色也没味道。\n屋里没有打翻的杯子，也没有漏水的地方。",
    box: { x: 900, y: 900, w: 200, h: 110 },
    art: [
      { x: 0, y: 40, w: 100, h: 40, opacity: 0.8, shape: { kind: "ellipse", fill: P.water } },
      { x: 60, y: 10, w: 30, h: 36, icon: "droplet" },
    ],
  },
  {
    id: ID.door,
    kind: "object",
    name: "反锁的门",
    text: "房门从里面反锁着。\n门缝底下卡着一小截细绳——像是有人在门外拉着绳子，把门闩带上了。",
    box: { x: 40, y: 330, w: 170, h: 300 },
    art: [
      { x: 10, y: 0, w: 80, h: 100, icon: "door" },
      {
        x: 4,
        y: 84,
        w: 60,
        h: 14,
        shape: { kind: "rect", radius: 4, fill: "#f6f0e2", stroke: P.inkSoft, strokeWidth: 2 },
      },
      { x: 60, y: 44, w: 30, h: 30, icon: "locked" },
    ],
  },
  {
    id: ID.replay,
    kind: "object",
    name: "直播回放",
    text: "直播回放：\n10:50 画面外有人敲门，小桃回头说：\n『你怎么又回来了？』\n随后她匆匆说了句拜拜，就下播了。",
    box: { x: 620, y: 380, w: 200, h: 160 },
    art: [
      { x: 6, y: 16, w: 70, h: 70, icon: "laptop" },
      { x: 64, y: 30, w: 34, h: 60, icon: "studio-microphone" },
    ],
  },
  {
    id: ID.freezer,
    kind: "object",
    name: "冰箱",
    text: "冰箱冷冻室里的冰格全空了。\n小桃昨天直播做冰饮时，才刚把它们冻满。",
    box: { x: 1240, y: 250, w: 170, h: 270 },
    art: [
      {
        x: 18,
        y: 0,
        w: 64,
        h: 100,
        shape: { kind: "cabinet", color: "#e8eef5", doors: 1, drawers: 1, knob: P.metalDark },
      },
      { x: 50, y: 6, w: 28, h: 28, icon: "snowflake" },
    ],
  },
  {
    id: ID.knives,
    kind: "object",
    name: "刀架",
    text: "厨房刀架上的刀一把不少，都干干净净，上面只有小桃自己的指纹。",
    box: { x: 1060, y: 330, w: 150, h: 150 },
    art: [
      { x: 14, y: 4, w: 44, h: 70, rotate: -12, icon: "kitchen-knife" },
      { x: 42, y: 4, w: 44, h: 70, rotate: 12, icon: "kitchen-knife" },
      {
        x: 16,
        y: 50,
        w: 68,
        h: 46,
        shape: { kind: "rect", radius: 10, fill: P.wood, stroke: P.woodDark, strokeWidth: 3 },
      },
    ],
  },
  {
    id: ID.milkTea,
    kind: "object",
    name: "奶茶",
    text: "一杯没开封的奶茶，杯上贴着便签：\n『直播辛苦啦——老陈』",
    box: { x: 240, y: 900, w: 130, h: 150 },
    art: [onTable, { x: 20, y: 0, w: 60, h: 84, icon: "bubble-tea" }],
  },
  {
    id: ID.rivalChat,
    kind: "object",
    name: "抢粉丝的聊天",
    text: "阿静和小桃的聊天：\n阿静：这个月榜一又被你抢走了！\n小桃：各凭本事嘛～\n阿静：哼，下个月请我吃火锅就原谅你。",
    box: { x: 400, y: 1060, w: 130, h: 140 },
    art: [
      { x: 14, y: 10, w: 62, h: 86, icon: "mobile-phone" },
      { x: 52, y: 0, w: 46, h: 46, icon: "speech-balloon" },
    ],
  },
  {
    id: ID.wound,
    kind: "object",
    name: "没有凶器的刀伤",
    text: "法医报告：\n死者背后有一道细长的刺伤，是致命伤。\n可屋里找遍了，也没有能对上这道伤的凶器。",
    box: { x: 560, y: 1060, w: 160, h: 140 },
    art: [
      { x: 10, y: 4, w: 80, h: 92, icon: "clipboard" },
      { x: 52, y: 50, w: 44, h: 44, icon: "magnifying-glass-tilted-left" },
    ],
  },
  {
    id: ID.payments,
    kind: "object",
    name: "打赏记录",
    text: "大伟的付款记录：\n半年里给另一位女主播打赏了八万元，用的全是小桃借给他的钱。\n昨晚小桃在直播里说：『有人欠我的钱，明天必须还。』",
    box: { x: 1240, y: 1000, w: 170, h: 140 },
    art: [
      { x: 6, y: 6, w: 70, h: 90, icon: "receipt" },
      { x: 50, y: 50, w: 48, h: 48, icon: "money-with-wings" },
    ],
  },
  {
    id: ID.logbook,
    kind: "object",
    name: "门岗登记本",
    text: "门岗登记本：\n昨晚十点以后，进出小区的外来访客只有一个——大伟。",
    box: { x: 40, y: 660, w: 160, h: 130 },
    art: [{ x: 8, y: 8, w: 84, h: 84, icon: "spiral-notepad" }],
  },
  {
    id: ID.aircon,
    kind: "object",
    name: "空调",
    text: "空调开到了 16 度，屋里冷得像冰箱。\n小桃怕冷，平时从不把空调开这么低。",
    box: { x: 300, y: 60, w: 240, h: 110 },
    art: [
      {
        x: 0,
        y: 20,
        w: 100,
        h: 50,
        shape: { kind: "rect", radius: 12, fill: P.white, stroke: P.greyDark, strokeWidth: 3 },
      },
      { x: 8, y: 56, w: 84, h: 6, shape: { kind: "rect", radius: 3, fill: P.grey } },
      { x: 64, y: 24, w: 26, h: 26, icon: "snowflake" },
      { x: 36, y: 64, w: 28, h: 32, icon: "thermometer" },
    ],
  },
  {
    id: ID.snack,
    kind: "object",
    name: "夜宵",
    text: "一盒没吃完的夜宵，是大伟十点送来的。\n盒子上贴着小票：烧烤一份，多放辣。",
    box: { x: 780, y: 1070, w: 150, h: 130 },
    art: [{ x: 10, y: 14, w: 80, h: 80, icon: "takeout-box" }],
  },
];

/**
 * The answers follow the order in which the intro asks: cause of death, motive, weapon, killer.
 * That gives ids 11, 12, 1, 2. The weapon's answer is a person's card, the neighbour's, because
 * her testimony mentions the pointed ice in the cool box. Reordering the answers without the intro
 * would pair them with the wrong questions.
 */
export const CASE: CaseTable = {
  title: "密室直播间",
  intro:
    "美食主播小桃被发现倒在自己家里。房门和窗户都从里面反锁，屋里却找不到凶器。\n\n昨晚来过的有她的男朋友大伟；住在隔壁的同事阿静、值班的保安老陈，也都说看到了些什么。\n\n找出死因、动机、凶器和凶手。",
  persons: [ID.victim, ID.neighbour, ID.boyfriend, ID.guard],
  clues,
  right: [ID.wound, ID.payments, ID.neighbour, ID.boyfriend],
};
