/*
 * Checks tweens on nodes and plain objects: step order, parallel properties, nesting, repetition,
 * stopping, pausing and easing. A tween is built as a chain, does nothing until start(), and then
 * moves with the engine time that the tests advance by hand. Values in mid-run are compared
 * loosely because they depend on where frames fall, while values after the end are compared
 * exactly, since a finished step must land on its target. Fresh engines keep one test's nodes out
 * of the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, Tween, tween, Vec2 } from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";

describe("tweens", () => {
  let te: TestEngine;
  let n: Node;
  beforeEach(() => {
    te = createTestEngine();
    const { canvas } = te.newScene();
    n = new Node("n");
    canvas.addChild(n);
  });

  it("runs steps in sequence with calls between them", () => {
    const seen: string[] = [];
    tween(n)
      .to(0.5, { x: 100 })
      .call(() => seen.push(`x=${n.x}`))
      .by(0.5, { x: 50 })
      .call(() => seen.push(`x=${n.x}`))
      .start();
    te.advance(0.25);
    expect(n.x).toBeCloseTo(50, 0);
    te.advance(1);
    // by() counts from the value the property has when its step begins, so the second step goes
    // from 100 to 150. Each call sees the finished value of the step before it.
    expect(seen).toEqual(["x=100", "x=150"]);
  });

  it("moves several properties of one step in parallel", () => {
    tween(n).to(1, { x: 10, y: 20, scale: 2, opacity: 0 }).start();
    te.advance(0.5);
    expect(n.x).toBeCloseTo(5, 0);
    expect(n.y).toBeCloseTo(10, 0);
    expect(n.scale).toBeCloseTo(1.5, 1);
    expect(n.opacity).toBeCloseTo(127.5, 0);
    te.advance(0.6);
    expect([n.x, n.y, n.scale, n.opacity]).toEqual([10, 20, 2, 0]);
  });

  it("position tweens keep a Vec2", () => {
    tween(n)
      .to(1, { position: new Vec2(30, 40) })
      .start();
    te.advance(1.1);
    expect(n.position).toEqual(new Vec2(30, 40));
  });

  it("stop freezes the value where it is", () => {
    const t = tween(n).to(1, { x: 100 }).start();
    te.advance(0.5);
    t.stop();
    const x = n.x;
    te.advance(1);
    expect(n.x).toBe(x);
    expect(x).toBeGreaterThan(40);
    expect(x).toBeLessThan(60);
  });

  it("a destroyed target stops silently", () => {
    let called = false;
    tween(n)
      .to(1, { x: 100 })
      .call(() => (called = true))
      .start();
    te.advance(0.2);
    n.destroy();
    expect(() => te.advance(2)).not.toThrow();
    expect(called).toBe(false);
    expect(te.logLines("error")).toEqual([]);
  });

  it("repeat, repeatForever and union", () => {
    let count = 0;
    tween(n)
      .by(0.1, { x: 1 })
      .call(() => count++)
      .union()
      .repeat(3)
      .start();
    te.advance(1);
    expect(count).toBe(3);
    expect(n.x).toBeCloseTo(3);
    const spin = tween(n)
      .repeatForever(tween().by(0.25, { angle: 90 }))
      .start();
    te.advance(1.01);
    expect(n.angle).toBeGreaterThanOrEqual(360);
    expect(n.angle).toBeLessThan(370);
    spin.stop();
    expect(Tween.runningCount()).toBe(0);
  });

  it("parallel and sequence of embedded tweens", () => {
    tween(n)
      .parallel(tween().to(0.5, { x: 10 }), tween().to(1, { y: 10 }))
      .sequence(tween().to(0.1, { x: 0 }))
      .start();
    // The parallel group lasts as long as its longest member, 1 s. At 0.75 s x has been finished
    // since 0.5 s and y is still moving; the following sequence may touch x only after 1 s, and is
    // done by 1.1 s.
    te.advance(0.75);
    expect(n.x).toBe(10);
    expect(n.y).toBeGreaterThan(5);
    te.advance(0.5);
    expect([n.x, n.y]).toEqual([0, 10]);
  });

  it("freezes while paused; Tween.stopAllByTarget stops them", () => {
    tween(n).to(1, { x: 100 }).start();
    director.pause();
    te.advance(1);
    expect(n.x).toBe(0);
    director.resume();
    te.advance(0.5);
    Tween.stopAllByTarget(n);
    const x = n.x;
    te.advance(1);
    expect(n.x).toBe(x);
  });

  it.each([
    "linear",
    "quadIn",
    "quadOut",
    "quadInOut",
    "cubicIn",
    "cubicOut",
    "cubicInOut",
    "sineIn",
    "sineOut",
    "sineInOut",
    "backIn",
    "backOut",
    "backInOut",
    "elasticOut",
    "bounceOut",
  ])("easing %s starts at 0 and ends exactly at the target", (e) => {
    tween(n).to(1, { x: 100 }, { easing: e }).start();
    // A frame of zero length applies the easing at ratio 0, which exposes a curve that does not
    // begin at the start value.
    te.step(0);
    expect(n.x).toBeCloseTo(0, 5);
    te.advance(1.05);
    expect(n.x).toBe(100);
  });

  it("tweens plain objects with numeric fields and reports progress", () => {
    const o = { fillRange: 0 };
    const ratios: number[] = [];
    tween(o)
      .to(1, { fillRange: 1 }, { onUpdate: (_t, r) => ratios.push(r) })
      .start();
    te.advance(1.1);
    expect(o.fillRange).toBe(1);
    // The last report must be exactly 1 although the final frame runs past the end of the step.
    expect(ratios.at(-1)).toBe(1);
  });
});
