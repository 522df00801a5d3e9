// Bundle "level_29": the toilet and the flying pig, its pictures, skeletons, clips and sounds.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { textureEntries } from "../../kit/tex";
import { toiletAnimEntries } from "./anims";
import { level29Prefab, PREFAB_NAME } from "./prefab";
import { toiletClips } from "./sounds";
import textures from "./textures";

/**
 * The same constant goes to `textureEntries`, so the bundle's name and the name its picture
 * entries are made with stay equal.
 */
export const BUNDLE_NAME = "level_29";

/**
 * Asset keys share one flat object, and a later spread wins over an equal earlier key; the
 * `sound/` prefix turns clip `bgm` into `sound/bgm`.
 */
const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level29Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...toiletAnimEntries(),
    ...Object.fromEntries(
      Object.entries(toiletClips).map(([name, data]) => [`sound/${name}`, { type: "audio" as const, data }]),
    ),
  },
};

export default bundle;
