/*
 * Plays level 8 and checks its three timed or two-step things: the pot lid, the cabinet and the
 * singing cat. Tests tap through the harness, move the clock by hand and compare node state just
 * before and just after a lift or fade should end. Several of them restart the level while an
 * effect is running, because a leftover timer or tween must not touch the fresh state. The miss
 * penalty is global and is cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { THING } from "../../assets/bundles/level_8/ids";
import { clips as level8Clips } from "../../assets/bundles/level_8/index";
import type { Node } from "../../src/engine";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { LID_LIFT_TIME, NOTES_FADE_TIME, type Tivro_Level8 } from "../../src/scripts/levels/Tivro_Level8";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { type Run, shown, view } from "../run/runHarness";
import { MEMBERS, tapAt } from "./findMembers";

const m = MEMBERS.find((x) => x.id === 8)!;
const level8 = (run: Run) => m.harness.level(run) as Tivro_Level8;
/**
 * Taken from the clip's own data, so the fade tests follow the song if its length changes.
 */
const SONG = level8Clips.tianmaojingling.duration;

afterEach(() => {
  ContextGlobal.zhaoChaErroTime = 0;
});

function clips(run: Run): string[] {
  const out = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return out;
}

/**
 * Looks the lid's position up at the moment of the tap, in world coordinates.
 */
function tapLid(run: Run): void {
  tapAt(run, run.b.te.worldPointOf(level8(run).coverNode as Node));
}

