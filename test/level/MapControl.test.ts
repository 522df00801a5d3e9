/*
 * Checks how the picture controllers turn touches and wheel turns into panning, zooming and taps,
 * by looking at the picture's position and scale and at the taps reported. Cases go through
 * picture, which puts a picture of a chosen size, carrying the controller, in a 750 by 1000
 * viewport and collects taps with the this value of each callback. The common rule is that a
 * picture larger than the viewport must keep covering it, so the expected numbers follow from the
 * two sizes and the scale. The later groups cover touches of which the controller hears only a
 * part, and what MapControl36 does at its start.
 */
import { describe, expect, it } from "vitest";
import type { EventTouch, Node } from "../../src/engine";
import type { TestEngine } from "../../src/engine/platform/headless";
import { MapControl98 } from "../../src/scripts/level/map";
import { MapControl30 } from "../../src/scripts/level/map/MapControl30";
import { MapControl36 } from "../../src/scripts/level/map/MapControl36";
import type { MapControlBase } from "../../src/scripts/level/map/MapControlBase";
import { at, box, listen, stage } from "./fixtures";

type Ctl = typeof MapControl98 | typeof MapControl30 | typeof MapControl36;

/** A 750 x 1000 viewport at the canvas centre, holding a picture that carries the controller. */
function picture(w: number, h: number, Cls: Ctl = MapControl98, set: Partial<MapControlBase> = {}) {
  const s = stage();
  const view = box("view", s.canvas, 0, 0, 750, 1000);
  const pic = box("pic", view, 0, 0, w, h);
  const ctl = pic.addComponent(Cls as typeof MapControl98)!;
  // The overrides in set come last, so they win over the defaults here, and all of it is in place
  // before the first frame runs.
  Object.assign(ctl, { map: pic, maskNode: view, moveOffset: 5 }, set);
  s.te.step();
  const taps: { self: unknown; x: number; y: number }[] = [];
  ctl.cell = s.probe;
  // A normal function and not an arrow, so that each tap can record the this value, which should
  // be the cell.
  ctl.singleTouchCb = function (this: unknown, p) {
    taps.push({ self: this, x: p.x, y: p.y });
  };
  return { ...s, view, pic, ctl, taps };
}

function pan(f: { te: TestEngine }, steps: [number, number][], from = at(0, 0), id = 0): void {
  const t = f.te.touch(id).down(from);
  for (const [dx, dy] of steps) t.by(dx, dy);
  t.up();
}

describe("picture controller: pan", () => {
  // The picture may shift by half of what it has over the viewport: (1500 - 750) / 2 = 375 across
  // and (2000 - 1000) / 2 = 500 up or down. A step that would pass the limit is refused for that
  // axis, not cut short. In the gap row x goes 10, 300 and then stays, as 500 is past 375, while y
  // reaches 80. In the last row 10 + 370 = 380 is refused, so x stays at 10.
  it.each([
    // name, picture size, finger moves (the first one passes the tap tolerance), expected position
    [
      "follows the finger inside the edges",
      [1500, 2000],
      [
        [10, 0],
        [90, -50],
      ],
      [100, -50],
    ],
    [
      "an axis narrower than the viewport stays at 0",
      [600, 2000],
      [
        [10, 0],
        [90, 80],
      ],
      [0, 80],
    ],
    [
      "an axis shorter than the viewport stays at 0",
      [1500, 900],
      [
        [10, 0],
        [90, 80],
      ],
      [100, 0],
    ],
    [
      "a move that would open a gap leaves that axis, the other still moves",
      [1500, 2000],
      [
        [10, 0],
        [290, 40],
        [200, 40],
      ],
      [300, 80],
    ],
    [
      "the move is not shortened to the edge",
      [1500, 2000],
      [
        [10, 0],
        [370, 0],
      ],
      [10, 0],
    ],
  ] as [string, [number, number], [number, number][], [number, number]][])("%s", (_n, [w, h], moves, [x, y]) => {
    const f = picture(w, h);
    pan(f, moves);
    expect(f.pic.x).toBeCloseTo(x, 6);
    expect(f.pic.y).toBeCloseTo(y, 6);
    expect(f.taps).toEqual([]);
  });

  it("a picture a level left showing background is pulled back to cover on the next pan", () => {
    const f = picture(1500, 2000);
    // 600 is already past the limit of 375. If moves that leave a gap were only refused, the
    // picture would be stuck there, so even a purely vertical pan has to bring x back to 375.
    f.pic.setPosition(600, 0);
    pan(f, [
      [0, 10],
      [0, 20],
    ]);
    expect(f.pic.x).toBeCloseTo(375, 6);
    expect(f.pic.y).toBeCloseTo(30, 6);
  });

  it("dealMove of MapControl30 pans from code with the same edge rule", () => {
    const f = picture(1500, 2000, MapControl30);
    const ctl = f.ctl as MapControl30;
    ctl.dealMove({ x: 200, y: 0 });
    expect(f.pic.x).toBe(200);
    // 200 + 200 = 400 is past 375, so x is refused while y still takes its 30.
    ctl.dealMove({ x: 200, y: 30 });
    expect([f.pic.x, f.pic.y]).toEqual([200, 30]);
    ctl.setStrictPattern(true);
    expect(ctl.getStrictPattern()).toBe(true);
  });
});

