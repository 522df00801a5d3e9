/*
 * Starts the count service on a free port with its own temporary database and checks its HTTP
 * behaviour from outside: exact counting, body and rate limits, routing, cross-origin headers and
 * restarts. Ordinary requests go through fetch; the helpers built on node:http and bare sockets
 * send what fetch would tidy up or refuse to leave unfinished. Nearly every refusal is followed by
 * reading the counts, since a rejected report must not change them. start() notes each service in
 * a list that the clean-up closes before the folder is removed.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CountServiceOptions, type RunningCountService, startCountService } from "../../server/countService";

let dir: string;
let dbPath: string;
const running: RunningCountService[] = [];

async function start(options: CountServiceOptions = {}): Promise<RunningCountService> {
  // Port 0 lets the system pick a free one. The options are spread last, so a case can override
  // any of these defaults.
  const service = await startCountService({ port: 0, host: "127.0.0.1", dbPath, ...options });
  running.push(service);
  return service;
}

async function counts(service: RunningCountService): Promise<unknown> {
  const res = await fetch(`${service.url}/api/abtest/counts`);
  expect(res.status).toBe(200);
  return res.json();
}

function report(service: RunningCountService, body: string): Promise<Response> {
  return fetch(`${service.url}/api/abtest/report`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body,
  });
}

/** Posts without a Content-Length, so the service has to count the bytes as they come. */
function reportChunked(service: RunningCountService, chunks: string[]): Promise<{ status: number; body: string }> {
  // Sending chunks without a declared length takes away the early check on Content-Length, leaving
  // only the running byte count to stop the body.
  return new Promise((resolve, reject) => {
    const req = request(
      `${service.url}/api/abtest/report`,
      { method: "POST", headers: { "Content-Type": "application/json", "Transfer-Encoding": "chunked" } },
      (res) => {
        let body = "";
        res.setEncoding("utf8");
        res.on("data", (c: string) => {
          body += c;
        });
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on("error", reject);
    for (const c of chunks) req.write(c);
    req.end();
  });
}

/** One request with the path sent as written and any headers; the answer's status and body. */
function raw(
  service: RunningCountService,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; body: string }> {
  // The path goes out exactly as written. fetch would parse it as a URL first and resolve dot
  // segments, so those routing cases would never reach the service in their raw form.
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port: service.port, method, path, headers }, (res) => {
      let text = "";
      res.setEncoding("utf8");
      res.on("data", (c: string) => {
        text += c;
      });
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on("error", reject);
    req.end(body);
  });
}

/** Writes `text` on a bare connection and resolves with how long the service kept it open (capped). */
function holdOpen(service: RunningCountService, text: string, capMs: number): Promise<number> {
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = connect(service.port, "127.0.0.1", () => socket.write(text));
    // Can run twice, since destroying the socket at the cap also raises close; the second resolve
    // has no effect.
    const done = (): void => {
      clearTimeout(cap);
      socket.destroy();
      resolve(Date.now() - started);
    };
    const cap = setTimeout(done, capMs);
    // Without a data listener the socket stays paused, and an unread answer could keep the close
    // event from arriving.
    socket.on("data", () => {});
    socket.on("close", done);
    // An error event with no listener would be thrown and end the test run. Nothing more is needed
    // here, as close follows and calls done.
    socket.on("error", () => {});
  });
}

/**
 * Gives up quietly when the time runs out, so the caller's own expectations have to report the
 * failure.
 */
async function until(test: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!test() && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "count-service-"));
  // The two inner folders don't exist yet; creating them is left to the service.
  dbPath = join(dir, "nested", "data", "counts.sqlite");
});

afterEach(async () => {
  // splice(0) empties the list while handing over its content, so the next case starts with none.
  // Services that a case closed itself are closed again here, which close() has to allow.
  await Promise.all(running.splice(0).map((s) => s.close()));
  rmSync(dir, { recursive: true, force: true });
});

