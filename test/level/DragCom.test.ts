/*
 * Puts drag components on a prop, plays finger touches through the test engine and checks where
 * the prop ends up and which handlers ran. All but the NodeDrag case start from scene, which
 * builds a picture with a pan controller, a prop on it and a scaled drag layer, then wires the
 * component's event slots to a shared probe. The probe records handler calls and runs its onCall
 * hook inside them, so a test can look at the prop or change flags in the middle of a drop.
 * Expected points are written as offsets from the canvas centre and turned into world points by
 * at.
 */
import { describe, expect, it } from "vitest";
import { type Component, EventTouch, type Node, type Vec2 } from "../../src/engine";
import {
  NodeDragCom_21,
  NodeDragCom_33,
  NodeDragCom_35,
  NodeDragCom16,
  NodeDragComNew,
  ToiletBrushDrag24,
} from "../../src/scripts/level/drag";
import type { DragComBase } from "../../src/scripts/level/drag/DragComBase";
import { NodeDrag } from "../../src/scripts/level/drag/NodeDrag";
import { NodeDragCheckType } from "../../src/scripts/level/drag/NodeDragCheckType";
import { NodeDragCom } from "../../src/scripts/level/drag/NodeDragCom";
import { NodeDragCom_26 } from "../../src/scripts/level/drag/NodeDragCom_26";
import { NodeDragCom_34 } from "../../src/scripts/level/drag/NodeDragCom_34";
import { NodeDragCom_36 } from "../../src/scripts/level/drag/NodeDragCom_36";
import { PressDragComNew } from "../../src/scripts/level/drag/PressDragComNew";
import { MapControl98 } from "../../src/scripts/level/map";
import { at, box, listen, slot, stage } from "./fixtures";

type DragClass = new () => DragComBase;

/** A picture with a controller, a prop on it and a drag layer above everything (scaled, to test the move). */
function scene<T extends DragComBase>(Cls: new () => T, props: Record<string, unknown> = {}) {
  const s = stage();
  const pic = box("pic", s.canvas, 0, 0, 750, 1334);
  const ctl = pic.addComponent(MapControl98)!;
  Object.assign(ctl, { map: pic, maskNode: pic, moveOffset: 5 });
  const taps: Vec2[] = [];
  ctl.cell = s.probe;
  ctl.singleTouchCb = (p) => taps.push(p);
  // With an offset of 100 and a scale of 2, a prop moved under this layer keeps its world position
  // only if the component converts the coordinates. A plain change of parent would make the
  // drop-point checks fail.
  const layer = box("layer", s.canvas, 0, 100, 0, 0);
  layer.setScale(2, 2);
  const prop = box("prop", pic, -200, 0, 100, 100);
  const drag = prop.addComponent(Cls as new () => T)!;
  const d = drag as unknown as Record<string, unknown>;
  // The classes do not share one set of slots, so each slot is wired only where the instance has a
  // property of that name.
  if ("dragEndEvents" in d) d.dragEndEvents = slot(s.probe, "onDrop");
  if ("dragParent" in d) d.dragParent = layer;
  if ("dragStartEvents" in d) d.dragStartEvents = slot(s.probe, "onStart");
  if ("dragMoveEvents" in d) d.dragMoveEvents = slot(s.probe, "onMove");
  if ("clickEvents" in d) d.clickEvents = slot(s.probe, "onClick");
  // Applied after the default wiring, so a test can override it, as a null dragParent does, and
  // before init, so that init runs with the final values.
  Object.assign(drag, props);
  drag.init();
  s.te.step();
  return { ...s, pic, ctl, taps, layer, prop, drag };
}

type Scene = ReturnType<typeof scene>;

/**
 * Presses on the prop, moves by 20 and then goes to the target. The first step is larger than the
 * picture's moveOffset of 5. The prop is gripped at its centre, so its expected world position
 * equals the finger's point with no offset.
 */
function dragTo(f: Scene, to: Vec2, id = 0): void {
  const t = f.te.touch(id).down(f.prop);
  t.by(20, 0).move(to).up();
}

function worldOf(n: Node): Vec2 {
  return n.worldPosition;
}

