/*
 * Adapts the shared mini-game ad flow to the vivo quick-game runtime. A show method gives
 * loadEntity a kind and a factory; when the load result reaches onAdLoadedAction, a loaded ad is
 * shown from there, since making a vivo ad here does not show it. Videos take their own path
 * through onVideoLoaded, and a native insert that fails to load is replaced by an interstitial.
 * Constructing the adapter already requests a video and the box portal, so the minimum versions
 * must be set before those two calls.
 */
import type { VivoQuickGameRuntime } from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { OvSDKConfig } from "../../../../../OvSDKConfig";
import { OvEvent } from "../../../../utils/OvEvent";
import { errorJson, OvLogger } from "../../../../utils/OvLogger";
import { AdType } from "../../../define/enum/AdType";
import { MiniAdLink } from "../MiniAdLink";
import { MiniSdkBase } from "../MiniSdkBase";
import { VivoMiniBannerAd } from "./VivoMiniBannerAd";
import { VivoMiniBoxPortalAd } from "./VivoMiniBoxPortalAd";
import { VivoMiniInsertAd } from "./VivoMiniInsertAd";
import { VivoMiniNativeExpressAd } from "./VivoMiniNativeExpressAd";
import { VivoMiniNativeExpressInsertAd } from "./VivoMiniNativeExpressInsertAd";
import { VivoMiniVideoAd } from "./VivoMiniVideoAd";

const TAG = "VivoMiniSdk";

/** The kinds hidden before a request of each kind is served. */
const RIVALS: Partial<Record<AdType, AdType[]>> = {
  [AdType.BannerAd]: [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.InsertAd]: [AdType.InsertAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BoxPortalAd],
  [AdType.NativeExpressBannerAd]: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BannerAd],
  [AdType.NativeExpressBigAd]: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BannerAd],
  [AdType.NativeExpressInsertAd]: [
    AdType.NativeExpressBigAd,
    AdType.NativeExpressBannerAd,
    AdType.NativeExpressInsertAd,
    AdType.BannerAd,
  ],
};

/** The vivo quick-game adapter. */
export class VivoMiniSdk extends MiniSdkBase<VivoQuickGameRuntime> {
  /**
   * Assigned after super returns, so the base constructor cannot rely on it.
   */
  loginMinVersion = 1063;
  shareMinVersion = 1056;

  constructor(sdkConfig: OvSDKConfig, runtime: VivoQuickGameRuntime) {
    super(sdkConfig, runtime);
    this.loginMinVersion = 1063;
    this.shareMinVersion = 1056;
    // The box portal needs one version more than the native kinds: a host at 1091 meets the
    // native-express minimums but falls short of the 1092 for the portal.
    const table: [AdType, number][] = [
      [AdType.BannerAd, 1031],
      [AdType.InsertAd, 1031],
      [AdType.VideoAd, 1041],
      [AdType.NativeExpressBannerAd, 1091],
      [AdType.NativeExpressBigAd, 1091],
      [AdType.NativeExpressInsertAd, 1091],
      [AdType.BoxPortalAd, 1092],
    ];
    // Runs before the two requests below, because the portal request passes a version gate that
    // needs these numbers.
    for (const [kind, version] of table) this.apiMinimumVersion.Set(kind, version);
    this.initVideo();
    // the start-up portal: past the version gate, but not the ad manager's switch
    this.showAd(AdType.BoxPortalAd);
  }

  protected override get tag(): string {
    return TAG;
  }

  override onAdLoadBeforeAction(adType: AdType): void {
    // VideoAd and BoxPortalAd have no row in the table. An interstitial lists the box portal among
    // its rivals, but a native insert does not.
    this.hideRivals(adType, RIVALS);
  }

  override onAdLoadedAction(adType: AdType, isLoaded: boolean, customData?: unknown): void {
    super.onAdLoadedAction(adType, isLoaded, customData);
    switch (adType) {
      case AdType.BannerAd:
      case AdType.InsertAd:
      case AdType.NativeExpressBannerAd:
      case AdType.NativeExpressBigAd:
      case AdType.BoxPortalAd:
        // Five kinds share this step: the stored entity is shown as soon as it has loaded, and
        // nothing happens if none is stored. A failed load of these kinds gets no replacement
        // here.
        if (isLoaded) this.adInsMap.Get(adType)?.show();
        break;
      case AdType.VideoAd:
        this.onVideoLoaded(isLoaded);
        break;
      case AdType.NativeExpressInsertAd:
        if (isLoaded) {
          // The bus calls its listeners inside this call, so the mask is up before show runs. In
          // the other order, a show that failed at once would ask for the close before there was a
          // mask to take down.
          OvEvent.getInstance().dispatchEvent(OvEvent.MaskShow);
          this.adInsMap.Get(AdType.NativeExpressInsertAd)?.show();
        } else {
          // the interstitial instead, through the gate and the hides, with no callbacks
          this.showAd(AdType.InsertAd);
        }
        break;
    }
  }

