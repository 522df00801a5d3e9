/*
 * Plays level 19's six questions, numbered 0 to 5, through real taps and drags and checks answers,
 * timing, losses and restarts. A test brings a fresh run to the question it needs with playTo19,
 * acts on it, then advances the clock and reads nodes, level fields and the screen shown. Many
 * timings are tested by a pair of advances, one ending just before the expected moment and one
 * just after. The global tt switches the level to another restart rule, so it is removed after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PATH } from "../../assets/bundles/level_19/ids";
import level19Bundle from "../../assets/bundles/level_19/index";
import { type Node, Skeleton, Sprite } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { ICO, type Tivro_Level19 } from "../../src/scripts/levels/quiz/Tivro_Level19";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown, view } from "../run/runHarness";
import { at, dragOnto, levelOf, playQuizLevel, runUntil, sounds, tapNode } from "./harness/quizPlay";
import {
  awaitQuestion19,
  closeTip19,
  dressUp19,
  optionIcon19,
  playTo19,
  rightPlay19,
  tapId19,
} from "./harness/quizPlays";

// The last test sets this global. Left in place it would give later runs the shorter clocks and
// the restart from question 0.
afterEach(() => {
  Reflect.deleteProperty(globalThis, "tt");
});

const play = (sound = true): Run => playQuizLevel(19, level19Bundle, { sound });
const l19 = (run: Run): Tivro_Level19 => levelOf<Tivro_Level19>(run);
/**
 * Takes the slot's first child by position, so callers need not know the holder's name.
 */
const slotHolder = (run: Run, s: number): Node => at(run, `${PATH.questionRoot}/${s}`).children[0] as Node;
/** The icon each slot shows, as its id, "" for none. */
const board = (run: Run): string[] =>
  [0, 1, 2].map((s) => {
    // Cuts the frame name up to the last "/n", so a name ending in "/n4" reads "4". A slot without
    // a frame reads as the empty string.
    const sp = slotHolder(run, s).getChildByName("ico")?.getComponent(Sprite);
    return (sp?.spriteFrame?.name ?? "").replace(/^.*\/n/, "");
  });

describe("level 19: six questions to the win", () => {
  it.each([true, false])("with sound %s each question is answered by its own road", (sound) => {
    const run = play(sound);
    const l = l19(run);
    expect(at(run, PATH.tipView).active).toBe(true);
    playTo19(run, 5);
    // Drops the sounds of the first five questions, so the next read holds just the two clicks of
    // the dress-up.
    sounds(run);
    dressUp19(run);
    expect(at(run, PATH.touchMask).active).toBe(true);
    expect(at(run, PATH.upQiPao).active).toBe(false);
    expect(l.isDownTime).toBe(false);
    if (sound) expect(sounds(run)).toEqual(["dianji", "dianji"]);
    run.b.te.advance(1.05);
    expect(at(run, PATH.layer0).active).toBe(false);
    expect(at(run, PATH.lineAnim).active).toBe(true);
    if (sound) expect(sounds(run)).toEqual(["qinwen"]);
    // the face zooms over the kiss's length, heard or not
    const kiss = level19Bundle.assets["sound/qinwen"];
    // The type test narrows the asset to audio before its duration is read. The duration comes
    // from the bundle, so the wait follows the clip if its length changes.
    const seconds = kiss?.type === "audio" ? kiss.data.duration : 0;
    run.b.te.advance(seconds + 0.05);
    expect(at(run, PATH.faceNode).scaleX).toBeCloseTo(1.6, 5);
    run.b.te.advance(1.5);
    expect(shown(run, ResultView)).toBe(true);
    expect(GameInfo.isWin).toBe(true);
  });

  it("the writing pause lasts the scribble's length, then the kid comments for 3 s", () => {
    const run = play();
    const l = l19(run);
    closeTip19(run);
    tapId19(run, 1);
    expect(at(run, PATH.touchMask).active).toBe(true);
    expect(l.roleSk?.getComponent(Skeleton)?.animation).toBe("xiezi");
    // Together with the next 0.1 s this brackets the 1.2 s pause: at 1.15 s the question is still
    // 0, at 1.25 s it is 1.
    run.b.te.advance(1.15);
    expect(l.currLevel).toBe(0);
    run.b.te.advance(0.1);
    expect(l.currLevel).toBe(1);
    // The remark belongs to the question just answered, so it comes from entry 0 although
    // currLevel is already 1.
    expect(at(run, PATH.qiPaoMsg).getComponent("Label")).toHaveProperty("string", l.levelCfg[0].speak);
    expect(l.roleSk?.animation).toBe("shuohua");
    // About 0.05 s of the remark has passed, so this stops near 2.95 s with the timer still held;
    // the next 0.2 s goes past 3 s.
    run.b.te.advance(2.9);
    expect(l.isDownTime).toBe(false);
    run.b.te.advance(0.2);
    expect([l.isDownTime, at(run, PATH.qiPao).active]).toEqual([true, false]);
    // The timer has been running for a moment by now; zero digits of precision allow anything less
    // than 0.5 away from 10.
    expect(l.downTime).toBeCloseTo(10, 0);
  });
});

