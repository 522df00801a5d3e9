// A quick-game adapter on a simulated runtime, as the start-up makes it: configuration, ad manager,
// common manager with the real mask prefab on a canvas.
import shipped from "../../../assets/resources/AdConfig.json";
import type { TestEngine } from "../../../src/engine/platform/headless";
import type { Host } from "../../../src/platform/host";
import type { QuickGameFlavour } from "../../../src/platform/quickgame/QuickGameRuntime";
import {
  SimulatedQuickGameRuntime,
  type SimulatedRuntimeOptions,
} from "../../../src/platform/quickgame/SimulatedQuickGameRuntime";
import { CommonManager } from "../../../src/SdkPlugin/core/common/CommonManager";
import { ChannelEnum } from "../../../src/SdkPlugin/core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "../../../src/SdkPlugin/core/sdk/define/enum/PlatformEnum";
import type { MiniSdkBase } from "../../../src/SdkPlugin/core/sdk/entity/mini/MiniSdkBase";
import { SdkManager } from "../../../src/SdkPlugin/core/sdk/SdkManager";
import { OvEvent } from "../../../src/SdkPlugin/core/utils/OvEvent";
import { OvSDKConfig } from "../../../src/SdkPlugin/OvSDKConfig";
import { registerSdkComponents } from "../../../src/SdkPlugin/registerSdkComponents";
import { freshSdk, microtasks, sdkLines } from "../helpers";
import { mountBundles, registerPrefabs } from "../screenHarness";

/** Unit ids that tell the kinds and the makers apart. */
export function unitIds(flavour: QuickGameFlavour) {
  return {
    OnlineJsonUrl: "",
    BannerAdId: `${flavour}-banner`,
    InsertAdId: `${flavour}-insert`,
    VideoAdId: `${flavour}-video`,
    NativeExpressBannerAdId: `${flavour}-native-banner`,
    NativeExpressBigAdId: `${flavour}-native-big`,
    NativeExpressInsertAdId: `${flavour}-native-insert`,
    BoxPortalAdId: `${flavour}-portal`,
  };
}

export interface RigOptions extends SimulatedRuntimeOptions {
  /** Ad configuration keys laid over the shipped document. */
  doc?: Record<string, unknown>;
}

export interface Rig {
  te: TestEngine;
  rt: SimulatedQuickGameRuntime;
  mgr: SdkManager;
  adapter: MiniSdkBase;
  common: CommonManager;
  /** MaskShow / MaskHide as they were dispatched. */
  bus: string[];
  lines(): string[];
  /** Frames with promise callbacks let through after each: runtime answers come on a later frame. */
  tick(frames?: number): Promise<void>;
  /** `seconds` of frames, promise callbacks let through after each. */
  wait(seconds: number): Promise<void>;
}

registerSdkComponents();

export function rig(flavour: QuickGameFlavour, opts: RigOptions = {}): Rig {
  const { te } = freshSdk();
  mountBundles(te);
  registerPrefabs();
  te.newScene("main");
  const rt = new SimulatedQuickGameRuntime(flavour, opts);
  const host: Host = { kind: flavour, isNative: false, quickGame: rt, android: null };
  const doc = { ...shipped, mini: { vivo: unitIds("vivo"), oppo: unitIds("oppo") }, ...opts.doc };
  const channel = flavour === "vivo" ? ChannelEnum.Vivo : ChannelEnum.Oppo;
  const config = new OvSDKConfig(doc, PlatformEnum.MiniGame, channel);
  const mgr = new SdkManager(config, host);
  const common = new CommonManager(config, host);
  const bus: string[] = [];
  for (const e of [OvEvent.MaskShow, OvEvent.MaskHide]) OvEvent.getInstance().on(e, () => bus.push(e));
  const tick = async (frames = 1) => {
    for (let i = 0; i < frames; i++) {
      te.step();
      await microtasks();
    }
  };
  return {
    te,
    rt,
    mgr,
    adapter: mgr.advertControlIns as MiniSdkBase,
    common,
    bus,
    lines: () => sdkLines(te),
    tick,
    wait: (seconds) => tick(Math.round(seconds * 60)),
  };
}

export const FLAVOURS: QuickGameFlavour[] = ["vivo", "oppo"];
