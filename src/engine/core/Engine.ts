import { markRenderDirty } from "../render/redraw";
import { lifecycle } from "./lifecycle";
import { logError } from "./log";

export interface System {
  /** Pausable systems freeze with director.pause(). */
  pausable: boolean;
  update(dt: number): void;
  reset?(): void;
}

interface GlobalTimer {
  due: number; // ms
  interval: number; // ms; 0 = one-shot
  remaining: number;
  cb: () => void;
  cancelled: boolean;
}

export type Cancel = () => void;

const NONE_DUE: readonly GlobalTimer[] = [];

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The frame loop, the clock, global timers and the queue of asynchronous completions. */
export class Engine {
  private _time = Date.now();
  private _virtual = false;
  private _queue: (() => void)[] = [];
  private _timers: GlobalTimer[] = [];
  private _systems: System[] = [];
  private _paused = false;
  private _hidden = false;
  private _holds = new Set<string>();
  private _suspended = false;
  private _suspendListeners: ((suspended: boolean) => void)[] = [];
  private _frame = 0;
  private _random: () => number = Math.random;
  /** Called at the end of every frame (the browser back-end draws here). */
  onRender: (() => void) | null = null;

  /** Milliseconds since the epoch: virtual headless, real in the browser. */
  now(): number {
    return this._virtual ? this._time : Date.now();
  }
  random(): number {
    return this._random();
  }
  get frame(): number {
    return this._frame;
  }
  get paused(): boolean {
    return this._paused;
  }
  /** The page or the host runtime is in the background; apart from the director's pause. */
  get hidden(): boolean {
    return this._hidden;
  }
  get isVirtualClock(): boolean {
    return this._virtual;
  }

  useVirtualClock(startMs: number): void {
    this._virtual = true;
    this._time = startMs;
  }
  useRealClock(): void {
    this._virtual = false;
  }
  seedRandom(seed: number | (() => number)): void {
    this._random = typeof seed === "function" ? seed : mulberry32(seed);
  }

  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }

  /**
   * Stops the whole loop (frames, timers, sounds) while the game is in the background and starts it again on
   * show. Kept apart from pause()/resume(), so neither undoes the other; the back-end resumes with a normal
   * frame step, not the time spent hidden.
   */
  setHidden(hidden: boolean): void {
    if (this._hidden === hidden) return;
    this._hidden = hidden;
    // A browser may drop a hidden canvas's pixels: the first frame back draws in full.
    if (!hidden) markRenderDirty();
    this._notifySuspended();
  }

  /**
   * Holds the game (component updates and timers, tweens, pausable systems, sounds) for `reason` until
   * release(reason), as something covers the whole screen (a full-screen ad); global timers and host answers
   * go on. Holds of several reasons add up; none of them touches the director's pause.
   */
  hold(reason: string): void {
    this._holds.add(reason);
    this._notifySuspended();
  }
  release(reason: string): void {
    if (this._holds.delete(reason)) this._notifySuspended();
  }
  get held(): boolean {
    return this._holds.size > 0;
  }

  /** `cb` hears whenever the game goes into or out of a hide or a hold; kept across reset(), like the systems. */
  onSuspendedChange(cb: (suspended: boolean) => void): void {
    if (!this._suspendListeners.includes(cb)) this._suspendListeners.push(cb);
  }

  private _notifySuspended(): void {
    const now = this._hidden || this._holds.size > 0;
    if (now === this._suspended) return;
    this._suspended = now;
    for (const cb of this._suspendListeners.slice()) this._safe("suspend listener", () => cb(now));
  }

  addSystem(s: System): void {
    if (!this._systems.includes(s)) this._systems.push(s);
  }

  /** Runs `cb` at the start of the next frame: never inside the call that asked. */
  defer(cb: () => void): void {
    this._queue.push(cb);
  }

  /** A global one-shot timer that ignores pause; returns its cancel handle. */
  after(ms: number, cb: () => void): Cancel {
    return this._addTimer(ms, 0, 0, cb);
  }

  /** A global repeating timer (seconds) that ignores pause; `repeat` extra calls after the first. */
  schedule(cb: () => void, intervalSec: number, repeat = Number.MAX_SAFE_INTEGER, delaySec = 0): Cancel {
    const interval = Math.max(1, intervalSec * 1000);
    return this._addTimer(delaySec > 0 ? delaySec * 1000 : interval, interval, repeat, cb);
  }

  private _addTimer(firstMs: number, interval: number, repeat: number, cb: () => void): Cancel {
    const t: GlobalTimer = {
      due: this.now() + Math.max(0, firstMs),
      interval,
      remaining: repeat,
      cb,
      cancelled: false,
    };
    this._timers.push(t);
    return () => {
      t.cancelled = true;
    };
  }

  /** One frame of `dt` seconds; none while hidden. */
  step(dt: number): void {
    if (this._hidden) return;
    this._frame++;
    lifecycle.scheduler.frame = this._frame;
    if (this._virtual) this._time += dt * 1000;

    if (this._queue.length > 0) {
      const q = this._queue;
      this._queue = [];
      for (const cb of q) this._safe("async completion", cb);
    }

    const now = this.now();
    const due = this._timers.some((t) => !t.cancelled && t.due <= now)
      ? this._timers.filter((t) => !t.cancelled && t.due <= now)
      : NONE_DUE;
    for (const t of due) {
      if (t.cancelled) continue;
      if (t.interval > 0 && t.remaining > 0) {
        t.remaining--;
        t.due += t.interval;
        if (t.due <= now) t.due = now + t.interval;
      } else t.cancelled = true;
      this._safe("global timer", t.cb);
    }
    if (this._timers.some((t) => t.cancelled)) this._timers = this._timers.filter((t) => !t.cancelled);

    this._runSystems(false, dt);
    if (!this._paused && this._holds.size === 0) {
      lifecycle.runStarts();
      lifecycle.runUpdates(dt);
      lifecycle.scheduler.tick(dt);
      this._runSystems(true, dt);
      lifecycle.runLateUpdates(dt);
    }
    if (this.onRender) this._safe("render", this.onRender);
  }

  /** Headless: runs frames of 1/60 s until `seconds` have passed. */
  advance(seconds: number, frameDt = 1 / 60): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(frameDt, left);
      this.step(dt);
      left -= dt;
    }
  }

  hasPendingWork(): boolean {
    return this._queue.length > 0;
  }

  /** Drops everything queued and scheduled (test isolation). */
  reset(): void {
    this._queue = [];
    this._timers = [];
    this._paused = false;
    this._holds.clear();
    this.setHidden(false);
    this._notifySuspended();
    this._frame = 0;
    for (const s of this._systems) s.reset?.();
    lifecycle.reset();
  }

  private _runSystems(pausable: boolean, dt: number): void {
    const list = this._systems;
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      if (s.pausable !== pausable) continue;
      try {
        s.update(dt);
      } catch (err) {
        logError("system failed:", err);
      }
    }
  }

  private _safe(what: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      logError(`${what} failed:`, err);
    }
  }
}

export const engine = new Engine();
