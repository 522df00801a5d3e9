import { OvAndroid } from "../../../../utils/OvAndroid";
import { AndroidSdkBase } from "../AndroidSdkBase";

/** The Android app on the OPPO store channel, whose host has a page of more games. */
export class OppoAndroidSdk extends AndroidSdkBase {
  override jumpStore(): void {
    OvAndroid.getInstance().doJniNoParam("jumpLeisureSubject");
  }
}