describe("drop and the way home", () => {
  it("a drop on no target: the handler sees the node at the drop point, then it is home at once", () => {
    const f = scene(NodeDragComNew);
    let seen: { parent: string; world: Vec2 } | null = null;
    f.probe.onCall = (h) => {
      // Taken inside the handler, because by the time dragTo returns the prop is already back on
      // the picture.
      if (h === "onDrop") seen = { parent: f.prop.parent!.name, world: worldOf(f.prop) };
    };
    dragTo(f, at(100, 150));
    expect(seen).toEqual({ parent: "layer", world: at(100, 150) });
    expect(f.probe.named("onDrop")).toEqual([[f.prop, ""]]);
    expect(f.prop.parent).toBe(f.pic);
    expect([f.prop.x, f.prop.y, f.prop.scaleX]).toEqual([-200, 0, 1]);
  });

  it("goes home at its old place among its siblings", () => {
    const f = scene(NodeDragComNew);
    // Added after the prop, so the prop's own place is index 0. A return that simply appended it
    // would give after, prop.
    box("after", f.pic, 0, 0, 10, 10);
    dragTo(f, at(100, 150));
    expect(f.pic.children.map((c) => c.name)).toEqual(["prop", "after"]);
  });

  it("isOpacity: invisible at rest, opaque while dragged, invisible again at home and after a tap", () => {
    const f = scene(NodeDragComNew, { isOpacity: true });
    f.drag.reset();
    expect(f.prop.opacity).toBe(0);
    const seen: number[] = [];
    f.probe.onCall = (h) => {
      if (h === "onMove") seen.push(f.prop.opacity);
    };
    dragTo(f, at(100, 150));
    // Guards the next check: every is true for an empty array, so without a single onMove call it
    // would pass for no reason.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((o) => o === 255)).toBe(true);
    expect(f.prop.opacity).toBe(0);
    f.te.tap(f.prop);
    expect(f.prop.opacity).toBe(0);
    // Still the one drop from the drag; the tap must not add a second.
    expect(f.probe.named("onDrop").length).toBe(1);
  });

  it("the keep flag holds the node at every later drop until reset clears it", () => {
    const f = scene(NodeDragComNew);
    f.probe.onCall = (h) => {
      // The call is recorded before the hook runs, so the length is 1 during the first drop. The
      // flag is therefore set once, and the second drop shows that the component itself does not
      // clear it.
      if (h === "onDrop" && f.probe.named("onDrop").length === 1) f.drag.isTrigger = true;
    };
    dragTo(f, at(100, 150));
    expect(worldOf(f.prop)).toEqual(at(100, 150));
    dragTo(f, at(-100, 50));
    expect(worldOf(f.prop)).toEqual(at(-100, 50));
    f.drag.reset();
    expect([f.prop.parent?.name, f.prop.x, f.prop.y]).toEqual(["pic", -200, 0]);
    // This is the third drop, so the hook does not set the flag again and the prop goes home.
    dragTo(f, at(100, 150));
    expect([f.prop.parent?.name, f.prop.x, f.prop.y]).toEqual(["pic", -200, 0]);
  });

  it.each([
    ["sets the flag, then resets", true],
    ["only resets", false],
  ])("a handler that %s sees the node home when it returns", (_n, keep) => {
    const f = scene(NodeDragComNew);
    f.probe.onCall = (h) => {
      if (h !== "onDrop") return;
      if (keep) f.drag.isTrigger = true;
      // reset runs while the component is still inside its drop. Whatever follows the handler
      // there must not move the prop away from home again, whether or not the flag was set a
      // moment before.
      f.drag.reset();
    };
    dragTo(f, at(100, 150));
    expect([f.prop.parent?.name, f.prop.x, f.prop.y]).toEqual(["pic", -200, 0]);
  });

  it("reset shows a node the handler hid; the return after a drop leaves it hidden", () => {
    const f = scene(NodeDragComNew);
    f.probe.onCall = (h) => {
      if (h === "onDrop") f.prop.active = false;
    };
    dragTo(f, at(100, 150));
    expect([f.prop.active, f.prop.parent?.name, f.prop.x]).toEqual([false, "pic", -200]);
    f.drag.reset();
    expect(f.prop.active).toBe(true);
    // Without the hook nothing hides the prop, and the second drag proves that a prop shown by
    // reset takes touches again: the drop count goes from 1 to 2.
    f.probe.onCall = null;
    dragTo(f, at(100, 150));
    expect(f.probe.named("onDrop").length).toBe(2);
  });

  it("home is found by the parent's name: a parent of the same name counts as home", () => {
    const f = scene(NodeDragComNew);
    const twin = box("pic", f.canvas, 300, 0, 10, 10);
    // The twin shares only the name with the real home, yet reset leaves the prop there. Under a
    // parent with a different name, reset brings it back to the original picture node.
    f.prop.setParent(twin);
    f.drag.reset();
    expect(f.prop.parent).toBe(twin);
    const other = box("other", f.canvas, 300, 0, 10, 10);
    f.prop.setParent(other);
    f.drag.reset();
    expect(f.prop.parent).toBe(f.pic);
  });

  it("NodeDragCom goes home first and tells the level afterwards", () => {
    const f = scene(NodeDragCom);
    f.prop.angle = 30;
    // scene has already called init with the prop at angle 0. It runs again here so that the angle
    // of 30 is taken in as part of home.
    f.drag.init();
    let seen: number[] = [];
    f.probe.onCall = (h) => {
      if (h === "onDrop") seen = [f.prop.x, f.prop.y, f.prop.angle];
    };
    dragTo(f, at(100, 150));
    // The home values already hold inside the handler, the reverse of NodeDragComNew, whose
    // handler still sees the drop point. Code that reads the prop's position in its drop handler
    // depends on which of the two classes it uses.
    expect(seen).toEqual([-200, 0, 30]);
  });

  it("NodeDragCom_26 shows the prop larger while dragged and at its own scale at home", () => {
    const f = scene(NodeDragCom_26, { isMoveBig: true });
    const sizes: number[] = [];
    f.probe.onCall = (h) => {
      // World scale is compared because the layer's own scale of 2 affects the local one, which
      // alone does not tell how large the prop appears.
      if (h === "onDrop") sizes.push(f.prop.worldScale.x);
    };
    dragTo(f, at(100, 150));
    expect(sizes[0]).toBeGreaterThan(1);
    expect(f.prop.scaleX).toBe(1);
  });
});

