/*
 * Tests the UI widgets one at a time on a headless engine, each in a small scene built by hand.
 * Widgets with event slots report to a Recorder on their own node, and the tests compare its
 * arrays. Touches and time come from the test engine, so animations are checked at chosen moments.
 * Where a widget reads its fields on loading, the node is kept inactive until they are set.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  AudioClip,
  Button,
  Component,
  EventHandler,
  Node,
  Prefab,
  registerComponent,
  ScrollView,
} from "../../src/engine";
import { createTestEngine, type TestEngine } from "../../src/engine/platform/headless";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { SoundMgr } from "../../src/scripts/core/SoundMgr";
import { ClickSound } from "../../src/scripts/ui/widgets/ClickSound";
import { NodeVibrate } from "../../src/scripts/ui/widgets/NodeVibrate";
import { PageViewExtension } from "../../src/scripts/ui/widgets/PageViewExtension";
import { ScrollViewExtension } from "../../src/scripts/ui/widgets/ScrollViewExtension";
import { TitleAnim } from "../../src/scripts/ui/widgets/TitleAnim";
import { type ScrollSelectRecord, UIScrollSelect } from "../../src/scripts/ui/widgets/UIScrollSelect";
import "./bootHarness";

/** Receives the widgets' event slots. */
class Recorder extends Component {
  /**
   * Keeps the node along with the index, so a test can tell a reused item from a new one.
   */
  rendered: [Node, number][] = [];
  pages: number[] = [];
  selected: number[] = [];
  render(item: Node, index: number): void {
    this.rendered.push([item, index]);
  }
  page(index: number): void {
    this.pages.push(index);
  }
  select(rec: ScrollSelectRecord): void {
    this.selected.push(rec.index);
  }
}
// slot() finds the component by this text, so both must use the same name.
registerComponent("Recorder", Recorder);

/**
 * The target must carry a Recorder. The method is named by a plain string, so the compiler doesn't
 * notice a misspelt one.
 */
const slot = (target: Node, handler: string) => new EventHandler({ target, component: "Recorder", handler });

function itemPrefab(w: number, h: number): Prefab {
  return new Prefab({ name: "item", root: { name: "item", width: w, height: h } });
}

/** A scroll view with a masked "view" and a content whose top-left starts at the view's top-left. */
function scrollNode(
  canvas: Node,
  w: number,
  h: number,
  horizontal: boolean,
): { node: Node; sv: ScrollView; content: Node } {
  const node = new Node("list");
  node.setContentSize(w, h);
  const view = new Node("view");
  view.setContentSize(w, h);
  const content = new Node("content");
  // With the anchor at the top left, items lie at positive x and negative y. The view is anchored
  // at its centre, so its top left is (-w/2, h/2), for 600 by 400 (-300, 200).
  content.setAnchorPoint(0, 1);
  content.setContentSize(w, h);
  content.setPosition(-w / 2, h / 2);
  view.addChild(content);
  node.addChild(view);
  const sv = node.addComponent(ScrollView) as ScrollView;
  sv.content = content;
  sv.horizontal = horizontal;
  sv.vertical = !horizontal;
  sv.elastic = false;
  // Sits on the list's own node because the slots made with slot(node, ...) look for it there.
  node.addComponent(Recorder);
  canvas.addChild(node);
  return { node, sv, content };
}

