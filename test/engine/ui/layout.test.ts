/*
 * Checks the geometry that Layout gives to a container's children and that Widget gives to a node
 * relative to its parent. Positions are measured from the parent's anchor with y pointing up, and
 * expected numbers follow from sizes, paddings and spacings. Layout tests mostly call
 * updateLayout() to get a result at once, and one relies on the next frame instead. Widget tests
 * set the properties on a detached node and attach it afterwards, because attaching triggers the
 * alignment.
 */
import { describe, expect, it } from "vitest";
import {
  HorizontalDirection,
  Layout,
  LayoutAxis,
  LayoutResizeMode,
  LayoutType,
  type Node,
  VerticalDirection,
  view,
  Widget,
  WidgetAlignMode,
} from "../../../src/engine";
import { box, freshScene } from "./fixtures";

function holder(canvas: Node, w: number, h: number, ay = 0.5): Node {
  return box(canvas, { name: "holder", w, h, ay });
}

describe("layout", () => {
  // The fitted width is 10 + 50 + 5 + 30 + 5 + 20 + 10 = 130, so the left edge is at -65. The
  // first centre is -65 + 10 + 25 = -30, the next -30 + 25 + 5 + 15 = 15, the last 15 + 15 + 5 +
  // 10 = 45. Right to left mirrors these values.
  it.each([
    { dir: HorizontalDirection.LEFT_TO_RIGHT, xs: [-30, 15, 45] },
    { dir: HorizontalDirection.RIGHT_TO_LEFT, xs: [30, -15, -45] },
  ])("horizontal row with padding, spacing and a fitted container (direction $dir)", ({ dir, xs }) => {
    const { canvas } = freshScene();
    const n = holder(canvas, 999, 80);
    // The odd y of 7 shows that a horizontal row leaves the other axis alone.
    const kids = [50, 30, 20].map((w, i) => box(n, { name: `c${i}`, w, h: 10, y: 7 }));
    const l = n.addComponent(Layout)!;
    Object.assign(l, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, horizontalDirection: dir });
    Object.assign(l, { paddingLeft: 10, paddingRight: 10, spacingX: 5 });
    l.updateLayout();
    expect(n.width).toBe(130);
    expect(kids.map((k) => k.x)).toEqual(xs);
    expect(kids.map((k) => k.y)).toEqual([7, 7, 7]);
  });

  it("vertical column from the top skips inactive children and fits the container", () => {
    const { canvas } = freshScene();
    // With the anchor at the top edge, y is 0 there and the column grows downwards however tall it
    // becomes.
    const n = holder(canvas, 300, 0, 1);
    const kids = [0, 1, 2, 3, 4].map((i) => box(n, { name: `r${i}`, w: 300, h: 100, x: 3 }));
    kids[2].active = false;
    const l = n.addComponent(Layout)!;
    Object.assign(l, { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER, spacingY: 0 });
    l.updateLayout();
    expect(n.height).toBe(400);
    // The inactive child takes up no room: the fourth box stands at -250, directly after the
    // second at -150, and the height is 4 times 100.
    expect([kids[0], kids[1], kids[3], kids[4]].map((k) => k.y)).toEqual([-50, -150, -250, -350]);
    expect(kids.map((k) => k.x)).toEqual([3, 3, 3, 3, 3]);
  });

  it("bottom-to-top column starts at the bottom edge", () => {
    const { canvas } = freshScene();
    const n = holder(canvas, 100, 300);
    const kids = [40, 60].map((h, i) => box(n, { name: `r${i}`, w: 10, h }));
    const l = n.addComponent(Layout)!;
    Object.assign(l, {
      type: LayoutType.VERTICAL,
      verticalDirection: VerticalDirection.BOTTOM_TO_TOP,
      paddingBottom: 5,
    });
    Object.assign(l, { spacingY: 10 });
    l.updateLayout();
    // The bottom edge is at -150. Padding 5 and half of 40 put the first centre at -125; the other
    // half, the spacing of 10 and half of 60 put the second at -65.
    expect(kids.map((k) => k.y)).toEqual([-125, -65]);
  });

  it("grid rows wrap at the width; the last row holds the remainder", () => {
    const { canvas } = freshScene();
    const n = holder(canvas, 220, 0);
    // Inside the padding 200 remains, which three boxes of 60 with two gaps of 10 fill exactly, so
    // an exact fit must not wrap. Seven boxes need three rows: 10 + 3 * 40 + 2 * 10 + 10 = 160.
    const kids = Array.from({ length: 7 }, (_, i) => box(n, { name: `g${i}`, w: 60, h: 40 }));
    const l = n.addComponent(Layout)!;
    Object.assign(l, {
      type: LayoutType.GRID,
      resizeMode: LayoutResizeMode.CONTAINER,
      startAxis: LayoutAxis.HORIZONTAL,
    });
    Object.assign(l, {
      paddingLeft: 10,
      paddingRight: 10,
      paddingTop: 10,
      paddingBottom: 10,
      spacingX: 10,
      spacingY: 10,
    });
    l.updateLayout();
    expect(n.height).toBe(160);
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-70, 50],
      [0, 50],
      [70, 50],
      [-70, 0],
      [0, 0],
      [70, 0],
      [-70, -50],
    ]);
  });

  it("column-first grid wraps at the height and grows sideways", () => {
    const { canvas } = freshScene();
    const n = holder(canvas, 0, 100);
    // Two boxes of 50 fill the height of 100, so five boxes need three columns, 90 wide in total,
    // with the first centre at -45 + 15 = -30.
    const kids = Array.from({ length: 5 }, (_, i) => box(n, { name: `g${i}`, w: 30, h: 50 }));
    const l = n.addComponent(Layout)!;
    Object.assign(l, { type: LayoutType.GRID, resizeMode: LayoutResizeMode.CONTAINER, startAxis: LayoutAxis.VERTICAL });
    l.updateLayout();
    expect(n.width).toBe(90);
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-30, 25],
      [-30, -25],
      [0, 25],
      [0, -25],
      [30, 25],
    ]);
  });

  it("children resize mode shares the width; a child added or resized is laid out by the next frame", () => {
    const { te, canvas } = freshScene();
    const n = holder(canvas, 300, 50);
    const a = box(n, { name: "a", w: 1, h: 10 });
    const l = n.addComponent(Layout)!;
    Object.assign(l, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CHILDREN });
    l.updateLayout();
    expect(a.width).toBe(300);
    const b = box(n, { name: "b", w: 1, h: 10 });
    box(n, { name: "c", w: 1, h: 10 });
    // No explicit updateLayout() here: the frame has to notice the two added children and share
    // 300 among three, giving 100 each.
    te.step();
    expect([a.width, b.width]).toEqual([100, 100]);
    expect([a.x, b.x]).toEqual([-100, 0]);
    l.resizeMode = LayoutResizeMode.NONE;
    b.width = 40;
    te.step();
    // In this mode a keeps its width of 100 and b its own 40. From the left edge at -150, b's
    // centre comes after a's 100 and half of 40, at -30.
    expect(b.x).toBe(-150 + 100 + 20);
  });
});

