/*
 * Runs the SDK entry on a headless engine and checks the outcome of a start: a filled or empty
 * facade, the stored user id, the daily usage report and the choice of host. Most cases go through
 * start(), which installs host and transport, builds the splash scene and hands back the engine,
 * whose log lines and storage are then inspected. A case that needs a later start passes the same
 * storage map in again. The report cases talk real HTTP to a loopback server, so they pump the
 * engine until a log line shows the answer has arrived.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import shipped from "../../assets/resources/AdConfig.json";
import { director, JsonAsset, Node } from "../../src/engine";
import type { TestEngine } from "../../src/engine/platform/headless";
import { HttpTransport } from "../../src/platform/HttpTransport";
import { browserHost, detectHost, type Host } from "../../src/platform/host";
import { WebSdk } from "../../src/SdkPlugin/core/sdk/entity/web/WebSdk";
import { OvSDK } from "../../src/SdkPlugin/OvSDK";
import { issueOf, OvSDKEntry } from "../../src/SdkPlugin/OvSDKEntry";
import { registerSdkComponents } from "../../src/SdkPlugin/registerSdkComponents";
import { freshSdk, HeldHttp, pump, sdkLines } from "./helpers";
import { type Loopback, startLoopback } from "./loopbackServer";
import { useSpyAdapters } from "./spyAdapter";

registerSdkComponents();
useSpyAdapters();

const REPORT = "/api/game/issue_count/report/";
/**
 * Holds 32 symbols, with "0" at both index 0 and index 10, so hour 0 and hour 10 look the same in
 * an id.
 */
const SYMBOLS = "01234567890abcdefghijklm$nopqrst";

/** Local (Shanghai) time as ms since the epoch. */
const local = (y: number, mo: number, d: number, h = 10, mi = 0, s = 0, ms = 0) =>
  Date.UTC(y, mo - 1, d, h - 8, mi, s, ms);

interface Run {
  te: TestEngine;
  entry: OvSDKEntry | null;
}

/** One start of the program: the splash scene's SDK node loads with `doc` on `host`, over the kept storage. */
function start(opts: {
  at: number;
  storage?: Map<string, string>;
  doc?: unknown;
  host?: Host;
  http?: HttpTransport | HeldHttp;
}): Run {
  const { te, http } = freshSdk({ now: opts.at });
  // The map is shared, not copied: what this start writes appears in the caller's map, and that is
  // how a later start finds it.
  if (opts.storage) te.storage.data = opts.storage;
  OvSDKEntry.install({ host: opts.host ?? browserHost(), http: opts.http ?? http });
  const { scene } = te.newScene("splash");
  const node = new Node("OvSDK");
  const entry = node.addComponent(OvSDKEntry);
  // The document must be on the component before the node joins the scene, because callers check
  // the outcome as soon as start() returns, with no tick in between.
  if (entry && opts.doc !== undefined) entry.configureJson = new JsonAsset(opts.doc);
  scene.addChild(node);
  return { te, entry };
}

describe("start-up", () => {
  it("boots the facade on the browser and keeps its node across scenes", () => {
    const { te, entry } = start({ at: local(2026, 3, 2), doc: shipped });
    expect(OvSDK.sdk?.advertControlIns).toBeInstanceOf(WebSdk);
    expect(OvSDK.common?.sdkConfig).toBe(entry?.sdkConfig);
    expect([OvSDK.audio, OvSDK.prefab, OvSDK.request, OvSDK.storage, OvSDK.event, OvSDK.android].every(Boolean)).toBe(
      true,
    );
    expect(te.logLines("log")[0]).toBe("OvSDK Framework 1.1");
    expect(director.isPersistRootNode(entry!.node)).toBe(true);
  });

  it("without the ad configuration logs an error and leaves the facade empty", () => {
    const { te } = start({ at: local(2026, 3, 2) });
    expect(sdkLines(te)).toContain("广告json配置文件未挂载");
    expect([OvSDK.sdk, OvSDK.common, OvSDK.audio]).toEqual([null, null, null]);
    // Not even a user id is stored, so a start that stops here leaves nothing behind for the next
    // one.
    expect(te.storage.data.size).toBe(0);
  });

  it.each([
    ["bytedance", "browser", "配置文件-平台不支持 bytedance"],
    ["android", "Vivo", "配置文件-安卓渠道不支持 Vivo"],
    ["android", "xiaomi", "配置文件-安卓渠道不支持 xiaomi"],
  ])("host %s with channel %s stops with %s", (kind, channel, message) => {
    // Both levels are copied by the spreads, so the imported document shared with the other cases
    // stays as it was.
    const doc = { ...shipped, android: { ...shipped.android, Channel: channel } };
    const { te } = start({ at: local(2026, 3, 2), doc, host: { ...browserHost(), kind } });
    expect(te.logLines("error").some((l) => l.includes(message))).toBe(true);
    expect([OvSDK.sdk, OvSDK.common]).toEqual([null, null]);
    expect(te.storage.data.has("user_id")).toBe(false);
  });

  it.each([
    ["vivo", "MiniGame-Vivo"],
    ["oppo", "MiniGame-Oppo"],
    ["android", "Android-Vivo"],
    ["browser", "WebH5-WebH5"],
  ])("host %s starts the SDK as %s", (kind, platform) => {
    const { te } = start({ at: local(2026, 3, 2), doc: shipped, host: { ...browserHost(), kind } });
    expect(sdkLines(te)).toContain(`广告初始化成功, 当前平台: ${platform}`);
  });

  it("prints only the lines written before the debug flag is read when Debug is off", () => {
    const { te } = start({ at: local(2026, 3, 2), doc: { ...shipped, Debug: false } });
    const lines = sdkLines(te);
    expect(lines).toContain("当前环境: 生产环境");
    expect(lines.some((l) => l.startsWith("用户数据上报"))).toBe(false);
  });
});

