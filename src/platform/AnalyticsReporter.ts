/**
 * Records named events in memory and, when a usable endpoint is configured, posts them as JSON
 * batches. An event passes from send to accept, which stores a bounded record, serialises it and
 * queues the text; a full queue or a timer then calls flush. Flush hands the batch to the beacon
 * if there is one, otherwise to fetch, and the outcome sets a flag that limits failure warnings.
 * Clock, timer, transports and logger can all be injected through the options. Batches that fail
 * are dropped, not queued again.
 */
export interface AnalyticsRecord {
  name: string;
  params: Record<string, unknown>;
  /** Milliseconds, from the reporter's clock. */
  time: number;
}

export interface AnalyticsFetchInit {
  method: string;
  headers: Record<string, string>;
  body: string;
  keepalive: boolean;
}

export type AnalyticsFetch = (url: string, init: AnalyticsFetchInit) => Promise<{ ok: boolean; status: number }>;

/** Queues the data for sending; false when it was refused. */
export type AnalyticsBeacon = (url: string, data: string) => boolean;

export interface AnalyticsLogger {
  info(message: string, ...data: unknown[]): void;
  warn(message: string, ...data: unknown[]): void;
}

export interface AnalyticsReporterOptions {
  /** Where batches are posted; empty or missing keeps events local. */
  endpoint?: string;
  /** Writes every event to the console. */
  debug?: boolean;
  /** How many recent events stay readable in `records`. */
  maxRecords?: number;
  /** A batch goes out as soon as it holds this many events... */
  batchSize?: number;
  /** ...or this long after its first event. */
  flushDelayMs?: number;
  now?: () => number;
  /**
   * Starts a one-shot timer and returns the function that cancels it.
   */
  setTimer?: (ms: number, cb: () => void) => () => void;
  /** Defaults to navigator.sendBeacon when the page has it; null forces fetch. */
  sendBeacon?: AnalyticsBeacon | null;
  fetch?: AnalyticsFetch | null;
  logger?: AnalyticsLogger;
}

function defaultSetTimer(ms: number, cb: () => void): () => void {
  const id = setTimeout(cb, ms);
  return () => clearTimeout(id);
}

function defaultBeacon(): AnalyticsBeacon | null {
  if (typeof navigator === "undefined" || typeof navigator.sendBeacon !== "function") return null;
  // Called through navigator because the native method needs it as its receiver; a detached
  // reference would throw.
  return (url, data) => navigator.sendBeacon(url, data);
}

function defaultFetch(): AnalyticsFetch | null {
  // The wrapper makes a bare call to fetch. Stored directly in a field and called as a method, the
  // native function would get the reporter as its receiver and throw.
  return typeof fetch === "function" ? (url, init) => fetch(url, init) : null;
}

/** Custom analytics events: kept for inspection and, when an address is set, sent in small batches. */
export class AnalyticsReporter {
  private readonly endpoint: string | null;
  private readonly debug: boolean;
  private readonly maxRecords: number;
  private readonly batchSize: number;
  private readonly flushDelayMs: number;
  private readonly now: () => number;
  private readonly setTimer: (ms: number, cb: () => void) => () => void;
  private readonly beacon: AnalyticsBeacon | null;
  private readonly fetchFn: AnalyticsFetch | null;
  private readonly logger: AnalyticsLogger;

  private readonly recordList: AnalyticsRecord[] = [];
  /** Serialised events waiting for the next batch. */
  private queue: string[] = [];
  private cancelFlush: (() => void) | null = null;
  /** Set after a failed batch so a dead endpoint logs one line, not one per batch. */
  private failing = false;

  constructor(options: AnalyticsReporterOptions = {}) {
    this.logger = options.logger ?? console;
    this.debug = options.debug ?? false;
    this.maxRecords = Math.max(1, options.maxRecords ?? 500);
    // A batch size of 0 becomes 1, so each queued event is flushed at once.
    this.batchSize = Math.max(1, options.batchSize ?? 20);
    this.flushDelayMs = options.flushDelayMs ?? 2000;
    this.now = options.now ?? Date.now;
    this.setTimer = options.setTimer ?? defaultSetTimer;
    // Undefined and null differ here: leaving the option out picks the browser's default, while
    // null switches this transport off. The fetch option works the same way.
    this.beacon = options.sendBeacon === undefined ? defaultBeacon() : options.sendBeacon;
    this.fetchFn = options.fetch === undefined ? defaultFetch() : options.fetch;
    // Must come last: the check reads the logger and both transports set above.
    this.endpoint = this.checkEndpoint(options.endpoint);
  }

