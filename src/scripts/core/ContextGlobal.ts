import { LevelType } from "./LevelType";
import { LEVEL_CFG, type LevelRecord } from "./levelTable/levelTable";

export type { LevelRecord } from "./levelTable/levelTable";

/** One line of the "520cfg" table of the game configuration. */
export interface Cfg520Record {
  id: number;
  des: string;
}

/** Seconds one add-time video adds for a level whose record has no `AddTime`. */
export const DEFAULT_ADD_TIME = 10;

/**
 * Global configuration. Never instantiated: the level table is compiled in, the rest starts from these
 * defaults and is filled once per run from the server configuration.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: a static holder read and written in place by every part of the game
export class ContextGlobal {
  static uiPath = "uiPrefab/";
  static closeVideo = false;
  /** Influencer mode for this player. */
  static isTalent = false;
  static cfg520: Cfg520Record[] | undefined = undefined;
  static levelIdArray: number[] = [1, 2, 3, 4, 5];
  /** Series index to its ordered level list; the level list shows series 0. */
  static modelLevelIdMap: Record<number, number[]> = {
    [LevelType.Model0]: [37, 36],
    [LevelType.Model1]: [],
    [LevelType.Model2]: [],
    [LevelType.Model3]: [],
  };
  /** Countdown of the find-the-things levels, in seconds. */
  static zhaoChaAllTime = 60;
  /** Seconds a wrong tap costs in the find-the-things levels. */
  static zhaoChaErroTime = 0;
  static defaultUnlockLevel: number[] = [];
  /** Level ids, as texts, whose tile shows the "new" badge. */
  static newLevel: string[] = [];
  static isOpenSng = false;
  static powerFullVideoCount = 3;
  /** Closed levels: a tile shows a toast instead, and the next-level step skips them. */
  static levelShield: number[] = [];
  static readonly levelCfg: Readonly<Record<number, Readonly<LevelRecord>>> = LEVEL_CFG;
  static ratioA = 0;
  static ratioB = 0;
  static testNum = 0;
  static testNumA = 0;
  static testNumB = 0;
  static testAllNum = 0;
  static typeorder: string[] = ["laugh", "iwanna", "card", "notplay"];
  static typeOpen: string[] = [];
  /** Parsed tables of the server configuration, by their key. */
  static serverConfig: Record<string, unknown> = {};
  static talentConf: Record<string, unknown> = {};
  static isShowId = false;
}
