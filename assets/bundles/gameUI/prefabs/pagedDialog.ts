// The answer and easter-egg dialogs' shared frame: a title, pages of text or pictures, arrows and the home road.

import type { PrefabData } from "../../../../src/engine/assets/AssetData";
import { button, comp, node, prefab, ref, sprite } from "../../../kit/prefab";
import { fontSize } from "../../../kit/style";
import { dim, panel, ribbon, viewRoot } from "./parts";
import { homeButton, inkNode, picture, primaryButton } from "./runParts";

/** The answer and easter-egg dialogs share one layout: a framed picture, its text, arrows and two ways out. */
export function pagedDialog(
  className: string,
  script: string,
  title: string,
  icon: string,
  msg: string,
  sp: string,
): PrefabData {
  return prefab(
    className,
    viewRoot(
      className,
      comp(script, {
        [msg]: ref.comp("Label", `panel/${msg}`),
        [sp]: ref.comp("Sprite", `panel/${sp}Frame/${sp}`),
        btnReturn: ref.node("panel/btnReturn"),
        buttonHome: ref.comp("Button", "panel/buttonHome"),
        leftBtn: ref.node("panel/leftBtn"),
        rightBtn: ref.node("panel/rightBtn"),
      }),
      dim(),
      panel(
        700,
        1040,
        ribbon(title, 490),
        homeButton(-284, 420),
        node("icon", { x: 284, y: 410, width: 96, height: 96, components: [sprite(icon)] }),
        // The arrows stand beside the picture, not over it.
        picture(sp, 110, 500, 328),
        node("leftBtn", { x: -300, y: 110, width: 80, height: 80, components: [sprite("tex/arrowLeft"), button()] }),
        node("rightBtn", { x: 300, y: 110, width: 80, height: 80, components: [sprite("tex/arrowRight"), button()] }),
        inkNode(msg, { y: -200, width: 580, height: 250 }, "", fontSize.body, { overflow: "shrink", lineHeight: 44 }),
        primaryButton("btnReturn", "返回", { y: -400, width: 360, height: 116 }),
      ),
    ),
  );
}
