// The engine test page: every drawn component once, on a plain background, for browser tests and
// for a person to look at. Node paths (under "Canvas") are what e2e/tests/engine.e2e.mjs reads.

import {
  AudioClip,
  assetManager,
  audioEngine,
  type BundleData,
  Button,
  Canvas,
  Color,
  director,
  type EventMouse,
  FillType,
  Graphics,
  game,
  Label,
  LabelOverflow,
  Layout,
  LayoutResizeMode,
  LayoutType,
  logError,
  Mask,
  MaskType,
  Node,
  PageView,
  ParticleSystem,
  RichText,
  Scene,
  ScrollView,
  Skeleton,
  SkeletonAsset,
  Sprite,
  SpriteFrame,
  SpriteType,
  view,
} from "../../src/engine";
import { audioDuration } from "../../src/engine/audio/synth";
import { startBrowser } from "../../src/engine/platform/browser";
import textures from "./bundles/e2e_engine/textures";

/**
 * The same name serves to register the bundle, to load it, and to look up the sound and the
 * skeleton inside build, so all of them must agree. The glob and the keys in bundleData spell the
 * name out again, because import.meta.glob accepts only literal patterns; renaming the bundle
 * means changing those strings too.
 */
const BUNDLE = "e2e_engine";
/** Page background; tests compare pixels against it. */
export const BACKGROUND = "#2a2c33";

/**
 * Read once and used twice: bundleData adds the texture entry and build adds the sprite that asks
 * for it, so the two appear together or not at all.
 */
const broken = new URLSearchParams(location.search).has("broken");
/**
 * Resolved when the page is built, not when it runs: a texture generated afterwards has no key
 * here. Keys are the paths exactly as the pattern writes them.
 */
const urls = import.meta.glob<string>("./gen/e2e_engine/tex/*.svg", { query: "?url", import: "default", eager: true });

/**
 * Turns the texture specs into asset records and adds one sound and one skeleton. The keys chosen
 * here, such as "tex/cat" or "hero", are the paths that build asks for later. A texture without a
 * generated file is logged and the loop goes on, so one gap does not stop the others from being
 * listed.
 */
function bundleData(): BundleData {
  const assets: BundleData["assets"] = {};
  for (const [id, spec] of Object.entries(textures)) {
    const url = urls[`./gen/e2e_engine/tex/${id}.svg`];
    if (!url) logError(`engine page: texture "${id}" was not generated (run npx tsx e2e/pages/art.ts)`);
    // Only some specs declare a slice, and the type keeps each spec's exact shape, so the "in"
    // test is needed before the field may be read.
    const slice = "slice" in spec ? spec.slice : undefined;
    assets[`tex/${id}`] = { type: "texture", data: { url: url ?? "", width: spec.w, height: spec.h, slice } };
  }
  // ?broken: a texture whose file does not exist, to show a failed load draws nothing and harms nothing.
  if (broken)
    assets["tex/missing"] = { type: "texture", data: { url: "e2e/pages/missing.svg", width: 64, height: 64 } };
  // The duration is computed from the same voices that are played, so the two cannot drift apart
  // when the sound is edited.
  const blip = { voices: [[1, 0, 660, 0, 0.04, 0.12, 0]] };
  assets["sound/blip"] = { type: "audio", data: { ...blip, duration: audioDuration(blip) } };
  // Parts refer to each other and to textures by name, and each track's path names a part. The arm
  // sits at x 45, half of the body's width of 90, with anchorX 0, so it hangs by its end at the
  // body's right edge. Both tracks end on the angle they began with (-20 and -6), so the loop has
  // no jump.
  assets.hero = {
    type: "skeleton",
    data: {
      width: 140,
      height: 160,
      parts: [
        { name: "body", texture: "tex/panel", width: 90, height: 90, y: -20 },
        { name: "head", parent: "body", texture: "tex/cat", width: 80, height: 80, y: 70 },
        { name: "arm", parent: "body", texture: "tex/bar", width: 60, height: 14, x: 45, y: 10, anchorX: 0 },
      ],
      animations: [
        {
          name: "wave",
          duration: 1,
          wrap: "loop",
          tracks: [
            {
              path: "arm",
              prop: "angle",
              keys: [
                [0, -20],
                [0.5, 40],
                [1, -20],
              ],
            },
            {
              path: "head",
              prop: "angle",
              keys: [
                [0, -6],
                [0.5, 6],
                [1, -6],
              ],
            },
          ],
        },
      ],
    },
  };
  return { name: BUNDLE, assets };
}

// ---------------------------------------------------------------- helpers

let visH = 1334;

