import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { CommonManager } from "../../src/SdkPlugin/core/common/CommonManager";
import { OvSDK } from "../../src/SdkPlugin/OvSDK";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { SetView } from "../../src/scripts/ui/popups/SetView";
import { HomeView } from "../../src/scripts/ui/screens/HomeView";
import { type Boot, bootMain, runToHome } from "./bootHarness";

function openSettings(stored?: Record<string, string>): { b: Boot; set: SetView } {
  const b = bootMain({ stored });
  b.te.settle();
  runToHome(b);
  const home = b.ui.getUI(HomeView) as HomeView;
  b.ads.take();
  b.te.tap(home.setBtn as NonNullable<HomeView["setBtn"]>);
  b.te.settle();
  const set = b.ui.getUI(SetView);
  if (!set) throw new Error("no settings");
  return { b, set };
}

const pictures = (set: SetView) => ({
  musicOn: set.musicOn?.active,
  musicOff: set.musicOff?.active,
  soundOn: set.soundOn?.active,
  soundOff: set.soundOff?.active,
});

describe("the settings", () => {
  let policy: { forced: boolean; group: string | null; agree: (() => void) | null }[];
  beforeEach(() => {
    policy = [];
  });
  afterEach(() => {
    OvSDK.common = null;
  });

  it.each<{ stored: Record<string, string>; music: boolean; sound: boolean }>([
    { stored: {}, music: true, sound: true },
    { stored: { isMusic: "0" }, music: false, sound: true },
    { stored: { isMusic: "1", isSound: "0" }, music: true, sound: false },
  ])("open over the home screen with the pictures of the stored switches $stored", ({ stored, music, sound }) => {
    const { b, set } = openSettings(stored);
    expect(set.node.parent?.name).toBe("viewRoot");
    expect(pictures(set)).toEqual({ musicOn: music, musicOff: !music, soundOn: sound, soundOff: !sound });
    // The big native ad takes the native banner's place.
    expect(b.ads.take()).toEqual(["hide 6", "show 7"]);
  });

  it.each([
    { btn: "musicBtn", key: "isMusic", on: "musicOn", off: "musicOff" },
    { btn: "soundBtn", key: "isSound", on: "soundOn", off: "soundOff" },
  ] as const)("$btn twice: the switch, its stored text and the pictures come back", ({ btn, key, on, off }) => {
    const { b, set } = openSettings();
    const before = pictures(set);
    b.te.tap(set[btn] as NonNullable<SetView["musicBtn"]>);
    expect(b.te.storage.getItem(key)).toBe("0");
    expect([set[on]?.active, set[off]?.active]).toEqual([false, true]);
    expect(GameComponent.soundMgr[key]).toBe(false);
    b.te.tap(set[btn] as NonNullable<SetView["musicBtn"]>);
    expect(b.te.storage.getItem(key)).toBe("1");
    expect(GameComponent.soundMgr[key]).toBe(true);
    expect(pictures(set)).toEqual(before);
  });

  it("music off pauses the home music; on again starts it afresh", () => {
    const { b, set } = openSettings();
    const events = (from: number) =>
      b.te.audio.log
        .slice(from)
        .filter((e) => e.clip === "sound/xuanguanBGM")
        .map((e) => e.event);
    expect(events(0)).toContain("start");
    let mark = b.te.audio.log.length;
    b.te.tap(set.musicBtn as NonNullable<SetView["musicBtn"]>);
    expect(events(mark)).toEqual(["pause"]);
    mark = b.te.audio.log.length;
    b.te.tap(set.musicBtn as NonNullable<SetView["musicBtn"]>);
    b.te.settle();
    expect(events(mark)).toContain("start");
  });

  it("closes by hiding: the same instance comes back, the banner returns", () => {
    const { b, set } = openSettings();
    b.ads.take();
    b.te.tap(set.closeBtn as NonNullable<SetView["closeBtn"]>);
    expect(set.node.active).toBe(false);
    expect(b.ui.getUI(SetView)).toBe(set);
    expect(b.ads.take()).toEqual(["hide 7", "show 6"]);
    b.ui.showUI(SetView);
    expect(b.ui.getUI(SetView)).toBe(set);
    expect(set.node.active).toBe(true);
  });

  it("the policy button opens the forced policy dialog, whose agreement brings the big native ad back", () => {
    const { b, set } = openSettings();
    OvSDK.common = {
      showPolicy: (forced: boolean, group: string | null, agree: (() => void) | null) =>
        policy.push({ forced, group, agree }),
    } as unknown as CommonManager;
    const policyBtn = set.node.find("panel/policyBtn");
    b.ads.take();
    b.te.tap(policyBtn as NonNullable<typeof policyBtn>);
    expect(policy).toHaveLength(1);
    expect(policy[0].forced).toBe(true);
    expect(policy[0].group).toBeNull();
    policy[0].agree?.();
    expect(b.ads.take()).toEqual(["show 7"]);
  });
});
