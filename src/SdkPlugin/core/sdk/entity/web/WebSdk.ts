import { engine } from "../../../../../engine";
import { OvEvent } from "../../../utils/OvEvent";
import { OvLogger } from "../../../utils/OvLogger";
import { SdkBase } from "../../base/SdkBase";
import { AdType } from "../../define/enum/AdType";

/** Native inserts stand on screen this long before they close by themselves. */
const NATIVE_INSERT_MS = 3000;

/**
 * The desktop browser's adapter: no ad network. Every request loads at once; rewarded videos and
 * native inserts complete by themselves, so the whole game, rewards included, plays in a browser.
 */
export class WebSdk extends SdkBase {
  /** Reports the kind loaded, inside the caller's call. */
  doRequestAd(adType: AdType): void {
    OvEvent.getInstance().dispatchEvent(OvEvent.AdvertLoadedEvent, adType, true);
  }

  override showBanner(): void {
    this.doRequestAd(AdType.BannerAd);
  }
  override showInsert(): void {
    this.doRequestAd(AdType.InsertAd);
  }
  override showVideo(): void {
    this.doRequestAd(AdType.VideoAd);
  }
  override showNativeExpressBanner(): void {
    this.doRequestAd(AdType.NativeExpressBannerAd);
  }
  override showNativeExpressBig(): void {
    this.doRequestAd(AdType.NativeExpressBigAd);
  }
  override showNativeExpressInsert(): void {
    this.doRequestAd(AdType.NativeExpressInsertAd);
  }

  override onAdLoadedAction(adType: AdType, isLoaded: boolean, customData?: unknown): void {
    super.onAdLoadedAction(adType, isLoaded, customData);
    if (adType === AdType.NativeExpressInsertAd) {
      OvEvent.getInstance().dispatchEvent(OvEvent.MaskShow);
      engine.after(NATIVE_INSERT_MS, () => this.onAdCloseAction(AdType.NativeExpressInsertAd, true));
    } else if (adType === AdType.VideoAd) {
      engine.after(0, () => this.onAdCloseAction(AdType.VideoAd, true));
    }
  }

  override onAdCloseAction(adType: AdType, isCompleted: boolean): void {
    super.onAdCloseAction(adType, isCompleted);
    if (adType === AdType.NativeExpressInsertAd) OvEvent.getInstance().dispatchEvent(OvEvent.MaskHide);
  }

  override showToast(message: string): void {
    OvLogger.Info(message, "WebSdk->showToast");
  }

  /** The player refused the privacy policy: a page cannot close itself, so the dialog is shown again instead. */
  override exit(): void {
    OvLogger.Info("浏览器无法退出", "WebSdk->exit");
  }

  override isHadDeskTopShortCut(callback?: (had: boolean) => void): void {
    callback?.(false);
  }
}