describe("level 19: losses", () => {
  // Each delay is the time from the act to the lose screen: 1.2 s of writing plus 1 s for a wrong
  // answer, or the full 20 s timer plus 1.5 s when nothing is tapped.
  it.each([
    { what: "a wrong number", q: 0, act: (run: Run) => tapId19(run, 4), delay: 1.2 + 1 },
    {
      what: "the hand signs the wrong way round",
      q: 1,
      act: (run: Run) => {
        tapId19(run, 7);
        tapId19(run, 8);
      },
      delay: 1.2 + 1,
    },
    {
      what: "the same number twice in question 3",
      q: 3,
      act: (run: Run) => {
        tapId19(run, 0);
        tapId19(run, 0);
      },
      delay: 1.2 + 1,
    },
    {
      what: "two taps in question 5",
      q: 5,
      act: (run: Run) => {
        tapId19(run, ICO.lipstick);
        tapId19(run, ICO.dress);
      },
      delay: 1.2 + 1,
    },
    { what: "the timer running out", q: 2, act: () => {}, delay: 20 + 1.5 },
  ])("$what loses", ({ q, act, delay }) => {
    const run = play();
    playTo19(run, q);
    act(run);
    // Leaves 0.15 s on each side of the expected moment: for 2.2 s the screen must be absent at
    // 2.05 s and present at 2.35 s.
    run.b.te.advance(delay - 0.15);
    expect(shown(run, LoseView)).toBe(false);
    run.b.te.advance(0.3);
    expect(shown(run, LoseView)).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    expect(at(run, PATH.touchMask).active).toBe(true);
    // Picks out the wrong answers, whose delay is 2.2 s; the timeout row, at 21.5 s, makes no
    // claim about the kid.
    if (delay < 5) expect(l19(run).roleSk?.node.active).toBe(true);
  });
});

