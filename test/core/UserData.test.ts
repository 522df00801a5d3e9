/*
 * Exercises the saved player record through its whole life: created on a first run, read back,
 * repaired, aged and written again. Most tests put a JSON text under one storage key, load it, and
 * then compare either the record in memory or the text in storage, because some repairs are saved
 * at once and others stay in memory. UserData is static state shared by the tests, so it is reset
 * before each one, after a new engine has supplied the clock value `now`. Time moves only when a
 * test moves it, by one jump or by frames, and the expiry tests rely on that difference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine, systemEvents } from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import { EventType } from "../../src/scripts/core/EventType";
import { BACKUP_KEY, UserData } from "../../src/scripts/core/UserData";

const DAY = 86_400_000;
/**
 * Has to equal the key UserData reads, or a stored record would go unseen and each load would look
 * like a first run.
 */
const KEY = "kpwtData";
let te: TestEngine;
let now: number;

beforeEach(() => {
  te = createTestEngine();
  now = te.now();
  UserData.reset();
  // Set by hand so that the 5 and 300 some tests assign to the stamina settings cannot carry over
  // into the next test.
  UserData.isOpenPower = false;
  UserData.powerMaxNum = 0;
  UserData.recoverPowerTime = 0;
});

afterEach(() => {
  // countEvents never removes its listeners, so they are dropped here; restoring the mocks also
  // puts back the spied engine.schedule.
  systemEvents.removeAll();
  vi.restoreAllMocks();
});

/**
 * The key list of a numeric enum holds its numbers as well as its names, so the record has one
 * counter and one timer for each of the eight suffixes, sixteen fields in all.
 */
const SERIES = ["0", "1", "2", "3", "Model0", "Model1", "Model2", "Model3"];

/** A complete stored record with a tag drawn today, changed by `over` (undefined drops a field). */
function record(over: Record<string, unknown> = {}): Record<string, unknown> {
  const rec: Record<string, unknown> = {
    unlockLevel: { "1": 0 },
    answerNum: { "1": 0 },
    easterEgg: {},
    userTag: "NumA",
    lastSetTagTime: now,
    isSequence: 1,
    unlockLevelType: {},
  };
  for (const k of SERIES) {
    rec[`unlockVideoCount${k}`] = 0;
    rec[`unlockAllLvTimer${k}`] = 0;
  }
  // `over` is spread last so that it wins. A field set to undefined is still a key here; it
  // disappears when JSON.stringify leaves it out.
  return { ...rec, powerFullVideoCount: 0, powerFullVideoTime: 0, ...over };
}

function store(rec: Record<string, unknown> | string): string {
  // A string is stored untouched, which lets a test plant broken JSON. The text is returned so
  // that a test can prove later that nothing rewrote it.
  const text = typeof rec === "string" ? rec : JSON.stringify(rec);
  te.storage.setItem(KEY, text);
  return text;
}

function saved(): Record<string, unknown> {
  return JSON.parse(te.storage.getItem(KEY) ?? "null");
}

function load(): void {
  // Without the reset, the record already in memory could hide what initData makes of the stored
  // text.
  UserData.reset();
  UserData.initData();
}

/** Moves the clock to `time` and runs one frame, so a due timer fires once. */
function jumpTo(time: number): void {
  // `time` is an absolute value in milliseconds, whereas te.advance counts seconds.
  engine.useVirtualClock(time);
  te.step(0);
}

function countEvents(type: string): { n: number } {
  // An object is returned instead of a number so that the caller sees events that arrive after
  // this call.
  const seen = { n: 0 };
  systemEvents.on(type, () => seen.n++);
  return seen;
}

describe("first run", () => {
  it("creates and stores the fresh record, with the tag reset, and runs no ticker", () => {
    UserData.initData();
    const series: Record<string, number> = {};
    for (const k of SERIES) Object.assign(series, { [`unlockVideoCount${k}`]: 0, [`unlockAllLvTimer${k}`]: 0 });
    expect(saved()).toEqual({
      unlockLevel: { "1": 0 },
      answerNum: { "1": 0 },
      easterEgg: {},
      userTag: "None",
      lastSetTagTime: 0,
      isSequence: 1,
      unlockLevelType: {},
      ...series,
      powerFullVideoCount: 0,
      powerFullVideoTime: 0,
    });
    expect(UserData.isNew).toBe(true);
    expect(UserData.isTicking).toBe(false);
  });

  it("with the shipped stamina settings, initPower leaves 0 points and starts nothing", () => {
    UserData.initData();
    // With a greatest value of 0 there is nothing to recover, so even a 300-second interval starts
    // no ticker.
    UserData.powerMaxNum = 0;
    UserData.recoverPowerTime = 300;
    UserData.initPower();
    expect(saved()).toMatchObject({ powerCount: 0, lastRecoverPowerTime: 0 });
    expect(UserData.isTicking).toBe(false);
  });
});

