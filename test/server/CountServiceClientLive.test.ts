/*
 * Runs CountServiceClient against a real service on a temporary database, to show that reported
 * groups come back in the counts and that a stopped service reads as zeros.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, expect, it } from "vitest";
import { type RunningCountService, startCountService } from "../../server/countService";
import { type CountFetch, CountServiceClient, type GroupCounts } from "../../src/platform/CountServiceClient";

// The game's client against the real service: both ends must agree on routes and shapes.
let dir: string;
let service: RunningCountService;
/**
 * reportNum gives the caller nothing to wait on, so the requests are collected here. Failures are
 * swallowed in the collected copy only; the client still receives the original promise and its
 * rejection.
 */
const inFlight: Promise<unknown>[] = [];
const trackedFetch: CountFetch = (url, init) => {
  const p = fetch(url, init);
  inFlight.push(p.catch(() => undefined));
  return p;
};

function getNum(client: CountServiceClient): Promise<GroupCounts> {
  return new Promise((resolve) => client.getNum(resolve));
}

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), "count-client-"));
  service = await startCountService({ port: 0, host: "127.0.0.1", dbPath: join(dir, "counts.sqlite") });
});

afterEach(async () => {
  // Closing comes before the folder is deleted because the database file lives in it. The last
  // case has already closed the service, so close() must accept a second call.
  await service.close();
  rmSync(dir, { recursive: true, force: true });
});

it("reads the counts the client reported", async () => {
  // The trailing slash is intended: the other case passes the base without one, and both forms
  // must work.
  const client = new CountServiceClient({ baseUrl: `${service.url}/`, fetch: trackedFetch, log: () => {} });
  expect(await getNum(client)).toEqual({ all: 0, a: 0, b: 0 });

  client.reportNum("NumA");
  client.reportNum("NumB");
  client.reportNum("NumA");
  await Promise.all(inFlight);
  expect(await getNum(client)).toEqual({ all: 3, a: 2, b: 1 });
});

it("gives zeros once the service has stopped", async () => {
  const logs: string[] = [];
  const client = new CountServiceClient({ baseUrl: service.url, log: (m) => logs.push(m) });
  await service.close();
  expect(await getNum(client)).toEqual({ all: 0, a: 0, b: 0 });
  expect(logs).toHaveLength(1);
});
