/*
 * Checks sound and storage through the engine's own audioEngine and sys.localStorage, with
 * headless back ends behind them. Sounds run in virtual time: te.advance moves the clock, and
 * te.audio.log records what became of each clip. Storage remembers what this run wrote or removed
 * even when the back end fails, so a false return tells of the failure while reads still give the
 * latest value.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, audioEngine, sys } from "../../src/engine";
import { createTestEngine } from "../../src/engine/platform/headless";
import { RefusingStorage } from "../fixtures/RefusingStorage";

/**
 * The name is what tells clips apart in the audio log.
 */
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
    // 0.4 of 0.5 seconds leaves the clip playing; 0.2 more brings it to 0.6 and past its end.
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
    // A full second would finish both half-second clips, but a was stopped and b is paused. After
    // the resume, 0.6 seconds finish b alone, so the count is 1.
    te.advance(1);
    expect(done).toBe(0);
    audioEngine.resume(b);
    te.advance(0.6);
    expect(done).toBe(1);
    audioEngine.playMusic(clip("m1", 10));
    audioEngine.playMusic(clip("m2", 10));
    // Starting m2 ends m1, and the log shows that as a stop and not as a finish.
    expect(te.audio.log.filter((e) => e.clip === "m1").map((e) => e.event)).toEqual(["start", "stop"]);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });
});

describe("storage", () => {
  it("reports a failed write to the caller and keeps the value for the rest of the run", () => {
    const te = createTestEngine();
    expect(sys.localStorage.setItem("k", "v")).toBe(true);
    expect(sys.localStorage.getItem("k")).toBe("v");
    expect(sys.localStorage.getItem("none")).toBeNull();
    te.storage.failWrites = true;
    expect(sys.localStorage.setItem("k", "w")).toBe(false);
    expect(sys.localStorage.getItem("k")).toBe("w");
    // te.storage is the back end itself: it still holds the old value while the engine's storage
    // already answers with the new one.
    expect(te.storage.getItem("k")).toBe("v");
    te.storage.failWrites = false;
    expect(sys.localStorage.setItem("k", "x")).toBe(true);
    expect(te.storage.getItem("k")).toBe("x");
  });

  it("goes on with what this run wrote when every read and write throws, with one warning per key and kind", () => {
    const te = createTestEngine();
    sys.localStorage.setBackend(new RefusingStorage());
    expect(sys.localStorage.getItem("a")).toBeNull();
    for (const v of ["1", "2", "3"]) expect(sys.localStorage.setItem("a", v)).toBe(false);
    // The last of three refused writes wins.
    expect(sys.localStorage.getItem("a")).toBe("3");
    expect(sys.localStorage.removeItem("a")).toBe(false);
    // The refused removal is remembered too, so "3" must not come back.
    expect(sys.localStorage.getItem("a")).toBeNull();
    sys.localStorage.setItem("b", "x");
    expect(sys.localStorage.getItem("b")).toBe("x");

    expect(te.logLines("error")).toEqual([]);
    const warnings = te.logLines("warn");
    // reading, writing and removing "a" each warn once, however often they fail
    expect(warnings.filter((l) => l.includes('"a"'))).toHaveLength(3);
    // Only the write of "b" warns. The read after it adds no warning for failed reading, because
    // the value is already in memory.
    expect(warnings.filter((l) => l.includes('"b"'))).toHaveLength(1);
    expect(warnings.find((l) => l.includes("writing"))).toMatch(/QuotaExceededError.*kept in memory/);
    expect(warnings.every((l) => !l.includes("\n"))).toBe(true);
  });
});
