/*
 * Checks that the client hands over valid counts, falls back to zeros on failure and reports a
 * group without ever throwing at its caller. Each test passes setup a fetch with a scripted or
 * held answer, and setup adds hand-moved timers, a log and a callback that collects counts.
 * Promise work needs an awaited settle, while timeouts run only inside advance, so tests alternate
 * the two to fix which comes first. Many then run past the 3 s timeout to catch a second callback.
 */
import { describe, expect, it } from "vitest";
import {
  type CountFetchInit,
  type CountFetchResponse,
  CountServiceClient,
  type GroupCounts,
} from "../../src/platform/CountServiceClient";

const BASE = "http://127.0.0.1:8787";
const ZERO = { all: 0, a: 0, b: 0 };

/** Timers that only move when the test says so. */
function manualTimers() {
  let now = 0;
  const pending: { at: number; cb: () => void; live: boolean }[] = [];
  return {
    setTimer(ms: number, cb: () => void): () => void {
      const t = { at: now + ms, cb, live: true };
      pending.push(t);
      return () => {
        t.live = false;
      };
    },
    advance(ms: number): void {
      now += ms;
      for (const t of pending.filter((p) => p.live && p.at <= now)) {
        t.live = false;
        t.cb();
      }
    },
    // Counts timers neither fired nor cancelled; zero after an answer shows that the request's
    // timeout was cleaned up.
    get live(): number {
      return pending.filter((p) => p.live).length;
    },
  };
}

function answer(status: number, body: string): CountFetchResponse {
  // `ok` follows the status as in a real fetch, true from 200 to 299, so a 404 with a valid body
  // still counts as failed.
  return { ok: status >= 200 && status < 300, status, text: () => Promise.resolve(body) };
}

/** A fetch whose answer the test hands over when it likes. */
function heldFetch() {
  // Promise executors run at once, so a call is listed as soon as fetch is invoked. The promise
  // ignores the abort signal, which lets a test deliver an answer after the timeout.
  const calls: { url: string; init?: CountFetchInit; resolve: (r: CountFetchResponse) => void }[] = [];
  const fetch = (url: string, init?: CountFetchInit) =>
    new Promise<CountFetchResponse>((resolve) => {
      calls.push({ url, init, resolve });
    });
  return { fetch, calls };
}

const settle = () => new Promise<void>((r) => setImmediate(r));

/**
 * The default covers the whole second argument, not the property: leaving it out gives BASE, while
 * `{ baseUrl: undefined }` stays undefined, as the "no address" case needs.
 */
function setup(
  fetch: (url: string, init?: CountFetchInit) => Promise<CountFetchResponse>,
  { baseUrl }: { baseUrl?: string } = { baseUrl: BASE },
) {
  const timers = manualTimers();
  const logs: string[] = [];
  const seen: GroupCounts[] = [];
  const client = new CountServiceClient({ baseUrl, fetch, setTimer: timers.setTimer, log: (m) => logs.push(m) });
  return { client, timers, logs, seen, cb: (c: GroupCounts) => seen.push(c) };
}

