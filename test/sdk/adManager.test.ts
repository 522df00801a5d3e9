/*
 * Drives SdkManager against a spy adapter, so a test sees which ad kinds the manager lets through
 * and when it answers its callers. Each test starts from a fresh engine, builds a manager for one
 * platform and channel, makes requests, and then plays the host by calling the spy's loaded and
 * closed. The interval tests also move the engine's virtual clock between those steps. The button
 * tests put prefabs into a shared registry first and then look at the children of the scene's
 * canvas.
 */
import { beforeEach, describe, expect, it } from "vitest";
import shipped from "../../assets/resources/AdConfig.json";
import { Prefab } from "../../src/engine";
import type { TestEngine } from "../../src/engine/platform/headless";
import { browserHost } from "../../src/platform/host";
import { AdType } from "../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { ChannelEnum } from "../../src/SdkPlugin/core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "../../src/SdkPlugin/core/sdk/define/enum/PlatformEnum";
import { SdkManager } from "../../src/SdkPlugin/core/sdk/SdkManager";
import { OvEvent } from "../../src/SdkPlugin/core/utils/OvEvent";
import { OvPrefabs } from "../../src/SdkPlugin/core/utils/OvPrefabs";
import { OvSDKConfig } from "../../src/SdkPlugin/OvSDKConfig";
import { registerSdkComponents } from "../../src/SdkPlugin/registerSdkComponents";
import { freshSdk, sdkLines } from "./helpers";
import { SpyAdapter, useSpyAdapters } from "./spyAdapter";

// The button prefabs below name their components by string, so the classes have to be registered
// before one is instantiated.
registerSdkComponents();
useSpyAdapters();

let te: TestEngine;
// The engine and the spy's static reference are shared by the whole module, so both are renewed to
// keep one test's state out of the next.
beforeEach(() => {
  ({ te } = freshSdk());
  SpyAdapter.last = null;
});

/**
 * The config defaults to the shipped one; tests that need a switch off pass a changed copy. The
 * cast of the adapter holds only because the spies were installed above, and for the browser
 * platform the tests don't use spy.
 */
function manager(
  platform: PlatformEnum,
  channel: ChannelEnum,
  doc: object = shipped,
): { mgr: SdkManager; spy: SpyAdapter } {
  const mgr = new SdkManager(new OvSDKConfig(doc, platform, channel), browserHost());
  return { mgr, spy: mgr.advertControlIns as SpyAdapter };
}
const vivoMini = () => manager(PlatformEnum.MiniGame, ChannelEnum.Vivo);

/** Records every call of a callback. */
function recorder() {
  // Keeping a list rather than the last value lets a test prove both what was passed and how
  // often.
  const seen: boolean[] = [];
  return { seen, cb: (v: boolean) => seen.push(v) };
}

describe("adapter choice", () => {
  // The error comes out of the constructor. The last row uses a number that is no platform, and
  // there the message names the platform although the channel is a valid one.
  it.each([
    [PlatformEnum.MiniGame, ChannelEnum.XiaoMi, "Mini-渠道不支持 XiaoMi"],
    [PlatformEnum.MiniGame, ChannelEnum.WebH5, "Mini-渠道不支持 WebH5"],
    [PlatformEnum.Android, ChannelEnum.XiaoMi, "安卓-渠道不支持 XiaoMi"],
    [99 as PlatformEnum, ChannelEnum.Vivo, "平台不支持 99"],
  ])("platform %s with channel %s throws", (platform, channel, message) => {
    expect(() => manager(platform, channel)).toThrow(message);
  });

  it("serves the browser with any channel and logs the platform it started on", () => {
    expect(() => manager(PlatformEnum.WebH5, ChannelEnum.Vivo)).not.toThrow();
    expect(sdkLines(te)).toContain("广告初始化成功, 当前平台: WebH5-Vivo");
  });
});

