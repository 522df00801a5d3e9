/*
 * Checks how OvSDKConfig turns a JSON document, a platform and a channel into ad settings, and how
 * an online record changes them afterwards. Each test starts from a fresh engine and SDK held in
 * `te`, and several read the SDK's log lines back from it. Most documents come from filledDoc, so
 * a value taken from the wrong block shows its origin in the failed comparison. The record is
 * first handed over directly through applyOnlineRecord, then downloaded over real HTTP, where the
 * test itself must step engine frames while the answer is on its way.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import shipped from "../../assets/resources/AdConfig.json";
import type { TestEngine } from "../../src/engine/platform/headless";
import { HttpTransport } from "../../src/platform/HttpTransport";
import { OvConst } from "../../src/SdkPlugin/core/define/OvConst";
import { ChannelEnum } from "../../src/SdkPlugin/core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "../../src/SdkPlugin/core/sdk/define/enum/PlatformEnum";
import { OvRequest } from "../../src/SdkPlugin/core/utils/OvRequest";
import { OvSDK } from "../../src/SdkPlugin/OvSDK";
import { OvSDKConfig } from "../../src/SdkPlugin/OvSDKConfig";
import { freshSdk, sdkLines } from "./helpers";
import { type Loopback, startLoopback } from "./loopbackServer";

/** A document with every block filled with ids that name their block and key. */
function filledDoc(): Record<string, unknown> {
  // Builds one block from its keys: block("mv", ["BannerAdId"]) gives { BannerAdId:
  // "mv.BannerAdId" }.
  const block = (name: string, keys: string[]) => Object.fromEntries(keys.map((k) => [k, `${name}.${k}`]));
  const mini = [
    "BannerAdId",
    "InsertAdId",
    "VideoAdId",
    "NativeExpressBannerAdId",
    "NativeExpressBigAdId",
    "NativeExpressInsertAdId",
    "BoxPortalAdId",
  ];
  // AppId is left out on purpose of this list: only the vivo block adds it below, and the OPPO
  // test relies on its absence. InsertAdId stands beside InsertImgAdId so that the table can tell
  // which of the two Android reads.
  const android = [
    "AppName",
    "AppKey",
    "MediaId",
    "SplashAdId",
    "BannerAdId",
    "InsertAdId",
    "InsertImgAdId",
    "InsertVideoAdId",
    "VideoAdId",
    "NativeExpressBannerAdId",
    "NativeExpressBigAdId",
    "NativeExpressInsertAdId",
  ];
  // The clone keeps nested objects from being shared with the imported JSON, which other tests use
  // as it is. The spread is shallow, so `mini` and `android` below replace the shipped blocks
  // whole and no shipped id is left inside them.
  return {
    ...structuredClone(shipped),
    ReportServer: "http://report.example.invalid:8000",
    WebTestAdId: "feedfacefeedfacefeedfacefeedface",
    mini: {
      vivo: { ...block("mv", mini), OnlineJsonUrl: "mv.url" },
      oppo: { ...block("mo", mini), OnlineJsonUrl: "mo.url" },
    },
    android: {
      Channel: "vivo",
      vivo: { ...block("av", android), AppId: "av.AppId", OnlineJsonUrl: "av.url" },
      oppo: { ...block("ao", android), OnlineJsonUrl: "ao.url" },
    },
  };
}

let te: TestEngine;
beforeEach(() => {
  // The parentheses are needed, since a statement that starts with a brace would be parsed as a
  // block. The shared variable is reassigned so that a test can swap in another engine later.
  ({ te } = freshSdk());
});

