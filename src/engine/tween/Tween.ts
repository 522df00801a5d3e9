/*
 * Animates properties of any object over engine time. Builder calls on a Tween collect actions;
 * start() wraps them in a sequence, binds it to the target and puts the tween in the module-wide
 * `running` set, which an engine system steps at every update. Time goes down as dt and comes back
 * as the unused rest, so the next action can begin within the same frame and a chain does not
 * drift. A tween leaves the set when it finishes, throws, is stopped or loses its valid target.
 */
import { engine } from "../core/Engine";
import { logError } from "../core/log";
import { Color } from "../core/math";
import { markRenderDirty } from "../render/redraw";
import { type EasingFn, getEasing } from "./easing";

type Target = object;
// biome-ignore lint/suspicious/noExplicitAny: tween targets are addressed by property name
type Props = Record<string, any>;

export interface TweenOpts {
  easing?: string | EasingFn;
  /**
   * `ratio` is the linear progress 0..1, before easing.
   */
  onUpdate?: (target: Target, ratio: number) => void;
}

interface Action {
  /** Binds to a target and resets; called each time the action (re)starts. */
  start(target: Target): void;
  /** Advances; returns the time left over once finished, or -1 while running. */
  step(dt: number): number;
}

function isValidTarget(t: Target): boolean {
  const v = (t as { isValid?: unknown }).isValid;
  // Only an explicit false counts as invalid, so plain objects without the field can be tweened.
  return v !== false;
}

interface Lerp {
  key: string;
  from: unknown;
  to: unknown;
}

/**
 * `k` is eased progress and may leave 0..1, so numbers can overshoot their end value for a while.
 */
function lerpValue(from: unknown, to: unknown, k: number): unknown {
  if (typeof from === "number" && typeof to === "number") return from + (to - from) * k;
  if (from instanceof Color && to instanceof Color) {
    return new Color(
      from.r + (to.r - from.r) * k,
      from.g + (to.g - from.g) * k,
      from.b + (to.b - from.b) * k,
      from.a + (to.a - from.a) * k,
    );
  }
  if (from && to && typeof from === "object" && typeof to === "object") {
    const f = from as Record<string, number>;
    const t = to as Record<string, number>;
    const out: Record<string, number> = {};
    for (const key of Object.keys(t)) {
      out[key] = typeof f[key] === "number" && typeof t[key] === "number" ? f[key] + (t[key] - f[key]) * k : t[key];
    }
    // Writing into a clone of `from` keeps its class, so a vector property still holds a vector
    // with its methods, not a plain object.
    if ("x" in t && "y" in t && typeof (from as { clone?: unknown }).clone === "function") {
      const c = (from as { clone(): Record<string, number> }).clone();
      for (const key of Object.keys(out)) c[key] = out[key];
      return c;
    }
    return out;
  }
  // Values that cannot be blended, such as booleans, hold the old value until k reaches 1.
  return k >= 1 ? to : from;
}

/**
 * Computes the end value of a relative tween: { x: 1, y: 2 } plus { x: 5 } gives { x: 6, y: 2 }.
 * Where the two sides cannot be added, `b` replaces `a`.
 */
function addValue(a: unknown, b: unknown): unknown {
  if (typeof a === "number" && typeof b === "number") return a + b;
  if (a instanceof Color && b instanceof Color) return new Color(a.r + b.r, a.g + b.g, a.b + b.b, a.a + b.a);
  if (a && b && typeof a === "object" && typeof b === "object") {
    const out = typeof (a as { clone?: unknown }).clone === "function" ? (a as { clone(): Props }).clone() : { ...a };
    for (const k of Object.keys(b)) {
      const av = (a as Props)[k];
      const bv = (b as Props)[k];
      out[k] = typeof av === "number" && typeof bv === "number" ? av + bv : bv;
    }
    return out;
  }
  return b;
}

/**
 * Copies objects so that later changes to the target's value cannot alter a stored start or end
 * value; plain objects are copied one level deep.
 */
function snapshot(v: unknown): unknown {
  if (v && typeof v === "object" && typeof (v as { clone?: unknown }).clone === "function") {
    return (v as { clone(): unknown }).clone();
  }
  if (v && typeof v === "object") return { ...(v as object) };
  return v;
}

