// The native insert on both quick games: rivals hidden, the input mask while it is up, its close, its
// failed show and its failed load.
import { describe, expect, it } from "vitest";
import { AdType } from "../../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { FLAVOURS, type Rig, rig } from "./miniRig";

/** Banner, native banner and big card on screen, then a native insert request. */
function insertOverOthers(r: Rig) {
  r.mgr.showAd(AdType.BannerAd);
  r.mgr.showAd(AdType.NativeExpressBigAd);
  // The rivals are picked up before the insert is requested. The big card and the insert are both
  // "custom" objects for the runtime, so after the request lastAd("custom") would return the
  // insert.
  const rivals = [r.rt.lastAd("banner")!, r.rt.lastAd("custom")!];
  const closes: boolean[] = [];
  const loads: boolean[] = [];
  // Emptying the bus here makes bus[0] in the tests the first event of the insert request itself,
  // not one left by the banner or the big card.
  r.bus.length = 0;
  r.mgr.showAd(
    AdType.NativeExpressInsertAd,
    (v) => closes.push(v),
    (v) => loads.push(v),
  );
  return { rivals, closes, loads, insert: r.rt.lastAd("custom")! };
}

/**
 * The mask counts as up only when its node exists, is valid and hangs in the scene tree. A node
 * that was never made, was destroyed or was merely detached counts as down.
 */
const maskUp = (r: Rig) => r.common.maskNode?.isValid === true && r.common.maskNode.parent !== null;

describe.each(FLAVOURS)("%s native insert", (flavour) => {
  // Version 1100 is above the native minimum of both adapters (1091 on vivo, 1094 on OPPO) but
  // below the 9999 that OPPO demands for an interstitial, and the tests below rest on both facts.
  const r0 = () => rig(flavour, { platformVersion: 1100 });

  it("hides the mask and the rival ads first, puts the mask up on load; the user's close gives true and removes it", async () => {
    const r = r0();
    const { rivals, closes, loads, insert } = insertOverOthers(r);
    expect(r.bus[0]).toBe("MaskHide");
    expect(rivals.map((a) => a.state)).toEqual(["destroyed", "destroyed"]);
    // The request alone must not raise the mask. It goes up on load, so an insert that never loads
    // does not block the player's input.
    expect(maskUp(r)).toBe(false);
    insert.driveLoaded();
    expect(loads).toEqual([true]);
    expect(maskUp(r)).toBe(true);
    // vivo shows it on load, OPPO already asked when it was made; either way it is on screen now
    expect(insert.state).toBe("showing");
    // The success line depends on the promise returned by show, so the outcome is driven first and
    // a tick lets the promise's reaction run before the log is read.
    insert.driveShowSettled();
    await r.tick();
    expect(r.lines()).toContain("NativeInsert Show Success");
    insert.driveUserClose();
    expect(closes).toEqual([true]);
    expect(maskUp(r)).toBe(false);
    expect(r.rt.misuse).toEqual([]);
  });

  it("a show the runtime refuses after the load closes it with false and removes the mask", async () => {
    const r = r0();
    const { closes, insert } = insertOverOthers(r);
    insert.driveLoaded();
    expect(maskUp(r)).toBe(true);
    // The load has already raised the mask when the show is refused, and no user close will ever
    // follow. The refusal itself must therefore end the ad: false to the caller, and the mask
    // taken away.
    insert.driveShowRejected();
    await r.tick();
    expect(closes).toEqual([false]);
    expect(maskUp(r)).toBe(false);
    expect(r.lines().some((l) => l.startsWith("NativeInsert Show Failed"))).toBe(true);
  });

  it("the end-of-level chain goes on only after a completed insert", async () => {
    const r = r0();
    // The argument is the kind that follows the insert. On vivo the native insert comes first and
    // the banner waits for it; on OPPO the banner is requested within this same call.
    r.mgr.showEndAd(AdType.NativeExpressBannerAd);
    if (flavour === "oppo") {
      // no interstitial on OPPO: the banner kind is asked for at once
      expect(r.rt.adsOf("custom").map((a) => a.options.adUnitId)).toEqual(["oppo-native-banner"]);
      return;
    }
    const insert = r.rt.lastAd("custom")!;
    insert.driveLoaded();
    insert.driveShowSettled();
    await r.tick();
    // A successful show is not enough to go on: there is still one custom object here, and the
    // second appears only after the user's close below.
    expect(r.rt.adsOf("custom")).toHaveLength(1);
    insert.driveUserClose();
    expect(r.rt.adsOf("custom").map((a) => a.options.posId)).toEqual(["vivo-native-insert", "vivo-native-banner"]);
  });
});

