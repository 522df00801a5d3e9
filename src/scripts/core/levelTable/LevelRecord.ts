/**
 * One level's record. Optional keys are read by presence, not by value: `AddTime` shows the countdown and
 * the add-time button, `isVideoPrompt` swaps the hint for the video hint, `terrorTip` opens the scare warning.
 * Texts of several pages are separated by "#".
 */
export interface LevelRecord {
  /** Title on the level tile. */
  dis: string;
  /** Goal line at the top of the heads-up display. */
  levelTarget: string;
  prefabName: string;
  bundleName: string;
  isMoreAnswer: boolean;
  isEasterEgg: boolean;
  isMoreEgg?: boolean;
  font_egg?: string;
  hideStartTip?: boolean;
  isVideoPrompt?: boolean;
  font_tips: string;
  font_answer: string;
  font_win: string;
  /** Seconds one watched add-time video adds. */
  AddTime?: number;
  terrorTip?: boolean;
  /** Tested by the heads-up display and the lose view; no record carries it. */
  tipsBtn?: boolean;
}
