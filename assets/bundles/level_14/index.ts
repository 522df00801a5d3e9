// Bundle "level_14": the family-party find level, its pictures and its four clips.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { noteHz, sequence, sfx, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level14Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

export const BUNDLE_NAME = "level_14";

const bell = (note: string, at: number, volume = 0.55): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.005, decay: 0.06, sustainVolume: 0.5, release: 0.3, shape: 1 }),
];

/** Clip name -> sound. */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** the party starts: a bright little fanfare */
  kaitou: sequence([bell("G5", 0), bell("C6", 0.12), bell("E6", 0.24), bell("G6", 0.36, 0.5), bell("C7", 0.5, 0.4)]),
  zhengque: sfx.ding,
  dianji: sfx.click,
  /** the boy has his sunglasses back: a rising sparkle */
  huifu: sequence([bell("E6", 0, 0.4), bell("A6", 0.07, 0.4), bell("C#7", 0.14, 0.35), bell("E7", 0.21, 0.3)]),
};

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level14Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
