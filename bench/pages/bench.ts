// Frame-cost benchmark page: about 600 nodes (sprites, some turning; labels, some changing every
// frame; a masked scroll view of 60 rows scrolling back and forth). The page steps the engine itself
// so it can time each frame with and without the canvas's own rasterisation. With ?still nothing
// moves but a countdown label that changes once a second.

import textures from "../../e2e/pages/bundles/e2e_engine/textures";
import {
  Canvas,
  Color,
  Component,
  director,
  Node,
  registerComponent,
  Scene,
  SpriteFrame,
  view,
} from "../../src/engine";
import { startBrowser } from "../../src/engine/platform/browser";
import { Graphics } from "../../src/engine/ui/Graphics";
import { Label } from "../../src/engine/ui/Label";
import { Layout, LayoutResizeMode, LayoutType } from "../../src/engine/ui/Layout";
import { Mask } from "../../src/engine/ui/Mask";
import { ScrollView } from "../../src/engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../src/engine/ui/Sprite";
import { expose, sampleFrames, sampleIdle, warmUp } from "./harness";

/**
 * Vite fills this map at build time, from the path as written here to the picture's URL. The keys
 * keep the "../../" prefix, so frame() has to spell the path in just the same way to find its
 * entry.
 */
const urls = import.meta.glob<string>("../../e2e/pages/gen/e2e_engine/tex/*.svg", {
  query: "?url",
  import: "default",
  eager: true,
});

/**
 * Size and slice come from the texture's spec rather than from the loaded picture, so they are
 * known at once. Only some specs have a slice, hence the `in` test.
 */
function frame(id: keyof typeof textures): SpriteFrame {
  const spec = textures[id];
  const f = new SpriteFrame({
    url: urls[`../../e2e/pages/gen/e2e_engine/tex/${id}.svg`] ?? "",
    width: spec.w,
    height: spec.h,
    slice: "slice" in spec ? spec.slice : undefined,
  });
  f.name = `tex/${id}`;
  return f;
}

class Spin extends Component {
  speed = 90;
  update(dt: number): void {
    // Scaled by dt, so the turning speed does not depend on the frame rate.
    this.node.angle += this.speed * dt;
  }
}
class Ticker extends Component {
  label: Label | null = null;
  private n = 0;
  update(): void {
    // The step is per frame, not per dt, so the text differs from the one before on every update.
    // It wraps below 100000: 99995 is followed by 2.
    this.n = (this.n + 7) % 100000;
    if (this.label) this.label.string = `得分 ${this.n}`;
  }
}
class Sweep extends Component {
  view: ScrollView | null = null;
  private t = 0;
  update(dt: number): void {
    if (!this.view) return;
    this.t += dt;
    const max = this.view.getMaxScrollOffset().y;
    // The cosine eases the list between its ends: t = 0 gives offset 0, t = π gives max, t = 2π
    // gives 0 again. The maximum is read afresh on each update, so a change in the content's
    // height is followed.
    this.view.scrollToOffset({ x: 0, y: (max * (1 - Math.cos(this.t))) / 2 }, 0);
  }
}
registerComponent("BenchSpin", Spin);
registerComponent("BenchTicker", Ticker);
registerComponent("BenchSweep", Sweep);