describe("level 19: the tricks' edges", () => {
  it.each([
    { order: [0, 2], anim: PATH.question3Anim },
    { order: [2, 0], anim: PATH.question3Anim1 },
  ])("question 3: $order plays its own reveal and is right", ({ order, anim }) => {
    const run = play();
    playTo19(run, 3);
    for (const id of order) tapId19(run, id);
    // Just past the 1.2 s writing pause, when the reveal has taken the place of the question.
    run.b.te.advance(1.25);
    expect(at(run, anim).active).toBe(true);
    expect(at(run, PATH.questionRoot).active).toBe(false);
    awaitQuestion19(run, 4);
  });

  it("question 2: 4 is right without the swap; the swap puts the blank last; two 2s do not swap", () => {
    const plain = play();
    playTo19(plain, 2);
    tapId19(plain, 4);
    // The blank is slot 0 here, so the tapped 4 lands in front of the two 2s.
    expect(board(plain)).toEqual(["4", "2", "2"]);
    awaitQuestion19(plain, 3);

    const run = play();
    playTo19(run, 2);
    // Slots 2 and 1 both hold a 2, so this drag must change neither the board nor the exchange
    // flag.
    dragOnto(run, at(run, `${PATH.questionRoot}/2`), at(run, `${PATH.questionRoot}/1`));
    expect([board(run), l19(run).exchange]).toEqual([["", "2", "2"], false]);
    // Dragging the last 2 onto the blank swaps them, which moves the blank from index 0 to 2;
    // emptyIndexList has to follow, or the 4 tapped later would go to the wrong slot.
    dragOnto(run, at(run, `${PATH.questionRoot}/2`), at(run, `${PATH.questionRoot}/0`));
    expect([board(run), l19(run).exchange, l19(run).emptyIndexList]).toEqual([["2", "2", ""], true, [2]]);
    expect(slotHolder(run, 2).getChildByName("k02")?.active).toBe(true);
    // once swapped the slots stay put
    dragOnto(run, at(run, `${PATH.questionRoot}/0`), at(run, `${PATH.questionRoot}/2`));
    expect(board(run)).toEqual(["2", "2", ""]);
    tapId19(run, 4);
    expect(board(run)).toEqual(["2", "2", "4"]);
    awaitQuestion19(run, 3);
  });

  it("question 5: the dress-up in any order; the lipstick does nothing; clear undoes it and keeps the clock", () => {
    const run = play();
    playTo19(run, 5);
    const l = l19(run);
    dragOnto(run, optionIcon19(run, 1), at(run, PATH.roleBodyNode));
    // The icon is still among the options, which shows that the drop was refused; an accepted one,
    // like option 2 below, leaves the row.
    expect(optionIcon19(run, 1).active).toBe(true);
    tapNode(run, at(run, PATH.hatNode));
    dragOnto(run, optionIcon19(run, 2), at(run, PATH.roleHeadNode));
    expect([at(run, PATH.hairNode).active, optionIcon19(run, 2).active]).toEqual([true, false]);
    run.b.te.advance(4);
    // Kept to prove that clear does not give time back: 4 s have run off, and a reset would show
    // up as a much larger value.
    const left = l.downTime;
    tapNode(run, at(run, PATH.clearBtn));
    expect([at(run, PATH.hatNode).active, at(run, PATH.hairNode).active, optionIcon19(run, 2).active]).toEqual([
      true,
      false,
      true,
    ]);
    expect(at(run, `${PATH.roleHeadNode}/men`).active).toBe(true);
    expect(l.downTime).toBeCloseTo(left, 1);
    // A full dress-up must still work after clear, so no trace of the first attempt may block it.
    dressUp19(run);
    run.b.te.advance(5);
    expect(shown(run, ResultView)).toBe(true);
  });

  it("the timer holds while the tip panel is up; a tick a second once it is closed", () => {
    const run = play();
    const l = l19(run);
    // 8 s is more than the 5 s on the clock, so a timer running behind the panel would have run
    // out.
    run.b.te.advance(8);
    expect(l.downTime).toBe(5);
    closeTip19(run);
    sounds(run);
    // Holds two whole seconds, hence two ticks; the extra 0.05 s keeps the second one off the
    // edge.
    run.b.te.advance(2.05);
    expect(sounds(run)).toEqual(["daojishi", "daojishi"]);
    expect(l.downTime).toBeCloseTo(5 - 2.05, 1);
  });
});

describe("level 19: restarts", () => {
  it.each([1, 4, 5])("a restart after a loss in question %i replays it with a full timer and no tip", (q) => {
    const run = play();
    playTo19(run, q);
    // The third option tapped twice is a wrong answer in each of the three questions tried here.
    tapId19(run, l19(run).levelCfg[q].select[2]);
    tapId19(run, l19(run).levelCfg[q].select[2]);
    runUntil(run, () => shown(run, LoseView), 5);
    tapNode(run, view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.1);
    const l = l19(run);
    expect([l.currLevel, at(run, PATH.tipView).active, l.isDownTime]).toEqual([q, false, true]);
    // The 0.1 s just advanced is already off the clock, so the timer was refilled at the restart
    // and is running.
    expect(l.downTime).toBeCloseTo(l.levelCfg[q].webTime - 0.1, 1);
    expect(at(run, PATH.touchMask).active).toBe(false);
    // Answering correctly after the restart shows that the taps of the lost attempt were cleared
    // from the slots.
    rightPlay19[q](run);
    if (q < 5) awaitQuestion19(run, q + 1);
    else {
      run.b.te.advance(5);
      expect(shown(run, ResultView)).toBe(true);
    }
  });

  it("on the runtime that keeps the old rule the level starts over, with the tip panel and its short clocks", () => {
    // Set before the run starts, because the first clock already depends on it: 3 here, against 5
    // without the global.
    (globalThis as { tt?: unknown }).tt = {};
    const run = play();
    expect(l19(run).downTime).toBe(3);
    playTo19(run, 1);
    expect(l19(run).downTime).toBeCloseTo(5, 0);
    tapId19(run, 4);
    tapId19(run, 4);
    runUntil(run, () => shown(run, LoseView), 5);
    tapNode(run, view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.1);
    expect([l19(run).currLevel, at(run, PATH.tipView).active]).toEqual([0, true]);
  });
});
