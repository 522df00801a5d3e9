/*
 * Taps points on a masked scene and checks which listening node answers, so hit testing is judged
 * by the result a player would get. Each case builds its own scene through setup, where an
 * oversized child hangs under the mask and a backdrop lies behind both. A tap that the mask lets
 * through reports "item", and one it rejects falls through to "back". The last test instead
 * changes a live mask between taps.
 */
import { describe, expect, it } from "vitest";
import { type Graphics, Mask, MaskType, type Node } from "../../../src/engine";
import { box, freshScene } from "./fixtures";

const C = { x: 375, y: 667 };
/**
 * Offsets share the axis directions of the mask's drawing coordinates, so a stencil point can be
 * tapped with the same numbers.
 */
const at = (dx: number, dy: number) => ({ x: C.x + dx, y: C.y + dy });

/** A 200 x 200 mask at the canvas centre over a 400 x 400 listening child, with a listening backdrop. */
function setup(type: MaskType, inverted: boolean, stencil?: (g: Graphics) => void) {
  const { te, canvas } = freshScene();
  const hits: string[] = [];
  const back = box(canvas, { name: "back", w: 750, h: 1334 });
  const clip = box(canvas, { name: "clip", w: 200, h: 200 });
  const item = box(clip, { name: "item", w: 400, h: 400 });
  // The mask's own node gets no listener, so a tap can be reported only by the child or the
  // backdrop.
  for (const n of [back, item]) n.on("touch-start", () => hits.push(n.name));
  const mask = clip.addComponent(Mask)!;
  mask.type = type;
  mask.inverted = inverted;
  if (stencil) stencil(mask.graphics!);
  const hitAt = (p: { x: number; y: number }): string => {
    // Emptied before each tap, because one scene may be tapped several times and only the first
    // name counts.
    hits.length = 0;
    te.tap(p);
    // "none" keeps a tap that reached nobody apart from one that reached the backdrop.
    return hits[0] ?? "none";
  };
  return { hitAt, mask, clip: clip as Node };
}

describe("mask hit tests", () => {
  const circle = (g: Graphics) => {
    g.circle(0, 0, 50);
    g.fill();
  };
  // The centre lies 30 from both circle centres, inside both radii of 40. The cases need this
  // overlap to count as filled, not as a hole.
  const twoCircles = (g: Graphics) => {
    g.circle(-30, 0, 40);
    g.fill();
    g.circle(30, 0, 40);
    g.fill();
  };
  // At height 50 the right edge is at x = 80 * 30 / 140, about 17, so (70, 50) is outside. Its
  // mirror (70, -50) would be inside, so a flipped y axis would show.
  const triangle = (g: Graphics) => {
    g.polygon([
      { x: -80, y: -60 },
      { x: 80, y: -60 },
      { x: 0, y: 80 },
    ]);
    g.fill();
  };

  // The mask reaches 100 from the centre and the child 200, so an offset of 150 separates them.
  // For the ellipse, (60, 60) gives 0.36 + 0.36 = 0.72, inside, while (90, 90) gives 1.62,
  // outside.
  it.each([
    { name: "rect: inside", type: MaskType.RECT, inv: false, p: at(90, -90), hit: "item" },
    { name: "rect: outside the mask, inside the child", type: MaskType.RECT, inv: false, p: at(150, 0), hit: "back" },
    { name: "rect inverted: inside", type: MaskType.RECT, inv: true, p: at(0, 0), hit: "back" },
    { name: "rect inverted: outside", type: MaskType.RECT, inv: true, p: at(150, 0), hit: "item" },
    { name: "ellipse: near the centre", type: MaskType.ELLIPSE, inv: false, p: at(60, 60), hit: "item" },
    { name: "ellipse: a corner of its rect", type: MaskType.ELLIPSE, inv: false, p: at(90, 90), hit: "back" },
    {
      name: "stencil: in the circle",
      type: MaskType.GRAPHICS_STENCIL,
      inv: false,
      p: at(0, 40),
      hit: "item",
      g: circle,
    },
    { name: "stencil: outside it", type: MaskType.GRAPHICS_STENCIL, inv: false, p: at(60, 0), hit: "back", g: circle },
    {
      name: "inverted stencil: in the hole",
      type: MaskType.GRAPHICS_STENCIL,
      inv: true,
      p: at(0, 40),
      hit: "back",
      g: circle,
    },
    {
      name: "inverted stencil: beside it",
      type: MaskType.GRAPHICS_STENCIL,
      inv: true,
      p: at(60, 0),
      hit: "item",
      g: circle,
    },
    {
      name: "inverted stencil: beyond the mask's rect",
      type: MaskType.GRAPHICS_STENCIL,
      inv: true,
      p: at(150, 150),
      hit: "item",
      g: circle,
    },
    {
      name: "stencil: where two fills overlap",
      type: MaskType.GRAPHICS_STENCIL,
      inv: false,
      p: at(0, 0),
      hit: "item",
      g: twoCircles,
    },
    {
      name: "inverted: where two fills overlap",
      type: MaskType.GRAPHICS_STENCIL,
      inv: true,
      p: at(0, 0),
      hit: "back",
      g: twoCircles,
    },
    {
      name: "stencil polygon: inside",
      type: MaskType.GRAPHICS_STENCIL,
      inv: false,
      p: at(0, 0),
      hit: "item",
      g: triangle,
    },
    {
      name: "stencil polygon: outside",
      type: MaskType.GRAPHICS_STENCIL,
      inv: false,
      p: at(70, 50),
      hit: "back",
      g: triangle,
    },
    { name: "empty stencil shows nothing", type: MaskType.GRAPHICS_STENCIL, inv: false, p: at(0, 0), hit: "back" },
    { name: "empty inverted stencil shows all", type: MaskType.GRAPHICS_STENCIL, inv: true, p: at(0, 0), hit: "item" },
  ])("$name", ({ type, inv, p, hit, g }) => {
    // Rows without g pass undefined, which leaves the stencil empty.
    const s = setup(type, inv, g);
    expect(s.hitAt(p)).toBe(hit);
  });

  it("clearing the stencil restores an inverted mask; the mask follows its node's transform", () => {
    const s = setup(MaskType.GRAPHICS_STENCIL, true, circle);
    expect(s.hitAt(at(0, 0))).toBe("back");
    // With the circle gone, nothing is cut out, so the same tap must reach the child.
    s.mask.graphics!.clear();
    expect(s.hitAt(at(0, 0))).toBe("item");
    const r = setup(MaskType.RECT, false);
    expect(r.hitAt(at(150, 0))).toBe("back");
    // Doubling the scale moves the mask's edge from 100 to 200, which takes in the point at 150.
    r.clip.scaleX = 2;
    expect(r.hitAt(at(150, 0))).toBe("item");
  });
});
