// Bundle "level_27": the rented room at night, its pictures, its two clips and its five sounds.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { clipEntry } from "../../kit/anim";
import { textureEntries } from "../../kit/tex";
import { fengLingAnim, zhuiLouAnim } from "./anims";
import { level27Prefab, PREFAB_NAME } from "./prefab";
import { clips } from "./sounds";
import textures from "./textures";

/**
 * Gathers the room's prefab, animations, pictures and sounds into one record keyed by asset name;
 * this name also goes to the texture entries, so the two agree.
 */
export const BUNDLE_NAME = "level_27";

/**
 * Sound keys are built from the names in the clip table, so renaming a clip there renames its
 * asset here.
 */
const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level27Prefab },
    "anim/fengLingAnim": clipEntry(fengLingAnim),
    "anim/zhuiLouAnim": clipEntry(zhuiLouAnim),
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
