import { engine } from "../../../../engine";
import type { OvSDKConfig } from "../../../OvSDKConfig";
import type { BannerConfig, InsertConfig, NativeConfig } from "../../define/AdvertConfig";
import { Dictionary } from "../../utils/Dictionary";
import { OvEvent } from "../../utils/OvEvent";
import { OvLogger } from "../../utils/OvLogger";
import { OvUtils } from "../../utils/OvUtils";
import { AdType, adTypeName } from "../define/enum/AdType";
import type { AdvertBase } from "./advert/AdvertBase";

/** Called once with the kind's next load result. */
export type AdLoadedCallback = (loaded: boolean) => void;
/** Called once when the ad of an accepted request closes; for a rewarded video, true = watched to the end. */
export type AdCloseCallback = (completed: boolean) => void;

const TAG = "SdkBase";

/**
 * Base of every platform adapter: one ad object per kind, the load-interval gate, the per-kind
 * switches, and the callbacks of each kind's last accepted request.
 *
 * Subclass field initialisers run after this constructor, so an adapter's `bindEvent` may only
 * register listeners, not read its own fields.
 */
/** Kinds that cover the screen: from an accepted request until they close, fail to load or are hidden, the game stands still. */
const FULL_SCREEN = new Set<AdType>([
  AdType.VideoAd,
  AdType.InsertAd,
  AdType.InsertVideoAd,
  AdType.NativeExpressInsertAd,
  AdType.NativeCustomInsertAd,
]);
const holdOf = (adType: AdType) => `ad ${adType}`;

export abstract class SdkBase {
  sdkConfig: OvSDKConfig;
  adInsMap = new Dictionary<AdvertBase>();
  adLastLoadedTimeMap = new Dictionary<number>();
  adLastLoadedCbMap = new Dictionary<AdLoadedCallback | null>();
  adLastCloseCbMap = new Dictionary<AdCloseCallback | null>();
  isShowVideoTip = false;

  constructor(sdkConfig: OvSDKConfig) {
    this.sdkConfig = sdkConfig;
    this.bindEvent();
  }

  /** Adapters that extend this call it first. */
  bindEvent(): void {
    const bus = OvEvent.getInstance();
    bus.on(OvEvent.AdvertLoadedEvent, this.onAdLoadedAction, this);
    bus.on(OvEvent.AdvertCloseEvent, this.onAdCloseAction, this);
  }

  /** Serves a request; false when the gate refused it (the callbacks are then dropped). */
  showAd(adType: AdType, closeCallback?: AdCloseCallback | null, loadedCallback?: AdLoadedCallback | null): boolean {
    const kind = adTypeName(adType);
    if (!this.isCanLoad(adType)) {
      OvLogger.Warn(`[${kind}] 条件不满足`, `${TAG}->showAd`);
      return false;
    }
    OvLogger.Info(`[${kind}] 开始加载...`, `${TAG}->showAd`);
    this.onAdLoadBeforeAction(adType);
    // held before the dispatch: a host that reports at once releases it again
    if (FULL_SCREEN.has(adType)) engine.hold(holdOf(adType));
    // stored before the dispatch: a host that reports at once still finds them
    replace(this.adLastCloseCbMap, adType, closeCallback ?? null);
    replace(this.adLastLoadedCbMap, adType, loadedCallback ?? null);
    const cfg = this.sdkConfig;
    switch (adType) {
      case AdType.BannerAd:
        return this.whenOn(cfg.bannerConfig, "Banner", () => this.showBanner());
      case AdType.InsertAd:
        return this.whenOn(cfg.insertConfig, "Insert", () => this.showInsert(), adType);
      case AdType.VideoAd:
        this.showVideo();
        return true;
      case AdType.NativeExpressBannerAd:
        return this.whenOn(cfg.nativeBannerConfig, "NativeExpressBanner", () => this.showNativeExpressBanner());
      case AdType.NativeExpressBigAd:
        return this.whenOn(cfg.nativeBigConfig, "NativeExpressBig", () => this.showNativeExpressBig());
      case AdType.NativeExpressInsertAd:
        return this.whenOn(cfg.nativeInsertConfig, "NativeExpressInsert", () => this.showNativeExpressInsert(), adType);
      case AdType.NativeCustomBannerAd:
        return this.whenOn(cfg.nativeBannerConfig, "NativeCustomBanner", () => this.showNativeCustomBanner());
      case AdType.NativeCustomBigAd:
        return this.whenOn(cfg.nativeBigConfig, "NativeCustomBig", () => this.showNativeCustomBig());
      case AdType.NativeCustomInsertAd:
        return this.whenOn(cfg.nativeInsertConfig, "NativeCustomInsert", () => this.showNativeCustomInsert(), adType);
      default:
        // splash, interstitial video and box portal: the adapters that show them act after this
        return true;
    }
  }

  /** A switched-off kind still counts as accepted: its callbacks stay for a later report of the kind. */
  private whenOn(cfg: { switch: boolean }, label: string, show: () => void, adType?: AdType): true {
    if (cfg.switch) show();
    else {
      OvLogger.Warn(`${label}: 广告已关闭`, `${TAG}->showAd`);
      if (adType !== undefined) engine.release(holdOf(adType));
    }
    return true;
  }

