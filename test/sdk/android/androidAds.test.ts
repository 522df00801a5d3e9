/*
 * Runs the manager and the Android adapter together against a simulated host that answers each ad
 * kind from a script. Requests go down as recorded host calls, and the host's reports come back as
 * texts on a later frame, so most tests make a request, step the engine and then compare
 * callbacks, mask events or the call trace. The rig has to be past its splash gate before a test's
 * own requests count, and calls made up to then are cut off by an index.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AndroidKindScript } from "../../../src/platform/android/SimulatedAndroidHost";
import { AdType } from "../../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { OvEvent } from "../../../src/SdkPlugin/core/utils/OvEvent";
import { sdkLines } from "../helpers";
import {
  androidRig,
  closesEarly,
  completes,
  LOADS_ONLY,
  NO_FILL,
  type RigOptions,
  recorder,
  releaseRigs,
  shownKinds,
} from "./androidRig";

// Runs after a failed test too, so no rig stays alive into the next one.
afterEach(() => releaseRigs());

/** A rig past its splash gate whose scripted kinds answer as given. */
function ready(scripts: RigOptions["scripts"] = {}, opts: RigOptions = {}) {
  // The test's scripts are spread last, so a test may replace the splash script as well; opts
  // comes first so that its own scripts field cannot wipe out the merged one.
  const rig = androidRig({ ...opts, scripts: { [AdType.SplashAd]: LOADS_ONLY, ...scripts } });
  rig.pastSplash();
  return { ...rig, from: rig.host.calls.length };
}

describe("the host's reports", () => {
  it.each([
    // texts after the kind number -> completed
    [[], true],
    [["true"], true],
    [["false"], false],
    [["TRUE"], false],
    [["1"], false],
    [[""], false],
  ])("a video close report with %j gives the close callback %s", (texts, completed) => {
    // This script reports the load but no close, so the close sent by hand is the only one.
    const { host, mgr, te } = ready({ [AdType.VideoAd]: LOADS_ONLY });
    const close = recorder();
    mgr.showAd(AdType.VideoAd, close.cb);
    te.step();
    host.send("AdvertCloseEvent", "5", ...texts);
    // A report is not handled inside send but on the next frame, so nothing has been heard yet.
    expect(close.seen).toEqual([]);
    te.step();
    expect(close.seen).toEqual([completed]);
  });

  it.each([
    [[], true],
    [["true"], true],
    [["false"], false],
    [["True"], false],
  ])("a banner load report with %j gives the loaded callback %s", (texts, loaded) => {
    // With loaded set to null the host gives no load report of its own, and the callback hears
    // only the one sent below.
    const { host, mgr, te } = ready({ [AdType.BannerAd]: { loaded: null, closes: [] } });
    const seen = recorder();
    mgr.showAd(AdType.BannerAd, null, seen.cb);
    host.send("AdvertLoadedEvent", "2", ...texts);
    te.step();
    expect(seen.seen).toEqual([loaded]);
  });

  // The kind must be exactly the text of a known number. 5.0 is dropped although it equals the
  // video's 5 as a number.
  it.each([
    ["a word", ["abc", "true"]],
    ["a number with no kind", ["9", "true"]],
    ["a fraction", ["5.0", "true"]],
    ["an empty kind", ["", "true"]],
    ["no texts at all", []],
  ])("a report whose kind is %s is logged and dropped", (_case, texts) => {
    const { host, mgr, te } = ready({ [AdType.VideoAd]: LOADS_ONLY });
    const close = recorder();
    mgr.showAd(AdType.VideoAd, close.cb);
    te.step();
    host.send("AdvertCloseEvent", ...texts);
    host.send("AdvertLoadedEvent", ...texts);
    te.step();
    expect(close.seen).toEqual([]);
    // One line for the close report and one for the load report.
    expect(sdkLines(te).filter((l) => l.includes("unknown ad kind"))).toHaveLength(2);
  });

  it("a load report of 'false' reaches the loaded callback and leaves the close callback stored", () => {
    const { host, mgr, te } = ready({ [AdType.VideoAd]: NO_FILL });
    const loaded = recorder();
    const close = recorder();
    mgr.showAd(AdType.VideoAd, close.cb, loaded.cb);
    te.advance(0.5);
    expect([loaded.seen, close.seen]).toEqual([[false], []]);
    // The failed load used up the loaded callback only, so a close report that arrives later still
    // finds its receiver.
    host.reportClosed(AdType.VideoAd, "false");
    te.step();
    expect(close.seen).toEqual([false]);
  });

  it.each([
    ["watched, and the host reports the close twice", completes(200), [["true"]], 1],
    ["closed early", closesEarly, [], 0],
    ["not filled", NO_FILL, [], 0],
  ] as [string, AndroidKindScript, string[][], number][])(
    "a rewarded video %s: the reward is granted as often as it should be",
    (_case, script, extraCloses, rewards) => {
      const { host, mgr, te } = ready({ [AdType.VideoAd]: script });
      let granted = 0;
      mgr.showVideoAd(() => granted++);
      te.advance(0.5);
      // The video has closed after 200 ms, well inside the first half second, so this is a second
      // close report for the same ad and must not grant again.
      for (const texts of extraCloses) host.reportClosed(AdType.VideoAd, ...texts);
      te.advance(0.5);
      expect(granted).toBe(rewards);
    },
  );
});