class PropAction implements Action {
  private target: Target = {};
  private lerps: Lerp[] = [];
  private elapsed = 0;
  private ease: EasingFn;
  constructor(
    private duration: number,
    private props: Props,
    private relative: boolean,
    private opts: TweenOpts,
  ) {
    this.ease = getEasing(opts.easing);
  }
  start(target: Target): void {
    this.target = target;
    this.elapsed = 0;
    const t = target as Props;
    // Start values are read here, not when the tween is built, so an action continues from where
    // the one before it left the target. A by() of 5 from x = 10 ends at 15, and at 20 when
    // repeated once more.
    this.lerps = Object.keys(this.props).map((key) => {
      let to = this.props[key];
      if (typeof to === "string" && t[key] instanceof Color) to = Color.fromHex(to);
      const from = snapshot(t[key]);
      return { key, from, to: this.relative ? addValue(from, to) : to };
    });
  }
  step(dt: number): number {
    this.elapsed += dt;
    // A duration of zero or less finishes on the first step and never reaches the division below.
    const done = this.elapsed >= this.duration || this.duration <= 0;
    const ratio = done ? 1 : this.elapsed / this.duration;
    const k = this.ease(ratio);
    const t = this.target as Props;
    // The target may be any object (a fill range, a score), not only a node with marking setters.
    markRenderDirty();
    // The last step writes the end value itself, so the result is exact whatever the easing
    // returns at 1.
    for (const l of this.lerps) t[l.key] = done ? snapshot(l.to) : lerpValue(l.from, l.to, k);
    this.opts.onUpdate?.(this.target, ratio);
    // With a duration of 0.5, going from 0.49 to 0.51 hands back 0.01 for the next action.
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private duration: number) {}
  start(): void {
    this.elapsed = 0;
  }
  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration ? this.elapsed - this.duration : -1;
  }
}

class CallAction implements Action {
  private target: Target = {};
  constructor(private cb: (target: Target) => void) {}
  start(target: Target): void {
    this.target = target;
  }
  step(dt: number): number {
    this.cb(this.target);
    // Takes no time: the whole dt passes on to the next action.
    return dt;
  }
}

class SetAction implements Action {
  private target: Target = {};
  constructor(private props: Props) {}
  start(target: Target): void {
    this.target = target;
  }
  step(dt: number): number {
    Object.assign(this.target, this.props);
    markRenderDirty();
    return dt;
  }
}

/** Runs an embedded tween's actions against its own target, or the outer one. */
class Bound implements Action {
  constructor(
    private inner: Action,
    private ownTarget: Target | null,
  ) {}
  start(target: Target): void {
    this.inner.start(this.ownTarget ?? target);
  }
  step(dt: number): number {
    return this.inner.step(dt);
  }
}

class SequenceAction implements Action {
  private i = 0;
  private target: Target = {};
  constructor(private actions: Action[]) {}
  start(target: Target): void {
    this.target = target;
    this.i = 0;
    // Later actions are started when their turn comes, so they see what the earlier ones wrote.
    if (this.actions.length) this.actions[0].start(target);
  }
  step(dt: number): number {
    let left = dt;
    while (this.i < this.actions.length) {
      // With dt 0.5, a 0.3 s delay returns 0.2, and the following action is started and stepped by
      // 0.2 in this same call.
      const r = this.actions[this.i].step(left);
      if (r < 0) return -1;
      left = r;
      this.i++;
      if (this.i < this.actions.length) this.actions[this.i].start(this.target);
      else return left;
      if (left <= 0) {
        // Give zero-length actions (calls) their turn in this same frame.
        left = 0;
      }
    }
    // An empty sequence uses no time and returns all of dt.
    return left;
  }
}

class ParallelAction implements Action {
  private left: number[] = [];
  constructor(private actions: Action[]) {}
  start(target: Target): void {
    // -1 marks a child as still running; once its entry is 0 or more, step() leaves that child
    // alone.
    this.left = this.actions.map(() => -1);
    for (const a of this.actions) a.start(target);
  }
  step(dt: number): number {
    let min = Number.POSITIVE_INFINITY;
    let running = false;
    this.actions.forEach((a, k) => {
      if (this.left[k] < 0) this.left[k] = a.step(dt);
      if (this.left[k] < 0) running = true;
      else min = Math.min(min, this.left[k]);
    });
    // `min` stays infinite only for an empty group, which then takes no time.
    return running ? -1 : min === Number.POSITIVE_INFINITY ? dt : min;
  }
}

