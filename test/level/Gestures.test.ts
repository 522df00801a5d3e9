/*
 * Feeds simulated strokes, taps and holds to the gesture components and checks the callbacks that
 * come out. swipeArea builds a swipe region with a gate that can be closed, inside a parent that
 * logs what gets past it, and layered puts a pass-through layer over a picture with a draggable
 * prop. The other cases build a node of their own and, except for MyTouchEvnet with its handler
 * functions, connect event slots to the probe. Strokes are steps relative to the finger's last
 * place, and cases that depend on time move the clock with step, wait and advance.
 */
import { describe, expect, it } from "vitest";
import { type EventTouch, Node, ThroughInputEvents, type Vec2 } from "../../src/engine";
import { NodeDragComNew } from "../../src/scripts/level/drag";
import { FrictionDirection } from "../../src/scripts/level/gesture/FrictionDirection";
import { JoyStick } from "../../src/scripts/level/gesture/JoyStick";
import { MyTouchEvnet } from "../../src/scripts/level/gesture/MyTouchEvnet";
import { PressCom } from "../../src/scripts/level/gesture/PressCom";
import { QuickClickCom } from "../../src/scripts/level/gesture/QuickClickCom";
import { SwipeDirection } from "../../src/scripts/level/gesture/SwipeDirection";
import { ToucheDirection } from "../../src/scripts/level/gesture/ToucheDirection";
import { ToucheDirectionExtension } from "../../src/scripts/level/gesture/ToucheDirectionExtension";
import { ToucheRotate } from "../../src/scripts/level/gesture/ToucheRotate";
import { TouchFriction } from "../../src/scripts/level/gesture/TouchFriction";
import { MapControl98 } from "../../src/scripts/level/map";
import { at, box, listen, slot, stage } from "./fixtures";

/** A swipe region on a parent that records what reaches it. */
function swipeArea(dir: SwipeDirection, touchDisc: number) {
  const s = stage();
  const parent = box("parent", s.canvas, 0, 0, 750, 1334);
  const parentLog: string[] = [];
  listen(parent, parentLog);
  const area = box("area", parent, 0, 0, 600, 600);
  const sw = area.addComponent(ToucheDirection)!;
  sw.driction = dir;
  sw.touchDisc = touchDisc;
  sw.callBackEvents = slot(s.probe, "onFire");
  const gate = { open: true };
  // The gate reads its state through this, so a test closes it by changing gate.open, without
  // another call to init.
  sw.init(function (this: typeof gate) {
    return this.open;
  }, gate);
  return { ...s, area, sw, gate, parentLog };
}

type Stroke = [number, number][];

