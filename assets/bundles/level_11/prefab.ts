// The level-11 prefab: the find kit's picture, grid and blocker, with this level's poster over the fridge under
// the hit boxes and, over the whole level, the scratch card's big view.

import type { PrefabData } from "../../../src/engine/assets/AssetData";
import type { Tivro_Level11 } from "../../../src/scripts/levels/Tivro_Level11";
import { findLevelPrefab, picAt } from "../../kit/levels/find";
import { button, handler, label, node, ref, sprite } from "../../kit/prefab";
import { palette as P } from "../../kit/style";
import { PIC_H, PIC_W, POSTER } from "./scene";
import { BIG_CARD, COATING } from "./textures";
import { THINGS } from "./things";

export const PREFAB_NAME = "level11";
export const CLIPS = ["kaitou", "zhengque", "dianji"] as const;
/** The picture's start place and scale: centred, as the level puts it back at every entry. */
export const PIC_START = { x: 0, y: 0, scale: 0.7 };

const PIC = { w: PIC_W, h: PIC_H };

export const level11Prefab: PrefabData = findLevelPrefab<Tivro_Level11>({
  name: PREFAB_NAME,
  script: "Tivro_Level11",
  things: THINGS,
  clips: CLIPS,
  pic: PIC,
  start: PIC_START,
  props: {
    bg1: ref.node("mapView/box_click/bg1"),
    gglNode: ref.node("gglNode"),
  },
  under: [node("bg1", { ...picAt(PIC, POSTER), components: [sprite("tex/poster")] })],
  overlay: [
    node(
      "gglNode",
      { active: false, width: 750, height: 2400 },
      node("mask", {
        width: 750,
        height: 2400,
        components: [
          sprite("tex/cardMask"),
          button({
            transition: "none",
            clickEvents: [handler<Tivro_Level11>("", "Tivro_Level11", "hideScreatchCard")],
          }),
        ],
      }),
      node(
        "card",
        { y: 120, width: BIG_CARD.w, height: BIG_CARD.h, components: [sprite("tex/bigCard")] },
        node("coating", {
          x: COATING.x,
          y: COATING.y,
          width: COATING.w,
          height: COATING.h,
          components: [
            sprite("tex/coating"),
            button({
              transition: "none",
              clickEvents: [handler<Tivro_Level11>("", "Tivro_Level11", "findScratchCard")],
            }),
          ],
        }),
      ),
      node("tip", {
        y: -110,
        width: 600,
        height: 60,
        components: [
          label("用手指刮一刮银色涂层", {
            fontSize: 34,
            bold: true,
            color: P.white,
            outlineColor: P.ink,
            outlineWidth: 3,
          }),
        ],
      }),
    ),
  ],
});
