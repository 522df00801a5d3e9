/*
 * Checks where a finished level leads: which end screen opens, what its buttons set off, and in
 * which order views close, levels exit and phases move. endLevel brings a run to
 * GAME_PLAY.OVERVIDEO with the result or lose screen open; a tap then chooses a road, and
 * toShareNext lets the phase machine move far enough to carry it out. traceRoads collects the
 * steps as strings in one array, which separates work done inside the tap from work that waits for
 * the phases. The later tests cover the delay between enterOver and the end screen, repeated taps
 * and requests, levels left halfway, and a press held across the change of screens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { framework } from "../../src/platform/framework/Framework";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { GameLogic } from "../../src/scripts/core/GameLogic";
import type { ViewClass } from "../../src/scripts/core/UIMgr";
import { UserData } from "../../src/scripts/core/UserData";
import { AnswerView } from "../../src/scripts/ui/popups/AnswerView";
import { VideoView } from "../../src/scripts/ui/popups/VideoView";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { LevelView } from "../../src/scripts/ui/screens/LevelView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { endLevel, level, playLevel, shown, tap, traceAnalytics, traceRoads, view } from "./runHarness";

// framework is shared by the tests, so a spy left on setChild or nextChild would go on counting in
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs until the phase machine has passed "SETTLE" and "SHARENEXT" and the road has been carried out. */
function toShareNext(run: ReturnType<typeof playLevel>): void {
  // Only 20 ms pass, so a trace read right afterwards holds the road's own steps. Callers that
  // need the next level to be up call settle as well.
  run.b.te.advance(0.02);
}

/**
 * The closing steps shared by the result screen's roads. The rows put them before or after the
 * unlock and phase steps, because that order differs from road to road.
 */
const RESULT_CLOSE = ["close gameView", "close resultView", "exit"];

