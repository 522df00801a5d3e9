// The clips of level 19: a light classroom loop, the click, the pencil's scribble (its length is the writing
// pause), the kid's comment, the reveal, the tick and the kiss (its length is the closing zoom).

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { instruments, musicLoop, noteHz, sequence, sfx, silence, voiceLine, zz } from "../../kit/sound";
import type { CLIPS } from "./ids";

const scratch = (at: number): [number, number[]] => [
  at,
  zz({ volume: 0.25, frequency: 2400, attack: 0.01, sustain: 0.08, release: 0.03, shape: 4, filter: 3000 }),
];

export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  BGM: musicLoop({
    bpm: 104,
    beats: 8,
    tracks: [
      { instrument: instruments.softLead, pattern: "E5 G5 C6 G5 | A5 G5 E5 . | D5 F5 A5 F5 | G5 - . . " },
      { instrument: instruments.bass, pattern: "C3 . G2 . | A2 . E2 . | D2 . A2 . | G2 . G2 . " },
    ],
  }),
  dianji: sfx.click,
  xiezi: sequence([0, 0.16, 0.3, 0.48, 0.62, 0.8, 0.95].map(scratch), [silence(1.2)]),
  tucao: voiceLine(1.4, { voice: "child", seed: "tucao" }),
  jiemi: sequence([
    [0, zz({ volume: 0.5, frequency: noteHz("G5"), attack: 0.005, decay: 0.05, sustainVolume: 0.5, release: 0.3 })],
    [0.1, zz({ volume: 0.5, frequency: noteHz("C6"), attack: 0.005, decay: 0.05, sustainVolume: 0.5, release: 0.3 })],
    [0.2, zz({ volume: 0.5, frequency: noteHz("E6"), attack: 0.005, decay: 0.05, sustainVolume: 0.5, release: 0.5 })],
  ]),
  daojishi: sequence([[0, zz({ volume: 0.45, frequency: noteHz("A5"), attack: 0.002, release: 0.05 })]]),
  qinwen: sequence(
    [[0.1, zz({ volume: 0.6, frequency: 520, attack: 0.02, sustain: 0.1, release: 0.2, shape: 0, slide: 30 })]],
    [silence(1.6)],
  ),
};
