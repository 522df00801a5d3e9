/*
 * Plays level 18 in a simulated run and checks its finds, misses, video hints, win, loss and
 * restart from what the screen, sound log and level fields show. Each test starts its own run with
 * h18.play, taps at points worked out from THINGS, and moves time by single steps or by advance,
 * so the results depend on game time. The level object supplies the counters and maps to compare
 * with the visible labels and rings. The sound log is shared by the whole run and is emptied on
 * reading, so a test drains it just before the act whose sounds it wants to see.
 */
import { afterEach, describe, expect, it } from "vitest";
import { THINGS } from "../../assets/bundles/level_18/things";
import type { Node } from "../../src/engine";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { GameInfo } from "../../src/scripts/core/GameInfo";
import { CATS_MISS, CATS_TIME } from "../../src/scripts/levels/Tivro_Level18";
import { AddTimeView } from "../../src/scripts/ui/popups/AddTimeView";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { LoseView } from "../../src/scripts/ui/screens/LoseView";
import { ResultView } from "../../src/scripts/ui/screens/ResultView";
import { type Run, shown, view } from "../run/runHarness";
import { bring18, find18, h18, viewRect18 } from "./harness/findPlays";

// These two values are static and outlive a run, so they go back to 60 and 0 before the next test
// begins.
afterEach(() => {
  ContextGlobal.zhaoChaAllTime = 60;
  ContextGlobal.zhaoChaErroTime = 0;
});

/**
 * Returns the clips started since the last call, in order, with the folder cut off: a clip
 * "sound/mao" would read "mao". Stop events are left out. Emptying the log makes a bare call a way
 * to forget earlier sounds.
 */
