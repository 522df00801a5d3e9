/*
 * Picks one platform adapter from the configured platform and channel, then forwards ad, account,
 * share and shortcut requests to it. An ad request passes the global ad switch here first; load
 * intervals and per-kind switches are applied by the adapter behind it. The manager also keeps the
 * nodes of up to three floating buttons and reacts to button and policy events from the bus. A
 * replacement adapter has to be registered before the manager is built, because the lookup happens
 * only in the constructor.
 */
import { instantiate, type Node, type Prefab } from "../../../engine";
import { browserHost, type Host } from "../../../platform/host";
import { requireQuickGameRuntime } from "../../../platform/quickgame/QuickGameRuntime";
import type { OvSDKConfig } from "../../OvSDKConfig";
import type { AdStyle } from "../define/AdvertConfig";
import { OvEvent } from "../utils/OvEvent";
import { OvLogger } from "../utils/OvLogger";
import { OvPrefabs } from "../utils/OvPrefabs";
import { OvUtils } from "../utils/OvUtils";
import type { AdCloseCallback, AdLoadedCallback, SdkBase } from "./base/SdkBase";
import { AdType } from "./define/enum/AdType";
import { ChannelEnum } from "./define/enum/ChannelEnum";
import { PlatformEnum } from "./define/enum/PlatformEnum";
import { OppoAndroidSdk } from "./entity/android/oppo/OppoAndroidSdk";
import { VivoAndroidSdk } from "./entity/android/vivo/VivoAndroidSdk";
import { OppoMiniSdk } from "./entity/mini/oppo/OppoMiniSdk";
import { VivoMiniSdk } from "./entity/mini/vivo/VivoMiniSdk";
import { WebSdk } from "./entity/web/WebSdk";

/** The adapter classes, by name. */
export type SdkAdapterName = "VivoMiniSdk" | "OppoMiniSdk" | "VivoAndroidSdk" | "OppoAndroidSdk" | "WebSdk";
export type SdkAdapterFactory = (config: OvSDKConfig, host: Host) => SdkBase;

const TAG = "SdkManager";

/**
 * The factories run only when a manager is constructed, so the quick-game runtime is demanded from
 * the host only for the two mini adapters; the others ignore the host argument.
 */
const adapterFactories = new Map<SdkAdapterName, SdkAdapterFactory>([
  ["WebSdk", (config) => new WebSdk(config)],
  ["VivoAndroidSdk", (config) => new VivoAndroidSdk(config)],
  ["OppoAndroidSdk", (config) => new OppoAndroidSdk(config)],
  ["VivoMiniSdk", (config, host) => new VivoMiniSdk(config, requireQuickGameRuntime(host, "vivo"))],
  ["OppoMiniSdk", (config, host) => new OppoMiniSdk(config, requireQuickGameRuntime(host, "oppo"))],
]);

/** The adapter for a (platform, channel) pair; throws for a pair the SDK does not serve. */
function adapterNameFor(platform: PlatformEnum, channel: ChannelEnum): SdkAdapterName {
  // The channel matters only for quick games and Android: Android with Vivo gives
  // "VivoAndroidSdk", while WebH5 gives "WebSdk" whatever the channel is.
  switch (platform) {
    case PlatformEnum.MiniGame:
      if (channel === ChannelEnum.Vivo) return "VivoMiniSdk";
      if (channel === ChannelEnum.Oppo) return "OppoMiniSdk";
      throw new Error(`Mini-渠道不支持 ${channel}`);
    case PlatformEnum.Android:
      if (channel === ChannelEnum.Vivo) return "VivoAndroidSdk";
      if (channel === ChannelEnum.Oppo) return "OppoAndroidSdk";
      throw new Error(`安卓-渠道不支持 ${channel}`);
    case PlatformEnum.WebH5:
      return "WebSdk";
    default:
      throw new Error(`平台不支持 ${platform}`);
  }
}

/** The one object every advertisement goes through; hands requests to the host's adapter. */
export class SdkManager {
  /** Makes an adapter class available; the platform adapters register themselves here. */
  static registerAdapter(name: SdkAdapterName, factory: SdkAdapterFactory): void {
    // An existing entry of the same name is replaced. A manager already built keeps the adapter it
    // has.
    adapterFactories.set(name, factory);
  }

  /**
   * The same object is handed to the adapter factory and read again on each call, so a switch
   * changed here counts from the next request.
   */
  sdkConfig: OvSDKConfig;
  advertControlIns: SdkBase;
  /**
   * The three button fields hold null while no button of that kind is placed.
   */
  miniShortcutNode: Node | null = null;
  oppoMiniBoxPortalNode: Node | null = null;
  androidMoreNode: Node | null = null;
  /** Bumped by every show and hide of the add-to-desktop button, so a late shortcut answer is dropped. */
  private shortcutAsk = 0;

