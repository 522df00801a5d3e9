import { vi } from "vitest";
import { sdkAssets } from "../../assets/sdk";
import { assetManager, type BundleData, director, engine, instantiate, Prefab } from "../../src/engine";
import type { TestEngine } from "../../src/engine/platform/headless";
import { OvPrefabs } from "../../src/SdkPlugin/core/utils/OvPrefabs";

/** A placeholder for scene "main" until the shell's own scene is in. */
export const MAIN_PLACEHOLDER = {
  name: "main",
  root: { name: "main", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] },
};

export const SDK_PREFABS: [string, string][] = [
  [OvPrefabs.MaskPrefab, "sdk/prefab/Mask"],
  [OvPrefabs.PreloadingPrefab, "sdk/prefab/Preloading"],
  [OvPrefabs.PolicyAndroidPrefab, "sdk/prefab/PolicyAndroid"],
  [OvPrefabs.PolicyMiniPrefab, "sdk/prefab/PolicyMini"],
  [OvPrefabs.AndroidMorePrefab, "sdk/prefab/AndroidMore"],
  [OvPrefabs.OppoMiniBoxPortalPrefab, "sdk/prefab/OppoMiniBoxPortal"],
  [OvPrefabs.MiniShortcutPrefab, "sdk/prefab/MiniShortcut"],
];

export type MainLoad = "fast" | { afterMs: number } | "failing";

/**
 * The resources bundle holding the SDK's data, already loaded, and scene "main" in a bundle of its own
 * whose load is fast, arrives after a while, or fails.
 */
export function mountBundles(te: TestEngine, main: MainLoad = "fast"): void {
  const resources: BundleData = { name: "resources", assets: sdkAssets() };
  assetManager.registerBundleSource("resources", () => resources);
  const mainBundle: BundleData = { name: "mainScene", assets: { main: { type: "scene", data: MAIN_PLACEHOLDER } } };
  assetManager.registerBundleSource("mainScene", () => {
    if (main === "fast") return mainBundle;
    if (main === "failing") return Promise.reject(new Error("offline"));
    const { afterMs } = main;
    return new Promise<BundleData>((resolve) => engine.after(afterMs, () => resolve(mainBundle)));
  });
  director.registerScene("main", "mainScene", "main");
  assetManager.loadBundle("resources");
  te.settle();
}

/** Registers the seven prefabs the way the start-up does. */
export function registerPrefabs(): void {
  const bundle = assetManager.getBundle("resources");
  for (const [key, path] of SDK_PREFABS) OvPrefabs.getInstance().addPrefab(key, bundle?.get(path, Prefab) ?? null);
}

export function prefabNode(path: string) {
  const p = assetManager.getBundle("resources")?.get(path, Prefab);
  if (!p) throw new Error(`no prefab ${path}`);
  return instantiate(p);
}

/** Frames of 1/60 s with promise callbacks let through between them. */
export async function advanceAsync(te: TestEngine, seconds: number): Promise<void> {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    await new Promise((r) => setImmediate(r));
    te.step();
  }
}

/** Every loadScene call with the time it came, ms after `from`. */
export function spyLoadScene(te: TestEngine, from: () => number) {
  const calls: { name: string; at: number }[] = [];
  const orig = director.loadScene.bind(director);
  vi.spyOn(director, "loadScene").mockImplementation((name, cb) => {
    calls.push({ name, at: te.now() - from() });
    return orig(name, cb);
  });
  return calls;
}