describe("picture controller: zoom", () => {
  // Starts with the fingers 100 apart and changes the distance by spread, half on each side. A
  // spread of 50 zooms by 150 / 100 = 1.5, and -99 leaves the fingers 1 apart.
  function pinch(f: ReturnType<typeof picture>, spread: number) {
    const a = f.te.touch(0).down(at(-50, 0));
    const b = f.te.touch(1).down(at(50, 0));
    a.by(-spread / 2, 0);
    b.by(spread / 2, 0);
    a.up();
    b.up();
  }

  // The limits of 3 and 1 are the controller's own, as no row sets them. A wheel step adds to the
  // scale: 2500 raises it from 1 to 1.25, so increaseRate is 10000 here.
  it.each([
    ["pinch apart stops at maxScale", (f: ReturnType<typeof picture>) => pinch(f, 2000), 3],
    ["pinch together stops at minScale", (f: ReturnType<typeof picture>) => pinch(f, -99), 1],
    ["a small pinch zooms by the distance ratio", (f: ReturnType<typeof picture>) => pinch(f, 50), 1.5],
    ["wheel up stops at maxScale", (f: ReturnType<typeof picture>) => f.te.wheel(at(0, 0), 1e6), 3],
    ["wheel down stops at minScale", (f: ReturnType<typeof picture>) => f.te.wheel(at(0, 0), -1e6), 1],
    [
      "one wheel step zooms by scrollY / increaseRate",
      (f: ReturnType<typeof picture>) => f.te.wheel(at(0, 0), 2500),
      1.25,
    ],
  ] as [string, (f: ReturnType<typeof picture>) => void, number][])("%s", (_n, act, scale) => {
    const f = picture(1500, 2000);
    act(f);
    expect(f.pic.scaleX).toBeCloseTo(scale, 6);
    expect(f.taps).toEqual([]);
  });

  it("fingerIncreaseRate makes the same pinch zoom faster", () => {
    const f = picture(1500, 2000, MapControl98, { fingerIncreaseRate: 2 });
    const a = f.te.touch(0).down(at(-50, 0));
    f.te.touch(1).down(at(50, 0));
    a.by(-50, 0);
    // The distance ratio is 150 / 100 = 1.5, and the rate acts as an exponent, giving 2.25.
    expect(f.pic.scaleX).toBeCloseTo(1.5 ** 2, 6);
  });

  it("zooming out from a panned corner pulls the picture back over the viewport", () => {
    const f = picture(1500, 2000, MapControl98, { minScale: 0.5 });
    f.pic.setScale(2, 2);
    // At scale 2 the picture measures 3000 by 4000, with limits of 1125 and 1500, so this position
    // is still allowed. At 1.5 the limits shrink to 750 and 1000, and both axes must be pulled in.
    f.pic.setPosition(1100, -1400);
    f.te.wheel(at(0, 0), -5000);
    expect(f.pic.scaleX).toBeCloseTo(1.5, 6);
    const r = f.pic.getBoundingBox();
    expect(r.xMin).toBeLessThanOrEqual(-375 + 1e-6);
    expect(r.xMax).toBeGreaterThanOrEqual(375 - 1e-6);
    expect(r.yMin).toBeLessThanOrEqual(-500 + 1e-6);
    expect(r.yMax).toBeGreaterThanOrEqual(500 - 1e-6);
    // At 0.5 the picture is exactly 750 by 1000, which leaves only the centre as a valid position.
    f.te.wheel(at(0, 0), -1e6);
    expect([f.pic.scaleX, f.pic.x, f.pic.y]).toEqual([0.5, 0, 0]);
  });
});

