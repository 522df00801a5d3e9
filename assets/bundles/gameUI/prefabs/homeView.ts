// The home screen: the game's title, a thinking face, the start button and the settings gear.

import type { PrefabData } from "../../../../src/engine/assets/AssetData";
import type { HomeView } from "../../../../src/scripts/ui/screens/HomeView";
import { button, comp, label, node, prefab, ref, sprite, widget } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";
import { GAME_SLOGAN, titleBadge } from "../../resources/scenes/main";
import { stretch, textButton, viewRoot } from "./parts";

/**
 * Builds the home screen on a stretched background that comes first, so the rest is drawn over it.
 * Pictures marked "resources:" come from that bundle, not from this one, so it has to be available
 * too. The script receives just the start button and the gear. The gear's widget pins it to the
 * top right corner, and its x and y agree with that on a 750 by 1334 screen: 375 - 20 - 55 = 300
 * and 667 - 32 - 55 = 580. Change the margins and the position together.
 */
export const homeView: PrefabData = prefab(
  "homeView",
  viewRoot(
    "homeView",
    comp<HomeView>("HomeView", { startGameBtn: ref.node("startGameBtn"), setBtn: ref.node("setBtn") }),
    node("bg", { width: 750, height: 1334, components: [sprite("resources:tex/bgHome"), stretch()] }),
    titleBadge(360, "resources:"),
    node("slogan", {
      y: 170,
      width: 600,
      height: 50,
      components: [label(GAME_SLOGAN, { fontSize: fontSize.subtitle, color: P.inkSoft })],
    }),
    node("hero", {
      y: -40,
      width: 360,
      height: 300,
      scaleX: 1.15,
      scaleY: 1.15,
      components: [sprite("resources:tex/heroThink")],
    }),
    textButton(
      "startGameBtn",
      "tex/btnPrimary",
      "开始游戏",
      { y: -350, width: 400, height: 136 },
      {
        size: fontSize.title,
        edge: P.primaryDark,
      },
    ),
    node("tip", {
      y: -460,
      width: 600,
      height: 44,
      components: [label("点一点，拖一拖，答案往往不在你想的地方", { fontSize: fontSize.small, color: P.inkSoft })],
    }),
    node("setBtn", {
      x: 300,
      y: 580,
      width: 110,
      height: 110,
      components: [sprite("tex/btnSet"), button(), widget({ top: 32, right: 20 })],
    }),
  ),
);
