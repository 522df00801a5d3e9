/*
 * Plays level 23 through the story harness: props are dragged and nodes swiped, the test clock is
 * moved forward, and the mood count, poses, input mask and end screens are read back. Each test
 * starts its own level with play, while GameInfo and audioEngine are globals that the level
 * changes. Delays are mostly checked from both sides, just before and just after they run out, so
 * the waits in a test add up and their order matters. Several tests run with sound on and off,
 * since the night must keep the same timing either way.
 */
import { describe, expect, it } from "vitest";
import { animClips } from "../../assets/bundles/level_23/anims";
import { PROP, SECONDS, TARGET_MOOD, WALL_BROKEN } from "../../assets/bundles/level_23/ids";
import level23Bundle from "../../assets/bundles/level_23/index";
import { CLIP_SECONDS, LINE_NOT_YET, LINE_SECONDS, LINES } from "../../assets/bundles/level_23/things";
import { audioEngine, Label, type Node, type Vec2 } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { LINE_SECONDS as BUBBLE_SECONDS } from "../../src/scripts/levels/story/MoodLevelBase";
import type { Tivro_Level23 } from "../../src/scripts/levels/Tivro_Level23";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown, view } from "../run/runHarness";
import { barItem, dragNode, dragProp, masked, moodLabels, playStory, pointIn, sounds } from "./harness/storyHarness";
import {
  calm23,
  launchBoy23,
  lightCoil23,
  lightsOut23,
  quiet23,
  readBook23,
  soothe23,
  swipe23,
  tanshe23,
} from "./harness/storyPlays";

const play = (sound = true) => playStory<Tivro_Level23>(23, level23Bundle, { sound });
type L = ReturnType<typeof play>;
const SOUND = [true, false];
/**
 * Seconds on the harness's clock, not real time. Nothing timed in the level moves on between two
 * actions unless a wait or a harness step advances it.
 */
const wait = (l: L, s: number) => l.run.b.te.advance(s);
/**
 * A cast for the type checker only: a missing node still passes through as null or undefined.
 */
const n = (x: Node | null | undefined) => x as Node;
/**
 * Judges by parent, not by position: prop 3 is home when its bar item hangs under "cell3".
 */
const home = (l: L, id: number) => barItem(l, id).parent?.name === `cell${id}`;
/**
 * The swing and pour lengths come from the clips themselves, so the waits below follow a change to
 * an animation. A missing clip counts as 0 seconds.
 */
const SWING = animClips.hammerAnim?.duration ?? 0;
const BAT = animClips.batAnim?.duration ?? 0;
const POUR = animClips.waterAnim?.duration ?? 0;

/** Her bubble's text while it is up, else null. */
function bubble(l: L): string | null {
  // Null means no bubble is showing, while an empty string means the bubble is up but has no label
  // to read. The two must stay apart for the tests to tell silence from a blank line.
  const b = l.talkNode?.getChildByName("girlTalk");
  if (!l.talkNode?.activeInHierarchy || !b?.active) return null;
  return b.getChildByName("msg")?.getComponent(Label)?.string ?? "";
}

/** Which of the neighbours' bubbles shows, or null while the wall is quiet. */
function wallBubble(l: L): number | null {
  if (!l.wallTalk?.active) return null;
  // Index 0 is a real bubble, so callers must compare with null and not test for truthiness. When
  // no child is active, findIndex gives -1, which becomes null.
  const i = (l.wallTalk.getChildByName("dia_1")?.children ?? []).findIndex((b) => b.active);
  return i < 0 ? null : i;
}

/** In the picture, where the coil's area and the odour cloud overlap. */
const coilAndCloud = (l: L): Vec2 => pointIn(n(l.box_click), 37, -400);

function lose(l: L, after: number): void {
  // The time in "after" counts from this call, not from the action that lost the night. With after
  // = 2 the screen must be absent at 1.9 s and present at 2.1 s. The Math.max keeps a very short
  // delay from giving a negative wait.
  wait(l, Math.max(0, after - 0.1));
  expect(shown(l.run, LoseView)).toBe(false);
  wait(l, 0.2);
  expect(shown(l.run, LoseView)).toBe(true);
  expect(GameInfo.isWin).toBe(false);
  expect(masked(l)).toBe(true);
}