class RepeatAction implements Action {
  private n = 0;
  private target: Target = {};
  constructor(
    private inner: Action,
    private times: number,
  ) {}
  start(target: Target): void {
    this.target = target;
    this.n = 0;
    this.inner.start(target);
  }
  step(dt: number): number {
    let left = dt;
    let guard = 0;
    for (;;) {
      const r = this.inner.step(left);
      if (r < 0) return -1;
      this.n++;
      if (this.n >= this.times) return r;
      this.inner.start(this.target);
      left = r;
      // The next round is already started, so -1 just resumes it next frame. The guard ends the
      // loop after 1001 rounds in one step, since an inner action that takes no time would
      // otherwise spin on the same rest.
      if (left <= 0 || ++guard > 1000) return -1;
    }
  }
}

const running = new Set<Tween>();

export class Tween<T extends object = object> {
  private actions: Action[] = [];
  private root: Action | null = null;
  /** @internal */ _target: T | null;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  get target(): T | null {
    return this._target;
  }

  to(duration: number, props: Props, opts: TweenOpts = {}): this {
    this.actions.push(new PropAction(duration, props, false, opts));
    return this;
  }
  by(duration: number, props: Props, opts: TweenOpts = {}): this {
    this.actions.push(new PropAction(duration, props, true, opts));
    return this;
  }
  set(props: Props): this {
    this.actions.push(new SetAction(props));
    return this;
  }
  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }
  call(cb: (target: T) => void): this {
    this.actions.push(new CallAction(cb as (t: Target) => void));
    return this;
  }
  sequence(...tweens: Tween[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t._asAction())));
    return this;
  }
  parallel(...tweens: Tween[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t._asAction())));
    return this;
  }
  /** Repeats `embed` (or the last action) `times` times in all. */
  repeat(times: number, embed?: Tween): this {
    // Without `embed` just the last action is taken off and wrapped: to().by().repeat(3) runs the
    // to once and the by three times. Counts below 1 become 1.
    const inner = embed ? embed._asAction() : this.actions.pop();
    if (inner) this.actions.push(new RepeatAction(inner, Math.max(1, times)));
    return this;
  }
  repeatForever(embed?: Tween): this {
    return this.repeat(Number.MAX_SAFE_INTEGER, embed);
  }
  /** Folds everything so far into one step (so repeat applies to all of it). */
  union(): this {
    const seq = new SequenceAction(this.actions);
    // A new array is needed: later builder calls would otherwise push into the one the sequence
    // holds.
    this.actions = [seq];
    return this;
  }

  /** @internal */
  _asAction(): Action {
    // The action objects are shared, not copied, and they hold their own progress, so one tween
    // must not be embedded in two places that run at the same time.
    return new Bound(new SequenceAction(this.actions), this._target);
  }

  start(): this {
    if (!this._target) {
      logError("tween started without a target");
      return this;
    }
    // Calling start() again, even while running, begins from the first action with freshly read
    // start values; stop() therefore cannot be resumed midway.
    this.root = new SequenceAction(this.actions);
    this.root.start(this._target);
    running.add(this as Tween);
    return this;
  }

  /** Freezes the target where it is. */
  stop(): this {
    running.delete(this as Tween);
    return this;
  }

  get isRunning(): boolean {
    return running.has(this as Tween);
  }

  /** @internal */
  _step(dt: number): boolean {
    // True tells the update loop to drop this tween.
    if (!this.root || !this._target || !isValidTarget(this._target)) return true;
    try {
      return this.root.step(dt) >= 0;
    } catch (err) {
      // A throwing callback or setter ends this tween alone; the others still get their step.
      logError("tween step failed:", err);
      return true;
    }
  }

  static stopAllByTarget(target: object): void {
    // Compares the tween's own target, so targets of tweens embedded in it are not matched.
    for (const t of [...running]) if (t._target === target) running.delete(t);
  }
  static stopAll(): void {
    running.clear();
  }
  static runningCount(): number {
    return running.size;
  }
}

export function tween<T extends object>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}

engine.addSystem({
  pausable: true,
  update(dt: number) {
    // Iterates over a copy, so a tween started by a callback waits for the next update; the check
    // below skips one stopped earlier in this pass.
    for (const t of [...running]) {
      if (!running.has(t)) continue;
      if (t._step(dt)) running.delete(t);
    }
  },
  reset() {
    running.clear();
  },
});
