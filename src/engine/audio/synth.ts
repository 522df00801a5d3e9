// Sound synthesis from small parameter lists, headless and in the browser alike.
// The parameter order and the shape of each sound follow the zzfx generator (MIT), so sets
// tuned in its designer sound the same here. Unlike it, we never apply the random pitch
// variance: a clip renders to the same samples every time, and its length is known exactly.

import type { AudioData } from "../assets/AssetData";

/** Defaults for each position of a zzfx parameter list; a missing or non-finite entry takes these. */
const DEFAULTS: readonly number[] = [
  1, // 0 volume
  0.05, // 1 randomness (ignored)
  220, // 2 frequency
  0, // 3 attack
  0, // 4 sustain
  0.1, // 5 release
  0, // 6 shape: 0 sin, 1 triangle, 2 saw, 3 tan, 4 noise, 5 square
  1, // 7 shapeCurve
  0, // 8 slide
  0, // 9 deltaSlide
  0, // 10 pitchJump
  0, // 11 pitchJumpTime
  0, // 12 repeatTime
  0, // 13 noise
  0, // 14 modulation
  0, // 15 bitCrush
  0, // 16 delay
  1, // 17 sustainVolume
  0, // 18 decay
  0, // 19 tremolo
  0, // 20 filter: cut-off Hz, positive high-pass, negative low-pass
];

/** Master gain of the generator; keeps a few voices mixed together below clipping. */
const MASTER_VOLUME = 0.3;
/** Samples of attack used when attack is 0, to avoid a click. */
const MIN_ATTACK_SAMPLES = 9;
export const DEFAULT_SAMPLE_RATE = 44100;

function param(p: readonly (number | null | undefined)[], i: number): number {
  const v = p[i];
  return typeof v === "number" && Number.isFinite(v) ? v : DEFAULTS[i];
}

/** A time parameter (seconds); negative values would make the envelope run backwards. */
function time(p: readonly (number | null | undefined)[], i: number): number {
  return Math.max(0, param(p, i));
}

/** Number of samples one parameter list produces at the given rate. */
export function zzfxSampleCount(
  params: readonly (number | null | undefined)[],
  sampleRate = DEFAULT_SAMPLE_RATE,
): number {
  const attack = time(params, 3) * sampleRate || MIN_ATTACK_SAMPLES;
  const decay = time(params, 18) * sampleRate;
  const sustain = time(params, 4) * sampleRate;
  const release = time(params, 5) * sampleRate;
  const delay = time(params, 16) * sampleRate;
  return Math.floor(attack + decay + sustain + release + delay);
}

/** Exact length in seconds of the sound one parameter list produces. */
export function zzfxDuration(params: readonly (number | null | undefined)[], sampleRate = DEFAULT_SAMPLE_RATE): number {
  return zzfxSampleCount(params, sampleRate) / sampleRate;
}

