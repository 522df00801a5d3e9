/*
 * Lets the player switch music and sound effects on and off. The settings themselves live in the
 * sound manager: a tap flips the value there, and the matching refresh method reads it back to
 * choose which of two icons is visible. The view keeps no copy, so onShow refreshes both pairs to
 * match whatever the manager holds by then. While it is shown, a large ad takes the place of the
 * banner.
 */
import type { Node } from "../../../engine";
import { AdType } from "../../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../../SdkPlugin/OvSDK";
import { GameComponent } from "../../core/GameComponent";
import { UIMgr } from "../../core/UIMgr";
import { ViewBase } from "../../core/ViewBase";
import { ViewType } from "../../core/ViewType";

/** Music and sound-effect switches and the privacy policy. Hidden, not closed, so it keeps its instance. */
export class SetView extends ViewBase {
  static className = "setView";
  static viewType = ViewType.View;

  musicBtn: Node | null = null;
  musicOn: Node | null = null;
  musicOff: Node | null = null;
  soundBtn: Node | null = null;
  soundOn: Node | null = null;
  soundOff: Node | null = null;
  closeBtn: Node | null = null;

  onLoad(): void {
    this.musicBtn?.on("touch-end", this.onMusicClick, this);
    this.soundBtn?.on("touch-end", this.onSoundClick, this);
    this.closeBtn?.on("touch-end", this.onCloseClick, this);
  }

  onShow(arg?: unknown): void {
    super.onShow(arg);
    this.refreshMusic();
    this.refreshSound();
    // The banner goes before the large ad comes; onHide makes the same swap in reverse, so the two
    // must be changed together.
    OvSDK.sdk?.hideAd(AdType.NativeExpressBannerAd);
    OvSDK.sdk?.showAd(AdType.NativeExpressBigAd);
  }

  onHide(arg?: unknown): void {
    super.onHide(arg);
    OvSDK.sdk?.hideAd(AdType.NativeExpressBigAd);
    OvSDK.sdk?.showAd(AdType.NativeExpressBannerAd);
  }

  onPolicyClick(): void {
    OvSDK.common?.showPolicy(true, null, () => OvSDK.sdk?.showAd(AdType.NativeExpressBigAd));
  }

  private onMusicClick(): void {
    const sound = GameComponent.soundMgr;
    sound.isMusic = !sound.isMusic;
    // Reading the value back from the manager, not from a local result, keeps the icons in line
    // with what it really stored.
    this.refreshMusic();
  }

  private onSoundClick(): void {
    const sound = GameComponent.soundMgr;
    sound.isSound = !sound.isSound;
    this.refreshSound();
  }

  private onCloseClick(): void {
    UIMgr.getInstance().hideUI(SetView);
  }

  private refreshMusic(): void {
    const on = GameComponent.soundMgr.isMusic;
    // The two icons are always set to opposite states, so exactly one of them is active when both
    // nodes exist.
    if (this.musicOn) this.musicOn.active = on;
    if (this.musicOff) this.musicOff.active = !on;
  }

  private refreshSound(): void {
    const on = GameComponent.soundMgr.isSound;
    if (this.soundOn) this.soundOn.active = on;
    if (this.soundOff) this.soundOff.active = !on;
  }
}
