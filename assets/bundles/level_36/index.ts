// Bundle "level_36": the flat for rent, its pictures, skeletons, clips, music and voiced lines.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { clip, instruments, musicLoop, sfx, voiceLine, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { animEntries } from "./anims";
import { type CLIPS, level36Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";
import { LINES } from "./things";

export const BUNDLE_NAME = "level_36";

const lines = Object.fromEntries(
  Object.entries(LINES)
    .filter(([k]) => /^(gm|xm)_\d+$/.test(k))
    .map(([k, l]) => [k, voiceLine(l.seconds, { voice: l.speaker === "tenant" ? "woman" : "old", seed: l.text })]),
);

/** Clip name -> sound. */
export const clips = {
  /** a cheeky bargaining tune: 16 beats at 120 bpm */
  BGM: musicLoop({
    bpm: 120,
    beats: 16,
    tracks: [
      {
        instrument: instruments.pluck,
        pattern: "C5 E5 G5 E5 F5 A5 G5 - | E5 G5 C6 G5 D5 F5 E5 - | C5 E5 G5 E5 F5 A5 G5 - | B4 D5 G5 F5 E5 D5 C5 -",
      },
      {
        instrument: instruments.bass,
        pattern: "C3 - G2 - F2 - G2 - | C3 - G2 - D3 - G2 - | C3 - G2 - F2 - G2 - | G2 - G2 - C3 - - -",
      },
    ],
  }),
  click: sfx.click,
  show: sfx.success,
  /** the curtain drawn back: a dull scrape */
  grave: clip(zz({ volume: 0.4, frequency: 140, attack: 0.02, sustain: 0.25, release: 0.1, shape: 4, filter: -1200 })),
  water: sfx.splash,
  /** the cooker goes up */
  boom: clip(zz({ volume: 0.9, frequency: 60, attack: 0.005, sustain: 0.2, release: 0.5, shape: 4, slide: -2 })),
  /** the bed gives way */
  down: sfx.bonk,
  ...lines,
} as Record<(typeof CLIPS)[number], AudioData>;

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level36Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...animEntries(),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
