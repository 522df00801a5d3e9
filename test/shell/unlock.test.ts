/*
 * Plays the unlock dialog in the booted shell, opened either from the level list's button for the
 * whole series or through showUI() with one level. Each test queues video outcomes in
 * b.ads.videos, taps a button and compares the count shown, the saved progress, the ad calls and
 * the phase. The phase depends on how long the list has been open, so the time advanced before the
 * dialog opens is part of the set-up. Restore functions gathered in undo run after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Node, systemEvents } from "../../src/engine";
import { framework } from "../../src/platform/framework/Framework";
import { EventType } from "../../src/scripts/core/EventType";
import { UserData } from "../../src/scripts/core/UserData";
import { UnlockAllView } from "../../src/scripts/ui/popups/UnlockAllView";
import { HomeView } from "../../src/scripts/ui/screens/HomeView";
import { LevelView } from "../../src/scripts/ui/screens/LevelView";
import { type Boot, stubEnterLevel, toList } from "./bootHarness";

let undo: (() => void)[] = [];
afterEach(() => {
  // Undone in reverse order, so that if two stubs cover the same function the first one's restore
  // runs last and brings back the original.
  for (const u of undo.reverse()) u();
  undo = [];
  vi.restoreAllMocks();
});

/** The level entry recorded for this test only. */
function recordEntries(b: Boot): ReturnType<typeof stubEnterLevel> {
  const rec = stubEnterLevel(b);
  // Handing the restore function to afterEach removes the stub even when an expectation fails
  // halfway.
  undo.push(rec.restore);
  return rec;
}

/** The list open for longer than 50 ms, so its child state is "VIEW", then the dialog from its unlock button. */
function fromListButton(): { b: Boot; dlg: UnlockAllView } {
  const { b, list } = toList();
  b.te.advance(0.1);
  // Drops what opening the list logged, so the caller's first take() shows only the dialog's
  // calls.
  b.ads.take();
  b.te.tap(list.unLockAllBtn as Node);
  b.te.settle();
  const dlg = b.ui.getUI(UnlockAllView);
  if (!dlg) throw new Error("no unlock dialog");
  return { b, dlg };
}

const tapped = (b: Boot, n: Node | null) => b.te.tap(n as Node);

