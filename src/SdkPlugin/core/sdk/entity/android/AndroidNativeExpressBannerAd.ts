/*
 * Fixes the kind at 6; the parent copies the style and answers `getType` with that kind.
 */
import type { NativeConfig } from "../../../define/AdvertConfig";
import { AdType } from "../../define/enum/AdType";
import { AndroidNativeExpressAd } from "./AndroidNativeExpressAd";

export class AndroidNativeExpressBannerAd extends AndroidNativeExpressAd {
  constructor(config: NativeConfig) {
    super(config, AdType.NativeExpressBannerAd);
  }
}
