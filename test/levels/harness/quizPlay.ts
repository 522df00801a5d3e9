// The play harness of the quiz and trick levels: a level played on its real bundle inside scene "main", entered
// from its tile, with the real heads-up display and end screens around it, and driven by touches on its nodes.

import { assetManager, type Node } from "../../../src/engine";
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { GameComponent } from "../../../src/scripts/core/GameComponent";
import { registerLevelComponents } from "../../../src/scripts/level";
import { registerLevels } from "../../../src/scripts/levels";
import { bootRun, type Run, tapTile } from "../../run/runHarness";

registerLevelComponents();
registerLevels();

export interface PlayOptions {
  /** Sound effects on (the default) or off. */
  sound?: boolean;
}

/** Boots, enters level `id` from its tile on `bundle` and runs until the level stands. */
export function playQuizLevel(id: number, bundle: BundleData, opts: PlayOptions = {}): Run {
  const run = bootRun({ order: [id], levels: [] });
  GameComponent.soundMgr.isSound = opts.sound ?? true;
  assetManager.registerBundleSource(bundle.name, () => bundle);
  tapTile(run, id);
  run.b.te.settle();
  run.b.te.advance(0.1);
  if (!run.mgr.getCurrLevel())
    throw new Error(
      `level ${id} did not start: ${run.b.te.logLines("error").concat(run.b.te.logLines("warn")).join("\n")}`,
    );
  return run;
}

/** The running level's script. */
export function levelOf<L>(run: Run): L {
  const l = run.mgr.getCurrLevel();
  if (!l) throw new Error("no level running");
  return l as unknown as L;
}

/** The node at a path under the running level's root. */
export function at(run: Run, path: string): Node {
  const root = levelOf<{ node: Node }>(run).node;
  const n = root.find(path);
  if (!n) throw new Error(`no node "${path}" in ${root.name}`);
  return n;
}

/** Effects started since the last call, by name (music loops, named …BGM…, are left out). */
export function sounds(run: Run): string[] {
  const log = run.b.te.audio.log
    .filter((e) => e.event === "start")
    .map((e) => e.clip.replace(/^.*\//, ""))
    .filter((c) => !/BGM\d*$/.test(c));
  run.b.te.audio.log = [];
  return log;
}

/** Music loops started since the audio log was last read or cleared. */
export function musicStarted(run: Run): string[] {
  return run.b.te.audio.log
    .filter((e) => e.event === "start")
    .map((e) => e.clip.replace(/^.*\//, ""))
    .filter((c) => /BGM\d*$|^cg$/.test(c));
}

export function tapNode(run: Run, n: Node): void {
  run.b.te.tap(n);
  run.b.te.step();
}

/** A finger put on `n` and moved by dx in `steps` equal moves, then lifted. */
export function slide(run: Run, n: Node, dx: number, steps = 10): void {
  const t = run.b.te.touch().down(n);
  for (let i = 0; i < steps; i++) t.by(dx / steps, 0);
  t.up();
  run.b.te.step();
}

/** Drags `n` onto the world point of `onto` in small moves. */
export function dragOnto(run: Run, n: Node, onto: Node): void {
  run.b.te.drag(n, run.b.te.worldPointOf(onto), 10);
  run.b.te.step();
}

/** Runs frames until `done` holds, at most `seconds`; false when it never did. */
export function runUntil(run: Run, done: () => boolean, seconds = 10): boolean {
  for (let t = 0; t < seconds; t += 1 / 60) {
    if (done()) return true;
    run.b.te.step(1 / 60);
  }
  return done();
}