describe("user id", () => {
  // In the first row month 11, day 25 and hour 23 index SYMBOLS as a, n and m. Minute 45 and
  // second 59 lie past its 32 entries and wrap to 13 and 27, giving c and p. Milliseconds follow
  // as three padded digits, so 7 becomes 007. That fixes 12 characters; the 13th is checked only
  // for being in the alphabet.
  it.each([
    [local(2026, 11, 25, 23, 45, 59, 123), "2026anmcp123"],
    [local(2026, 3, 2, 10, 0, 0, 7), "202632000007"],
  ])("made at %s begins %s and is kept on later starts", (at, prefix) => {
    const first = start({ at, doc: shipped });
    const id = first.te.storage.getItem("user_id") ?? "";
    expect(id).toHaveLength(13);
    expect(id.startsWith(prefix)).toBe(true);
    expect([...id].every((c) => SYMBOLS.includes(c))).toBe(true);
    // One day later an id rebuilt from the clock would carry another day symbol, so equality
    // proves the stored one was reused.
    const again = start({ at: at + 86_400_000, doc: shipped, storage: first.te.storage.data });
    expect(again.te.storage.getItem("user_id")).toBe(id);
  });
});

describe("addresses left empty", () => {
  it.each([
    ["browser", browserHost()],
    ["android", { ...browserHost(), kind: "android", isNative: true }],
  ])("the shipped configuration on %s asks no server: report and online record are off", (_kind, host) => {
    const http = new HeldHttp();
    const { te } = start({ at: local(2026, 3, 2), doc: { ...shipped, Debug: true }, host, http });
    te.settle();
    expect(http.calls.map((c) => c.req.url)).toEqual([]);
    const lines = sdkLines(te);
    expect(lines.filter((l) => l.includes("未配置上报地址"))).toHaveLength(1);
    expect(lines.filter((l) => l.includes("no OnlineJsonUrl configured"))).toHaveLength(1);
    expect(lines.some((l) => l.includes("Failed") || l.includes("失败"))).toBe(false);
    // an address configured later still counts the device as new
    expect(te.storage.getItem("Orvanta")).toBeNull();
  });
});