describe("level 8: the pot lid", () => {
  it("hides the duck: a tap there is a miss until the lid is tapped off, which blocks input for 0.5 s", () => {
    const run = m.harness.play(() => {
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = level8(run);
    const lid = l.coverNode as Node;
    // The numbers are copied out, because the lid node itself moves during the lift and is
    // compared with them after the restart.
    const start = { x: lid.x, y: lid.y };
    expect([lid.active, lid.opacity]).toEqual([true, 255]);
    clips(run);
    // A real tap here would land on the lid and lift it. The direct call shows that the duck's own
    // gate refuses the find while the lid is on.
    l.checkBoxCollider(m.harness.thingPoint(run, THING.duckInPot));
    expect(clips(run)).toEqual(["dianji"]);
    expect(l.findIdMap[THING.duckInPot]).toBeUndefined();

    tapLid(run);
    // the lid's own sound, no miss, no find, and input waits
    expect(clips(run)).toEqual(["guogai"]);
    // The 5 seconds were spent on the miss above, 60 - 5 = 55. The clock still reads 55, so
    // tapping the lid costs nothing.
    expect(l.currTime).toBe(55);
    expect(l.touchMask?.active).toBe(true);
    // With a lift of 0.5 s this looks at 0.4 s, when input is still blocked. The next step of 0.15
    // s reaches 0.55 s, just past the end.
    run.b.te.advance(LID_LIFT_TIME - 0.1);
    expect(l.touchMask?.active).toBe(true);
    expect(lid.y).toBeGreaterThan(start.y);
    run.b.te.advance(0.15);
    expect([lid.active, l.touchMask?.active]).toEqual([false, false]);
    tapAt(run, m.harness.thingPoint(run, THING.duckInPot));
    expect(clips(run)).toEqual(["zhengque"]);
    expect(l.findIdMap[THING.duckInPot]).toBe(true);

    // a restart puts it back where it was, whole
    l.enterLevel();
    run.b.te.step();
    expect([lid.active, lid.opacity, lid.x, lid.y]).toEqual([true, 255, start.x, start.y]);
  });

  it("a restart in the middle of the lift puts the lid back, and the lift's end changes nothing after", () => {
    const run = m.harness.play();
    const l = level8(run);
    const lid = l.coverNode as Node;
    const start = { x: lid.x, y: lid.y };
    tapLid(run);
    run.b.te.advance(LID_LIFT_TIME / 2);
    l.enterLevel();
    // A full lift time passes after the restart, although the old lift had only half left. If its
    // end still ran, it would hide the lid within this wait.
    run.b.te.advance(LID_LIFT_TIME);
    expect([lid.active, lid.opacity, lid.x, lid.y]).toEqual([true, 255, start.x, start.y]);
    expect(l.touchMask?.active).toBe(false);
  });

  it("a lift still running when the run is given up leaves the blocker up", () => {
    const run = m.harness.play();
    const l = level8(run);
    // into the countdown's last second
    while (l.currTime > 1) run.b.te.advance(0.1);
    // The countdown has at most one second left here. Waiting 0.75 s, tapping and waiting 0.3 s
    // more makes 1.05 s, so time runs out while the 0.5 s lift is still under way.
    run.b.te.advance(0.75);
    tapLid(run);
    run.b.te.advance(0.3);
    expect(shown(run, AddTimeView)).toBe(true);
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    // Long enough for the rest of the lift to finish behind the closed offer. The lid does end up
    // hidden, yet the blocker stays active because the run is over.
    run.b.te.advance(LID_LIFT_TIME + 0.2);
    expect(shown(run, LoseView)).toBe(true);
    expect((l.coverNode as Node).active).toBe(false);
    expect(l.touchMask?.active).toBe(true);
  });
});

describe("level 8: the dripping cabinet", () => {
  it("opens at the first tap, with its creak and as a miss that costs its seconds; the next tap finds", () => {
    const run = m.harness.play(() => {
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = level8(run);
    const cabinet = m.harness.thingPoint(run, THING.surfInCabinet);
    expect([l.waveRect?.active, l.waveNode?.active]).toEqual([true, false]);
    clips(run);
    tapAt(run, cabinet);
    expect(l.waveNode?.active).toBe(true);
    // Order counts: the creak comes first, then the miss sound of the same tap.
    expect(clips(run)).toEqual(["kaiguizi", "dianji"]);
    expect(l.currTime).toBe(55);
    tapAt(run, cabinet);
    expect(clips(run)).toEqual(["zhengque"]);
    expect(l.findIdMap[THING.surfInCabinet]).toBe(true);
    l.enterLevel();
    run.b.te.step();
    expect([l.waveRect?.active, l.waveNode?.active]).toEqual([true, false]);
  });
});

// With effects off no sound starts at all, so the fade cannot depend on a playing clip and has to
// be timed from the clip's length.
describe.each([
  { sound: true, heard: ["zhengque", "tianmaojingling"] },
  { sound: false, heard: [] },
])("level 8: the singing cat, effects on: $sound", ({ sound, heard }) => {
  it("its notes show at the find and fade after the song's own length, heard or not", () => {
    const run = m.harness.play(() => {
      GameComponent.soundMgr.isSound = sound;
    });
    const l = level8(run);
    const notes = l.musicNode as Node;
    expect(notes.active).toBe(false);
    clips(run);
    tapAt(run, m.harness.thingPoint(run, THING.singingCat));
    expect(clips(run)).toEqual(heard);
    expect([notes.active, notes.opacity]).toEqual([true, 255]);
    // Stops 0.05 s before the song ends, when the notes must still be fully opaque. The next step
    // passes the end, the whole fade and 0.05 s more.
    run.b.te.advance(SONG - 0.05);
    expect(notes.opacity).toBe(255);
    run.b.te.advance(0.05 + NOTES_FADE_TIME + 0.05);
    // The fade only takes the opacity to 0; the node stays active. Hiding it is left to a restart,
    // as the next test shows.
    expect([notes.active, notes.opacity]).toEqual([true, 0]);
  });

  it("a restart while the notes show hides them for good", () => {
    const run = m.harness.play(() => {
      GameComponent.soundMgr.isSound = sound;
    });
    const l = level8(run);
    tapAt(run, m.harness.thingPoint(run, THING.singingCat));
    run.b.te.advance(0.5);
    l.enterLevel();
    // Covers the whole song and fade counted from the restart, so anything still pending from the
    // first run has had time to show.
    run.b.te.advance(SONG + NOTES_FADE_TIME);
    expect((l.musicNode as Node).active).toBe(false);
  });
});
