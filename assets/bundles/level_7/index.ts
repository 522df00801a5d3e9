// Bundle "level_7": the classroom find level, its pictures and its three clips.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { noteHz, sequence, sfx, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level7Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

/**
 * Names both the bundle and the set its texture entries are built for, so the two cannot drift
 * apart.
 */
export const BUNDLE_NAME = "level_7";

/**
 * Gives one note as a start time and its sound, the pair that sequence takes. The release of 0.4
 * outlasts the 0.3 between starts, so each note still rings as the next begins.
 */
const bell = (note: string, at: number, volume = 0.5): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.005, decay: 0.08, sustainVolume: 0.5, release: 0.4, shape: 0 }),
];

/** Clip name -> sound. */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** the school bell's four notes */
  kaitou: sequence([bell("E5", 0), bell("C5", 0.3), bell("D5", 0.6), bell("G4", 0.9, 0.45)]),
  zhengque: sfx.ding,
  dianji: sfx.click,
};

/**
 * Clips are stored under a prefix, so kaitou becomes sound/kaitou.
 */
const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level7Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
