/*
 * Checks when the engine's global redraw mark is set and, just as much, when it stays clear.
 * build() makes a scene holding one node per kind of drawable, lets it settle and clears the mark;
 * each test then applies one action and reads the mark. The changes table lists actions that must
 * set it, the stills table actions that must not, and running() and heldFor() wrap actions whose
 * effect spreads over frames. The mark is module state outside the scene, so a mark left over from
 * set-up would make a change test meaningless.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clip, keys } from "../../assets/kit/anim";
import {
  Animation,
  AnimationClip,
  type Bundle,
  Button,
  Color,
  Component,
  Graphics,
  game,
  instantiate,
  Label,
  LabelOverflow,
  Mask,
  MaskType,
  Node,
  ParticleSystem,
  Prefab,
  RichText,
  registerComponent,
  ScrollView,
  Skeleton,
  Sprite,
  SpriteFrame,
  SpriteType,
  tween,
  view,
} from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import { isRenderDirty, takeRenderDirty } from "../../src/engine/render/redraw";
import { loadFixture } from "./anim/fixture";

const FRAME = 1 / 60;

/** Counts up every frame and changes nothing drawn: timers and updates alone must not redraw. */
class Busy extends Component {
  /**
   * Lets a test prove that updates really ran while the mark stayed clear.
   */
  ticks = 0;
  update(): void {
    this.ticks++;
  }
}
registerComponent("RedrawTestBusy", Busy);

interface Scene {
  te: TestEngine;
  canvas: Node;
  plain: Node;
  sprite: Sprite;
  label: Label;
  rich: RichText;
  graphics: Graphics;
  mask: Mask;
  button: Button;
  scroll: ScrollView;
  bundle: Bundle;
}

/**
 * Replaced by beforeEach. The tables below are built when the module loads, before any scene
 * exists, so their callbacks take the scene as an argument instead of capturing this variable.
 */
let s: Scene;

