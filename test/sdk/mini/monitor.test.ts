// The OPPO monitor report through the real scene "splash": the SDK boots on a simulated OPPO runtime,
// the preloading screen sends its three events, the adapter reports each name once per run.
import { describe, expect, it } from "vitest";
import shipped from "../../../assets/resources/AdConfig.json";
import { SDK_PATHS, sdkAssets } from "../../../assets/sdk";
import { assetManager, type BundleData, director, registerComponent } from "../../../src/engine";
import type { TestEngine } from "../../../src/engine/platform/headless";
import { SimulatedQuickGameRuntime } from "../../../src/platform/quickgame/SimulatedQuickGameRuntime";
import { OppoMiniSdk } from "../../../src/SdkPlugin/core/sdk/entity/mini/oppo/OppoMiniSdk";
import { OvSDK } from "../../../src/SdkPlugin/OvSDK";
import { OvSDKEntry } from "../../../src/SdkPlugin/OvSDKEntry";
import { registerSdkComponents } from "../../../src/SdkPlugin/registerSdkComponents";
import { SplashScene } from "../../../src/scripts/core/SplashScene";
import { freshSdk, sdkLines } from "../helpers";
import { MAIN_PLACEHOLDER } from "../screenHarness";

// Both registrations run when the module loads, before any test calls boot, so that the component
// classes are known by name when the "splash" scene is built from its data.
registerSdkComponents();
registerComponent("SplashScene", SplashScene);

/** Scene "splash" on an OPPO runtime of `version`, consent already given. */
function boot(version: number): { te: TestEngine; rt: SimulatedQuickGameRuntime<"oppo"> } {
  const { te, http } = freshSdk();
  // Consent has to be in storage before loadScene, because the splash scene starts during the load
  // and the settle below.
  te.storage.setItem("AgreePolicy", "true");
  const bundle: BundleData = {
    name: "resources",
    assets: {
      ...sdkAssets(),
      // debug on, so the adapter's lines can be read after the start-up
      [SDK_PATHS.adConfig]: { type: "json", data: { ...shipped, Debug: true } },
      "test/main": { type: "scene", data: MAIN_PLACEHOLDER },
    },
  };
  // The bundle source, both scenes and the host must all be in place before loadScene at the end
  // of boot: the splash starts the SDK on the installed host and later moves on to "main".
  assetManager.registerBundleSource("resources", () => bundle);
  director.registerScene("splash", "resources", SDK_PATHS.splashScene);
  director.registerScene("main", "resources", "test/main");
  const rt = new SimulatedQuickGameRuntime("oppo", { platformVersion: version });
  OvSDKEntry.install({ host: { kind: "oppo", isNative: false, quickGame: rt, android: null }, http });
  director.loadScene("splash");
  te.settle();
  return { te, rt };
}

/**
 * The order counts, since the first test compares this list with the runtime's reports as a
 * sequence. Its length is also the 3 refusal lines expected in the second test.
 */
const EVENTS = ["load_res_begin", "game_scene", "load_res_complete"];

describe("OPPO monitor report", () => {
  it("each start-up event once, in the order the preloading screen sends them; a second screen reports nothing new", () => {
    const { te, rt } = boot(1100);
    expect(OvSDK.sdk?.advertControlIns).toBeInstanceOf(OppoMiniSdk);
    te.advance(0.5);
    expect(rt.monitorReports).toEqual(EVENTS);
    for (const e of EVENTS) expect(sdkLines(te)).toContain(`Oppo上报数据成功: ${e}`);
    te.advance(2);
    te.settle();
    expect(director.getScene()?.name).toBe("main");

    // This second preloading screen meets the same adapter, which still holds the names marked by
    // the first. The runtime's list therefore stays at three entries, and each repeated name
    // leaves one "already reported" line instead.
    OvSDK.common?.showPreloading("main");
    te.advance(2);
    expect(rt.monitorReports).toEqual(EVENTS);
    const again = sdkLines(te).filter((l) => l.startsWith("Oppo 已上报过改数据: "));
    // Both sides are sorted, so this checks that each name was turned away exactly once, not in
    // which order.
    expect(again.map((l) => l.slice("Oppo 已上报过改数据: ".length)).sort()).toEqual([...EVENTS].sort());
  });

  it("below 1056 no event reaches the runtime and no name is marked", () => {
    const { te, rt } = boot(1055);
    te.advance(2);
    expect(rt.monitorReports).toEqual([]);
    // The gate is checked per event and not once per run: three events at version 1055 give three
    // identical lines.
    expect(sdkLines(te).filter((l) => l === "当前设备版本号过低: 1055 < 1056")).toHaveLength(3);
    const adapter = OvSDK.sdk?.advertControlIns;
    expect(adapter).toBeInstanceOf(OppoMiniSdk);
    // A name is marked only after the version gate lets it through, so a refused event does not
    // count as reported.
    expect((adapter as OppoMiniSdk).reportInfo.count).toBe(0);
  });
});