describe("PageViewExtension", () => {
  const W = 600;
  // Distance from one page to the next, 610. No test sets the gap of 10, so it is the pager's own.
  const STEP = W + 10;
  let te: TestEngine;
  let pager: PageViewExtension;
  let rec: Recorder;
  let sv: ScrollView;
  let node: Node;

  beforeEach(() => {
    te = createTestEngine();
    const { canvas } = te.newScene();
    ({ node, sv } = scrollNode(canvas, W, 400, true));
    rec = node.getComponent(Recorder) as Recorder;
    pager = node.addComponent(PageViewExtension) as PageViewExtension;
    pager.itemTemplate = itemPrefab(W, 400);
    pager.renderEvent = slot(node, "render");
    pager.pageChangeEvent = slot(node, "page");
    pager.init();
    // Comes last: setting the count builds the first items at once, which takes the template and
    // calls the render slot.
    pager.numItems = 5;
  });

  it("lays out five pages, each centred by its offset, and makes only the items near the view", () => {
    // 5 * 600 + 4 * 10 = 3040: there are gaps between pages but none after the last.
    expect(pager.content?.width).toBe(5 * W + 4 * 10);
    // A page is as wide as the view, so centring page t means scrolling by t * 610: 0, 610, 1220,
    // 1830 and 2440.
    expect(pager.scrollCenterOffsetX).toEqual([0, 1, 2, 3, 4].map((t) => t * STEP));
    expect([...pager.itemMap.keys()].sort()).toEqual([0, 1, 2, 3]);
    expect(rec.rendered.map(([, i]) => i)).toEqual([0, 1, 2, 3]);
    // Items are placed by their centre: 300 + 2 * 610 = 1520.
    expect(pager.itemMap.get(2)?.x).toBe(W / 2 + STEP * 2);
  });

  // The turning point is 30 % of 610, which is 183: a drag of 183 turns the page, one of 176.9
  // does not. A drag to the left has a negative dx and goes forward. At either end even half the
  // distance must return to the same page.
  it.each([
    { from: 0, dx: -0.3 * STEP, page: 1, what: "30 % of the distance to the left turns forward" },
    { from: 0, dx: -0.29 * STEP, page: 0, what: "29 % springs back" },
    { from: 2, dx: 0.3 * STEP, page: 1, what: "30 % to the right turns back" },
    { from: 0, dx: 0.5 * STEP, page: 0, what: "before the first page springs back" },
    { from: 4, dx: -0.5 * STEP, page: 4, what: "past the last page springs back" },
  ])("$what", ({ from, dx, page }) => {
    pager.scrollToPage(from, 0);
    te.step();
    // Emptied after the jump to the starting page, so only events caused by the drag are looked
    // at.
    rec.pages = [];
    const start = node.convertToWorldSpaceAR();
    te.drag(node, { x: start.x + dx, y: start.y }, 8);
    te.advance(0.4);
    expect(pager.currPageIdx).toBe(page);
    expect(sv.getScrollOffset().x).toBeCloseTo(pager.scrollCenterOffsetX[page], 3);
    // Only the last event is fixed; the pager may report other pages on the way.
    expect(rec.pages.at(-1)).toBe(page);
  });

  it("scrolling far and back reuses pooled items and renders each again for its index", () => {
    const mark = rec.rendered.length;
    for (const p of [4, 0, 3]) {
      pager.scrollToPage(p, 0);
      te.step();
    }
    // Never more than the four items of the first build: the far pages took pooled nodes.
    expect(new Set(rec.rendered.map(([item]) => item)).size).toBeLessThanOrEqual(4);
    // Page 4 needs only item 4, as 3 is still there from the first build. Back at page 0, items 0,
    // 1 and 2 are rendered again while 3 stays. Page 3 then needs 4 once more.
    expect(rec.rendered.slice(mark).map(([, i]) => i)).toEqual([4, 0, 1, 2, 4]);
    // Each item now shown was last rendered for the index it stands at.
    for (const [i, item] of pager.itemMap) {
      // A pooled node still shows its former index until it's rendered again, so its latest render
      // call must carry the index it's filed under now.
      expect(rec.rendered.filter(([n]) => n === item).at(-1)?.[1]).toBe(i);
      expect(item.x).toBe(W / 2 + STEP * i);
    }
  });

  it("numItems 0 removes every item; any page is then ignored", () => {
    pager.numItems = 0;
    expect(pager.itemMap.size).toBe(0);
    expect(pager.content?.children).toEqual([]);
    // Emptied after the count is set to 0, so the check covers the two scroll calls only; not even
    // page 0 may be reported.
    rec.pages = [];
    pager.scrollToPage(0);
    pager.scrollToPage(2);
    expect(rec.pages).toEqual([]);
    expect(pager.currPageIdx).toBe(0);
  });
});

