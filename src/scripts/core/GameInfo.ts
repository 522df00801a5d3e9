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

  /** Whether the host is the ByteDance quick-game runtime (its global runtime object is there); none of ours is. */
  static isByteDanceRuntime(): boolean {
    return typeof (globalThis as { tt?: unknown }).tt === "object";
  }

  /**
   * Whether this entry is a restart after a loss that replays the lost step (levels 16, 17, 19 and 20 keep
   * their step, question or mini-level): a restart on any host but the ByteDance runtime.
   */
  static isRestartKeepingStep(): boolean {
    return GameInfo.isRestart && !GameInfo.isByteDanceRuntime();
  }
}
