/*
 * Shared helpers for the UI tests: a fresh headless scene, nodes built from a plain description,
 * and two ways of logging what happens, one through event handlers that name a component and one
 * through direct listeners.
 */
import { Component, EventHandler, Node, registerComponent } from "../../../src/engine";
import { createTestEngine, type TestEngine } from "../../../src/engine/platform/headless";

/** Collects what event slots deliver: (sender, event name, custom data). */
export class SlotRecorder extends Component {
  calls: string[] = [];
  record(_sender: unknown, type: string, data: string): void {
    this.calls.push(`${type}:${data}`);
  }
}
registerComponent("UiTestSlotRecorder", SlotRecorder);

export function slotTo(target: Node, data = "x"): EventHandler {
  // The component is looked up by its registered name, so this string must match the registration
  // above, and the target needs a SlotRecorder for calls to be recorded.
  return new EventHandler({ target, component: "UiTestSlotRecorder", handler: "record", customEventData: data });
}

export interface Box {
  name: string;
  w: number;
  h: number;
  x?: number;
  y?: number;
  ax?: number;
  ay?: number;
}

export function box(parent: Node | null, b: Box): Node {
  const n = new Node(b.name);
  n.setContentSize(b.w, b.h);
  n.setAnchorPoint(b.ax ?? 0.5, b.ay ?? 0.5);
  n.setPosition(b.x ?? 0, b.y ?? 0);
  // Attached last, so whatever runs on attaching already sees the final size, anchor and position.
  parent?.addChild(n);
  return n;
}

/** Records the events of the given types a node emits, in order. */
export function recordEvents(n: Node, types: string[]): string[] {
  // Returned while still empty; it fills as the node emits, so callers keep the reference.
  const log: string[] = [];
  for (const t of types) n.on(t, () => log.push(t));
  return log;
}

export function freshScene(): { te: TestEngine; canvas: Node } {
  const te = createTestEngine();
  const { canvas } = te.newScene();
  return { te, canvas };
}
