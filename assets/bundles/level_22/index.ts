// Bundle "level_22": the snakes, its pictures, skeletons, clips and sounds.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { textureEntries } from "../../kit/tex";
import { animEntries } from "./anims";
import { level22Prefab, PREFAB_NAME } from "./prefab";
import { clips } from "./sounds";
import textures from "./textures";

/**
 * Gathers the level's prefab, textures, animations and sounds into one table of assets. Sounds are
 * stored as "sound/" plus their name; on equal keys the later group wins, so names must stay
 * distinct across the groups.
 */
export const BUNDLE_NAME = "level_22";

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level22Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...animEntries(),
    ...Object.fromEntries(
      Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio" as const, data }]),
    ),
  },
};

export default bundle;