describe("level 23: the winning road", () => {
  it.each(SOUND)("six calming steps fill the bar, then the light switch puts her to sleep (sound %s)", (sound) => {
    const l = play(sound);
    expect(l.girlSk?.animation).toBe("daiji01");
    lightCoil23(l);
    expect(l.wenziSk?.node.active).toBe(false);
    expect(l.moodNum).toBe(1);
    soothe23(l, {
      // These callbacks run partway through the helper, because the pose with bared legs is gone
      // again once the water is on and could not be checked after it returns.
      bared: () => expect(l.girlSk?.animation).toBe("daiji"),
      soothed: () => expect(l.girlSk?.animation).toBe("fare01"),
    });
    expect(l.isUseWater).toBe(true);
    readBook23(l);
    expect([l.isUseBook, l.girlSk?.animation, l.labaNode?.active]).toEqual([true, "daiji02", false]);
    quiet23(l);
    expect(l.spongeWall?.active).toBe(true);
    // The panels now show on the wall, yet their bar item is back in its cell, so a prop that
    // worked can still be dragged again. Later tests rely on this to try a second use.
    expect(home(l, PROP.panels)).toBe(true);
    launchBoy23(l);
    expect([l.upHold?.active, l.boySk?.node.active, l.jiaoQi?.active]).toEqual([true, false, false]);
    // The bar is a fraction of TARGET_MOOD, so reaching the target gives a fill of exactly 1. The
    // mask must be down at this point or the light switch could not be used.
    expect(l.moodNum).toBe(TARGET_MOOD);
    expect(l.moodProSp?.fillRange).toBe(1);
    expect(masked(l)).toBe(false);
    lightsOut23(l);
    expect(masked(l)).toBe(true);
    expect(l.blackMask?.active).toBe(true);
    // The result screen has to stay away until winDelay is nearly over. Input is masked from the
    // moment of the switch, so nothing else can be done in between.
    wait(l, SECONDS.winDelay - 0.1);
    expect(shown(l.run, ResultView)).toBe(false);
    wait(l, 0.2);
    expect(shown(l.run, ResultView)).toBe(true);
    expect(GameInfo.isWin).toBe(true);
    expect(l.blackMask?.opacity).toBe(255);
    expect(masked(l)).toBe(true);
  });

  it("each gain sets the bar at once, shows +1 and laughs", () => {
    const l = play();
    // The returned list is dropped on purpose: reading here leaves the later read with the sounds
    // of this one drop.
    sounds(l);
    dragProp(l, PROP.lighter, n(l.wenxiangRect));
    // No wait stands between the drop and this check, so a bar that slid slowly to its new value
    // would fail.
    expect(l.moodProSp?.fillRange).toBeCloseTo(1 / TARGET_MOOD);
    expect(moodLabels(l)).toEqual(["+1"]);
    expect(sounds(l)).toContain("xiao");
  });

  it("the switch before the bar is full only brings her line", () => {
    const l = play();
    lightCoil23(l);
    lightsOut23(l);
    expect(bubble(l)).toBe(LINE_NOT_YET);
    expect(masked(l)).toBe(true);
    // Her bubble holds the mask for BUBBLE_SECONDS. The further 5 seconds below show that the
    // early switch left no win or loss pending.
    wait(l, BUBBLE_SECONDS + 0.05);
    expect(masked(l)).toBe(false);
    expect(l.blackMask?.active).toBe(false);
    wait(l, 5);
    expect(shown(l.run, ResultView) || shown(l.run, LoseView)).toBe(false);
  });
});

