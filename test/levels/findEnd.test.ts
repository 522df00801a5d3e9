// The find family's end of a run, as its members use it: one outcome per run, whichever asks first.
import { describe, expect, it } from "vitest";
import level14Bundle from "../../assets/bundles/level_14/index";
import { PIC_H, PIC_W } from "../../assets/bundles/level_14/scene";
import { THINGS } from "../../assets/bundles/level_14/things";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { FindLevelBase } from "../../src/scripts/levels/find/FindLevelBase";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown } from "../run/runHarness";
import { findHarness } from "./harness/findHarness";

/** What a member of the family reaches of the base's end of a run. */
interface RunEnd {
  /**
   * Turns true as soon as an outcome is accepted, before its screen shows, and is false again
   * after a restart.
   */
  readonly isRunOver: boolean;
  /**
   * The result tells the caller whether this request decided the run; once it is decided, a
   * further request returns false and leaves the outcome as it was.
   */
  winRun(delay?: number): boolean;
  loseRun(delay?: number): boolean;
}

const { play, level } = findHarness<FindLevelBase>({
  id: 14,
  bundle: level14Bundle,
  things: THINGS,
  pic: { w: PIC_W, h: PIC_H },
});
/**
 * The cast only changes what the compiler lets the test reach; the calls go to the running level
 * itself.
 */
const end = (run: Run) => level(run) as unknown as RunEnd;

describe("the find family's end of a run", () => {
  it.each([
    { first: "win", second: "lose", screen: ResultView, won: true },
    { first: "lose", second: "win", screen: LoseView, won: false },
    { first: "win", second: "win", screen: ResultView, won: true },
  ] as const)("$first, then $second: the first outcome stands", ({ first, second, screen, won }) => {
    const run = play();
    const e = end(run);
    // The loss has the shorter delay on purpose of the first case: if a loss asked for after a win
    // were still scheduled, it would come due at 0.5, ahead of the win at 1.
    const ask = (what: "win" | "lose") => (what === "win" ? e.winRun(1) : e.loseRun(0.5));
    expect(e.isRunOver).toBe(false);
    expect(ask(first)).toBe(true);
    expect(e.isRunOver).toBe(true);
    // Input is blocked at the decision, not when the screen opens.
    expect(level(run).touchMask?.active).toBe(true);
    expect(ask(second)).toBe(false);
    // Longer than both delays together, so a second screen would have had time to appear.
    run.b.te.advance(3);
    expect(GameInfo.isWin).toBe(won);
    expect(shown(run, screen)).toBe(true);
    expect(shown(run, screen === ResultView ? LoseView : ResultView)).toBe(false);
  });

  it("a restart opens the next run's outcome", () => {
    const run = play();
    expect(end(run).loseRun(0)).toBe(true);
    run.b.te.advance(2);
    run.ui.closeUI(LoseView);
    run.mgr.restartGame();
    // The level is fetched again through the run after the restart, so the check reads whichever
    // level is current.
    expect(end(run).isRunOver).toBe(false);
    expect(end(run).winRun(0)).toBe(true);
    run.b.te.advance(2);
    expect(shown(run, ResultView)).toBe(true);
  });
});
