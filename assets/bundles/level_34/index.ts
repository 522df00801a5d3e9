// Bundle "level_34": the poor girl's room, its pictures, skeletons, clips and voiced lines.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { clip, sfx, voiceLine, zz } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { animEntries } from "./anims";
import { type CLIPS, level34Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";
import { LINES } from "./things";

/**
 * Merges the prefab, textures, skeletons, clips and sounds into one asset record keyed by path.
 * Sounds are stored as "sound/" plus the clip name, the same path the prefab builds from CLIPS, so
 * a sound renamed here must be renamed there too.
 */
export const BUNDLE_NAME = "level_34";

/**
 * Keeps the keys of LINES as clip names, so "man_3" ends up at "sound/man_3". The speaker picks
 * the voice, and the line's own text is its seed.
 */
const lines = Object.fromEntries(
  Object.entries(LINES).map(([k, l]) => [
    k,
    voiceLine(l.seconds, { voice: l.speaker === "girl" ? "child" : "old", seed: l.text }),
  ]),
);

/** Clip name -> sound. */
export const clips = {
  click: sfx.click,
  show: sfx.success,
  /** everything sold: a chill */
  frozen: clip(
    zz({ volume: 0.5, frequency: 1800, attack: 0.02, sustain: 0.4, release: 0.4, shape: 0, tremolo: 0.5, slide: -2 }),
  ),
  break: sfx.bonk,
  open: sfx.pickup,
  ...lines,
} as Record<(typeof CLIPS)[number], AudioData>;

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level34Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...animEntries(),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