describe("daily report", () => {
  let server: Loopback;
  // The route reads this on each request, so the plan below can switch the server between 500 and
  // 200 without registering it again.
  let failing = false;
  beforeAll(async () => {
    server = await startLoopback();
    server.route(REPORT, () => (failing ? { status: 500, body: "{}" } : { status: 200, body: '{"code":0}' }));
  });
  afterAll(() => server.close());

  // A function, because server.base exists only after beforeAll, while the describe body already
  // runs when the cases are collected. The 263 in the URL is the issue number expected in the
  // posts.
  const doc = () => ({
    ...shipped,
    Debug: true,
    ReportServer: server.base,
    mini: {
      ...shipped.mini,
      vivo: { ...shipped.mini.vivo, OnlineJsonUrl: `${server.base}/api/game/issue_advert/263/` },
    },
  });

  /** Starts at `at`, waits for the report's answer, and gives back what was posted. */
  async function day(at: number, storage: Map<string, string>): Promise<{ posted: unknown; te: TestEngine }> {
    // The server keeps the requests of all earlier starts, so the count taken here is what
    // separates this start's posts from the old ones.
    const before = server.requests.filter((r) => r.path === REPORT).length;
    const { te } = start({ at, storage, doc: doc(), http: new HttpTransport() });
    const reports = () => server.requests.filter((r) => r.path === REPORT);
    // The prefix is common to the success, failure and already-reported lines, so the wait also
    // ends on a day that posts nothing.
    const logged = () => sdkLines(te).some((l) => l.startsWith("用户数据上报"));
    await pump(te, logged);
    const sent = reports().slice(before);
    return { posted: sent.length ? JSON.parse(sent[0].body) : null, te };
  }

  it("runs once a day, and counts a device as new until a report has gone through", async () => {
    const storage = new Map<string, string>();
    // Two separate facts are stored. The day is used up by an attempt, even a failed one: after
    // the 500 at 9:00 nothing is posted at 18:00. The device stays new until a success, so 3 March
    // still posts is_new true and 4 March posts false. Days are calendar days, not 24-hour spans:
    // 8:00 on the 3rd to 0:01 on the 4th is only about 16 hours, yet a new post is due.
    const plan: [number, boolean, unknown][] = [
      // start time, server failing, what is posted
      [local(2026, 3, 2, 9), true, { issue: 263, is_new: true }],
      [local(2026, 3, 2, 18), false, null],
      [local(2026, 3, 3, 8), false, { issue: 263, is_new: true }],
      [local(2026, 3, 3, 23, 59), false, null],
      [local(2026, 3, 4, 0, 1), false, { issue: 263, is_new: false }],
      [local(2026, 3, 11, 7), false, { issue: 263, is_new: false }],
    ];
    for (const [at, fail, posted] of plan) {
      failing = fail;
      const run = await day(at, storage);
      expect(run.posted).toEqual(posted);
      if (posted === null) expect(sdkLines(run.te)).toContain("用户数据上报: 今日已上报, 一天限上报一次");
      else expect(storage.get("Orvanta")).toBe(String(at));
    }
    const last = await day(local(2026, 3, 12), storage);
    expect(
      sdkLines(last.te).some(
        (l) => l.startsWith(`用户数据上报成功: ${server.base}${REPORT}`) && l.endsWith("活跃用户"),
      ),
    ).toBe(true);
  });

  it("a refused connection is only logged", async () => {
    const { te } = start({
      at: local(2026, 3, 2),
      doc: { ...doc(), ReportServer: server.refusedBase },
      http: new HttpTransport(),
    });
    await pump(te, () => sdkLines(te).some((l) => l.startsWith("用户数据上报失败: ")));
    // A report that never reached a server leaves the device marked as still to be counted as new.
    expect(te.storage.getItem("OrvantaNewPending")).toBe("true");
  });

  // Leading digits of the last path segment are enough, so 12abc gives 12, while a segment that
  // starts with a letter gives null.
  it.each([
    ["http://h:8000/api/game/issue_advert/263/", 263],
    ["http://h:8000/api/game/issue_advert/12abc/", 12],
    ["http://h:8000/api/game/issue_advert/x1/", null],
    ["", null],
  ])("issue of %j is %j", (url, issue) => {
    expect(issueOf(url)).toBe(issue);
  });
});

describe("host detection", () => {
  const fake = (kind: string): Host => ({ ...browserHost(), kind });
  // There is deliberately no oppo entry: a known host without a simulator and an unknown name such
  // as tv fall back to the browser with different messages.
  const sims = { vivo: () => fake("vivo"), android: () => fake("android") };
  it.each([
    ["", true, "browser", null],
    ["?host=vivo", true, "vivo", null],
    ["?host=android&test", true, "android", null],
    ["?host=vivo", false, "browser", 'host: "?host=vivo" is honoured in dev builds only; running as the browser'],
    ["?host=oppo", true, "browser", 'host: no simulated "oppo" host is available; running as the browser'],
    ["?host=tv", true, "browser", 'host: unknown host "tv"; running as the browser'],
  ])("%j in a dev build (%s) gives %s", (search, dev, kind, message) => {
    const logs: string[] = [];
    expect(detectHost({ search, dev, simulators: sims, log: (m) => logs.push(m) }).kind).toBe(kind);
    expect(logs).toEqual(message ? [message] : []);
  });
});
