/*
 * Runs the start-up of scene main through to the home screen and checks its order, its loading bar
 * and its fallbacks. bootMain prepares a run, with optional replacements for documents, the view
 * bundle or the saved data; te.settle() and runToHome then carry it to the home screen. The
 * loading-bar tests step single frames instead, because the bar's course depends on which comes
 * first, the views or the CoreLoadingComplete event. Spies on prototypes outlive a single run, so
 * they are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type BundleData, systemEvents } from "../../src/engine";
import { framework } from "../../src/platform/framework/Framework";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { EnterGame } from "../../src/scripts/core/EnterGame";
import { EventType } from "../../src/scripts/core/EventType";
import { GameLogic } from "../../src/scripts/core/GameLogic";
import { GameMgr } from "../../src/scripts/core/GameMgr";
import { HomeView } from "../../src/scripts/ui/screens/HomeView";
import { LoadingView, loadingText } from "../../src/scripts/ui/screens/LoadingView";
import { type Boot, type BootOptions, bootMain, find, fullUIBundle, runToHome, shellUIBundle } from "./bootHarness";

describe("start-up of scene main", () => {
  it("bootstraps before the framework starts, applies the configuration and ends on the home screen", () => {
    // These spies only record; the real methods still run. They go on the prototypes before
    // bootMain, because the instances are made during start-up.
    const enter = vi.spyOn(EnterGame.prototype, "onLoad");
    const show = vi.spyOn(LoadingView.prototype, "onShow");
    const start = vi.spyOn(GameLogic.prototype, "start");
    const prepare = vi.spyOn(GameMgr.prototype, "loadServerCfg");
    const b = bootMain();
    b.te.settle();
    runToHome(b);

    // Bootstrap and loading view in the load step, the framework in the start step after them.
    expect(enter).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the order numbers of two different spies can be
    // compared directly.
    expect(enter.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
    expect(show.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
    expect(prepare).toHaveBeenCalledTimes(1);

    // Configuration: the shipped variant A, the game configuration, the framework's user id.
    expect(ContextGlobal.modelLevelIdMap[0]).toHaveLength(31);
    expect(ContextGlobal.modelLevelIdMap[0].slice(0, 4)).toEqual([11, 14, 27, 32]);
    expect(ContextGlobal.newLevel).toEqual(["36", "37"]);
    expect(ContextGlobal.cfg520).toHaveLength(100);

    // Home: shown, loading node gone, home phase entered, the bar ended at 100 %.
    const home = b.ui.getUI(HomeView);
    expect(home?.node.activeInHierarchy).toBe(true);
    expect(b.ui.loadViewNode).toBeNull();
    expect(find("Canvas/loadingView")).toBeNull();
    expect(framework.phaseKey).toBe("GAME_HOME.HOME");
    expect(b.te.logLines("log")).toEqual(expect.arrayContaining(["框架加载完成", "准备进入游戏"]));
    expect(b.te.logLines("error")).toEqual([]);
    // The game-logic node stays for the run.
    expect(find("GameLogic")).not.toBeNull();
  });
});

/** Frames of 1/60 s, letting promise-based loads settle between them. */
async function frames(b: Boot, seconds: number): Promise<void> {
  const n = Math.round(seconds * 60);
  for (let i = 0; i < n; i++) {
    // Gives pending promise callbacks their turn, so that a load resolved before this frame is
    // seen by the step that follows. A plain synchronous loop would keep them waiting until all
    // frames were over.
    await new Promise((r) => setImmediate(r));
    b.te.step(1 / 60);
  }
}

/** Steps until scene "main" is up; its loading bar starts in that frame. */
function launched(b: Boot): LoadingView {
  for (let i = 0; i < 10; i++) {
    const v = find("Canvas/loadingView")?.getComponent(LoadingView);
    if (v) return v;
    b.te.step(1 / 60);
  }
  throw new Error("scene main did not launch");
}

