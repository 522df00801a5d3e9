/*
 * Builds the bare stage that level component tests share: a headless engine, a new scene and a
 * probe standing where a level script would be. Event slots made by slot point at the probe, which
 * stores each handler call for later checks. Helpers place boxes, turn canvas positions into world
 * points and log touches. Importing it also registers the probe and the level components, before a
 * stage is made.
 */
import { Component, EventHandler, type EventTouch, Node, registerComponent, Vec2 } from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import { registerLevelComponents } from "../../src/scripts/level";

/** Stands in for a level script: every slot handler records its call. */
export class LevelProbe extends Component {
  calls: { handler: string; args: unknown[] }[] = [];
  /** Runs inside a handler, before it returns (a drop handler's decision). */
  onCall: ((handler: string, args: unknown[]) => void) | null = null;
  private rec(handler: string, args: unknown[]): void {
    this.calls.push({ handler, args });
    // The call is stored first, so a hook already finds it in calls, and the record remains if the
    // hook throws.
    this.onCall?.(handler, args);
  }
  onDrop(...a: unknown[]): void {
    this.rec("onDrop", a);
  }
  onStart(...a: unknown[]): void {
    this.rec("onStart", a);
  }
  onMove(...a: unknown[]): void {
    this.rec("onMove", a);
  }
  onClick(...a: unknown[]): void {
    this.rec("onClick", a);
  }
  onFire(...a: unknown[]): void {
    this.rec("onFire", a);
  }
  /**
   * Gives the argument lists of one handler in call order, or an empty list if it was not called.
   */
  named(h: string): unknown[][] {
    return this.calls.filter((c) => c.handler === h).map((c) => c.args);
  }
}
// The name must match the component text used in slot, which refers to the probe by name and not
// by class.
registerComponent("LevelProbe", LevelProbe);
registerLevelComponents();

export function slot(probe: LevelProbe, handler: string, data = ""): EventHandler[] {
  return [new EventHandler({ target: probe.node, component: "LevelProbe", handler, customEventData: data })];
}

export function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** World point of a position given relative to the canvas centre. */
export function at(x: number, y: number): Vec2 {
  // 375 and 667 are half of 750 x 1334, so at(-80, 10) is the world point (295, 677).
  return new Vec2(375 + x, 667 + y);
}

export interface Stage {
  te: TestEngine;
  canvas: Node;
  probe: LevelProbe;
}

export function stage(): Stage {
  const te = createTestEngine();
  const { canvas } = te.newScene();
  const levelNode = new Node("level");
  canvas.addChild(levelNode);
  const probe = levelNode.addComponent(LevelProbe)!;
  return { te, canvas, probe };
}

/** Records the touch events a node hears, optionally stopping them. */
export function listen(n: Node, log: string[], stop: string[] = []): void {
  for (const t of ["touch-start", "touch-move", "touch-end", "touch-cancel"]) {
    n.on(t, (e: EventTouch) => {
      // Logging comes before the stop, so a node that stops an event still shows up in the log.
      // The slice drops "touch-", leaving entries such as "room:start".
      log.push(`${n.name}:${t.slice(6)}`);
      if (stop.includes(t)) e.stopPropagation();
    });
  }
}
