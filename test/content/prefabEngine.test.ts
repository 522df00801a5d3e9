// The prefab helpers' data, loaded and instantiated by the engine with its real components.
import { beforeEach, describe, expect, it } from "vitest";
import { clip, clipEntry, keys, part, skeleton, skeletonEntry } from "../../assets/kit/anim";
import {
  animation,
  blockInput,
  button,
  comp,
  enums,
  graphics,
  handler,
  label,
  layout,
  mask,
  node,
  pageView,
  particle,
  prefab,
  richText,
  scrollView,
  skeletonView,
  sprite,
  widget,
} from "../../assets/kit/prefab";
import { fontFamily, palette } from "../../assets/kit/style";
import {
  Animation,
  assetManager,
  type BundleData,
  Button,
  ButtonTransition,
  Component,
  FillType,
  Graphics,
  HorizontalAlign,
  HorizontalDirection,
  instantiate,
  Label,
  LabelOverflow,
  Layout,
  LayoutAxis,
  LayoutResizeMode,
  LayoutType,
  Mask,
  MaskType,
  type Node,
  PageView,
  PageViewSizeMode,
  ParticlePositionType,
  ParticleSystem,
  Prefab,
  RichText,
  registerComponent,
  ScrollView,
  Skeleton,
  Sprite,
  SpriteSizeMode,
  SpriteType,
  VerticalAlign,
  VerticalDirection,
  WidgetAlignMode,
} from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import { validateBundle } from "../../tools/validate/bundleValidator";

/**
 * Stands in for a level script: it sits on the prefab's root and records the custom data of each
 * tap, so a test can tell both that the slot fired and what it passed.
 */
class KitProbe extends Component {
  taps: string[] = [];
  /**
   * The event comes first and the slot's customEventData second, so the button in kitView delivers
   * "go" here.
   */
  onTap(_e: unknown, data: string): void {
    this.taps.push(data);
  }
}
// The prefab refers to the component only by this string, so it must be registered before kitView
// is instantiated.
registerComponent("KitProbe", KitProbe);

describe("enum names of the prefab helpers", () => {
  // every engine value has exactly one kit name, spelt as the engine's in kebab case
  it.each([
    ["buttonTransition", ButtonTransition],
    ["spriteType", SpriteType],
    ["fillType", FillType],
    ["sizeMode", SpriteSizeMode],
    ["horizontalAlign", HorizontalAlign],
    ["verticalAlign", VerticalAlign],
    ["overflow", LabelOverflow],
    ["layoutType", LayoutType],
    ["resizeMode", LayoutResizeMode],
    ["startAxis", LayoutAxis],
    ["horizontalDirection", HorizontalDirection],
    ["verticalDirection", VerticalDirection],
    ["alignMode", WidgetAlignMode],
    ["maskType", MaskType],
    ["pageSizeMode", PageViewSizeMode],
    ["positionType", ParticlePositionType],
  ] as const)("%s matches the engine's enum", (table, engineEnum) => {
    // A numeric TypeScript enum object also maps each value back to its name, so its keys include
    // strings such as "0". Keys that read as numbers are dropped, leaving the names.
    const engineNames = Object.keys(engineEnum).filter((k) => Number.isNaN(Number(k)));
    const kit = enums[table] as Record<string, number>;
    // Converts the kit's spelling to the engine's: "right-to-left" becomes "RIGHT_TO_LEFT".
    const byEngineName = Object.fromEntries(
      Object.entries(kit).map(([name, v]) => [name.toUpperCase().replace(/-/g, "_"), v]),
    );
    // Comparing the sorted name lists shows missing and surplus names alike; the loop after it
    // then compares the numbers. Passing k to expect puts the name into a failure message.
    expect(Object.keys(byEngineName).sort()).toEqual([...engineNames].sort());
    for (const k of engineNames) expect(byEngineName[k], k).toBe((engineEnum as unknown as Record<string, number>)[k]);
  });
});

/**
 * The empty track path means the node that holds the Animation component. It moves x from 0 to 100
 * in one second, and "normal" plays once; the playback test below relies on these numbers.
 */
const wave = clip(
  "slide",
  1,
  {
    "": {
      x: keys([
        [0, 0],
        [1, 100],
      ]),
    },
  },
  "normal",
);
/**
 * Parts are linked by name: "head" names "body" as its parent, and the clip's track is keyed by
 * "head". Renaming a part means changing these as well.
 */
