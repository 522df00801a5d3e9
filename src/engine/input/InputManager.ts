import type { Component } from "../core/Component";
import { logError } from "../core/log";
import { Vec2, type XY } from "../core/math";
import type { Node } from "../core/Node";
import { EventMouse, EventTouch, Touch } from "./EventTouch";

/** Component classes may flag themselves so dispatch treats their nodes specially. */
interface InputFlags {
  __inputTarget?: boolean;
  __swallowInput?: boolean;
  __throughInput?: boolean;
}

/** A component that limits hit tests of its node's subtree (masks). */
export interface HitClip {
  hitClip(worldPoint: XY): boolean;
}

function flags(n: Node): InputFlags {
  const out: InputFlags = {};
  for (const c of n.components) {
    if (!c.enabled) continue;
    const f = c.constructor as InputFlags;
    if (f.__inputTarget) out.__inputTarget = true;
    if (f.__swallowInput) out.__swallowInput = true;
    if (f.__throughInput) out.__throughInput = true;
  }
  return out;
}

function clips(n: Node, p: XY): boolean {
  for (const c of n.components) {
    const h = c as Component & Partial<HitClip>;
    if (c.enabled && typeof h.hitClip === "function" && !h.hitClip(p)) return false;
  }
  return true;
}

/**
 * A component that sees every event of a touch begun on its node or inside its subtree, before the
 * target does and whatever the target stops (scroll views). Taken at touch start, like the target.
 */
export interface TouchCapture {
  captureTouch(e: EventTouch): void;
}

function capturersOf(targets: Node[]): Component[] {
  const out: Component[] = [];
  for (const t of targets) {
    const chain: Node[] = [];
    for (let n: Node | null = t; n; n = n.parent) chain.unshift(n);
    for (const n of chain) {
      for (const c of n.components) {
        if (c.enabledInHierarchy && typeof (c as Component & Partial<TouchCapture>).captureTouch === "function") {
          if (!out.includes(c)) out.push(c);
        }
      }
    }
  }
  return out;
}

interface ActiveTouch {
  touch: Touch;
  targets: Node[];
  capturers: Component[];
}

/** Routes touches and wheel turns to nodes: hit test at start, capture, bubbling. */
export class InputManager {
  private touches = new Map<number, ActiveTouch>();
  /** Touches whose events are being delivered right now. */
  private dispatching = new Set<ActiveTouch>();
  enabled = true;
  /** Scene root provider (the director sets it). */
  root: () => Node | null = () => null;

  /** Nodes in draw order that pass the mask clips at p, paired with whether they listen. */
  private candidates(p: XY, want: (n: Node) => boolean): Node[] {
    const out: Node[] = [];
    const visit = (n: Node) => {
      if (!n.active || !n.isValid) return;
      out.push(n);
      if (!clips(n, p)) return;
      for (const c of n.children) visit(c);
    };
    const r = this.root();
    if (r) visit(r);
    return out.filter((n) => want(n) && n.hitTestWorld(p)).reverse();
  }

  /** Topmost targets for a touch at p: pass-through nodes first, ending at the first ordinary one. */
  hitTest(p: XY): Node[] {
    const list = this.candidates(p, (n) => n._listensForTouch());
    const targets: Node[] = [];
    for (const n of list) {
      targets.push(n);
      if (!flags(n).__throughInput) break;
    }
    return targets;
  }

  /** The touch whose event is being delivered now, or null outside touch dispatch. */
  get currentTouch(): Touch | null {
    return this._current;
  }
  private _current: Touch | null = null;

  private dispatch(a: ActiveTouch, type: string, t: Touch): void {
    const outer = this._current;
    this._current = t;
    this.dispatching.add(a);
    try {
      this.deliver(a, type, t);
    } finally {
      this._current = outer;
      this.dispatching.delete(a);
    }
  }

  private deliver(a: ActiveTouch, type: string, t: Touch): void {
    const all = [...this.touches.values()].map((x) => x.touch);
    for (const c of a.capturers) {
      if (!c.isValid || !c.enabledInHierarchy) continue;
      const ev = new EventTouch(type, t, all);
      ev.target = a.targets[0] ?? null;
      ev.currentTarget = c.node;
      try {
        (c as Component & TouchCapture).captureTouch(ev);
      } catch (err) {
        logError(`touch capture of "${c.node?.path ?? "?"}" failed:`, err);
      }
    }
    this.bubble(a.targets, type, t, all, null);
  }

