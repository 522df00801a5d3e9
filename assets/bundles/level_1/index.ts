// Bundle "level_1": case 1, the rainy café.
import type { AudioData, BundleData } from "../../../src/engine/assets/AssetData";
import { music, sfx } from "../../kit/sound";
import { textureEntries } from "../../kit/tex";
import { type CLIPS, level1Prefab, PREFAB_NAME } from "./prefab";
import textures from "./textures";

/**
 * Gathers the case's prefab, textures and sounds into one table keyed by asset path.
 */
export const BUNDLE_NAME = "level_1";

/**
 * The key type comes from CLIPS, so a clip name added there without a sound here fails to compile.
 * Each key becomes a path such as "sound/click".
 */
export const clips: Record<(typeof CLIPS)[number], AudioData> = {
  click: sfx.click,
  BGM: music.mysteryBGM,
};

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level1Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
