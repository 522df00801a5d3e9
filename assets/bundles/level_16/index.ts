// Bundle "level_16": rock-paper-scissors against the robot, its pictures and its eight clips.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { textureEntries } from "../../kit/tex";
import { BUNDLE_NAME } from "./ids";
import { level16Prefab, PREFAB_NAME } from "./prefab";
import { clips } from "./sounds";
import textures from "./textures";

/**
 * Assembles the level's asset table: the prefab under its own name, the texture entries spread in
 * from the texture set, and each clip under "sound/" plus its name, the same key the prefab's
 * audio references use.
 */
export { BUNDLE_NAME };

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level16Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
