// The lose screen, with the skeleton of its figure.

import type { PrefabData, SkeletonData } from "../../../../src/engine/assets/AssetData";
import type { LoseView } from "../../../../src/scripts/ui/screens/LoseView";
import { part, skeleton } from "../../../kit/anim";
import { comp, node, prefab, ref } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";
import { dim, panel, ribbon, viewRoot } from "./parts";
import { backButton, inkNode, primaryButton, videoButton } from "./runParts";

/** The loser: falls in with a bounce, then sobs with tears running down. */
export const loseSkeleton: SkeletonData = skeleton({
  width: 300,
  height: 320,
  parts: [
    part("shadow", { texture: "tex/figShadow", y: -140, width: 200, height: 40 }),
    part("body", { texture: "tex/loseBody", y: -70, width: 150, height: 140 }),
    part("head", { parent: "body", texture: "tex/loseHead", y: 115, width: 150, height: 150 }),
    part("tearL", { parent: "head", texture: "tex/loseTear", x: -46, y: -6, width: 40, height: 40, active: false }),
    part("tearR", { parent: "head", texture: "tex/loseTear", x: 46, y: -6, width: 40, height: 40, active: false }),
  ],
  animations: [
    {
      name: "chuxian",
      duration: 0.6,
      tracks: [
        {
          path: "body",
          prop: "y",
          keys: [
            [0, 260],
            [0.35, -70],
            [0.45, -50],
            [0.6, -70],
          ],
          easing: "quadIn",
        },
        {
          path: "body",
          prop: "opacity",
          keys: [
            [0, 0],
            [0.2, 255],
          ],
        },
        {
          path: "body",
          prop: "scaleY",
          keys: [
            [0, 1.1],
            [0.35, 0.85],
            [0.45, 1.05],
            [0.6, 1],
          ],
        },
        {
          path: "shadow",
          prop: "scale",
          keys: [
            [0, 0.3],
            [0.35, 1],
          ],
        },
        { path: "tearL", prop: "active", keys: [[0, false]] },
        { path: "tearR", prop: "active", keys: [[0, false]] },
      ],
    },
    {
      name: "daiji",
      duration: 1,
      wrap: "loop",
      tracks: [
        {
          path: "head",
          prop: "angle",
          keys: [
            [0, -5],
            [0.5, 5],
            [1, -5],
          ],
          easing: "sineInOut",
        },
        {
          path: "body",
          prop: "scaleY",
          keys: [
            [0, 1],
            [0.25, 0.96],
            [0.5, 1],
            [0.75, 0.96],
            [1, 1],
          ],
        },
        { path: "tearL", prop: "active", keys: [[0, true]] },
        { path: "tearR", prop: "active", keys: [[0, true]] },
        {
          path: "tearL",
          prop: "y",
          keys: [
            [0, -6],
            [1, -70],
          ],
          easing: "quadIn",
        },
        {
          path: "tearR",
          prop: "y",
          keys: [
            [0, -20],
            [0.5, -52],
            [0.5001, -6],
            [1, -20],
          ],
        },
        {
          path: "tearL",
          prop: "opacity",
          keys: [
            [0, 255],
            [0.7, 255],
            [1, 0],
          ],
        },
        {
          path: "tearR",
          prop: "opacity",
          keys: [
            [0, 180],
            [0.45, 0],
            [0.5001, 255],
            [1, 180],
          ],
        },
      ],
    },
  ],
});

/**
 * The skeleton starts with loop off, which suits "chuxian", the entrance that plays once; "daiji"
 * is the looping idle. No animation is chosen here, so that is left to the user of sk. The
 * entrance ends with the body at y -70 and scale 1, where the idle expects it, and it hides the
 * tears again so that a replay starts dry. The right tear jumps back up between 0.5 and 0.5001,
 * half a cycle after the left one. The video button takes y before x: -240, then 170 and a width
 * of 280, which leaves 60 between it and the restart button.
 */
export const loseView: PrefabData = prefab(
  "loseView",
  viewRoot(
    "loseView",
    comp<LoseView>("LoseView", {
      btnLookAnswer: ref.node("panel/btnLookAnswer"),
      btnRestart: ref.node("panel/btnRestart"),
      btnReturn: ref.node("panel/btnReturn"),
      sk: ref.comp("Skeleton", "panel/figure"),
    }),
    dim(),
    panel(
      700,
      900,
      ribbon("挑战失败", 430),
      node("figure", {
        y: 170,
        width: 300,
        height: 320,
        components: [comp("Skeleton", { skeletonData: ref.asset("skel/loseFigure", "skeleton"), loop: false })],
      }),
      inkNode("text", { y: -60, width: 540, height: 60 }, "差一点点就成功了！", fontSize.subtitle, { bold: true }),
      inkNode("sub", { y: -120, width: 540, height: 44 }, "换个思路再试一次吧", fontSize.small, { color: P.inkSoft }),
      videoButton("btnLookAnswer", "tex/btnGreen", "看答案", -240, P.greenDark, 170, 280),
      primaryButton("btnRestart", "再来一次", { x: -170, y: -240, width: 280, height: 116 }),
      backButton("btnReturn", "返回列表", -370),
    ),
  ),
);
