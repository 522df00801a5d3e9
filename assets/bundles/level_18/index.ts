// Bundle "level_18": thirty cats in a block of flats, its pictures and its three sounds.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { textureEntries } from "../../kit/tex";
import { level18Prefab, PREFAB_NAME } from "./prefab";
import { clips } from "./sounds";
import textures from "./textures";

export const BUNDLE_NAME = "level_18";

const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level18Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
