/*
 * Exercises polygon geometry and the colliders built on it. The first suite calls the static
 * Intersection tests with plain points, mostly against the concave shape U, where a bounding-box
 * or convex-only test would give wrong answers. The second suite puts colliders on nodes in a
 * headless engine's scene and checks that local points, offset, rotation and scale combine into
 * the expected world points. Its engine and canvas are rebuilt before each test, so nodes added by
 * one test do not reach the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BoxCollider,
  buildFromData,
  Intersection,
  Node,
  PolygonCollider,
  Rect,
  Size,
  Vec2,
  type XY,
} from "../../../src/engine";
import { createTestEngine, type TestEngine } from "../../../src/engine/platform/headless";

const P = (x: number, y: number): XY => ({ x, y });
/** A "U": two arms 0..1 and 2..3 wide joined by a base 0..1 high; the notch (1..2, 1..3) is outside. */
const U = [P(0, 0), P(3, 0), P(3, 3), P(2, 3), P(2, 1), P(1, 1), P(1, 3), P(0, 3)];

describe("Intersection", () => {
  it.each([
    { what: "in the left arm", p: P(0.5, 2), inside: true },
    { what: "in the right arm", p: P(2.5, 2.9), inside: true },
    { what: "in the base", p: P(1.5, 0.5), inside: true },
    { what: "in the notch", p: P(1.5, 2), inside: false },
    { what: "on an outer edge", p: P(3, 1.5), inside: true },
    { what: "on the notch's floor", p: P(1.5, 1), inside: true },
    { what: "on a vertex", p: P(2, 3), inside: true },
    { what: "left of the shape, level with a vertex", p: P(-1, 3), inside: false },
    { what: "far outside", p: P(10, 10), inside: false },
  ])("pointInPolygon: $what -> $inside", ({ p, inside }) => {
    expect(Intersection.pointInPolygon(p, U)).toBe(inside);
    // The reversed copy has the opposite winding, so the answer may not depend on whether the
    // points run clockwise. The spread matters because reverse works in place and would otherwise
    // change the shared U.
    expect(Intersection.pointInPolygon(p, [...U].reverse())).toBe(inside);
  });

  it("a polygon of fewer than 3 points contains nothing", () => {
    // The tested point is itself an end of the two-point list, so a boundary check that ran before
    // the length check would wrongly answer true.
    expect(Intersection.pointInPolygon(P(0, 0), [P(0, 0), P(1, 1)])).toBe(false);
  });

  it.each([
    { what: "crossing", a: [P(0, 0), P(2, 2)], b: [P(0, 2), P(2, 0)], meet: true },
    { what: "parallel", a: [P(0, 0), P(2, 0)], b: [P(0, 1), P(2, 1)], meet: false },
    { what: "touching at an end", a: [P(0, 0), P(1, 0)], b: [P(1, 0), P(1, 1)], meet: true },
    { what: "collinear and overlapping", a: [P(0, 0), P(2, 0)], b: [P(1, 0), P(3, 0)], meet: true },
    { what: "collinear apart", a: [P(0, 0), P(1, 0)], b: [P(2, 0), P(3, 0)], meet: false },
    { what: "short of each other", a: [P(0, 0), P(1, 1)], b: [P(3, 0), P(2, 1)], meet: false },
  ])("lineLine: $what", ({ a, b, meet }) => {
    expect(Intersection.lineLine(a[0], a[1], b[0], b[1])).toBe(meet);
  });

  it.each([
    { what: "a square across the notch's arms", poly: [P(0.5, 2), P(2.5, 2), P(2.5, 2.5), P(0.5, 2.5)], hit: true },
    { what: "a small square inside the notch", poly: [P(1.2, 2), P(1.8, 2), P(1.8, 2.5), P(1.2, 2.5)], hit: false },
    { what: "a square around the whole shape", poly: [P(-1, -1), P(4, -1), P(4, 4), P(-1, 4)], hit: true },
    { what: "a square far away", poly: [P(5, 5), P(6, 5), P(6, 6), P(5, 6)], hit: false },
  ])("polygonPolygon: $what", ({ poly, hit }) => {
    expect(Intersection.polygonPolygon(poly, U)).toBe(hit);
    // Swapping the arguments matters for the square around the whole shape: no edges cross there,
    // so the overlap shows only through containment, and the container is first in one call and
    // second in the other.
    expect(Intersection.polygonPolygon(U, poly)).toBe(hit);
  });

  it("rectPolygon and lineRect", () => {
    // This rect spans x 1.2..1.8 and y 2..2.5, which lies within U's bounding box but wholly in
    // the notch.
    expect(Intersection.rectPolygon(new Rect(1.2, 2, 0.6, 0.5), U)).toBe(false);
    // Wholly inside U with no edge crossed, so an edge-crossing test alone would miss it.
    expect(Intersection.rectPolygon(new Rect(0.5, 0.5, 0.1, 0.1), U)).toBe(true);
    // Both ends of the segment are outside the rect, so testing the end points is not enough.
    expect(Intersection.lineRect(P(-1, 0.5), P(5, 0.5), new Rect(0, 0, 1, 1))).toBe(true);
    expect(Intersection.lineRect(P(-1, 2), P(5, 2), new Rect(0, 0, 1, 1))).toBe(false);
  });
});