/** Renders one parameter list into `out` starting at sample `offset`, adding to what is there. */
export function zzfxRender(
  params: readonly (number | null | undefined)[],
  sampleRate: number,
  out: Float32Array,
  offset = 0,
): void {
  const length = zzfxSampleCount(params, sampleRate);
  const volume = param(params, 0) * MASTER_VOLUME;
  // The delay line divides by the volume; a silent voice adds nothing anyway.
  if (volume === 0 || length === 0) return;
  const PI2 = Math.PI * 2;
  const sign = (v: number): number => (v < 0 ? -1 : 1);
  let frequency = param(params, 2);
  const shape = param(params, 6);
  const shapeCurve = param(params, 7);
  let slide = param(params, 8);
  let deltaSlide = param(params, 9);
  let pitchJump = param(params, 10);
  let pitchJumpTime = time(params, 11);
  let repeatTime = time(params, 12);
  const noise = param(params, 13);
  let modulation = param(params, 14);
  const bitCrush = time(params, 15);
  let delay = time(params, 16);
  const sustainVolume = param(params, 17);
  let decay = time(params, 18);
  const tremolo = param(params, 19);
  const filter = param(params, 20);
  let attack = time(params, 3);
  let sustain = time(params, 4);
  let release = time(params, 5);

  slide *= (500 * PI2) / sampleRate / sampleRate;
  frequency *= PI2 / sampleRate;
  const startSlide = slide;
  let startFrequency = frequency;

  // biquad high-pass (filter > 0) or low-pass (filter < 0)
  const quality = 2;
  const w = (PI2 * Math.abs(filter) * 2) / sampleRate;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / 2 / quality;
  const a0 = 1 + alpha;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  const b0 = (1 + sign(filter) * cos) / 2 / a0;
  const b1 = -(sign(filter) + cos) / a0;
  const b2 = b0;
  let x2 = 0;
  let x1 = 0;
  let y2 = 0;
  let y1 = 0;

  attack = attack * sampleRate || MIN_ATTACK_SAMPLES;
  decay *= sampleRate;
  sustain *= sampleRate;
  release *= sampleRate;
  delay *= sampleRate;
  deltaSlide *= (500 * PI2) / sampleRate ** 3;
  modulation *= PI2 / sampleRate;
  pitchJump *= PI2 / sampleRate;
  pitchJumpTime *= sampleRate;
  repeatTime = (repeatTime * sampleRate) | 0;

  // own buffer, since the delay line reads back this voice only
  const b = new Float32Array(length);
  const crushEvery = (bitCrush * 100) | 0;
  const wrapPhase = !(shape > 3 && shape <= 4);
  let modOffset = 0;
  let repeat = 0;
  let crush = 0;
  let jump = 1;
  let t = 0;
  let s = 0;
  for (let i = 0; i < length; i++) {
    if (!crushEvery || !(++crush % crushEvery)) {
      s =
        shape > 4
          ? ((t / PI2) % 1 < shapeCurve / 2 ? 1 : 0) * 2 - 1
          : shape > 3
            ? Math.sin(t ** 3)
            : shape > 2
              ? Math.max(Math.min(Math.tan(t), 1), -1)
              : shape > 1
                ? 1 - (((((2 * t) / PI2) % 2) + 2) % 2)
                : shape > 0
                  ? 1 - 4 * Math.abs(Math.round(t / PI2) - t / PI2)
                  : Math.sin(t);
      const envelope =
        i < attack
          ? i / attack
          : i < attack + decay
            ? 1 - ((i - attack) / decay) * (1 - sustainVolume)
            : i < attack + decay + sustain
              ? sustainVolume
              : i < length - delay
                ? ((length - i - delay) / release) * sustainVolume
                : 0;
      s =
        (repeatTime ? 1 - tremolo + tremolo * Math.sin((PI2 * i) / repeatTime) : 1) *
        (shape > 4 || shapeCurve === 1 ? s : sign(s) * Math.abs(s) ** shapeCurve) *
        envelope;
      if (delay) {
        const back = i - delay < 0 ? 0 : b[(i - delay) | 0] / 2 / volume;
        s = s / 2 + (delay > i ? 0 : (i < length - delay ? 1 : (length - i) / delay) * back);
      }
      if (filter) {
        const y = b2 * x2 + b1 * x1 + b0 * s - a2 * y2 - a1 * y1;
        x2 = x1;
        x1 = s;
        y2 = y1;
        y1 = y;
        s = y;
      }
    }
    b[i] = s * volume;

    slide += deltaSlide;
    frequency += slide;
    const f = modulation ? frequency * Math.cos(modulation * modOffset++) : frequency;
    // sin of huge arguments is slow; skip it when there is no noise
    t += noise ? f + f * noise * Math.sin(i ** 5) : f;
    // every wave but the noise one has period 2π; keeping the phase small keeps sin fast and exact
    if (wrapPhase && (t > PI2 || t < -PI2)) t %= PI2;

    if (jump && ++jump > pitchJumpTime) {
      frequency += pitchJump;
      startFrequency += pitchJump;
      jump = 0;
    }
    if (repeatTime && !(++repeat % repeatTime)) {
      frequency = startFrequency;
      slide = startSlide;
      jump ||= 1;
    }
  }
  const end = Math.min(out.length, offset + length);
  for (let i = Math.max(0, offset); i < end; i++) out[i] += b[i - offset];
}

function noteOffset(start: number, sampleRate: number): number {
  return Number.isFinite(start) ? Math.max(0, Math.round(start * sampleRate)) : 0;
}

/** Number of samples `renderAudio` produces for the data; no rendering needed. */
export function audioSampleCount(data: Pick<AudioData, "voices" | "notes">, sampleRate = DEFAULT_SAMPLE_RATE): number {
  let length = 0;
  for (const v of data.voices ?? []) length = Math.max(length, zzfxSampleCount(v, sampleRate));
  for (const [start, p] of data.notes ?? []) {
    length = Math.max(length, noteOffset(start, sampleRate) + zzfxSampleCount(p, sampleRate));
  }
  return length;
}

/** Length in seconds of what `renderAudio` produces for the data. */
export function audioDuration(data: Pick<AudioData, "voices" | "notes">, sampleRate = DEFAULT_SAMPLE_RATE): number {
  return audioSampleCount(data, sampleRate) / sampleRate;
}

/**
 * Mono samples of a clip: every voice starts at 0, every note at its start time, all mixed,
 * clamped to [-1, 1]. The length is that of the longest voice or note, never `data.duration`.
 */
export function renderAudio(data: AudioData, sampleRate: number): Float32Array {
  const out = new Float32Array(audioSampleCount(data, sampleRate));
  for (const v of data.voices ?? []) zzfxRender(v, sampleRate, out, 0);
  for (const [start, p] of data.notes ?? []) zzfxRender(p, sampleRate, out, noteOffset(start, sampleRate));
  for (let i = 0; i < out.length; i++) {
    const v = out[i];
    out[i] = Math.min(1, Math.max(-1, v));
  }
  return out;
}
