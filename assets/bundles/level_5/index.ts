// Bundle "level_5": the pun-zoo find level, its pictures and its three clips.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { noteHz, sequence, sfx, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level5Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

export const BUNDLE_NAME = "level_5";

const toot = (note: string, at: number, volume = 0.5): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.01, decay: 0.05, sustainVolume: 0.6, release: 0.18, shape: 5 }),
];

/** Clip name -> sound. */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** the zoo opens: a little brass call */
  kaitou: sequence([toot("C5", 0), toot("E5", 0.14), toot("G5", 0.28), toot("C6", 0.42, 0.45)]),
  zhengque: sfx.ding,
  dianji: sfx.click,
};

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level5Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
