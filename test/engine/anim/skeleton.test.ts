/*
 * Tests skeletal playback against the fixture's hero: completion events, the resulting part poses,
 * queued and layered animations, prefab loading and drawing. Each test gets a new engine, scene
 * and bundle, attaches a hero to the canvas and advances simulated time before reading state.
 * Track 0 is the base track, whose animation name the skeleton reports, and higher tracks are laid
 * over it. Times are checked in whole frames of 1/60 s, and poses follow from the fixture's keys.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  type Bundle,
  Component,
  director,
  engine,
  instantiate,
  Node,
  Prefab,
  registerComponent,
  Skeleton,
  SkeletonAsset,
} from "../../../src/engine";
import { createTestEngine, type TestEngine } from "../../../src/engine/platform/headless";
import { fakeDrawContext } from "./fakeCanvas";
import { loadFixture } from "./fixture";

let te: TestEngine;
let canvas: Node;
let bundle: Bundle;

function makeHero(setup?: (sk: Skeleton) => void): Skeleton {
  const n = new Node("hero");
  const sk = n.addComponent(Skeleton)!;
  sk.skeletonData = bundle.get("sk/hero", SkeletonAsset);
  // The hook runs after the data is set but before the node joins the canvas, so a caller can set
  // up the skeleton ahead of its activation.
  setup?.(sk);
  canvas.addChild(n);
  return sk;
}

/** Seconds since the test's start, rounded to the frame. */
const since = (t0: number) => Math.round((engine.now() - t0) / (1000 / 60)) / 60;

beforeEach(() => {
  te = createTestEngine();
  canvas = te.newScene().canvas;
  // Needs the engine created above, since loading completes by running that engine's pending work.
  bundle = loadFixture(te);
});

describe("Skeleton completion", () => {
  // Walk lasts 1 s, so loop k ends at k / timeScale: at speed 2 that is 0.5, 1 and 1.5. The run
  // times stop between loop ends, and the last case stops at 1.9 s, just before its single end at
  // 2 s.
  it.each([
    { what: "loop at speed 1", loop: true, timeScale: 1, run: 3.5, at: [1, 2, 3] },
    { what: "loop at speed 2", loop: true, timeScale: 2, run: 1.6, at: [0.5, 1, 1.5] },
    { what: "loop at half speed", loop: true, timeScale: 0.5, run: 4.5, at: [2, 4] },
    { what: "one-shot", loop: false, timeScale: 1, run: 3, at: [1] },
    { what: "one-shot at half speed, not yet over", loop: false, timeScale: 0.5, run: 1.9, at: [] },
  ])("$what: fires at every loop end with the loop count", ({ loop, timeScale, run, at }) => {
    const sk = makeHero();
    sk.timeScale = timeScale;
    const t0 = engine.now();
    const seen: { t: number; count: number; field: number }[] = [];
    const entry = sk.setAnimation(0, "walk", loop)!;
    // Records the count from the argument and from the entry itself, because the entry's field
    // must already be updated when the listener is called.
    entry.setCompleteListener((e, count) => seen.push({ t: since(t0), count, field: e.loopsCount }));
    te.advance(run);
    expect(seen.map((s) => s.t)).toEqual(at);
    expect(seen.map((s) => s.count)).toEqual(at.map((_, i) => i + 1));
    expect(seen.map((s) => s.field)).toEqual(at.map((_, i) => i + 1));
  });

  it("calls the entry's listener, then the skeleton-wide one, for each completion", () => {
    const sk = makeHero();
    const calls: string[] = [];
    // Registered before the entry's own listener, so the expected order cannot come from the order
    // of registration.
    sk.setCompleteListener((e, n) => calls.push(`all ${e.animation.name} ${n}`));
    sk.setTrackCompleteListener(sk.setAnimation(0, "jump", false), (e, n) =>
      calls.push(`own ${e.animation.name} ${n}`),
    );
    // Four times the length of jump, which shows that a finished one-shot does not report
    // completion again while it is held.
    te.advance(2);
    expect(calls).toEqual(["own jump 1", "all jump 1"]);
  });

  it("a stretched one-shot that resets the time scale in its listener, chained into the next", () => {
    // The pattern of playing an animation over a given number of seconds and then another.
    const sk = makeHero();
    const log: string[] = [];
    const t0 = engine.now();
    const playFor = (name: string, seconds: number, then?: () => void) => {
      const e = sk.setAnimation(0, name, false)!;
      // Jump lasts 0.5 s, so stretching it to 2 s gives a time scale of 0.25. Zero seconds means
      // natural speed, and wave then takes its own 2 s and ends at 4.
      sk.timeScale = seconds === 0 ? 1 : e.animation.duration / seconds;
      e.setCompleteListener(() => {
        // The reset has to come before the continuation: the next playFor sets a time scale of its
        // own, which a later reset would overwrite.
        sk.timeScale = 1;
        log.push(`${name} done at ${since(t0)}`);
        then?.();
      });
    };
    playFor("jump", 2, () => playFor("wave", 0));
    te.advance(5);
    expect(log).toEqual(["jump done at 2", "wave done at 4"]);
    expect(sk.timeScale).toBe(1);
  });

  it("a completion listener that removes the node (pool reuse) plays again each time it comes back", () => {
    class Effect extends Component {
      done = 0;
      /**
       * Runs each time the node comes back into the scene, so every return starts a new entry with
       * its own listener.
       */
      onEnable(): void {
        this.node.scale = 0.5;
        const e = this.getComponent(Skeleton)!.setAnimation(0, "jump", false);
        e?.setCompleteListener(() => {
          this.done++;
          // Takes the node out of the scene from inside the skeleton's own completion call, so
          // playback must cope with its node leaving at that point.
          this.node.removeFromParent();
        });
      }
    }
    registerComponent("AnimTestEffect", Effect);
    const sk = makeHero();
    // The node is already on the canvas, so adding the component enables it and starts the first
    // round. Later rounds are started by the addChild at the end of the loop.
    const fx = sk.node.addComponent(Effect)!;
    for (let round = 1; round <= 3; round++) {
      te.advance(1);
      expect(fx.done).toBe(round);
      expect(sk.node.parent).toBeNull();
      canvas.addChild(sk.node);
      // The new entry replaces the finished one during addChild, before any frame has run.
      expect(sk.getCurrent(0)!.trackTime).toBe(0);
    }
  });
});

