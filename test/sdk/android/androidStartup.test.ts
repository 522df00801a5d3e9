/*
 * Drives the ad manager against a simulated Android host and asserts on what crosses the bridge:
 * the calls and signatures in host.calls, then the callbacks and bus events that come back. Each
 * case builds its own rig, and building it already sends setParams, so several cases read the
 * trace from a saved index. Time is virtual: at and pastSplash run to an absolute moment counted
 * from the adapter's creation, while te.advance is relative. Host answers arrive on a later frame,
 * which is why a step comes before the checks on them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AdType } from "../../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { ChannelEnum } from "../../../src/SdkPlugin/core/sdk/define/enum/ChannelEnum";
import { OppoAndroidSdk } from "../../../src/SdkPlugin/core/sdk/entity/android/oppo/OppoAndroidSdk";
import { VivoAndroidSdk } from "../../../src/SdkPlugin/core/sdk/entity/android/vivo/VivoAndroidSdk";
import { OvEvent } from "../../../src/SdkPlugin/core/utils/OvEvent";
import { sdkLines } from "../helpers";
import { androidDoc, androidRig, LOADS_ONLY, recorder, releaseRigs, shownKinds } from "./androidRig";

afterEach(() => releaseRigs());

/**
 * JNI descriptor for twelve String parameters and a void return; it has to agree with the number
 * of ids listed below.
 */
const STRING12 = `(${"Ljava/lang/String;".repeat(12)})V`;

describe("start-up on the Android host", () => {
  it("passes the twelve ids in the host's order, the interstitial from InsertImgAdId", () => {
    // Each expected value carries its position, so two swapped ids would fail the comparison.
    // InsertAdId holds a marker that must not turn up among the arguments, which shows that the
    // seventh comes from InsertImgAdId.
    const ids = {
      AppName: "p01-name",
      AppId: "p02-appid",
      AppKey: "p03-key",
      MediaId: "p04-media",
      OnlineJsonUrl: "",
      SplashAdId: "p05-splash",
      BannerAdId: "p06-banner",
      InsertAdId: "not-the-interstitial",
      InsertImgAdId: "p07-insert",
      InsertVideoAdId: "p08-insertvideo",
      VideoAdId: "p09-video",
      NativeExpressBannerAdId: "p10-nbanner",
      NativeExpressBigAdId: "p11-nbig",
      NativeExpressInsertAdId: "p12-ninsert",
    };
    const { host, adapter } = androidRig({ doc: { AdSwitch: true, android: { Channel: "vivo", vivo: ids } } });
    expect(adapter).toBeInstanceOf(VivoAndroidSdk);
    // No frame has run yet: setParams goes out while the manager is being built, and comparing the
    // whole list rules out any second call.
    expect(host.calls.map((c) => [c.className, c.method, c.signature])).toEqual([
      ["com/kestrin/sdk/SdkManager", "setParams", STRING12],
    ]);
    expect(host.calls[0].args).toEqual([
      "p01-name",
      "p02-appid",
      "p03-key",
      "p04-media",
      "p05-splash",
      "p06-banner",
      "p07-insert",
      "p08-insertvideo",
      "p09-video",
      "p10-nbanner",
      "p11-nbig",
      "p12-ninsert",
    ]);
    expect(host.faults).toEqual([]);
  });

  it("on the OPPO channel the missing app id crosses as an absent text", () => {
    const { host, adapter } = androidRig({ channel: ChannelEnum.Oppo });
    expect(adapter).toBeInstanceOf(OppoAndroidSdk);
    const [call] = host.callsOf("setParams");
    expect(call.signature).toBe(STRING12);
    expect(call.args).toHaveLength(12);
    // Index 1 is the app id's place, as p02-appid shows above. The null keeps that place filled,
    // so the ten ids after it do not shift.
    expect(call.args[1]).toBeNull();
    expect(host.faults).toEqual([]);
  });

  it("asks the host for the splash 500 ms after start-up, with nothing in between", () => {
    const { host, te, elapsed } = androidRig({ scripts: { [AdType.SplashAd]: LOADS_ONLY } });
    // 0.48 s stops just short of the 500 ms delay, and the next 0.05 s carries the clock to 0.53
    // s, past it.
    te.advance(0.48);
    expect(host.trace()).toEqual(["setParams"]);
    te.advance(0.05);
    expect(host.trace()).toEqual(["setParams", "showAd 1"]);
    // now minus elapsed gives back the moment the adapter was made, so the difference is the
    // call's delay in ms.
    const at = host.callsOf("showAd")[0].at - (te.now() - elapsed());
    expect(at).toBeGreaterThanOrEqual(500);
    // Work runs on frames, so the call may come up to one 60 fps frame late; 17 ms is 1000 / 60
    // rounded up.
    expect(at).toBeLessThan(500 + 17);
    expect(host.callsOf("showAd")[0].signature).toBe("(I)V");
  });

  it("with ads switched off the host still gets the ids and the splash, and nothing else", () => {
    const { host, mgr, pastSplash } = androidRig({
      doc: androidDoc("vivo", { AdSwitch: false }),
      scripts: { [AdType.SplashAd]: LOADS_ONLY },
    });
    const video = recorder();
    // The gate has to be open before the requests, or it could be the gate and not the switch that
    // keeps them from the host.
    pastSplash();
    mgr.showAd(AdType.NativeExpressBannerAd);
    mgr.showAd(AdType.VideoAd, video.cb);
    mgr.showEndAd(AdType.NativeExpressBannerAd);
    pastSplash();
    expect(host.trace()).toEqual(["setParams", "showAd 1"]);
    // The video callback still gets true although no ad was shown, so a reward tied to it is
    // granted with ads off.
    expect(video.seen).toEqual([true]);
  });
});

