// The rewarded-video cycle of both quick-game adapters on their simulated runtimes.
import { describe, expect, it } from "vitest";
import { AdType } from "../../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { FLAVOURS, rig } from "./miniRig";

/**
 * Both runtimes must show this exact text; the load-failure test compares the toast list with it.
 */
const TOAST = "网络不稳定, 请稍后再试!";

describe.each(FLAVOURS)("%s rewarded video", (flavour) => {
  it("a request before the first load waits and plays as soon as the video loads; watched gives true once", async () => {
    const { rt, mgr, tick } = rig(flavour);
    // The rig has already created a video and begun its load before anything is requested, so the
    // request below meets a video that exists but cannot play yet.
    const video = rt.lastAd("video")!;
    expect(video.state).toBe("loading");
    const seen: boolean[] = [];
    mgr.showAd(AdType.VideoAd, (v) => seen.push(v));
    await tick();
    // the show before the load is refused by the runtime, quietly
    expect(video.history).toEqual(["create", "load", "show"]);
    video.driveLoaded();
    // The count includes the refused attempt: one show before the load plus one made inside
    // driveLoaded gives 2, with no tick between.
    expect(video.shows).toBe(2);
    video.driveShowSettled();
    await tick();
    video.driveClose("watched");
    expect(seen).toEqual([true]);
    // Extra turns give a repeated callback time to arrive, which would make the list longer than
    // one entry.
    await tick(3);
    expect(seen).toEqual([true]);
  });

  // Only a close reported as watched pays out. A close that carries no result is treated like an
  // early one, so it gives false.
  it.each([
    ["watched", [true], "VideoAd 关闭: 下发奖励"],
    ["early", [false], "VideoAd 关闭: 中途退出"],
    ["noResult", [false], "VideoAd 关闭: 中途退出"],
  ] as const)("closed %s → %j, and a new runtime video 3000 ms later", async (how, want, line) => {
    const { rt, mgr, tick, wait, lines, te } = rig(flavour);
    rt.lastAd("video")!.driveLoaded();
    const seen: boolean[] = [];
    mgr.showAd(AdType.VideoAd, (v) => seen.push(v));
    const video = rt.lastAd("video")!;
    expect(video.state).toBe("showing");
    video.driveShowSettled();
    await tick();
    const closedAt = te.now();
    video.driveClose(how);
    // No tick separates the close from this check: the callback has to run within the close event
    // itself.
    expect(seen).toEqual(want);
    expect(lines()).toContain(line);
    expect(mgr.advertControlIns.isShowVideoTip).toBe(false);
    // The two waits bracket the 3000 ms delay: nothing new at 2.95 s, a second video by 3.05 s.
    await wait(2.95);
    expect(rt.adsOf("video")).toHaveLength(1);
    await wait(0.1);
    expect(rt.adsOf("video")).toHaveLength(2);
    expect(te.now() - closedAt).toBeGreaterThanOrEqual(3000);
  });

  it("a load failure while the player waits: one toast, no callback, a new video 3 s later that is not shown by itself", async () => {
    const { rt, mgr, tick, wait } = rig(flavour);
    const seen: boolean[] = [];
    const loaded: boolean[] = [];
    // The request is made while the first video is still loading. The second argument hears about
    // the close, the third about the load; a failed load must reach only the third.
    mgr.showAd(
      AdType.VideoAd,
      (v) => seen.push(v),
      (v) => loaded.push(v),
    );
    rt.lastAd("video")!.driveLoadFailed();
    expect(rt.toasts).toEqual([TOAST]);
    const toast = rt.calls.find((c) => c.name === "showToast")?.args[0];
    // The text travels under a different key on each runtime, and only the OPPO form carries a
    // duration.
    expect(toast).toEqual(flavour === "vivo" ? { message: TOAST } : { title: TOAST, duration: 1500 });
    expect(loaded).toEqual([false]);
    await wait(2.9);
    expect(rt.adsOf("video")).toHaveLength(1);
    await wait(0.2);
    const second = rt.lastAd("video")!;
    expect(rt.adsOf("video")).toHaveLength(2);
    second.driveLoaded();
    await tick(2);
    // The failed load used up the waiting request. If it were kept, this load would start a video
    // the player no longer expects, and shows would be 1.
    expect(second.shows).toBe(0);
    // failing again with nobody waiting: no toast, still a retry
    second.driveLoadFailed();
    await wait(3.1);
    expect(rt.toasts).toEqual([TOAST]);
    expect(rt.adsOf("video")).toHaveLength(3);
    expect(seen).toEqual([]);
  });

  it("two requests in a row: the second request's callback replaces the first's", async () => {
    const { rt, mgr, tick } = rig(flavour);
    const first: boolean[] = [];
    const second: boolean[] = [];
    mgr.showAd(AdType.VideoAd, (v) => first.push(v));
    mgr.showAd(AdType.VideoAd, (v) => second.push(v));
    const video = rt.lastAd("video")!;
    // Both requests were made before the load, so one video serves them and only the callback
    // stored last is left to hear the close.
    video.driveLoaded();
    video.driveShowSettled();
    await tick();
    video.driveClose("watched");
    expect(first).toEqual([]);
    expect(second).toEqual([true]);
  });

  it("a runtime that hands back the same object per unit id: one reward per close, one listener each, cycle after cycle", async () => {
    // With a reused object, listeners from an earlier round stay attached unless they are removed,
    // and one close would then be handled several times.
    const { rt, mgr, tick, wait } = rig(flavour, { reuseObjectsPerUnit: true });
    const rewards: number[] = [];
    for (let round = 1; round <= 3; round++) {
      const video = rt.lastAd("video")!;
      video.driveLoaded();
      // Only a true result records the round, so a round paid twice would appear twice in the
      // list.
      mgr.showAd(AdType.VideoAd, (v) => v && rewards.push(round));
      video.driveShowSettled();
      await tick();
      video.driveClose("watched");
      // Waiting past the 3 s delay lets the next create happen before the following round fetches
      // the video.
      await wait(3.1);
    }
    expect(rt.adsOf("video")).toHaveLength(1);
    const video = rt.lastAd("video")!;
    // One create at the start and one after each of the three closes make 4, although the runtime
    // still holds a single object.
    expect(video.creates).toBe(4);
    expect(video.listenerCounts).toEqual({ load: 1, error: 1, close: 1, hide: 0 });
    expect(rewards).toEqual([1, 2, 3]);
    expect(rt.misuse).toEqual([]);
  });
});

