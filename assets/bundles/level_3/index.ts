// Bundle "level_3": case 3, the locked live-stream room.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { music, sfx } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level3Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

/**
 * Gathers the case's prefab, textures and sounds into one bundle record, keyed by asset path.
 */
export const BUNDLE_NAME = "level_3";

/**
 * The Record type makes compilation fail if a name in CLIPS has no sound here; "BGM" becomes
 * "sound/BGM" below.
 */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  click: sfx.click,
  BGM: music.mysteryBGM,
};

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level3Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
