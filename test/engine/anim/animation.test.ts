/*
 * Drives the Animation component through a small prefab whose default clip, `move`, starts when
 * the node joins the canvas and takes x from 0 to 100 in one second. makeBox records the play,
 * stop and finished events in order, and the tests advance the clock by hand, then compare that
 * record with the node's pose. Most expected numbers follow from this one clip, so half a second
 * means x = 50. The engine, scene and fixture are made anew for each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Animation,
  AnimationClip,
  type Bundle,
  director,
  instantiate,
  type Node,
  Prefab,
  SpriteFrame,
} from "../../../src/engine";
import { createTestEngine, type TestEngine } from "../../../src/engine/platform/headless";
import { loadFixture, Picture } from "./fixture";

let te: TestEngine;
let canvas: Node;
let bundle: Bundle;

function makeBox(edit?: (root: Node) => void): { root: Node; anim: Animation; events: string[] } {
  const root = instantiate(bundle.get("box", Prefab)!);
  edit?.(root);
  const anim = root.getComponent(Animation)!;
  const events: string[] = [];
  for (const type of ["play", "stop", "finished"]) {
    // The listeners go on before addChild, because joining the canvas starts the default clip and
    // its first play event would otherwise be missed.
    anim.on(type, (t: string, st: { name: string }) => events.push(`${t} ${st.name}`));
  }
  canvas.addChild(root);
  return { root, anim, events };
}

beforeEach(() => {
  te = createTestEngine();
  canvas = te.newScene().canvas;
  bundle = loadFixture(te);
});

describe("Animation playing", () => {
  it.each([
    { clip: "move", run: 3, finished: 1 },
    { clip: "blink", run: 3, finished: 1 },
    { clip: "spin", run: 3, finished: 0 },
  ])('"finished" $finished time(s) for $clip over $run s', ({ clip, run, finished }) => {
    const { root, anim } = makeBox();
    // The default clip is stopped first so that its own finish is not counted with that of the
    // tested clip.
    anim.stop();
    let onComp = 0;
    let onNode = 0;
    anim.on("finished", () => onComp++);
    // The event is expected on the node as well as on the component, the same number of times.
    root.on("finished", () => onNode++);
    anim.play(clip);
    te.advance(run);
    expect([onComp, onNode]).toEqual([finished, finished]);
  });

  it("finishes on the frame its duration is reached, on its last frame", () => {
    const { root, anim, events } = makeBox();
    te.advance(0.5);
    expect(root.x).toBeCloseTo(50);
    expect(root.getChildByName("lamp")!.opacity).toBeCloseTo(127.5);
    te.advance(0.5);
    expect(root.x).toBe(100);
    expect(events).toEqual(["play move", "finished move"]);
    expect(anim.getAnimationState("move")!.isPlaying).toBe(false);
  });

  it("play restarts from 0 and stops the other clip, which keeps its pose", () => {
    const { root, anim, events } = makeBox();
    te.advance(0.5);
    anim.play("spin");
    // The old clip's stop comes before the new clip's play. Nothing resets the pose, so x stays at
    // 50 while spin turns the node.
    expect(events).toEqual(["play move", "stop move", "play spin"]);
    expect(anim.getAnimationState("move")!.isPlaying).toBe(false);
    te.advance(0.25);
    expect(root.x).toBeCloseTo(50);
    expect(root.angle).toBeCloseTo(90);
    events.length = 0;
    anim.play("move");
    // play applies the first frame at once, before any time has passed.
    expect(root.x).toBe(0);
    te.advance(0.9);
    expect(events).toEqual(["stop spin", "play move"]);
    te.advance(0.1);
    expect(events).toEqual(["stop spin", "play move", "finished move"]);
  });

  it("replaying the clip that plays restarts it and finishes once, a full duration later", () => {
    const { root, anim, events } = makeBox();
    te.advance(0.75);
    anim.play("move");
    expect(root.x).toBe(0);
    // The clip has now run 1.5 s in total without finishing, since the replay set its time back to
    // 0; only the last 0.25 s completes a full second. Replaying the same clip sends no stop
    // event.
    te.advance(0.75);
    expect(events).toEqual(["play move", "play move"]);
    te.advance(0.25);
    expect(events).toEqual(["play move", "play move", "finished move"]);
  });

  it("a clip replayed from its own finished listener runs again and finishes once per play", () => {
    const { anim } = makeBox();
    anim.stop();
    const calls: number[] = [];
    const playThen = (n: number) => {
      anim.play("move");
      // From the second play on, this registers a listener while finished is still being sent. It
      // must wait for the next finish, or all three calls would come from the first one. Three
      // plays use 3 of the 5 s.
      anim.once("finished", () => {
        calls.push(n);
        if (n < 3) playThen(n + 1);
      });
    };
    playThen(1);
    te.advance(5);
    expect(calls).toEqual([1, 2, 3]);
  });

  it("spriteFrame, active and colour tracks apply", () => {
    const { root, anim } = makeBox();
    const lamp = root.getChildByName("lamp")!.getComponent(Picture)!;
    const light = root.getChildByName("light")!;
    anim.play("blink");
    expect(light.active).toBe(false);
    expect(lamp.spriteFrame).toBe(bundle.get("tex/a", SpriteFrame));
    expect(root.color.toHex()).toBe("#000000");
    te.advance(0.3);
    expect(light.active).toBe(true);
    expect(lamp.spriteFrame).toBe(bundle.get("tex/b", SpriteFrame));
    // A precision of 0 accepts a channel value within half a step of 127.5.
    expect(root.color.r).toBeCloseTo(127.5, 0);
    te.advance(0.3);
    expect(root.color.toHex()).toBe("#ffffff");
  });

  it("spriteFrame keys may hold frames themselves, or null for no picture", () => {
    const { root, anim } = makeBox();
    const a = bundle.get("tex/a", SpriteFrame)!;
    const c = new AnimationClip({
      name: "code",
      duration: 1,
      tracks: [
        {
          path: "lamp",
          prop: "spriteFrame",
          keys: [
            [0, null],
            [0.5, a as unknown as string],
          ],
        },
      ],
    });
    anim.clips.push(c);
    const lamp = root.getChildByName("lamp")!.getComponent(Picture)!;
    // The lamp is given a picture first, so that the null key at time 0 visibly clears it.
    lamp.spriteFrame = a;
    anim.play("code");
    expect(lamp.spriteFrame).toBeNull();
    te.advance(0.5);
    expect(lamp.spriteFrame).toBe(a);
  });

  it("freezes with director.pause()", () => {
    const { root, anim, events } = makeBox();
    te.advance(0.5);
    director.pause();
    // Two seconds would be more than enough to finish the remaining half second, so the unchanged
    // x shows that no time reached the clip.
    te.advance(2);
    expect(root.x).toBeCloseTo(50);
    expect(events).toEqual(["play move"]);
    director.resume();
    te.advance(0.5);
    expect(events).toEqual(["play move", "finished move"]);
    expect(anim.getAnimationState("move")!.time).toBe(1);
  });

  it("pause and resume hold and continue one clip; speed scales its time", () => {
    const { root, anim, events } = makeBox();
    te.advance(0.25);
    anim.pause();
    te.advance(1);
    expect(root.x).toBeCloseTo(25);
    expect(anim.getAnimationState("move")!.isPaused).toBe(true);
    anim.resume();
    anim.getAnimationState("move")!.speed = 2;
    // After 0.25 s the clip has 0.75 s left, which takes 0.375 s at speed 2. The duration itself
    // is not scaled.
    te.advance(0.375);
    expect(events).toEqual(["play move", "finished move"]);
    expect(anim.getAnimationState("move")!.duration).toBe(1);
  });

  it("stop keeps the pose and sends stop once; no finished follows", () => {
    const { root, anim, events } = makeBox();
    te.advance(0.5);
    // Naming a clip that is not playing leaves `move` running and sends nothing; the second plain
    // stop below is silent as well.
    anim.stop("spin");
    anim.stop();
    anim.stop();
    te.advance(1);
    expect(root.x).toBeCloseTo(50);
    expect(events).toEqual(["play move", "stop move"]);
    expect(anim.currentClip).toBeNull();
  });

  it("an unknown clip is refused with a warning", () => {
    const { anim, events } = makeBox();
    expect(anim.play("nope")).toBeNull();
    expect(anim.getAnimationState("nope")).toBeNull();
    // A refused play does not stop the clip that is already running.
    expect(events).toEqual(["play move"]);
    expect(te.logLines("warn").some((l) => l.includes('no clip "nope"'))).toBe(true);
  });

  it("a malformed clip is refused with an error line, and a missing path is skipped", () => {
    const { anim } = makeBox();
    // The bad duration passes the constructor and is reported only when the clip is asked to play.
    anim.clips.push(new AnimationClip({ name: "bad", duration: -1, tracks: [] }));
    anim.clips.push(
      new AnimationClip({ name: "lost", duration: 1, tracks: [{ path: "gone", prop: "x", keys: [[0, 5]] }] }),
    );
    expect(anim.play("bad")).toBeNull();
    expect(te.logLines("error").some((l) => l.includes('clip "bad" cannot play: duration'))).toBe(true);
    expect(anim.play("lost")).not.toBeNull();
    te.advance(0.1);
    // One line after several frames: the missing node is reported once, not on every frame.
    expect(te.logLines("warn").filter((l) => l.includes('no node at "gone"'))).toHaveLength(1);
  });
});

describe("Animation default clip", () => {
  it.each([
    { what: "playOnLoad only: plays once, resumes after re-enable", playOnEnable: false, afterReenable: 50 },
    { what: "playOnEnable: starts again at every enable", playOnEnable: true, afterReenable: 0 },
  ])("$what", ({ playOnEnable, afterReenable }) => {
    const { root, anim } = makeBox();
    // This is set after the node joined the canvas, so in both rows the first run comes from
    // playOnLoad and only the re-enable differs.
    anim.playOnEnable = playOnEnable;
    te.advance(0.5);
    root.active = false;
    te.advance(0.3);
    expect(root.x).toBeCloseTo(50);
    root.active = true;
    // At 50 the clip goes on from where it was; at 0 it has started over and already applied its
    // first frame.
    expect(root.x).toBeCloseTo(afterReenable);
  });

  it("without playOnLoad nothing plays until asked", () => {
    const root = instantiate(bundle.get("box", Prefab)!);
    // Must be cleared before addChild, the step that would start the clip.
    root.getComponent(Animation)!.playOnLoad = false;
    canvas.addChild(root);
    te.advance(0.5);
    expect(root.x).toBe(0);
    expect(root.getComponent(Animation)!.currentClip).toBeNull();
  });
});
