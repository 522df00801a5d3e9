import { CASE } from "../../../../assets/bundles/level_2/things";
import { CaseLevelBase, caseTexts } from "./CaseLevelBase";

/** Case 2, the villa pool: the heiress, her cleaner, her brother and her boyfriend. */
export class Pelmo_Level92 extends CaseLevelBase {
  role_info_id_arr = [...CASE.persons];
  infoCfg = caseTexts(CASE.clues);
  rightSublime = { ...CASE.right };
}
