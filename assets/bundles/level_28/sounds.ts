// Level 28's clips: a door at night. Lengths matter: the knock's pop waits half of "dong", the cat step waits "mao".
import type { AudioData } from "../../../src/engine/assets/AssetData";
import { noteHz, sequence, sfx, zz } from "../../kit/sound";

const knock = (at: number): [number, number[]] => [
  at,
  zz({ volume: 0.9, frequency: 90, attack: 0.002, release: 0.12, shape: 4, filter: -700, slide: -2 }),
];
const low = (note: string, at: number, len: number, volume = 0.35): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.05, sustain: len, release: 0.4, shape: 0, tremolo: 0.3 }),
];

export const CLIPS = ["kaitou", "dong", "maoyan", "mao", "tianxian", "yanwang", "xiaopengyou", "zhengque", "dianji"];

/** Clip name -> sound. */
export const clips: Record<string, AudioData> = {
  /** a slow, low music-box line */
  kaitou: sequence([low("E4", 0, 0.2), low("G4", 0.35, 0.2), low("D#4", 0.7, 0.2), low("B3", 1.05, 0.5, 0.3)]),
  /** three knocks on wood */
  dong: sequence([knock(0), knock(0.28), knock(0.56)]),
  /** the peephole's little metal cover sliding */
  maoyan: sequence([[0, zz({ volume: 0.4, frequency: 1600, release: 0.15, shape: 4, filter: 2000 })]]),
  /** a cat's long meow */
  mao: sequence([
    [
      0,
      zz({
        volume: 0.45,
        frequency: 620,
        attack: 0.08,
        sustain: 0.35,
        release: 0.35,
        shape: 1,
        slide: -1.2,
        modulation: 3,
      }),
    ],
  ]),
  /** a sudden rising note as the baby comes up */
  tianxian: sequence([[0, zz({ volume: 0.5, frequency: 300, attack: 0.01, release: 0.5, shape: 2, slide: 18 })]]),
  /** a deep gong as the door swings open */
  yanwang: sequence([
    [0, zz({ volume: 0.7, frequency: 65, attack: 0.01, decay: 0.3, sustainVolume: 0.6, release: 1.2, shape: 0 })],
    [0, zz({ volume: 0.25, frequency: 131, attack: 0.01, release: 1.2, shape: 1, tremolo: 0.4 })],
  ]),
  /** a child's giggle: three quick high notes */
  xiaopengyou: sequence([
    [0, zz({ volume: 0.35, frequency: noteHz("A5"), attack: 0.01, release: 0.09, shape: 1, slide: 4 })],
    [0.12, zz({ volume: 0.35, frequency: noteHz("C6"), attack: 0.01, release: 0.09, shape: 1, slide: 4 })],
    [0.24, zz({ volume: 0.3, frequency: noteHz("A5"), attack: 0.01, release: 0.12, shape: 1, slide: 4 })],
  ]),
  zhengque: sfx.ding,
  dianji: sfx.click,
};