  /** The load-interval gate, in whole seconds from the kind's last load result. */
  isCanLoad(adType: AdType): boolean {
    const kind = adTypeName(adType);
    const cfg = this.intervalConfig(adType);
    if (!cfg) {
      OvLogger.Info(`[${kind}]: 无需处理!`, `${TAG}->isCanLoad`);
      return true;
    }
    const last = this.adLastLoadedTimeMap.Get(adType) ?? 0;
    if (OvUtils.GetTimeStamp() - last >= 1000 * cfg.loadIntervals) return true;
    OvLogger.Warn(`[${kind}] 广告加载频繁 请稍后再试`, `${TAG}->isCanLoad`);
    return false;
  }

  private intervalConfig(adType: AdType): BannerConfig | InsertConfig | NativeConfig | null {
    const cfg = this.sdkConfig;
    switch (adType) {
      case AdType.BannerAd:
        return cfg.bannerConfig;
      case AdType.InsertAd:
        return cfg.insertConfig;
      case AdType.NativeExpressBannerAd:
        return cfg.nativeBannerConfig;
      case AdType.NativeExpressBigAd:
        return cfg.nativeBigConfig;
      case AdType.NativeExpressInsertAd:
        return cfg.nativeInsertConfig;
      default:
        return null;
    }
  }

  /** Heard on `AdvertLoadedEvent`; adapters that extend it call it first. */
  onAdLoadedAction(adType: AdType, isLoaded: boolean, _customData?: unknown): void {
    OvLogger.Info(`${adTypeName(adType)} 广告加载${isLoaded ? "成功" : "失败"}`, `${TAG}->onAdLoadedAction`);
    replace(this.adLastLoadedTimeMap, adType, OvUtils.GetTimeStamp());
    if (!isLoaded) engine.release(holdOf(adType));
    if (!this.adLastLoadedCbMap.Contains(adType)) return;
    const cb = this.adLastLoadedCbMap.Get(adType);
    this.adLastLoadedCbMap.Remove(adType);
    cb?.(isLoaded);
  }

  /**
   * Heard on `AdvertCloseEvent`; adapters that extend it call it first. The close callback is
   * one-shot, so a second close report can never grant a reward twice.
   */
  onAdCloseAction(adType: AdType, isCompleted: boolean): void {
    OvLogger.Info(`${adTypeName(adType)} 广告关闭${isCompleted ? "成功" : "失败"}`, `${TAG}->onAdCloseAction`);
    engine.release(holdOf(adType));
    if (!this.adLastCloseCbMap.Contains(adType)) return;
    const cb = this.adLastCloseCbMap.Get(adType);
    this.adLastCloseCbMap.Remove(adType);
    cb?.(isCompleted);
  }

  /** Drops the kind's callbacks and takes down what a banner or native-express kind shows. */
  hideAd(adType: AdType): void {
    const kind = adTypeName(adType);
    OvLogger.Info(`[${kind}]: 广告隐藏!`, `${TAG}->hideAd`);
    if (this.adLastLoadedCbMap.Contains(adType)) this.adLastLoadedCbMap.Remove(adType);
    if (this.adLastCloseCbMap.Contains(adType)) this.adLastCloseCbMap.Remove(adType);
    engine.release(holdOf(adType));
    switch (adType) {
      case AdType.BannerAd:
      case AdType.NativeExpressBannerAd:
      case AdType.NativeExpressBigAd:
        this.adInsMap.Get(adType)?.destroy();
        break;
      case AdType.NativeExpressInsertAd:
        OvEvent.getInstance().dispatchEvent(OvEvent.MaskHide);
        this.adInsMap.Get(adType)?.destroy();
        break;
      default:
        OvLogger.Info(`[${kind}]: 无需处理!`, `${TAG}->hideAd`);
    }
  }

  // What each adapter supplies; an adapter without one of these does nothing for it.

  /** Hides rival kinds before a request's callbacks are stored. */
  onAdLoadBeforeAction(_adType: AdType): void {}
  showBanner(): void {}
  showInsert(): void {}
  showVideo(): void {}
  showNativeExpressBanner(): void {}
  showNativeExpressBig(): void {}
  showNativeExpressInsert(): void {}
  showNativeCustomBanner(): void {}
  showNativeCustomBig(): void {}
  showNativeCustomInsert(): void {}
  /** Ends the game on its host. */
  exit(): void {}
  jumpStore(): void {}
  login(): void {}
  share(_callback?: (ok: boolean) => void): void {}
  showToast(_message: string): void {}
  /** Answers true when the desktop shortcut exists. */
  isHadDeskTopShortCut(_callback?: (had: boolean) => void): void {}
  /** Answers true when a shortcut was created. */
  installShortcut(_callback?: (created: boolean) => void): void {}
  isStartByShortcut(_callback?: (byShortcut: boolean) => void): void {}
}

/** The dictionary refuses to overwrite: drop the old entry first. */
function replace<V>(map: Dictionary<V>, key: AdType, value: V): void {
  if (map.Contains(key)) map.Remove(key);
  map.Set(key, value);
}
