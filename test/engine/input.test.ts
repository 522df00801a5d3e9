/*
 * Sends touches and wheel events through a headless engine and checks which handlers run and in
 * what order, then what buttons and event slots make of them. Tests place nodes with box, log
 * their events with record, and press, move and release through te. A press picks its target when
 * it starts, and the later events of that touch go to the same target. Logs are compared straight
 * after the te calls, so handlers must run before those calls return.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BlockInputEvents,
  Button,
  Component,
  director,
  EventHandler,
  type EventTouch,
  input,
  Node,
  registerComponent,
  ThroughInputEvents,
} from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";

function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  // The position is relative to the parent. Directly under the canvas, (0, 0) is world (375, 667),
  // which the tests that tap raw points rely on.
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function record(n: Node, log: string[], stop = false): void {
  for (const t of ["touch-start", "touch-move", "touch-end", "touch-cancel"]) {
    n.on(t, (e: EventTouch) => {
      // slice(6) drops "touch-", so a touch-start on node a is logged as "a:start".
      log.push(`${n.name}:${t.slice(6)}`);
      if (stop) e.stopPropagation();
    });
  }
}

describe("touch dispatch", () => {
  let te: TestEngine;
  let canvas: Node;
  beforeEach(() => {
    te = createTestEngine();
    canvas = te.newScene().canvas;
  });

  it("the topmost listening node wins, by draw order and zIndex", () => {
    const log: string[] = [];
    const a = box("a", canvas, 0, 0);
    const b = box("b", canvas, 0, 0);
    record(a, log, true);
    record(b, log, true);
    te.tap(a);
    expect(log).toEqual(["b:start", "b:end"]);
    // Emptied in place, because the handlers hold on to this same array.
    log.length = 0;
    // b was added later and is drawn over a; the higher zIndex reverses that for both drawing and
    // touch.
    a.zIndex = 5;
    te.tap(a);
    expect(log).toEqual(["a:start", "a:end"]);
  });

  it("captures the touch to the end and bubbles through current ancestors", () => {
    const log: string[] = [];
    const parent = box("parent", canvas, 0, 0, 400, 400);
    const child = box("child", parent, 0, 0);
    const other = box("other", canvas, 300, 0, 400, 400);
    record(parent, log);
    record(child, log);
    te.touch().down(child).move({ x: 2000, y: 2000 });
    // The touch stays with child after the move, but its ancestors are looked up afresh for each
    // event. The old parent therefore gets no end, and the new one has no recorder.
    child.setParent(other);
    te.touch().up({ x: 2000, y: 2000 });
    expect(log).toEqual(["child:start", "parent:start", "child:move", "parent:move", "child:end"]);
  });

  it("stopPropagation keeps the event from the parents", () => {
    const log: string[] = [];
    const parent = box("parent", canvas, 0, 0, 400, 400);
    const child = box("child", parent, 0, 0);
    record(parent, log);
    record(child, log, true);
    te.tap(child);
    expect(log).toEqual(["child:start", "child:end"]);
  });

  it("a blocker swallows touches; pass-through reaches the node beneath as well", () => {
    const log: string[] = [];
    const under = box("under", canvas, 0, 0);
    record(under, log);
    const blocker = box("blocker", canvas, 0, 0);
    blocker.addComponent(BlockInputEvents);
    // under and blocker share the same rect, so this tap meets the blocker first, although the
    // blocker has no listeners of its own.
    te.tap(under);
    expect(log).toEqual([]);
    // Taken out of the way, so that only the pass-through layer lies above under.
    blocker.active = false;
    const layer = box("layer", canvas, 0, 0, 750, 1334);
    layer.addComponent(ThroughInputEvents);
    record(layer, log);
    te.tap(under);
    expect(log).toEqual(["layer:start", "under:start", "layer:end", "under:end"]);
  });

  it("a pass-through touch reaches each shared ancestor once, as the node beneath's chain decides", () => {
    const cases = [
      {
        name: "beneath lets it bubble",
        stop: false,
        want: ["layer:start", "under:start", "level:start", "root:start"],
      },
      { name: "beneath stops it", stop: true, want: ["layer:start", "under:start"] },
    ];
    // layer and under are both children of level, so both bubbling chains lead through level and
    // root. Following each chain to its top would log those two twice.
    for (const c of cases) {
      const log: string[] = [];
      const root = box("root", canvas, 0, 0, 750, 1334);
      const level = box("level", root, 0, 0, 750, 1334);
      const under = box("under", level, 0, 0);
      const layer = box("layer", level, 0, 0, 750, 1334);
      layer.addComponent(ThroughInputEvents);
      for (const n of [root, level, layer]) record(n, log);
      // Only under may stop the event. When it does, level and root get nothing, even though layer
      // let the event go on.
      record(under, log, c.stop);
      te.touch().down(under);
      expect(log, c.name).toEqual(c.want);
      te.touch().up(under);
      expect(log.filter((l) => l.endsWith(":end")).length, c.name).toBe(c.want.length);
      // Both cases use the same canvas, so this tree is removed before the next one is built.
      root.destroy();
      te.step();
    }
  });

  it("inactive nodes, nodes outside their rect and zero-size nodes get nothing", () => {
    const log: string[] = [];
    const a = box("a", canvas, 0, 0);
    record(a, log);
    // The box reaches 50 to each side of its centre, so 200 to the right is a miss.
    te.tap({ x: 375 + 200, y: 667 });
    a.active = false;
    te.tap(a);
    a.active = true;
    // With no width or height there is nothing to hit, even exactly at the node's position.
    a.setContentSize(0, 0);
    te.tap({ x: 375, y: 667 });
    expect(log).toEqual([]);
  });

  it("tracks two fingers separately and lists every touch down", () => {
    const a = box("a", canvas, -200, 0);
    const b = box("b", canvas, 200, 0);
    const seen: string[] = [];
    a.on("touch-move", (e: EventTouch) => seen.push(`a${e.getID()}:${e.getTouches().length}`));
    b.on("touch-move", (e: EventTouch) => seen.push(`b${e.getID()}:${e.getTouches().length}`));
    const f0 = te.touch(0).down(a);
    const f1 = te.touch(1).down(b);
    f0.by(5, 0);
    f1.by(5, 0);
    f0.up();
    f1.by(1, 0).up();
    // The count covers every finger still down, not just those on the node: it falls from 2 to 1
    // once f0 is up.
    expect(seen).toEqual(["a0:2", "b1:2", "b1:1"]);
  });

  it("a cover that opens cancels the presses begun outside it, not the one that opened it nor its own", () => {
    const log: string[] = [];
    const under = box("under", canvas, 0, 0);
    const opener = box("opener", canvas, 200, 0);
    record(under, log);
    record(opener, log);
    const cover = box("cover", canvas, 0, 0, 750, 1334);
    cover.active = false;
    const inside = box("inside", cover, 0, 300);
    record(inside, log);
    // The opener's press opens the cover in its own start handler.
    opener.on("touch-start", () => {
      // The order matters: inside can only be pressed once its cover is active, and its press has
      // to exist before the cancel to show that touches within the cover are spared. All this runs
      // while the opener's own start is still being delivered.
      cover.active = true;
      te.touch(2).down(inside);
      input.cancelTouchesOutside(cover);
    });
    te.touch(0).down(under);
    te.touch(1).down(opener);
    te.touch(0).up();
    te.touch(1).up();
    te.touch(2).up();
    // under gets a cancel in place of its end, so lifting touch 0 logs nothing more. The opener
    // also lies outside the cover, but its press is kept and ends normally.
    expect(log).toEqual(["under:start", "opener:start", "inside:start", "under:cancel", "opener:end", "inside:end"]);
  });

  it("delivers touches while the loop is paused", () => {
    const log: string[] = [];
    const a = box("a", canvas, 0, 0);
    record(a, log);
    director.pause();
    te.tap(a);
    expect(log).toEqual(["a:start", "a:end"]);
  });

  it("delivers the wheel to the node under the pointer and bubbles", () => {
    const parent = box("p", canvas, 0, 0, 400, 400);
    // The child lies on top and listens too, so the wheel goes to it first and the parent hears it
    // only by bubbling.
    box("c", parent, 0, 0).on("mouse-wheel", () => {});
    const got: number[] = [];
    parent.on("mouse-wheel", (e: { getScrollY(): number }) => got.push(e.getScrollY()));
    te.wheel(parent, 120);
    expect(got).toEqual([120]);
  });

  it("rotated and scaled nodes hit-test their own transformed rect", () => {
    const a = box("a", canvas, 0, 0, 200, 20);
    // After the turn the 200 x 20 box is 20 wide and 200 high, so a point 90 above the centre is
    // inside it and one 90 to the right is not.
    a.angle = 90;
    let hits = 0;
    a.on("touch-start", () => hits++);
    te.tap({ x: 375, y: 667 + 90 });
    te.tap({ x: 375 + 90, y: 667 });
    expect(hits).toBe(1);
  });
});

describe("Button and event slots", () => {
  const got: unknown[][] = [];
  class Target extends Component {
    onClick(...args: unknown[]) {
      got.push(args);
    }
  }
  // Slots name their component by this string, so it must match the one given to EventHandler
  // below.
  registerComponent("SlotTarget", Target);

  it("clicks after a touch that starts and ends on it; slots get args plus custom data", () => {
    const te = createTestEngine();
    const { canvas } = te.newScene();
    const host = new Node("host");
    host.addComponent(Target);
    canvas.addChild(host);
    const btnNode = box("btn", canvas, 0, 0);
    const btn = btnNode.addComponent(Button)!;
    btn.clickEvents.push(
      new EventHandler({ target: host, component: "SlotTarget", handler: "onClick", customEventData: "7" }),
    );
    let clicks = 0;
    btnNode.on("click", () => clicks++);
    got.length = 0;
    te.tap(btnNode);
    // Starts on the button but is released at the world origin, outside its rect, so it does not
    // count as a click.
    te.touch().down(btnNode).move({ x: 0, y: 0 }).up({ x: 0, y: 0 });
    btn.interactable = false;
    te.tap(btnNode);
    expect(clicks).toBe(1);
    expect(got.length).toBe(1);
    // The touch event comes first and customEventData is added after it, still as a string.
    expect(got[0][1]).toBe("7");
    expect((got[0][0] as EventTouch).getID()).toBe(0);
  });

  it("an unbound slot or a missing component does nothing", () => {
    createTestEngine();
    const n = new Node("x");
    // Emitting must get past an empty slot, a component the node does not have and a null entry,
    // each without throwing.
    expect(() => {
      EventHandler.emitEvents([
        new EventHandler(),
        new EventHandler({ target: n, component: "Nope", handler: "h" }),
        null,
      ]);
    }).not.toThrow();
  });
});
