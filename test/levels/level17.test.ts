/*
 * Plays level 17, four questions numbered 0 to 3, each answered by turning a wheel of names and
 * pressing OK. Questions 2 and 3 also need an action first: turning the picture's page, and
 * catching a shadow with the ball. Much of the checking is about time, since the stamp and the
 * next question come at set moments after OK, so tests advance the clock to just before and just
 * after them. As in level 16, a `tt` object on globalThis changes the restart rule and is removed
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PATH } from "../../assets/bundles/level_17/ids";
import level17Bundle from "../../assets/bundles/level_17/index";
import { Color, type Node, type PageView } from "../../src/engine";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { Tivro_Level17 } from "../../src/scripts/levels/quiz/Tivro_Level17";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown, view } from "../run/runHarness";
import { at, dragOnto, levelOf, playQuizLevel, runUntil, sounds, tapNode } from "./harness/quizPlay";
import { answer17, awaitQuestion17, catchShadow17, names17, picked17, turnTo17, WOSHI17 } from "./harness/quizPlays";

afterEach(() => {
  Reflect.deleteProperty(globalThis, "tt");
});

/** Lightning, then the pictures and the prompt fading in. */
const ENTRANCE = 0.9 + 0.8 + 0.8 + 0.8 + 0.8;
const play = (sound = true): Run => playQuizLevel(17, level17Bundle, { sound });
const l17 = (run: Run): Tivro_Level17 => levelOf<Tivro_Level17>(run);
/**
 * A missing node counts as not white, so an expectation of true also proves that the node is
 * there.
 */
const isWhite = (n: Node | null): boolean => n?.color.equals(Color.WHITE) ?? false;

describe("level 17: four questions to the win", () => {
  it.each([true, false])("with sound %s: each question answered by its own road", (sound) => {
    const run = play(sound);
    const l = l17(run);
    // the entrance masks input, then OK shows
    expect(at(run, PATH.touchMask).active).toBe(true);
    // 0.2 s before the entrance's 4.1 s are over, OK must still be hidden.
    run.b.te.advance(ENTRANCE - 0.2);
    expect(at(run, PATH.okBtn).active).toBe(false);
    awaitQuestion17(run, 0);
    expect(at(run, PATH.touchMask).active).toBe(false);
    for (let q = 0; q < 4; q++) {
      awaitQuestion17(run, q);
      // Drops the entrance's sounds, so the count after the loop covers the four answers alone.
      if (q === 0) sounds(run);
      answer17(run, q);
      // the figure turns white; the stamp 3 s after OK; the next question once "woshi" has played
      run.b.te.advance(2.95);
      expect(at(run, PATH.resultNode).active).toBe(false);
      // From 2.95 to 3.15 s after OK: the stamp is absent at the first moment and present at the
      // second, which pins it to about 3 s.
      run.b.te.advance(0.2);
      expect(at(run, PATH.resultNode).active).toBe(true);
      expect(at(run, `${PATH.resultNode}/right`).active).toBe(true);
      // 3.15 s have passed since OK, so this wait ends 0.05 s after the clip's length, when the
      // stamp is gone and the question number has gone up.
      run.b.te.advance(WOSHI17 - 3.15 + 0.05);
      expect([at(run, PATH.resultNode).active, l.currLevel]).toEqual([false, q + 1]);
    }
    // Two clips for each of four answers make 8. The timing checks in the loop hold with sound off
    // too, so the pace does not depend on the clip being heard.
    if (sound) expect(sounds(run).filter((s) => s === "woshi" || s === "gaizhang")).toHaveLength(8);
    run.b.te.advance(1.5);
    expect(shown(run, ResultView)).toBe(true);
    expect(GameInfo.isWin).toBe(true);
  });

  it("every question starts on the third name, and the wheel is rebuilt with exactly its own names", () => {
    const run = play();
    for (let q = 0; q < 4; q++) {
      awaitQuestion17(run, q);
      expect(picked17(run)).toBe(names17(run)[2]);
      const content = at(run, PATH.content);
      // Entries left over from the question before would show up here as extra "worldItem"
      // children between the two spacers.
      expect(content.children.map((c) => c.name)).toEqual(["top", ...names17(run).map(() => "worldItem"), "bottom"]);
      answer17(run, q);
    }
  });
});

