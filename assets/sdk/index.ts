// The SDK's additions to the resources bundle: its ad configuration, seven prefabs, scene "splash"
// and the pictures they show. The bundle merges `sdkAssets()` into its assets and `sdkTextures`
// into its textures.

import type { AssetEntry } from "../../src/engine/assets/AssetData";
import { textureEntries } from "../kit/tex";
import adConfig from "../resources/AdConfig.json";
import {
  androidMorePrefab,
  maskPrefab,
  miniShortcutPrefab,
  oppoMiniBoxPortalPrefab,
  policyAndroidPrefab,
  policyMiniPrefab,
  preloadingPrefab,
} from "./prefabs";
import { SDK_PATHS, splashScene } from "./splashScene";
import { sdkTextures } from "./textures";

export { SDK_PATHS, splashScene } from "./splashScene";
export { sdkTextures } from "./textures";

export function sdkAssets(bundle = "resources"): Record<string, AssetEntry> {
  const p = SDK_PATHS.prefabs;
  return {
    [SDK_PATHS.adConfig]: { type: "json", data: adConfig },
    [p.maskPrefab]: { type: "prefab", data: maskPrefab },
    [p.preloadingPrefab]: { type: "prefab", data: preloadingPrefab },
    [p.policyAndroidPrefab]: { type: "prefab", data: policyAndroidPrefab },
    [p.policyMiniPrefab]: { type: "prefab", data: policyMiniPrefab },
    [p.androidMorePrefab]: { type: "prefab", data: androidMorePrefab },
    [p.oppoMiniBoxPortalPrefab]: { type: "prefab", data: oppoMiniBoxPortalPrefab },
    [p.miniShortcutPrefab]: { type: "prefab", data: miniShortcutPrefab },
    [SDK_PATHS.splashScene]: { type: "scene", data: splashScene() },
    ...textureEntries(bundle, sdkTextures, "sdk/tex/"),
  };
}