describe("level 23: the phone's lullaby", () => {
  it.each(SOUND)("ends after its clip's length: the phone's notes go and the music comes back (sound %s)", (sound) => {
    const l = play(sound);
    // Proves the music was on to begin with, since otherwise its silence after the drop would show
    // nothing.
    expect(audioEngine.isMusicPlaying()).toBe(true);
    dragProp(l, PROP.phone, n(l.girlRect));
    expect([l.phoneNode?.active, l.phoneNode?.children[0]?.active]).toEqual([true, true]);
    expect(l.moodNum).toBe(1);
    // The lullaby leaves input open, so other props can be used while it plays. The next test
    // depends on that when it drops the stereo straight after the phone.
    expect(masked(l)).toBe(false);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    wait(l, CLIP_SECONDS.makabaka - 0.1);
    expect(l.phoneNode?.children[0]?.active).toBe(true);
    wait(l, 0.2);
    // At the clip's end the notes in child 0 go, but the phone node itself stays on show.
    expect(l.phoneNode?.children[0]?.active).toBe(false);
    expect(l.phoneNode?.active).toBe(true);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // a second phone changes nothing
    dragProp(l, PROP.phone, n(l.girlRect));
    expect(l.moodNum).toBe(1);
  });

  it("does not bring the music back over the stereo's song", () => {
    const l = play();
    dragProp(l, PROP.phone, n(l.girlRect));
    dragProp(l, PROP.stereo, n(l.girlRect));
    // Runs past the end of the phone's clip, the moment at which the music would otherwise return.
    // The stereo's song must hold it back.
    wait(l, CLIP_SECONDS.makabaka + 0.1);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });
});

describe("level 23: the losses", () => {
  // In each case setup brings the level to the needed state, go makes the losing move, after is
  // the delay from that move to the lose screen, and check looks at the scene once the night is
  // lost.
  const cases: { what: string; setup?: (l: L) => void; go: (l: L) => void; after: number; check?: (l: L) => void }[] = [
    {
      what: "the hammer through the back wall",
      go: (l) => dragProp(l, PROP.hammer, n(l.forwordWall)),
      after: SWING + SECONDS.hammerLoss,
      check: (l) => {
        expect(l.forwordHold?.active).toBe(true);
        expect(wallBubble(l)).toBe(WALL_BROKEN);
      },
    },
    {
      what: "the hammer through the wall behind the sponge panels",
      setup: (l) => dragProp(l, PROP.panels, n(l.forwordWall)),
      // With the panels up, the hammer is aimed at spongeWall instead of forwordWall, and the
      // outcome must be the same broken wall.
      go: (l) => dragProp(l, PROP.hammer, n(l.spongeWall)),
      after: SWING + SECONDS.hammerLoss,
      check: (l) => expect(wallBubble(l)).toBe(WALL_BROKEN),
    },
    {
      what: "the lighter in the foot odour",
      go: (l) => dragProp(l, PROP.lighter, n(l.jiaoQi)),
      after: SECONDS.fireLoss,
      check: (l) => expect([l.fireEffect?.node.active, l.jiaoQi?.active]).toEqual([true, false]),
    },
    {
      what: "the lighter where the odour was, after the boy has gone",
      // The coil has to be lit first, because an unlit coil takes the lighter at this shared
      // point. The boy's flight then hides the cloud, so the case shows that the place still burns
      // with its node inactive.
      setup: (l) => {
        lightCoil23(l);
        launchBoy23(l);
      },
      go: (l) => dragProp(l, PROP.lighter, coilAndCloud(l)),
      after: SECONDS.fireLoss,
    },
    {
      what: "the stereo, anywhere",
      // A fixed point in the picture, not a target's area. Other tests drop the stereo on her and
      // get the same loss.
      go: (l) => dragProp(l, PROP.stereo, pointIn(n(l.box_click), 250, 380)),
      after: CLIP_SECONDS.airuhuo,
      check: (l) => expect(l.yinxiangSk?.node.active).toBe(true),
    },
  ];
  it.each(cases)("$what ends the night with the lose screen, the mask up to the end", ({ setup, go, after, check }) => {
    const l = play();
    setup?.(l);
    go(l);
    expect(masked(l)).toBe(true);
    lose(l, after);
    check?.(l);
    // the neighbours' timer and any pending wait leave the decided night alone
    wait(l, 12);
    // The 12 seconds span two turns of the neighbours' 5 s timer, enough for a leftover callback
    // to lift the mask or bring up the result screen.
    expect(masked(l)).toBe(true);
    expect(shown(l.run, ResultView)).toBe(false);
  });

  it.each(SOUND)(
    "the stereo dropped during the racket's swing: her cry ending keeps the mask up (sound %s)",
    (sound) => {
      const l = play(sound);
      // Fills the bar first, so that the light switch tried below would win the night if the mask
      // let it through.
      calm23(l);
      dragProp(l, PROP.racket, n(l.girlRect));
      // Dropped with no wait after the racket, which is possible because the swing leaves input
      // open. Two endings are now running, and the end of her cry must not release the mask that
      // the stereo holds.
      dragProp(l, PROP.stereo, n(l.girlRect));
      wait(l, BAT + LINE_SECONDS.haoteng + 0.05);
      expect(masked(l)).toBe(true);
      lightsOut23(l);
      expect(l.blackMask?.active).toBe(false);
      // Takes off the time already waited, so the loss is still measured from the stereo's drop.
      // With a song of 10 s, a swing of 1 and a cry of 2, 3.05 s have passed and 6.95 remain,
      // which puts the two checks at 9.9 and 10.1 s.
      lose(l, CLIP_SECONDS.airuhuo - BAT - LINE_SECONDS.haoteng - 0.05);
    },
  );
});

