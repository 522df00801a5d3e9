// Bundle "level_17": who am I, its pictures, the lightning and the swirl, and its six clips.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { clipEntry } from "../../kit/anim";
import { textureEntries } from "../../kit/tex";
import { aniLongClip, shandianClip } from "./anims";
import { BUNDLE_NAME } from "./ids";
import { level17Prefab, PREFAB_NAME } from "./prefab";
import { clips } from "./sounds";
import textures from "./textures";

/**
 * Gathers the level's assets under the keys its prefab refers to: the prefab by name, the two
 * animation clips under "clip/", the textures and the sounds. A clip key changed here must also
 * change in the prefab's animation components, which ask for it by that string.
 */
export { BUNDLE_NAME };

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level17Prefab },
    "clip/shandian": clipEntry(shandianClip),
    "clip/Ani_Long": clipEntry(aniLongClip),
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
