// Level benchmark page (?level=N): the shell's layers, the heads-up display and the level entered at
// once, as a player reaches it. The page steps the engine itself; the runner times entering the level,
// then frames redrawn in full, then the level standing still with its countdown running.

import gameUIBundle from "../../assets/bundles/gameUI/index";
import resourcesBundle from "../../assets/bundles/resources/index";
import { assetManager, type BundleData, Canvas, director, Node, Scene, view } from "../../src/engine";
import { startBrowser } from "../../src/engine/platform/browser";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { ResHelp } from "../../src/scripts/core/ResHelp";
import { registerLevelComponents } from "../../src/scripts/level";
import { registerLevels } from "../../src/scripts/levels";
import { registerLevelRun } from "../../src/scripts/registerLevelRun";
import { registerShell } from "../../src/scripts/registerShell";
import { expose, nextFrame, sampleFrames, sampleIdle, warmUp } from "./harness";

const backend = startBrowser({ loop: false, clearColor: "#2a2c33", baseUrl: new URL("../../", location.href).href });
registerShell();
registerLevelRun();
registerLevelComponents();
registerLevels();
assetManager.registerBundleSource("resources", () => resourcesBundle);
assetManager.registerBundleSource("gameUI", () => gameUIBundle);
const levelBundles = import.meta.glob<{ default: BundleData }>("../../assets/bundles/level_*/index.ts");
for (const [key, load] of Object.entries(levelBundles)) {
  const name = /\/(level_\d+)\//.exec(key)?.[1];
  if (name) assetManager.registerBundleSource(name, () => load().then((m) => m.default));
}

// A player reaches a level long after the shell has made the audio context; made here up front, it
// stays out of the level's enter time.
(backend.audio as unknown as { context?: () => unknown }).context?.();

const scene = new Scene("benchLevel");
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
const level = Number(new URLSearchParams(location.search).get("level"));

/** From the call to the first frame drawn with the level in it (bundle load, instantiate, first frame). */
async function enter(): Promise<{ ms: number; frames: number; ticks: number[][] }> {
  const mgr = GameComponent.gameMgr;
  const ctx = backend.ctx;
  const t0 = performance.now();
  mgr.enterLevel(level);
  let frames = 0;
  const ticks: number[][] = [];
  for (;;) {
    const t = await nextFrame();
    const drawn = backend.renderer.framesDrawn;
    ticks.push([t - t0, backend.tick(t)]);
    frames++;
    // A frame held back for a picture on its way shows the level no sooner than the next one drawn.
    if (mgr.currLevel && backend.renderer.framesDrawn > drawn) break;
    if (performance.now() - t0 > 10000) throw new Error(`level ${level} was not entered within 10 s`);
  }
  ctx.getImageData(0, 0, 1, 1);
  return { ms: performance.now() - t0, frames, ticks };
}

(async () => {
  // The shell's own start-up settles first, so entering measures the level alone: as behind the
  // game's loading bar, the view bundle and the main road's views (the loading pop-up among them)
  // are loaded before a level is entered.
  let viewsLoaded = false;
  assetManager.loadBundle("resources", () =>
    ResHelp.loadUIAssetBundle(() => {
      viewsLoaded = true;
    }),
  );
  while (!viewsLoaded) await warmUp(backend, 50);
  await warmUp(backend, 500);
  expose({
    enter,
    /** Leaves the level and enters it again: its bundle, textures and rasters are kept by then. */
    reenter: async () => {
      GameComponent.gameMgr.exitLevel();
      await warmUp(backend, 300);
      return enter();
    },
    settle: (ms: number) => warmUp(backend, ms),
    busy: (seconds: number) => sampleFrames(backend, seconds, true),
    idle: (seconds: number) => sampleIdle(backend, seconds),
  });
})();