describe("the gate", () => {
  // A gate takes effect only when both the function and its cell are given. The second row shows
  // this: the function refuses, but with a null cell it is ignored and the drag goes through.
  it.each([
    ["no function", null, null, true],
    ["a refusing function without a cell", () => false, null, true],
    ["a refusing function on a cell", () => false, {}, false],
    [
      "an allowing function on its cell",
      function (this: { ok: boolean }) {
        // Reads ok from the cell, so this row passes only if the gate is called with the cell as
        // this.
        return this.ok;
      },
      { ok: true },
      true,
    ],
  ] as [string, (() => boolean) | null, object | null, boolean][])("%s: drag %s", (_n, fn, cell, moves) => {
    const f = scene(NodeDragComNew);
    f.drag.init(fn, cell);
    let moved = false;
    f.probe.onCall = (h) => {
      if (h === "onDrop") moved = true;
    };
    dragTo(f, at(100, 150));
    expect(moved).toBe(moves);
  });

  it("a gate closed during the drag leaves the node where the last move left it until reset", () => {
    const f = scene(NodeDragComNew);
    const cell = { open: true };
    f.drag.init(function (this: typeof cell) {
      return this.open;
    }, cell);
    const t = f.te.touch().down(f.prop).by(20, 0).move(at(100, 150));
    cell.open = false;
    // Both the move and the release meet a closed gate. The move is ignored, so the prop stays at
    // (100, 150), and the release runs no drop, so nothing sends the prop home before reset.
    t.move(at(0, 0)).up();
    expect(worldOf(f.prop)).toEqual(at(100, 150));
    expect(f.probe.named("onDrop")).toEqual([]);
    cell.open = true;
    f.drag.reset();
    expect([f.prop.parent?.name, f.prop.x]).toEqual(["pic", -200]);
  });
});

