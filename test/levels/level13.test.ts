/*
 * Checks two things about level 13: the blind that hides the whale until a tap lifts it, and the
 * second sound some finds play after the find's own clip. The blind tests tap the same spot twice
 * and compare sounds, clock and find count around each tap. The sound tests step to just before
 * and just after the end of the first clip, whose length is read from the bundle.
 */
import { afterEach, describe, expect, it } from "vitest";
import { THING } from "../../assets/bundles/level_13/ids";
import type { Node } from "../../src/engine";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import type { Tivro_Level13 } from "../../src/scripts/levels/Tivro_Level13";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { type Run, view } from "../run/runHarness";
import { clipSeconds, MEMBERS, tapAt } from "./findMembers";

const m = MEMBERS.find((x) => x.id === 13)!;
const level13 = (run: Run) => m.harness.level(run) as Tivro_Level13;
const DING = clipSeconds(m.bundle, "zhengque");

afterEach(() => {
  // The penalty is global state, so a test that sets it would otherwise charge misses in the tests
  // after it.
  ContextGlobal.zhaoChaErroTime = 0;
});

/** Clips started since the last call, by name. */
function started(run: Run): string[] {
  const out = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return out;
}

describe("level 13: the blind over the middle window", () => {
  it("under the blind the whale is passed over; a tap on the blind lifts it with no sound and no seconds off", () => {
    const run = m.harness.play(() => {
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = level13(run);
    started(run);
    // should a tap reach the picture there, the whale's gate passes it on and it ends a miss
    l.checkBoxCollider(m.harness.thingPoint(run, THING.whaleOutside));
    expect(started(run)).toEqual(["dianji"]);
    expect(l.findIdMap[THING.whaleOutside]).toBeUndefined();
    // Undoes what the miss above cost. With a 5 s penalty in force, a blind tap treated as a miss
    // would leave 55 here.
    l.currTime = 60;

    tapAt(run, m.harness.thingPoint(run, THING.whaleOutside));
    expect(l.windowRect?.active).toBe(false);
    expect(started(run)).toEqual([]);
    expect(l.currTime).toBe(60);
    expect(l.findCount).toBe(0);
    // The same spot now finds the whale, since the first tap was spent on lifting the blind.
    tapAt(run, m.harness.thingPoint(run, THING.whaleOutside));
    expect(l.findIdMap[THING.whaleOutside]).toBe(true);
  });

  it("a restart pulls the blind down again", () => {
    const run = m.harness.play();
    const l = level13(run);
    m.openGates(run);
    // Runs the countdown out, because the restart button is reached through the add-time offer and
    // then the lose screen.
    run.b.te.advance(60.1);
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    run.b.te.advance(0.2);
    run.b.te.tap(view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.5);
    expect(l.windowRect?.active).toBe(true);
  });
});

describe.each([true, false])("level 13: second sounds, effects on: %s", (sound) => {
  const play = () =>
    m.harness.play(() => {
      GameComponent.soundMgr.isSound = sound;
    });

  it.each([
    { thing: THING.whaleOutside, second: "suofen" },
    { thing: THING.bathInCarriage, second: "shufu" },
    { thing: THING.cowOnRack, second: null },
  ])("thing $thing: the find's clip, then $second once that clip has run its length", ({ thing, second }) => {
    const run = play();
    m.openGates(run);
    started(run);
    tapAt(run, m.harness.thingPoint(run, thing));
    expect(started(run)).toEqual(sound ? ["zhengque"] : []);
    // Silent up to 0.05 s before the clip's end; the following 0.1 s carries the run 0.05 s past
    // it.
    run.b.te.advance(DING - 0.05);
    expect(started(run)).toEqual([]);
    run.b.te.advance(0.1);
    // A thing without a second sound stays silent here even with effects on.
    expect(started(run)).toEqual(sound && second ? [second] : []);
  });

  it("a restart before the second sound cancels it", () => {
    const run = play();
    const l = level13(run);
    m.openGates(run);
    tapAt(run, m.harness.thingPoint(run, THING.bathInCarriage));
    // Entering the level directly restarts it while the first clip is still running, with no
    // screens in between to use up that time.
    l.enterLevel();
    started(run);
    run.b.te.advance(DING + 0.1);
    expect(started(run)).not.toContain("shufu");
  });
});
