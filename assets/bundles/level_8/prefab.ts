// The level-8 prefab: the find kit's picture, grid and blocker, with this level's own nodes in the picture: the
// drops under the cabinet, the cabinet open, the lid on the pot and the cat's notes.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import type { Tivro_Level8 } from "../../../src/scripts/levels/Tivro_Level8";
import { findLevelPrefab, picAt } from "../../kit/levels/find";
import { node, ref, sprite } from "../../kit/prefab";
import { CABINET, DRIPS, LID, NOTES, PIC_H, PIC_W } from "./scene";
import { THINGS } from "./things";

export const PREFAB_NAME = "level8";
export const CLIPS = ["kaitou", "zhengque", "dianji", "guogai", "kaiguizi", "tianmaojingling"] as const;
/** The picture's start place and scale, as the level puts it back at every entry: 88 to the right. */
export const PIC_START = { x: 88, y: 0, scale: 0.7 };

const PIC = { w: PIC_W, h: PIC_H };

export const level8Prefab: PrefabData = findLevelPrefab<Tivro_Level8>({
  name: PREFAB_NAME,
  script: "Tivro_Level8",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  start: PIC_START,
  props: {
    coverNode: ref.node("mapView/box_click/coverNode"),
    waveRect: ref.node("mapView/box_click/waveRect"),
    waveNode: ref.node("mapView/box_click/waveNode"),
    musicNode: ref.node("mapView/box_click/musicNode"),
  },
  under: [
    node("waveRect", { ...picAt(PIC, DRIPS), components: [sprite("tex/drips")] }),
    node("waveNode", { ...picAt(PIC, CABINET), active: false, components: [sprite("tex/cabinetOpen")] }),
    node("coverNode", { ...picAt(PIC, LID), components: [sprite("tex/lid")] }),
    node("musicNode", { ...picAt(PIC, NOTES), active: false, components: [sprite("tex/notes")] }),
  ],
});
