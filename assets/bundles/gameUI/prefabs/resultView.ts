// The result screen.

import type { PrefabData } from "../../../../src/engine/assets/AssetData";
import type { ResultView } from "../../../../src/scripts/ui/screens/ResultView";
import { comp, node, prefab, ref, sprite } from "../../../kit/prefab";
import { fontSize } from "../../../kit/style";
import { dim, panel, ribbon, viewRoot } from "./parts";
import { backButton, inkNode, picture, primaryButton } from "./runParts";

/**
 * Builds the success dialog: trophy and stars on top, then a framed picture, a message and two
 * stacked buttons. The picture and the message start empty for the script to fill. The picture
 * helper wraps its sprite in a node named after it, hence the path "panel/endSpFrame/endSp". The
 * message box is 110 high, enough for two lines of 52, and longer text shrinks to fit. Both
 * buttons are passed as Button components, not as nodes.
 */
export const resultView: PrefabData = prefab(
  "resultView",
  viewRoot(
    "resultView",
    comp<ResultView>("ResultView", {
      winMsg: ref.comp("Label", "panel/winMsg"),
      endSp: ref.comp("Sprite", "panel/endSpFrame/endSp"),
      nextBtn: ref.comp("Button", "panel/nextBtn"),
      backBtn: ref.comp("Button", "panel/backBtn"),
    }),
    dim(),
    panel(
      640,
      960,
      ribbon("闯关成功", 460),
      node("trophy", { y: 330, width: 110, height: 110, components: [sprite("tex/iconTrophy")] }),
      node("starL", { x: -120, y: 316, width: 64, height: 64, angle: 14, components: [sprite("tex/star")] }),
      node("starR", { x: 120, y: 316, width: 64, height: 64, angle: -14, components: [sprite("tex/star")] }),
      node("party", { x: 236, y: 336, width: 90, height: 90, components: [sprite("tex/iconParty")] }),
      picture("endSp", 70, 480, 314),
      inkNode("winMsg", { y: -140, width: 540, height: 110 }, "", fontSize.subtitle, {
        bold: true,
        overflow: "shrink",
        lineHeight: 52,
      }),
      primaryButton("nextBtn", "下一关", { y: -270, width: 420, height: 120 }),
      backButton("backBtn", "返回列表", -400),
    ),
  ),
);