function add(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function sprite(n: Node, f: SpriteFrame, type = SpriteType.SIMPLE): Sprite {
  const s = n.addComponent(Sprite)!;
  s.type = type;
  s.spriteFrame = f;
  return s;
}

function label(n: Node, text: string, size: number): Label {
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.string = text;
  return l;
}

const counts = { sprites: 0, labels: 0, scrollItems: 0 };

/**
 * Builds the whole tree first and hands it to the director last, so parts left out by the query
 * are already inactive when the scene starts.
 */
function build(): void {
  const scene = new Scene("bench");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const cat = frame("cat");
  const star = frame("star");
  const panel = frame("panel");

  const vis = view.getVisibleSize();
  const bg = add(canvas, "bg", 0, 0, vis.width, vis.height);
  const g = bg.addComponent(Graphics)!;
  g.fillColor = Color.fromHex("#2a2c33");
  // Drawn around the node's centre, so the rectangle starts at minus half the size.
  g.rect(-vis.width / 2, -vis.height / 2, vis.width, vis.height);
  g.fill();

  // A field of 240 icons in the top half, every fourth one turning.
  const field = add(canvas, "field", 0, 300, 750, 600);
  for (let i = 0; i < 240; i++) {
    // Twenty icons to a row, twelve rows: i = 25 is column 5 of row 1, at x -165, y 232.
    const n = add(field, `s${i}`, -350 + (i % 20) * 37, 280 - Math.floor(i / 20) * 48, 44, 44);
    sprite(n, i % 3 ? cat : star);
    // Speeds run from 30 to 150 in steps of 20, so the 60 turning icons do not move in step.
    if (i % 4 === 0) n.addComponent(Spin)!.speed = 30 + (i % 7) * 20;
    counts.sprites++;
  }

  // 150 labels, 30 of them changing every frame.
  const texts = add(canvas, "texts", 0, -120, 750, 260);
  for (let i = 0; i < 150; i++) {
    // Ten labels to a row, fifteen rows, from y 120 down to -118.
    const n = add(texts, `l${i}`, -330 + (i % 10) * 73, 120 - Math.floor(i / 10) * 17, 70, 16);
    const l = label(n, `文字${i}`, 14);
    if (i % 5 === 0) n.addComponent(Ticker)!.label = l;
    counts.labels++;
  }

  // A masked scroll view of 60 rows (panel, icon, text) scrolling all the time.
  const scroll = add(canvas, "scroll", 0, -480, 700, 360);
  const viewNode = add(scroll, "view", 0, 0, 700, 360);
  viewNode.addComponent(Mask);
  const content = add(viewNode, "content", 0, 180, 700, 0);
  // Anchored at its top edge, which sits at the top of the 360-high view (y 180), so the content
  // grows downwards as rows are added.
  content.anchorY = 1;
  const lay = content.addComponent(Layout)!;
  lay.type = LayoutType.VERTICAL;
  lay.resizeMode = LayoutResizeMode.CONTAINER;
  lay.spacingY = 6;
  for (let i = 0; i < 60; i++) {
    const row = add(content, `row${i}`, 0, 0, 680, 56);
    sprite(row, panel, SpriteType.SLICED);
    sprite(add(row, "icon", -300, 0, 44, 44), i % 2 ? cat : star);
    const text = add(row, "text", 40, 0, 500, 40);
    label(text, `第 ${i + 1} 行 · 排行榜玩家 ${1000 - i * 7} 分`, 24);
    text.color = Color.fromHex("#5a3410");
    // One count stands for a whole row of panel, icon and text; these are not added to the sprite
    // and label counts.
    counts.scrollItems++;
  }
  // Lays the rows out now, so the content has its height before the scroll view gets it: 60 rows
  // of 56 and 59 gaps of 6 make 3714.
  lay.updateLayout();
  const sv = scroll.addComponent(ScrollView)!;
  sv.horizontal = false;
  sv.content = content;
  scroll.addComponent(Sweep)!.view = sv;

  // ?without=texts,field leaves parts out, to see what each costs.
  const without = new URLSearchParams(location.search).get("without")?.split(",") ?? [];
  // Only direct children of the canvas are looked up (bg, field, texts, scroll), and an unknown
  // name is passed over. The counts still include a part switched off here.
  for (const name of without) {
    const n = canvas.getChildByName(name);
    if (n) n.active = false;
  }
  director.runSceneImmediate(scene);
}

function nodeCount(): number {
  let n = 0;
  director.getScene()?.walk(() => n++);
  return n;
}

const still = new URLSearchParams(location.search).has("still");
/**
 * With loop off, frames come from the tick calls in the harness. This runs before build(), which
 * asks for the visible size.
 */
const backend = startBrowser({ loop: false, clearColor: "#000000" });
build();

/** ?still: nothing moves but a countdown that changes once a second, as on a level being looked at. */
function standStill(): void {
  const scene = director.getScene();
  if (!scene) return;
  // Disabling the components stops their updates but leaves the nodes and what they show in place.
  scene.walk((n) => {
    for (const c of n.components) if (c instanceof Spin || c instanceof Ticker || c instanceof Sweep) c.enabled = false;
  });
  const canvas = scene.getChildByName("Canvas");
  if (!canvas) return;
  const n = add(canvas, "countdown", 0, 600, 200, 60);
  const clock = label(n, "60", 40);
  let left = 60;
  clock.schedule(() => {
    // After 0 it goes back to 60, so the text changes at each call however long the sample lasts.
    left = left > 0 ? left - 1 : 60;
    clock.string = String(left);
  }, 1);
}
if (still) standStill();

(async () => {
  // The runner waits for the `ready` flag that expose() sets, so no sample begins before the
  // warm-up is over.
  await warmUp(backend, 1500);
  expose({
    nodes: nodeCount(),
    ...counts,
    busy: (seconds: number) => sampleFrames(backend, seconds),
    idle: (seconds: number) => sampleIdle(backend, seconds),
  });
})();
