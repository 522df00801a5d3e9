// Case 1, the rainy café: the persons, every clue (card text, tap area, drawing) and the right answers. The
// victim has no card. Drawings are in a 100 x 100 square (kit ART); tap areas in picture pixels, y down.

import type { Layer } from "../../../tools/art/types";
import type { CaseClue, CaseTable } from "../../kit/levels/case";
import { palette as P } from "../../kit/style";
import { ID } from "./ids";

/** Exactly the viewport plus the drag range on each axis: dragged to a bound, the picture shows its edge. */
export const PIC = { w: 1284, h: 974 };

/**
 * Centred in the 100-wide square (18 + 64 / 2 = 50). The person cards share this one object, so a
 * change to it shows on all of them.
 */
const shadow: Layer = { x: 18, y: 86, w: 64, h: 12, shape: { kind: "shadow" } };
/**
 * Layer order is paint order: the shadow lies under the figure, and the extras go on top. The
 * suitor's rose, for example, covers the lower left from x 0 to 40 and y 46 to 92. Without extras
 * the drawing has just two layers.
 */
const person = (icon: string, extra: Layer[] = []): Layer[] => [shadow, { x: 4, y: 0, w: 92, h: 92, icon }, ...extra];
/**
 * Shared by both watch clues, so their cards read exactly the same, as the text itself claims.
 */
const WATCH_TEXT = "一块崭新的手表，和另一块一模一样。\n是一对情侣表。";
/**
 * One drawing serves both watches; only their ids and tap areas differ.
 */
const watch: Layer[] = [{ x: 10, y: 10, w: 80, h: 80, icon: "watch" }];

/**
 * Each box is a tap area in picture pixels and has to stay inside PIC: the furthest right ends at
 * 1160 + 110 = 1270 of 1284, the lowest at 860 of 974. No two boxes overlap, though some touch,
 * such as the coffee ending at x 700 where the last call begins, so check the neighbours before
 * moving or enlarging one. The person cards keep to four lines: name, identity, testimony and
 * suspicion. In the photo the ellipse has a fully transparent fill and comes last, so only its red
 * ring shows, drawn over the boyfriend and the best friend.
 */