describe("touches beneath a dragged prop", () => {
  // Keeping touches from the picture does not depend on the gate: with isNotThrough they stop at
  // the prop even when it refuses to move.
  it.each([
    ["isNotThrough, gate open", true, true],
    ["isNotThrough, gate refusing", true, false],
  ])("%s: the picture never pans and never hears a tap", (_n, notThrough, open) => {
    const f = scene(NodeDragComNew, { isNotThrough: notThrough });
    f.drag.init(() => open, {});
    const log: string[] = [];
    listen(f.pic, log);
    dragTo(f, at(100, 150));
    // The prop is home again in one row and never left in the other, so the tap lands on it in
    // both.
    f.te.tap(f.prop);
    expect(log).toEqual([]);
    expect([f.pic.x, f.pic.y]).toEqual([0, 0]);
    expect(f.taps).toEqual([]);
  });

  it("a release after a drag reaches no former parent, and a tiny drag is no tap on the picture", () => {
    const f = scene(NodeDragComNew, { dragParent: null });
    const log: string[] = [];
    listen(f.pic, log);
    // One unit of movement is enough to end in a drop, yet it is below the picture's moveOffset of
    // 5. The controller could take such a short touch for a tap, which the empty taps list rules
    // out.
    f.te.touch().down(f.prop).by(1, 0).up();
    expect(f.probe.named("onDrop").length).toBe(1);
    expect(log).not.toContain("pic:end");
    expect(f.taps).toEqual([]);
    // The picture still hears the next tap as a tap.
    f.te.tap(at(200, -300));
    expect(f.taps.length).toBe(1);
  });

  it("a tap on the prop (no movement) still reaches the picture", () => {
    const f = scene(NodeDragComNew);
    f.te.tap(f.prop);
    expect(f.taps.length).toBe(1);
    // onStart is filtered out, so the test leaves open whether a tap runs it. Move, drop and click
    // handlers must stay silent.
    expect(f.probe.calls.filter((c) => c.handler !== "onStart")).toEqual([]);
  });
});

