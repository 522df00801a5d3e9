// A change of the visible size (a resized window, a rotated phone) lays the screens out again.
import { describe, expect, it } from "vitest";
import { view as engineView } from "../../src/engine";
import { UIMgr } from "../../src/scripts/core/UIMgr";
import { GameView, gameViewLayout } from "../../src/scripts/ui/screens/GameView";
import { LevelView, listLayout } from "../../src/scripts/ui/screens/LevelView";
import { bootRun, playLevel, tapTile, view } from "./runHarness";

/** Window sizes in CSS pixels and the visible height in design pixels they give. */
const TALL = { w: 390, h: 844 };
/**
 * About 1.78 to 1 against 2.16 to 1 for TALL, so switching between them changes the proportions
 * and not just the size.
 */
const SHORT = { w: 360, h: 640 };

/**
 * Changes the window and returns the new visible height, which the layout functions take as input.
 * The frame in between gives the views their chance to react; measured without it, they could
 * still stand in the old layout.
 */
function resize(run: { b: { te: { step(): void } } }, s: { w: number; h: number }): number {
  engineView.setCanvasSize(s.w, s.h);
  run.b.te.step();
  return engineView.getVisibleSize().height;
}

describe("a change of the visible size", () => {
  it("lays the heads-up display out again, with its title inside the visible area at every size", () => {
    const run = playLevel(5, { visibleSize: { width: TALL.w, height: TALL.h } });
    const g = view(run, GameView);
    // Neighbouring sizes differ, so each pass is a real change, and coming back to SHORT shows
    // that the layout follows from the current height and does not pile up.
    for (const s of [SHORT, TALL, SHORT]) {
      const h = resize(run, s);
      const title = g.titleNode!;
      const want = gameViewLayout(h, true);
      expect(g.node.scale, `${s.w}x${s.h}`).toBeCloseTo(UIMgr.scaleFor(h), 6);
      // An upper bound only, because on low screens the title may be held below the layout's place
      // to stay inside the edge; from 1334 up the exact value is checked.
      expect(title.y, `${s.w}x${s.h}`).toBeLessThanOrEqual(want.titleY);
      const box = title.getBoundingBoxToWorld();
      expect(box.yMax, `${s.w}x${s.h}: title top`).toBeLessThanOrEqual(h + 1e-6);
      expect(box.yMin, `${s.w}x${s.h}: title bottom`).toBeGreaterThan(h * 0.8);
      if (h >= 1334) expect(title.y).toBeCloseTo(want.titleY, 6);
      expect(run.mgr.getCurrLevel()?.node.scale).toBeCloseTo(UIMgr.scaleFor(h), 6);
    }
  });

  it("lays the level list out again", () => {
    const run = bootRun({ order: [5], visibleSize: { width: TALL.w, height: TALL.h } });
    tapTile(run, 5);
    run.b.te.settle();
    run.ui.closeUI(GameView);
    run.mgr.exitLevel();
    run.ui.showUI(LevelView, { level: 5 });
    const list = view(run, LevelView);
    for (const s of [SHORT, TALL]) {
      const h = resize(run, s);
      // The page height is read after the resize, because the expected place of the unlock button
      // depends on it.
      const want = listLayout(h, list.pageViewCom?.node.height ?? 0);
      expect(list.unLockAllBtn?.y, `${s.w}x${s.h}`).toBeCloseTo(want.unlockY, 6);
      expect(list.node.scale).toBeCloseTo(UIMgr.scaleFor(h), 6);
    }
  });
});
