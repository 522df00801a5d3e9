/*
 * Drives whole runs of level 14 through real taps, drags and wheel turns, and compares the clock
 * text, sounds, grid and screens with what the player should meet. The shared harness starts a run
 * and turns picture coordinates into world points; the helpers here add finding by id and opening
 * the two gated things. Time moves only when a test advances it, so the delays are pinned by
 * checks on both sides of a moment. Countdown and penalty come from global settings that are read
 * when a run starts, so tests change them in the callback given to play, and they are put back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import level14Bundle from "../../assets/bundles/level_14/index";
import { PIC_H, PIC_W } from "../../assets/bundles/level_14/scene";
import { THINGS } from "../../assets/bundles/level_14/things";
import { director, Label, type Node, Vec2 } from "../../src/engine";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { NodeDragComNew } from "../../src/scripts/level/drag";
import { MapControlBase } from "../../src/scripts/level/map/MapControlBase";
import type { Tivro_Level14 } from "../../src/scripts/levels/Tivro_Level14";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { VideoView } from "../../src/scripts/ui/popups/VideoView";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import type { Run } from "../run/runHarness";
import { shown, view } from "../run/runHarness";
import { clock, findHarness, gridState } from "./harness/findHarness";

const {
  play: playLevel14,
  level: level14,
  picPoint,
  thingPoint,
} = findHarness<Tivro_Level14>({ id: 14, bundle: level14Bundle, things: THINGS, pic: { w: PIC_W, h: PIC_H } });

afterEach(() => {
  // Both settings outlive a run, so they return to 60 s and no penalty for the next test.
  ContextGlobal.zhaoChaAllTime = 60;
  ContextGlobal.zhaoChaErroTime = 0;
});

/** Clips started since the last call, by name. */
function sounds(run: Run): string[] {
  const log = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  // Clearing the log here is why tests call this once before an action: it throws away earlier
  // starts.
  run.b.te.audio.log = [];
  return log;
}

function tapAt(run: Run, p: Vec2): void {
  run.b.te.tap(p);
  run.b.te.step();
}

function findThing(run: Run, id: number): void {
  tapAt(run, thingPoint(run, id));
}

/** Lowers the girl's hands and gives the boy his sunglasses, so that every thing can be found by a tap. */
function openEverything(run: Run): void {
  const l = level14(run);
  tapAt(run, run.b.te.worldPointOf(l.handRect1 as Node));
  // Thing 11 has to be found before the drag, because the sunglasses stay inactive until then. If
  // it is already found, a second tap would count as a miss, hence the guard.
  if (!l.findIdMap[11]) findThing(run, 11);
  // Dropping the glasses on the first boy node swaps him for the second, and only then does thing
  // 3 count.
  run.b.te.drag(l.dragNode as Node, run.b.te.worldPointOf(l.nan1 as Node), 8);
  run.b.te.step();
}

function flyLabels(run: Run): string[] {
  const root = view(run, GameView).subTimeRoot as Node;
  // Inactive labels are left out, so a label that has been hidden again does not count as a
  // penalty on show.
  return root.children.filter((c) => c.active && c.name === "subTime").map((c) => c.getComponent(Label)?.string ?? "");
}

