// Level 14 on phone screens: every thing can be brought fully into view, clear of the heads-up display's
// buttons, by panning and zooming the picture, and the counting bubble's text fits its bubble.
import { describe, expect, it } from "vitest";
import level14Bundle from "../../assets/bundles/level_14/index";
import { PIC_START, PIC_ZOOM } from "../../assets/bundles/level_14/prefab";
import { PIC_H, PIC_W } from "../../assets/bundles/level_14/scene";
import LEVEL14_TEXTURES from "../../assets/bundles/level_14/textures";
import { THINGS } from "../../assets/bundles/level_14/things";
import { type Node, Rect, Vec2 } from "../../src/engine";
import type { Tivro_Level14 } from "../../src/scripts/levels/Tivro_Level14";
import { GameView } from "../../src/scripts/ui/screens/GameView";
import { type Run, view } from "../run/runHarness";
import { findHarness } from "./harness/findHarness";

const { play, level, picPoint } = findHarness<Tivro_Level14>({
  id: 14,
  bundle: level14Bundle,
  things: THINGS,
  pic: { w: PIC_W, h: PIC_H },
});

/**
 * The half unit of slack on each side absorbs rounding in the coordinate conversions.
 */
const inside = (outer: Rect, inner: Rect) =>
  inner.xMin >= outer.xMin - 0.5 &&
  inner.xMax <= outer.xMax + 0.5 &&
  inner.yMin >= outer.yMin - 0.5 &&
  inner.yMax <= outer.yMax + 0.5;

/** World rect of a thing's box in picture coordinates. */
function thingRect(run: Run, box: { x: number; y: number; w: number; h: number }): Rect {
  // Picture y grows downward and world y upward, so the box's lower edge, y + h, gives the corner
  // with the smallest world coordinates.
  const a = picPoint(run, box.x, box.y + box.h);
  const b = picPoint(run, box.x + box.w, box.y);
  return new Rect(a.x, a.y, b.x - a.x, b.y - a.y);
}

/** The picture's viewport (its own rect, not its children's) in world space. */
function viewportRect(run: Run): Rect {
  const v = level(run).node.getChildByName("mapView") as Node;
  const r = v.getLocalRect();
  // Converts two opposite corners rather than the size, so any scale on the way to world space is
  // included.
  const a = v.convertToWorldSpaceAR({ x: r.xMin, y: r.yMin });
  const b = v.convertToWorldSpaceAR({ x: r.xMax, y: r.yMax });
  return new Rect(a.x, a.y, b.x - a.x, b.y - a.y);
}

/** Whether the rect lies on screen, inside the picture's viewport and under none of the display's buttons. */
function inView(run: Run, r: Rect, visibleH: number): boolean {
  const viewport = viewportRect(run);
  const screen = new Rect(0, 0, 750, visibleH);
  const buttons = (view(run, GameView).btnRoot?.children ?? []).filter((b) => b.activeInHierarchy);
  // Touching the viewport is not enough: the whole rect must fit, and a button that overlaps it
  // even partly rules the position out.
  return inside(screen, r) && inside(viewport, r) && buttons.every((b) => !b.getBoundingBoxToWorld().intersects(r));
}

/** Drags the picture so that `from` moves toward `to`, in one slow drag. */
function pan(run: Run, from: Vec2, to: Vec2): void {
  run.b.te.drag(from, to, 20);
  run.b.te.step();
}

