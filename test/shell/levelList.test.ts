/*
 * Opens the level list from the home screen and checks its pages, tiles, badges, timer and layout.
 * Apart from the pure layout check, each test starts from toList, which boots the engine and taps
 * the start button, and then acts through taps, swipes, events or showUI. What a tile tap does is
 * observed from outside: by a recorder put in place of GameMgr's enterLevel, and by a spy on
 * showUI that catches the toasts. Both change objects in use elsewhere, so they are undone after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Node, systemEvents } from "../../src/engine";
import { framework } from "../../src/platform/framework/Framework";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { EventType } from "../../src/scripts/core/EventType";
import { ResHelp } from "../../src/scripts/core/ResHelp";
import { HomeView } from "../../src/scripts/ui/screens/HomeView";
import { LevelView, listLayout } from "../../src/scripts/ui/screens/LevelView";
import { LEVEL_NOT_READY_TIP, LevelItem, SHIELDED_TIP } from "../../src/scripts/ui/widgets/LevelItem";
import { type Boot, stubEnterLevel, toasts, toList, withoutEnterLevel } from "./bootHarness";

function pages(list: LevelView): Node[] {
  return list.pageViewCom?.getPages() ?? [];
}

function tiles(page: Node): LevelItem[] {
  return page.children.map((c) => c.getComponent(LevelItem) as LevelItem);
}

/**
 * Skips inactive tiles, because the last page keeps its spare ones, and throws instead of
 * returning nothing so that a wrong level fails here.
 */
function tileOf(list: LevelView, level: number): LevelItem {
  for (const p of pages(list)) for (const t of tiles(p)) if (t.node.active && t.level === level) return t;
  throw new Error(`no tile for level ${level}`);
}

let undo: (() => void)[] = [];
// Undone in reverse, so that with stacked replacements the earliest saved state is put back last.
afterEach(() => {
  for (const u of undo.reverse()) u();
  undo = [];
  vi.restoreAllMocks();
});

/** The level entry recorded for this test only. */
function recordEntries(b: Boot): ReturnType<typeof stubEnterLevel> {
  const rec = stubEnterLevel(b);
  undo.push(rec.restore);
  return rec;
}

describe("the level list of the shipped configuration", () => {
  let b: Boot;
  let list: LevelView;
  beforeEach(() => {
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
    ({ b, list } = toList());
  });

  it("hides the home screen and shows 31 levels on 6 pages, the last with one tile", () => {
    expect(b.ui.getUI(HomeView)?.node.active).toBe(false);
    expect(list.levelData).toEqual(ContextGlobal.modelLevelIdMap[0]);
    const ps = pages(list);
    expect(ps).toHaveLength(6);
    expect(ps.every((p) => p.active)).toBe(true);
    // 31 levels at six a page fill five pages and leave one for the sixth, whose other five tiles
    // are switched off.
    expect(tiles(ps[5]).map((t) => t.node.active)).toEqual([true, false, false, false, false, false]);
    expect(tiles(ps[5])[0].level).toBe(3);
    expect(tiles(ps[0]).map((t) => t.level)).toEqual([11, 14, 27, 32, 28, 37]);
    expect(list.numberLevel?.string).toBe("1/6");
    expect(tiles(ps[0])[0].titleLbl?.string).toBe(ContextGlobal.levelCfg[11].dis);
  });

  it("shows the thumbnail of each tile and the new badge on 36 and 37 only, and no lock", () => {
    b.te.settle();
    const all = pages(list)
      .flatMap(tiles)
      .filter((t) => t.node.active);
    expect(all).toHaveLength(31);
    expect(
      all
        .filter((t) => t.newNode?.active)
        .map((t) => t.level)
        .sort(),
    ).toEqual([36, 37]);
    expect(all.some((t) => t.lockNode?.active)).toBe(false);
    expect(tileOf(list, 11).levelSp?.spriteFrame?.name).toBe("images/level11");
    expect(tileOf(list, 3).levelSp?.spriteFrame?.name).toBe("images/level03");
  });

  it("moves the home child machine to VIEW 50 ms after it is made", () => {
    expect(framework.phaseKey).toBe("GAME_HOME.HOME");
    b.te.advance(0.06);
    expect(framework.phaseKey).toBe("GAME_HOME.VIEW");
  });

  it("rebuilds its tiles on UpdateLevelItemState with the same pages and no new thumbnail loads", () => {
    const before = pages(list);
    // Spied on only now, so the loads of the first build are not counted.
    const loads = vi.spyOn(ResHelp, "getLevelImg");
    // Replaces the whole list, so 11 gains the badge and 37 loses its own; the ids are texts here
    // while the tiles hold numbers.
    ContextGlobal.newLevel = ["11"];
    systemEvents.emit(EventType.UpdateLevelItemState);
    expect(pages(list)).toEqual(before);
    expect(loads).not.toHaveBeenCalled();
    expect(tileOf(list, 11).newNode?.active).toBe(true);
    expect(tileOf(list, 37).newNode?.active).toBe(false);
  });

  it("turns the page on a swipe, counts it, and the touched tile enters nothing", () => {
    const rec = recordEntries(b);
    const tile = tileOf(list, 11);
    const from = tile.node.convertToWorldSpaceAR();
    b.te.drag(tile.bg as Node, { x: from.x - 500, y: from.y }, 12);
    b.te.advance(0.5);
    expect(list.pageViewCom?.getCurrentPageIndex()).toBe(1);
    expect(list.numberLevel?.string).toBe("2/6");
    // The swipe began on tile 11, so its release must not count as a tap.
    expect(rec.calls).toEqual([]);
  });

  it("tells a shielded level by the toast and stays where it is", () => {
    ContextGlobal.levelShield = [14];
    // Lets the 50 ms timer move the phase to VIEW first; otherwise the check for an unchanged
    // phase would see HOME.
    b.te.advance(0.06);
    const show = vi.spyOn(b.ui, "showUI");
    b.te.tap(tileOf(list, 14).bg as Node);
    expect(toasts(show.mock.calls)).toEqual([{ msg: SHIELDED_TIP }]);
    expect(framework.phaseKey).toBe("GAME_HOME.VIEW");
    expect(b.ui.getUI(LevelView)).toBe(list);
  });

  it("enters a level: play phase first, then the list and the home screen close, then the level manager", () => {
    const rec = recordEntries(b);
    b.te.advance(0.06);
    b.te.tap(tileOf(list, 27).bg as Node);
    // The recorder notes the state at the moment of the call, so this one entry proves that the
    // phase had changed and both screens had closed before it.
    expect(rec.calls).toEqual([{ level: 27, phase: "GAME_PLAY", listOpen: false, homeOpen: false }]);
    expect(framework.phaseKey).toBe("GAME_PLAY.PLAY");
  });

  it("without the level road a tile says so and leaves the list open", () => {
    // Queued at once, so the method is put back even when a check below fails.
    undo.push(withoutEnterLevel());
    b.te.advance(0.06);
    const show = vi.spyOn(b.ui, "showUI");
    b.te.tap(tileOf(list, 27).bg as Node);
    expect(toasts(show.mock.calls)).toEqual([{ msg: LEVEL_NOT_READY_TIP }]);
    expect(b.ui.getUI(LevelView)).toBe(list);
    expect(framework.phaseKey).toBe("GAME_HOME.VIEW");
  });
});