  override showToast(message: string): void {
    this.guard("showToast", () => this.runtime.showToast({ message }));
  }

  /**
   * The callback hears true on success and false on failure. It hears nothing when the version is
   * refused or the user cancels, so a caller must not depend on an answer.
   */
  override share(callback?: (ok: boolean) => void): void {
    if (!this.versionAllows(this.shareMinVersion, "share")) return;
    this.guard("share", () =>
      this.runtime.share({
        success: () => {
          OvLogger.Info("分享成功", `${TAG}->share`);
          callback?.(true);
        },
        fail: () => {
          OvLogger.Error("分享失败", `${TAG}->share`);
          callback?.(false);
        },
        cancel: () => OvLogger.Warn("分享取消", `${TAG}->share`),
      }),
    );
  }

  override showBanner(): void {
    this.loadEntity(AdType.BannerAd, () => new VivoMiniBannerAd(this.sdkConfig.bannerConfig, this.runtime));
  }

  override showInsert(): void {
    this.loadEntity(AdType.InsertAd, () => new VivoMiniInsertAd(this.sdkConfig.insertConfig, this.runtime));
  }

  /**
   * Called from the constructor, so a video is requested before the player first asks for one.
   */
  override initVideo(): void {
    this.loadEntity(AdType.VideoAd, () => new VivoMiniVideoAd(this.sdkConfig.videoConfig, this.runtime));
  }

  override showNativeExpressBanner(): void {
    // The banner and the big card share one class; the kind passed here is what tells them apart,
    // and it must match the kind given to loadEntity.
    this.loadEntity(
      AdType.NativeExpressBannerAd,
      () => new VivoMiniNativeExpressAd(this.sdkConfig.nativeBannerConfig, AdType.NativeExpressBannerAd, this.runtime),
    );
  }

  override showNativeExpressBig(): void {
    this.loadEntity(
      AdType.NativeExpressBigAd,
      () => new VivoMiniNativeExpressAd(this.sdkConfig.nativeBigConfig, AdType.NativeExpressBigAd, this.runtime),
    );
  }

  override showNativeExpressInsert(): void {
    this.loadEntity(
      AdType.NativeExpressInsertAd,
      () => new VivoMiniNativeExpressInsertAd(this.sdkConfig.nativeInsertConfig, this.runtime),
    );
  }

  override showBoxPortal(): void {
    // The settings come from boxPortalRecord and not from sdkConfig, unlike those of the other
    // kinds.
    this.loadEntity(AdType.BoxPortalAd, () => new VivoMiniBoxPortalAd(this.boxPortalRecord, this.runtime));
  }

  override isStartByShortcut(callback?: (byShortcut: boolean) => void): void {
    // A refused version returns without calling back, which is not the same as an answer of false.
    if (!this.versionAllows(this.deskMinVersion, "isStartByShortcut")) return;
    this.guard("isStartupByShortcut", () =>
      this.runtime.isStartupByShortcut({
        success: (status) => {
          // Only the boolean true counts as a shortcut start; a truthy value such as 1 or a text
          // is reported as false.
          if (status === true) {
            OvLogger.Info("桌面图标启动应用: Yes", `${TAG}->isStartByShortcut`);
            callback?.(true);
          } else {
            OvLogger.Info("桌面图标启动应用: No", `${TAG}->isStartByShortcut`);
            callback?.(false);
          }
        },
      }),
    );
  }

  override login(): void {
    if (!this.versionAllows(this.loginMinVersion, "login")) return;
    // success needs nothing more
    MiniAdLink.watch(
      "login",
      () => this.runtime.login(),
      null,
      (err) => OvLogger.Error(`登录失败 ${errorJson(err)}`, `${TAG}->login`),
    );
  }

  override exit(): void {
    this.guard("exitApplication", () => this.runtime.exitApplication());
  }
}
