// Seeded random input on the headless engine: taps, drags, fingers held across time, two-finger presses and wheel
// turns, at random points or on nodes that listen, with random virtual time between them.

import { director, input, type Node, Vec2, view } from "../../src/engine";
import type { TestEngine } from "../../src/engine/platform/headless";

/** A small fast generator, so a seed always replays the same run. */
export class SeededRandom {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0 || 1;
  }
  /** In [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  pick<T>(list: readonly T[]): T {
    return list[this.int(list.length)] as T;
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
}

/** What went wrong, with enough to replay it. */
export interface MonkeyFault {
  seed: number;
  event: number;
  what: string;
  detail: string;
  /** The last events before the fault. */
  recent: string[];
}

const FINGERS = [1, 2, 3];

/** The nodes of the running scene that a touch could reach, active and listening. */
function listeningNodes(): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.active || !n.isValid) return;
    if (n._listensForTouch() && n.width > 0 && n.height > 0) out.push(n);
    for (const c of n.children) visit(c);
  };
  const scene = director.getScene();
  if (scene) visit(scene);
  return out;
}

/**
 * Drives random input until it has sent `events` events or met a fault: an exception out of the engine or an
 * error-level log line. Fingers still held at the end are released.
 */
export class Monkey {
  readonly rnd: SeededRandom;
  readonly recent: string[] = [];
  fault: MonkeyFault | null = null;
  sent = 0;
  private held = new Map<number, Vec2>();
  private errorsSeen: number;

  constructor(
    private readonly te: TestEngine,
    readonly seed: number,
  ) {
    this.rnd = new SeededRandom(seed);
    this.errorsSeen = te.logLines("error").length;
  }

  /** Called after every event, to watch where the game is. */
  observe: (() => void) | null = null;

  /** Runs `events` events; false when a fault stopped it. */
  run(events: number): boolean {
    for (let guard = 0; this.sent < events && !this.fault && guard < events * 2; guard++) {
      this.once(() => this.event());
      this.observe?.();
    }
    this.once(() => {
      for (const id of [...this.held.keys()]) this.release(id);
    });
    return this.fault === null;
  }

  /** Runs one step of the game under the same fault watch (for the scripted roads that follow). */
  once(step: () => void): void {
    if (this.fault) return;
    try {
      step();
    } catch (err) {
      this.fail("exception", err instanceof Error ? (err.stack ?? err.message) : String(err));
      return;
    }
    const errors = this.te.logLines("error");
    if (errors.length > this.errorsSeen) {
      this.fail("error log", errors.slice(this.errorsSeen).join("\n"));
      this.errorsSeen = errors.length;
    }
  }

  /** Records a fault the caller found (a broken rule of the game); the run stops. */
  fail(what: string, detail: string): void {
    if (this.fault) return;
    this.fault = { seed: this.seed, event: this.sent, what, detail, recent: this.recent.slice(-12) };
  }

  private note(text: string): void {
    this.sent++;
    this.recent.push(`${this.sent}: ${text}`);
    if (this.recent.length > 40) this.recent.shift();
  }

  /** A point in the visible area, or the centre of a listening node (more often, so buttons get pressed). */
  private point(): Vec2 {
    if (this.rnd.chance(0.65)) {
      const nodes = listeningNodes();
      if (nodes.length > 0) {
        const n = this.rnd.pick(nodes);
        const c = this.te.worldPointOf(n);
        // Somewhere on the node, not only its centre.
        return new Vec2(c.x + (this.rnd.next() - 0.5) * n.width * 0.8, c.y + (this.rnd.next() - 0.5) * n.height * 0.8);
      }
    }
    const size = view.getVisibleSize();
    return new Vec2(this.rnd.next() * size.width, this.rnd.next() * size.height);
  }

  private label(p: Vec2): string {
    return `(${Math.round(p.x)},${Math.round(p.y)})`;
  }

  /** Virtual time between events: often none or a frame, sometimes a tween's length, now and then seconds. */
  private wait(): void {
    const r = this.rnd.next();
    const dt = r < 0.3 ? 0 : r < 0.6 ? 1 / 60 : r < 0.9 ? this.rnd.next() * 0.4 : 0.5 + this.rnd.next() * 2;
    if (dt > 0) this.te.advance(dt);
  }

  private release(id: number): void {
    const at = this.held.get(id);
    this.held.delete(id);
    if (this.rnd.chance(0.1)) {
      input.touchCancel(id);
      this.note(`cancel #${id}`);
    } else {
      input.touchEnd(id, at);
      this.note(`up #${id}`);
    }
  }

  private event(): void {
    const r = this.rnd.next();
    if (r < 0.4) {
      const p = this.point();
      this.te.tap(p);
      this.note(`tap ${this.label(p)}`);
    } else if (r < 0.55) {
      const from = this.point();
      const to = this.point();
      const steps = 1 + this.rnd.int(8);
      input.touchStart(0, from);
      for (let k = 1; k <= steps; k++) {
        if (this.rnd.chance(0.7)) this.te.step();
        input.touchMove(0, { x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps });
      }
      input.touchEnd(0, to);
      this.note(`drag ${this.label(from)}->${this.label(to)}`);
    } else if (r < 0.68) {
      // A finger goes down and stays, across whatever happens next.
      const free = FINGERS.filter((id) => !this.held.has(id));
      if (free.length === 0) {
        this.release(this.rnd.pick([...this.held.keys()]));
        return;
      }
      const id = this.rnd.pick(free);
      const p = this.point();
      this.held.set(id, p);
      input.touchStart(id, p);
      this.note(`down #${id} ${this.label(p)}`);
    } else if (r < 0.76) {
      const ids = [...this.held.keys()];
      if (ids.length === 0) return;
      const id = this.rnd.pick(ids);
      const to = this.rnd.chance(0.5)
        ? this.point()
        : this.held
            .get(id)!
            .clone()
            .add(new Vec2(this.rnd.int(41) - 20, 0));
      this.held.set(id, to);
      input.touchMove(id, to);
      this.note(`move #${id} ${this.label(to)}`);
    } else if (r < 0.84) {
      const ids = [...this.held.keys()];
      if (ids.length === 0) return;
      this.release(this.rnd.pick(ids));
    } else if (r < 0.9) {
      // Two fingers at once: pinch-like moves, released in either order.
      const a = this.point();
      const b = this.point();
      input.touchStart(0, a);
      input.touchStart(4, b);
      this.te.step();
      input.touchMove(0, { x: a.x - 20, y: a.y - 20 });
      input.touchMove(4, { x: b.x + 20, y: b.y + 20 });
      if (this.rnd.chance(0.5)) {
        input.touchEnd(4);
        input.touchEnd(0);
      } else {
        input.touchEnd(0);
        input.touchEnd(4);
      }
      this.note(`two fingers ${this.label(a)} ${this.label(b)}`);
    } else if (r < 0.95) {
      const p = this.point();
      const dy = (this.rnd.next() - 0.5) * 600;
      this.te.wheel(p, dy);
      this.note(`wheel ${this.label(p)} ${Math.round(dy)}`);
    } else {
      this.note("wait");
    }
    this.wait();
  }
}
