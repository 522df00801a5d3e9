/*
 * Drives one id map through a single sequence in which each step depends on the pointers still
 * held from the steps before it.
 */
import { describe, expect, it } from "vitest";
import { TouchIdMap } from "../../../src/engine/platform/browser/TouchIdMap";

describe("pointer ids to touch ids", () => {
  it("gives the mouse 0 and fingers the lowest free id, reusing ids after release", () => {
    const m = new TouchIdMap();
    expect(m.begin(1, true)).toBe(0);
    expect(m.end(1)).toBe(0);
    expect(m.begin(57, false)).toBe(0);
    expect(m.begin(58, false)).toBe(1);
    expect(m.begin(59, false)).toBe(2);
    expect(m.begin(58, false)).toBe(null); // already down
    expect(m.end(58)).toBe(1);
    // 57 and 59 still hold 0 and 2, so the 1 given back by 58 is the lowest gap.
    expect(m.begin(60, false)).toBe(1);
    expect(m.get(59)).toBe(2);
    expect(m.end(999)).toBe(null);
    expect(m.pointers().sort()).toEqual([57, 59, 60]);
  });
});
