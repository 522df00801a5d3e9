import { Component, logError } from "../../engine";
import { OvSDK } from "../../SdkPlugin/OvSDK";

/** The game's part of scene "splash": hands over to the SDK's preloading screen, which loads scene "main". */
export class SplashScene extends Component {
  start(): void {
    const common = OvSDK.common;
    if (common) {
      common.showPreloading("main");
      return;
    }
    // Without its configuration the SDK refused to start (missing ad configuration, unsupported host):
    // the game stays on the splash screen, as it must not run without the privacy and preloading steps.
    logError('SplashScene: the SDK has no common manager, so the preloading screen cannot start; staying on "splash"');
  }
}
