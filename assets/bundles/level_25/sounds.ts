// Level 25's clips: the jungle music, the swarm and her fear as loops, the effects, and her voiced lines.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { clip, instruments, musicLoop, sequence, sfx, silence, voiceLine, zz } from "../../kit/sound";
import type { CLIPS } from "./ids";
import { LINE_SECONDS, LINES } from "./things";

/**
 * The same name picks both the length and the seed, so a new line needs an entry in LINES and in
 * LINE_SECONDS.
 */
const line = (name: keyof typeof LINES): AudioData =>
  voiceLine(LINE_SECONDS[name], { voice: "child", seed: LINES[name] });

/**
 * Gives the [start, samples] pair that sequence() takes. A burst lasts len plus 0.13 s of attack
 * and release, so the last one in penwu runs from 0.8 to 1.18 s, just inside its 1.2 s of silence.
 */
const noise = (at: number, len: number, volume: number, filter: number): [number, number[]] => [
  at,
  zz({ volume, frequency: 300, attack: 0.03, sustain: len, release: 0.1, shape: 4, filter }),
];

/**
 * The Record type demands a sound for each name in CLIPS. The silence mixed into a clip sets its
 * full length and so the pause before a loop repeats: the last whimper of haipa ends at 1.5 s of
 * 1.6, and the buzz of mf fills 1.95 s of 2. In bgm, 12 beats at 120 bpm make the 6 s, and each
 * pattern has 24 steps, so a step is half a beat. All three patterns must keep that count to stay
 * together.
 */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** a tense jungle shuffle, 6 s */
  bgm: musicLoop({
    bpm: 120,
    beats: 12,
    tracks: [
      {
        instrument: instruments.bass,
        pattern: "A2 . A2 E3 | A2 . G2 E2 | A2 . A2 E3 | G2 . E2 D2 | A2 . A2 E3 | G2 - E2 -",
      },
      {
        instrument: instruments.pluck,
        pattern: "A4 C5 E5 C5 | G4 B4 D5 B4 | A4 C5 E5 C5 | G4 E4 D4 E4 | A4 C5 E5 G5 | E5 - D5 -",
      },
      { instrument: instruments.hat, pattern: ". C6 . C6 | . C6 . C6 | . C6 . C6 | . C6 . C6 | . C6 . C6 | . C6 . C6" },
    ],
  }),
  /** the swarm's buzz, looped */
  mf: clip(
    zz({
      volume: 0.25,
      frequency: 180,
      sustain: 1.9,
      release: 0.05,
      shape: 2,
      tremolo: 0.4,
      repeatTime: 0.03,
      filter: -1200,
    }),
    silence(2),
  ),
  /** her whimpering, looped */
  haipa: sequence(
    [0, 0.5, 1.1].map((t, i): [number, number[]] => [
      t,
      zz({
        volume: 0.3,
        frequency: 520 - i * 40,
        attack: 0.05,
        sustain: 0.2,
        release: 0.15,
        shape: 1,
        slide: -3,
        tremolo: 0.3,
        repeatTime: 0.05,
      }),
    ]),
    [silence(1.6)],
  ),
  help0: line("help0"),
  help1: line("help1"),
  yeshou: clip(
    zz({
      volume: 0.7,
      frequency: 70,
      attack: 0.05,
      sustain: 0.5,
      release: 0.3,
      shape: 2,
      tremolo: 0.6,
      repeatTime: 0.04,
      filter: -600,
    }),
  ),
  huoyan: sequence([noise(0, 0.6, 0.5, -1800), noise(0.3, 0.4, 0.3, 2500)], [silence(1)]),
  penwu: sequence(
    [noise(0, 0.25, 0.4, 4000), noise(0.4, 0.25, 0.4, 4000), noise(0.8, 0.25, 0.4, 4000)],
    [silence(1.2)],
  ),
  za: sfx.bonk,
  houzi: sequence(
    [0, 0.2, 0.4, 0.6].map((t, i): [number, number[]] => [
      t,
      zz({
        volume: 0.5,
        frequency: 900 + i * 120,
        attack: 0.01,
        sustain: 0.08,
        release: 0.08,
        shape: 2,
        slide: 20,
        filter: -3000,
      }),
    ]),
    [silence(1)],
  ),
  dj: sfx.shibai,
  jiandao: sequence(
    [0, 0.25].map((t): [number, number[]] => [
      t,
      zz({ volume: 0.5, frequency: 2400, attack: 0.001, release: 0.05, shape: 4, filter: 2000 }),
    ]),
    [silence(0.5)],
  ),
  shu: sequence(
    [noise(0, 0.4, 0.6, -900), [0.4, zz({ volume: 0.8, frequency: 80, attack: 0.01, release: 0.4, slide: -4 })]],
    [silence(1)],
  ),
  kaixin: sfx.success,
};
