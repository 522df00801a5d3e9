export type CountGroup = "NumA" | "NumB";

export interface GroupCounts {
  all: number;
  a: number;
  b: number;
}

/** The part of an HTTP answer the client reads. */
export interface CountFetchResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export interface CountFetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export type CountFetch = (url: string, init?: CountFetchInit) => Promise<CountFetchResponse>;

/** Starts a one-shot timer and returns the function that cancels it. */
export type CountSetTimer = (ms: number, cb: () => void) => () => void;

export interface CountServiceClientOptions {
  /** Base address of the count service, e.g. "http://127.0.0.1:8787"; empty or missing switches the service off. */
  baseUrl?: string;
  fetch?: CountFetch;
  setTimer?: CountSetTimer;
  timeoutMs?: number;
  log?: (message: string) => void;
}

const ZERO: Readonly<GroupCounts> = Object.freeze({ all: 0, a: 0, b: 0 });

function zeros(): GroupCounts {
  return { ...ZERO };
}

function defaultSetTimer(ms: number, cb: () => void): () => void {
  const id = setTimeout(cb, ms);
  return () => clearTimeout(id);
}

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

/** Checks an answer of the counts route; gives a reason when it is not usable. */
function parseCounts(text: string): GroupCounts | string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return "answer is not JSON";
  }
  if (typeof body !== "object" || body === null || Array.isArray(body)) return "answer is not an object";
  const { all, a, b } = body as Record<string, unknown>;
  if (!isCount(all) || !isCount(a) || !isCount(b)) {
    return `counts must be whole numbers of at least 0, got all=${String(all)} a=${String(a)} b=${String(b)}`;
  }
  if (a + b !== all) return `group counts ${a} + ${b} do not add up to all=${all}`;
  return { all, a, b };
}

/**
 * Talks to the test-group count service. Every failure reads as "nobody counted yet",
 * so the group draw always goes on.
 */
export class CountServiceClient {
  private readonly baseUrl: string | null;
  private readonly fetchFn: CountFetch | null;
  private readonly setTimer: CountSetTimer;
  private readonly timeoutMs: number;
  private readonly log: (message: string) => void;

  constructor(options: CountServiceClientOptions = {}) {
    this.log = options.log ?? ((message) => console.warn(message));
    this.setTimer = options.setTimer ?? defaultSetTimer;
    this.timeoutMs = options.timeoutMs ?? 3000;
    this.fetchFn = options.fetch ?? (typeof fetch === "function" ? (url, init) => fetch(url, init) : null);
    this.baseUrl = this.checkBaseUrl(options.baseUrl);
    if (this.baseUrl !== null && this.fetchFn === null) this.log("count service: no fetch available; service off");
  }

  /** True when a service address is configured. */
  get enabled(): boolean {
    return this.baseUrl !== null && this.fetchFn !== null;
  }

  /** Calls back exactly once: with the service's counts, or with zeros when they cannot be had. */
  getNum(cb: (counts: GroupCounts) => void): void {
    let settled = false;
    let cancelTimer: (() => void) | null = null;
    const controller = typeof AbortController === "function" ? new AbortController() : null;

    const finish = (counts: GroupCounts, failure?: string): void => {
      if (settled) return;
      settled = true;
      cancelTimer?.();
      if (failure !== undefined) this.log(`count service: ${failure}; using zero counts`);
      try {
        cb(counts);
      } catch (err) {
        this.log(`count service: counts callback threw: ${err instanceof Error ? err.message : String(err)}`);
      }
    };

    if (!this.enabled) {
      // Same asynchrony as a real answer, so callers see one order of events.
      Promise.resolve().then(() => finish(zeros()));
      return;
    }

    cancelTimer = this.setTimer(this.timeoutMs, () => {
      cancelTimer = null;
      finish(zeros(), `no answer within ${this.timeoutMs} ms`);
      controller?.abort();
    });

    this.request("/api/abtest/counts", { method: "GET", signal: controller?.signal }).then(
      (text) => {
        const counts = parseCounts(text);
        if (typeof counts === "string") finish(zeros(), counts);
        else finish(counts);
      },
      (err: unknown) => finish(zeros(), `counts request failed: ${describe(err)}`),
    );
  }

  /** Tells the service this player was just given a group; nothing comes back and nothing is thrown. */
  reportNum(group: CountGroup): void {
    if (group !== "NumA" && group !== "NumB") {
      this.log(`count service: not reporting unknown group ${JSON.stringify(group)}`);
      return;
    }
    if (!this.enabled) return;
    const controller = typeof AbortController === "function" ? new AbortController() : null;
    let cancelTimer: (() => void) | null = this.setTimer(this.timeoutMs, () => {
      cancelTimer = null;
      controller?.abort();
    });
    this.request("/api/abtest/report", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ group }),
      signal: controller?.signal,
    }).then(
      () => cancelTimer?.(),
      (err: unknown) => {
        cancelTimer?.();
        this.log(`count service: report of ${group} failed: ${describe(err)}`);
      },
    );
  }

  private async request(path: string, init: CountFetchInit): Promise<string> {
    // enabled was checked by the caller
    const response = await this.fetchFn!(`${this.baseUrl}${path}`, init);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.text();
  }

  private checkBaseUrl(baseUrl: string | undefined): string | null {
    const text = baseUrl?.trim();
    if (!text) return null;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      this.log(`count service: address ${JSON.stringify(text)} is not a URL; service off`);
      return null;
    }
    if (url.protocol !== "http:" && url.protocol !== "https:") {
      this.log(`count service: address ${JSON.stringify(text)} is not http(s); service off`);
      return null;
    }
    return text.replace(/\/+$/, "");
  }
}

function describe(err: unknown): string {
  if (err instanceof Error) return err.name === "AbortError" ? "aborted" : err.message;
  return String(err);
}
