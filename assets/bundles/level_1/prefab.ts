// The case-1 prefab: the kit's case layout in its older form (no picture controller, no persons button or paging
// arrows, the card's titles under "tips"), on the rainy-café picture.
import { casePrefab } from "../../kit/levels/case";
import { CASE, PIC } from "./things";

export const PREFAB_NAME = "level1";
export const CLIPS = ["click", "BGM"] as const;
/** The picture's drag bounds are centred 4.5 px below the viewport's centre. */
export const DRAG_ORIGIN = 4.5;

export const level1Prefab = casePrefab({
  name: PREFAB_NAME,
  script: "qd_level_90",
  controller: null,
  table: CASE,
  pic: PIC,
  clips: CLIPS,
  scale: 1,
  olderOrigin: DRAG_ORIGIN,
});
