/*
 * Checks that the reporter records events, groups them into batches and survives a transport that
 * fails. Each test builds a reporter through setup, which hands it a hand-moved clock and arrays
 * that collect log lines and beacon calls, so no test waits for real time. Events go in through
 * send; a batch goes out when it is full, when the clock reaches its delay or on flush, and the
 * test reads it back from the beacon data. The failure tests swap in transports that count their
 * attempts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type AnalyticsFetch,
  type AnalyticsFetchInit,
  type AnalyticsRecord,
  AnalyticsReporter,
  type AnalyticsReporterOptions,
} from "../../src/platform/AnalyticsReporter";

const ENDPOINT = "http://127.0.0.1:8788/analytics";

/**
 * Clock and timers share one `now`, so an event's timestamp and a batch's delay move together.
 */
function manualTimers() {
  let now = 1_700_000_000_000;
  const pending: { at: number; cb: () => void; live: boolean }[] = [];
  return {
    now: () => now,
    setTimer(ms: number, cb: () => void): () => void {
      const t = { at: now + ms, cb, live: true };
      pending.push(t);
      return () => {
        t.live = false;
      };
    },
    advance(ms: number): void {
      now += ms;
      // The due timers are picked before any callback runs, so a timer set inside a callback waits
      // for a later advance. Callbacks already see the clock at its new time, not at the moment
      // they were due.
      for (const t of pending.filter((p) => p.live && p.at <= now)) {
        t.live = false;
        t.cb();
      }
    },
  };
}

/**
 * setImmediate fires after the pending promise callbacks, so awaiting this lets a resolved or
 * rejected fetch be handled first.
 */
const settle = () => new Promise<void>((r) => setImmediate(r));

/**
 * The options are spread last, so a test can replace a default even with undefined or null:
 * undefined for sendBeacon lets the reporter look for the page's own beacon, null rules beacons
 * out. With no endpoint given, events are recorded but not sent.
 */
