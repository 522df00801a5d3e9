// The whole game on a simulated quick-game host (`?host=vivo` or `?host=oppo`): the same start as the
// game page, with the simulated runtimes offered to the host choice. The runtime's ads are the
// simulated panel over the canvas. e2e/tests/quickgame.e2e.mjs plays it.

import { assetManager, type BundleData, director, logError } from "../../src/engine";
import { startBrowser } from "../../src/engine/platform/browser";
import { HttpTransport } from "../../src/platform/HttpTransport";
import { detectHost } from "../../src/platform/host";
import { quickGameSimulators } from "../../src/platform/quickgame/simulatedQuickGameHost";
import { registerAll } from "../../src/registerAll";
import { OvSDKEntry } from "../../src/SdkPlugin/OvSDKEntry";

type BundleModule = { default: BundleData };
type ScenesModule = { default: Record<string, string> };

function bundleName(key: string): string | null {
  return /\/bundles\/([^/]+)\/[^/]+\.ts$/.exec(key)?.[1] ?? null;
}

// textures are laid out from the build's root, two folders up from this page
startBrowser({ clearColor: "#2a2c33", baseUrl: new URL("../../", location.href).href });
try {
  registerAll();
} catch (err) {
  logError("registering components failed:", err);
}
const eager = import.meta.glob<BundleModule>("../../assets/bundles/resources/index.ts", { eager: true });
for (const [key, mod] of Object.entries(eager)) {
  const name = bundleName(key);
  if (name) assetManager.registerBundleSource(name, () => mod.default);
}
const lazy = import.meta.glob<BundleModule>([
  "../../assets/bundles/*/index.ts",
  "!../../assets/bundles/resources/index.ts",
]);
for (const [key, load] of Object.entries(lazy)) {
  const name = bundleName(key);
  if (name) assetManager.registerBundleSource(name, () => load().then((m) => m.default));
}
OvSDKEntry.install({
  host: detectHost({ search: location.search, dev: true, simulators: quickGameSimulators() }),
  http: new HttpTransport(),
});
const lists = import.meta.glob<ScenesModule>("../../assets/bundles/*/scenes.ts", { eager: true });
for (const [key, mod] of Object.entries(lists)) {
  const bundle = bundleName(key);
  if (!bundle) continue;
  for (const [scene, path] of Object.entries(mod.default)) director.registerScene(scene, bundle, path);
}
director.loadScene("splash");
