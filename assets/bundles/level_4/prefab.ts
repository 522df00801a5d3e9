// The case-4 prefab: the kit's case layout on the bath-house picture, with its own picture controller.
import { casePrefab } from "../../kit/levels/case";
import { CASE, PIC } from "./things";

export const PREFAB_NAME = "level4";
export const CLIPS = ["click", "BGM"] as const;
/** The start scale is the script's; the least zoom still covers the viewport, the most shows a clue large. */
export const ZOOM = { min: 0.6, max: 1.5, moveOffset: 14 };

export const level4Prefab = casePrefab({
  name: PREFAB_NAME,
  script: "Pelmo_Level98",
  controller: "MapControl98",
  table: CASE,
  pic: PIC,
  clips: CLIPS,
  scale: 0.75,
  zoom: ZOOM,
});
