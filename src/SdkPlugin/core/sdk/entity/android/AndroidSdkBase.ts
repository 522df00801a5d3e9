import { engine, systemEvents } from "../../../../../engine";
import type { AndroidBridgeValue } from "../../../../../platform/android/AndroidBridge";
import type { OvSDKConfig } from "../../../../OvSDKConfig";
import { OvConst } from "../../../define/OvConst";
import { OvAndroid } from "../../../utils/OvAndroid";
import { OvEvent } from "../../../utils/OvEvent";
import { OvLogger } from "../../../utils/OvLogger";
import type { AndroidAdvertBase } from "../../base/advert/AndroidAdvertBase";
import { type AdCloseCallback, type AdLoadedCallback, SdkBase } from "../../base/SdkBase";
import { AdType, adTypeName } from "../../define/enum/AdType";
import { AndroidBannerAd } from "./AndroidBannerAd";
import { AndroidInsertAd } from "./AndroidInsertAd";
import { AndroidInsertVideoAd } from "./AndroidInsertVideoAd";
import { AndroidNativeExpressBannerAd } from "./AndroidNativeExpressBannerAd";
import { AndroidNativeExpressBigAd } from "./AndroidNativeExpressBigAd";
import { AndroidNativeExpressInsertAd } from "./AndroidNativeExpressInsertAd";
import { AndroidSplashAd } from "./AndroidSplashAd";
import { AndroidVideoAd } from "./AndroidVideoAd";

const TAG = "AndroidSdkBase";

/** The host asks for the splash this long after start-up. */
const SPLASH_REQUEST_MS = 500;
/** Past this, other kinds are served even if the host never reported the splash closed. */
const SPLASH_GATE_MS = 5000;

const STRING = "Ljava/lang/String;";
const SET_PARAMS_SIGNATURE = `(${STRING.repeat(12)})V`;

/** Host methods beyond the three ad ones named in `OvConst`. */
const HostMethod = {
  initSdk: "initSdk",
  openPolicy: "openPolicy",
  exitGame: "exitGame",
  login: "login",
} as const;

/** Engine global events the host app sends; their arguments are texts. */
const HostEvent = {
  AdvertLoaded: "AdvertLoadedEvent",
  AdvertClose: "AdvertCloseEvent",
  UserLoginSuccess: "UserLoginSuccess",
  UserLoginFailure: "UserLoginFailure",
  UserCancelExit: "UserCancelExit",
} as const;

/** Rival kinds hidden before a request, in this order. */
const BANNER_RIVALS = [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd];
const RIVALS: Partial<Record<AdType, readonly AdType[]>> = {
  [AdType.BannerAd]: BANNER_RIVALS,
  [AdType.InsertAd]: [AdType.InsertAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.InsertVideoAd]: [AdType.InsertVideoAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.NativeExpressBannerAd]: BANNER_RIVALS,
  [AdType.NativeExpressBigAd]: BANNER_RIVALS,
  [AdType.NativeExpressInsertAd]: [
    AdType.BannerAd,
    AdType.NativeExpressBigAd,
    AdType.NativeExpressBannerAd,
    AdType.NativeExpressInsertAd,
  ],
};

/** A flag text of a host event: left out means "true"; anything but exactly "true" is false. */
function hostFlag(text: unknown): boolean {
  return text === undefined || text === "true";
}

/**
 * The Android app's adapter. The host's own ad layer shows every kind; this side passes it the ids
 * once, asks it to show or hide kinds by number, and relays its answers (engine global events with
 * text arguments) to the SDK's bus. Every request but the splash waits until the splash is over.
 */
export abstract class AndroidSdkBase extends SdkBase {
  /** True once the host reported the splash closed or the splash gate ran out; never false again. */
  isSplashPlayed = false;

  constructor(sdkConfig: OvSDKConfig) {
    super(sdkConfig);
    this.sendParams();
    // straight to the adapter, not through the manager: the splash is asked for even with ads off
    engine.after(SPLASH_REQUEST_MS, () => this.showAd(AdType.SplashAd));
    engine.after(SPLASH_GATE_MS, () => {
      this.isSplashPlayed = true;
    });
  }

