// Case 4, the bath-house shower: the persons, every clue (card text, tap area, drawing) and the right answers.
// Drawings are in a 100 x 100 square (kit ART); tap areas in picture pixels, y down.

import type { Layer } from "../../../tools/art/types";
import type { CaseClue, CaseTable } from "../../kit/levels/case";
import { palette as P } from "../../kit/style";
import { ID } from "./ids";

/**
 * Every tap area has to stay inside this size; the furthest reach right to 1410 (the shampoo) and
 * down to 1120 (the bump). The scene also divides its horizon by h, 800 / 1240 or about 0.645, so
 * a new height moves the floor line.
 */
export const PIC = { w: 1440, h: 1240 };

/**
 * Centred under the figure (18 + 32 = 50) and placed first, so that the icon, which ends at y 92,
 * covers its upper part. One object is shared by the standing persons.
 */
const shadow: Layer = { x: 18, y: 86, w: 64, h: 12, shape: { kind: "shadow" } };
/**
 * Extras come last and lie over the figure, like the friend's sponge. The victim lists her own
 * layers instead, because she lies on her side in water and needs no standing shadow.
 */
const person = (icon: string, extra: Layer[] = []): Layer[] => [shadow, { x: 4, y: 0, w: 92, h: 92, icon }, ...extra];

/**
 * The cards depend on each other, so a changed time or detail must still fit the rest. The rival
 * leaves at 20:40, the camera sees someone of the friend's height at 20:55 and the victim is found
 * at nine, which clears the rival. The cold dryer breaks the friend's story, and the knotted wet
 * towel fits the heavy, soft blow the doctor describes. Soap, wallet and notice rule out a slip, a
 * robbery and an electric shock. Entries stand in id order, 0 to 13, and their tap areas do not
 * overlap. The victim's area lies within stall three of the scene, x 990 to 1290.
 */