/** A child of Canvas placed by its centre, x from the left and y from the top of the visible area. */
function place(parent: Node, name: string, x: number, yTop: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  // Nodes count from the centre of Canvas with y upwards, hence the conversion from a top-left
  // layout 750 wide. With visH 1334, x 130 and yTop 120 become -245 and 547. visH must already
  // hold the real height when this runs.
  n.setPosition(x - 375, visH / 2 - yTop);
  parent.addChild(n);
  return n;
}

/**
 * Unlike place, this takes x and y unconverted: they are offsets from the parent's own origin,
 * with y pointing up.
 */
function child(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * The text colour goes on the node, not on the Label, so it belongs to whatever else uses that
 * node's colour. That is why captions on sprites get a child node of their own.
 */
function label(n: Node, text: string, size: number, color = "#ffffff"): Label {
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.string = text;
  n.color = Color.fromHex(color);
  return l;
}

function sprite(n: Node, frame: SpriteFrame | null, type = SpriteType.SIMPLE): Sprite {
  const s = n.addComponent(Sprite)!;
  s.type = type;
  s.spriteFrame = frame;
  return s;
}

/**
 * The shape is centred on the node's origin and drawn once from its current size, so the content
 * size must be set first and a later resize does not redraw it. A 220 by 220 node gives a
 * rectangle starting at -110, -110.
 */
function rectFill(n: Node, color: string, radius = 0): Graphics {
  const g = n.addComponent(Graphics)!;
  g.fillColor = Color.fromHex(color);
  const w = n.width;
  const h = n.height;
  if (radius > 0) g.roundRect(-w / 2, -h / 2, w, h, radius);
  else g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  return g;
}

// ---------------------------------------------------------------- the scene

function build(get: (path: string) => SpriteFrame | null): void {
  // Must come before the first call of place, which measures from the top of the visible area
  // through this variable.
  visH = view.getVisibleSize().height;
  const scene = new Scene("engine-test");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const panel = get("tex/panel");

  label(place(canvas, "title", 375, 40, 700, 50), "引擎测试页 · Engine test", 34);

  // Buttons and the counter they drive; a click also plays a sound whose end is shown.
  const btn = place(canvas, "btn", 130, 120, 200, 84);
  sprite(btn, panel, SpriteType.SLICED);
  label(child(btn, "text", 0, 0, 180, 60), "点我", 34, "#6b3e10");
  btn.addComponent(Button);
  const counter = label(place(canvas, "counter", 350, 120, 220, 60), "点击 0", 32);
  const sound = label(place(canvas, "sound", 350, 170, 220, 40), "声音 -", 24, "#b8c0cc");
  let clicks = 0;
  let ended = 0;
  btn.on("click", () => {
    clicks++;
    counter.string = `点击 ${clicks}`;
    // Looked up at each click. Without the clip the handler stops here, but the click has already
    // been counted.
    const blip = assetManager.getBundle(BUNDLE)?.get("sound/blip", AudioClip) ?? null;
    if (!blip) return;
    const id = audioEngine.playEffect(blip, false);
    // The callback is tied to the id of this one playback, so quick clicks that overlap each add
    // one to the shared count when their own sound ends.
    audioEngine.setFinishCallback(id, () => {
      ended++;
      sound.string = `声音结束 ${ended}`;
    });
  });
  const off = place(canvas, "btnOff", 610, 120, 200, 84);
  sprite(off, panel, SpriteType.SLICED);
  label(child(off, "text", 0, 0, 180, 60), "不可用", 30, "#6b3e10");
  off.addComponent(Button)!.interactable = false;

  // Filled sprites: a bar half full (tests read both halves), a radial fill.
  const fill = sprite(place(canvas, "fill", 200, 240, 300, 40), get("tex/bar"), SpriteType.FILLED);
  fill.fillType = FillType.HORIZONTAL;
  // Half of the width, 150 of 300 units, is drawn; the page background shows through the rest.
  fill.fillRange = 0.5;
  const radial = sprite(place(canvas, "radial", 420, 240, 80, 80), get("tex/cat"), SpriteType.FILLED);
  radial.fillType = FillType.RADIAL;
  radial.fillStart = 0.25;
  // The range is a share of a full turn: 0.65 is 234 degrees, starting a quarter turn in, which
  // leaves a gap of 126 degrees.
  radial.fillRange = 0.65;
  const icon = sprite(place(canvas, "icon", 520, 240, 80, 80), get("tex/cat"));
  icon.node.angle = 15;
  const half = place(canvas, "iconHalf", 620, 240, 80, 80);
  sprite(half, get("tex/cat"));
  half.opacity = 128;
  const grey = sprite(place(canvas, "iconGrey", 700, 240, 70, 70), get("tex/cat"));
  grey.grayscale = true;

  // 9-slice panel with wrapped Chinese text; outlined and rich text beside it.
  const box = place(canvas, "panel", 200, 400, 340, 200);
  sprite(box, panel, SpriteType.SLICED);
  const wrapped = label(
    child(box, "text", 0, 0, 290, 160),
    "这是一段很长的中文文字，用来检查自动换行是否正确，以及标点“避头尾”的处理。Mixed English words too.",
    24,
    "#5a3410",
  );
  // The text must stay inside its 290 by 160 box, which leaves a margin of 25 at the sides and 20
  // above and below within the 340 by 200 panel.
  wrapped.overflow = LabelOverflow.CLAMP;
  wrapped.enableWrapText = true;
  const outlined = label(place(canvas, "outlined", 560, 340, 300, 60), "描边文字 Outline", 34, "#ffd54f");
  outlined.isBold = true;
  outlined.outlineColor = Color.fromHex("#4a2600");
  outlined.outlineWidth = 4;
  const rich = place(canvas, "rich", 560, 430, 300, 100).addComponent(RichText)!;
  rich.fontSize = 28;
  rich.maxWidth = 300;
  rich.string = "<color=#ff6b6b>红色</color>、<b>粗体</b>和<size=40>大字</size>\n<color=#7fd1ff>第二行 second line</c>";

  // Graphics: filled and stroked shapes.
  const shapes = place(canvas, "shapes", 200, 580, 340, 130);
  // The three shapes share one Graphics, each finished with its own fill or stroke before the next
  // begins. They span x -165 to -45, -25 to 85 and 100 to 165, so they do not overlap.
  const g = shapes.addComponent(Graphics)!;
  g.fillColor = Color.fromHex("#4caf50");
  g.roundRect(-165, -60, 120, 120, 24);
  g.fill();
  g.fillColor = Color.fromHex("#ffb300");
  g.circle(30, 0, 55);
  g.fill();
  g.strokeColor = Color.fromHex("#e1f5fe");
  g.lineWidth = 6;
  g.polygon([
    { x: 100, y: -55 },
    { x: 165, y: -55 },
    { x: 132, y: 55 },
  ]);
  g.stroke();

  // Masks: a rect, an ellipse and an inverted stencil, each over a larger child.
  const mRect = place(canvas, "maskRect", 430, 580, 110, 110);
  // The child is twice the mask's size and would stick out 55 units on each side, so a mask that
  // fails to clip is plain to see.
  mRect.addComponent(Mask)!.type = MaskType.RECT;
  rectFill(child(mRect, "fill", 0, 0, 220, 220), "#43a047");
  const mEll = place(canvas, "maskEllipse", 560, 580, 110, 110);
  mEll.addComponent(Mask)!.type = MaskType.ELLIPSE;
  rectFill(child(mEll, "fill", 0, 0, 220, 220), "#1e88e5");
  const mInv = place(canvas, "maskInverted", 690, 580, 110, 110);
  const inv = mInv.addComponent(Mask)!;
  // The type is set before the stencil is drawn. Being inverted, the mask hides what lies under
  // the circle: the purple square keeps its 110 units and gets a hole 70 across.
  inv.type = MaskType.GRAPHICS_STENCIL;
  inv.inverted = true;
  inv.graphics?.circle(0, 0, 35);
  inv.graphics?.fill();
  rectFill(child(mInv, "fill", 0, 0, 110, 110), "#8e24aa");

  // A grid layout of icons.
  const grid = place(canvas, "grid", 200, 790, 340, 170);
  rectFill(grid, "#3a3d46", 16);
  const lay = grid.addComponent(Layout)!;
  lay.type = LayoutType.GRID;
  // The container keeps its size, so the background drawn just before still fits. Four cells need
  // 15 + 4 × 70 + 3 × 10 = 325 of the 340 units and a fifth would not fit, so eight cells make two
  // rows.
  lay.resizeMode = LayoutResizeMode.NONE;
  lay.paddingLeft = 15;
  lay.paddingTop = 10;
  lay.spacingX = 10;
  lay.spacingY = 10;
  for (let i = 0; i < 8; i++) sprite(child(grid, `cell${i}`, 0, 0, 70, 70), get(i % 2 ? "tex/star" : "tex/cat"));
  // The cells were all created at 0, 0; this places them at once.
  lay.updateLayout();

  // The wheel pad: counts wheel turns that reach it.
  const pad = place(canvas, "wheelPad", 560, 790, 300, 170);
  rectFill(pad, "#455a64", 20);
  const wheelText = label(child(pad, "text", 0, 0, 280, 60), "滚轮 0", 32);
  let wheel = 0;
  pad.on("mouse-wheel", (e: EventMouse) => {
    // Turns are summed with their sign, so scrolling back lowers the total. Rounding applies only
    // to the text, and no fraction is lost from the sum.
    wheel += e.getScrollY();
    wheelText.string = `滚轮 ${Math.round(wheel)}`;
  });

  // A vertical scroll view of 30 items inside a masked view.
  const scroll = place(canvas, "scroll", 200, 1040, 340, 280);
  rectFill(scroll, "#20232a", 12);
  const viewNode = child(scroll, "view", 0, 0, 340, 280);
  viewNode.addComponent(Mask);
  // The content hangs from the top of the view: y 140 is half of the view's 280, and the anchor at
  // its upper edge makes it grow downwards. Its height starts at 0 and comes from the layout: 10 +
  // 30 × 60 + 29 × 8 + 10 = 2052.
  const content = child(viewNode, "content", 0, 140, 340, 0);
  content.anchorY = 1;
  const cl = content.addComponent(Layout)!;
  cl.type = LayoutType.VERTICAL;
  cl.resizeMode = LayoutResizeMode.CONTAINER;
  cl.paddingTop = 10;
  cl.paddingBottom = 10;
  cl.spacingY = 8;
  for (let i = 1; i <= 30; i++) {
    const item = child(content, `item${i}`, 0, 0, 320, 60);
    sprite(item, panel, SpriteType.SLICED);
    label(child(item, "text", 0, 0, 300, 50), `第 ${i} 项`, 26, "#5a3410");
  }
  // Run before the ScrollView receives the content, so that the content already has its full
  // height.
  cl.updateLayout();
  const sv = scroll.addComponent(ScrollView)!;
  sv.horizontal = false;
  sv.vertical = true;
  sv.content = content;
  const scrollState = label(place(canvas, "scrollState", 200, 1205, 340, 40), "滚动 0", 24, "#b8c0cc");
  let scrolls = 0;
  scroll.on("scroll-ended", () => {
    scrolls++;
    scrollState.string = `滚动结束 ${scrolls}`;
  });

  // A page view of three pages; the label says which page a swipe turned to.
  const pages = place(canvas, "pages", 560, 1010, 300, 180);
  const pv = child(pages, "view", 0, 0, 300, 180);
  pv.addComponent(Mask);
  // The content starts at the view's left edge, -150, with its anchor on the left. The pages are
  // all created at 0, 0 and get no Layout, so setting them side by side is left to the PageView.
  const pc = child(pv, "content", -150, 0, 0, 180);
  pc.setAnchorPoint(0, 0.5);
  const pageColours = ["#00897b", "#5e35b1", "#f4511e"];
  for (let i = 0; i < 3; i++) {
    const pg = child(pc, `page${i + 1}`, 0, 0, 300, 180);
    rectFill(pg, pageColours[i], 18);
    label(child(pg, "text", 0, 0, 260, 60), `第 ${i + 1} 页`, 34);
  }
  const pager = pages.addComponent(PageView)!;
  pager.content = pc;
  const pageState = label(place(canvas, "pageState", 560, 1125, 300, 40), "页 1", 24, "#b8c0cc");
  pages.on("page-turning", () => {
    // The index counts from 0, the label from 1.
    pageState.string = `翻到 ${pager.getCurrentPageIndex() + 1}`;
  });

  // An animated skeleton and a particle emitter.
  const hero = place(canvas, "hero", 500, 1220, 140, 160);
  const sk = hero.addComponent(Skeleton)!;
  sk.skeletonData = assetManager.getBundle(BUNDLE)?.get("hero", SkeletonAsset) ?? null;
  // Must match the name of an animation in the hero data of bundleData.
  sk.defaultAnimation = "wave";
  const sparks = place(canvas, "sparks", 660, 1220, 40, 40);
  const ps = sparks.addComponent(ParticleSystem)!;
  ps.spriteFrame = get("tex/dot");
  ps.emissionRate = 30;
  // At 30 particles a second living about 1.2 seconds, some 36 exist at once, so the cap of 60
  // does not cut the stream. The end colour has alpha 0, so sparks fade out instead of vanishing.
  ps.totalParticles = 60;
  ps.life = 1.2;
  ps.angleVar = 40;
  ps.speed = 120;
  ps.gravity.y = -120;
  ps.startSize = 18;
  ps.endSize = 4;
  ps.startColor = Color.fromHex("#ffcc80");
  ps.endColor = new Color(255, 87, 34, 0);

  if (broken) sprite(place(canvas, "broken", 380, 1270, 60, 60), get("tex/missing"));

  director.runSceneImmediate(scene);
}

// ---------------------------------------------------------------- start

startBrowser({ clearColor: BACKGROUND, baseUrl: new URL("../../", location.href).href });
if (new URLSearchParams(location.search).has("stats")) game.setDisplayStats(true);
assetManager.registerBundleSource(BUNDLE, bundleData);
assetManager.loadBundle(BUNDLE, (err, bundle) => {
  if (err || !bundle) return;
  // Everything is loaded before build runs, because build fetches its frames synchronously and
  // does not wait for any. An error reported at either step leaves the page without a scene.
  bundle.loadDir("", null, (e) => {
    if (e) return;
    build((p) => bundle.get(p, SpriteFrame));
  });
});
