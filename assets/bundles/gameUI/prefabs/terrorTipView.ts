// The scare warning.

import type { PrefabData } from "../../../../src/engine/assets/AssetData";
import type { TerrorTipView } from "../../../../src/scripts/ui/popups/TerrorTipView";
import { comp, node, prefab, ref, sprite } from "../../../kit/prefab";
import { fontSize } from "../../../kit/style";
import { dim, panel, ribbon, viewRoot } from "./parts";
import { buttonPair, inkNode } from "./runParts";

/**
 * Lays out a panel with two choices, skip and confirm, and gives their nodes to the view, with no
 * click handler set here. The names passed to buttonPair must stay equal to the last part of the
 * two reference paths. The text breaks by hand into two lines of 46, together 92, inside a box 130
 * high.
 */
export const terrorTipView: PrefabData = prefab(
  "terrorTipView",
  viewRoot(
    "terrorTipView",
    comp<TerrorTipView>("TerrorTipView", { jumpBtn: ref.node("panel/jumpBtn"), okBtn: ref.node("panel/okBtn") }),
    dim(200),
    panel(
      620,
      660,
      ribbon("前方高能", 310),
      node("icon", { y: 150, width: 150, height: 150, components: [sprite("tex/iconScared")] }),
      node("ghostL", { x: -220, y: 210, width: 90, height: 90, angle: 12, components: [sprite("tex/iconGhost")] }),
      node("ghostR", { x: 220, y: 100, width: 90, height: 90, angle: -12, components: [sprite("tex/iconGhost")] }),
      inkNode(
        "text",
        { y: -20, width: 520, height: 130 },
        "本关有一点点吓人的画面，\n胆小的朋友可以跳过哦。",
        fontSize.body,
        { lineHeight: 46 },
      ),
      ...buttonPair(-210, ["jumpBtn", "跳过"], ["okBtn", "确认"]),
    ),
  ),
);
