// The roads every find member shares, played on each member's real bundle: a win through every gate with real
// input, a timeout given up, a restart from the middle of play then a win, each with effects on and off; and the
// tap rules on found boxes.

import { afterEach, describe, expect, it } from "vitest";
import { type Node, systemEvents } from "../../src/engine";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { EventType } from "../../src/scripts/core/EventType";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { VideoView } from "../../src/scripts/ui/popups/VideoView";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown, view } from "../run/runHarness";
import { MEMBERS, type Member, tapAt } from "./findMembers";
import { clock, gridState } from "./harness/findHarness";

// Plays every find member through the same roads on a simulated run, leaving to the member's own
// entry how its gates open, how a thing is found and how long its reveal takes. Each road runs
// once with effects on and once with them off. Helpers carry a run from any point to all things
// found, or let the clock run out and decline the extra time. A last group moves one hit box over
// another to pin down which of them gets the tap.
afterEach(() => {
  // These settings are global and outlive a test, so they are put back for the next one. The value
  // 60 is also what the timeout helper and the clock text below count on.
  ContextGlobal.zhaoChaAllTime = 60;
  ContextGlobal.zhaoChaErroTime = 0;
});

/**
 * Pairs each member with both sound settings; the level number is repeated at the top so that the
 * test titles can show it.
 */
const CASES = MEMBERS.flatMap((m) => [true, false].map((sound) => ({ m, sound, level: m.id })));

function play(m: Member, sound: boolean): Run {
  return m.harness.play(() => {
    GameComponent.soundMgr.isSound = sound;
  });
}

function clips(run: Run): string[] {
  // Keeps clip starts only and cuts each name after its last slash, so sound/zhengque reads
  // zhengque. The log is then emptied, so the next call reports only what started since this one.
  const out = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return out;
}

/** Opens the gates and finds every thing not yet found, letting the member's reveal steps run out. */
function findAll(run: Run, m: Member): void {
  const l = m.harness.level(run);
  m.openGates(run);
  for (const t of m.things) {
    // Skipping found things lets this finish a run already under way; finding one again would be a
    // miss, as the last group shows.
    if (l.findIdMap[t.id]) continue;
    m.find(run, t.id);
    run.b.te.advance(m.settle);
  }
}

function giveUp(run: Run): void {
  // Just past the full 60 seconds. The offer of more time comes first, and the loss follows only
  // when that is closed.
  run.b.te.advance(60.1);
  expect(shown(run, AddTimeView)).toBe(true);
  run.b.te.tap(view(run, AddTimeView).btnClose as Node);
  run.b.te.advance(0.2);
  expect(shown(run, LoseView)).toBe(true);
}