describe("the page the list opens at", () => {
  // With six tiles a page, position 5 is on page 1 (5 / 6 rounds down to 0), 6 on page 2, 23 on
  // page 4 and 30 on page 6. Levels 99 and 29 open the first page, though it does not hold them.
  it.each([
    { arg: undefined, counter: "1/6" },
    { arg: { level: 11 }, counter: "1/6" },
    { pos: 5, counter: "1/6" },
    { pos: 6, counter: "2/6" },
    { pos: 23, counter: "4/6" },
    { pos: 30, counter: "6/6" },
    { arg: { level: 99 }, counter: "1/6" },
    { arg: { level: 29 }, counter: "1/6" },
  ])("$arg / position $pos: $counter", ({ arg, pos, counter }) => {
    const { b } = toList();
    b.ui.closeUI(LevelView);
    const show = pos === undefined ? arg : { level: ContextGlobal.modelLevelIdMap[0][pos] };
    b.ui.showUI(LevelView, show);
    const list = b.ui.getUI(LevelView) as LevelView;
    expect(list.numberLevel?.string).toBe(counter);
    const page = Number(counter.split("/")[0]) - 1;
    expect(list.pageViewCom?.getCurrentPageIndex()).toBe(page);
    if (pos !== undefined) expect(tiles(pages(list)[page]).some((t) => t.level === show?.level)).toBe(true);
  });
});

describe("the list's timer and layout", () => {
  it("a list closed within 50 ms does not move the machine afterwards", () => {
    const { b } = toList();
    b.ui.closeUI(LevelView);
    b.te.advance(0.2);
    expect(framework.phaseKey).toBe("GAME_HOME.HOME");
  });

  // A screen of 1000 gives the same places as one of 1334, so a shorter screen does not pull them
  // inward. From 1334 to 1624 the button sinks by 72.5, a quarter of the extra 290, while the
  // counter rises by only 7.5.
  it.each([
    { H: 1334, h: 900, unlockY: -542.5, counterY: 574.5 },
    { H: 1624, h: 900, unlockY: -615, counterY: 582 },
    { H: 1000, h: 900, unlockY: -542.5, counterY: 574.5 },
  ])("screen $H, pages $h: unlock button at $unlockY, counter at $counterY", ({ H, h, unlockY, counterY }) => {
    expect(listLayout(H, h)).toEqual({ unlockY, counterY });
  });

  it("places the unlock button and the counter for the screen it runs on", () => {
    const { list } = toList({ width: 750, height: 1624 });
    expect(list.unLockAllBtn?.y).toBe(-615);
    expect(list.numberLevel?.node.y).toBe(582);
  });

  it("a second start tap before the home screen shows again does nothing", () => {
    const { b } = toList();
    const home = b.ui.getUI(HomeView) as HomeView;
    const open = vi.spyOn(home, "startGameClick");
    // Emitted directly, because the home screen is hidden behind the list and a tap could not
    // reach its button.
    home.startGameBtn?.emit("touch-end");
    expect(open).not.toHaveBeenCalled();
    b.ui.closeUI(LevelView);
    b.ui.showUI(HomeView);
    expect(home.isLoading).toBe(false);
    home.startGameBtn?.emit("touch-end");
    expect(open).toHaveBeenCalledTimes(1);
  });
});
