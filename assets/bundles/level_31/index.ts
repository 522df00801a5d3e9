// Bundle "level_31": the bedroom again, its lover a picture that walks off once dressed.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { textureEntries } from "../../kit/tex";
import { animEntries } from "../level_30/anims";
import { CLIPS_31 } from "../level_30/ids";
import { tidyPrefab } from "../level_30/prefab";
import { clips } from "../level_30/sounds";
import textures from "./textures";

/**
 * Assembles the level's bundle almost wholly from level 30's builders, so edits there reach this
 * level too. The arguments 31 and false select its variant of prefab and animations, and CLIPS_31
 * picks which of the shared clips go in.
 */
export const BUNDLE_NAME = "level_31";
export const PREFAB_NAME = "level31";

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: tidyPrefab(31) },
    ...textureEntries(BUNDLE_NAME, textures),
    ...animEntries(false),
    ...Object.fromEntries(CLIPS_31.map((name) => [`sound/${name}`, { type: "audio" as const, data: clips[name] }])),
  },
};

export default bundle;
