// The case-3 prefab: the kit's case layout on the live-stream picture, with its own picture controller.
import { casePrefab } from "../../kit/levels/case";
import { CASE, PIC } from "./things";

export const PREFAB_NAME = "level3";
export const CLIPS = ["click", "BGM"] as const;
/** The start scale is the script's; the least zoom still covers the viewport, the most shows a clue large. */
export const ZOOM = { min: 0.6, max: 1.5, moveOffset: 14 };

export const level3Prefab = casePrefab({
  name: PREFAB_NAME,
  script: "Pelmo_Level95",
  controller: "MapControl95",
  table: CASE,
  pic: PIC,
  clips: CLIPS,
  scale: 0.75,
  zoom: ZOOM,
});