describe("back-filling a stored record", () => {
  it("builds a missing answerNum from unlockLevel and saves it at once", () => {
    store(record({ unlockLevel: { "1": 0, "5": 0 }, answerNum: undefined }));
    load();
    expect(saved().answerNum).toEqual({ "1": 0, "5": 0 });
    // A record with a missing field still belongs to an existing player, so isNew stays false.
    expect(UserData.isNew).toBe(false);
  });

  it("fills other missing fields in memory without saving", () => {
    // The tag time is `now` so that the daily reset has no reason to save; the exact text
    // comparison below would notice any rewrite.
    const text = store({ unlockLevel: {}, answerNum: {}, userTag: "NumB", lastSetTagTime: now });
    load();
    expect(te.storage.getItem(KEY)).toBe(text);
    expect(UserData.userMapData).toMatchObject({
      easterEgg: {},
      isSequence: 1,
      unlockLevelType: {},
      unlockVideoCount0: 0,
      unlockVideoCountModel3: 0,
    });
    expect(UserData.getSequence()).toBe(true);
  });

  // Values of the wrong type are treated as missing, so no later operation trips over them.
  it.each([
    ["unlockLevel", [1, 2], {}],
    ["easterEgg", "lots", {}],
    ["userTag", 7, "None"],
    ["userTag", "NumC", "None"],
    ["isSequence", true, 1],
    ["unlockLevelType", [], {}],
    ["unlockLevelType", { laugh: "soon", card: now }, { card: now }],
    ["unlockVideoCount0", { n: 1 }, 0],
    ["unlockVideoCount1", "2", 2],
  ])("%s stored as %j reads as %j", (field, bad, expected) => {
    // Type alone does not decide: the text "2" converts to the number 2, while an object gives no
    // number and falls back to 0, and "NumC" is a string but not a known tag, so it becomes None.
    store(record({ [field]: bad }));
    load();
    expect((UserData.userMapData as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it("a lastSetTagTime that is not a time counts as 0, so the tag is drawn again", () => {
    store(record({ lastSetTagTime: "yesterday" }));
    load();
    // Unlike a plain back-fill this reaches storage, because a time of 0 is over a day old and the
    // tag reset saves the record.
    expect(saved()).toMatchObject({ userTag: "None", lastSetTagTime: 0 });
  });

  it("stamina fields that are not numbers are refilled by initPower", () => {
    store(record({ powerCount: "lots", lastRecoverPowerTime: null }));
    load();
    // The greatest value must be set before initPower, which uses it to fill an unreadable
    // powerCount: "lots" becomes 5.
    UserData.powerMaxNum = 5;
    UserData.recoverPowerTime = 300;
    UserData.initPower();
    expect(saved()).toMatchObject({ powerCount: 5, lastRecoverPowerTime: 0 });
  });
});

describe("answer and easter-egg counts", () => {
  it("a level with no entry gives 0; two answer videos give 2", () => {
    UserData.initData();
    expect(UserData.getLookAnswerCountByLevel(7)).toBe(0);
    UserData.addLookAnswerCount(7);
    UserData.addLookAnswerCount(7);
    expect(UserData.getLookAnswerCountByLevel(7)).toBe(2);
    expect((saved().answerNum as Record<string, number>)["7"]).toBe(2);
  });

  it("a count stored as text is increased as its number", () => {
    // Adding 1 to the raw text would join the two into "21", so the count has to become a number
    // first, giving 3.
    store(record({ easterEgg: { "37": "2" } }));
    load();
    UserData.addEasterEggCount(37);
    expect(saved().easterEgg).toEqual({ "37": 3 });
    expect(UserData.getLookEasterEggCountByLevel(37)).toBe(3);
  });

  it("every level is unlocked, stored or not", () => {
    UserData.initData();
    // A fresh record lists only level 1, so the answers for 20 and 37 show that the result does
    // not depend on unlockLevel.
    expect([1, 20, 37].map((l) => UserData.getLevelIsUnlock(l))).toEqual([true, true, true]);
  });
});

describe("daily reset of the test-group tag", () => {
  it.each([
    ["an hour ago", -3_600_000, "NumA"],
    ["a day ago", -DAY, "None"],
    ["never", null, "None"],
  ])("a tag drawn %s", (_name, offset, tag) => {
    // A null offset stands for a stored time of 0. An age of exactly 86,400,000 ms is already
    // enough for the reset.
    const text = store(record({ userTag: "NumA", lastSetTagTime: offset === null ? 0 : now + offset }));
    load();
    expect(UserData.getUserTag()).toBe(tag);
    // A tag that is still valid must cause no write at all, hence the comparison of the whole
    // text.
    if (tag === "NumA") expect(te.storage.getItem(KEY)).toBe(text);
    else expect(saved().userTag).toBe("None");
  });
});

describe("the expiry ticker", () => {
  it("a count of 3 without a stamp gets one now, is saved, and expires a little more than 24 h later", () => {
    store(record({ unlockVideoCount0: 3, unlockAllLvTimer0: undefined }));
    load();
    expect(saved().unlockAllLvTimer0).toBe(now);
    expect(UserData.isTicking).toBe(true);
    // At exactly 24 hours the age is not yet greater than the limit, so the count survives this
    // check; the next tick, about a second later, finds it past the limit and clears it.
    jumpTo(now + DAY);
    expect(saved().unlockVideoCount0).toBe(3);
    te.advance(1.1);
    expect(saved()).toMatchObject({ unlockVideoCount0: 0, unlockAllLvTimer0: 0 });
  });

  it("a 25-hour-old count expires on the first tick, with one event, while the game loop is paused", () => {
    store(record({ unlockVideoCount0: 3, unlockAllLvTimer0: now - 25 * 3_600_000 }));
    // Listening starts before the load so that an event sent while loading would be counted too.
    const events = countEvents(EventType.UpdateLevelItemState);
    load();
    te.director.pause();
    // Loading does not expire the count itself. The first tick comes after one second, so 0.9 s is
    // too early and 1.1 s in total is enough.
    te.advance(0.9);
    expect(saved().unlockVideoCount0).toBe(3);
    te.advance(0.2);
    expect(saved()).toMatchObject({ unlockVideoCount0: 0, unlockAllLvTimer0: 0 });
    expect(events.n).toBe(1);
    expect(UserData.isTicking).toBe(false);
  });

  it.each([
    ["a count", { unlockVideoCount0: 3, unlockAllLvTimer0: "STAMP" }, DAY, false],
    ["a count", { unlockVideoCount0: 3, unlockAllLvTimer0: "STAMP" }, DAY + 1, true],
    ["a series entry", { unlockLevelType: { laugh: "STAMP" } }, DAY - 1, false],
    ["a series entry", { unlockLevelType: { laugh: "STAMP" } }, DAY, true],
  ])("%s aged %d ms: expired %s", (_what, fields, age, expired) => {
    // The rows are built before beforeEach has set `now`, so they carry a marker text. It is
    // replaced together with its quotes, which leaves a number in the JSON.
    const withStamp = JSON.parse(JSON.stringify(fields).replace('"STAMP"', String(now)));
    store(record(withStamp));
    load();
    jumpTo(now + age);
    const rec = saved();
    // An expired series entry is deleted from its map, while an expired count returns to 0. Their
    // limits also differ by one millisecond: the entry goes at exactly DAY, the count only beyond
    // it.
    const gone =
      "unlockLevelType" in withStamp ? !("laugh" in (rec.unlockLevelType as object)) : rec.unlockVideoCount0 === 0;
    expect(gone).toBe(expired);
  });

  it("a count of 2 stays 2 however old its stamp, and keeps the ticker running", () => {
    store(record({ unlockVideoCount0: 2, unlockAllLvTimer0: now - 30 * DAY }));
    load();
    expect(UserData.isTicking).toBe(false);
    // Loading starts no ticker for a count of 2, so it is started directly. The ticks within 2.5 s
    // find a count too low to expire, yet the ticker does not stop.
    UserData.checkUnlockAll();
    te.advance(2.5);
    expect(UserData.userMapData?.unlockVideoCount0).toBe(2);
    expect(UserData.isTicking).toBe(true);
  });

  it("never runs two tickers, and starts again once the last one has stopped", () => {
    // A spy still calls the real method, so timers keep working while their starts are counted.
    const schedule = vi.spyOn(engine, "schedule");
    store(record({ unlockVideoCount0: 3, unlockAllLvTimer0: now }));
    load();
    UserData.checkUnlockAll();
    UserData.checkUnlockAll();
    UserData.addUnlockVideoTime(0);
    expect(schedule).toHaveBeenCalledTimes(1);
    // One frame two days later clears the count and stops the ticker; three more videos then bring
    // the count back to 3, which needs a second timer.
    jumpTo(now + 2 * DAY);
    expect(UserData.isTicking).toBe(false);
    for (let i = 0; i < 3; i++) UserData.addUnlockVideoTime(0);
    expect(schedule).toHaveBeenCalledTimes(2);
  });

  it("only the third series-unlock video starts the ticker and tells the list", () => {
    UserData.initData();
    const events = countEvents(EventType.UpdateLevelItemState);
    UserData.addUnlockVideoTime(0);
    UserData.addUnlockVideoTime(0);
    expect([events.n, UserData.isTicking]).toEqual([0, false]);
    UserData.addUnlockVideoTime(0);
    expect([events.n, UserData.isTicking]).toEqual([1, true]);
    // The clock has not moved, so the stamp written with the third video equals `now`.
    expect(saved()).toMatchObject({ unlockVideoCount0: 3, unlockAllLvTimer0: now });
  });
});

describe("a stored record that cannot be read", () => {
  it.each([
    ["cut short", '{"unlockLevel": {"1": 0}, "answ'],
    ["not JSON at all", "kpwt"],
    ["a list", "[1, 2]"],
    ["a number", "42"],
    ["null", "null"],
  ])("%s: kept under the backup key, logged, and replaced by a fresh record that the next launch reads", (_n, text) => {
    // A list, a number and null are valid JSON but not a record, so they take the same path as
    // text that does not parse.
    store(text);
    UserData.initData();
    expect(te.storage.getItem(BACKUP_KEY)).toBe(text);
    expect(te.logLines("error").some((l) => l.includes(KEY) && l.includes(BACKUP_KEY))).toBe(true);
    expect(UserData.isNew).toBe(true);
    expect(saved()).toMatchObject({ unlockLevel: { "1": 0 }, userTag: "None" });

    // The first launch's error line is cleared so that only the second launch is judged. That
    // launch must read the fresh record and leave the backup as it was.
    te.logs.length = 0;
    load();
    expect(UserData.isNew).toBe(false);
    expect(te.logLines("error")).toEqual([]);
    expect(te.storage.getItem(BACKUP_KEY)).toBe(text);
  });
});

describe("initPower", () => {
  it.each([
    ["0 s per point, just recovered", 0, 0, 2],
    ["0 s per point, never recovered", 0, null, 2],
    ["300 s per point, 650 s ago", 300, 650_000, 4],
    ["300 s per point, 10 h ago: bounded by the greatest", 300, 36_000_000, 5],
  ])("%s", (_name, interval, ago, points) => {
    store(record({ powerCount: 2, lastRecoverPowerTime: ago === null ? 0 : now - ago }));
    load();
    UserData.powerMaxNum = 5;
    UserData.recoverPowerTime = interval;
    // At 300 s per point, 650 s gives two whole points, so 2 becomes 4; 36,000 s would give 120,
    // cut to 5. With an interval of 0 a plain division would yield NaN or Infinity, so the count
    // must stay at 2.
    UserData.initPower();
    expect(UserData.userMapData?.powerCount).toBe(points);
    expect(saved().powerCount).toBe(points);
  });
});

describe("times read from a stored record", () => {
  // Times relative to the clock are made once the clock is set.
  const ahead = (ms: number) => () => now + ms;
  // Has the same shape as `ahead`, so that one table can mix fixed times with those that need the
  // clock.
  const at = (ms: number) => () => ms;
  // Out of range: not a date at all, before 2020, or more than a day in the future; each falls back as missing.
  const BAD_TIMES: [string, () => number][] = [
    ["1e308", at(1e308)],
    ["past the largest date", at(9007199254740994)],
    ["negative", at(-5)],
    ["in 2019", at(Date.UTC(2019, 11, 31))],
    ["two days ahead", ahead(2 * DAY)],
  ];

  it.each(BAD_TIMES)("lastSetTagTime %s reads as 0, so the tag is drawn again", (_name, timeOf) => {
    const time = timeOf();
    store(record({ userTag: "NumB", lastSetTagTime: time }));
    // 1e308 and 9007199254740994 both exceed 8.64e15 ms, the largest time a JavaScript Date can
    // hold, and formatting such a date can throw.
    expect(() => load()).not.toThrow();
    expect(saved()).toMatchObject({ userTag: "None", lastSetTagTime: 0 });
    expect(te.logLines("warn").some((l) => l.includes("lastSetTagTime"))).toBe(true);
  });

  it.each(BAD_TIMES)("series stamps and unlock times %s are treated as missing", (_name, timeOf) => {
    const time = timeOf();
    store(
      record({
        unlockVideoCount0: 3,
        unlockAllLvTimer0: time,
        unlockAllLvTimer1: time,
        unlockLevelType: { laugh: time, card: now - 1000 },
        powerFullVideoTime: time,
        lastRecoverPowerTime: time,
      }),
    );
    load();
    const rec = UserData.userMapData as unknown as Record<string, unknown>;
    // A full count needs a stamp, so a missing one becomes `now`. Series 1 has a count of 0, so
    // its bad stamp is simply left out.
    expect(rec.unlockAllLvTimer0).toBe(now);
    expect(rec).not.toHaveProperty("unlockAllLvTimer1");
    // Entries are judged one by one: losing `laugh` does not cost the record its valid `card`.
    expect(rec.unlockLevelType).toEqual({ card: now - 1000 });
    UserData.powerMaxNum = 5;
    UserData.initPower();
    expect(saved()).toMatchObject({ powerFullVideoTime: 0, lastRecoverPowerTime: 0, unlockAllLvTimer0: now });
  });

  it.each([
    ["0 (none)", at(0)],
    ["in 2020", at(Date.UTC(2020, 0, 1))],
    ["a day ahead", ahead(DAY)],
  ])("a time %s is kept", (_name, timeOf) => {
    const time = timeOf();
    // Both limits are inclusive. A stored 0 is a valid value meaning no time, so it is kept even
    // beside a count of 3, where a missing stamp would have been set to `now`.
    store(record({ unlockVideoCount0: 3, unlockAllLvTimer0: time, lastRecoverPowerTime: time }));
    load();
    expect(UserData.userMapData).toMatchObject({ unlockAllLvTimer0: time, lastRecoverPowerTime: time });
  });
});

describe("a stored record with fields of the wrong shape", () => {
  // Nesting this deep can exhaust the call stack in recursive code such as JSON.stringify, so a
  // value kept by mistake could make the next save throw.
  const deepList = `${"[".repeat(10_000)}${"]".repeat(10_000)}`;
  const deepRecord = `${'{"a":'.repeat(10_000)}1${"}".repeat(10_000)}`;

  it("drops every nested value on reading, keeps the valid ones and can save again", () => {
    store(
      `{${[
        `"unlockLevel": {"1": 0, "7": 0, "8": ${deepRecord}}`,
        `"answerNum": {"1": 2, "3": "1", "5": {"n": 1}}`,
        `"easterEgg": {"37": 1, "2": ${deepList}}`,
        `"userTag": "NumA"`,
        `"lastSetTagTime": ${now}`,
        `"isSequence": 1`,
        `"unlockLevelType": {}`,
        `"unlockVideoCount0": 2`,
        `"somethingElse": "kept"`,
        `"extra": ${deepList}`,
        `"extra2": ${deepRecord}`,
      ].join(",")}}`,
    );
    load();
    // Adding a level forces a save, which is the step that would fail if a deep value were still
    // in the record.
    expect(() => UserData.addUnlockLevel(9)).not.toThrow();
    const rec = saved();
    expect(rec.unlockLevel).toEqual({ "1": 0, "7": 0, "9": 0 });
    // A count stored as text passes the load unchanged; it is turned into a number only when it is
    // used.
    expect(rec.answerNum).toEqual({ "1": 2, "3": "1" });
    expect(rec.easterEgg).toEqual({ "37": 1 });
    // Unknown fields survive as long as they are flat; the nested `extra` and `extra2` are
    // dropped.
    expect(rec).toMatchObject({ userTag: "NumA", unlockVideoCount0: 2, somethingElse: "kept" });
    expect(rec).not.toHaveProperty("extra");
    expect(rec).not.toHaveProperty("extra2");
    expect(te.logLines("warn").some((l) => l.includes("extra"))).toBe(true);
  });
});