describe("the roads from the end screens", () => {
  // order is the level list the run starts with, shield names levels that are held back, and
  // endOrder replaces the list shortly before the end. atTap lists the steps done inside the tap
  // itself, atShareNext those that wait for the phase machine; an empty atTap means that the tap
  // has only noted the choice.
  it.each([
    {
      road: "result next, not last",
      order: [5, 9, 18],
      won: true,
      btn: "next",
      atTap: [],
      atShareNext: ["unlock 9", ...RESULT_CLOSE, "enter 9", "child PLAY"],
      after: { phase: "GAME_PLAY.PLAY", level: 9 },
    },
    {
      road: "result next, last",
      order: [9, 5],
      won: true,
      btn: "next",
      atTap: RESULT_CLOSE,
      atShareNext: ["nextMain", "list"],
      after: { phase: "GAME_HOME.VIEW", level: null },
    },
    {
      road: "result next, the next one shielded",
      order: [5, 9, 18],
      shield: [9],
      won: true,
      btn: "next",
      atTap: [],
      atShareNext: ["unlock 18", ...RESULT_CLOSE, "enter 18", "child PLAY"],
      after: { phase: "GAME_PLAY.PLAY", level: 18 },
    },
    {
      road: "result next, every later one shielded",
      order: [5, 9, 18],
      shield: [9, 18],
      won: true,
      btn: "next",
      atTap: [],
      atShareNext: [...RESULT_CLOSE, "list", "nextMain"],
      after: { phase: "GAME_HOME.VIEW", level: null },
    },
    {
      road: "result next, not in the order",
      order: [5, 9, 18],
      endOrder: [9, 18],
      won: true,
      btn: "next",
      atTap: [],
      atShareNext: ["unlock 9", ...RESULT_CLOSE, "enter 9", "child PLAY"],
      after: { phase: "GAME_PLAY.PLAY", level: 9 },
    },
    {
      road: "result back, not last (the next one shielded)",
      order: [5, 9, 18],
      shield: [9],
      won: true,
      btn: "back",
      atTap: [...RESULT_CLOSE, "nextMain", "unlock 9", 'list {"level":9}'],
      atShareNext: [],
      after: { phase: "GAME_HOME.VIEW", level: null },
    },
    {
      road: "result back, last",
      order: [9, 5],
      won: true,
      btn: "back",
      atTap: [...RESULT_CLOSE, "nextMain", "list"],
      atShareNext: [],
      after: { phase: "GAME_HOME.VIEW", level: null },
    },
    {
      road: "result back, not in the order",
      order: [5, 9, 18],
      endOrder: [9, 18],
      won: true,
      btn: "back",
      atTap: [...RESULT_CLOSE, "nextMain", "unlock 9", 'list {"level":9}'],
      atShareNext: [],
      after: { phase: "GAME_HOME.VIEW", level: null },
    },
    {
      road: "lose restart",
      order: [5, 9],
      won: false,
      btn: "restart",
      atTap: [],
      atShareNext: ["close loseView", "restart", "child PLAY"],
      after: { phase: "GAME_PLAY.PLAY", level: 5 },
    },
    {
      road: "lose return",
      order: [5, 9],
      won: false,
      btn: "return",
      atTap: [],
      atShareNext: ["close gameView", "nextMain", "close loseView", "exit", 'list {"level":5}'],
      after: { phase: "GAME_HOME.VIEW", level: null },
    },
  ])("$road", (c) => {
    const run = playLevel(5, { order: c.order, shield: c.shield });
    // Kept to tell at the end whether the level in play is still the same instance.
    const first = level(run);
    // The list is swapped while level 5 is running, so the level is missing from it when its
    // successor is looked up. With [9, 18] the road then leads to 9, the first entry.
    if (c.endOrder) ContextGlobal.modelLevelIdMap[0] = c.endOrder;
    endLevel(run, c.won);
    expect(framework.phaseKey).toBe("GAME_PLAY.OVERVIDEO");
    const t = traceRoads(run);
    const result = run.ui.getUI(ResultView);
    const lose = run.ui.getUI(LoseView);
    // Only one of the two end screens is open, so the buttons of the other come out undefined and
    // c.btn picks from the open one.
    const btn = {
      next: result?.nextBtn?.node,
      back: result?.backBtn?.node,
      restart: lose?.btnRestart,
      return: lose?.btnReturn,
    }[c.btn];
    // The fallback only makes sure that a node is tapped. If the button were missing, the tap
    // would go to the level and the traces would not match.
    run.b.te.tap(btn ?? first.node);
    expect(t).toEqual(c.atTap);
    // After the tap the flag is up for a restart and for a next that has done nothing yet, even
    // where shielded levels will send that road to the list. It stays down for back, for return,
    // and for next on the last level, which closes everything at once.
    expect(GameLogic.isRestart).toBe(c.btn === "next" && c.atTap.length === 0 ? true : c.btn === "restart");
    // The array is emptied in place because the tracer goes on writing to this same one.
    t.length = 0;
    toShareNext(run);
    // Next skips shielded levels: with the order 5, 9, 18 and 9 shielded, it unlocks and enters
    // 18. Back does not skip, so in the same setting it unlocks 9 and passes 9 to the list.
    expect(t).toEqual(c.atShareNext);
    // The flag is used up by the road; left standing, it would still be up for the end of the next
    // level.
    expect(GameLogic.isRestart).toBe(false);
    run.b.te.settle();
    run.b.te.advance(0.1);
    expect(framework.phaseKey).toBe(c.after.phase);
    const now = run.mgr.getCurrLevel();
    if (c.after.level === null) {
      expect(now).toBeNull();
      expect(shown(run, LevelView)).toBe(true);
      expect(run.ui.getUI(GameView)).toBeNull();
    } else {
      expect(GameInfo.level).toBe(c.after.level);
      expect(shown(run, GameView)).toBe(true);
      // A restart keeps the instance; a next level is a new one.
      expect(now === first).toBe(c.btn === "restart");
    }
    expect(run.ui.getUI(ResultView)).toBeNull();
    expect(run.ui.getUI(LoseView)).toBeNull();
  });

  it.each<{ count: number; opens: ViewClass }>([
    { count: 0, opens: VideoView },
    { count: 1, opens: VideoView },
    { count: 2, opens: AnswerView },
  ])("lose answer with $count answer videos opens $opens.className over the lose screen, with no phase move", (c) => {
    const run = playLevel(5);
    // Below two looks the answer is not paid for yet, so the button leads to the dialog that sells
    // it.
    for (let i = 0; i < c.count; i++) UserData.addLookAnswerCount(5);
    endLevel(run, false);
    const t = traceRoads(run);
    tap(run, view(run, LoseView).btnLookAnswer);
    run.b.te.advance(0.1);
    expect(shown(run, c.opens)).toBe(true);
    // Sharing a parent puts the dialog in the same layer as the lose screen, which stays open
    // beneath it and is there again once the dialog closes.
    expect(view(run, c.opens).node.parent).toBe(view(run, LoseView).node.parent);
    expect(shown(run, LoseView)).toBe(true);
    expect(t).toEqual([]);
    expect(framework.phaseKey).toBe("GAME_PLAY.OVERVIDEO");
  });

  // When the answer button is hidden, the restart button moves from x = -170 to 0 and does not
  // stand beside an empty place.
  it.each([
    { id: 5, answer: true, restartX: -170 },
    { id: 18, answer: false, restartX: 0 },
  ])("the lose screen of level $id: answer button $answer, restart at x = $restartX", (c) => {
    const run = playLevel(c.id);
    endLevel(run, false);
    const lose = view(run, LoseView);
    expect(lose.btnLookAnswer?.active).toBe(c.answer);
    expect(lose.btnRestart?.x).toBe(c.restartX);
  });

  it("the lose screen plays the jingle, the end-of-level ad and the figure's entrance, then its idle loop", () => {
    const run = playLevel(5);
    // Drops the ad calls made during play, so the exact comparison below covers only those of the
    // lose screen.
    run.ads.calls = [];
    endLevel(run, false);
    const lose = view(run, LoseView);
    expect(run.ads.calls).toEqual(["end NativeExpressBannerAd"]);
    expect(run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip)).toContain("sound/shibai");
    // Long enough for the entrance animation to end and the looping one to take over.
    run.b.te.advance(0.7);
    expect(lose.sk?.animation).toBe("daiji");
    expect(lose.sk?.getCurrent(0)?.loop).toBe(true);
    run.ui.closeUI(LoseView);
    expect(run.ads.calls.at(-1)).toBe("hide NativeExpressBannerAd");
  });

  it("the result screen shows the win line and a new frame of the level's end picture", () => {
    const run = playLevel(5);
    endLevel(run, true);
    const result = view(run, ResultView);
    expect(result.winMsg?.string).toBe(ContextGlobal.levelCfg[5].font_win);
    const frame = result.endSp?.spriteFrame;
    expect(frame?.name).toBe("images/level02");
    // The screen must show a frame object other than the one the level returns, although it
    // carries the picture's name.
    expect(frame).not.toBe(level(run).getEndTexture());
    expect(run.ads.calls).toContain("show NativeExpressBannerAd");
  });

  it("the result screen of a level without a win line lets its picture take the line's room", () => {
    const run = playLevel(5);
    // Guards the fixture: the layout check needs a level whose win line is empty.
    expect(ContextGlobal.levelCfg[5].font_win).toBe("");
    endLevel(run, true);
    const result = view(run, ResultView);
    const frame = result.endSp?.node.parent?.getBoundingBoxToWorld();
    const next = result.nextBtn?.node.getBoundingBoxToWorld();
    // Measured from the top of the next button up to the bottom of the picture's frame. Above 20
    // the two keep clear of each other; below 60 the line's room has been used.
    const gap = (frame?.yMin ?? 0) - (next?.yMax ?? 0);
    expect(gap).toBeGreaterThan(20);
    expect(gap).toBeLessThan(60);
  });

  it.each([
    { screen: "result", btn: "next", won: true },
    { screen: "lose", btn: "restart", won: false },
    { screen: "lose", btn: "return", won: false },
  ])("a second tap on $screen $btn does nothing", (c) => {
    const run = playLevel(5, { order: [5, 9] });
    endLevel(run, c.won);
    // The spies are set after endLevel, so the phase moves that belong to the end itself are not
    // counted.
    const register = vi.spyOn(framework, "registerEvent");
    const next = vi.spyOn(framework, "nextChild");
    const t = traceRoads(run);
    const node =
      c.btn === "next"
        ? view(run, ResultView).nextBtn?.node
        : c.btn === "restart"
          ? view(run, LoseView).btnRestart
          : view(run, LoseView).btnReturn;
    // Both taps come without any clock advance between them, so the second one meets the same
    // button before the phase machine has closed the screen.
    run.b.te.tap(node ?? level(run).node);
    run.b.te.tap(node ?? level(run).node);
    // The answer button waits for the screen to close too.
    if (c.screen === "lose") run.b.te.tap(view(run, LoseView).btnLookAnswer ?? level(run).node);
    expect(register).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(run.ui.getUI(VideoView)).toBeNull();
    toShareNext(run);
    run.b.te.settle();
    // Only destinations are counted: entering a level, a restart or the list. Closing and
    // unlocking steps may occur several times within one road.
    expect(t.filter((s) => s.startsWith("enter") || s === "restart" || s.startsWith("list"))).toHaveLength(1);
  });
});