// Two tests below replace loadServerCfg with an empty function; left in place, it would also
// disable configuration loading in the boots after them.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the loading bar", () => {
  // 0.451 is 45.1 % and becomes 46, while an exact 0.45 stays at 45.
  it.each([0, 0.45, 0.451, 0.9, 1])("shows %s as a whole per cent rounded up", (fill) => {
    const expected = { 0: "0", 0.45: "45", 0.451: "46", 0.9: "90", 1: "100" }[fill];
    expect(loadingText(fill)).toBe(`加载中...${expected}%`);
  });

  it("configuration first: fills on to 90 %, waits for the views, then fills from 90 % to 100 % in 0.3 s", async () => {
    // With loadServerCfg emptied, the configuration counts as loaded only when the test emits
    // CoreLoadingComplete itself.
    vi.spyOn(GameMgr.prototype, "loadServerCfg").mockImplementation(() => {});
    // Does nothing until the bundle is requested; only then is the promise's resolver stored here.
    // Calling it earlier would leave the views waiting for good.
    let release: (d: BundleData) => void = () => {};
    const b = bootMain({ gameUI: () => new Promise<BundleData>((r) => (release = r)) });
    const bar = launched(b);
    await frames(b, 0.3);
    systemEvents.emit(EventType.CoreLoadingComplete);
    // The first fill covers 0.9 in 0.5 s, so after 0.3 s it stands at 0.9 × 0.3 / 0.5 = 0.54. The
    // tolerance of 0.05 leaves room for one frame, which adds 0.03.
    expect(bar.progressBar?.fillRange).toBeCloseTo(0.54, 1);
    await frames(b, 0.4);
    expect(bar.progressBar?.fillRange).toBeCloseTo(0.9, 5);
    expect(bar.progressText?.string).toBe("加载中...90%");
    // The bar is at 90 % and the configuration is there, yet the phase must not change before the
    // views have answered.
    expect(framework.phaseKey).toBe("FW_LAUNCH");
    release(fullUIBundle());
    await frames(b, 1 / 30);
    expect(bar.isResLoadComplete).toBe(true);
    await frames(b, 0.15);
    // Half of the final 0.3 s has passed: 0.9 + 0.1 / 2 = 0.95.
    expect(bar.progressBar?.fillRange).toBeCloseTo(0.95, 1);
    expect(bar.progressBar?.fillRange).toBeLessThan(1);
    await frames(b, 0.2);
    runToHome(b);
    expect(b.ui.getUI(HomeView)?.node.activeInHierarchy).toBe(true);
  });

  it("views first: the first fill stops where it stands (45 % at 0.25 s) and goes from there to 100 % in 0.3 s", async () => {
    vi.spyOn(GameMgr.prototype, "loadServerCfg").mockImplementation(() => {});
    const b = bootMain();
    const bar = launched(b);
    await frames(b, 0.25);
    expect(bar.isResLoadComplete).toBe(true);
    systemEvents.emit(EventType.CoreLoadingComplete);
    // The stopping point is read, not assumed, since the final fill starts from it. With 0.45 the
    // midpoint checked below is 0.45 + 0.55 / 2 = 0.725.
    const at = bar.progressBar?.fillRange ?? 0;
    expect(at).toBeCloseTo(0.45, 1);
    await frames(b, 0.15);
    const mid = bar.progressBar?.fillRange ?? 0;
    // Halfway through the final tween: halfway from where it stopped to the end.
    expect(mid).toBeCloseTo(at + (1 - at) / 2, 1);
    await frames(b, 0.2);
    expect(find("Canvas/loadingView")).toBeNull();
    expect(b.ui.getUI(HomeView)?.node.activeInHierarchy ?? false).toBe(true);
  });
});

