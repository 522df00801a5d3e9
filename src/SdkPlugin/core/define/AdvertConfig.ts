// Record shapes of the SDK configuration. They carry no behaviour.

/** Where a native-express ad is placed. */
export interface AdStyle {
  top?: number;
  left?: number;
  width?: number;
  height?: number;
}

export interface SplashConfig {
  id: string;
}

export interface BannerConfig {
  id: string;
  switch: boolean;
  /** least seconds between a load result and the next request */
  loadIntervals: number;
  /** seconds between the host's own banner refreshes */
  autoIntervals: number;
  style?: AdStyle;
}

export interface InsertConfig {
  id: string;
  switch: boolean;
  loadIntervals: number;
}

export interface InsertVideoConfig {
  id: string;
}

export interface VideoConfig {
  id: string;
}

export interface NativeConfig {
  id: string;
  switch: boolean;
  loadIntervals: number;
  style?: AdStyle;
}

export interface BoxPortalConfig {
  id: string;
  /** pixels from the top of the screen */
  marginTop: number;
}

export interface AndroidConfig {
  appName: string;
  /** absent in the OPPO block */
  appId?: string;
  appKey: string;
  mediaId: string;
}

/** A host block of the ad configuration document ("mini"."vivo", "android"."oppo", ...). */
export interface AdvertIdConfig {
  OnlineJsonUrl?: string;
  AppName?: string;
  AppId?: string;
  AppKey?: string;
  MediaId?: string;
  SplashAdId?: string;
  BannerAdId?: string;
  InsertAdId?: string;
  InsertImgAdId?: string;
  InsertVideoAdId?: string;
  VideoAdId?: string;
  NativeExpressBannerAdId?: string;
  NativeExpressBigAdId?: string;
  NativeExpressInsertAdId?: string;
  NativeExpressIconId?: string;
  BoxPortalAdId?: string;
}

/** The ad configuration document "AdConfig". */
export interface AdConfigDocument {
  Debug?: boolean;
  AdSwitch?: boolean;
  AccountSwitch?: boolean;
  CompanyName?: string;
  KeFuEmail?: string;
  PolicyPublishTime?: string;
  SoftID?: string;
  AgeLimit?: number;
  /** base address (scheme, host, port) of the daily-report server */
  ReportServer?: string;
  /** the one ad unit id every kind uses in the browser */
  WebTestAdId?: string;
  mini?: { vivo?: AdvertIdConfig; oppo?: AdvertIdConfig };
  android?: { Channel?: string; vivo?: AdvertIdConfig; oppo?: AdvertIdConfig };
}

/** The online ad-switch record, as kept after its bookkeeping keys are removed. */
export interface JsonForAdvert {
  main_switch?: unknown;
  banner_switch?: unknown;
  banner_interval?: unknown;
  insert_switch?: unknown;
  insert_interval?: unknown;
  native_banner_switch?: unknown;
  native_banner_interval?: unknown;
  native_big_switch?: unknown;
  native_big_interval?: unknown;
  native_insert_switch?: unknown;
  native_insert_interval?: unknown;
  [key: string]: unknown;
}
