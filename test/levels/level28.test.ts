/*
 * Plays level 28, a picture search in which part of the things lie behind a door that opens in
 * four taps. The tests follow the door steps with their blocks and sounds, then which node takes a
 * tap, then the endings and restarts. `clickDoorCount` holds how far the door has come,
 * `touchMask` blocks input during a step, and `findIdMap` records the finds. Timing is checked
 * with sound effects off as well, because the steps must last equally long in silence.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BEHIND_DOOR, THING } from "../../assets/bundles/level_28/ids";
import { clips } from "../../assets/bundles/level_28/sounds";
import { THINGS } from "../../assets/bundles/level_28/things";
import type { Node, Vec2 } from "../../src/engine";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown, view } from "../run/runHarness";
import { clock, gridState } from "./harness/findHarness";
import {
  find28,
  h28,
  openDoor28,
  passWarning,
  play28,
  playToWin28,
  swipeSign28,
  tapNode28,
  tapRightDoor28,
} from "./harness/findPlays";

// The tests change these global settings for their own runs; putting them back keeps the clock and
// the penalty the same for whichever test comes next.
afterEach(() => {
  ContextGlobal.zhaoChaAllTime = 60;
  ContextGlobal.zhaoChaErroTime = 0;
});

/**
 * Reading also empties the log, so each reading holds only what started since the one before. The
 * step-by-step sound checks below rest on this.
 */
function sounds(run: Run): string[] {
  const log = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return log;
}

function _tapAt(run: Run, p: Vec2): void {
  run.b.te.tap(p);
  run.b.te.step();
}

/**
 * Sorted as numbers, so that ten and above do not land between one and two and the list can be
 * compared with the ids of `THINGS`.
 */
const found = (run: Run) =>
  Object.keys(h28.level(run).findIdMap)
    .map(Number)
    .sort((a, b) => a - b);

describe("level 28: the door steps", () => {
  // Both rows go through the same steps and waits; only the clips expected differ. With effects
  // off each step must still block the input just as long.
  it.each([
    { effects: true, heard: [["maoyan"], ["mao"], ["tianxian"], ["yanwang"]] },
    { effects: false, heard: [[], [], [], []] },
  ])("peephole, cat, baby, open door, with sound effects $effects, on the same timing", ({ effects, heard }) => {
    const run = play28(() => {
      GameComponent.soundMgr.isSound = effects;
    });
    const l = h28.level(run);
    sounds(run);
    const mask = () => l.touchMask?.active;

    // the peephole: the close-up opens, no block
    tapRightDoor28(run);
    expect([l.clickDoorCount, l.catEye?.active, mask()]).toEqual([1, true, false]);
    expect(sounds(run)).toEqual(heard[0]);

    // the cat: input blocked for the meow's length whether or not it plays
    tapRightDoor28(run);
    expect([l.clickDoorCount, l.catAnim?.node.active, mask()]).toEqual([2, true, true]);
    expect(l.catAnim?.currentClip?.data.name).toBe("catAnim");
    expect(sounds(run)).toEqual(heard[1]);
    // Checks the block on both sides of the clip's length: still on 0.05 s before its end, off
    // 0.05 s after it.
    run.b.te.advance(clips.mao.duration - 0.05);
    expect(mask()).toBe(true);
    run.b.te.advance(0.1);
    expect(mask()).toBe(false);

    // the baby rises into the peephole in 0.15 s, its grin hidden
    tapRightDoor28(run);
    const baby = l.catEyeBaby as Node;
    // In order: the step count, the baby shown, its grin hidden, the cat gone and the input
    // blocked while the baby rises.
    expect([l.clickDoorCount, baby.active, baby.children[0]?.active, l.catAnim?.node.active, mask()]).toEqual([
      3,
      true,
      false,
      false,
      true,
    ]);
    // Still far below just after the tap; 0.2 s later it has come to rest at -65, which shows a
    // movement and not a jump.
    expect(baby.y).toBeLessThan(-900);
    expect(sounds(run)).toEqual(heard[2]);
    run.b.te.advance(0.2);
    expect(baby.y).toBeCloseTo(-65, 3);
    expect(mask()).toBe(false);

    // the door opens: four things fade in over 1 s, then the figures turn to stare
    tapNode28(run, l.leftDoor);
    expect([l.leftDoor?.active, l.openDoor?.active, mask()]).toEqual([false, true, true]);
    expect(sounds(run)).toEqual(heard[3]);
    // The four are active at once but nearly transparent, so the fade has only begun. After 1.05 s
    // each must have reached 255.
    for (const n of [l.yanwang, l.face, l.maskLight, l.coffin]) {
      expect(n?.active).toBe(true);
      expect(n?.opacity).toBeLessThan(20);
    }
    // The two children are the two looks of a figure: the first is on while the door fades open,
    // the second once the fade is over.
    expect(l.cowRoot?.children.map((c) => c.active)).toEqual([true, false]);
    run.b.te.advance(1.05);
    for (const n of [l.yanwang, l.face, l.maskLight, l.coffin]) expect(n?.opacity).toBe(255);
    expect(mask()).toBe(false);
    expect(l.cowRoot?.children.map((c) => c.active)).toEqual([false, true]);
    expect(l.horseRoot?.children.map((c) => c.active)).toEqual([false, true]);
    // no leaf takes taps any more: the right leaf is picture now
    tapRightDoor28(run);
    expect(l.clickDoorCount).toBe(4);
  });

  it("knocks every 5 s until the first door step, on one timer across restarts", () => {
    const run = play28();
    const l = h28.level(run);
    const knock = l.knockDoorEffect as Node;
    sounds(run);
    // the first knock comes 5 s after entry (part of which the warning took)
    run.b.te.advance(3.9);
    expect(knock.active).toBe(false);
    run.b.te.advance(0.6);
    expect(knock.active).toBe(true);
    expect(sounds(run)).toEqual(["dong"]);
    run.b.te.advance(clips.dong.duration);
    expect(knock.active).toBe(false);
    // a restart keeps one knocking timer
    l.enterLevel();
    passWarning(run);
    sounds(run);
    // Ten seconds hold two knocks of one timer. If the restart had started a second beside the
    // first, there would be about four.
    run.b.te.advance(10);
    expect(sounds(run).filter((s) => s === "dong")).toHaveLength(2);
    tapRightDoor28(run);
    sounds(run);
    // Three knocks would fall into these 15 s, so the silence shows that the first door step ended
    // the knocking.
    run.b.te.advance(15);
    expect(sounds(run)).toEqual([]);
  });
});

