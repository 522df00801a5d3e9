// Bundle "level_33": the attic camera-and-magnifier level, its pictures and its music.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { instruments, musicLoop } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level33Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

export const BUNDLE_NAME = "level_33";

/** Clip name -> sound. */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** a slow music box in a minor key, over a low hum: 16 beats at 64 bpm, 15 s */
  BGM: musicLoop({
    bpm: 64,
    beats: 16,
    tracks: [
      {
        instrument: { ...instruments.pluck, volume: 0.22, release: 0.3 },
        pattern: [
          "E5 B4 G4 B4 E5 F5 E5 B4",
          "D5 A4 F4 A4 D5 E5 D5 A4",
          "C5 G4 E4 G4 C5 D5 C5 G4",
          "B4 - D#5 - B4 - . .",
        ].join(" | "),
      },
      {
        instrument: instruments.pad,
        pattern: [
          "E3+G3+B3 - - - - - - -",
          "D3+F3+A3 - - - - - - -",
          "C3+E3+G3 - - - - - - -",
          "B2+D#3+F#3 - - - - - - -",
        ].join(" | "),
      },
    ],
  }),
};

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level33Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
