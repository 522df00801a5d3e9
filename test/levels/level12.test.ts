/*
 * Plays level 12 in the run harness, once with effects on and once off, and checks the fight that
 * finding the doves sets off. Each test taps the doves, moves the clock by fractions of the fight
 * clip's length, and reads two flags: the fight node and the touch mask. The time taken for the
 * fight comes from the clip itself, so the tests follow a change of the audio. A win and a
 * restart, the two events that can overlap a fight, each have their own test.
 */
import { describe, expect, it } from "vitest";
import { THING } from "../../assets/bundles/level_12/ids";
import { systemEvents } from "../../src/engine";
import { EventType } from "../../src/scripts/core/EventType";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import type { Tivro_Level12 } from "../../src/scripts/levels/Tivro_Level12";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown } from "../run/runHarness";
import { clipSeconds, MEMBERS, tapAt } from "./findMembers";

const m = MEMBERS.find((x) => x.id === 12)!;
const level12 = (run: Run) => m.harness.level(run) as Tivro_Level12;
const FIGHT = clipSeconds(m.bundle, "zhandou");

function clips(run: Run): string[] {
  const out = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  // Emptying the log makes each call report just the starts since the previous one.
  run.b.te.audio.log = [];
  return out;
}

const fighting = (l: Tivro_Level12) => [l.fightNode?.active, l.touchMask?.active];

describe.each([true, false])("level 12: the doves' fight, effects on: %s", (sound) => {
  const play = () =>
    m.harness.play(() => {
      GameComponent.soundMgr.isSound = sound;
    });

  it("finding the doves starts the fight; for the clip's length no tap counts, then play goes on", () => {
    const run = play();
    const l = level12(run);
    expect(FIGHT).toBeGreaterThan(0.5);
    clips(run);
    tapAt(run, m.harness.thingPoint(run, THING.boxingDoves));
    expect(l.findIdMap[THING.boxingDoves]).toBe(true);
    expect(clips(run)).toEqual(sound ? ["zhengque", "zhandou"] : []);
    expect(fighting(l)).toEqual([true, true]);
    tapAt(run, m.harness.thingPoint(run, THING.twoSuns));
    expect(l.findIdMap[THING.twoSuns]).toBeUndefined();
    // Stops 0.1 s short of the end; the next 0.15 s goes 0.05 s past it.
    run.b.te.advance(FIGHT - 0.1);
    expect(fighting(l)).toEqual([true, true]);
    run.b.te.advance(0.15);
    expect(fighting(l)).toEqual([false, false]);
    tapAt(run, m.harness.thingPoint(run, THING.twoSuns));
    expect(l.findIdMap[THING.twoSuns]).toBe(true);
  });

  it("a fight set off by the last find leaves the blocker up, and the result screen follows", () => {
    const run = play();
    const l = level12(run);
    // The other things go first, so that the doves are the twelfth find and the win overlaps the
    // fight.
    for (const t of m.things) if (t.id !== THING.boxingDoves) m.find(run, t.id);
    tapAt(run, m.harness.thingPoint(run, THING.boxingDoves));
    expect(l.findCount).toBe(12);
    run.b.te.advance(FIGHT + 0.1);
    expect(fighting(l)).toEqual([false, true]);
    run.b.te.advance(1);
    expect(shown(run, ResultView)).toBe(true);
  });

  it("a restart mid-fight ends it at once, and the old fight's end does not cut the next one short", () => {
    const run = play();
    const l = level12(run);
    tapAt(run, m.harness.thingPoint(run, THING.boxingDoves));
    run.b.te.advance(FIGHT / 2);
    systemEvents.emit(EventType.RestartGame);
    run.b.te.step();
    expect(fighting(l)).toEqual([false, false]);
    expect(l.findCount).toBe(0);
    run.b.te.advance(FIGHT / 4);
    tapAt(run, m.harness.thingPoint(run, THING.boxingDoves));
    // The old fight would have ended a quarter length into this one. Half a length in is past that
    // point, so a leftover timer would show here.
    run.b.te.advance(FIGHT / 2);
    expect(fighting(l)).toEqual([true, true]);
    run.b.te.advance(FIGHT / 2 + 0.1);
    expect(fighting(l)).toEqual([false, false]);
  });
});
