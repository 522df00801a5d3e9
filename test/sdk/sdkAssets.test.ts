/*
 * Checks the SDK's asset data against the code that relies on it: node names, prefab roots,
 * texture specs and the policy text. Components are registered first, at module level, because the
 * prefabs and the scene name them by type. The same bundle object is validated as plain data and
 * then loaded into a test engine.
 */
import { describe, expect, it } from "vitest";
import { SDK_PATHS, sdkAssets, sdkTextures } from "../../assets/sdk";
import { MINI_POLICY } from "../../assets/sdk/texts";
import { assetManager, type BundleData, Prefab, registerComponent, SceneAsset } from "../../src/engine";
import { createTestEngine } from "../../src/engine/platform/headless";
import { registerSdkComponents } from "../../src/SdkPlugin/registerSdkComponents";
import { SplashScene } from "../../src/scripts/core/SplashScene";
import { composeTexture } from "../../tools/art/compose";
import { validateBundle } from "../../tools/validate/bundleValidator";

registerSdkComponents();
registerComponent("SplashScene", SplashScene);

const P = SDK_PATHS.prefabs;
/** The node names the SDK's components and managers look up. */
const RULES = {
  [P.preloadingPrefab]: {
    nodes: ["Bg", "LoadTip", "InfoTip", "Health", "LoadProgress", "InfoTip/Company", "InfoTip/SoftId", "Age"],
  },
  [P.policyAndroidPrefab]: { nodes: ["Bg", "Bg/Content", "Bg/LinkNode", "Bg/RefuseBtn", "Bg/AgreeBtn"] },
  [P.policyMiniPrefab]: {
    nodes: [
      "Splash",
      "Control",
      "Control/Content/Bg",
      "Control/Content/Scroll",
      "Control/Btns/RefuseBtn",
      "Control/Btns/AgreeBtn",
    ],
  },
  [P.maskPrefab]: { nodes: [""] },
  [P.androidMorePrefab]: { nodes: [""] },
  [P.miniShortcutPrefab]: { nodes: [""] },
  [P.oppoMiniBoxPortalPrefab]: { nodes: [""] },
};

describe("the SDK's assets", () => {
  const bundle: BundleData = { name: "resources", assets: sdkAssets() };

  it("hold every node the scripts look up and every asset they refer to", () => {
    // The validator returns a list of problems, so a failure prints each one instead of a bare
    // false.
    expect(validateBundle(bundle, { rules: RULES })).toEqual([]);
  });

  it("build on the engine: seven prefabs with their roots named as the managers expect, and the scene", () => {
    const te = createTestEngine();
    assetManager.registerBundleSource("resources", () => bundle);
    assetManager.loadBundle("resources");
    te.settle();
    const b = assetManager.getBundle("resources");
    // The names come out in the key order of SDK_PATHS.prefabs, so reordering those keys breaks
    // the expectation below even when every prefab is fine. A prefab that is not found leaves
    // undefined in its place.
    const roots = Object.values(P).map((path) => b?.get(path, Prefab)?.data.root.name);
    expect(roots).toEqual([
      "Mask",
      "Preloading",
      "PolicyAndroid",
      "PolicyMini",
      "AndroidMore",
      "OppoMiniBoxPortal",
      "MiniShortcut",
    ]);
    expect(b?.get(SDK_PATHS.splashScene, SceneAsset)?.data.root.children?.map((c) => c.name)).toEqual([
      "OvSDK",
      "Canvas",
    ]);
  });

  it("name their textures apart from the rest of the bundle, and every one composes", () => {
    for (const [id, spec] of Object.entries(sdkTextures)) {
      expect(id.startsWith("sdk_")).toBe(true);
      // The call is wrapped in a function so that the matcher, not the loop, receives a throw.
      expect(() => composeTexture(spec)).not.toThrow();
    }
  });

  it("carry the policy's four placeholders in order", () => {
    const at = (p: string, from = 0) => MINI_POLICY.indexOf(p, from);
    const date = "$" + "{PolicyPublishTime}";
    const first = at(date);
    // The date stands in the text twice; starting one character past the first hit finds the
    // second instead of the same one again.
    const second = at(date, first + 1);
    const company = at("$" + "{CompanyName}");
    const email = at("$" + "{KeFuEmail}");
    expect(first).toBeGreaterThanOrEqual(0);
    // A placeholder that is absent has index -1, which breaks the rising chain, so this also
    // proves that the later three exist.
    expect(first < second && second < company && company < email).toBe(true);
  });
});