describe("runtime call shapes of the video", () => {
  it("vivo makes the video by posId and never calls its load; OPPO by adUnitId and then loads it", () => {
    const vivo = rig("vivo").rt;
    expect(vivo.calls.find((c) => c.name === "createRewardedVideoAd")?.args).toEqual([{ posId: "vivo-video" }]);
    expect(vivo.lastAd("video")!.history).toEqual(["create", "load"]);
    const oppo = rig("oppo").rt;
    expect(oppo.calls.find((c) => c.name === "createRewardedVideoAd")?.args).toEqual([{ adUnitId: "oppo-video" }]);
    expect(oppo.lastAd("video")!.history).toEqual(["create", "load"]);
    // Both histories read alike, so the separate counter is what pins OPPO to a single load call.
    expect(oppo.lastAd("video")!.loads).toBe(1);
  });

  it("an OPPO video that is not told to load never answers", async () => {
    const { rt, tick } = rig("oppo");
    rt.script("video", { load: "ok" });
    // This goes straight to the runtime and bypasses the adapter: the scripted "ok" answer is held
    // back until load is called.
    const made = rt.createRewardedVideoAd({ adUnitId: "x" });
    const loads: string[] = [];
    made.onLoad(() => loads.push("loaded"));
    await tick(5);
    expect(loads).toEqual([]);
    made.load();
    await tick();
    expect(loads).toEqual(["loaded"]);
  });

  it("an early close on OPPO is a warning line", async () => {
    const { rt, mgr, tick, te } = rig("oppo");
    rt.lastAd("video")!.driveLoaded();
    mgr.showAd(AdType.VideoAd, () => {});
    rt.lastAd("video")!.driveShowSettled();
    await tick();
    rt.lastAd("video")!.driveClose("early");
    expect(te.logLines("log").some((l) => l.includes("OppoMiniVideoAd->onClose") && l.includes("中途退出"))).toBe(true);
  });
});
