// Page entry: start the browser back-end, register components, bundles and scenes, launch "splash".

import { assetManager, type BundleData, Canvas, director, logError, Node, Scene } from "./engine";
import { startBrowser } from "./engine/platform/browser";
import { SimulatedAndroidHost } from "./platform/android/SimulatedAndroidHost";
import { followHostVisibility } from "./platform/followHostVisibility";
import { HttpTransport } from "./platform/HttpTransport";
import { detectHost } from "./platform/host";
import { quickGameSimulators } from "./platform/quickgame/simulatedQuickGameHost";
import { registerAll } from "./registerAll";
import { OvSDKEntry } from "./SdkPlugin/OvSDKEntry";

type BundleModule = { default: BundleData };
/** A bundle's scenes.ts: scene name -> asset path of the scene inside that bundle. */
type ScenesModule = { default: Record<string, string> };

/** "../assets/bundles/level_3/index.ts" -> "level_3" */
function bundleName(key: string): string | null {
  return /\/bundles\/([^/]+)\/[^/]+\.ts$/.exec(key)?.[1] ?? null;
}

function registerBundles(): void {
  // The resources bundle ships inside the main package; every other bundle is its own chunk.
  const eager = import.meta.glob<BundleModule>("../assets/bundles/resources/index.ts", { eager: true });
  for (const [key, mod] of Object.entries(eager)) {
    const name = bundleName(key);
    if (name) assetManager.registerBundleSource(name, () => mod.default);
  }
  const lazy = import.meta.glob<BundleModule>([
    "../assets/bundles/*/index.ts",
    "!../assets/bundles/resources/index.ts",
  ]);
  for (const [key, load] of Object.entries(lazy)) {
    const name = bundleName(key);
    if (name) assetManager.registerBundleSource(name, () => load().then((m) => m.default));
  }
}

function registerScenes(): Set<string> {
  const names = new Set<string>();
  const lists = import.meta.glob<ScenesModule>("../assets/bundles/*/scenes.ts", { eager: true });
  for (const [key, mod] of Object.entries(lists)) {
    const bundle = bundleName(key);
    if (!bundle || !mod.default || typeof mod.default !== "object") continue;
    for (const [scene, path] of Object.entries(mod.default)) {
      if (typeof path !== "string") continue;
      director.registerScene(scene, bundle, path);
      names.add(scene);
    }
  }
  return names;
}

/** Shown when no start scene is built yet. */
function placeholderScene(): void {
  const scene = new Scene("placeholder");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const text = new Node("loading");
  text.setContentSize(600, 80);
  const label = text.addComponent("Label");
  if (label) Object.assign(label, { string: "加载中…", fontSize: 40 });
  canvas.addChild(text);
  director.runSceneImmediate(scene);
}

startBrowser({ clearColor: "#2a2c33" });
try {
  registerAll();
} catch (err) {
  logError("registering components failed:", err);
}
registerBundles();
// Simulated hosts (`?host=android|vivo|oppo`) exist only in dev and test builds; production folds this to {}.
const devHosts = import.meta.env.DEV || import.meta.env.MODE === "test";
const host = detectHost({
  search: location.search,
  dev: devHosts,
  simulators: devHosts ? { android: () => SimulatedAndroidHost.devHost(), ...quickGameSimulators() } : {},
});
followHostVisibility(host);
OvSDKEntry.install({ host, http: new HttpTransport() });
const scenes = registerScenes();
if (scenes.has("splash")) director.loadScene("splash");
else placeholderScene();
