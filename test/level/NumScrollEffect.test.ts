/*
 * Plays a rolling number on a label frame by frame and compares the texts it passes through with
 * the expected ones. The counter helper puts label and roller on one node and resets the roller. A
 * test then starts a roll with playAnim, steps time with run, and reads the collected texts or the
 * state left at the end.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../src/engine";
import { NumScrollEffect_34 } from "../../src/scripts/level/scroll/NumScrollEffect_34";
import { box, stage } from "./fixtures";

function counter() {
  const s = stage();
  const n = box("money", s.canvas, 0, 0, 300, 60);
  const label = n.addComponent(Label)!;
  const num = n.addComponent(NumScrollEffect_34)!;
  num.reset();
  /** Runs frames of 1/60 s, collecting what the label shows. */
  const run = (seconds: number) => {
    const seen: string[] = [];
    // The small margin stops rounding in the summed frame times from adding one frame too many.
    for (let t = 0; t < seconds - 1e-9; t += 1 / 60) {
      s.te.step(1 / 60);
      seen.push(label.string);
    }
    return seen;
  };
  return { ...s, label, num, run };
}

describe("rolling number", () => {
  it("reset shows 0; no time shows the target in the same call", () => {
    const f = counter();
    expect(f.label.string).toBe("0");
    f.num.playAnim(5000, 0);
    expect([f.label.string, f.num.isPlayAnim]).toEqual(["5000", false]);
  });

  it("rises linearly and lands on the target after the given time", () => {
    const f = counter();
    f.num.playAnim(5000, 0);
    f.num.playAnim(100000, 0.3);
    const seen = f.run(0.35).map(Number);
    // 0.3 s is 18 frames, so one frame adds 95000 / 18 = 5277.8 and the label shows 10277.8
    // rounded up, 10278.
    expect(seen[0]).toBe(Math.ceil(5000 + 95000 / 18));
    expect(seen.every((v, i) => i === 0 || v >= seen[i - 1])).toBe(true);
    expect(seen.indexOf(100000)).toBe(17);
    expect(f.num.isPlayAnim).toBe(false);
  });

  it("a roll down shows the values rounded up and lands exactly", () => {
    const f = counter();
    f.num.playAnim(100000, 0);
    f.num.playAnim(99997, 1.5);
    const seen = f.run(1.6);
    expect(seen[0]).toBe("100000");
    expect(seen.slice(-1)[0]).toBe("99997");
    // Three units spread over 90 frames repeat each text many times; the set drops the repeats and
    // proves no other value appeared.
    expect(new Set(seen)).toEqual(new Set(["100000", "99999", "99998", "99997"]));
  });

  it("a new roll during a roll starts from the value reached", () => {
    const f = counter();
    f.num.playAnim(600, 1);
    f.run(0.5);
    const reached = f.num.currNum;
    expect(reached).toBeCloseTo(300, 6);
    f.num.playAnim(0, 1);
    // addStep is the change per second: from about 300 down to 0 in 1 s gives about -300.
    expect(f.num.addStep).toBeCloseTo(-reached, 6);
    f.run(1.05);
    expect(f.label.string).toBe("0");
  });

  // Rounding -0.4 up gives negative zero, which JavaScript turns into the text "0", without a
  // sign.
  it.each([
    [-1500, 0, "-1500"],
    [-1500, 0.5, "-1500"],
    [-0.4, 0.5, "0"],
  ])("a negative target %d over %d s shows %s", (target, seconds, text) => {
    const f = counter();
    f.num.playAnim(target, seconds);
    f.run(0.6);
    expect(f.label.string).toBe(text);
  });
});