describe("ToucheDirection", () => {
  // Travel is the sum of the steps' parts along the set direction, and reaching touchDisc is
  // enough: 45 + 45 = 90 fires, 40 + 40 = 80 does not. In the zigzag row the forward steps give 30
  // + 30 + 30 = 90, although the finger ends 10 left of its start. In the diagonal row the path is
  // long, but the upward part is only 60 + 30 = 90, short of 100. In the last row two touches of
  // 60 would pass 90 if travel carried over, so each must begin at zero.
  it.each([
    [
      "short of touchDisc",
      SwipeDirection.Right,
      90,
      [
        [
          [40, 0],
          [40, 0],
        ],
      ],
      0,
    ],
    [
      "exactly touchDisc",
      SwipeDirection.Right,
      90,
      [
        [
          [45, 0],
          [45, 0],
        ],
      ],
      1,
    ],
    [
      "zigzag: back strokes take nothing away",
      SwipeDirection.Right,
      90,
      [
        [
          [30, 0],
          [-50, 0],
          [30, 0],
          [-50, 0],
          [30, 0],
        ],
      ],
      1,
    ],
    [
      "diagonal counts only its part along the axis",
      SwipeDirection.Up,
      100,
      [
        [
          [80, 60],
          [80, 30],
        ],
      ],
      0,
    ],
    ["downward with y up", SwipeDirection.Down, 50, [[[0, -60]]], 1],
    [
      "leftward",
      SwipeDirection.Left,
      50,
      [
        [
          [-30, 0],
          [-30, 0],
        ],
      ],
      1,
    ],
    ["the wrong way never fires", SwipeDirection.Left, 50, [[[300, 0]]], 0],
    ["touchDisc 0 fires at the first move, whatever its way", SwipeDirection.Up, 0, [[[5, -5]]], 1],
    [
      "once per touch, however far",
      SwipeDirection.Right,
      50,
      [
        [
          [60, 0],
          [60, 0],
          [60, 0],
        ],
      ],
      1,
    ],
    ["a later touch fires again", SwipeDirection.Right, 50, [[[60, 0]], [[60, 0]]], 2],
    ["a short touch leaves nothing for the next", SwipeDirection.Right, 90, [[[60, 0]], [[60, 0]]], 0],
  ] as [string, SwipeDirection, number, Stroke[], number][])("%s", (_n, dir, disc, touches, fires) => {
    const f = swipeArea(dir, disc);
    for (const moves of touches) {
      // This starting point keeps the strokes of all rows inside the 600 by 600 region; the widest
      // one, 300 to the right, ends at x = 200.
      const t = f.te.touch().down(at(-100, -100));
      for (const [dx, dy] of moves) t.by(dx, dy);
      t.up();
    }
    expect(f.probe.named("onFire").length).toBe(fires);
    // With the gate open the region keeps touches to itself, even in the rows where nothing fires.
    expect(f.parentLog).toEqual([]);
  });

  it("with the gate closed nothing fires and the touch goes on to the parents", () => {
    const f = swipeArea(SwipeDirection.Right, 50);
    f.gate.open = false;
    f.te.touch().down(at(0, 0)).by(100, 0).up();
    expect(f.probe.calls).toEqual([]);
    // The match is exact: a start and a move arrive at the parent, and no entry for the end is
    // expected.
    expect(f.parentLog).toEqual(["parent:start", "parent:move"]);
  });

  it("closing the gate mid-swipe freezes the travel; reset clears it", () => {
    const f = swipeArea(SwipeDirection.Right, 90);
    const t = f.te.touch().down(at(0, 0)).by(60, 0);
    f.gate.open = false;
    // This step meets a closed gate and adds nothing, so the travel stays at 60. Once the gate
    // opens, the next 30 bring it to exactly 90 and the callback fires within the same touch.
    t.by(60, 0);
    expect(f.sw.currTouchDisc).toBe(60);
    f.gate.open = true;
    t.by(30, 0);
    expect(f.probe.named("onFire").length).toBe(1);
    t.up();
    // All three fields must return to their resting values, or the next swipe could begin with old
    // travel or be barred from firing.
    f.sw.reset();
    expect([f.sw.isMouseDown, f.sw.currTouchDisc, f.sw.isTiggerCallBack]).toEqual([false, 0, false]);
  });

  it("a detector that was never initialised is inert", () => {
    const s = stage();
    const area = box("area", s.canvas, 0, 0, 600, 600);
    const sw = area.addComponent(ToucheDirection)!;
    // Only the slot is wired and init is left out, so even a clear swipe of 100 must run nothing.
    sw.callBackEvents = slot(s.probe, "onFire");
    s.te.touch().down(at(0, 0)).by(100, 0).up();
    expect(s.probe.calls).toEqual([]);
  });
});

describe("ToucheDirectionExtension", () => {
  // The first direction to reach 80 wins. In the third row 30 down is not enough and 90 to the
  // right is, while in the first row -40 and -40 reach the limit exactly.
  it.each([
    [
      "left",
      [
        [-40, 5],
        [-40, 5],
      ],
      "left",
    ],
    ["up", [[10, 90]], "up"],
    [
      "right after a little way down",
      [
        [0, -30],
        [90, 0],
      ],
      "right",
    ],
    ["too short", [[30, 30]], null],
    [
      "once per touch: the way back fires nothing more",
      [
        [-90, 0],
        [300, 0],
        [0, 300],
      ],
      "left",
    ],
  ] as [string, Stroke, string | null][])("%s", (_n, moves, which) => {
    const s = stage();
    const sign = box("sign", s.canvas, 0, 0, 600, 600);
    const sw = sign.addComponent(ToucheDirectionExtension)!;
    sw.touchDisc = 80;
    sw.leftCallBackEvents = slot(s.probe, "onFire", "left");
    sw.rightCallBackEvents = slot(s.probe, "onFire", "right");
    sw.upCallBackEvents = slot(s.probe, "onFire", "up");
    sw.downCallBackEvents = slot(s.probe, "onFire", "down");
    sw.init();
    const t = s.te.touch().down(at(0, 0));
    for (const [dx, dy] of moves) t.by(dx, dy);
    t.up();
    // The last argument given to slot comes back as the handler's second one, which tells the four
    // slots apart. A null row expects no call at all.
    expect(s.probe.named("onFire")).toEqual(which ? [[sign, which]] : []);
  });
});