describe("manager request", () => {
  it("with the ad switch off, a video gets true at once and nothing else is called or shown", () => {
    // The spread copies the shipped config, so the imported object stays unchanged for the other
    // tests.
    const { mgr, spy } = manager(PlatformEnum.MiniGame, ChannelEnum.Vivo, { ...shipped, AdSwitch: false });
    const video = recorder();
    const big = recorder();
    const loaded = recorder();
    mgr.showAd(AdType.VideoAd, video.cb);
    expect(video.seen).toEqual([true]);
    mgr.showAd(AdType.NativeExpressBigAd, big.cb, loaded.cb);
    mgr.showEndAd(AdType.NativeExpressBannerAd);
    // A load report after the refused request shows that the callbacks were not even stored: if
    // they had been, loaded.seen would hold a value now.
    spy.loaded(AdType.NativeExpressBigAd);
    expect([big.seen, loaded.seen, spy.shown]).toEqual([[], [], []]);
    expect(sdkLines(te)).toContain("广告开关已关闭");
  });

  it("an empty kind is an error and calls nothing", () => {
    const { mgr, spy } = vivoMini();
    const r = recorder();
    mgr.showAd(0 as AdType, r.cb, r.cb);
    mgr.hideAd(0 as AdType);
    expect(spy.shown).toEqual([]);
    expect(r.seen).toEqual([]);
    // One line comes from the show and one from the hide, so both entry points check the kind.
    expect(sdkLines(te).filter((l) => l === "广告类型为空: 0").length).toBe(2);
  });

  it("showVideoAd calls back only for a video watched to the end", () => {
    const { mgr, spy } = vivoMini();
    let granted = 0;
    mgr.showVideoAd(() => granted++);
    // The first video ends early and grants nothing, the second is watched and grants one, so the
    // count ends at 1 after two requests.
    spy.closed(AdType.VideoAd, false);
    mgr.showVideoAd(() => granted++);
    spy.closed(AdType.VideoAd, true);
    expect(granted).toBe(1);
  });

  it("login needs the account switch", () => {
    // Both managers live in the same test but have their own spies, so the call lists can be
    // compared side by side.
    const on = vivoMini();
    on.mgr.login();
    const off = manager(PlatformEnum.MiniGame, ChannelEnum.Vivo, { ...shipped, AccountSwitch: false });
    off.mgr.login();
    expect([on.spy.calls, off.spy.calls]).toEqual([["login"], []]);
    expect(sdkLines(te)).toContain("账号功能未开启");
  });
});

