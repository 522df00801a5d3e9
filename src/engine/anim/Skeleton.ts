import { SkeletonAsset, SpriteFrame } from "../assets/Asset";
import { assetManager } from "../assets/AssetManager";
import { Component } from "../core/Component";
import { logError, logWarn } from "../core/log";
import { Mat } from "../core/math";
import type { DrawContext, ImageSource } from "../render/DrawContext";
import { markRenderDirty } from "../render/redraw";
import { TIME_EPS } from "./keyframes";
import { type PartPose, SkeletonRig } from "./SkeletonRig";
import { type SkeletonAnimationInfo, type TrackCompleteListener, TrackEntry } from "./TrackEntry";

interface Track {
  current: TrackEntry | null;
  queue: TrackEntry[];
}

/** More completions than this in one frame are counted but not each reported. */
const MAX_COMPLETIONS_PER_FRAME = 1000;

/**
 * Skeletal animation: a tree of textured parts posed by named animations on numbered tracks
 * (higher tracks override what lower ones key). Time advances in update, scaled by the
 * skeleton-wide `timeScale`, so it freezes with director.pause() and while the node is inactive.
 */
export class Skeleton extends Component {
  skeletonData: SkeletonAsset | null = null;
  defaultSkin = "default";
  /** Played on track 0 when the node first becomes active (nothing when empty). */
  defaultAnimation = "";
  /** Whether `defaultAnimation` and the `animation` setter loop. */
  loop = true;
  /** Stored only: the renderer draws straight alpha. */
  premultipliedAlpha = true;
  timeScale = 1;

  #rig: SkeletonRig | null = null;
  #rigFor: SkeletonAsset | null = null;
  #tracks: Track[] = [];
  #skin = "default";
  #listener: TrackCompleteListener | null = null;
  #frames = new Map<string, SpriteFrame>();
  #warned = new Set<string>();

  onLoad(): void {
    const rig = this.#ensureRig();
    if (!rig) return;
    const n = this.node;
    if (n.width === 0 && n.height === 0 && rig.data.width > 0 && rig.data.height > 0) {
      n.setContentSize(rig.data.width, rig.data.height);
    }
    if (this.defaultAnimation && !this.#tracks.some((t) => t?.current)) {
      this.setAnimation(0, this.defaultAnimation, this.loop);
    }
  }

  // ---------------------------------------------------------------- queries
  /** Name of the animation on track 0 (kept after a one-shot has ended), "" when none. */
  get animation(): string {
    return this.getCurrent(0)?.animation.name ?? "";
  }
  set animation(name: string) {
    if (!this._loaded) {
      this.defaultAnimation = name;
      return;
    }
    if (!name) this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.#tracks[trackIndex]?.current ?? null;
  }

  findAnimation(name: string): SkeletonAnimationInfo | null {
    const a = this.#ensureRig()?.animations.get(name);
    return a ? { name: a.name, duration: a.duration } : null;
  }

