/*
 * Rubs a coated node with simulated touches and checks which areas count as marked, when
 * completion is reported and what is cut from the mask. The coating helper builds the inverted
 * mask and the check areas, then runs init and reset on the tool. Its rub function sends one touch
 * through the given points. Tests compare drawCount, the calls gathered in done and the mask's
 * drawing commands after such strokes.
 */
import { describe, expect, it } from "vitest";
import { Mask, MaskType, Node } from "../../src/engine";
import type { ScratchBase } from "../../src/scripts/level/scratch/ScratchBase";
import { ScratchTool } from "../../src/scripts/level/scratch/ScratchTool";
import { ScratchTool_Level20 } from "../../src/scripts/level/scratch/ScratchTool_Level20";
import { at, box, stage } from "./fixtures";

/** A coating with check areas of 80 x 80 centred at the given points (mask node space). */
function coating<T extends ScratchBase>(Cls: new () => T, centres: [number, number][], completeRatio = 1) {
  const s = stage();
  const node = box("scratch", s.canvas, 0, 0, 600, 600);
  const mask = node.addComponent(Mask)!;
  mask.type = MaskType.GRAPHICS_STENCIL;
  mask.inverted = true;
  const cp = new Node("checkPoint");
  node.addChild(cp);
  for (const [x, y] of centres) box("p", cp, x, y, 80, 80);
  const tool = node.addComponent(Cls as new () => T)!;
  tool.completeRatio = completeRatio;
  tool.checkPoint = cp;
  // The ratio and the check areas are set before init, and reset follows it with the completion
  // callback.
  tool.init();
  const done: unknown[] = [];
  const level = { name: "level20" };
  // A plain function, not an arrow, so that it receives its own "this"; the tests expect that to
  // be the level passed as second argument.
  tool.reset(function (this: unknown) {
    done.push(this);
  }, level);
  /** One brush point at p (mask node space), as a touch there. */
  const rub = (...pts: [number, number][]) => {
    const t = s.te.touch().down(at(pts[0][0], pts[0][1]));
    for (const [x, y] of pts.slice(1)) t.move(at(x, y));
    t.up();
  };
  return { ...s, node, mask, tool, done, level, rub };
}

describe("scratch-off marks", () => {
  it("grazes of 30 % or less never mark an area, however many", () => {
    const f = coating(ScratchTool, [[0, 0]]);
    // Four corner grazes of 30 x 30, then one of exactly 30 % (40 x 48).
    f.rub([10, 10], [-60, 10], [10, -60], [-60, -60], [0, -8]);
    expect(f.tool.drawCount).toBe(0);
    expect(f.done).toEqual([]);
  });

  it("one brush square over more than 30 % marks the area", () => {
    const f = coating(ScratchTool, [[0, 0]]);
    // One unit lower than the last graze above: 40 x 49 = 1960 of 6400, or 30.6 %, just over the
    // limit.
    f.rub([0, -9]);
    expect(f.tool.drawCount).toBe(1);
    expect(f.done).toEqual([f.level]);
  });

  it("with completeRatio 1 every area must be marked", () => {
    const f = coating(ScratchTool, [
      [0, 0],
      [200, 0],
      [0, 200],
    ]);
    f.rub([-20, -20], [180, -20]);
    expect([f.tool.drawCount, f.tool.isDrawComplete, f.done.length]).toEqual([2, false, 0]);
    f.rub([-20, 180]);
    expect([f.tool.drawCount, f.tool.isDrawComplete, f.done.length]).toEqual([3, true, 1]);
  });

  it("completeRatio is a share of the areas", () => {
    const f = coating(
      ScratchTool,
      [
        [0, 0],
        [200, 0],
        [0, 200],
        [200, 200],
      ],
      0.5,
    );
    // Half of four areas is two, so the first mark must not complete and the second must.
    f.rub([-20, -20]);
    expect(f.done.length).toBe(0);
    f.rub([180, 180]);
    expect(f.done.length).toBe(1);
  });

  it("the completion call comes once, not again at later brush points", () => {
    const f = coating(ScratchTool, [[0, 0]]);
    f.rub([-20, -20], [-10, -10], [100, 100]);
    f.rub([0, 0]);
    expect(f.done).toEqual([f.level]);
  });

  it("every brush point cuts a circle; clear wipes them, reset starts whole and unmarked", () => {
    const f = coating(ScratchTool, [[0, 0]]);
    f.rub([-20, -20], [100, 100]);
    const g = f.mask.graphics!;
    expect(g.commands.length).toBe(2);
    expect(g.containsPoint({ x: 100 + 29, y: 100 })).toBe(true);
    f.tool.clear();
    expect(g.commands.length).toBe(0);
    // The area is marked again before reset, so the zero count below comes from reset and not from
    // clear.
    f.rub([-20, -20]);
    f.tool.reset(null, null);
    expect([g.commands.length, f.tool.drawCount, f.tool.isDrawComplete]).toEqual([0, 0, false]);
    f.rub([-20, -20]);
    expect(f.tool.isDrawComplete).toBe(true);
  });
});

describe("ScratchTool_Level20", () => {
  it("rubs only while allowed, and only once the touch has gone beyond moveOffset", () => {
    const f = coating(ScratchTool_Level20, [[0, 0]]);
    f.tool.moveOffset = 10;
    const g = f.mask.graphics!;
    f.rub([-20, -20], [-10, -10]);
    expect(g.commands.length).toBe(0);
    f.tool.isAllowScratch = true;
    // The move is about 7.1 long, less than the offset of 10, so nothing is cut.
    f.rub([-20, -20], [-15, -15]);
    expect(g.commands.length).toBe(0);
    // The second point is 12 from the start and passes the offset. The third is only 1 further on
    // and still cuts, so the offset is not asked for again between points. Two commands also mean
    // the touch-down point itself cuts nothing.
    f.rub([-20, -20], [-20, -8], [-19, -8]);
    expect(g.commands.length).toBe(2);
    expect(f.done).toEqual([f.level]);
  });
});
