// The hint dialog.

import type { PrefabData } from "../../../../src/engine/assets/AssetData";
import type { VideoView } from "../../../../src/scripts/ui/popups/VideoView";
import { comp, label, node, prefab, ref, sprite } from "../../../kit/prefab";
import { fontSize, palette as P } from "../../../kit/style";
import { dim, panel, ribbon, viewRoot } from "./parts";
import { backButton, homeButton, inkNode, videoButton } from "./runParts";

/**
 * Stacks two boxes of the same size at the same place: the cover that invites the player to watch,
 * and tipNode, which holds the hint. tipNode comes later, so it draws over the cover while active,
 * and it is the only one of the two the view gets a reference to. Its message starts empty and
 * shrinks to fit 490 by 200. The four button references ask for Button components, so the helpers
 * must put one on each named node; homeButton takes only a position and has to supply the name
 * buttonHome itself. The lower buttons step down by 140.
 */
export const videoView: PrefabData = prefab(
  "videoView",
  viewRoot(
    "videoView",
    comp<VideoView>("VideoView", {
      tipNode: ref.node("panel/tipNode"),
      tipMsg: ref.comp("Label", "panel/tipNode/tipMsg"),
      button1: ref.comp("Button", "panel/button1"),
      button2: ref.comp("Button", "panel/button2"),
      buttonContinue: ref.comp("Button", "panel/buttonContinue"),
      buttonHome: ref.comp("Button", "panel/buttonHome"),
    }),
    dim(),
    panel(
      640,
      940,
      ribbon("提示", 450),
      homeButton(-255, 345),
      node("icon", { y: 320, width: 120, height: 120, components: [sprite("tex/iconBulb")] }),
      node(
        "cover",
        { y: 110, width: 540, height: 240, components: [sprite("tex/hintCover", { type: "sliced" })] },
        // The question mark keeps its shape: it is not part of the stretched veil.
        node("question", { y: 22, width: 100, height: 100, components: [sprite("tex/iconQuestion")] }),
        node("text", {
          y: -78,
          width: 500,
          height: 48,
          components: [label("看一段视频，解锁本关提示", { fontSize: fontSize.body, color: P.inkSoft })],
        }),
      ),
      node(
        "tipNode",
        { y: 110, width: 540, height: 240, components: [sprite("tex/innerPanel", { type: "sliced" })] },
        inkNode("tipMsg", { width: 490, height: 200 }, "", fontSize.body, { overflow: "shrink", lineHeight: 44 }),
      ),
      videoButton("button1", "tex/btnPrimary", "看视频得提示", -100, P.primaryDark),
      videoButton("button2", "tex/btnGreen", "看视频得答案", -240, P.greenDark),
      backButton("buttonContinue", "继续游戏", -380),
    ),
  ),
);
