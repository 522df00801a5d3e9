// Keyframe sampling shared by frame animations and skeletons: numbers and colours interpolate,
// everything else (flags, texture paths) holds the value of the last key reached.

import type { KeyframeTrack } from "../assets/AssetData";
import { Color } from "../core/math";
import { getEasing } from "../tween/easing";

/** Time slack for float sums of frame times (60 frames of 1/60 s must reach 1 s). */
export const TIME_EPS = 1e-6;

export type KeyValue = KeyframeTrack["keys"][number][1];

const HEX = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i;

/** Index of the last key reached at time t (0 when t is before every key). */
function keyIndex(keys: KeyframeTrack["keys"], t: number): number {
  let lo = 0;
  let hi = keys.length - 1;
  t += TIME_EPS;
  if (t >= keys[hi][0]) return hi;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (keys[mid][0] <= t) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The track's value at time t, or undefined for a track without keys. */
export function sampleTrack(track: KeyframeTrack, t: number): KeyValue | Color | undefined {
  const keys = track.keys;
  if (!Array.isArray(keys) || keys.length === 0) return undefined;
  const i = keyIndex(keys, t);
  const [t0, v0] = keys[i];
  const next = keys[i + 1];
  if (!next || t <= t0) return track.prop === "color" && typeof v0 === "string" ? colorOf(v0) : v0;
  const [t1, v1] = next;
  const span = t1 - t0;
  const k = span > 0 ? getEasing(track.easing)((t - t0) / span) : 1;
  if (typeof v0 === "number" && typeof v1 === "number") return v0 + (v1 - v0) * k;
  if (track.prop === "color" && typeof v0 === "string" && typeof v1 === "string") {
    const a = colorOf(v0);
    const b = colorOf(v1);
    return new Color(a.r + (b.r - a.r) * k, a.g + (b.g - a.g) * k, a.b + (b.b - a.b) * k, a.a + (b.a - a.a) * k);
  }
  return v0;
}

function colorOf(hex: string): Color {
  return HEX.test(hex) ? Color.fromHex(hex) : new Color();
}

/** What is wrong with a clip's data, or null when it can be played. */
export function clipProblem(data: unknown): string | null {
  if (typeof data !== "object" || data === null) return "clip data is not an object";
  const d = data as { duration?: unknown; tracks?: unknown };
  if (typeof d.duration !== "number" || !Number.isFinite(d.duration) || d.duration < 0) {
    return `duration must be a number >= 0, got ${JSON.stringify(d.duration)}`;
  }
  if (!Array.isArray(d.tracks)) return '"tracks" must be a list';
  for (const [i, tr] of d.tracks.entries()) {
    const t = tr as Partial<KeyframeTrack> | null;
    if (!t || typeof t.path !== "string" || typeof t.prop !== "string" || !Array.isArray(t.keys)) {
      return `track ${i} needs "path", "prop" and "keys"`;
    }
    let last = -Infinity;
    for (const k of t.keys) {
      if (!Array.isArray(k) || typeof k[0] !== "number" || !Number.isFinite(k[0])) {
        return `track ${i} (${t.path}.${t.prop}): a key is not [time, value]`;
      }
      if (k[0] < last) return `track ${i} (${t.path}.${t.prop}): key times must not go down`;
      last = k[0];
    }
  }
  return null;
}
