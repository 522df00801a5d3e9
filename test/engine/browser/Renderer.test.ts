/*
 * Runs the canvas renderer against a recording 2D context and checks what reaches it: order,
 * transforms, opacity, clips, filters and the number of saves. A test builds nodes under the
 * headless scene's canvas, calls render or frame, and reads the result in one of two places. Paint
 * writes to drawLog from inside its own draw, while FakeCtx notes sprites and labels in marks and
 * images. Both logs grow until they are emptied, so the helpers that draw several times empty them
 * first. Paint and Clip change the context without putting it back, so that state leaking from one
 * node to the next shows up.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  Button,
  Color,
  Component,
  type DrawContext,
  Label,
  LabelOverflow,
  Mask,
  Node,
  registerComponent,
  Sprite,
  SpriteFrame,
  SpriteType,
} from "../../../src/engine";
import { worldToBacking } from "../../../src/engine/platform/browser/geometry";
import { MAX_HOLD_MS, Renderer } from "../../../src/engine/platform/browser/Renderer";
import { createTestEngine, type TestEngine } from "../../../src/engine/platform/headless";

/**
 * The part of the context that save and restore cover. t holds the six numbers of the transform in
 * the order setTransform takes them.
 */
interface State {
  alpha: number;
  filter: string;
  t: number[];
  clips: string[];
  font: string;
  fill: string;
}

/** Just enough of a 2D context to see what the renderer asks of it. */
class FakeCtx {
  state: State = { alpha: 1, filter: "none", t: [1, 0, 0, 1, 0, 0], clips: [], font: "", fill: "" };
  /**
   * Saves still open. It has to be empty after a render, or one node's state would reach the next
   * frame.
   */
  stack: State[] = [];
  log: string[] = [];
  /** Pictures and text put on the canvas, with the state they were drawn in. */
  marks: { what: string; clips: string[]; filter: string; font: string; fill: string; saves: number }[] = [];
  /**
   * Counts every save made, while stack shows only those not yet restored.
   */
  saves = 0;
  textAlign = "";
  textBaseline = "";
  imageSmoothingEnabled = true;
  imageSmoothingQuality = "low";
  /**
   * font, fillStyle, globalAlpha and filter are accessors onto state, so that restore brings them
   * back together, as on a real context.
   */
  get font() {
    return this.state.font;
  }
  set font(v: string) {
    this.state.font = v;
  }
  get fillStyle() {
    return this.state.fill;
  }
  set fillStyle(v: string) {
    this.state.fill = v;
  }
  /**
   * Copies the clip list, because clip goes on adding to the same array. The saves of a mark is
   * the depth at that moment, not the running count.
   */
  private mark(what: string) {
    const { clips, filter, font, fill } = this.state;
    this.marks.push({ what, clips: [...clips], filter, font, fill, saves: this.stack.length });
  }
  /**
   * A filled rectangle is taken as the frame being cleared, so the number of entries tells how
   * often that happened.
   */
  fillRect() {
    this.log.push("clear");
  }
  /** Each drawImage: the image's name, the transform it was drawn under and the rest of its arguments. */
  images: { name: string; t: number[]; args: number[] }[] = [];
  /**
   * The number of arguments after the image shows the kind of call: two for a copy at the
   * picture's own size, four for a scaled one, eight for a part of the picture.
   */
  drawImage(img: { name: string }, ...args: number[]) {
    this.mark(img.name);
    this.images.push({ name: img.name, t: [...this.state.t], args });
  }
  fillText(text: string) {
    this.mark(text);
  }
  beginPath() {}
  rect() {}
  /**
   * "own" marks a clip made through the context itself, as opposed to the node names that Clip
   * adds. The path is not looked at.
   */
  clip() {
    this.state.clips.push("own");
  }
  get globalAlpha() {
    return this.state.alpha;
  }
  set globalAlpha(v: number) {
    this.state.alpha = v;
  }
  get filter() {
    return this.state.filter;
  }
  set filter(v: string) {
    this.state.filter = v;
  }
  /**
   * The arrays are copied too: clip pushes into the current list, and a shared one would keep the
   * clip after restore.
   */
  save() {
    this.saves++;
    this.stack.push({ ...this.state, t: [...this.state.t], clips: [...this.state.clips] });
  }
  /**
   * Without an open save this does nothing, as on a real context.
   */
  restore() {
    const s = this.stack.pop();
    if (s) this.state = s;
  }
  /**
   * Replaces the transform and does not multiply it, so t is the whole way from the node to the
   * canvas.
   */
  setTransform(...t: number[]) {
    this.state.t = t;
  }
}

