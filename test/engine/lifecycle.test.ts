/*
 * Pins down the order in which the engine calls component hooks. Probe appends a line to the
 * module-wide calls array from each of its hooks, so a test can build nodes with probe(), attach,
 * switch, step or destroy them, and compare the array with an exact sequence. Loading and enabling
 * happen synchronously when a node is attached or activated, while start and update need
 * te.step(). Because the array outlives a single test, it has to be emptied before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, registerComponent } from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";

const calls: string[] = [];
class Probe extends Component {
  tag = "";
  onLoad() {
    calls.push(`load ${this.tag}`);
  }
  onEnable() {
    calls.push(`enable ${this.tag}`);
  }
  start() {
    calls.push(`start ${this.tag}`);
  }
  update() {
    calls.push(`update ${this.tag}`);
  }
  onDisable() {
    calls.push(`disable ${this.tag}`);
  }
  onDestroy() {
    calls.push(`destroy ${this.tag}`);
  }
}
registerComponent("Probe", Probe);

/**
 * The component goes on while the node is still detached, so no hook has run and the tag can be
 * set before onLoad logs it. With a parent already active in the scene, the addChild call logs
 * load and enable before this function returns; without one, nothing is logged until the caller
 * attaches the node.
 */
function probe(name: string, parent?: Node): Node {
  const n = new Node(name);
  const p = n.addComponent(Probe)!;
  p.tag = name;
  parent?.addChild(n);
  return n;
}

describe("lifecycle", () => {
  let te: TestEngine;
  beforeEach(() => {
    te = createTestEngine();
    calls.length = 0;
  });

  it("runs a subtree's onLoads inside addChild, parents first, then onEnables", () => {
    const { canvas } = te.newScene();
    const a = probe("a");
    probe("b", a);
    probe("c", a);
    expect(calls).toEqual([]);
    canvas.addChild(a);
    expect(calls).toEqual(["load a", "load b", "load c", "enable a", "enable b", "enable c"]);
  });

  it("runs start once in the next frame before the first update", () => {
    const { canvas } = te.newScene();
    probe("a", canvas);
    // Drops the load and enable lines logged while probe() attached the node, leaving what the two
    // frames produce.
    calls.length = 0;
    te.step();
    te.step();
    expect(calls).toEqual(["start a", "update a", "update a"]);
  });

  it("runs every onLoad of a launched scene before any start", () => {
    const { scene } = te.newScene();
    const root = probe("r");
    probe("k", root);
    scene.addChild(root);
    te.step();
    const firstStart = calls.indexOf("start r");
    // Cutting the log at the first start means that a load running later would be missing from the
    // result and fail the comparison.
    expect(calls.slice(0, firstStart).filter((c) => c.startsWith("load"))).toEqual(["load r", "load k"]);
  });

  it("does not load inactive nodes until they become active", () => {
    const { canvas } = te.newScene();
    const a = probe("a");
    a.active = false;
    canvas.addChild(a);
    expect(calls).toEqual([]);
    a.active = true;
    expect(calls).toEqual(["load a", "enable a"]);
    a.active = false;
    // The second activation enables again but adds no second load line, since loading happens once
    // per component.
    a.active = true;
    expect(calls).toEqual(["load a", "enable a", "disable a", "enable a"]);
  });

  it("destroy makes the subtree invalid at once and later calls harmless", () => {
    const { canvas } = te.newScene();
    const a = probe("a", canvas);
    const b = probe("b", a);
    a.destroy();
    expect(a.isValid).toBe(false);
    expect(b.isValid).toBe(false);
    expect(calls).toContain("destroy a");
    expect(calls).toContain("destroy b");
    expect(canvas.children).not.toContain(a);
    expect(() => {
      a.addChild(new Node("x"));
      a.active = false;
      a.destroy();
      a.on("touch-start", () => {});
    }).not.toThrow();
    te.step();
    // The node was destroyed before any frame ran, so a single update line here would mean the
    // subtree was still being ticked.
    expect(calls.filter((c) => c.startsWith("update"))).toEqual([]);
  });

  it("logs an exception thrown in a lifecycle call with the node path and keeps running", () => {
    class Bad extends Component {
      update() {
        throw new Error("boom");
      }
    }
    const { canvas } = te.newScene();
    const n = new Node("bad");
    canvas.addChild(n);
    n.addComponent(Bad);
    probe("good", canvas);
    te.step();
    te.step();
    expect(te.logLines("error").some((l) => l.includes("Canvas/bad") && l.includes("boom"))).toBe(true);
    expect(calls.filter((c) => c === "update good").length).toBe(2);
  });

  it("getComponent finds subclasses by class and by registered name", () => {
    class Sub extends Probe {}
    const n = new Node("n");
    n.addComponent(Sub);
    expect(n.getComponent(Probe)).toBeInstanceOf(Sub);
    // Sub itself is not registered; the name resolves to Probe, and a subclass instance satisfies
    // it.
    expect(n.getComponent("Probe")).toBeInstanceOf(Sub);
    expect(n.getComponent("Nope")).toBeNull();
  });

  it("removeFromParent keeps components and listeners; re-adding does not load again", () => {
    const { canvas } = te.newScene();
    const a = probe("a", canvas);
    let hits = 0;
    a.on("ping", () => hits++);
    a.removeFromParent();
    canvas.addChild(a);
    a.emit("ping");
    expect(hits).toBe(1);
    expect(calls).toEqual(["load a", "enable a", "disable a", "enable a"]);
  });
});
