import { describe, expect, it } from "vitest";
import { AudioClip, audioEngine, sys } from "../../src/engine";
import { createTestEngine } from "../../src/engine/platform/headless";

function clip(name: string, duration: number): AudioClip {
  const c = new AudioClip({ duration });
  c.name = name;
  return c;
}

describe("headless audio", () => {
  it("ends a clip after its duration in virtual time and calls the finish callback once", () => {
    const te = createTestEngine();
    let done = 0;
    const id = audioEngine.playEffect(clip("ding", 0.5), false);
    audioEngine.setFinishCallback(id, () => done++);
    te.advance(0.4);
    expect(done).toBe(0);
    te.advance(0.2);
    expect(done).toBe(1);
    te.advance(2);
    expect(done).toBe(1);
    expect(te.audio.log.map((e) => e.event)).toEqual(["start", "finish"]);
  });

  it("never calls finish on stop; pause holds the clip; music is one channel", () => {
    const te = createTestEngine();
    let done = 0;
    const a = audioEngine.playEffect(clip("a", 0.5));
    audioEngine.setFinishCallback(a, () => done++);
    audioEngine.stop(a);
    const b = audioEngine.playEffect(clip("b", 0.5));
    audioEngine.setFinishCallback(b, () => done++);
    audioEngine.pause(b);
    te.advance(1);
    expect(done).toBe(0);
    audioEngine.resume(b);
    te.advance(0.6);
    expect(done).toBe(1);
    audioEngine.playMusic(clip("m1", 10));
    audioEngine.playMusic(clip("m2", 10));
    expect(te.audio.log.filter((e) => e.clip === "m1").map((e) => e.event)).toEqual(["start", "stop"]);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });
});

describe("storage", () => {
  it("reports a failed write to the caller instead of throwing", () => {
    const te = createTestEngine();
    expect(sys.localStorage.setItem("k", "v")).toBe(true);
    expect(sys.localStorage.getItem("k")).toBe("v");
    expect(sys.localStorage.getItem("none")).toBeNull();
    te.storage.failWrites = true;
    expect(sys.localStorage.setItem("k", "w")).toBe(false);
    expect(sys.localStorage.getItem("k")).toBe("v");
    expect(te.logLines("error").some((l) => l.includes('"k"'))).toBe(true);
  });
});
