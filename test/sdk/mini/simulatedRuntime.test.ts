// The simulated quick-game runtime keeps the promises the adapters rely on.
import { describe, expect, it } from "vitest";
import { Component, Node } from "../../../src/engine";
import { followHostVisibility } from "../../../src/platform/followHostVisibility";
import { SimulatedQuickGameRuntime } from "../../../src/platform/quickgame/SimulatedQuickGameRuntime";
import { freshSdk, microtasks } from "../helpers";

function setup<F extends "vivo" | "oppo">(flavour: F, reuse = false) {
  const { te } = freshSdk();
  // With reuse on, the runtime hands back one object per unit id instead of a new one for each
  // creation.
  const rt = new SimulatedQuickGameRuntime(flavour, { reuseObjectsPerUnit: reuse });
  // One tick is a frame followed by a drain of the promise queue. The order matters: the frame
  // delivers the runtime's answers, and the reactions of the awaiting code run only after that.
  const tick = async () => {
    te.step();
    await microtasks();
  };
  return { te, rt, tick };
}

describe("simulated quick-game runtime", () => {
  it("a show before the load is refused on a later frame; after the load it waits for the test's outcome", async () => {
    const { rt, tick } = setup("vivo");
    const ad = rt.createRewardedVideoAd({ posId: "v" });
    const outcomes: string[] = [];
    ad.show().then(
      () => outcomes.push("shown"),
      (e: { errMsg: string }) => outcomes.push(e.errMsg),
    );
    // Draining promises without a frame must not deliver the refusal. This is what separates "on a
    // later frame" from "as soon as the promise queue runs".
    await microtasks();
    expect(outcomes).toEqual([]);
    await tick();
    expect(outcomes).toEqual(["ad not loaded"]);
    ad.driveLoaded();
    ad.show().then(() => outcomes.push("shown"));
    await tick();
    // A frame has passed since the second show and its promise is still open. An ad without a
    // script waits for driveShowSettled, which lets a test look at the state in between.
    expect(outcomes).toEqual(["ad not loaded"]);
    ad.driveShowSettled();
    await microtasks();
    expect(outcomes).toEqual(["ad not loaded", "shown"]);
  });

  it("scripted kinds run by themselves: load, show, close", async () => {
    const { rt, tick } = setup("vivo");
    // The script is set before the ad is made, and from then on the frames alone carry it through
    // load, show and close without any drive call.
    rt.script("video", { load: "ok", show: "ok", close: "watched" });
    const ad = rt.createRewardedVideoAd({ posId: "v" });
    const ends: unknown[] = [];
    ad.onClose((res) => ends.push(res));
    await tick();
    expect(ad.state).toBe("loaded");
    ad.show();
    // Two frames are needed after show, because the scripted show and the scripted close do not
    // both finish in the first.
    await tick();
    await tick();
    expect(ends).toEqual([{ isEnded: true }]);
  });

  it("OPPO: the video and the game portal load only when told to; custom ads load when made and keep an early show", async () => {
    const { rt, tick } = setup("oppo");
    // All three kinds are scripted to succeed, so the different states below come only from when
    // loading starts, not from its outcome.
    rt.script("video", { load: "ok" })
      .script("gamePortal", { load: "ok" })
      .script("custom", { load: "ok", show: "ok" });
    const video = rt.createRewardedVideoAd({ adUnitId: "v" });
    const portal = rt.createGamePortalAd({ posId: "p", marginTop: 400 });
    const custom = rt.createCustomAd({ adUnitId: "c" });
    let shown = false;
    custom.show().then(() => {
      shown = true;
    });
    await tick();
    // After one frame the custom ad has loaded by itself and honoured the show requested before
    // its load. The video and the portal are still "created", since nobody called load on them.
    expect([video.state, portal.state, custom.state]).toEqual(["created", "created", "showing"]);
    await tick();
    expect(shown).toBe(true);
    video.load();
    portal.load();
    await tick();
    expect([video.state, portal.state]).toEqual(["loaded", "loaded"]);
  });

  it("the same object per unit id when asked for, listeners adding up", () => {
    const { rt } = setup("vivo", true);
    const a = rt.createRewardedVideoAd({ posId: "v" });
    a.onClose(() => {});
    const b = rt.createRewardedVideoAd({ posId: "v" });
    b.onClose(() => {});
    expect(b).toBe(a);
    expect(a.creates).toBe(2);
    // The listener of the first request is still attached after the second. An adapter that adds
    // listeners on each request without removing the old ones would therefore handle one close
    // twice.
    expect(a.listenerCounts.close).toBe(2);
    expect(rt.createRewardedVideoAd({ posId: "w" })).not.toBe(a);
  });

  it("service answers come on a later frame; calls of the other maker's shape are recorded as misuse", async () => {
    const { rt, tick, te } = setup("oppo");
    const got: unknown[] = [];
    // Both services are called before any frame, so the empty list below shows that neither
    // answers synchronously.
    rt.hasShortcutInstalled({ success: (v) => got.push(v) });
    rt.login({ success: (v) => got.push(v) });
    expect(got).toEqual([]);
    await tick();
    expect(got).toEqual([false, { token: "simulated-token" }]);
    // These three calls use vivo's form on an OPPO runtime: posId for a banner, message for a
    // toast, and share, which needs the cast because OPPO's type does not offer it.
    rt.createBannerAd({ posId: "b" });
    rt.showToast({ message: "x" });
    (rt as unknown as { share(cb: object): void }).share({});
    // Misuse is recorded and logged, not thrown, so a wrong call does not fail a test by itself.
    // That is why the adapter tests end by checking that this list is empty.
    expect(rt.misuse).toEqual([
      "createBannerAd without adUnitId",
      "showToast without title",
      "share is not a oppo call",
    ]);
    expect(te.logLines("error")).toHaveLength(3);
  });
});

describe("the game in the background of a quick-game runtime", () => {
  it.each(["vivo", "oppo"] as const)(
    "%s: hide stops the level clock and show starts it again where it was",
    (flavour) => {
      const { te } = freshSdk();
      const rt = new SimulatedQuickGameRuntime(flavour);
      // This is the link between the runtime's show and hide events and the engine's clock;
      // setBackground below has its effect on the schedule through it.
      followHostVisibility({ kind: flavour, isNative: false, quickGame: rt, android: null });
      const n = new Node("clock");
      te.newScene().canvas.addChild(n);
      let seconds = 0;
      n.addComponent(Clock)!.schedule(() => seconds++, 1);
      // The extra hundredth of a second puts the clock just past its second call, so rounding at
      // exactly 2 cannot change the count.
      te.advance(2.01);
      rt.setBackground(true);
      te.advance(8);
      expect(seconds).toBe(2);
      rt.setBackground(false);
      // One more second gives exactly 3. If the 8 seconds in the background had been counted the
      // number would be higher, and if the elapsed time had been lost the clock would not continue
      // from 2.
      te.advance(1);
      expect(seconds).toBe(3);
    },
  );
});

/**
 * An empty component is enough, as it only carries the schedule. Being declared below its use does
 * no harm: the test body runs after the whole module has been evaluated.
 */
class Clock extends Component {}