function setup(options: AnalyticsReporterOptions = {}) {
  const timers = manualTimers();
  const info: unknown[][] = [];
  const warn: string[] = [];
  const beacons: { url: string; data: string }[] = [];
  const reporter = new AnalyticsReporter({
    now: timers.now,
    setTimer: timers.setTimer,
    sendBeacon: (url, data) => {
      beacons.push({ url, data });
      return true;
    },
    fetch: null,
    logger: { info: (...args: unknown[]) => info.push(args), warn: (m: string) => warn.push(m) },
    ...options,
  });
  const batches = () => beacons.map((b) => (JSON.parse(b.data) as { events: AnalyticsRecord[] }).events);
  return { reporter, timers, info, warn, beacons, batches };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("recording", () => {
  it("keeps each event with its parameters and time, and only the last 500", () => {
    const { reporter, timers, beacons } = setup();
    const params = { level: 3 };
    reporter.send("666-关卡开始", params);
    // Changing the object after send must not reach the record, which is why level 3 is still
    // expected below.
    params.level = 4;
    timers.advance(250);
    reporter.send("666-闯关成功", { level: 3 });
    expect(reporter.records).toEqual([
      { name: "666-关卡开始", params: { level: 3 }, time: 1_700_000_000_000 },
      { name: "666-闯关成功", params: { level: 3 }, time: 1_700_000_000_250 },
    ]);

    // 2 + 510 = 512 events, so the oldest 12 drop out: the two named ones and i from 0 to 9. That
    // leaves i = 10 in front.
    for (let i = 0; i < 510; i++) reporter.send("e", { i });
    expect(reporter.records).toHaveLength(500);
    expect(reporter.records[0].params).toEqual({ i: 10 });
    expect(reporter.records[499].params).toEqual({ i: 509 });
    timers.advance(10_000);
    expect(beacons).toEqual([]); // no address: nothing leaves the page
  });

  it("writes events to the console only in debug mode", () => {
    const quiet = setup();
    quiet.reporter.send("666-闯关失败", { level: 9 });
    expect(quiet.info).toEqual([]);

    const loud = setup({ debug: true });
    loud.reporter.send("666-闯关失败", { level: 9 });
    expect(loud.info).toEqual([["[analytics] 666-闯关失败", { level: 9 }]]);
  });

  // The two numbers in each row are the expected records and warnings. An event without a name is
  // dropped, bad parameters become an empty record, and leaving them out is normal use that earns
  // no warning.
  it.each([
    ["an empty name", "", { level: 1 }, 0, 1],
    ["parameters that are not a record", "666-关卡开始", "level 1", 1, 1],
    ["missing parameters", "666-关卡开始", undefined, 1, 0],
  ])("copes with %s without throwing", (_name, eventName, params, recorded, warnings) => {
    const { reporter, warn } = setup({ endpoint: ENDPOINT });
    expect(() => reporter.send(eventName, params as Record<string, unknown>)).not.toThrow();
    expect(reporter.records).toHaveLength(recorded);
    if (recorded) expect(reporter.records[0].params).toEqual({});
    expect(warn).toHaveLength(warnings);
  });

  it("records but does not send parameters that cannot be serialised", () => {
    const { reporter, timers, warn, batches } = setup({ endpoint: ENDPOINT });
    // A cycle and a BigInt both make JSON.stringify throw. Each costs one warning and its place in
    // the batch, but not its record, and the good event queued after them still goes out.
    const cyclic: Record<string, unknown> = { level: 1 };
    cyclic.self = cyclic;
    reporter.send("cyclic", cyclic);
    reporter.send("big", { n: 10n });
    reporter.send("fine", { level: 2 });
    timers.advance(2000);
    expect(reporter.records.map((r) => r.name)).toEqual(["cyclic", "big", "fine"]);
    expect(warn).toHaveLength(2);
    expect(batches()).toEqual([[{ name: "fine", params: { level: 2 }, time: 1_700_000_000_000 }]]);
  });
});

describe("batching", () => {
  it("sends 20 events at once, and a smaller batch 2 s after its first event", () => {
    const { reporter, timers, batches } = setup({ endpoint: ENDPOINT });
    for (let i = 0; i < 19; i++) reporter.send("e", { i });
    expect(batches()).toEqual([]);
    reporter.send("e", { i: 19 });
    expect(batches()).toHaveLength(1);
    expect(batches()[0].map((e) => e.params.i)).toEqual(Array.from({ length: 20 }, (_, i) => i));

    // "late" is sent at 1000 ms, so its batch is due at 3000. "later" joins at 2000 without moving
    // that, hence silence at 2999 and the batch one step on.
    timers.advance(1000);
    reporter.send("late", {});
    timers.advance(1000);
    reporter.send("later", {});
    timers.advance(999);
    expect(batches()).toHaveLength(1); // the full batch's timer was cancelled and the new one started with "late"
    timers.advance(1);
    expect(batches()).toHaveLength(2);
    expect(batches()[1].map((e) => e.name)).toEqual(["late", "later"]);
    timers.advance(10_000);
    expect(batches()).toHaveLength(2);
  });

  it("sends what is queued on flush", () => {
    const { reporter, timers, batches } = setup({ endpoint: ENDPOINT });
    reporter.send("a", {});
    reporter.flush();
    reporter.flush();
    // Runs past the 2 s delay that "a" had started: neither the second flush nor a leftover timer
    // may send an empty or repeated batch.
    timers.advance(5000);
    expect(batches().map((b) => b.map((e) => e.name))).toEqual([["a"]]);
  });

  it("uses navigator.sendBeacon when the page has it", () => {
    const sendBeacon = vi.fn(() => true);
    vi.stubGlobal("navigator", { sendBeacon });
    const fetch = vi.fn<AnalyticsFetch>();
    // An explicit undefined removes setup's recording beacon, so the stubbed navigator is used.
    // The fetch is there to show that the beacon wins when both exist.
    const { reporter } = setup({ endpoint: ENDPOINT, sendBeacon: undefined, fetch });
    reporter.send("a", {});
    reporter.flush();
    expect(sendBeacon).toHaveBeenCalledWith(ENDPOINT, expect.stringContaining('"name":"a"'));
    expect(fetch).not.toHaveBeenCalled();
  });

  it("posts JSON with fetch when there is no beacon", async () => {
    const calls: { url: string; init: AnalyticsFetchInit }[] = [];
    const { reporter } = setup({
      endpoint: ENDPOINT,
      sendBeacon: null,
      fetch: (url, init) => {
        calls.push({ url, init });
        return Promise.resolve({ ok: true, status: 204 });
      },
    });
    reporter.send("enterHome", {});
    reporter.flush();
    // No await comes before this, so flush has to call fetch synchronously.
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(ENDPOINT);
    expect(calls[0].init).toMatchObject({ method: "POST", headers: { "Content-Type": "application/json" } });
    expect(JSON.parse(calls[0].init.body).events[0].name).toBe("enterHome");
  });

  it.each([
    ["no address", undefined],
    ["an address that is not a URL", "not a url"],
    ["an address that is not http", "file:///tmp/analytics"],
  ])("keeps events local with %s", (_name, endpoint) => {
    const { reporter, timers, beacons } = setup({ endpoint });
    // 25 events exceed a full batch of 20 and the 5 s outlast the batch delay, so both triggers
    // get their chance to send.
    for (let i = 0; i < 25; i++) reporter.send("e", {});
    timers.advance(5000);
    expect(beacons).toEqual([]);
    expect(reporter.records).toHaveLength(25);
  });
});

describe("failures", () => {
  type Transport = Pick<AnalyticsReporterOptions, "sendBeacon" | "fetch">;
  // Each transport calls `attempt` before it fails, so the test counts tries whatever way the
  // failure arrives. The beacon cases keep setup's null fetch, which leaves no second way out to
  // blur the count.
  const failing: [string, (attempt: () => void) => Transport][] = [
    [
      "a refused beacon",
      (attempt) => ({
        sendBeacon: () => {
          attempt();
          return false;
        },
      }),
    ],
    [
      "a throwing beacon",
      (attempt) => ({
        sendBeacon: () => {
          attempt();
          throw new Error("beacon blocked");
        },
      }),
    ],
    [
      "a rejected fetch",
      (attempt) => ({
        sendBeacon: null,
        fetch: () => {
          attempt();
          return Promise.reject(new TypeError("fetch failed"));
        },
      }),
    ],
    [
      "an HTTP 500",
      (attempt) => ({
        sendBeacon: null,
        fetch: () => {
          attempt();
          return Promise.resolve({ ok: false, status: 500 });
        },
      }),
    ],
    [
      "a fetch throwing at once",
      (attempt) => ({
        sendBeacon: null,
        fetch: () => {
          attempt();
          throw new TypeError("blocked");
        },
      }),
    ],
  ];

  it.each(failing)("drop the batch on %s, log one line for a run of failures, never retry", async (_name, make) => {
    let attempts = 0;
    // Six events in batches of two make three attempts. A fourth would be a retry, and a second
    // warning would mean that the run of failures is not being kept to one line.
    const { reporter, timers, warn } = setup({ endpoint: ENDPOINT, batchSize: 2, ...make(() => attempts++) });
    for (let i = 0; i < 6; i++) expect(() => reporter.send("e", { i })).not.toThrow();
    await settle();
    // A minute of timer time gives a delayed retry the chance to show itself.
    timers.advance(60_000);
    await settle();
    expect(attempts).toBe(3);
    expect(warn).toHaveLength(1);
    expect(warn[0]).toMatch(/^analytics: sending 2 event\(s\) to .* failed/);
    expect(reporter.records).toHaveLength(6);
  });

  it("logs again when sending fails after it had recovered", () => {
    // With batches of one, each send uses one answer: the first false warns, the second stays
    // quiet, true ends the run of failures, and the last false warns again.
    const answers = [false, false, true, false];
    const { reporter, warn } = setup({ endpoint: ENDPOINT, batchSize: 1, sendBeacon: () => answers.shift() ?? true });
    for (let i = 0; i < 4; i++) reporter.send("e", {});
    expect(warn).toHaveLength(2);
  });
});
