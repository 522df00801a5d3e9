// The lowest platform versions of both quick-game adapters: per ad kind and per runtime service.
import { describe, expect, it } from "vitest";
import type { QuickGameFlavour } from "../../../src/platform/quickgame/QuickGameRuntime";
import type { SimulatedAdKind } from "../../../src/platform/quickgame/SimulatedQuickGameAd";
import { AdType, adTypeName } from "../../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { rig } from "./miniRig";

/** flavour, kind, lowest version (null: refused at any version), the runtime object a request makes */
const KINDS: [QuickGameFlavour, AdType, number | null, SimulatedAdKind | null][] = [
  ["vivo", AdType.BannerAd, 1031, "banner"],
  ["vivo", AdType.InsertAd, 1031, "interstitial"],
  ["vivo", AdType.VideoAd, 1041, null],
  ["vivo", AdType.NativeExpressBannerAd, 1091, "custom"],
  ["vivo", AdType.NativeExpressBigAd, 1091, "custom"],
  ["vivo", AdType.NativeExpressInsertAd, 1091, "custom"],
  ["vivo", AdType.BoxPortalAd, 1092, "boxPortal"],
  ["vivo", AdType.SplashAd, null, null],
  ["vivo", AdType.InsertVideoAd, null, null],
  ["vivo", AdType.NativeCustomBannerAd, null, null],
  ["vivo", AdType.NativeCustomBigAd, null, null],
  ["vivo", AdType.NativeCustomInsertAd, null, null],
  ["oppo", AdType.BannerAd, 1051, "banner"],
  ["oppo", AdType.InsertAd, 9999, null],
  ["oppo", AdType.VideoAd, 1051, null],
  ["oppo", AdType.NativeExpressBannerAd, 1094, "custom"],
  ["oppo", AdType.NativeExpressBigAd, 1094, "custom"],
  ["oppo", AdType.NativeExpressInsertAd, 1094, "custom"],
  ["oppo", AdType.BoxPortalAd, 1076, "gamePortal"],
  ["oppo", AdType.SplashAd, null, null],
  ["oppo", AdType.InsertVideoAd, null, null],
  ["oppo", AdType.NativeCustomBannerAd, null, null],
  ["oppo", AdType.NativeCustomBigAd, null, null],
  ["oppo", AdType.NativeCustomInsertAd, null, null],
];

describe("lowest platform version per ad kind", () => {
  it.each(KINDS)("%s %s: %s", (flavour, kind, minimum, object) => {
    const name = adTypeName(kind);
    // one below: refused with the gate's line, nothing made, no callback ever
    const below = rig(flavour, { platformVersion: (minimum ?? 99999) - 1 });
    // The adapter makes objects at start-up, so the count before the request is kept for
    // comparison; expecting zero would be wrong.
    const made = below.rt.ads.length;
    const calls: string[] = [];
    below.mgr.showAd(
      kind,
      () => calls.push("close"),
      () => calls.push("loaded"),
    );
    // A kind without a minimum prints "undefined" as its limit, as in "99998 < undefined".
    expect(below.lines()).toContain(
      `isCanLoad: ${name} 当前设备版本号过低: ${(minimum ?? 99999) - 1} < ${minimum ?? "undefined"}`,
    );
    expect(below.lines()).toContain(`[${name}] 条件不满足`);
    expect(below.rt.ads.length).toBe(made);
    // The objects from start-up are made to load after the refusal. The silent callbacks then show
    // that the refused request was dropped, not kept until something loads.
    for (const ad of below.rt.ads) ad.driveLoaded();
    expect(calls).toEqual([]);
    // Such rows end here. 9999 is handled like null, as a kind that is refused in practice and has
    // no accepting half to test.
    if (minimum === null || minimum === 9999) return;

    // at the minimum: accepted, and the kind's runtime object is made
    const at = rig(flavour, { platformVersion: minimum });
    // The adapter is asked directly, because its return value tells whether the request was
    // accepted.
    expect(at.adapter.showAd(kind)).toBe(true);
    // For a video the object column is null: its runtime object already exists from start-up, so
    // finding one would prove nothing about this request.
    if (object) expect(at.rt.adsOf(object).length).toBeGreaterThan(0);
  });

  it("vivo 1090: banner, interstitial and video are served; the native kinds and the box portal are not, and no portal is made at start", () => {
    const { adapter, rt } = rig("vivo", { platformVersion: 1090 });
    // 1090 lies above the three plain minimums (1031, 1031, 1041) and just below the native 1091
    // and the portal's 1092. The start-up request for the portal meets the same gate and is
    // refused as well.
    expect(rt.adsOf("boxPortal")).toEqual([]);
    // isCanLoad only answers the question and makes no ad, so the kinds can be asked one after
    // another without hiding each other.
    const served = [AdType.BannerAd, AdType.InsertAd, AdType.VideoAd].map((k) => adapter.isCanLoad(k));
    const refused = [
      AdType.NativeExpressBannerAd,
      AdType.NativeExpressBigAd,
      AdType.NativeExpressInsertAd,
      AdType.BoxPortalAd,
    ].map((k) => adapter.isCanLoad(k));
    expect(served).toEqual([true, true, true]);
    expect(refused).toEqual([false, false, false, false]);
  });

  it("OPPO 1050: a video request never answers, even after its object loads", async () => {
    const { mgr, rt, tick } = rig("oppo", { platformVersion: 1050 });
    const seen: boolean[] = [];
    mgr.showAd(AdType.VideoAd, (v) => seen.push(v));
    // The video object exists although 1050 is below the minimum of 1051: start-up creates it
    // regardless, and the gate applies to the request to show it.
    const video = rt.lastAd("video")!;
    video.driveLoaded();
    await tick(3);
    // Loading afterwards changes nothing. The refused request is not remembered, so the caller
    // gets neither a show nor a close.
    expect(video.shows).toBe(0);
    expect(seen).toEqual([]);
  });

  it("a runtime that tells no usable version refuses every kind", () => {
    const { adapter, lines } = rig("vivo", { platformVersion: Number.NaN });
    // An unusable version becomes 0 and is not kept as NaN. Any comparison with NaN is false, so a
    // test for "lower than the minimum" would let it through, while 0 is below every minimum.
    expect(adapter.curPlatformVersion).toBe(0);
    expect(lines().some((l) => l.startsWith("platformVersionCode 无效"))).toBe(true);
    expect(adapter.isCanLoad(AdType.VideoAd)).toBe(false);
  });
});

