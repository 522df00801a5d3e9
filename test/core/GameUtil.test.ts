/*
 * Checks GameUtil's static helpers for array comparison, geometry, node placement, calendar days,
 * random numbers, animation callbacks and sprite loading. Each test starts with a new engine and a
 * scene canvas, under which the nodes are hung. Time comes from the engine's clock, which tests
 * set or advance instead of waiting. Skeleton and frame animations are fakes that finish when
 * told, while picture loads run when the engine is settled.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  assetManager,
  Component,
  type ComponentClass,
  EventTarget,
  EventTouch,
  engine,
  getComponentClass,
  Node,
  registerComponent,
  type SpriteFrame,
  Touch,
  Vec2,
  type XY,
} from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import { type FrameAnimLike, GameUtil, type SkeletonLike } from "../../src/scripts/core/GameUtil";

let te: TestEngine;
let canvas: Node;

beforeEach(() => {
  te = createTestEngine();
  canvas = te.newScene().canvas;
});

describe("compareArrayValueEqual compares as multisets", () => {
  // 1, 2, 2 against 1, 1, 2 has equal lengths and the same distinct values, so only counting tells
  // them apart. The NaN row rules out comparing with ===, under which NaN differs from itself.
  it.each([
    [[1, 2, 3], [3, 1, 2], true],
    [[1, 2, 2], [2, 1, 2], true],
    [[1, 2, 2], [1, 1, 2], false],
    [[1, 1], [1], false],
    [[], [], true],
    [["a", 1], [1, "a"], true],
    [["1"], [1], false],
    [[Number.NaN], [Number.NaN], true],
  ])("%j and %j: %s", (a, b, same) => {
    expect(GameUtil.compareArrayValueEqual(a, b)).toBe(same);
    // Swapping the arrays catches a check that only looks for one array's values in the other.
    expect(GameUtil.compareArrayValueEqual(b, a)).toBe(same);
  });
});

describe("getPolyLinesIntersection", () => {
  const p = (x: number, y: number): XY => ({ x, y });
  // The first two points make one segment, the last two the other. In the final row the lines meet
  // at (1.5, 1.5), past the end of both segments. Overlapping segments on one line share no single
  // point and count as not intersecting.
  it.each([
    ["an X", [p(0, 0), p(2, 2), p(0, 2), p(2, 0)], { isIntersection: true, x: 1, y: 1 }],
    ["touching at an end point", [p(0, 0), p(1, 0), p(1, 0), p(1, 1)], { isIntersection: true, x: 1, y: 0 }],
    ["a T on the inside", [p(-1, 0), p(1, 0), p(0, 3), p(0, 0)], { isIntersection: true, x: 0, y: 0 }],
    ["parallel", [p(0, 0), p(2, 0), p(0, 1), p(2, 1)], { isIntersection: false }],
    ["on one line, overlapping", [p(0, 0), p(2, 0), p(1, 0), p(3, 0)], { isIntersection: false }],
    ["lines cross beyond the segments", [p(0, 0), p(1, 1), p(3, 0), p(2, 1)], { isIntersection: false }],
  ])("%s", (_name, [a, b, c, d], expected) => {
    const r = GameUtil.getPolyLinesIntersection(a!, b!, c!, d!);
    expect(r.isIntersection).toBe(expected.isIntersection);
    // Rows without a crossing check the flag alone and leave x and y open.
    if ("x" in expected) {
      expect(r.x).toBeCloseTo(expected.x);
      expect(r.y).toBeCloseTo(expected.y);
    }
  });
});

class TestPolygon extends Component {
  points: XY[] = [];
  offset: XY = { x: 0, y: 0 };
}
/** The engine's collider when it has one, else a stand-in with the same fields. */
const Polygon = (getComponentClass("PolygonCollider") ??
  registerComponent("PolygonCollider", TestPolygon)) as ComponentClass<TestPolygon>;

