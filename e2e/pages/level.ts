// One level on its own page, `level.html?level=N`: a scene with the shell's layers, the real heads-up display and
// end screens, and level N entered at once (no splash, home or list), so a person or a test can look at and play it,
// the levels the shipped list does not show too.

import gameUIBundle from "../../assets/bundles/gameUI/index";
import resourcesBundle from "../../assets/bundles/resources/index";
import { assetManager, Canvas, director, Node, Scene, view } from "../../src/engine";
import type { BundleData } from "../../src/engine/assets/AssetData";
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
// Every level bundle that exists, loaded when its level is entered.
const levelBundles = import.meta.glob<{ default: BundleData }>("../../assets/bundles/level_*/index.ts");
for (const [path, load] of Object.entries(levelBundles)) {
  const name = /\/(level_[^/]+)\/index\.ts$/.exec(path)?.[1];
  if (name) assetManager.registerBundleSource(name, () => load().then((m) => m.default));
}

const params = new URLSearchParams(location.search);
const level = Number(params.get("level"));
const scene = new Scene("level");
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
const findTime = Number(params.get("findTime"));
if (Number.isInteger(findTime) && findTime > 0) ContextGlobal.zhaoChaAllTime = findTime;
if (Number.isInteger(level) && ContextGlobal.levelCfg[level]) GameComponent.gameMgr.enterLevel(level);
else console.error(`level.html: no level "${params.get("level") ?? ""}"; give ?level=N with N from 1 to 37`);
