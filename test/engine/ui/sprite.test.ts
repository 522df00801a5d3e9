/*
 * Checks two separate parts of the sprite: the pure arithmetic that turns a fill type, start and
 * range into a visible region, and the way a frame's size reaches the node. The geometry cases
 * need no scene and work in fractions of the sprite or of a full turn. The size cases attach a
 * node to a new scene and read its size right after the frame is assigned.
 */
import { describe, expect, it } from "vitest";
import { FillType, filledShare, fillGeometry, Node, Sprite, SpriteFrame, SpriteSizeMode } from "../../../src/engine";
import { freshScene } from "./fixtures";

const TAU = Math.PI * 2;

describe("filled sprite geometry", () => {
  // The ends are start and start + range, put in order and cut to 0..1. Start 1 with range -0.3
  // gives 0.7 to 1; start -0.5 with range 0.8 gives 0 to 0.3. A NaN range shows nothing.
  it.each([
    { type: FillType.HORIZONTAL, start: 0, range: 0.25, from: 0, to: 0.25 },
    { type: FillType.HORIZONTAL, start: 0.2, range: 0.5, from: 0.2, to: 0.7 },
    { type: FillType.HORIZONTAL, start: 0, range: 1.4, from: 0, to: 1 },
    { type: FillType.HORIZONTAL, start: 0, range: -0.3, from: 0, to: 0 },
    { type: FillType.HORIZONTAL, start: 1, range: -0.3, from: 0.7, to: 1 },
    { type: FillType.HORIZONTAL, start: -0.5, range: 0.8, from: 0, to: 0.3 },
    { type: FillType.VERTICAL, start: 0, range: 0.6, from: 0, to: 0.6 },
    { type: FillType.VERTICAL, start: 0.9, range: 0.5, from: 0.9, to: 1 },
    { type: FillType.HORIZONTAL, start: 0, range: Number.NaN, from: 0, to: 0 },
  ])("linear $type: start $start range $range shows $from..$to", ({ type, start, range, from, to }) => {
    const g = fillGeometry(type, start, range);
    expect(g).toMatchObject({ kind: "linear", axis: type === FillType.VERTICAL ? "y" : "x" });
    // Narrows the union type for the compiler; a wrong kind has already failed the assertion
    // above.
    if (g.kind !== "linear") return;
    expect(g.from).toBeCloseTo(from, 9);
    expect(g.to).toBeCloseTo(to, 9);
    expect(filledShare(g)).toBeCloseTo(to - from, 9);
  });

  // The range is limited to one full turn either way and the start wraps, so 1.75 becomes 0.75.
  it.each([
    { start: 0, range: 0.25, angle: 0, share: 0.25 },
    { start: 0.25, range: 0.5, angle: 0.25, share: 0.5 },
    { start: 0, range: 1.5, angle: 0, share: 1 },
    // Clockwise from the start: the same sector as counter-clockwise from start + range.
    { start: 0.5, range: -0.25, angle: 0.25, share: 0.25 },
    { start: 0, range: -2, angle: 0, share: 1 },
    { start: 1.75, range: 0.1, angle: 0.75, share: 0.1 },
  ])("radial: start $start range $range", ({ start, range, angle, share }) => {
    const g = fillGeometry(FillType.RADIAL, start, range);
    expect(g.kind).toBe("radial");
    if (g.kind !== "radial") return;
    // The geometry holds radians, while the table counts in turns.
    expect(g.start / TAU).toBeCloseTo(angle, 9);
    expect(filledShare(g)).toBeCloseTo(share, 9);
  });
});

describe("sprite size modes", () => {
  const frame = () => new SpriteFrame({ url: "x.svg", width: 120, height: 80 });

  it.each([
    { mode: SpriteSizeMode.CUSTOM, size: [300, 50] },
    { mode: SpriteSizeMode.TRIMMED, size: [120, 80] },
    { mode: SpriteSizeMode.RAW, size: [120, 80] },
  ])("mode $mode: node size after a frame is assigned", ({ mode, size }) => {
    const { canvas } = freshScene();
    const n = new Node("s");
    // The size is set before the frame, so CUSTOM must keep 300 x 50 and the other modes must
    // replace it.
    n.setContentSize(300, 50);
    canvas.addChild(n);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = mode;
    s.spriteFrame = frame();
    expect([n.width, n.height]).toEqual(size);
  });

  it("a node with no size of its own takes the frame's; clearing the frame keeps the size", () => {
    const { canvas } = freshScene();
    const n = new Node("s");
    canvas.addChild(n);
    const s = n.addComponent(Sprite)!;
    s.spriteFrame = frame();
    expect([n.width, n.height]).toEqual([120, 80]);
    // Removing the frame must not collapse the node to zero.
    s.spriteFrame = null;
    expect([n.width, n.height]).toEqual([120, 80]);
  });
});
