/*
 * Follows GameMgr.loadServerCfg from the resources bundle to the CoreLoadingComplete event. A test
 * serves a configuration document or none, starts the load, and settles the engine so that the
 * load can finish; the outcome is read from ContextGlobal, the stored user data and the log. When
 * the document asks for AB and no group is stored, completion also waits for the group counts,
 * which the fake client holds back until the test answers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type AssetEntry, assetManager, systemEvents } from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import type { CountGroup, GroupCounts } from "../../src/platform/CountServiceClient";
import { CountServiceClient } from "../../src/platform/CountServiceClient";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { EventType } from "../../src/scripts/core/EventType";
import { GameComponent, type GroupCountClient } from "../../src/scripts/core/GameComponent";
import { GameMgr } from "../../src/scripts/core/GameMgr";
import { UserData } from "../../src/scripts/core/UserData";
import { baseCfg, makeDoc } from "./serverCfgHarness";

/** Holds the count request until the test answers it. */
class FakeCountClient implements GroupCountClient {
  /**
   * Requests wait here uncalled, so a test can look at the state while the counts are still
   * pending.
   */
  asked: ((counts: GroupCounts) => void)[] = [];
  reported: CountGroup[] = [];
  getNum(cb: (counts: GroupCounts) => void): void {
    this.asked.push(cb);
  }
  reportNum(group: CountGroup): void {
    this.reported.push(group);
  }
  answer(counts: GroupCounts): void {
    // splice empties the queue before the first callback runs, so each request is answered once
    // and one made inside a callback waits for the next answer.
    for (const cb of this.asked.splice(0)) cb(counts);
  }
}

/**
 * The ContextGlobal fields put back after each test. A field that a load changes but that is
 * missing here would carry over into later tests.
 */
const GLOBALS = [
  "serverConfig",
  "talentConf",
  "isTalent",
  "isShowId",
  "ratioA",
  "ratioB",
  "testNum",
  "testNumA",
  "testNumB",
  "testAllNum",
  "typeorder",
  "typeOpen",
  "newLevel",
  "levelIdArray",
  "levelShield",
  "defaultUnlockLevel",
  "modelLevelIdMap",
  "zhaoChaAllTime",
  "zhaoChaErroTime",
] as const;
const globals = ContextGlobal as unknown as Record<string, unknown>;
/**
 * Taken when the module loads, before a test has run. The copy is deep, so later changes to the
 * live arrays and maps do not reach it.
 */
const initial = structuredClone(Object.fromEntries(GLOBALS.map((k) => [k, globals[k]])));

let te: TestEngine;
let counts: FakeCountClient;
let completions: number;

/**
 * With undefined the bundle still exists but lacks config/serverCfg, so the load fails on the
 * asset and not on the bundle.
 */
function serveResources(doc: unknown): void {
  const assets: Record<string, AssetEntry> = {};
  if (doc !== undefined) assets["config/serverCfg"] = { type: "json", data: doc };
  assetManager.registerBundleSource("resources", () => ({ name: "resources", assets }));
}

beforeEach(() => {
  te = createTestEngine();
  UserData.reset();
  UserData.userId = "player-1";
  UserData.initData();
  counts = new FakeCountClient();
  GameComponent.countClient = counts;
  completions = 0;
  systemEvents.on(EventType.CoreLoadingComplete, () => completions++);
});

afterEach(() => {
  // A listener left over from an earlier test would also raise the shared completions counter.
  systemEvents.removeAll();
  // Cloned again, so that a test changing the restored arrays cannot spoil the snapshot for the
  // next one.
  Object.assign(globals, structuredClone(initial));
});

describe("GameMgr.loadServerCfg on the headless engine", () => {
  it("is reached through the registry as the one level manager", () => {
    expect(GameComponent.gameMgr).toBe(GameMgr.getInstance());
  });

  it("applies the shipped document from the resources bundle: variant A, no draw", () => {
    serveResources(makeDoc());
    GameMgr.getInstance().loadServerCfg();
    // The load must not complete within the call itself; it needs the engine to settle.
    expect(completions).toBe(0);
    te.settle();
    expect(completions).toBe(1);
    expect(ContextGlobal.modelLevelIdMap[0]).toHaveLength(31);
    expect(ContextGlobal.modelLevelIdMap[0]!.slice(0, 4)).toEqual([11, 14, 27, 32]);
    expect(ContextGlobal.newLevel).toEqual(["36", "37"]);
    expect([ContextGlobal.zhaoChaAllTime, ContextGlobal.zhaoChaErroTime]).toEqual([60, 0]);
    expect(ContextGlobal.levelShield).toEqual([]);
    expect(counts.asked).toHaveLength(0);
    // A record made in this run loses its unlocked levels; stamina is defaulted and stored.
    expect(UserData.userMapData?.unlockLevel).toEqual({});
    expect(JSON.parse(te.storage.getItem("kpwtData")!)).toMatchObject({ powerCount: 0, userTag: "None" });
    expect(te.logLines().some((l) => l.includes("服务器配置加载完成"))).toBe(true);
  });

  it("under AB with no stored group draws from the counts of the registry, stores and reports the group", () => {
    serveResources(makeDoc({ baseCfg: baseCfg({ datatype: "AB" }) }));
    GameMgr.getInstance().loadServerCfg();
    te.settle();
    expect(counts.asked).toHaveLength(1);
    expect(completions).toBe(0);
    // Moves the clock on between request and answer, so the lastSetTagTime checked below must have
    // been taken when the counts arrived.
    te.advance(1);
    counts.answer({ all: 100, a: 69, b: 31 });
    expect([ContextGlobal.testAllNum, ContextGlobal.testNumA, ContextGlobal.testNumB]).toEqual([100, 69, 31]);
    const saved = JSON.parse(te.storage.getItem("kpwtData")!);
    expect(saved).toMatchObject({ userTag: "NumA", lastSetTagTime: te.now() });
    expect(counts.reported).toEqual(["NumA"]);
    expect(completions).toBe(1);
    expect(ContextGlobal.modelLevelIdMap[0]).toHaveLength(31);
  });

  it("under AB with the count service switched off, zero counts lead to the even draw", async () => {
    // The real client replaces the fake here, without a base URL, so the test itself supplies no
    // counts.
    GameComponent.countClient = new CountServiceClient({ baseUrl: undefined });
    serveResources(makeDoc({ baseCfg: baseCfg({ datatype: "AB" }) }));
    GameMgr.getInstance().loadServerCfg();
    await te.settleAsync();
    expect(completions).toBe(1);
    expect([ContextGlobal.testAllNum, ContextGlobal.testNumA, ContextGlobal.testNumB]).toEqual([0, 0, 0]);
    // The draw is random, so either group is right.
    expect(["NumA", "NumB"]).toContain(UserData.getUserTag());
  });

  it("without the document in the resources bundle, logs the failure and applies the built-in tables", () => {
    serveResources(undefined);
    GameMgr.getInstance().loadServerCfg();
    te.settle();
    expect(te.logLines("error").some((l) => l.includes("config/serverCfg"))).toBe(true);
    // A failed load still completes once, and the built-in tables give as many levels as the
    // shipped document.
    expect(completions).toBe(1);
    expect(ContextGlobal.modelLevelIdMap[0]).toHaveLength(31);
  });
});
