// The whole game from scene "splash" on a simulated host: the real SDK with its ad manager and privacy dialog,
// then scene "main" to the home screen, with the test level in place of the levels not built yet.

import gameUIBundle from "../../assets/bundles/gameUI/index";
import resourcesBundle from "../../assets/bundles/resources/index";
import scenes from "../../assets/bundles/resources/scenes";
import { assetManager, director, type Node, registerComponent } from "../../src/engine";
import { createTestEngine } from "../../src/engine/platform/headless";
import { SimulatedAndroidHost } from "../../src/platform/android/SimulatedAndroidHost";
import { browserHost, type Host } from "../../src/platform/host";
import type { SimulatedAdKind } from "../../src/platform/quickgame/SimulatedQuickGameAd";
import type { SimulatedQuickGameRuntime } from "../../src/platform/quickgame/SimulatedQuickGameRuntime";
import { simulatedQuickGameHost } from "../../src/platform/quickgame/simulatedQuickGameHost";
import { registerAll } from "../../src/registerAll";
import { OvEvent } from "../../src/SdkPlugin/core/utils/OvEvent";
import { OvPrefabs } from "../../src/SdkPlugin/core/utils/OvPrefabs";
import { OvSDK } from "../../src/SdkPlugin/OvSDK";
import { OvSDKEntry } from "../../src/SdkPlugin/OvSDKEntry";
import { ContextGlobal } from "../../src/scripts/core/ContextGlobal";
import { GameComponent } from "../../src/scripts/core/GameComponent";
import { SplashScene } from "../../src/scripts/core/SplashScene";
import { UIMgr } from "../../src/scripts/core/UIMgr";
import { installTestLevel } from "../fixtures/bundles/level_test/install";
import { type Run, RunAds, resetShell, runToHome } from "../run/runHarness";
import { HeldHttp } from "../sdk/helpers";

export type HostKind = "browser" | "android" | "vivo" | "oppo";

/** The quick-game ad kinds; each loads and shows, and closes the way a person closes it. */
const QUICK_GAME_KINDS: SimulatedAdKind[] = ["banner", "interstitial", "video", "custom", "boxPortal", "gamePortal"];

function hostOf(kind: HostKind, videoEnd: "watched" | "early"): Host {
  // The Android stand-in closes every ad it shows a second later by itself.
  if (kind === "android") return SimulatedAndroidHost.asHost(new SimulatedAndroidHost());
  if (kind === "browser") return browserHost();
  const host = simulatedQuickGameHost(kind, { presenter: null, answerMs: 300 });
  const runtime = host.quickGame as SimulatedQuickGameRuntime<typeof kind>;
  for (const k of QUICK_GAME_KINDS) {
    runtime.script(k, { load: "ok", show: "ok", close: k === "video" ? videoEnd : "user" });
  }
  return host;
}

/**
 * Boots the game on a simulated host, agrees to the privacy policy, and runs to the home screen. Rewarded videos
 * on the quick-game hosts end as `videoEnd` says.
 */
export function bootOnHost(kind: HostKind, videoEnd: "watched" | "early" = "watched"): Run {
  const te = createTestEngine();
  resetShell();
  OvEvent.getInstance().clear();
  OvPrefabs.getInstance().clear();
  OvSDK.sdk = null;
  OvSDK.common = null;
  registerAll();
  registerComponent("SplashScene", SplashScene);
  assetManager.registerBundleSource("resources", () => resourcesBundle);
  assetManager.registerBundleSource("gameUI", () => gameUIBundle);
  for (const [name, path] of Object.entries(scenes)) director.registerScene(name, "resources", path);
  installTestLevel();
  OvSDKEntry.install({ host: hostOf(kind, videoEnd), http: new HeldHttp() });
  director.loadScene("splash");
  te.settle();
  te.advance(0.5);
  const canvas = director.getScene()?.getChildByName("Canvas");
  const dialog = canvas?.getChildByName("PolicyMini") ?? canvas?.getChildByName("PolicyAndroid");
  const agree = dialog?.find("Control/Btns/AgreeBtn") ?? dialog?.find("Bg/AgreeBtn");
  if (agree) te.tap(agree as Node);
  te.advance(6);
  te.settle();
  const b = {
    te,
    get ui() {
      return UIMgr.getInstance();
    },
  };
  runToHome(b, 10);
  ContextGlobal.modelLevelIdMap[0] = [5, 9, 14];
  return { b, ads: new RunAds(), ui: b.ui, mgr: GameComponent.gameMgr, trace: [] };
}
