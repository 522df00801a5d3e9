import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type RunningCountService, startCountService } from "../../server/countService";

let dir: string;
let dbPath: string;
const running: RunningCountService[] = [];

async function start(options: { allowOrigin?: string } = {}): Promise<RunningCountService> {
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

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "count-service-"));
  dbPath = join(dir, "nested", "data", "counts.sqlite");
});

afterEach(async () => {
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
    const service = await start();
    const groups = Array.from({ length: 200 }, (_, i) => (i % 3 === 0 ? "NumB" : "NumA"));
    const answers = await Promise.all(groups.map((group) => report(service, JSON.stringify({ group }))));
    expect(answers.map((r) => r.status)).toEqual(groups.map(() => 200));
    expect(await answers[0].json()).toEqual({ ok: true });
    const b = groups.filter((g) => g === "NumB").length;
    expect(await counts(service)).toEqual({ all: 200, a: 200 - b, b });
  });

  it("accepts a body of exactly 1024 bytes", async () => {
    const service = await start();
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
    const answer = await reportChunked(service, ['{"group":"NumA"', " ".repeat(600), " ".repeat(600), "}"]);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual({ error: expect.any(String) });
    expect(await counts(service)).toEqual({ all: 0, a: 0, b: 0 });
  });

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
    await first.close();

    const second = await start();
    expect(await counts(second)).toEqual({ all: 3, a: 2, b: 1 });
    await report(second, '{"group":"NumB"}');
    expect(await counts(second)).toEqual({ all: 4, a: 2, b: 2 });
  });

  it("rejects the start when the port is taken", async () => {
    const first = await start();
    await expect(startCountService({ port: first.port, host: "127.0.0.1", dbPath })).rejects.toThrow(/EADDRINUSE/);
    expect(await counts(first)).toEqual({ all: 0, a: 0, b: 0 });
  });
});
