/*
 * Plays the sentence quiz with real drags: three wheels are turned to words, the sentence is said,
 * and the reply bubble, the input blocker, the sounds and the end are checked against the clock.
 * The countdown and the reply run side by side, which is where the edge cases lie: only the
 * winning sentence stops the countdown, so time can run out while a reply is still up. Times are
 * added up from the moment the sentence is said, so extra frames before a check shift the ones
 * after it.
 */
import { describe, expect, it } from "vitest";
import level10Bundle from "../../assets/bundles/level_10/index";
import { ANSWERS, RIGHT_ANSWER, UNKNOWN, WORDS_1, WORDS_2, WORDS_3 } from "../../assets/bundles/level_10/things";
import { director, type Node } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level10 } from "../../src/scripts/levels/quiz/Tivro_Level10";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown, view } from "../run/runHarness";
import { playQuiz, setEffects, sounds } from "./harness/quizHarness";
import { picked10, type QuizPlay, quizPlay, say10, turnTo10 } from "./harness/quizPlays";

type Play = QuizPlay<Tivro_Level10>;

function enter(effects = true): Play {
  const run = playQuiz(10, level10Bundle, () => setEffects(effects));
  return quizPlay<Tivro_Level10>(run);
}

const picked = picked10;
/**
 * The whole label text, such as 剩余时间:57, not just the number.
 */
const clock = (p: Play): string => view(p.run, GameView).downTimeLbl?.string ?? "";
/**
 * The index of the first bubble showing, or -1 when none is up.
 */
const shownBubble = ({ l }: Play): number => (l.p4MoveRoot?.children ?? []).findIndex((b) => b.active);
const bubbleText = ({ l }: Play, i: number): string =>
  (l.p4MoveRoot?.children[i]?.getChildByName("msg")?.getComponent("Label") as { string: string } | null)?.string ?? "";

/** Turns a wheel to a word with a real drag that comes to rest before the finger lifts. */
function turnTo(p: Play, wheel: number, word: string): void {
  turnTo10(p, wheel, word);
  // Fails here when a drag stops on the wrong word, rather than later as a puzzling wrong reply.
  expect(picked(p)[wheel]).toBe(word);
}

/** Runs frames until the countdown shows `n` seconds left. */
function untilSecondsLeft(p: Play, n: number): void {
  // The limit of 70 s is longer than the 60 s countdown, so a clock that stands still ends in a
  // failed check and not in an endless loop.
  for (let t = 0; t < 70 && p.l.currTime > n; t += 1 / 60) p.run.b.te.step(1 / 60);
  expect(p.l.currTime).toBe(n);
}

/**
 * Hands over the checking turnTo, so each wheel it turns is verified on the way.
 */
const say = (p: Play, words: readonly string[]) => say10(p, words, turnTo);

describe("level 10: the pun wins", () => {
  it.each([true, false])(
    "effects %s: the sentence, the winning reply, the countdown stopped, the result at 2.45 s + 1.5 s",
    (fx) => {
      const p = enter(fx);
      expect(picked(p)).toEqual([WORDS_1[0], WORDS_2[0], WORDS_3[0]]);
      p.run.b.te.advance(3);
      sounds(p.run);
      // The first three entries are the words and the fourth is the reply.
      say(p, RIGHT_ANSWER.slice(0, 3));
      expect(p.l.viewStr?.string).toBe("我想静静");
      expect(p.l.touchMask?.active).toBe(true);
      expect(sounds(p.run)).toEqual(fx ? ["ktsh_click"] : []);
      expect(shownBubble(p)).toBe(3);
      expect(bubbleText(p, 3)).toBe(RIGHT_ANSWER[3]);
      // Kept to compare after the result screen: about 4 s later the text must be the same, which
      // proves the countdown stopped.
      const left = clock(p);
      p.run.b.te.advance(0.5);
      expect(p.l.p4MoveRoot?.y).toBe(0);
      // Running total 2.4 s, just before the win at 2.45 s. The next steps reach 2.5 s (won), 3.9
      // s (no screen yet) and 4.1 s (screen up), around 2.45 + 1.5 = 3.95 s.
      p.run.b.te.advance(1.9);
      expect(shown(p.run, ResultView)).toBe(false);
      expect(GameInfo.isWin).toBe(false);
      p.run.b.te.advance(0.1);
      expect(GameInfo.isWin).toBe(true);
      p.run.b.te.advance(1.4);
      expect(shown(p.run, ResultView)).toBe(false);
      p.run.b.te.advance(0.2);
      expect(shown(p.run, ResultView)).toBe(true);
      expect(clock(p)).toBe(left);
      expect(p.l.touchMask?.active).toBe(true);
    },
  );
});

