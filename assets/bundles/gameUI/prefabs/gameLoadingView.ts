// The level-loading pop-up, with the skeleton of its director figure.

import type { PrefabData, SkeletonData } from "../../../../src/engine/assets/AssetData";
import type { GameLoadingView } from "../../../../src/scripts/ui/screens/GameLoadingView";
import { part, skeleton } from "../../../kit/anim";
import { comp, node, prefab, ref } from "../../../kit/prefab";
import { fontSize } from "../../../kit/style";
import { dim, panel, viewRoot } from "./parts";
import { inkNode } from "./runParts";

/** The director: sunglasses, beret, a megaphone in one hand and a clapperboard in the other; he waits, nodding. */
export const daoyanSkeleton: SkeletonData = skeleton({
  width: 300,
  height: 300,
  parts: [
    part("shadow", { texture: "tex/figShadow", y: -130, width: 200, height: 40 }),
    part("body", { texture: "tex/daoyanBody", y: -60, width: 150, height: 140 }),
    part("head", { parent: "body", texture: "tex/daoyanHead", y: 110, width: 140, height: 140 }),
    part("beret", { parent: "head", texture: "tex/daoyanBeret", y: 62, x: -6, angle: 8, width: 120, height: 50 }),
    part("megaphone", { parent: "body", texture: "tex/daoyanMegaphone", x: 92, y: 30, width: 96, height: 96 }),
    part("clapper", { parent: "body", texture: "tex/daoyanClapper", x: -96, y: 14, width: 96, height: 96 }),
  ],
  animations: [
    {
      name: "daiji",
      duration: 1.2,
      wrap: "loop",
      tracks: [
        {
          path: "head",
          prop: "y",
          keys: [
            [0, 110],
            [0.3, 118],
            [0.6, 110],
            [0.9, 118],
            [1.2, 110],
          ],
          easing: "sineInOut",
        },
        {
          path: "head",
          prop: "angle",
          keys: [
            [0, -4],
            [0.6, 4],
            [1.2, -4],
          ],
          easing: "sineInOut",
        },
        {
          path: "body",
          prop: "scaleY",
          keys: [
            [0, 1],
            [0.3, 1.04],
            [0.6, 1],
            [0.9, 1.04],
            [1.2, 1],
          ],
        },
        {
          path: "megaphone",
          prop: "angle",
          keys: [
            [0, 0],
            [0.6, 14],
            [1.2, 0],
          ],
          easing: "sineInOut",
        },
        {
          path: "clapper",
          prop: "angle",
          keys: [
            [0, 0],
            [0.15, -18],
            [0.3, 0],
            [0.75, 0],
            [0.9, -18],
            [1.05, 0],
            [1.2, 0],
          ],
        },
      ],
    },
  ],
});

/**
 * The pop-up has no button, so nothing in it lets the player close it; the veil, darker than the
 * default 150, blocks touches meanwhile. The figure node repeats the skeleton's 300 by 300 size
 * and finds it by asset path, so that path must match the bundle's entry. With loop on, the 1.2
 * second idle repeats without a jump because each track ends on its starting value: the head goes
 * 110, 118, 110, 118, 110. Those keys are positions, not offsets, so moving the head part means
 * shifting them as well. The figure's box ends at 40 - 150 = -110, above the text's top at -140.
 */
export const gameLoadingView: PrefabData = prefab(
  "gameLoadingView ",
  viewRoot(
    "gameLoadingView",
    comp<GameLoadingView>("GameLoadingView", { daoyanSk: ref.comp("Skeleton", "panel/figure") }),
    dim(170),
    panel(
      480,
      470,
      node("figure", {
        y: 40,
        width: 300,
        height: 300,
        components: [comp("Skeleton", { skeletonData: ref.asset("skel/daoyan", "skeleton"), loop: true })],
      }),
      inkNode("text", { y: -168, width: 400, height: 56 }, "关卡准备中…", fontSize.subtitle, { bold: true }),
    ),
  ),
);
