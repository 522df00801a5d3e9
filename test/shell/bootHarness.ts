// Scene "main" from the real resources and view bundles on the headless engine, with the shell's state reset,
// an ad manager that records what the screens ask for, and helpers to reach the screens.

import gameUIBundle, { views } from "../../assets/bundles/gameUI/index";
import resourcesBundle from "../../assets/bundles/resources/index";
import scenes from "../../assets/bundles/resources/scenes";
import {
  assetManager,
  type BundleData,
  director,
  type Node,
  type PrefabData,
  registerComponent,
  type StorageBackend,
  sys,
} from "../../src/engine";
import { createTestEngine, type TestEngine, type TestEngineOptions } from "../../src/engine/platform/headless";
import { framework } from "../../src/platform/framework/Framework";
import { AdType } from "../../src/SdkPlugin/core/sdk/define/enum/AdType";
import type { SdkManager } from "../../src/SdkPlugin/core/sdk/SdkManager";
import { OvSDK } from "../../src/SdkPlugin/OvSDK";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { localFrameworkStorage, useFrameworkStorage } from "../../src/scripts/core/FrameworkStorage";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { GameLogic } from "../../src/scripts/core/GameLogic";
import { GameMgr } from "../../src/scripts/core/GameMgr";
import { PoolMgr } from "../../src/scripts/core/PoolMgr";
import { ResHelp } from "../../src/scripts/core/ResHelp";
import { SoundMgr } from "../../src/scripts/core/SoundMgr";
import { UIMgr } from "../../src/scripts/core/UIMgr";
import { UserData } from "../../src/scripts/core/UserData";
import { ViewBase } from "../../src/scripts/core/ViewBase";
import { ViewType } from "../../src/scripts/core/ViewType";
import { registerShell } from "../../src/scripts/registerShell";
import { HomeView } from "../../src/scripts/ui/screens/HomeView";
import { LevelView } from "../../src/scripts/ui/screens/LevelView";

registerShell();

/** Stands in for the toast of the in-level screens, which come with the level road. */
export class TipStandIn extends ViewBase {
  static override className = "tipView";
  static override viewType = ViewType.Pop;
  static shown: unknown[] = [];
  override onShow(arg?: unknown): void {
    super.onShow(arg);
    TipStandIn.shown.push(arg);
  }
}

/** The messages of every toast asked for since the boot. */
export function toasts(calls: unknown[][]): unknown[] {
  return calls.filter(([cls]) => (cls as { className?: string }).className === "tipView").map(([, arg]) => arg);
}

/** The views the loading bar preloads that this bundle does not hold yet, as empty prefabs. */
export const LATER_VIEWS = [
  "answerView",
  "gameLoadingView ",
  "loseView",
  "resultView",
  "tipView",
  "videoView",
  "addTimeView",
  "terrorTipView",
];

export function placeholderView(className: string, component?: string): PrefabData {
  return {
    name: className,
    root: { name: className.trim(), width: 750, height: 1334, components: component ? [{ type: component }] : [] },
  };
}

/**
 * The view bundle as far as these screens go: their prefabs, the list's page and every picture. The in-level
 * screens that share the bundle are left out, so these tests do not hang on their components.
 */
export function shellUIBundle(): BundleData {
  const assets: BundleData["assets"] = {};
  for (const [key, entry] of Object.entries(gameUIBundle.assets)) {
    const view = key.startsWith("uiPrefab/") ? key.slice("uiPrefab/".length) : null;
    if (view === null || views[view]) assets[key] = entry;
  }
  return { name: gameUIBundle.name, assets };
}

/** These screens plus empty prefabs for the other views the loading bar preloads, so the preload completes. */
export function fullUIBundle(extra: Record<string, PrefabData> = {}): BundleData {
  const assets = { ...shellUIBundle().assets };
  for (const v of LATER_VIEWS) {
    assets[`uiPrefab/${v}`] = { type: "prefab", data: placeholderView(v, v === "tipView" ? "TipStandIn" : undefined) };
  }
  for (const [name, data] of Object.entries(extra)) assets[`uiPrefab/${name}`] = { type: "prefab", data };
  return { name: gameUIBundle.name, assets };
}

export interface AdCall {
  op: "show" | "hide";
  type: AdType;
}

/** Records ad requests; rewarded videos answer with the next scripted outcome ("none": never answers). */
export class FakeAds {
  calls: AdCall[] = [];
  videos: (boolean | "none")[] = [];
  policyCalls: { forced: boolean; callback: (() => void) | null }[] = [];

  showAd(
    type: AdType,
    close?: ((completed: boolean) => void) | null,
    loaded?: ((isLoaded: boolean) => void) | null,
  ): void {
    this.calls.push({ op: "show", type });
    if (type !== AdType.VideoAd) return;
    const outcome = this.videos.shift() ?? "none";
    // a no fill reports the failed load and never closes
    if (outcome === "none") loaded?.(false);
    else close?.(outcome);
  }
  hideAd(type: AdType): void {
    this.calls.push({ op: "hide", type });
  }
  hideAllAd(): void {}
  showEndAd(): void {}
  /** The ad requests since the last call, as "show 6" / "hide 7". */
  take(): string[] {
    const out = this.calls.map((c) => `${c.op} ${c.type}`);
    this.calls = [];
    return out;
  }
}

const SINGLETONS = [UIMgr, GameMgr, SoundMgr, PoolMgr];

