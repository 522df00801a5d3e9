/*
 * Plays level 9, where two hiders must be posed and placed in three scenes before a seeker comes
 * to look. Most tests follow one path: solve a scene or spoil one hider, let the time run out,
 * then advance through the seeker's visit to the next scene, the result or the relive offer. The
 * helpers act on one play object that carries both the run and the level, so scene, flags and
 * props build up through a test. Video answers, talent state and mocks are global and are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CLIP, TEXT } from "../../assets/bundles/level_9/ids";
import level9Bundle from "../../assets/bundles/level_9/index";
import {
  BELT,
  BRUMO_POSES,
  type Hider,
  IDLE,
  LISSEL_POSES,
  RIGHT_DATA,
  SEEKER,
  SEEKER_X,
  START_X,
  STOOL_Y,
} from "../../assets/bundles/level_9/things";
import { engine, type Node, type Skeleton, type Vec2 } from "../../src/engine";
import { framework, type RewardedVideoCallback } from "../../src/platform/framework/Framework";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import type { qd_level_hudra } from "../../src/scripts/levels/quiz/qd_level_hudra";
import { TipView } from "../../src/scripts/ui/popups/TipView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { shown, traceAnalytics, view } from "../run/runHarness";
import { playQuiz, setEffects, sounds } from "./harness/quizHarness";
import {
  anim9,
  dropOn9,
  hider9,
  place9,
  pose9,
  type QuizPlay,
  quizPlay,
  runOut9,
  solve9,
  win9,
} from "./harness/quizPlays";

type Play = QuizPlay<qd_level_hudra>;

// Spies, the video provider and the talent flag outlive a run. A talent flag left on would let a
// later relive skip the video.
afterEach(() => {
  vi.restoreAllMocks();
  framework.setRewardedVideoProvider(null);
  ContextGlobal.isTalent = false;
});

/**
 * The effects setting is applied in the callback that playQuiz receives, and the returned object
 * is what the helpers below take.
 */
function enter(effects = true): Play {
  const run = playQuiz(9, level9Bundle, () => setEffects(effects));
  return quizPlay<qd_level_hudra>(run);
}

const hider = hider9;
const anim = anim9;
/**
 * Gives an empty string when the seeker or its skeleton is missing, so a comparison fails with a
 * readable value instead of throwing.
 */
const seekerAnim = ({ l }: Play): string => (l.terrun?.getComponent("Skeleton") as Skeleton | null)?.animation ?? "";
/**
 * The strict comparison turns a missing mask into false. Tests that expect true therefore also
 * prove that the mask exists.
 */
const masked = ({ l }: Play): boolean => l.mask?.active === true;

const pose = pose9;
const place = place9;
const dropOn = dropOn9;
const solve = solve9;
const runOut = runOut9;

describe("level 9: the win through three scenes", () => {
  it.each([true, false])("effects %s: each scene hidden by hand, the seeker passes, the result after scene 3", (fx) => {
    const p = enter(fx);
    // win9 plays the scenes and calls back at fixed stages, so the checks in between need no
    // timing of their own here.
    win9(p, {
      start(n) {
        expect(p.l.sceneNum).toBe(n);
        // A scene starts with 15 s, as the relive tests show; the bound of 14 leaves room for time
        // already used when the callback runs.
        expect(p.l.time).toBeGreaterThanOrEqual(14);
      },
      seeker() {
        expect(masked(p)).toBe(true);
        expect(p.l.terrun?.active).toBe(true);
      },
      passed(n) {
        // The scene number starts at 1 and the table at 0, hence n - 1. Only scene 2 adds the belt
        // suffix, so its name is the table's pose, then the belt, then "_dz".
        expect(anim(hider(p, "brumo"))).toBe(`${RIGHT_DATA[n - 1]!.brumo.aniName}${n === 2 ? BELT : ""}_dz`);
      },
      next() {
        expect(masked(p)).toBe(false);
      },
    });
    expect(GameInfo.isWin).toBe(true);
    p.run.b.te.advance(1.6);
    expect(shown(p.run, ResultView)).toBe(true);
    // Input stays blocked behind the result, unlike after the scene changes, where the mask goes
    // down again.
    expect(masked(p)).toBe(true);
  });
});