describe("the splash gate", () => {
  it.each([
    // [case, splash closed by the host at (s) or never, request at (s), reaches the host]
    ["before the splash is over", null, 3, false],
    ["after the host closed the splash at 2 s", 2, 3, true],
    ["after 5 s without a splash close", null, 5.1, true],
  ])("a native banner %s", (_case, closedAt, requestAt, reaches) => {
    // This splash loads but does not close by itself, so either the report below or the 5 s limit
    // opens the gate.
    const { host, mgr, at } = androidRig({ scripts: { [AdType.SplashAd]: LOADS_ONLY } });
    if (closedAt !== null) {
      at(closedAt);
      host.reportClosed(AdType.SplashAd, "true");
    }
    at(requestAt);
    // Taken before the request, so the splash's own showAd is left out of the comparison.
    const before = host.calls.length;
    const loaded = recorder();
    mgr.showAd(AdType.NativeExpressBannerAd, null, loaded.cb);
    // The loaded answer comes on a later frame; a tenth of a second is ample for it.
    at(requestAt + 0.1);
    expect(shownKinds(host, before)).toEqual(reaches ? [AdType.NativeExpressBannerAd] : []);
    expect(loaded.seen).toEqual(reaches ? [true] : []);
  });

  it("drops a request without storing it: its callbacks never run and the kind's earlier ones stay", () => {
    const { host, mgr, adapter, at, te } = androidRig({ scripts: { [AdType.SplashAd]: LOADS_ONLY } });
    const early = recorder();
    // At 1 s the splash, asked for at 0.5 s, is still up, so this request meets a closed gate.
    at(1);
    mgr.showAd(AdType.VideoAd, early.cb, early.cb);
    expect(adapter.adLastCloseCbMap.Contains(AdType.VideoAd)).toBe(false);
    expect(sdkLines(te)).toContain("等待开屏广告结束...");
    at(5.1);
    // a stray report of the kind, now the gate is open, finds nothing stored
    host.reportLoaded(AdType.VideoAd, "true");
    host.reportClosed(AdType.VideoAd, "true");
    // Gives the two reports a frame in which a stored callback would have run.
    te.step();
    expect(early.seen).toEqual([]);
    expect(shownKinds(host)).toEqual([AdType.SplashAd]);
  });

  it("a splash report of 'false' still ends the splash", () => {
    const { host, mgr, at } = androidRig({
      scripts: { [AdType.SplashAd]: { loaded: ["true"], closes: [["false"]], closeDelayMs: 600 } },
    });
    // The splash is asked for at about 0.5 s and closes 600 ms later, near 1.1 s. At 1.2 s the
    // gate can therefore be open only through that close and not through the 5 s limit.
    at(1.2);
    mgr.showAd(AdType.BannerAd);
    expect(shownKinds(host)).toEqual([AdType.SplashAd, AdType.BannerAd]);
  });
});

describe("privacy policy, login and the store", () => {
  // Agreeing passes the document's Debug flag as the one boolean argument (Z); refusing and
  // opening the link take no argument.
  it.each([
    [OvEvent.PolicyAgree, false, ["initSdk false"], "(Z)V"],
    [OvEvent.PolicyAgree, true, ["initSdk true"], "(Z)V"],
    [OvEvent.PolicyRefuse, false, ["exitGame"], "()V"],
    [OvEvent.PolicyLink, false, ["openPolicy"], "()V"],
  ])("%s (debug %s) calls %s on the host", (event, debug, trace, signature) => {
    const { host } = androidRig({ doc: androidDoc("vivo", { Debug: debug }) });
    const from = host.calls.length;
    OvEvent.getInstance().dispatchEvent(event);
    expect(host.trace(from)).toEqual(trace);
    expect(host.calls[from].signature).toBe(signature);
    expect(host.exited).toBe(event === OvEvent.PolicyRefuse);
    expect(host.faults).toEqual([]);
  });

  // The same event is dispatched on both channels; on vivo it must cause no host call at all.
  it.each([
    [ChannelEnum.Oppo, ["jumpLeisureSubject"]],
    [ChannelEnum.Vivo, []],
  ])("the more-games button on %s jumps to %j", (channel, trace) => {
    const { host } = androidRig({ channel });
    const from = host.calls.length;
    OvEvent.getInstance().dispatchEvent(OvEvent.AndroidMoreClick);
    expect(host.trace(from)).toEqual(trace);
    expect(host.faults).toEqual([]);
  });

  it.each([
    ["success", "User Login Success", OvEvent.UserLoginSuccess],
    ["failure", "User Login Failed", OvEvent.UserLoginFailure],
  ] as const)("login with a host answering %s relays %s", (answer, line, event) => {
    const { host, mgr, bus, te } = androidRig({ loginAnswer: answer });
    mgr.login();
    expect(host.trace(1)).toEqual(["login"]);
    // Nothing is on the bus in the frame of the call: the host answers on a later one, so the
    // result cannot be read straight after login.
    expect(bus).toEqual([]);
    te.step();
    expect(bus).toEqual([event]);
    expect(sdkLines(te)).toContain(line);
  });

  it("relays the host's exit cancel, and login stays off without the account switch", () => {
    const { host, mgr, bus, te } = androidRig({ doc: androidDoc("vivo", { AccountSwitch: false }) });
    host.sendCancelExit();
    te.step();
    expect(bus).toEqual([OvEvent.UserCancelExit]);
    expect(sdkLines(te)).toContain("User Exit");
    // With AccountSwitch false the request stops inside the SDK, so the host sees no login call.
    mgr.login();
    expect(host.callsOf("login")).toEqual([]);
  });
});
