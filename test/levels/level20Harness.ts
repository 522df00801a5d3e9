// Level 20 on the quiz play harness, with what only its roads need: the intro's length and a rubbing finger.

import level20Bundle from "../../assets/bundles/level_20/index";
import { type Node, Vec2 } from "../../src/engine";
import type { Tivro_Level20 } from "../../src/scripts/levels/quiz/Tivro_Level20";
import type { Run } from "../run/runHarness";
import { levelOf, type PlayOptions, playQuizLevel } from "./harness/quizPlay";

export { at, dragOnto, slide, sounds, tapNode } from "./harness/quizPlay";

/** Seconds the phone intro takes, with room to spare. */
export const INTRO_SECONDS = 5.5;

export function playLevel20(opts: PlayOptions = {}): Run {
  return playQuizLevel(20, level20Bundle, opts);
}

export const level20 = (run: Run): Tivro_Level20 => levelOf<Tivro_Level20>(run);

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