describe("polygon hit tests", () => {
  /** An L-shaped outline on a moved, turned and scaled node, with the collider offset. */
  function lShape(): Node {
    // The position, scale and turn are spread over two nodes, so a hit test has to undo the whole
    // chain of parents and not just the node's own transform.
    const holder = new Node("holder");
    holder.setPosition(100, 50);
    holder.scale = 2;
    canvas.addChild(holder);
    const box = new Node("box");
    box.angle = 90;
    box.setPosition(10, 0);
    holder.addChild(box);
    const col = box.addComponent(Polygon)!;
    col.points = [
      { x: 0, y: 0 },
      { x: 40, y: 0 },
      { x: 40, y: 10 },
      { x: 10, y: 10 },
      { x: 10, y: 40 },
      { x: 0, y: 40 },
    ];
    // Shifts the outline so that its foot covers x 5 to 45 and y 5 to 15, and its upright x 5 to
    // 15 and y 5 to 45. So (30, 8) and (8, 35) are inside, (30, 30) lies in the notch, and (2, 2)
    // would be a hit only if the offset were ignored.
    col.offset = { x: 5, y: 5 };
    return box;
  }

  it.each([
    ["inside the foot", { x: 30, y: 8 }, true],
    ["inside the upright", { x: 8, y: 35 }, true],
    ["in the notch of the L", { x: 30, y: 30 }, false],
    ["where the polygon would be without its offset", { x: 2, y: 2 }, false],
    ["outside", { x: 60, y: 8 }, false],
  ])("a point %s", (_name, local, inside) => {
    const box = lShape();
    // The table's points are in the node's own space, while the hit test takes a world point.
    const world = box.convertToWorldSpaceAR(local);
    expect(GameUtil.checkPolygonCollider(box, world)).toBe(inside);
    const touch = new Touch(0, new Vec2(world.x, world.y), new Vec2(world.x, world.y), new Vec2(world.x, world.y));
    expect(GameUtil.checkBtnPolygonCollider(box, new EventTouch("touch-end", touch, [touch]))).toBe(inside);
  });

  it("a node without a collider is never hit", () => {
    const n = new Node("plain");
    canvas.addChild(n);
    expect(GameUtil.checkPolygonCollider(n, n.convertToWorldSpaceAR({ x: 0, y: 0 }))).toBe(false);
  });
});

describe("placing nodes across parents", () => {
  // The parents differ in position, scale and angle, so copying coordinates from one to the other
  // unchanged would give a wrong place.
  function twoParents(): { node: Node; target: Node } {
    const a = new Node("a");
    a.setPosition(100, 200);
    a.scale = 2;
    const b = new Node("b");
    b.setPosition(-50, 30);
    b.angle = 90;
    canvas.addChild(a);
    canvas.addChild(b);
    const node = new Node("icon");
    node.setPosition(5, 5);
    a.addChild(node);
    const target = new Node("spot");
    target.setPosition(20, 0);
    b.addChild(target);
    return { node, target };
  }

  it("node2NodePos gives the target's point in the node's parent's space and moves nothing", () => {
    const { node, target } = twoParents();
    const p = GameUtil.node2NodePos(node, target);
    // The result is in the parent's space, so it is taken back to world space to be compared with
    // the target.
    const world = node.parent!.convertToWorldSpaceAR(p);
    expect(world.x).toBeCloseTo(target.worldPosition.x);
    expect(world.y).toBeCloseTo(target.worldPosition.y);
    expect([node.x, node.y]).toEqual([5, 5]);
  });

  it("nodeToNodePos puts the node on the target's screen point", () => {
    const { node, target } = twoParents();
    GameUtil.nodeToNodePos(node, target);
    expect(node.worldPosition.x).toBeCloseTo(target.worldPosition.x);
    expect(node.worldPosition.y).toBeCloseTo(target.worldPosition.y);
  });

  it("changParent keeps the node where it stands on screen", () => {
    const { node, target } = twoParents();
    // Read before the move, since the node's local position has to change for its world position
    // to stay.
    const before = node.worldPosition;
    GameUtil.changParent(node, target.parent!);
    expect(node.parent).toBe(target.parent);
    expect(node.worldPosition.x).toBeCloseTo(before.x);
    expect(node.worldPosition.y).toBeCloseTo(before.y);
  });
});

