/*
 * Plays the settings popup inside a fully booted game and checks what a tap changes: the pictures,
 * the stored text, the sound manager, the audio log and the ad calls. openSettings() is the common
 * path: boot, run to the home screen, tap its settings button, and hand back the harness with the
 * open view. Tests then tap buttons on that view and compare the harness's records, which grow
 * during a test, so each one marks or empties them before the action it measures. The last block
 * takes the same path on a storage backend that refuses its calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type StorageBackend, sys } from "../../src/engine";
import type { CommonManager } from "../../src/SdkPlugin/core/common/CommonManager";
import { OvSDK } from "../../src/SdkPlugin/OvSDK";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { UserData } from "../../src/scripts/core/UserData";
import { SetView } from "../../src/scripts/ui/popups/SetView";
import { HomeView } from "../../src/scripts/ui/screens/HomeView";
import { RefusingStorage } from "../fixtures/RefusingStorage";
import { type Boot, bootMain, runToHome } from "./bootHarness";

function openSettings(stored?: Record<string, string>, backend?: StorageBackend): { b: Boot; set: SetView } {
  const b = bootMain({ stored, backend });
  b.te.settle();
  runToHome(b);
  const home = b.ui.getUI(HomeView) as HomeView;
  // Drops the ad calls made on the way to the home screen, so the next take() starts with the tap
  // on the settings button.
  b.ads.take();
  b.te.tap(home.setBtn as NonNullable<HomeView["setBtn"]>);
  b.te.settle();
  const set = b.ui.getUI(SetView);
  // Stops here with a clear message if the tap opened nothing, and narrows the type so that
  // callers get a non-null view.
  if (!set) throw new Error("no settings");
  return { b, set };
}

/**
 * An unbound picture gives undefined, which toEqual tells apart from false, so a missing node
 * can't pass as a hidden one.
 */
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
    // The policy test puts a stub here. Left in place, it would receive the calls of later tests.
    OvSDK.common = null;
  });

  // A key missing from the store counts as on: the second row stores only isMusic "0" and still
  // expects the sound picture on.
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
    // Nothing is stored, so both switches start on. The first tap must therefore write "0" and the
    // second "1", which brings back this snapshot.
    const before = pictures(set);
    b.te.tap(set[btn] as NonNullable<SetView["musicBtn"]>);
    expect(b.te.storage.getItem(key)).toBe("0");
    expect([set[on]?.active, set[off]?.active]).toEqual([false, true]);
    // The storage key is also the name of the sound manager's property, so one table entry serves
    // both checks.
    expect(GameComponent.soundMgr[key]).toBe(false);
    b.te.tap(set[btn] as NonNullable<SetView["musicBtn"]>);
    expect(b.te.storage.getItem(key)).toBe("1");
    expect(GameComponent.soundMgr[key]).toBe(true);
    expect(pictures(set)).toEqual(before);
  });

  it("music off pauses the home music; on again starts it afresh", () => {
    const { b, set } = openSettings();
    // Events of the home clip logged from a given position on. Other clips are filtered out, so
    // they can't disturb the exact comparison below.
    const events = (from: number) =>
      b.te.audio.log
        .slice(from)
        .filter((e) => e.clip === "sound/xuanguanBGM")
        .map((e) => e.event);
    expect(events(0)).toContain("start");
    let mark = b.te.audio.log.length;
    b.te.tap(set.musicBtn as NonNullable<SetView["musicBtn"]>);
    // Exact equality rules out a stop or a second pause; the restart below only has to contain a
    // "start".
    expect(events(mark)).toEqual(["pause"]);
    mark = b.te.audio.log.length;
    b.te.tap(set.musicBtn as NonNullable<SetView["musicBtn"]>);
    b.te.settle();
    expect(events(mark)).toContain("start");
  });

  it("closes by hiding: the same instance comes back, the banner returns", () => {
    const { b, set } = openSettings();
    // Throws away the calls made by opening, so the list checked after the close holds the closing
    // calls alone.
    b.ads.take();
    b.te.tap(set.closeBtn as NonNullable<SetView["closeBtn"]>);
    expect(set.node.active).toBe(false);
    // getUI() still returns the view after closing, so a non-null result doesn't mean it is
    // visible; node.active tells that.
    expect(b.ui.getUI(SetView)).toBe(set);
    expect(b.ads.take()).toEqual(["hide 7", "show 6"]);
    b.ui.showUI(SetView);
    expect(b.ui.getUI(SetView)).toBe(set);
    expect(set.node.active).toBe(true);
  });

  it("the policy button opens the forced policy dialog, whose agreement brings the big native ad back", () => {
    const { b, set } = openSettings();
    // Must be in place before the tap. The stub has showPolicy only and keeps the agree callback,
    // so the test decides when the player agrees.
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
    // The ad list was last emptied before the tap, so the single "show 7" is all that the tap and
    // the agreement may log together.
    policy[0].agree?.();
    expect(b.ads.take()).toEqual(["show 7"]);
  });
});

describe("the game on a storage that refuses every call", () => {
  it("starts, keeps switches and progress in memory, and warns once per key instead of failing", () => {
    const { b, set } = openSettings(undefined, new RefusingStorage());
    b.te.tap(set.musicBtn as NonNullable<SetView["musicBtn"]>);
    b.te.tap(set.soundBtn as NonNullable<SetView["soundBtn"]>);
    // Music is tapped once and ends off, sound twice and ends on. The second sound tap also gives
    // isSound a repeated write for the once-per-key check.
    b.te.tap(set.soundBtn as NonNullable<SetView["soundBtn"]>);
    expect(GameComponent.soundMgr.isMusic).toBe(false);
    expect(GameComponent.soundMgr.isSound).toBe(true);
    expect([set.musicOn?.active, set.musicOff?.active]).toEqual([false, true]);
    UserData.addUnlockLevel(5);
    UserData.addLookAnswerCount(5);
    expect(UserData.getLookAnswerCountByLevel(5)).toBe(1);
    expect(JSON.parse(sysText("kpwtData"))).toMatchObject({ unlockLevel: { "5": 0 }, answerNum: { "5": 1 } });

    expect(b.te.logLines("error")).toEqual([]);
    const warnings = b.te.logLines("warn").filter((l) => l.startsWith("storage:"));
    // Exactly one warning per key: none would mean the failed write went unnoticed, two that a
    // repeated write warned again.
    for (const key of ["kpwtData", "isMusic", "isSound"]) {
      expect(warnings.filter((l) => l.includes(`writing "${key}"`))).toHaveLength(1);
    }
  });
});

/**
 * The text "null" for a missing key makes JSON.parse return null, so the comparison fails with a
 * readable difference.
 */
function sysText(key: string): string {
  return sys.localStorage.getItem(key) ?? "null";
}
