// The level-12 prefab: the find kit's picture, grid and blocker, with this level's fight over the hit boxes.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import type { Tivro_Level12 } from "../../../src/scripts/levels/Tivro_Level12";
import { findLevelPrefab, picAt } from "../../kit/levels/find";
import { animation, node, ref, sprite } from "../../kit/prefab";
import { FIGHT_CLIP } from "./anims";
import { FIGHT, PIC_H, PIC_W } from "./scene";
import { THINGS } from "./things";

export const PREFAB_NAME = "level12";
export const CLIPS = ["kaitou", "zhengque", "dianji", "zhandou"] as const;
/** The picture's start place and scale: centred, as the level puts it back at every entry. */
export const PIC_START = { x: 0, y: 0, scale: 0.7 };

const PIC = { w: PIC_W, h: PIC_H };

export const level12Prefab: PrefabData = findLevelPrefab<Tivro_Level12>({
  name: PREFAB_NAME,
  script: "Tivro_Level12",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  start: PIC_START,
  props: {
    fightNode: ref.node("mapView/box_click/fightNode"),
  },
  over: [
    node("fightNode", {
      ...picAt(PIC, FIGHT),
      active: false,
      components: [sprite("tex/fight"), animation([FIGHT_CLIP], { playOnEnable: true })],
    }),
  ],
});
