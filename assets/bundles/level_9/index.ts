// Bundle "level_9": hide-and-seek in three scenes, its pictures, skeletons and clips.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { skeletonEntry } from "../../kit/anim";
import { textureEntries } from "../../kit/tex";
import { brumoSkeleton, lisselSkeleton, seekerSkeleton } from "./anims";
import { level9Prefab, PREFAB_NAME } from "./prefab";
import { clips } from "./sounds";
import textures from "./textures";

export const BUNDLE_NAME = "level_9";

/**
 * The keys are the paths other data refers to: the prefab asks for "sk/brumo", "sk/lissel" and
 * "sk/terrun", and for "sound/" plus the clip's text from CLIP. Changing a clip's text changes
 * both sides together, but a renamed skeleton key must also be changed in prefab.ts.
 */
const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level9Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    "sk/brumo": skeletonEntry(brumoSkeleton),
    "sk/lissel": skeletonEntry(lisselSkeleton),
    "sk/terrun": skeletonEntry(seekerSkeleton),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
