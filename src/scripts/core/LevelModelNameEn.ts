/** Keys of the series, by `LevelType` index: they name the series lists of the server configuration. */
export const LevelModelNameEn = ["laugh", "iwanna", "notplay", "card"] as const;

export type LevelModelKey = (typeof LevelModelNameEn)[number];