describe("Skeleton pose", () => {
  it("a one-shot keeps its name and holds its last frame after it ends", () => {
    const sk = makeHero();
    sk.setAnimation(0, "jump", false);
    // Read without advancing a frame, so setting an animation must make the pose current straight
    // away.
    expect(sk.getPartPose("head")!.texture).toBe("tex/head");
    te.advance(2);
    expect(sk.animation).toBe("jump");
    expect(sk.getCurrent(0)!.animation.name).toBe("jump");
    expect(sk.getPartPose("body")!.y).toBeCloseTo(50);
    expect(sk.getPartPose("head")!.texture).toBe("tex/head2");
    expect(sk.findAnimation("jump")).toEqual({ name: "jump", duration: 0.5 });
    expect(sk.findAnimation("nope")).toBeNull();
  });

  it("a new animation starts from the setup pose for what it does not key", () => {
    const sk = makeHero();
    sk.setAnimation(0, "jump", false);
    te.advance(1);
    sk.setAnimation(0, "walk", true);
    // Jump had left the body at y 50 and the head on tex/head2. Walk keys only the body's x, so
    // both must drop back to the setup pose and not stay where jump ended.
    expect(sk.getPartPose("body")!.y).toBe(0);
    expect(sk.getPartPose("head")!.texture).toBe("tex/head");
  });

  it("shows a hidden part only while an animation keys it on", () => {
    const sk = makeHero();
    expect(sk.getPartPose("hat")!.visible).toBe(false);
    sk.setAnimation(0, "wave", false);
    expect(sk.getPartPose("hat")!.visible).toBe(true);
    sk.setAnimation(0, "walk", true);
    // Walk has no key for the hat, so its inactive setup state returns at once.
    expect(sk.getPartPose("hat")!.visible).toBe(false);
  });

  it("freezes with director.pause() and goes on after resume", () => {
    const sk = makeHero();
    let done = 0;
    sk.setAnimation(0, "wave", false)!.setCompleteListener(() => done++);
    te.advance(1);
    const angle = sk.getPartPose("head")!.angle;
    director.pause();
    // Wave had 1 s left, so 3 s of unpaused time would have finished it and raised the count.
    te.advance(3);
    expect(sk.getPartPose("head")!.angle).toBe(angle);
    expect(done).toBe(0);
    director.resume();
    // Covers the remaining 1 s with a small margin, enough for one completion and the final angle
    // of 90.
    te.advance(1.1);
    expect(done).toBe(1);
    expect(sk.getPartPose("head")!.angle).toBeCloseTo(90);
  });

  it("skins swap part textures; an unknown skin is refused with a warning", () => {
    const sk = makeHero();
    sk.setSkin("blue");
    expect(sk.getPartPose("head")!.texture).toBe("tex/head2");
    sk.setSkin("green");
    // The refused name leaves the previous skin in place and does not fall back to the default.
    expect(sk.skin).toBe("blue");
    expect(te.logLines("warn").some((l) => l.includes('no skin "green"'))).toBe(true);
    // The fixture defines only the blue skin; "default" is accepted regardless and brings back the
    // parts' own textures.
    sk.setSkin("default");
    expect(sk.getPartPose("head")!.texture).toBe("tex/head");
  });

  it("an unknown animation is refused with a warning and the current one keeps playing", () => {
    const sk = makeHero();
    sk.setAnimation(0, "walk", true);
    expect(sk.setAnimation(0, "fly", true)).toBeNull();
    expect(sk.addAnimation(0, "fly", true, 0)).toBeNull();
    expect(sk.animation).toBe("walk");
    // Two calls were refused for the same name, yet only one warning is logged.
    expect(te.logLines("warn").filter((l) => l.includes('no animation "fly"'))).toHaveLength(1);
  });
});