describe("OvSDKConfig for each accepted (platform, channel)", () => {
  // Equals WebTestAdId in filledDoc. The web row expects it for all four ids, while its record
  // address still comes from the mini vivo block.
  const T = "feedfacefeedfacefeedfacefeedface";
  it.each([
    [
      PlatformEnum.MiniGame,
      ChannelEnum.Vivo,
      "mv.url",
      "mv.BannerAdId",
      "mv.InsertAdId",
      "mv.VideoAdId",
      "mv.NativeExpressInsertAdId",
    ],
    [
      PlatformEnum.MiniGame,
      ChannelEnum.Oppo,
      "mo.url",
      "mo.BannerAdId",
      "mo.InsertAdId",
      "mo.VideoAdId",
      "mo.NativeExpressInsertAdId",
    ],
    [
      PlatformEnum.Android,
      ChannelEnum.Vivo,
      "av.url",
      "av.BannerAdId",
      "av.InsertImgAdId",
      "av.VideoAdId",
      "av.NativeExpressInsertAdId",
    ],
    [
      PlatformEnum.Android,
      ChannelEnum.Oppo,
      "ao.url",
      "ao.BannerAdId",
      "ao.InsertImgAdId",
      "ao.VideoAdId",
      "ao.NativeExpressInsertAdId",
    ],
    [PlatformEnum.WebH5, ChannelEnum.WebH5, "mv.url", T, T, T, T],
  ])("%s/%s reads its block", (platform, channel, url, banner, insert, video, nativeInsert) => {
    // freshSdk installed a transport that answers only when told to, so no online record can alter
    // the values checked below.
    const c = new OvSDKConfig(filledDoc(), platform, channel);
    expect(c.jsonUrl).toBe(url);
    expect(c.bannerConfig).toEqual({ id: banner, switch: true, loadIntervals: 3, autoIntervals: 30 });
    expect(c.insertConfig).toEqual({ id: insert, switch: true, loadIntervals: 1.5 });
    expect(c.videoConfig).toEqual({ id: video });
    expect(c.nativeBannerConfig.loadIntervals).toBe(1.5);
    expect(c.nativeBigConfig.loadIntervals).toBe(3);
    // Compared loosely because this config also carries a `style`, which depends on the canvas
    // size and has its own test.
    expect(c.nativeInsertConfig).toMatchObject({ id: nativeInsert, switch: true, loadIntervals: 3 });
    const quick = platform === PlatformEnum.MiniGame;
    const android = platform === PlatformEnum.Android;
    // The expected id is derived from the address: "mv.url" becomes "mv.BoxPortalAdId". The web
    // row reads the same mini block for its address, yet must have no portal config.
    expect(c.boxPortalConfig).toEqual(quick ? { id: url.replace("url", "BoxPortalAdId"), marginTop: 400 } : undefined);
    // Comparing presence with the platform flag covers both directions: the Android rows must have
    // these configs and the other rows must not.
    expect(c.splashConfig !== undefined).toBe(android);
    expect(c.insertVideoConfig !== undefined).toBe(android);
    expect(c.androidConfig !== undefined).toBe(android);
  });

  it("takes the Android app ids, with no AppId in the OPPO block", () => {
    const vivo = new OvSDKConfig(filledDoc(), PlatformEnum.Android, ChannelEnum.Vivo);
    expect(vivo.androidConfig).toEqual({
      appName: "av.AppName",
      appId: "av.AppId",
      appKey: "av.AppKey",
      mediaId: "av.MediaId",
    });
    expect(vivo.splashConfig).toEqual({ id: "av.SplashAdId" });
    expect(vivo.insertVideoConfig).toEqual({ id: "av.InsertVideoAdId" });
    const oppo = new OvSDKConfig(filledDoc(), PlatformEnum.Android, ChannelEnum.Oppo);
    // The OPPO androidConfig itself exists, as the table above checks; just its appId is
    // undefined.
    expect(oppo.androidConfig?.appId).toBeUndefined();
  });

  it("reads the switches and company data, a missing switch as false, and the report address from its setting", () => {
    // The explicit undefined overrides the shipped AdSwitch in the spread. "yes" would count as
    // true in a plain condition, but a switch must be a real boolean, so it reads as false and is
    // reported in the log.
    const c = new OvSDKConfig(
      { ...filledDoc(), AdSwitch: undefined, Debug: "yes" },
      PlatformEnum.WebH5,
      ChannelEnum.WebH5,
    );
    expect([c.debug, c.advertSwitch, c.accountSwitch]).toEqual([false, false, true]);
    expect([c.companyName, c.keFuEmail, c.policyPublishTime, c.softId, c.ageLimit]).toEqual([
      "Orvanta",
      "service@example.invalid",
      "2023-03-26",
      shipped.SoftID,
      8,
    ]);
    // The setting holds just the server's base address; the config appends the report path to it.
    expect(c.reportServerUrl).toBe("http://report.example.invalid:8000/api/game/issue_count/report/");
    expect(OvConst.ReportServerUrl).toBe(c.reportServerUrl);
    // Built only for its side effect: constructing a config rewrites the shared OvConst address,
    // so the config built last decides it.
    new OvSDKConfig(shipped, PlatformEnum.WebH5, ChannelEnum.WebH5);
    expect(OvConst.ReportServerUrl).toBe("");
    expect(sdkLines(te).some((l) => l.includes('"Debug" must be true or false'))).toBe(true);
  });

  it.each([
    [1334, 750, { top: 100, left: 500 }],
    [750, 1334, { top: 600 }],
  ])("a %ix%i canvas places the native insert at %j", (width, height, style) => {
    // Replaces the engine made in beforeEach, so that the config is built with the given canvas
    // size in place. The wide canvas yields both top and left, the tall one only top.
    ({ te } = freshSdk({ visibleSize: { width, height } }));
    expect(new OvSDKConfig(filledDoc(), PlatformEnum.WebH5, ChannelEnum.WebH5).nativeInsertConfig.style).toEqual(style);
  });

  it("survives a document that is not an object", () => {
    const c = new OvSDKConfig("nonsense", PlatformEnum.WebH5, ChannelEnum.WebH5);
    expect(c.advertSwitch).toBe(false);
    expect(c.bannerConfig.id).toBe("");
  });

  it("the facade has only its version before the start-up", () => {
    expect(OvSDK.version).toBe("1.1");
    // freshSdk sets these fields to null, so the result does not depend on what earlier tests
    // started.
    expect([OvSDK.sdk, OvSDK.common, OvSDK.audio, OvSDK.event]).toEqual([null, null, null, null]);
  });
});

