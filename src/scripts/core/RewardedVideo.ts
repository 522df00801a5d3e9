import { engine, log } from "../../engine";
import { AdType } from "../../SdkPlugin/core/sdk/define/enum/AdType";
import { OvSDK } from "../../SdkPlugin/OvSDK";

/**
 * Rewarded videos asked for by buttons, one at a time per button: from the request until the video fails to
 * load or is closed early, or until a moment after it was watched, another tap on the same button asks for
 * nothing, so a double tap never spends two videos, even where the video ends at once (the browser's stand-in).
 */
// biome-ignore lint/complexity/noStaticOnlyClass: reached by its class name, like the other helpers
export class RewardedVideo {
  private static readonly inFlight = new WeakMap<object, Set<string>>();
  /** How long after a watched video its button still takes no tap: the second half of a double tap. */
  static readonly SETTLE_MS = 400;

  /** Whether `button` of `owner` waits for its video. */
  static isInFlight(owner: object, button: string): boolean {
    return RewardedVideo.inFlight.get(owner)?.has(button) ?? false;
  }

  /** Asks for a video for `button` of `owner` (the view); `closed` gets whether it was watched to the end. */
  static request(owner: object, button: string, closed: (watched: boolean) => void): void {
    const sdk = OvSDK.sdk;
    if (!sdk) {
      log(`${button}: no ad service; nothing granted`);
      return;
    }
    if (RewardedVideo.isInFlight(owner, button)) {
      log(`${button}: its video is still on its way; the tap asks for nothing`);
      return;
    }
    let set = RewardedVideo.inFlight.get(owner);
    if (!set) {
      set = new Set();
      RewardedVideo.inFlight.set(owner, set);
    }
    const waiting = set;
    waiting.add(button);
    sdk.showAd(
      AdType.VideoAd,
      (watched: boolean) => {
        // a global timer: the game loop may be paused under a dialog
        if (watched) engine.after(RewardedVideo.SETTLE_MS, () => waiting.delete(button));
        else waiting.delete(button);
        closed(watched);
      },
      (loaded: boolean) => {
        if (!loaded) waiting.delete(button);
      },
    );
  }
}