describe("ScrollViewExtension", () => {
  // Builds a list of 150 by 260 with items of 100 by 80 and gaps of 10 and 5. perLine is the
  // number of items in a column when scrolling horizontally, and in a row when scrolling
  // vertically.
  function grid(
    horizontal: boolean,
    n: number,
    perLine: number,
  ): { ext: ScrollViewExtension; sv: ScrollView; te: TestEngine } {
    const te = createTestEngine();
    const { canvas } = te.newScene();
    const { node, sv } = scrollNode(canvas, 150, 260, horizontal);
    // Fields as a prefab would set them, before the load step.
    node.active = false;
    const ext = node.addComponent(ScrollViewExtension) as ScrollViewExtension;
    ext.itemTemplate = itemPrefab(100, 80);
    ext.spacing.x = 10;
    ext.spacing.y = 5;
    if (horizontal) ext.YMaxNum = perLine;
    else ext.XMaxNum = perLine;
    ext.renderEvent = slot(node, "render");
    node.active = true;
    // Set after activation, when the widget has loaded with its fields, because the count makes it
    // build the lines.
    ext.numItems = n;
    return { ext, sv, te };
  }

  // Item 4 of a horizontal list by 3 is in column 1, row 1: x = 50 + 110 = 160, y = -(40 + 85) =
  // -125. Item 9 of a vertical list by 4 is in row 2, column 1: x = 160, y = -(40 + 2 * 85) =
  // -210. Seven items by 3 make lines of 3, 3 and 1.
  it.each([
    { horizontal: true, n: 7, perLine: 3, k: 4, x: 160, y: -125, lines: 3, last: 1 },
    { horizontal: true, n: 7, perLine: 3, k: 6, x: 270, y: -40, lines: 3, last: 1 },
    { horizontal: false, n: 10, perLine: 4, k: 9, x: 160, y: -210, lines: 3, last: 2 },
    { horizontal: false, n: 8, perLine: 4, k: 5, x: 160, y: -125, lines: 2, last: 4 },
  ])(
    "horizontal $horizontal, $n items by $perLine: item $k at ($x, $y); the last of $lines lines holds $last",
    ({ horizontal, n, perLine, k, x, y, lines, last }) => {
      const { ext } = grid(horizontal, n, perLine);
      expect(ext.itemPosition(k)).toEqual({ x, y });
      ext.numItems = n; // a rebuild makes the same lines again
      const made = [...ext.itemMap.entries()];
      expect(made.length).toBeLessThanOrEqual(lines);
      const lastLine = ext.itemMap.get(lines - 1);
      // Lines are made only near the view, so the last one may not exist; its size is checked only
      // if it does.
      if (lastLine) expect(lastLine.size).toBe(last);
      expect(
        made.every(([line, row]) =>
          [...row.values()].every((it, s) => it.position.equals(ext.itemPosition(line * perLine + s))),
        ),
      ).toBe(true);
    },
  );

  it("sizes a horizontal content to its columns and lifts it by half its height", () => {
    const { ext, te } = grid(true, 7, 3);
    // Seven items by 3 take three columns: 3 * 100 + 2 * 10 = 320 wide and 3 * 80 + 2 * 5 = 250
    // high. With the anchor at the top, y = 125 makes the content reach from 125 to -125, centred
    // in the view.
    expect(ext.content?.width).toBe(100 * 3 + 10 * 2);
    expect(ext.content?.height).toBe(80 * 3 + 5 * 2);
    expect(ext.content?.y).toBe(125);
    // The text is compared literally, including the two spaces before the height.
    expect(te.logLines("log")).toContain("设置宽度: 320  高度: 250");
  });

  // The column is the index divided by 3, rounded down, and columns are 110 apart: 2 gives 0, 3
  // gives 110, 20 gives column 6 and 660. Ten columns are 1090 wide, so a view of 150 can scroll
  // to 940 and none of these offsets reaches the end.
  it.each([
    { k: 0, offset: 0 },
    { k: 2, offset: 0 },
    { k: 3, offset: 110 },
    { k: 20, offset: 660 },
  ])("scrollToIndex $k moves at once to column offset $offset", ({ k, offset }) => {
    const { ext, sv } = grid(true, 30, 3);
    ext.scrollToIndex(k);
    expect(sv.getScrollOffset().x).toBeCloseTo(offset, 6);
  });

  it("a vertical list ignores scrollToIndex", () => {
    const { ext, sv } = grid(false, 30, 3);
    ext.scrollToIndex(20);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
  });
});