describe("load-interval gate", () => {
  // Turns a wall-clock time at UTC+8 into epoch milliseconds: 10 o'clock becomes 02:00 UTC. The
  // month index 2 is March.
  const at = (h: number, m: number, s: number, ms: number) => Date.UTC(2026, 2, 2, h - 8, m, s, ms);

  // Both times are cut to whole seconds before they are compared. With 1.5 s, a load at
  // 10:00:00.900 counts as second 0; at 10:00:01.999 the difference is 1 and the request is
  // refused, at 10:00:02.000 it is 2 and passes. With 3 s the request passes at 10:00:03.000, only
  // 2.1 s after the load.
  it.each([
    // kind, interval, last refused request, first admitted request (load result at 10:00:00.900)
    [AdType.BannerAd, 3, at(10, 0, 2, 999), at(10, 0, 3, 0)],
    [AdType.InsertAd, 1.5, at(10, 0, 1, 999), at(10, 0, 2, 0)],
    [AdType.NativeExpressBannerAd, 1.5, at(10, 0, 1, 999), at(10, 0, 2, 0)],
    [AdType.NativeExpressBigAd, 3, at(10, 0, 2, 999), at(10, 0, 3, 0)],
    [AdType.NativeExpressInsertAd, 3, at(10, 0, 2, 999), at(10, 0, 3, 0)],
  ])("kind %s waits %s s in whole seconds", (kind, _interval, refusedAt, admittedAt) => {
    const { mgr, spy } = vivoMini();
    te.engine.useVirtualClock(at(10, 0, 0, 0));
    const first = recorder();
    mgr.showAd(kind, first.cb);
    mgr.showAd(kind, first.cb); // no load result yet: passes
    te.engine.useVirtualClock(at(10, 0, 0, 900));
    // The gate starts with the load result, not with the request, which is why the two requests
    // before it both got through.
    spy.loaded(kind);
    te.engine.useVirtualClock(refusedAt);
    const refused = recorder();
    // A request refused by the gate must not store its callbacks. The close below still belongs to
    // the ad that is up, so it has to reach the first caller and not this one.
    mgr.showAd(kind, refused.cb, refused.cb);
    expect(spy.shown.length).toBe(2);
    spy.closed(kind, true);
    expect([first.seen, refused.seen]).toEqual([[true], []]);
    te.engine.useVirtualClock(admittedAt);
    mgr.showAd(kind);
    expect(spy.shown.length).toBe(3);
    expect(sdkLines(te)).toContain(`[${AdType[kind]}] 广告加载频繁 请稍后再试`);
  });

  it("never holds back a rewarded video, and a switched-off kind keeps its new callbacks", () => {
    const { mgr, spy } = vivoMini();
    for (let i = 0; i < 5; i++) {
      // Each round reports a load, which would start the gate for the kinds in the table above;
      // the video passes all five times.
      mgr.showAd(AdType.VideoAd);
      spy.loaded(AdType.VideoAd);
    }
    expect(spy.shown.filter((k) => k === "VideoAd").length).toBe(5);

    mgr.sdkConfig.applyOnlineRecord({ data: { main_switch: true, insert_switch: false } });
    const late = recorder();
    // Unlike a request refused by the interval, one refused by the kind's switch does store its
    // callbacks, so the load report further down reaches this recorder.
    mgr.showAd(AdType.InsertAd, late.cb, late.cb);
    expect(spy.shown).not.toContain("InsertAd");
    expect(sdkLines(te)).toContain("Insert: 广告已关闭");
    spy.loaded(AdType.InsertAd);
    expect(late.seen).toEqual([true]);
  });

  it("takes the interval from the online record at request time", () => {
    const { mgr, spy } = vivoMini();
    // The record is applied after the manager was built and still counts, so the interval is read
    // at each request and not kept from the start.
    mgr.sdkConfig.applyOnlineRecord({ data: { main_switch: true, banner_switch: true, banner_interval: 10 } });
    const t0 = te.now();
    mgr.showAd(AdType.BannerAd);
    spy.loaded(AdType.BannerAd);
    // With an interval of 10 s, the request at 9 s is refused and the one at 10 s passes, which
    // makes two shown banners out of three requests.
    te.engine.useVirtualClock(t0 + 9000);
    mgr.showAd(AdType.BannerAd);
    te.engine.useVirtualClock(t0 + 10000);
    mgr.showAd(AdType.BannerAd);
    expect(spy.shown).toEqual(["BannerAd", "BannerAd"]);
  });
});