  /**
   * An unsupported pair or a missing factory throws before the manager subscribes to anything. The
   * adapter has to exist before bindEvent, whose handlers call it.
   */
  constructor(sdkConfig: OvSDKConfig, host: Host = browserHost()) {
    this.sdkConfig = sdkConfig;
    const name = adapterNameFor(sdkConfig.platform, sdkConfig.channel);
    const factory = adapterFactories.get(name);
    if (!factory) throw new Error(`适配器未安装 ${name}`);
    this.advertControlIns = factory(sdkConfig, host);
    OvLogger.Info(`广告初始化成功, 当前平台: ${PlatformEnum[sdkConfig.platform]}-${sdkConfig.channel}`, TAG);
    this.bindEvent();
  }

  private bindEvent(): void {
    const bus = OvEvent.getInstance();
    bus.on(OvEvent.PolicyOpen, () => this.hideAllAd(), this);
    bus.on(OvEvent.PolicyRefuse, () => this.advertControlIns.exit(), this);
    bus.on(OvEvent.PolicyLink, () => {}, this);
    // Goes through showAd rather than straight to the adapter, so a portal click also obeys the ad
    // switch.
    bus.on(OvEvent.OppoMiniBoxPortalClick, () => this.showAd(AdType.BoxPortalAd), this);
    bus.on(OvEvent.AndroidMoreClick, () => this.advertControlIns.jumpStore(), this);
    bus.on(OvEvent.MiniShortcutClick, () => this.installShortcut(), this);
  }

  private get platform(): PlatformEnum {
    return this.sdkConfig.platform;
  }

  /**
   * Requests an ad kind. A rewarded video's close callback gets true only when it was watched to the
   * end; while the ad switch is off it gets true at once and nothing is shown.
   */
  showAd(adType: AdType, closeCallback?: AdCloseCallback | null, loadedCallback?: AdLoadedCallback | null): void {
    if (!adType) {
      OvLogger.Error(`广告类型为空: ${adType}`, `${TAG}->showAd`);
      return;
    }
    if (!this.sdkConfig.advertSwitch) {
      OvLogger.Warn("广告开关已关闭", `${TAG}->showAd`);
      // With ads off the player could never earn the reward, so a video request counts as watched.
      // For other kinds neither callback is called.
      if (adType === AdType.VideoAd && closeCallback) closeCallback(true);
      return;
    }
    this.advertControlIns.showAd(adType, closeCallback, loadedCallback);
  }

  hideAd(adType: AdType): void {
    if (!adType) {
      OvLogger.Error(`广告类型为空: ${adType}`, `${TAG}->hideAd`);
      return;
    }
    // The ad switch is not consulted, so an ad already on screen can still be taken down after ads
    // are turned off.
    this.advertControlIns.hideAd(adType);
  }

  /** Banners and big cards go; interstitials, videos and the portal stay. */
  hideAllAd(): void {
    this.hideAd(AdType.BannerAd);
    this.hideAd(AdType.NativeExpressBannerAd);
    this.hideAd(AdType.NativeExpressBigAd);
  }

  /** The host's end-of-level interstitial, then `adType`. */
  showEndAd(adType?: AdType): void {
    OvLogger.Info("showEndAd", `${TAG}->showEndAd`);
    // Runs when the interstitial closes. The follow-up ad is requested only if the close was
    // reported as completed and the caller named a kind.
    const then = (completed: boolean) => {
      if (completed && adType) this.showAd(adType);
    };
    switch (this.platform) {
      case PlatformEnum.MiniGame:
        // Vivo shows the native interstitial first and `adType` after it; Oppo has no leading
        // interstitial here and goes straight to `adType`.
        if (this.sdkConfig.channel === ChannelEnum.Vivo) this.showAd(AdType.NativeExpressInsertAd, then);
        else if (this.sdkConfig.channel === ChannelEnum.Oppo && adType) this.showAd(adType);
        break;
      case PlatformEnum.Android:
        // A fallback chain driven by load results: interstitial video, then native interstitial,
        // then plain interstitial. If the first two both fail to load, the third is requested with
        // `then`, so its completed close leads on to `adType`.
        this.showAd(AdType.InsertVideoAd, then, (loaded) => {
          if (loaded) return;
          this.showAd(AdType.NativeExpressInsertAd, null, (nativeLoaded) => {
            if (!nativeLoaded) this.showAd(AdType.InsertAd, then);
          });
        });
        break;
      case PlatformEnum.WebH5:
        this.showAd(AdType.NativeExpressInsertAd, then);
        break;
    }
  }

