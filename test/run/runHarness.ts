// Scene "main" booted on the real bundles, with the test level served under real level numbers, an ad manager
// whose rewarded videos answer as scripted, and a trace of what the level roads do, in order.

import { vi } from "vitest";
import gameUIBundle from "../../assets/bundles/gameUI/index";
import resourcesBundle from "../../assets/bundles/resources/index";
import scenes from "../../assets/bundles/resources/scenes";
import { assetManager, director, engine, type Node } from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import { framework } from "../../src/platform/framework/Framework";
import { AdType } from "../../src/SdkPlugin/core/sdk/define/enum/AdType";
import type { SdkManager } from "../../src/SdkPlugin/core/sdk/SdkManager";
import { OvSDK } from "../../src/SdkPlugin/OvSDK";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { localFrameworkStorage, useFrameworkStorage } from "../../src/scripts/core/FrameworkStorage";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { GameLogic } from "../../src/scripts/core/GameLogic";
import { GameMgr } from "../../src/scripts/core/GameMgr";
import { PoolMgr } from "../../src/scripts/core/PoolMgr";
import { ResHelp } from "../../src/scripts/core/ResHelp";
import { SoundMgr } from "../../src/scripts/core/SoundMgr";
import { UIMgr, type ViewClass } from "../../src/scripts/core/UIMgr";
import { UserData } from "../../src/scripts/core/UserData";
import type { ViewBase } from "../../src/scripts/core/ViewBase";
import { registerLevelRun } from "../../src/scripts/registerLevelRun";
import { registerShell } from "../../src/scripts/registerShell";
import { ModalPause } from "../../src/scripts/ui/popups/ModalPause";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { HomeView } from "../../src/scripts/ui/screens/HomeView";
import { LevelView } from "../../src/scripts/ui/screens/LevelView";
import { LevelItem } from "../../src/scripts/ui/widgets/LevelItem";
import { installTestLevel } from "../fixtures/bundles/level_test/install";
import type { TestLevel } from "../fixtures/bundles/level_test/TestLevel";

registerShell();
registerLevelRun();

/** Scene "main" on the headless engine. */
export interface Boot {
  te: TestEngine;
  readonly ui: UIMgr;
}

const SINGLETONS = [UIMgr, GameMgr, SoundMgr, PoolMgr];

/** What the shell keeps for the run, back to a fresh start. */
export function resetShell(): void {
  for (const cls of SINGLETONS) Reflect.deleteProperty(cls, "instance");
  ResHelp.bundleCache.clear();
  framework.reset();
  useFrameworkStorage(localFrameworkStorage);
  UserData.reset();
  ModalPause.reset();
  Object.assign(GameInfo, { level: 1, isWin: false, isRestart: false, levelType: 0, isFristEnterLevel: true });
  Object.assign(GameLogic, { isFirst: true, isRestart: false, isAttention: false, isAddDesk: false, rewardOpenNum: 0 });
  ContextGlobal.levelShield = [];
  ContextGlobal.newLevel = [];
  ContextGlobal.cfg520 = undefined;
}

/** A fresh engine with the shipped resources and view bundles and scene "main" launched. */
function bootMain(visibleSize?: { width: number; height: number }, stored?: ReadonlyMap<string, string>): Boot {
  const te = createTestEngine(visibleSize ? { visibleSize } : {});
  for (const [k, v] of stored ?? []) te.storage.setItem(k, v);
  resetShell();
  assetManager.registerBundleSource("resources", () => resourcesBundle);
  assetManager.registerBundleSource("gameUI", () => gameUIBundle);
  for (const [name, path] of Object.entries(scenes)) director.registerScene(name, "resources", path);
  director.loadScene("main");
  return {
    te,
    get ui() {
      return UIMgr.getInstance();
    },
  };
}

/** Runs frames until the home screen is up. */
export function runToHome(b: Boot, seconds = 5): void {
  for (let t = 0; t < seconds; t += 1 / 60) {
    b.te.step(1 / 60);
    if (b.ui.getUI(HomeView)?.node.activeInHierarchy) return;
  }
  throw new Error("the home screen did not come up");
}