const clues: CaseClue[] = [
  {
    id: ID.boyfriend,
    kind: "person",
    name: "阿杰",
    text: "阿杰\n身份：死者的男朋友\n证词：我们约在咖啡馆见面，她说出去接个电话，就再也没回来。\n怀疑：那个一直追她的小吴。",
    box: { x: 60, y: 290, w: 170, h: 220 },
    art: person("man-blonde-hair"),
  },
  {
    id: ID.suitor,
    kind: "person",
    name: "小吴",
    text: "小吴\n身份：死者的追求者\n证词：我在对面花店给她挑花，下雨了就一直躲在店里，没敢过去。\n怀疑：她男朋友，他们最近总吵架。",
    box: { x: 1080, y: 310, w: 170, h: 220 },
    art: person("man-curly-hair", [{ x: 0, y: 46, w: 40, h: 46, icon: "rose" }]),
  },
  {
    id: ID.bestFriend,
    kind: "person",
    name: "莉莉",
    text: "莉莉\n身份：死者的闺蜜\n证词：我看她在门外等得冷，就买了杯热咖啡给她送出去，她才喝了两口……\n怀疑：小吴，他一直缠着她。",
    box: { x: 910, y: 310, w: 160, h: 210 },
    art: person("woman-blonde-hair", [{ x: 60, y: 50, w: 38, h: 44, icon: "handbag" }]),
  },
  {
    id: ID.umbrella,
    kind: "object",
    name: "雨伞",
    text: "一把倒在地上的雨伞。\n伞是收着的——她出门时，雨已经停了。",
    box: { x: 250, y: 590, w: 160, h: 120 },
    art: [{ x: 10, y: 10, w: 80, h: 80, rotate: -60, icon: "closed-umbrella" }],
  },
  {
    id: ID.poisoned,
    kind: "object",
    name: "中毒的样子",
    text: "死者脸色发青，嘴角有白沫。\n医生说：这是中毒的样子。",
    box: { x: 800, y: 630, w: 130, h: 110 },
    art: [
      { x: 10, y: 4, w: 80, h: 92, icon: "clipboard" },
      { x: 50, y: 46, w: 46, h: 46, icon: "face-with-spiral-eyes" },
    ],
  },
  {
    id: ID.photo,
    kind: "object",
    name: "四人合照",
    text: "死者手机里的一张四人合照。\n男友和闺蜜被红笔圈在了一起，旁边写着：『原来是你们。』",
    box: { x: 400, y: 740, w: 150, h: 110 },
    art: [
      {
        x: 4,
        y: 14,
        w: 92,
        h: 72,
        shape: { kind: "frame", color: P.white, inner: { from: "#ffe9c9", to: "#ffd0a6" } },
      },
      { x: 12, y: 30, w: 22, h: 22, icon: "woman" },
      { x: 32, y: 30, w: 22, h: 22, icon: "man-blonde-hair" },
      { x: 50, y: 30, w: 22, h: 22, icon: "woman-blonde-hair" },
      { x: 68, y: 30, w: 22, h: 22, icon: "man-curly-hair" },
      { x: 28, y: 24, w: 48, h: 36, shape: { kind: "ellipse", fill: "#ffffff00", stroke: P.red, strokeWidth: 4 } },
    ],
  },
  {
    id: ID.roses,
    kind: "object",
    name: "玫瑰花",
    text: "一束淋湿的玫瑰，卡片上写着：\n送给最美的你——小吴。",
    box: { x: 1100, y: 580, w: 150, h: 130 },
    art: [{ x: 10, y: 6, w: 80, h: 88, icon: "bouquet" }],
  },
  {
    id: ID.coffee,
    kind: "object",
    name: "打翻的咖啡",
    text: "地上打翻的一杯咖啡，闻起来有股苦杏仁味。\n杯子上写着：莉莉。",
    box: { x: 560, y: 730, w: 140, h: 110 },
    art: [
      { x: 10, y: 56, w: 84, h: 30, opacity: 0.7, shape: { kind: "ellipse", fill: "#8a5a3b" } },
      { x: 20, y: 14, w: 60, h: 60, rotate: 70, icon: "hot-beverage" },
    ],
  },
  {
    id: ID.watch,
    kind: "object",
    name: "情侣表",
    text: WATCH_TEXT,
    box: { x: 240, y: 430, w: 110, h: 100 },
    art: watch,
  },
  {
    id: ID.receipt,
    kind: "object",
    name: "小票",
    text: "咖啡馆小票：热咖啡两杯。\n付款人：莉莉。",
    box: { x: 360, y: 410, w: 110, h: 110 },
    art: [{ x: 14, y: 6, w: 72, h: 90, icon: "receipt" }],
  },
  {
    id: ID.menu,
    kind: "object",
    name: "菜单牌",
    text: "门口的菜单牌：\n今日推荐——雨天热拿铁，第二杯半价。",
    box: { x: 40, y: 570, w: 160, h: 200 },
    art: [
      {
        x: 14,
        y: 4,
        w: 72,
        h: 84,
        shape: { kind: "rect", radius: 8, fill: "#3b4a3f", stroke: P.woodDark, strokeWidth: 5 },
      },
      { x: 28, y: 16, w: 44, h: 44, icon: "hot-beverage" },
      { x: 20, y: 86, w: 10, h: 14, shape: { kind: "rect", fill: P.woodDark } },
      { x: 70, y: 86, w: 10, h: 14, shape: { kind: "rect", fill: P.woodDark } },
    ],
  },
  {
    id: ID.lastCall,
    kind: "object",
    name: "最后一通电话",
    text: "死者手机的最后一通电话：\n打给莉莉，通话两分钟。",
    box: { x: 700, y: 760, w: 130, h: 100 },
    art: [{ x: 14, y: 8, w: 72, h: 84, icon: "mobile-phone-with-arrow" }],
  },
  {
    id: ID.ringBox,
    kind: "object",
    name: "戒指盒",
    text: "阿杰口袋里的戒指盒。\n他本来打算今晚求婚的。",
    box: { x: 1160, y: 740, w: 110, h: 100 },
    art: [{ x: 10, y: 10, w: 80, h: 80, icon: "ring" }],
  },
  {
    id: ID.footprints,
    kind: "object",
    name: "脚印",
    text: "雨后的地上只有两种脚印：死者的平底鞋，和一双女式高跟鞋，一直走到她身边。",
    box: { x: 960, y: 740, w: 170, h: 100 },
    art: [
      { x: 6, y: 30, w: 40, h: 40, rotate: 80, icon: "footprints" },
      { x: 54, y: 30, w: 40, h: 40, rotate: 80, icon: "high-heeled-shoe" },
    ],
  },
  {
    id: ID.watchTwin,
    kind: "object",
    name: "情侣表",
    text: WATCH_TEXT,
    box: { x: 930, y: 520, w: 110, h: 90 },
    art: watch,
  },
  {
    id: ID.camera,
    kind: "object",
    name: "门口监控",
    text: "门口监控：莉莉把咖啡递给她之前，背过身去在杯子里搅了很久。",
    box: { x: 1000, y: 10, w: 120, h: 110 },
    art: [{ x: 6, y: 10, w: 88, h: 80, icon: "video-camera" }],
  },
  {
    id: ID.cat,
    kind: "object",
    name: "小猫",
    text: "一只淋湿的小猫。\n它什么也不知道，喵。",
    box: { x: 30, y: 775, w: 110, h: 85 },
    art: [{ x: 10, y: 6, w: 80, h: 88, icon: "cat" }],
  },
];

/**
 * Ties the clues to the story and its solution. The order of right follows the four things the
 * intro asks for: cause of death, motive, weapon and killer, here the signs of poisoning, the
 * photo, the coffee and the best friend. persons lists the same ids as the clues of kind "person",
 * so a new suspect needs an entry in both places. The prefab and the textures are both built from
 * this table, which keeps the layout and the pictures in step.
 */
export const CASE: CaseTable = {
  title: "雨夜咖啡馆",
  intro:
    "雨刚停，咖啡馆门口，一个年轻女孩倒在了地上，再也没有醒来。\n\n那晚在她身边的有：约她见面的男友阿杰、在对面花店的追求者小吴，和给她送咖啡的闺蜜莉莉。\n\n找出死因、动机、凶器和凶手。",
  persons: [ID.boyfriend, ID.suitor, ID.bestFriend],
  clues,
  right: [ID.poisoned, ID.photo, ID.coffee, ID.bestFriend],
};
