/*
 * Checks the conversions between world, backing-store and window coordinates, and the sizes chosen
 * for rasterised images. World points have y up from the bottom-left, while canvas and window
 * points have y down, so many cases test a flip together with a scale. For drawing, worldToBacking
 * gives the base matrix and nodeDrawMatrix combines it with a node's world matrix.
 */
import { describe, expect, it } from "vitest";
import { type Mat, Node } from "../../../src/engine";
import {
  backingSize,
  clientToWorld,
  fitColumn,
  nodeDrawMatrix,
  pixelScaleOf,
  rasterSize,
  sizeBucket,
  wheelScrollY,
  worldToBacking,
  worldToClient,
} from "../../../src/engine/platform/browser/geometry";

const apply = (m: Mat, x: number, y: number) => {
  const p = m.apply({ x, y });
  // Rounded to three decimals, so exact comparison is not upset by floating-point noise.
  return [Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000];
};

describe("column layout", () => {
  // The column is centred in the window: (1920 - 608) / 2 = 656, and (844 - 219) / 2 = 312.5 comes
  // out as 312.
  it.each([
    // winW, winH, phone upright, expected box
    [1920, 1080, false, { left: 656, top: 0, width: 608, height: 1080 }],
    [390, 844, true, { left: 0, top: 0, width: 390, height: 844 }],
    // a narrow desktop window: the column cannot be wider than the window
    [300, 900, false, { left: 0, top: 0, width: 300, height: 900 }],
    // a phone on its side keeps the portrait column
    [844, 390, false, { left: 312, top: 0, width: 219, height: 390 }],
  ])("%i x %i (phone %s)", (w, h, phone, box) => {
    expect(fitColumn(w, h, phone)).toEqual(box);
  });

  it("backing store follows the pixel ratio and stays allocatable", () => {
    expect(backingSize(390, 844, 3)).toEqual({ width: 1170, height: 2532 });
    // A ratio that is not a number counts as 1.
    expect(backingSize(390, 844, Number.NaN)).toEqual({ width: 390, height: 844 });
    // Unlimited, this would be 12000 x 24000. Both sides have to shrink by the same factor, or the
    // 1:2 shape would be lost.
    const big = backingSize(3000, 6000, 4);
    expect(Math.max(big.width, big.height)).toBeLessThanOrEqual(8192);
    expect(big.width / big.height).toBeCloseTo(0.5, 3);
  });
});