  override bindEvent(): void {
    super.bindEvent();
    const bus = OvEvent.getInstance();
    bus.on(OvEvent.PolicyAgree, this.initSdk, this);
    bus.on(OvEvent.PolicyLink, this.openPolicyLink, this);
    systemEvents.on(HostEvent.AdvertLoaded, this.onHostAdvertLoaded, this);
    systemEvents.on(HostEvent.AdvertClose, this.onHostAdvertClose, this);
    systemEvents.on(HostEvent.UserLoginSuccess, this.onHostLoginSuccess, this);
    systemEvents.on(HostEvent.UserLoginFailure, this.onHostLoginFailure, this);
    systemEvents.on(HostEvent.UserCancelExit, this.onHostCancelExit, this);
  }

  /** The app and ad ids, twelve texts in the host's order; an id the configuration lacks goes as null. */
  private sendParams(): void {
    const cfg = this.sdkConfig;
    const app = cfg.androidConfig;
    const params: AndroidBridgeValue[] = [
      app?.appName,
      app?.appId,
      app?.appKey,
      app?.mediaId,
      cfg.splashConfig?.id,
      cfg.bannerConfig.id,
      cfg.insertConfig.id,
      cfg.insertVideoConfig?.id,
      cfg.videoConfig.id,
      cfg.nativeBannerConfig.id,
      cfg.nativeBigConfig.id,
      cfg.nativeInsertConfig.id,
    ].map((v) => v ?? null);
    OvAndroid.getInstance().doJniWithMultiParam(OvConst.AndroidMethodName, SET_PARAMS_SIGNATURE, params);
  }

  override showAd(
    adType: AdType,
    closeCallback?: AdCloseCallback | null,
    loadedCallback?: AdLoadedCallback | null,
  ): boolean {
    if (!this.isSplashPlayed && adType !== AdType.SplashAd) {
      OvLogger.Info("等待开屏广告结束...", `${TAG}->showAd`);
      return false;
    }
    const accepted = super.showAd(adType, closeCallback, loadedCallback);
    if (accepted) {
      if (adType === AdType.SplashAd) this.showSplashAd();
      else if (adType === AdType.InsertVideoAd) this.showInsertVideo();
    }
    return accepted;
  }

  override onAdLoadBeforeAction(adType: AdType): void {
    const rivals = RIVALS[adType];
    if (!rivals) return;
    if (adType === AdType.NativeExpressInsertAd) OvEvent.getInstance().dispatchEvent(OvEvent.MaskHide);
    for (const kind of rivals) this.hideAd(kind);
  }

  override onAdLoadedAction(adType: AdType, isLoaded: boolean, customData?: unknown): void {
    super.onAdLoadedAction(adType, isLoaded, customData);
    // the host's native insert lies over the game: keep taps off the game meanwhile
    if (adType === AdType.NativeExpressInsertAd && isLoaded) OvEvent.getInstance().dispatchEvent(OvEvent.MaskShow);
  }

  override onAdCloseAction(adType: AdType, isCompleted: boolean): void {
    super.onAdCloseAction(adType, isCompleted);
    switch (adType) {
      case AdType.SplashAd:
        this.isSplashPlayed = true;
        break;
      case AdType.VideoAd:
        break;
      case AdType.NativeExpressInsertAd:
        OvEvent.getInstance().dispatchEvent(OvEvent.MaskHide);
        // an interstitial stands in for a native insert that did not complete
        if (!isCompleted) this.showAd(AdType.InsertAd);
        break;
      default:
        OvLogger.Error(`[${adTypeName(adType)}] 无需处理`, `${TAG}->onAdCloseAction`);
    }
  }

  // One ad object per kind, made on the first show and kept; every show asks the host again.