describe("level 23: what hurts her, what she refuses", () => {
  it.each(SOUND)(
    "the hammer on her dazes her and she cries; then she rests and the hammer is back (sound %s)",
    (sound) => {
      const l = play(sound);
      dragProp(l, PROP.hammer, n(l.girlRect));
      // The hammer masks input from the drop itself, unlike the racket in the next test, which
      // masks only when its swing is over.
      expect(masked(l)).toBe(true);
      wait(l, SWING + 0.05);
      expect(l.girlSk?.animation).toBe("yun02");
      expect(bubble(l)).toBe(LINES.haoteng);
      wait(l, LINE_SECONDS.haoteng);
      expect(masked(l)).toBe(false);
      expect(l.girlSk?.animation).toBe("daiji01");
      expect(home(l, PROP.hammer)).toBe(true);
      expect(l.moodNum).toBe(0);
    },
  );

  it("the racket leaves input open during its swing, then her cry holds the mask; once the water is on, she is dazed the other way", () => {
    const l = play();
    dragProp(l, PROP.racket, n(l.girlRect));
    expect(masked(l)).toBe(false);
    // Bares her legs in the middle of the swing, to show that input really is open and to change
    // her state before the blow lands.
    swipe23(l, l.girlLegRect, 0, 120);
    expect(l.girlLegRect?.active).toBe(false);
    wait(l, BAT + 0.05);
    expect([masked(l), bubble(l), l.girlSk?.animation]).toEqual([true, LINES.haoteng, "yun02"]);
    wait(l, LINE_SECONDS.haoteng);
    // Her resting pose follows her state at the end of the cry, not the pose she had before the
    // blow. She was in "daiji01" when the racket was dropped, but her legs are bare by now, so she
    // settles in "daiji"; with the water on it is "fare01".
    expect(l.girlSk?.animation).toBe("daiji");
    soothe23(l);
    dragProp(l, PROP.racket, n(l.girlRect));
    wait(l, BAT + 0.05);
    expect(l.girlSk?.animation).toBe("yun01");
    wait(l, LINE_SECONDS.haoteng);
    expect(l.girlSk?.animation).toBe("fare01");
    expect(l.moodNum).toBe(1);
  });

  it("the toilet water in her mouth always tastes odd and gains nothing; on her covered legs it does nothing", () => {
    const l = play();
    dragProp(l, PROP.toiletWater, n(l.girlDownRect));
    // A refused drop starts nothing: there is no mask, and the item is in its cell at once.
    expect(masked(l)).toBe(false);
    expect(home(l, PROP.toiletWater)).toBe(true);
    for (const bare of [false, true]) {
      if (bare) soothe23(l);
      // Read after soothe23, so that the point gained there is not blamed on the drop in her
      // mouth. It is 0 in the first round and 1 in the second.
      const before = l.moodNum;
      dragProp(l, PROP.toiletWater, n(l.girlUpRect));
      wait(l, POUR + 0.05);
      expect(bubble(l)).toBe(LINES.weidao);
      wait(l, LINE_SECONDS.weidao);
      expect(masked(l)).toBe(false);
      expect(l.moodNum).toBe(before);
      expect(l.girlSk?.animation).toBe(bare ? "fare01" : "daiji01");
    }
    // once on her legs, it does not gain again
    dragProp(l, PROP.toiletWater, n(l.girlDownRect));
    expect(masked(l)).toBe(false);
    expect(l.moodNum).toBe(1);
  });

  it.each(SOUND)("the scissors anywhere: her only clothes, the mask held for the clip (sound %s)", (sound) => {
    const l = play(sound);
    // The boy's area stands in for "anywhere": the scissors bring her line though they were not
    // dropped on her.
    dragProp(l, PROP.scissors, n(l.boyRect));
    expect(bubble(l)).toBe(LINES.yifu);
    expect(masked(l)).toBe(true);
    wait(l, LINE_SECONDS.yifu + 0.05);
    expect(masked(l)).toBe(false);
    expect(home(l, PROP.scissors)).toBe(true);
    expect(l.moodNum).toBe(0);
  });
});