describe.each([
  { w: 390, h: 844 },
  { w: 360, h: 640 },
])("level 14 on $w×$h", ({ w, h }) => {
  // The world is 750 units wide on each phone, and the height follows its shape: 390×844 gives
  // about 1623, 360×640 about 1333.
  const visibleH = (750 * h) / w;

  it("the start view holds every thing wholly inside the viewport, and a pan there moves nothing out of it", () => {
    const run = play(undefined, { visibleSize: { width: w, height: h } });
    const viewport = viewportRect(run);
    const pic = level(run).box_click as Node;
    const picRect = () => pic.getBoundingBoxToWorld();
    for (const t of THINGS) expect(inside(viewport, thingRect(run, t.box)), `thing ${t.id} at the start`).toBe(true);
    const c = new Vec2(viewport.center.x, viewport.center.y);
    // One drag up and to the right, then one down and to the left from wherever the first left the
    // picture, so limits on opposite sides are tried.
    for (const to of [new Vec2(c.x + 120, c.y + 90), new Vec2(c.x - 120, c.y - 90)]) {
      pan(run, c, to);
      for (const t of THINGS) expect(inside(viewport, thingRect(run, t.box)), `thing ${t.id} after a pan`).toBe(true);
      const r = picRect();
      // At the starting scale neither the top nor the bottom edge of the picture may leave the
      // viewport.
      expect(r.yMin >= viewport.yMin - 0.5 && r.yMax <= viewport.yMax + 0.5, "the picture's height in view").toBe(true);
    }
  });

  it.each(THINGS.map((t) => [t.id, t.name, t.box] as const))(
    "thing %i (%s) can be brought fully into view",
    (_id, _name, box) => {
      const run = play(undefined, { visibleSize: { width: w, height: h } });
      const l = level(run);
      const viewport = viewportRect(run);
      const centre = new Vec2(viewport.center.x, viewport.center.y);
      // Tries the starting scale first, then halfway to the greatest zoom, then the greatest, and
      // stops at the first one that works.
      const scales = [PIC_START.scale, (PIC_START.scale + PIC_ZOOM.max) / 2, PIC_ZOOM.max];
      let reached = false;
      for (const s of scales) {
        const pic = l.box_click as Node;
        const r0 = thingRect(run, box);
        // The difference in scale is sent as wheel units at 1000 to one: going from 0.6 to 0.8
        // sends 200. Zooming about the thing's own centre keeps it near where it was.
        run.b.te.wheel(new Vec2(r0.center.x, r0.center.y), (s - pic.scaleX) * 1000);
        run.b.te.step();
        for (let i = 0; i < 3 && !reached; i++) {
          // Measured afresh each round, since a pan can be held back by the picture's limits and
          // land short of its aim.
          const r = thingRect(run, box);
          reached = inView(run, r, visibleH);
          // Drags by the distance from the thing to the viewport's centre. With the centre at 375
          // and the thing at 100, the drag runs from 376 to 651, which is 275; the extra 1 is on
          // both ends and cancels out.
          if (!reached)
            pan(
              run,
              new Vec2(centre.x + 1, centre.y + 1),
              new Vec2(centre.x + 1 + centre.x - r.center.x, centre.y + 1 + centre.y - r.center.y),
            );
        }
        if (reached) break;
      }
      expect(reached).toBe(true);
    },
  );
});

describe("level 14's counting bubble", () => {
  it("holds its text inside the bubble's body", () => {
    const bubble = LEVEL14_TEXTURES.bubble as {
      w: number;
      h: number;
      layers: { w?: number; shape?: { kind: string } }[];
    };
    const text = bubble.layers.find((l) => l.shape?.kind === "text");
    // If the bubble had no text layer this would be undefined and the next step would throw, so a
    // missing text cannot pass.
    const shape = text?.shape as { kind: "text"; text: string; size: number };
    // bold sans: ASCII glyphs about 0.6 em, CJK marks and ellipses a full em
    const ems = [...shape.text].reduce((n, ch) => n + (ch.charCodeAt(0) < 128 ? 0.6 : 1), 0);
    // Three digits and one ellipsis make 2.8 em, or 56 units at size 20. The 16 taken off leaves a
    // margin of 8 on each side if the text is centred.
    expect(ems * shape.size).toBeLessThanOrEqual((text?.w ?? bubble.w) - 16);
    // One line of text is taken as 1.2 times its size, with the same 16 kept free in height.
    expect(shape.size * 1.2).toBeLessThanOrEqual(bubble.h - 16);
  });
});