describe("getNum", () => {
  it("hands over the service's counts once and cancels its timeout", async () => {
    const { client, timers, logs, seen, cb } = setup((url, init) => {
      expect(url).toBe(`${BASE}/api/abtest/counts`);
      expect(init?.method).toBe("GET");
      return Promise.resolve(answer(200, '{"all":120,"a":80,"b":40}'));
    });
    client.getNum(cb);
    expect(seen).toEqual([]); // never inside the call
    await settle();
    expect(seen).toEqual([{ all: 120, a: 80, b: 40 }]);
    expect(timers.live).toBe(0);
    timers.advance(10_000);
    expect(seen).toHaveLength(1);
    expect(logs).toEqual([]);
  });

  // Counts pass only as non-negative safe integers with all = a + b. The negative and fractional
  // rows add up (0 = -1 + 1, 2.5 = 1.5 + 1), so the sum alone would let them through.
  // 9007199254740993 lies above the largest safe integer, 9007199254740991, and JSON.parse rounds
  // it.
  const failures: [string, () => Promise<CountFetchResponse>][] = [
    ["network error", () => Promise.reject(new TypeError("fetch failed"))],
    ["HTTP 500", () => Promise.resolve(answer(500, '{"error":"internal error"}'))],
    ["HTTP 404 with good-looking counts", () => Promise.resolve(answer(404, '{"all":1,"a":1,"b":0}'))],
    [
      "body that cannot be read",
      () => Promise.resolve({ ok: true, status: 200, text: () => Promise.reject(new Error("reset")) }),
    ],
    ["not JSON", () => Promise.resolve(answer(200, "<html>busy</html>"))],
    ["JSON null", () => Promise.resolve(answer(200, "null"))],
    ["JSON array", () => Promise.resolve(answer(200, "[1,1,0]"))],
    ["missing count", () => Promise.resolve(answer(200, '{"all":1,"a":1}'))],
    ["counts as texts", () => Promise.resolve(answer(200, '{"all":"2","a":"1","b":"1"}'))],
    ["negative count", () => Promise.resolve(answer(200, '{"all":0,"a":-1,"b":1}'))],
    ["fractional count", () => Promise.resolve(answer(200, '{"all":2.5,"a":1.5,"b":1}'))],
    ["unsafe integer", () => Promise.resolve(answer(200, '{"all":9007199254740993,"a":9007199254740993,"b":0}'))],
    ["groups not adding up", () => Promise.resolve(answer(200, '{"all":100,"a":150,"b":0}'))],
  ];
  it.each(failures)("gives zeros once on %s, with one log line", async (_name, fetch) => {
    const { client, timers, logs, seen, cb } = setup(fetch);
    client.getNum(cb);
    await settle();
    // Past the 3 s timeout: a timer left running after the failure would give zeros a second time.
    timers.advance(5000);
    await settle();
    expect(seen).toEqual([ZERO]);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^count service: .*zero counts$/);
  });

  it("gives zeros after 3 s without an answer and ignores the late answer", async () => {
    const held = heldFetch();
    const { client, timers, logs, seen, cb } = setup(held.fetch);
    client.getNum(cb);
    await settle();
    timers.advance(2999);
    await settle();
    expect(seen).toEqual([]);
    timers.advance(1);
    // No settle is needed here, as the timeout calls back from within advance.
    expect(seen).toEqual([ZERO]);
    expect(logs).toEqual(["count service: no answer within 3000 ms; using zero counts"]);
    expect(held.calls[0].init?.signal?.aborted).toBe(true);

    // The held fetch did not react to the abort, so this valid answer really arrives, and the
    // client itself has to drop it.
    held.calls[0].resolve(answer(200, '{"all":10,"a":5,"b":5}'));
    await settle();
    expect(seen).toEqual([ZERO]);
    expect(logs).toHaveLength(1);
  });

  it.each([
    ["no address", undefined],
    ["empty address", ""],
    ["blank address", "   "],
    ["address that is not a URL", "count-service"],
    ["address that is not http", "ftp://127.0.0.1/counts"],
  ])("gives zeros once with %s and never calls out", async (_name, baseUrl) => {
    let fetched = 0;
    const { client, seen, cb } = setup(
      () => {
        fetched++;
        return Promise.resolve(answer(200, '{"all":1,"a":1,"b":0}'));
      },
      { baseUrl },
    );
    // Without a usable address the client is disabled, yet getNum still answers, and still not
    // inside the call, so callers need no special case. reportNum does nothing.
    expect(client.enabled).toBe(false);
    client.getNum(cb);
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([ZERO]);
    client.reportNum("NumA");
    await settle();
    expect(fetched).toBe(0);
  });

  it("does not call back a second time when the callback throws", async () => {
    const { client, timers, logs } = setup(() => Promise.resolve(answer(200, '{"all":2,"a":1,"b":1}')));
    let calls = 0;
    // The throw comes while a good answer is being handed over. If it were treated as a failed
    // request, the callback would run again with zeros.
    client.getNum(() => {
      calls++;
      throw new Error("draw failed");
    });
    await settle();
    timers.advance(5000);
    await settle();
    expect(calls).toBe(1);
    expect(logs).toEqual(["count service: counts callback threw: draw failed"]);
  });
});

describe("reportNum", () => {
  it("posts the group as JSON", async () => {
    const held = heldFetch();
    // The trailing slash must not double up in the report address checked below.
    const { client, timers } = setup(held.fetch, { baseUrl: `${BASE}/` });
    client.reportNum("NumB");
    expect(held.calls).toHaveLength(1);
    const { url, init } = held.calls[0];
    expect(url).toBe(`${BASE}/api/abtest/report`);
    expect(init?.method).toBe("POST");
    expect(init?.headers?.["Content-Type"]).toBe("application/json");
    expect(JSON.parse(init?.body ?? "")).toEqual({ group: "NumB" });
    held.calls[0].resolve(answer(200, '{"ok":true}'));
    await settle();
    expect(timers.live).toBe(0);
  });

  it.each([
    ["network error", () => Promise.reject(new TypeError("fetch failed"))],
    ["HTTP 400", () => Promise.resolve(answer(400, '{"error":"bad"}'))],
    [
      "fetch throwing at once",
      () => {
        throw new TypeError("blocked");
      },
    ],
  ] as [string, () => Promise<CountFetchResponse>][])("logs a %s and never throws", async (_name, fetch) => {
    const { client, logs } = setup(fetch);
    expect(() => client.reportNum("NumA")).not.toThrow();
    await settle();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^count service: report of NumA failed/);
  });

  it("aborts a report that hangs past the timeout", async () => {
    const held = heldFetch();
    const { client, timers } = setup(held.fetch);
    client.reportNum("NumA");
    // Reports share the 3000 ms limit of getNum; the abort happens within advance, so it can be
    // checked at once.
    timers.advance(3000);
    expect(held.calls[0].init?.signal?.aborted).toBe(true);
  });

  it("refuses a group that is not NumA or NumB", () => {
    const held = heldFetch();
    const { client, logs } = setup(held.fetch);
    // The cast gets past the compiler, so the refusal has to come from a check at run time, before
    // anything is posted.
    client.reportNum("None" as "NumA");
    expect(held.calls).toHaveLength(0);
    expect(logs).toHaveLength(1);
  });
});