/**
 * Holds the opacity the renderer passes on and the one set on the context, so that a test can
 * compare the two.
 */
const drawLog: {
  name: string;
  alpha: number;
  ctxAlpha: number;
  filter: string;
  grey: boolean;
  t: number[];
  clips: string[];
}[] = [];

class Paint extends Component {
  draw(dc: DrawContext): void {
    const ctx = dc.ctx as unknown as FakeCtx;
    drawLog.push({
      name: this.node.name,
      alpha: dc.alpha,
      ctxAlpha: ctx.globalAlpha,
      filter: ctx.filter,
      grey: dc.grey,
      t: ctx.state.t,
      clips: [...ctx.state.clips],
    });
    // A careless renderer leaves state behind; the next one must not see it.
    ctx.globalAlpha = 0.123;
    ctx.filter = "blur(3px)";
  }
}
/**
 * Adds its node's name to the current clips and takes no save itself. The renderer has to save
 * before beginClip and restore after the subtree, or the name would stay for the siblings.
 */
class Clip extends Component {
  beginClip(dc: DrawContext): void {
    (dc.ctx as unknown as FakeCtx).state.clips.push(this.node.name);
  }
}
/**
 * Fails on every draw, to show that one bad component does not stop the rest.
 */
class Broken extends Component {
  draw(): void {
    throw new Error("boom");
  }
}
registerComponent("TestPaint", Paint);
registerComponent("TestClip", Clip);
registerComponent("TestBroken", Broken);

/**
 * Appends the node as the last child of parent, so the order of calls in a test is the order of
 * drawing. Opacity runs from 0 to 255.
 */
function painted(name: string, parent: Node, opacity = 255): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.opacity = opacity;
  n.addComponent(Paint);
  parent.addChild(n);
  return n;
}