describe("the end of a run", () => {
  it("comes 1.5 s after enterOver, by the win flag at that moment, with its reports and the phase move", () => {
    const run = playLevel(5);
    const sent = traceAnalytics();
    const l = level(run);
    // The run finishes as lost, and the flag is turned to won during the delay. That ResultView
    // opens proves that the flag is read when the delay ends and not when finish is called.
    l.finish(false);
    GameInfo.isWin = true;
    // 1.4 s and then 1.6 s in total lie on either side of the 1.5 s delay. Before it ends, neither
    // the screen nor the phase may have changed.
    run.b.te.advance(1.4);
    expect(run.ui.getUI(ResultView)).toBeNull();
    expect(framework.phaseKey).toBe("GAME_PLAY.PLAY");
    run.b.te.advance(0.2);
    expect(shown(run, ResultView)).toBe(true);
    expect(run.ui.getUI(LoseView)).toBeNull();
    expect(sent).toEqual(["passLevel 5", "666-闯关成功 5"]);
    expect(framework.phaseKey).toBe("GAME_PLAY.OVERVIDEO");
  });

  it("enterOver(0) shows the screen at the next tick, never inside the call", () => {
    const run = playLevel(5);
    const l = level(run);
    GameInfo.isWin = false;
    l.enterOver(0);
    // Even a delay of 0 waits for a tick, so the code that follows enterOver in the caller still
    // runs with no end screen open.
    expect(run.ui.getUI(LoseView)).toBeNull();
    run.b.te.step();
    expect(shown(run, LoseView)).toBe(true);
  });

  it("leaving during the delay shows nothing, reports nothing and moves no phase", () => {
    const run = playLevel(5);
    const sent = traceAnalytics();
    const move = vi.spyOn(framework, "setChild");
    // The win button starts the delay and the back button leaves within it. The 2 s that follow
    // outlast the 1.5 s, so an end that was still armed would show up here.
    tap(run, level(run).winBtn);
    tap(run, view(run, GameView).backBtn);
    run.b.te.advance(2);
    expect(run.ui.getUI(ResultView)).toBeNull();
    expect(sent).toEqual([]);
    expect(move).not.toHaveBeenCalledWith("OVERVIDEO");
    expect(framework.mainPhase).toBe("GAME_HOME");
  });

  it("a second enterOver in the same run is logged and ignored; the next run arms the end again", () => {
    const run = playLevel(5);
    const sent = traceAnalytics();
    const move = vi.spyOn(framework, "setChild");
    const l = level(run);
    GameInfo.isWin = true;
    // The first request wins with its 0.5 s. The 0 of the second call does not bring the end
    // forward, so nothing shows at 0.3 s, and the three calls together give one set of reports and
    // one phase move.
    l.enterOver(0.5);
    l.enterOver(0);
    l.enterOver();
    run.b.te.advance(0.3);
    expect(run.ui.getUI(ResultView)).toBeNull();
    run.b.te.advance(3);
    expect(sent).toEqual(["passLevel 5", "666-闯关成功 5"]);
    expect(move.mock.calls).toEqual([["OVERVIDEO"]]);
    // One warning for each of the two ignored calls.
    expect(run.b.te.logLines("warn").filter((s) => s.includes("asked for its end again"))).toHaveLength(2);
    run.ui.closeUI(ResultView);
    // A restart keeps the level instance, so l is the same object that refused further requests
    // before. It accepts this one only because the new run has armed its end again.
    run.mgr.restartGame();
    GameInfo.isWin = false;
    l.enterOver(0);
    run.b.te.step();
    expect(shown(run, LoseView)).toBe(true);
  });
});

