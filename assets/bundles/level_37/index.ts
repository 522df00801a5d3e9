// Bundle "level_37": the masked-party door level, its pictures, skeletons, clips and sounds.
import type { BundleData } from "../../../src/engine/assets/AssetData";
import { clipEntry, skeletonEntry } from "../../kit/anim";
import { textureEntries } from "../../kit/tex";
import { doorClips, guestSkeletons, lineSkeleton, walkerClip, walkerSkeleton } from "./anims";
import { ROLES } from "./ids";
import { level37Prefab, PREFAB_NAME } from "./prefab";
import { clips } from "./sounds";
import textures from "./textures";

/**
 * Gathers the level's prefab, pictures, skeletons, clips and sounds into one table keyed by asset
 * name. The prefab asks for assets by these same names, such as sk/walker or sound/bgm00, so a
 * prefix changed here must change there too.
 */
export const BUNDLE_NAME = "level_37";

/**
 * The door_ and walker_ prefixes are needed because both have a clip called CanKao, and without
 * them one would overwrite the other.
 */
const bundle: BundleData = {
  name: BUNDLE_NAME,
  assets: {
    [PREFAB_NAME]: { type: "prefab", data: level37Prefab },
    ...textureEntries(BUNDLE_NAME, textures),
    "sk/walker": skeletonEntry(walkerSkeleton),
    "sk/line": skeletonEntry(lineSkeleton),
    ...Object.fromEntries(ROLES.map((r) => [`sk/${r}`, skeletonEntry(guestSkeletons[r])])),
    ...Object.fromEntries(doorClips.map((c) => [`clip/door_${c.name}`, clipEntry(c)])),
    [`clip/walker_${walkerClip.name}`]: clipEntry(walkerClip),
    ...Object.fromEntries(Object.entries(clips).map(([name, data]) => [`sound/${name}`, { type: "audio", data }])),
  },
};

export default bundle;
