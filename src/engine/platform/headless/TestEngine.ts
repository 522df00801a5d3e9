/*
 * Runs the shared engine singletons without a browser, on a virtual clock, with seeded randomness,
 * in-memory storage and a headless audio backend, so that a test drives frames by hand.
 * Constructing a TestEngine resets those module-level singletons, so a newer instance takes them
 * over from an older one. The touch helpers turn a node or a point into a position and hand it to
 * the input manager at once, while frames are run separately by the stepping methods. Captured
 * console output goes to the newest instance's logs.
 */
import { assetManager } from "../../assets/AssetManager";
import { audioEngine } from "../../audio/AudioEngine";
import { HeadlessAudio } from "../../audio/HeadlessAudio";
import { Canvas } from "../../components/Canvas";
import { director } from "../../core/Director";
import { engine } from "../../core/Engine";
import { game } from "../../core/game";
import { type LogLevel, setLogSink } from "../../core/log";
import { Vec2, type XY } from "../../core/math";
import { Node } from "../../core/Node";
import { registerComponent } from "../../core/registry";
import { Scene } from "../../core/Scene";
import { sys } from "../../core/sys";
import { view } from "../../core/view";
import { input } from "../../input/InputManager";
import { MemoryStorage } from "../../storage/LocalStorage";
import { Tween } from "../../tween/Tween";

export interface TestEngineOptions {
  visibleSize?: { width: number; height: number };
  /** Start of the virtual clock, ms since the epoch. */
  now?: number;
  random?: number | (() => number);
  /** Print captured console lines as well. */
  echo?: boolean;
}

export interface LogLine {
  level: LogLevel;
  line: string;
}

/** 2026-03-02 10:00 in Shanghai: a Monday morning. */
export const DEFAULT_TEST_NOW = Date.UTC(2026, 2, 2, 2, 0, 0);

let consolePatched = false;
let logSinkTarget: LogLine[] = [];
let echo = false;

/**
 * Wraps the console once per module, because a second wrap would take the first wrapper for the
 * original and record each line twice. The wrappers read logSinkTarget and echo at call time, so a
 * new engine redirects them just by assigning both.
 */
function patchConsole(): void {
  if (consolePatched) return;
  consolePatched = true;
  const orig = { log: console.log, warn: console.warn, error: console.error, info: console.info, debug: console.debug };
  const wrap =
    (level: LogLevel, o: (...a: unknown[]) => void) =>
    (...args: unknown[]) => {
      // Strings go in bare and other values as JSON: ("n", 3, { a: 1 }) becomes `n 3 {"a":1}`.
      const line = args
        .map((a) => (a instanceof Error ? (a.stack ?? a.message) : typeof a === "string" ? a : safeJson(a)))
        .join(" ");
      logSinkTarget.push({ level, line });
      if (echo) o.apply(console, args);
    };
  console.log = wrap("log", orig.log);
  // Info and debug lines are stored as "log", so logLines("log") returns them too.
  console.info = wrap("log", orig.info);
  console.debug = wrap("log", orig.debug);
  console.warn = wrap("warn", orig.warn);
  console.error = wrap("error", orig.error);
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    // Reached for values JSON.stringify throws on, such as cyclic objects and BigInts.
    return String(v);
  }
}

