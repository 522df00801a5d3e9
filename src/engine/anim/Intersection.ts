import type { Rect, XY } from "../core/math";

const EPS = 1e-9;

function cross(o: XY, a: XY, b: XY): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function onSegment(p: XY, a: XY, b: XY): boolean {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  if (Math.abs(cross(a, b, p)) > EPS * Math.max(1, len)) return false;
  return (
    p.x >= Math.min(a.x, b.x) - EPS &&
    p.x <= Math.max(a.x, b.x) + EPS &&
    p.y >= Math.min(a.y, b.y) - EPS &&
    p.y <= Math.max(a.y, b.y) + EPS
  );
}

function rectCorners(r: Rect): XY[] {
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ];
}

/** Inside the polygon or on its outline; fewer than 3 points contain nothing. */
export function pointInPolygon(point: XY, polygon: readonly XY[]): boolean {
  const n = polygon.length;
  if (n < 3) return false;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (onSegment(point, a, b)) return true;
    if (a.y > point.y !== b.y > point.y) {
      const x = a.x + ((point.y - a.y) * (b.x - a.x)) / (b.y - a.y);
      if (point.x < x) inside = !inside;
    }
  }
  return inside;
}

/** Do segments a1-a2 and b1-b2 meet (end points and overlaps included)? */
export function lineLine(a1: XY, a2: XY, b1: XY, b2: XY): boolean {
  const d1 = cross(b1, b2, a1);
  const d2 = cross(b1, b2, a2);
  const d3 = cross(a1, a2, b1);
  const d4 = cross(a1, a2, b2);
  if (((d1 > EPS && d2 < -EPS) || (d1 < -EPS && d2 > EPS)) && ((d3 > EPS && d4 < -EPS) || (d3 < -EPS && d4 > EPS))) {
    return true;
  }
  return onSegment(a1, b1, b2) || onSegment(a2, b1, b2) || onSegment(b1, a1, a2) || onSegment(b2, a1, a2);
}

/** Does segment a1-a2 touch the rect (inside it or across an edge)? */
export function lineRect(a1: XY, a2: XY, rect: Rect): boolean {
  if (rect.contains(a1) || rect.contains(a2)) return true;
  const c = rectCorners(rect);
  for (let i = 0; i < 4; i++) if (lineLine(a1, a2, c[i], c[(i + 1) % 4])) return true;
  return false;
}

/** Do the two polygons overlap (crossing outlines, or one inside the other)? */
export function polygonPolygon(p1: readonly XY[], p2: readonly XY[]): boolean {
  if (p1.length < 3 || p2.length < 3) return false;
  for (let i = 0; i < p1.length; i++) {
    const a1 = p1[i];
    const a2 = p1[(i + 1) % p1.length];
    for (let j = 0; j < p2.length; j++) {
      if (lineLine(a1, a2, p2[j], p2[(j + 1) % p2.length])) return true;
    }
  }
  return pointInPolygon(p1[0], p2) || pointInPolygon(p2[0], p1);
}

export function rectPolygon(rect: Rect, polygon: readonly XY[]): boolean {
  return polygonPolygon(rectCorners(rect), polygon);
}

/** Hit tests between points, segments, rects and polygons (any winding, concave allowed). Touching counts. */
export const Intersection = { pointInPolygon, lineLine, lineRect, polygonPolygon, rectPolygon } as const;