describe("touch pass-through", () => {
  function layered() {
    const s = stage();
    const pic = box("pic", s.canvas, 0, 0, 750, 1334);
    const ctl = pic.addComponent(MapControl98)!;
    Object.assign(ctl, { map: pic, maskNode: pic, moveOffset: 5 });
    const taps: Vec2[] = [];
    ctl.singleTouchCb = (p) => taps.push(p);
    const prop = box("prop", pic, -200, 0, 100, 100);
    const drag = prop.addComponent(NodeDragComNew)!;
    drag.dragEndEvents = slot(s.probe, "onDrop");
    drag.init();
    // Added to the canvas after the picture and with the same size, so it lies on top and covers
    // both the picture and the prop.
    const layer = box("clickEffectRoot", s.canvas, 0, 0, 750, 1334);
    layer.addComponent(ThroughInputEvents);
    const ends: Vec2[] = [];
    layer.on("touch-end", (e: EventTouch) => ends.push(e.getLocation()));
    s.te.step();
    return { ...s, taps, ends, prop };
  }

  it("a tap reaches the layer and, once, the picture beneath", () => {
    const f = layered();
    f.te.tap(at(100, 100));
    expect(f.ends).toEqual([at(100, 100)]);
    // An exact list, so a touch that reached the picture twice, once passed on and once by another
    // way, would fail here.
    expect(f.taps).toEqual([at(100, 100)]);
  });

  it("a drag that starts on the layer still moves the prop beneath", () => {
    const f = layered();
    f.te.touch().down(f.prop).by(20, 0).move(at(100, 100)).up();
    expect(f.probe.named("onDrop")).toEqual([[f.prop, ""]]);
    // The layer still hears its own release, even though the drag beneath it used the same touch.
    expect(f.ends.length).toBe(1);
  });
});