describe("callbacks of a kind", () => {
  it("the loaded callback hears the next load result once; the close callback hears one close once", () => {
    const { mgr, spy } = vivoMini();
    const loaded = recorder();
    const closed = recorder();
    // The close callback comes before the loaded callback in the argument list.
    mgr.showAd(AdType.VideoAd, closed.cb, loaded.cb);
    // The first result uses up the loaded callback even though it is a failure, so the success
    // after it is not heard.
    spy.loaded(AdType.VideoAd, false);
    spy.loaded(AdType.VideoAd, true);
    spy.closed(AdType.VideoAd, true);
    spy.closed(AdType.VideoAd, true); // a second close report grants nothing more
    expect([loaded.seen, closed.seen]).toEqual([[false], [true]]);
  });

  it("a new request replaces the callbacks, and a hide drops them while the video goes on", () => {
    const { mgr, spy } = vivoMini();
    const first = recorder();
    const second = recorder();
    mgr.showAd(AdType.VideoAd, first.cb);
    // A kind holds one set of callbacks, so this request pushes out the first caller, who never
    // hears anything.
    mgr.showAd(AdType.VideoAd, second.cb);
    spy.closed(AdType.VideoAd, false);
    const third = recorder();
    mgr.showAd(AdType.VideoAd, third.cb);
    // The hide drops the stored callback, so a video that is watched to its end afterwards grants
    // nothing.
    mgr.hideAd(AdType.VideoAd);
    spy.closed(AdType.VideoAd, true);
    expect([first.seen, second.seen, third.seen]).toEqual([[], [false], []]);
  });

  it("hideAllAd hides banner, native banner and big card in order and leaves the native insert's mask", () => {
    const { mgr, spy } = vivoMini();
    let maskHides = 0;
    OvEvent.getInstance().on(OvEvent.MaskHide, () => maskHides++);
    // The native insert is not among the hidden kinds, so its mask event is not sent here; only
    // hiding that kind directly sends it.
    mgr.hideAllAd();
    expect(spy.calls).toEqual(["hide BannerAd", "hide NativeExpressBannerAd", "hide NativeExpressBigAd"]);
    expect(maskHides).toBe(0);
    mgr.hideAd(AdType.NativeExpressInsertAd);
    expect(maskHides).toBe(1);
  });

  it("the SDK's own events reach the manager", () => {
    // The manager has to exist before the events are dispatched, as it is the one that listens to
    // them.
    const { spy } = vivoMini();
    const bus = OvEvent.getInstance();
    bus.dispatchEvent(OvEvent.PolicyOpen);
    bus.dispatchEvent(OvEvent.PolicyRefuse);
    bus.dispatchEvent(OvEvent.AndroidMoreClick);
    bus.dispatchEvent(OvEvent.OppoMiniBoxPortalClick);
    bus.dispatchEvent(OvEvent.PolicyLink);
    // The three hides are the same ones hideAllAd makes. The portal click asks for an ad, so it
    // appears in spy.shown and not in this list.
    expect(spy.calls).toEqual([
      "hide BannerAd",
      "hide NativeExpressBannerAd",
      "hide NativeExpressBigAd",
      "exit",
      "jumpStore",
    ]);
    expect(spy.shown).toEqual(["BoxPortalAd"]);
  });

  it("setNativeConfig restyles the three native-express records only", () => {
    const { mgr } = vivoMini();
    mgr.setNativeConfig(AdType.NativeExpressBigAd, { top: 10 });
    // A kind without a native record is ignored without an error, so the banner's config stays
    // without a style.
    mgr.setNativeConfig(AdType.BannerAd, { top: 20 });
    expect(mgr.sdkConfig.nativeBigConfig.style).toEqual({ top: 10 });
    expect(mgr.sdkConfig.bannerConfig.style).toBeUndefined();
  });
});

describe("end-of-level chain", () => {
  const B = AdType.NativeExpressBannerAd;

  it("vivo quick game: the native insert, then the banner kind only after a completed close, once", () => {
    const { mgr, spy } = vivoMini();
    mgr.showEndAd(B);
    expect(spy.shown).toEqual(["NativeExpressInsertAd"]);
    spy.closed(AdType.NativeExpressInsertAd, true);
    // The second close report finds the chain's callback already used, so the banner kind is asked
    // for only once.
    spy.closed(AdType.NativeExpressInsertAd, true);
    expect(spy.shown).toEqual(["NativeExpressInsertAd", "NativeExpressBannerAd"]);
  });

  it("vivo quick game: an early close ends the chain", () => {
    const { mgr, spy } = vivoMini();
    mgr.showEndAd(B);
    spy.closed(AdType.NativeExpressInsertAd, false);
    expect(spy.shown).toEqual(["NativeExpressInsertAd"]);
  });

  it("OPPO quick game: the banner kind at once, no interstitial", () => {
    const { mgr, spy } = manager(PlatformEnum.MiniGame, ChannelEnum.Oppo);
    mgr.showEndAd(B);
    // Without a follow-up kind there is nothing to show on this channel, so the list keeps its
    // single entry.
    mgr.showEndAd();
    expect(spy.shown).toEqual(["NativeExpressBannerAd"]);
  });

  // The first entry of a step is the name of a spy method, which the loop below calls by that
  // name.
  type Step = ["loaded" | "closed", AdType, boolean];
  // A failed load moves the chain on: interstitial video, then native insert, then plain
  // interstitial. The banner kind follows only a completed close of the first or the last of
  // these; a completed native insert ends the chain here, unlike on the vivo quick game.
  it.each<[string, Step[], string[]]>([
    [
      "a completed interstitial video",
      [["closed", AdType.InsertVideoAd, true]],
      ["InsertVideoAd", "NativeExpressBannerAd"],
    ],
    ["an interstitial video closed early", [["closed", AdType.InsertVideoAd, false]], ["InsertVideoAd"]],
    [
      "no video, a native insert that loads",
      [
        ["loaded", AdType.InsertVideoAd, false],
        ["loaded", AdType.NativeExpressInsertAd, true],
        ["closed", AdType.NativeExpressInsertAd, true],
      ],
      ["InsertVideoAd", "NativeExpressInsertAd"],
    ],
    [
      "neither loads, a completed interstitial",
      [
        ["loaded", AdType.InsertVideoAd, false],
        ["loaded", AdType.NativeExpressInsertAd, false],
        ["closed", AdType.InsertAd, true],
        ["closed", AdType.InsertAd, true],
      ],
      ["InsertVideoAd", "NativeExpressInsertAd", "InsertAd", "NativeExpressBannerAd"],
    ],
  ])("Android: %s", (_name, steps, shown) => {
    const { mgr, spy } = manager(PlatformEnum.Android, ChannelEnum.Vivo);
    mgr.showEndAd(B);
    // The spy answers at once, so each report may already have started the next request when the
    // following step is played.
    for (const [what, kind, flag] of steps) spy[what](kind, flag);
    expect(spy.shown).toEqual(shown);
  });
});

