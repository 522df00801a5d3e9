// Level 18's clips: a meow for a find, a click for a miss, and a bright opening that also rings a hinted cat.
import type { AudioData } from "../../../src/engine/assets/AssetData";
import { noteHz, sequence, sfx, zz } from "../../kit/sound";

export const CLIPS = ["mao", "dianji", "kaitou"];

const bell = (note: string, at: number): [number, number[]] => [
  at,
  zz({ volume: 0.5, frequency: noteHz(note), attack: 0.005, decay: 0.06, sustainVolume: 0.5, release: 0.25, shape: 1 }),
];

export const clips: Record<string, AudioData> = {
  mao: sequence([
    [
      0,
      zz({
        volume: 0.45,
        frequency: 700,
        attack: 0.03,
        sustain: 0.12,
        release: 0.15,
        shape: 1,
        slide: -3,
        modulation: 4,
      }),
    ],
  ]),
  dianji: sfx.click,
  kaitou: sequence([bell("C6", 0), bell("E6", 0.1), bell("G6", 0.2), bell("C7", 0.32)]),
};
