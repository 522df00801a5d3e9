// What the quick-game adapters do when the ad manager makes them, and the ad objects each request makes.
import { describe, expect, it } from "vitest";
import { browserHost } from "../../../src/platform/host";
import { AdType } from "../../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { ChannelEnum } from "../../../src/SdkPlugin/core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "../../../src/SdkPlugin/core/sdk/define/enum/PlatformEnum";
import { OppoMiniSdk } from "../../../src/SdkPlugin/core/sdk/entity/mini/oppo/OppoMiniSdk";
import { VivoMiniSdk } from "../../../src/SdkPlugin/core/sdk/entity/mini/vivo/VivoMiniSdk";
import { SdkManager } from "../../../src/SdkPlugin/core/sdk/SdkManager";
import { OvLogger } from "../../../src/SdkPlugin/core/utils/OvLogger";
import { OvSDKConfig } from "../../../src/SdkPlugin/OvSDKConfig";
import { FLAVOURS, rig } from "./miniRig";

describe("start-up", () => {
  it("vivo: the adapter, then the rewarded video and the box portal, even with ads switched off", async () => {
    // Both values of the switch must give the same result, so AdSwitch does not decide which
    // objects are made at start-up.
    for (const AdSwitch of [true, false]) {
      const { adapter, rt, tick } = rig("vivo", { doc: { AdSwitch } });
      expect(adapter).toBeInstanceOf(VivoMiniSdk);
      // The list is compared in order: the video is created before the portal, and no third
      // creation may slip in.
      expect(rt.callNames().filter((n) => n.startsWith("create"))).toEqual([
        "createRewardedVideoAd",
        "createBoxPortalAd",
      ]);
      expect(rt.calls.find((c) => c.name === "createBoxPortalAd")?.args).toEqual([
        { posId: "vivo-portal", marginTop: 400 },
      ]);
      // the portal is shown when it loads; the video waits for a request
      rt.lastAd("boxPortal")!.driveLoaded();
      // Both objects load, but only the portal goes on to show itself. A preloaded video that did
      // the same would play without being asked for.
      rt.lastAd("video")!.driveLoaded();
      await tick();
      expect(rt.lastAd("boxPortal")!.shows).toBe(1);
      expect(rt.lastAd("video")!.shows).toBe(0);
    }
  });

  it("OPPO: the adapter and the rewarded video only; no portal", () => {
    const { adapter, rt } = rig("oppo");
    expect(adapter).toBeInstanceOf(OppoMiniSdk);
    expect(rt.callNames().filter((n) => n.startsWith("create"))).toEqual(["createRewardedVideoAd"]);
    expect(rt.misuse).toEqual([]);
  });

  it.each(FLAVOURS)("%s: no runtime on the host is a configuration error", (flavour) => {
    rig(flavour);
    // The platform and channel are right for the flavour, so the missing runtime is the only thing
    // left that can fail.
    const config = new OvSDKConfig({}, PlatformEnum.MiniGame, flavour === "vivo" ? ChannelEnum.Vivo : ChannelEnum.Oppo);
    // The browser host brings no quick-game runtime, and only its kind is overwritten. The manager
    // then picks the quick-game adapter and throws from its constructor, before any ad is
    // requested.
    expect(() => new SdkManager(config, { ...browserHost(), kind: flavour })).toThrow(`快游戏运行时不存在: ${flavour}`);
  });

  it.each(FLAVOURS)("%s: the runtime's own errors go to the error log as JSON, debug off too", (flavour) => {
    const { rt, te } = rig(flavour);
    // Debug goes off only after the rig is up, so this covers the error handler alone: it must log
    // whatever the debug flag says.
    OvLogger.isDebug = false;
    rt.raiseError({ message: "script error", stack: "at game.js:1" });
    expect(te.logLines("error")).toContain('{"message":"script error","stack":"at game.js:1"}');
  });
});

