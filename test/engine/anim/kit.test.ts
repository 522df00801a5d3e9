/*
 * Checks the builder functions that turn compact tables into clip and skeleton data, and the
 * mistakes they refuse. No engine is started: the builders are called directly and their return
 * values or thrown messages are compared. The refusal tables pair a faulty input with a fragment
 * of the expected message, so each case must fail for its own reason and not just fail.
 */
import { describe, expect, it } from "vitest";
import { clip, frameClip, keys, part, skeleton, track } from "../../../assets/kit/anim";
import type { KeyframeTrack } from "../../../src/engine";

describe("animation builders", () => {
  it("clip from a table of paths and props, eased where asked", () => {
    const c = clip(
      "wave",
      1,
      {
        "": {
          x: keys([
            [0, 0],
            [1, 10],
          ]),
        },
        arm: {
          angle: {
            keys: [
              [0, 0],
              [0.5, 30],
            ],
            easing: "sineInOut",
          },
        },
      },
      "loop",
    );
    // Tracks come out as a flat list in the order of the table, paths first and then props. A bare
    // key list and an object holding keys give the same track shape, with easing added where it
    // was asked for.
    expect(c).toEqual({
      name: "wave",
      duration: 1,
      wrap: "loop",
      tracks: [
        {
          path: "",
          prop: "x",
          keys: [
            [0, 0],
            [1, 10],
          ],
        },
        {
          path: "arm",
          prop: "angle",
          keys: [
            [0, 0],
            [0.5, 30],
          ],
          easing: "sineInOut",
        },
      ],
    });
  });

  it("frameClip shows each picture for 1/fps seconds", () => {
    // Four pictures at 8 per second take 4 / 8 = 0.5 s. Picture i starts at i / 8, so the last key
    // is at 0.375 and the last picture still gets its 0.125 s before the clip ends.
    const c = frameClip("boom", ["tex/b1", "tex/b2", "tex/b3", "tex/b4"], 8, "normal", "fx");
    expect(c.duration).toBe(0.5);
    expect(c.wrap).toBe("normal");
    expect(c.tracks).toEqual([
      {
        path: "fx",
        prop: "spriteFrame",
        keys: [
          [0, "tex/b1"],
          [0.125, "tex/b2"],
          [0.25, "tex/b3"],
          [0.375, "tex/b4"],
        ],
      },
    ]);
  });

  // Each case wraps its call in a function, so the error is thrown inside the expectation and not
  // while the table is being built.
  it.each([
    { what: "a key past the end", make: () => clip("c", 1, { "": { x: [[2, 0]] } }), msg: "past the end" },
    {
      what: "key times going down",
      make: () =>
        clip("c", 1, {
          "": {
            x: [
              [0.5, 0],
              [0.2, 1],
            ],
          },
        }),
      msg: "must not go down",
    },
    { what: "a flag for a number", make: () => clip("c", 1, { "": { opacity: [[0, true]] } }), msg: "is not a value" },
    { what: "a bad colour", make: () => clip("c", 1, { "": { color: [[0, "red"]] } }), msg: "is not a value" },
    { what: "a track without keys", make: () => clip("c", 1, [track("", "x", [])]), msg: "no keys" },
    { what: "a negative duration", make: () => clip("c", -1, []), msg: "must be >= 0" },
    {
      what: "an unknown prop",
      // The cast gets a property outside the track type past the compiler, leaving the runtime
      // check to refuse it with the same message as a wrong value.
      make: () => clip("c", 1, [{ path: "", prop: "skew", keys: [[0, 1]] } as KeyframeTrack]),
      msg: "is not a value",
    },
  ])("clip refuses $what", ({ make, msg }) => {
    // A string given to toThrow matches any part of the message, so wording around these fragments
    // can change freely.
    expect(make).toThrow(msg);
  });

  // Shared by several cases below. Its track targets "head", so a skeleton using it needs a part
  // of that name; the parent cases pass no animations to keep that check out of the way.
  const anims = [clip("idle", 1, { head: { angle: [[0, 0]] } })];

  it("skeleton: parts and animations cross-checked; size defaults to the box around sized parts", () => {
    const data = skeleton({
      parts: [
        part("body", { width: 80, height: 100, texture: "tex/body" }),
        part("head", { parent: "body", y: 70, width: 60, height: 60, anchorY: 0 }),
      ],
      animations: anims,
      skins: { red: { head: "tex/head_red" } },
    });
    // The box is symmetric about the origin. The head stands on its anchor at y 70 and reaches
    // 130, the farthest extent, so the height is 2 * 130 = 260, not the 180 between lowest and
    // highest edge. The body reaches 40 sideways, giving 80.
    expect([data.width, data.height]).toEqual([80, 260]);
    expect(data.parts.map((p) => p.name)).toEqual(["body", "head"]);
    expect(data.skins).toEqual({ red: { head: "tex/head_red" } });
    // Explicit sizes win, and here the only part has no size to derive one from.
    expect(skeleton({ width: 10, height: 20, parts: [part("head")], animations: anims })).toMatchObject({
      width: 10,
      height: 20,
    });
  });

  it.each([
    { what: "a part listed twice", parts: [part("head"), part("head")], animations: [], msg: "listed twice" },
    {
      what: "an unknown parent",
      parts: [part("head", { parent: "neck" })],
      animations: [],
      msg: 'no parent part "neck"',
    },
    {
      what: "a parent loop",
      parts: [part("a", { parent: "b" }), part("b", { parent: "a" })],
      animations: [],
      msg: "parent chain loops",
    },
    { what: "a track on a missing part", parts: [part("body")], animations: anims, msg: 'no part "head"' },
    {
      what: "a node-only prop on a part",
      parts: [part("head")],
      animations: [clip("tint", 1, { head: { color: [[0, "#ffffff"]] } })],
      msg: 'cannot animate "color"',
    },
  ])("skeleton refuses $what", ({ parts, animations, msg }) => {
    // Nothing but the fault under test is present in each case, since the first check to fail
    // decides the message.
    expect(() => skeleton({ parts, animations })).toThrow(msg);
  });
});