describe("level 14: the countdown and the add-time offer", () => {
  it("counts down from 60, opens the offer at 0 and holds it there, a watched video adds 60", () => {
    const run = playLevel14();
    const l = level14(run);
    // The display opens a moment after the first entry announced 60 (a restart shows it at once, below).
    expect(l.currTime).toBe(60);
    run.b.te.advance(1);
    expect(clock(run)).toBe("剩余时间:59");
    // 59.5 s have now passed and the display still reads 1; the next 0.6 s crosses 60 and opens
    // the offer.
    run.b.te.advance(58.5);
    expect(clock(run)).toBe("剩余时间:1");
    expect(shown(run, AddTimeView)).toBe(false);
    run.b.te.advance(0.6);
    expect(clock(run)).toBe("剩余时间:0");
    expect(shown(run, AddTimeView)).toBe(true);
    expect(l.isShowAddTimeView).toBe(true);
    // With the director paused, five more seconds neither push the clock below 0 nor close the
    // offer.
    run.b.te.advance(5);
    expect(clock(run)).toBe("剩余时间:0");
    expect(director.isPaused()).toBe(true);

    // One entry for each tap below, in order: the first video is broken off, the second is watched
    // to its end.
    run.ads.videos = [false, true];
    const offer = view(run, AddTimeView);
    run.b.te.tap(offer.btnAddTime as Node);
    run.b.te.advance(0.2);
    // closed early: nothing changes
    expect(shown(run, AddTimeView)).toBe(true);
    expect(clock(run)).toBe("剩余时间:0");
    run.b.te.tap(offer.btnAddTime as Node);
    run.b.te.advance(0.2);
    expect(shown(run, AddTimeView)).toBe(false);
    expect(director.isPaused()).toBe(false);
    expect(clock(run)).toBe("剩余时间:60");
    expect(l.isShowAddTimeView).toBe(false);
    // The countdown must also resume by itself after the reward, not just show the new number.
    run.b.te.advance(1);
    expect(clock(run)).toBe("剩余时间:59");
  });

  it("closing the offer loses at once: input masked, the heads-up buttons idle, the lose screen after 0.01 s", () => {
    const run = playLevel14();
    const l = level14(run);
    run.b.te.advance(60.1);
    const offer = view(run, AddTimeView);
    run.b.te.tap(offer.btnClose as Node);
    expect(l.touchMask?.active).toBe(true);
    expect(l.isPlayAnim).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    // Each step is longer than the 0.01 s delay, so the lose screen is due within these two
    // frames.
    run.b.te.step(0.02);
    run.b.te.step(0.02);
    expect(shown(run, LoseView)).toBe(true);
    // the heads-up display's hint now does nothing (its back button still would)
    view(run, GameView).promptClick();
    run.b.te.advance(0.1);
    expect(shown(run, VideoView)).toBe(false);
    // the countdown is gone with the run
    run.b.te.advance(3);
    expect(clock(run)).toBe("剩余时间:0");
  });

  it("the heads-up add-time button adds the record's 60 s during play, with no offer", () => {
    const run = playLevel14();
    run.b.te.advance(10);
    run.ads.videos = [true];
    run.b.te.tap(view(run, GameView).addTimeBtn as Node);
    run.b.te.advance(0.1);
    // 60 - 10 + 60: the reward is added to the time left and is not capped at the starting 60.
    expect(clock(run)).toBe("剩余时间:110");
    expect(shown(run, AddTimeView)).toBe(false);
  });
});

