import { type AnimationClip, SpriteFrame } from "../assets/Asset";
import type { KeyframeTrack } from "../assets/AssetData";
import { assetManager } from "../assets/AssetManager";
import { Component } from "../core/Component";
import { logError, logWarn } from "../core/log";
import { Color } from "../core/math";
import type { Node } from "../core/Node";
import { EventTarget, type Listener } from "../event/EventTarget";
import { AnimationState } from "./AnimationState";
import { clipProblem, sampleTrack, TIME_EPS } from "./keyframes";

/** Events of an Animation, sent on the component and on its node as (type, state). */
export type AnimationEventType = "play" | "stop" | "finished";

interface FrameHolder {
  spriteFrame: SpriteFrame | null;
}

const NUMERIC = new Set(["x", "y", "scale", "scaleX", "scaleY", "angle", "opacity", "width", "height"]);

/** Clip data already checked, with what was wrong (null = fine). */
const checkedClips = new WeakMap<object, string | null>();
/** Texture paths of spriteFrame tracks resolved once per clip. */
const frameCache = new WeakMap<AnimationClip, Map<string, SpriteFrame | null>>();

/**
 * Frame and property animation: named clips key properties of the node and of descendants by path.
 * One clip plays at a time; `play` restarts from 0 and stops the other. Advances in update, so it
 * freezes with director.pause() and while the node is inactive.
 */
export class Animation extends Component {
  clips: (AnimationClip | null)[] = [];
  defaultClip: AnimationClip | null = null;
  /** Play the default clip when the node first becomes active. */
  playOnLoad = false;
  /** Play the default clip from its start every time the node becomes active, the first time included. */
  playOnEnable = false;

  #states = new Map<AnimationClip, AnimationState>();
  #current: AnimationState | null = null;
  #events = new EventTarget();
  #warned = new Set<string>();
  #enabledOnce = false;

  onEnable(): void {
    const first = !this.#enabledOnce;
    this.#enabledOnce = true;
    if (this.defaultClip && (this.playOnEnable || (first && this.playOnLoad))) this.play();
  }

  onDestroy(): void {
    this.#events.removeAll();
  }

  // ---------------------------------------------------------------- events
  on<T extends Listener>(type: AnimationEventType | string, cb: T, target?: object): T {
    return this.#events.on(type, cb, target);
  }
  once<T extends Listener>(type: AnimationEventType | string, cb: T, target?: object): T {
    return this.#events.once(type, cb, target);
  }
  off(type: AnimationEventType | string, cb?: Listener, target?: object): void {
    this.#events.off(type, cb, target);
  }
  targetOff(target: object): void {
    this.#events.targetOff(target);
  }

  // ---------------------------------------------------------------- control
  /** Every clip of the component, the default clip included, without duplicates. */
  getClips(): AnimationClip[] {
    const out: AnimationClip[] = [];
    for (const c of [this.defaultClip, ...(this.clips ?? [])]) if (c && !out.includes(c)) out.push(c);
    return out;
  }

  get currentClip(): AnimationClip | null {
    return this.#current?.clip ?? null;
  }

  getAnimationState(name: string): AnimationState | null {
    const clip = this.#find(name);
    return clip ? this.#stateOf(clip) : null;
  }

  /** Plays the named clip (the default clip without a name) from its start; the clip that played stops. */
  play(name?: string): AnimationState | null {
    const clip = name === undefined ? this.defaultClip : this.#find(name);
    if (!clip) {
      this.#warnOnce(`clip:${name}`, `no clip "${name ?? "(default)"}"`);
      return null;
    }
    const problem = problemOf(clip);
    if (problem) {
      this.#warnOnce(`bad:${clip.data?.name}`, `clip "${clip.data?.name ?? clip.name}" cannot play: ${problem}`, true);
      return null;
    }
    const st = this.#stateOf(clip);
    const prev = this.#current;
    const stopsPrev = !!prev && prev !== st && prev._playing;
    if (prev && stopsPrev) {
      prev._playing = false;
      prev._paused = false;
    }
    st.time = 0;
    st._playing = true;
    st._paused = false;
    this.#current = st;
    this.#sample(st, 0);
    if (prev && stopsPrev) this.#emit("stop", prev);
    if (this.#current === st && st._playing) this.#emit("play", st);
    return st;
  }

  /** Stops the playing clip (only if it is `name`, when given); the node keeps the pose it has. */
  stop(name?: string): void {
    const st = this.#current;
    if (!st || (name !== undefined && st.name !== name)) return;
    this.#current = null;
    if (!st._playing) return;
    st._playing = false;
    st._paused = false;
    this.#emit("stop", st);
  }

  pause(name?: string): void {
    const st = this.#current;
    if (st?._playing && (name === undefined || st.name === name)) st._paused = true;
  }

  resume(name?: string): void {
    const st = this.#current;
    if (st?._playing && (name === undefined || st.name === name)) st._paused = false;
  }

  update(dt: number): void {
    const st = this.#current;
    if (!st?.isPlaying) return;
    st.time += dt * Math.max(0, st.speed);
    const d = st.duration;
    if (st.wrapMode === "loop") {
      this.#sample(st, d > 0 ? st.time % d : 0);
      return;
    }
    if (st.time + TIME_EPS < d) {
      this.#sample(st, st.time);
      return;
    }
    st.time = d;
    this.#sample(st, d);
    st._playing = false;
    this.#emit("finished", st);
  }

  // ---------------------------------------------------------------- internals
  #find(name: string): AnimationClip | null {
    const all = this.getClips();
    return all.find((c) => c.data?.name === name) ?? all.find((c) => c.name === name) ?? null;
  }

