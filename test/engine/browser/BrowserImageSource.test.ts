import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../../../src/engine";
import { BrowserImageSource } from "../../../src/engine/platform/browser/BrowserImageSource";

/** An image element that loads only when the test says so. */
class FakeImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  decoding = "";
  src = "";
  constructor() {
    FakeImage.made.push(this);
  }
}

const requested = () => FakeImage.made.filter((i) => i.src !== "").map((i) => i.src.split("/").pop());
const arrive = (name: string) => FakeImage.made.find((i) => i.src.endsWith(`/${name}`))?.onload?.();
const frame = (name: string) => new SpriteFrame({ url: `tex/${name}`, width: 10, height: 10 });

describe("the image source's fetching order", () => {
  beforeEach(() => {
    FakeImage.made = [];
    vi.stubGlobal("Image", FakeImage);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("fetches pictures a load waits for first, the rest behind them a few at a time", () => {
    const images = new BrowserImageSource("http://game/");
    const waited = frame("a.svg");
    let ready = 0;
    images.preload(waited, () => ready++);
    const behind = ["b.svg", "c.svg", "d.svg", "e.svg"].map(frame);
    for (const f of behind) images.prefetch(f);
    // Nothing behind starts while a waited-for picture is on its way, not even on the timer.
    vi.advanceTimersByTime(100);
    images.beginFrame();
    expect(requested()).toEqual(["a.svg"]);
    expect(images.pending()).toBe(true);
    arrive("a.svg");
    expect(ready).toBe(1);
    images.beginFrame();
    expect(requested()).toEqual(["a.svg", "b.svg", "c.svg"]);
    // Asking whether one still queued is loading fetches it at once.
    expect(images.isLoading(behind[3])).toBe(true);
    expect(requested()).toEqual(["a.svg", "b.svg", "c.svg", "e.svg"]);
    // One behind that arrives makes room for the next, once nothing waited for is on its way.
    arrive("b.svg");
    expect(requested()).toHaveLength(4);
    arrive("e.svg");
    arrive("c.svg");
    expect(requested()).toEqual(["a.svg", "b.svg", "c.svg", "d.svg", "e.svg"]);
    arrive("d.svg");
    expect(images.pending()).toBe(false);
    expect(behind.map((f) => images.stateOf(f))).toEqual(["ready", "ready", "ready", "ready"]);
  });

  it("starts what is queued on a timer when no frame is drawn", () => {
    const images = new BrowserImageSource("http://game/");
    images.prefetch(frame("b.svg"));
    expect(requested()).toEqual([]);
    expect(images.stateOf(frame("b.svg"))).toBe("loading");
    vi.advanceTimersByTime(100);
    expect(requested()).toEqual(["b.svg"]);
  });
});