const hero = skeleton({
  parts: [
    part("body", { texture: "tex/panel", width: 80, height: 80 }),
    part("head", { parent: "body", texture: "tex/panel", width: 40, height: 40, y: 60 }),
  ],
  animations: [
    clip(
      "nod",
      1,
      {
        head: {
          angle: keys([
            [0, 0],
            [0.5, 10],
            [1, 0],
          ]),
        },
      },
      "loop",
    ),
  ],
});

/** One prefab that uses every helper of the kit. */
const kitView = prefab(
  "kitView",
  node(
    "kitView",
    { components: [widget({ top: 0, bottom: 0, left: 0, right: 0, alignMode: "once" }), comp("KitProbe")] },
    node("panel", { width: 400, height: 300, components: [sprite("tex/panel", { type: "sliced" })] }),
    node("bar", {
      width: 200,
      height: 20,
      components: [sprite("tex/panel", { type: "filled", fillType: "horizontal", fillRange: 0.6 })],
    }),
    node("icon", { components: [sprite("tex/panel", { sizeMode: "raw", grayscale: true })] }),
    node("title", {
      width: 300,
      height: 60,
      components: [
        label("标题", { fontSize: 48, bold: true, overflow: "shrink", wrap: false, horizontalAlign: "left" }),
      ],
    }),
    node("rich", {
      color: palette.ink,
      width: 300,
      height: 80,
      components: [richText("<b>粗</b>体", { maxWidth: 300 })],
    }),
    node("btn", {
      width: 200,
      height: 80,
      y: -400,
      components: [button({ clickEvents: [handler("", "KitProbe", "onTap", "go")] })],
    }),
    node(
      "list",
      { width: 200, height: 300, components: [layout({ type: "vertical", spacingY: 10, paddingTop: 5 })] },
      node("a", { width: 100, height: 40 }),
      node("b", { width: 100, height: 60 }),
    ),
    node(
      "grid",
      {
        width: 300,
        height: 300,
        components: [
          layout({
            type: "grid",
            resizeMode: "children",
            cellSize: { width: 64, height: 48 },
            startAxis: "vertical",
            horizontalDirection: "right-to-left",
          }),
        ],
      },
      node("c1"),
      node("c2"),
    ),
    node("round", {
      width: 100,
      height: 100,
      components: [mask("ellipse"), graphics({ fillColor: "#ff8a5b", lineWidth: 4 })],
    }),
    node(
      "scroll",
      { width: 300, height: 200, components: [scrollView({ elastic: false })] },
      node(
        "view",
        { width: 300, height: 200, components: [mask()] },
        node("content", { width: 300, height: 600, anchorY: 1 }),
      ),
    ),
    node(
      "pages",
      { width: 300, height: 200, components: [pageView({ content: "pages/view/strip", scrollThreshold: 0.3 })] },
      node(
        "view",
        { width: 300, height: 200, components: [mask()] },
        node("strip", { anchorX: 0 }, node("p1", { width: 300, height: 200 }), node("p2", { width: 300, height: 200 })),
      ),
    ),
    node("hero", { components: [skeletonView("hero", { animation: "nod" })] }),
    node("mover", { components: [animation(["clip/slide"], { playOnLoad: true })] }),
    node("sparks", {
      components: [
        particle({
          texture: "tex/panel",
          emissionRate: 20,
          gravity: { x: 0, y: -100 },
          endColor: "#ffffff00",
          positionType: "free",
        }),
      ],
    }),
    node("blocker", { width: 750, height: 200, y: -400, components: [blockInput()] }),
  ),
);

/**
 * The keys are the asset paths that the helpers in kitView use, so the two must be changed
 * together. The texture's 120 by 90 returns in the tests as the raw-sized icon's size and as the
 * sprite frames' width.
 */
const bundle: BundleData = {
  name: "kit_fixture",
  assets: {
    "tex/panel": {
      type: "texture",
      data: { url: "bundles/kit_fixture/tex/panel.svg", width: 120, height: 90, slice: [30, 30, 30, 30] },
    },
    "clip/slide": clipEntry(wave),
    hero: skeletonEntry(hero),
    kitView: { type: "prefab", data: kitView },
  },
};