describe("the members of the family", () => {
  it.each([
    ["NodeDragComNew", NodeDragComNew, false],
    ["NodeDragCom_21", NodeDragCom_21, false],
    ["NodeDragCom_33", NodeDragCom_33, true],
    ["NodeDragCom_34", NodeDragCom_34, true],
    ["NodeDragCom_35", NodeDragCom_35, true],
    ["NodeDragCom_36", NodeDragCom_36, true],
  ] as [string, DragClass, boolean][])("a tap on %s: click slot %s", (_n, Cls, clicks) => {
    const f = scene(Cls);
    f.te.tap(f.prop);
    const got = f.probe.named("onClick");
    if (!clicks) {
      expect(got).toEqual([]);
      return;
    }
    expect(got.length).toBe(1);
    expect(got[0][0]).toBe(f.prop);
    // The click handler gets the touch event as its second argument, where the drag handlers get a
    // string.
    expect(got[0][1]).toBeInstanceOf(EventTouch);
    expect([f.prop.x, f.prop.y]).toEqual([-200, 0]);
  });

  it("NodeDragCom_36 ignores a start and an end while another finger is down, and keeps with isTigger", () => {
    const f = scene(NodeDragCom_36);
    // This finger rests on the picture away from the prop and stays down during the whole first
    // drag.
    const other = f.te.touch(1).down(at(300, -500));
    f.te.touch(0).down(f.prop).by(20, 0).move(at(100, 150)).up();
    expect([f.prop.x, f.prop.y]).toEqual([-200, 0]);
    expect(f.probe.calls).toEqual([]);
    other.up();
    // Clears any taps the first part gave the picture, so the last check covers only the
    // single-finger drag.
    f.taps.length = 0;
    f.probe.onCall = (h) => {
      // The flag that keeps the prop in place is isTigger in this class, while NodeDragComNew uses
      // isTrigger.
      if (h === "onDrop") (f.drag as NodeDragCom_36).isTigger = true;
    };
    dragTo(f, at(100, 150));
    expect(worldOf(f.prop)).toEqual(at(100, 150));
    // Its starts and ends never reach the pinchable picture.
    expect(f.taps).toEqual([]);
  });

  it("NodeDragCom16 waits for moveOffset, lets its start through and moves with [node] only", () => {
    const f = scene(NodeDragCom16, { moveOffset: 10 });
    const log: string[] = [];
    listen(f.pic, log);
    const t = f.te.touch().down(f.prop).by(6, 0);
    expect([f.prop.x, f.probe.named("onStart").length]).toEqual([-200, 0]);
    // The travel is now 12, past the moveOffset of 10, where 6 was not. The prop makes up the
    // whole way, -200 + 12 = -188, and not just the 2 units beyond the threshold.
    t.by(6, 0);
    expect(worldOf(f.prop).x).toBeCloseTo(at(-188, 0).x, 6);
    expect(f.probe.named("onStart")).toEqual([[f.prop, ""]]);
    expect(f.probe.named("onMove")).toEqual([[f.prop, ""]]);
    t.up();
    expect(log[0]).toBe("pic:start");
    expect(f.probe.named("onDrop").length).toBe(1);
  });

  it("PressDragComNew follows only after the press time, then drops; a short touch clicks", () => {
    const f = scene(PressDragComNew, { pressTime: 0.5 });
    const d = f.drag as PressDragComNew;
    // scene has already run init and knows only the clickEvents slot, so these two are set
    // afterwards. The component has to read them when they fire, not copy them in init.
    d.pressEvents = slot(f.probe, "onFire");
    d.clickEvent = slot(f.probe, "onClick");
    const t = f.te.touch().down(f.prop).by(30, 0);
    expect(f.prop.x).toBe(-200);
    // 0.6 is past the pressTime of 0.5, so the press fires and the same touch, without being
    // lifted, may now drag the prop. The 30 units moved earlier had no effect.
    f.te.advance(0.6);
    expect(f.probe.named("onFire")).toEqual([[f.prop, ""]]);
    t.move(at(100, 150)).up();
    expect(f.probe.named("onDrop")).toEqual([[f.prop, ""]]);
    expect(f.prop.x).toBe(-200);
    f.te.tap(f.prop);
    expect(f.probe.named("onClick")).toEqual([[f.prop, ""]]);
    // Counted over the whole test, one drag and one tap, so an extra log call of this text in the
    // component breaks it.
    expect(f.te.logLines().filter((l) => l === "位置还原").length).toBe(2);
  });

  it("ToiletBrushDrag24 opens once its level's gate does", () => {
    const f = scene(ToiletBrushDrag24);
    const level = { lifted: false };
    f.drag.init(function (this: typeof level) {
      return this.lifted;
    }, level);
    dragTo(f, at(100, 150));
    // Only the cell's field changes and init is not called again, so the component must ask the
    // gate anew for the second drag. The final count of 1 also shows that the first drag gave no
    // drop.
    level.lifted = true;
    dragTo(f, at(100, 150));
    expect(f.probe.named("onDrop").length).toBe(1);
  });

  it("NodeDrag jumps to the finger, reports at release in END mode and goes home", () => {
    const s = stage();
    const n = box("n", s.canvas, 100, 0, 100, 100);
    const d = n.addComponent(NodeDrag)!;
    d.checkType = NodeDragCheckType.END;
    d.callBackEvents = slot(s.probe, "onFire");
    d.init();
    // The press is 20 off the node's centre on both axes. The node's centre jumps to the finger on
    // the press itself, before any move, and the grip offset is not kept.
    const t = s.te.touch().down(at(120, 20));
    expect(n.worldPosition).toEqual(at(120, 20));
    t.move(at(0, 300));
    expect(s.probe.calls).toEqual([]);
    t.up();
    expect(s.probe.named("onFire")).toEqual([[n, ""]]);
    expect([n.x, n.y]).toEqual([100, 0]);
    expect(s.te.logLines()).toContain("初始化: n");
    // toBeNull fails on undefined, so the field must really hold null on this node, to which the
    // test adds no collider.
    expect((d as Component & { boxCollider: unknown }).boxCollider).toBeNull();
  });
});
