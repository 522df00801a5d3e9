/*
 * Boots scene "main" to the home screen and checks the state GameLogic keeps: the day's count of
 * reward openings, the follow and desktop flags, and the steps at the end of a level. Stored
 * values must be in place before the engine first runs, because the prepare hook reads them during
 * the boot. The end-of-level tests then drive the framework's phases by hand and record, in order,
 * which events fire and whether the in-level screen is open at that moment.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, registerComponent } from "../../src/engine";
import { framework } from "../../src/platform/framework/Framework";
import { GameLogic } from "../../src/scripts/core/GameLogic";
import { ViewBase } from "../../src/scripts/core/ViewBase";
import { ViewType } from "../../src/scripts/core/ViewType";
import { type Boot, bootMain, fullUIBundle, placeholderView, runToHome } from "./bootHarness";

const DAY = 86_400_000;

function booted(opts: Parameters<typeof bootMain>[0] = {}): Boot {
  const b = bootMain(opts);
  b.te.settle();
  runToHome(b);
  return b;
}

describe("reward openings of today", () => {
  // A record one hour old keeps its 2, one 24 hours old falls back to 0, and so does text that
  // does not parse. Numbers stored as texts are converted, so "4" reads as the number 4.
  it.each([
    { what: "none stored", stored: undefined, num: 0 },
    { what: "today's record of 2", stored: (now: number) => JSON.stringify({ time: now - 3_600_000, num: 2 }), num: 2 },
    { what: "yesterday's record", stored: (now: number) => JSON.stringify({ time: now - DAY, num: 2 }), num: 0 },
    { what: "texts for numbers", stored: (now: number) => JSON.stringify({ time: String(now), num: "4" }), num: 4 },
    { what: "not JSON", stored: () => "{broken", num: 0 },
  ])("$what: $num, read in the prepare hook", ({ stored, num }) => {
    const b = bootMain();
    // Written after bootMain, since the record needs the engine's clock, and before settle, which
    // runs the boot that reads it.
    if (stored) b.te.storage.setItem("rewardOpenNum", stored(b.te.now()));
    b.te.settle();
    runToHome(b);
    expect(GameLogic.rewardOpenNum).toBe(num);
    expect(GameLogic.getOpenNum()).toBe(num);
  });

  it("setOpenNum adds one and stores it with the time", () => {
    const b = booted();
    GameLogic.setOpenNum();
    GameLogic.setOpenNum();
    // Exact equality works because the engine's clock does not move between the call and the
    // check.
    expect(JSON.parse(b.te.storage.getItem("rewardOpenNum") ?? "")).toEqual({ time: b.te.now(), num: 2 });
    expect(GameLogic.getOpenNum()).toBe(2);
  });

  // "yes" switches a flag on just as "1" does, and a flag with no stored value reads as false.
  it.each<{ stored: Record<string, string>; attention: boolean; desk: boolean }>([
    { stored: { isAttention: "1", isAddDesk: "" }, attention: true, desk: false },
    { stored: { isAddDesk: "yes" }, attention: false, desk: true },
  ])("the prepare hook reads the stored follow and desktop flags $stored", ({ stored, attention, desk }) => {
    booted({ stored });
    expect([GameLogic.isAttention, GameLogic.isAddDesk]).toEqual([attention, desk]);
  });
});

/** The in-level screen, which comes with the level road; here a stand-in the end of a level closes. */
class GameViewStandIn extends ViewBase {
  static override className = "gameView";
  static override viewType = ViewType.Scene;
}
registerComponent("GameView", GameViewStandIn);

describe("the end-of-level hand-shake", () => {
  afterEach(() => {
    GameLogic.isRestart = false;
  });

  /** Into the play phase with the heads-up display open, then the level ends and its view advances the machine. */
  function endLevel(b: Boot, restart: boolean): string[] {
    const seen: string[] = [];
    // The display is looked up inside the handler, so the text tells its state when the event
    // fires: still open on a restart, already closed on the way back.
    framework.registerEvent("event_gameRestart", null, () =>
      seen.push(`restart, display open: ${!!b.ui.getUI(GameViewStandIn)}`),
    );
    framework.registerEvent("event_gameBack", null, () =>
      seen.push(`back, display open: ${!!b.ui.getUI(GameViewStandIn)}`),
    );
    director.getScene()?.on("event_gameEnd", () => seen.push("event_gameEnd"));
    framework.nextMain();
    b.ui.showUI(GameViewStandIn);
    b.te.settle();
    expect(framework.phaseKey).toBe("GAME_PLAY.PLAY");
    framework.nextChild();
    expect(framework.phaseKey).toBe("GAME_PLAY.OVERVIDEO");
    // Must be set before the next step, which chooses between restart and back by it and leaves it
    // cleared.
    GameLogic.isRestart = restart;
    framework.nextChild();
    b.te.settle();
    expect(framework.phaseKey).toBe("GAME_PLAY.SHARENEXT");
    expect(GameLogic.isRestart).toBe(false);
    return seen;
  }

  it.each([
    { restart: true, seen: ["event_gameEnd", "restart, display open: true"] },
    { restart: false, seen: ["event_gameEnd", "back, display open: false"] },
  ])("restart $restart: $seen", ({ restart, seen }) => {
    const b = booted({ gameUI: fullUIBundle({ gameView: placeholderView("gameView", "GameView") }) });
    expect(endLevel(b, restart)).toEqual(seen);
  });

  it("answers the framework's follow and desktop rewards with a console line", () => {
    const b = booted();
    framework.applyEvent("event_focus_award");
    framework.applyEvent("event_add_reward");
    expect(b.te.logLines("log")).toEqual(expect.arrayContaining(["关注成功", "添加桌面成功"]));
  });

  it("writes a trace line on every phase it enters", () => {
    const b = booted();
    expect(b.te.logLines("log")).toEqual(expect.arrayContaining(["进入阶段:GAME_HOME", "进入阶段:GAME_HOME.HOME"]));
  });
});
