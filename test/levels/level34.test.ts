/*
 * Plays level 34, where selling things pays off a debt of 100000, and checks both endings, refused
 * actions, touch handling and a restart. The helpers start a run, tap or drag at places in the
 * picture and let time pass; the tests then read the debt label, the number of finds and the
 * level's nodes. How the stockings are sold decides the ending, since the rest of the sale is the
 * same on each road.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ITEM } from "../../assets/bundles/level_34/ids";
import { RECT } from "../../assets/bundles/level_34/things";
import type { Label, Node } from "../../src/engine";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown } from "../run/runHarness";
import { begin34, dragTo34, h34, level34, SETTLE, sellTheRest34, tap34, tapNode34 } from "./harness/findPlays";

// The sound manager hangs on the class and outlives a single run, so a test that turned effects
// off would otherwise silence the next ones.
afterEach(() => {
  GameComponent.soundMgr.isSound = true;
});

function enter(effects = true): Run {
  const run = h34.play(() => {
    GameComponent.soundMgr.isSound = effects;
  });
  begin34(run);
  return run;
}
const debt = (run: Run) => (level34(run).moneyLbl as Label).string;
function clips(run: Run): string[] {
  // Keeps only the start events and cuts each clip's path down to what follows the last slash, so
  // "sound/click" becomes "click".
  const out = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  // Emptying the log means that each call reports just the clips started since the previous one.
  run.b.te.audio.log = [];
  return out;
}
describe("level 34: the poor girl's debt", () => {
  // The stockings combined with the tea let the sale reach exactly 100000, leaving 0. Sold alone
  // they bring 1481 less, so the sale ends at 98519 and 1481 remains.
  it.each([
    { socks: "tea on the stockings", effects: true, left: "0", won: true },
    { socks: "stockings in the tea", effects: false, left: "0", won: true },
    { socks: "sold alone", effects: true, left: "1481", won: false },
    { socks: "sold alone", effects: false, left: "1481", won: false },
  ])("the stockings $socks (effects on: $effects): $left left, won $won", ({ socks, effects, left, won }) => {
    const run = enter(effects);
    const l = level34(run);
    expect(debt(run)).toBe("100000");
    // The row's label chooses the road, and a label that matches neither text falls through to the
    // plain tap.
    if (socks === "tea on the stockings") dragTo34(run, l.tea, l.siwa);
    else if (socks === "stockings in the tea") dragTo34(run, l.siwa, l.tea);
    else tapNode34(run, l.siwa);
    sellTheRest34(run);
    // Both roads end at 12 finds although the picture has 13 markers, because the two ways of
    // selling the stockings exclude each other.
    expect(l.findCount).toBe(12);
    expect(debt(run)).toBe(left);
    expect(shown(run, won ? ResultView : LoseView)).toBe(true);
    expect(l.girlSk?.animation).toBe("dongzhu");
    expect(l.touchMask?.active).toBe(true);
  });

  it.each([
    {
      what: "the toilet (its tank, above the pig) while the pig sits before it",
      act: (run: Run) => tap34(run, { x: 170, y: 735, w: 20, h: 15 }),
      finds: 0,
    },
    {
      what: "the haystack (below the bed) before the bed is sold",
      act: (run: Run) => tap34(run, { x: 780, y: 840, w: 20, h: 15 }),
      finds: 0,
    },
    {
      what: "the key dropped off the lock",
      act: (run: Run) => {
        tap34(run, RECT.bed);
        // With the bed gone this tap uncovers the key but is not a find, so the row expects 1 for
        // the bed alone.
        tap34(run, RECT.haystack, 0.1);
        dragTo34(run, level34(run).keyNode, level34(run).bowl);
      },
      finds: 1,
    },
    {
      what: "the hammer dropped off the floor",
      act: (run: Run) => dragTo34(run, level34(run).hammerNode, level34(run).bowl),
      finds: 0,
    },
  ])("$what changes nothing", ({ act, finds }) => {
    const run = enter();
    const l = level34(run);
    act(run);
    expect(l.findCount).toBe(finds);
    // The bed's price of 2000 is the only sale in this table, which leaves 98000. A new row that
    // sells something else needs its own amount.
    expect(debt(run)).toBe(String(100000 - (finds ? 2000 : 0)));
    expect(l.touchMask?.active).toBe(false);
  });

  it("the girl's idle follows what she has lost", () => {
    const run = enter();
    const l = level34(run);
    expect(l.girlSk?.animation).toBe("daiji01");
    tapNode34(run, l.siwa);
    expect(l.girlSk?.animation).toBe("daiji02");
    tap34(run, RECT.upBody);
    expect(l.girlSk?.animation).toBe("daiji04");
    // The restart allows the other order: the top is now sold while the stockings are still on,
    // which must give a different idle from losing both.
    l.enterLevel();
    run.b.te.step();
    tap34(run, RECT.upBody);
    expect(l.girlSk?.animation).toBe("daiji03");
  });

  it("a prop's tap or drop stays with the prop: one touch sells once and never also clicks the picture", () => {
    const run = enter();
    const l = level34(run);
    // Discards what was logged during the opening, so the checks below see only the touches made
    // here.
    clips(run);
    tapNode34(run, l.siwa, 0.05);
    expect(l.findCount).toBe(1);
    expect(clips(run).filter((c) => c === "click")).toEqual([]);
    run.b.te.advance(SETTLE);
    const pic = l.box_click as Node;
    // Copies the picture's position, since a drag that leaked through the prop would pan the
    // picture and change it.
    const before = [pic.x, pic.y];
    dragTo34(run, l.tea, l.bowl);
    expect([pic.x, pic.y]).toEqual(before);
    expect(l.findCount).toBe(1);
    expect(clips(run).filter((c) => c === "click")).toEqual([]);
  });

  it("the key opens the box with the picture panned left; the floor's tiles come 0.8 s after the blow", () => {
    const run = enter();
    const l = level34(run);
    tap34(run, RECT.bed);
    tap34(run, RECT.haystack, 0.1);
    expect(l.keyNode?.active).toBe(true);
    dragTo34(run, l.keyNode, l.lockSk?.node ?? null);
    expect([l.box_click?.x, l.openBox?.active, l.coin?.active, l.touchMask?.active]).toEqual([-100, true, true, false]);
    // Uses the raw drag and a single step, so the moment of the blow is known and the waits below
    // can be counted from it.
    run.b.te.drag(run.b.te.worldPointOf(l.hammerNode as Node), run.b.te.worldPointOf(l.normalFloor as Node), 8);
    run.b.te.step();
    expect(l.touchMask?.active).toBe(true);
    run.b.te.advance(0.45);
    expect(l.badFloor?.active).toBe(true);
    // After 0.45 s the broken floor is visible but not yet counted. The find must be recorded by
    // 1.3 s, which is 0.45 plus 0.85.
    expect(l.findIdMap[ITEM.floor]).toBeUndefined();
    run.b.te.advance(0.85);
    expect(l.findIdMap[ITEM.floor]).toBe(true);
  });

  it("the end test runs once per run; a restart after the box and the floor shows the room whole", () => {
    const run = enter();
    const l = level34(run);
    dragTo34(run, l.tea, l.siwa);
    sellTheRest34(run);
    expect(shown(run, ResultView)).toBe(true);
    // These calls imitate a late end test and a late landing. The outcome is already decided, so
    // neither the count nor the debt may move.
    l.checkWin();
    l.addFindItem(ITEM.socks, () => l.checkWin(), null);
    run.b.te.advance(SETTLE);
    expect([l.findCount, debt(run)]).toEqual([12, "0"]);
    // Closed before the restart, so that the final check can only be met by a second win.
    run.ui.closeUI(ResultView);
    l.enterLevel();
    run.b.te.step();
    // Opacity is read as well as active, because a floor left faded out would be active and still
    // not visible.
    expect([debt(run), l.normalFloor?.active, l.normalFloor?.opacity, l.badFloor?.active, l.openBox?.active]).toEqual([
      "100000",
      true,
      255,
      false,
      false,
    ]);
    expect([l.lockSk?.node.active, l.coin?.active, l.pigRect?.active, l.siwa?.active, l.tea?.active]).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
    // The second run drags the stockings to the tea, the reverse of the first run, and must win as
    // well.
    dragTo34(run, l.siwa, l.tea);
    sellTheRest34(run);
    expect(shown(run, ResultView)).toBe(true);
  });
});