  /** Names of every animation of the skeleton. */
  get animationNames(): string[] {
    return [...(this.#ensureRig()?.animations.keys() ?? [])];
  }

  get skin(): string {
    return this.#skin;
  }

  /** The current pose of a part (headless checks and tests), or null for an unknown part. */
  getPartPose(name: string): Readonly<PartPose> | null {
    const rig = this.#ensureRig();
    const i = rig?.partIndex(name) ?? -1;
    return rig && i >= 0 ? rig.pose[i] : null;
  }

  // ---------------------------------------------------------------- control
  /** Plays `name` on the track at once, replacing what it played and dropping what was queued. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const data = this.#animationData(name);
    if (!data) return null;
    const i = trackNo(trackIndex);
    const entry = new TrackEntry(i, data, !!loop);
    const t = this.#track(i);
    t.current = entry;
    t.queue = [];
    this.#pose();
    return entry;
  }

  /**
   * Queues `name` after what the track plays. `delay` > 0: seconds after the previous entry started;
   * otherwise when the previous entry completes (its current loop, if it loops) plus `delay`.
   * On an empty track it starts after `delay`.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const data = this.#animationData(name);
    if (!data) return null;
    const i = trackNo(trackIndex);
    const entry = new TrackEntry(i, data, !!loop);
    const t = this.#track(i);
    const last = t.queue[t.queue.length - 1] ?? t.current;
    const wait = Number.isFinite(delay) ? delay : 0;
    if (!last) {
      entry.delay = Math.max(0, wait);
      t.current = entry;
      this.#pose();
      return entry;
    }
    entry._startAt = wait > 0 ? wait : Math.max(0, nextCompletion(last) + wait);
    t.queue.push(entry);
    return entry;
  }

  /** Empties a track; the pose stays where it is. */
  clearTrack(trackIndex: number): void {
    const t = this.#tracks[trackIndex];
    if (t) {
      t.current = null;
      t.queue = [];
    }
  }

  clearTracks(): void {
    this.#tracks = [];
  }

  setToSetupPose(): void {
    const rig = this.#ensureRig();
    rig?.resetToSetup(this.#skinMap());
    rig?.commit();
  }

  /** A listener for every completion on every track (after the entry's own listener). */
  setCompleteListener(cb: TrackCompleteListener | null): void {
    this.#listener = cb;
  }

  setTrackCompleteListener(entry: TrackEntry | null, cb: TrackCompleteListener | null): void {
    entry?.setCompleteListener(cb);
  }

  /** Swaps part textures by the skin's table; "default" without a table keeps the parts' own. */
  setSkin(name: string): void {
    const rig = this.#ensureRig();
    const skins = rig?.data.skins ?? {};
    if (name !== "default" && !Object.hasOwn(skins, name)) {
      this.#warnOnce(`skin:${name}`, `no skin "${name}"`);
      return;
    }
    this.#skin = name;
    if (!rig) return;
    if (this.#tracks.some((t) => t?.current)) this.#pose();
    else {
      rig.resetToSetup(this.#skinMap());
      rig.commit();
    }
  }

  // ---------------------------------------------------------------- time
  update(dt: number): void {
    const rig = this.#ensureRig();
    if (!rig) return;
    const scale = Number.isFinite(this.timeScale) ? Math.max(0, this.timeScale) : 1;
    const delta = dt * scale;
    for (let i = 0; i < this.#tracks.length; i++) {
      this.#advance(i, delta);
      if (!this.isValid || this.#rig !== rig) return;
    }
    this.#pose();
  }

  #advance(i: number, delta: number): void {
    const track = this.#tracks[i];
    let e = track?.current;
    if (!track || !e) return;
    let left = delta;
    for (let guard = 0; guard < 64; guard++) {
      if (e.delay > 0) {
        const used = Math.min(e.delay, left);
        e.delay -= used;
        left -= used;
        if (e.delay > TIME_EPS) return;
        e.delay = 0;
      }
      const next = track.queue[0];
      let step = left;
      if (next && e.trackTime + step > next._startAt) step = Math.max(0, next._startAt - e.trackTime);
      e.trackTime += step;
      left -= step;
      if (!this.#completions(track, e)) return;
      const after = track.queue[0];
      if (!after || e.trackTime + TIME_EPS < after._startAt) return;
      track.queue.shift();
      track.current = after;
      e = after;
    }
  }

  /** Reports the completions the entry has reached; false when a listener replaced it. */
  #completions(track: Track, e: TrackEntry): boolean {
    const d = e.animation.duration;
    const still = () => this.isValid && this.#tracks[e.trackIndex] === track && track.current === e;
    if (e.loop) {
      const n = d > 0 ? Math.floor((e.trackTime + TIME_EPS) / d) : e.loopsCount + 1;
      if (n - e.loopsCount > MAX_COMPLETIONS_PER_FRAME) e.loopsCount = n - MAX_COMPLETIONS_PER_FRAME;
      while (e.loopsCount < n) {
        e.loopsCount++;
        this.#fire(e);
        if (!still()) return false;
      }
    } else if (e.loopsCount === 0 && e.trackTime + TIME_EPS >= d) {
      e.loopsCount = 1;
      this.#fire(e);
      if (!still()) return false;
    }
    return true;
  }

  #fire(e: TrackEntry): void {
    const count = e.loopsCount;
    const own = e.listener;
    const all = this.#listener;
    if (own) this.#safe(() => own(e, count));
    if (all) this.#safe(() => all(e, count));
  }

  #safe(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      logError(`completion listener of Skeleton on "${this.node?.path ?? "?"}" failed:`, err);
    }
  }

  /** Setup pose, then every started track in order; with nothing playing the pose is kept. */
  #pose(): void {
    const rig = this.#rig;
    if (!rig) return;
    const playing = this.#tracks.filter(
      (t): t is Track & { current: TrackEntry } => !!t?.current && t.current.delay <= 0,
    );
    if (playing.length === 0) return;
    rig.resetToSetup(this.#skinMap());
    for (const t of playing) rig.apply(t.current._data, t.current.animationTime);
    rig.commit();
  }

  // ---------------------------------------------------------------- drawing
  waitsForImages(images: ImageSource): boolean {
    const rig = this.#rig;
    if (!rig || !images.isLoading) return false;
    for (const p of rig.pose) {
      if (!p.visible || !p.texture) continue;
      const f = this.#frame(p.texture);
      if (f && images.isLoading(f)) return true;
    }
    return false;
  }

  draw(dc: DrawContext): void {
    const rig = this.#ensureRig();
    if (!rig) return;
    const ctx = dc.ctx;
    const mats: Mat[] = [];
    const alphas: number[] = [];
    const shown: boolean[] = [];
    for (const i of rig.order) {
      const p = rig.pose[i];
      const par = rig.parentOf[i];
      const local = partMatrix(p);
      mats[i] = par >= 0 ? mats[par].multiply(local) : local;
      alphas[i] = (par >= 0 ? alphas[par] : 1) * (p.opacity / 255);
      shown[i] = p.visible && (par < 0 || shown[par]);
      if (!shown[i] || alphas[i] <= 0 || !p.texture) continue;
      const frame = this.#frame(p.texture);
      if (!frame) continue;
      const part = rig.parts[i];
      const w = part.width ?? frame.width;
      const h = part.height ?? frame.height;
      if (!(w > 0 && h > 0)) continue;
      const m = mats[i];
      const px = dc.pixelScale;
      const img = dc.images.get(frame, w * Math.hypot(m.a, m.b) * px, h * Math.hypot(m.c, m.d) * px);
      if (!img) continue;
      const ax = part.anchorX ?? 0.5;
      const ay = part.anchorY ?? 0.5;
      ctx.save();
      ctx.globalAlpha = dc.alpha * alphas[i];
      // Parts pose y up; the context draws y down from the node's anchor.
      ctx.transform(m.a, -m.b, -m.c, m.d, m.tx, -m.ty);
      ctx.drawImage(img, -ax * w, -(1 - ay) * h, w, h);
      ctx.restore();
    }
  }

  // ---------------------------------------------------------------- internals
  #ensureRig(): SkeletonRig | null {
    const asset = this.skeletonData;
    if (asset === this.#rigFor) return this.#rig;
    this.#rigFor = asset;
    markRenderDirty();
    this.#tracks = [];
    this.#frames.clear();
    this.#rig = null;
    if (!asset) return null;
    if (!(asset instanceof SkeletonAsset) || typeof asset.data !== "object" || asset.data === null) {
      this.#warnOnce("data", "skeletonData is not a skeleton asset", true);
      return null;
    }
    const rig = new SkeletonRig(asset.data);
    for (const p of [...rig.problems, ...rig.unknownTracks()])
      this.#warnOnce(`rig:${p}`, `skeleton "${asset.name}": ${p}`);
    this.#rig = rig;
    const skin = this.defaultSkin || "default";
    if (skin !== "default" && !Object.hasOwn(asset.data.skins ?? {}, skin)) {
      this.#warnOnce(`skin:${skin}`, `no skin "${skin}"`);
      this.#skin = "default";
    } else this.#skin = skin;
    rig.resetToSetup(this.#skinMap());
    rig.commit();
    return rig;
  }

  #animationData(name: string) {
    const rig = this.#ensureRig();
    if (!rig) {
      this.#warnOnce("nodata", `no skeleton data to play "${name}"`);
      return null;
    }
    const data = rig.animations.get(name);
    if (!data) this.#warnOnce(`anim:${name}`, `no animation "${name}" in skeleton "${this.skeletonData?.name}"`);
    return data ?? null;
  }

  #track(i: number): Track {
    let t = this.#tracks[i];
    if (!t) {
      t = { current: null, queue: [] };
      this.#tracks[i] = t;
    }
    return t;
  }

