// Bundle "level_8": the kitchen find level, its pictures and its six clips.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { clip, noteHz, sequence, sfx, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level8Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

export const BUNDLE_NAME = "level_8";

const tone = (note: string, at: number, length = 0.16, volume = 0.5): [number, number[]] => [
  at,
  zz({ volume, frequency: noteHz(note), attack: 0.01, sustain: length, release: 0.12, shape: 1 }),
];
/** A cat's "meow": up, then down. */
const meow = (note: string, at: number): [number, number[]] => [
  at,
  zz({
    volume: 0.45,
    frequency: noteHz(note),
    attack: 0.03,
    sustain: 0.18,
    release: 0.14,
    shape: 2,
    slide: 4,
    deltaSlide: -0.6,
    filter: -2500,
  }),
];

/** Clip name -> sound. */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** pans and a cheerful stir */
  kaitou: sequence([tone("C5", 0), tone("E5", 0.15), tone("G5", 0.3), tone("E5", 0.45), tone("C6", 0.6, 0.25)]),
  zhengque: sfx.ding,
  dianji: sfx.click,
  /** the lid comes off: a metal clang that rings out */
  guogai: clip(
    zz({
      volume: 0.6,
      frequency: 1320,
      attack: 0.002,
      decay: 0.04,
      sustainVolume: 0.4,
      release: 0.4,
      shape: 0,
      modulation: 7,
    }),
    zz({ volume: 0.4, frequency: 600, attack: 0.001, release: 0.08, shape: 4 }),
  ),
  /** the cabinet door creaks open */
  kaiguizi: clip(
    zz({
      volume: 0.4,
      frequency: 180,
      attack: 0.02,
      sustain: 0.32,
      release: 0.12,
      shape: 2,
      slide: 2,
      tremolo: 0.6,
      filter: -1800,
    }),
  ),
  /** the cat's little song, two seconds of it */
  tianmaojingling: sequence([
    meow("A4", 0),
    tone("C5", 0.42),
    tone("E5", 0.6),
    tone("G5", 0.78),
    meow("C5", 1.0),
    tone("E5", 1.42),
    tone("D5", 1.6),
    tone("C5", 1.78, 0.2),
  ]),
};

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level8Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
