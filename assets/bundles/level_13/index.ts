// Bundle "level_13": the train find level, its pictures and its five clips.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { clip, sequence, sfx, voiceLine, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level13Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

export const BUNDLE_NAME = "level_13";

const whistle = (at: number, frequency: number, sustain: number): [number, number[]] => [
  at,
  zz({ volume: 0.45, frequency, attack: 0.03, sustain, release: 0.15, shape: 1, tremolo: 0.1, repeatTime: 0.05 }),
];

/** Clip name -> sound. */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** the train's whistle */
  kaitou: sequence([whistle(0, 620, 0.25), whistle(0.4, 740, 0.45)]),
  zhengque: sfx.ding,
  dianji: sfx.click,
  /** the whale's low song, after its find */
  suofen: clip(zz({ volume: 0.5, frequency: 180, attack: 0.2, sustain: 0.5, release: 0.4, shape: 1, slide: 0.6 })),
  /** the bather's contented sigh, after its find */
  shufu: voiceLine(0.9, { voice: "man", seed: "舒服" }),
};

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level13Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