describe("count service", () => {
  it("creates its database folder and starts with zero counts", async () => {
    const service = await start();
    expect(existsSync(dbPath)).toBe(true);
    expect(await counts(service)).toEqual({ all: 0, a: 0, b: 0 });
  });

  it("counts 200 concurrent reports exactly", async () => {
    // The limit is raised above 200 because all reports come from one address and would otherwise
    // count against the same allowance.
    const service = await start({ reportsPerMinute: 1000 });
    // Indexes 0, 3, up to 198 give 67 NumB, leaving 133 NumA. Uneven groups would show a mix-up
    // that equal halves could hide.
    const groups = Array.from({ length: 200 }, (_, i) => (i % 3 === 0 ? "NumB" : "NumA"));
    const answers = await Promise.all(groups.map((group) => report(service, JSON.stringify({ group }))));
    expect(answers.map((r) => r.status)).toEqual(groups.map(() => 200));
    expect(await answers[0].json()).toEqual({ ok: true });
    const b = groups.filter((g) => g === "NumB").length;
    expect(await counts(service)).toEqual({ all: 200, a: 200 - b, b });
  });

  it("accepts a body of exactly 1024 bytes", async () => {
    const service = await start();
    // The JSON takes 16 bytes and 1008 spaces fill it up to the limit. Trailing spaces are valid
    // JSON, so size alone decides, and one more space, as in the oversized body below, turns 200
    // into 413.
    const body = JSON.stringify({ group: "NumB" }).padEnd(1024, " ");
    expect((await report(service, body)).status).toBe(200);
    expect(await counts(service)).toEqual({ all: 1, a: 0, b: 1 });
  });

  const oversized = JSON.stringify({ group: "NumA" }).padEnd(1025, " ");
  it.each([
    ["not JSON", "group=NumA", 400],
    ["empty body", "", 400],
    ["JSON null", "null", 400],
    ["JSON array", '["NumA"]', 400],
    ["no group", "{}", 400],
    ["unknown group", '{"group":"NumC"}', 400],
    ["group in the wrong case", '{"group":"numa"}', 400],
    ["group not a text", '{"group":1}', 400],
    ["extra key", '{"group":"NumA","all":1000}', 400],
    ["valid JSON over 1 KiB", oversized, 413],
  ])("rejects %s and changes nothing", async (_name, body, status) => {
    const service = await start();
    const res = await report(service, body);
    expect(res.status).toBe(status);
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ error: expect.any(String) });
    expect(await counts(service)).toEqual({ all: 0, a: 0, b: 0 });
  });

  it("stops at 1 KiB when the body comes without a length", async () => {
    const service = await start();
    // The pieces are 15, 600, 600 and 1 bytes. The sum is 615 after the second and 1215 after the
    // third, so the limit of 1024 is passed before the closing brace, although the whole would be
    // valid JSON.
    const answer = await reportChunked(service, ['{"group":"NumA"', " ".repeat(600), " ".repeat(600), "}"]);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual({ error: expect.any(String) });
    expect(await counts(service)).toEqual({ all: 0, a: 0, b: 0 });
  });

  // A known path with the wrong method gives 405 and lists what it accepts in Allow; an unknown
  // path gives 404 and has no Allow header.
  it.each([
    ["GET", "/api/abtest/nothing", 404, null],
    ["GET", "/", 404, null],
    ["POST", "/api/abtest/counts", 405, "GET, OPTIONS"],
    ["PUT", "/api/abtest/report", 405, "POST, OPTIONS"],
    ["GET", "/api/abtest/report", 405, "POST, OPTIONS"],
  ])("answers %s %s with %i", async (method, path, status, allow) => {
    const service = await start();
    const res = await fetch(`${service.url}${path}`, { method });
    expect(res.status).toBe(status);
    expect(res.headers.get("allow")).toBe(allow);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  });

  it("answers the preflight and marks every answer with the allowed origin", async () => {
    const service = await start({ allowOrigin: "http://127.0.0.1:5173" });
    const pre = await fetch(`${service.url}/api/abtest/report`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://127.0.0.1:5173",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    expect(pre.headers.get("access-control-allow-methods")).toContain("POST");
    expect(pre.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("content-type");

    const get = await fetch(`${service.url}/api/abtest/counts`);
    expect(get.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    // Errors need the header as well, or a browser would keep the page from reading why its report
    // was refused.
    const bad = await report(service, "{");
    expect(bad.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
  });

  it("defaults the allowed origin to any", async () => {
    const service = await start();
    const res = await fetch(`${service.url}/api/abtest/counts`);
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
  });

  it("keeps the counts across a restart on the same database", async () => {
    const first = await start();
    for (const group of ["NumA", "NumA", "NumB"]) {
      expect((await report(first, JSON.stringify({ group }))).status).toBe(200);
    }
    // The first service is closed before the second opens the same file, so the counts must come
    // from disk and not from memory.
    await first.close();

    const second = await start();
    expect(await counts(second)).toEqual({ all: 3, a: 2, b: 1 });
    await report(second, '{"group":"NumB"}');
    expect(await counts(second)).toEqual({ all: 4, a: 2, b: 2 });
  });

  it("rejects the start when the port is taken", async () => {
    const first = await start();
    await expect(startCountService({ port: first.port, host: "127.0.0.1", dbPath })).rejects.toThrow(/EADDRINUSE/);
    // The failed start used the same database path, so this also shows that it neither stopped the
    // running service nor disturbed its data.
    expect(await counts(first)).toEqual({ all: 0, a: 0, b: 0 });
  });
});

describe("count service under hostile requests", () => {
  const json = { "Content-Type": "application/json" };
  const group = '{"group":"NumA"}';

  // The last row has both a foreign origin and a wrong type and gets 403, not 415, so the origin
  // is judged before the content type. An opaque origin arrives as the text "null" and is treated
  // like any other origin that isn't allowed.
  it.each([
    ["no type", {}, 415],
    ["text/plain", { "Content-Type": "text/plain" }, 415],
    ["a form", { "Content-Type": "application/x-www-form-urlencoded" }, 415],
    ["JSON from another site", { ...json, Origin: "http://evil.test" }, 403],
    ["JSON from an opaque origin", { ...json, Origin: "null" }, 403],
    ["text from another site", { "Content-Type": "text/plain", Origin: "http://evil.test" }, 403],
  ])("refuses a report with %s", async (_name, headers, status) => {
    const service = await start({ allowOrigin: "http://127.0.0.1:5173" });
    const res = await raw(service, "POST", "/api/abtest/report", headers, group);
    expect(res.status).toBe(status);
    expect(JSON.parse(res.body)).toEqual({ error: expect.any(String) });
    expect(await counts(service)).toEqual({ all: 0, a: 0, b: 0 });
  });

  // A request without an Origin header passes even when one origin is configured, and a charset
  // parameter after the JSON type is accepted.
  it.each([
    ["the allowed origin", "http://127.0.0.1:5173", { ...json, Origin: "http://127.0.0.1:5173" }],
    ["no origin (not a browser)", "http://127.0.0.1:5173", { "Content-Type": "application/json; charset=utf-8" }],
    ["any origin when any is allowed", "*", { ...json, Origin: "http://elsewhere.test" }],
  ])("counts a JSON report from %s", async (_name, allowOrigin, headers) => {
    const service = await start({ allowOrigin });
    expect((await raw(service, "POST", "/api/abtest/report", headers, group)).status).toBe(200);
    expect(await counts(service)).toEqual({ all: 1, a: 1, b: 0 });
  });

  it("limits the reports of one client address per minute", async () => {
    // The service reads this clock through the option, so a minute passes by assignment instead of
    // waiting.
    let now = 1_000_000;
    const service = await start({ reportsPerMinute: 5, now: () => now });
    const statuses: number[] = [];
    // Sent one after the other, so the first five answers are certain to be the accepted ones.
    for (let i = 0; i < 40; i++) statuses.push((await report(service, group)).status);
    expect(statuses.slice(0, 5)).toEqual([200, 200, 200, 200, 200]);
    expect(new Set(statuses.slice(5))).toEqual(new Set([429]));
    expect(await counts(service)).toEqual({ all: 5, a: 5, b: 0 });

    // Now 59 s after the reports the answer is still 429; one more second completes the minute and
    // the next report counts. The refused report at 59 s doesn't prolong the wait.
    now += 59_000;
    expect((await report(service, group)).status).toBe(429);
    now += 1_000;
    expect((await report(service, group)).status).toBe(200);
    expect(await counts(service)).toEqual({ all: 6, a: 6, b: 0 });
  });

  it("drops a client that hangs up mid-body with one info line", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const infos = vi.spyOn(console, "info").mockImplementation(() => {});
    try {
      const service = await start();
      const socket = connect(service.port, "127.0.0.1", () => {
        // Announces 100 bytes but sends one, so the service is still waiting for the body when the
        // socket is destroyed.
        socket.write(
          "POST /api/abtest/report HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{",
        );
        setTimeout(() => socket.destroy(), 50);
      });
      socket.on("error", () => {});
      await until(() => infos.mock.calls.length > 0 || errors.mock.calls.length > 0);
      // Leaves time for a second line to turn up, since exactly one is allowed.
      await new Promise((r) => setTimeout(r, 100));
      expect(errors).not.toHaveBeenCalled();
      expect(infos).toHaveBeenCalledTimes(1);
      expect(String(infos.mock.calls[0][0])).toMatch(/aborted/);
      expect(await counts(service)).toEqual({ all: 0, a: 0, b: 0 });
    } finally {
      // The spies replace the console of the whole process, service included, so they are undone
      // even when an expectation fails.
      errors.mockRestore();
      infos.mockRestore();
    }
  });

  it.each([
    ["headers that never finish", "POST /api/abtest/report HTTP/1.1\r\nHost: x\r\n"],
    [
      "a body that never comes",
      "POST /api/abtest/report HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{",
    ],
  ])("ends a request with %s within its time limit", async (_name, text) => {
    const service = await start({ requestLimitMs: 600 });
    const held = await holdOpen(service, text, 3000);
    // The bounds are loose around the 600 ms limit because real timers are involved. The upper one
    // stays well below the 3000 ms cap, so reaching the cap can't pass for the service closing the
    // connection.
    expect(held).toBeGreaterThanOrEqual(300);
    expect(held).toBeLessThan(1500);
  });

  // Paths are compared as received: no decoding, no resolving of dots, no ignoring of case,
  // doubled or trailing slashes, and no absolute form. Several rows would become a valid route if
  // any of these were normalised.
  it.each([
    ["POST", "/api/abtest/%2e%2e/abtest/report"],
    ["POST", "/api/abtest/x/../report"],
    ["POST", "http://evil.test/api/abtest/report"],
    ["POST", "//api/abtest/report"],
    ["POST", "/api/abtest/report/"],
    ["POST", "/API/abtest/report"],
    ["POST", "/api/abtest/%72eport"],
    ["GET", "http://127.0.0.1/api/abtest/counts"],
    ["GET", "/api/abtest/./counts"],
  ])("answers %s %s with 404 and counts nothing", async (method, path) => {
    const service = await start();
    const res = await raw(service, method, path, json, method === "POST" ? group : undefined);
    expect(res.status).toBe(404);
    expect(await counts(service)).toEqual({ all: 0, a: 0, b: 0 });
  });

  it("routes a path with a query on its path", async () => {
    const service = await start();
    expect((await raw(service, "POST", "/api/abtest/report?x=1", json, group)).status).toBe(200);
    expect((await raw(service, "GET", "/api/abtest/counts?t=2")).status).toBe(200);
  });
});