  showVideoAd(successCallback?: () => void): void {
    // A video closed early ends silently: the caller hears only of success.
    this.showAd(AdType.VideoAd, (completed) => {
      if (completed) successCallback?.();
    });
  }

  /** Native-express objects made afterwards take the new style. */
  setNativeConfig(adType: AdType, config: AdStyle): void {
    const cfg = this.sdkConfig;
    // The style is replaced whole, not merged: with { top: 10 }, a width set earlier is gone. The
    // copy keeps later edits of the caller's object out of the configuration. Other ad kinds are
    // ignored.
    if (adType === AdType.NativeExpressBannerAd) cfg.nativeBannerConfig.style = { ...config };
    else if (adType === AdType.NativeExpressBigAd) cfg.nativeBigConfig.style = { ...config };
    else if (adType === AdType.NativeExpressInsertAd) cfg.nativeInsertConfig.style = { ...config };
  }

  /**
   * The shortcut button takes x and the portal or more-games button takes -x, so the defaults put
   * them at 280 and -280 on the same height.
   */
  showAllFuncBtn(x = 280, y = -300): void {
    switch (this.platform) {
      case PlatformEnum.MiniGame:
        this.showMiniShortCut(x, y);
        if (this.sdkConfig.channel === ChannelEnum.Oppo) this.showMoreMiniOppo(-x, y);
        break;
      case PlatformEnum.Android:
        this.showAndroidMore(-x, y);
        break;
      case PlatformEnum.WebH5:
        this.showMiniShortCut(x, y);
        this.showMoreMiniOppo(-x, y);
        break;
    }
  }

  hideAllFuncBtn(): void {
    switch (this.platform) {
      case PlatformEnum.MiniGame:
        this.hideMiniShortCut();
        if (this.sdkConfig.channel === ChannelEnum.Oppo) this.hideMoreMiniOppo();
        break;
      case PlatformEnum.Android:
        this.hideAndroidMore();
        break;
      case PlatformEnum.WebH5:
        this.hideMiniShortCut();
        this.hideMoreMiniOppo();
        break;
    }
  }

  /** The add-to-desktop button, shown only while the host says there is no shortcut yet. */
  showMiniShortCut(x = 280, y = -300): void {
    // On other platforms the button appears only after the adapter has answered, which may be
    // later than this call.
    if (this.platform === PlatformEnum.Android) return;
    const prefab = OvPrefabs.getInstance().getPrefab(OvPrefabs.MiniShortcutPrefab);
    if (!prefab) {
      OvLogger.Error("桌面快捷预制体不存在", `${TAG}->showMiniShortCut`);
      return;
    }
    if (this.miniShortcutNode) this.hideMiniShortCut();
    // Taken after the hide above, which bumps the counter too, and before the question is asked,
    // since the adapter may answer at once.
    const ask = ++this.shortcutAsk;
    let answered = false;
    this.advertControlIns.isHadDeskTopShortCut((had) => {
      // only the latest question counts, and only once
      if (answered || ask !== this.shortcutAsk) return;
      answered = true;
      if (had) return;
      // Looked up inside the answer, not before the question, so the button lands in the scene
      // that is current by then.
      const canvas = OvUtils.CurCanvasNode;
      if (!canvas) {
        OvLogger.Error("桌面快捷按钮: 当前场景没有画布", `${TAG}->showMiniShortCut`);
        return;
      }
      const node = instantiate(prefab);
      canvas.addChild(node);
      node.setPosition(x, y);
      this.miniShortcutNode = node;
    });
  }

  hideMiniShortCut(): void {
    // Bumped even when no button exists, to cancel a question still open. For example, a show asks
    // with number 1, this hide makes the counter 2, and the late answer for 1 is dropped instead
    // of placing a button nobody wants.
    this.shortcutAsk++;
    this.miniShortcutNode = this.destroyButton(this.miniShortcutNode, "hideMiniShortCut");
  }

