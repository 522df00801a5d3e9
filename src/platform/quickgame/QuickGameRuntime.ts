// What the SDK uses of a quick-game host runtime (vivo and OPPO). Every call is callback based and
// answers on a later turn of the loop; how the runtime loads, places and draws its ads is its own.

export interface QuickGameSystemInfo {
  /** The runtime's platform version code, e.g. 1091. */
  platformVersionCode: number;
}

/** Where a native or banner ad is placed, in screen pixels. */
export interface QuickGameAdStyle {
  top?: number;
  left?: number;
  width?: number;
  height?: number;
}

/** Creation options; vivo names the unit `posId`, OPPO `adUnitId` (and `posId` for its game portal). */
export interface QuickGameAdOptions {
  posId?: string;
  adUnitId?: string;
  style?: QuickGameAdStyle;
  /** seconds between the runtime's own banner refreshes */
  adIntervals?: number;
  /** game portal: pixels from the top of the screen */
  marginTop?: number;
}

export interface QuickGameVideoCloseResult {
  /** true when the video was watched to the end */
  isEnded?: boolean;
}

/** A runtime ad object. The runtime starts loading it when it is created. */
export interface QuickGameAd {
  /** May return a promise that settles with the outcome of the show. */
  show(): unknown;
  load?(): unknown;
  hide?(): void;
  destroy(): void;
  onLoad(cb: () => void): void;
  onError(cb: (err: unknown) => void): void;
  onClose?(cb: (res?: QuickGameVideoCloseResult) => void): void;
  onHide?(cb: () => void): void;
}

export interface QuickGameCallbacks<T = void> {
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
  cancel?: () => void;
  complete?: () => void;
}

export interface QuickGameToast {
  /** vivo */
  message?: string;
  /** OPPO */
  title?: string;
  duration?: number;
}

export interface QuickGameRuntime {
  getSystemInfoSync(): QuickGameSystemInfo;
  /** A runtime-wide error callback. */
  onError(cb: (err: unknown) => void): void;

  createBannerAd(opts: QuickGameAdOptions): QuickGameAd;
  createInterstitialAd(opts: QuickGameAdOptions): QuickGameAd;
  createRewardedVideoAd(opts: QuickGameAdOptions): QuickGameAd;
  createCustomAd(opts: QuickGameAdOptions): QuickGameAd;
  /** vivo */
  createBoxPortalAd?(opts: QuickGameAdOptions): QuickGameAd;
  /** OPPO */
  createGamePortalAd?(opts: QuickGameAdOptions): QuickGameAd;

  showToast(opts: QuickGameToast): void;
  share?(cb: QuickGameCallbacks<unknown>): void;
  login(cb: QuickGameCallbacks<unknown>): void;
  exitApplication(opts?: Record<string, never>): void;
  /** success gets true when the shortcut exists */
  hasShortcutInstalled(cb: QuickGameCallbacks<boolean>): void;
  installShortcut(cb: QuickGameCallbacks<unknown>): void;
  /** vivo: success gets true when the game was started from its desktop icon */
  isStartupByShortcut?(cb: QuickGameCallbacks<boolean>): void;
  /** OPPO monitor report */
  reportMonitor?(name: string): void;

  /** The build's sub-package loader: one named sub-package, called back with an error or null. */
  loadSubpackage(name: string, done: (err: unknown | null) => void): void;
}
