/*
 * Runs a particle emitter in a headless scene and checks its life cycle by counting particles
 * after given spans of simulated time. Expected counts follow from emission rate times elapsed
 * time, limited by particle life and by the total cap. Drawing tests pass a recording context to
 * draw and read back where the circles landed, in the emitter node's coordinates with y down.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, director, Node, ParticlePositionType, ParticleSystem, Vec2 } from "../../../src/engine";
import { createTestEngine, type TestEngine } from "../../../src/engine/platform/headless";
import { fakeDrawContext } from "./fakeCanvas";

let te: TestEngine;
let canvas: Node;

function emitter(props: Partial<Record<keyof ParticleSystem, unknown>> = {}): ParticleSystem {
  const n = new Node("fx");
  const ps = n.addComponent(ParticleSystem)!;
  // Settings go in before the node joins the canvas, so playOnLoad already has its final value
  // when the system becomes active. With the defaults here, 20 per second living 1 s levels off at
  // about 20 particles.
  Object.assign(ps, { emissionRate: 20, life: 1, totalParticles: 100, speed: 50, ...props });
  canvas.addChild(n);
  return ps;
}

beforeEach(() => {
  te = createTestEngine();
  canvas = te.newScene().canvas;
});

describe("ParticleSystem", () => {
  it("emits only while active: not before resetSystem, and nothing after stopSystem", () => {
    const ps = emitter({ playOnLoad: false });
    te.advance(1);
    expect([ps.active, ps.particleCount]).toEqual([false, 0]);
    ps.resetSystem();
    te.advance(0.5);
    expect(ps.active).toBe(true);
    // 20 per second for 0.5 s gives 10, and none has yet reached its life of 1 s.
    expect(ps.particleCount).toBe(10);
    ps.stopSystem();
    // Stopping removes live particles at once, unlike a finite duration, which lets them die out.
    expect([ps.active, ps.particleCount]).toEqual([false, 0]);
    te.advance(1);
    expect(ps.particleCount).toBe(0);
  });

  it.each([
    { what: "about rate times life when the cap allows", total: 100, low: 19, high: 21 },
    { what: "never more than totalParticles", total: 7, low: 7, high: 7 },
  ])("holds $what", ({ total, low, high }) => {
    const ps = emitter({ totalParticles: total });
    // Three seconds is well past one particle life, so births and deaths have balanced; the range
    // of one either way allows for frame rounding.
    te.advance(3);
    expect(ps.particleCount).toBeGreaterThanOrEqual(low);
    expect(ps.particleCount).toBeLessThanOrEqual(high);
  });

  it("a finite duration stops emission; the system ends when its last particle dies", () => {
    const ps = emitter({ duration: 0.5 });
    te.advance(0.6);
    expect(ps.emitting).toBe(false);
    expect(ps.active).toBe(true);
    const n = ps.particleCount;
    expect(n).toBeGreaterThan(0);
    // The last birth is at about 0.5 s and that particle dies at about 1.5 s, so by 1.6 s the
    // system has ended by itself.
    te.advance(1);
    expect([ps.active, ps.particleCount]).toEqual([false, 0]);
  });

  it("resetSystem starts afresh", () => {
    const ps = emitter();
    te.advance(1);
    ps.resetSystem();
    expect(ps.particleCount).toBe(0);
    te.advance(0.25);
    // 20 * 0.25 = 5, so neither old particles nor time left over from the first run may carry
    // across the reset.
    expect(ps.particleCount).toBe(5);
  });

  it("freezes with director.pause(): no emission, no ageing", () => {
    const ps = emitter({ life: 0.3 });
    te.advance(0.2);
    const n = ps.particleCount;
    director.pause();
    // Far longer than the 0.3 s life: if ageing went on during the pause, the count would drop to
    // zero.
    te.advance(2);
    expect(ps.particleCount).toBe(n);
    director.resume();
    // The oldest particle is at most about 0.22 s old after this one frame, so none may die yet.
    te.step(1 / 60);
    expect(ps.particleCount).toBeGreaterThanOrEqual(n);
  });

  it("draws only while active", () => {
    const ps = emitter({ startColor: new Color(255, 0, 0, 255), endColor: new Color(255, 0, 0, 0) });
    te.advance(0.5);
    const live = fakeDrawContext(ps.node);
    ps.draw(live.dc);
    expect(live.ctx.drawn).toHaveLength(10);
    // The fade to zero alpha must not show in the fill style, which stays plain red for particles
    // of every age.
    expect(live.ctx.drawn.every((d) => d.kind === "circle" && d.what === "rgb(255,0,0)")).toBe(true);
    ps.stopSystem();
    const stopped = fakeDrawContext(ps.node);
    ps.draw(stopped.dc);
    expect(stopped.ctx.drawn).toHaveLength(0);
  });

  it.each([
    { type: ParticlePositionType.RELATIVE, followsEmitter: true },
    { type: ParticlePositionType.FREE, followsEmitter: false },
  ])("position type $type: particles follow the moved emitter = $followsEmitter", ({ type, followsEmitter }) => {
    // Still particles (no speed) born at the anchor: where are they drawn after the emitter moves 100 right?
    const ps = emitter({ positionType: type, speed: 0, life: 5, emissionRate: 10, gravity: new Vec2(0, 0) });
    te.advance(0.3);
    ps.node.x += 100;
    const { dc, ctx } = fakeDrawContext(ps.node);
    ps.draw(dc);
    expect(ctx.drawn.length).toBeGreaterThan(0);
    // Positions are recorded relative to the node. A particle left behind in the world therefore
    // appears 100 to the left once the node has moved, while one bound to the emitter stays at 0.
    for (const d of ctx.drawn) expect(d.cx).toBeCloseTo(followsEmitter ? 0 : -100);
  });

  it("moves particles by speed, angle and gravity (y up)", () => {
    const ps = emitter({
      speed: 100,
      angle: 90,
      emissionRate: 1,
      life: 5,
      gravity: new Vec2(0, -100),
      totalParticles: 1,
    });
    te.advance(1);
    te.advance(0.5);
    const { dc, ctx } = fakeDrawContext(ps.node);
    ps.draw(dc);
    // Born at t = 1, then 0.5 s: y = 100*0.5 - 100*0.5^2/2 = 37.5 up, i.e. -37.5 on the y-down canvas.
    expect(ctx.drawn).toHaveLength(1);
    // The particle rises at about 50 units per second by then, under one unit per frame, so the
    // window around -37.5 tolerates a birth or step that is a frame off.
    expect(ctx.drawn[0].cy).toBeGreaterThan(-39);
    expect(ctx.drawn[0].cy).toBeLessThan(-36);
    expect(ctx.drawn[0].cx).toBeCloseTo(0);
  });
});
