import { OvConst } from "../../../define/OvConst";
import { OvAndroid } from "../../../utils/OvAndroid";
import { AdvertBase } from "./AdvertBase";

/**
 * Base of the Android ad objects. The host app keeps the ad itself, so there is no host object
 * here: showing and hiding are calls to the host by kind number.
 */
export abstract class AndroidAdvertBase extends AdvertBase {
  override load(): void {
    this.show();
  }

  override show(): void {
    OvAndroid.getInstance().doJniWithIntParam(OvConst.AndroidAdShowMethodName, this.getType());
  }

  override hide(): void {
    this.destroy();
  }

  override destroy(): void {
    OvAndroid.getInstance().doJniWithIntParam(OvConst.AndroidAdHideMethodName, this.getType());
  }
}
