// Bundle "level_35": the morgue camera-and-magnifier level, its pictures, its music and its five sounds.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { clip, instruments, musicLoop, noteHz, sequence, sfx, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level35Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

export const BUNDLE_NAME = "level_35";

/** Clip name -> sound. */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  /** a cold hum and a few drops of a slow, low melody: 16 beats at 56 bpm */
  BGM: musicLoop({
    bpm: 56,
    beats: 16,
    tracks: [
      {
        instrument: { ...instruments.softLead, volume: 0.2, release: 0.4 },
        pattern: ["A4 - - - C5 - B4 -", "G#4 - - - - - . .", "F4 - - - E4 - D#4 -", "E4 - - - - - . ."].join(" | "),
      },
      {
        instrument: instruments.pad,
        pattern: ["A2+E3 - - - - - - -", "E2+B2 - - - - - - -", "D2+A2 - - - - - - -", "E2+G#2 - - - - - - -"].join(
          " | ",
        ),
      },
    ],
  }),
  /** a tool picked up, the magnifier chosen: a glassy glint */
  fangdajing: sequence([
    [0, zz({ volume: 0.4, frequency: noteHz("E6"), attack: 0.005, release: 0.18, shape: 0 })],
    [0.06, zz({ volume: 0.35, frequency: noteHz("B6"), attack: 0.005, release: 0.22, shape: 0 })],
  ]),
  /** the camera chosen: a shutter */
  paizhao: clip(
    zz({ volume: 0.6, frequency: 1200, attack: 0.001, release: 0.04, shape: 4 }),
    zz({ volume: 0.5, frequency: 700, attack: 0.001, release: 0.06, shape: 4, delay: 0.08 }),
  ),
  zhengque: sfx.ding,
  /** the body sits up: a low, bent groan */
  zhaohuola: clip(
    zz({
      volume: 0.55,
      frequency: 110,
      attack: 0.08,
      sustain: 0.5,
      release: 0.3,
      shape: 2,
      slide: -1,
      tremolo: 0.4,
      filter: -900,
    }),
  ),
  cuowu: sfx.miss,
};

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level35Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
