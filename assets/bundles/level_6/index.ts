// Bundle "level_6": the mid-autumn-night find level, its pictures and its three clips.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { noteHz, sequence, sfx, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level6Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

export const BUNDLE_NAME = "level_6";

const pluck = (note: string, at: number, volume = 0.5): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.004, decay: 0.12, sustainVolume: 0.3, release: 0.45, shape: 1 }),
];

/** Clip name -> sound. */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** a quiet plucked tune in the pentatonic scale, for the moon */
  kaitou: sequence([pluck("E5", 0), pluck("G5", 0.18), pluck("A5", 0.36), pluck("D6", 0.54), pluck("E6", 0.8, 0.4)]),
  zhengque: sfx.ding,
  dianji: sfx.click,
};

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level6Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
