// The level-33 prefab: the tool-level kit with the attic's three views, and the family photo in the plain scene
// and in the lens's scene, each with its hidden fourth face as its first child.

import type { NodeData, PrefabData } from "../../../src/engine/assets/AssetData";
import type { Tivro_Level33 } from "../../../src/scripts/levels/Tivro_Level33";
import { picAt } from "../../kit/levels/find";
import { toolLevelPrefab } from "../../kit/levels/toolFind";
import { node, ref, sprite } from "../../kit/prefab";
import { PHOTO, PIC_H, PIC_W } from "./scene";
import { CAMERA, MAGNIFIER, SPOTS } from "./things";

export const PREFAB_NAME = "level33";
export const CLIPS = ["BGM"] as const;
/** The picture's start place and scale, as the level puts it back at every entry and at the camera's choice. */
export const PIC_START = { x: 88, y: -70, scale: 0.86 };

const PIC = { w: PIC_W, h: PIC_H };

function photo(name: string): NodeData {
  return node(
    name,
    { ...picAt(PIC, PHOTO), components: [sprite("tex/photo")] },
    node("ghost", { active: false, x: 70, y: 45, width: 70, height: 70, components: [sprite("tex/photoGhost")] }),
  );
}

export const level33Prefab: PrefabData = toolLevelPrefab<Tivro_Level33>({
  name: PREFAB_NAME,
  script: "Tivro_Level33",
  lensDrag: "NodeDragCom_33",
  spots: SPOTS,
  clips: CLIPS,
  pic: PIC,
  start: PIC_START,
  camera: CAMERA,
  magnifier: MAGNIFIER,
  answers: 3,
  cameraBg: true,
  plainNodes: [photo("photo")],
  lensNodes: [photo("photo")],
  props: {
    photo: ref.node("mapView/box_click/normalBg/photo"),
    magnifyingGlassPhoto: ref.node("mapView/magnifyingGlassView/magnifyingGlassMask/magnifyingGlassBg/photo"),
  },
});
