/*
 * Fixes the kind at 8, which makes `AndroidSdkBase` raise the mask on load and drop it on close.
 */
import type { NativeConfig } from "../../../define/AdvertConfig";
import { AdType } from "../../define/enum/AdType";
import { AndroidNativeExpressAd } from "./AndroidNativeExpressAd";

export class AndroidNativeExpressInsertAd extends AndroidNativeExpressAd {
  constructor(config: NativeConfig) {
    super(config, AdType.NativeExpressInsertAd);
  }
}
