/** Ad kinds; the numbers also cross the Android bridge, and `AdType[n]` gives the name for log lines. */
export enum AdType {
  SplashAd = 1,
  BannerAd = 2,
  InsertAd = 3,
  InsertVideoAd = 4,
  VideoAd = 5,
  NativeExpressBannerAd = 6,
  NativeExpressBigAd = 7,
  NativeExpressInsertAd = 8,
  NativeCustomBannerAd = 10,
  NativeCustomBigAd = 11,
  NativeCustomInsertAd = 12,
  BoxPortalAd = 21,
}

/** The name of a kind, or the number as text for one outside the enum. */
export function adTypeName(adType: AdType | number | null | undefined): string {
  if (adType === null || adType === undefined) return String(adType);
  return AdType[adType] ?? String(adType);
}
