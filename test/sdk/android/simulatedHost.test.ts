/*
 * Tests the simulated Android host itself in two settings. The first puts a bare host on a private
 * event target and calls its static-method bridge directly, watching the faults it records and the
 * texts it sends. The second goes through the whole SDK with an interactive host, where taps on an
 * on-screen panel give the answers that a script gives elsewhere. In both, answers are checked
 * after a frame has run, as the host does not send them within the call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, EventTarget, type Node } from "../../../src/engine";
import { createTestEngine } from "../../../src/engine/platform/headless";
import type { AndroidBridgeValue } from "../../../src/platform/android/AndroidBridge";
import { HOST_CLASS, SimulatedAndroidHost } from "../../../src/platform/android/SimulatedAndroidHost";
import { AdType } from "../../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { androidRig, recorder, releaseRigs } from "./androidRig";

// Only the panel cases make rigs; after a bare-host case the list is empty and this does nothing.
afterEach(() => releaseRigs());

/** A host on its own event target, with what it sends recorded. */
function bareHost(opts: ConstructorParameters<typeof SimulatedAndroidHost>[0] = {}) {
  const te = createTestEngine();
  // A private target keeps these events apart from the engine's global one, where SDK adapters
  // listen.
  const events = new EventTarget();
  const sent: string[] = [];
  for (const e of ["AdvertLoadedEvent", "AdvertCloseEvent", "UserLoginSuccess", "UserLoginFailure"]) {
    // Joins the event name and its texts into one line, for example "AdvertLoadedEvent 5 true".
    events.on(e, (...texts: string[]) => sent.push([e, ...texts].join(" ")));
  }
  // events is spread last, so it wins over a target passed in opts; otherwise sent could stay
  // empty.
  return { te, host: new SimulatedAndroidHost({ ...opts, events }), sent };
}

describe("the simulated host checks what the game calls", () => {
  // Each row breaks one thing and leaves the rest valid, so the fault text shows which check
  // refused the call. The setParams row has the right signature but one argument in place of
  // twelve.
  it.each([
    ["another class", "com/other/Sdk", "showAd", "(I)V", [5], "no class"],
    ["an unknown method", HOST_CLASS, "showVideo", "(I)V", [5], "no method"],
    ["a wrong signature", HOST_CLASS, "showAd", "(Ljava/lang/String;)V", ["5"], "signature"],
    [
      "too few texts for setParams",
      HOST_CLASS,
      "setParams",
      `(${"Ljava/lang/String;".repeat(12)})V`,
      ["a"],
      "1 arguments",
    ],
    ["a fraction for an integer", HOST_CLASS, "showAd", "(I)V", [5.5], "argument 1"],
    ["a text for a boolean", HOST_CLASS, "initSdk", "(Z)V", ["true"], "argument 1"],
    ["a kind the host does not serve", HOST_CLASS, "showAd", "(I)V", [10], "no ad kind"],
  ] as [string, string, string, string, AndroidBridgeValue[], string][])(
    "refuses %s, records it, and answers nothing",
    (_case, cls, method, signature, args, fault) => {
      const { te, host, sent } = bareHost();
      expect(() => host.callStaticMethod(cls, method, signature, ...args)).toThrow(fault);
      // Two seconds leave room for an answer to arrive, so the empty list below means that none
      // was scheduled.
      te.advance(2);
      // A refused call is still kept in calls, beside its entry in faults.
      expect(host.calls).toHaveLength(1);
      expect(host.faults).toHaveLength(1);
      expect(host.faults[0]).toContain(fault);
      expect(sent).toEqual([]);
    },
  );

  it("answers a show on a later frame, in script order, and drops what a hidden ad had still to say", () => {
    const { te, host, sent } = bareHost({
      scripts: { [AdType.VideoAd]: { loaded: ["true"], closes: [["false"], ["true"]], closeDelayMs: 300 } },
    });
    host.callStaticMethod(HOST_CLASS, "showAd", "(I)V", 5);
    expect(sent).toEqual([]);
    te.step();
    expect(sent).toEqual(["AdvertLoadedEvent 5 true"]);
    // 0.31 s is just past the 300 ms delay, so the first scripted close has come and the second
    // has not.
    te.advance(0.31);
    expect(sent).toEqual(["AdvertLoadedEvent 5 true", "AdvertCloseEvent 5 false"]);
    host.callStaticMethod(HOST_CLASS, "hideAd", "(I)V", 5);
    te.advance(1);
    // The second close, "true", was still due when the ad was hidden; the count staying at two
    // shows that it was dropped.
    expect(sent).toHaveLength(2);
    host.callStaticMethod(HOST_CLASS, "login", "()V");
    host.sendCancelExit();
    te.step();
    // bareHost does not listen for the exit cancel, so the login answer is the one new entry.
    expect(sent.slice(2)).toEqual(["UserLoginSuccess"]);
    expect(host.faults).toEqual([]);
  });
});

