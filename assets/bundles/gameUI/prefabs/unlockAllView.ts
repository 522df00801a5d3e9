// The unlock dialog: one video unlocks the level at once, three count towards the whole series.

import type { PrefabData } from "../../../../src/engine/assets/AssetData";
import type { UnlockAllView } from "../../../../src/scripts/ui/popups/UnlockAllView";
import { button, comp, handler, label, layout, node, prefab, ref, sprite } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";
import { dim, panel, ribbon, textButton, viewRoot } from "./parts";

/**
 * Offers two video buttons in a column and a close button in the panel's corner. The view gets the
 * two video buttons as nodes and the counter as a Label, while closing goes through a click
 * handler that names cancelClick. The column's height of 262 is exactly two buttons of 116 plus
 * the spacing of 30; with one button hidden, the container shrinks to 116. The captions are
 * shifted by textX to make room: 30 to the right beside the badge, and 20 to the left where the
 * counter also takes up the right end. The counter's path passes through "count", so that node's
 * name matters as much as the label's. "0/3" is only the starting text.
 */
export const unlockAllView: PrefabData = prefab(
  "unlockAllView",
  viewRoot(
    "unlockAllView",
    comp<UnlockAllView>("UnlockAllView", {
      videoUnlockOnceBtn: ref.node("panel/buttons/videoUnlockOnceBtn"),
      videoUnlockAllBtn: ref.node("panel/buttons/videoUnlockAllBtn"),
      videoTime: ref.comp("Label", "panel/buttons/videoUnlockAllBtn/count/videoTime"),
    }),
    dim(),
    panel(
      620,
      720,
      ribbon("解锁关卡", 340),
      node("icon", { y: 200, width: 130, height: 130, components: [sprite("tex/iconUnlock")] }),
      node("ask", {
        y: 90,
        width: 520,
        height: 60,
        components: [label("是否提前 解锁该关卡", { fontSize: fontSize.subtitle, bold: true, color: P.ink })],
      }),
      node("hint", {
        y: 36,
        width: 520,
        height: 44,
        components: [label("（完成上一关卡自动解锁）", { fontSize: fontSize.small, color: P.inkSoft })],
      }),
      // A column that closes up when the one-level button is hidden.
      node(
        "buttons",
        {
          y: -150,
          width: 440,
          height: 262,
          components: [layout({ type: "vertical", spacingY: 30, resizeMode: "container" })],
        },
        textButton(
          "videoUnlockOnceBtn",
          "tex/btnPrimary",
          "解锁本关",
          { width: 440, height: 116 },
          { edge: P.primaryDark, textX: 30 },
          node("badge", { x: -150, y: 6, width: 76, height: 52, components: [sprite("tex/videoBadge")] }),
        ),
        textButton(
          "videoUnlockAllBtn",
          "tex/btnGreen",
          "解锁全部",
          { width: 440, height: 116 },
          { edge: P.greenDark, textX: -20 },
          node("badge", { x: -150, y: 6, width: 76, height: 52, components: [sprite("tex/videoBadge")] }),
          node(
            "count",
            { x: 142, y: 6, width: 104, height: 60, components: [sprite("tex/titleStrip", { type: "sliced" })] },
            node("videoTime", {
              width: 96,
              height: 50,
              components: [label("0/3", { fontSize: fontSize.body, bold: true, color: P.greenDark })],
            }),
          ),
        ),
      ),
      node("closeBtn", {
        x: 272,
        y: 322,
        width: 76,
        height: 76,
        components: [
          sprite("tex/btnClose"),
          button({ clickEvents: [handler<UnlockAllView>("", "UnlockAllView", "cancelClick")] }),
        ],
      }),
    ),
  ),
);