describe("the native insert and its mask", () => {
  it("a native insert that loads shows the mask; one that fails shows none", () => {
    const loads = ready({ [AdType.NativeExpressInsertAd]: LOADS_ONLY });
    loads.mgr.showAd(AdType.NativeExpressInsertAd);
    // The request itself sends MaskHide twice before anything has loaded. MaskShow comes with the
    // load report a frame later, so the check after it starts at index 2.
    expect(loads.bus).toEqual([OvEvent.MaskHide, OvEvent.MaskHide]);
    loads.te.step();
    expect(loads.bus.slice(2)).toEqual([OvEvent.MaskShow]);
    // afterEach runs only once per test, so the first rig is released by hand before the second is
    // built.
    releaseRigs();

    const fails = ready({ [AdType.NativeExpressInsertAd]: NO_FILL });
    fails.mgr.showAd(AdType.NativeExpressInsertAd);
    fails.te.step();
    expect(fails.bus).not.toContain(OvEvent.MaskShow);
  });

  it.each([
    // [case, close texts, interstitial loaded this long before, host asked for an interstitial]
    ["closed 'false': the mask goes and an interstitial follows", ["false"], null, true],
    ["closed 'true': the mask goes, nothing follows", ["true"], null, false],
    ["closed 'false' within the interstitial's 1.5 s gate: the mask goes, the gate holds", ["false"], 1, false],
  ] as [string, string[], number | null, boolean][])("a native insert %s", (_case, texts, insertBefore, fallback) => {
    const { host, mgr, te, bus } = ready({
      [AdType.NativeExpressInsertAd]: LOADS_ONLY,
      [AdType.InsertAd]: LOADS_ONLY,
    });
    if (insertBefore !== null) {
      mgr.showAd(AdType.InsertAd);
      // With 1 this waits 0.5 s, so the close of the native insert still falls inside the
      // interstitial's 1.5 s gate and the follow-up is refused.
      te.advance(1.5 - insertBefore);
    }
    mgr.showAd(AdType.NativeExpressInsertAd);
    te.step();
    // The request's own host calls and mask events are cut off here, so what is checked below
    // comes from the close alone.
    const from = host.calls.length;
    bus.length = 0;
    host.reportClosed(AdType.NativeExpressInsertAd, ...texts);
    te.step();
    expect(bus[0]).toBe(OvEvent.MaskHide);
    expect(bus).not.toContain(OvEvent.MaskShow);
    expect(shownKinds(host, from)).toEqual(fallback ? [AdType.InsertAd] : []);
  });
});

