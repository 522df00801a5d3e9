/*
 * Gives scripts their shared state and optional hooks, and leaves the running of those hooks to
 * `lifecycle`. `_enabled` is the component's own switch, while `_enabledInHierarchy` tells whether
 * it is in effect on its node. Component lookups go to the node and timers to the shared
 * scheduler, keyed by this component. Exceptions from hooks run through `_callSafe` and
 * `_runUpdate` are logged instead of thrown on, so one failing script does not stop the caller.
 */
import { dropListenersOf } from "../event/EventTarget";
import { markRenderDirty } from "../render/redraw";
import { lifecycle } from "./lifecycle";
import { logError } from "./log";
import type { Node } from "./Node";
import { type ComponentClass, getComponentName } from "./registry";

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Base of every script and built-in component. */
export class Component {
  /** Set by the engine before any lifecycle call. */
  node!: Node;
  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string {
    return `${this.node?.name ?? "?"}<${getComponentName(this.constructor)}>`;
  }

  get isValid(): boolean {
    return !this._destroyed && this.node?.isValid === true;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v || this._destroyed) return;
    this._enabled = v;
    markRenderDirty();
    // On an inactive node just the flag changes; `activateTree` visits the node's components when
    // it becomes active.
    if (this.node?.activeInHierarchy) {
      if (v) lifecycle.enable(this);
      else lifecycle.disable(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponents(cls);
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponentsInChildren(cls);
  }
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.addComponent(cls);
  }

  /** Repeats `cb` every `interval` seconds; `repeat` extra times after the first call; first call after `delay` (or `interval` when delay is 0). */
  schedule(cb: (dt: number) => void, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    if (this._destroyed || typeof cb !== "function") return;
    lifecycle.scheduler.schedule(this, cb, interval, repeat, delay);
  }
  /**
   * Zero extra repeats make this a single call. With a delay of 0 the interval, also 0, sets the
   * wait.
   */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }
  unschedule(cb: (dt: number) => void): void {
    lifecycle.scheduler.unschedule(this, cb);
  }
  unscheduleAllCallbacks(): void {
    lifecycle.scheduler.unscheduleAll(this);
  }
  isScheduled(cb: (dt: number) => void): boolean {
    return lifecycle.scheduler.isScheduled(this, cb);
  }

  /**
   * Returns false when already destroyed, which also stops a hook from destroying the component
   * twice once the flag is set.
   */
  destroy(): boolean {
    if (this._destroyed) return false;
    const node = this.node;
    // Disabling comes before the flag is set, so `isValid` can still be true while the component
    // is being disabled.
    if (this._enabledInHierarchy) lifecycle.disable(this);
    this._destroyed = true;
    lifecycle.destroyComponent(this);
    node?._removeComponent(this);
    return true;
  }

  /** @internal */
  _callSafe(what: string, fn: (() => void) | undefined): void {
    // A hook the script does not define arrives as undefined and is skipped. `fn.call` restores
    // `this`, which a method passed as a value has lost.
    if (!fn) return;
    try {
      fn.call(this);
    } catch (err) {
      logError(`${what} of ${getComponentName(this.constructor)} on "${this.node?.path ?? "?"}" failed:`, err);
    }
  }

  /** @internal update or lateUpdate, logged like any lifecycle call when it throws (no closure per frame). */
  _runUpdate(dt: number, late: boolean): void {
    try {
      if (late) this.lateUpdate?.(dt);
      else this.update?.(dt);
    } catch (err) {
      logError(
        `${late ? "lateUpdate" : "update"} of ${getComponentName(this.constructor)} on "${this.node?.path ?? "?"}" failed:`,
        err,
      );
    }
  }

  /** @internal */
  _finalDestroy(): void {
    // Timers and listeners are held outside the component, so they must be dropped here or their
    // callbacks would still reach it after destruction.
    lifecycle.scheduler.unscheduleAll(this);
    dropListenersOf(this);
  }
}
