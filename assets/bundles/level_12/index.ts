// Bundle "level_12": the park-morning find level, its pictures, its fight animation and its four clips.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { clipEntry } from "../../kit/anim";
import { noteHz, sequence, sfx, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { FIGHT_CLIP, fight } from "./anims";
import { type CLIPS, level12Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

/**
 * Gathers the level's prefab, fight animation, textures and sounds into one table keyed by asset
 * path. The helpers build timed notes, clips strings them into sounds, and the bundle puts those
 * under "sound/".
 */
export const BUNDLE_NAME = "level_12";

/**
 * Gives a start time paired with its note, as sequence takes them. The stages add up to 0.095,
 * just under the 0.1 between the closest chirps in kaitou, so they stay apart.
 */
const chirp = (note: string, at: number, volume = 0.4): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.005, sustain: 0.03, release: 0.06, shape: 1, slide: 6 }),
];
/**
 * The falling slide makes the punch; callers vary the pitch from 120 to 170 so the blows differ.
 */
const thump = (at: number, frequency = 120): [number, number[]] => [
  at,
  zz({ volume: 0.8, frequency, attack: 0.003, release: 0.12, shape: 3, slide: -5, filter: -2000 }),
];

/** Clip name -> sound. */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** morning in the park: birdsong */
  kaitou: sequence([chirp("E6", 0), chirp("G6", 0.1), chirp("E6", 0.3), chirp("A6", 0.42), chirp("G6", 0.54)]),
  zhengque: sfx.ding,
  dianji: sfx.click,
  /** the doves' fight: a flurry of punches and a bell */
  zhandou: sequence([
    thump(0),
    thump(0.16, 150),
    thump(0.3),
    thump(0.42, 170),
    thump(0.6, 130),
    thump(0.74, 160),
    thump(0.9),
    [
      1.05,
      zz({
        volume: 0.5,
        frequency: noteHz("A5"),
        attack: 0.005,
        decay: 0.1,
        sustainVolume: 0.4,
        release: 0.4,
        shape: 1,
      }),
    ],
  ]),
};

/**
 * Keys must match what the prefab asks for, such as FIGHT_CLIP in its animation.
 */
const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level12Prefab },
    [FIGHT_CLIP]: clipEntry(fight),
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
