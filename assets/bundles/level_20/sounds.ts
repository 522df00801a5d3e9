// The clips of level 20: a light loop for the app, the phone's soft tick, the feedback button running off, the
// dog's sneer and the fanfare of a passed verification.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { instruments, musicLoop, noteHz, sequence, sfx, zz } from "../../kit/sound";
import type { CLIPS } from "./ids";

const squeak = (from: number, at: number): [number, number[]] => [
  at,
  zz({ volume: 0.45, frequency: from, attack: 0.01, sustain: 0.06, release: 0.05, shape: 1, slide: 30 }),
];

const hehe = (note: string, at: number): [number, number[]] => [
  at,
  zz({
    volume: 0.5,
    frequency: noteHz(note),
    attack: 0.01,
    sustain: 0.07,
    release: 0.06,
    shape: 2,
    slide: -6,
    filter: -1800,
  }),
];

export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  BGM: musicLoop({
    bpm: 118,
    beats: 16,
    tracks: [
      {
        instrument: instruments.pluck,
        pattern:
          "E5 G5 A5 G5 | E5 D5 C5 D5 | E5 G5 A5 C6 | B5 A5 G5 . | E5 G5 A5 G5 | E5 D5 C5 D5 | E5 D5 C5 A4 | C5 - . . ",
      },
      {
        instrument: instruments.bass,
        pattern: "C3 . C3 . | A2 . A2 . | F2 . F2 . | G2 . G2 . | C3 . C3 . | A2 . A2 . | F2 . G2 . | C3 . . . ",
      },
      {
        instrument: instruments.hat,
        pattern: ". C6 . C6 | . C6 . C6 | . C6 . C6 | . C6 . C6 | . C6 . C6 | . C6 . C6 | . C6 . C6 | . C6 . C6",
      },
    ],
  }),
  /** the phone's own tick, for every tip, button and drop */
  huadong: sequence([[0, zz({ volume: 0.5, frequency: 1200, attack: 0.002, release: 0.05, shape: 0, slide: -20 })]]),
  /** the feedback button scurries off */
  paolu: sequence([squeak(500, 0), squeak(620, 0.1), squeak(760, 0.2), squeak(900, 0.3), squeak(1100, 0.4)]),
  /** the dog's "hehe" */
  jianxiao: sequence([hehe("A4", 0), hehe("F4", 0.18), hehe("A4", 0.4), hehe("E4", 0.58)]),
  tongguan: sfx.win,
};