describe("level 10: other sentences", () => {
  // Each case gives a title, the words, the index of the bubble, its reply and the sounds. Known
  // sentences use bubble 1 and an unknown one bubble 0. Where two rows share a sentence, the later
  // row's reply is expected.
  const cases: [string, string[], number, string, string[]][] = [
    ["row 4 with its march", ["我", "怕", "考试"], 1, ANSWERS[4]![3][0], ["ktsh_click", "黑人抬棺"]],
    ["row 12 with its sung line", ["我", "梦见", "星星"], 1, ANSWERS[12]![3][0], ["ktsh_click", "却能点亮我的心"]],
    ["the sentence of rows 1 and 8 gets row 8's", ["我", "怕", "鬼"], 1, ANSWERS[8]![3][0], ["ktsh_click"]],
    ["a sentence he does not know", ["你", "想", "月亮"], 0, UNKNOWN, ["ktsh_click"]],
  ];
  it.each(cases)(
    "%s: the reply shows 2.9 s, then the panel rests at -300 and the player tries again",
    (_, words, bubble, reply, clips) => {
      const p = enter();
      sounds(p.run);
      say(p, words);
      expect(p.l.viewStr?.string).toBe(words.join(""));
      expect(shownBubble(p)).toBe(bubble);
      expect(bubbleText(p, bubble)).toBe(reply);
      expect(sounds(p.run)).toEqual(clips);
      // The blocker is still on at 2.8 s and off at 3.0 s, around the reply's 2.9 s.
      p.run.b.te.advance(2.8);
      expect(p.l.touchMask?.active).toBe(true);
      p.run.b.te.advance(0.2);
      expect(p.l.touchMask?.active).toBe(false);
      expect(p.l.p4MoveRoot?.y).toBe(-300);
      expect(p.l.viewStr?.string).toBe("");
      // Only the spoken sentence is cleared; the wheels stay where the player left them.
      expect(picked(p)).toEqual(words);
      say(p, RIGHT_ANSWER.slice(0, 3));
      p.run.b.te.advance(4.1);
      expect(shown(p.run, ResultView)).toBe(true);
    },
  );
});

describe("level 10: the countdown", () => {
  it("runs through a wrong reply; at 0 mid-reply the offer opens, a watched video adds 60 and the clock goes on", () => {
    const p = enter();
    // These wheels are turned ahead of the wait, because dragging uses up countdown time and only
    // 2 s will be left.
    turnTo(p, 0, "你");
    turnTo(p, 2, "月亮");
    untilSecondsLeft(p, 2);
    say(p, ["你", "想", "月亮"]);
    expect(bubbleText(p, 0)).toBe(UNKNOWN);
    // The 2 s run out while the 2.9 s reply is still showing.
    p.run.b.te.advance(2.1);
    expect(clock(p)).toBe("剩余时间:0");
    expect(shown(p.run, AddTimeView)).toBe(true);
    // With the offer open the clock stays at 0, however long it waits.
    p.run.b.te.advance(3);
    expect(clock(p)).toBe("剩余时间:0");
    p.run.ads.videos = [true];
    p.run.b.te.tap(view(p.run, AddTimeView).btnAddTime as Node);
    p.run.b.te.advance(0.2);
    expect(clock(p)).toBe("剩余时间:60");
    expect(p.l.isShowAddTimeView).toBe(false);
    p.run.b.te.advance(3);
    expect(clock(p)).toBe("剩余时间:57");
    expect(p.l.touchMask?.active).toBe(false);
  });

  it("closing the offer loses at once, and a reply still up when it closed leaves input blocked", () => {
    const p = enter();
    turnTo(p, 1, "在数");
    untilSecondsLeft(p, 1);
    say(p, ["我", "在数", "羊"]);
    expect(p.l.touchMask?.active).toBe(true);
    p.run.b.te.advance(1.1);
    expect(shown(p.run, AddTimeView)).toBe(true);
    p.run.b.te.tap(view(p.run, AddTimeView).btnClose as Node);
    expect(p.l.isPlayAnim).toBe(true);
    p.run.b.te.advance(0.1);
    expect(shown(p.run, LoseView)).toBe(true);
    expect(director.isPaused()).toBe(false);
    // Far longer than a reply lasts, so the blocker is not merely waiting for the reply to end.
    p.run.b.te.advance(5);
    expect(p.l.touchMask?.active).toBe(true);
    expect(GameInfo.isWin).toBe(false);
  });

  it("a restart mid-reply: one countdown from 60, the panel back at -320, the sentence cleared, the wheels kept", () => {
    const p = enter();
    p.run.b.te.advance(10);
    say(p, ["我", "怕", "考试"]);
    p.run.b.te.advance(1);
    p.l.enterLevel();
    expect(p.l.p4MoveRoot?.y).toBe(-320);
    expect(p.l.viewStr?.string).toBe("");
    expect(p.l.touchMask?.active).toBe(false);
    expect(picked(p)).toEqual(["我", "怕", "考试"]);
    // The old reply had 1.9 s to go. Had it survived the restart, the panel would now rest at
    // -300; and a second countdown would have taken the clock below 57.
    p.run.b.te.advance(3.05);
    expect(clock(p)).toBe("剩余时间:57");
    expect(p.l.p4MoveRoot?.y).toBe(-320);
    expect(p.l.touchMask?.active).toBe(false);
  });
});
