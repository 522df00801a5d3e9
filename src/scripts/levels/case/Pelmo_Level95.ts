import { CASE } from "../../../../assets/bundles/level_3/things";
import { CaseLevelBase, caseTexts } from "./CaseLevelBase";

/** Case 3, the locked live-stream room: the streamer, her neighbour, her boyfriend and the guard. */
export class Pelmo_Level95 extends CaseLevelBase {
  role_info_id_arr = [...CASE.persons];
  infoCfg = caseTexts(CASE.clues);
  rightSublime = { ...CASE.right };
}
