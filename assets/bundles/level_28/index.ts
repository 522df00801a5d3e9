// Bundle "level_28": the door at night, its pictures, the cat's clip and its nine sounds.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { clipEntry } from "../../kit/anim";
import { textureEntries } from "../../kit/tex";
import { catAnim } from "./anims";
import { level28Prefab, PREFAB_NAME } from "./prefab";
import { clips } from "./sounds";
import textures from "./textures";

export const BUNDLE_NAME = "level_28";

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level28Prefab },
    "anim/catAnim": clipEntry(catAnim),
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
