/*
 * Plays level 6 and checks two things in its sky: the moon, which needs one tap to change and a
 * second to be found, and a swipe area that has no effect of its own. The tests tap or drag
 * through the run harness and read the moon nodes, the clock, the sounds and the find records. The
 * penalty for a miss is global state, set before a run starts and cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { THING } from "../../assets/bundles/level_6/ids";
import { type Node, Vec2 } from "../../src/engine";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { ToucheDirection } from "../../src/scripts/level/gesture/ToucheDirection";
import type { Tivro_Level6 } from "../../src/scripts/levels/Tivro_Level6";
import type { Run } from "../run/runHarness";
import { MEMBERS, tapAt } from "./findMembers";

const m = MEMBERS.find((x) => x.id === 6)!;
const level6 = (run: Run) => m.harness.level(run) as Tivro_Level6;

// The penalty lives in a static field, so a value left behind would cost seconds in later tests
// that count on none.
afterEach(() => {
  ContextGlobal.zhaoChaErroTime = 0;
});

/**
 * Reading also empties the log, so each result covers only the sounds since the previous call.
 */
function clips(run: Run): string[] {
  const out = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return out;
}

describe("level 6: the moon", () => {
  it("the first tap turns the moon into a moon cake and is a miss that costs its seconds; the next one finds it", () => {
    // The callback passes the penalty in as part of starting the run, before any tap can be
    // charged.
    const run = m.harness.play(() => {
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = level6(run);
    const moon = m.harness.thingPoint(run, THING.mooncakeMoon);
    expect([l.moon1?.active, l.moon2?.active]).toEqual([true, false]);
    clips(run);
    tapAt(run, moon);
    expect([l.moon1?.active, l.moon2?.active]).toEqual([false, true]);
    expect(clips(run)).toEqual(["dianji"]);
    // One miss at 5 seconds takes the clock from 60 to 55. The same 55 after the second tap shows
    // that the find is free.
    expect(l.currTime).toBe(55);
    expect(l.findIdMap[THING.mooncakeMoon]).toBeUndefined();
    tapAt(run, moon);
    expect(clips(run)).toEqual(["zhengque"]);
    expect(l.findIdMap[THING.mooncakeMoon]).toBe(true);
    expect(l.currTime).toBe(55);
  });

  it("a restart puts the full moon back, and it takes its first tap again", () => {
    const run = m.harness.play();
    const l = level6(run);
    const moon = m.harness.thingPoint(run, THING.mooncakeMoon);
    tapAt(run, moon);
    tapAt(run, moon);
    // Both the moon and its find record must be reset. Had either survived, the single tap after
    // the restart would leave the moon marked as found.
    l.enterLevel();
    run.b.te.step();
    expect([l.moon1?.active, l.moon2?.active]).toEqual([true, false]);
    tapAt(run, moon);
    expect(l.findIdMap[THING.mooncakeMoon]).toBeUndefined();
  });
});

describe("level 6: the stray swipe area over the sky", () => {
  it("is never wired: a swipe there only pans the picture, and a tap there is an ordinary miss", () => {
    const run = m.harness.play();
    const l = level6(run);
    const stray = (l.box_click as Node).getChildByName("dragRect") as Node;
    const detector = stray.getComponent(ToucheDirection) as ToucheDirection;
    // Both fields being null means that no level code listens to this detector, so the drag below
    // can only reach the picture.
    expect([detector.isAllowTouchFunc, detector.cell]).toEqual([null, null]);
    const pic = (l.box_click as Node).position;
    const from = run.b.te.worldPointOf(stray);
    run.b.te.drag(from, new Vec2(from.x + 200, from.y), 8);
    run.b.te.step();
    // A sideways drag of 200 has to move the picture in x. The exact distance is left open.
    expect((l.box_click as Node).position.x).not.toBe(pic.x);
    clips(run);
    tapAt(run, run.b.te.worldPointOf(stray));
    expect(clips(run)).toEqual(["dianji"]);
    expect(l.findCount).toBe(0);
    expect(run.b.te.logLines("error")).toEqual([]);
  });
});
