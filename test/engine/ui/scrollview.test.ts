/*
 * Checks how a vertical list scrolls under drags, wheel turns and program calls, and above all how
 * many end events each motion sends. makeList builds the list, recordEvents logs the three scroll
 * events in order, and the tests advance simulated time between assertions. User scrolls send a
 * begin and an end, timed program scrolls send only end events, and zero-second scrolls send
 * nothing. The last group checks how a drag shares its touch with children and buttons inside the
 * content.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, director, type EventTouch, Mask, type Node, ScrollView, Vec2 } from "../../../src/engine";
import type { TestEngine } from "../../../src/engine/platform/headless";
import { box, freshScene, recordEvents, SlotRecorder, slotTo } from "./fixtures";

const EVENTS = ["scroll-began", "scroll-ended", "scroll-ended-with-threshold"];

/**
 * A vertical list 300 x 300 at the canvas centre (world (375, 667)); its content is 1200 high,
 * anchored at its top, so the offset runs from 0 to 900.
 */
function makeList(canvas: Node): { sv: ScrollView; content: Node; root: Node } {
  const root = box(null, { name: "list", w: 300, h: 300 });
  const view = box(root, { name: "view", w: 300, h: 300 });
  view.addComponent(Mask);
  // The top edge at y = 150 meets the top of the 300 high view, which makes the resting offset 0.
  const content = box(view, { name: "content", w: 300, h: 1200, ay: 1, y: 150 });
  const sv = root.addComponent(ScrollView)!;
  sv.horizontal = false;
  canvas.addChild(root);
  return { sv, content, root };
}

const centre = { x: 375, y: 667 };
/**
 * Positive values are higher on the screen; a drag towards them raises the offset.
 */
const up = (dy: number) => ({ x: centre.x, y: centre.y + dy });

describe("scroll view: user scrolls", () => {
  let te: TestEngine;
  let canvas: Node;
  beforeEach(() => {
    ({ te, canvas } = freshScene());
  });

  it.each([
    { inertia: false, glides: false },
    { inertia: true, glides: true },
  ])("one scroll-ended per drag, after the motion settles (inertia $inertia)", ({ inertia, glides }) => {
    const { sv, root } = makeList(canvas);
    sv.inertia = inertia;
    const rec = root.addComponent(SlotRecorder)!;
    sv.scrollEvents = [slotTo(root, "d")];
    te.step();
    const log = recordEvents(root, EVENTS);
    te.drag(up(-60), up(90), 10);
    const atRelease = sv.getScrollOffset().y;
    // The content follows the finger one to one: 90 - (-60) = 150.
    expect(atRelease).toBeCloseTo(150, 5);
    // Without inertia the scroll is over at release; with it, the end must wait until the glide
    // stops.
    expect(log.filter((e) => e === "scroll-ended")).toHaveLength(glides ? 0 : 1);
    te.advance(3);
    expect(log.filter((e) => e === "scroll-began")).toHaveLength(1);
    expect(log.filter((e) => e === "scroll-ended")).toHaveLength(1);
    expect(log[log.length - 1]).toBe("scroll-ended");
    expect(rec.calls.filter((c) => c === "scroll-ended:d")).toHaveLength(1);
    const settled = sv.getScrollOffset().y;
    if (glides) expect(settled).toBeGreaterThan(atRelease + 50);
    else expect(settled).toBeCloseTo(atRelease, 5);
    // A further second proves that the list was at rest and not just slow.
    te.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(settled, 5);
  });

  it("an over-drag past the top springs back and still ends once", () => {
    const { sv, root } = makeList(canvas);
    te.step();
    const log = recordEvents(root, EVENTS);
    // Pulls the content down by 200 while it is already at the top, so the offset goes below 0
    // until the spring returns it.
    te.drag(up(50), up(-150), 10);
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    te.advance(2);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 5);
    expect(log.filter((e) => e === "scroll-ended")).toHaveLength(1);
  });

  it("a tap that does not move is no scroll at all", () => {
    const { root } = makeList(canvas);
    te.step();
    const log = recordEvents(root, EVENTS);
    te.tap(centre);
    te.advance(1);
    expect(log).toEqual([]);
  });

  it("a wheel gesture scrolls and ends once when the wheel rests", () => {
    const { sv, root } = makeList(canvas);
    te.step();
    const log = recordEvents(root, EVENTS);
    te.wheel(centre, -100);
    te.step();
    te.wheel(centre, -100);
    // Each wheel step of -100 adds 100 to the offset, and both steps belong to one gesture with a
    // single begin and end.
    expect(sv.getScrollOffset().y).toBeCloseTo(200, 5);
    te.advance(0.5);
    expect(log).toEqual(["scroll-began", "scroll-ended"]);
  });
});