describe("detectors no prefab carries", () => {
  it("PressCom fires once per press, on the first frame with pressTime 0; an early release fires nothing", () => {
    const s = stage();
    const n = box("n", s.canvas, 0, 0);
    const p = n.addComponent(PressCom)!;
    p.pressEvents = slot(s.probe, "onFire");
    p.init();
    s.te.touch().down(n);
    // pressTime has not been raised yet, so one frame is enough to fire. The full second that
    // follows must not fire again while the finger stays down.
    s.te.step();
    s.te.advance(1);
    s.te.touch().up();
    expect(s.probe.named("onFire").length).toBe(1);
    p.pressTime = 0.5;
    // The hold lasts 0.3 of the required 0.5. The wait after the release would reveal a timer that
    // kept running without a finger.
    s.te.touch().down(n).wait(0.3).up().wait(1);
    expect(s.probe.named("onFire").length).toBe(1);
  });

  it("TouchFriction counts strokes beyond frictionDisc, rightward only when horizontal", () => {
    const s = stage();
    const n = box("n", s.canvas, 0, 0, 600, 600);
    const fr = n.addComponent(TouchFriction)!;
    Object.assign(fr, { frictionCount: 2, frictionDisc: 10, frictionDircetion: FrictionDirection.Horizontal });
    fr.callBackEvents = slot(s.probe, "onFire");
    fr.init();
    // Of the five moves only the three of +20 count: -20 goes the wrong way and 5 does not exceed
    // frictionDisc. With a frictionCount of 2 they must give two callbacks, and the counter must
    // be back at 0 after the release.
    s.te.touch().down(at(0, 0)).by(20, 0).by(-20, 0).by(5, 0).by(20, 0).by(20, 0).up();
    expect(s.probe.named("onFire").length).toBe(2);
    expect(fr.currFrictionCount).toBe(0);
  });

  it("ToucheRotate turns by its speed per move and fires on a release inside its range, modulo 360", () => {
    const s = stage();
    const dial = box("dial", s.canvas, 0, 0, 400, 400);
    const r = dial.addComponent(ToucheRotate)!;
    Object.assign(r, { rotateNode: dial, centerNode: dial, minAngle: 20, maxAngle: 40, maxRotateSpeed: 10 });
    r.callBackEvents = slot(s.probe, "onFire");
    r.init();
    // Starting a full turn up puts the final angle outside 20 to 40 as a plain number, so the
    // callback depends on the remainder: 390 modulo 360 is 30.
    dial.angle = 360;
    // Counter-clockwise around the centre: three moves turn the dial by 30.
    s.te.touch().down(at(100, 10)).move(at(100, 20)).move(at(100, 40)).move(at(100, 60)).up();
    // Each move adds the fixed 10, not the angle the finger covers. The finger sweeps only about
    // 25 degrees here, yet the dial turns by 30.
    expect(dial.angle).toBe(390);
    expect(s.probe.named("onFire").length).toBe(1);
    s.te.touch().down(at(100, 60)).move(at(100, 40)).move(at(100, 20)).up();
    // Two clockwise moves take off 20. 370 modulo 360 is 10, below minAngle, so the count stays at
    // 1.
    expect(dial.angle).toBe(370);
    expect(s.probe.named("onFire").length).toBe(1);
    expect(s.te.logLines()).toContain("checkAngle 30");
  });

  it("JoyStick keeps its knob inside the rim and reports angle and direction", () => {
    const s = stage();
    const stick = box("stick", s.canvas, 0, 0, 200, 200);
    const knob = box("knob", stick, 0, 0, 40, 40);
    const j = stick.addComponent(JoyStick)!;
    j.moveNode = knob;
    j.touchMoveEvents = slot(s.probe, "onMove");
    j.touchEndEvents = slot(s.probe, "onDrop");
    s.te.touch().down(at(0, 0)).move(at(0, 50)).move(at(-300, 0));
    // The stick is 200 wide, so its rim is 100 from the centre. The finger at -300 pulls the knob
    // to -100 in the same direction.
    expect([knob.x, knob.y]).toEqual([-100, 0]);
    // Up is 90 and left is 180. There are only two entries, so the press itself reports no move.
    expect(s.probe.named("onMove").map((a) => a[1])).toEqual([90, 180]);
    s.te.touch().up();
    expect([knob.x, knob.y, j.angle]).toEqual([0, 0, 0]);
    // The end handler still gets 180 although the angle field reads 0 afterwards, so the component
    // must report before it clears.
    expect(s.probe.named("onDrop")[0][1]).toBe(180);
  });

  it("QuickClickCom counts quick taps to clickCount and starts again after a pause", () => {
    const s = stage();
    const n = box("n", s.canvas, 0, 0);
    const q = n.addComponent(QuickClickCom)!;
    Object.assign(q, { clickCount: 3, clickInterval: 0.3 });
    q.clickCallBackEvents = slot(s.probe, "onClick");
    q.callBackEvents = slot(s.probe, "onFire");
    q.init();
    s.te.tap(n);
    // 0.5 is longer than the clickInterval of 0.3, so the first tap no longer counts. Taps two,
    // three and four make up the series of 3.
    s.te.advance(0.5);
    s.te.tap(n);
    s.te.advance(0.1);
    s.te.tap(n);
    expect(s.probe.named("onFire").length).toBe(0);
    s.te.advance(0.1);
    s.te.tap(n);
    expect(s.probe.named("onFire").length).toBe(1);
    // Each of the four taps runs the click slot, including the one that was dropped from the
    // series.
    expect(s.probe.named("onClick").length).toBe(4);
  });

  it("MyTouchEvnet sorts touches into click, press, scale and cancel", () => {
    const s = stage();
    const n = new Node("n");
    n.setContentSize(600, 600);
    s.canvas.addChild(n);
    const m = n.addComponent(MyTouchEvnet)!;
    const got: string[] = [];
    m.addClickHandler(() => got.push("click"));
    m.addPressHandler(() => got.push("press"), 0.5);
    m.addScaleHandler((r) => got.push(`scale ${r}`));
    m.addCancleHandler(() => got.push("cancel"));
    s.te.tap(at(0, 0));
    // Held for 0.6 against a limit of 0.5, so this touch gives a press and no click on release.
    s.te.touch().down(at(0, 0)).wait(0.6).up();
    s.te.touch(0).down(at(-50, 0));
    // The fingers start 100 apart and end 200 apart, and the handler gets the ratio, 200 / 100 =
    // 2. Lifting them must add neither a click nor a cancel, as the final list shows.
    s.te.touch(1).down(at(50, 0)).by(100, 0).up();
    s.te.touch(0).up();
    s.te.touch().down(at(0, 0)).cancel();
    expect(got).toEqual(["click", "press", "scale 2", "cancel"]);
  });
});
