// The toast.

import type { PrefabData } from "../../../../src/engine/assets/AssetData";
import type { TipView } from "../../../../src/scripts/ui/popups/TipView";
import { comp, label, node, prefab, ref, sprite } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";
import { stretch, viewRoot } from "./parts";

/**
 * Puts a short message in a bubble over a full-screen touch area. maskBg comes before the bubble
 * so that it lies behind it. The view receives the Label component itself, not its node. Longer
 * messages shrink to stay within 500 by 80, and the text set here is only the starting one.
 */
export const tipView: PrefabData = prefab(
  "tipView",
  viewRoot(
    "tipView",
    comp<TipView>("TipView", { maskBg: ref.node("maskBg"), tipLbl: ref.comp("Label", "bubble/tipLbl") }),
    // the whole visible area, whatever its height: a tap anywhere hides the toast
    node("maskBg", { width: 750, height: 1334, components: [stretch()] }),
    node(
      "bubble",
      { y: 120, width: 560, height: 110, components: [sprite("tex/toast", { type: "sliced" })] },
      node("tipLbl", {
        width: 500,
        height: 80,
        components: [label("视频加载失败", { fontSize: fontSize.body, color: P.white, overflow: "shrink" })],
      }),
    ),
  ),
);