  /**
   * Bubbles from each target through its current ancestors, up to (not including) `stopAt`. A pass-through
   * target's chain ends below the first ancestor it shares with a later target, so shared ancestors hear the
   * touch once, as the chain of the node beneath decides.
   */
  private bubble(targets: Node[], type: string, t: Touch, all: Touch[], stopAt: Node | null): void {
    const live = targets.filter((n) => n.isValid && n.activeInHierarchy);
    for (let i = 0; i < live.length; i++) {
      const target = live[i];
      const later = new Set<Node>();
      for (let j = i + 1; j < live.length; j++) for (let n: Node | null = live[j]; n; n = n.parent) later.add(n);
      const ev = new EventTouch(type, t, all);
      ev.target = target;
      let n: Node | null = target;
      while (n && n !== stopAt && !ev._stopped && !later.has(n)) {
        if (n.isValid) {
          ev.currentTarget = n;
          n.emit(type, ev);
          if (flags(n).__swallowInput) ev._stopped = true;
        }
        n = n.parent;
      }
    }
  }

  touchStart(id: number, p: XY): void {
    if (!this.enabled) return;
    if (this.touches.has(id)) this.touchCancel(id);
    const loc = new Vec2(p.x, p.y);
    const t = new Touch(id, loc, loc.clone(), loc.clone());
    const targets = this.hitTest(loc);
    const a: ActiveTouch = { touch: t, targets, capturers: capturersOf(targets) };
    this.touches.set(id, a);
    this.dispatch(a, "touch-start", t);
  }

  /**
   * Hands the rest of a touch to `owner` (a scroll view that starts scrolling): the targets below
   * it get "touch-cancel" (bubbling up to the owner, not past it), and later events go to the owner.
   */
  claimTouch(id: number, owner: Node): void {
    const a = this.touches.get(id);
    if (!a || (a.targets.length === 1 && a.targets[0] === owner)) return;
    const old = a.targets.filter((n) => n !== owner);
    a.targets = [owner];
    const all = [...this.touches.values()].map((x) => x.touch);
    this.bubble(old, "touch-cancel", a.touch, all, owner);
  }

  touchMove(id: number, p: XY): void {
    const a = this.touches.get(id);
    if (!a) return;
    a.touch.previous = a.touch.location;
    a.touch.location = new Vec2(p.x, p.y);
    this.dispatch(a, "touch-move", a.touch);
  }

  touchEnd(id: number, p?: XY): void {
    const a = this.touches.get(id);
    if (!a) return;
    if (p) {
      a.touch.previous = a.touch.location;
      a.touch.location = new Vec2(p.x, p.y);
    }
    this.dispatch(a, "touch-end", a.touch);
    this.touches.delete(id);
  }

  touchCancel(id: number): void {
    const a = this.touches.get(id);
    if (!a) return;
    this.dispatch(a, "touch-cancel", a.touch);
    this.touches.delete(id);
  }

  wheel(p: XY, scrollY: number): void {
    if (!this.enabled) return;
    const loc = new Vec2(p.x, p.y);
    const list = this.candidates(loc, (n) => n.hasEventListener("mouse-wheel") || !!flags(n).__swallowInput);
    const target = list[0];
    if (!target) return;
    const ev = new EventMouse("mouse-wheel", loc, scrollY);
    ev.target = target;
    let n: Node | null = target;
    while (n && !ev._stopped) {
      ev.currentTarget = n;
      n.emit("mouse-wheel", ev);
      if (flags(n).__swallowInput) ev._stopped = true;
      n = n.parent;
    }
  }

  /**
   * Cancels every touch in progress that began outside `cover` (a screen that has just opened over it):
   * a press that began under a screen is not a click on what the screen now hides. A touch whose own
   * event opened the screen is left to finish.
   */
  cancelTouchesOutside(cover: Node): void {
    for (const [id, a] of [...this.touches]) {
      if (this.dispatching.has(a)) continue;
      if (a.targets.length > 0 && a.targets.every((n) => n === cover || n.isChildOf(cover))) continue;
      this.touchCancel(id);
    }
  }

  activeTouchIds(): number[] {
    return [...this.touches.keys()];
  }

  reset(): void {
    this.touches.clear();
    this.dispatching.clear();
    this.enabled = true;
  }
}

export const input = new InputManager();