  /** The most recent events, oldest first. */
  get records(): readonly AnalyticsRecord[] {
    // A copy of the list, so later trimming does not alter what the caller holds; the record
    // objects themselves are shared.
    return this.recordList.slice();
  }

  /** Records one event and queues it for sending. Never throws. */
  send(eventName: string, params: Record<string, unknown>): void {
    try {
      this.accept(eventName, params);
    } catch (err) {
      this.logger.warn(`analytics: event ${JSON.stringify(eventName)} dropped: ${describe(err)}`);
    }
  }

  /** Sends what is queued now. */
  flush(): void {
    // Cancels the pending timer first, so a flush caused by a full batch does not leave an old
    // timer to cut the next batch short.
    this.cancelFlush?.();
    this.cancelFlush = null;
    if (this.queue.length === 0 || this.endpoint === null) return;
    const batch = this.queue;
    // The queue is swapped before sending, so events accepted while a request is in flight go into
    // a new batch.
    this.queue = [];
    // Entries are already JSON text, so they are joined, not stringified again: two entries a and
    // b give {"events":[a,b]}.
    const body = `{"events":[${batch.join(",")}]}`;
    try {
      if (this.beacon) {
        if (this.beacon(this.endpoint, body)) this.succeeded();
        else this.failed(batch.length, "the browser refused the beacon");
        return;
      }
      // The assertion holds because checkEndpoint returns null when both transports are missing,
      // and flush has already returned for a null endpoint.
      this.fetchFn!(this.endpoint, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body,
        keepalive: true,
      }).then(
        (res) => (res.ok ? this.succeeded() : this.failed(batch.length, `HTTP ${res.status}`)),
        (err: unknown) => this.failed(batch.length, describe(err)),
      );
    } catch (err) {
      this.failed(batch.length, describe(err));
    }
  }

  private accept(eventName: string, params: Record<string, unknown>): void {
    if (typeof eventName !== "string" || eventName === "") {
      this.logger.warn(`analytics: event without a name dropped (got ${String(eventName)})`);
      return;
    }
    let copy: Record<string, unknown> = {};
    // The copy is shallow: keys the caller adds later do not show up in the record, but nested
    // objects stay shared.
    if (typeof params === "object" && params !== null && !Array.isArray(params)) copy = { ...params };
    else if (params !== undefined)
      this.logger.warn(`analytics: parameters of "${eventName}" are not a record; sent empty`);

    const record: AnalyticsRecord = { name: eventName, params: copy, time: this.now() };
    this.recordList.push(record);
    if (this.recordList.length > this.maxRecords) this.recordList.splice(0, this.recordList.length - this.maxRecords);
    if (this.debug) this.logger.info(`[analytics] ${eventName}`, copy);

    if (this.endpoint === null) return;
    let line: string;
    try {
      // Serialising now fixes what will be sent, even if nested values change before the flush. A
      // circular reference or a BigInt throws here; the event then stays in the records but is not
      // queued.
      line = JSON.stringify(record);
    } catch (err) {
      this.logger.warn(`analytics: parameters of "${eventName}" cannot be serialised; not sent: ${describe(err)}`);
      return;
    }
    this.queue.push(line);
    if (this.queue.length >= this.batchSize) this.flush();
    else if (this.cancelFlush === null) {
      this.cancelFlush = this.setTimer(this.flushDelayMs, () => {
        // Cleared first because this timer has already fired, leaving flush nothing to cancel.
        this.cancelFlush = null;
        this.flush();
      });
    }
  }

  private succeeded(): void {
    this.failing = false;
  }

  private failed(count: number, reason: string): void {
    if (this.failing) return;
    this.failing = true;
    this.logger.warn(
      `analytics: sending ${count} event(s) to ${this.endpoint} failed (${reason}); dropped, and further failures stay quiet until a batch gets through`,
    );
  }

  private checkEndpoint(endpoint: string | undefined): string | null {
    const text = endpoint?.trim();
    if (!text) return null;
    let url: URL;
    try {
      // A relative address such as "/events" resolves against the page. Without a location there
      // is no base, so it throws and events stay local.
      url = new URL(text, typeof location === "undefined" ? undefined : location.href);
    } catch {
      this.logger.warn(`analytics: address ${JSON.stringify(text)} is not a URL; events stay local`);
      return null;
    }
    if (url.protocol !== "http:" && url.protocol !== "https:") {
      this.logger.warn(`analytics: address ${JSON.stringify(text)} is not http(s); events stay local`);
      return null;
    }
    if (!this.beacon && !this.fetchFn) {
      this.logger.warn("analytics: neither sendBeacon nor fetch is available; events stay local");
      return null;
    }
    return url.href;
  }
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
