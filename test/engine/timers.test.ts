/*
 * Checks timers owned by components against timers owned by the engine, under pausing, hiding,
 * deactivation and destruction. Each test gets a fresh headless engine with one component on an
 * active node, schedules callbacks that count, and moves time forward by hand with te.advance().
 * Component timers stop with the director's pause, the engine's own timers go on, and hiding the
 * game is a separate state that the director's resume does not lift. Advanced times are set
 * slightly past the last expected firing so that rounding cannot drop it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, AudioState, audioEngine, Component, director, engine, Node } from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";

class T extends Component {}

describe("component timers", () => {
  let te: TestEngine;
  let comp: T;
  beforeEach(() => {
    te = createTestEngine();
    const { canvas } = te.newScene();
    const n = new Node("t");
    canvas.addChild(n);
    comp = n.addComponent(T)!;
  });

  it("scheduleOnce(cb, 0) fires on the next tick, never inside the call", () => {
    let n = 0;
    comp.scheduleOnce(() => n++, 0);
    expect(n).toBe(0);
    te.step();
    expect(n).toBe(1);
    te.advance(1);
    expect(n).toBe(1);
  });

  it("re-scheduling the same callback never adds a second timer", () => {
    let n = 0;
    // Kept in a variable because the timer is recognised by the function's identity; three
    // separate arrow functions would be three timers. One timer fires at 0.5 and 1.0 s, giving 2,
    // where three would give 6.
    const cb = () => n++;
    comp.schedule(cb, 0.5);
    comp.schedule(cb, 0.5);
    comp.schedule(cb, 0.5);
    te.advance(1.01);
    expect(n).toBe(2);
  });

  // The args are interval, repeat and delay. Repeats come on top of the first call, so 2 repeats
  // make 3 calls. With a delay of 2 and one repeat, the calls fall at 2 s and 3 s, both before 3.5
  // s.
  it.each([
    { name: "interval, forever", args: [1], after: 3.5, expected: 3 },
    { name: "interval with 2 repeats", args: [1, 2], after: 10, expected: 3 },
    { name: "delay then interval", args: [1, 1, 2], after: 3.5, expected: 2 },
  ])("schedule: $name", ({ args, after, expected }) => {
    let n = 0;
    const [interval, repeat, delay] = args as number[];
    comp.schedule(() => n++, interval, repeat, delay);
    te.advance(after);
    expect(n).toBe(expected);
  });

  it("freezes while paused, and global timers go on", () => {
    let local = 0;
    let global = 0;
    comp.schedule(() => local++, 0.1);
    // Takes milliseconds, unlike the component's schedule, which takes seconds.
    engine.after(500, () => global++);
    director.pause();
    te.advance(1);
    expect(local).toBe(0);
    expect(global).toBe(1);
    director.resume();
    te.advance(0.35);
    // The paused second is not caught up: 0.35 s after resuming holds the firings at 0.1, 0.2 and
    // 0.3 s.
    expect(local).toBe(3);
  });

  it("a hidden game stops its loop and sounds, apart from the director's pause", () => {
    let ticks = 0;
    comp.schedule(() => ticks++, 0.1);
    const id = audioEngine.playEffect(new AudioClip({ duration: 5 }));
    engine.setHidden(true);
    te.advance(1);
    expect(ticks).toBe(0);
    expect(te.audio.log.map((e) => e.event)).toEqual(["start", "pause"]);
    // the director's own pause and resume while hidden leave the hide in force
    director.pause();
    director.resume();
    audioEngine.resumeAll();
    te.advance(1);
    expect(ticks).toBe(0);
    expect(te.audio.log.map((e) => e.event)).toEqual(["start", "pause"]);
    // showing again does not undo a director pause taken before the hide
    director.pause();
    engine.setHidden(false);
    te.advance(1);
    expect(ticks).toBe(0);
    // Showing the game resumes the sound even though the director is still paused, while the
    // component timer waits for the director as well.
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    director.resume();
    te.advance(0.35);
    expect(ticks).toBe(3);
    expect(te.audio.log.map((e) => e.event)).toEqual(["start", "pause", "resume"]);
  });

  it("dies with its component and pauses while the node is inactive", () => {
    let n = 0;
    comp.schedule(() => n++, 0.1);
    comp.node.active = false;
    te.advance(1);
    expect(n).toBe(0);
    comp.node.active = true;
    te.advance(0.25);
    expect(n).toBe(2);
    comp.node.destroy();
    te.advance(1);
    expect(n).toBe(2);
  });

  it("unschedule stops one callback only", () => {
    let a = 0;
    let b = 0;
    const ca = () => a++;
    comp.schedule(ca, 0.1);
    comp.schedule(() => b++, 0.1);
    te.advance(0.15);
    comp.unschedule(ca);
    te.advance(0.5);
    // The first callback ran once, at 0.1 s, before it was removed; the other ran on through 0.65
    // s and fired 6 times.
    expect(a).toBe(1);
    expect(b).toBe(6);
  });

  it("global schedule repeats on the engine clock and can be cancelled", () => {
    let n = 0;
    const cancel = engine.schedule(() => n++, 1);
    te.advance(3.01);
    cancel();
    te.advance(3);
    expect(n).toBe(3);
  });
});
