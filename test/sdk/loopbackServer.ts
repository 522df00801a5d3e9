// A loopback HTTP server for the SDK's request tests (127.0.0.1, a free port).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/**
 * One request as the server received it, recorded once its body is complete. `path` keeps the
 * query string.
 */
export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingMessage["headers"];
  body: string;
}

/**
 * When `contentType` is left out, the answer is sent as application/json.
 */
export interface Answer {
  status: number;
  body: string;
  contentType?: string;
}

export interface Loopback {
  /** "http://127.0.0.1:<port>" */
  base: string;
  /** A base address on which nothing listens: connections are refused. */
  refusedBase: string;
  /**
   * The live array the server appends to, so a test can compare its length before and after an
   * action.
   */
  requests: SeenRequest[];
  /** Answers `path` (any method) from now on; a function answer is asked per request. */
  route(path: string, answer: Answer | ((req: SeenRequest) => Answer)): void;
  close(): Promise<void>;
}

const json = (status: number, value: unknown): Answer => ({ status, body: JSON.stringify(value) });

/** The fixed routes: JSON with "data", JSON without "data", 404, not JSON, and one that never answers. */
export const FIXED_ROUTES: Record<string, Answer | "never"> = {
  "/json": json(200, { code: 0, data: { id: 7, main_switch: true, banner_switch: false, banner_interval: 10 } }),
  "/nodata": json(200, { code: 0, msg: "ok" }),
  "/missing": json(404, { msg: "not found" }),
  "/text": { status: 200, body: "<html>not json</html>", contentType: "text/html" },
  "/hang": "never",
};

/**
 * Port 0 lets the system pick a port. The listener is closed again before the number is returned,
 * so connections to it are refused as long as nothing else takes it.
 */
async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, "127.0.0.1", () => r()));
  const { port } = s.address() as AddressInfo;
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

export async function startLoopback(): Promise<Loopback> {
  const requests: SeenRequest[] = [];
  // A map of its own for each server, so route() never changes FIXED_ROUTES.
  const routes = new Map<string, Answer | "never" | ((req: SeenRequest) => Answer)>(Object.entries(FIXED_ROUTES));
  const hanging: ServerResponse[] = [];
  const server: Server = createServer((req, res) => {
    let body = "";
    req.setEncoding("utf8");
    req.on("data", (c: string) => {
      body += c;
    });
    req.on("end", () => {
      const seen: SeenRequest = { method: req.method ?? "", path: req.url ?? "", headers: req.headers, body };
      requests.push(seen);
      // The query is cut off for the lookup only: "/json?x=1" is answered by "/json".
      const r = routes.get(seen.path.split("?")[0]);
      if (r === "never") {
        // Kept unanswered so that close() can destroy it later.
        hanging.push(res);
        return;
      }
      const a: Answer = typeof r === "function" ? r(seen) : (r ?? json(404, { msg: "no route" }));
      res.writeHead(a.status, { "Content-Type": a.contentType ?? "application/json" });
      res.end(a.body);
    });
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
  const { port } = server.address() as AddressInfo;
  // Picked while the server is already listening, so it cannot be the server's own port.
  const refused = await freePort();
  return {
    base: `http://127.0.0.1:${port}`,
    refusedBase: `http://127.0.0.1:${refused}`,
    requests,
    route(path, answer) {
      routes.set(path, answer);
    },
    close() {
      // Open connections have to go first, since the callback of server.close runs only after they
      // have ended; a hanging request would otherwise keep the test run waiting.
      for (const res of hanging) res.destroy();
      server.closeAllConnections();
      return new Promise<void>((r) => server.close(() => r()));
    },
  };
}
