// The level-15 prefab: the find kit's picture, grid and blocker, with this level's own nodes in the picture: the
// parcel open and the reader's lit screen and drop area under the hit boxes; the access card and, over it, the
// shut parcel above them.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import type { NodeDragComNew } from "../../../src/scripts/level/drag";
import type { Tivro_Level15 } from "../../../src/scripts/levels/Tivro_Level15";
import { findLevelPrefab, picAt } from "../../kit/levels/find";
import { comp, handler, node, ref, sprite } from "../../kit/prefab";
import { BOX, CARD, PIC_H, PIC_W, READER, READER_SCREEN } from "./scene";
import { THINGS } from "./things";

export const PREFAB_NAME = "level15";
export const CLIPS = ["kaitou", "zhengque", "dianji", "box", "pos", "xiuxie"] as const;
/** The picture's start place and scale: centred, as the level puts it back at every entry. */
export const PIC_START = { x: 0, y: 0, scale: 0.7 };

const PIC = { w: PIC_W, h: PIC_H };
const at = (r: typeof BOX) => picAt(PIC, r);

/** The shut parcel's outline in its node's space (y up): its lid and body, not the air above them. */
const SHUT_OUTLINE = [
  { x: -BOX.w / 2 - 4, y: BOX.h / 2 - BOX.h * 0.18 },
  { x: BOX.w / 2 + 4, y: BOX.h / 2 - BOX.h * 0.18 },
  { x: BOX.w / 2, y: -BOX.h / 2 },
  { x: -BOX.w / 2, y: -BOX.h / 2 },
];

export const level15Prefab: PrefabData = findLevelPrefab<Tivro_Level15>({
  name: PREFAB_NAME,
  script: "Tivro_Level15",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  start: PIC_START,
  props: {
    dragCard: ref.node("mapView/box_click/dragCard"),
    box1: ref.node("mapView/box_click/box1"),
    box2: ref.node("mapView/box_click/box2"),
    posRect: ref.node("mapView/box_click/posRect"),
    lightCard: ref.node("mapView/box_click/lightCard"),
  },
  under: [
    node("box2", { ...at(BOX), active: false, components: [sprite("tex/box2")] }),
    node("lightCard", { ...at(READER_SCREEN), active: false, components: [sprite("tex/lightCard")] }),
    node("posRect", { ...at(READER) }),
  ],
  over: [
    node("dragCard", {
      ...at(CARD),
      components: [
        sprite("tex/card"),
        comp<NodeDragComNew>("NodeDragComNew", {
          dragParent: ref.node("dragLayer"),
          isNotThrough: true,
          dragEndEvents: [handler<Tivro_Level15>("", "Tivro_Level15", "dragCardEndCb")],
        }),
      ],
    }),
    node("box1", {
      ...at(BOX),
      components: [sprite("tex/box1"), comp("PolygonCollider", { points: SHUT_OUTLINE })],
    }),
  ],
});
