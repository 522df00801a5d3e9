/*
 * Plays level 32 through the story harness and checks its win, its two losing accidents, the
 * repairman and a restart. Each test starts a fresh play, acts by taps and drags, and moves
 * simulated time forward with wait, so the results depend on exact durations and not on the real
 * clock. The level's own fields, the input mask, the prop bar and the result screens are then read
 * back. Order matters in the play: the stop sign needs the repairman, and the key needs the stop
 * sign.
 */
import { describe, expect, it } from "vitest";
import { GAIN, LINE, PROP, TARGET_MOOD } from "../../assets/bundles/level_29/ids";
import { TALK_LINES } from "../../assets/bundles/level_29/things";
import { FADE_SECONDS, FADE_WAIT, REPAIRMAN_LINE_SECONDS, XLG_GROW_SECONDS } from "../../assets/bundles/level_32/ids";
import level32Bundle from "../../assets/bundles/level_32/index";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level32 } from "../../src/scripts/levels/Tivro_Level32";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown } from "../run/runHarness";
import { barItem, bubble, dragNode, dragProp, masked, playStory, pointIn, tapNode } from "./harness/storyHarness";
import { callRepairman, floor, n, readyToSit, seat, slapPig, wait } from "./harness/toiletHarness";

/**
 * Sound is on unless a test says otherwise. The tests that run with both values expect the same
 * timings and results from each.
 */
const play = (sound = true) => playStory<Tivro_Level32>(32, level32Bundle, { sound });
type L32 = ReturnType<typeof play>;
const SOUND = [true, false];

/** The stop sign stands only once the repairman is there. */
function releaseKey(l: L32): void {
  // The call is made only when he is not there yet, so this helper works from a fresh level as
  // well as after callRepairman. It ends with the key out and input open, ready for a drag.
  if (!l.xlgShow) callRepairman(l);
  tapNode(l, l.stopAnim?.node);
  // Two steps of 0.6 s, plus 0.05 s so that the checks do not fall on the very frame where the
  // second one ends.
  wait(l, 0.6 + 0.6 + 0.05);
  expect(l.keyIsShow).toBe(true);
  expect(l.dragKey?.active).toBe(true);
  expect(masked(l)).toBe(false);
}

describe("level 32: the winning road", () => {
  it.each(SOUND)("the repairman called first, then level 29's road; the paper scores once (sound %s)", (sound) => {
    const l = play(sound);
    // A horizontal scale of 0 keeps him invisible until he is called; the restart test looks for
    // the same value.
    expect(l.repairSk?.node.scaleX).toBe(0);
    callRepairman(l);
    readyToSit(l);
    seat(l);
    dragProp(l, PROP.paper, n(l.girlRect1));
    // Read after the first drop, so the comparison below measures the second drop alone.
    const after = l.moodNum;
    dragProp(l, PROP.paper, n(l.girlRect1));
    expect(l.moodNum).toBe(after);
    // A prop that is refused goes back to its own cell in the bar.
    expect(barItem(l, PROP.paper).parent?.name).toBe(`cell${PROP.paper}`);
    dragProp(l, PROP.laxative, n(l.girlRect1));
    // The laxative has to bring the mood exactly to the target. Had the paper scored twice, the
    // sum would no longer match.
    expect(l.moodNum).toBe(TARGET_MOOD);
    wait(l, 1.6);
    expect(shown(l.run, ResultView)).toBe(true);
    expect(GameInfo.isWin).toBe(true);
    expect(masked(l)).toBe(true);
  });
});

describe("level 32: its own disasters", () => {
  it.each(SOUND)("the key on the golden toilet: unlock, golden burst, the mess fades in, lost (sound %s)", (sound) => {
    const l = play(sound);
    releaseKey(l);
    dragNode(l, n(l.dragKey), n(l.toilet2Rect));
    // Input closes and the key disappears at the drop itself, before any waiting, so a second drag
    // cannot start during the unlocking.
    expect(masked(l)).toBe(true);
    expect(l.dragKey?.active).toBe(false);
    expect(l.toiletSk2?.animation).toBe("kaisuo01");
    wait(l, 0.85);
    expect(l.toiletSk2?.animation).toBe("kaisuo02");
    expect(l.goldFengEffect?.node.active).toBe(true);
    expect(l.quanpingFeng?.active).toBe(true);
    // The mess is already active but still fully transparent: its fade starts only after a delay,
    // which the next wait covers together with the fade itself.
    expect(l.quanpingFeng?.opacity).toBe(0);
    wait(l, FADE_WAIT + FADE_SECONDS);
    expect(l.quanpingFeng?.opacity).toBe(255);
    expect(GameInfo.isWin).toBe(false);
    // The two waits bracket the loss screen: it must be absent 1.4 s after this point and present
    // at 1.6 s.
    wait(l, 1.4);
    expect(shown(l.run, LoseView)).toBe(false);
    wait(l, 0.2);
    expect(shown(l.run, LoseView)).toBe(true);
    expect(masked(l)).toBe(true);
  });

  it("the wrench on the spraying toilet fills the screen with the mess before the loss", () => {
    const l = play();
    // The pig is slapped before the wrench is used on this toilet; here the wrench leads to a loss
    // and not to a repair.
    slapPig(l);
    dragProp(l, PROP.wrench, n(l.toilet1Rect));
    wait(l, 1.25);
    expect(l.fengEffect?.node.active).toBe(true);
    expect(l.quanpingFeng?.active).toBe(true);
    wait(l, FADE_WAIT + FADE_SECONDS);
    // The outcome is fixed once the fade is over, while the screen follows up to 1.6 s later.
    expect(l.isDecided).toBe(true);
    wait(l, 1.6);
    expect(shown(l.run, LoseView)).toBe(true);
  });

  it("the key dropped beside the golden toilet returns and can be dragged again", () => {
    const l = play();
    releaseKey(l);
    // The numbers are copied out, because the node's own x and y change during the drag.
    const home = { x: l.dragKey?.x, y: l.dragKey?.y };
    dragNode(l, n(l.dragKey), pointIn(n(l.box_click), 0, 200));
    expect({ x: l.dragKey?.x, y: l.dragKey?.y }).toEqual(home);
    expect(masked(l)).toBe(false);
    // the stop sign gives its key once
    tapNode(l, l.stopAnim?.node);
    expect(masked(l)).toBe(false);
    // This drag shows that the returned key still works: the mask closes just as it does after a
    // direct hit.
    dragNode(l, n(l.dragKey), n(l.toilet2Rect));
    expect(masked(l)).toBe(true);
  });
});