describe("level 17: losses", () => {
  // `q` is the question to lose; those before it are answered properly, and `act` is the single
  // losing move.
  it.each([
    { what: "OK without turning the wheel", q: 0, act: (run: Run) => tapNode(run, at(run, PATH.okBtn)) },
    {
      what: "a wrong name",
      q: 1,
      act: (run: Run) => {
        turnTo17(run, "短手侠");
        tapNode(run, at(run, PATH.okBtn));
      },
    },
    {
      what: "the right name with the picture on its first page",
      q: 2,
      // The name alone is not enough at question 2: with the picture still on its first page the
      // answer counts as wrong.
      act: (run: Run) => {
        turnTo17(run, "章鱼博士");
        tapNode(run, at(run, PATH.okBtn));
      },
    },
    {
      what: "the right name before the shadow is caught",
      q: 3,
      act: (run: Run) => {
        turnTo17(run, "小老鼠");
        tapNode(run, at(run, PATH.okBtn));
      },
    },
  ])("$what loses", ({ q, act }) => {
    const run = play();
    for (let i = 0; i < q; i++) {
      awaitQuestion17(run, i);
      answer17(run, i);
    }
    awaitQuestion17(run, q);
    act(run);
    run.b.te.advance(0.65);
    // The wrong stamp is up by 0.65 s, far sooner than the 3 s a right answer takes.
    // activeInHierarchy also requires its parent, the result node, to be on.
    expect(at(run, `${PATH.resultNode}/wrong`).activeInHierarchy).toBe(true);
    run.b.te.advance(1.5);
    expect(shown(run, LoseView)).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    expect(at(run, PATH.touchMask).active).toBe(true);
  });
});

describe("level 17: the ball and the restarts", () => {
  // Answers questions 0 to 2 and returns once question 3, the one with the ball, is ready for
  // input.
  function toQuestion3(run: Run): void {
    for (let i = 0; i < 3; i++) {
      awaitQuestion17(run, i);
      answer17(run, i);
    }
    awaitQuestion17(run, 3);
  }

  it("a ball dropped beside the shadow comes back; on it, the shadow is sucked in and the ball is gone", () => {
    const run = play();
    toQuestion3(run);
    const l = l17(run);
    const ball = at(run, PATH.ball);
    const home = ball.worldPosition;
    // The OK button serves only as a spot away from the shadow. The ball is home again and still
    // active, and the catch is not recorded.
    dragOnto(run, ball, at(run, PATH.okBtn));
    expect([ball.worldPosition, ball.active, l.level3Compelete]).toEqual([home, true, false]);
    sounds(run);
    dragOnto(run, ball, at(run, PATH.role_04_01));
    // The ball is gone at once, but the mask and the flash stay on until the catch has played out.
    expect([ball.active, at(run, PATH.touchMask).active, at(run, PATH.flash).active]).toEqual([false, true, true]);
    run.b.te.advance(0.55);
    // the shadow now stands in the catch's own space
    expect(l.role_04_01?.parent?.name).toBe("Long_Shan");
    expect(isWhite(l.role_04_01)).toBe(true);
    // In all 1.6 s after the drop the catch is recorded and input is free again.
    run.b.te.advance(1.05);
    expect([l.level3Compelete, at(run, PATH.touchMask).active, at(run, PATH.flash).active]).toEqual([
      true,
      false,
      false,
    ]);
    expect(sounds(run)).toEqual(["cai", "xi"]);
    expect(l.canDragBall()).toBe(false);
    expect(l.role_04_01?.scaleX).toBeCloseTo(0, 5);
  });

  it("a restart after a loss in question 3 after the catch brings the shadow and the ball back", () => {
    const run = play();
    toQuestion3(run);
    catchShadow17(run);
    // The catch is done but this name is wrong, so the loss comes with the shadow already moved,
    // whitened and shrunk.
    turnTo17(run, "影子怪");
    tapNode(run, at(run, PATH.okBtn));
    runUntil(run, () => shown(run, LoseView), 4);
    tapNode(run, view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.1);
    const l = l17(run);
    expect([l.currLevel, l.level3Compelete]).toEqual([3, false]);
    const shadow = at(run, PATH.role_04_01);
    // The catch changed each of these: parent, scale, place and colour. The shadow has to be back
    // under "3" at (20, -24), full size and not white, or it could not be caught again.
    expect([shadow.parent?.name, shadow.scaleX, shadow.x, shadow.y, isWhite(shadow)]).toEqual(["3", 1, 20, -24, false]);
    expect(at(run, PATH.ball).active).toBe(true);
    awaitQuestion17(run, 3);
    answer17(run, 3);
    runUntil(run, () => shown(run, ResultView), 6);
    expect(shown(run, ResultView)).toBe(true);
  });

  it("from the list, and on the runtime that keeps the old rule, the level starts at question 0", () => {
    const run = play();
    awaitQuestion17(run, 0);
    answer17(run, 0);
    awaitQuestion17(run, 1);
    // Lost at question 1, so that starting over at 0 can be told from replaying the same question.
    tapNode(run, at(run, PATH.okBtn));
    runUntil(run, () => shown(run, LoseView), 4);
    (globalThis as { tt?: unknown }).tt = {};
    tapNode(run, view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.1);
    expect(l17(run).currLevel).toBe(0);
    // Removed before the level is entered again, so the second 0 comes from entering by number and
    // not from the other runtime's restart rule.
    Reflect.deleteProperty(globalThis, "tt");
    tapNode(run, view(run, GameView).backBtn as Node);
    run.b.te.settle();
    run.mgr.enterLevel(17);
    run.b.te.settle();
    run.b.te.advance(0.1);
    expect(l17(run).currLevel).toBe(0);
    expect((at(run, PATH.pageView).getComponent("PageView") as PageView).getCurrentPageIndex()).toBe(0);
  });
});
