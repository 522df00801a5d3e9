/*
 * Adapts the shared mini-game ad flow to the OPPO quick-game runtime. A show method hands
 * loadEntity a kind and a factory for its ad; the load result comes back to onAdLoadedAction,
 * which picks the next step for that kind. The constructor fills the minimum versions first, then
 * subscribes to monitor events and requests a video, so the versions are in place before anything
 * made here can ask for them. The native insert shows itself during its own load, so its success
 * only raises the input mask.
 */
import { logError } from "../../../../../../engine";
import type { OppoQuickGameRuntime } from "../../../../../../platform/quickgame/QuickGameRuntime";
import type { OvSDKConfig } from "../../../../../OvSDKConfig";
import { Dictionary } from "../../../../utils/Dictionary";
import { OvEvent } from "../../../../utils/OvEvent";
import { errorJson, OvLogger } from "../../../../utils/OvLogger";
import { AdType, adTypeName } from "../../../define/enum/AdType";
import { MiniSdkBase } from "../MiniSdkBase";
import { OppoMiniBannerAd } from "./OppoMiniBannerAd";
import { OppoMiniBoxPortalAd } from "./OppoMiniBoxPortalAd";
import { OppoMiniNativeExpressBannerAd } from "./OppoMiniNativeExpressBannerAd";
import { OppoMiniNativeExpressBigAd } from "./OppoMiniNativeExpressBigAd";
import { OppoMiniNativeExpressInsertAd } from "./OppoMiniNativeExpressInsertAd";
import { OppoMiniVideoAd } from "./OppoMiniVideoAd";

const TAG = "OppoMiniSdk";
const TOAST_MS = 1500;

/** The kinds hidden before a request of each kind is served. */
const RIVALS: Partial<Record<AdType, AdType[]>> = {
  [AdType.BannerAd]: [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.NativeExpressBannerAd]: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BannerAd],
  [AdType.NativeExpressBigAd]: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, AdType.BannerAd],
  [AdType.NativeExpressInsertAd]: [
    AdType.NativeExpressBigAd,
    AdType.NativeExpressBannerAd,
    AdType.NativeExpressInsertAd,
    AdType.BannerAd,
  ],
};

/** The OPPO quick-game adapter; it also passes the start-up monitor events on, each name once per run. */
export class OppoMiniSdk extends MiniSdkBase<OppoQuickGameRuntime> {
  /**
   * Field initialisers run after super returns, so code run by the base constructor cannot see
   * this value yet.
   */
  loginMinVersion = 1040;
  reportMinVersion = 1056;
  /** Monitor event names already reported in this run. */
  reportInfo = new Dictionary<boolean>();

  constructor(sdkConfig: OvSDKConfig, runtime: OppoQuickGameRuntime) {
    super(sdkConfig, runtime);
    this.loginMinVersion = 1040;
    this.reportMinVersion = 1056;
    // A host at 1080, for example, is above the 1051 and 1076 minimums but below 1094: banner,
    // video and box portal are within its reach, the three native-express kinds are not.
    const table: [AdType, number][] = [
      [AdType.BannerAd, 1051],
      // no OPPO host reaches it: the interstitial is refused
      [AdType.InsertAd, 9999],
      [AdType.VideoAd, 1051],
      [AdType.NativeExpressBannerAd, 1094],
      [AdType.NativeExpressBigAd, 1094],
      [AdType.NativeExpressInsertAd, 1094],
      [AdType.BoxPortalAd, 1076],
    ];
    for (const [kind, version] of table) this.apiMinimumVersion.Set(kind, version);
    // The method is passed unbound and the bus applies it to the third argument; without that
    // argument, this.reportInfo could not be reached inside reportEvent.
    OvEvent.getInstance().on(OvEvent.OppoEventReport, this.reportEvent, this);
    // Comes last because the request is made at once, before any caller asks for a video.
    this.initVideo();
  }

  protected override get tag(): string {
    return TAG;
  }

  /**
   * The callback is never called, so a caller must not wait for an answer here.
   */
  override share(_callback?: (ok: boolean) => void): void {
    OvLogger.Warn("Oppo不支持分享", `${TAG}->share`);
  }

  override showToast(message: string): void {
    this.guard("showToast", () => this.runtime.showToast({ title: message, duration: TOAST_MS }));
  }

