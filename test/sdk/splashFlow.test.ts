// The real scene "splash" on the headless engine: the SDK boots, the preloading screen and the privacy
// dialog show, agreeing hands over to scene "main" (a placeholder here).
import { afterEach, describe, expect, it, vi } from "vitest";
import { SDK_PATHS, sdkAssets } from "../../assets/sdk";
import {
  assetManager,
  type BundleData,
  director,
  game,
  input,
  Label,
  registerComponent,
  type StorageBackend,
  sys,
} from "../../src/engine";
import type { TestEngine } from "../../src/engine/platform/headless";
import { browserHost } from "../../src/platform/host";
import { OvSDK } from "../../src/SdkPlugin/OvSDK";
import { OvSDKEntry } from "../../src/SdkPlugin/OvSDKEntry";
import { registerSdkComponents } from "../../src/SdkPlugin/registerSdkComponents";
import { SplashScene } from "../../src/scripts/core/SplashScene";
import { RefusingStorage } from "../fixtures/RefusingStorage";
import { freshSdk, type HeldHttp } from "./helpers";
import { MAIN_PLACEHOLDER } from "./screenHarness";

registerSdkComponents();
registerComponent("SplashScene", SplashScene);

/**
 * Each boot replaces both, so code that needs the previous engine must read from it before booting
 * again.
 */
let te: TestEngine;
let http: HeldHttp;

/**
 * Starts a fresh SDK and brings up scene splash, optionally on storage kept from an earlier boot.
 * The storage goes in before the scene loads, because stored consent decides whether the dialog
 * appears. The returned list is live and keeps growing with each later loadScene call.
 */
function boot(storage?: Map<string, string> | StorageBackend): { loads: string[] } {
  // A test may boot twice. Without this, the second spy would wrap the first, and later loads
  // would be added to the first boot's list as well.
  vi.restoreAllMocks();
  ({ te, http } = freshSdk());
  // A Map swaps only the data behind the headless storage; any other backend replaces the storage
  // as a whole.
  if (storage instanceof Map) te.storage.data = storage;
  else if (storage) sys.localStorage.setBackend(storage);
  const bundle: BundleData = {
    name: "resources",
    assets: { ...sdkAssets(), "test/main": { type: "scene", data: MAIN_PLACEHOLDER } },
  };
  assetManager.registerBundleSource("resources", () => bundle);
  director.registerScene("splash", "resources", SDK_PATHS.splashScene);
  director.registerScene("main", "resources", "test/main");
  OvSDKEntry.install({ host: browserHost(), http });
  const loads: string[] = [];
  // The original is bound before the spy goes in; calling director.loadScene from inside the spy
  // would recurse.
  const orig = director.loadScene.bind(director);
  vi.spyOn(director, "loadScene").mockImplementation((name, cb) => {
    loads.push(name);
    return orig(name, cb);
  });
  director.loadScene("splash");
  te.settle();
  te.step();
  return { loads };
}

/**
 * A function, not a constant, because the scene changes: after the hand-over the same call returns
 * the Canvas of main.
 */
const canvas = () => director.getScene()?.getChildByName("Canvas");

afterEach(() => {
  vi.restoreAllMocks();
});

describe("scene splash", () => {
  it("first visit: preloading screen and privacy dialog; agreeing loads main once, about 1 s later", () => {
    const { loads } = boot();
    expect(director.getScene()?.name).toBe("splash");
    expect(canvas()?.children.map((c) => c.name)).toEqual(["Main Camera", "bg", "Preloading", "PolicyMini"]);
    const dialog = canvas()!.getChildByName("PolicyMini")!;
    const policy = dialog.find("Control/Content/Scroll/view/Text")?.getComponent(Label)?.string ?? "";
    expect(policy).toContain("开发者：Orvanta");
    expect(policy).toContain("service@example.invalid");
    const info = canvas()!.find("Preloading/InfoTip/Company")?.getComponent(Label)?.string;
    expect(info).toBe("Orvanta");

    // Time alone must not hand over: after 3 s without consent only splash has been loaded.
    te.advance(3);
    expect(loads).toEqual(["splash"]);
    te.tap(dialog.find("Control/Btns/AgreeBtn")!);
    // Brackets the delay after agreeing: nothing at 0.9 s, main requested by 1.2 s.
    te.advance(0.9);
    expect(loads).toEqual(["splash"]);
    te.advance(0.3);
    te.settle();
    expect(loads).toEqual(["splash", "main"]);
    expect(director.getScene()?.name).toBe("main");
    // the SDK's node lives on, the splash screens are gone
    expect(director.getScene()?.children.map((c) => c.name)).toEqual(["Canvas", "OvSDK"]);
    expect(OvSDK.common?.policyNode).toBeNull();

    // Consent is stored as the string "true", and its absence, not "false", means none was given.
    expect(te.storage.getItem("AgreePolicy")).toBe("true");
    expect(te.storage.getItem("user_id")).toHaveLength(13);
    // the shipped configuration names no report server: nothing is sent
    expect(http.calls.filter((c) => c.req.method === "POST")).toEqual([]);
  });

  it("a later visit with consent shows no dialog and hands over on its own", () => {
    const first = boot();
    te.tap(canvas()!.getChildByName("PolicyMini")!.find("Control/Btns/AgreeBtn")!);
    te.advance(1.5);
    expect(first.loads).toEqual(["splash", "main"]);

    // The argument is read from the first engine before boot replaces te, so the second run starts
    // with the consent and user id the first one stored.
    const again = boot(te.storage.data);
    expect(canvas()?.children.map((c) => c.name)).toEqual(["Main Camera", "bg", "Preloading"]);
    // No tap is made here; stored consent alone leads to main.
    te.advance(1.3);
    te.settle();
    expect(again.loads).toEqual(["splash", "main"]);
    expect(director.getScene()?.name).toBe("main");
  });
});

