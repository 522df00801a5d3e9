// Our sounds as data: named parameter sets for effects, babbled stand-ins for voiced lines,
// and short music loops written as note patterns. Every clip's `duration` is computed from
// its data with the same arithmetic the synthesiser uses, so timing that waits for a clip
// matches what is heard.

import type { AudioData } from "../../src/engine/assets/AssetData";
import { audioDuration } from "../../src/engine/audio/synth";

/** The positions of a zzfx parameter list, by name. Times are seconds, frequencies Hz. */
export interface Zz {
  volume?: number;
  randomness?: number;
  frequency?: number;
  attack?: number;
  sustain?: number;
  release?: number;
  /** 0 sine, 1 triangle, 2 saw, 3 tan, 4 noise, 5 square */
  shape?: number;
  shapeCurve?: number;
  /** Hz per second / 500 */
  slide?: number;
  deltaSlide?: number;
  pitchJump?: number;
  pitchJumpTime?: number;
  repeatTime?: number;
  noise?: number;
  modulation?: number;
  bitCrush?: number;
  delay?: number;
  sustainVolume?: number;
  decay?: number;
  tremolo?: number;
  /** cut-off in Hz; positive high-pass, negative low-pass */
  filter?: number;
}

const ORDER: (keyof Zz)[] = [
  "volume",
  "randomness",
  "frequency",
  "attack",
  "sustain",
  "release",
  "shape",
  "shapeCurve",
  "slide",
  "deltaSlide",
  "pitchJump",
  "pitchJumpTime",
  "repeatTime",
  "noise",
  "modulation",
  "bitCrush",
  "delay",
  "sustainVolume",
  "decay",
  "tremolo",
  "filter",
];
const DEFAULTS: Required<Zz> = {
  volume: 1,
  randomness: 0,
  frequency: 220,
  attack: 0,
  sustain: 0,
  release: 0.1,
  shape: 0,
  shapeCurve: 1,
  slide: 0,
  deltaSlide: 0,
  pitchJump: 0,
  pitchJumpTime: 0,
  repeatTime: 0,
  noise: 0,
  modulation: 0,
  bitCrush: 0,
  delay: 0,
  sustainVolume: 1,
  decay: 0,
  tremolo: 0,
  filter: 0,
};

/** A full zzfx parameter list from named values (JSON-safe: no holes). */
export function zz(p: Zz): number[] {
  const all = { ...DEFAULTS, ...p };
  // four decimals keep the data small and are far finer than anyone hears
  const list = ORDER.map((k) => Math.round(all[k] * 1e4) / 1e4);
  let n = list.length;
  while (n > 3 && list[n - 1] === DEFAULTS[ORDER[n - 1]]) n--;
  return list.slice(0, n);
}

/** A clip of voices that all start together. */
export function clip(...voices: number[][]): AudioData {
  const data: AudioData = { duration: 0, voices };
  data.duration = audioDuration(data);
  return data;
}

/** A clip of notes, each `[startSeconds, params]`, plus optional voices starting at 0. */
export function sequence(notes: [number, number[]][], voices?: number[][]): AudioData {
  const data: AudioData = voices ? { duration: 0, voices, notes } : { duration: 0, notes };
  data.duration = audioDuration(data);
  return data;
}

/** A silent voice of exactly `seconds`: pads a clip to a chosen length. */
export function silence(seconds: number): number[] {
  return zz({ volume: 0, attack: Math.max(0, seconds), release: 0 });
}

