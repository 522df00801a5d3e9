// The level-5 prefab: the find kit's picture, grid and blocker, with this level's curtain in its two states under
// the hit boxes and the swipe area that opens it over them.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import { SwipeDirection } from "../../../src/scripts/level/gesture/SwipeDirection";
import type { ToucheDirection } from "../../../src/scripts/level/gesture/ToucheDirection";
import type { Tivro_Level5 } from "../../../src/scripts/levels/Tivro_Level5";
import { findLevelPrefab, picAt } from "../../kit/levels/find";
import { comp, handler, node, ref, sprite } from "../../kit/prefab";
import { CURTAIN, PIC_H, PIC_W } from "./scene";
import { THINGS } from "./things";

export const PREFAB_NAME = "level5";
export const CLIPS = ["kaitou", "zhengque", "dianji"] as const;
/** The picture's start place and scale: centred, as the level puts it back at every entry. */
export const PIC_START = { x: 0, y: 0, scale: 0.7 };
/** How far a finger travels across the curtain before it opens. */
export const SWIPE_DISTANCE = 90;

const PIC = { w: PIC_W, h: PIC_H };

export const level5Prefab: PrefabData = findLevelPrefab<Tivro_Level5>({
  name: PREFAB_NAME,
  script: "Tivro_Level5",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  start: PIC_START,
  props: {
    dragRect: ref.node("mapView/box_click/dragRect"),
    bg1: ref.node("mapView/box_click/bg1"),
    bg2: ref.node("mapView/box_click/bg2"),
  },
  under: [
    node("bg1", { ...picAt(PIC, CURTAIN), components: [sprite("tex/curtain1")] }),
    node("bg2", { ...picAt(PIC, CURTAIN), active: false, components: [sprite("tex/curtain2")] }),
  ],
  over: [
    node("dragRect", {
      ...picAt(PIC, CURTAIN),
      components: [
        comp<ToucheDirection>("ToucheDirection", {
          driction: SwipeDirection.Right,
          touchDisc: SWIPE_DISTANCE,
          callBackEvents: [handler<Tivro_Level5>("", "Tivro_Level5", "dragCb")],
        }),
      ],
    }),
  ],
});