describe("level 23: the order of things", () => {
  it("the book does nothing before the toilet water is on her legs, and only once after", () => {
    const l = play();
    dragProp(l, PROP.book, n(l.girlRect));
    expect(masked(l)).toBe(false);
    expect(home(l, PROP.book)).toBe(true);
    soothe23(l);
    readBook23(l);
    // One point came from the water and one from the book. The early drop of the book added
    // nothing and did not use it up.
    expect(l.moodNum).toBe(2);
    dragProp(l, PROP.book, n(l.girlRect));
    expect(masked(l)).toBe(false);
    expect(l.labaNode?.active).toBe(false);
    expect(l.moodNum).toBe(2);
  });

  it("the lighter where coil and cloud overlap lights the coil first; the same drop then sets the cloud alight", () => {
    const l = play();
    dragProp(l, PROP.lighter, coilAndCloud(l));
    expect(l.wenxiang?.children[1]?.active).toBe(true);
    expect(l.moodNum).toBe(1);
    // The lighter returns to its cell after the mosquito's fade, so the second drop has to wait
    // for it.
    wait(l, SECONDS.mosquitoFade + 0.05);
    expect(home(l, PROP.lighter)).toBe(true);
    // The same point as before, but the coil is already lit and no longer takes the lighter, so
    // the drop reaches the cloud. The delay to the loss counts from here.
    dragProp(l, PROP.lighter, coilAndCloud(l));
    expect(l.fireEffect?.node.active).toBe(true);
    lose(l, SECONDS.fireLoss);
  });

  it("the pillow: a second swipe does nothing while the remote is out; after the boy's flight the remote is gone", () => {
    const l = play();
    // Dragging the pillow onto her does not bring out the remote; the sideways swipe below does.
    dragNode(l, n(l.pillowNode), n(l.girlRect));
    expect(l.controlNode?.active).toBe(false);
    swipe23(l, l.pillowNode, 120, 0);
    expect(l.controlNode?.active).toBe(true);
    wait(l, SECONDS.pillowSlide + 0.05);
    // Empties the sound log after the first swipe, so that "po" in the next read could come only
    // from the second one.
    sounds(l);
    swipe23(l, l.pillowNode, 120, 0);
    expect(sounds(l)).not.toContain("po");
    expect(masked(l)).toBe(false);
    // dropped elsewhere it goes back where it was
    const at = n(l.controlNode).worldPosition;
    dragNode(l, n(l.controlNode), n(l.forwordWall));
    expect(l.controlNode?.worldPosition).toEqual(at);
    dragNode(l, n(l.controlNode), n(l.girlRect));
    wait(l, tanshe23() + 0.05);
    // The remote has been used for the flight, so swiping the pillow again must not bring out
    // another.
    swipe23(l, l.pillowNode, 120, 0);
    expect(l.controlNode?.active).toBe(false);
    l.enterLevel();
    expect(l.controlNode?.active).toBe(false);
    // The restart must both put the pillow back and forget that the remote was used; otherwise the
    // swipe below could not bring it out again.
    expect(l.pillowNode?.x).toBeLessThan(400);
    swipe23(l, l.pillowNode, 120, 0);
    expect(l.controlNode?.active).toBe(true);
  });

  it("the neighbours chat every 5 s in turn until the sponge panels go up", () => {
    const l = play();
    expect(wallBubble(l)).toBe(0);
    wait(l, SECONDS.wallBubble + 0.05);
    expect(wallBubble(l)).toBe(null);
    wait(l, SECONDS.wallTalkEvery - SECONDS.wallBubble);
    expect(wallBubble(l)).toBe(1);
    // The bubbles take turns: 0 at the start, 1 after 5.05 s, the next one at 10.05 s, and 0 again
    // at 15.05 s, where this check falls.
    wait(l, 2 * SECONDS.wallTalkEvery);
    expect(wallBubble(l)).toBe(0);
    dragProp(l, PROP.panels, n(l.forwordWall));
    expect(wallBubble(l)).toBe(null);
    // Three full turns without a bubble show that the panels stopped the chat for good and did not
    // merely hide the current line.
    wait(l, 3 * SECONDS.wallTalkEvery);
    expect(wallBubble(l)).toBe(null);
    dragProp(l, PROP.panels, n(l.forwordWall));
    expect(l.moodNum).toBe(1);
  });
});