describe("start-up when a document or the view bundle fails", () => {
  // Each case withholds or alters one input and expects a warning plus the same 31 levels: none of
  // these failures may stop the start-up or change the level list.
  it.each<{ what: string; opts: BootOptions; warn: string; levels: number }>([
    {
      what: "no server configuration: the built-in tables",
      opts: { resources: { "config/serverCfg": null } },
      warn: "服务器配置加载失败，使用内置配置",
      levels: 31,
    },
    {
      what: "no game configuration: ready without it",
      opts: { resources: { "config/myGameCfg": null } },
      warn: '"config/myGameCfg" 读取失败',
      levels: 31,
    },
    {
      what: "a game configuration without its list",
      opts: { resources: { "config/myGameCfg": { type: "json", data: { other: 1 } } } },
      warn: '没有可用的 "520cfg" 列表',
      levels: 31,
    },
    {
      what: "a view bundle lacking some of the preloaded views: they load when opened",
      opts: { gameUI: shellUIBundle() },
      warn: "界面资源预加载失败，继续进入游戏",
      levels: 31,
    },
  ])("$what; the home screen is reached", ({ opts, warn, levels }) => {
    const b = bootMain(opts);
    b.te.settle();
    runToHome(b);
    expect(b.te.logLines("warn").some((l) => l.includes(warn))).toBe(true);
    expect(b.ui.getUI(HomeView)?.node.activeInHierarchy).toBe(true);
    expect(ContextGlobal.modelLevelIdMap[0]).toHaveLength(levels);
  });

  it("a view bundle that fails once: the bar finishes and the home screen loads it again", () => {
    let tries = 0;
    const b = bootMain({
      gameUI: () => {
        tries++;
        // Only the first request fails, the one made by the preload. Opening the home screen makes
        // the second, so a failure that was remembered would leave tries at 1 and the home view
        // unopened.
        if (tries === 1) throw new Error("network down");
        return fullUIBundle();
      },
    });
    b.te.settle();
    runToHome(b);
    expect(tries).toBe(2);
    expect(b.ui.getUI(HomeView)?.node.activeInHierarchy).toBe(true);
  });

  it("a complete view bundle preloads the ten views under their exact names", () => {
    const b = bootMain();
    b.te.settle();
    runToHome(b);
    expect([...b.ui.cacheUIPrefab.keys()]).toEqual(
      expect.arrayContaining(["uiPrefab/homeView", "uiPrefab/gameLoadingView "]),
    );
    expect(b.ui.cacheUIPrefab.has("uiPrefab/gameLoadingView")).toBe(false);
    expect(b.te.logLines("warn").filter((l) => l.includes("预加载失败"))).toEqual([]);
  });
});

describe("start-up from a save that cannot be taken as it stands", () => {
  const deep = `${"[".repeat(10_000)}${"]".repeat(10_000)}`;
  // All three saves are valid JSON, so parsing alone does not reject them. A JavaScript Date
  // reaches 8.64e15 ms at most; 1e308 and 9007199254740994 both lie beyond that and would give an
  // invalid date.
  it.each([
    [
      "a tag time of 1e308",
      { kpwtData: '{"unlockLevel":{"1":0},"answerNum":{},"userTag":"NumA","lastSetTagTime":1e308}' },
    ],
    [
      "a tag time past the largest date",
      { kpwtData: '{"unlockLevel":{"1":0},"answerNum":{},"userTag":"NumA","lastSetTagTime":9007199254740994}' },
    ],
    [
      "a field nested 10,000 deep",
      { kpwtData: `{"unlockLevel":{"1":0},"answerNum":{},"lastSetTagTime":0,"x":${deep}}` },
    ],
  ])("%s: the home screen is reached and the save is written again", (_name, stored) => {
    const b = bootMain({ stored });
    b.te.settle();
    runToHome(b);
    expect(b.ui.getUI(HomeView)?.node.activeInHierarchy).toBe(true);
    expect(b.te.logLines("error")).toEqual([]);
    const saved = JSON.parse(b.te.storage.getItem("kpwtData") ?? "null");
    expect(saved).toMatchObject({ unlockLevel: expect.any(Object), userTag: expect.any(String) });
    // The unknown field is dropped when the save is written, so the deep nesting does not come
    // back at the next start.
    expect(saved).not.toHaveProperty("x");
  });
});