describe("scroll view: program scrolls", () => {
  let te: TestEngine;
  let canvas: Node;
  beforeEach(() => {
    ({ te, canvas } = freshScene());
  });

  it("scrollToOffset with 0 seconds moves at once and says nothing", () => {
    const { sv, root } = makeList(canvas);
    te.step();
    const log = recordEvents(root, EVENTS);
    sv.scrollToOffset(new Vec2(0, 420), 0);
    expect(sv.getScrollOffset().y).toBeCloseTo(420, 5);
    te.advance(1);
    expect(log).toEqual([]);
  });

  // The end events belong to the duration, not the distance: even a scroll to the present offset
  // waits its half second. A target of 5000 stops at the maximum of 900.
  it.each([
    { name: "a real move", from: 0, to: 300 },
    { name: "no move at all", from: 300, to: 300 },
    { name: "a target past the end (clamped)", from: 0, to: 5000 },
  ])("a timed scroll ends exactly once, on arrival: $name", ({ from, to }) => {
    const { sv, root } = makeList(canvas);
    te.step();
    // Sets the starting offset before the log exists; a zero-second scroll is silent anyway.
    sv.scrollToOffset(new Vec2(0, from), 0);
    const log = recordEvents(root, EVENTS);
    sv.scrollToOffset(new Vec2(0, to), 0.5);
    te.advance(0.4);
    expect(log).toEqual([]);
    te.advance(0.2);
    // The order is part of the contract: the threshold event comes first and scroll-ended is last.
    expect(log).toEqual(["scroll-ended-with-threshold", "scroll-ended"]);
    expect(sv.getScrollOffset().y).toBeCloseTo(Math.min(to, 900), 5);
    te.advance(1);
    expect(log).toHaveLength(2);
  });

  it("a touch during a timed scroll ends it there, once", () => {
    const { sv, root } = makeList(canvas);
    te.step();
    const log = recordEvents(root, EVENTS);
    sv.scrollToOffset(new Vec2(0, 600), 1);
    te.advance(0.3);
    te.touch().down(centre);
    // The end is sent on touch down, without the threshold event, because the motion was cut short
    // and did not arrive.
    expect(log).toEqual(["scroll-ended"]);
    const stopped = sv.getScrollOffset().y;
    te.advance(1);
    te.touch().up();
    te.advance(1);
    // Holding and then releasing neither resumes the old scroll nor sends a second end.
    expect(sv.getScrollOffset().y).toBeCloseTo(stopped, 5);
    expect(log).toEqual(["scroll-ended"]);
  });

  it("timed motion freezes with the pause", () => {
    const { sv } = makeList(canvas);
    te.step();
    sv.scrollToOffset(new Vec2(0, 600), 1);
    te.advance(0.2);
    director.pause();
    const y = sv.getScrollOffset().y;
    te.advance(1);
    // Compared exactly, since a paused list must not move even by a rounding step.
    expect(sv.getScrollOffset().y).toBe(y);
    director.resume();
    // About 0.8 seconds of motion remain after the pause, so one more second is enough to arrive.
    te.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(600, 5);
  });

  it("a snapping picker that answers every other end with a short snap sees two ends per user scroll", () => {
    // The pattern of the word wheels: the player's end starts a snap, whose own end is ignored.
    const { sv, root } = makeList(canvas);
    const row = 100;
    let flip = false;
    let ends = 0;
    root.on("scroll-ended", () => {
      ends++;
      flip = !flip;
      // The flag is true after the player's end and false after the snap's, so the snap's end
      // returns here and cannot start another snap.
      if (!flip) return;
      const i = Math.round(sv.getScrollOffset().y / row);
      // The duration must be above 0: a zero-second scroll sends no end, which would leave the
      // flag set and make the next user scroll go unsnapped. A list already on a row still gets
      // its end.
      sv.scrollToOffset(new Vec2(0, i * row), 0.05);
    });
    te.step();
    // The drags run on one list, so each starts from the row where the previous one settled.
    for (const dy of [130, 240, -170]) {
      const before = ends;
      te.drag(up(0), up(dy), 8);
      te.advance(3);
      expect(ends - before).toBe(2);
      // Back at its starting value, so the next drag's end is again taken as the player's.
      expect(flip).toBe(false);
      const y = sv.getScrollOffset().y;
      expect(y / row).toBeCloseTo(Math.round(y / row), 5);
    }
  });
});

describe("scroll view: touches of the content's children", () => {
  let te: TestEngine;
  let canvas: Node;
  beforeEach(() => {
    ({ te, canvas } = freshScene());
  });

  function childWithListeners(content: Node): { child: Node; log: string[] } {
    // The content's top is 150 above the view's centre, so a child at -150 is centred there and
    // covers 50 either way. A drag that starts at up(40) therefore begins on it.
    const child = box(content, { name: "item", w: 300, h: 100, y: -150 });
    const log: string[] = [];
    // slice(6) drops "touch-", which leaves "start", "end" or "cancel".
    for (const t of ["touch-start", "touch-end", "touch-cancel"]) child.on(t, (_e: EventTouch) => log.push(t.slice(6)));
    return { child, log };
  }

  it.each([
    { cancelInnerEvents: false, child: ["start", "end"] },
    { cancelInnerEvents: true, child: ["start", "cancel"] },
  ])(
    "a drag begun on a child scrolls; the child keeps its touch unless cancelInnerEvents ($cancelInnerEvents)",
    (c) => {
      const { sv, content } = makeList(canvas);
      // With no glide, the offset at release is exactly the drag's length, 120 - 40 = 80.
      sv.inertia = false;
      sv.cancelInnerEvents = c.cancelInnerEvents;
      const { log } = childWithListeners(content);
      te.step();
      te.drag(up(40), up(120), 8);
      expect(sv.getScrollOffset().y).toBeCloseTo(80, 5);
      expect(log).toEqual(c.child);
    },
  );

  it("a button that stops its touches still lets the list scroll, and clicks only on a tap", () => {
    const { sv, content } = makeList(canvas);
    sv.inertia = false;
    sv.cancelInnerEvents = true;
    const btn = box(content, { name: "btn", w: 300, h: 100, y: -150 });
    btn.addComponent(Button);
    let clicks = 0;
    btn.on("click", () => clicks++);
    te.step();
    te.drag(up(40), up(140), 8);
    expect(sv.getScrollOffset().y).toBeCloseTo(100, 5);
    expect(clicks).toBe(0);
    // After scrolling by 100 the button covers 50 to 150 above the centre, still within the view,
    // so a tap can reach it.
    te.tap(btn);
    expect(clicks).toBe(1);
  });
});
