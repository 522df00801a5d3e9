/*
 * Stores a call as data and resolves it late: emit looks up the component and its method by name
 * on each call, so a slot follows whatever its node holds then. emitEvents runs a list through
 * emit, where a throwing handler is logged and the slots after it still run.
 */
import type { Component } from "../core/Component";
import { logError } from "../core/log";
import type { Node } from "../core/Node";

/** A handler slot bound in a prefab: target node, component name, method name, custom data. */
export class EventHandler {
  target: Node | null = null;
  component = "";
  handler = "";
  customEventData = "";

  constructor(init?: Partial<Pick<EventHandler, "target" | "component" | "handler" | "customEventData">>) {
    if (init) Object.assign(this, init);
  }

  clone(): EventHandler {
    // The copy points at the same target node; only the slot is duplicated.
    return new EventHandler({
      target: this.target,
      component: this.component,
      handler: this.handler,
      customEventData: this.customEventData,
    });
  }

  /** Calls handler(...args, customEventData); an unbound slot or missing component does nothing. */
  emit(args: unknown[]): void {
    const t = this.target;
    if (!t?.isValid || !this.component || !this.handler) return;
    const comp = t.getComponent(this.component) as (Component & Record<string, unknown>) | null;
    if (!comp) return;
    const fn = comp[this.handler];
    if (typeof fn !== "function") return;
    try {
      // Custom data goes last: args [ev] with data "3" call the method as (ev, "3").
      (fn as (...a: unknown[]) => void).apply(comp, [...args, this.customEventData]);
    } catch (err) {
      logError(`event slot ${this.component}.${this.handler} on "${t.path}" failed:`, err);
    }
  }

  static emitEvents(events: readonly (EventHandler | null | undefined)[] | null | undefined, ...args: unknown[]): void {
    if (!events) return;
    // Walks a copy, so a handler may edit the list meanwhile.
    for (const e of [...events]) e?.emit(args);
  }
}