describe("level 9: catches", () => {
  // Columns: title, effects on or off, the hider spoiled, where the seeker stops, its scolding
  // animation and the clip that times it. Running both sound settings shows that the timing holds
  // without audible sound.
  const kinds: [string, boolean, Hider, number, string, string][] = [
    [
      "the first hider wrong (whatever the second), effects on",
      true,
      "brumo",
      SEEKER_X.catchBrumo,
      SEEKER.scold,
      CLIP.brumoCaught,
    ],
    ["the first hider wrong, effects off", false, "brumo", SEEKER_X.catchBrumo, SEEKER.scold, CLIP.brumoCaught],
    ["the second hider wrong, effects on", true, "lissel", SEEKER_X.catchLissel, SEEKER.talk, CLIP.lisselCaught],
    ["the second hider wrong, effects off", false, "lissel", SEEKER_X.catchLissel, SEEKER.talk, CLIP.lisselCaught],
  ];
  it.each(kinds)(
    "%s: startled, the seeker's line for its clip's length, then the relive offer",
    (_, fx, who, x, scolds, line) => {
      const p = enter(fx);
      // The scene is solved completely first and then one hider is spoiled, so the catch can only
      // come from that hider.
      solve(p, 1);
      if (who === "brumo")
        place(p, "brumo", 217); // the bounds are exclusive
      else pose(p, "lissel", LISSEL_POSES[0]![0]!);
      runOut(p);
      // Slightly more than the 2 s walk, so the seeker has arrived. A further 1.02 s passes the
      // startled second, after which the scolding begins.
      p.run.b.te.advance(2.02);
      expect(p.l.terrun?.x).toBe(x);
      expect(anim(hider(p, who))).toBe(who === "brumo" ? "BRUMO_jingya" : "LISSEL_jingya");
      p.run.b.te.advance(1.02);
      expect(seekerAnim(p)).toBe(scolds);
      const clip = p.l.getAudioByName(line);
      // Looks 0.1 s before the line's end, when the offer must be closed, then moves 0.2 s on to
      // 0.1 s after it. A missing clip would count as zero length.
      p.run.b.te.advance((clip?.duration ?? 0) - 0.1);
      expect(p.l.fuhuo?.active).toBe(false);
      p.run.b.te.advance(0.2);
      expect(p.l.fuhuo?.active).toBe(true);
      expect(seekerAnim(p)).toBe(SEEKER.idle);
    },
  );

  it("scene 2 with both hiders right but no belt catches the first hider; the belt on X_2 gives its belt pose", () => {
    const p = enter();
    solve(p, 1);
    runOut(p);
    p.run.b.te.advance(9);
    expect(p.l.sceneNum).toBe(2);
    pose(p, "brumo", BRUMO_POSES[1]![0]!);
    // Dropping the belt switches the worn pose to its belt version, so BRUMO_X_2 gains the belt
    // suffix.
    dropOn(p, p.l.yaodai, "brumo");
    expect(anim(hider(p, "brumo"))).toBe(`BRUMO_X_2${BELT}`);
    pose(p, "brumo", `BRUMO_D_1${BELT}`);
    // Pose and place stay as they are while the flag changes, which shows that checkData wants the
    // flag as well as the matching animation name.
    p.l.isShouDuzi = false; // as if the belt had never been put on: the same pose without it is wrong
    expect(p.l.checkData(hider(p, "brumo"), 0)).toBe(false);
    p.l.isShouDuzi = true;
    place(p, "brumo", 259);
    expect(p.l.checkData(hider(p, "brumo"), 0)).toBe(true);
  });
});