  #stateOf(clip: AnimationClip): AnimationState {
    let st = this.#states.get(clip);
    if (!st) {
      st = new AnimationState(clip);
      this.#states.set(clip, st);
    }
    return st;
  }

  #emit(type: AnimationEventType, st: AnimationState): void {
    this.#events.emit(type, type, st);
    if (this.node?.isValid) this.node.emit(type, type, st);
  }

  #sample(st: AnimationState, t: number): void {
    // What it sets marks the frame when it changes: a clip holding still costs no redraw.
    const root = this.node;
    if (!root?.isValid) return;
    for (const track of st.clip.data.tracks) {
      const target = track.path ? root.find(track.path) : root;
      if (!target) {
        this.#warnOnce(`path:${st.name}:${track.path}`, `clip "${st.name}": no node at "${track.path}"`);
        continue;
      }
      const v = sampleTrack(track, t);
      if (v !== undefined) this.#apply(st.clip, track, target, v);
    }
  }

  #apply(clip: AnimationClip, track: KeyframeTrack, n: Node, v: unknown): void {
    const prop = track.prop;
    if (NUMERIC.has(prop)) {
      if (typeof v === "number" && Number.isFinite(v)) (n as unknown as Record<string, number>)[prop] = v;
      return;
    }
    switch (prop) {
      case "active":
        n.active = !!v;
        return;
      case "color":
        if (v instanceof Color) n.color = v;
        return;
      case "spriteFrame": {
        const holder = frameHolderOf(n);
        if (!holder) {
          this.#warnOnce(`sprite:${track.path}`, `clip "${clip.data.name}": node "${n.path}" has no sprite`);
          return;
        }
        const frame = this.#frameOf(clip, v);
        if (frame !== undefined && holder.spriteFrame !== frame) holder.spriteFrame = frame;
        return;
      }
      default:
        this.#warnOnce(`prop:${prop}`, `clip "${clip.data.name}": cannot animate "${prop}"`);
    }
  }

  /** A key's frame: a SpriteFrame, null (no picture), a texture path in the clip's bundle; undefined = unknown. */
  #frameOf(clip: AnimationClip, v: unknown): SpriteFrame | null | undefined {
    if (v === null) return null;
    if (v instanceof SpriteFrame) return v;
    if (typeof v !== "string") return undefined;
    let cache = frameCache.get(clip);
    if (!cache) {
      cache = new Map();
      frameCache.set(clip, cache);
    }
    if (!cache.has(v)) {
      const a = assetManager.resolveAssetRef(v, clip.bundleName);
      // Not cached when missing: the bundle holding it may load later.
      if (a instanceof SpriteFrame) cache.set(v, a);
      else {
        this.#warnOnce(`tex:${v}`, `clip "${clip.data.name}": no texture "${v}"`);
        return undefined;
      }
    }
    return cache.get(v);
  }

  #warnOnce(key: string, msg: string, error = false): void {
    if (this.#warned.has(key)) return;
    this.#warned.add(key);
    (error ? logError : logWarn)(`Animation on "${this.node?.path ?? "?"}": ${msg}`);
  }
}

function problemOf(clip: AnimationClip): string | null {
  const data = clip.data as unknown as object;
  if (!data) return "no clip data";
  let p = checkedClips.get(data);
  if (p === undefined) {
    p = clipProblem(data);
    checkedClips.set(data, p);
  }
  return p;
}

/** The node's picture: its Sprite, else the first component with a sprite frame. */
function frameHolderOf(n: Node): FrameHolder | null {
  const named = n.getComponent("Sprite");
  if (named && "spriteFrame" in named) return named as unknown as FrameHolder;
  for (const c of n.components) if (!c._destroyed && "spriteFrame" in c) return c as unknown as FrameHolder;
  return null;
}
