/*
 * Plays level 36, where each flaw found in a flat lowers the rent from 100000, and checks the
 * opening, both endings, the reveals and a restart. Most tests go through enter, which gets past
 * the opening exchange before any touch; the first test starts the run itself to watch that
 * exchange. Later steps depend on earlier ones, because the freezer can be dealt with in two ways
 * and the chosen one decides the ending.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FLAW } from "../../assets/bundles/level_36/ids";
import { FLAWS, LINES, RECT } from "../../assets/bundles/level_36/things";
import type { Label, Node } from "../../src/engine";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { CLOSE_GUARD_MS } from "../../src/scripts/core/UIMgr";
import { RENT_RISE_TIME } from "../../src/scripts/levels/Tivro_Level36";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown } from "../run/runHarness";
import {
  at36,
  begin36,
  dragTo36,
  findElevenOthers36,
  h36,
  level36,
  OPENING36,
  SETTLE,
  tap36,
} from "./harness/findPlays";

// The sound switch is shared by all runs, so it is put back on after each test.
afterEach(() => {
  GameComponent.soundMgr.isSound = true;
});

function enter(effects = true): Run {
  const run = h36.play(() => {
    GameComponent.soundMgr.isSound = effects;
  });
  begin36(run);
  return run;
}
const rent = (run: Run) => (level36(run).moneyLbl as Label).string;
describe("level 36: the flat for rent", () => {
  it("opens at 5000 with input held, and the rent rolls up to 100000 when the exchange is over", () => {
    const run = h36.play();
    // The constant is in milliseconds and the engine's clock advances in seconds, hence the
    // division.
    run.b.te.advance(CLOSE_GUARD_MS / 1000);
    const l = level36(run);
    expect([rent(run), l.touchMask?.active]).toEqual(["5000", true]);
    // Covers the whole exchange and the rolling number, with 0.1 s to spare.
    run.b.te.advance(OPENING36 + RENT_RISE_TIME + 0.1);
    expect([rent(run), l.touchMask?.active, l.currMoney]).toEqual(["100000", false, 100000]);
  });

  // With the scissors the finds add up to 102000 and push the rent to -2000, a win. The tap is
  // worth 2500 less: 99500 in all, leaving 500 and a loss.
  it.each([
    { freezer: "scissors", effects: true, left: "-2000", won: true },
    { freezer: "scissors", effects: false, left: "-2000", won: true },
    { freezer: "tap", effects: true, left: "500", won: false },
    { freezer: "tap", effects: false, left: "500", won: false },
  ])("the freezer by $freezer (effects on: $effects): $left left, won $won", ({ freezer, effects, left, won }) => {
    const run = enter(effects);
    const l = level36(run);
    if (freezer === "tap") tap36(run, RECT.freezer);
    else dragTo36(run, l.scissorsNode, RECT.freezer);
    findElevenOthers36(run);
    expect(l.findCount).toBe(12);
    expect(rent(run)).toBe(left);
    expect(l.touchMask?.active).toBe(true);
    expect(shown(run, won ? ResultView : LoseView)).toBe(true);
    // the grid holds every find with its name and price, in the order found
    const cells = l.findGridNode?.children ?? [];
    // A missing child or label reads as an empty text, which the name check below rejects.
    const text = (c: Node, n: string) => (c.getChildByName(n)?.getComponent("Label") as Label | null)?.string ?? "";
    expect(cells.every((c) => text(c, "name") !== "")).toBe(true);
    const prices = cells.map((c) => Number(text(c, "price")));
    // The prices shown must add up to what was taken off the rent: 100000 - (-2000) = 102000 for a
    // win, 100000 - 500 = 99500 for a loss. An empty grid would give 0 and fail here.
    expect(prices.reduce((a, b) => a + b, 0)).toBe(100000 - Number(left));
  });

  it("a second drop of the scissors on the freezer loses after the landlord's line, whatever was found", () => {
    const run = enter();
    const l = level36(run);
    dragTo36(run, l.scissorsNode, RECT.freezer);
    expect(l.itemIsFindById(FLAW.freezerCut)).toBe(true);
    // the freezer answers no tap once cut
    tap36(run, RECT.freezer);
    expect(l.findCount).toBe(1);
    // Done with the raw drag and one step, so the time to the loss is counted from the drop.
    run.b.te.drag(run.b.te.worldPointOf(l.scissorsNode as Node), at36(run, RECT.freezer), 8);
    run.b.te.step();
    // Stops 0.1 s before the line ends, when the loss must not show yet; the next wait reaches 1.6
    // s past its end.
    run.b.te.advance(LINES.xm_3.seconds - 0.1);
    expect(shown(run, LoseView)).toBe(false);
    run.b.te.advance(1.7);
    expect(shown(run, LoseView)).toBe(true);
  });

  it("the reveals: a first tap on the air conditioner, window, faucet or television only reveals", () => {
    const run = enter();
    const l = level36(run);
    // Each row holds a function and not a value, because the node's state has to be read after the
    // tap.
    for (const [r, shownNode] of [
      [RECT.airCon, () => l.airControlEffect?.node.active],
      [RECT.window, () => l.curtainOpen?.active],
      [RECT.faucet, () => l.water?.active],
      [RECT.tv, () => l.tvOpenNode?.active],
    ] as const) {
      tap36(run, r, 0.1);
      // The rows share one run, so a count of 0 on the last row also proves that the earlier taps
      // found nothing. The open mask lets the next tap through.
      expect([shownNode(), l.findCount, l.touchMask?.active]).toEqual([true, 0, false]);
    }
    // the toilet finds nothing while the sister sits on it; her tap exchange runs once
    tap36(run, RECT.toilet);
    expect(l.findCount).toBe(0);
  });

  it("the end test runs once: a late landing or end test after the decision changes nothing; a restart is fresh", () => {
    const run = enter();
    const l = level36(run);
    dragTo36(run, l.scissorsNode, RECT.freezer);
    findElevenOthers36(run);
    expect(shown(run, ResultView)).toBe(true);
    // Remembers how many warnings exist already, so that only those caused by the late calls are
    // examined.
    const before = run.b.te.logLines("warn").length;
    l.checkWin();
    // The freezer was already cut in this run, so its other find arrives late here and must be
    // ignored.
    l.addFindItem(FLAW.freezerTap, () => l.checkWin());
    run.b.te.advance(SETTLE);
    expect([l.findCount, rent(run)]).toEqual([12, "-2000"]);
    expect(
      run.b.te
        .logLines("warn")
        .slice(before)
        .filter((w) => /again/.test(w)),
    ).toEqual([]);

    // the restart: 5000, the sister on the toilet, the room as it was, and a win again
    run.ui.closeUI(ResultView);
    l.enterLevel();
    run.b.te.step();
    // The sister's parent is compared because play can move her to another node; a restart has to
    // hang her back under the toilet's root.
    expect([rent(run), l.sisterDragNode?.parent, l.curtainClose?.active, l.tvOpenNode?.active]).toEqual([
      "5000",
      l.toiletGrilRoot,
      true,
      false,
    ]);
    expect([l.water?.active, l.bedNormal?.active, l.pengfeng?.active, l.findCount]).toEqual([false, true, false, 0]);
    // A restart replays the opening, so the full wait is needed before the flat can be searched
    // again.
    run.b.te.advance(OPENING36 + RENT_RISE_TIME + 0.1);
    expect(rent(run)).toBe("100000");
    dragTo36(run, l.scissorsNode, RECT.freezer);
    findElevenOthers36(run);
    expect(shown(run, ResultView)).toBe(true);
  });

  it("has every flaw's name, price and line", () => {
    expect(FLAWS).toHaveLength(13);
    // Names must have two to four characters and prices must be positive; the flaw's name is shown
    // when a row fails.
    for (const f of FLAWS) expect(f.name.length >= 2 && f.name.length <= 4 && f.price > 0, f.name).toBe(true);
    // Both ranges include their ends: gm_0 to gm_12 are 13 lines and xm_0 to xm_14 are 15. A line
    // with empty text fails too.
    for (let i = 0; i <= 12; i++) expect(LINES[`gm_${i}`]?.text, `gm_${i}`).toBeTruthy();
    for (let i = 0; i <= 14; i++) expect(LINES[`xm_${i}`]?.text, `xm_${i}`).toBeTruthy();
  });
});