describe("a native insert whose load fails", () => {
  it("vivo: the interstitial is asked for with no callbacks; the insert's caller never hears back", async () => {
    const r = rig("vivo", { platformVersion: 1100 });
    const { closes, loads, insert } = insertOverOthers(r);
    // The failed load does two things: it gives the insert's load callback false, and it makes the
    // adapter ask for an interstitial in its place.
    insert.driveLoadFailed();
    expect(loads).toEqual([false]);
    expect(r.rt.callNames()).toContain("createInterstitialAd");
    const inter = r.rt.lastAd("interstitial")!;
    inter.driveLoaded();
    expect(inter.shows).toBe(1);
    inter.driveShowSettled();
    await r.tick();
    inter.driveUserClose();
    await r.tick(3);
    // The interstitial has loaded, shown and closed by now, yet the insert's close callback has
    // not run. A caller that must react to a failed insert has to use the load callback, which did
    // get false.
    expect(closes).toEqual([]);
    expect(maskUp(r)).toBe(false);
  });

  it("OPPO: the interstitial is refused by the version gate: no ad, no mask, no callback", async () => {
    const r = rig("oppo", { platformVersion: 1100 });
    const { closes, loads, insert } = insertOverOthers(r);
    insert.driveLoadFailed();
    await r.tick(3);
    expect(loads).toEqual([false]);
    // The fallback passes through the same version check as a direct request. With 1100 below 9999
    // it stops there, so the failed load ends with false to the load callback and nothing more.
    expect(r.lines()).toContain("isCanLoad: InsertAd 当前设备版本号过低: 1100 < 9999");
    expect(r.rt.callNames()).not.toContain("createInterstitialAd");
    expect(closes).toEqual([]);
    expect(maskUp(r)).toBe(false);
  });
});

describe("OPPO: the insert shown when it is made", () => {
  it("a runtime that refuses that early show: once the insert loads, the mask goes up and down again, with false", async () => {
    const r = rig("oppo", { platformVersion: 1100 });
    const make = r.rt.createCustomAd.bind(r.rt);
    // The factory is replaced before insertOverOthers, because OPPO calls show while making the
    // ad. Each custom ad made from here on, the big card included, gets a show that rejects at
    // once; the bound original still does the real creation.
    r.rt.createCustomAd = (opts) => {
      const ad = make(opts);
      ad.show = () => Promise.reject({ errCode: 2001, errMsg: "ad not loaded" });
      return ad;
    };
    const { closes, insert } = insertOverOthers(r);
    await r.tick();
    // The early refusal is not passed on to the caller yet. It takes effect only when the insert
    // loads.
    expect(closes).toEqual([]);
    r.bus.length = 0;
    insert.driveLoaded();
    // The load runs the whole sequence synchronously: the mask goes up, the earlier refusal is
    // then acted on, and the mask comes down with false for the caller. The exact pair shows that
    // no mask event is lost or doubled.
    expect(r.bus).toEqual(["MaskShow", "MaskHide"]);
    expect(closes).toEqual([false]);
    expect(maskUp(r)).toBe(false);
  });

  it("a later load result of a replaced insert does nothing to the new one", async () => {
    const r = rig("oppo", { platformVersion: 1100 });
    const { closes, insert } = insertOverOthers(r);
    await r.wait(3.1);
    r.mgr.showAd(AdType.NativeExpressInsertAd, (v) => closes.push(v));
    // A request hides an earlier ad of its own kind first, so the old runtime object is destroyed
    // before its late events are driven below.
    expect(insert.state).toBe("destroyed");
    insert.driveLoaded();
    insert.driveUserClose();
    await r.tick();
    // Both requests push into the same closes array, so an empty array proves that the stale load
    // and close reached neither the old caller nor the new one.
    expect(closes).toEqual([]);
    expect(maskUp(r)).toBe(false);
  });
});