/** flavour, service, lowest version, the runtime call it makes */
const SERVICES: [QuickGameFlavour, string, number, string][] = [
  ["vivo", "share", 1056, "share"],
  ["vivo", "login", 1063, "login"],
  ["vivo", "isStartByShortcut", 1041, "isStartupByShortcut"],
  ["vivo", "installShortcut", 1041, "hasShortcutInstalled"],
  ["vivo", "isHadDeskTopShortCut", 1041, "hasShortcutInstalled"],
  ["oppo", "login", 1040, "login"],
  ["oppo", "installShortcut", 1041, "hasShortcutInstalled"],
  ["oppo", "isHadDeskTopShortCut", 1041, "hasShortcutInstalled"],
  ["oppo", "reportEvent", 1056, "reportMonitor"],
];

describe("lowest platform version per runtime service", () => {
  it.each(SERVICES)("%s %s: %s", async (flavour, service, minimum, call) => {
    // Each run builds its own rig, so the calls and log lines of the refused version cannot be
    // mistaken for those of the accepted one.
    const run = async (version: number) => {
      const r = rig(flavour, { platformVersion: version });
      const answers: unknown[] = [];
      // The cast allows the method to be picked by its name from the table, which the adapter's
      // own type would not permit.
      const adapter = r.adapter as unknown as Record<string, (arg: unknown) => void>;
      // reportEvent takes an event name where the others are handed a callback, so its row
      // receives a real name.
      adapter[service](service === "reportEvent" ? "game_scene" : (v: unknown) => answers.push(v));
      await r.tick(3);
      return { r, answers };
    };
    const below = await run(minimum - 1);
    // For the shortcut rows the call in the table is the query for the icon, the first step of the
    // service. Its absence shows that the gate stands before any contact with the runtime.
    expect(below.r.rt.callNames()).not.toContain(call);
    expect(below.r.lines()).toContain(`当前设备版本号过低: ${minimum - 1} < ${minimum}`);
    // A refused service does not answer false, it does not answer at all, so a caller cannot tell
    // an old platform from a slow answer.
    expect(below.answers).toEqual([]);
    const at = await run(minimum);
    expect(at.r.rt.callNames()).toContain(call);
    // The minimum itself is accepted, and the empty list confirms that the call had the form this
    // maker expects.
    expect(at.r.rt.misuse).toEqual([]);
  });
});