describe("level 9: hiders and props", () => {
  it("a hider released 149 from the other snaps back to its last place; at 150 it stays", () => {
    const p = enter();
    // The other hider's x serves as the reference. An offset of 149 is refused and the hider
    // returns to its start, while exactly 150 is accepted, so the limit itself is allowed.
    const l0 = hider(p, "lissel").x;
    place(p, "brumo", l0 + 149);
    expect(hider(p, "brumo").x).toBe(START_X[0]!.brumo);
    place(p, "brumo", l0 + 150);
    // Compared to six decimals, since a dragged position may carry a small rounding error.
    expect(hider(p, "brumo").x).toBeCloseTo(l0 + 150, 6);
  });

  it("each stool fits only its own hider; a prop dropped away goes home", () => {
    const p = enter();
    solve(p, 1);
    runOut(p);
    p.run.b.te.advance(9);
    solve(p, 2);
    runOut(p);
    p.run.b.te.advance(9);
    expect(p.l.sceneNum).toBe(3);
    // Cloned before the drag, so the later comparison is with the original place and not with a
    // vector that might have moved along.
    const home = p.l.dengzi2?.position.clone();
    // The second stool is refused by this hider: it stays visible and returns home. The first one
    // is accepted, which sets the flag, lifts the hider to its stool height and hides the loose
    // stool.
    dropOn(p, p.l.dengzi2, "brumo");
    expect(p.l.dengzi2?.active).toBe(true);
    expect(p.l.dengzi2?.position.equals(home as Vec2)).toBe(true);
    dropOn(p, p.l.dengzi1, "brumo");
    expect([p.l.brumo_dengzi, hider(p, "brumo").y, p.l.dengzi1?.active]).toEqual([true, STOOL_Y.brumo, false]);
  });
});

describe("level 9: the relive offer", () => {
  // Brings a run to the open relive offer in scene 1 by spoiling only the second hider. The 6 s
  // cover the walk, the startled second and the spoken line.
  function caught(): Play {
    const p = enter();
    solve(p, 1);
    pose(p, "lissel", LISSEL_POSES[0]![0]!);
    runOut(p);
    p.run.b.te.advance(6);
    expect(p.l.fuhuo?.active).toBe(true);
    return p;
  }
  const answers: { name: string; answer: (done: RewardedVideoCallback) => void; relived: boolean; tip?: string }[] = [
    {
      name: "watched to the end: the same scene again, hiders idle at their start, 15 s",
      answer: (d) => d(true),
      relived: true,
    },
    {
      name: "closed early: the offer stays with its toast",
      answer: (d) => d(false),
      relived: false,
      tip: TEXT.notWatched,
    },
    {
      name: "failed: the offer stays with its toast and the failure is reported",
      answer: (d) => d(false, "e42"),
      relived: false,
      tip: TEXT.failed,
    },
  ];
  it.each(answers)("$name", ({ answer, relived, tip }) => {
    const p = caught();
    // The answer arrives later through engine.after instead of inside the request, so the clock
    // has to move before the outcome can be checked.
    framework.setRewardedVideoProvider((done) => engine.after(30, () => answer(done)));
    const trace = traceAnalytics();
    p.run.b.te.tap(p.l.node.getChildByPath("fuhuo/btn_fh") as Node);
    p.run.b.te.advance(0.1);
    // Both refused answers leave the offer open and differ in the toast. Only the failed one must
    // also show up in the analytics trace.
    if (!relived) {
      expect(p.l.fuhuo?.active).toBe(true);
      expect(shown(p.run, TipView)).toBe(true);
      expect(view(p.run, TipView).tipLbl?.string).toBe(tip);
      if (tip === TEXT.failed) expect(trace.join("\n")).toContain(TEXT.failedEvent);
      return;
    }
    expect(p.l.fuhuo?.active).toBe(false);
    p.run.b.te.advance(1);
    expect(masked(p)).toBe(false);
    expect(p.l.sceneNum).toBe(1);
    expect(p.l.txtTime?.string).toContain("15");
    for (const w of ["brumo", "lissel"] as Hider[]) {
      expect(anim(hider(p, w))).toBe(IDLE[w]);
      expect(hider(p, w).x).toBe(START_X[0]![w]);
    }
    // Solving the scene again proves that the relive gives back a playable scene, not just one
    // that looks reset.
    solve(p, 1);
    runOut(p);
    p.run.b.te.advance(9);
    expect(p.l.sceneNum).toBe(2);
  });

  it("a give-up loses; a video answer after it, or a second answer, changes nothing", () => {
    const p = caught();
    let answer: RewardedVideoCallback | null = null;
    // Keeps the callback instead of answering, so the test can deliver the answer after the player
    // has already given up.
    framework.setRewardedVideoProvider((done) => {
      answer = done;
    });
    p.run.b.te.tap(p.l.node.getChildByPath("fuhuo/btn_fh") as Node);
    p.run.b.te.tap(p.l.node.getChildByPath("fuhuo/btn_fh") as Node);
    p.run.b.te.tap(p.l.node.getChildByPath("fuhuo/btn_fq") as Node);
    expect(p.l.fuhuo?.active).toBe(false);
    // The cast is needed because TypeScript does not see the assignment inside the closure and
    // would narrow the variable to null.
    (answer as RewardedVideoCallback | null)?.(true);
    (answer as RewardedVideoCallback | null)?.(true);
    p.run.b.te.advance(2);
    expect(GameInfo.isWin).toBe(false);
    expect(shown(p.run, LoseView)).toBe(true);
    expect(masked(p)).toBe(true);
    // Had the late answer started a relive, the scene transition would be showing or the mask
    // would be down.
    expect(p.l.guochang?.active).toBe(false);
  });

  it("a talent's relive needs no video", () => {
    // No video provider is set in this test, so the relive has to come from the talent flag alone.
    const p = caught();
    ContextGlobal.isTalent = true;
    p.run.b.te.tap(p.l.node.getChildByPath("fuhuo/btn_fh") as Node);
    p.run.b.te.advance(1);
    expect(p.l.fuhuo?.active).toBe(false);
    expect(masked(p)).toBe(false);
  });
});