describe("colliders", () => {
  let te: TestEngine;
  let canvas: Node;
  beforeEach(() => {
    te = createTestEngine();
    canvas = te.newScene().canvas;
  });

  /** A node at world (475, 867): canvas centre (375, 667) + parent (100, 200), turned and scaled. */
  function turnedNode(): Node {
    const parent = new Node("parent");
    parent.setPosition(100, 200);
    parent.scale = 2;
    const n = new Node("shape");
    // The child keeps position (0, 0), so its origin coincides with the parent's, and only its own
    // 90 degree turn and the inherited scale of 2 shape its points.
    n.angle = 90;
    parent.addChild(n);
    canvas.addChild(parent);
    return n;
  }

  // Compares in order, so the collider must also keep the sequence of its points. The tolerance
  // absorbs the rounding that a 90 degree rotation leaves in sine and cosine.
  const near = (got: Vec2[], want: XY[]) => {
    expect(got).toHaveLength(want.length);
    got.forEach((p, i) => {
      expect(p.x).toBeCloseTo(want[i].x, 6);
      expect(p.y).toBeCloseTo(want[i].y, 6);
    });
  };

  it("polygon world points follow the node's rotation and scale, offset included", () => {
    const n = turnedNode();
    const pc = n.addComponent(PolygonCollider)!;
    pc.points = [P(0, 0), P(10, 0), P(0, 5)];
    pc.offset = new Vec2(1, 0);
    // Local (x, y) -> rotated 90: (-y, x) -> scaled 2 -> + (475, 867).
    near(pc.worldPoints, [P(475, 869), P(475, 889), P(465, 869)]);
    // The slanted side runs from (475, 889) to (465, 869), so at y = 872 the triangle covers x
    // 466.5..475; 472 is inside and 480 is not.
    expect(pc.containsWorldPoint(P(472, 872))).toBe(true);
    expect(pc.containsWorldPoint(P(480, 872))).toBe(false);
  });

  it("box world points: a box of size centred at its offset", () => {
    const n = turnedNode();
    const box = n.addComponent(BoxCollider)!;
    box.size = new Size(20, 10);
    box.offset = new Vec2(10, 0);
    // Size 20 by 10 around (10, 0) gives local x 0..20 and y -5..5. The corner (0, -5) turns to
    // (5, 0), doubles to (10, 0) and lands on (485, 867); the others follow around the box.
    near(box.worldPoints, [P(485, 867), P(485, 907), P(465, 907), P(465, 867)]);
    expect(box.containsWorldPoint(P(470, 890))).toBe(true);
    expect(box.containsWorldPoint(P(490, 890))).toBe(false);
  });

  it("points from prefab data work as plain {x, y}; a malformed point is left out with a warning", () => {
    const root = buildFromData(
      {
        name: "p",
        root: {
          name: "area",
          components: [
            {
              type: "PolygonCollider",
              props: {
                points: [
                  { x: 0, y: 0 },
                  { x: 4, y: 0 },
                  { x: "?", y: 1 },
                  { x: 4, y: 4 },
                  { x: 0, y: 4 },
                ],
              },
            },
          ],
        },
      },
      () => undefined,
    );
    canvas.addChild(root);
    const pc = root.getComponent(PolygonCollider)!;
    expect(pc.localPoints).toHaveLength(4);
    // The point goes through the node's own transform, so the test does not depend on where the
    // canvas sits. (2, 2) is the middle of the 4 by 4 square left once the malformed point is
    // dropped.
    expect(pc.containsWorldPoint(root.convertToWorldSpaceAR(P(2, 2)))).toBe(true);
    // Exactly one warning is expected although the points have been used twice by now.
    expect(te.logLines("warn").filter((l) => l.includes("is not {x, y}"))).toHaveLength(1);
  });
});
