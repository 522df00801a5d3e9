import { LevelType } from "./LevelType";

/** State of the current play. Never instantiated: every member is read and written in place. */
// biome-ignore lint/complexity/noStaticOnlyClass: a static holder of the current play
export class GameInfo {
  /** The level that runs, set before its prefab loads. */
  static level = 1;
  /** Set by a level just before it ends itself; cleared on every entry. */
  static isWin = false;
  /** True while the current level is being restarted from the lose view. */
  static isRestart = false;
  static numAll = 0;
  static numA = 0;
  static numB = 0;
  /** The current series; the list shows series 0 only. */
  static levelType: LevelType = LevelType.Model0;
  /** Cleared by the home view after its first show. */
  static isFristEnterLevel = true;
}
