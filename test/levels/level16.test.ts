/*
 * Plays level 16 step by step on its real bundle: to the win, to a loss at several steps, and
 * through restarts. Steps count from 0 to 10, and currStep reads 11 once the last is won. Tests
 * reach a step with playTo16, act on the icons or the robot's hand, then move game time forward
 * and read the level's state. A `tt` object on globalThis switches the timer and the restart rule,
 * so it is shared state that must not leak from one test into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PATH } from "../../assets/bundles/level_16/ids";
import level16Bundle from "../../assets/bundles/level_16/index";
import { CG_SECONDS } from "../../assets/bundles/level_16/sounds";
import type { Node } from "../../src/engine";
import { Sprite } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { HAND, type Tivro_Level16 } from "../../src/scripts/levels/quiz/Tivro_Level16";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown, view } from "../run/runHarness";
import { at, dragOnto, levelOf, musicStarted, playQuizLevel, runUntil, sounds, tapNode } from "./harness/quizPlay";
import { awaitChoice16, awaitNext16, icon16, playOn16, playStep16, playTo16 } from "./harness/quizPlays";

// Tests that need the other runtime put `tt` on globalThis; left there, it would change the
// seconds per step and the restart step for the tests that follow.
afterEach(() => {
  Reflect.deleteProperty(globalThis, "tt");
});

const play = (sound = true): Run => playQuizLevel(16, level16Bundle, { sound });
const l16 = (run: Run): Tivro_Level16 => levelOf<Tivro_Level16>(run);
/** The texture the node shows, as its asset name ("left2"). */
const shows = (n: Node): string => (n.getComponent(Sprite)?.spriteFrame?.name ?? "").replace(/^.*\//, "");

describe("level 16: eleven steps to the win", () => {
  it.each([true, false])("with sound %s every step is played by its own road and the level is won", (sound) => {
    const run = play(sound);
    const l = l16(run);
    // Steps 0 to 9 go through the helper; step 10 is played separately so that the moments between
    // its choice and the result screen can be looked at.
    playTo16(run, 10);
    // the tip cards before steps 1 and 4 lasted the clip's length, heard or not
    expect(sound ? sounds(run).filter((s) => s === "hecheng" || s === "za") : []).toEqual(
      sound ? ["za", "hecheng", "hecheng"] : [],
    );
    playStep16(run, 10);
    run.b.te.advance(1.3);
    // At 1.3 s the counter already stands past the last step while the mask still holds input; the
    // result screen is up after a further 1.5 s.
    expect(l.currStep).toBe(11);
    expect(at(run, PATH.touchMask).active).toBe(true);
    run.b.te.advance(1.5);
    expect(shown(run, ResultView)).toBe(true);
    expect(GameInfo.isWin).toBe(true);
  });

  it("the road's length does not depend on the sound switch", () => {
    // Each run is timed on the engine's own clock, which counts milliseconds, so the two durations
    // can be compared exactly.
    const took = [true, false].map((sound) => {
      const run = play(sound);
      const t0 = run.b.te.now();
      playTo16(run, 5);
      return run.b.te.now() - t0;
    });
    expect(took[0]).toBe(took[1]);
    // The way to step 5 passes two tip cards, before steps 1 and 4, each up for CG_SECONDS; the
    // factor 1000 turns seconds into the clock's milliseconds.
    expect(took[0]).toBeGreaterThan(2 * CG_SECONDS * 1000);
  });
});

describe("level 16: losses", () => {
  // Each row plays up to `step` and makes one losing move; the body below does the waiting.
  // `robot` is given where the hand the robot ends on matters.
  it.each([
    { what: "a wrong hand at step 0", step: 0, act: (run: Run) => tapNode(run, icon16(run, HAND.paper)) },
    {
      what: "rock with the reel let run at step 1 (it lands on paper)",
      step: 1,
      act: (run: Run) => tapNode(run, icon16(run, HAND.rock)),
      robot: HAND.paper,
    },
    {
      what: "scissors at step 1",
      step: 1,
      act: (run: Run) => tapNode(run, icon16(run, HAND.scissors)),
      robot: HAND.rock,
    },
    {
      what: "a touch on the reel after its first cell of travel",
      step: 1,
      // At 1.85 s after the choice the reel is still moving and the touch does not stop it. It
      // runs on to paper, just as in the untouched row above, and the rock loses.
      act: (run: Run) => {
        tapNode(run, icon16(run, HAND.rock));
        run.b.te.advance(1.05 + 0.8);
        tapNode(run, at(run, PATH.leftMaskHand));
        expect(l16(run).reel()?.isStartMove).toBe(true);
      },
      robot: HAND.paper,
    },
    {
      what: "scissors without the smash at step 2",
      step: 2,
      act: (run: Run) => tapNode(run, icon16(run, HAND.scissors)),
    },
    {
      what: "rock after the smash at step 2",
      step: 2,
      // Dropping the rock on the robot's hand is the smash, and 0.45 s lets it finish. The hand
      // then showing is not beaten by rock, so the second choice loses.
      act: (run: Run) => {
        dragOnto(run, icon16(run, HAND.rock), at(run, PATH.rototHand));
        run.b.te.advance(0.45);
        tapNode(run, icon16(run, HAND.rock));
      },
    },
    {
      what: "the first merge only at step 3",
      step: 3,
      // Dropping icon 2 on cell 0 changes only slot 0, giving [fistInPalm, 1, 2]. Choosing that
      // merged hand straight away loses, so one merge is not enough here.
      act: (run: Run) => {
        dragOnto(run, icon16(run, 2), at(run, `${PATH.selectRoot}/0`));
        expect(l16(run).currSelectTypes).toEqual([HAND.fistInPalm, 1, 2]);
        tapNode(run, icon16(run, 0));
      },
    },
    { what: "a plain rock at step 3", step: 3, act: (run: Run) => tapNode(run, icon16(run, HAND.rock)) },
    { what: "winning against the boss at step 4", step: 4, act: (run: Run) => tapNode(run, icon16(run, HAND.rock)) },
    { what: "the timer running out at step 6", step: 6, act: (run: Run) => run.b.te.advance(10.1) },
  ])("$what loses", ({ step, act, robot }) => {
    const run = play();
    playTo16(run, step);
    act(run);
    // The losing moves take different times to play out, so the wait ends on the lose screen, with
    // 12 s as its limit.
    runUntil(run, () => shown(run, LoseView), 12);
    expect(shown(run, LoseView)).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    // A loss leaves currStep where it was, which is what lets a restart replay the same step.
    expect(l16(run).currStep).toBe(step);
    // Compared with undefined and not by truthiness, because hand types start at 0 and a 0 would
    // otherwise skip the check.
    if (robot !== undefined) expect(l16(run).robotHandType).toBe(robot);
    expect(at(run, PATH.touchMask).active).toBe(true);
  });
});

describe("level 16: the tricks' edges", () => {
  it("a touch on the resting reel does nothing; the reel lands where the spin aims", () => {
    const run = play();
    playTo16(run, 1);
    tapNode(run, at(run, PATH.leftMaskHand));
    // waitSelect still true means the choice is open: the touch on the resting reel neither spun
    // it nor used up the step.
    expect(l16(run).waitSelect).toBe(true);
    // Left to run, the reel ends on the hand that beats the player's: scissors for paper here,
    // paper for rock and rock for scissors in the loss table.
    tapNode(run, icon16(run, HAND.paper));
    run.b.te.advance(1.05 + 3.2);
    expect(l16(run).robotHandType).toBe(HAND.scissors);
    const window = at(run, PATH.leftMaskHand);
    // A hand stands in the window when its y is within 1 of 0. The list must hold exactly one
    // name, and that name must agree with robotHandType, so picture and rule cannot drift apart.
    const inWindow = window.children.filter((c) => Math.abs(c.y) < 1).map((c) => c.name);
    expect(inWindow).toEqual([String(HAND.scissors)]);
  });

  it("step 2: after the smash the icons stay put; step 3: scissors merge with nothing", () => {
    const run = play();
    playTo16(run, 2);
    const l = l16(run);
    dragOnto(run, icon16(run, HAND.scissors), at(run, PATH.rototHand));
    // Only the rock smashes. Dropping the scissors leaves the robot's type at 3, while the rock
    // dropped next changes the picture to "left2".
    expect(l.robotHandType).toBe(3);
    dragOnto(run, icon16(run, HAND.rock), at(run, PATH.rototHand));
    run.b.te.advance(0.45);
    expect(shows(at(run, PATH.rototHand))).toBe("left2");
    const rock = icon16(run, HAND.rock);
    const home = rock.worldPosition;
    // (lifted, the touch would choose the rock: the icon is a press on its option again)
    const t = run.b.te.touch().down(rock).by(0, 120).by(0, 120);
    // The touch travels 240 up in two moves and the icon does not follow, because dragging ends
    // with the smash.
    expect(rock.worldPosition).toEqual(home);
    t.cancel();
    tapNode(run, icon16(run, HAND.scissors));
    awaitNext16(run, 2);
    dragOnto(run, icon16(run, HAND.scissors), at(run, `${PATH.selectRoot}/0`));
    dragOnto(run, icon16(run, HAND.scissors), at(run, `${PATH.selectRoot}/2`));
    // Both drops at step 3 leave the three types as they were, and the scissors icon is back under
    // its own cell "1".
    expect(l.currSelectTypes).toEqual([0, 1, 2]);
    expect(icon16(run, HAND.scissors).parent?.name).toBe("1");
  });

  it("the timer: 10 s on our hosts, the step's own seconds on the runtime that asks for them, a tick a second", () => {
    const run = play();
    awaitChoice16(run);
    sounds(run);
    // The extra 0.05 s keeps the check off the exact second: the ticks at 1, 2 and 3 s have
    // sounded and the fourth has not.
    run.b.te.advance(3.05);
    expect(sounds(run)).toEqual(["daojishi", "daojishi", "daojishi"]);
    // After 3.05 of 10 s the bar stands near 0.695; one digit of precision allows for frame steps.
    expect(l16(run).progressSp?.fillRange).toBeCloseTo(1 - 3.05 / 10, 1);
    // That makes 10.05 s in all, just past the limit, so the choice is closed.
    run.b.te.advance(7);
    expect(l16(run).waitSelect).toBe(false);

    (globalThis as { tt?: unknown }).tt = {};
    // `tt` is set before this second run starts, so its timers use the step's own seconds: 5 at
    // step 0 and 3 at step 4.
    const tt = play();
    awaitChoice16(tt);
    expect(l16(tt).currTime).toBe(5);
    playOn16(tt, 4);
    expect(l16(tt).currTime).toBe(3);
  });
});

describe("level 16: restarts", () => {
  // `cg` marks the steps that open with a tip card, which a restart shows again. `music` is what
  // must start after the restart, in order: the card's clip, where there is one, then the step's
  // track.
  it.each([
    { step: 1, cg: true, music: ["cg", "BGM2"] },
    { step: 3, cg: false, music: ["BGM2"] },
    { step: 4, cg: true, music: ["cg", "BGM3"] },
    { step: 8, cg: false, music: ["BGM3"] },
  ])("a restart after a loss at step $step replays it, fresh", ({ step, cg, music }) => {
    const run = play();
    playTo16(run, step);
    // A merge made before the loss gives the restart something to undo; the later checks on types
    // and textures would fail if it survived.
    if (step === 3) dragOnto(run, icon16(run, 0), at(run, `${PATH.selectRoot}/2`));
    // Outside step 1 the choice is the number after the winning hand, wrapped into 0 to 2 so that
    // such an icon exists: 2 gives 0.
    tapNode(run, icon16(run, step === 1 ? HAND.paper : (l16(run).winHand[step] + 1) % 3));
    runUntil(run, () => shown(run, LoseView), 12);
    // Emptied just before the restart, so that musicStarted below reports only what the restart
    // itself began.
    run.b.te.audio.log = [];
    tapNode(run, view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.1);
    const l = l16(run);
    expect(l.currStep).toBe(step);
    expect(at(run, PATH.cgNode).active).toBe(cg);
    expect(at(run, PATH.touchMask).active).toBe(false);
    awaitChoice16(run);
    expect(musicStarted(run)).toEqual(music);
    expect(l.currSelectTypes).toEqual([0, 1, 2]);
    expect([0, 1, 2].map((k) => shows(icon16(run, k)))).toEqual(["select0", "select1", "select2"]);
    expect(at(run, PATH.resultNode).active).toBe(false);
    // and it can be won from there
    playOn16(run, 11);
    runUntil(run, () => shown(run, ResultView), 4);
    expect(shown(run, ResultView)).toBe(true);
  });

  it("on the runtime that keeps the old rule a restart starts at step 0", () => {
    const run = play();
    playTo16(run, 2);
    tapNode(run, icon16(run, HAND.rock));
    runUntil(run, () => shown(run, LoseView), 12);
    // Set only after the loss, so the run up to here follows the usual rule and just the restart
    // sees the other one: step 0 instead of step 2.
    (globalThis as { tt?: unknown }).tt = {};
    tapNode(run, view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.1);
    expect(l16(run).currStep).toBe(0);
  });
});
