/*
 * Keeps listeners per event type and calls them synchronously in registration order. Removal takes
 * two steps: an entry is flagged, then _compact swaps in a filtered list, so an emit already
 * running over its own snapshot still sees the flag and skips the entry. A shared weak index maps
 * each bound object back to the event targets it was registered on, which lets dropListenersOf
 * unhook it from all of them.
 */
import { logError } from "../core/log";

// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever the emitter sends
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: object | undefined;
  once: boolean;
  removed: boolean;
}

/** Which event targets hold listeners bound to a given target object, so destroy can drop them. */
const boundTargets = new WeakMap<object, Set<EventTarget>>();

export function dropListenersOf(target: object): void {
  const set = boundTargets.get(target);
  if (!set) return;
  boundTargets.delete(target);
  for (const et of set) et.targetOff(target);
}

export class EventTarget {
  private _listeners = new Map<string, Entry[]>();

  on<T extends Listener>(type: string, cb: T, target?: object): T {
    if (typeof cb !== "function") return cb;
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    // Callback and target together identify a listener: repeating the pair adds nothing, while the
    // same callback with another target is a second entry.
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return cb;
    list.push({ cb, target, once: false, removed: false });
    if (target) {
      let set = boundTargets.get(target);
      if (!set) {
        set = new Set();
        boundTargets.set(target, set);
      }
      set.add(this);
    }
    this._onListenersChanged(type);
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: object): T {
    this.on(type, cb, target);
    const list = this._listeners.get(type);
    const e = list?.find((x) => !x.removed && x.cb === cb && x.target === target);
    if (e) e.once = true;
    return cb;
  }

  /**
   * An omitted argument matches everything: off("x") clears the type, off("x", f) removes f under
   * every target, and off("x", undefined, t) removes what is bound to t.
   */
  off(type: string, cb?: Listener, target?: object): void {
    const list = this._listeners.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.removed) continue;
      if (cb && e.cb !== cb) continue;
      if (target !== undefined && e.target !== target) continue;
      e.removed = true;
    }
    this._compact(type);
  }

  targetOff(target: object): void {
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target === target) e.removed = true;
      // May delete or replace the current key, which Map iteration allows.
      this._compact(type);
    }
  }

  removeAll(): void {
    // Flags come before the clear, so a running emit skips these entries too.
    for (const list of this._listeners.values()) for (const e of list) e.removed = true;
    const types = [...this._listeners.keys()];
    this._listeners.clear();
    for (const t of types) this._onListenersChanged(t);
  }

  hasEventListener(type: string): boolean {
    return (this._listeners.get(type)?.some((e) => !e.removed) ?? false) === true;
  }

  // biome-ignore lint/suspicious/noExplicitAny: see Listener
  emit(type: string, ...args: any[]): void {
    const list = this._listeners.get(type);
    if (!list || list.length === 0) return;
    // The snapshot makes listeners added during this emit wait for the next one.
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) {
        // Removed before the call, so a nested emit of the same type cannot run it twice.
        e.removed = true;
        this._compact(type);
      }
      try {
        e.cb.apply(e.target, args);
      } catch (err) {
        logError(`event "${type}" handler failed`, err);
      }
    }
  }

  /** Deliver to listeners; used by input dispatch, which needs the event object and stop checks. */
  protected _listenerCount(type: string): number {
    return this._listeners.get(type)?.filter((e) => !e.removed).length ?? 0;
  }

  /**
   * Subclass hook, called once the map is up to date; _compact calls it even if nothing was
   * removed.
   */
  protected _onListenersChanged(_type: string): void {}

  private _compact(type: string): void {
    const list = this._listeners.get(type);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this._listeners.delete(type);
    else if (kept.length !== list.length) this._listeners.set(type, kept);
    this._onListenersChanged(type);
  }
}
