// Scene "splash": the SDK's node with its entry component, then the canvas with the game's splash component.

import type { PrefabData } from "../../src/engine/assets/AssetData";
import type { OvSDKEntry } from "../../src/SdkPlugin/OvSDKEntry";
import type { SplashScene } from "../../src/scripts/core/SplashScene";
import { comp, node, prefab, ref, sprite, widget } from "../kit/prefab";
import { tex } from "./prefabs";

/** Asset paths of the SDK's data inside the resources bundle. */
export const SDK_PATHS = {
  adConfig: "sdk/AdConfig",
  splashScene: "sdk/scene/splash",
  prefabs: {
    maskPrefab: "sdk/prefab/Mask",
    preloadingPrefab: "sdk/prefab/Preloading",
    policyAndroidPrefab: "sdk/prefab/PolicyAndroid",
    policyMiniPrefab: "sdk/prefab/PolicyMini",
    androidMorePrefab: "sdk/prefab/AndroidMore",
    oppoMiniBoxPortalPrefab: "sdk/prefab/OppoMiniBoxPortal",
    miniShortcutPrefab: "sdk/prefab/MiniShortcut",
  },
} as const;

/**
 * The tree is put together anew on each call. OvSDK comes before Canvas among the root's children,
 * as the arguments of node() give the order.
 */
export function splashScene(): PrefabData {
  // Each key of SDK_PATHS.prefabs doubles as a property name on the OvSDKEntry component:
  // maskPrefab becomes a prefab reference to "sdk/prefab/Mask" under that same name. The result is
  // typed by a plain string index, so renaming a key on one side alone is not caught here.
  const prefabs = Object.fromEntries(
    Object.entries(SDK_PATHS.prefabs).map(([prop, path]) => [prop, ref.asset(path, "prefab")]),
  );
  // The bg widget asks for a distance of 0 on all four sides, with 750 by 1334 as the size written
  // into the node.
  return prefab(
    "splash",
    node(
      "splash",
      {},
      node("OvSDK", {
        components: [
          comp<OvSDKEntry>("OvSDKEntry", { configureJson: ref.asset(SDK_PATHS.adConfig, "json"), ...prefabs }),
        ],
      }),
      node(
        "Canvas",
        { components: [comp("Canvas"), comp<SplashScene>("SplashScene")] },
        node("Main Camera", { components: [comp("Camera")] }),
        node("bg", {
          width: 750,
          height: 1334,
          components: [sprite(tex("sdk_bgSplash")), widget({ top: 0, bottom: 0, left: 0, right: 0 })],
        }),
      ),
    ),
  );
}
