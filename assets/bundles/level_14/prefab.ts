// The level-14 prefab: the find kit's picture, grid and blocker, with this level's own nodes in the picture: the
// boy in his two states, the girl's hands and her counting bubble under the hit boxes, the draggable sunglasses
// over them.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import type { NodeDragComNew } from "../../../src/scripts/level/drag";
import type { Tivro_Level14 } from "../../../src/scripts/levels/Tivro_Level14";
import { FIND_DEFAULTS, findLevelPrefab, picAt } from "../../kit/levels/find";
import { comp, handler, node, ref, sprite } from "../../kit/prefab";
import { BOY, BUBBLE, CACTUS_GLASSES, HANDS, PIC_H, PIC_W, type PicRect } from "./scene";
import { GLASSES_PROP } from "./textures";
import { THINGS } from "./things";

export const PREFAB_NAME = "level14";
export const CLIPS = ["kaitou", "zhengque", "dianji", "huifu"] as const;

/**
 * At the start the picture's whole width fits the screen, so every thing is in view (the cactus sits at the very
 * left edge); zooming in shows more detail.
 */
const FIT_SCALE = FIND_DEFAULTS.viewport.width / PIC_W;
/**
 * The viewport of the picture, in the level's space: from the grid's top edge up to the fitted picture's height,
 * which keeps it below most of the heads-up buttons and shows no backdrop around the picture.
 */
export const VIEW = { ...FIND_DEFAULTS.viewport, top: FIND_DEFAULTS.viewport.bottom + PIC_H * FIT_SCALE };
/** The picture's start place and scale: filling the viewport. */
export const PIC_START = { x: 0, y: (VIEW.top + VIEW.bottom) / 2, scale: FIT_SCALE };
export const PIC_ZOOM = { ...FIND_DEFAULTS.zoom, min: FIT_SCALE };

const PIC = { w: PIC_W, h: PIC_H };
const at = (r: PicRect) => picAt(PIC, r);

const glassesAt = at({
  ...GLASSES_PROP,
  x: CACTUS_GLASSES.x! + CACTUS_GLASSES.w! / 2 - GLASSES_PROP.w / 2,
  y: CACTUS_GLASSES.y! + CACTUS_GLASSES.h! / 2 - GLASSES_PROP.h / 2,
});

export const level14Prefab: PrefabData = findLevelPrefab<Tivro_Level14>({
  name: PREFAB_NAME,
  script: "Tivro_Level14",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  viewport: VIEW,
  start: PIC_START,
  zoom: PIC_ZOOM,
  props: {
    bg2: ref.node("mapView/box_click/bg2"),
    nan1: ref.node("mapView/box_click/nan1"),
    nan2: ref.node("mapView/box_click/nan2"),
    dragNode: ref.node("mapView/box_click/dragNode"),
    handRect1: ref.node("mapView/box_click/handRect1"),
    handRect2: ref.node("mapView/box_click/handRect2"),
  },
  under: [
    node("nan1", { ...at(BOY), components: [sprite("tex/nan1")] }),
    node("nan2", { ...at(BOY), active: false, components: [sprite("tex/nan2")] }),
    node("bg2", { ...at(BUBBLE), components: [sprite("tex/bubble")] }),
    node("handRect1", { ...at(HANDS[0]), components: [sprite("tex/hand1")] }),
    node("handRect2", { ...at(HANDS[1]), components: [sprite("tex/hand2")] }),
  ],
  over: [
    node("dragNode", {
      ...glassesAt,
      active: false,
      components: [
        sprite("tex/glasses"),
        comp<NodeDragComNew>("NodeDragComNew", {
          dragParent: ref.node("dragLayer"),
          isNotThrough: true,
          dragEndEvents: [handler<Tivro_Level14>("", "Tivro_Level14", "dragNodeEndCB")],
        }),
      ],
    }),
  ],
});
