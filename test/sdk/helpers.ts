import { engine } from "../../src/engine";
import { createTestEngine, type TestEngine, type TestEngineOptions } from "../../src/engine/platform/headless";
import type { HttpClient, HttpDone, HttpRequest } from "../../src/platform/HttpTransport";
import { OvEvent } from "../../src/SdkPlugin/core/utils/OvEvent";
import { OvLogger } from "../../src/SdkPlugin/core/utils/OvLogger";
import { OvPrefabs } from "../../src/SdkPlugin/core/utils/OvPrefabs";
import { OvRequest } from "../../src/SdkPlugin/core/utils/OvRequest";
import { OvSDK } from "../../src/SdkPlugin/OvSDK";

/** A transport that records requests and answers only when the test says so. */
export class HeldHttp implements HttpClient {
  readonly calls: { req: HttpRequest; done: HttpDone }[] = [];
  send(req: HttpRequest, done: HttpDone): void {
    this.calls.push({ req, done });
  }
  /** Answers the oldest open request for `url` on the next frame, as the real transport does. */
  answer(url: string, err: Error | null, value: unknown = null): void {
    const i = this.calls.findIndex((c) => c.req.url === url);
    if (i < 0) throw new Error(`no open request for ${url}`);
    const [c] = this.calls.splice(i, 1);
    engine.defer(() => c.done(err, value));
  }
}

/** A fresh engine and an SDK with nothing left over from an earlier test. */
export function freshSdk(opts: TestEngineOptions = {}): { te: TestEngine; http: HeldHttp } {
  const te = createTestEngine(opts);
  OvEvent.getInstance().clear();
  OvPrefabs.getInstance().clear();
  OvLogger.isDebug = true;
  const http = new HeldHttp();
  OvRequest.getInstance().setTransport(http, false);
  OvSDK.audio = null;
  OvSDK.prefab = null;
  OvSDK.request = null;
  OvSDK.storage = null;
  OvSDK.event = null;
  OvSDK.android = null;
  OvSDK.sdk = null;
  OvSDK.common = null;
  return { te, http };
}

/** Runs frames and lets promises settle between them until `done()` holds. */
export async function pump(te: TestEngine, done: () => boolean, maxFrames = 400): Promise<void> {
  for (let i = 0; i < maxFrames; i++) {
    if (done()) return;
    await new Promise((r) => setTimeout(r, 2));
    te.step();
  }
  if (!done()) throw new Error("condition not reached");
}

/** Lets pending promise callbacks run. */
export function microtasks(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
}

/** SDK log lines (the time stamp cut off) written since the engine was made. */
export function sdkLines(te: TestEngine): string[] {
  return te.logLines("log").map((l) => l.replace(/^\[\d\d:\d\d:\d\d:\d{3}\](\[[^\]]*\])?/, ""));
}
