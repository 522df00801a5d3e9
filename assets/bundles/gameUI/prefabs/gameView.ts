// The heads-up display of a running level.

import type { PrefabData } from "../../../../src/engine/assets/AssetData";
import type { GameView } from "../../../../src/scripts/ui/screens/GameView";
import { comp, label, node, prefab, ref, sprite } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";
import { viewRoot } from "./parts";
import { inkNode, roundButton } from "./runParts";

/**
 * Lays out the level's display as two groups, a title bar with its timer and a set of round
 * buttons, with no veil, so the level stays visible. Title and timer start empty for the script to
 * fill. The timer hangs on the bar's lower edge (601.5 - 47.75 = 553.75), and the hidden subTime
 * sits under it, so both follow titleNode when it moves. The two hint buttons share one spot, so
 * just one should be active at a time. The right column steps by 150: a button with its caption
 * reaches 94 down and the next one 56 up.
 */
export const gameView: PrefabData = prefab(
  "gameView",
  viewRoot(
    "gameView",
    comp<GameView>("GameView", {
      promptBtn: ref.comp("Button", "btnRoot/promptBtn"),
      videoPromptBtn: ref.comp("Button", "btnRoot/videoPromptBtn"),
      eggBtn: ref.comp("Button", "btnRoot/eggBtn"),
      backBtn: ref.node("btnRoot/backBtn"),
      addTimeBtn: ref.node("btnRoot/addTimeBtn"),
      downTimeLbl: ref.comp("Label", "titleNode/downTimeLbl"),
      levelTitle: ref.comp("Label", "titleNode/levelTitle"),
      titleNode: ref.node("titleNode"),
      subTimeRoot: ref.node("titleNode/downTimeLbl/subTimeRoot"),
      subTimeNode: ref.node("titleNode/downTimeLbl/subTimeRoot/subTime"),
      btnRoot: ref.node("btnRoot"),
    }),
    node(
      "titleNode",
      { y: 601.5, width: 660, height: 96, components: [sprite("tex/hudTitle", { type: "sliced" })] },
      inkNode("levelTitle", { y: 2, width: 600, height: 72 }, "", fontSize.subtitle, {
        bold: true,
        overflow: "shrink",
      }),
      node(
        "downTimeLbl",
        {
          y: -47.75,
          width: 260,
          height: 56,
          components: [
            // The pill is drawn first, the text over it: readable over any level picture.
            sprite("tex/hudTimer", { type: "sliced" }),
            // A fixed box (no auto-size), so the pill keeps its size whatever the text.
            label("", {
              fontSize: fontSize.body,
              bold: true,
              color: P.white,
              outlineColor: P.ink,
              outlineWidth: 3,
              overflow: "shrink",
            }),
          ],
        },
        node(
          "subTimeRoot",
          { x: 200, width: 10, height: 10 },
          node("subTime", {
            active: false,
            width: 120,
            height: 56,
            components: [
              label("-5", {
                fontSize: fontSize.subtitle,
                bold: true,
                color: P.redDark,
                outlineColor: P.white,
                outlineWidth: 4,
              }),
            ],
          }),
        ),
      ),
    ),
    node(
      "btnRoot",
      { width: 10, height: 10 },
      roundButton("backBtn", "tex/hudBack", "返回", -300, 470),
      roundButton("promptBtn", "tex/hudHint", "提示", 300, 470),
      roundButton("videoPromptBtn", "tex/hudVideoHint", "视频提示", 300, 470, true),
      roundButton("addTimeBtn", "tex/hudAddTime", "加时间", 300, 320, true),
      roundButton("eggBtn", "tex/hudEgg", "彩蛋", 300, 170, true),
    ),
  ),
);
