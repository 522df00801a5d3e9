// The box portal on vivo (from the start) and the game portal on OPPO (on request).
import { describe, expect, it } from "vitest";
import { AdType } from "../../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { OvEvent } from "../../../src/SdkPlugin/core/utils/OvEvent";
import { rig } from "./miniRig";

describe("vivo box portal", () => {
  it("requested at start, shown on load; an interstitial request destroys it; a later request makes a new portal in the same entity", async () => {
    const { rt, mgr, adapter, wait } = rig("vivo");
    // No request has been made yet: the vivo adapter creates this portal itself at start-up.
    const first = rt.lastAd("boxPortal")!;
    // The entity is the adapter's long-lived wrapper in adInsMap, kept here to compare it by
    // identity after the runtime object below it has been replaced.
    const entity = adapter.adInsMap.Get(AdType.BoxPortalAd);
    first.driveLoaded();
    expect(first.shows).toBe(1);
    mgr.showAd(AdType.InsertAd);
    expect(first.state).toBe("destroyed");
    await wait(0.1);
    mgr.showAd(AdType.BoxPortalAd);
    expect(rt.adsOf("boxPortal")).toHaveLength(2);
    // Only the runtime object is new. Code that holds the entity across a hide and a new request
    // still holds the right one.
    expect(adapter.adInsMap.Get(AdType.BoxPortalAd)).toBe(entity);
  });

  it("a portal that fails to load is not asked for again", async () => {
    const { rt, wait } = rig("vivo");
    rt.lastAd("boxPortal")!.driveLoadFailed();
    await wait(10);
    // Ten seconds pass without a second object, so a failed portal stays absent until something
    // requests it again.
    expect(rt.adsOf("boxPortal")).toHaveLength(1);
  });
});

describe("OPPO game portal", () => {
  it("the portal button asks for it: made with posId and marginTop, told to load, shown on load; only its hide destroys it", async () => {
    const { rt, mgr, tick } = rig("oppo");
    expect(rt.adsOf("gamePortal")).toEqual([]);
    const loaded: boolean[] = [];
    mgr.showAd(AdType.BoxPortalAd, null, (v) => loaded.push(v));
    const portal = rt.lastAd("gamePortal")!;
    expect(rt.calls.find((c) => c.name === "createGamePortalAd")?.args).toEqual([
      { posId: "oppo-portal", marginTop: 400 },
    ]);
    // Creating the OPPO portal does not load it; the adapter has to call load itself, which is why
    // the history already holds both steps before any outcome is driven.
    expect(portal.history).toEqual(["create", "load"]);
    portal.driveLoaded();
    expect(loaded).toEqual([true]);
    expect(portal.shows).toBe(1);
    // On vivo an interstitial request hides the portal. Here three other ad kinds are requested in
    // a row and the portal must outlive them, because on OPPO only hideAd for its own kind takes
    // it down.
    mgr.showAd(AdType.InsertAd);
    mgr.showAd(AdType.NativeExpressBannerAd);
    mgr.showAd(AdType.NativeExpressInsertAd);
    await tick();
    expect(portal.state).not.toBe("destroyed");
    mgr.hideAd(AdType.BoxPortalAd);
    expect(portal.state).toBe("destroyed");
    expect(rt.misuse).toEqual([]);
  });

  it("the portal button's click reaches the runtime through the ad manager", () => {
    const { rt } = rig("oppo");
    // The test goes through the global event and not through showAd, so it also proves that the
    // manager has subscribed to the button by the time the rig is ready.
    OvEvent.getInstance().dispatchEvent(OvEvent.OppoMiniBoxPortalClick);
    expect(rt.adsOf("gamePortal")).toHaveLength(1);
  });

  it("below 1076 the request is refused and nothing is made", () => {
    // 1075 is one below the portal's minimum of 1076, the closest version that must still be
    // refused.
    const { rt, mgr } = rig("oppo", { platformVersion: 1075 });
    mgr.showAd(AdType.BoxPortalAd);
    expect(rt.adsOf("gamePortal")).toEqual([]);
  });
});
