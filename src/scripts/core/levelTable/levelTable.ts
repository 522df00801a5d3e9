import { caseLevels } from "./case";
import { findLevels } from "./find";
import type { LevelRecord } from "./LevelRecord";
import { quizLevels } from "./quiz";
import { storyLevels } from "./story";

export type { LevelRecord } from "./LevelRecord";

function freezeTable(table: Record<number, LevelRecord>): Readonly<Record<number, Readonly<LevelRecord>>> {
  for (const rec of Object.values(table)) Object.freeze(rec);
  return Object.freeze(table);
}

/** The level table: every family's records, by level id. Each family keeps its own file. */
export const LEVEL_CFG = freezeTable({ ...caseLevels, ...findLevels, ...storyLevels, ...quizLevels });
