// Level 26's clips: a slow, chilly music box, the effects, and the voices of the girl and the pig.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { clip, instruments, musicLoop, sequence, sfx, silence, zz } from "../../kit/sound";
import type { CLIPS } from "./ids";

const noise = (at: number, len: number, volume: number, filter: number): [number, number[]] => [
  at,
  zz({ volume, frequency: 300, attack: 0.02, sustain: len, release: 0.1, shape: 4, filter }),
];

/** The pig's grunt: short low nasal bursts. */
const oink = (at: number, pitch: number, len = 0.12): [number, number[]] => [
  at,
  zz({
    volume: 0.6,
    frequency: pitch,
    attack: 0.01,
    sustain: len,
    release: 0.06,
    shape: 2,
    slide: -2,
    tremolo: 0.5,
    repeatTime: 0.02,
    filter: -1500,
  }),
];

export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** a slow music box in the cold */
  bgm: musicLoop({
    bpm: 90,
    beats: 12,
    tracks: [
      { instrument: instruments.pad, pattern: "A3 - - - | A3 - - - | F3 - - - | F3 - - - | E3 - - - | E3 - - -" },
      {
        instrument: instruments.softLead,
        pattern: "E5 . C5 . | A4 . C5 D5 | C5 . A4 . | F4 . A4 C5 | B4 . G4 . | E4 - - .",
      },
    ],
  }),
  /** a towel's flap */
  po: clip(
    zz({ volume: 0.5, frequency: 200, attack: 0.01, sustain: 0.06, release: 0.12, shape: 4, filter: 1800 }),
    silence(0.4),
  ),
  /** she giggles */
  xiao: sfx.success,
  /** the pig's happy squeaks */
  zhuxiao: sequence([oink(0, 520), oink(0.18, 600), oink(0.36, 680)], [silence(0.7)]),
  /** the ice cracks off her nose */
  shigao: sequence(
    [
      [0, zz({ volume: 0.7, frequency: 1800, attack: 0.001, release: 0.08, shape: 4, filter: 3000 })],
      [0.05, zz({ volume: 0.5, frequency: 2600, attack: 0.001, release: 0.2, shape: 3, slide: -10 })],
    ],
    [silence(0.6)],
  ),
  /** the pig squeals */
  zhujiao: sequence([oink(0, 900, 0.4)], [silence(0.8)]),
  /** nails hammered into wood */
  chuimutou: sequence(
    [0, 0.25, 0.5].map((t): [number, number[]] => [
      t,
      zz({ volume: 0.7, frequency: 160, attack: 0.002, release: 0.1, shape: 1, slide: -6, filter: -1200 }),
    ]),
    [silence(0.9)],
  ),
  /** a sneeze: the breath in, then the burst */
  penti: sequence(
    [
      [0, zz({ volume: 0.3, frequency: 400, attack: 0.2, sustain: 0.1, release: 0.05, shape: 0, slide: 3 })],
      noise(0.4, 0.15, 0.8, 2500),
    ],
    [silence(0.8)],
  ),
  /** a broom on the floor */
  saodi: sequence(
    [noise(0, 0.2, 0.35, 3500), noise(0.4, 0.2, 0.35, 3500), noise(0.8, 0.2, 0.35, 3500)],
    [silence(1.2)],
  ),
  /** a board clatters */
  muban: clip(
    zz({ volume: 0.8, frequency: 120, attack: 0.002, sustain: 0.05, release: 0.25, shape: 1, slide: -3, filter: -900 }),
    silence(0.5),
  ),
  /** the pig grunts */
  zhuchi: sequence([oink(0, 180), oink(0.2, 160), oink(0.45, 200)], [silence(0.8)]),
  /** she stamps and huffs */
  shengqi: sequence(
    [
      [0, zz({ volume: 0.8, frequency: 90, attack: 0.005, release: 0.15, shape: 1, slide: -4 })],
      [0.25, zz({ volume: 0.8, frequency: 90, attack: 0.005, release: 0.15, shape: 1, slide: -4 })],
      noise(0.5, 0.3, 0.4, -1200),
    ],
    [silence(1)],
  ),
};
