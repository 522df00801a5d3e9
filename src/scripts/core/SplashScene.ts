import { Component, director, logError } from "../../engine";
import { OvSDK } from "../../SdkPlugin/OvSDK";

/** The game's part of scene "splash": hands over to the SDK's preloading screen, which loads scene "main". */
export class SplashScene extends Component {
  start(): void {
    const common = OvSDK.common;
    if (common) {
      common.showPreloading("main");
      return;
    }
    // The SDK did not start (its configuration was refused): go on to the game rather than stay on the splash.
    logError('SplashScene: the SDK has no common manager; loading scene "main" directly');
    director.loadScene("main");
  }
}
