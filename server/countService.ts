/*
 * Serves two test-group counters over HTTP: a GET returns them, a POST adds one report. Each
 * request runs through `handle`, which checks route, origin, method, content type and rate limit
 * in that order, and only then reads and parses the body and touches the store. Refusals are
 * thrown, and the single catch in the server callback turns them into a JSON answer or a dropped
 * connection. The store and the limiter are shared by all requests of one service. The store opens
 * before the server listens and closes after it has stopped, or at once when listening fails.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { AbortedRequest } from "./AbortedRequest";
import { CountStore, type TestGroup } from "./CountStore";
import { HttpError } from "./HttpError";
import { ReportRateLimiter } from "./ReportRateLimiter";

export const DEFAULT_DB_PATH = join(dirname(fileURLToPath(import.meta.url)), "data", "counts.sqlite");
export const MAX_BODY_BYTES = 1024;
export const DEFAULT_REPORTS_PER_MINUTE = 10;
export const DEFAULT_REQUEST_LIMIT_MS = 10_000;

export interface CountServiceOptions {
  /** 0 picks any free port. */
  port?: number;
  host?: string;
  /**
   * ":memory:" is passed through to CountStore, which then creates no directory.
   */
  dbPath?: string;
  /** Value of Access-Control-Allow-Origin; "*" suits local development. Any other value also refuses other origins. */
  allowOrigin?: string;
  /** Reports counted per client address and minute; more are answered 429. */
  reportsPerMinute?: number;
  /** Longest time a request may take to arrive, headers and body. */
  requestLimitMs?: number;
  /** Clock of the rate limit. */
  now?: () => number;
}

export interface RunningCountService {
  port: number;
  url: string;
  close(): Promise<void>;
}

/**
 * Each path has exactly one working method; the same value drives the 405 check, the Allow header
 * and the preflight answer.
 */
const ROUTES: Record<string, "GET" | "POST"> = {
  "/api/abtest/counts": "GET",
  "/api/abtest/report": "POST",
};

const GROUPS: readonly TestGroup[] = ["NumA", "NumB"];

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader("Content-Type", "application/json; charset=utf-8");
  // The length is in UTF-8 bytes, not characters: "é" has length 1 but takes 2 bytes, and a count
  // that is too small would cut the answer short.
  res.setHeader("Content-Length", Buffer.byteLength(text));
  res.setHeader("Cache-Control", "no-store");
  res.end(text);
}

/**
 * Settles once, on the first of the events below; later resolve or reject calls on the settled
 * promise do nothing, so "error" and "close" may both fire.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    // Without the header this is NaN and the early check is skipped; the running total in `onData`
    // then enforces the limit. A body of exactly 1024 bytes passes both checks.
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) {
      reject(new HttpError(413, `body larger than ${MAX_BODY_BYTES} bytes`));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Removing the listener does not stop the stream by itself, so the pause is needed to keep
        // the rest from flowing in.
        req.off("data", onData);
        req.pause();
        reject(new HttpError(413, `body larger than ${MAX_BODY_BYTES} bytes`));
        return;
      }
      chunks.push(chunk);
    };
    req.on("data", onData);
    // Decoding waits for the joined buffer, because a multi-byte character may be split between
    // two chunks.
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", () => reject(new AbortedRequest("client hung up mid-body")));
    // "close" also fires after a request that arrived whole; `req.complete` tells that case from a
    // broken one.
    req.on("close", () => {
      if (!req.complete) reject(new AbortedRequest("client hung up mid-body"));
    });
  });
}

/** True for application/json, with or without parameters such as charset. */
function isJsonType(contentType: string | undefined): boolean {
  // "Application/JSON; charset=utf-8" becomes "application/json" and passes; a missing header
  // gives undefined and fails.
  return contentType?.split(";")[0].trim().toLowerCase() === "application/json";
}

function parseReport(text: string): TestGroup {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpError(400, "body is not JSON");
  }
  // `typeof` yields "object" for null and for arrays too, so both are ruled out by name.
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'body must be an object {"group": "NumA" | "NumB"}');
  }
  const keys = Object.keys(body);
  // The match is exact: {"group":"NumA","x":1} has two keys and is refused.
  if (keys.length !== 1 || keys[0] !== "group") {
    throw new HttpError(400, 'body must hold exactly the key "group"');
  }
  const group = (body as { group: unknown }).group;
  if (typeof group !== "string" || !GROUPS.includes(group as TestGroup)) {
    throw new HttpError(400, 'group must be "NumA" or "NumB"');
  }
  return group as TestGroup;
}