describe("checkNewDay", () => {
  // The clock of the test engine starts on 2026-03-02 at 10:00 in Shanghai.
  const at = (iso: string) => new Date(iso).getTime();
  // Passed explicitly, so these results do not depend on the zone of the machine running the
  // tests.
  const SHANGHAI = "Asia/Shanghai";

  // The dates are compared, not the hours between them: the last millisecond of yesterday is only
  // about ten hours back, yet it is a new day. The year counts too, and so does a date ahead of
  // the clock.
  it.each([
    ["earlier today", "2026-03-02T00:00:00+08:00", false],
    ["a moment ago", "2026-03-02T09:59:59+08:00", false],
    ["the last millisecond of yesterday", "2026-03-01T23:59:59.999+08:00", true],
    ["a year ago today", "2025-03-02T10:00:00+08:00", true],
    ["early tomorrow (the clock was set back)", "2026-03-03T00:00:01+08:00", true],
  ])("a time %s", (_name, iso, newDay) => {
    expect(GameUtil.checkNewDay(at(iso), SHANGHAI)).toBe(newDay);
  });

  it("in the device's zone: now is today, two days ago and 0 are not", () => {
    expect(GameUtil.checkNewDay(engine.now())).toBe(false);
    expect(GameUtil.checkNewDay(engine.now() - 2 * 86_400_000)).toBe(true);
    expect(GameUtil.checkNewDay(0)).toBe(true);
  });

  // A JavaScript date reaches 8.64e15 milliseconds from the epoch, and both values lie beyond
  // that.
  it.each([1e308, 9007199254740994])("%s, which no date can hold, counts as a new day", (time) => {
    expect(GameUtil.checkNewDay(time)).toBe(true);
  });

  it("a time from a minute before midnight becomes yesterday's once the clock passes midnight", () => {
    engine.useVirtualClock(at("2026-03-02T23:59:30+08:00"));
    const stamp = at("2026-03-02T23:59:00+08:00");
    expect(GameUtil.checkNewDay(stamp, SHANGHAI)).toBe(false);
    // 31 seconds take the clock from 23:59:30 to 00:00:01 on the next day.
    te.advance(31);
    expect(GameUtil.checkNewDay(stamp, SHANGHAI)).toBe(true);
  });

  // Shanghai has kept no summer time since 1991, so the game's zone never has a 23- or 25-hour day;
  // the same calendar comparison is checked in a zone that has them.
  it.each([
    ["23-hour day: 00:30 and 23:30 are the same day", "2026-03-29T00:30:00+01:00", "2026-03-29T23:30:00+02:00", false],
    ["23-hour day: one hour across midnight", "2026-03-28T23:30:00+01:00", "2026-03-29T00:30:00+01:00", true],
    [
      "25-hour day: 24 h 40 min apart, still the same day",
      "2026-10-25T00:10:00+02:00",
      "2026-10-25T23:50:00+01:00",
      false,
    ],
    ["25-hour day: ten minutes across midnight", "2026-10-25T23:55:00+01:00", "2026-10-26T00:05:00+01:00", true],
  ])("Europe/Berlin, %s", (_name, stamp, now, newDay) => {
    // The offsets written in the times fix both instants. In the first row 00:30 and 23:30 are
    // only 22 hours apart; in the third the gap is longer than 24 hours, though the date is the
    // same.
    engine.useVirtualClock(at(now));
    expect(GameUtil.checkNewDay(at(stamp), "Europe/Berlin")).toBe(newDay);
  });
});

describe("small maths and random numbers", () => {
  it.each([
    [5, 3],
    [-1, 0],
    [2, 2],
  ])("clamp(%d, 0, 3) is %d", (v, r) => {
    expect(GameUtil.clamp(v, 0, 3)).toBe(r);
  });

  it("IntRange(0, 100) gives whole numbers from 0 to 100, both ends included", () => {
    const seen = new Set<number>();
    // With even draws, 20000 tries over 101 values make missing one of them practically
    // impossible, so the exact size below is a steady check.
    for (let i = 0; i < 20000; i++) seen.add(GameUtil.IntRange(0, 100));
    expect(seen.size).toBe(101);
    expect([Math.min(...seen), Math.max(...seen)]).toEqual([0, 100]);
    expect([...seen].every(Number.isInteger)).toBe(true);
  });
});

/** A skeleton whose animations complete when the test says so. */
class FakeSkeleton implements SkeletonLike<{ name: string; loop: boolean }> {
  timeScale = 1;
  listener: ((e: { name: string; loop: boolean }, loops: number) => void) | null = null;
  entry: { name: string; loop: boolean } | null = null;
  /**
   * Maps each animation the skeleton has to its duration; a name not in it counts as lacking.
   */
  constructor(private readonly lengths: Record<string, number>) {}
  setAnimation(_track: number, name: string, loop: boolean) {
    if (!(name in this.lengths)) return null;
    // Starting an animation drops the listener, so a helper has to set its listener after this
    // call or it is lost.
    this.listener = null;
    this.entry = { name, loop };
    return this.entry;
  }
  findAnimation(name: string) {
    return name in this.lengths ? { duration: this.lengths[name]! } : null;
  }
  setTrackCompleteListener(
    entry: { name: string; loop: boolean },
    cb: (e: { name: string; loop: boolean }, loops: number) => void,
  ) {
    // Compared by identity: a listener for an entry that is no longer the current one is ignored.
    if (entry === this.entry) this.listener = cb;
  }
  complete(loops = 1): void {
    // The listener stays set afterwards, so a looping animation can report one loop after another.
    this.listener?.(this.entry!, loops);
  }
}

