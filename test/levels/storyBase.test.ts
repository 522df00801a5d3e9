/*
 * Tests the mood-bar levels' shared behaviour on a small fixture level: how a dropped prop picks
 * its row, how the mood and its labels move, how long a spoken line holds the screen, and what an
 * ending or a restart cancels. Each test boots a fresh play and acts on it by drags or direct
 * calls. It then advances the simulated clock to just before or just after a known duration and
 * reads the state. The fixture records the effects that ran in `ran`, which the dispatch tests
 * compare.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { MOOD_FILL_SECONDS, MOOD_LABEL_SECONDS } from "../../src/scripts/levels/story/MoodLevelBase";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown } from "../run/runHarness";
import { FIXTURE_LEVEL, type FixtureMood, fixtureBundle, LINE_SECONDS_FIXTURE, TARGETS } from "./harness/storyFixture";
import { barItem, bubble, dragProp, masked, moodLabels, playStory, pointIn } from "./harness/storyHarness";

const play = (sound = true) => playStory<FixtureMood>(FIXTURE_LEVEL, fixtureBundle(), { sound });
type Level = ReturnType<typeof play>;

/**
 * Turns a position in the picture's own coordinates into a point where a drag can end.
 */
const at = (l: Level, x: number, y: number) => pointIn(l.box_click as Node, x, y);
/**
 * This point lies in the areas of both targets, so the outcome of a drop here depends on row order
 * and guards alone.
 */
const overlapAB = (l: Level) => at(l, -75, TARGETS.a.y);
const nowhere = (l: Level) => at(l, -350, -450);

/**
 * Home means in its own cell, exactly at the cell's origin and visible. A kept prop fails this
 * because it is hidden.
 */
function home(l: Level, id: number): boolean {
  const item = barItem(l, id);
  return item.parent?.name === `cell${id}` && item.x === 0 && item.y === 0 && item.active;
}

describe("mood-bar family: the drop dispatch", () => {
  it.each([
    { what: "both targets hit: the first row of the table wins", aOpen: true, to: overlapAB, ran: ["A"], kept: true },
    {
      what: "the first row's guard fails: the next row is taken",
      aOpen: false,
      to: overlapAB,
      ran: ["B"],
      kept: false,
    },
    { what: "only the later target is hit", aOpen: true, to: (l: Level) => at(l, 60, 100), ran: ["B"], kept: false },
    { what: "nothing hit: no row, the prop goes home", aOpen: true, to: nowhere, ran: [], kept: false },
  ])("$what", ({ aOpen, to, ran, kept }) => {
    const l = play();
    // `aOpen` is the first row's guard. With it closed, the same drop falls through to B, whose
    // effect does not keep the prop.
    l.aOpen = aOpen;
    dragProp(l, 0, to(l));
    expect(l.ran).toEqual(ran);
    expect(home(l, 0)).toBe(!kept);
    // a kept prop is hidden where it was dropped, not sent home
    if (kept) expect(barItem(l, 0).active).toBe(false);
  });

  it("a row without a target takes any drop; a prop without rows does nothing", () => {
    const l = play();
    // Prop 2 has no rows, so even a drop on the picture runs nothing. Prop 1, dropped clear of the
    // targets, still gets its bubble from the row without a target.
    dragProp(l, 2, at(l, 0, 100));
    expect(l.ran).toEqual([]);
    expect(home(l, 2)).toBe(true);
    dragProp(l, 1, nowhere(l));
    expect(bubble(l)).toBe("不要");
    expect(home(l, 1)).toBe(true);
  });

  it("a kept prop comes back to its cell when its effect gives it back, and can be used again", () => {
    const l = play();
    dragProp(l, 1, at(l, TARGETS.far.x, TARGETS.far.y));
    expect(l.ran).toEqual(["far"]);
    // The effect holds the prop while its line plays. Once the `yes` clip's length has passed, the
    // prop is back and the mood has risen by 2.
    expect(home(l, 1)).toBe(false);
    l.run.b.te.advance(LINE_SECONDS_FIXTURE.yes + 0.05);
    expect(home(l, 1)).toBe(true);
    expect(l.moodNum).toBe(2);
    dragProp(l, 1, at(l, TARGETS.far.x, TARGETS.far.y));
    expect(l.ran).toEqual(["far", "far"]);
  });
});