function child(parent: Node, name: string, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * Builds a fresh engine and scene for one test. The components start with visible content, such as
 * a filled rectangle and a non-empty label, so that clearing or altering them is a real change to
 * the picture.
 */
function build(): Scene {
  const te = createTestEngine();
  const { canvas } = te.newScene();
  const bundle = loadFixture(te);
  const plain = child(canvas, "plain");
  plain.addComponent(Busy);
  const sprite = child(canvas, "sprite").addComponent(Sprite)!;
  sprite.spriteFrame = new SpriteFrame({ url: "a.svg", width: 10, height: 10 });
  const label = child(canvas, "label").addComponent(Label)!;
  label.string = "12";
  const rich = child(canvas, "rich").addComponent(RichText)!;
  rich.string = "<b>x</b>";
  const graphics = child(canvas, "graphics").addComponent(Graphics)!;
  graphics.rect(0, 0, 10, 10);
  graphics.fill();
  const mask = child(canvas, "mask").addComponent(Mask)!;
  const button = child(canvas, "button").addComponent(Button)!;
  const sv = child(canvas, "scroll", 100, 100);
  // The content is 400 high inside a view of 100, which leaves room for the scroll entry to move
  // it by 100.
  const content = child(sv, "content", 100, 400);
  const scroll = sv.addComponent(ScrollView)!;
  scroll.horizontal = false;
  scroll.content = content;
  // Everything above has settled (starts run, lay-outs done).
  te.advance(0.1);
  // Reading the mark also clears it. Attaching nodes and setting their content has marked the
  // scene, and without this call the first expectation of each change test would fail.
  takeRenderDirty();
  return { te, canvas, plain, sprite, label, rich, graphics, mask, button, scroll, bundle };
}

/** Starts something that runs over frames, then checks that a later frame of it marks too. */
function running(start: (s: Scene) => void): (s: Scene) => void {
  return (x) => {
    start(x);
    x.te.step(FRAME);
    // Throws away the mark made by the start action and by its first frame. What remains to be
    // seen is whether the next frame marks by itself, as an ongoing animation has to.
    takeRenderDirty();
    x.te.step(FRAME);
  };
}

/**
 * Pairs a label for the test title with the action to apply. Values are chosen to differ from what
 * build() set up, since the stills table requires that writing an equal value leaves the mark
 * clear.
 */
const changes: [string, (s: Scene) => void][] = [
  ["x", ({ plain }) => (plain.x = 5)],
  ["y", ({ plain }) => (plain.y = 5)],
  ["setPosition", ({ plain }) => plain.setPosition(3, 4)],
  ["position", ({ plain }) => (plain.position = { x: 1, y: 2 })],
  ["scale", ({ plain }) => (plain.scale = 2)],
  ["scaleX", ({ plain }) => (plain.scaleX = 2)],
  ["scaleY", ({ plain }) => (plain.scaleY = 2)],
  ["setScale", ({ plain }) => plain.setScale(2, 3)],
  ["angle", ({ plain }) => (plain.angle = 30)],
  ["skewX", ({ plain }) => (plain.skewX = 10)],
  ["skewY", ({ plain }) => (plain.skewY = 10)],
  ["width", ({ plain }) => (plain.width = 50)],
  ["height", ({ plain }) => (plain.height = 50)],
  ["setContentSize", ({ plain }) => plain.setContentSize(20, 30)],
  ["anchorX", ({ plain }) => (plain.anchorX = 0)],
  ["anchorY", ({ plain }) => (plain.anchorY = 1)],
  ["setAnchorPoint", ({ plain }) => plain.setAnchorPoint(0, 0)],
  ["opacity", ({ plain }) => (plain.opacity = 100)],
  ["color", ({ plain }) => (plain.color = new Color(255, 0, 0, 255))],
  ["colour as hex", ({ plain }) => (plain.color = "#00ff00")],
  [
    "colour changed in place and set back",
    ({ plain }) => {
      // The colour read from the node is edited and the same object is assigned back, so a setter
      // cannot rely on being given a new object to notice the change.
      const c = plain.color;
      c.g = 0;
      plain.color = c;
    },
  ],
  ["zIndex", ({ plain }) => (plain.zIndex = 3)],
  ["active off", ({ plain }) => (plain.active = false)],
  [
    "active on",
    ({ plain }) => {
      plain.active = false;
      // Switching off has already marked; clearing here makes the check depend on switching on
      // alone.
      takeRenderDirty();
      plain.active = true;
    },
  ],
  ["addChild", ({ canvas }) => canvas.addChild(new Node("new"))],
  ["insertChild", ({ canvas }) => canvas.insertChild(new Node("new"), 0)],
  ["removeFromParent", ({ plain }) => plain.removeFromParent()],
  ["setSiblingIndex", ({ plain }) => plain.setSiblingIndex(3)],
  ["setParent", ({ plain, canvas }) => plain.setParent(canvas.getChildByName("label"))],
  ["destroy", ({ plain }) => plain.destroy()],
  ["addComponent", ({ plain }) => plain.addComponent(Sprite)],
  ["component destroy", ({ sprite }) => sprite.destroy()],
  ["component disabled", ({ sprite }) => (sprite.enabled = false)],
  ["sprite frame", ({ sprite }) => (sprite.spriteFrame = null)],
  ["sprite type", ({ sprite }) => (sprite.type = SpriteType.FILLED)],
  ["sprite fillRange", ({ sprite }) => (sprite.fillRange = 0.5)],
  ["sprite fillStart", ({ sprite }) => (sprite.fillStart = 0.5)],
  ["sprite fillType", ({ sprite }) => (sprite.fillType = 2)],
  ["sprite grayscale", ({ sprite }) => (sprite.grayscale = true)],
  ["label string", ({ label }) => (label.string = "11")],
  ["label fontSize", ({ label }) => (label.fontSize = 20)],
  ["label lineHeight", ({ label }) => (label.lineHeight = 60)],
  ["label fontFamily", ({ label }) => (label.fontFamily = "serif")],
  ["label bold", ({ label }) => (label.isBold = true)],
  ["label overflow", ({ label }) => (label.overflow = LabelOverflow.CLAMP)],
  ["label wrap", ({ label }) => (label.enableWrapText = false)],
  ["label horizontalAlign", ({ label }) => (label.horizontalAlign = 0)],
  ["label verticalAlign", ({ label }) => (label.verticalAlign = 0)],
  ["label outlineWidth", ({ label }) => (label.outlineWidth = 3)],
  ["label outlineColor", ({ label }) => (label.outlineColor = new Color(1, 2, 3, 255))],
  ["label colour", ({ label }) => (label.color = new Color(1, 2, 3, 255))],
  ["rich text string", ({ rich }) => (rich.string = "<color=#ff0000>y</color>")],
  ["rich text maxWidth", ({ rich }) => (rich.maxWidth = 40)],
  [
    "graphics fill",
    ({ graphics }) => {
      graphics.circle(0, 0, 5);
      graphics.fill();
    },
  ],
  ["graphics clear", ({ graphics }) => graphics.clear()],
  ["mask type", ({ mask }) => (mask.type = MaskType.ELLIPSE)],
  ["mask inverted", ({ mask }) => (mask.inverted = true)],
  ["button interactable", ({ button }) => (button.interactable = false)],
  ["button grey effect", ({ button }) => (button.enableAutoGrayEffect = false)],
  ["scroll", ({ scroll }) => scroll.scrollToOffset({ x: 0, y: 100 }, 0)],
  ["visible size", () => view.setCanvasSize(400, 900)],
  ["statistics overlay", () => game.setDisplayStats(true)],
  ["node tween", running(({ plain }) => tween(plain).to(1, { opacity: 0 }).start())],
  ["tween of a component's number", running(({ sprite }) => tween(sprite).to(1, { fillRange: 0 }).start())],
  ["tween of any object", running(() => tween({ score: 0 }).to(1, { score: 100 }).start())],
  [
    "tween set",
    running(({ plain }) => {
      // The delay is one and a half frames, about 25 ms. The first step in running() ends at about
      // 16.7 ms, before the set, and the second at about 33.3 ms, after it. The set therefore
      // lands in the frame whose mark is checked, not in the one whose mark is discarded.
      tween({ v: 0 })
        .delay(FRAME * 1.5)
        .set({ v: 1 })
        .start();
      // Runs before the first step, so it cannot be the source of the mark that is finally
      // checked.
      plain.name = "unchanged drawing";
    }),
  ],
  ["frame animation", running(({ canvas, bundle }) => canvas.addChild(instantiate(bundle.get("box", Prefab)!)))],
  ["skeleton", running(({ canvas, bundle }) => canvas.addChild(instantiate(bundle.get("heroNode", Prefab)!)))],
  [
    "skeleton data taken away",
    ({ canvas, bundle, te }) => {
      const n = instantiate(bundle.get("heroNode", Prefab)!);
      canvas.addChild(n);
      const sk = n.getComponent(Skeleton)!;
      te.step(FRAME);
      // With the tracks cleared and one more frame run, no animation is left to mark. After the
      // clear below, the mark has to come from taking the data away.
      sk.clearTracks();
      te.step(FRAME);
      takeRenderDirty();
      sk.skeletonData = null;
      te.step(FRAME);
    },
  ],
  ["scene launched", ({ te }) => te.newScene("another")],
  [
    "page shown again",
    ({ te }) => {
      te.engine.setHidden(true);
      // Removes any mark made by hiding, so that showing the page has to set its own.
      takeRenderDirty();
      te.engine.setHidden(false);
    },
  ],
  [
    "particles",
    running(({ plain }) => {
      const p = plain.addComponent(ParticleSystem)!;
      p.resetSystem();
    }),
  ],
];

/** Runs what was started until it settles, clears the mark, then runs on: nothing may mark again. */
function heldFor(start: (s: Scene) => void): (s: Scene) => void {
  return (x) => {
    start(x);
    x.te.advance(0.2);
    // The first 0.2 s may mark, because starting an animation can move the node to its first pose.
    // Marks are not taken after this point, so one set in any frame of the following 1.5 s is
    // still there when the test looks. For the 0.5 s clip that span covers about three loops,
    // including the jumps back to the start.
    takeRenderDirty();
    x.te.advance(1.5);
  };
}

/** Looping clip on `node` whose keys hold the node where it stands. */
function holdingClip(node: Node): void {
  // Both x keys are 40, at 0 s and at 0.5 s, and opacity and colour have a single key each, so
  // sampling at any time gives the same values. Applying them the first time may change the node,
  // which heldFor() allows for by clearing the mark after settling. From then on the clip keeps
  // writing equal values, and those writes must not mark.
  const anim = node.addComponent(Animation)!;
  anim.clips = [
    new AnimationClip(
      clip(
        "hold",
        0.5,
        {
          "": {
            x: keys([
              [0, 40],
              [0.5, 40],
            ]),
            opacity: keys([[0, 200]]),
            color: keys([[0, "#336699"]]),
          },
        },
        "loop",
      ),
    ),
  ];
  anim.play("hold");
}

/**
 * Actions that write to drawn properties or keep an animation playing without altering the
 * picture. Marking on them would cost a redraw in every frame of an idle looping animation.
 */
const stills: [string, (s: Scene) => void][] = [
  [
    "the transform set to what it is",
    ({ plain }) => {
      plain.setPosition(plain.x, plain.y);
      plain.scale = plain.scaleX;
      plain.setScale(plain.scaleX, plain.scaleY);
      plain.angle = 0;
      plain.skewX = 0;
      plain.skewY = 0;
      plain.setAnchorPoint(plain.anchorX, plain.anchorY);
      plain.setContentSize(plain.width, plain.height);
    },
  ],
  [
    "opacity and colour set to what they are",
    ({ plain }) => {
      plain.opacity = 255;
      // A clone is a different object with equal channels, and the hex string on the next line is
      // the same white in another form. Both must be compared by value after conversion, not by
      // identity.
      plain.color = plain.color.clone();
      plain.color = "#ffffff";
    },
  ],
  ["a looping clip whose keys hold still", heldFor(({ plain }) => holdingClip(plain))],
  [
    "a looping skeleton animation holding one pose",
    heldFor(({ canvas, bundle }) => {
      const n = instantiate(bundle.get("heroNode", Prefab)!);
      canvas.addChild(n);
      // The loop flag keeps the track playing for the whole run, so a clear mark shows that the
      // pose was compared and not that the animation had ended.
      n.getComponent(Skeleton)!.setAnimation(0, "lean", true);
    }),
  ],
];

describe("the redraw mark", () => {
  beforeEach(() => {
    s = build();
  });

  it("stays clear over frames where timers and updates run but nothing drawn changes", () => {
    const busy = s.plain.getComponent(Busy)!;
    const before = busy.ticks;
    let ticks = 0;
    // A second source of activity next to Busy.update(). The lower bounds below are loose on
    // purpose: one second gives roughly 60 updates and 10 timer calls, and the test needs proof
    // that they ran, not an exact number.
    s.plain.getComponent(Busy)!.schedule(() => ticks++, 0.1);
    s.te.advance(1);
    expect(busy.ticks - before).toBeGreaterThan(50);
    expect(ticks).toBeGreaterThan(5);
    expect(isRenderDirty()).toBe(false);
  });

  it.each(changes)("is set by a change of %s", (_, change) => {
    // Guards the set-up: if build() left the mark set, the final expectation would pass whatever
    // the action did.
    expect(isRenderDirty()).toBe(false);
    change(s);
    expect(isRenderDirty()).toBe(true);
  });

  it.each(stills)("stays clear for %s", (_, still) => {
    still(s);
    expect(isRenderDirty()).toBe(false);
  });

  it("a still picture with a countdown ticking once a second redraws once a second", () => {
    let left = 60;
    s.label.schedule(() => {
      left--;
      s.label.string = String(left);
    }, 1);
    let redraws = 0;
    for (let i = 0; i < 180; i++) {
      s.te.step(FRAME);
      // Takes the mark after each step, as a renderer would, so a change is counted in one frame
      // and does not carry over into the next.
      if (takeRenderDirty()) redraws++;
    }
    // 180 steps of 1/60 s make 3 s, in which the label goes to 59, 58 and 57. More than 3 would
    // mean frames without a change were marked; fewer would mean a tick was missed.
    expect(redraws).toBe(3);
  });
});