describe("rival kinds", () => {
  // With every banner kind and the native insert on screen, what a request takes down first.
  it.each([
    [AdType.SplashAd, [], false],
    [AdType.VideoAd, [], false],
    [AdType.BannerAd, ["hideAd 2", "hideAd 6", "hideAd 7"], false],
    [AdType.InsertAd, ["hideAd 6", "hideAd 7"], false],
    [AdType.InsertVideoAd, ["hideAd 6", "hideAd 7"], false],
    [AdType.NativeExpressBannerAd, ["hideAd 2", "hideAd 6", "hideAd 7"], false],
    [AdType.NativeExpressBigAd, ["hideAd 2", "hideAd 6", "hideAd 7"], false],
    [AdType.NativeExpressInsertAd, ["hideAd 2", "hideAd 7", "hideAd 6", "hideAd 8"], true],
  ])("a request of kind %s hides %j first", (kind, hides, maskGoes) => {
    const all = {
      [AdType.BannerAd]: LOADS_ONLY,
      [AdType.NativeExpressBannerAd]: LOADS_ONLY,
      [AdType.NativeExpressBigAd]: LOADS_ONLY,
      [AdType.NativeExpressInsertAd]: LOADS_ONLY,
    };
    const { host, adapter, te, bus } = ready(all);
    // straight to the adapter: each banner kind would otherwise take the others down
    adapter.showBanner();
    // In the traces that follow, 2 is the banner, 6 the native banner, 7 the big card and 8 the
    // native insert.
    adapter.showNativeExpressBanner();
    adapter.showNativeExpressBig();
    adapter.showNativeExpressInsert();
    // Gives all four kinds time to load and is longer than the 3 s interval.
    te.advance(3.1);
    const from = host.calls.length;
    bus.length = 0;
    adapter.showAd(kind);
    // The trace has to match in order, with every hide before the show. Splash and video take
    // nothing down, while a native insert also removes the earlier one of its own kind, and the
    // mask with it.
    expect(host.trace(from)).toEqual([...hides, `showAd ${kind}`]);
    expect(bus.includes(OvEvent.MaskHide)).toBe(maskGoes);
    expect(host.faults).toEqual([]);
  });

  it("hideAllAd with nothing shown calls the host for nothing; after a native banner, only hideAd 6", () => {
    const { host, mgr, te, from } = ready({ [AdType.NativeExpressBannerAd]: LOADS_ONLY });
    // Only kinds that have been shown cause a host call, so a hide before any request stays
    // silent.
    mgr.hideAllAd();
    expect(host.trace(from)).toEqual([]);
    mgr.showAd(AdType.NativeExpressBannerAd);
    te.step();
    const after = host.calls.length;
    mgr.hideAllAd();
    expect(host.trace(after)).toEqual(["hideAd 6"]);
  });

  it("a second banner request, once its gate allows, reuses the ad object and asks the host again", () => {
    const { host, mgr, adapter, te, from } = ready({ [AdType.BannerAd]: LOADS_ONLY });
    mgr.showAd(AdType.BannerAd);
    te.step();
    const first = adapter.adInsMap.Get(AdType.BannerAd);
    // The banner's interval is 3 s: the request after 2.5 s is refused and the one after 3.1 s
    // passes, so three requests make two host calls.
    te.advance(2.5);
    mgr.showAd(AdType.BannerAd);
    te.advance(0.6);
    mgr.showAd(AdType.BannerAd);
    expect(shownKinds(host, from)).toEqual([AdType.BannerAd, AdType.BannerAd]);
    expect(adapter.adInsMap.Get(AdType.BannerAd)).toBe(first);
  });
});

describe("the end-of-level chain", () => {
  const B = AdType.NativeExpressBannerAd;
  // The numbers are the kinds asked of the host, in order: 4 interstitial video, 8 native insert,
  // 3 interstitial. When the native insert closes early, the adapter asks for the 3 by itself and
  // no banner follows. When both earlier kinds fail to load, the 3 belongs to the manager's chain,
  // and its completed close brings the banner.
  it.each([
    ["the interstitial video completes", { [AdType.InsertVideoAd]: completes() }, [4, B]],
    ["the interstitial video is closed early", { [AdType.InsertVideoAd]: closesEarly }, [4]],
    [
      "no interstitial video, the native insert completes",
      { [AdType.InsertVideoAd]: NO_FILL, [AdType.NativeExpressInsertAd]: completes() },
      [4, 8],
    ],
    [
      "no interstitial video, the native insert closes early: the adapter's own interstitial",
      {
        [AdType.InsertVideoAd]: NO_FILL,
        [AdType.NativeExpressInsertAd]: closesEarly,
        [AdType.InsertAd]: completes(),
      },
      [4, 8, 3],
    ],
    [
      "neither the interstitial video nor the native insert loads",
      { [AdType.InsertVideoAd]: NO_FILL, [AdType.NativeExpressInsertAd]: NO_FILL, [AdType.InsertAd]: completes() },
      [4, 8, 3, B],
    ],
    [
      "nothing loads at all",
      { [AdType.InsertVideoAd]: NO_FILL, [AdType.NativeExpressInsertAd]: NO_FILL, [AdType.InsertAd]: NO_FILL },
      [4, 8, 3],
    ],
  ] as [string, RigOptions["scripts"], number[]][])("%s", (_case, scripts, shown) => {
    // The final banner kind always gets a script that loads, so the rows differ only in what comes
    // before it.
    const { host, mgr, te, from, bus } = ready({ ...scripts, [B]: LOADS_ONLY });
    mgr.showEndAd(B);
    te.advance(1);
    expect(shownKinds(host, from)).toEqual(shown);
    // whatever happened, no mask is left over the game
    const masked = bus.reduce((up, e) => (e === OvEvent.MaskShow ? true : e === OvEvent.MaskHide ? false : up), false);
    // The last mask event decides: a MaskShow without a later MaskHide would leave true here.
    expect(masked).toBe(false);
    expect(host.faults).toEqual([]);
  });
});
