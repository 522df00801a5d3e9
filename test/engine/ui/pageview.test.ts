/*
 * Drives a three-page pager with simulated gestures and program calls, then checks the current
 * page, the scroll offset and the events. makePager builds the node tree and routes page events to
 * a recorder component, so each turn can be seen both as a node event and as a slot call. Tests
 * step the engine once before they listen, and advance time after a gesture so that the settling
 * motion can finish before they read the result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Mask, type Node, PageView } from "../../../src/engine";
import type { TestEngine } from "../../../src/engine/platform/headless";
import { box, freshScene, recordEvents, SlotRecorder, slotTo } from "./fixtures";

/** Pages of 600 x 400 in a view at the canvas centre, world (375, 667). */
function makePager(canvas: Node, pages = 3): { pv: PageView; root: Node; rec: SlotRecorder } {
  const root = box(null, { name: "pv", w: 600, h: 400 });
  const view = box(root, { name: "view", w: 600, h: 400 });
  view.addComponent(Mask);
  // The content starts with no width and is anchored on its left edge at -300, the view's left
  // border, so pages extend to the right from offset 0.
  box(view, { name: "content", w: 0, h: 400, ax: 0, x: -300 });
  const pv = root.addComponent(PageView)!;
  const rec = root.addComponent(SlotRecorder)!;
  // The recorder sits on the root that the slot targets; its entries read as event name, colon,
  // "p".
  pv.pageEvents = [slotTo(root, "p")];
  canvas.addChild(root);
  // Pages start at 10 x 10, so a later size of 600 x 400 can come only from the page view.
  for (let i = 0; i < pages; i++) pv.addPage(box(null, { name: `page${i}`, w: 10, h: 10 }));
  return { pv, root, rec };
}

const centre = { x: 375, y: 667 };

