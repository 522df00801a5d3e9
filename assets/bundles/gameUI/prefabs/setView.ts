// The settings dialog: music and sound-effect switches and the privacy policy.

import type { NodeData, PrefabData } from "../../../../src/engine/assets/AssetData";
import type { SetView } from "../../../../src/scripts/ui/popups/SetView";
import { button, comp, handler, label, node, prefab, ref, sprite } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";
import { dim, panel, ribbon, textButton, viewRoot } from "./parts";

/** One switch row: icon, caption, and the switch whose two pictures the view shows one at a time. */
function switchRow(name: string, y: number, icon: string, text: string, btn: string): NodeData {
  // The names of the two pictures come from the button's name with "Btn" removed, so "musicBtn"
  // gives "musicOn" and "musicOff", the same names the prefab's references spell out. Both
  // pictures sit in the same spot. "Off" starts inactive, so a row shows as on until the view
  // changes it. The button node has no sprite of its own, and its transition is "none".
  return node(
    name,
    { y, width: 500, height: 124, components: [sprite("tex/innerPanel", { type: "sliced" })] },
    node("icon", { x: -186, width: 76, height: 76, components: [sprite(icon)] }),
    node("label", {
      x: -30,
      width: 220,
      height: 60,
      components: [label(text, { fontSize: fontSize.button, bold: true, color: P.ink, horizontalAlign: "left" })],
    }),
    node(
      btn,
      { x: 166, width: 132, height: 76, components: [button({ transition: "none" })] },
      node(`${btn.replace("Btn", "")}On`, { width: 120, height: 66, components: [sprite("tex/toggleOn")] }),
      node(`${btn.replace("Btn", "")}Off`, {
        width: 120,
        height: 66,
        active: false,
        components: [sprite("tex/toggleOff")],
      }),
    ),
  );
}

/**
 * Builds the dialog tree and hands the view its nodes by path, counted from the view root, so
 * renaming a row or button here means changing its reference too. Both switches and the close
 * button reach the view as nodes, while the policy button calls onPolicyClick through a click
 * handler. The rows are 124 high and 140 apart, which leaves a gap of 16.
 */
export const setView: PrefabData = prefab(
  "setView",
  viewRoot(
    "setView",
    comp<SetView>("SetView", {
      musicBtn: ref.node("panel/musicRow/musicBtn"),
      musicOn: ref.node("panel/musicRow/musicBtn/musicOn"),
      musicOff: ref.node("panel/musicRow/musicBtn/musicOff"),
      soundBtn: ref.node("panel/soundRow/soundBtn"),
      soundOn: ref.node("panel/soundRow/soundBtn/soundOn"),
      soundOff: ref.node("panel/soundRow/soundBtn/soundOff"),
      closeBtn: ref.node("panel/closeBtn"),
    }),
    dim(),
    panel(
      600,
      640,
      ribbon("设置", 300),
      switchRow("musicRow", 140, "tex/iconMusic", "背景音乐", "musicBtn"),
      switchRow("soundRow", 0, "tex/iconSound", "游戏音效", "soundBtn"),
      textButton(
        "policyBtn",
        "tex/btnSecondary",
        "隐私政策",
        { y: -170, width: 320, height: 106 },
        { edge: P.secondaryDark, clickEvents: [handler<SetView>("", "SetView", "onPolicyClick")], textX: 24 },
        node("icon", { x: -100, y: 6, width: 56, height: 56, components: [sprite("tex/iconPolicy")] }),
      ),
      node("closeBtn", { x: 262, y: 282, width: 76, height: 76, components: [sprite("tex/btnClose"), button()] }),
    ),
  ),
);
