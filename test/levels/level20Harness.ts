// Level 20 played on its real bundle inside scene "main": entered from its tile, with the real heads-up display
// and end screens around it, and driven by touches on the real nodes.

import level20Bundle from "../../assets/bundles/level_20/index";
import { assetManager, type Node, Vec2 } from "../../src/engine";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { registerLevelComponents } from "../../src/scripts/level";
import { registerLevels } from "../../src/scripts/levels";
import type { Tivro_Level20 } from "../../src/scripts/levels/quiz/Tivro_Level20";
import { bootRun, type Run, tapTile } from "../run/runHarness";

registerLevelComponents();
registerLevels();

/** Seconds the phone intro takes, with room to spare. */
export const INTRO_SECONDS = 5.5;

export interface PlayOptions {
  sound?: boolean;
}

/** Boots, enters level 20 from its tile and runs until the level stands (its intro just begun). */
export function playLevel20(opts: PlayOptions = {}): Run {
  const run = bootRun({ order: [20], levels: [] });
  GameComponent.soundMgr.isSound = opts.sound ?? true;
  assetManager.registerBundleSource("level_20", () => level20Bundle);
  tapTile(run, 20);
  run.b.te.settle();
  run.b.te.advance(0.1);
  if (!run.mgr.getCurrLevel())
    throw new Error(
      `level 20 did not start: ${run.b.te.logLines("error").concat(run.b.te.logLines("warn")).join("\n")}`,
    );
  return run;
}

export function level20(run: Run): Tivro_Level20 {
  const l = run.mgr.getCurrLevel();
  if (!l) throw new Error("no level running");
  return l as unknown as Tivro_Level20;
}

/** The node at a path under the level's root. */
export function at(run: Run, path: string): Node {
  const n = level20(run).node.find(path);
  if (!n) throw new Error(`no node "${path}" in level 20`);
  return n;
}

/** Effects started since the last call, by name (the music loops are left out). */
export function sounds(run: Run): string[] {
  const log = run.b.te.audio.log
    .filter((e) => e.event === "start")
    .map((e) => e.clip.replace(/^.*\//, ""))
    .filter((c) => !/BGM\d*$/.test(c));
  run.b.te.audio.log = [];
  return log;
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

/** Rubs back and forth over the whole scratch layer, as a finger would, in rows across it. */
export function rub(run: Run, layer: Node): void {
  const w = layer.width / 2 - 8;
  const h = layer.height / 2 - 8;
  const world = (x: number, y: number) => layer.convertToWorldSpaceAR(new Vec2(x, y));
  const t = run.b.te.touch().down(world(-w, -h));
  for (let row = 0, y = -h; y <= h; row++, y += 14) {
    for (let k = 0; k <= 10; k++) {
      const x = -w + (2 * w * (row % 2 === 0 ? k : 10 - k)) / 10;
      t.move(world(x, y));
    }
  }
  t.up();
  run.b.te.step();
}