describe("mood-bar family: the mood", () => {
  it("moves the bar over 0.3 s, labels each change, and clamps neither way", () => {
    const l = play();
    // The fill is the mood divided by this target: 2 of 4 gives 0.5, then 2 - 1 + 0 = 1 gives
    // 0.25, and 1 + 5 = 6 gives 1.5, past a full bar.
    l.targetMoodNum = 4;
    l.addMoodNum(2);
    expect(moodLabels(l)).toEqual(["+2"]);
    l.run.b.te.advance(MOOD_FILL_SECONDS / 2);
    // Halfway through, the bar must have left 0 without reaching 0.5, so a jump straight to the
    // end value fails.
    expect(l.moodProSp?.fillRange).toBeGreaterThan(0.1);
    expect(l.moodProSp?.fillRange).toBeLessThan(0.5);
    l.run.b.te.advance(MOOD_FILL_SECONDS / 2 + 0.02);
    expect(l.moodProSp?.fillRange).toBeCloseTo(0.5);
    l.addMoodNum(-1);
    l.addMoodNum(0);
    expect(moodLabels(l)).toEqual(["+2", "-1", "0"]);
    l.run.b.te.advance(MOOD_FILL_SECONDS + 0.02);
    expect(l.moodProSp?.fillRange).toBeCloseTo(0.25);
    l.addMoodNum(5);
    l.run.b.te.advance(MOOD_FILL_SECONDS + 0.02);
    expect(l.moodNum).toBe(6);
    expect(l.moodProSp?.fillRange).toBeCloseTo(1.5);
  });

  it("labels rise 100 and fade over 1.5 s, then go back to the pool and are reused", () => {
    const l = play();
    l.addMoodNum(1);
    const first = l.addMoodRoot?.children[0] as Node;
    l.run.b.te.advance(MOOD_LABEL_SECONDS / 2);
    expect(first.y).toBeCloseTo(50, 0);
    expect(first.opacity).toBeLessThan(200);
    l.run.b.te.advance(MOOD_LABEL_SECONDS / 2 + 0.05);
    expect(first.parent).toBeNull();
    // Asked for after the first label has left its parent, so the pool can hand the same node out
    // again. That node must start over at y 0 and full opacity, with the new text.
    l.addMoodNum(3);
    expect(l.addMoodRoot?.children).toEqual([first]);
    expect(moodLabels(l)).toEqual(["+3"]);
    expect(first.y).toBe(0);
    expect(first.opacity).toBe(255);
  });
});

describe("mood-bar family: lines and the bubble", () => {
  it.each([true, false])("a line holds bubble and mask for its clip's length, sound on: %s", (sound) => {
    const l = play(sound);
    l.sayLine("一", "no");
    expect(bubble(l)).toBe("一");
    expect(masked(l)).toBe(true);
    l.run.b.te.advance(1);
    // a second line replaces the first and waits its own clip's length from now
    l.sayLine("二", "yes");
    expect(bubble(l)).toBe("二");
    // Counted from the second call, so the first line's end must not close the bubble early: it is
    // still up 0.05 s before the clip's end and gone 0.05 s after it.
    l.run.b.te.advance(LINE_SECONDS_FIXTURE.yes - 0.05);
    expect(bubble(l)).toBe("二");
    l.run.b.te.advance(0.1);
    expect(bubble(l)).toBeNull();
    expect(masked(l)).toBe(false);
  });

  it("a line without a clip stays up 1.5 s", () => {
    const l = play();
    l.sayLine("三", null);
    l.run.b.te.advance(1.45);
    expect(bubble(l)).toBe("三");
    l.run.b.te.advance(0.1);
    expect(bubble(l)).toBeNull();
    expect(masked(l)).toBe(false);
  });
});

describe("mood-bar family: the end of a play and a restart", () => {
  it("once decided the mask stays up, the mood no longer moves, and a second ending is ignored", () => {
    const l = play();
    // The line's end would add 3, but the play is decided before the clip runs out, so the mood
    // has to stay 0.
    l.sayLine("一", "yes", () => l.addMoodNum(3));
    l.end(false, 1);
    l.run.b.te.advance(LINE_SECONDS_FIXTURE.yes + 0.05);
    expect(masked(l)).toBe(true);
    expect(l.moodNum).toBe(0);
    // Neither a later win nor a direct `mask(false)` may undo the first ending: the mask stays up
    // and the lose screen still follows.
    l.end(true, 0);
    l.mask(false);
    expect(masked(l)).toBe(true);
    l.run.b.te.advance(1.1);
    expect(GameInfo.isWin).toBe(false);
    expect(shown(l.run, LoseView)).toBe(true);
    expect(shown(l.run, ResultView)).toBe(false);
  });

  it("a restart mid-effect cancels the play's waits and empties the bar at once; rising labels finish", () => {
    const l = play();
    l.addMoodNum(3);
    dragProp(l, 1, at(l, TARGETS.far.x, TARGETS.far.y));
    const label = l.addMoodRoot?.children[0] as Node;
    // Entered again while prop 1's line is still running. The reset count becomes 2 because the
    // first entry already made one.
    l.enterLevel();
    expect(l.resets).toBe(2);
    expect(l.moodNum).toBe(0);
    expect(l.moodProSp?.fillRange).toBe(0);
    expect(masked(l)).toBe(false);
    expect(bubble(l)).toBeNull();
    expect(home(l, 1)).toBe(true);
    l.run.b.te.advance(LINE_SECONDS_FIXTURE.yes + 0.1);
    // the line's end (+2) belonged to the last play
    expect(l.moodNum).toBe(0);
    // Labels are left out of the cancelling: this one goes on rising after the restart and leaves
    // its parent when its own 1.5 s are over.
    expect(label.y).toBeGreaterThan(30);
    l.run.b.te.advance(MOOD_LABEL_SECONDS);
    expect(label.parent).toBeNull();
    // and the fresh play works
    dragProp(l, 0, overlapAB(l));
    expect(l.ran).toEqual(["A"]);
    l.end(true, 0.5);
    l.run.b.te.advance(0.6);
    expect(shown(l.run, ResultView)).toBe(true);
  });
});
