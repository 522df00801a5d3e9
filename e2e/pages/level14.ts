// Level 14 on its own page: a scene with the shell's layers, the real heads-up display and end screens, and the
// level entered at once (no splash, home or list), so a person or a test can look at and play the picture.

import gameUIBundle from "../../assets/bundles/gameUI/index";
import resourcesBundle from "../../assets/bundles/resources/index";
import { assetManager, Canvas, director, Node, Scene, view } from "../../src/engine";
import { startBrowser } from "../../src/engine/platform/browser";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { registerLevelComponents } from "../../src/scripts/level";
import { registerLevels } from "../../src/scripts/levels";
import { registerLevelRun } from "../../src/scripts/registerLevelRun";
import { registerShell } from "../../src/scripts/registerShell";

startBrowser({ clearColor: "#2a2c33", baseUrl: new URL("../../", location.href).href });
registerShell();
registerLevelRun();
registerLevelComponents();
registerLevels();
assetManager.registerBundleSource("resources", () => resourcesBundle);
assetManager.registerBundleSource("gameUI", () => gameUIBundle);
assetManager.registerBundleSource("level_14", () =>
  import("../../assets/bundles/level_14/index").then((m) => m.default),
);

const scene = new Scene("level14");
const canvas = new Node("Canvas");
canvas.addComponent(Canvas);
scene.addChild(canvas);
for (const name of ["gameRoot", "sceneRoot", "viewRoot", "popRoot"]) {
  const layer = new Node(name);
  const size = view.getVisibleSize();
  layer.setContentSize(size.width, size.height);
  canvas.addChild(layer);
}
director.runSceneImmediate(scene);
// ?findTime=N stands in for a server configuration with a short countdown, so a test can let it run out.
const findTime = Number(new URLSearchParams(location.search).get("findTime"));
if (Number.isInteger(findTime) && findTime > 0) ContextGlobal.zhaoChaAllTime = findTime;
GameComponent.gameMgr.enterLevel(14);
