// Geometry of a filled sprite, kept pure so the fill rules are testable without a canvas.

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

/** Linear fills: the shown band as fractions of the width (from the left) or height (from the bottom). */
export interface LinearFill {
  kind: "linear";
  axis: "x" | "y";
  from: number;
  to: number;
}

/** Radial fills around the centre: start angle from the +x axis and a sweep >= 0, counter-clockwise, radians. */
export interface RadialFill {
  kind: "radial";
  start: number;
  sweep: number;
}

export type FillGeometry = LinearFill | RadialFill;

const TAU = Math.PI * 2;

function finite(v: number, fallback: number): number {
  return Number.isFinite(v) ? v : fallback;
}

/**
 * What part of the sprite a fill shows. Linear: the band [start, start + range] (a negative range
 * reaches back from start) clipped to 0..1. Radial: the range is clamped to -1..1 of a full turn;
 * negative runs clockwise from the start.
 */
export function fillGeometry(type: FillType, fillStart: number, fillRange: number): FillGeometry {
  let start = finite(fillStart, 0);
  let range = finite(fillRange, 0);
  if (type === FillType.RADIAL) {
    range = Math.max(-1, Math.min(1, range));
    if (range < 0) {
      start += range;
      range = -range;
    }
    start = ((start % 1) + 1) % 1;
    return { kind: "radial", start: start * TAU, sweep: range * TAU };
  }
  if (range < 0) {
    start += range;
    range = -range;
  }
  const from = Math.max(0, Math.min(1, start));
  const to = Math.max(from, Math.min(1, start + range));
  return { kind: "linear", axis: type === FillType.VERTICAL ? "y" : "x", from, to };
}

/** Share of the full fill that is shown: band length, or the swept share of a turn. */
export function filledShare(g: FillGeometry): number {
  return g.kind === "linear" ? g.to - g.from : g.sweep / TAU;
}