function centreOf(n: Node): Vec2 {
  const r = n.getLocalRect();
  return n.getWorldMatrix().apply({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

function pointOf(p: Node | XY): Vec2 {
  return p instanceof Node ? centreOf(p) : new Vec2(p.x, p.y);
}

export class TouchDriver {
  private last: Vec2 | null = null;
  constructor(
    private readonly te: TestEngine,
    readonly id: number,
  ) {}
  down(p: Node | XY): this {
    this.last = pointOf(p);
    input.touchStart(this.id, this.last);
    return this;
  }
  move(p: Node | XY): this {
    this.last = pointOf(p);
    input.touchMove(this.id, this.last);
    return this;
  }
  /** Move by (dx, dy) from the last point. */
  by(dx: number, dy: number): this {
    // Needs an earlier down or move to be relative to; up leaves the last point as it was.
    const from = this.last ?? new Vec2();
    return this.move({ x: from.x + dx, y: from.y + dy });
  }
  up(p?: Node | XY): this {
    input.touchEnd(this.id, p ? pointOf(p) : undefined);
    return this;
  }
  cancel(): this {
    input.touchCancel(this.id);
    return this;
  }
  wait(seconds: number): this {
    this.te.advance(seconds);
    return this;
  }
}

export class TestEngine {
  readonly logs: LogLine[] = [];
  readonly audio = new HeadlessAudio();
  readonly storage = new MemoryStorage();
  readonly engine = engine;
  readonly director = director;

  constructor(opts: TestEngineOptions = {}) {
    patchConsole();
    // An explicit false beats the environment variable, since ?? falls through only on null or
    // undefined.
    echo = opts.echo ?? process.env.ENGINE_ECHO === "1";
    logSinkTarget = this.logs;
    setLogSink((level, line) => {
      this.logs.push({ level, line });
      if (echo) console[level === "log" ? "info" : level](line);
    });
    // The singletons outlive each TestEngine, so they are reset first; canvas size, clock and seed
    // follow, so that the resets cannot undo them.
    director.reset();
    engine.reset();
    Tween.stopAll();
    input.reset();
    assetManager.reset();
    assetManager.warmer = null;
    audioEngine.setBackend(this.audio);
    audioEngine.reset();
    sys.localStorage.setBackend(this.storage);
    game.reset();
    view.reset();
    const vs = opts.visibleSize ?? { width: 750, height: 1334 };
    view.setCanvasSize(vs.width, vs.height);
    engine.useVirtualClock(opts.now ?? DEFAULT_TEST_NOW);
    engine.seedRandom(opts.random ?? 12345);
    registerComponent("Canvas", Canvas);
  }

  now(): number {
    return engine.now();
  }
  step(dt = 1 / 60): void {
    engine.step(dt);
  }
  advance(seconds: number): void {
    engine.advance(seconds);
  }
  /** Steps frames until no asynchronous completion is waiting (or the limit). */
  settle(maxFrames = 50): void {
    // Runs at least one frame even when nothing is pending, and returns without an error at the
    // limit, so a test must check its result itself.
    for (let i = 0; i < maxFrames; i++) {
      this.step(1 / 60);
      if (!engine.hasPendingWork()) return;
    }
  }

  /** Like settle, but lets promise-based loads (dynamic imports) resolve between frames. */
  async settleAsync(maxFrames = 200): Promise<void> {
    for (let i = 0; i < maxFrames; i++) {
      // A real zero-delay timer yields to the event loop, letting settled promises run their
      // callbacks before the next frame.
      await new Promise((r) => setTimeout(r, 0));
      this.step(1 / 60);
      if (!engine.hasPendingWork() && !assetManager.isLoading()) return;
    }
  }

  /** A fresh running scene with a "Canvas" node at the centre of the visible area. */
  newScene(name = "test"): { scene: Scene; canvas: Node } {
    const scene = new Scene(name);
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    director.runSceneImmediate(scene);
    return { scene, canvas };
  }

  touch(id = 0): TouchDriver {
    // Each call makes a driver with no last point; keep the returned one to chain by().
    return new TouchDriver(this, id);
  }
  tap(target: Node | XY, id = 0): void {
    const p = pointOf(target);
    // Both events use one point and no frame runs between them.
    input.touchStart(id, p);
    input.touchEnd(id, p);
  }
  /** Press, move in `steps` steps (one frame each), release. */
  drag(from: Node | XY, to: XY, steps = 10): void {
    // Resolved once, so a node that follows the finger does not bend the path. With x going from 0
    // to 100 in 10 steps, the moves land on 10, 20 and so on to 100, each after a frame.
    const a = pointOf(from);
    input.touchStart(0, a);
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      this.step();
      input.touchMove(0, { x: a.x + (to.x - a.x) * k, y: a.y + (to.y - a.y) * k });
    }
    input.touchEnd(0, to);
  }
  wheel(p: Node | XY, dy: number): void {
    input.wheel(pointOf(p), dy);
  }
  worldPointOf(n: Node): Vec2 {
    return centreOf(n);
  }
  logLines(level?: LogLevel): string[] {
    return this.logs.filter((l) => !level || l.level === level).map((l) => l.line);
  }
}

export function createTestEngine(opts: TestEngineOptions = {}): TestEngine {
  return new TestEngine(opts);
}
