/*
 * Takes levels from the tap on their tile through restart, failure and leaving, and checks what
 * each road leaves behind: the level node, the framework phase, the open views and the events
 * sent. Each test boots a run of its own through the harness, which first puts the shell's
 * singletons and stored state back to a fresh start. Entering is asynchronous, so a test taps,
 * settles the engine to let bundles arrive, and advances time before it looks. Traces are set
 * right before the step they should record, so the setup stays out of them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetManager, Label, systemEvents } from "../../src/engine";
import { framework } from "../../src/platform/framework/Framework";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { EventType } from "../../src/scripts/core/EventType";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { GameMgr } from "../../src/scripts/core/GameMgr";
import { UIMgr } from "../../src/scripts/core/UIMgr";
import { UserData } from "../../src/scripts/core/UserData";
import { AnswerView } from "../../src/scripts/ui/popups/AnswerView";
import { TerrorTipView } from "../../src/scripts/ui/popups/TerrorTipView";
import { TipView } from "../../src/scripts/ui/popups/TipView";
import { VideoView } from "../../src/scripts/ui/popups/VideoView";
import { GameLoadingView } from "../../src/scripts/ui/screens/GameLoadingView";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { LevelView } from "../../src/scripts/ui/screens/LevelView";
import { testLevelBundle } from "../fixtures/bundles/level_test/index";
import {
  bootRun,
  endLevel,
  level,
  playLevel,
  shown,
  tap,
  tapTile,
  traceAnalytics,
  traceRoads,
  view,
} from "./runHarness";

afterEach(() => {
  // The traces wrap methods of framework, UserData and GameComponent, which live on from test to
  // test, so the wrappers have to come off here.
  vi.restoreAllMocks();
});

describe("entering a level from its tile", () => {
  it("loads the level under gameRoot behind the loading pop-up, scaled to the window, and starts it once", () => {
    const run = bootRun({ order: [5, 9], visibleSize: { width: 750, height: 1100 } });
    const sent = traceAnalytics();
    tapTile(run, 5);
    // The pop-up is up at once; the level comes once its bundle has loaded.
    expect(shown(run, GameLoadingView)).toBe(true);
    expect(run.ads.calls).toContain("hideAll");
    // The phase is already in play while no level exists yet: between the tap and the settled
    // bundle, callers of getCurrLevel have to cope with null.
    expect(run.mgr.getCurrLevel()).toBeNull();
    expect(framework.mainPhase).toBe("GAME_PLAY");
    run.b.te.settle();
    run.b.te.advance(0.1);
    const l = level(run);
    expect(run.ui.getUI(GameLoadingView)).toBeNull();
    expect(l.node.parent?.name).toBe("gameRoot");
    expect(l.node.parent?.children).toEqual([l.node]);
    // 1100 / 1334 is about 0.825, so a window lower than 1334 shrinks the level evenly.
    expect(l.node.scale).toBeCloseTo(1100 / 1334, 6);
    expect([l.node.x, l.node.y]).toEqual([0, 0]);
    expect([l.loads, l.entries]).toEqual([1, 1]);
    expect(GameInfo.isRestart).toBe(false);
    // Only the first two events are pinned, with their order; later ones may follow without
    // failing the test.
    expect(sent.slice(0, 2)).toEqual(["666-关卡开始 5", "enterGame 5"]);
    expect(shown(run, GameView)).toBe(true);
    expect(framework.phaseKey).toBe("GAME_PLAY.PLAY");
  });

  it("leaves the level it was in first: gameRoot never holds two levels", () => {
    const run = playLevel(5, { order: [5, 9] });
    const first = level(run);
    run.mgr.enterLevel(9);
    // Checked before anything settles: the old level goes during the enterLevel call itself, so
    // gameRoot stands empty while level 9 loads.
    expect(first.isValid).toBe(false);
    expect(run.mgr.gameRoot?.children).toEqual([]);
    run.b.te.settle();
    expect(run.mgr.gameRoot?.children).toEqual([level(run).node]);
    expect(GameInfo.level).toBe(9);
  });

  it("restarts on the same instance: no new load, the start event again, isRestart true until the next fresh entry", () => {
    const run = playLevel(5);
    const l = level(run);
    const sent = traceAnalytics();
    let restartFlag: boolean | null = null;
    // Bound before the spy takes the method's place, so the wrapper can still run the real entry.
    // The flag is read inside that call because what counts is the value the level sees while it
    // starts.
    const enter = l.enterLevel.bind(l);
    vi.spyOn(l, "enterLevel").mockImplementation(() => {
      restartFlag = GameInfo.isRestart;
      enter();
    });
    run.mgr.restartGame();
    expect(level(run)).toBe(l);
    expect([l.loads, l.entries]).toEqual([1, 2]);
    expect(restartFlag).toBe(true);
    expect(sent).toEqual(["666-关卡开始 5", "enterGame 5"]);
    // Each global event still reaches the level once.
    systemEvents.emit(EventType.AddTimeEvent, 7);
    // A listener added a second time by the restart would make this [7, 7].
    expect(l.added).toEqual([7]);
    // Entering the same level number again is still a fresh entry, not a restart, so the flag must
    // drop.
    run.mgr.enterLevel(5);
    run.b.te.settle();
    expect(GameInfo.isRestart).toBe(false);
  });

  it("a level that cannot be loaded closes the pop-up, says so and goes back to the list at that level", () => {
    const run = bootRun({ order: [5, 9] });
    // Level 9's bundle holds no prefab of the name its record asks for.
    assetManager.registerBundleSource("level_9", () => testLevelBundle("level_9", "somethingElse"));
    tapTile(run, 9);
    expect(shown(run, GameLoadingView)).toBe(true);
    // Set after the tap, because tapTile shows the list itself and that call would otherwise head
    // the record.
    const t = traceRoads(run);
    run.b.te.settle();
    expect(run.ui.getUI(GameLoadingView)).toBeNull();
    expect(run.mgr.getCurrLevel()).toBeNull();
    expect(shown(run, TipView)).toBe(true);
    expect(view(run, TipView).tipLbl?.string).toBe("加载失败");
    // The pop-up closes first, then the phase moves home, and the list opens last with the level
    // that failed, so the player lands on its page.
    expect(t).toEqual(["close gameLoadingView ", "nextMain", 'list {"level":9}']);
    expect(framework.mainPhase).toBe("GAME_HOME");
    expect(run.b.te.logLines("error")).toEqual([]);
    expect(run.b.te.logLines("warn").filter((l) => l.includes("level 9"))).toEqual([
      'GameMgr: level 9 could not be entered: bundle "level_9" has no prefab "level9"',
    ]);
    // A missing bundle takes the same road.
    Reflect.deleteProperty(GameMgr, "instance");
    // With the stored instance removed, getInstance supplies another manager, and the run has to
    // point at it because the helpers read the manager from there.
    run.mgr = GameMgr.getInstance();
    assetManager.registerBundleSource("level_5", () => Promise.reject(new Error("offline")));
    tapTile(run, 5);
    run.b.te.settle();
    expect(run.ui.getUI(GameLoadingView)).toBeNull();
    expect(view(run, TipView).tipLbl?.string).toBe("加载失败");
    expect(UIMgr.getInstance().getUI(LevelView)).not.toBeNull();
  });

  it.each<{ cause: string; setup: () => (() => void) | undefined; reason: string }>([
    {
      cause: "no bundle at all",
      setup: () => {
        const table = ContextGlobal.levelCfg;
        // Swaps in a copied table with a changed record 9 instead of editing the record, so
        // undoing it takes no more than putting the old reference back.
        Reflect.set(ContextGlobal, "levelCfg", { ...table, 9: { ...table[9], bundleName: "level_nowhere" } });
        return () => Reflect.set(ContextGlobal, "levelCfg", table);
      },
      reason: 'no bundle "level_nowhere"',
    },
    {
      cause: "a bundle that fails to load",
      setup: () => {
        assetManager.registerBundleSource("level_9", () => {
          // Thrown at once, whereas the level 5 source in the test above rejects a promise; both
          // kinds of failure have to lead back to the list.
          throw new Error("404");
        });
        return undefined;
      },
      reason: 'bundle "level_9" failed to load: 404',
    },
    {
      cause: "a bundle without the level's prefab",
      setup: () => {
        assetManager.registerBundleSource("level_9", () => testLevelBundle("level_9", "other"));
        return undefined;
      },
      reason: 'bundle "level_9" has no prefab "level9"',
    },
  ])("$cause: one warning per tap, with the level and the reason", (c) => {
    const run = bootRun({ order: [5, 9] });
    const undo = c.setup();
    try {
      // Three rounds on one run: a failed entry has to leave the list usable, and a later tap has
      // to report the failure again instead of staying silent.
      for (let i = 0; i < 3; i++) {
        tapTile(run, 9);
        run.b.te.settle();
        run.b.te.advance(2);
      }
    } finally {
      // The harness reset does not restore levelCfg, so the table has to go back even when a tap
      // throws, or later tests would inherit the broken record.
      undo?.();
    }
    expect(run.b.te.logLines("error")).toEqual([]);
    // Matching "level_" as well catches warnings that name just the bundle, so a second report of
    // the same failure from another layer would break the count of three.
    const lines = run.b.te.logLines("warn").filter((l) => l.includes("level 9") || l.includes("level_"));
    expect(lines).toEqual(Array(3).fill(`GameMgr: level 9 could not be entered: ${c.reason}`));
    expect(shown(run, LevelView)).toBe(true);
  });

  it("leaving with no level running does nothing", () => {
    const run = bootRun();
    expect(() => run.mgr.exitLevel()).not.toThrow();
    expect(() => run.mgr.restartGame()).not.toThrow();
    expect(run.mgr.getCurrLevel()).toBeNull();
    expect(run.mgr.getIsPlayAnim()).toBe(false);
  });
});

describe("the heads-up display", () => {
  it.each([
    { id: 18, prompt: false, video: true, egg: false, addTime: true, terror: false },
    { id: 37, prompt: true, video: false, egg: true, addTime: false, terror: false },
    { id: 9, prompt: true, video: false, egg: false, addTime: false, terror: false },
    { id: 5, prompt: true, video: false, egg: false, addTime: true, terror: false },
    { id: 27, prompt: true, video: false, egg: false, addTime: true, terror: true },
  ])("level $id: hint $prompt, video hint $video, egg $egg, add time and countdown $addTime, scare $terror", (c) => {
    const run = playLevel(c.id);
    const g = view(run, GameView);
    expect(g.levelTitle?.string).toBe(ContextGlobal.levelCfg[c.id].levelTarget);
    // One column of the table serves both the add-time button and the countdown, since they come
    // and go together. A button that is not bound reads as undefined, which equals neither true
    // nor false, so it fails in either case.
    expect({
      prompt: g.promptBtn?.node.active,
      video: g.videoPromptBtn?.node.active,
      egg: g.eggBtn?.node.active,
      addTime: g.addTimeBtn?.active,
      countdown: g.downTimeLbl?.node.active,
      back: g.backBtn?.active,
    }).toEqual({ prompt: c.prompt, video: c.video, egg: c.egg, addTime: c.addTime, countdown: c.addTime, back: true });
    expect(shown(run, TerrorTipView)).toBe(c.terror);
    if (c.terror) {
      // Over the display, and again at every restart.
      const tip = view(run, TerrorTipView);
      expect(tip.node.parent?.name).toBe("viewRoot");
      tap(run, tip.okBtn);
      expect(run.ui.getUI(TerrorTipView)).toBeNull();
      run.mgr.restartGame();
      expect(shown(run, TerrorTipView)).toBe(true);
    }
  });

  it.each([
    { height: 1334, titleY: 601.5, downTimeY: -47.75 },
    // below 1334 the layout's 626.5 would put the 96-high holder's top past the screen's edge: it stops 4 below
    { height: 1100, titleY: 615, downTimeY: -57 },
  ])("lays out the title at $titleY and the countdown at $downTimeY on a screen $height high", (c) => {
    const run = playLevel(5, { visibleSize: { width: 750, height: c.height } });
    const g = view(run, GameView);
    // The display is scaled by height / 1334, so at 1100 the screen's top edge still lies 667
    // above the centre in its own units. Less the 4 of margin and half of the 96-high holder, that
    // gives 667 - 4 - 48 = 615.
    expect(g.titleNode?.y).toBeCloseTo(c.titleY, 6);
    expect(g.downTimeLbl?.node.y).toBeCloseTo(c.downTimeY, 6);
  });

  it("shows the countdown the level sends and flies the penalty from the pool", () => {
    const run = playLevel(5);
    const g = view(run, GameView);
    // The first entry's announcement came before the display had loaded; the first tick fills the label.
    expect(g.downTimeLbl?.string).toBe("");
    // Level 5 starts from 60 seconds, so one second later the label reads 59.
    run.b.te.advance(1);
    expect(g.downTimeLbl?.string).toBe("剩余时间:59");
    // This event carries its seconds in an array, unlike AddTimeEvent, which sends the bare
    // number.
    systemEvents.emit(EventType.RefreshCommonDownTime, [45]);
    expect(g.downTimeLbl?.string).toBe("剩余时间:45");
    // Taps through the engine and not through the tap helper, because the helper lets a frame pass
    // and the label would have left its start at (0, 0) with full opacity before it is checked.
    run.b.te.tap(level(run).missBtn ?? g.node);
    const flying = g.subTimeRoot?.children.filter((n) => n.name === "subTime" && n.active) ?? [];
    expect(flying).toHaveLength(1);
    const fly = flying[0];
    expect(fly.getComponent(Label)?.string).toBe("-5");
    expect([fly.x, fly.y, fly.opacity]).toEqual([0, 0, 255]);
    run.b.te.advance(0.4);
    expect(fly.y).toBeGreaterThan(10);
    expect(fly.opacity).toBeLessThan(200);
    // Now 0.9 s into the flight, which is over: the label has left the tree but is kept for reuse,
    // as the same object coming back below shows.
    run.b.te.advance(0.5);
    expect(fly.parent).toBeNull();
    // The next penalty reuses the pooled label.
    systemEvents.emit(EventType.FlySubTimeAnim, [3]);
    expect(fly.parent).toBe(g.subTimeRoot);
    expect(fly.getComponent(Label)?.string).toBe("-3");
    // A restart clears the label, and the level's own announcement then stays.
    run.mgr.restartGame();
    expect(g.downTimeLbl?.string).toBe("剩余时间:60");
  });

  it("a restart shows again the video hint that HideVideoPrompt hid", () => {
    const run = playLevel(18);
    const g = view(run, GameView);
    systemEvents.emit(EventType.HideVideoPrompt);
    expect(g.videoPromptBtn?.node.active).toBe(false);
    run.mgr.restartGame();
    expect(g.videoPromptBtn?.node.active).toBe(true);
  });

  it("ignores hint, video hint, add time and easter egg while the level is busy, but not back", () => {
    const run = playLevel(5, { order: [5, 9] });
    const g = view(run, GameView);
    level(run)._isPlayAnim = true;
    // Would-be successes, so that a request slipping past the busy check shows up in the counter
    // and not as a missing answer.
    run.ads.videos = [true, true, true];
    for (const btn of [g.promptBtn?.node, g.videoPromptBtn?.node, g.addTimeBtn, g.eggBtn?.node]) {
      if (btn) {
        // Level 5 hides some of these buttons. Switching them on makes sure that the busy state
        // stops the tap, and not the button being inactive.
        btn.active = true;
        tap(run, btn);
      }
    }
    run.b.te.advance(0.1);
    expect(run.ui.getUI(VideoView)).toBeNull();
    expect(run.ads.videoRequests).toBe(0);
    const t = traceRoads(run);
    tap(run, g.backBtn);
    // Leaving moves the phase first, then closes the display, and only then drops the level,
    // before the list opens at the level just left.
    expect(t).toEqual(["nextMain", "close gameView", "exit", 'list {"level":5}']);
    expect(run.mgr.getCurrLevel()).toBeNull();
    expect(framework.mainPhase).toBe("GAME_HOME");
  });

  it.each([
    { what: "video hint", id: 18, btn: "videoPromptBtn", event: EventType.VideoPrompt, arg: undefined },
    { what: "add time (60 s on level 5)", id: 5, btn: "addTimeBtn", event: EventType.AddTimeEvent, arg: 60 },
  ] as const)("$what sends its event only after a watched video", ({ id, btn, event, arg }) => {
    const run = playLevel(id);
    const g = view(run, GameView);
    const heard: unknown[] = [];
    // The array is both the record and the listener's target, so targetOff(heard) removes exactly
    // this listener.
    systemEvents.on(event, (a: unknown) => heard.push(a), heard);
    const node = btn === "addTimeBtn" ? g.addTimeBtn : g.videoPromptBtn?.node;
    // Closed early, unanswered, then watched, all on the same button: the first two must send
    // nothing and must also leave the button free for the third. The 0.1 s after each tap outlasts
    // the 30 ms the scripted video takes to answer.
    for (const outcome of [false, "never", true] as const) {
      run.ads.videos = [outcome];
      tap(run, node);
      run.b.te.advance(0.1);
    }
    // For the video hint this is [undefined], which still differs from an empty array: the event
    // came once, without a payload.
    expect(heard).toEqual([arg]);
    systemEvents.targetOff(heard);
  });

  it("the hint button opens the answer at once after two answer videos", () => {
    const run = playLevel(5);
    // Counted after playLevel, since its boot resets UserData and would wipe anything recorded
    // earlier.
    UserData.addLookAnswerCount(5);
    UserData.addLookAnswerCount(5);
    tap(run, view(run, GameView).promptBtn?.node);
    expect(shown(run, AnswerView)).toBe(true);
    expect(run.ui.getUI(VideoView)).toBeNull();
  });

  it("the end of a level leaves the display under the end screen", () => {
    const run = playLevel(5);
    endLevel(run, false);
    expect(shown(run, GameView)).toBe(true);
  });
});