/** Starts the test-group count service; resolves once it listens. */
export function startCountService(options: CountServiceOptions = {}): Promise<RunningCountService> {
  const host = options.host ?? "127.0.0.1";
  const port = options.port ?? 8787;
  const allowOrigin = options.allowOrigin ?? "*";
  const limiter = new ReportRateLimiter(options.reportsPerMinute ?? DEFAULT_REPORTS_PER_MINUTE, options.now);
  const requestLimitMs = options.requestLimitMs ?? DEFAULT_REQUEST_LIMIT_MS;
  // Node looks for overdue requests only every checking interval, so the timeouts leave room for one.
  const checkingIntervalMs = Math.max(10, Math.min(1000, Math.floor(requestLimitMs / 5)));
  // With the default 10000 ms the interval is 1000 and the timeout 9000, so a request that turns
  // overdue just after one check is still caught by the next, at about 10000.
  const requestTimeoutMs = requestLimitMs - checkingIntervalMs;
  // A database that cannot be opened throws right here, before any promise is returned; an async
  // caller such as `main` sees it as a rejection.
  const store = new CountStore(options.dbPath ?? DEFAULT_DB_PATH);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Set before the first check, so that error answers carry it too and a browser page may read
    // their message.
    res.setHeader("Access-Control-Allow-Origin", allowOrigin);
    // The answer is meant for one origin, so caches must keep answers to different origins apart.
    if (allowOrigin !== "*") res.setHeader("Vary", "Origin");

    // The raw path, as sent: no decoding, no dot segments, no absolute forms.
    const rawPath = (req.url ?? "").split("?")[0];
    // Only own keys count as routes; a name inherited from Object.prototype must not look like
    // one.
    const method = Object.hasOwn(ROUTES, rawPath) ? ROUTES[rawPath] : undefined;
    if (!method) throw new HttpError(404, "no such route");
    const origin = req.headers.origin;
    // A request without an Origin header passes, as command-line clients usually send none.
    if (allowOrigin !== "*" && origin !== undefined && origin !== allowOrigin) {
      throw new HttpError(403, "origin not allowed");
    }

    // Preflights must be answered before the method check, which would turn OPTIONS into a 405.
    if (req.method === "OPTIONS") {
      res.statusCode = 204;
      res.setHeader("Access-Control-Allow-Methods", `${method}, OPTIONS`);
      res.setHeader("Access-Control-Allow-Headers", "Content-Type");
      res.setHeader("Access-Control-Max-Age", "600");
      res.end();
      return;
    }
    if (req.method !== method) {
      res.setHeader("Allow", `${method}, OPTIONS`);
      throw new HttpError(405, `use ${method}`);
    }

    if (method === "GET") {
      sendJson(res, 200, store.counts());
      return;
    }
    // Browsers send other types cross-site without asking first.
    if (!isJsonType(req.headers["content-type"])) throw new HttpError(415, "Content-Type must be application/json");
    // The slot is taken before the body is read, so a malformed report uses one up as well. With
    // the default of 10, the eleventh report in a window gets 429.
    if (!limiter.take(req.socket.remoteAddress ?? "")) {
      res.setHeader("Retry-After", "60");
      throw new HttpError(429, "too many reports from this address; try again later");
    }
    const group = parseReport(await readBody(req));
    store.report(group);
    sendJson(res, 200, { ok: true });
  };

  const server = createServer({ connectionsCheckingInterval: checkingIntervalMs }, (req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (err instanceof AbortedRequest) {
        console.info(`count service: ${req.method} ${req.url} aborted by the client`);
        res.destroy();
        return;
      }
      // Once headers are out the status can't change, so cutting the connection is the only way
      // left to signal the failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (err instanceof HttpError) {
        // The rest of an oversized body is never read: close the connection instead of draining it.
        if (err.status === 413) res.setHeader("Connection", "close");
        sendJson(res, err.status, { error: err.message });
        return;
      }
      // The details go to the log only; the client gets a fixed text.
      console.error(`count service: ${req.method} ${req.url} failed:`, err);
      sendJson(res, 500, { error: "internal error" });
    });
  });
  server.requestTimeout = requestTimeoutMs;
  server.headersTimeout = requestTimeoutMs;

  return new Promise((resolve, reject) => {
    const onListenError = (err: Error): void => {
      store.close();
      reject(err);
    };
    server.once("error", onListenError);
    server.listen(port, host, () => {
      // This handler closes the store, so it must not stay attached while the server is running.
      server.off("error", onListenError);
      // With port 0 the system picks the port, so the real one is read back from the server.
      const actualPort = (server.address() as AddressInfo).port;
      let closing: Promise<void> | undefined;
      resolve({
        port: actualPort,
        url: `http://${host.includes(":") ? `[${host}]` : host}:${actualPort}`,
        close() {
          // Repeated calls share one promise, so the shutdown runs once and every caller waits for
          // the same end.
          closing ??= new Promise<void>((done) => {
            server.close(() => {
              store.close();
              done();
            });
            // `server.close` waits for open connections to end; dropping them keeps a slow client
            // from delaying its callback, where the store is closed.
            server.closeAllConnections();
          });
          return closing;
        },
      });
    });
  });
}