/** Frequency of a note name like "C4", "F#5", "Bb3" (A4 = 440 Hz). */
export function noteHz(name: string): number {
  const m = /^([A-Ga-g])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note name "${name}"`);
  const steps: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const semis = steps[m[1].toUpperCase()] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
}

// ---------------------------------------------------------------- effects

const chime = (freq: number, volume = 0.7, release = 0.35): number[] =>
  zz({ volume, frequency: freq, attack: 0.004, decay: 0.05, sustainVolume: 0.5, release });

export const sfx = {
  /** button press */
  click: clip(zz({ volume: 0.7, frequency: 880, release: 0.035, shape: 1, slide: -8 })),
  /** something appears */
  pop: clip(zz({ volume: 0.8, frequency: 320, attack: 0.005, release: 0.09, slide: 24, filter: -3000 })),
  /** a right answer, short */
  success: sequence([
    [0, chime(noteHz("C6"))],
    [0.08, chime(noteHz("E6"))],
    [0.16, chime(noteHz("G6"), 0.7, 0.5)],
  ]),
  /** level won */
  win: sequence([
    [0, chime(noteHz("C5"), 0.6, 0.2)],
    [0.12, chime(noteHz("E5"), 0.6, 0.2)],
    [0.24, chime(noteHz("G5"), 0.6, 0.2)],
    [0.36, chime(noteHz("C6"), 0.6, 0.25)],
    [
      0.54,
      zz({
        volume: 0.5,
        frequency: noteHz("E6"),
        attack: 0.01,
        sustain: 0.3,
        release: 0.6,
        shape: 1,
        tremolo: 0.2,
        repeatTime: 0.06,
      }),
    ],
    [0.54, zz({ volume: 0.4, frequency: noteHz("C6"), attack: 0.01, sustain: 0.3, release: 0.6, shape: 1 })],
    [0.54, zz({ volume: 0.4, frequency: noteHz("G5"), attack: 0.01, sustain: 0.3, release: 0.6, shape: 1 })],
  ]),
  /** level lost: the sad trombone fall */
  shibai: sequence([
    [
      0,
      zz({ volume: 0.6, frequency: noteHz("G4"), attack: 0.02, sustain: 0.2, release: 0.08, shape: 2, filter: -1400 }),
    ],
    [
      0.32,
      zz({ volume: 0.6, frequency: noteHz("F#4"), attack: 0.02, sustain: 0.2, release: 0.08, shape: 2, filter: -1400 }),
    ],
    [
      0.64,
      zz({ volume: 0.6, frequency: noteHz("F4"), attack: 0.02, sustain: 0.2, release: 0.08, shape: 2, filter: -1400 }),
    ],
    [
      0.96,
      zz({
        volume: 0.6,
        frequency: noteHz("E4"),
        attack: 0.02,
        sustain: 0.7,
        release: 0.3,
        shape: 2,
        filter: -1400,
        slide: -0.6,
        tremolo: 0.3,
        repeatTime: 0.09,
      }),
    ],
  ]),
  /** a thing found */
  ding: clip(chime(noteHz("E6"), 0.8, 0.6), chime(noteHz("B6"), 0.25, 0.4)),
  /** a wrong tap */
  miss: clip(
    zz({
      volume: 0.5,
      frequency: 110,
      attack: 0.01,
      sustain: 0.15,
      release: 0.08,
      shape: 2,
      filter: -900,
      tremolo: 0.5,
      repeatTime: 0.04,
    }),
  ),
  /** something flies past */
  whoosh: clip(
    zz({ volume: 0.5, frequency: 180, attack: 0.08, sustain: 0.05, release: 0.18, shape: 4, slide: 2, filter: -1200 }),
  ),
  /** money earned */
  coin: clip(
    zz({
      volume: 0.6,
      frequency: 1675,
      sustain: 0.06,
      release: 0.24,
      shape: 1,
      shapeCurve: 1.8,
      pitchJump: 837,
      pitchJumpTime: 0.06,
    }),
  ),
  /** picked up for dragging */
  pickup: clip(zz({ volume: 0.6, frequency: 420, attack: 0.005, sustain: 0.03, release: 0.08, shape: 1, slide: 40 })),
  /** put down */
  drop: clip(
    zz({ volume: 0.6, frequency: 520, attack: 0.005, sustain: 0.02, release: 0.1, shape: 1, slide: -45 }),
    zz({ volume: 0.5, frequency: 90, attack: 0.002, release: 0.08, slide: -4 }),
  ),
  /** water */
  splash: clip(
    zz({
      volume: 0.6,
      frequency: 900,
      attack: 0.01,
      decay: 0.12,
      sustainVolume: 0.35,
      release: 0.4,
      shape: 4,
      filter: -2200,
    }),
    zz({ volume: 0.25, frequency: 500, attack: 0.01, release: 0.12, slide: 30, repeatTime: 0.07, filter: -3000 }),
  ),
  /** a monk's droning chant: a low hum on one note with a slow waver */
  heshang: sequence([
    [
      0,
      zz({
        volume: 0.5,
        frequency: noteHz("D3"),
        attack: 0.2,
        sustain: 1.6,
        release: 0.4,
        shape: 1,
        filter: -900,
        tremolo: 0.25,
        repeatTime: 0.4,
      }),
    ],
    [
      0,
      zz({
        volume: 0.3,
        frequency: noteHz("A3"),
        attack: 0.3,
        sustain: 1.4,
        release: 0.4,
        shape: 0,
        tremolo: 0.2,
        repeatTime: 0.5,
      }),
    ],
    [
      2.2,
      zz({
        volume: 0.5,
        frequency: noteHz("C3"),
        attack: 0.2,
        sustain: 1.2,
        release: 0.5,
        shape: 1,
        filter: -900,
        tremolo: 0.25,
        repeatTime: 0.4,
      }),
    ],
  ]),
  /** cartoon knock on the head */
  bonk: clip(
    zz({ volume: 0.8, frequency: 260, attack: 0.002, release: 0.22, slide: -12, pitchJump: -60, pitchJumpTime: 0.03 }),
    zz({ volume: 0.4, frequency: 1200, attack: 0.001, release: 0.03, shape: 4 }),
  ),
} satisfies Record<string, AudioData>;

export type SfxName = keyof typeof sfx;

// ---------------------------------------------------------------- voiced lines

/** Small seeded generator, so a line babbles the same way every build. */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const VOICE_PITCH = { child: 420, woman: 300, man: 150, old: 120 } as const;

export interface VoiceLineOptions {
  /** base pitch in Hz, or a named voice; default "woman" */
  voice?: number | keyof typeof VOICE_PITCH;
  /** what seeds the babble: the line's own text is a good choice */
  seed?: number | string;
  volume?: number;
}

/**
 * A stand-in for a spoken line: pitched syllables in little words, exactly `seconds` long
 * (a level shows the line's text for the clip's duration).
 */
export function voiceLine(seconds: number, opts: VoiceLineOptions = {}): AudioData {
  if (!(Number.isFinite(seconds) && seconds > 0))
    throw new Error(`voiceLine: length must be a positive number of seconds, got ${seconds}`);
  const base = typeof opts.voice === "number" ? opts.voice : VOICE_PITCH[opts.voice ?? "woman"];
  const seed = typeof opts.seed === "string" ? hash(opts.seed) : (opts.seed ?? hash(`${seconds}`));
  const random = rng(seed);
  const volume = opts.volume ?? 0.55;
  const notes: [number, number[]][] = [];
  const end = seconds - 0.05;
  let t = 0.02;
  let inWord = 0;
  // The phrase drifts down towards its end, like speech.
  while (true) {
    const len = 0.07 + random() * 0.09;
    const attack = 0.012;
    const release = 0.04;
    if (t + attack + len + release > end) break;
    const fall = 1 - (0.12 * t) / Math.max(seconds, 0.1);
    const semis = Math.floor(random() * 8) - 3;
    notes.push([
      t,
      zz({
        volume,
        frequency: base * fall * 2 ** (semis / 12),
        attack,
        sustain: len,
        release,
        shape: 1,
        slide: (random() - 0.5) * 4,
        filter: -base * 6,
        tremolo: 0.15,
        repeatTime: 0.03,
      }),
    ]);
    t += attack + len + release * 0.5;
    inWord++;
    if (inWord >= 2 + Math.floor(random() * 3)) {
      t += 0.06 + random() * 0.1;
      inWord = 0;
    }
  }
  return sequence(notes, [silence(seconds)]);
}

// ---------------------------------------------------------------- music

/** An instrument: the parameters of one note apart from its frequency and length. */
export type Instrument = Omit<Zz, "frequency" | "sustain">;

export const instruments = {
  lead: { volume: 0.42, attack: 0.01, decay: 0.04, sustainVolume: 0.7, release: 0.06, shape: 1, filter: -2600 },
  softLead: { volume: 0.4, attack: 0.02, decay: 0.08, sustainVolume: 0.6, release: 0.12, shape: 0 },
  pluck: { volume: 0.18, attack: 0.004, decay: 0.09, sustainVolume: 0.2, release: 0.05, shape: 1 },
  bass: { volume: 0.55, attack: 0.01, decay: 0.05, sustainVolume: 0.8, release: 0.05, shape: 1, filter: -700 },
  kick: { volume: 0.8, attack: 0.002, release: 0.12, slide: -6 },
  hat: { volume: 0.12, attack: 0.001, release: 0.03, shape: 4, filter: 6000 },
  pad: { volume: 0.16, attack: 0.12, sustainVolume: 0.8, release: 0.2, shape: 0, tremolo: 0.15, repeatTime: 0.25 },
} satisfies Record<string, Instrument>;

export interface Track {
  instrument: Instrument;
  /**
   * One token per step, whitespace separated: a note ("C5", "F#4"), a chord ("C4+E4+G4"),
   * "-" to hold the previous note one more step, "." for a rest; "|" bar lines are ignored.
   */
  pattern: string;
}

export interface LoopSpec {
  bpm: number;
  /** steps per beat: 2 = eighth notes */
  stepsPerBeat?: number;
  /** loop length in beats; the clip is exactly this long */
  beats: number;
  tracks: Track[];
}

/** A music loop of exactly `beats` beats; notes running past the end are cut short. */
export function musicLoop(spec: LoopSpec): AudioData {
  if (!(spec.bpm > 0 && spec.beats > 0 && (spec.stepsPerBeat ?? 2) > 0))
    throw new Error("musicLoop: bpm, beats and stepsPerBeat must be positive");
  const stepsPerBeat = spec.stepsPerBeat ?? 2;
  const step = 60 / spec.bpm / stepsPerBeat;
  const length = (spec.beats * 60) / spec.bpm;
  const notes: [number, number[]][] = [];
  for (const track of spec.tracks) {
    const tokens = track.pattern.split(/\s+/).filter((tok) => tok && tok !== "|");
    const inst = track.instrument;
    const attack = inst.attack ?? 0;
    const release = inst.release ?? 0.1;
    const decay = inst.decay ?? 0;
    for (let i = 0; i < tokens.length; i++) {
      const tok = tokens[i];
      if (tok === "." || tok === "-") continue;
      let steps = 1;
      while (tokens[i + steps] === "-") steps++;
      const start = i * step;
      if (start >= length) break;
      const room = Math.min(steps * step, length - start);
      const a = Math.min(attack, room * 0.5);
      const d = Math.min(decay, Math.max(0, room - a - release));
      const r = Math.min(release, Math.max(0, room - a - d));
      const sustain = Math.max(0, room - a - d - r - 0.005);
      for (const name of tok.split("+")) {
        notes.push([
          Math.round(start * 1e6) / 1e6,
          zz({ ...inst, frequency: noteHz(name), attack: a, decay: d, sustain, release: r }),
        ]);
      }
    }
  }
  return sequence(notes, [silence(length)]);
}

const C = "C4+E4+G4";
const Am = "A3+C4+E4";
const F = "F3+A3+C4";
const G = "G3+B3+D4";
const Dm = "D4+F4+A4";
const Em = "E4+G4+B4";
const offbeat = (chord: string): string => `. ${chord} . ${chord} . ${chord} . ${chord}`;

export const music = {
  /** home screen: cheerful, 160 bpm, 8 bars, 12 s */
  xuanguanBGM: musicLoop({
    bpm: 160,
    beats: 32,
    tracks: [
      {
        instrument: instruments.lead,
        pattern: [
          "E5 - G5 - C6 - G5 E5",
          "A5 - G5 E5 D5 - C5 -",
          "F5 - A5 - C6 - A5 F5",
          "G5 - - - D5 E5 F5 D5",
          "E5 - G5 - C6 - D6 C6",
          "A5 - C6 A5 G5 - E5 -",
          "F5 A5 G5 F5 E5 - D5 -",
          "C5 - E5 G5 C6 - . .",
        ].join(" | "),
      },
      {
        instrument: instruments.bass,
        pattern: [
          "C3 - G3 - C3 - G3 -",
          "A2 - E3 - A2 - E3 -",
          "F2 - C3 - F2 - C3 -",
          "G2 - D3 - G2 - D3 -",
          "C3 - G3 - C3 - G3 -",
          "A2 - E3 - A2 - E3 -",
          "F2 - C3 - G2 - D3 -",
          "C3 - G3 - C3 - - -",
        ].join(" | "),
      },
      { instrument: instruments.pluck, pattern: [C, Am, F, G, C, Am, F, C].map(offbeat).join(" | ") },
      { instrument: instruments.kick, pattern: "C2 . . . C2 . . . | ".repeat(8) },
      { instrument: instruments.hat, pattern: ". C6 . C6 . C6 . C6 | ".repeat(8) },
    ],
  }),
  /** a calm title-screen loop: 112 bpm, 4 bars */
  zhuejiamianBGM: musicLoop({
    bpm: 112,
    beats: 16,
    tracks: [
      {
        instrument: instruments.softLead,
        pattern: ["E5 - D5 - C5 - G4 -", "A4 - C5 - D5 - . .", "F5 - E5 - D5 - C5 -", "D5 - - - C5 - . ."].join(" | "),
      },
      { instrument: instruments.pad, pattern: [C, Am, F, G].map((c) => `${c} - - - - - - -`).join(" | ") },
      {
        instrument: instruments.bass,
        pattern: "C3 - - - G2 - - - | A2 - - - E2 - - - | F2 - - - C3 - - - | G2 - - - D3 - - -",
      },
    ],
  }),
  /** a light, bouncy level loop: 132 bpm, 8 bars */
  playfulBGM: musicLoop({
    bpm: 132,
    beats: 32,
    tracks: [
      {
        instrument: instruments.softLead,
        pattern: [
          "G5 . E5 . G5 . A5 .",
          "G5 - E5 - D5 - . .",
          "F5 . D5 . F5 . G5 .",
          "E5 - - - . . . .",
          "G5 . E5 . G5 . C6 .",
          "B5 - A5 - G5 - . .",
          "A5 . F5 . E5 . D5 .",
          "C5 - - - . . . .",
        ].join(" | "),
      },
      {
        instrument: instruments.bass,
        pattern: "C3 . G2 . C3 . G2 . | C3 . G2 . C3 . G2 . | D3 . A2 . D3 . A2 . | E3 . B2 . E3 . B2 . | "
          .repeat(2)
          .trim(),
      },
      { instrument: instruments.pluck, pattern: [C, C, Dm, Em, C, G, Dm, C].map(offbeat).join(" | ") },
      { instrument: instruments.hat, pattern: "C6 . C6 . C6 . C6 . | ".repeat(8) },
    ],
  }),
  /** case levels: slow and curious, minor, 96 bpm, 8 bars */
  mysteryBGM: musicLoop({
    bpm: 96,
    beats: 32,
    tracks: [
      {
        instrument: instruments.softLead,
        pattern: [
          "A4 - C5 - E5 - D5 C5",
          "B4 - - - G4 - . .",
          "A4 - C5 - E5 - F5 E5",
          "D5 - - - - - . .",
          "F5 - E5 - D5 - C5 -",
          "B4 - C5 - D5 - E5 -",
          "C5 - B4 - A4 - G#4 -",
          "A4 - - - - - . .",
        ].join(" | "),
      },
      {
        instrument: instruments.pad,
        pattern: [Am, "G3+B3+E4", Am, "F3+A3+D4", F, "G3+B3+D4", "F3+A3+E4", Am]
          .map((c) => `${c} - - - - - - -`)
          .join(" | "),
      },
      {
        instrument: instruments.bass,
        pattern:
          "A2 - - - E2 - - - | G2 - - - E2 - - - | A2 - - - E2 - - - | D2 - - - A2 - - - | F2 - - - C3 - - - | G2 - - - D3 - - - | F2 - - - E2 - - - | A2 - - - - - - -",
      },
    ],
  }),
} satisfies Record<string, AudioData>;
