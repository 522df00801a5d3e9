/*
 * Runs OvRequest over HttpTransport against a loopback server and checks results, errors, headers
 * and the moment an answer is delivered. The engine and transport are renewed before each test,
 * while the server lives for the whole file, so its request log and added routes carry over. A
 * network answer reaches the caller only when the engine steps, so tests pump or step the engine
 * before they read an outcome.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { TestEngine } from "../../src/engine/platform/headless";
import { HttpTransport } from "../../src/platform/HttpTransport";
import { OvRequest } from "../../src/SdkPlugin/core/utils/OvRequest";
import { freshSdk, microtasks, pump, sdkLines } from "./helpers";
import { type Loopback, startLoopback } from "./loopbackServer";

let server: Loopback;
let te: TestEngine;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  ({ te } = freshSdk());
  // OvRequest is a singleton, so a transport or flag set by one test would otherwise stay for the
  // next. False here means no native build.
  OvRequest.getInstance().setTransport(new HttpTransport(), false);
});

type Outcome = { ok: true; value: unknown } | { ok: false; error: string };

/**
 * Records how a promise settles without awaiting it. Awaiting directly would block the test,
 * because the engine must be stepped for the promise to settle. Null means still pending, and
 * handling the rejection here keeps it from surfacing as unhandled.
 */
function track(p: Promise<unknown>): { outcome: Outcome | null } {
  const t: { outcome: Outcome | null } = { outcome: null };
  p.then(
    (value) => {
      t.outcome = { ok: true, value };
    },
    (err: unknown) => {
      t.outcome = { ok: false, error: err instanceof Error ? err.message : String(err) };
    },
  );
  return t;
}

describe("OvRequest against a loopback server", () => {
  it.each([
    ["/json", true, /"main_switch":true/],
    ["/nodata", true, /"msg":"ok"/],
    ["/missing", false, /HTTP 404/],
    ["/text", false, /not JSON/],
  ])("GET %s succeeds: %s", async (path, ok, detail) => {
    const t = track(OvRequest.getInstance().get(server.base + path));
    await pump(te, () => t.outcome !== null);
    expect(t.outcome?.ok).toBe(ok);
    // A success is matched against its JSON text and a failure against its error message, so one
    // pattern column serves both.
    const text = t.outcome?.ok ? JSON.stringify(t.outcome.value) : t.outcome?.error;
    expect(text).toMatch(detail);
  });

  it("fails with the transport's error on a refused port", async () => {
    const t = track(OvRequest.getInstance().get(`${server.refusedBase}/json`));
    await pump(te, () => t.outcome !== null);
    expect(t.outcome?.ok).toBe(false);
  });

  it("fails with the thrown error, and logs it, when a request cannot be set up", async () => {
    OvRequest.getInstance().setTransport({
      send: () => {
        throw new Error("bad address");
      },
    });
    const t = track(OvRequest.getInstance().get("::"));
    // No frame is needed here: the throw happens while sending and becomes a rejection at once, so
    // draining microtasks is enough.
    await microtasks();
    expect(t.outcome).toEqual({ ok: false, error: "bad address" });
    expect(sdkLines(te).some((l) => l.includes("could not be sent: Error: bad address"))).toBe(true);
  });

  it("delivers the answer at the start of a frame, never before the engine steps", async () => {
    const t = track(OvRequest.getInstance().get(`${server.base}/json`));
    const before = server.requests.length;
    // Waits up to about 250 ms for the request to reach the server, then 30 ms more for the answer
    // to travel back. The outcome must still be null, because no frame has run.
    for (let i = 0; i < 50 && server.requests.length === before; i++) await new Promise((r) => setTimeout(r, 5));
    await new Promise((r) => setTimeout(r, 30));
    await microtasks();
    expect(t.outcome).toBeNull();
    te.step();
    await microtasks();
    expect(t.outcome?.ok).toBe(true);
  });

  it("sets no time-out: a route that never answers stays pending", async () => {
    const t = track(OvRequest.getInstance().get(`${server.base}/hang`));
    // Frames do run here, for at least about 150 ms, so an answer or an early time-out would have
    // been delivered.
    for (let i = 0; i < 30; i++) {
      await new Promise((r) => setTimeout(r, 5));
      te.step();
    }
    expect(t.outcome).toBeNull();
  });

  it("posts JSON text with its content type, and asks for compression in a native build", async () => {
    server.route("/post", (req) => ({ status: 200, body: JSON.stringify({ echo: req.body }) }));
    const t = track(OvRequest.getInstance().post(`${server.base}/post`, '{"issue":1}'));
    await pump(te, () => t.outcome !== null);
    expect(t.outcome).toEqual({ ok: true, value: { echo: '{"issue":1}' } });
    // The log holds requests from earlier tests too, hence the filter by path.
    const seen = server.requests.filter((r) => r.path === "/post");
    expect(seen[0].method).toBe("POST");
    expect(seen[0].headers["content-type"]).toBe("application/json;charset=utf-8");

    OvRequest.getInstance().setTransport(new HttpTransport(), true);
    const n = track(OvRequest.getInstance().get(`${server.base}/nodata`));
    await pump(te, () => n.outcome !== null);
    expect(server.requests.at(-1)?.headers["accept-encoding"]).toBe("gzip,deflate");
  });
});