describe("withdrawing consent from the settings on the browser", () => {
  it("brings the dialog back over the game, which waits until the player agrees again", () => {
    const { loads } = boot();
    te.tap(canvas()!.getChildByName("PolicyMini")!.find("Control/Btns/AgreeBtn")!);
    te.advance(1.5);
    te.settle();
    expect(loads).toEqual(["splash", "main"]);
    // Watches for the game being ended, which refusing must not cause on the browser host.
    const exit = vi.spyOn(game, "end");
    const agreed: string[] = [];
    // What the settings' privacy button does.
    OvSDK.common?.showPolicy(true, null, () => agreed.push("agree"));
    const first = canvas()?.getChildByName("PolicyMini");
    expect(first).toBeTruthy();
    // Refusing removes the stored consent and puts up a new dialog node in place of the old one,
    // so the node has to be looked up again afterwards.
    te.tap(first!.find("Control/Btns/RefuseBtn")!);
    te.step();
    expect(te.storage.getItem("AgreePolicy")).toBeNull();
    const again = canvas()?.getChildByName("PolicyMini");
    expect(again?.isValid).toBe(true);
    expect(again).not.toBe(first);
    // The dialog takes every touch, so play cannot go on behind it.
    const top = input.hitTest(te.worldPointOf(canvas()!))[0];
    // The frontmost hit at the canvas point may be the dialog or a node inside it; either way the
    // touch does not reach the game.
    expect(top === again || top?.isChildOf(again!)).toBe(true);
    te.tap(again!.find("Control/Btns/AgreeBtn")!);
    te.step();
    expect(te.storage.getItem("AgreePolicy")).toBe("true");
    // The callback was handed to the first dialog, yet it fires on agreeing in the second, and
    // just once: the refusal carries it over without calling it.
    expect(agreed).toEqual(["agree"]);
    expect(canvas()?.getChildByName("PolicyMini")).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    expect(director.getScene()?.name).toBe("main");
  });
});

describe("scene splash on a storage that refuses every call", () => {
  it("agreeing still hands over to main, with warnings and no errors", () => {
    const refusing = new RefusingStorage();
    const { loads } = boot(refusing);
    const dialog = canvas()?.getChildByName("PolicyMini");
    expect(dialog).toBeTruthy();
    te.tap(dialog!.find("Control/Btns/AgreeBtn")!);
    te.advance(1.5);
    te.settle();
    expect(loads).toEqual(["splash", "main"]);
    // Makes sure the refusing backend was really used; otherwise the checks around it would prove
    // nothing.
    expect(refusing.refused).toBeGreaterThan(0);
    // What the SDK wrote this run is still there for it.
    expect(sys.localStorage.getItem("AgreePolicy")).toBe("true");
    // The backend kept nothing, so these values can only come from a copy that sys.localStorage
    // holds in memory for the run.
    expect(sys.localStorage.getItem("user_id")).toHaveLength(13);
    expect(te.logLines("error")).toEqual([]);
    expect(te.logLines("warn").some((l) => l.includes('"AgreePolicy"'))).toBe(true);
  });
});

describe("scene splash without the ad configuration", () => {
  it("logs an error and stays on splash: no preloading screen, no hand-over to main", () => {
    vi.restoreAllMocks();
    // Repeats the steps of boot by hand, because the scene data has to be edited before its bundle
    // is registered.
    ({ te, http } = freshSdk());
    const assets = sdkAssets();
    // The deep copy keeps the edit inside this test, whatever sdkAssets shares between calls.
    const scene = structuredClone(
      (assets[SDK_PATHS.splashScene] as { data: import("../../src/engine").PrefabData }).data,
    );
    const sdkNode = scene.root.children?.find((n) => n.name === "OvSDK");
    const entry = sdkNode?.components?.find((c) => c.type === "OvSDKEntry");
    if (entry?.props) entry.props.configureJson = null;
    // The edited scene is listed after the spread, so it overrides the original under the same
    // path.
    const bundle: BundleData = {
      name: "resources",
      assets: {
        ...assets,
        [SDK_PATHS.splashScene]: { type: "scene", data: scene },
        "test/main": { type: "scene", data: MAIN_PLACEHOLDER },
      },
    };
    assetManager.registerBundleSource("resources", () => bundle);
    director.registerScene("splash", "resources", SDK_PATHS.splashScene);
    director.registerScene("main", "resources", "test/main");
    OvSDKEntry.install({ host: browserHost(), http });
    director.loadScene("splash");
    te.settle();
    // 5 s is far beyond the roughly 1 s a normal hand-over takes, so still being on splash means
    // it was never started.
    te.advance(5);
    te.settle();
    expect(director.getScene()?.name).toBe("splash");
    // Null, not undefined, is expected: the Canvas must exist and merely lack this child.
    expect(canvas()?.getChildByName("Preloading")).toBeNull();
    expect(te.logLines("error").some((l) => l.includes("SplashScene") && l.includes("staying"))).toBe(true);
  });
});
