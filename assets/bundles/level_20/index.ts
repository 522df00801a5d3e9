// Bundle "level_20": the captcha phone, its pictures, the finger's skeleton and its five clips.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { skeletonEntry } from "../../kit/anim";
import { textureEntries } from "../../kit/tex";
import { phoneSkeleton } from "./anims";
import { BUNDLE_NAME } from "./ids";
import { level20Prefab, PREFAB_NAME } from "./prefab";
import { clips } from "./sounds";
import textures from "./textures";

/**
 * Ties the level's prefab, skeleton, pictures and clips into one keyed table, which is the default
 * export.
 */
export { BUNDLE_NAME };

/**
 * Clip names gain the prefix sound/ here, so BGM becomes sound/BGM, the key that the prefab's
 * soudArray refers to.
 */
const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level20Prefab },
    "skel/shouji": skeletonEntry(phoneSkeleton),
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
