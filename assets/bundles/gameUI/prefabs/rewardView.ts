// The desktop-shortcut reward prompt.

import type { PrefabData } from "../../../../src/engine/assets/AssetData";
import type { RewardView } from "../../../../src/scripts/ui/popups/RewardView";
import { comp, node, prefab, ref, sprite } from "../../../kit/prefab";
import { fontSize } from "../../../kit/style";
import { dim, panel, ribbon, viewRoot } from "./parts";
import { inkNode, primaryButton, secondaryButton } from "./runParts";

/**
 * Builds a prompt with fixed wording and two buttons side by side, which its script receives as
 * nodes. At 130 either side of the centre and 230 wide, the buttons leave a gap of 30. The text's
 * forced break makes two lines of 44, which just fit its height of 90.
 */
export const rewardView: PrefabData = prefab(
  "rewardView",
  viewRoot(
    "rewardView",
    comp<RewardView>("RewardView", {
      addDeskBtn: ref.node("panel/addDeskBtn"),
      returnBtn: ref.node("panel/returnBtn"),
    }),
    dim(),
    panel(
      600,
      600,
      ribbon("添加到桌面", 270),
      node("icon", { y: 120, width: 140, height: 140, components: [sprite("tex/iconDesk")] }),
      inkNode("text", { y: -20, width: 500, height: 90 }, "把游戏放到桌面上，\n下次一点就能玩", fontSize.body, {
        lineHeight: 44,
      }),
      primaryButton("addDeskBtn", "添加", { x: 130, y: -180, width: 230, height: 106 }),
      secondaryButton("returnBtn", "返回", { x: -130, y: -180, width: 230, height: 106 }),
    ),
  ),
);
