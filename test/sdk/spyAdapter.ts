/*
 * Puts a recording adapter in place of the platform ones so that tests can see what the SDK asks
 * for and play the host's side. SdkManager builds it through the registered factories, and the
 * test reaches the newest one through the static reference. Show requests and other calls end up
 * in two lists, while load and close results return through the shared OvEvent, sent only when the
 * test asks for them.
 */
import type { Host } from "../../src/platform/host";
import type { AdCloseCallback, AdLoadedCallback } from "../../src/SdkPlugin/core/sdk/base/SdkBase";
import { SdkBase } from "../../src/SdkPlugin/core/sdk/base/SdkBase";
import { AdType, adTypeName } from "../../src/SdkPlugin/core/sdk/define/enum/AdType";
import { SdkManager } from "../../src/SdkPlugin/core/sdk/SdkManager";
import { OvEvent } from "../../src/SdkPlugin/core/utils/OvEvent";
import type { OvSDKConfig } from "../../src/SdkPlugin/OvSDKConfig";

/**
 * An adapter on the real base that only records what it is asked to show and reports what the test
 * tells it to, the way a host answers on a later turn.
 */
export class SpyAdapter extends SdkBase {
  /**
   * Overwritten by each construction and not cleared here, so read it after the manager has built
   * its adapter.
   */
  static last: SpyAdapter | null = null;
  shown: string[] = [];
  calls: string[] = [];
  /** Answers of the host's shortcut check; null = no answer. */
  hadShortcut: boolean | null = false;
  /**
   * Nothing in this class empties the list; the test calls the kept callbacks itself, when it
   * wants the answer to arrive.
   */
  held: ((had: boolean) => void)[] = [];
  holdShortcutAnswers = false;
  installAnswer = true;

  constructor(
    config: OvSDKConfig,
    readonly host: Host,
  ) {
    super(config);
    SpyAdapter.last = this;
  }

  override showAd(adType: AdType, close?: AdCloseCallback | null, loaded?: AdLoadedCallback | null): boolean {
    // The base decides first, and a refused request is not recorded. Only the three types without
    // a show override below are noted here; noting the others too could list one show twice.
    const ok = super.showAd(adType, close, loaded);
    if (ok && (adType === AdType.InsertVideoAd || adType === AdType.SplashAd || adType === AdType.BoxPortalAd)) {
      this.shown.push(adTypeName(adType));
    }
    return ok;
  }
  /**
   * The show overrides do not call the base, so recording is all they do.
   */
  override showBanner(): void {
    this.shown.push("BannerAd");
  }
  override showInsert(): void {
    this.shown.push("InsertAd");
  }
  override showVideo(): void {
    this.shown.push("VideoAd");
  }
  override showNativeExpressBanner(): void {
    this.shown.push("NativeExpressBannerAd");
  }
  override showNativeExpressBig(): void {
    this.shown.push("NativeExpressBigAd");
  }
  override showNativeExpressInsert(): void {
    this.shown.push("NativeExpressInsertAd");
  }
  override hideAd(adType: AdType): void {
    this.calls.push(`hide ${adTypeName(adType)}`);
    super.hideAd(adType);
  }
  override exit(): void {
    this.calls.push("exit");
  }
  override jumpStore(): void {
    this.calls.push("jumpStore");
  }
  override login(): void {
    this.calls.push("login");
  }
  override isHadDeskTopShortCut(cb?: (had: boolean) => void): void {
    if (!cb) return;
    // Holding wins over the preset answer. Otherwise false calls back at once with false, while
    // null leaves the caller without any answer.
    if (this.holdShortcutAnswers) this.held.push(cb);
    else if (this.hadShortcut !== null) cb(this.hadShortcut);
  }
  override installShortcut(cb?: (created: boolean) => void): void {
    this.calls.push("installShortcut");
    cb?.(this.installAnswer);
  }

  /** The host reports a load result / a close of a kind. */
  loaded(adType: AdType, ok = true): void {
    // Sent on the shared event object, so whatever listens there hears it, not just this adapter.
    OvEvent.getInstance().dispatchEvent(OvEvent.AdvertLoadedEvent, adType, ok);
  }
  closed(adType: AdType, completed = true): void {
    OvEvent.getInstance().dispatchEvent(OvEvent.AdvertCloseEvent, adType, completed);
  }
}

/**
 * Call this before the manager creates its adapter. All four names lead to the same class, so a
 * test can pick any of these platforms and still get the spy.
 */
export function useSpyAdapters(): void {
  for (const name of ["VivoMiniSdk", "OppoMiniSdk", "VivoAndroidSdk", "OppoAndroidSdk"] as const) {
    SdkManager.registerAdapter(name, (config, host) => new SpyAdapter(config, host));
  }
}
