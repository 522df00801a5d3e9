// Quiz levels played on their real bundles inside scene "main": entered from their tile, with the real heads-up
// display and end screens around them.

import { assetManager } from "../../../src/engine";
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { GameComponent } from "../../../src/scripts/core/GameComponent";
import { CLOSE_GUARD_MS } from "../../../src/scripts/core/UIMgr";
import { registerLevelComponents } from "../../../src/scripts/level";
import { registerLevels } from "../../../src/scripts/levels";
import { bootRun, type Run, tapTile } from "../../run/runHarness";

registerLevelComponents();
registerLevels();

/**
 * Boots to the home screen and enters level `n` from its tile, on its real bundle; `setup` runs once the shell
 * has applied its configuration, before the level loads.
 */
export function playQuiz(n: number, bundle: BundleData, setup?: () => void): Run {
  const run = bootRun({ order: [n], levels: [] });
  setup?.();
  assetManager.registerBundleSource(bundle.name, () => bundle);
  tapTile(run, n);
  run.b.te.settle();
  // past the guard the list leaves for the second tap of a double tap on its tile
  run.b.te.advance(CLOSE_GUARD_MS / 1000 + 0.05);
  if (!run.mgr.getCurrLevel())
    throw new Error(
      `level ${n} did not start: ${run.b.te.logLines("error").concat(run.b.te.logLines("warn")).join("\n")}`,
    );
  return run;
}

export function current<T>(run: Run): T {
  const l = run.mgr.getCurrLevel();
  if (!l) throw new Error("no level running");
  return l as unknown as T;
}

/** Clips started since the last call, by name. */
export function sounds(run: Run): string[] {
  const log = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return log;
}

/** Sound effects on or off for the rest of the run. */
export function setEffects(on: boolean): void {
  GameComponent.soundMgr.isSound = on;
}