describe("level 23: a restart", () => {
  it.each(SOUND)("during the boy's flight gives a fresh night that can be won (sound %s)", (sound) => {
    const l = play(sound);
    lightCoil23(l);
    soothe23(l);
    swipe23(l, l.pillowNode, 120, 0);
    wait(l, SECONDS.pillowSlide + 0.05);
    dragNode(l, n(l.controlNode), n(l.girlRect));
    // Stops partway through the flight, so its ending is still pending when the level is entered
    // again.
    wait(l, 0.5);
    l.enterLevel();
    expect(l.moodNum).toBe(0);
    expect(l.moodProSp?.fillRange).toBe(0);
    expect(masked(l)).toBe(false);
    expect([l.boySk?.node.active, l.boySk?.animation, l.jiaoQi?.active]).toEqual([true, "daiji", true]);
    expect([l.girlSk?.animation, l.girlLegRect?.active, l.isUseWater, l.isUseControl]).toEqual([
      "daiji01",
      true,
      false,
      false,
    ]);
    // Lighting the coil had faded this node and switched it off, so the restart has to bring back
    // both its opacity and its active flag.
    expect([l.wenziSk?.node.active, l.wenziSk?.node.opacity]).toEqual([true, 255]);
    expect([l.wenxiang?.children[0]?.active, l.wenxiang?.children[1]?.active]).toEqual([true, false]);
    expect(l.controlNode?.active).toBe(false);
    expect(wallBubble(l)).toBe(0);
    // Waits a whole flight's length into the new night. Had the old flight survived the restart,
    // it would have opened upHold and added a point by now.
    wait(l, tanshe23());
    expect(l.upHold?.active).toBe(false);
    expect(l.moodNum).toBe(0);
    calm23(l);
    lightsOut23(l);
    wait(l, SECONDS.winDelay + 0.1);
    expect(shown(l.run, ResultView)).toBe(true);
  });

  it("from the lose screen after the stereo: the shake stops, the stereo goes, and the night can be won", () => {
    const l = play();
    dragProp(l, PROP.stereo, n(l.girlRect));
    lose(l, CLIP_SECONDS.airuhuo);
    // Uses the lose screen's own button instead of calling enterLevel, so closing the screen is
    // tested too. The wait below gives it time to go.
    l.run.b.te.tap(view(l.run, LoseView).btnRestart as Node);
    wait(l, 0.5);
    expect(shown(l.run, LoseView)).toBe(false);
    expect([l.yinxiangSk?.node.active, masked(l), l.blackMask?.active]).toEqual([false, false, false]);
    // The stereo's song had silenced the music, so the restart must start it again as well as
    // clear the stereo and the mask.
    expect(audioEngine.isMusicPlaying()).toBe(true);
    calm23(l);
    lightsOut23(l);
    wait(l, SECONDS.winDelay + 0.1);
    expect(shown(l.run, ResultView)).toBe(true);
  });
});
