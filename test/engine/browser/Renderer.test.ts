import { beforeEach, describe, expect, it } from "vitest";
import { Button, Component, type DrawContext, Node, registerComponent } from "../../../src/engine";
import { worldToBacking } from "../../../src/engine/platform/browser/geometry";
import { Renderer } from "../../../src/engine/platform/browser/Renderer";
import { createTestEngine, type TestEngine } from "../../../src/engine/platform/headless";

interface State {
  alpha: number;
  filter: string;
  t: number[];
  clips: string[];
}

/** Just enough of a 2D context to see what the renderer asks of it. */
class FakeCtx {
  state: State = { alpha: 1, filter: "none", t: [1, 0, 0, 1, 0, 0], clips: [] };
  stack: State[] = [];
  log: string[] = [];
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
  save() {
    this.stack.push({ ...this.state, t: [...this.state.t], clips: [...this.state.clips] });
  }
  restore() {
    const s = this.stack.pop();
    if (s) this.state = s;
  }
  setTransform(...t: number[]) {
    this.state.t = t;
  }
}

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
class Clip extends Component {
  beginClip(dc: DrawContext): void {
    (dc.ctx as unknown as FakeCtx).state.clips.push(this.node.name);
  }
}
class Broken extends Component {
  draw(): void {
    throw new Error("boom");
  }
}
registerComponent("TestPaint", Paint);
registerComponent("TestClip", Clip);
registerComponent("TestBroken", Broken);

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
  const base = worldToBacking(750, 1334, 1334);
  const frame = () => {
    drawLog.length = 0;
    r.render(te.director.getScene(), base);
    return drawLog.map((d) => d.name);
  };

  beforeEach(() => {
    te = createTestEngine();
    canvas = te.newScene().canvas;
    ctx = new FakeCtx();
    r = new Renderer(ctx as unknown as CanvasRenderingContext2D, { get: () => null });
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
    expect(frame()).toEqual(["a", "a1", "b", "b1", "d1"]);
    b.active = false;
    a.setSiblingIndex(3);
    expect(frame()).toEqual(["d1", "a", "a1"]);
  });

  it("multiplies opacity down the tree and gives every draw a clean context", () => {
    const a = painted("a", canvas, 128);
    const a1 = painted("a1", a, 128);
    painted("a2", a1, 255);
    frame();
    const alphas = drawLog.map((d) => Math.round(d.alpha * 1000) / 1000);
    expect(alphas).toEqual([0.502, 0.252, 0.252]);
    for (const d of drawLog) {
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
    expect(clips).toEqual({ mask: [], inner: ["mask", "mask"], deep: ["mask", "mask"], after: [] });
    expect(ctx.stack).toHaveLength(0);
  });

  it("greys everything under a non-interactable button", () => {
    const btn = painted("btn", canvas);
    const b = btn.addComponent(Button)!;
    painted("icon", btn);
    painted("other", canvas);
    frame();
    expect(drawLog.map((d) => d.grey)).toEqual([false, false, false]);
    b.interactable = false;
    frame();
    expect(drawLog.map((d) => [d.name, d.grey, d.filter])).toEqual([
      ["btn", true, "grayscale(1)"],
      ["icon", true, "grayscale(1)"],
      ["other", false, "none"],
    ]);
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
    expect(frame()).toEqual(["good"]);
    const errors = te.logLines("error").filter((l) => l.includes("draw failed"));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("Canvas/bad");
    expect(ctx.stack).toHaveLength(0);
  });
});
