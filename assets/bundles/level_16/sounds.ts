// The clips of level 16: a music loop for each stretch of steps and one for the tip cards, the timer's tick, the
// stamp, the merge and the smash.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { instruments, musicLoop, noteHz, sequence, sfx, zz } from "../../kit/sound";
import type { CLIPS } from "./ids";

/** Seconds the tip cards stay up: the length of their music. */
export const CG_SECONDS = 2.4;

/**
 * The record type is keyed by the names in CLIPS, so a name added there without a clip here fails
 * to compile, and so does a misspelt key. Each pattern step is half a beat: 16 steps fill the 8
 * beats of a BGM loop. The loop "cg" has 4 beats at 100 bpm, which is 4 × 60 / 100 = 2.4 s, so
 * CG_SECONDS must change along with its tempo or length. In a sequence the leading number is the
 * start time: the second note of "hecheng" enters at 0.12 s, while the first, 0.16 s long, is
 * still fading, and the two parts of "za" start almost together to sound as one hit.
 */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  BGM1: musicLoop({
    bpm: 112,
    beats: 8,
    tracks: [
      { instrument: instruments.pluck, pattern: "C5 E5 G5 E5 | C5 E5 G5 C6 | A4 C5 E5 C5 | G4 B4 D5 G5" },
      { instrument: instruments.bass, pattern: "C3 . C3 . | C3 . C3 . | A2 . A2 . | G2 . G2 ." },
    ],
  }),
  BGM2: musicLoop({
    bpm: 132,
    beats: 8,
    tracks: [
      { instrument: instruments.lead, pattern: "A4 C5 E5 A5 | G5 E5 C5 E5 | F4 A4 C5 F5 | E5 D5 B4 G4" },
      { instrument: instruments.bass, pattern: "A2 A2 A2 A2 | C3 C3 C3 C3 | F2 F2 F2 F2 | G2 G2 G2 G2" },
      { instrument: instruments.hat, pattern: "C6 C6 C6 C6 | C6 C6 C6 C6 | C6 C6 C6 C6 | C6 C6 C6 C6" },
    ],
  }),
  BGM3: musicLoop({
    bpm: 120,
    beats: 8,
    tracks: [
      { instrument: instruments.pluck, pattern: "G5 . E5 G5 | A5 G5 E5 . | D5 . E5 G5 | C5 - . . " },
      { instrument: instruments.bass, pattern: "C3 . G2 . | F2 . C3 . | G2 . G2 . | C3 . . . " },
      { instrument: instruments.hat, pattern: ". C6 . C6 | . C6 . C6 | . C6 . C6 | . C6 . C6" },
    ],
  }),
  cg: musicLoop({
    bpm: 100,
    beats: 4,
    tracks: [
      { instrument: instruments.lead, pattern: "C5 E5 G5 C6 | B5 G5 D6 - " },
      { instrument: instruments.bass, pattern: "C3 . C3 . | G2 . G2 . " },
    ],
  }),
  daojishi: sequence([[0, zz({ volume: 0.5, frequency: noteHz("A5"), attack: 0.002, release: 0.05, shape: 0 })]]),
  gaizhang: sfx.bonk,
  hecheng: sequence([
    [0, zz({ volume: 0.45, frequency: noteHz("C5"), attack: 0.01, sustain: 0.05, release: 0.1, shape: 1, slide: 20 })],
    [
      0.12,
      zz({ volume: 0.45, frequency: noteHz("G5"), attack: 0.01, sustain: 0.05, release: 0.2, shape: 1, slide: 20 }),
    ],
  ]),
  za: sequence([
    [0, zz({ volume: 0.9, frequency: 90, attack: 0.002, release: 0.3, shape: 4, slide: -3, filter: -1200 })],
    [0.02, zz({ volume: 0.6, frequency: 60, attack: 0.002, release: 0.25, slide: -4 })],
  ]),
};