describe("UIScrollSelect", () => {
  let te: TestEngine;
  let sel: UIScrollSelect;
  let rec: Recorder;
  let node: Node;
  let ended: number[];

  beforeEach(() => {
    te = createTestEngine();
    const { canvas } = te.newScene();
    node = new Node("carousel");
    node.setContentSize(600, 200);
    const content = new Node("content");
    for (let i = 0; i < 5; i++) content.addChild(new Node(`c${i}`));
    node.addChild(content);
    rec = node.addComponent(Recorder) as Recorder;
    // Inactive while the widget is added and its fields are assigned, so it doesn't load before it
    // has its content and spacing.
    node.active = false;
    canvas.addChild(node);
    sel = node.addComponent(UIScrollSelect) as UIScrollSelect;
    // Five children 100 apart form a ring of 500, so no child is further than 250 from the centre.
    // The scale falls from 1 there to 0.5 at that distance.
    Object.assign(sel, { content, deltaX: 100, centerScale: 1, minScale: 0.5, scrollSpeed: 1000 });
    sel.selectEvents = [slot(node, "select")];
    node.active = true;
    ended = [];
    // A second way of reporting besides the selectEvents slot; tests that compare both arrays
    // require each to fire once.
    node.on(UIScrollSelect.EventType.SCROLL_END, (r: ScrollSelectRecord) => ended.push(r.index));
  });

  // Adding 0 turns a rounded -0 into 0, which toEqual would otherwise treat as different.
  const xs = () => sel.childs.map((c) => Math.round(c.x) + 0);
  // Turns a distance from the carousel's centre into a world position for the touch.
  const at = (x: number) => {
    const c = node.convertToWorldSpaceAR();
    return { x: c.x + x, y: c.y };
  };

  it("lays the children out round a ring, largest at the centre", () => {
    // Children 3 and 4 would stand at 300 and 400; beyond half the ring they wrap round by 500 to
    // -200 and -100.
    expect(xs()).toEqual([0, 100, 200, -200, -100]);
    expect(sel.childs[0].scale).toBe(1);
    expect(sel.childs[2].scale).toBeCloseTo(1 - 0.5 * (200 / 250), 6);
  });

  it("a tap on the centre child reports the current index without moving", () => {
    te.tap(at(10));
    expect(rec.selected).toEqual([0]);
    expect(ended).toEqual([0]);
    te.advance(0.5);
    expect(xs()).toEqual([0, 100, 200, -200, -100]);
  });

  it("a tap two slots to the right brings that child to the centre, then reports it", () => {
    te.tap(at(200));
    // Nothing is reported yet: the selection comes when the movement has ended, not with the tap.
    expect(rec.selected).toEqual([]);
    te.advance(0.5);
    expect(sel.currentIndex).toBe(2);
    expect(sel.childs[2].x).toBeCloseTo(0, 6);
    // All children move by -200. Child 3 goes from -200 to -400 and wraps to 100, child 4 from
    // -100 to -300 and wraps to 200.
    expect(xs()).toEqual([-200, -100, 0, 100, 200]);
    expect(rec.selected).toEqual([2]);
    expect(ended).toEqual([2]);
  });

  it("a drag lets the nearest child come to the centre", () => {
    te.touch(0).down(at(0)).by(-60, 0).by(-70, 0).up();
    // The two moves add up to -130. Child 3 would be at -330 and wraps to 170; child 4 is at -230,
    // still inside the half ring. Child 1 at -30 is the nearest, so everything then moves by 30.
    expect(xs()).toEqual([-130, -30, 70, 170, -230]);
    te.advance(0.5);
    expect(sel.currentIndex).toBe(1);
    expect(xs()).toEqual([-100, 0, 100, 200, -200]);
    expect(rec.selected).toEqual([1]);
  });

  it("a second finger is ignored while one is followed", () => {
    te.touch(0).down(at(0));
    // On its own, this tap would have chosen child 2. The carousel still follows finger 0, whose
    // release reports the centre child.
    te.touch(1).down(at(200)).up();
    expect(sel._touchId).toBe(0);
    te.touch(0).up(at(0));
    expect(rec.selected).toEqual([0]);
  });
});