function sounds(run: Run): string[] {
  const log = run.b.te.audio.log.filter((e) => e.event === "start").map((e) => e.clip.replace(/^.*\//, ""));
  run.b.te.audio.log = [];
  return log;
}

/** A spot on a flat's wall, top right, where no cat sits. */
const wallOf = (run: Run) => bring18(run, () => h18.picPoint(run, 330 * 2 + 300, 160 + 20));

/** A watched hint video: frames until its reward has come. */
function watchHint(run: Run): void {
  const l = h18.level(run);
  const before = Object.keys(l.promptMap).length;
  // One queued result, so exactly one video can be watched to its end by this call.
  run.ads.videos = [true];
  run.b.te.tap(view(run, GameView).videoPromptBtn?.node as Node);
  // Stops on the very frame promptMap grows, which lets a caller look at the level before any pan
  // has run its course. After 120 frames it gives up, and the expect below reports the lack of a
  // reward.
  for (let i = 0; i < 120 && Object.keys(l.promptMap).length === before; i++) run.b.te.step();
  expect(Object.keys(l.promptMap).length).toBe(before + 1);
}

const count = (run: Run) => h18.level(run).findCountLbl?.string;
/**
 * Gives undefined when a node is missing, so a check against false fails too instead of passing on
 * an absent ring.
 */
const ring = (run: Run, id: number, which: "quanquan" | "quanquan1") =>
  h18.level(run).clickParentRoot?.getChildByName(String(id))?.getChildByName(which)?.active;

describe("level 18: finds", () => {
  it("a find rings the cat at once, flies its icon to the count, and counts when it lands with a rising +1", () => {
    const run = h18.play();
    const l = h18.level(run);
    expect([l.allTime, l.erroTime, l.currTime]).toEqual([CATS_TIME, CATS_MISS, CATS_TIME]);
    expect(count(run)).toBe("0");
    sounds(run);
    run.b.te.tap(h18.thingPoint(run, 3));
    // One frame is enough for the sound and the ring; the count must not have moved yet, which the
    // checks before the next advance rely on.
    run.b.te.step();
    expect(sounds(run)).toEqual(["mao"]);
    expect(ring(run, 3, "quanquan")).toBe(true);
    expect(l.clickParentRoot?.getChildByName("3")?.opacity).toBe(255);
    const icon = l.flyRoot?.children.find((c) => c.name === "flyNode" && c.active);
    expect(icon).toBeDefined();
    // The field and the label are compared together because both wait for the icon to land.
    expect([l.findCount, count(run)]).toEqual([0, "0"]);
    run.b.te.advance(0.32);
    expect([l.findCount, count(run)]).toEqual([1, "1"]);
    const plus = l.flyRoot?.children.find((c) => c.name === "flyNum");
    expect(plus?.active).toBe(true);
    run.b.te.advance(0.6);
    // both went back to their pools
    expect(l.flyRoot?.children ?? []).toHaveLength(0);
  });

  it("a miss clicks and costs 5 s; at 3 s left it shows 0 and opens the offer; a found cat is passed over", () => {
    const run = h18.play();
    const l = h18.level(run);
    find18(run, 1);
    sounds(run);
    const t0 = l.currTime;
    // Cat 1 is already found, so a tap on it is handled like a tap on bare wall: the miss sound
    // and 5 s off the clock.
    run.b.te.tap(h18.thingPoint(run, 1));
    run.b.te.step();
    expect(sounds(run)).toEqual(["dianji"]);
    expect(l.currTime).toBe(t0 - 5);
    // The extra 0.1 s goes past the tick that reaches 3. An exact 3 afterwards shows that the
    // clock falls in whole seconds, not by frame fractions.
    run.b.te.advance(l.currTime - 3 + 0.1);
    expect(l.currTime).toBe(3);
    run.b.te.tap(wallOf(run));
    run.b.te.step();
    // 3 - 5 would be -2; the clock stops at 0 instead.
    expect(l.currTime).toBe(0);
    expect(shown(run, AddTimeView)).toBe(true);
  });
});

describe("level 18: the video hint", () => {
  it("zoomed in, the hint pans to the nearest cat out of view, which then lies inside maskRect, rings it, then a tap counts it", () => {
    const run = h18.play();
    const l = h18.level(run);
    const pic = l.box_click as Node;
    // zoom in on the top-left flats: every cat near the viewport is found first, so the hint must pan
    run.b.te.wheel(h18.picPoint(run, 200, 400), 300);
    run.b.te.advance(0.2);
    expect(pic.scaleX).toBeGreaterThan(0.6);
    // A scale near 1 would hide a pan that mixes up picture units and screen units, so the zoom
    // must be clearly off 1.
    expect(Math.abs(pic.scaleX - 1)).toBeGreaterThan(0.05);
    // Ids whose whole box lies inside maskRect, both taken in world space so that pan and zoom
    // count. A box cut by the edge is not in view.
    const inView = () =>
      THINGS.filter((t) => {
        const box = l.clickParentRoot?.getChildByName(String(t.id)) as Node;
        return (l.maskRect as Node).getBoundingBoxToWorld().containsRect(box.getBoundingBoxToWorld());
      }).map((t) => t.id);
    for (const id of inView()) {
      run.b.te.tap(h18.thingPoint(run, id));
      run.b.te.step();
      // Longer than the icon's flight, so each find has landed before the next tap.
      run.b.te.advance(0.35);
    }
    run.b.te.advance(0.4);
    // hints for cats already in view ring them where they are; the first one out of view pans
    let hinted = 0;
    let before = { x: pic.x, y: pic.y };
    // At most thirty passes, one for each cat. A hint that does not pan is tapped and so found,
    // which forces the next hint onto another cat.
    for (let i = 0; i < 30 && !hinted; i++) {
      // Read again on every pass, so that it ends up holding the picture's place just before the
      // hint that pans.
      before = { x: pic.x, y: pic.y };
      sounds(run);
      watchHint(run);
      // Earlier hints in this loop have all been found by now, so one prompted id without a find
      // is left: the newest. The map's keys are strings, hence the Number calls.
      const id = Number(Object.keys(l.promptMap).find((k) => !l.findIdMap[Number(k)]));
      // An active touch mask right after the reward means the pan is under way; a hint for a cat
      // in view leaves it off.
      if (l.touchMask?.active) hinted = id;
      else {
        run.b.te.tap(h18.thingPoint(run, id));
        run.b.te.step();
        run.b.te.advance(0.4);
      }
    }
    expect(hinted).toBeGreaterThan(0);
    expect(l.findIdMap[hinted]).toBeUndefined();
    run.b.te.advance(0.7);
    expect({ x: pic.x, y: pic.y }).not.toEqual(before);
    expect(l.touchMask?.active).toBe(false);
    expect(sounds(run)).toEqual(["kaitou"]);
    expect(ring(run, hinted, "quanquan1")).toBe(true);
    // quanquan1 marks a hinted cat and quanquan a found one, so a hint alone must not light the
    // second.
    expect(ring(run, hinted, "quanquan")).toBe(false);
    expect(inView()).toContain(hinted);
    // hinted is not found: a tap finds it, both rings show, it counts once
    const n = l.findCount;
    run.b.te.tap(h18.thingPoint(run, hinted));
    run.b.te.step();
    run.b.te.advance(0.4);
    expect(l.findCount).toBe(n + 1);
    expect([ring(run, hinted, "quanquan"), ring(run, hinted, "quanquan1")]).toEqual([true, true]);
  });

  it("a hint for a cat already in view moves nothing and reveals at once", () => {
    const run = h18.play();
    const l = h18.level(run);
    const pic = l.box_click as Node;
    const before = { x: pic.x, y: pic.y };
    sounds(run);
    watchHint(run);
    expect({ x: pic.x, y: pic.y }).toEqual(before);
    // Read with no time passed since the reward, so even a short pan would be caught here by its
    // mask.
    expect(l.touchMask?.active).toBe(false);
    expect(sounds(run)).toEqual(["kaitou"]);
    expect(Object.keys(l.promptMap)).toHaveLength(1);
  });

  it("with 29 found and the last one hinted the hint button goes, though the last still has to be tapped", () => {
    const run = h18.play();
    const l = h18.level(run);
    // Leaves the cat with id 30 as the last one for the hint to choose.
    for (const t of THINGS.slice(0, 29)) find18(run, t.id);
    run.b.te.advance(0.4);
    expect(view(run, GameView).videoPromptBtn?.node.active).toBe(true);
    watchHint(run);
    run.b.te.advance(0.7);
    expect(l.promptMap[30]).toBe(true);
    // The button's state follows found and hinted cats together, 29 + 1, while findCount stays at
    // 29.
    expect(view(run, GameView).videoPromptBtn?.node.active).toBe(false);
    expect(l.findCount).toBe(29);
    find18(run, 30);
    run.b.te.advance(0.4);
    expect(count(run)).toBe("30");
  });
});

describe("level 18: the end of a run", () => {
  it.each([true, false])(
    "all thirty by real taps, sound effects %s: 30 on the count, the result 2 s after",
    (effects) => {
      const run = h18.play(() => {
        GameComponent.soundMgr.isSound = effects;
      });
      const l = h18.level(run);
      for (const t of THINGS) find18(run, t.id);
      run.b.te.advance(0.32);
      // Maps each cat that was not found to its tap point and the visible rectangle, so a failure
      // prints where the tap went.
      expect(
        THINGS.filter((t) => !l.findIdMap[t.id]).map((t) => ({
          id: t.id,
          p: h18.thingPoint(run, t.id),
          v: viewRect18(run),
        })),
      ).toEqual([]);
      expect(count(run)).toBe("30");
      expect(l.touchMask?.active).toBe(true);
      run.b.te.advance(0.5);
      expect(GameInfo.isWin).toBe(true);
      // With the 0.5 s above this makes 2.1 s since the last landing was checked, just past the 2
      // s wait for the result.
      run.b.te.advance(1.6);
      expect(shown(run, ResultView)).toBe(true);
    },
  );

  it("the last icon still flying when the run is given up counts nothing and wins nothing", () => {
    const run = h18.play();
    const l = h18.level(run);
    for (const t of THINGS.slice(0, 29)) find18(run, t.id);
    run.b.te.advance(0.4);
    // With 3 s left a single miss, worth 5 s, is enough to end the clock.
    l.currTime = 3;
    run.b.te.tap(bring18(run, () => h18.thingPoint(run, 30)));
    run.b.te.step();
    // a miss then empties the clock and opens the offer while the icon flies
    run.b.te.tap(wallOf(run));
    run.b.te.step();
    expect(shown(run, AddTimeView)).toBe(true);
    run.b.te.advance(0.25);
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    // Longer than the icon's flight and the 2 s before a result put together, so a late win would
    // have shown by now.
    run.b.te.advance(3);
    expect(shown(run, LoseView)).toBe(true);
    expect(shown(run, ResultView)).toBe(false);
    expect(GameInfo.isWin).toBe(false);
    expect([l.findCount, count(run)]).toEqual([29, "29"]);
  });

  it("a restart after a hint and finds forgets them all, then wins", () => {
    const run = h18.play();
    const l = h18.level(run);
    watchHint(run);
    find18(run, 5);
    find18(run, 6);
    // The full time of a run, enough to empty the clock whatever the hint and the finds took.
    run.b.te.advance(CATS_TIME);
    run.b.te.tap(view(run, AddTimeView).btnClose as Node);
    run.b.te.advance(0.5);
    run.b.te.tap(view(run, LoseView).btnRestart as Node);
    run.b.te.advance(0.2);
    // The restart keeps the same level object, so the counters and maps checked next have to be
    // cleared in place.
    expect(run.mgr.getCurrLevel()).toBe(l);
    expect([l.findCount, count(run), Object.keys(l.promptMap).length, l.currTime]).toEqual([0, "0", 0, CATS_TIME]);
    for (const b of l.clickParentRoot?.children ?? []) {
      expect(b.opacity).toBe(0);
      expect(b.children.every((c) => !c.active)).toBe(true);
    }
    // Includes the cats found or hinted before the restart; a leftover entry for one of them would
    // keep the count from thirty.
    for (const t of THINGS) find18(run, t.id);
    run.b.te.advance(2.5);
    expect(shown(run, ResultView)).toBe(true);
  });
});
