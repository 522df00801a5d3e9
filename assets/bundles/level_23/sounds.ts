// Level 23's clips: the night's quiet music, the mosquito as a loop, the effects, the three songs the props bring
// (the stereo's, the phone's lullaby, the loudspeaker's chant) and her voiced lines.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { clip, instruments, musicLoop, noteHz, sequence, sfx, silence, voiceLine, zz } from "../../kit/sound";
import type { ClipName } from "./ids";
import { CLIP_SECONDS, LINE_SECONDS, LINES } from "./things";

/**
 * Her voiced lines. The length comes from LINE_SECONDS and the seed from the matching entry of
 * LINES, so editing an entry there also changes the seed of its sound. The parameter type admits
 * only keys of LINES; a clip name without a line, such as "bgm", is refused at compile time.
 */
const line = (name: keyof typeof LINES): AudioData =>
  voiceLine(LINE_SECONDS[name], { voice: "woman", seed: LINES[name] });

/**
 * One burst of noise as the pair `sequence` takes: its start in seconds, then its samples. `len`
 * is only the held part; the 0.03 s attack and 0.1 s release come on top, so a burst with `len`
 * 0.3 sounds for about 0.43 s. In "qiang" the second burst starts at 0.35, before the first has
 * died away, which joins them into one crash. Pitch and shape are fixed, and callers vary just
 * start, length, volume and filter.
 */
const noise = (at: number, len: number, volume: number, filter: number): [number, number[]] => [
  at,
  zz({ volume, frequency: 300, attack: 0.03, sustain: len, release: 0.1, shape: 4, filter }),
];

/**
 * The record type demands one entry for each name in CLIPS, so a name added there without a sound
 * here fails to compile. Song lengths derive from CLIP_SECONDS: beats are seconds times bpm over
 * 60, so 3 s at 160 bpm gives 8 beats. The note patterns are written by hand for those counts and
 * need another look when a length changes. Where a silence of fixed length accompanies a sequence,
 * the notes end before it does: the last laugh of "xiao" starts at 0.54 and is over by 0.69,
 * against 0.8.
 */
