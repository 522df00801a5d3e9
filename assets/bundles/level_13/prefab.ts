// The level-13 prefab: the find kit's picture, grid and blocker, with this level's window blind over the hit boxes.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import type { Tivro_Level13 } from "../../../src/scripts/levels/Tivro_Level13";
import { findLevelPrefab, picAt } from "../../kit/levels/find";
import { node, ref, sprite } from "../../kit/prefab";
import { BLIND, PIC_H, PIC_W } from "./scene";
import { THINGS } from "./things";

export const PREFAB_NAME = "level13";
export const CLIPS = ["kaitou", "zhengque", "dianji", "suofen", "shufu"] as const;
/** The picture's start place and scale, as the level puts it back at every entry. */
export const PIC_START = { x: 0, y: 60, scale: 0.7 };

const PIC = { w: PIC_W, h: PIC_H };

export const level13Prefab: PrefabData = findLevelPrefab<Tivro_Level13>({
  name: PREFAB_NAME,
  script: "Tivro_Level13",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  start: PIC_START,
  props: {
    windowRect: ref.node("mapView/box_click/windowRect"),
  },
  over: [node("windowRect", { ...picAt(PIC, BLIND), components: [sprite("tex/blind")] })],
});
