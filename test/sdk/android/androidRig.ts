import shipped from "../../../assets/resources/AdConfig.json";
import { systemEvents } from "../../../src/engine";
import type { TestEngine } from "../../../src/engine/platform/headless";
import {
  type AndroidKindScript,
  SimulatedAndroidHost,
  type SimulatedAndroidHostOptions,
} from "../../../src/platform/android/SimulatedAndroidHost";
import type { AdType } from "../../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { ChannelEnum } from "../../../src/SdkPlugin/core/sdk/define/enum/ChannelEnum";
import { PlatformEnum } from "../../../src/SdkPlugin/core/sdk/define/enum/PlatformEnum";
import type { AndroidSdkBase } from "../../../src/SdkPlugin/core/sdk/entity/android/AndroidSdkBase";
import { SdkManager } from "../../../src/SdkPlugin/core/sdk/SdkManager";
import { OvAndroid } from "../../../src/SdkPlugin/core/utils/OvAndroid";
import { OvEvent } from "../../../src/SdkPlugin/core/utils/OvEvent";
import { OvSDKConfig } from "../../../src/SdkPlugin/OvSDKConfig";
import { freshSdk } from "../helpers";

/** The SDK events the tests watch on the bus. */
const WATCHED = [
  OvEvent.MaskShow,
  OvEvent.MaskHide,
  OvEvent.UserLoginSuccess,
  OvEvent.UserLoginFailure,
  OvEvent.UserCancelExit,
];

export interface AndroidRig {
  te: TestEngine;
  host: SimulatedAndroidHost;
  mgr: SdkManager;
  adapter: AndroidSdkBase;
  config: OvSDKConfig;
  /** SDK bus events seen, in order. */
  bus: string[];
  /** ms since the adapter was made */
  elapsed(): number;
  /** Runs frames until `seconds` after the adapter was made. */
  at(seconds: number): void;
  /** Past the splash gate (5 s), with the host's answers delivered. */
  pastSplash(): void;
}

export interface RigOptions extends SimulatedAndroidHostOptions {
  channel?: ChannelEnum;
  doc?: object;
}

let live: AndroidRig[] = [];

/** A shipped Android document on the given channel ("vivo" by default). */
export function androidDoc(channel: "vivo" | "oppo" = "vivo", patch: object = {}): object {
  return { ...shipped, ...patch, android: { ...shipped.android, Channel: channel } };
}

/** A fresh engine and SDK with the ad manager on the simulated Android host, at time 0. */
export function androidRig(opts: RigOptions = {}): AndroidRig {
  const { te } = freshSdk();
  const channel = opts.channel ?? ChannelEnum.Vivo;
  const host = new SimulatedAndroidHost(opts);
  OvAndroid.getInstance().setBridge(host);
  const config = new OvSDKConfig(
    opts.doc ?? androidDoc(channel === ChannelEnum.Oppo ? "oppo" : "vivo"),
    PlatformEnum.Android,
    channel,
  );
  const mgr = new SdkManager(config, SimulatedAndroidHost.asHost(host));
  const t0 = te.now();
  const bus: string[] = [];
  for (const e of WATCHED) OvEvent.getInstance().on(e, () => bus.push(e));
  const elapsed = () => te.now() - t0;
  const at = (seconds: number) => {
    const left = seconds - elapsed() / 1000;
    if (left > 0) te.advance(left);
  };
  const rig: AndroidRig = {
    te,
    host,
    mgr,
    adapter: mgr.advertControlIns as AndroidSdkBase,
    config,
    bus,
    elapsed,
    at,
    pastSplash: () => at(5.1),
  };
  live.push(rig);
  return rig;
}

/** The engine's global target outlives a test: forget the adapters made so far. */
export function releaseRigs(): void {
  for (const r of live) systemEvents.targetOff(r.adapter);
  live = [];
}

/** A kind that loads and waits for the test to report its close (a splash so scripted opens only the 5 s gate). */
export const LOADS_ONLY: AndroidKindScript = { loaded: ["true"], closes: [] };
export const NO_FILL: AndroidKindScript = { loaded: ["false"], closes: [] };
export const completes = (closeDelayMs = 100): AndroidKindScript => ({
  loaded: ["true"],
  closes: [["true"]],
  closeDelayMs,
});
export const closesEarly: AndroidKindScript = { loaded: ["true"], closes: [["false"]], closeDelayMs: 100 };

/** Records every call of a callback. */
export function recorder() {
  const seen: boolean[] = [];
  return { seen, cb: (v: boolean) => seen.push(v) };
}

/** The shown kinds in the host's trace since `from`. */
export function shownKinds(host: SimulatedAndroidHost, from = 0): number[] {
  return host.calls.slice(from).flatMap((c) => (c.method === "showAd" ? [c.args[0] as AdType] : []));
}
