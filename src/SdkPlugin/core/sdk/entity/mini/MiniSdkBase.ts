import { engine, logError } from "../../../../../engine";
import type { QuickGameRuntimeBase } from "../../../../../platform/quickgame/QuickGameRuntime";
import type { OvSDKConfig } from "../../../../OvSDKConfig";
import type { BoxPortalConfig } from "../../../define/AdvertConfig";
import { Dictionary } from "../../../utils/Dictionary";
import { OvEvent } from "../../../utils/OvEvent";
import { errorJson, OvLogger } from "../../../utils/OvLogger";
import type { AdvertBase } from "../../base/advert/AdvertBase";
import { type AdCloseCallback, type AdLoadedCallback, SdkBase } from "../../base/SdkBase";
import { AdType, adTypeName } from "../../define/enum/AdType";

/** A new rewarded video is made this long after a close or a failed load. */
export const VIDEO_RELOAD_MS = 3000;
/** The toast of a player who waited for a video that failed to load. */
export const VIDEO_FAILED_TOAST = "网络不稳定, 请稍后再试!";

const TAG = "MiniSdkBase";

/**
 * What the quick-game adapters share: the runtime's platform version and a lowest version per ad
 * kind, the rewarded video's reload after each close, the input mask's release after a native
 * insert, the box portal, the desktop shortcut and the mutual hides.
 */
export abstract class MiniSdkBase<R extends QuickGameRuntimeBase = QuickGameRuntimeBase> extends SdkBase {
  readonly runtime: R;
  curPlatformVersion = 0;
  /** The lowest platform version that may request each kind; a kind without one is always refused. */
  apiMinimumVersion = new Dictionary<number>();
  deskMinVersion = 1041;

  constructor(sdkConfig: OvSDKConfig, runtime: R) {
    super(sdkConfig);
    this.runtime = runtime;
    // the base constructor subscribed the bus; the runtime is known only from here on
    this.bindRuntimeError();
    this.deskMinVersion = 1041;
    this.curPlatformVersion = this.getMiniVersion();
  }

  /** The runtime's own errors go to the error log whatever the debug flag. */
  private bindRuntimeError(): void {
    this.guard("onError", () => this.runtime.onError((err: unknown) => logError(errorJson(err))));
  }

  /** The runtime's platform version code; one it does not tell reads as 0, which refuses every kind. */
  getMiniVersion(): number {
    const info = this.guard("getSystemInfoSync", () => this.runtime.getSystemInfoSync());
    const code: unknown = info?.platformVersionCode;
    if (typeof code === "number" && Number.isFinite(code)) return Math.floor(code);
    if (typeof code === "string" && /^\d+$/.test(code)) return Number(code);
    OvLogger.Error(`platformVersionCode 无效: ${errorJson(code)}, 按 0 处理`, `${TAG}->getMiniVersion`);
    return 0;
  }

  override isCanLoad(adType: AdType): boolean {
    const minimum = this.apiMinimumVersion.Get(adType);
    if (minimum === undefined || !this.isMatchVersion(minimum)) {
      OvLogger.Error(
        `isCanLoad: ${adTypeName(adType)} 当前设备版本号过低: ${this.curPlatformVersion} < ${minimum}`,
        `${TAG}->isCanLoad`,
      );
      return false;
    }
    return super.isCanLoad(adType);
  }

  override onAdCloseAction(adType: AdType, isCompleted: boolean): void {
    super.onAdCloseAction(adType, isCompleted);
    switch (adType) {
      case AdType.VideoAd:
        this.isShowVideoTip = false;
        this.reloadVideoLater();
        break;
      case AdType.NativeExpressInsertAd:
      case AdType.NativeCustomInsertAd:
        OvEvent.getInstance().dispatchEvent(OvEvent.MaskHide);
        break;
      default:
        OvLogger.Info(`[${adTypeName(adType)}] 无需处理`, `${TAG}->onAdCloseAction`);
    }
  }

  /** The base's request; an accepted box-portal request then loads the portal. */
  override showAd(
    adType: AdType,
    closeCallback?: AdCloseCallback | null,
    loadedCallback?: AdLoadedCallback | null,
  ): boolean {
    const accepted = super.showAd(adType, closeCallback, loadedCallback);
    if (accepted && adType === AdType.BoxPortalAd) this.showBoxPortal();
    return accepted;
  }

  override hideAd(adType: AdType): void {
    super.hideAd(adType);
    if (adType === AdType.BoxPortalAd) this.adInsMap.Get(AdType.BoxPortalAd)?.destroy();
  }

  /** The class name in log lines (a getter: it is read while the base constructor runs). */
  protected get tag(): string {
    return TAG;
  }

  isMatchVersion(minimum: number): boolean {
    return this.curPlatformVersion >= minimum;
  }

  /** Loads and shows the box portal. */
  showBoxPortal(): void {}

