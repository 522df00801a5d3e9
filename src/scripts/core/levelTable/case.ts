import type { LevelRecord } from "./LevelRecord";

/** The murder-case levels: one record per level id. */
export const caseLevels: Record<number, LevelRecord> = {
  1: {
    dis: "谁是凶手：雨夜咖啡馆",
    levelTarget: "谁是凶手：雨夜咖啡馆",
    prefabName: "level1",
    bundleName: "level_1",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "那杯咖啡是谁送来的？再看看地上的脚印。",
    font_answer:
      "凶手：闺蜜莉莉\n动机：四人合照（男友和闺蜜被圈在一起）\n死因：中毒的样子（脸色发青、嘴角白沫）\n凶器：打翻的咖啡",
    font_win: "",
  },
  2: {
    dis: "谁是凶手：泳池命案",
    levelTarget: "谁是凶手：泳池命案",
    prefabName: "level2",
    bundleName: "level_2",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "落水前她已经睡着了。想想是谁给她端的那杯东西。",
    font_answer:
      "凶手：保洁王阿姨\n动机：绷带（小姐打伤了保洁）\n死因：空安眠药瓶（她被下了安眠药，昏睡后落水）\n凶器：牛奶杯（药就下在牛奶里）",
    font_win: "",
  },
  3: {
    dis: "谁是凶手：密室直播间",
    levelTarget: "谁是凶手：密室直播间",
    prefabName: "level3",
    bundleName: "level_3",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "屋里找不到刀，地上却有一摊清水。谁拎着冒冷气的箱子？",
    font_answer:
      "凶手：男朋友大伟\n动机：打赏记录（他花光了小桃借给他的钱）\n死因：没有凶器的刀伤\n凶器：邻居阿静的证词（尖尖的冰刀，化成了那摊水）",
    font_win: "",
  },
  4: {
    dis: "谁是凶手：浴场疑案",
    levelTarget: "谁是凶手：浴场疑案",
    prefabName: "level4",
    bundleName: "level_4",
    isMoreAnswer: false,
    isEasterEgg: false,
    hideStartTip: true,
    font_tips: "她不是滑倒的。谁的吹风机是凉的？",
    font_answer:
      "凶手：好朋友阿琳\n动机：聊天记录（阿琳冒领了小雅的设计稿）\n死因：湿发和后脑的肿包（被人从背后打中）\n凶器：打了结的湿毛巾",
    font_win: "",
  },
};