describe("Skeleton queue", () => {
  // A delay of 0 means the end of the current entry, or of the loop in progress, and a negative
  // one counts back from there: 0.5 - 0.2 = 0.3. A positive delay counts from the start of the
  // current entry, so 0.8 switches at 0.8 and not at 0.5 + 0.8.
  it.each([
    { what: "after a one-shot", first: "jump", loop: false, wait: 0, delay: 0, switchAt: 0.5 },
    { what: "before a one-shot ends", first: "jump", loop: false, wait: 0, delay: -0.2, switchAt: 0.3 },
    { what: "a set time after the start", first: "jump", loop: false, wait: 0, delay: 0.8, switchAt: 0.8 },
    { what: "at the end of the loop in progress", first: "walk", loop: true, wait: 1.3, delay: 0, switchAt: 2 },
  ])("addAnimation $what", ({ first, loop, wait, delay, switchAt }) => {
    const sk = makeHero();
    const t0 = engine.now();
    sk.setAnimation(0, first, loop);
    te.advance(wait);
    const queued = sk.addAnimation(0, "wave", false, delay)!;
    expect(sk.animation).toBe(first);
    let at = -1;
    // Steps one frame at a time to catch the exact frame of the switch. The bound of 300 frames is
    // 5 s; if no switch happens, the -1 left in at fails the comparison below.
    for (let i = 0; i < 300 && at < 0; i++) {
      te.step(1 / 60);
      if (sk.animation === "wave") at = since(t0);
    }
    expect(at).toBeCloseTo(switchAt, 5);
    // The entry returned when queuing is the same object that later becomes current, so listeners
    // set on it early stay valid.
    expect(sk.getCurrent(0)).toBe(queued);
  });

  it("queued entries follow each other, and setAnimation drops what was queued", () => {
    const sk = makeHero();
    const seen: string[] = [];
    sk.setCompleteListener((e) => seen.push(e.animation.name));
    sk.setAnimation(0, "jump", false);
    sk.addAnimation(0, "jump", false, 0);
    sk.addAnimation(0, "walk", true, 0);
    te.advance(1.05);
    expect(seen).toEqual(["jump", "jump"]);
    expect(sk.animation).toBe("walk");
    // Two jumps take 1 s, leaving 0.05 s of walk, which puts x at about 5.
    expect(sk.getPartPose("body")!.x).toBeCloseTo(5, 0);
    sk.addAnimation(0, "wave", false, 0);
    sk.setAnimation(0, "jump", false);
    // Had the queued wave survived, it would have taken over when jump ended after 0.5 s.
    te.advance(3);
    expect(sk.animation).toBe("jump");
  });

  it("an entry added to an empty track waits its delay", () => {
    const sk = makeHero();
    sk.addAnimation(0, "jump", false, 0.5);
    te.advance(0.5);
    // The delay is not counted as playing time: the entry is only at its start after 0.5 s.
    expect(sk.getCurrent(0)!.trackTime).toBeCloseTo(0, 6);
    te.advance(0.25);
    expect(sk.getPartPose("body")!.y).toBeCloseTo(25, 0);
  });

  it("a higher track overrides what the lower one keys; clearing tracks leaves the pose", () => {
    const sk = makeHero();
    sk.setAnimation(0, "walk", true);
    sk.setAnimation(1, "lean", true);
    sk.setAnimation(2, "jump", false);
    te.advance(0.5);
    // Walk alone would give x = 50, but lean on track 1 keys the same property and wins. Jump on
    // track 2 does not key x, so it leaves -30 alone and supplies only y.
    expect(sk.getPartPose("body")!.x).toBe(-30);
    expect(sk.getPartPose("body")!.y).toBeCloseTo(50, 0);
    sk.clearTrack(1);
    te.advance(0.25);
    // Walk kept running while it was covered, so at 0.75 s it shows 75 and does not resume from
    // where it was hidden.
    expect(sk.getPartPose("body")!.x).toBeCloseTo(75, 0);
    sk.clearTracks();
    te.advance(0.5);
    expect(sk.getPartPose("body")!.x).toBeCloseTo(75, 0);
    expect(sk.animation).toBe("");
  });
});