describe("level 32: the repairman", () => {
  it("later taps on the broken toilet get his line for its clip's length", () => {
    const l = play();
    callRepairman(l);
    tapNode(l, l.toilet0);
    expect(bubble(l)).toBe(TALK_LINES[LINE.repairing]);
    // Checking 0.05 s before and 0.05 s after the clip's length ties both the mask and the speech
    // bubble to that length.
    wait(l, REPAIRMAN_LINE_SECONDS - 0.05);
    expect(masked(l)).toBe(true);
    wait(l, 0.1);
    expect(masked(l)).toBe(false);
    expect(bubble(l)).toBe(null);
  });

  it("a prop that falls through onto the broken toilet calls him; the wrench before the call does nothing", () => {
    const l = play();
    slapPig(l);
    dragProp(l, PROP.wrench, n(l.toilet0));
    expect(masked(l)).toBe(false);
    expect(l.xlgShow).toBe(false);
    expect(barItem(l, PROP.wrench).parent?.name).toBe(`cell${PROP.wrench}`);
    // Unlike the wrench, the tape starts the call. It stays out of its cell while he grows in and
    // is back there once he stands.
    dragProp(l, PROP.tape, n(l.toilet0));
    expect(barItem(l, PROP.tape).parent?.name).not.toBe(`cell${PROP.tape}`);
    wait(l, XLG_GROW_SECONDS + 0.05);
    expect(l.xlgShow).toBe(true);
    expect(barItem(l, PROP.tape).parent?.name).toBe(`cell${PROP.tape}`);
    dragProp(l, PROP.wrench, n(l.toilet0));
    wait(l, 1.65);
    expect(l.isToiletRepair).toBe(true);
    // Only the slap and the repair may score. The tape and the call itself add nothing, so a
    // changed total here points to one of those steps.
    expect(l.moodNum).toBe(GAIN.slap + GAIN.repair);
  });

  it("the toothbrush across the edge of the picture does not scrub the floor", () => {
    const l = play();
    const view = n(l.box_click?.parent);
    // The drop point lies half the view's width from its origin, on the picture's edge. The same
    // prop is then dropped on the floor, which proves that the place was refused and not the
    // toothbrush.
    dragProp(l, PROP.toothbrush, pointIn(view, view.width / 2, -300));
    expect(masked(l)).toBe(false);
    expect(l.isClearGround).toBe(false);
    expect(barItem(l, PROP.toothbrush).parent?.name).toBe(`cell${PROP.toothbrush}`);
    dragProp(l, PROP.toothbrush, floor(l));
    wait(l, 1.55);
    expect(l.isClearGround).toBe(true);
  });
});

describe("level 32: a restart", () => {
  it("while the mess fades in puts the repairman, the key and the golden toilet back, then the road wins", () => {
    const l = play();
    releaseKey(l);
    dragNode(l, n(l.dragKey), n(l.toilet2Rect));
    // The restart falls after the golden burst, with the mess already active and the loss still to
    // come.
    wait(l, 1.2);
    l.enterLevel();
    expect(masked(l)).toBe(false);
    expect(l.quanpingFeng?.active).toBe(false);
    expect(l.goldFengEffect?.node.active).toBe(false);
    expect(l.repairSk?.node.scaleX).toBe(0);
    expect([l.xlgShow, l.keyIsShow]).toEqual([false, false]);
    expect(l.dragKey?.active).toBe(false);
    expect(l.stopAnim?.node.active).toBe(false);
    expect(l.toiletSk2?.animation).toBe("daiji");
    // Gives any callback left over from the abandoned run time to fire. A loss screen here would
    // mean that the restart had not cancelled it.
    wait(l, 3);
    expect(shown(l.run, LoseView)).toBe(false);
    // Playing the whole road again catches state that the field checks above do not read.
    callRepairman(l);
    readyToSit(l);
    seat(l);
    dragProp(l, PROP.paper, n(l.girlRect1));
    dragProp(l, PROP.laxative, n(l.girlRect1));
    wait(l, 1.6);
    expect(shown(l.run, ResultView)).toBe(true);
  });
});