describe("world to canvas", () => {
  // A 375 x 667 CSS column at ratio 2: 750 x 1334 backing pixels, 1334 design pixels high.
  const base = worldToBacking(750, 1334, 1334);

  it("puts the world origin at the bottom-left and flips y", () => {
    expect(apply(base, 0, 0)).toEqual([0, 1334]);
    expect(apply(base, 750, 1334)).toEqual([750, 0]);
  });

  it("draws a node's content with (0,0) at its anchor and y down", () => {
    const parent = new Node("p");
    parent.setPosition(375, 667);
    const n = new Node("n");
    n.setContentSize(200, 100);
    n.setAnchorPoint(0, 0);
    n.setPosition(-100, 0);
    parent.addChild(n);
    // At this size the base has scale 1 and only flips y, so world y 667 lands on canvas y 1334 -
    // 667 = 667.
    const m = nodeDrawMatrix(base, n.getWorldMatrix());
    // anchor (bottom-left corner of the rect) at world (275, 667)
    expect(apply(m, 0, 0)).toEqual([275, 667]);
    // the content rect in y-down coordinates is x in [0, 200], y in [-100, 0]: its top-left is higher on screen
    expect(apply(m, 0, -100)).toEqual([275, 567]);
    expect(apply(m, 200, 0)).toEqual([475, 667]);
  });

  it("rotates counter-clockwise on screen for a positive angle and keeps the pixel scale", () => {
    const n = new Node("r");
    n.setPosition(100, 100);
    n.angle = 90;
    n.scale = 2;
    // 2668 backing pixels for 1334 design pixels is a scale of 2, and the node's own 2 makes 4.
    // Ten local units therefore span 40 pixels, negative because up on the canvas means a smaller
    // y.
    const m = nodeDrawMatrix(worldToBacking(1500, 2668, 1334), n.getWorldMatrix());
    // local +x (to the right) turns to world +y: up on screen
    const [x0, y0] = apply(m, 0, 0);
    const [x1, y1] = apply(m, 10, 0);
    expect(x1 - x0).toBeCloseTo(0, 6);
    expect(y1 - y0).toBeCloseTo(-40, 6);
    expect(pixelScaleOf(m)).toBeCloseTo(4, 6);
  });

  it("maps window points to world points and back", () => {
    // 667 CSS pixels show 1334 world units, so each is worth two: 187.5 from the left edge is
    // world x 375.
    const rect = { left: 656, top: 10, width: 375, height: 667 };
    const w = clientToWorld(656 + 187.5, 10 + 667, rect);
    expect(w.x).toBeCloseTo(375, 6);
    expect(w.y).toBeCloseTo(0, 6);
    const top = clientToWorld(656, 10, rect);
    expect(top.y).toBeCloseTo(1334, 6);
    for (const p of [
      { x: 12, y: 1300 },
      { x: 700, y: 3 },
    ]) {
      const back = clientToWorld(worldToClient(p, rect).x, worldToClient(p, rect).y, rect);
      expect(back.x).toBeCloseTo(p.x, 6);
      expect(back.y).toBeCloseTo(p.y, 6);
    }
  });

  // The sign is turned round, and mode is the DOM deltaMode: pixels, lines or pages. Three lines
  // give 48, so 16 a line, and one page gives the page size passed in.
  it.each([
    [-100, 0, 800, 100],
    [3, 1, 800, -48],
    [1, 2, 800, -800],
    [Number.NaN, 0, 800, 0],
  ])("wheel deltaY %d mode %d is %d up", (dy, mode, page, up) => {
    expect(wheelScrollY(dy, mode, page)).toBe(up);
  });
});

describe("raster sizes", () => {
  // The expected sizes are powers of two or one and a half times one: 12 is 8 * 1.5, 192 is 128 *
  // 1.5 and 1536 is 1024 * 1.5.
  it.each([
    [1, 8],
    [9, 12],
    [100, 128],
    [129, 192],
    [1500, 1536],
  ])("width %d rounds up to %d", (px, bucket) => {
    expect(sizeBucket(px)).toBe(bucket);
  });

  it("takes each side's own bucket, so a stretched texture is not rasterised at the larger scale both ways", () => {
    expect(rasterSize(200, 100, 300, 100)).toEqual({ width: 384, height: 128 });
    expect(rasterSize(200, 100, 100, 150)).toEqual({ width: 128, height: 192 });
    // A background stretched over a tall screen: not the square raster of the taller side.
    expect(rasterSize(1000, 1000, 750, 2400)).toEqual({ width: 768, height: 3072 });
    // A zero width does not give an empty raster. The result matches using the height's scale for
    // both sides: 50 / 100 is 0.5, and 200 * 0.5 = 100 goes up to 128.
    expect(rasterSize(200, 100, 0, 50)).toEqual({ width: 128, height: 64 });
  });

  it("stays within the side and area caps, keeping the raster's proportions", () => {
    const huge = rasterSize(750, 1334, 4000, 7000);
    expect(huge.height).toBeLessThanOrEqual(4096);
    // The extra 4096 leaves room for rounding a side up after the area limit is applied.
    expect(huge.width * huge.height).toBeLessThanOrEqual(4096 * 2048 + 4096);
    expect(huge.width / huge.height).toBeCloseTo(sizeBucket(4000) / sizeBucket(7000), 2);
  });
});
