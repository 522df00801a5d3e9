// Bundle "level_19": the sums, their pictures, the writing kid, the reveals and the seven clips.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { clipEntry, skeletonEntry } from "../../kit/anim";
import { textureEntries } from "../../kit/tex";
import { kidSkeleton, lineAnimClip, revealClips } from "./anims";
import { BUNDLE_NAME } from "./ids";
import { level19Prefab, PREFAB_NAME } from "./prefab";
import { clips } from "./sounds";
import textures from "./textures";

export { BUNDLE_NAME };

/**
 * The keys are the paths the prefab asks for: "skel/role" feeds the kid's skeleton view and
 * "clip/..." the animation components. A reveal is filed under its key in revealClips, not under
 * the name inside the clip.
 */
const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level19Prefab },
    "skel/role": skeletonEntry(kidSkeleton),
    ...Object.fromEntries(Object.entries(revealClips).map(([name, c]) => [`clip/${name}`, clipEntry(c)])),
    "clip/lineAnim": clipEntry(lineAnimClip),
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