/** How a scripted rewarded video ends: watched to the end, closed early, or never answered (no fill). */
export type VideoOutcome = boolean | "never";

/** Records ad requests; videos answer a moment later with the next scripted outcome ("never" when none is left). */
export class RunAds {
  calls: string[] = [];
  videos: VideoOutcome[] = [];
  videoRequests = 0;

  showAd(
    type: AdType,
    close?: ((completed: boolean) => void) | null,
    loaded?: ((isLoaded: boolean) => void) | null,
  ): void {
    this.calls.push(`show ${AdType[type]}`);
    if (type !== AdType.VideoAd) return;
    this.videoRequests++;
    const outcome = this.videos.shift() ?? "never";
    // a no fill reports the failed load and never closes
    engine.after(30, () => (outcome === "never" ? loaded?.(false) : close?.(outcome)));
  }
  hideAd(type: AdType): void {
    this.calls.push(`hide ${AdType[type]}`);
  }
  hideAllAd(): void {
    this.calls.push("hideAll");
  }
  showEndAd(type?: AdType): void {
    this.calls.push(`end ${type === undefined ? "" : AdType[type]}`);
  }
}

export interface Run {
  b: Boot;
  ads: RunAds;
  ui: UIMgr;
  mgr: GameMgr;
  /** What the level roads did, in order (see `traceRoads`). */
  trace: string[];
}

export interface RunOptions {
  visibleSize?: { width: number; height: number };
  /** The series order the list and the end screens work from. */
  order?: number[];
  shield?: number[];
  /** Levels served by the test level; default every level of the table. */
  levels?: number[];
  /** Storage to launch on, as a previous run left it. */
  stored?: ReadonlyMap<string, string>;
}

/** Boots to the home screen with the given series order; nothing is traced yet. */
export function bootRun(opts: RunOptions = {}): Run {
  const ads = new RunAds();
  OvSDK.sdk = ads as unknown as SdkManager;
  const b = bootMain(opts.visibleSize, opts.stored);
  b.te.settle();
  runToHome(b);
  installTestLevel(opts.levels);
  if (opts.order) ContextGlobal.modelLevelIdMap[0] = [...opts.order];
  ContextGlobal.levelShield = [...(opts.shield ?? [])];
  return { b, ads, ui: b.ui, mgr: GameComponent.gameMgr, trace: [] };
}

/** From the home screen to the list, the list turned to `level`'s page, and a tap on that level's tile. */
export function tapTile(run: Run, level: number): void {
  const { b, ui } = run;
  const home = ui.getUI(HomeView);
  if (home?.node.active && home.startGameBtn) {
    b.te.tap(home.startGameBtn);
    b.te.settle();
  }
  ui.showUI(LevelView, { level });
  b.te.settle();
  const tile = tileOf(level);
  if (!tile.bg) throw new Error(`tile of level ${level} has no touch area`);
  b.te.tap(tile.bg);
}

function tileOf(level: number): LevelItem {
  const list = UIMgr.getInstance().getUI(LevelView);
  const pages = list?.pageViewCom?.getPages() ?? [];
  const page = pages[list?.pageViewCom?.getCurrentPageIndex() ?? 0];
  const tile = page?.children.map((c) => c.getComponent(LevelItem)).find((t) => t?.level === level);
  if (!tile) throw new Error(`no tile for level ${level} on the list's current page`);
  return tile;
}

/** Boots, enters `level` from its tile and runs until the level and its heads-up display stand. */
export function playLevel(level: number, opts: RunOptions = {}): Run {
  const run = bootRun({ order: opts.order ?? [level], ...opts });
  tapTile(run, level);
  run.b.te.settle();
  run.b.te.advance(0.1);
  if (!run.mgr.getCurrLevel()) throw new Error(`level ${level} did not start`);
  if (!run.ui.getUI(GameView)) throw new Error(`no heads-up display over level ${level}`);
  return run;
}

