/*
 * Plays level 27, a picture search against a clock, through taps and drags, and checks the things
 * that change by themselves, the finds and both endings. Each test starts a run with `play27`,
 * whose callback sets options such as the time penalty before the run begins. Finds are read from
 * the level's `findIdMap`, while sounds are read from the audio log, which is emptied at each
 * reading. The last tests let the clock run out and restart, to show that pending timers and clips
 * do not reach into the next play.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FALL_TIME } from "../../assets/bundles/level_27/anims";
import { THING } from "../../assets/bundles/level_27/ids";
import { THINGS } from "../../assets/bundles/level_27/things";
import { type Node, Vec2 } from "../../src/engine";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { NodeDragComNew } from "../../src/scripts/level/drag";
import { MILK_TEA_HEIGHTS } from "../../src/scripts/levels/Tivro_Level27";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown, view } from "../run/runHarness";
import { gridState } from "./harness/findHarness";
import {
  curtainPoint27,
  dragRemoteTo27,
  find27,
  h27,
  passWarning,
  play27,
  playToWin27,
  tvPoint27,
} from "./harness/findPlays";

// Both settings are global and would outlive the run that changed them, so a penalty of 5 s set in
// one test would otherwise count in the next.
afterEach(() => {
  ContextGlobal.zhaoChaAllTime = 60;
  ContextGlobal.zhaoChaErroTime = 0;
});

/**
 * Returns the clips started since the last call, without their folders (`sound/dong` becomes
 * `dong`), and empties the log. A call whose result is unused therefore marks the point from which
 * the next reading counts.
 */
function sounds(run: Run): string[] {
  const log = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return log;
}

function tapAt(run: Run, p: Vec2): void {
  run.b.te.tap(p);
  run.b.te.step();
}

/**
 * Object keys are strings, and sorted as text 10 would come before 2; turning them into numbers
 * first gives the order the expected ids are in.
 */
const sortedFound = (run: Run) =>
  Object.keys(h27.level(run).findIdMap)
    .map(Number)
    .sort((a, b) => a - b);