describe("level 9: a restart", () => {
  it("after reaching scene 3 and losing, the restart puts every scene back and the level is won again", () => {
    const p = enter();
    solve(p, 1);
    runOut(p);
    p.run.b.te.advance(9);
    solve(p, 2);
    runOut(p);
    p.run.b.te.advance(9);
    expect(p.l.sceneNum).toBe(3);
    // Stool and make-up box are used but the scene is left unsolved. The level is therefore lost
    // with props spent, which the restart then has to undo.
    dropOn(p, p.l.dengzi1, "brumo");
    dropOn(p, p.l.huazhuanghe, "brumo");
    runOut(p);
    p.run.b.te.advance(6);
    p.run.b.te.tap(p.l.node.getChildByPath("fuhuo/btn_fq") as Node);
    p.run.b.te.advance(1.7);
    p.run.b.te.tap(view(p.run, LoseView).btnRestart as Node);
    p.run.b.te.advance(1);
    // The restart reuses the same component instance, so flags, props and hider positions are not
    // fresh by themselves and must be put back by the entry.
    expect(p.run.mgr.getCurrLevel()).toBe(p.l);
    expect(p.l.sceneNum).toBe(1);
    expect(p.l.sceneArr.map((s) => s.active)).toEqual([true, false, false]);
    const s3 = p.l.sceneArr[2] as Node;
    const b3 = s3.getChildByName("brumo") as Node;
    // The three loose props are active again, including the two that were spent in scene 3 before
    // the loss.
    expect([p.l.dengzi1?.active, p.l.huazhuanghe?.active, p.l.yaodai?.active]).toEqual([true, true, true]);
    expect([b3.y, b3.x, b3.getChildByName("dengzi1")?.active, anim(b3)]).toEqual([
      -260,
      START_X[2]!.brumo,
      false,
      IDLE.brumo,
    ]);
    expect([p.l.brumo_dengzi, p.l.lissel_dengzi]).toEqual([false, false]);
    expect(masked(p)).toBe(false);
    // Winning all three scenes again catches leftovers that the single checks above might miss. In
    // the last round the 9 s also cover the wait for the result screen.
    for (let n = 1; n <= 3; n++) {
      solve(p, n);
      runOut(p);
      p.run.b.te.advance(n < 3 ? 9 : 9);
    }
    expect(shown(p.run, ResultView)).toBe(true);
  });

  it("from behind the open offer, an entry starts clean: no offer, no seeker, scene 1 with 15 s", () => {
    const p = enter();
    solve(p, 1);
    pose(p, "lissel", LISSEL_POSES[0]![0]!);
    runOut(p);
    p.run.b.te.advance(6);
    expect(p.l.fuhuo?.active).toBe(true);
    sounds(p.run);
    // Enters directly from the open offer, with neither relive nor give-up pressed, so the entry
    // itself has to clear the offer, the seeker, the mask and the check flag.
    p.l.enterLevel();
    p.run.b.te.step();
    expect([p.l.fuhuo?.active, p.l.terrun?.active, masked(p), p.l.isCheck]).toEqual([false, false, false, false]);
    expect(p.l.txtTime?.string).toContain("15");
    // The extra 3 s give a timer left from the catch the chance to fire; the offer must stay
    // closed.
    p.run.b.te.advance(3);
    expect(p.l.fuhuo?.active).toBe(false);
  });
});
