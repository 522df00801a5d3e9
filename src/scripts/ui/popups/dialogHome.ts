// The home road of the answer, easter-egg and hint dialogs: out of the level and back to the list.
import { GameComponent } from "../../core/GameComponent";
import { GameInfo } from "../../core/GameInfo";
import { UIMgr, type ViewClass } from "../../core/UIMgr";
import { GameView } from "../screens/GameView";
import { LevelView } from "../screens/LevelView";
import { LoseView } from "../screens/LoseView";
import { ResultView } from "../screens/ResultView";
import { AnswerView } from "./AnswerView";
import { EggView } from "./EggView";
import { VideoView } from "./VideoView";

/**
 * Closes every dialog and screen of the level, leaves it and the play phase (as the heads-up display's back
 * button does), and opens the list at the level's page.
 */
export function leaveLevelForList(): void {
  const level = GameInfo.level;
  const ui = UIMgr.getInstance();
  const open: ViewClass[] = [VideoView, AnswerView, EggView, GameView, LoseView, ResultView];
  for (const cls of open) ui.closeUI(cls);
  const mgr = GameComponent.gameMgr;
  mgr.exitLevel();
  mgr.leavePlayPhase();
  ui.showUI(LevelView, { level });
}