describe("level 27: the room's changes", () => {
  it("the doll moves every 3 s and any of its places finds it; then it stays", () => {
    const run = play27();
    const l = h27.level(run);
    const places = l.wawaRoot?.children ?? [];
    // The place in view is the one with full opacity; with none in view the index is -1.
    const shownAt = () => places.findIndex((p) => p.opacity === 255);
    const first = shownAt();
    run.b.te.advance(3);
    expect(shownAt()).toBe((first + 1) % places.length);
    sounds(run);
    // a place where the doll is not shown right now
    const other = places[(shownAt() + 2) % places.length] as Node;
    tapAt(run, run.b.te.worldPointOf(other));
    expect(l.findIdMap[THING.movingDoll]).toBe(true);
    expect(sounds(run)).toEqual(["zhengque"]);
    const box = l.clickParentRoot?.getChildByName(String(THING.movingDoll)) as Node;
    // The box that marks the find has to move to the place that was tapped, not to the one where
    // the doll was showing.
    expect(Vec2.distance(box.worldPosition, other.worldPosition)).toBeLessThan(0.01);
    const still = shownAt();
    run.b.te.advance(9);
    expect(shownAt()).toBe(still);
  });

  it("the milk tea changes every 3 s until found; the wind chime swings until found, then its own sound", () => {
    const run = play27();
    const l = h27.level(run);
    const mask = l.milkTeaMask as Node;
    expect(mask.height).toBe(MILK_TEA_HEIGHTS[0]);
    run.b.te.advance(3.05);
    expect(mask.height).toBe(MILK_TEA_HEIGHTS[1]);
    // Found at the second height, the tea must keep it through the next 9 s, time enough for three
    // more changes.
    find27(run, THING.shrinkingTea);
    run.b.te.advance(9);
    expect(mask.height).toBe(MILK_TEA_HEIGHTS[1]);

    expect(l.fenglingAnim?.currentClip?.data.name).toBe("fengLingAnim");
    // The angle is read anew at each call, so two equal readings a second apart show that the
    // swing has really stopped.
    const angle = () => l.fenglingAnim?.node.angle ?? 0;
    sounds(run);
    find27(run, THING.windChime);
    expect(sounds(run)).toEqual(["fengling"]);
    const a = angle();
    run.b.te.advance(1);
    expect(angle()).toBe(a);
  });

  it("the television counts only after the remote is dropped on it; a drop beside it sends the remote back", () => {
    const run = play27(() => {
      // With a penalty set, the tap on the dark television is an ordinary miss: it makes the sound
      // of a miss and finds nothing.
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = h27.level(run);
    const remote = l.yaokongqqi as Node;
    const home = { x: remote.x, y: remote.y, parent: remote.parent };
    // Home means the same parent as well as the same place, since the coordinates compare only
    // under one parent. The hundredth allows for rounding on the way back.
    const atHome = () => remote.parent === home.parent && Math.hypot(remote.x - home.x, remote.y - home.y) < 0.01;
    sounds(run);
    find27(run, THING.tvShowsRoom);
    expect(l.findIdMap[THING.tvShowsRoom]).toBeUndefined();
    expect(sounds(run)).toEqual(["dianji"]);
    // A point of the picture away from the television, to show that letting go of the remote is
    // not enough by itself.
    dragRemoteTo27(run, h27.picPoint(run, 700, 700));
    expect(atHome()).toBe(true);
    expect(l.tv1?.active).toBe(false);
    dragRemoteTo27(run, tvPoint27(run));
    expect(l.tv1?.active).toBe(true);
    expect(sounds(run)).toEqual(["dianshiji"]);
    expect(atHome()).toBe(true);
    // the television on, the remote stays put
    expect(remote.getComponent(NodeDragComNew)?.isAllowDrag()).toBe(false);
    find27(run, THING.tvShowsRoom);
    expect(l.findIdMap[THING.tvShowsRoom]).toBe(true);
  });

  it("the phone opens its close-up with no sound or penalty, and a tap on the dimmed ground closes it", () => {
    const run = play27(() => {
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = h27.level(run);
    // The penalty is 5 s, so an unchanged time shows that neither the tap that opens the close-up
    // nor the one that closes it was taken as a miss.
    const t0 = l.currTime;
    sounds(run);
    tapAt(run, run.b.te.worldPointOf(l.phoneRect as Node));
    expect(l.phoneView?.active).toBe(true);
    tapAt(run, new Vec2(20, 20));
    expect(l.phoneView?.active).toBe(false);
    expect(sounds(run)).toEqual([]);
    expect(l.currTime).toBe(t0);
  });

  it("the curtain falls at a tap, a found box on it included, and its shadow finds the last thing when it ends", () => {
    const run = play27(() => {
      ContextGlobal.zhaoChaErroTime = 5;
    });
    const l = h27.level(run);
    find27(run, THING.windChime);
    sounds(run);
    const t0 = l.currTime;
    // the chime's box reaches over the curtain's edge: found, it lets the curtain take the tap
    tapAt(run, h27.picPoint(run, 412, 300));
    expect(l.chuanglianNode?.active).toBe(false);
    expect(l.zhuiLouAnim?.node.active).toBe(true);
    expect(l.currTime).toBe(t0);
    // other finds may come first while it falls
    find27(run, THING.spiderWeb);
    expect(l.findIdMap[THING.shadowAtWindow]).toBeUndefined();
    // The find comes from the end of the falling clip and not from the tap, so it is missing until
    // the full `FALL_TIME` has passed.
    run.b.te.advance(FALL_TIME + 0.05);
    expect(l.findIdMap[THING.shadowAtWindow]).toBe(true);
    expect(l.zhuiLouAnim?.node.active).toBe(false);
  });
});

describe("level 27: the end of a run", () => {
  it.each([true, false])("wins with every thing by real input, sound effects %s", (effects) => {
    const run = play27(() => {
      GameComponent.soundMgr.isSound = effects;
    });
    const l = h27.level(run);
    playToWin27(run);
    expect(sortedFound(run)).toEqual(THINGS.map((t) => t.id));
    expect(l.touchMask?.active).toBe(true);
    run.b.te.advance(2.1);
    expect(GameInfo.isWin).toBe(true);
    expect(shown(run, ResultView)).toBe(true);
    expect(gridState(run).every(([icon, name]) => icon && name !== "")).toBe(true);
  });

  it("a curtain clip still falling when the run is given up finds nothing; the doll and the tea stop", () => {
    const run = play27();
    const l = h27.level(run);
    // Leaves half a second on the clock, so the curtain's clip begins in time but is still running
    // when the time-out comes 0.6 s later.
    run.b.te.advance(59.5);
    tapAt(run, curtainPoint27(run));
    run.b.te.advance(0.6);
    expect(shown(run, AddTimeView)).toBe(true);
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    const tea = l.milkTeaMask?.height;
    const doll = l.wawaIndex;
    // Long enough for the clip to have ended and for the doll and the tea to have changed once
    // more, had they not been stopped.
    run.b.te.advance(FALL_TIME + 4);
    expect(shown(run, LoseView)).toBe(true);
    expect(l.findIdMap[THING.shadowAtWindow]).toBeUndefined();
    expect(l.findCount).toBe(0);
    expect([l.milkTeaMask?.height, l.wawaIndex]).toEqual([tea, doll]);
    expect(l.touchMask?.active).toBe(true);
  });

  it("a restart with the television on and the curtain fallen puts the room back, then it wins again", () => {
    const run = play27();
    const l = h27.level(run);
    dragRemoteTo27(run, tvPoint27(run));
    find27(run, THING.tvShowsRoom);
    tapAt(run, curtainPoint27(run));
    run.b.te.advance(0.5);
    // mid-fall: the restart comes from the lose screen
    run.b.te.advance(60);
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    run.b.te.advance(0.2);
    run.b.te.tap(view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.1);
    passWarning(run);
    // Everything the first play changed is listed in one array, so a failure shows which part of
    // the room was not put back.
    expect([l.tv1?.active, l.chuanglianNode?.active, l.zhuiLouAnim?.node.active, l.phoneView?.active]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(l.milkTeaMask?.height).toBe(MILK_TEA_HEIGHTS[0]);
    expect(l.fenglingAnim?.currentClip?.data.name).toBe("fengLingAnim");
    expect([l.findCount, l.touchMask?.active, (l.box_click as Node).x]).toEqual([0, false, 88]);
    expect(l.clickParentRoot?.children.every((b) => b.opacity === 0)).toBe(true);
    // A fall left over from the old play would end within this time and give the new one a find
    // for nothing.
    run.b.te.advance(FALL_TIME);
    expect(l.findIdMap[THING.shadowAtWindow]).toBeUndefined();
    playToWin27(run);
    run.b.te.advance(2.1);
    expect(shown(run, ResultView)).toBe(true);
  });
});