describe("prefab helpers on the engine", () => {
  // Both variables are set anew before each test, so a test may deactivate nodes or advance time
  // without affecting the next.
  let te: TestEngine;
  let root: Node;
  // Throws with the path instead of handing on null, so a mistyped path fails with its own name.
  const find = (path: string): Node => {
    const n = root.find(path);
    if (!n) throw new Error(`no node "${path}"`);
    return n;
  };
  // The parameter takes abstract constructors too, while getComponent is typed for concrete ones,
  // hence the cast. T is inferred from the class passed, so callers get a typed component.
  const get = <T extends Component>(path: string, type: abstract new () => T): T => {
    const c = find(path).getComponent(type as unknown as new () => T);
    if (!c) throw new Error(`no ${type.name} on "${path}"`);
    return c;
  };

  // The order matters: the engine must exist before the bundle source is registered, and the
  // prefab must be loaded before it can be instantiated and put on the canvas.
  beforeEach(() => {
    te = createTestEngine();
    assetManager.registerBundleSource("kit_fixture", () => bundle);
    let loaded: Prefab | null = null;
    let error: Error | null = null;
    // The prefab is requested only once its bundle has arrived. An error from either stage lands
    // in the same variable, which is checked after loading has settled.
    assetManager.loadBundle("kit_fixture", (err, b) => {
      if (err || !b) {
        error = err;
        return;
      }
      b.load("kitView", Prefab, (e, p) => {
        error = e;
        loaded = p;
      });
    });
    te.settle();
    expect(error).toBeNull();
    const { canvas } = te.newScene();
    // TypeScript doesn't follow assignments made inside callbacks and still takes loaded for null
    // here, so the cast goes through unknown.
    root = instantiate(loaded as unknown as Prefab);
    canvas.addChild(root);
    // One frame lets widgets and layouts take effect before the tests read sizes and positions. It
    // also starts the clip that plays on load, so the mover has already moved slightly.
    te.step();
  });

  it("the validator finds nothing wrong with the helpers' references", () => {
    expect(validateBundle(bundle)).toEqual([]);
  });

  it("sprites, labels, rich text and buttons take the helpers' values", () => {
    // The root node is given no size. Its 750 by 1334 come from the widget, which pins all four
    // edges to the canvas.
    expect(root.width).toBe(750);
    expect(root.height).toBe(1334);
    const panel = get("panel", Sprite);
    expect(panel.type).toBe(SpriteType.SLICED);
    // 120 is the texture's width, not the node's 400, so this shows that the asset reference was
    // resolved to the real frame.
    expect(panel.spriteFrame?.width).toBe(120);
    const bar = get("bar", Sprite);
    expect([bar.type, bar.fillType, bar.fillRange]).toEqual([SpriteType.FILLED, FillType.HORIZONTAL, 0.6]);
    const icon = get("icon", Sprite);
    // The icon node has no size either; the "raw" size mode gives it the texture's 120 by 90.
    expect([icon.sizeMode, icon.grayscale, find("icon").width, find("icon").height]).toEqual([
      SpriteSizeMode.RAW,
      true,
      120,
      90,
    ]);

    const title = get("title", Label);
    expect([title.string, title.fontSize, title.bold, title.fontFamily]).toEqual(["标题", 48, true, fontFamily]);
    expect([title.overflow, title.enableWrapText, title.horizontalAlign]).toEqual([
      LabelOverflow.SHRINK,
      false,
      HorizontalAlign.LEFT,
    ]);
    // Neither the title node nor its label call sets a colour, so this is the label helper's
    // default, and it ends up on the node.
    expect(find("title").color.toHex()).toBe(palette.ink);
    const rich = get("rich", RichText);
    // The bold and the plain piece are joined into one line with the tags removed.
    expect([rich.maxWidth, rich.fontFamily, rich.lines]).toEqual([300, fontFamily, ["粗体"]]);

    const btn = get("btn", Button);
    expect([btn.transition, btn.zoomScale]).toEqual([ButtonTransition.SCALE, 0.92]);
    // The slot's target is an empty path, which stands for the prefab's root, where KitProbe sits.
    expect(btn.clickEvents[0].target).toBe(root);
  });

  it("a button's slot calls its handler; a blocker swallows taps on what lies under it", () => {
    const probe = get("", KitProbe);
    expect(find("blocker").getComponent("BlockInputEvents")).not.toBeNull();
    // the blocker covers the button: nothing reaches it
    te.tap(find("btn"));
    expect(probe.taps).toEqual([]);
    // The blocker comes last among its siblings and spans y from -500 to -300, covering the
    // button's -440 to -360. After it is switched off the same tap gets through, and a single "go"
    // shows that the earlier tap was not held back and delivered late.
    find("blocker").active = false;
    te.tap(find("btn"));
    expect(probe.taps).toEqual(["go"]);
  });

  it("layouts, masks, graphics and the scroll and page views are wired", () => {
    const [a, b] = [find("list/a"), find("list/b")];
    expect(get("list", Layout).type).toBe(LayoutType.VERTICAL);
    // top-down: a's top edge 5 below the list's top, b 10 below a
    expect(a.y + 20).toBe(150 - 5);
    // In numbers, a.y is 125 and b.y is 65: a's bottom edge lies at 105, and 10 below it is b's
    // top edge at 95.
    expect(a.y - 20 - 10).toBe(b.y + 30);
    const grid = get("grid", Layout);
    // The prefab sets the first two; top to bottom is what applies when no vertical direction is
    // given.
    expect([grid.startAxis, grid.horizontalDirection, grid.verticalDirection]).toEqual([
      LayoutAxis.VERTICAL,
      HorizontalDirection.RIGHT_TO_LEFT,
      VerticalDirection.TOP_TO_BOTTOM,
    ]);
    // The grid's children have no size of their own. Resize mode "children" gives them the cell
    // size.
    expect([find("grid/c1").width, find("grid/c1").height]).toEqual([64, 48]);

    expect(get("round", Mask).type).toBe(MaskType.ELLIPSE);
    const g = get("round", Graphics);
    expect([g.fillColor.toHex(), g.lineWidth]).toEqual(["#ff8a5b", 4]);

    const sv = get("scroll", ScrollView);
    // scrollView() was given no content path, so this also checks that the node is found at
    // "view/content" by default, with vertical scrolling only.
    expect([sv.content, sv.horizontal, sv.vertical, sv.elastic]).toEqual([
      find("scroll/view/content"),
      false,
      true,
      false,
    ]);
    const pv = get("pages", PageView);
    // Here the content path is given explicitly and is read from the prefab's root, not from the
    // "pages" node.
    expect(pv.content).toBe(find("pages/view/strip"));
    expect([pv.getPages().length, pv.scrollThreshold, pv.vertical]).toEqual([2, 0.3, false]);
  });

  it("skeletons, clips and particles play from their assets", () => {
    const sk = get("hero", Skeleton);
    expect(sk.animation).toBe("nod");
    // The prefab sets no size on this node, so a width above zero has to come from the skeleton's
    // data.
    expect(find("hero").width).toBeGreaterThan(0);
    const anim = get("mover", Animation);
    expect(anim.getClips().map((c) => c.data.name)).toEqual(["slide"]);
    te.advance(0.5);
    // half way through the slide (a frame was drawn before), then stopped at its end
    expect(Math.abs(find("mover").x - 50)).toBeLessThan(3);
    te.advance(1);
    expect(find("mover").x).toBe(100);
    const ps = get("sparks", ParticleSystem);
    // The last two digits of "#ffffff00" are the alpha, hence 0.
    expect([ps.gravity.y, ps.endColor.a, ps.positionType]).toEqual([-100, 0, ParticlePositionType.FREE]);
    expect(ps.spriteFrame?.width).toBe(120);
    // At 20 particles a second, the 1.5 s advanced above emit about 30. Some may have expired by
    // then, so the bound is kept loose.
    expect(ps.particleCount).toBeGreaterThan(5);
  });

  it("the validator names a node a script looks up that is missing, and a clip it asks for", () => {
    // The rules are keyed by the prefab's asset path. "scroll/view/content" and "clip/slide"
    // exist, so only the second entry of each list gives a message.
    expect(
      validateBundle(bundle, {
        rules: { kitView: { nodes: ["scroll/view/content", "hint"], assets: ["clip/slide", "clip/bow"] } },
      }),
    ).toEqual([
      'bundle "kit_fixture": prefab "kitView": the script looks up node "hint", which does not exist',
      'bundle "kit_fixture": prefab "kitView": the script asks for asset "clip/bow", which the bundle lacks',
    ]);
  });
});