/** The running test level. */
export function level(run: Run): TestLevel {
  const l = run.mgr.getCurrLevel();
  if (!l) throw new Error("no level running");
  return l as unknown as TestLevel;
}

/** The open view of a class, or an error. */
export function view<T extends ViewBase>(run: Run, cls: ViewClass<T>): T {
  const v = run.ui.getUI(cls);
  if (!v) throw new Error(`${cls.className} is not open`);
  return v;
}

/** Whether a view is open and shown. */
export function shown(run: Run, cls: ViewClass): boolean {
  return run.ui.getUI(cls)?.node.activeInHierarchy === true;
}

/** Taps a node and lets a frame pass. */
export function tap(run: Run, node: Node | null | undefined): void {
  if (!node) throw new Error("nothing to tap");
  run.b.te.tap(node);
  run.b.te.step();
}

/** Wins or loses the running level by its buttons and runs until the end screen stands. */
export function endLevel(run: Run, won: boolean): void {
  const l = level(run);
  tap(run, won ? l.winBtn : l.loseBtn);
  run.b.te.advance(1.6);
}

/**
 * From now on `run.trace` records, in order: views closed ("close resultView"), levels left ("exit") and
 * entered ("enter 9"), unlocks ("unlock 9"), the list shown ("list {"level":9}" or "list"), main-phase advances
 * ("nextMain") and child moves ("child PLAY"), and restarts ("restart").
 */
export function traceRoads(run: Run): string[] {
  const t = run.trace;
  const ui = run.ui;
  const close = ui.closeUI.bind(ui);
  vi.spyOn(ui, "closeUI").mockImplementation((cls, arg) => {
    if (ui.getUI(cls)) t.push(`close ${cls.className}`);
    close(cls, arg);
  });
  const show = ui.showUI.bind(ui);
  vi.spyOn(ui, "showUI").mockImplementation((cls, arg, z, cb) => {
    if (cls === LevelView) t.push(arg === undefined ? "list" : `list ${JSON.stringify(arg)}`);
    show(cls, arg, z, cb);
  });
  const mgr = run.mgr;
  const exit = mgr.exitLevel.bind(mgr);
  vi.spyOn(mgr, "exitLevel").mockImplementation(() => {
    t.push("exit");
    exit();
  });
  const enter = mgr.enterLevel.bind(mgr);
  vi.spyOn(mgr, "enterLevel").mockImplementation((id) => {
    t.push(`enter ${id}`);
    enter(id);
  });
  const restart = mgr.restartGame.bind(mgr);
  vi.spyOn(mgr, "restartGame").mockImplementation(() => {
    t.push("restart");
    restart();
  });
  const unlock = UserData.addUnlockLevel.bind(UserData);
  vi.spyOn(UserData, "addUnlockLevel").mockImplementation((id) => {
    t.push(`unlock ${id}`);
    unlock(id);
  });
  const nextMain = framework.nextMain.bind(framework);
  vi.spyOn(framework, "nextMain").mockImplementation(() => {
    t.push("nextMain");
    nextMain();
  });
  const setChild = framework.setChild.bind(framework);
  vi.spyOn(framework, "setChild").mockImplementation((s) => {
    t.push(`child ${s}`);
    setChild(s);
  });
  return t;
}

/** The analytics events sent since the spy was set, as "name level". */
export function traceAnalytics(): string[] {
  const out: string[] = [];
  const td = GameComponent.sendTdDataNew.bind(GameComponent);
  vi.spyOn(GameComponent, "sendTdDataNew").mockImplementation((name, params) => {
    out.push(`${name} ${String(params.level)}`);
    td(name, params);
  });
  vi.spyOn(GameComponent, "ttReportAnalytics").mockImplementation((name, params) => {
    out.push(`${name} ${String(params?.level)}`);
  });
  return out;
}

export function paused(): boolean {
  return director.isPaused();
}

export { GameInfo };