describe("page view", () => {
  let te: TestEngine;
  let canvas: Node;
  beforeEach(() => {
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block.
    ({ te, canvas } = freshScene());
  });

  it("lays pages side by side at the view's size", () => {
    const { pv } = makePager(canvas);
    const pages = pv.getPages();
    // Page i is centred at 300 + 600 * i. Three pages span 1800, which leaves 1800 - 600 = 1200 to
    // scroll.
    expect(pages.map((p) => [p.x, p.width, p.height])).toEqual([
      [300, 600, 400],
      [900, 600, 400],
      [1500, 600, 400],
    ]);
    expect(pv.getMaxScrollOffset().x).toBe(1200);
    expect(pv.getScrollOffset().x).toBeCloseTo(0, 6);
  });

  type Gesture = (te: TestEngine) => void;
  // Moves 100 in all, well under half a page, then holds still for 0.3 seconds so that the release
  // carries no speed.
  const slowShort: Gesture = (t) => {
    const d = t.touch().down(centre);
    for (let i = 0; i < 4; i++) d.by(-25, 0).wait(1 / 60);
    d.wait(0.3).up();
  };
  // Distance and speed both matter: 350 passes the half page of 300, a quick 60 also turns, but a
  // slow 100 or a quick 8 does not.
  const cases: { name: string; gesture: Gesture; page: number }[] = [
    {
      name: "a drag past half a page",
      gesture: (t) => t.drag(centre, { x: centre.x - 350, y: centre.y }, 30),
      page: 1,
    },
    { name: "a quick flick", gesture: (t) => t.touch().down(centre).by(-30, 0).by(-30, 0).up(), page: 1 },
    { name: "a slow short drag (springs back)", gesture: slowShort, page: 0 },
    { name: "a tiny quick jitter", gesture: (t) => t.touch().down(centre).by(-8, 0).up(), page: 0 },
    { name: "a drag to the right of the first page", gesture: (t) => t.drag(centre, { x: 700, y: 667 }, 20), page: 0 },
  ];

  it.each(cases)("swiping: $name", ({ gesture, page }) => {
    const { pv, root, rec } = makePager(canvas);
    te.step();
    // Listening starts after the first step, so events from the scene's start cannot enter the
    // log.
    const log = recordEvents(root, ["page-turning", "scroll-ended"]);
    gesture(te);
    te.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 600, 5);
    // Springing back to the same page is no turn, yet it still counts as one finished scroll.
    expect(log.filter((e) => e === "page-turning")).toHaveLength(page === 0 ? 0 : 1);
    expect(rec.calls).toEqual(page === 0 ? [] : ["page-turning:p"]);
    expect(log.filter((e) => e === "scroll-ended")).toHaveLength(1);
  });

  it("does not swipe while horizontal is off, but still scrolls to pages", () => {
    const { pv, root } = makePager(canvas);
    pv.horizontal = false;
    te.step();
    const log = recordEvents(root, ["page-turning", "scroll-ended"]);
    te.drag(centre, { x: centre.x - 400, y: centre.y }, 20);
    te.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(pv.getScrollOffset().x).toBeCloseTo(0, 6);
    expect(log).toEqual([]);
    pv.scrollToPage(2, 0);
    expect(pv.getScrollOffset().x).toBeCloseTo(1200, 5);
  });

  it("swiping switched off during a drag turns no page", () => {
    const { pv } = makePager(canvas);
    te.step();
    const t = te
      .touch()
      .down(centre)
      .by(-100, 0)
      .wait(1 / 60);
    pv.horizontal = false;
    // The whole movement is 400, more than half a page, so only the switched-off flag keeps the
    // page from turning.
    t.by(-300, 0).up();
    te.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(pv.getScrollOffset().x).toBeCloseTo(0, 5);
  });

  it("scrollToPage turns with one event, a jump turns silently, and the next swipe is reported", () => {
    const { pv, root, rec } = makePager(canvas);
    te.step();
    const log = recordEvents(root, ["page-turning"]);
    pv.scrollToPage(1, 0.3);
    // The index changes at once, before the 0.3 second motion has run.
    expect(pv.getCurrentPageIndex()).toBe(1);
    te.advance(0.5);
    expect(pv.getScrollOffset().x).toBeCloseTo(600, 5);
    expect(log).toEqual(["page-turning"]);
    pv.scrollToPage(0, 0);
    expect(pv.getScrollOffset().x).toBeCloseTo(0, 6);
    // Time passes here to catch an event that the silent jump might send late.
    te.advance(0.5);
    expect(log).toHaveLength(1);
    // This swipe is reported only if the jump really moved the current page back to 0.
    te.drag(centre, { x: centre.x - 350, y: centre.y }, 20);
    te.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(log).toHaveLength(2);
    expect(rec.calls).toEqual(["page-turning:p", "page-turning:p"]);
    // Indexes outside 0 to 2 are ignored, not clamped; clamping would have ended on page 0.
    pv.scrollToPage(7, 0.3);
    pv.scrollToPage(-1, 0.3);
    expect(pv.getCurrentPageIndex()).toBe(1);
  });

  it("hidden pages are skipped and cannot be reached", () => {
    const { pv } = makePager(canvas);
    pv.scrollToPage(1, 0);
    pv.getPages()[2].active = false;
    te.step();
    expect(pv.getPages()).toHaveLength(3);
    // Two visible pages leave 1200 - 600 = 600 to scroll, while getPages still counts the hidden
    // one.
    expect(pv.getMaxScrollOffset().x).toBe(600);
    te.drag(centre, { x: centre.x - 350, y: centre.y }, 20);
    te.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(1);
    pv.scrollToPage(2, 0);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBeCloseTo(600, 5);
  });

  it("a swipe begun on a tile's tap area cancels the tile's touch; a tap reaches it", () => {
    const { pv } = makePager(canvas);
    const tile = box(pv.getPages()[0], { name: "bg", w: 200, h: 200 });
    const log: string[] = [];
    tile.on("touch-end", () => log.push("end"));
    tile.on("touch-cancel", () => log.push("cancel"));
    te.step();
    te.drag(tile, { x: centre.x - 350, y: centre.y }, 20);
    te.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(log).toEqual(["cancel"]);
    // Brings the tile's page back into view so that the tap can land on it.
    pv.scrollToPage(0, 0);
    te.tap(tile);
    expect(log).toEqual(["cancel", "end"]);
  });
});