describe("the unlock dialog", () => {
  it("from the list's button: no level, so no one-level offer, the real series count, the big native ad", () => {
    const { b, dlg } = fromListButton();
    expect(dlg.node.parent?.name).toBe("popRoot");
    expect(dlg.level).toBe(0);
    expect(dlg.videoUnlockOnceBtn?.active).toBe(false);
    expect(dlg.videoTime?.string).toBe("0/3");
    expect(b.ads.take()).toEqual(["hide 6", "show 7"]);
    // Even when called, the one-level video is not offered for level 0.
    dlg.videoUnlockOnce();
    expect(b.ads.take()).toEqual([]);
  });

  it("counts series videos: open after the first and second, closed after the third; early closes count nothing", () => {
    const { b, dlg } = fromListButton();
    const updates = vi.fn();
    // The listener goes on after the dialog is open, so announcements made during start-up are not
    // counted.
    systemEvents.on(EventType.UpdateLevelItemState, updates);
    const all = dlg.videoUnlockAllBtn;
    // Each row gives the outcome, the text after it and whether the dialog stays open. Only true
    // counts: 1, still 1, still 1, 2, then 3, which closes it.
    for (const [outcome, count, open] of [
      [true, "1/3", true],
      [false, "1/3", true],
      ["none", "1/3", true],
      [true, "2/3", true],
      [true, "3/3", false],
    ] as const) {
      // Queued before the tap, because the tap starts the video that uses the outcome up.
      b.ads.videos.push(outcome);
      tapped(b, all);
      // one video after another, not a double tap
      b.te.advance(0.5);
      // In the last round the manager no longer has the dialog; the label is still read through
      // the reference taken at the start.
      expect(dlg.videoTime?.string).toBe(count);
      expect(b.ui.getUI(UnlockAllView) !== null).toBe(open);
    }
    expect(UserData.userMapData?.unlockVideoCount0).toBe(3);
    // The saved progress and the dialog each announce the unlock once.
    expect(updates).toHaveBeenCalledTimes(2);
    // systemEvents is shared between tests, and off() needs the very function that was given to
    // on().
    systemEvents.off(EventType.UpdateLevelItemState, updates);
  });

  it("a later opening within the 24 hours shows the count and closes after one more video", () => {
    const { b, dlg } = fromListButton();
    for (let i = 0; i < 3; i++) {
      b.ads.videos.push(true);
      tapped(b, dlg.videoUnlockAllBtn);
      b.te.advance(0.5);
    }
    const list = b.ui.getUI(LevelView) as LevelView;
    // One hour of 3600 seconds, well within the 24.
    b.te.advance(3600);
    tapped(b, list.unLockAllBtn);
    const again = b.ui.getUI(UnlockAllView) as UnlockAllView;
    // A closed dialog is not reused, so the new one can't have the count from its own fields;
    // "3/3" has to come from progress kept elsewhere.
    expect(again).not.toBe(dlg);
    expect(again.videoTime?.string).toBe("3/3");
    b.ads.videos.push(true);
    tapped(b, again.videoUnlockAllBtn);
    expect(b.ui.getUI(UnlockAllView)).toBeNull();
  });

  it("the close picture closes it and gives the banner back; the list's VIEW state stays", () => {
    const { b, dlg } = fromListButton();
    expect(framework.phaseKey).toBe("GAME_HOME.VIEW");
    // The list had already moved the child state to VIEW, so the dialog noted no state to return
    // to, and closing it leaves VIEW as it is.
    expect(dlg.lastChildState).toBeNull();
    b.ads.take();
    tapped(b, dlg.node.find("panel/closeBtn"));
    expect(b.ui.getUI(UnlockAllView)).toBeNull();
    expect(b.ads.take()).toEqual(["hide 7", "show 6"]);
    expect(framework.phaseKey).toBe("GAME_HOME.VIEW");
  });

  it("opened while the home child machine is at HOME, it moves it to VIEW and back when it closes", () => {
    const { b } = toList();
    expect(framework.phaseKey).toBe("GAME_HOME.HOME");
    b.ui.showUI(UnlockAllView);
    // One frame is about 17 ms, less than the 50 ms after which the list itself goes to VIEW. The
    // change checked below is therefore the dialog's doing.
    b.te.step(1 / 60);
    const dlg = b.ui.getUI(UnlockAllView) as UnlockAllView;
    expect(dlg.lastChildState).toBe("HOME");
    expect(framework.phaseKey).toBe("GAME_HOME.VIEW");
    dlg.cancelClick();
    expect(framework.phaseKey).toBe("GAME_HOME.HOME");
  });

  it("one level: a watched video unlocks and enters it, the phase machine moving on after the entry", () => {
    const { b } = toList();
    // The stub has to be in place before a video is watched, as a full view enters the level
    // straight away.
    const rec = recordEntries(b);
    b.te.advance(0.1);
    b.ui.showUI(UnlockAllView, { level: 14 });
    b.te.settle();
    const dlg = b.ui.getUI(UnlockAllView) as UnlockAllView;
    expect(dlg.videoUnlockOnceBtn?.active).toBe(true);
    // An unfinished video comes first: no entry is recorded and the same dialog stays open for the
    // second try.
    b.ads.videos.push(false);
    tapped(b, dlg.videoUnlockOnceBtn);
    expect(rec.calls).toEqual([]);
    expect(b.ui.getUI(UnlockAllView)).toBe(dlg);
    b.ads.videos.push(true);
    tapped(b, dlg.videoUnlockOnceBtn);
    // An unlocked level is stored with the value 0, which is falsy, so it's the presence of the
    // key that counts and not its truth.
    expect(UserData.userMapData?.unlockLevel["14"]).toBe(0);
    expect(JSON.parse(b.te.storage.getItem("kpwtData") ?? "{}").unlockLevel).toHaveProperty("14", 0);
    // The stub notes the state at the moment of entry: both screens are closed but the main phase
    // is still GAME_HOME. GAME_PLAY, checked next, follows only after the call.
    expect(rec.calls).toEqual([{ level: 14, phase: "GAME_HOME", listOpen: false, homeOpen: false }]);
    expect(framework.mainPhase).toBe("GAME_PLAY");
    expect(b.ui.getUI(UnlockAllView)).toBeNull();
    expect(b.ui.getUI(HomeView)).toBeNull();
  });
});
