// Bundle "level_10": the night-talk comic with its three word wheels, its pictures and its clips.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { textureEntries } from "../../kit/tex";
import { level10Prefab, PREFAB_NAME } from "./prefab";
import { clips } from "./sounds";
import textures from "./textures";

export const BUNDLE_NAME = "level_10";

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level10Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