describe("skeletal animation helpers", () => {
  it("skPlayAnim stretches an animation to the duration asked, then restores the speed and calls back once", () => {
    const sk = new FakeSkeleton({ walk: 1 });
    const calls: number[] = [];
    GameUtil.skPlayAnim(sk, "walk", 2, (n) => calls.push(n));
    // An animation of length 1 stretched to 2 runs at 1 / 2 = 0.5.
    expect(sk.timeScale).toBe(0.5);
    sk.complete();
    expect(sk.timeScale).toBe(1);
    expect(calls).toEqual([1]);
  });

  it("skPlayAnim with no duration plays at normal speed", () => {
    const sk = new FakeSkeleton({ walk: 1 });
    // A speed left by earlier use must not carry over into a play that asks for no duration.
    sk.timeScale = 3;
    GameUtil.skPlayAnim(sk, "walk");
    expect(sk.timeScale).toBe(1);
  });

  it("skPlayAnimLoop calls back at the end of the second loop and every loop after it, with the count", () => {
    const sk = new FakeSkeleton({ shake: 0.4 });
    const calls: number[] = [];
    GameUtil.skPlayAnimLoop(sk, "shake", 2, (n) => calls.push(n));
    expect(sk.entry).toEqual({ name: "shake", loop: true });
    sk.complete(1);
    expect(calls).toEqual([]);
    sk.complete(2);
    sk.complete(3);
    // The callback gets the count that was asked for, not the loop just finished: loop 3 also
    // reports 2.
    expect(calls).toEqual([2, 2]);
  });

  it("an animation the skeleton lacks is logged and gives nothing", () => {
    expect(GameUtil.skPlayAnim(new FakeSkeleton({}), "nope")).toBeNull();
    expect(te.logLines("warn").some((l) => l.includes("nope"))).toBe(true);
  });
});

/**
 * Plays are only recorded; the end comes when the test calls finish, which sends "finished" to
 * whoever is listening at that moment.
 */
class FakeFrameAnim extends EventTarget implements FrameAnimLike {
  plays: string[] = [];
  play(name: string): void {
    this.plays.push(name);
  }
  finish(): void {
    this.emit("finished");
  }
}

describe("playAnim", () => {
  it("chained inside its own callback calls each callback once", () => {
    const anim = new FakeFrameAnim();
    const calls: string[] = [];
    // The second play starts while the first one's end is still being delivered. That same event
    // must not reach the new callback, and the old one must not hear the next event.
    GameUtil.playAnim(anim, "open", () => {
      calls.push("open");
      GameUtil.playAnim(anim, "swing", () => calls.push("swing"));
    });
    anim.finish();
    anim.finish();
    // Both callbacks are used up by now, so a third end must change nothing.
    anim.finish();
    expect(calls).toEqual(["open", "swing"]);
    expect(anim.plays).toEqual(["open", "swing"]);
  });

  it("a play interrupted by another hands its end to nobody", () => {
    const anim = new FakeFrameAnim();
    const calls: string[] = [];
    GameUtil.playAnim(anim, "a", () => calls.push("a"));
    // Starting b takes away the listener of a, so the single end that follows belongs to b alone.
    GameUtil.playAnim(anim, "b", () => calls.push("b"));
    anim.finish();
    expect(calls).toEqual(["b"]);
  });
});

class TestSprite extends Component {
  spriteFrame: SpriteFrame | null = null;
}
const Sprite = (getComponentClass("Sprite") ?? registerComponent("Sprite", TestSprite)) as ComponentClass<TestSprite>;

describe("setSprite", () => {
  beforeEach(() => {
    // The asset is registered without an extension, while the tests pass a name ending in .png, so
    // setSprite has to cut the ending off before it loads.
    assetManager.registerBundleSource("resources", () => ({
      name: "resources",
      assets: { "images/level01": { type: "texture", data: { url: "tex/level01.svg", width: 200, height: 120 } } },
    }));
  });

  it("loads the resource named without its extension onto the node's sprite", () => {
    const n = new Node("thumb");
    canvas.addChild(n);
    const sprite = n.addComponent(Sprite)!;
    GameUtil.setSprite(n, "images/level01.png");
    // The picture arrives only once the engine has settled.
    te.settle();
    expect(sprite.spriteFrame?.name).toBe("images/level01");
  });

  it("keeps the picture when the resource cannot be loaded", () => {
    const n = new Node("thumb");
    canvas.addChild(n);
    const sprite = n.addComponent(Sprite)!;
    GameUtil.setSprite(n, "images/level01.png");
    te.settle();
    // The first load succeeds, which gives the sprite a picture that the failed load could wrongly
    // clear.
    const before = sprite.spriteFrame;
    GameUtil.setSprite(n, "images/level99.png");
    te.settle();
    expect(sprite.spriteFrame).toBe(before);
    expect(te.logLines("error").some((l) => l.includes("images/level99"))).toBe(true);
  });
});