describe("picture controller: taps", () => {
  // The distance from the starting point decides, and only going past moveOffset spoils the tap:
  // (3, 4) is exactly 5 away and still counts. Going 6 away spoils it for good, even if the finger
  // returns.
  it.each([
    ["still touch", [], 1],
    [
      "within moveOffset",
      [
        [3, 0],
        [1, 1],
      ],
      1,
    ],
    ["exactly moveOffset away", [[3, 4]], 1],
    [
      "beyond moveOffset, even when it comes back",
      [
        [6, 0],
        [-6, 0],
      ],
      0,
    ],
  ] as [string, [number, number][], number][])("%s: %i tap(s)", (_n, moves, n) => {
    const f = picture(1500, 2000);
    pan(f, moves, at(20, 30));
    expect(f.taps.length).toBe(n);
    if (n) expect(f.taps[0].self).toBe(f.probe);
  });

  it("reports the tap's world point once, also while locked, which only stops movement", () => {
    const f = picture(1500, 2000);
    // Locking must not stop taps. The pan, the wheel turn and the pinch that follow would all
    // change the picture if it were unlocked.
    f.ctl.locked = true;
    f.te.tap(at(20, 30));
    pan(f, [
      [10, 0],
      [100, 100],
    ]);
    f.te.wheel(at(0, 0), 5000);
    const a = f.te.touch(0).down(at(-50, 0));
    f.te.touch(1).down(at(50, 0));
    a.by(-300, 0);
    f.te.touch(0).up();
    f.te.touch(1).up();
    // The single entry also shows that a long pan does not turn into a tap just because the
    // picture stood still.
    expect(f.taps).toEqual([{ self: f.probe, x: 375 + 20, y: 667 + 30 }]);
    expect([f.pic.x, f.pic.y, f.pic.scaleX]).toEqual([0, 0, 1]);
  });

  it("a second finger spoils the tap; no callback set means a tap does nothing", () => {
    const f = picture(1500, 2000);
    f.te.touch(0).down(at(0, 0));
    f.te.touch(1).down(at(100, 0));
    f.te.touch(1).up();
    // The first finger never moved and is lifted last, so only the earlier second finger keeps
    // this from counting as a tap.
    f.te.touch(0).up();
    expect(f.taps).toEqual([]);
    f.ctl.singleTouchCb = null;
    expect(() => f.te.tap(at(0, 0))).not.toThrow();
  });
});

describe("picture controller: touches that end where it cannot hear them", () => {
  function withLid() {
    const f = picture(1500, 2000);
    const lid = box("lid", f.pic, 200, 200, 100, 100);
    const log: string[] = [];
    // Only the end is taken on the lid, which leaves the controller with a started touch whose
    // release it does not hear.
    listen(lid, log, ["touch-end"]);
    return { ...f, lid };
  }

  // The next finger may come back with the same id (a mouse) or with a new one.
  it.each([0, 1])("after a lid swallowed a release, the next touch (id %i) is still a tap", (id) => {
    const f = withLid();
    f.te.tap(at(200, 200));
    f.te.tap(at(-100, -100), id);
    // Only the second tap is reported, at 375 - 100 = 275 and 667 - 100 = 567. The one on the lid
    // must neither appear nor spoil it.
    expect(f.taps.map((t) => [t.x, t.y])).toEqual([[275, 567]]);
  });

  it.each([0, 1])("after a lid swallowed a release, one finger (id %i) pans instead of pinching a ghost", (id) => {
    const f = withLid();
    f.te.tap(at(200, 200));
    pan(
      f,
      [
        [10, 0],
        [40, 0],
      ],
      at(-100, -100),
      id,
    );
    // If the old touch still counted as a finger, these moves would be read as a pinch and change
    // the scale. Instead the steps pan the picture, 10 + 40 = 50.
    expect(f.pic.scaleX).toBe(1);
    expect(f.pic.x).toBeCloseTo(50, 6);
  });

  it("moves of a touch whose start it never heard are ignored", () => {
    const f = picture(1500, 2000);
    const hand = box("hand", f.pic, 0, 0, 200, 200);
    // Stops only the start, so the controller may still get the moves and the release of a touch
    // it does not know.
    hand.on("touch-start", (e: EventTouch) => e.stopPropagation());
    const t = f.te.touch(0).down(at(0, 0));
    t.by(10, 0).by(100, 0).up();
    expect(f.pic.x).toBe(0);
    expect(f.taps).toEqual([]);
  });
});

describe("MapControl36", () => {
  it("fits the picture to the screen width at its first start; a restart's defaultScaling stays", () => {
    const f = picture(1500, 2000, MapControl36, { defaultScaling: 0.8, minScale: 0.5 });
    // The fit is 750 / 1500 = 0.5, which the minScale of 0.5 still allows; the defaultScaling of
    // 0.8 is not used at this point.
    expect(f.pic.scaleX).toBe(0.5);
    expect([f.pic.x, f.pic.y]).toEqual([0, 0]);
    // The level's restart puts the picture back itself.
    f.pic.setScale(f.ctl.defaultScaling, f.ctl.defaultScaling);
    // Time passes so that a fit repeated on later frames would show up by setting the scale back
    // to 0.5.
    f.te.advance(0.5);
    expect(f.pic.scaleX).toBe(0.8);
  });

  it("never enlarges a picture narrower than the screen", () => {
    const f = picture(600, 2000, MapControl36);
    // Fitting the width would need 750 / 600 = 1.25, so the fit has to stop at 1.
    expect(f.pic.scaleX).toBe(1);
  });

  it("exposes its pan step and zoom correction", () => {
    const f = picture(1500, 2000, MapControl36);
    const ctl = f.ctl as MapControl36;
    f.pic.setScale(1, 1);
    ctl.dealMove({ x: 100, y: 0 }, f.pic, f.view as Node);
    expect(f.pic.x).toBe(100);
    // Here a position past the edge is cut to the limit of 375, unlike a pan step, which would be
    // refused. The scale was set to 1 above, so that this limit applies.
    ctl.dealScalePos({ x: 900, y: 0 }, f.pic);
    expect(f.pic.x).toBe(375);
  });
});
