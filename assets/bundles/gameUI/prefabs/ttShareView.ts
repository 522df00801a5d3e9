// The share prompt.

import type { PrefabData } from "../../../../src/engine/assets/AssetData";
import type { TTShareView } from "../../../../src/scripts/ui/popups/TTShareView";
import { comp, node, prefab, ref, sprite } from "../../../kit/prefab";
import { fontSize } from "../../../kit/style";
import { dim, panel, ribbon, viewRoot } from "./parts";
import { buttonPair, inkNode, picture } from "./runParts";

/**
 * Shows a picture, a line of text and a cancel and share pair, all reached by the view through
 * node paths. The shareImg path runs through a parent called shareImgFrame, so the picture helper
 * has to keep producing that name. The prefab is named "TTShareView" with capitals, matching its
 * key in runViewPrefabs.
 */
export const ttShareView: PrefabData = prefab(
  "TTShareView",
  viewRoot(
    "TTShareView",
    comp<TTShareView>("TTShareView", {
      cancelBtn: ref.node("panel/cancelBtn"),
      okBtn: ref.node("panel/okBtn"),
      shareImg: ref.node("panel/shareImgFrame/shareImg"),
    }),
    dim(),
    panel(
      620,
      760,
      ribbon("分享录屏", 360),
      node("icon", { x: 220, y: 270, width: 100, height: 100, components: [sprite("tex/iconShare")] }),
      picture("shareImg", 100, 480, 314),
      inkNode("text", { y: -120, width: 520, height: 50 }, "把精彩瞬间分享给好友吧", fontSize.body),
      ...buttonPair(-260, ["cancelBtn", "取消"], ["okBtn", "分享"]),
    ),
  ),
);
