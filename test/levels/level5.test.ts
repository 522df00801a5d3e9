/*
 * Plays level 5 through the run harness and checks how the curtain decides whether the lantern can
 * be found. A test starts a run, sends taps or swipes, then reads the curtain nodes, the started
 * sounds and the find records. The sound log is shared by the whole run, so it is emptied before a
 * step whose sounds matter.
 */
import { describe, expect, it } from "vitest";
import { THING } from "../../assets/bundles/level_5/ids";
import { SWIPE_DISTANCE } from "../../assets/bundles/level_5/prefab";
import { type Node, Vec2 } from "../../src/engine";
import type { Tivro_Level5 } from "../../src/scripts/levels/Tivro_Level5";
import type { Run } from "../run/runHarness";
import { MEMBERS, swipeAcross, tapAt } from "./findMembers";

const m = MEMBERS.find((x) => x.id === 5)!;
const level5 = (run: Run) => m.harness.level(run) as Tivro_Level5;

/**
 * Returns the sounds started since the last call and empties the log, so a call whose result is
 * ignored serves as a reset. The folder part is cut off: "a/b/dianji" becomes "dianji".
 */
function clips(run: Run): string[] {
  const out = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return out;
}

/**
 * Order matters in the comparisons: shut picture, open picture, swipe area. Shut reads true,
 * false, true and open reads false, true, false.
 */
const curtain = (l: Tivro_Level5) => [l.bg1?.active, l.bg2?.active, l.dragRect?.active];

describe("level 5: the curtain over the dragon's pen", () => {
  it("a tap on the shut curtain does nothing; the lantern behind it is a miss until a swipe opens it", () => {
    const run = m.harness.play();
    const l = level5(run);
    expect(curtain(l)).toEqual([true, false, true]);
    clips(run);
    // the swipe area takes the tap: no find, no click
    tapAt(run, m.harness.thingPoint(run, THING.lanternDragon));
    expect(clips(run)).toEqual([]);
    expect(l.findCount).toBe(0);
    // should a tap reach the picture there, the lantern's gate makes it a miss
    l.checkBoxCollider(m.harness.thingPoint(run, THING.lanternDragon));
    expect(clips(run)).toEqual(["dianji"]);
    expect(l.findIdMap[THING.lanternDragon]).toBeUndefined();

    swipeAcross(run, l.dragRect as Node);
    expect(curtain(l)).toEqual([false, true, false]);
    tapAt(run, m.harness.thingPoint(run, THING.lanternDragon));
    expect(clips(run)).toEqual(["zhengque"]);
    expect(l.findIdMap[THING.lanternDragon]).toBe(true);
  });

  // The first row stays at 0.4 of the needed distance. The second travels 300 but has no sideways
  // part, so length alone must not open the curtain.
  it.each([
    { how: "a short swipe", dx: SWIPE_DISTANCE * 0.4, dy: 0, opens: false },
    { how: "an upward swipe", dx: 0, dy: 300, opens: false },
    { how: "a swipe to the right", dx: 220, dy: 0, opens: true },
  ])("$how across the curtain opens it: $opens, and never pans the picture", ({ dx, dy, opens }) => {
    const run = m.harness.play();
    const l = level5(run);
    const pic = (l.box_click as Node).position;
    const from = run.b.te.worldPointOf(l.dragRect as Node);
    run.b.te.drag(from, new Vec2(from.x + dx, from.y + dy), 8);
    run.b.te.step();
    expect(l.bg2?.active).toBe(opens);
    expect((l.box_click as Node).position).toEqual(pic);
  });

  it("a restart shuts the curtain again and a new swipe opens it", () => {
    const run = m.harness.play();
    const l = level5(run);
    swipeAcross(run, l.dragRect as Node);
    expect(curtain(l)).toEqual([false, true, false]);
    l.enterLevel();
    run.b.te.step();
    expect(curtain(l)).toEqual([true, false, true]);
    swipeAcross(run, l.dragRect as Node);
    expect(curtain(l)).toEqual([false, true, false]);
  });

  it("plays without a swipe area: the lantern stays a miss and nothing breaks", () => {
    const run = m.harness.play();
    const l = level5(run);
    // The node is switched off before the reference is dropped. Left active it would still catch
    // taps, and the level could no longer reach it through this field.
    (l.dragRect as Node).active = false;
    l.dragRect = null;
    l.enterLevel();
    run.b.te.step();
    clips(run);
    tapAt(run, m.harness.thingPoint(run, THING.lanternDragon));
    expect(clips(run)).toEqual(["dianji"]);
    expect(l.findIdMap[THING.lanternDragon]).toBeUndefined();
    // Entering with the field null must also log no error, not merely leave the lantern unfound.
    expect(run.b.te.logLines("error")).toEqual([]);
  });
});
