/*
 * Checks the daily count of reward openings and the stored flags through whichever framework
 * storage is in use. By default that storage reads and writes the test engine's own, which is new
 * for each test. useFrameworkStorage changes a choice shared by the tests, so the local storage is
 * put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import {
  type FrameworkStorage,
  frameworkStorage,
  hasStoredFlag,
  localFrameworkStorage,
  readOpenNum,
  useFrameworkStorage,
  writeOpenNum,
} from "../../src/scripts/core/FrameworkStorage";

let te: TestEngine;

beforeEach(() => {
  te = createTestEngine();
});

afterEach(() => useFrameworkStorage(localFrameworkStorage));

describe("today's count of reward openings", () => {
  // The old record below is set back two whole days, so it falls on an earlier date whatever the
  // hour.
  const DAY = 86_400_000;
  it.each([
    ["nothing stored", null, 0],
    ["today's record", (now: number) => JSON.stringify({ time: now - 1000, num: 3 }), 3],
    ["numbers kept as texts", (now: number) => JSON.stringify({ time: String(now), num: "2" }), 2],
    ["yesterday's record", (now: number) => JSON.stringify({ time: now - 2 * DAY, num: 3 }), 0],
    ["not JSON", () => "{time: 1", 0],
    ["a list", () => "[1,2]", 0],
    ["a count that is not a number", (now: number) => JSON.stringify({ time: now, num: "many" }), 0],
    ["no time", () => JSON.stringify({ num: 4 }), 0],
  ])("%s gives %#", (_name, make, expected) => {
    // A null row leaves the key unset; the others build their record from the engine's clock.
    if (make !== null) te.storage.setItem("rewardOpenNum", make(te.now()));
    expect(readOpenNum()).toBe(expected);
  });

  it("a written count reads back today", () => {
    writeOpenNum(5);
    expect(JSON.parse(te.storage.getItem("rewardOpenNum")!)).toEqual({ time: te.now(), num: 5 });
    expect(readOpenNum()).toBe(5);
  });
});

describe("framework storage", () => {
  it.each([
    [null, false],
    ["", false],
    ["1", true],
  ])("a flag holding %j is set: %s", (value, set) => {
    // An empty text is really stored here, and must read the same as a missing key.
    if (value !== null) te.storage.setItem("isAttention", value);
    expect(hasStoredFlag("isAttention")).toBe(set);
  });

  it("can be swapped for the framework's own storage", () => {
    const data = new Map<string, string>([["isAddDesk", "yes"]]);
    const other: FrameworkStorage = {
      getString: (k) => data.get(k) ?? null,
      setString: (k, v) => data.set(k, v),
      // Makes the record just written count as today's, whatever its time.
      isSameDay: () => true,
    };
    useFrameworkStorage(other);
    expect(frameworkStorage()).toBe(other);
    expect(hasStoredFlag("isAddDesk")).toBe(true);
    writeOpenNum(1);
    // The engine's storage staying empty shows that the write went to the swapped storage alone.
    expect(te.storage.getItem("rewardOpenNum")).toBeNull();
    expect(readOpenNum()).toBe(1);
  });
});