describe("level 28: taps", () => {
  it("taps taken by a leaf, the sign or the baby never reach the picture: no click, no penalty", () => {
    const run = play28(() => {
      ContextGlobal.zhaoChaErroTime = 20;
    });
    const l = h28.level(run);
    const t0 = l.currTime;
    sounds(run);
    // the left leaf before the three peephole steps does nothing at all
    tapNode28(run, l.leftDoor);
    expect(l.clickDoorCount).toBe(0);
    // a plain tap on the sign, and a swipe of it
    tapNode28(run, l.fuNode);
    expect(l.fuNode?.active).toBe(true);
    // The wait after each tap lets the step's block run out; without it the next tap could fall on
    // the mask instead of the leaf.
    for (let i = 0; i < 3; i++) {
      tapRightDoor28(run);
      run.b.te.advance(1.2);
    }
    expect(sounds(run)).not.toContain("dianji");
    tapNode28(run, l.catEyeBaby);
    expect(l.findIdMap[THING.babyInPeephole]).toBe(true);
    expect(l.catEyeBaby?.children[0]?.active).toBe(true);
    expect(sounds(run)).toEqual(["zhengque"]);
    // once found, the baby still keeps its taps
    tapNode28(run, l.catEyeBaby);
    swipeSign28(run);
    expect(l.fuNode?.active).toBe(false);
    expect(sounds(run)).toEqual([]);
    // only the clock's own seconds went, no 20 s penalty
    expect(t0 - l.currTime).toBeLessThan(10);
    expect(l.findCount).toBe(1);
  });

  it.each([
    { what: "box 8 before the door opens", id: THING.oxHead, door: false, sign: false, heard: "dianji" },
    { what: "box 8 once it is open", id: THING.oxHead, door: true, sign: false, heard: "zhengque" },
    // on the shut door the right leaf takes the tap: a door step, neither a find nor a miss
    {
      what: "the sign's place with the sign gone, door shut",
      id: THING.eyeUnderSign,
      door: false,
      sign: true,
      heard: "maoyan",
    },
    {
      what: "the sign's box with the door open, sign on",
      id: THING.eyeUnderSign,
      door: true,
      sign: false,
      heard: "dianji",
    },
    { what: "the sign's box with both", id: THING.eyeUnderSign, door: true, sign: true, heard: "zhengque" },
    { what: "the baby's box by the picture scan", id: THING.babyInPeephole, door: true, sign: true, heard: "dianji" },
  ])("$what: $heard (a miss costs 5 s)", ({ id, door, sign, heard }) => {
    const run = play28(() => {
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = h28.level(run);
    // `sign` and `door` say what is done before the tap: the sign swiped away, the door opened.
    // The box under the sign needs both, box 8 only the door.
    if (sign) swipeSign28(run);
    if (door) openDoor28(run);
    const before = l.currTime;
    sounds(run);
    // the scan is what a tap on the picture reaches: the baby's own node takes real taps first
    l.checkBoxCollider(h28.thingPoint(run, id));
    expect(l.findIdMap[id] === true).toBe(heard === "zhengque");
    expect(sounds(run)).toEqual([heard]);
    // The drop is exactly the 5 s penalty, because calling the scan directly lets no time pass. A
    // find or a door step leaves the clock alone.
    expect(l.currTime).toBe(heard === "dianji" ? before - 5 : before);
  });

  it("the hand in the shoe cabinet giggles as it is found; a found thing tapped again is a miss", () => {
    const run = play28();
    const l = h28.level(run);
    sounds(run);
    find28(run, THING.handInShoeCabinet);
    // The order counts: the giggle starts before the sound of the find.
    expect(sounds(run)).toEqual(["xiaopengyou", "zhengque"]);
    find28(run, THING.handInShoeCabinet);
    expect(sounds(run)).toEqual(["dianji"]);
    expect(l.findCount).toBe(1);
  });
});

describe("level 28: the end of a run", () => {
  it.each([true, false])("wins with every thing, sound effects %s: the result 2 s after the last find", (effects) => {
    const run = play28(() => {
      GameComponent.soundMgr.isSound = effects;
    });
    const l = h28.level(run);
    playToWin28(run);
    expect(found(run)).toEqual(THINGS.map((t) => t.id));
    expect(l.touchMask?.active).toBe(true);
    // The win is already decided 0.6 s after the last find, but the result screen waits; it is up
    // at 2.1 s in all.
    run.b.te.advance(0.6);
    expect(GameInfo.isWin).toBe(true);
    expect(shown(run, ResultView)).toBe(false);
    run.b.te.advance(1.5);
    expect(shown(run, ResultView)).toBe(true);
    expect(gridState(run).every(([icon, name]) => icon && name !== "")).toBe(true);
  });

  it("a timeout and giving up lose at once; the knocking stops and a door fade ending later leaves the mask on", () => {
    const run = play28();
    const l = h28.level(run);
    run.b.te.advance(59.5);
    for (let i = 0; i < 3; i++) tapRightDoor28(run);
    // the leaves are all taken: the third step's baby rises; the fourth opens, its fade runs over the timeout
    run.b.te.advance(0.2);
    tapNode28(run, l.leftDoor);
    run.b.te.advance(0.5);
    expect(shown(run, AddTimeView)).toBe(true);
    sounds(run);
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    run.b.te.advance(0.1);
    expect(shown(run, LoseView)).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    // Time enough for the door's fade to end after the loss. Its end would normally lift the mask,
    // which here has to stay on.
    run.b.te.advance(3);
    expect(l.touchMask?.active).toBe(true);
    expect(sounds(run)).not.toContain("dong");
    expect(clock(run)).toBe("剩余时间:0");
  });

  it("after a restart with the door open and the sign gone: closed door, sign, first looks, knocking, then a win", () => {
    const run = play28();
    const l = h28.level(run);
    openDoor28(run);
    swipeSign28(run);
    find28(run, THING.oxHead);
    // mid-effect: the baby's grin and the sign's fade are left half way
    run.b.te.advance(60);
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    run.b.te.advance(0.2);
    run.b.te.tap(view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.1);
    passWarning(run);
    // The same level object is used again, so whatever the first play left in it would show in the
    // checks that follow.
    expect(run.mgr.getCurrLevel()).toBe(l);
    expect([l.leftDoor?.active, l.rightDoor?.active, l.openDoor?.active, l.catEye?.active]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Being active is not enough: the swipe fades the sign out, and a restart that left its
    // opacity alone would give an active but invisible sign.
    expect([l.fuNode?.active, l.fuNode?.opacity]).toEqual([true, 255]);
    for (const n of [l.yanwang, l.face, l.maskLight, l.coffin]) expect(n?.active).toBe(false);
    expect(l.cowRoot?.children.map((c) => c.active)).toEqual([true, false]);
    expect(l.horseRoot?.children.map((c) => c.active)).toEqual([true, false]);
    expect([l.clickDoorCount, l.findCount, l.touchMask?.active]).toEqual([0, 0, false]);
    expect(l.clickParentRoot?.children.every((b) => b.opacity === 0)).toBe(true);
    sounds(run);
    // More than one interval of 5 s, so at least one knock must be heard if the restart set the
    // timer going again.
    run.b.te.advance(5.1);
    expect(sounds(run)).toContain("dong");

    playToWin28(run);
    run.b.te.advance(2.1);
    expect(shown(run, ResultView)).toBe(true);
  });

  it("a restart mid-step puts the blocker and the baby back; nothing from the old step lands", () => {
    const run = play28();
    const l = h28.level(run);
    tapRightDoor28(run);
    tapRightDoor28(run);
    // The second step has just begun, so the restart that follows comes while the cat's block is
    // still on.
    expect(l.touchMask?.active).toBe(true);
    l.enterLevel();
    passWarning(run);
    expect([l.touchMask?.active, l.catEye?.active, l.catAnim?.node.active]).toEqual([false, false, false]);
    playToWin28(run);
    expect(found(run)).toEqual(THINGS.map((t) => t.id));
    // These need the open door, so finding them shows that the new play went through all the door
    // steps from the start, though the old one stopped half way.
    for (const id of BEHIND_DOOR) expect(l.findIdMap[id]).toBe(true);
  });
});