  showSplashAd(): void {
    this.showKind(AdType.SplashAd, () => new AndroidSplashAd(this.sdkConfig.splashConfig ?? { id: "" }));
  }
  override showBanner(): void {
    this.showKind(AdType.BannerAd, () => new AndroidBannerAd(this.sdkConfig.bannerConfig));
  }
  override showInsert(): void {
    this.showKind(AdType.InsertAd, () => new AndroidInsertAd(this.sdkConfig.insertConfig));
  }
  showInsertVideo(): void {
    this.showKind(AdType.InsertVideoAd, () => new AndroidInsertVideoAd(this.sdkConfig.insertVideoConfig ?? { id: "" }));
  }
  override showVideo(): void {
    this.showKind(AdType.VideoAd, () => new AndroidVideoAd(this.sdkConfig.videoConfig));
  }
  override showNativeExpressBanner(): void {
    this.showKind(
      AdType.NativeExpressBannerAd,
      () => new AndroidNativeExpressBannerAd(this.sdkConfig.nativeBannerConfig),
    );
  }
  override showNativeExpressBig(): void {
    this.showKind(AdType.NativeExpressBigAd, () => new AndroidNativeExpressBigAd(this.sdkConfig.nativeBigConfig));
  }
  override showNativeExpressInsert(): void {
    this.showKind(
      AdType.NativeExpressInsertAd,
      () => new AndroidNativeExpressInsertAd(this.sdkConfig.nativeInsertConfig),
    );
  }

  private showKind(adType: AdType, make: () => AndroidAdvertBase): void {
    let ad = this.adInsMap.Get(adType);
    if (!ad) {
      ad = make();
      this.adInsMap.Set(adType, ad);
    }
    ad.show();
  }

  /** The privacy policy was accepted: the host starts its ad layer. */
  initSdk(): void {
    const debug = this.sdkConfig.debug;
    OvLogger.Info(`Init Sdk: ${debug}`, `${TAG}->initSdk`);
    OvAndroid.getInstance().doJniWithBooleanParam(HostMethod.initSdk, debug);
  }

  openPolicyLink(): void {
    OvLogger.Info("Open Policy Link", `${TAG}->openPolicyLink`);
    OvAndroid.getInstance().doJniNoParam(HostMethod.openPolicy);
  }

  override login(): void {
    OvLogger.Info("Android login", `${TAG}->login`);
    OvAndroid.getInstance().doJniNoParam(HostMethod.login);
  }

  override exit(): void {
    OvLogger.Info("Android exit", `${TAG}->exit`);
    OvAndroid.getInstance().doJniNoParam(HostMethod.exitGame);
  }

  // The host's answers. Its texts are outside input: a kind that is not a known number is dropped.

  private onHostAdvertLoaded(kind?: unknown, loaded?: unknown): void {
    const adType = this.hostKind(HostEvent.AdvertLoaded, kind);
    if (adType !== null) OvEvent.getInstance().dispatchEvent(OvEvent.AdvertLoadedEvent, adType, hostFlag(loaded));
  }

  private onHostAdvertClose(kind?: unknown, completed?: unknown): void {
    const adType = this.hostKind(HostEvent.AdvertClose, kind);
    if (adType !== null) OvEvent.getInstance().dispatchEvent(OvEvent.AdvertCloseEvent, adType, hostFlag(completed));
  }

  private onHostLoginSuccess(): void {
    OvLogger.Info("User Login Success", `${TAG}->UserLoginSuccess`);
    OvEvent.getInstance().dispatchEvent(OvEvent.UserLoginSuccess);
  }

  private onHostLoginFailure(): void {
    OvLogger.Warn("User Login Failed", `${TAG}->UserLoginFailure`);
    OvEvent.getInstance().dispatchEvent(OvEvent.UserLoginFailure);
  }

  private onHostCancelExit(): void {
    OvLogger.Info("User Exit", `${TAG}->UserCancelExit`);
    OvEvent.getInstance().dispatchEvent(OvEvent.UserCancelExit);
  }

  /** The kind of a host event, read as a decimal integer; null (logged) when it is no `AdType`. */
  private hostKind(event: string, text: unknown): AdType | null {
    const digits = typeof text === "string" ? text.trim() : "";
    const n = /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : Number.NaN;
    if (Number.isInteger(n) && AdType[n] !== undefined) return n as AdType;
    OvLogger.Error(`host event ${event}: unknown ad kind ${JSON.stringify(text)}, dropped`, `${TAG}->${event}`);
    return null;
  }
}
