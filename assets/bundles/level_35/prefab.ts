// The level-35 prefab: the tool-level kit with the morgue's views, the camera's two backgrounds (the body lying,
// the body sat up) and the body's tap area in the camera's view.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import type { Tivro_Level35 } from "../../../src/scripts/levels/Tivro_Level35";
import { picAt } from "../../kit/levels/find";
import { toolLevelPrefab } from "../../kit/levels/toolFind";
import { node, ref, sprite } from "../../kit/prefab";
import { PIC_H, PIC_W } from "./scene";
import { CAMERA, CORPSE, MAGNIFIER, SPOTS } from "./things";

export const PREFAB_NAME = "level35";
export const CLIPS = ["BGM", "fangdajing", "paizhao", "zhengque", "zhaohuola", "cuowu"] as const;
/** The picture's start place and scale, as the level puts it back at every entry and at the camera's choice. */
export const PIC_START = { x: 0, y: 0, scale: 0.78 };

const PIC = { w: PIC_W, h: PIC_H };
const CAM = "mapView/box_click/cameraView";

export const level35Prefab: PrefabData = toolLevelPrefab<Tivro_Level35>({
  name: PREFAB_NAME,
  script: "Tivro_Level35",
  lensDrag: "NodeDragCom_35",
  spots: SPOTS,
  clips: CLIPS,
  pic: PIC,
  start: PIC_START,
  camera: CAMERA,
  magnifier: MAGNIFIER,
  answers: 3,
  cameraNodes: [
    node("cameraViewBg1", { width: PIC_W, height: PIC_H, components: [sprite("tex/camBg1")] }),
    node("cameraViewBg2", { active: false, width: PIC_W, height: PIC_H, components: [sprite("tex/camBg2")] }),
    node("corpseRect", { ...picAt(PIC, CORPSE) }),
  ],
  props: {
    cameraViewBg1: ref.node(`${CAM}/cameraViewBg1`),
    cameraViewBg2: ref.node(`${CAM}/cameraViewBg2`),
    corpseRect: ref.node(`${CAM}/corpseRect`),
  },
});