  /** The portal's record; a configuration without one gets an empty unit id. */
  protected get boxPortalRecord(): BoxPortalConfig {
    return this.sdkConfig.boxPortalConfig ?? { id: "", marginTop: 400 };
  }

  /** Neither runtime serves a native-custom kind; the version gate refuses them before these are reached. */
  override showNativeCustomBanner(): void {}
  override showNativeCustomBig(): void {}
  override showNativeCustomInsert(): void {}

  /** The rewarded video entity and its first runtime object. */
  abstract initVideo(): void;

  /** The player waits from here until the next video load result or close. */
  override showVideo(): void {
    this.isShowVideoTip = true;
    const video = this.adInsMap.Get(AdType.VideoAd);
    if (video) video.show();
    else this.initVideo();
  }

  /** The mutual hides before a request is served, each through `hideAd`; the native insert drops the mask first. */
  protected hideRivals(adType: AdType, rivals: Partial<Record<AdType, AdType[]>>): void {
    const kinds = rivals[adType];
    if (!kinds) {
      OvLogger.Info(`[${adTypeName(adType)}]: 无需处理!`, `${this.tag}->onAdLoadBeforeAction`);
      return;
    }
    if (adType === AdType.NativeExpressInsertAd) OvEvent.getInstance().dispatchEvent(OvEvent.MaskHide);
    for (const kind of kinds) this.hideAd(kind);
  }

  /** A video load result: a waiting player sees the video, or the toast; a failed load is retried later. */
  protected onVideoLoaded(isLoaded: boolean): void {
    if (isLoaded) {
      if (this.isShowVideoTip) {
        this.isShowVideoTip = false;
        this.adInsMap.Get(AdType.VideoAd)?.show();
      }
      return;
    }
    if (this.isShowVideoTip) {
      this.showToast(VIDEO_FAILED_TOAST);
      this.isShowVideoTip = false;
    }
    this.reloadVideoLater();
  }

  /** The kind's entity, made and stored on its first use; then a new runtime object for it. */
  protected loadEntity(adType: AdType, make: () => AdvertBase): void {
    let entity = this.adInsMap.Get(adType);
    if (!entity) {
      entity = make();
      this.adInsMap.Set(adType, entity);
    }
    entity.load();
  }

  /** A plain timer, not tied to any scene: a new runtime video object 3000 ms from now. */
  protected reloadVideoLater(): void {
    engine.after(VIDEO_RELOAD_MS, () => this.adInsMap.Get(AdType.VideoAd)?.load());
  }

  /** The version floor of a runtime service; below it the error line and false. */
  protected versionAllows(minimum: number, where: string): boolean {
    if (this.isMatchVersion(minimum)) return true;
    OvLogger.Error(`当前设备版本号过低: ${this.curPlatformVersion} < ${minimum}`, `${this.tag}->${where}`);
    return false;
  }

  /** A runtime call that throws is logged and dropped, never thrown into the caller. */
  protected guard<T>(call: string, fn: () => T): T | undefined {
    try {
      return fn();
    } catch (err) {
      OvLogger.Error(`${call} failed: ${errorJson(err)}`, `${this.tag}->${call}`);
      return undefined;
    }
  }

  /** The desktop-shortcut check: true when the icon exists. */
  override isHadDeskTopShortCut(callback?: (had: boolean) => void): void {
    if (!this.versionAllows(this.deskMinVersion, "isHadDeskTopShortCut")) return;
    const where = `${this.tag}->isHadDeskTopShortCut`;
    this.guard("hasShortcutInstalled", () =>
      this.runtime.hasShortcutInstalled({
        success: (status) => {
          if (status === true) {
            OvLogger.Info("已创建桌面图标", where);
            callback?.(true);
          } else {
            OvLogger.Info("未创建桌面图标", where);
            callback?.(false);
          }
        },
        fail: (err) => OvLogger.Error(`hasShortcutInstalled failed: ${errorJson(err)}`, where),
      }),
    );
  }

  /** The shortcut install: true only when a new icon was made. */
  override installShortcut(callback?: (created: boolean) => void): void {
    if (!this.versionAllows(this.deskMinVersion, "installShortcut")) return;
    const where = `${this.tag}->installShortcut`;
    this.guard("hasShortcutInstalled", () =>
      this.runtime.hasShortcutInstalled({
        success: (status) => {
          if (status === true) {
            OvLogger.Info("已创建桌面图标", where);
            callback?.(false);
            return;
          }
          OvLogger.Info("未创建桌面图标", where);
          this.guard("installShortcut", () =>
            this.runtime.installShortcut({
              success: () => {
                OvLogger.Info("创建桌面图标成功", where);
                callback?.(true);
              },
              fail: () => {
                OvLogger.Error("创建桌面失败", where);
                callback?.(false);
              },
            }),
          );
        },
        fail: (err) => OvLogger.Error(`hasShortcutInstalled failed: ${errorJson(err)}`, where),
      }),
    );
  }
}
