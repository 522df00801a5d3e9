// The level-7 prefab: the find kit's picture, grid and blocker, with this level's blackboard slid open under the hit
// boxes and the swipe area on the sliding panel over them.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import { SwipeDirection } from "../../../src/scripts/level/gesture/SwipeDirection";
import type { ToucheDirection } from "../../../src/scripts/level/gesture/ToucheDirection";
import type { Tivro_Level7 } from "../../../src/scripts/levels/Tivro_Level7";
import { findLevelPrefab, picAt } from "../../kit/levels/find";
import { comp, handler, node, ref, sprite } from "../../kit/prefab";
import { BEHIND, BOARD_PANEL, PIC_H, PIC_W } from "./scene";
import { THINGS } from "./things";

export const PREFAB_NAME = "level7";
export const CLIPS = ["kaitou", "zhengque", "dianji"] as const;
/** The picture's start place and scale: centred, as the level puts it back at every entry. */
export const PIC_START = { x: 0, y: 0, scale: 0.7 };
/** How far a finger travels across the panel before it slides. */
export const SWIPE_DISTANCE = 90;

const PIC = { w: PIC_W, h: PIC_H };

export const level7Prefab: PrefabData = findLevelPrefab<Tivro_Level7>({
  name: PREFAB_NAME,
  script: "Tivro_Level7",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  start: PIC_START,
  props: {
    dragRect: ref.node("mapView/box_click/dragRect"),
    bg2: ref.node("mapView/box_click/bg2"),
  },
  under: [node("bg2", { ...picAt(PIC, BEHIND), active: false, components: [sprite("tex/board2")] })],
  over: [
    node("dragRect", {
      ...picAt(PIC, BOARD_PANEL),
      components: [
        comp<ToucheDirection>("ToucheDirection", {
          driction: SwipeDirection.Right,
          touchDisc: SWIPE_DISTANCE,
          callBackEvents: [handler<Tivro_Level7>("", "Tivro_Level7", "dragCb")],
        }),
      ],
    }),
  ],
});