  /** The game-portal button: OPPO quick game and browser only. */
  showMoreMiniOppo(x = -280, y = -300): void {
    // Both tests must pass. A browser build passes with channel WebH5 or Oppo, but not with Vivo;
    // a Vivo quick game fails the channel test.
    const { platform, channel } = this.sdkConfig;
    const hostOk = platform === PlatformEnum.MiniGame || platform === PlatformEnum.WebH5;
    const channelOk = channel === ChannelEnum.Oppo || channel === ChannelEnum.WebH5;
    if (!hostOk || !channelOk) return;
    const prefab = OvPrefabs.getInstance().getPrefab(OvPrefabs.OppoMiniBoxPortalPrefab);
    if (!prefab) {
      OvLogger.Error("游戏盒子预制体不存在", `${TAG}->showMoreMiniOppo`);
      return;
    }
    // The old node is destroyed first, because the field can track only one; overwriting it would
    // leave a button that no hide call reaches.
    if (this.oppoMiniBoxPortalNode) this.hideMoreMiniOppo();
    this.oppoMiniBoxPortalNode = this.placeButton(prefab, x, y, "showMoreMiniOppo");
  }

  hideMoreMiniOppo(): void {
    this.oppoMiniBoxPortalNode = this.destroyButton(this.oppoMiniBoxPortalNode, "hideMoreMiniOppo");
  }

  /** The more-games button: Android and browser only. */
  showAndroidMore(x = -280, y = -300): void {
    if (this.platform !== PlatformEnum.Android && this.platform !== PlatformEnum.WebH5) return;
    const prefab = OvPrefabs.getInstance().getPrefab(OvPrefabs.AndroidMorePrefab);
    if (!prefab) {
      OvLogger.Error("安卓更多精彩预制体不存在", `${TAG}->showAndroidMore`);
      return;
    }
    if (this.androidMoreNode) this.hideAndroidMore();
    // Stores null when the scene has no canvas, so the field then correctly reads as no button.
    this.androidMoreNode = this.placeButton(prefab, x, y, "showAndroidMore");
  }

  hideAndroidMore(): void {
    this.androidMoreNode = this.destroyButton(this.androidMoreNode, "hideAndroidMore");
  }

  checkShortcut(callback?: (had: boolean) => void): void {
    // The browser answers false at once. On Android the callback is not called, so callers must
    // not wait for it there.
    if (this.platform === PlatformEnum.MiniGame) this.advertControlIns.isHadDeskTopShortCut((had) => callback?.(had));
    else if (this.platform === PlatformEnum.WebH5) callback?.(false);
  }

  /** On a created shortcut the add-to-desktop button goes; the portal button stays. */
  installShortcut(callback?: (created: boolean) => void): void {
    // When creation fails the button stays and the player can try again. The browser has no real
    // shortcut and reports success immediately; Android does nothing and leaves the callback
    // uncalled.
    if (this.platform === PlatformEnum.MiniGame) {
      this.advertControlIns.installShortcut((created) => {
        if (created) this.hideMiniShortCut();
        callback?.(created);
      });
    } else if (this.platform === PlatformEnum.WebH5) {
      this.hideMiniShortCut();
      callback?.(true);
    }
  }

  isStartByShortcut(callback: (byShortcut: boolean) => void): void {
    // Only the Vivo quick game is asked; elsewhere the callback is never called, which is not the
    // same as an answer of false.
    if (this.platform === PlatformEnum.MiniGame && this.sdkConfig.channel === ChannelEnum.Vivo) {
      this.advertControlIns.isStartByShortcut(callback);
    }
  }

  share(callback?: (ok: boolean) => void): void {
    if (this.platform !== PlatformEnum.Android) this.advertControlIns.share(callback);
  }

  toast(message: string): void {
    if (this.platform !== PlatformEnum.Android) this.advertControlIns.showToast(message);
  }

  login(): void {
    // Login has its own switch, independent of the ad switch.
    if (!this.sdkConfig.accountSwitch) {
      OvLogger.Warn("账号功能未开启", `${TAG}->login`);
      return;
    }
    this.advertControlIns.login();
  }

  /**
   * Adds a copy of the prefab to the current scene's canvas at x, y. Callers store the result
   * directly, so null has to mean that nothing was placed.
   */
  private placeButton(prefab: Prefab, x: number, y: number, where: string): Node | null {
    const canvas = OvUtils.CurCanvasNode;
    if (!canvas) {
      OvLogger.Error("当前场景没有画布, 按钮未创建", `${TAG}->${where}`);
      return null;
    }
    const node = instantiate(prefab);
    canvas.addChild(node);
    node.setPosition(x, y);
    return node;
  }

  /** Destroys a button node; it is forgotten even when that fails or it is already gone. */
  private destroyButton(node: Node | null, where: string): null {
    // The return value is null on every path, which lets callers clear their field in the same
    // statement that destroys the node.
    if (!node) {
      OvLogger.Info("按钮节点不存在, 无需隐藏", `${TAG}->${where}`);
      return null;
    }
    try {
      node.destroy();
    } catch {
      OvLogger.Error("销毁节点失败, 置空处理", `${TAG}->${where}`);
    }
    return null;
  }
}
