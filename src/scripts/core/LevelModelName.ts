/** Display names of the series, by `LevelType` index. */
export const LevelModelName = ["爆笑系列", "手欠系列", "不能玩系列", "卡牌系列"] as const;
