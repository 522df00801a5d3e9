// Level 27's clips: a rented room at three in the morning.
import type { AudioData } from "../../../src/engine/assets/AssetData";
import { noteHz, sequence, sfx, zz } from "../../kit/sound";

const bell = (note: string, at: number, volume = 0.35): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.003, decay: 0.1, sustainVolume: 0.4, release: 0.8, shape: 0 }),
];

export const CLIPS = ["kaitou", "zhengque", "fengling", "dianshiji", "dianji"];

/** Clip name -> sound. */
export const clips: Record<string, AudioData> = {
  /** a clock's slow ticks and one low hum */
  kaitou: sequence([
    [0, zz({ volume: 0.5, frequency: 1200, release: 0.03, shape: 4, filter: 1500 })],
    [0.5, zz({ volume: 0.5, frequency: 1000, release: 0.03, shape: 4, filter: 1500 })],
    [0.9, zz({ volume: 0.3, frequency: noteHz("D3"), attack: 0.1, sustain: 0.4, release: 0.5, tremolo: 0.3 })],
  ]),
  zhengque: sfx.ding,
  /** the wind chime's glassy notes */
  fengling: sequence([bell("E6", 0), bell("G#6", 0.09), bell("B6", 0.18), bell("D#7", 0.3, 0.25)]),
  /** the television's static */
  dianshiji: sequence([[0, zz({ volume: 0.35, frequency: 400, attack: 0.02, sustain: 0.5, release: 0.2, shape: 4 })]]),
  dianji: sfx.click,
};
