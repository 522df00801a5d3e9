import { engine } from "../engine";

export type HttpMethod = "GET" | "POST";

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

/** err is set on failure (network, non-2xx status, answer not JSON); otherwise the parsed answer. */
export type HttpDone = (err: Error | null, value: unknown) => void;

/** Anything that can carry a request; the SDK gets one injected. */
export interface HttpClient {
  send(req: HttpRequest, done: HttpDone): void;
}

/** The part of fetch the transport uses. */
export type HttpFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface HttpTransportOptions {
  fetch?: HttpFetch;
  /** Where completions are delivered; by default at the start of the next engine frame. */
  deliver?: (cb: () => void) => void;
}

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = "HttpStatusError";
  }
}

/** HTTP over fetch: a request succeeds with a 2xx status and a JSON body. No time-out is set. */
export class HttpTransport implements HttpClient {
  private readonly fetchFn: HttpFetch | null;
  private readonly deliver: (cb: () => void) => void;

  constructor(opts: HttpTransportOptions = {}) {
    this.fetchFn = opts.fetch ?? (typeof fetch === "function" ? (url, init) => fetch(url, init) : null);
    this.deliver = opts.deliver ?? ((cb) => engine.defer(cb));
  }

  send(req: HttpRequest, done: HttpDone): void {
    let settled = false;
    const finish = (err: Error | null, value: unknown) => {
      if (settled) return;
      settled = true;
      this.deliver(() => done(err, value));
    };
    if (!this.fetchFn) {
      finish(new Error("no fetch available"), null);
      return;
    }
    const init: { method: string; headers: Record<string, string>; body?: string } = {
      method: req.method,
      headers: { ...(req.headers ?? {}) },
    };
    if (req.body !== undefined) init.body = req.body;
    let pending: Promise<{ status: number; text(): Promise<string> }>;
    try {
      pending = this.fetchFn(req.url, init);
    } catch (err) {
      finish(toError(err), null);
      return;
    }
    pending
      .then(async (res) => {
        const text = await res.text();
        if (res.status < 200 || res.status > 299) return finish(new HttpStatusError(res.status), null);
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          return finish(new Error(`answer of ${req.url} is not JSON`), null);
        }
        finish(null, value);
      })
      .catch((err: unknown) => finish(toError(err), null));
  }
}

function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}
