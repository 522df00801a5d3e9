/*
 * Keeps timed callbacks for components and fires the due ones on each tick. A timer sits both in
 * one flat list that tick walks and in a per-component list used for lookup and removal. Removal
 * sets a flag on the shared timer object, so one cancelled during a tick is skipped at once and
 * swept from the flat list afterwards. The frame counter is not advanced here: the caller has to
 * raise it, or new timers never run.
 */
import type { Component } from "./Component";
import { logError } from "./log";
import { getComponentName } from "./registry";

interface Timer {
  comp: Component;
  cb: (dt: number) => void;
  interval: number;
  repeat: number; // extra calls after the first
  delay: number;
  elapsed: number;
  fired: number;
  addedFrame: number;
  removed: boolean;
}

/** Per-component timers; ticked by the loop only while not paused and only for enabled components. */
export class Scheduler {
  private timers: Timer[] = [];
  private byComp = new Map<Component, Timer[]>();
  frame = 0;

  schedule(comp: Component, cb: (dt: number) => void, interval: number, repeat: number, delay: number): void {
    const list = this.byComp.get(comp);
    const existing = list?.find((t) => t.cb === cb && !t.removed);
    // Scheduling the same callback again only changes its timing: elapsed and fired carry on, so
    // calls already made count against the new repeat.
    if (existing) {
      existing.interval = Math.max(0, interval);
      existing.repeat = Math.max(0, repeat);
      existing.delay = Math.max(0, delay);
      return;
    }
    const t: Timer = {
      comp,
      cb,
      interval: Math.max(0, interval || 0),
      repeat: Math.max(0, repeat),
      delay: Math.max(0, delay || 0),
      elapsed: 0,
      fired: 0,
      addedFrame: this.frame,
      removed: false,
    };
    this.timers.push(t);
    if (list) list.push(t);
    else this.byComp.set(comp, [t]);
  }

  unschedule(comp: Component, cb: (dt: number) => void): void {
    const list = this.byComp.get(comp);
    if (!list) return;
    for (const t of list) if (t.cb === cb) t.removed = true;
    this.byComp.set(
      comp,
      list.filter((t) => !t.removed),
    );
  }

  unscheduleAll(comp: Component): void {
    const list = this.byComp.get(comp);
    if (!list) return;
    for (const t of list) t.removed = true;
    this.byComp.delete(comp);
  }

  isScheduled(comp: Component, cb: (dt: number) => void): boolean {
    return this.byComp.get(comp)?.some((t) => t.cb === cb && !t.removed) ?? false;
  }

  clear(): void {
    for (const t of this.timers) t.removed = true;
    this.timers = [];
    this.byComp.clear();
  }

  tick(dt: number): void {
    const snapshot = this.timers;
    for (const t of snapshot) {
      // A timer added during this frame, even by a callback in this loop, waits for a later one.
      if (t.removed || t.addedFrame >= this.frame) continue;
      if (!t.comp._enabledInHierarchy) continue;
      t.elapsed += dt;
      const first = t.fired === 0;
      const threshold = first ? (t.delay > 0 ? t.delay : t.interval) : t.interval;
      // The tolerance absorbs rounding: ten steps of 0.1 add up to 0.9999999999999999, which still
      // fires an interval of 1.
      if (t.elapsed + 1e-9 < threshold) continue;
      t.elapsed -= threshold;
      if (t.elapsed < 0 || t.interval === 0) t.elapsed = 0;
      t.fired++;
      // A repeat of 2 gives three calls. Removal comes before the callback so that the callback
      // can schedule itself afresh.
      if (t.fired > t.repeat) {
        t.removed = true;
        const list = this.byComp.get(t.comp);
        if (list) {
          const kept = list.filter((x) => !x.removed);
          if (kept.length) this.byComp.set(t.comp, kept);
          else this.byComp.delete(t.comp);
        }
      }
      try {
        t.cb.call(t.comp, threshold);
      } catch (err) {
        logError(`timer of ${getComponentName(t.comp.constructor)} on "${t.comp.node?.path ?? "?"}" failed:`, err);
      }
    }
    if (this.timers.some((t) => t.removed)) this.timers = this.timers.filter((t) => !t.removed);
  }
}
