import type { AnimClipData, SkeletonData, SkeletonPartData } from "../assets/AssetData";
import { markRenderDirty } from "../render/redraw";
import { clipProblem, sampleTrack } from "./keyframes";

/** Where one part of a skeleton stands, relative to its parent part (y up, degrees). */
export interface PartPose {
  readonly name: string;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  /** 0..255, multiplied down the part tree when drawn. */
  opacity: number;
  /** Hidden parts hide their sub-parts too. */
  visible: boolean;
  /** Texture path in the skeleton's bundle, or null for a part without a picture. */
  texture: string | null;
}

const NUMERIC = new Set(["x", "y", "angle", "scale", "scaleX", "scaleY", "opacity"]);

/** A skeleton's parts, their setup pose and the pose its animations put them in. */
export class SkeletonRig {
  readonly parts: SkeletonPartData[] = [];
  readonly pose: PartPose[] = [];
  /** Index of each part's parent, -1 for a root part. */
  readonly parentOf: number[] = [];
  /** Draw order: depth first, parents before their children, siblings in data order. */
  readonly order: number[] = [];
  readonly animations = new Map<string, AnimClipData>();
  readonly problems: string[] = [];
  private readonly index = new Map<string, number>();
  /** The pose as last drawn-for (see commit). */
  private readonly committed: PartPose[] = [];

  constructor(readonly data: SkeletonData) {
    const parts = Array.isArray(data?.parts) ? data.parts : [];
    if (!Array.isArray(data?.parts)) this.problems.push('"parts" must be a list');
    for (const p of parts) {
      if (!p || typeof p.name !== "string") {
        this.problems.push("a part has no name");
        continue;
      }
      if (this.index.has(p.name)) {
        this.problems.push(`part "${p.name}" is listed twice`);
        continue;
      }
      this.index.set(p.name, this.parts.length);
      this.parts.push(p);
    }
    for (const [i, p] of this.parts.entries()) {
      let parent = p.parent === undefined || p.parent === "" ? -1 : (this.index.get(p.parent) ?? -1);
      if (p.parent && parent < 0) this.problems.push(`part "${p.name}": no parent part "${p.parent}"`);
      if (parent >= 0 && this.loops(i)) {
        this.problems.push(`part "${p.name}": parent chain loops`);
        parent = -1;
      }
      this.parentOf.push(parent);
    }
    const kids: number[][] = this.parts.map(() => []);
    const roots: number[] = [];
    for (const [i, par] of this.parentOf.entries()) {
      if (par >= 0) kids[par].push(i);
      else roots.push(i);
    }
    const visit = (i: number) => {
      this.order.push(i);
      for (const k of kids[i]) visit(k);
    };
    for (const r of roots) visit(r);

    for (const a of Array.isArray(data?.animations) ? data.animations : []) {
      const problem = clipProblem(a);
      if (problem || typeof a.name !== "string") {
        this.problems.push(`animation "${a?.name}": ${problem ?? "no name"}`);
        continue;
      }
      this.animations.set(a.name, a);
    }
    for (const p of this.parts) this.pose.push(setupOf(p, null));
  }

  /** Does the parent chain of part i come back to it? */
  private loops(i: number): boolean {
    const seen = new Set<number>([i]);
    let p = this.parts[i].parent;
    while (p) {
      const j = this.index.get(p);
      if (j === undefined) return false;
      if (j === i) return true;
      // A loop above that does not pass through i is broken at its own parts.
      if (seen.has(j)) return false;
      seen.add(j);
      p = this.parts[j].parent;
    }
    return false;
  }

  partIndex(name: string): number {
    return this.index.get(name) ?? -1;
  }

  /** Every part back to its setup values; `skin` maps part names to the textures that replace theirs. */
  resetToSetup(skin: Record<string, string> | null): void {
    for (let i = 0; i < this.parts.length; i++) Object.assign(this.pose[i], setupOf(this.parts[i], skin));
  }

  /**
   * Marks the frame for drawing when the pose differs from the one last committed: a pose is
   * rebuilt from the setup every frame, so only its outcome tells whether anything moved.
   */
  commit(): void {
    const pose = this.pose;
    const last = this.committed;
    let changed = last.length !== pose.length;
    for (let i = 0; i < pose.length; i++) {
      const p = pose[i];
      let q = last[i];
      if (!q) {
        q = { ...p };
        last[i] = q;
        changed = true;
        continue;
      }
      if (
        q.x !== p.x ||
        q.y !== p.y ||
        q.angle !== p.angle ||
        q.scaleX !== p.scaleX ||
        q.scaleY !== p.scaleY ||
        q.opacity !== p.opacity ||
        q.visible !== p.visible ||
        q.texture !== p.texture
      ) {
        Object.assign(q, p);
        changed = true;
      }
    }
    if (changed) markRenderDirty();
  }

  /** Lays one animation at time t over the current pose (parts it does not key keep theirs). */
  apply(anim: AnimClipData, t: number): void {
    for (const track of anim.tracks) {
      const i = this.index.get(track.path);
      if (i === undefined) continue;
      const v = sampleTrack(track, t);
      if (v === undefined) continue;
      const pose = this.pose[i];
      const prop = track.prop;
      if (NUMERIC.has(prop)) {
        if (typeof v !== "number" || !Number.isFinite(v)) continue;
        if (prop === "scale") {
          pose.scaleX = v;
          pose.scaleY = v;
        } else (pose as unknown as Record<string, number>)[prop] = prop === "opacity" ? clampOpacity(v) : v;
      } else if (prop === "active") pose.visible = !!v;
      else if (prop === "spriteFrame") {
        if (v === null || typeof v === "string") pose.texture = v;
      }
    }
  }

  /** Names of tracks' parts or props that the skeleton cannot animate (authoring slips). */
  unknownTracks(): string[] {
    const out: string[] = [];
    for (const a of this.animations.values()) {
      for (const t of a.tracks) {
        if (!this.index.has(t.path)) out.push(`${a.name}: no part "${t.path}"`);
        else if (!NUMERIC.has(t.prop) && t.prop !== "active" && t.prop !== "spriteFrame") {
          out.push(`${a.name}: cannot animate "${t.prop}" of "${t.path}"`);
        }
      }
    }
    return out;
  }
}

function clampOpacity(v: number): number {
  return Math.max(0, Math.min(255, v));
}

function num(v: unknown, dflt: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : dflt;
}

function setupOf(p: SkeletonPartData, skin: Record<string, string> | null): PartPose {
  const s = num(p.scale, 1);
  return {
    name: p.name,
    x: num(p.x, 0),
    y: num(p.y, 0),
    angle: num(p.angle, 0),
    scaleX: num(p.scaleX, s),
    scaleY: num(p.scaleY, s),
    opacity: clampOpacity(num(p.opacity, 255)),
    visible: p.active !== false,
    texture: skin?.[p.name] ?? p.texture ?? null,
  };
}
