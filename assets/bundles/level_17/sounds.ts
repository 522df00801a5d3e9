// The clips of level 17: the entrance's "who am I?", the answer's "it's me!" (its length sets when the next
// question comes: it must outlast the stamp, which comes 3 s after OK), the stamp, the catch's hop and suction,
// and the click of the wheel and the page.

import type { AudioData } from "../../../src/engine/assets/AssetData";
import { noteHz, sequence, sfx, silence, voiceLine, zz } from "../../kit/sound";
import type { CLIPS } from "./ids";

const bell = (note: string, at: number, volume = 0.45): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.005, decay: 0.06, sustainVolume: 0.5, release: 0.35, shape: 1 }),
];

const spoken = voiceLine(1.6, { voice: "child", seed: "woshi" });

export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  woshishei: voiceLine(1.2, { voice: "man", seed: "woshishei" }),
  /** "it's me!", then a little fanfare, 3.4 s in all */
  woshi: sequence(
    [...(spoken.notes ?? []), bell("C6", 1.8), bell("E6", 1.95), bell("G6", 2.1), bell("C7", 2.3, 0.35)],
    [silence(3.4)],
  ),
  gaizhang: sfx.bonk,
  cai: sequence(
    [[0, zz({ volume: 0.6, frequency: 300, attack: 0.005, sustain: 0.05, release: 0.12, shape: 1, slide: 40 })]],
    [silence(0.5)],
  ),
  xi: sequence(
    [
      [
        0,
        zz({
          volume: 0.55,
          frequency: 900,
          attack: 0.05,
          sustain: 0.7,
          release: 0.2,
          shape: 4,
          slide: -12,
          filter: -2500,
        }),
      ],
    ],
    [silence(1)],
  ),
  dianji: sfx.click,
};