describe("promotion buttons", () => {
  const button = (name: string, component: string) =>
    new Prefab({
      name,
      root: { name, width: 120, height: 120, components: [{ type: "Button" }, { type: component }] },
    });

  // Called by the tests that need buttons and not in beforeEach, because the last test depends on
  // an empty registry.
  function withPrefabs(): void {
    const reg = OvPrefabs.getInstance();
    reg.addPrefab(OvPrefabs.MiniShortcutPrefab, button("MiniShortcut", "MiniShortcutComponent"));
    reg.addPrefab(OvPrefabs.OppoMiniBoxPortalPrefab, button("OppoMiniBoxPortal", "OppoMiniBoxPortalComponent"));
    reg.addPrefab(OvPrefabs.AndroidMorePrefab, button("AndroidMore", "AndroidMoreComponent"));
  }
  // Gives the positions in a fixed order: shortcut, portal, more games. A missing or destroyed
  // node becomes null, so a leftover reference to a removed button does not count as shown.
  const place = (mgr: SdkManager) =>
    [mgr.miniShortcutNode, mgr.oppoMiniBoxPortalNode, mgr.androidMoreNode].map((n) => (n?.isValid ? [n.x, n.y] : null));

  // The portal and the more-games button share the place at -280, -300, and no row expects both.
  it.each([
    [PlatformEnum.Android, ChannelEnum.Vivo, [null, null, [-280, -300]]],
    [PlatformEnum.WebH5, ChannelEnum.WebH5, [[280, -300], [-280, -300], null]],
    [PlatformEnum.MiniGame, ChannelEnum.Vivo, [[280, -300], null, null]],
    [PlatformEnum.MiniGame, ChannelEnum.Oppo, [[280, -300], [-280, -300], null]],
  ])("showAllFuncBtn on %s/%s", (platform, channel, expected) => {
    withPrefabs();
    const { canvas } = te.newScene();
    const { mgr } = manager(platform, channel);
    mgr.showAllFuncBtn();
    expect(place(mgr)).toEqual(expected);
    // Each button is a direct child of the canvas, so the number of children must equal the number
    // of places that are not null.
    expect(canvas.children.length).toBe(expected.filter(Boolean).length);
    mgr.hideAllFuncBtn();
    expect(canvas.children.length).toBe(0);
  });

  it("a second more-games button replaces the first", () => {
    withPrefabs();
    const { canvas } = te.newScene();
    const { mgr } = manager(PlatformEnum.Android, ChannelEnum.Vivo);
    mgr.showAndroidMore();
    // Only the new button is left at x = -100; a second child would mean that the old one at its
    // default place was not removed.
    mgr.showAndroidMore(-100, 0);
    expect(canvas.children.map((c) => [c.name, c.x])).toEqual([["AndroidMore", -100]]);
  });

  it("two shortcut buttons asked for before the host answers leave one button; an answer after a hide none", () => {
    withPrefabs();
    const { canvas } = te.newScene();
    const { mgr, spy } = vivoMini();
    // The spy now keeps the questions unanswered in its held list, so the test decides when the
    // host replies.
    spy.holdShortcutAnswers = true;
    mgr.showMiniShortCut();
    mgr.showMiniShortCut(100, 0);
    // The splice empties the list while it hands out the answers, so the later loop replays only
    // the question asked after this point. An answer of false means there is no shortcut yet.
    for (const answer of spy.held.splice(0)) answer(false);
    expect(canvas.children.map((c) => c.x)).toEqual([100]);
    mgr.showMiniShortCut();
    // The hide comes before the answer, so the late reply must not bring the button back.
    mgr.hideMiniShortCut();
    for (const answer of spy.held.splice(0)) answer(false);
    expect(canvas.children.length).toBe(0);
  });

  it("no button while the shortcut exists or the host gives no answer", () => {
    withPrefabs();
    const { canvas } = te.newScene();
    const { mgr, spy } = vivoMini();
    spy.hadShortcut = true;
    mgr.showMiniShortCut();
    // Here null stands for a host that does not reply; only a clear false lets the button appear.
    spy.hadShortcut = null;
    mgr.showMiniShortCut();
    expect(canvas.children.length).toBe(0);
  });

  // The caller hears the result in both rows, but the button goes only when the shortcut was
  // really created.
  it.each([
    [true, ["OppoMiniBoxPortal"], [true]],
    [false, ["MiniShortcut", "OppoMiniBoxPortal"], [false]],
  ])("a created shortcut (%s) removes the add-to-desktop button and leaves the portal", (created, left, answers) => {
    withPrefabs();
    const { canvas } = te.newScene();
    const { mgr, spy } = manager(PlatformEnum.MiniGame, ChannelEnum.Oppo);
    spy.installAnswer = created;
    mgr.showAllFuncBtn();
    const seen: boolean[] = [];
    mgr.installShortcut((v) => seen.push(v));
    expect(canvas.children.map((c) => c.name)).toEqual(left);
    expect(seen).toEqual(answers);
  });

  it("in the browser the manager answers the shortcut questions itself", () => {
    withPrefabs();
    const { canvas } = te.newScene();
    const { mgr } = manager(PlatformEnum.WebH5, ChannelEnum.WebH5);
    mgr.showAllFuncBtn();
    const seen: boolean[] = [];
    mgr.checkShortcut((v) => seen.push(v));
    mgr.installShortcut((v) => seen.push(v));
    // The check answers false and the install answers true without any adapter taking part; the
    // install also removes the add-to-desktop button, which leaves the portal alone.
    expect(seen).toEqual([false, true]);
    expect(canvas.children.map((c) => c.name)).toEqual(["OppoMiniBoxPortal"]);
  });

  it("a click on the add-to-desktop button installs the shortcut", () => {
    withPrefabs();
    te.newScene();
    const { mgr, spy } = vivoMini();
    mgr.showMiniShortCut();
    te.step();
    te.tap(mgr.miniShortcutNode!);
    // The question whether a shortcut exists is not recorded in spy.calls, so the click's install
    // is the only entry.
    expect(spy.calls).toEqual(["installShortcut"]);
    expect(mgr.miniShortcutNode).toBeNull();
  });

  it("missing prefabs are logged and no button appears", () => {
    // No prefabs are registered in this test, so each lookup has to fail.
    const { canvas } = te.newScene();
    const { mgr } = manager(PlatformEnum.WebH5, ChannelEnum.WebH5);
    mgr.showAllFuncBtn();
    // Asked for directly, because showAllFuncBtn leaves this button out in the browser. The
    // missing prefab is logged and nothing is thrown.
    mgr.showAndroidMore();
    expect(canvas.children.length).toBe(0);
    const lines = sdkLines(te);
    expect(lines).toContain("桌面快捷预制体不存在");
    expect(lines).toContain("安卓更多精彩预制体不存在");
  });
});