describe("level 14: taps", () => {
  it.each([
    { penalty: 0, left: 30, fly: [] as string[], after: "剩余时间:30", offer: false },
    { penalty: 5, left: 30, fly: ["-5"], after: "剩余时间:25", offer: false },
    { penalty: 5, left: 3, fly: ["-5"], after: "剩余时间:0", offer: true },
  ])(
    "a miss with a $penalty s penalty at $left s left clicks and shows $after",
    ({ penalty, left, fly, after, offer }) => {
      const run = playLevel14(() => {
        ContextGlobal.zhaoChaErroTime = penalty;
      });
      // Burns the clock down to the row's starting point, for example 57 s to leave 3.
      run.b.te.advance(60 - left);
      sounds(run);
      // the empty wall above the sofa
      tapAt(run, picPoint(run, 620, 520));
      expect(sounds(run)).toEqual(["dianji"]);
      expect(flyLabels(run)).toEqual(fly);
      // The penalty stops at zero: 3 s left less 5 shows 0, not -2, and opens the offer just as a
      // countdown that runs out does.
      expect(clock(run)).toBe(after);
      expect(shown(run, AddTimeView)).toBe(offer);
      expect(level14(run).findCount).toBe(0);
    },
  );

  it("every find flies its icon into the next cell, names it when it lands, and puts the marker on the spot", () => {
    const run = playLevel14();
    const l = level14(run);
    sounds(run);
    // Deliberately not in id order, to show that cells fill in order of finding: thing 9 goes to
    // cell 0 and thing 1 to cell 1.
    const order = [9, 1, 12, 4];
    order.forEach((id, k) => {
      // Off the middle of the box, so a marker placed at the box's centre instead of the tapped
      // spot would fail the check below.
      const spot = thingPoint(run, id, 0.4, 0.6);
      run.b.te.tap(spot);
      const box = l.clickParentRoot?.getChildByName(String(id)) as Node;
      expect(box.opacity).toBe(255);
      const marker = box.children[0] as Node;
      expect(marker.worldPosition.x).toBeCloseTo(spot.x, 3);
      expect(marker.worldPosition.y).toBeCloseTo(spot.y, 3);
      const cell = l.findGridNode?.children[k] as Node;
      const sp = cell.getChildByName("sp") as Node;
      // Icons are stored from index 0 while ids start at 1, so thing 9 uses entry 8.
      expect(sp.getComponent("Sprite")).toHaveProperty("spriteFrame", l.icoTextures[id - 1]);
      // it starts on the box in the picture and has not landed yet
      expect(Vec2.distance(sp.worldPosition, box.worldPosition)).toBeLessThan(20);
      // In flight the cell already shows its icon, but the name stays empty until the landing.
      expect(gridState(run)[k]).toEqual([true, ""]);
      // Long enough for the flight to end; the icon then rests at its cell's origin.
      run.b.te.advance(0.35);
      expect(sp.x).toBeCloseTo(0, 3);
      expect(sp.y).toBeCloseTo(0, 3);
      expect(gridState(run)[k]).toEqual([true, l.findItemCfg[id]]);
    });
    expect(sounds(run)).toEqual(["zhengque", "zhengque", "zhengque", "zhengque"]);
    expect(l.findCount).toBe(4);
    expect(
      Object.keys(l.findIdMap)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([1, 4, 9, 12]);
    // Four finds must leave the other eight of the twelve cells untouched.
    expect(gridState(run).slice(4)).toEqual(Array.from({ length: 8 }, () => [false, ""]));
  });

  it("a found thing is passed over: a tap on it is a miss, a tap where it overlaps an unfound one finds that one", () => {
    const run = playLevel14();
    const l = level14(run);
    findThing(run, 5);
    sounds(run);
    // Same spot as before, but thing 5 no longer takes the tap, so it falls through to a miss.
    findThing(run, 5);
    expect(sounds(run)).toEqual(["dianji"]);
    expect(l.findCount).toBe(1);
    // the plate's box reaches into the cake's: that corner belongs to both
    tapAt(run, picPoint(run, 555, 1100));
    expect(sounds(run)).toEqual(["zhengque"]);
    expect(l.findIdMap[7]).toBe(true);
    expect(l.findCount).toBe(2);
  });

  it("a box with an outline is hit inside it only: the cake box's top corner is a miss", () => {
    const run = playLevel14();
    sounds(run);
    tapAt(run, picPoint(run, 545, 890));
    expect(sounds(run)).toEqual(["dianji"]);
    expect(level14(run).findCount).toBe(0);
  });
});

describe("level 14: the hands and the sunglasses", () => {
  it("the goggles count only once a hand has been tapped, which lowers both hands and is no miss", () => {
    const run = playLevel14();
    const l = level14(run);
    // under the hands the tap goes on past the goggles' box and ends as a miss
    sounds(run);
    // Calls the hit test directly, so that no node lying over the picture can take the tap first.
    l.checkBoxCollider(thingPoint(run, 6));
    expect(sounds(run)).toEqual(["dianji"]);
    expect(l.findIdMap[6]).toBeUndefined();

    // The hand tap plays the same clip as a miss, so sound cannot tell them apart. With a penalty
    // set, a miss would take the clock to 55, while a hand tap leaves it at 60.
    l.erroTime = 5;
    tapAt(run, run.b.te.worldPointOf(l.handRect2 as Node));
    expect([l.handRect1?.active, l.handRect2?.active, l.bg2?.active]).toEqual([false, false, false]);
    expect(sounds(run)).toEqual(["dianji"]);
    expect(l.findCount).toBe(0);
    expect(l.currTime).toBe(60);
    findThing(run, 6);
    expect(l.findIdMap[6]).toBe(true);
  });

  it("the sunglasses show once found; dropped off the boy they go back, dropped on him he changes and counts", () => {
    const run = playLevel14();
    const l = level14(run);
    const glasses = l.dragNode as Node;
    const drag = glasses.getComponent(NodeDragComNew) as NodeDragComNew;
    const pic = l.box_click as Node;
    expect(glasses.active).toBe(false);
    expect(drag.isAllowDrag()).toBe(false);
    // the boy does not count yet
    findThing(run, 3);
    expect(l.findIdMap[3]).toBeUndefined();

    findThing(run, 11);
    expect(glasses.active).toBe(true);
    expect(drag.isAllowDrag()).toBe(true);
    // Taken once the glasses are showing, as the place a failed drop has to return them to.
    const home = glasses.worldPosition;
    const picAt = pic.position;
    // A point in the picture away from the boy, so this drop must be refused.
    run.b.te.drag(glasses, picPoint(run, 700, 420), 8);
    run.b.te.step();
    expect(Vec2.distance(glasses.worldPosition, home)).toBeLessThan(0.01);
    expect(glasses.parent).toBe(pic);
    // dragging the prop never pans the picture
    expect(pic.position).toEqual(picAt);
    findThing(run, 3);
    expect(l.findIdMap[3]).toBeUndefined();

    sounds(run);
    run.b.te.drag(glasses, run.b.te.worldPointOf(l.nan1 as Node), 8);
    run.b.te.step();
    expect(sounds(run)).toEqual(["huifu"]);
    // The glasses vanish with the drop and the two boy nodes trade places, so no loose prop
    // remains to be dragged again.
    expect([glasses.active, l.nan1?.active, l.nan2?.active]).toEqual([false, false, true]);
    findThing(run, 3);
    expect(l.findIdMap[3]).toBe(true);
  });
});

describe("level 14: the end of a run", () => {
  it("the last find masks input, freezes the clock and brings the result screen 2 s later", () => {
    const run = playLevel14();
    const l = level14(run);
    openEverything(run);
    // Thing 8 is held back as the last find. Things already found while opening the gates are
    // skipped, since tapping them again would be a miss.
    for (const t of THINGS) if (!l.findIdMap[t.id] && t.id !== 8) findThing(run, t.id);
    run.b.te.advance(5);
    // The clock text just before the last find; it must still read the same after the win.
    const before = clock(run);
    expect(l.findCount).toBe(11);
    findThing(run, 8);
    expect(l.touchMask?.active).toBe(true);
    expect(l.findCount).toBe(12);
    run.b.te.advance(0.4);
    // The win is registered between 0.4 and 0.6 s after the last find, not at the tap itself.
    expect(GameInfo.isWin).toBe(false);
    run.b.te.advance(0.2);
    expect(GameInfo.isWin).toBe(true);
    // Brings the wait to 1.9 s, still without a result screen; the next 0.2 s passes the 2 s mark.
    run.b.te.advance(1.3);
    expect(shown(run, ResultView)).toBe(false);
    expect(clock(run)).toBe(before);
    expect(gridState(run)[11]).toEqual([true, "日月同天"]);
    run.b.te.advance(0.2);
    expect(shown(run, ResultView)).toBe(true);
  });

  it("a restart puts everything back: hands, boy, sunglasses, grid, marks, picture, clock, one tick", () => {
    const run = playLevel14();
    const l = level14(run);
    const pic = l.box_click as Node;
    openEverything(run);
    findThing(run, 3);
    findThing(run, 6);
    // Zooms and pans the picture away from its start, so that the position and scale checks after
    // the restart mean something.
    run.b.te.wheel(thingPoint(run, 3), 400);
    run.b.te.drag(picPoint(run, 600, 500), picPoint(run, 300, 300), 6);
    expect(pic.scaleX).toBeGreaterThan(0.7);
    run.b.te.advance(60.1);
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    run.b.te.advance(0.2);
    run.b.te.tap(view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.2);

    // The restart resets the same level object instead of loading a new one, so state left in its
    // fields would carry over unless it is cleared.
    expect(run.mgr.getCurrLevel()).toBe(l);
    expect(shown(run, LoseView)).toBe(false);
    expect(l.touchMask?.active).toBe(false);
    expect(l.isPlayAnim).toBe(false);
    expect([l.handRect1?.active, l.handRect2?.active, l.bg2?.active, l.nan1?.active, l.nan2?.active]).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(l.dragNode?.active).toBe(false);
    expect(l.dragNode?.parent).toBe(pic);
    expect([pic.x, pic.y, pic.scaleX]).toEqual([
      0,
      60,
      (pic.getComponent(MapControlBase as never) as MapControlBase).defaultScaling,
    ]);
    expect(gridState(run).every(([icon, name]) => !icon && name === "")).toBe(true);
    expect(l.clickParentRoot?.children.every((b) => b.opacity === 0)).toBe(true);
    expect(l.findCount).toBe(0);
    expect(clock(run)).toBe("剩余时间:60");
    run.b.te.advance(2);
    // Two seconds cost exactly two. If the first run's timer were still ticking beside the new
    // one, the clock would fall faster.
    expect(clock(run)).toBe("剩余时间:58");

    // and the whole level plays again
    openEverything(run);
    for (const t of THINGS) if (!l.findIdMap[t.id]) findThing(run, t.id);
    expect(l.findCount).toBe(12);
    run.b.te.advance(2.1);
    expect(shown(run, ResultView)).toBe(true);
  });
});

describe("level 14: find timing from the configuration", () => {
  it.each([
    { all: Number.NaN, erro: 0, expectAll: 60, expectErro: 0 },
    { all: "45" as unknown as number, erro: Number.NaN, expectAll: 60, expectErro: 0 },
    { all: -10, erro: -2, expectAll: 60, expectErro: 0 },
    { all: 0, erro: Number.POSITIVE_INFINITY, expectAll: 60, expectErro: 0 },
    { all: 45, erro: 3, expectAll: 45, expectErro: 3 },
  ])("countdown $all and penalty $erro run as $expectAll and $expectErro", ({ all, erro, expectAll, expectErro }) => {
    const run = playLevel14(() => {
      ContextGlobal.zhaoChaAllTime = all;
      ContextGlobal.zhaoChaErroTime = erro;
    });
    const l = level14(run);
    // An unusable value falls back to 60 for the countdown and 0 for the penalty. The text "45" is
    // refused although it reads as a number, and 0 is refused as a countdown but valid as a
    // penalty.
    expect([l.allTime, l.erroTime]).toEqual([expectAll, expectErro]);
    expect(l.currTime).toBe(expectAll);
    run.b.te.advance(1);
    expect(clock(run)).toBe(`剩余时间:${expectAll - 1}`);
    const warned = run.b.te.logLines("warn").some((w) => w.includes("not a usable number of seconds"));
    // A warning is due when either value was replaced, so just the last row, 45 and 3, must stay
    // silent. NaN differs from everything under !==, so those rows count as replaced.
    expect(warned).toBe(expectAll !== all || expectErro !== erro);
  });
});