describe.each(CASES)("level $level, effects on: $sound", ({ m, sound }) => {
  it("wins with real input through every gate: every name in the grid, the result screen 2 s later", () => {
    const run = play(m, sound);
    const l = m.harness.level(run);
    findAll(run, m);
    expect(l.findCount).toBe(m.things.length);
    expect(l.touchMask?.active).toBe(true);
    // The result is due 2 s after the last find; the extra 0.1 keeps the check off the exact edge.
    run.b.te.advance(2.1);
    expect(GameInfo.isWin).toBe(true);
    expect(shown(run, ResultView)).toBe(true);
    // Only as many cells as there are things are looked at, because a grid may have spare ones.
    expect(
      gridState(run)
        .slice(0, m.things.length)
        .every(([icon, name]) => icon && name.length > 0),
    ).toBe(true);
    expect(clips(run).includes("zhengque")).toBe(sound);
  });

  it("times out, gives up and loses; a tap after the decision counts nothing", () => {
    const run = play(m, sound);
    const l = m.harness.level(run);
    // No gates are opened here, so a member's first thing must be within reach from the start.
    m.find(run, m.things[0].id);
    giveUp(run);
    expect(GameInfo.isWin).toBe(false);
    expect(l.touchMask?.active).toBe(true);
    const before = l.findCount;
    // Taps the real position of a thing not yet found, so only the decided run can keep the count
    // from rising.
    run.b.te.tap(m.harness.thingPoint(run, m.things[1].id));
    run.b.te.advance(3);
    expect(l.findCount).toBe(before);
    expect(shown(run, ResultView)).toBe(false);
  });

  it("restarts from the middle of play to a fresh run, then wins", () => {
    const run = play(m, sound);
    const l = m.harness.level(run);
    m.openGates(run);
    for (const t of m.things.slice(0, 4)) m.find(run, t.id);
    run.b.te.advance(m.settle + 0.1);
    giveUp(run);
    run.b.te.tap(view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.2);
    // The restart reuses the same level object, which is why the reference taken before it can
    // still be read below.
    expect(run.mgr.getCurrLevel()).toBe(l);
    expect(l.findCount).toBe(0);
    expect(l.touchMask?.active).toBe(false);
    expect(gridState(run).every(([icon, name]) => !icon && name === "")).toBe(true);
    expect(l.clickParentRoot?.children.every((b) => b.opacity === 0)).toBe(true);
    expect(clock(run)).toBe("剩余时间:60");
    findAll(run, m);
    run.b.te.advance(2.1);
    expect(shown(run, ResultView)).toBe(true);
  });

  it("restarts from behind the open hint dialog, mid-effect, then wins once the dialog is closed", () => {
    const run = play(m, sound);
    const l = m.harness.level(run);
    m.openGates(run);
    m.find(run, m.things[2].id);
    view(run, GameView).promptClick();
    run.b.te.advance(0.3);
    expect(shown(run, VideoView)).toBe(true);
    // Sent while the dialog is open and without waiting for the find to settle, so the restart has
    // to clear an effect still under way.
    systemEvents.emit(EventType.RestartGame);
    run.b.te.step();
    expect(l.findCount).toBe(0);
    view(run, VideoView).returnClick();
    run.b.te.advance(0.2);
    findAll(run, m);
    run.b.te.advance(2.1);
    expect(shown(run, ResultView)).toBe(true);
  });
});

describe.each(MEMBERS.map((m) => ({ m, level: m.id })))("level $level: taps on found boxes", ({ m }) => {
  it("a tap on a found thing is a miss; where a found box lies first over an unfound one, the member's rule holds", () => {
    const run = play(m, true);
    const l = m.harness.level(run);
    m.openGates(run);
    // Takes the last two things before the final one: with ids 1 to 10 that is 8 and 9.
    const [a, b] = m.things.filter((t) => t.id !== m.things.at(-1)?.id).slice(-2);
    m.find(run, a.id);
    run.b.te.advance(m.settle);
    // Empties the sound log, so that the next reading holds the sound of the repeated tap alone.
    clips(run);
    tapAt(run, m.harness.thingPoint(run, a.id));
    expect(clips(run)).toEqual(["dianji"]);
    // lay the found box over the next one's centre, earlier in child order
    const boxA = l.clickParentRoot?.getChildByName(String(a.id)) as Node;
    const boxB = l.clickParentRoot?.getChildByName(String(b.id)) as Node;
    // Child order decides which box is tried first, so sharing a position would not be enough to
    // put the found one ahead.
    boxA.setSiblingIndex(0);
    boxA.setPosition(boxB.x, boxB.y);
    tapAt(run, m.harness.thingPoint(run, b.id));
    // members that pass over found boxes find the one beneath; the others call it a miss
    expect(clips(run)).toEqual([m.passesFound ? "zhengque" : "dianji"]);
    // An unfound id has no entry in the map at all, hence undefined and not false.
    expect(l.findIdMap[b.id]).toBe(m.passesFound ? true : undefined);
    expect(l.findCount).toBe(m.passesFound ? 2 : 1);
  });
});
