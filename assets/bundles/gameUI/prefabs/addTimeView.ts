// The add-time offer.

import type { PrefabData } from "../../../../src/engine/assets/AssetData";
import type { AddTimeView } from "../../../../src/scripts/ui/popups/AddTimeView";
import { comp, node, prefab, ref, sprite } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";
import { dim, panel, ribbon, viewRoot } from "./parts";
import { secondaryButton, videoButton } from "./runParts";

/**
 * Builds the add-time dialog: a veil, then a 620 by 680 panel with a clock, a text and two stacked
 * buttons. The script gets its nodes by paths that start at the root, so renaming a node here
 * means changing its ref too. The RichText starts empty and is left for the script to fill; its
 * 110 high box takes two lines of 54.
 */
export const addTimeView: PrefabData = prefab(
  "addTimeView",
  viewRoot(
    "addTimeView",
    comp<AddTimeView>("AddTimeView", {
      btnClose: ref.node("panel/btnClose"),
      btnAddTime: ref.node("panel/btnAddTime"),
      addTimeDis: ref.comp("RichText", "panel/addTimeDis"),
    }),
    dim(),
    panel(
      620,
      680,
      ribbon("时间到啦", 320),
      node("icon", { y: 178, width: 150, height: 150, components: [sprite("tex/iconClock")] }),
      node("addTimeDis", {
        y: 30,
        width: 520,
        height: 110,
        color: P.ink,
        components: [
          comp("RichText", {
            string: "",
            fontSize: fontSize.subtitle,
            lineHeight: 54,
            maxWidth: 520,
            horizontalAlign: 1,
          }),
        ],
      }),
      videoButton("btnAddTime", "tex/btnGreen", "增加时间", -112, P.greenDark),
      secondaryButton("btnClose", "放弃", { y: -252, width: 300, height: 100 }),
    ),
  ),
);