/** Everything the shell keeps between runs of the program, back to a fresh start. */
export function resetShellState(): void {
  for (const cls of SINGLETONS) Reflect.deleteProperty(cls, "instance");
  ResHelp.bundleCache.clear();
  framework.reset();
  useFrameworkStorage(localFrameworkStorage);
  UserData.reset();
  GameInfo.level = 1;
  GameInfo.isWin = false;
  GameInfo.isRestart = false;
  GameInfo.levelType = 0;
  GameInfo.isFristEnterLevel = true;
  GameLogic.isFirst = true;
  GameLogic.isRestart = false;
  GameLogic.isAttention = false;
  GameLogic.isAddDesk = false;
  GameLogic.rewardOpenNum = 0;
  ContextGlobal.levelShield = [];
  ContextGlobal.newLevel = [];
  ContextGlobal.cfg520 = undefined;
  TipStandIn.shown = [];
}

export interface Boot {
  te: TestEngine;
  ads: FakeAds;
  /** The view manager, once scene "main" has made it. */
  readonly ui: UIMgr;
}

export interface BootOptions extends TestEngineOptions {
  /** The view bundle's data, or a promise the test resolves; default: the shipped bundle with placeholders. */
  gameUI?: BundleData | (() => BundleData | Promise<BundleData>) | null;
  /** Replaces assets of the resources bundle (null removes one). */
  resources?: Record<string, BundleData["assets"][string] | null>;
  /** Storage to start from. */
  stored?: Record<string, string>;
  /** A storage back-end in place of the engine's memory. */
  backend?: StorageBackend;
}

/** A fresh engine with the shipped bundles registered and scene "main" launched; nothing has run yet. */
export function bootMain(opts: BootOptions = {}): Boot {
  const te = createTestEngine(opts);
  resetShellState();
  registerComponent("TipStandIn", TipStandIn);
  // Screens reach the toast by its name; here the stand-in answers to it.
  registerComponent("TipView", TipStandIn);
  for (const [k, v] of Object.entries(opts.stored ?? {})) te.storage.setItem(k, v);
  if (opts.backend) sys.localStorage.setBackend(opts.backend);
  const ads = new FakeAds();
  OvSDK.sdk = ads as unknown as SdkManager;
  const res: BundleData = { name: resourcesBundle.name, assets: { ...resourcesBundle.assets } };
  for (const [k, v] of Object.entries(opts.resources ?? {})) {
    if (v === null) delete res.assets[k];
    else res.assets[k] = v;
  }
  assetManager.registerBundleSource("resources", () => res);
  const ui = opts.gameUI === undefined ? fullUIBundle() : opts.gameUI;
  if (ui !== null) assetManager.registerBundleSource("gameUI", typeof ui === "function" ? ui : () => ui);
  for (const [name, path] of Object.entries(scenes)) director.registerScene(name, "resources", path);
  director.loadScene("main");
  return {
    te,
    ads,
    get ui() {
      return UIMgr.getInstance();
    },
  };
}

/** Runs frames until the home screen is up (or the time runs out). */
export function runToHome(b: Boot, seconds = 5): void {
  for (let t = 0; t < seconds; t += 1 / 60) {
    b.te.step(1 / 60);
    const home = b.ui.viewMap.get("uiPrefab/homeView");
    if (home?.node.activeInHierarchy) return;
  }
}

/** The node at a path under the running scene. */
export function find(path: string): Node | null {
  return director.getScene()?.find(path) ?? null;
}

/** Scene "main" booted to the home screen, the home screen's start button tapped. */
export function toList(visibleSize?: { width: number; height: number }): { b: Boot; list: LevelView } {
  const b = bootMain(visibleSize ? { visibleSize } : {});
  b.te.settle();
  runToHome(b);
  const home = b.ui.getUI(HomeView);
  if (!home?.startGameBtn) throw new Error("no home screen");
  b.te.tap(home.startGameBtn);
  b.te.settle();
  const list = b.ui.getUI(LevelView);
  if (!list) throw new Error("no list");
  return { b, list };
}

/** The game manager's level entry, stood in for by a recorder; `restore` puts back what was there. */
export function stubEnterLevel(b: Boot): {
  calls: { level: number; phase: string; listOpen: boolean; homeOpen: boolean }[];
  restore: () => void;
} {
  const calls: { level: number; phase: string; listOpen: boolean; homeOpen: boolean }[] = [];
  const proto = GameMgr.prototype as unknown as Record<string, unknown>;
  const had = Object.getOwnPropertyDescriptor(proto, "enterLevel");
  Object.defineProperty(proto, "enterLevel", {
    configurable: true,
    writable: true,
    value(level: number) {
      calls.push({
        level,
        phase: framework.mainPhase,
        listOpen: !!b.ui.getUI(LevelView),
        homeOpen: !!b.ui.getUI(HomeView),
      });
    },
  });
  return { calls, restore: () => restoreEnterLevel(had) };
}

/** The game manager without a level entry, as before the level road is built in. */
export function withoutEnterLevel(): () => void {
  const proto = GameMgr.prototype as unknown as Record<string, unknown>;
  const had = Object.getOwnPropertyDescriptor(proto, "enterLevel");
  Reflect.deleteProperty(proto, "enterLevel");
  return () => restoreEnterLevel(had);
}

function restoreEnterLevel(had: PropertyDescriptor | undefined): void {
  const proto = GameMgr.prototype as unknown as Record<string, unknown>;
  if (had) Object.defineProperty(proto, "enterLevel", had);
  else Reflect.deleteProperty(proto, "enterLevel");
}
