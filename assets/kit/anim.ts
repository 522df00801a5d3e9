// Typed builders for frame-animation clips and skeletons: plain AnimClipData / SkeletonData, checked
// as they are built so that a slip (a key past the end, a part that does not exist) fails the build.

import type {
  AnimClipData,
  AssetEntry,
  KeyframeTrack,
  SkeletonData,
  SkeletonPartData,
} from "../../src/engine/assets/AssetData";

export type KeyValue = number | string | boolean | null;
export type Key = [number, KeyValue];
/** [time in seconds, value] pairs, in time order. */
export type KeyList = readonly (readonly [number, KeyValue])[];

/** What a skeleton's animations key on a part. */
export type PartProp = "x" | "y" | "scale" | "scaleX" | "scaleY" | "angle" | "opacity" | "active" | "spriteFrame";
/** What a frame animation keys on a node: a part's props, plus size and tint. */
export type NodeProp = PartProp | "width" | "height" | "color";

export type Easing =
  | "linear"
  | "quadIn"
  | "quadOut"
  | "quadInOut"
  | "cubicIn"
  | "cubicOut"
  | "cubicInOut"
  | "sineIn"
  | "sineOut"
  | "sineInOut"
  | "backIn"
  | "backOut"
  | "backInOut"
  | "elasticOut"
  | "bounceOut";

/** One property's keys, optionally eased between every pair. */
export type TrackKeys = KeyList | { keys: KeyList; easing?: Easing };
/** Tracks by path ("" = the animated node itself, or a part name), then by property. */
export type TrackTable<P extends string = NodeProp> = Record<string, Partial<Record<P, TrackKeys>>>;

const NUMBER_PROPS = new Set(["x", "y", "scale", "scaleX", "scaleY", "angle", "opacity", "width", "height"]);
const PART_PROPS = new Set<string>([
  "x",
  "y",
  "scale",
  "scaleX",
  "scaleY",
  "angle",
  "opacity",
  "active",
  "spriteFrame",
]);
const HEX = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i;

/** Keys of one track: `keys([[0, 0], [0.5, 30]])`. */
export function keys(list: KeyList): Key[] {
  let last = -Infinity;
  return list.map(([t, v]) => {
    if (!Number.isFinite(t) || t < 0) throw new Error(`key time ${t} must be a number >= 0`);
    if (t < last) throw new Error(`key times must not go down (${last} then ${t})`);
    last = t;
    return [t, v];
  });
}

export function track(path: string, prop: NodeProp, list: KeyList, easing?: Easing): KeyframeTrack {
  const out: KeyframeTrack = { path, prop, keys: keys(list) };
  if (easing) out.easing = easing;
  return out;
}

function tracksOf(tracks: KeyframeTrack[] | TrackTable<string>): KeyframeTrack[] {
  if (Array.isArray(tracks)) return tracks.map((t) => ({ ...t, keys: keys(t.keys) }));
  const out: KeyframeTrack[] = [];
  for (const [path, props] of Object.entries(tracks)) {
    for (const [prop, spec] of Object.entries(props ?? {})) {
      if (!spec) continue;
      const list = Array.isArray(spec) ? (spec as KeyList) : (spec as { keys: KeyList }).keys;
      const easing = Array.isArray(spec) ? undefined : (spec as { easing?: Easing }).easing;
      out.push(track(path, prop as NodeProp, list, easing));
    }
  }
  return out;
}

function checkValue(where: string, prop: string, v: KeyValue): void {
  const ok = NUMBER_PROPS.has(prop)
    ? typeof v === "number" && Number.isFinite(v)
    : prop === "active"
      ? typeof v === "boolean"
      : prop === "spriteFrame"
        ? v === null || (typeof v === "string" && v !== "")
        : prop === "color"
          ? typeof v === "string" && HEX.test(v)
          : false;
  if (!ok) throw new Error(`${where}: ${JSON.stringify(v)} is not a value for "${prop}"`);
}

/**
 * A clip: `clip("wave", 1, { arm: { angle: keys([[0, 0], [0.5, 30], [1, 0]]) } }, "loop")`.
 * Paths name descendants of the animated node ("" = itself) or, in a skeleton, its parts.
 */
export function clip(
  name: string,
  duration: number,
  tracks: KeyframeTrack[] | TrackTable<string>,
  wrap: "normal" | "loop" = "normal",
): AnimClipData {
  if (!name) throw new Error("a clip needs a name");
  if (!Number.isFinite(duration) || duration < 0) throw new Error(`clip "${name}": duration ${duration} must be >= 0`);
  const list = tracksOf(tracks);
  for (const t of list) {
    const where = `clip "${name}": track "${t.path}".${t.prop}`;
    if (t.keys.length === 0) throw new Error(`${where}: no keys`);
    for (const [time, v] of t.keys) {
      if (time > duration + 1e-9) throw new Error(`${where}: key at ${time}s is past the end (${duration}s)`);
      checkValue(where, t.prop, v);
    }
  }
  return { name, duration, wrap, tracks: list };
}