  #skinMap(): Record<string, string> | null {
    return this.#rig?.data.skins?.[this.#skin] ?? null;
  }

  #frame(path: string): SpriteFrame | null {
    const hit = this.#frames.get(path);
    if (hit) return hit;
    const a = assetManager.resolveAssetRef(path, this.skeletonData?.bundleName ?? "");
    if (a instanceof SpriteFrame) {
      this.#frames.set(path, a);
      return a;
    }
    this.#warnOnce(`tex:${path}`, `no texture "${path}"`);
    return null;
  }

  #warnOnce(key: string, msg: string, error = false): void {
    if (this.#warned.has(key)) return;
    this.#warned.add(key);
    (error ? logError : logWarn)(`Skeleton on "${this.node?.path ?? "?"}": ${msg}`);
  }
}

function trackNo(i: number): number {
  return Number.isFinite(i) && i > 0 ? Math.min(Math.floor(i), 31) : 0;
}

/** Track time of the entry's next completion: its end, or the end of the loop it is in. */
function nextCompletion(e: TrackEntry): number {
  const d = e.animation.duration;
  if (!e.loop || d <= 0) return d;
  return (Math.floor((e.trackTime + TIME_EPS) / d) + 1) * d;
}

function partMatrix(p: PartPose): Mat {
  const r = (p.angle * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return new Mat(cos * p.scaleX, sin * p.scaleX, -sin * p.scaleY, cos * p.scaleY, p.x, p.y);
}