describe("widget", () => {
  // Each expectation is x, y, width and height on a canvas of 750 by 1334, with edges at 375 and
  // 667 either side of the centre. For the top margin, 667 - 20 - 50 = 597. In the scaled case 750
  // - 10 - 20 = 720 must be covered, so at scale 2 the width becomes 360, centred between -365 and
  // 355 at -5.
  it.each([
    { name: "stretch to all edges", props: { top: 0, bottom: 0, left: 0, right: 0 }, expect: [0, 0, 750, 1334] },
    { name: "top only", props: { top: 20 }, expect: [11, 597, 100, 100] },
    { name: "right edge, anchor at the right", props: { right: 30 }, ax: 1, expect: [345, 22, 100, 100] },
    { name: "bottom and left", props: { bottom: 10, left: 10 }, ax: 0, ay: 0, expect: [-365, -657, 100, 100] },
    {
      name: "horizontal centre, anchor at the left",
      props: { horizontalCenter: 40 },
      ax: 0,
      expect: [-10, 22, 100, 100],
    },
    { name: "vertical centre", props: { verticalCenter: -15 }, expect: [11, -15, 100, 100] },
    { name: "stretch sideways, scaled node", props: { left: 10, right: 20 }, sx: 2, expect: [-5, 22, 360, 100] },
  ])("$name", (c) => {
    const { canvas } = freshScene();
    // The starting position of 11 and 22 is arbitrary but recognisable, so an axis without
    // alignment can be seen to keep it.
    const n = box(null, { name: "w", w: 100, h: 100, x: 11, y: 22, ax: c.ax ?? 0.5, ay: c.ay ?? 0.5 });
    n.scaleX = c.sx ?? 1;
    const w = n.addComponent(Widget)!;
    Object.assign(w, c.props);
    canvas.addChild(n);
    expect([n.x, n.y, n.width, n.height]).toEqual(c.expect);
  });

  it("a centre line and the edges of its axis exclude each other", () => {
    const w = new Widget();
    w.left = 5;
    // Assigning 0 still switches the centre line on: it is the assignment that counts, not a
    // non-zero value.
    w.horizontalCenter = 0;
    expect([w.isAlignLeft, w.isAlignHorizontalCenter]).toEqual([false, true]);
    w.isAlignTop = true;
    w.verticalCenter = 3;
    expect([w.isAlignTop, w.isAlignVerticalCenter]).toEqual([false, true]);
  });

  it.each([
    { mode: WidgetAlignMode.ONCE, windowH: 1334, parentH: 1334 },
    { mode: WidgetAlignMode.ON_WINDOW_RESIZE, windowH: 1500, parentH: 1334 },
    { mode: WidgetAlignMode.ALWAYS, windowH: 1500, parentH: 900 },
  ])("align mode $mode follows the window ($windowH) and a resized parent ($parentH)", ({ mode, windowH, parentH }) => {
    const { te, canvas } = freshScene();
    const onCanvas = box(null, { name: "a", w: 10, h: 10 });
    const inPanel = box(null, { name: "b", w: 10, h: 10 });
    // The panel has a fixed size and no widget, so a window resize does not change it; its child
    // can only follow the explicit height change below.
    const panel = box(canvas, { name: "panel", w: 750, h: 1334 });
    for (const [n, parent] of [
      [onCanvas, canvas],
      [inPanel, panel],
    ] as const) {
      const w = n.addComponent(Widget)!;
      w.alignMode = mode;
      Object.assign(w, { top: 0, bottom: 0 });
      parent.addChild(n);
    }
    view.setCanvasSize(750, 750);
    view.setCanvasSize(750, 750 * (windowH / 750));
    // Resizes the parent without touching the window. ALWAYS picks this up in the next frame and
    // gives 900, while the other two modes leave the child at 1334.
    panel.height = 900;
    te.step();
    // The window height was computed with a division and a multiplication, so a rounding
    // difference is tolerated here.
    expect(onCanvas.height).toBeCloseTo(windowH, 6);
    expect(inPanel.height).toBe(parentH);
  });
});
