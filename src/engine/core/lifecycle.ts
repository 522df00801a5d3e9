import type { Component } from "./Component";
import { Scheduler } from "./Scheduler";

/** Engine-wide component bookkeeping: what runs update, what still needs start, and the timers. */
class Lifecycle {
  scheduler = new Scheduler();
  /** Components enabled in an active tree, in the order they became so. */
  active = new Set<Component>();
  pendingStart = new Set<Component>();

  load(c: Component): void {
    if (c._loaded || c._destroyed) return;
    c._loaded = true;
    c._callSafe("onLoad", c.onLoad);
  }

  enable(c: Component): void {
    if (c._enabledInHierarchy || c._destroyed || !c._enabled) return;
    if (!c.node?.activeInHierarchy) return;
    c._enabledInHierarchy = true;
    this.active.add(c);
    if (!c._started) this.pendingStart.add(c);
    c._callSafe("onEnable", c.onEnable);
  }

  disable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this.active.delete(c);
    c._callSafe("onDisable", c.onDisable);
  }

  destroyComponent(c: Component): void {
    this.active.delete(c);
    this.pendingStart.delete(c);
    if (c._loaded) c._callSafe("onDestroy", c.onDestroy);
    c._finalDestroy();
  }

  runStarts(): void {
    if (this.pendingStart.size === 0) return;
    const list = [...this.pendingStart];
    this.pendingStart.clear();
    for (const c of list) {
      if (c._started || !c._enabledInHierarchy || c._destroyed) continue;
      c._started = true;
      c._callSafe("start", c.start);
    }
  }

  runUpdates(dt: number): void {
    this.runEach(dt, false);
  }

  runLateUpdates(dt: number): void {
    this.runEach(dt, true);
  }

  /** The components to run this frame, copied into one array kept from frame to frame. */
  private each: Component[] = [];

  private runEach(dt: number, late: boolean): void {
    // A frame stepped from inside an update (tests do) gets an array of its own.
    const list = this.each.length === 0 ? this.each : [];
    for (const c of this.active) list.push(c);
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c._enabledInHierarchy || !c._started || !(late ? c.lateUpdate : c.update)) continue;
      c._runUpdate(dt, late);
    }
    list.length = 0;
  }

  reset(): void {
    this.scheduler.clear();
    this.scheduler.frame = 0;
    this.active.clear();
    this.pendingStart.clear();
  }
}

export const lifecycle = new Lifecycle();