describe("renderer", () => {
  let te: TestEngine;
  let canvas: Node;
  let ctx: FakeCtx;
  let r: Renderer;
  // With these sizes one world unit is one backing pixel, and only the direction of y changes:
  // world y 1134 becomes 1334 - 1134 = 200.
  const base = worldToBacking(750, 1334, 1334);
  // Renders one frame and returns the names in the order painted. The details stay in drawLog
  // until the next call.
  const frame = () => {
    drawLog.length = 0;
    r.render(te.director.getScene(), base);
    return drawLog.map((d) => d.name);
  };

  beforeEach(() => {
    te = createTestEngine();
    canvas = te.newScene().canvas;
    ctx = new FakeCtx();
    // Every texture is "loaded": the image is a stand-in carrying the frame's name.
    r = new Renderer(ctx as unknown as CanvasRenderingContext2D, { get: (f) => ({ name: f.name }) as never });
  });

  it("draws in child order, skips inactive and transparent subtrees and disabled components", () => {
    const a = painted("a", canvas);
    painted("a1", a);
    const b = painted("b", canvas);
    painted("b1", b);
    const c = painted("c", canvas, 0);
    painted("c1", c);
    const d = painted("d", canvas);
    d.getComponent(Paint)!.enabled = false;
    painted("d1", d);
    // c has opacity 0 and takes c1 with it. d has only its Paint switched off, which says nothing
    // about its child, so d1 is drawn.
    expect(frame()).toEqual(["a", "a1", "b", "b1", "d1"]);
    b.active = false;
    // Index 3 is the last of four places, so a now comes after d and its child.
    a.setSiblingIndex(3);
    expect(frame()).toEqual(["d1", "a", "a1"]);
  });

  it("multiplies opacity down the tree and gives every draw a clean context", () => {
    const a = painted("a", canvas, 128);
    const a1 = painted("a1", a, 128);
    painted("a2", a1, 255);
    frame();
    const alphas = drawLog.map((d) => Math.round(d.alpha * 1000) / 1000);
    // 128/255 is 0.502, and 0.502 times itself is 0.252. The 255 of a2 changes nothing further.
    expect(alphas).toEqual([0.502, 0.252, 0.252]);
    for (const d of drawLog) {
      // Paint leaves 0.123 and a blur behind after each draw, so these values can only match if
      // the renderer sets them anew for the next one.
      expect(d.ctxAlpha).toBeCloseTo(d.alpha, 9);
      expect(d.filter).toBe("none");
    }
    expect(ctx.stack).toHaveLength(0);
  });

  it("sets the node's transform: anchor at (0,0), y down, in backing pixels", () => {
    const n = painted("n", canvas);
    n.setPosition(-275, 467); // world (100, 1134)
    frame();
    const [a, b, c, d, e, f] = drawLog[0].t;
    expect([a, b, c, d]).toEqual([1, 0, 0, 1]);
    // The canvas centre is at world 375, 667, so -275 gives x 100. A transform that started at the
    // node's corner would give 50 here, as the node is 100 wide.
    expect(e).toBeCloseTo(100, 9);
    expect(f).toBeCloseTo(1334 - 1134, 9);
  });

  it("clips the subtree of a mask, not its siblings, and restores after it", () => {
    const m = painted("mask", canvas);
    m.addComponent(Clip);
    const inner = painted("inner", m);
    m.addComponent(Clip); // a second clip intersects with the first
    painted("deep", inner);
    painted("after", canvas);
    frame();
    const clips = Object.fromEntries(drawLog.map((d) => [d.name, d.clips]));
    // The mask's own picture is drawn before its clips begin, so its list is empty. Its two Clip
    // components then add the name twice for everything below.
    expect(clips).toEqual({ mask: [], inner: ["mask", "mask"], deep: ["mask", "mask"], after: [] });
    expect(ctx.stack).toHaveLength(0);
  });

  it("greys everything under a non-interactable button", () => {
    const btn = painted("btn", canvas);
    const b = btn.addComponent(Button)!;
    painted("icon", btn);
    painted("other", canvas);
    frame();
    // The button is interactable at first, so there is nothing to grey.
    expect(drawLog.map((d) => d.grey)).toEqual([false, false, false]);
    b.interactable = false;
    frame();
    expect(drawLog.map((d) => [d.name, d.grey, d.filter])).toEqual([
      ["btn", true, "grayscale(1)"],
      ["icon", true, "grayscale(1)"],
      ["other", false, "none"],
    ]);
    // interactable is still false here; the switch alone takes the grey away.
    b.enableAutoGrayEffect = false;
    frame();
    expect(drawLog.some((d) => d.grey)).toBe(false);
  });

  it("a renderer that throws is logged once and the rest of the scene still draws", () => {
    const bad = new Node("bad");
    bad.addComponent(Broken);
    canvas.addChild(bad);
    painted("good", canvas);
    expect(frame()).toEqual(["good"]);
    // A second frame throws again, but the log below must still hold a single entry.
    expect(frame()).toEqual(["good"]);
    const errors = te.logLines("error").filter((l) => l.includes("draw failed"));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("Canvas/bad");
    // The save around the failed draw has to be undone even though draw never returned.
    expect(ctx.stack).toHaveLength(0);
  });

  it("an unchanged frame draws nothing; the next change draws the whole frame again", () => {
    const a = painted("a", canvas);
    painted("b", canvas);
    const draw = () => {
      drawLog.length = 0;
      ctx.log.length = 0;
      // frame returns whether it drew at all. Clears and names are counted beside it, so that a
      // frame reported as not drawn is also seen to have touched nothing.
      const drawn = r.frame(te.director.getScene(), base, "#000", 750, 1334);
      return { drawn, clears: ctx.log.filter((l) => l === "clear").length, names: drawLog.map((d) => d.name) };
    };
    expect(draw()).toEqual({ drawn: true, clears: 1, names: ["a", "b"] });
    // Time passing is not a change in itself; nothing in this scene moves with it.
    te.advance(0.5);
    expect(draw()).toEqual({ drawn: false, clears: 0, names: [] });
    a.x += 1;
    expect(draw()).toEqual({ drawn: true, clears: 1, names: ["a", "b"] });
    expect(draw().drawn).toBe(false);
    // The last argument forces a draw even though nothing has changed since the previous one.
    expect(r.frame(te.director.getScene(), base, "#000", 750, 1334, true)).toBe(true);
  });

  it("holds the last whole frame while a picture it shows is on its way, for a short while at most", () => {
    // Names of pictures still on their way. The three functions below read this set, so a test
    // lets a picture arrive by deleting its name.
    const loading = new Set(["pic"]);
    const images = {
      get: (f: SpriteFrame) => (loading.has(f.name) ? null : ({ name: f.name } as never)),
      pending: () => loading.size > 0,
      isLoading: (f: SpriteFrame) => loading.has(f.name),
    };
    r = new Renderer(ctx as unknown as CanvasRenderingContext2D, images);
    const shown = new Node("shown");
    shown.setContentSize(10, 10);
    const frame = new SpriteFrame({ url: "pic.svg", width: 10, height: 10 });
    frame.name = "pic";
    shown.addComponent(Sprite)!.spriteFrame = frame;
    shown.active = false;
    canvas.addChild(shown);
    painted("a", canvas);
    const draw = () => r.frame(te.director.getScene(), base, "#000", 750, 1334);
    // Only a picture that shows holds the frame.
    expect(draw()).toBe(true);
    shown.active = true;
    // Active but scaled to nothing: the picture is still missing, yet it would not be seen, so the
    // frame goes ahead.
    shown.scale = 0;
    expect(draw()).toBe(true);
    shown.scale = 1;
    expect(draw()).toBe(false);
    // Asked twice, because a held frame must stay due and must not be counted as drawn.
    expect(draw()).toBe(false);
    loading.delete("pic");
    expect(draw()).toBe(true);
    expect(ctx.images.map((i) => i.name)).toContain("pic");

    // One that never arrives holds it no longer than the limit.
    loading.add("pic");
    // Needed so that there is something to draw. Without a change frame would return false for
    // that reason, and the hold would not be tested.
    shown.x += 1;
    let now = 1000;
    const clock = vi.spyOn(performance, "now").mockImplementation(() => now);
    try {
      expect(draw()).toBe(false);
      now += MAX_HOLD_MS / 2;
      expect(draw()).toBe(false);
      // Now one and a half times the limit since the hold began, so the frame is drawn without the
      // picture.
      now += MAX_HOLD_MS;
      expect(draw()).toBe(true);
    } finally {
      // Runs even when an expectation fails, or the later tests would be left with a clock that
      // stands still.
      clock.mockRestore();
    }
  });

  it("sprites and labels draw without a save of their own; clips and filters still stay with their owner", () => {
    const frameOf = (name: string) => {
      const f = new SpriteFrame({ url: `${name}.svg`, width: 10, height: 10 });
      // The image source in the setup hands out images under the frame's name, so this is the name
      // that appears in marks.
      f.name = name;
      return f;
    };
    const sprite = (name: string, setup?: (s: Sprite) => void) => {
      const n = new Node(name);
      n.setContentSize(10, 10);
      const sp = n.addComponent(Sprite)!;
      sp.spriteFrame = frameOf(name);
      setup?.(sp);
      canvas.addChild(n);
    };
    const label = (text: string, overflow = LabelOverflow.NONE) => {
      const n = new Node(text);
      n.setContentSize(600, 60);
      const l = n.addComponent(Label)!;
      l.overflow = overflow;
      l.string = text;
      canvas.addChild(n);
    };
    // Plain pictures and free labels stand before and after the ones that need a clip or a filter,
    // so anything left behind would show on their neighbours.
    sprite("plain1");
    sprite("filled", (s) => {
      s.type = SpriteType.FILLED;
      s.fillRange = 0.5;
    });
    sprite("plain2");
    sprite("grey", (s) => (s.grayscale = true));
    label("free");
    label("clamped", LabelOverflow.CLAMP);
    label("free2");
    sprite("plain3");
    r.render(te.director.getScene(), base);
    // For each picture or text: how many saves were open, how many clips applied, and the filter.
    const seen = Object.fromEntries(ctx.marks.map((m) => [m.what, [m.saves, m.clips.length, m.filter]]));
    expect(seen).toEqual({
      plain1: [0, 0, "none"],
      filled: [1, 1, "none"],
      plain2: [0, 0, "none"],
      grey: [1, 0, "grayscale(1)"],
      free: [0, 0, "none"],
      clamped: [1, 1, "none"],
      free2: [0, 0, "none"],
      plain3: [0, 0, "none"],
    });
    // One save each for filled, grey and clamped; the other five go without.
    expect(ctx.saves).toBe(3);
    expect(ctx.stack).toHaveLength(0);
  });

  it("a label keeps its font and colour text only until its style changes", () => {
    const n = new Node("score");
    n.setContentSize(200, 60);
    const l = n.addComponent(Label)!;
    l.string = "7";
    l.fontSize = 30;
    n.color = new Color(255, 0, 0, 255);
    canvas.addChild(n);
    // Renders once and returns the font and fill of each mark. The label is the only thing drawn,
    // so there is one entry.
    const drawn = () => {
      ctx.marks.length = 0;
      r.render(te.director.getScene(), base);
      return ctx.marks.map((m) => [m.font, m.fill]);
    };
    const first = drawn();
    expect(first[0][0]).toMatch(/^30px /);
    expect(first[0][1]).toBe("rgba(255,0,0,1.000)");
    // The steps build on one another: bold still expects the 44px set before it, and serif keeps
    // both. Their order therefore matters. The alpha of 128 is written as 128/255, or 0.502.
    const changes: [() => void, string, string][] = [
      [() => (l.fontSize = 44), "44px ", "rgba(255,0,0,1.000)"],
      [() => (l.isBold = true), "bold 44px ", "rgba(255,0,0,1.000)"],
      [() => (n.color = new Color(0, 0, 255, 128)), "bold 44px ", "rgba(0,0,255,0.502)"],
      [() => (l.fontFamily = "serif"), "bold 44px serif", "rgba(0,0,255,0.502)"],
    ];
    for (const [change, font, fill] of changes) {
      change();
      const [[f, c]] = drawn();
      expect(f.startsWith(font)).toBe(true);
      expect(c).toBe(fill);
    }
  });

  it("skips sprites and labels wholly off the canvas or outside a rect mask, and only those", () => {
    // Each node is 100x100 around its position, so it reaches 50 to every side while unturned.
    const at = (parent: Node, name: string, x: number, y: number, setup?: (n: Node) => void) => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.setPosition(x, y);
      const f = new SpriteFrame({ url: `${name}.svg`, width: 10, height: 10 });
      f.name = name;
      n.addComponent(Sprite)!.spriteFrame = f;
      setup?.(n);
      parent.addChild(n);
      return n;
    };
    // The canvas node is centred: the screen spans x -375..375, y -667..667.
    at(canvas, "inside", 0, 0);
    // Its left edge is at 420 - 50 = 370, inside 375 by five pixels. The next one begins at 380
    // and is out; "off top" begins at 670, above 667.
    at(canvas, "over the edge", 420, 0);
    at(canvas, "off right", 430, 0);
    at(canvas, "off top", 0, 720);
    // Unturned it would begin at 390, out of view. Turned by 45 degrees it reaches half its
    // diagonal, about 70.7, so its corner is at 369.3 and shows.
    at(canvas, "turned into view", 440, 0, (n) => (n.angle = 45));
    const far = new Node("far");
    far.setPosition(0, -900);
    far.addComponent(Label)!.string = "far text";
    canvas.addChild(far);
    const near = new Node("near");
    near.setPosition(0, -640);
    near.addComponent(Label)!.string = "near text";
    canvas.addChild(near);
    const list = new Node("list");
    // The mask shows y -100 to 100. "row half in" begins at 140 - 50 = 90 and is kept; "row out"
    // begins at 110 and is left out.
    list.setContentSize(300, 200);
    list.addComponent(Mask);
    canvas.addChild(list);
    at(list, "row in", 0, 0);
    at(list, "row half in", 0, 140);
    at(list, "row out", 0, 160);
    const hole = new Node("hole");
    hole.setContentSize(100, 100);
    // An inverted mask shows what lies outside its rectangle, so being outside must not count as
    // hidden here.
    hole.addComponent(Mask)!.inverted = true;
    canvas.addChild(hole);
    at(hole, "around a hole", 0, 300);
    // At the same height as "row out" but not under the mask: the mask's limits must end with its
    // subtree.
    at(canvas, "after the list", 0, 160);
    const drawn = (width?: number, height?: number) => {
      ctx.marks.length = 0;
      r.render(te.director.getScene(), base, width, height);
      return ctx.marks.map((m) => m.what);
    };
    expect(drawn(750, 1334)).toEqual([
      "inside",
      "over the edge",
      "turned into view",
      "near text",
      "row in",
      "row half in",
      "around a hole",
      "after the list",
    ]);
    // Without a canvas size only the rect mask leaves anything out.
    const all = drawn();
    // The scene holds twelve pictures and texts, so just one is missing, and the next line rules
    // out "row out".
    expect(all).toHaveLength(11);
    expect(all).not.toContain("row out");
  });

  it("copies unturned sprites and nine-slices unscaled at whole pixels from exact pictures, else draws them scaled", () => {
    const exactAsks: string[] = [];
    // Switched off at the end of the test, when the image source has no exact or composed picture
    // to give.
    let haveExact = true;
    r = new Renderer(ctx as unknown as CanvasRenderingContext2D, {
      get: (f) => ({ name: `${f.name} scaled`, width: 10, height: 10 }) as never,
      getExact: (f, w, h) => {
        exactAsks.push(`${f.name} ${w}x${h}`);
        return haveExact ? ({ name: `${f.name} exact` } as never) : null;
      },
      getComposed: (f, _key, w, h) => {
        exactAsks.push(`${f.name} composed ${w}x${h}`);
        return haveExact ? ({ name: `${f.name} composed` } as never) : null;
      },
    });
    const sprite = (name: string, x: number, setup?: (n: Node) => void) => {
      const n = new Node(name);
      // A width of 100.4 puts the edges between pixels, so the rounding to whole ones can be seen.
      n.setContentSize(100.4, 50);
      n.setPosition(x, 0);
      const f = new SpriteFrame({ url: `${name}.svg`, width: 10, height: 10, slice: [2, 2, 2, 2] });
      f.name = name;
      n.addComponent(Sprite)!.spriteFrame = f;
      setup?.(n);
      canvas.addChild(n);
      return n;
    };
    // A second renderer on the same node: it must get the node's transform back.
    sprite("still", 0.3, (n) => n.addComponent(Paint));
    sprite("turned", 0, (n) => (n.angle = 30));
    sprite("sliced", 0, (n) => (n.getComponent(Sprite)!.type = SpriteType.SLICED));
    sprite("turned sliced", 0, (n) => {
      n.getComponent(Sprite)!.type = SpriteType.SLICED;
      n.angle = 10;
    });
    const draw = () => {
      ctx.images.length = 0;
      drawLog.length = 0;
      exactAsks.length = 0;
      r.render(te.director.getScene(), base, 750, 1334);
      return ctx.images.map((d) => d.name);
    };
    // An unturned nine-slice is composed once at its size; a turned one is drawn piece by piece.
    const pieces = (name: string) => Array(9).fill(`${name} scaled`);
    expect(draw()).toEqual(["still exact", "turned scaled", "sliced composed", ...pieces("turned sliced")]);
    // Centre at world x 375.3: the rect spans 325.1 .. 425.5, whole pixels 325 .. 426 (100 wide, 50 high).
    expect(exactAsks).toEqual(["still 101x50", "sliced composed 100x50"]);
    const still = ctx.images[0];
    // A copy at whole pixels is made with the identity transform, and the position goes into the
    // arguments. There are just two of them, so the picture is not scaled.
    expect(still.t).toEqual([1, 0, 0, 1, 0, 0]);
    expect(still.args).toEqual([325, 667 - 25]);
    // Paint runs after the sprite on the same node. It must see the unrounded centre, 375.3, and
    // not the identity that the copy used.
    const [a, b, c, d, e, f] = drawLog.find((x) => x.name === "still")!.t;
    expect([a, b, c, d]).toEqual([1, 0, 0, 1]);
    expect(e).toBeCloseTo(375.3, 9);
    expect(f).toBeCloseTo(667, 9);
    haveExact = false;
    // Without exact pictures the plain sprite is drawn scaled, and the unturned nine-slice falls
    // back to nine pieces like the turned one.
    expect(draw()).toEqual(["still scaled", "turned scaled", ...pieces("sliced"), ...pieces("turned sliced")]);
  });
});