  override onAdLoadBeforeAction(adType: AdType): void {
    // InsertAd, VideoAd and BoxPortalAd have no row in the table. Each row that exists also names
    // its own kind, so an earlier ad of the same kind counts as a rival too.
    this.hideRivals(adType, RIVALS);
  }

  override onAdLoadedAction(adType: AdType, isLoaded: boolean, customData?: unknown): void {
    super.onAdLoadedAction(adType, isLoaded, customData);
    switch (adType) {
      case AdType.InsertAd:
      case AdType.BoxPortalAd:
        // The entity is looked up again by kind; when none is stored, the optional call does
        // nothing.
        if (isLoaded) this.adInsMap.Get(adType)?.show();
        break;
      case AdType.VideoAd:
        this.onVideoLoaded(isLoaded);
        break;
      // A failed insert asks for InsertAd, whose minimum of 9999 and warning-only showInsert mean
      // that no interstitial follows on OPPO.
      case AdType.NativeExpressInsertAd:
        // the insert was shown when it was made
        if (isLoaded) OvEvent.getInstance().dispatchEvent(OvEvent.MaskShow);
        else this.showAd(AdType.InsertAd);
        break;
      // The banner and both non-insert native kinds end here: unlike on vivo, this method does not
      // call show for them.
      default:
        OvLogger.Info(`[${adTypeName(adType)}]: 无需处理!`, `${TAG}->onAdLoadedAction`);
    }
  }

  override showBanner(): void {
    // The arrow puts off both the constructor and the reading of bannerConfig until loadEntity
    // runs it; the other show methods work the same way.
    this.loadEntity(AdType.BannerAd, () => new OppoMiniBannerAd(this.sdkConfig.bannerConfig, this.runtime));
  }

  override showInsert(): void {
    OvLogger.Warn("OppoMini不支持InsertAd!", `${TAG}->showInsert`);
  }

  override initVideo(): void {
    this.loadEntity(AdType.VideoAd, () => new OppoMiniVideoAd(this.sdkConfig.videoConfig, this.runtime));
  }

  override showNativeExpressBanner(): void {
    this.loadEntity(
      AdType.NativeExpressBannerAd,
      () => new OppoMiniNativeExpressBannerAd(this.sdkConfig.nativeBannerConfig, this.runtime),
    );
  }

  override showNativeExpressBig(): void {
    this.loadEntity(
      AdType.NativeExpressBigAd,
      () => new OppoMiniNativeExpressBigAd(this.sdkConfig.nativeBigConfig, this.runtime),
    );
  }

  override showNativeExpressInsert(): void {
    this.loadEntity(
      AdType.NativeExpressInsertAd,
      () => new OppoMiniNativeExpressInsertAd(this.sdkConfig.nativeInsertConfig, this.runtime),
    );
  }

  override showBoxPortal(): void {
    this.loadEntity(AdType.BoxPortalAd, () => new OppoMiniBoxPortalAd(this.boxPortalRecord, this.runtime));
  }

  /** Each monitor event name goes to the runtime at most once per run, and only from version 1056. */
  reportEvent(event: string): void {
    OvLogger.Info(`Oppo开始上报数据: ${event}`, `${TAG}->reportEvent`);
    // Checked before the name is recorded, so an event refused for its version is not marked as
    // reported.
    if (!this.versionAllows(this.reportMinVersion, "reportEvent")) return;
    if (this.reportInfo.Contains(event)) {
      OvLogger.Error(`Oppo 已上报过改数据: ${event}`, `${TAG}->reportEvent`);
      return;
    }
    // Recorded before the runtime is called: a second report of the same name is turned away even
    // when the first call failed.
    this.reportInfo.Set(event, true);
    this.guard("reportMonitor", () => this.runtime.reportMonitor(event));
    OvLogger.Info(`Oppo上报数据成功: ${event}`, `${TAG}->reportEvent`);
  }

  override login(): void {
    if (!this.versionAllows(this.loginMinVersion, "login")) return;
    this.guard("login", () =>
      this.runtime.login({
        // the result is neither kept nor written anywhere
        success: () => {},
        fail: (res) => logError(errorJson(res)),
      }),
    );
  }

  override exit(): void {
    this.guard("exitApplication", () => this.runtime.exitApplication({}));
  }

  /** The ad manager asks this of the vivo adapter only. */
  override isStartByShortcut(_callback?: (byShortcut: boolean) => void): void {}
}