describe("runtime objects per kind", () => {
  // One style object serves every styled case, so a row's expected options contain exactly what
  // setNativeConfig was given.
  const style = { top: 20, left: 40, width: 300, height: 200 };
  /** flavour, kind, creation call, its options, with `setNativeConfig` first */
  const CASES: [string, AdType, string, Record<string, unknown>, boolean][] = [
    ["vivo", AdType.BannerAd, "createBannerAd", { posId: "vivo-banner", adIntervals: 30 }, false],
    ["vivo", AdType.InsertAd, "createInterstitialAd", { posId: "vivo-insert" }, false],
    ["vivo", AdType.NativeExpressBannerAd, "createCustomAd", { posId: "vivo-native-banner" }, false],
    ["vivo", AdType.NativeExpressBigAd, "createCustomAd", { posId: "vivo-native-big", style }, true],
    [
      "vivo",
      AdType.NativeExpressInsertAd,
      "createCustomAd",
      { posId: "vivo-native-insert", style: { top: 600 } },
      false,
    ],
    ["oppo", AdType.BannerAd, "createBannerAd", { adUnitId: "oppo-banner", style: {} }, false],
    ["oppo", AdType.NativeExpressBannerAd, "createCustomAd", { adUnitId: "oppo-native-banner", style }, true],
    ["oppo", AdType.NativeExpressBigAd, "createCustomAd", { adUnitId: "oppo-native-big" }, false],
    [
      "oppo",
      AdType.NativeExpressInsertAd,
      "createCustomAd",
      { adUnitId: "oppo-native-insert", style: { top: 600 } },
      false,
    ],
    ["oppo", AdType.BoxPortalAd, "createGamePortalAd", { posId: "oppo-portal", marginTop: 400 }, false],
  ];

  it.each(CASES)("%s %s: %s %j", (flavour, kind, call, options, styled) => {
    const { mgr, rt } = rig(flavour as "vivo" | "oppo");
    // The style must be set before showAd, because it is taken over when the ad is made. Rows with
    // false show the kind's default instead, such as top 600 for a native insert.
    if (styled) mgr.setNativeConfig(kind, style);
    // Start-up has already recorded creations, for instance the rewarded video, so only the calls
    // after this point belong to the request.
    const before = rt.calls.length;
    mgr.showAd(kind);
    const made = rt.calls.slice(before).filter((c) => c.name.startsWith("create"));
    // The whole list is compared, which also proves that a request makes exactly one object and no
    // extra one.
    expect(made).toEqual([{ name: call, args: [options] }]);
    expect(rt.misuse).toEqual([]);
  });

  it("an object made before setNativeConfig keeps its style; the next request's object too (one entity per kind)", async () => {
    const { mgr, rt, wait } = rig("vivo");
    mgr.showAd(AdType.NativeExpressBannerAd);
    // This comes too late on purpose: the first request has already made the entity for this kind,
    // and the entity keeps the options it started with.
    mgr.setNativeConfig(AdType.NativeExpressBannerAd, style);
    await wait(1.6);
    mgr.showAd(AdType.NativeExpressBannerAd);
    const opts = rt.adsOf("custom").map((a) => a.options);
    // Two runtime objects exist, both without a style. Callers must set the native style before
    // the first request of a kind, since later requests reuse its entity.
    expect(opts).toEqual([{ posId: "vivo-native-banner" }, { posId: "vivo-native-banner" }]);
  });

  it("vivo shows a banner or native card when it loads; OPPO shows a native card when it is made and not again on load", async () => {
    const vivo = rig("vivo");
    vivo.mgr.showAd(AdType.NativeExpressBannerAd);
    const v = vivo.rt.lastAd("custom")!;
    // vivo waits for the load before it calls show, so the count goes from 0 to 1 across
    // driveLoaded.
    expect(v.shows).toBe(0);
    v.driveLoaded();
    expect(v.shows).toBe(1);

    const oppo = rig("oppo");
    oppo.mgr.showAd(AdType.NativeExpressBannerAd);
    const o = oppo.rt.lastAd("custom")!;
    // On OPPO the show is already in the history before the load has an outcome. The runtime keeps
    // such an early show and carries it out once the ad has loaded.
    expect(o.history).toEqual(["create", "load", "show"]);
    o.driveLoaded();
    await oppo.tick();
    // The load handler must not call show a second time. The count stays at 1, and the log line
    // below marks the branch that had nothing to do.
    expect(o.shows).toBe(1);
    expect(o.state).toBe("showing");
    expect(oppo.lines()).toContain("[NativeExpressBannerAd]: 无需处理!");
  });

  it("a runtime that throws while making an ad: the load is reported failed, nothing escapes", () => {
    const { mgr, rt } = rig("vivo");
    // The factory is replaced after the rig has started, so the adapter itself comes up normally
    // and only this one request meets the error.
    rt.createCustomAd = () => {
      throw new Error("createCustomAd is not a function");
    };
    const loaded: boolean[] = [];
    expect(() => mgr.showAd(AdType.NativeExpressBigAd, null, (v) => loaded.push(v))).not.toThrow();
    // The failure arrives within the call, without a tick. The caller gets the same false as for a
    // load that fails later, so one callback covers both cases.
    expect(loaded).toEqual([false]);
  });

  it.each([
    ["vivo", AdType.BannerAd, ["BannerAd", "NativeExpressBannerAd", "NativeExpressBigAd"]],
    ["vivo", AdType.InsertAd, ["InsertAd", "NativeExpressBannerAd", "NativeExpressBigAd", "BoxPortalAd"]],
    ["vivo", AdType.NativeExpressBannerAd, ["NativeExpressBannerAd", "NativeExpressBigAd", "BannerAd"]],
    ["vivo", AdType.NativeExpressBigAd, ["NativeExpressBannerAd", "NativeExpressBigAd", "BannerAd"]],
    ["vivo", AdType.VideoAd, []],
    ["oppo", AdType.InsertAd, []],
    ["oppo", AdType.NativeExpressBigAd, ["NativeExpressBannerAd", "NativeExpressBigAd", "BannerAd"]],
    ["oppo", AdType.BoxPortalAd, []],
  ] as const)("%s %s hides first: %j", (flavour, kind, hidden) => {
    // Version 99999 passes every numeric gate, including the 9999 for an OPPO interstitial. An
    // empty list therefore means that the kind hides nothing, not that it was refused.
    const { adapter, lines } = rig(flavour, { platformVersion: 99999 });
    const from = lines().length;
    // Calling the step directly runs only the hiding that comes before a load, with no ad made and
    // no callbacks involved.
    adapter.onAdLoadBeforeAction(kind);
    // The kind is read from between the brackets: "[BannerAd]: 广告隐藏!" gives "BannerAd". Log order
    // is kept, so the comparison also fixes the order of the hides.
    const hides = lines()
      .slice(from)
      .filter((l) => l.endsWith("]: 广告隐藏!"))
      .map((l) => l.slice(1, l.indexOf("]")));
    expect(hides).toEqual(hidden);
  });

  it("a native card request while a banner and a big card are up destroys both before the new one loads", () => {
    const { mgr, rt } = rig("vivo");
    mgr.showAd(AdType.BannerAd);
    mgr.showAd(AdType.NativeExpressBigAd);
    // References are taken before the next request, because the new native banner is a "custom"
    // object too and would replace the big card as the last one.
    const banner = rt.lastAd("banner")!;
    const big = rt.lastAd("custom")!;
    mgr.showAd(AdType.NativeExpressBannerAd);
    expect(banner.state).toBe("destroyed");
    expect(big.state).toBe("destroyed");
    expect(rt.adsOf("custom")).toHaveLength(2);
    // The request's hide list contains its own kind. As hiding runs before creation, the new ad is
    // not caught by it and is still loading.
    expect(rt.lastAd("custom")!.state).toBe("loading");
  });
});
