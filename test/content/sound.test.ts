/*
 * Renders sound data to samples and checks length, level and repeatability. The kit's functions
 * build AudioData with a stated duration, and renderAudio turns it into a sample array whose
 * length must agree with that duration. A shared helper scans the samples for the peak and for
 * values that aren't finite. Later groups pass malformed data, which must still render, and
 * impossible lengths, which must throw.
 */
import { describe, expect, it } from "vitest";
import { clip, music, musicLoop, noteHz, sequence, sfx, silence, voiceLine, zz } from "../../assets/kit/sound";
import type { AudioData } from "../../src/engine/assets/AssetData";
import { renderAudio, zzfxDuration } from "../../src/engine/audio/synth";

/**
 * Every sound of the kit is covered, then cases chosen for rounding and edge trouble. At 44100 Hz
 * a note at 0.0333 s would start at sample 1468.53, so it falls between two samples.
 */
const clips: [string, AudioData][] = [
  ...Object.entries(sfx),
  ...Object.entries(music),
  ["line 0.6 s child", voiceLine(0.6, { voice: "child", seed: "嗨" })],
  ["line 2.35 s man", voiceLine(2.35, { voice: "man", seed: "我的钥匙呢？" })],
  ["line 4 s 200 Hz", voiceLine(4, { voice: 200, seed: 7 })],
  ["zero attack", clip(zz({ frequency: 440, release: 0.05 }))],
  ["delay and bit crush", clip(zz({ frequency: 300, sustain: 0.1, release: 0.1, delay: 0.07, bitCrush: 0.3 }))],
  [
    "notes at odd times",
    sequence([
      [0.0333, zz({ release: 0.1 })],
      [0.41, zz({ sustain: 0.02, release: 0.013 })],
    ]),
  ],
];

function stats(s: Float32Array): { peak: number; finite: boolean } {
  let peak = 0;
  let finite = true;
  for (const v of s) {
    // Kept as a flag of its own because an infinite or NaN sample would otherwise show only as an
    // odd peak.
    if (!Number.isFinite(v)) finite = false;
    peak = Math.max(peak, Math.abs(v));
  }
  return { peak, finite };
}

describe("clip durations", () => {
  it.each(clips)("%s lasts exactly what renderAudio produces", (_, data) => {
    for (const rate of [44100, 48000, 22050]) {
      const samples = renderAudio(data, rate);
      // within one sample period, or a millisecond at other rates
      expect(Math.abs(samples.length / rate - data.duration)).toBeLessThanOrEqual(rate === 44100 ? 1 / rate : 0.001);
      const { peak, finite } = stats(samples);
      expect(finite).toBe(true);
      expect(peak).toBeLessThanOrEqual(1);
      // The lower bound catches a clip that has the right length but is practically silent.
      expect(peak).toBeGreaterThan(0.05);
    }
  });

  it("zzfxDuration counts the generator's samples, with the minimum attack when attack is 0", () => {
    // The length is the sum of the five times: 0.01 + 0.02 + 0.1 + 0.2 + 0.05 = 0.38 s.
    const p = zz({ attack: 0.01, decay: 0.02, sustain: 0.1, release: 0.2, delay: 0.05 });
    expect(zzfxDuration(p)).toBeCloseTo(0.38, 4);
    // With attack and release at 0, nine samples remain as the minimum attack. The stated duration
    // of 0 doesn't cut them off.
    expect(renderAudio({ duration: 0, voices: [zz({ release: 0 })] }, 44100)).toHaveLength(9);
  });

  it("voiced lines and loops are as long as asked", () => {
    for (const s of [0.5, 1.25, 3.8]) expect(voiceLine(s, { seed: s }).duration).toBeCloseTo(s, 4);
    expect(music.xuanguanBGM.duration).toBeCloseTo(12, 4);
    // 32 beats at 132 beats a minute take about 14.55 s.
    expect(music.playfulBGM.duration).toBeCloseTo((32 * 60) / 132, 4);
  });

  it("renders the same samples every time", () => {
    expect(renderAudio(sfx.splash, 44100)).toEqual(renderAudio(sfx.splash, 44100));
    expect(voiceLine(2, { seed: "同一句" })).toEqual(voiceLine(2, { seed: "同一句" }));
    // The length is the same in both, so the difference comes from the seed alone.
    expect(voiceLine(2, { seed: "同一句" })).not.toEqual(voiceLine(2, { seed: "另一句" }));
  });
});

describe("bad sound data", () => {
  // The voices are positional number arrays, with the frequency third, so gaps and bad numbers can
  // sit at any position.
  it.each<[string, AudioData]>([
    ["nulls and missing entries", { duration: 0, voices: [[null, undefined, 440, null, 0.1] as unknown as number[]] }],
    ["negative times", { duration: 0, voices: [[1, 0, 440, -1, -0.5, 0.1]] }],
    ["NaN frequency", { duration: 0, voices: [[1, 0, Number.NaN, 0, 0.1, 0.1]] }],
    ["silent voice with echo", { duration: 0, voices: [[0, 0, 440, 0, 0.1, 0.1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0.05]] }],
    ["note at a negative time", { duration: 0, notes: [[-2, [1, 0, 440, 0, 0.05]]] }],
    ["empty", { duration: 0 }],
  ])("%s renders finite samples without throwing", (_, data) => {
    // The scan of an empty result also reports finite, so a case may render no samples at all and
    // still pass.
    const s = renderAudio(data, 44100);
    expect(stats(s).finite).toBe(true);
  });

  it("a silent pad only sets the length", () => {
    const s = renderAudio({ duration: 0, voices: [silence(0.5)] }, 44100);
    // 0.5 s at 44100 samples a second.
    expect(s.length).toBe(22050);
    expect(stats(s).peak).toBe(0);
  });

  it("refuses lengths that would never end", () => {
    expect(() => voiceLine(Number.NaN)).toThrow(/positive number of seconds/);
    expect(() => voiceLine(0)).toThrow(/positive number of seconds/);
    // At 0 beats a minute a beat would last 60 / 0 seconds, which is infinite.
    expect(() => musicLoop({ bpm: 0, beats: 4, tracks: [] })).toThrow(/must be positive/);
  });

  it("reads note names", () => {
    expect(noteHz("A4")).toBe(440);
    expect(noteHz("C5")).toBeCloseTo(523.25, 2);
    // A sharp and the flat of the note above are the same pitch; the comparison allows for
    // rounding.
    expect(noteHz("F#3")).toBeCloseTo(noteHz("Gb3"), 6);
    expect(() => noteHz("H2")).toThrow(/bad note name/);
  });
});