export const clips: Record<ClipName, AudioData> = {
  /** a sleepy music box over a soft pad, 8 s */
  bgm: musicLoop({
    bpm: 90,
    beats: 12,
    tracks: [
      {
        instrument: instruments.pad,
        pattern: "C4+E4 - - - | A3+C4 - - - | F3+A3 - - - | G3+B3 - - - | C4+E4 - - - | G3+B3 - - -",
      },
      {
        instrument: instruments.pluck,
        pattern: "E5 . G5 . | C5 . E5 . | F5 . A5 . | D5 . G5 . | E5 . C5 . | D5 - - .",
      },
    ],
  }),
  /** the mosquito's whine, looped */
  wenzi: clip(
    zz({
      volume: 0.22,
      frequency: 620,
      sustain: 1.4,
      release: 0.1,
      shape: 2,
      tremolo: 0.5,
      repeatTime: 0.05,
      filter: 2000,
    }),
    silence(1.8),
  ),
  xiao: sequence(
    [0, 0.18, 0.36, 0.54].map((t, i): [number, number[]] => [
      t,
      zz({ volume: 0.45, frequency: 520 - i * 30, attack: 0.01, sustain: 0.06, release: 0.08, shape: 1, slide: -6 }),
    ]),
    [silence(0.8)],
  ),
  chui: sfx.bonk,
  haoteng: line("haoteng"),
  a: clip(
    zz({
      volume: 0.6,
      frequency: 700,
      attack: 0.02,
      sustain: 0.5,
      release: 0.2,
      shape: 2,
      slide: 3,
      tremolo: 0.2,
      repeatTime: 0.04,
      filter: -3500,
    }),
  ),
  qiang: sequence(
    [
      noise(0, 0.3, 0.7, -700),
      [0.05, zz({ volume: 0.8, frequency: 70, attack: 0.005, release: 0.4, slide: -3 })],
      noise(0.35, 0.4, 0.4, -1500),
    ],
    [silence(1)],
  ),
  huo: sequence([noise(0, 0.6, 0.5, -1800), noise(0.3, 0.5, 0.3, 2500)], [silence(1)]),
  paizi: clip(
    zz({
      volume: 0.35,
      frequency: 1200,
      sustain: 0.3,
      release: 0.05,
      shape: 5,
      tremolo: 0.8,
      repeatTime: 0.02,
      filter: 3000,
    }),
  ),
  heshui: sequence(
    [0, 0.28, 0.56].map((t): [number, number[]] => [
      t,
      zz({ volume: 0.6, frequency: 160, attack: 0.01, sustain: 0.05, release: 0.12, slide: 12, filter: -1200 }),
    ]),
    [silence(0.9)],
  ),
  weidao: line("weidao"),
  yifu: line("yifu"),
  /** a loud dance beat with a shouted lead, 3 s */
  airuhuo: musicLoop({
    bpm: 160,
    beats: CLIP_SECONDS.airuhuo * (160 / 60),
    tracks: [
      { instrument: { ...instruments.kick, volume: 1 }, pattern: "C2 . C2 . C2 . C2 . | C2 . C2 . C2 . C2 ." },
      {
        instrument: { ...instruments.bass, volume: 0.8 },
        pattern: "A2 A2 A3 A2 G2 G2 G3 G2 | F2 F2 F3 F2 E2 E2 E3 E2",
      },
      { instrument: { ...instruments.lead, volume: 0.55 }, pattern: "A5 - C6 - A5 G5 E5 - | F5 - A5 - G5 - E5 -" },
      { instrument: instruments.hat, pattern: ". C6 . C6 . C6 . C6 | . C6 . C6 . C6 . C6" },
    ],
  }),
  /** the phone's lullaby, 4 s */
  makabaka: musicLoop({
    bpm: 90,
    beats: CLIP_SECONDS.makabaka * (90 / 60),
    tracks: [
      { instrument: instruments.softLead, pattern: "G5 - E5 - | G5 - E5 - | F5 E5 D5 E5 | C5 - - ." },
      { instrument: instruments.pad, pattern: "C4+E4 - - - | A3+C4 - - - | F3+A3 - G3+B3 - | C4+E4 - - -" },
    ],
  }),
  muban: sequence(
    [0, 0.22].map((t): [number, number[]] => [
      t,
      zz({ volume: 0.6, frequency: 110, attack: 0.005, release: 0.18, slide: -2, filter: -900 }),
    ]),
    [silence(0.6)],
  ),
  /** a low droning chant from the loudspeaker, 3 s */
  savik: sequence(
    [
      [
        0,
        zz({
          volume: 0.45,
          frequency: noteHz("D3"),
          attack: 0.2,
          sustain: 1.1,
          release: 0.3,
          shape: 1,
          filter: -900,
          tremolo: 0.25,
          repeatTime: 0.4,
        }),
      ],
      [
        0,
        zz({
          volume: 0.25,
          frequency: noteHz("A3"),
          attack: 0.3,
          sustain: 1,
          release: 0.3,
          shape: 0,
          tremolo: 0.2,
          repeatTime: 0.5,
        }),
      ],
      [
        1.5,
        zz({
          volume: 0.45,
          frequency: noteHz("C3"),
          attack: 0.2,
          sustain: 1,
          release: 0.25,
          shape: 1,
          filter: -900,
          tremolo: 0.25,
          repeatTime: 0.4,
        }),
      ],
    ],
    [silence(CLIP_SECONDS.savik)],
  ),
  po: sfx.whoosh,
  tan: sequence(
    [
      [
        0,
        zz({
          volume: 0.6,
          frequency: 180,
          attack: 0.005,
          sustain: 0.1,
          release: 0.2,
          slide: 30,
          tremolo: 0.4,
          repeatTime: 0.06,
        }),
      ],
    ],
    [silence(CLIP_SECONDS.tan)],
  ),
  qifei: sequence(
    [
      [
        0,
        zz({ volume: 0.5, frequency: 200, attack: 0.1, sustain: 0.8, release: 0.3, shape: 4, slide: 4, filter: -2500 }),
      ],
      [0.1, zz({ volume: 0.3, frequency: 300, attack: 0.05, sustain: 0.7, release: 0.2, shape: 2, slide: 10 })],
    ],
    [silence(CLIP_SECONDS.qifei)],
  ),
  kaiguan: sfx.click,
};
