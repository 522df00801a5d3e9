// Bundle "level_11": the corner-shop find level, its pictures and its three clips.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { noteHz, sequence, sfx, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level11Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

export const BUNDLE_NAME = "level_11";

/**
 * One note as a pair of start time and samples, the form sequence takes. The door bell starts its
 * notes 0.18 apart, the last one quieter at 0.4.
 */
const bell = (note: string, at: number, volume = 0.5): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.004, decay: 0.08, sustainVolume: 0.4, release: 0.25, shape: 1 }),
];

/** Clip name -> sound. */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** the shop door's bell */
  kaitou: sequence([bell("E6", 0), bell("C6", 0.18), bell("E6", 0.36, 0.4)]),
  zhengque: sfx.ding,
  dianji: sfx.click,
};

/**
 * Sounds get a "sound/" prefix on their clip names, so kaitou is stored as "sound/kaitou". The
 * spreads come after the prefab, so an equal key in a later one would replace the earlier entry.
 */
const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level11Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