describe("small widgets", () => {
  it("NodeVibrate shakes for 0.2 s and ends exactly where the node stood", () => {
    const te = createTestEngine({ random: 7 });
    const { canvas } = te.newScene();
    const n = new Node("shaky");
    n.setPosition(10, 20);
    canvas.addChild(n);
    const v = n.addComponent(NodeVibrate) as NodeVibrate;
    v.vibrate_Small();
    expect([v.shakeAmount, v.shakeTime, v.shakeTime_all]).toEqual([2000, 0.2, 0.2]);
    // A quarter of the way through the shake, so the node must be off its place.
    te.advance(0.05);
    expect(n.x !== 10 || n.y !== 20).toBe(true);
    te.advance(0.2);
    // Compared exactly and not with toBeCloseTo: the start position has to be put back, not just
    // approached.
    expect([n.x, n.y]).toEqual([10, 20]);
    expect(v.shakeTime).toBeLessThanOrEqual(0);
  });

  it("TitleAnim reveals the title: brackets 15 beyond its half width, mask as wide as it", () => {
    const te = createTestEngine();
    const { canvas } = te.newScene();
    // The size defaults to 0 by 0, since for the holder and the brackets only the position
    // matters.
    const make = (name: string, w = 0, h = 0) => {
      const n = new Node(name);
      n.setContentSize(w, h);
      canvas.addChild(n);
      return n;
    };
    const t = make("holder").addComponent(TitleAnim) as TitleAnim;
    Object.assign(t, {
      leftImg: make("l"),
      rightImg: make("r"),
      maskImg: make("m", 50, 10),
      titleImg: make("t", 300, 60),
    });
    t.reset();
    // After reset() the mask has no width but the title's height, 60 and not its own 10. The
    // brackets wait 5 to either side and the title is transparent.
    expect([t.maskImg?.width, t.maskImg?.height, t.leftImg?.x, t.rightImg?.x, t.titleImg?.opacity]).toEqual([
      0, 60, -5, 5, 0,
    ]);
    t.playAnim();
    te.advance(0.25);
    // At 0.25 s the mask is halfway to the title's 300. Precision 0 allows a deviation of just
    // under 0.5, as frames needn't fall exactly on that moment.
    expect(t.maskImg?.width).toBeCloseTo(150, 0);
    te.advance(0.4);
    // By 0.65 s the animation is over: the brackets stand at 300 / 2 + 15 = 165 on either side and
    // the mask has the title's full width.
    expect([t.leftImg?.x, t.rightImg?.x, t.maskImg?.width, t.titleImg?.opacity]).toEqual([-165, 165, 300, 255]);
    t.playAnim();
    te.advance(0.1);
    t.clear();
    // Taken while the brackets were still on their way. A running animation would move them in the
    // next half second, so an equal value shows that clear() stopped it.
    const frozen = t.leftImg?.x;
    te.advance(0.5);
    expect(t.leftImg?.x).toBe(frozen);
  });

  it.each([
    { sound: true, plays: 1 },
    { sound: false, plays: 0 },
  ])("ClickSound plays its clip on a click while effects are on ($sound)", ({ sound, plays }) => {
    const te = createTestEngine();
    // Removes the manager kept from an earlier test, which belonged to another engine, before the
    // switch is set.
    Reflect.deleteProperty(SoundMgr, "instance");
    GameComponent.soundMgr.isSound = sound;
    const { canvas } = te.newScene();
    const n = new Node("btn");
    n.setContentSize(100, 60);
    // Stays inactive until the clip is assigned, so ClickSound loads with its field set, as it
    // would from a prefab.
    n.active = false;
    canvas.addChild(n);
    n.addComponent(Button);
    const cs = n.addComponent(ClickSound) as ClickSound;
    cs.audio = new AudioClip({ duration: 0.1 });
    // The audio log identifies clips by name, and the filter below looks for this one.
    cs.audio.name = "click";
    n.active = true;
    te.tap(n);
    expect(te.audio.log.filter((e) => e.event === "start" && e.clip === "click")).toHaveLength(plays);
  });
});