describe("Skeleton from a prefab", () => {
  it("plays its default animation on load, sizes its node, and clones without sharing state", () => {
    const root = instantiate(bundle.get("heroNode", Prefab)!);
    canvas.addChild(root);
    const sk = root.getComponent(Skeleton)!;
    expect(sk.animation).toBe("walk");
    // The hero gives no size of its own. Its body is the only part with one, so the derived box
    // and the node are 100 by 100.
    expect([root.width, root.height]).toEqual([100, 100]);
    te.advance(0.5);
    // Cloned in the middle of playback; a different animation on the copy must leave the original
    // at walk's halfway point, x = 50.
    const copy = instantiate(root);
    canvas.addChild(copy);
    const sk2 = copy.getComponent(Skeleton)!;
    sk2.setAnimation(0, "jump", false);
    expect(sk.animation).toBe("walk");
    expect(sk.getPartPose("body")!.x).toBeCloseTo(50, 0);
  });

  it("draws textured parts in tree order at their posed places, skipping hidden ones", () => {
    const sk = makeHero();
    sk.setAnimation(0, "wave", false);
    // Wave lasts 2 s, so the head has turned the full 90 degrees when the parts are drawn.
    te.advance(2);
    const { dc, ctx } = fakeDrawContext(sk.node);
    sk.draw(dc);
    // Drawn y grows down: the head (60 up) and the hat (20 above the head, rotated 90 with it) come out negative.
    expect(ctx.drawn.map((d) => d.what)).toEqual(["tex/body.svg", "tex/head.svg", "tex/hat.svg"]);
    const [body, head, hat] = ctx.drawn;
    expect([body.cx, body.cy, body.w, body.h]).toEqual([0, 0, 100, 100]);
    expect([head.cx, head.cy]).toEqual([0, -60]);
    // The hat's offset (0, 20) turned by 90 degrees becomes (-20, 0), and adding the head's (0,
    // 60) gives (-20, 60), recorded as (-20, -60).
    expect(hat.cx).toBeCloseTo(-20);
    expect(hat.cy).toBeCloseTo(-60);
    sk.setAnimation(0, "walk", true);
    // A new context starts with an empty record, so the hat missing from it was skipped in this
    // draw.
    const again = fakeDrawContext(sk.node);
    sk.draw(again.dc);
    expect(again.ctx.drawn.map((d) => d.what)).toEqual(["tex/body.svg", "tex/head.svg"]);
  });
});
