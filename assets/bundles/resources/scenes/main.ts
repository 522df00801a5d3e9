// Scene "main": the canvas with the level root and the three view layers, the loading screen on top,
// the bootstrap on the canvas and the game-logic node at the scene's root (it stays for the whole run).

import type { NodeData, PrefabData } from "../../../../src/engine/assets/AssetData";
import type { EnterGame } from "../../../../src/scripts/core/EnterGame";
import type { GameLogic } from "../../../../src/scripts/core/GameLogic";
import type { LoadingView } from "../../../../src/scripts/ui/screens/LoadingView";
import { comp, label, node, prefab, ref, sprite, widget } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";

export const GAME_TITLE = "脑洞解谜";
export const GAME_SLOGAN = "动动脑筋，笑出声来";

const fill = () => widget({ top: 0, bottom: 0, left: 0, right: 0 });
const layer = (name: string): NodeData => node(name, { width: 750, height: 1334, components: [fill()] });

/** The title badge with the game's name, shared by the loading screen and the home screen. */
export function titleBadge(y: number, textureBundle = ""): NodeData {
  return node(
    "titleBadge",
    { y, width: 600, height: 300, components: [sprite(`${textureBundle}tex/titleBadge`)] },
    node("title", {
      y: -10,
      width: 520,
      height: 120,
      components: [
        label(GAME_TITLE, {
          fontSize: fontSize.huge,
          bold: true,
          color: P.primaryDark,
          outlineColor: P.white,
          outlineWidth: 6,
        }),
      ],
    }),
  );
}

// Scene references are paths from the scene root.
const loadingView: NodeData = node(
  "loadingView",
  {
    width: 750,
    height: 1334,
    components: [
      fill(),
      comp("BlockInputEvents"),
      comp<LoadingView>("LoadingView", {
        progressText: ref.comp("Label", "Canvas/loadingView/progressText"),
        progressBar: ref.comp("Sprite", "Canvas/loadingView/bar/fill"),
      }),
    ],
  },
  node("bg", { width: 750, height: 1334, components: [sprite("tex/bgHome"), fill()] }),
  titleBadge(340),
  node("slogan", {
    y: 150,
    width: 600,
    height: 50,
    components: [label(GAME_SLOGAN, { fontSize: fontSize.subtitle, color: P.inkSoft })],
  }),
  node("hero", { y: -70, width: 360, height: 300, components: [sprite("tex/heroThink")] }),
  node(
    "bar",
    { y: -400, width: 524, height: 46, components: [sprite("tex/barFrame", { type: "sliced" })] },
    node("fill", {
      width: 500,
      height: 30,
      components: [sprite("tex/barFillLong", { type: "filled", fillType: "horizontal", fillStart: 0, fillRange: 0 })],
    }),
  ),
  node("progressText", {
    y: -465,
    width: 520,
    height: 50,
    components: [label("加载中...0%", { fontSize: fontSize.body, bold: true, color: P.ink })],
  }),
);

export const mainScene: PrefabData = prefab(
  "main",
  node(
    "main",
    {},
    node(
      "Canvas",
      { components: [comp("Canvas"), comp<EnterGame>("EnterGame", { loadViewNode: ref.node("Canvas/loadingView") })] },
      node("Main Camera", { components: [comp("Camera")] }),
      layer("gameRoot"),
      layer("sceneRoot"),
      layer("viewRoot"),
      layer("popRoot"),
      loadingView,
    ),
    node("GameLogic", { components: [comp<GameLogic>("GameLogic")] }),
  ),
);