describe("presses across the end screens", () => {
  it.each([
    { won: true, screen: ResultView },
    { won: false, screen: LoseView },
  ])("back held from the run into the $screen.className and released there is no click", (c) => {
    const run = playLevel(5, { order: [5, 9] });
    const l = level(run);
    // The finger goes down on the back button and stays down while the end screen opens. If its
    // release still counted as a click, the level would be left from under that screen.
    const back = run.b.te.touch(1).down(view(run, GameView).backBtn!);
    endLevel(run, c.won);
    expect(shown(run, c.screen)).toBe(true);
    const t = traceRoads(run);
    back.up();
    run.b.te.settle();
    expect(t).toEqual([]);
    expect(run.mgr.getCurrLevel()).toBe(l);
    expect(shown(run, c.screen)).toBe(true);
    expect(run.ui.getUI(LevelView)).toBeNull();
    expect(framework.phaseKey).toBe("GAME_PLAY.OVERVIDEO");

    // The screen's own buttons still work.
    const btn = c.won ? view(run, ResultView).nextBtn?.node : view(run, LoseView).btnRestart;
    tap(run, btn);
    toShareNext(run);
    run.b.te.settle();
    expect(t).toContain(c.won ? "enter 9" : "restart");
    // No such log line means that the stale press had not started a road that would have turned
    // this tap away.
    expect(run.b.te.logLines("log").filter((s) => s.includes("already under way"))).toEqual([]);
  });

  it.each([
    { choice: "result next", won: true },
    { choice: "lose restart", won: false },
    { choice: "lose return", won: false },
  ])("$choice gives up when its level is left before the phase machine answers", (c) => {
    const run = playLevel(5, { order: [5, 9] });
    endLevel(run, c.won);
    const node =
      c.choice === "result next"
        ? view(run, ResultView).nextBtn?.node
        : c.choice === "lose restart"
          ? view(run, LoseView).btnRestart
          : view(run, LoseView).btnReturn;
    // The tap only notes the choice; the road itself waits for the phase machine, which leaves
    // room for the level to be left in between.
    run.b.te.tap(node!);
    // Something else leaves the level first; its end screens go with it.
    run.mgr.exitLevel();
    run.mgr.leavePlayPhase();
    run.ui.showUI(LevelView, { level: 5 });
    expect(run.ui.getUI(ResultView)).toBeNull();
    expect(run.ui.getUI(LoseView)).toBeNull();
    // Tracing starts after the level was left by hand, so any destination found below could come
    // only from the choice still pending.
    const t = traceRoads(run);
    toShareNext(run);
    run.b.te.settle();
    expect(t.filter((s) => s.startsWith("enter") || s === "restart" || s.startsWith("list"))).toEqual([]);
    expect(run.mgr.getCurrLevel()).toBeNull();
    expect(shown(run, LevelView)).toBe(true);
    // Giving up must also be quiet: a road that ran on without its level and still logged an error
    // would be caught here.
    expect(run.b.te.logLines("error")).toEqual([]);
  });
});