describe("the online ad-switch record", () => {
  const web = () => new OvSDKConfig(filledDoc(), PlatformEnum.WebH5, ChannelEnum.WebH5);
  // Lists [switch, interval] pairs in a fixed order: banner, insert, native banner, native big,
  // native insert. The expected rows below rely on that order.
  const kinds = (c: OvSDKConfig) =>
    [c.bannerConfig, c.insertConfig, c.nativeBannerConfig, c.nativeBigConfig, c.nativeInsertConfig].map((r) => [
      r.switch,
      r.loadIntervals,
    ]);

  // Each row holds a title, the record's data, the expected leading pairs and, optionally, the
  // banner switch before the record arrives. Without a change the banner pair is [true, 3] and the
  // insert pair [true, 1.5]. A value of the wrong type is skipped on its own, so the other keys of
  // the same record still count.
  it.each([
    ["main switch off changes nothing", { main_switch: false, banner_switch: false }, [[true, 3]]],
    ["main switch missing changes nothing", { banner_switch: false, banner_interval: 9 }, [[true, 3]]],
    ["main switch as text is not on", { main_switch: "true", banner_switch: false }, [[true, 3]]],
    ["values of the right type replace", { main_switch: true, banner_switch: true, banner_interval: 10 }, [[true, 10]]],
    ["a missing interval keeps the old one", { main_switch: true, banner_switch: false }, [[false, 3]]],
    [
      "a text false does not read as on",
      { main_switch: true, banner_switch: "false", banner_interval: "5" },
      [[true, 3]],
    ],
    [
      "a negative or endless interval is refused",
      { main_switch: true, banner_interval: -1, insert_interval: Number.POSITIVE_INFINITY },
      [
        [true, 3],
        [true, 1.5],
      ],
    ],
    [
      "zero is a valid interval",
      { main_switch: true, insert_switch: false, insert_interval: 0 },
      [
        [true, 3],
        [false, 0],
      ],
    ],
    ["a text true does not switch a kind back on", { main_switch: true, banner_switch: "true" }, [[false, 3]], false],
  ])("%s", (_name, data, expected, bannerBefore = true) => {
    const c = web();
    // Starting from off matters for the last row: with the banner already on, an ignored text
    // "true" would look the same as an accepted one.
    c.bannerConfig.switch = bannerBefore;
    c.applyOnlineRecord({ code: 0, data });
    // Only as many kinds are compared as the row lists, so a one-pair row checks the banner alone.
    expect(kinds(c).slice(0, expected.length)).toEqual(expected);
  });

  it("removes the bookkeeping keys before keeping the record", () => {
    const c = web();
    const bookkeeping = {
      id: 1,
      softName: "s",
      channelName: "c",
      issue: 263,
      remark: "",
      create_time: "t",
      update_time: "t",
    };
    // There is no `code` here, so the record is applied on the strength of its data object.
    c.applyOnlineRecord({ data: { ...bookkeeping, main_switch: true, native_big_switch: false } });
    expect(c.advertJson).toEqual({ main_switch: true, native_big_switch: false });
    expect(c.nativeBigConfig.switch).toBe(false);
    expect(sdkLines(te)).toContain('Download Json Success, {"main_switch":true,"native_big_switch":false}');
  });

  it("an answer without a data object changes nothing", () => {
    const c = web();
    c.applyOnlineRecord({ code: 1 });
    expect(c.advertJson).toBeUndefined();
    expect(sdkLines(te).some((l) => l.startsWith("移除冗余属性失败, "))).toBe(true);
  });

  describe("fetched from a loopback server", () => {
    let server: Loopback;
    // One server serves the whole group, so its request list keeps growing from test to test.
    beforeAll(async () => {
      server = await startLoopback();
    });
    afterAll(() => server.close());

    it.each([
      ["/json", [false, 10], "Download Json Success"],
      ["/nodata", [true, 3], "移除冗余属性失败"],
      ["/missing", [true, 3], "Download Json Failed, HTTP 404"],
      ["/text", [true, 3], "Download Json Failed"],
    ])("%s", async (path, banner, line) => {
      // Set before the config is built, so that its download goes over real HTTP instead of the
      // held transport.
      OvRequest.getInstance().setTransport(new HttpTransport(), false);
      const doc = filledDoc();
      // The web platform takes its record address from the mini vivo block, so this is the one to
      // redirect.
      (doc.mini as { vivo: Record<string, string> }).vivo.OnlineJsonUrl = server.base + path;
      const c = new OvSDKConfig(doc, PlatformEnum.WebH5, ChannelEnum.WebH5);
      let settled = false;
      void c.onlineRecord.then(() => {
        settled = true;
      });
      // Awaiting the promise alone would stall, because the answer is delivered on an engine frame
      // and frames run only through te.step(). The short real delay lets the socket work proceed
      // between frames, and the limit of 200 rounds keeps a lost answer from looping forever.
      for (let i = 0; i < 200 && !settled; i++) {
        await new Promise((r) => setTimeout(r, 2));
        te.step();
      }
      expect([c.bannerConfig.switch, c.bannerConfig.loadIntervals]).toEqual(banner);
      expect(sdkLines(te).some((l) => l.startsWith(line))).toBe(true);
    });

    it("an empty address is off: no request, an info line and no failure", async () => {
      const before = server.requests.length;
      const c = new OvSDKConfig(shipped, PlatformEnum.WebH5, ChannelEnum.WebH5);
      // Can be awaited without stepping frames, since no request is sent and no answer is due.
      await c.onlineRecord;
      expect(server.requests.length).toBe(before);
      expect(sdkLines(te).filter((l) => l.includes("no OnlineJsonUrl configured"))).toHaveLength(1);
      expect(sdkLines(te).some((l) => l.startsWith("Download Json Failed, "))).toBe(false);
    });
  });
});
