/*
 * Checks the static registry on GameComponent: it hands out the shared managers and passes group
 * counts and events on to clients that can be replaced. A test assigns countClient or analytics,
 * calls the static method, then reads the result from ContextGlobal or from what the client
 * recorded. The user data is reset and loaded again for each test, after a new engine is made.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import { AnalyticsReporter } from "../../src/platform/AnalyticsReporter";
import type { CountGroup, GroupCounts } from "../../src/platform/CountServiceClient";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { PoolMgr } from "../../src/scripts/core/PoolMgr";
import { SoundMgr } from "../../src/scripts/core/SoundMgr";
import { UserData } from "../../src/scripts/core/UserData";

/** A count client that answers at once, as many times as told. */
function answering(counts: GroupCounts, times = 1) {
  // The same array is returned and pushed to, so a test sees reports made after the client was
  // built.
  const reported: CountGroup[] = [];
  return {
    reported,
    getNum: (cb: (c: GroupCounts) => void) => {
      // Calls back before getNum returns; with times above 1 it acts as a client that answers one
      // request repeatedly.
      for (let i = 0; i < times; i++) cb(counts);
    },
    reportNum: (group: CountGroup) => reported.push(group),
  };
}

let te: TestEngine;

beforeEach(() => {
  te = createTestEngine();
  UserData.reset();
  UserData.initData();
});

describe("the registry", () => {
  it("gives one sound manager and one pool manager", () => {
    expect(GameComponent.soundMgr).toBe(SoundMgr.getInstance());
    expect(GameComponent.poolMgr).toBe(PoolMgr.getInstance());
    expect(GameComponent.soundMgr).toBe(GameComponent.soundMgr);
  });

  it("getNum writes the counts into the global settings, then calls back once, on its owner", () => {
    GameComponent.countClient = answering({ all: 40, a: 25, b: 15 }, 2);
    const owner = { calls: 0, seen: [0, 0, 0] };
    // A plain function, since an arrow function would ignore the owner passed as its this. Reading
    // the globals inside it shows that they were written before the call.
    GameComponent.getNum(function (this: typeof owner) {
      this.calls++;
      this.seen = [ContextGlobal.testAllNum, ContextGlobal.testNumA, ContextGlobal.testNumB];
    }, owner);
    expect(owner).toEqual({ calls: 1, seen: [40, 25, 15] });
  });

  it("getNum writes the counts but does not call back an owner that is gone", () => {
    GameComponent.countClient = answering({ all: 7, a: 3, b: 4 });
    let calls = 0;
    GameComponent.getNum(() => calls++, { isValid: false });
    expect(calls).toBe(0);
    expect(ContextGlobal.testAllNum).toBe(7);
  });

  it("reportNum sends the given group, or the stored one", () => {
    const client = answering({ all: 0, a: 0, b: 0 });
    GameComponent.countClient = client;
    // The stored group differs from the one passed first, so the two reports show which source
    // each call used.
    UserData.setUserTag("NumB");
    GameComponent.reportNum("NumA");
    GameComponent.reportNum();
    expect(client.reported).toEqual(["NumA", "NumB"]);
  });

  it("sendTdDataNew hands the event to the analytics reporter; ttReportAnalytics reports nothing here", () => {
    const reporter = new AnalyticsReporter({ now: () => te.now() });
    GameComponent.analytics = reporter;
    GameComponent.sendTdDataNew("666-关卡开始", { level: 12 });
    GameComponent.ttReportAnalytics("enterHome");
    // A single record shows that ttReportAnalytics added nothing to this reporter.
    expect(reporter.records).toEqual([{ name: "666-关卡开始", params: { level: 12 }, time: te.now() }]);
  });
});
