// The level-6 prefab: the find kit's picture, grid and blocker, with this level's moon in its two pictures under
// the hit boxes. The stray swipe area over the sky names level 5's callback and is never wired: it does nothing.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import { SwipeDirection } from "../../../src/scripts/level/gesture/SwipeDirection";
import type { ToucheDirection } from "../../../src/scripts/level/gesture/ToucheDirection";
import type { Tivro_Level5 } from "../../../src/scripts/levels/Tivro_Level5";
import type { Tivro_Level6 } from "../../../src/scripts/levels/Tivro_Level6";
import { findLevelPrefab, picAt } from "../../kit/levels/find";
import { comp, handler, node, ref, sprite } from "../../kit/prefab";
import { MOON, PIC_H, PIC_W, SKY_SWIPE } from "./scene";
import { THINGS } from "./things";

export const PREFAB_NAME = "level6";
export const CLIPS = ["kaitou", "zhengque", "dianji"] as const;
/** The picture's start place and scale: centred, as the level puts it back at every entry. */
export const PIC_START = { x: 0, y: 0, scale: 0.7 };

const PIC = { w: PIC_W, h: PIC_H };

export const level6Prefab: PrefabData = findLevelPrefab<Tivro_Level6>({
  name: PREFAB_NAME,
  script: "Tivro_Level6",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  start: PIC_START,
  props: {
    moon1: ref.node("mapView/box_click/moon1"),
    moon2: ref.node("mapView/box_click/moon2"),
  },
  under: [
    node("moon1", { ...picAt(PIC, MOON), components: [sprite("tex/moon1")] }),
    node("moon2", { ...picAt(PIC, MOON), active: false, components: [sprite("tex/moon2")] }),
    node("dragRect", {
      ...picAt(PIC, SKY_SWIPE),
      components: [
        comp<ToucheDirection>("ToucheDirection", {
          driction: SwipeDirection.Right,
          touchDisc: 90,
          callBackEvents: [handler<Tivro_Level5>("", "Tivro_Level5", "dragCb")],
        }),
      ],
    }),
  ],
});
