// Bundle "level_15": the office-at-night find level, its pictures and its six clips.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { clip, noteHz, sequence, sfx, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level15Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

export const BUNDLE_NAME = "level_15";

const tick = (note: string, at: number, volume = 0.45): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.005, decay: 0.06, sustainVolume: 0.4, release: 0.2, shape: 1 }),
];

/** Clip name -> sound. */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** late in the office: a soft, low chime */
  kaitou: sequence([tick("G4", 0), tick("D5", 0.2), tick("B4", 0.4), tick("G5", 0.6, 0.35)]),
  zhengque: sfx.ding,
  dianji: sfx.click,
  /** the parcel's flaps thump open */
  box: sequence([
    [0, zz({ volume: 0.8, frequency: 140, attack: 0.005, release: 0.12, shape: 3, slide: -4, filter: -2500 })],
    [0.1, zz({ volume: 0.5, frequency: 900, attack: 0.01, sustain: 0.08, release: 0.1, shape: 4, filter: -1500 })],
  ]),
  /** the reader takes the card: two short beeps */
  pos: sequence([tick("A6", 0, 0.5), tick("A6", 0.14, 0.5)]),
  /** the bear yawns in its sleep */
  xiuxie: clip(
    zz({ volume: 0.5, frequency: 260, attack: 0.15, sustain: 0.5, release: 0.4, shape: 2, slide: -0.8, filter: -1800 }),
  ),
};

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level15Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
