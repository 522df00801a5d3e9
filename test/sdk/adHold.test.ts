// While a rewarded video or an interstitial covers the screen, on every host, the game stands still: the
// level's timers and its sounds stop from the accepted request until the ad closes, and go on afterwards.
import { afterEach, describe, expect, it } from "vitest";
import shipped from "../../assets/resources/AdConfig.json";
import { AudioClip, AudioState, audioEngine, Component, Node } from "../../src/engine";
import type { TestEngine } from "../../src/engine/platform/headless";
import type { SimulatedQuickGameAd } from "../../src/platform/quickgame/SimulatedQuickGameAd";
import { AdType } from "../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { ChannelEnum } from "../../src/SdkPlugin/core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "../../src/SdkPlugin/core/sdk/define/enum/PlatformEnum";
import { SdkManager } from "../../src/SdkPlugin/core/sdk/SdkManager";
import { OvSDKConfig } from "../../src/SdkPlugin/OvSDKConfig";
import { androidRig, completes, LOADS_ONLY, releaseRigs } from "./android/androidRig";
import { freshSdk } from "./helpers";
import { rig } from "./mini/miniRig";

afterEach(() => releaseRigs());

class LevelClock extends Component {}

/** A one-second countdown on a level node and a level sound, as a running level has them. */
function level(te: TestEngine) {
  // The node joins the running scene if there is one, otherwise a new scene, because a component's
  // schedule only ticks on a node in the active scene.
  const n = new Node("level");
  (te.director.getScene() ?? te.newScene().scene).addChild(n);
  let seconds = 0;
  n.addComponent(LevelClock)!.schedule(() => seconds++, 1);
  const sound = audioEngine.playEffect(new AudioClip({ duration: 600 }), true);
  return {
    seconds: () => seconds,
    playing: () => audioEngine.getState(sound) === AudioState.PLAYING && !te.engine.held,
  };
}

describe("a full-screen ad holds the game", () => {
  it.each([
    ["a rewarded video", AdType.VideoAd],
    ["the end-of-level interstitial video", AdType.InsertVideoAd],
  ])("simulated Android: %s up for 6 s", (_what, kind) => {
    // The splash ad only loads, so the one ad that closes by itself here is the tested kind, after
    // 6000 ms.
    const r = androidRig({ scripts: { [AdType.SplashAd]: LOADS_ONLY, [kind]: completes(6000) } });
    r.pastSplash();
    const l = level(r.te);
    // Slightly more than one second, so the first tick is surely counted before the ad goes up.
    r.te.advance(1.01);
    const before = l.seconds();
    r.mgr.showAd(kind, () => {});
    r.te.advance(5.5);
    expect(l.seconds()).toBe(before);
    expect(l.playing()).toBe(false);
    // The ad has now been requested for 6.5 s in all, so it closed about half a second ago and the
    // level runs again.
    r.te.advance(1);
    expect(l.playing()).toBe(true);
    // Level time is now about 1.01 + 0.5 + 1 = 2.51 s, which makes two ticks, one more than before
    // the ad. Had the clock run on under the ad, the count would be far higher.
    r.te.advance(1);
    expect(l.seconds()).toBe(before + 1);
  });

  it.each([
    ["vivo", "a rewarded video", AdType.VideoAd, "video"],
    ["vivo", "the end-of-level native insert", AdType.NativeExpressInsertAd, "custom"],
    ["oppo", "a rewarded video", AdType.VideoAd, "video"],
    ["oppo", "a native insert", AdType.NativeExpressInsertAd, "custom"],
  ] as const)("simulated %s: %s, until it closes", async (flavour, _what, kind, simKind) => {
    const r = rig(flavour, { platformVersion: 1100 });
    // A video ad that exists from the start is told it has loaded, so the later request finds it
    // ready; without one this does nothing.
    r.rt.lastAd("video")?.driveLoaded();
    const l = level(r.te);
    await r.wait(1.05);
    const before = l.seconds();
    r.mgr.showAd(kind, () => {});
    const ad = r.rt.lastAd(simKind) as SimulatedQuickGameAd;
    // An ad created by the request itself is still loading and has to load before its show can
    // settle.
    if (ad.state === "loading") ad.driveLoaded();
    ad.driveShowSettled();
    await r.wait(6);
    expect(l.seconds()).toBe(before);
    expect(l.playing()).toBe(false);
    // The two kinds of ad close through different calls: a video reports that it was watched, a
    // native one is closed by the user.
    if (simKind === "video") ad.driveClose("watched");
    else ad.driveUserClose();
    await r.wait(1.05);
    expect(l.seconds()).toBe(before + 1);
    expect(l.playing()).toBe(true);
  });

  it("a load that fails lets the game go on at once; a video on the browser stand-in holds it for its frame", () => {
    const r = androidRig({
      scripts: { [AdType.SplashAd]: LOADS_ONLY, [AdType.VideoAd]: { loaded: ["false"], closes: [] } },
    });
    r.pastSplash();
    r.mgr.showAd(AdType.VideoAd, () => {});
    // The script has no close at all, so the failed load report alone must end the hold; otherwise
    // the game would stand still for good.
    r.te.advance(0.5);
    expect(r.te.engine.held).toBe(false);

    const { te } = freshSdk();
    const web = new SdkManager(new OvSDKConfig(shipped, PlatformEnum.WebH5, ChannelEnum.WebH5));
    const l = level(te);
    web.showAd(AdType.VideoAd, () => {});
    expect(te.engine.held).toBe(true);
    // The 1.05 s cover the short hold and still leave a full second of level time, so exactly one
    // tick is expected.
    te.advance(1.05);
    expect(te.engine.held).toBe(false);
    expect(l.seconds()).toBe(1);
  });
});
