import { CASE } from "../../../../assets/bundles/level_4/things";
import { CaseLevelBase, caseTexts } from "./CaseLevelBase";

/** Case 4, the bath-house shower: the rival, the friend and the victim. */
export class Pelmo_Level98 extends CaseLevelBase {
  role_info_id_arr = [...CASE.persons];
  infoCfg = caseTexts(CASE.clues);
  rightSublime = { ...CASE.right };
}
