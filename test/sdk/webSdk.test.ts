/*
 * Checks how SdkManager behaves with the browser adapter, where no real ads exist but callers
 * still wait for callbacks, load events and masks. Each case gets a fresh engine and manager, and
 * the mask events are recorded as name@milliseconds in a shared list. Virtual time is advanced by
 * hand, so the 3-second gates and masks can be tested on either side of their limit.
 */
import { beforeEach, describe, expect, it } from "vitest";
import shipped from "../../assets/resources/AdConfig.json";
import { game } from "../../src/engine";
import type { TestEngine } from "../../src/engine/platform/headless";
import { AdType } from "../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { ChannelEnum } from "../../src/SdkPlugin/core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "../../src/SdkPlugin/core/sdk/define/enum/PlatformEnum";
import { WebSdk } from "../../src/SdkPlugin/core/sdk/entity/web/WebSdk";
import { SdkManager } from "../../src/SdkPlugin/core/sdk/SdkManager";
import { OvEvent } from "../../src/SdkPlugin/core/utils/OvEvent";
import { OvSDKConfig } from "../../src/SdkPlugin/OvSDKConfig";
import { freshSdk, sdkLines } from "./helpers";

let te: TestEngine;
let mgr: SdkManager;
let events: string[];
beforeEach(() => {
  ({ te } = freshSdk());
  mgr = new SdkManager(new OvSDKConfig(shipped, PlatformEnum.WebH5, ChannelEnum.WebH5));
  events = [];
  const bus = OvEvent.getInstance();
  for (const e of [OvEvent.MaskShow, OvEvent.MaskHide]) bus.on(e, () => events.push(`${e}@${elapsed()}`));
});

/**
 * Keeps its value from case to case, so the time part of an event means something only after
 * mark(); cases that don't call it cut that part off.
 */
let start = 0;
const elapsed = () => Math.round(te.now() - start);
const mark = () => {
  start = te.now();
};

describe("the browser adapter", () => {
  it("is chosen for the browser and makes no ad objects", () => {
    expect(mgr.advertControlIns).toBeInstanceOf(WebSdk);
    mgr.showAd(AdType.NativeExpressBannerAd);
    mgr.showAd(AdType.VideoAd);
    expect(mgr.advertControlIns.adInsMap.count).toBe(0);
  });

  it("completes a rewarded video with true once, after showAd has returned", () => {
    const seen: boolean[] = [];
    mgr.showAd(AdType.VideoAd, (v) => seen.push(v));
    // The answer must not arrive inside showAd, so a caller can finish its own set-up before its
    // callback runs.
    expect(seen).toEqual([]);
    te.step();
    expect(seen).toEqual([true]);
    te.advance(1);
    expect(seen).toEqual([true]);
  });

  // The gate counts from the accepted call: the one at 2.5 s is refused and doesn't restart it, so
  // the one at 3.1 s passes although only 0.6 s have gone by since the refusal.
  it("reports a native big card loaded before showAd returns, and its gate holds the next for 3 s", () => {
    const loads: boolean[] = [];
    mgr.showAd(AdType.NativeExpressBigAd, null, (v) => loads.push(v));
    expect(loads).toEqual([true]);
    te.advance(2.5);
    mgr.showAd(AdType.NativeExpressBigAd, null, (v) => loads.push(v));
    expect(loads).toEqual([true]);
    te.advance(0.6);
    mgr.showAd(AdType.NativeExpressBigAd, null, (v) => loads.push(v));
    expect(loads).toEqual([true, true]);
  });

  it("runs the end-of-level chain: the mask for 3000 ms, then the banner kind; a second chain within 3 s does nothing", () => {
    const banner: boolean[] = [];
    OvEvent.getInstance().on(OvEvent.AdvertLoadedEvent, (kind: AdType) => {
      if (kind === AdType.NativeExpressBannerAd) banner.push(true);
    });
    mark();
    mgr.showEndAd(AdType.NativeExpressBannerAd);
    expect(events).toEqual(["MaskShow@0"]);
    te.advance(2);
    // Falls inside the first chain. Had it started one of its own, a second banner would come at
    // about 5 s, which the final advance to 8.1 s would reveal.
    mgr.showEndAd(AdType.NativeExpressBannerAd);
    te.advance(0.9);
    expect(banner).toEqual([]);
    te.advance(0.2);
    expect(events.map((e) => e.split("@")[0])).toEqual(["MaskShow", "MaskHide"]);
    const hideAt = Number(events[1].split("@")[1]);
    expect(hideAt).toBeGreaterThanOrEqual(3000);
    // Timers fire on frames, so the mask may outlast 3000 ms by up to one frame of about 17 ms.
    expect(hideAt).toBeLessThan(3000 + 17);
    expect(banner).toEqual([true]);
    te.advance(5);
    expect(banner).toEqual([true]);
  });

  it("a native insert hidden before it closes still takes its mask away, and calls nothing", () => {
    const closed: boolean[] = [];
    mgr.showAd(AdType.NativeExpressInsertAd, (v) => closed.push(v));
    mgr.hideAd(AdType.NativeExpressInsertAd);
    te.advance(3.1);
    expect(closed).toEqual([]);
    // MaskHide arrives twice for one MaskShow, so whoever listens has to cope with a hide when
    // nothing is shown.
    expect(events.map((e) => e.split("@")[0])).toEqual(["MaskShow", "MaskHide", "MaskHide"]);
  });

  it("never answers the native-custom kinds", () => {
    const seen: boolean[] = [];
    // The close and loaded callbacks feed the same list, so an answer through either one would
    // fail the case.
    mgr.showAd(
      AdType.NativeCustomBannerAd,
      (v) => seen.push(v),
      (v) => seen.push(v),
    );
    te.advance(4);
    expect(seen).toEqual([]);
  });

  it("cannot end the page when the privacy policy is refused, and shows toasts in the log", () => {
    mgr.toast("你好");
    OvEvent.getInstance().dispatchEvent(OvEvent.PolicyRefuse);
    expect(game.ended).toBe(false);
    expect(sdkLines(te)).toContain("你好");
  });
});