/** A picture-by-picture clip: each texture path shown for 1/fps seconds, on the node at `path`. */
export function frameClip(
  name: string,
  textures: readonly string[],
  fps: number,
  wrap: "normal" | "loop" = "loop",
  path = "",
): AnimClipData {
  if (textures.length === 0) throw new Error(`clip "${name}": no frames`);
  if (!(fps > 0)) throw new Error(`clip "${name}": fps ${fps} must be > 0`);
  const list = textures.map((t, i): [number, KeyValue] => [i / fps, t]);
  return clip(name, textures.length / fps, [track(path, "spriteFrame", list)], wrap);
}

export function part(name: string, fields: Omit<SkeletonPartData, "name"> = {}): SkeletonPartData {
  return { name, ...fields };
}

export interface SkeletonSpec {
  /** Size of the node's rect; by default the box, centred on the origin, around every part of known size. */
  width?: number;
  height?: number;
  parts: SkeletonPartData[];
  animations: AnimClipData[];
  /** skin -> part -> texture path */
  skins?: Record<string, Record<string, string>>;
}

/** A skeleton: parts (a parent may be listed after its child) and their animations, all cross-checked. */
export function skeleton(spec: SkeletonSpec): SkeletonData {
  const byName = new Map<string, SkeletonPartData>();
  for (const p of spec.parts) {
    if (!p.name) throw new Error("a skeleton part needs a name");
    if (byName.has(p.name)) throw new Error(`part "${p.name}" is listed twice`);
    byName.set(p.name, p);
  }
  for (const p of spec.parts) {
    const seen = new Set([p.name]);
    let up = p.parent;
    while (up) {
      const q = byName.get(up);
      if (!q) throw new Error(`part "${p.name}": no parent part "${up}"`);
      if (seen.has(up)) throw new Error(`part "${p.name}": parent chain loops`);
      seen.add(up);
      up = q.parent;
    }
  }
  const names = new Set<string>();
  for (const a of spec.animations) {
    if (names.has(a.name)) throw new Error(`animation "${a.name}" is listed twice`);
    names.add(a.name);
    for (const t of a.tracks) {
      if (!byName.has(t.path)) throw new Error(`animation "${a.name}": no part "${t.path}"`);
      if (!PART_PROPS.has(t.prop)) throw new Error(`animation "${a.name}": a part cannot animate "${t.prop}"`);
    }
  }
  for (const [skin, table] of Object.entries(spec.skins ?? {})) {
    for (const p of Object.keys(table)) if (!byName.has(p)) throw new Error(`skin "${skin}": no part "${p}"`);
  }
  const size = spec.width !== undefined && spec.height !== undefined ? null : extentOf(spec.parts, byName);
  const out: SkeletonData = {
    width: spec.width ?? size?.width ?? 0,
    height: spec.height ?? size?.height ?? 0,
    parts: spec.parts.map((p) => ({ ...p })),
    animations: spec.animations,
  };
  if (spec.skins) out.skins = spec.skins;
  return out;
}

/** Twice the farthest reach of any sized part from the origin (rotation and scale left aside). */
function extentOf(parts: SkeletonPartData[], byName: Map<string, SkeletonPartData>): { width: number; height: number } {
  const origin = (p: SkeletonPartData): [number, number] => {
    const up = p.parent ? byName.get(p.parent) : undefined;
    const [px, py] = up ? origin(up) : [0, 0];
    return [px + (p.x ?? 0), py + (p.y ?? 0)];
  };
  let rx = 0;
  let ry = 0;
  for (const p of parts) {
    if (p.width === undefined || p.height === undefined) continue;
    const [x, y] = origin(p);
    const ax = p.anchorX ?? 0.5;
    const ay = p.anchorY ?? 0.5;
    rx = Math.max(rx, Math.abs(x - ax * p.width), Math.abs(x + (1 - ax) * p.width));
    ry = Math.max(ry, Math.abs(y - ay * p.height), Math.abs(y + (1 - ay) * p.height));
  }
  return { width: 2 * rx, height: 2 * ry };
}

export function clipEntry(data: AnimClipData): AssetEntry {
  return { type: "clip", data };
}

export function skeletonEntry(data: SkeletonData): AssetEntry {
  return { type: "skeleton", data };
}

/** A there-and-back loop: `a`, `b` at half time, `a` again at `t`. */
export const bob = (a: number, b: number, t: number): KeyList => [
  [0, a],
  [t / 2, b],
  [t, a],
];

/** A shake of `d` either side of `at`, once over `t`. */
export const jitter = (d: number, t: number, at = 0): KeyList => [
  [0, at],
  [t / 4, at - d],
  [t / 2, at],
  [(3 * t) / 4, at + d],
  [t, at],
];