const clues: CaseClue[] = [
  {
    id: ID.rival,
    kind: "person",
    name: "丽丽",
    text: "丽丽\n身份：小雅的死对头，这家浴场的常客\n证词：我八点多洗完就走了，她出事跟我可没关系。\n怀疑：阿琳，她俩最近老躲着人小声吵架。",
    box: { x: 80, y: 560, w: 180, h: 220 },
    art: person("woman-red-hair"),
  },
  {
    id: ID.friend,
    kind: "person",
    name: "阿琳",
    text: "阿琳\n身份：小雅的好朋友，也是同事\n证词：她进去冲澡的时候，我一直在外面吹头发，哪儿也没去。\n怀疑：丽丽，她俩上周还为抢柜子吵过架。",
    box: { x: 560, y: 560, w: 180, h: 220 },
    art: person("woman-white-hair", [{ x: 0, y: 52, w: 40, h: 40, icon: "sponge" }]),
  },
  {
    id: ID.victim,
    kind: "person",
    name: "小雅",
    text: "小雅\n身份：死者，设计师\n信息：晚上九点被发现倒在三号淋浴间里，送医后没能醒过来。\n她手里还攥着一瓶没拧开的洗发水。",
    box: { x: 1000, y: 700, w: 280, h: 190 },
    art: [
      { x: 0, y: 48, w: 100, h: 40, opacity: 0.5, shape: { kind: "ellipse", fill: P.water } },
      { x: 18, y: 14, w: 66, h: 66, rotate: -80, icon: "woman" },
      { x: 72, y: 56, w: 24, h: 34, icon: "lotion-bottle" },
    ],
  },
  {
    id: ID.soap,
    kind: "object",
    name: "肥皂",
    text: "淋浴间地上有一块肥皂，可旁边的地面干干净净，一点滑倒的痕迹也没有。",
    box: { x: 1200, y: 1000, w: 130, h: 100 },
    art: [{ x: 10, y: 20, w: 80, h: 70, icon: "soap" }],
  },
  {
    id: ID.wallet,
    kind: "object",
    name: "钱包",
    text: "小雅柜子里的钱包还在，钱和银行卡一样没少。",
    box: { x: 40, y: 940, w: 160, h: 140 },
    art: [{ x: 10, y: 10, w: 80, h: 80, icon: "purse" }],
  },
  {
    id: ID.memberCard,
    kind: "object",
    name: "会员卡记录",
    text: "丽丽的会员卡记录：\n20:10 进店，20:40 刷卡离店。\n门口监控也拍到她八点四十走出了大门。",
    box: { x: 240, y: 830, w: 150, h: 110 },
    art: [{ x: 6, y: 14, w: 88, h: 72, icon: "identification-card" }],
  },
  {
    id: ID.notice,
    kind: "object",
    name: "热水器告示",
    text: "墙上的告示：今晚热水器检修，水温可能忽冷忽热，请小心。\n可检修师傅说，热水器从没漏过电。",
    box: { x: 760, y: 260, w: 160, h: 150 },
    art: [
      { x: 6, y: 6, w: 88, h: 88, icon: "memo" },
      { x: 60, y: 40, w: 34, h: 52, icon: "thermometer" },
    ],
  },
  {
    id: ID.chat,
    kind: "object",
    name: "聊天记录",
    text: "小雅和阿琳的聊天：\n小雅：那份获奖的设计稿明明是我画的。\n小雅：明天我就去告诉老板。\n阿琳：求你了，千万别说！",
    box: { x: 620, y: 850, w: 130, h: 140 },
    art: [
      { x: 14, y: 10, w: 62, h: 86, icon: "mobile-phone" },
      { x: 52, y: 0, w: 46, h: 46, icon: "speech-balloon" },
    ],
  },
  {
    id: ID.towel,
    kind: "object",
    name: "湿毛巾",
    text: "一条拧成一股的湿毛巾，沉甸甸的，一头打了个又大又硬的结。\n它被塞在阿琳的柜子后面。",
    box: { x: 300, y: 980, w: 180, h: 120 },
    art: [
      {
        x: 0,
        y: 36,
        w: 74,
        h: 30,
        rotate: -10,
        shape: { kind: "rect", radius: 14, fill: "#ffffff", stroke: P.secondary, strokeWidth: 4 },
      },
      { x: 62, y: 28, w: 36, h: 40, shape: { kind: "ellipse", fill: "#ffffff", stroke: P.secondary, strokeWidth: 4 } },
      { x: 18, y: 66, w: 22, h: 26, icon: "droplet" },
    ],
  },
  {
    id: ID.dryer,
    kind: "object",
    name: "吹风机",
    text: "阿琳的吹风机插着电，摸上去却冰凉，出风口一点热气也没有。",
    box: { x: 420, y: 380, w: 130, h: 130 },
    art: [
      {
        x: 10,
        y: 30,
        w: 60,
        h: 34,
        shape: { kind: "rect", radius: 16, fill: P.pink, stroke: P.pinkDark, strokeWidth: 4 },
      },
      { x: 30, y: 56, w: 18, h: 40, shape: { kind: "rect", radius: 8, fill: P.pinkDark } },
      { x: 66, y: 36, w: 24, h: 22, shape: { kind: "rect", radius: 6, fill: P.greyDark } },
    ],
  },
  {
    id: ID.camera,
    kind: "object",
    name: "走廊监控",
    text: "走廊监控：\n20:55 一个裹着浴巾的人走进三号淋浴间，两分钟后走了出来。\n看身高，和阿琳差不多。",
    box: { x: 880, y: 80, w: 140, h: 120 },
    art: [{ x: 6, y: 10, w: 88, h: 80, icon: "video-camera" }],
  },
  {
    id: ID.shampoo,
    kind: "object",
    name: "洗发水",
    text: "丽丽落下的一瓶洗发水，和小雅用的是同一个牌子。",
    box: { x: 1300, y: 470, w: 110, h: 150 },
    art: [{ x: 20, y: 6, w: 60, h: 90, icon: "lotion-bottle" }],
  },
  {
    id: ID.frontDesk,
    kind: "object",
    name: "前台登记",
    text: "前台登记：\n上周丽丽和小雅为抢同一个柜子吵了一架，被服务员劝开了，之后两人再没说过话。",
    box: { x: 230, y: 100, w: 170, h: 140 },
    art: [{ x: 8, y: 8, w: 84, h: 84, icon: "spiral-notepad" }],
  },
  {
    id: ID.bump,
    kind: "object",
    name: "湿发和后脑的肿包",
    text: "医生说：小雅头发湿透，后脑勺肿起一个大包。\n是被又沉又软的东西从背后重重打中的，不像是摔的。",
    box: { x: 1000, y: 980, w: 160, h: 140 },
    art: [
      { x: 10, y: 4, w: 80, h: 92, icon: "clipboard" },
      { x: 50, y: 46, w: 48, h: 48, icon: "face-with-head-bandage" },
    ],
  },
];

/**
 * The answers in right follow the order the intro asks for them: cause of death, motive, weapon,
 * culprit. They are therefore the bump, the chat, the towel and the friend, and reordering either
 * side would pair questions with the wrong clues. The persons list holds exactly the ids whose
 * clues have the kind person, so a new suspect has to be added in both places. The intro already
 * says that the rival left after eight, which the membership card later confirms.
 */
export const CASE: CaseTable = {
  title: "浴场疑案",
  intro:
    "晚上九点，浴场三号淋浴间里，设计师小雅被发现倒在地上，再也没有醒来。\n\n和她一起来的好友阿琳说，自己一直在外面吹头发；小雅的死对头丽丽，八点多就走了。\n\n找出死因、动机、凶器和凶手。",
  persons: [ID.rival, ID.friend, ID.victim],
  clues,
  right: [ID.bump, ID.chat, ID.towel, ID.friend],
};