describe("the ad panel of the interactive host", () => {
  function panelRig() {
    const rig = androidRig({ interactive: true });
    rig.te.newScene("game");
    // Looked up in the current scene on each call, so it stays right after a test replaces the
    // scene.
    const panel = () => director.getScene()?.getChildByName("SimulatedAndroidAd") ?? null;
    const button = (name: string): Node => {
      const b = panel()?.getChildByName("panel")?.getChildByName(name);
      // Fails with the button's name instead of passing a missing node on to tap.
      if (!b) throw new Error(`no panel button ${name}`);
      return b;
    };
    const visible = (name: string) => button(name).activeInHierarchy;
    const title = () => {
      const t = panel()?.getChildByName("panel")?.getChildByName("title")?.getComponent("Label") as {
        string: string;
      } | null;
      return t?.string ?? null;
    };
    return { ...rig, panel, button, visible, title };
  }

  it("stands in for the splash, then lets a person watch a video to the end or close it early", () => {
    const { te, mgr, at, panel, button, visible, title, host } = panelRig();
    // The splash is asked for at 0.5 s, so its panel is up by now.
    at(0.6);
    expect(title()).toBe("Android ad: splash (1)");
    te.tap(button("watched"));
    te.step();
    // The panel is switched off and not removed, so these checks look at active.
    expect(panel()?.active).toBe(false);
    // the splash is over before 5 s: requests go through
    at(1);
    let rewards = 0;
    mgr.showVideoAd(() => rewards++);
    expect(title()).toBe("Android ad: rewarded video (5)");
    te.tap(button("closedEarly"));
    te.step();
    // Closing early reports false, which must not pay out.
    expect(rewards).toBe(0);
    mgr.showVideoAd(() => rewards++);
    te.tap(button("loaded"));
    te.step();
    // Reporting the load does not end the ad: the two load answers go and the closing ones stay.
    expect([visible("loaded"), visible("noFill"), visible("watched")]).toEqual([false, false, true]);
    te.tap(button("watched"));
    te.advance(0.5);
    // Two videos were shown and one was watched to the end, so the count is 1.
    expect(rewards).toBe(1);
    expect(host.faults).toEqual([]);
  });

  it("answers a banner with loaded or no fill, survives a scene change, and goes when the ad is hidden", () => {
    const { te, mgr, at, panel, button, visible, title } = panelRig();
    at(0.6);
    te.tap(button("noFill"));
    // Waits for the time limit, so the banner request does not depend on how the unfilled splash
    // ends.
    at(5.1);
    const loaded = recorder();
    mgr.showAd(AdType.NativeExpressBannerAd, null, loaded.cb);
    expect(title()).toBe("Android ad: native banner (6)");
    // A banner is not watched to an end, so the panel offers just the two load answers.
    expect([visible("watched"), visible("closedEarly")]).toEqual([false, false]);
    te.tap(button("loaded"));
    te.step();
    expect(loaded.seen).toEqual([true]);
    expect(panel()?.active).toBe(false);

    te.newScene("another");
    te.advance(3.1);
    mgr.showAd(AdType.NativeExpressBigAd, null, loaded.cb);
    // The first panel belonged to the scene that was replaced, so this one must hang in the new
    // scene.
    expect(panel()?.active).toBe(true);
    mgr.hideAd(AdType.NativeExpressBigAd);
    expect(panel()?.active).toBe(false);
    // Both requests share one recorder; the single entry is the first banner's, so hiding the
    // second ad reported nothing.
    expect(loaded.seen).toEqual([true]);
  });
});
