// What the SDK uses of a quick-game host runtime. The two phone makers' runtimes offer the same kinds
// of service with different call shapes, so each has its own interface; `flavour` tells them apart.
// Answers come on a later turn of the loop; how a runtime loads, places and draws its ads is its own.

export type QuickGameFlavour = "vivo" | "oppo";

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

/** What a runtime reports when an ad fails to load or show. */
export interface QuickGameAdError {
  errCode?: number;
  errMsg?: string;
}

export interface QuickGameVideoCloseResult {
  /** true when the video was watched to the end */
  isEnded?: boolean;
}

export type QuickGameListener = () => void;
export type QuickGameErrorListener = (err: unknown) => void;
export type QuickGameCloseListener = (res?: QuickGameVideoCloseResult) => void;

/**
 * A runtime ad object. A runtime may hand out the same object again for the same unit id, so a
 * caller that makes a new one takes its listeners off the old first.
 */
export interface QuickGameAd {
  /** May return a promise that settles with the outcome of the show. */
  show(): Promise<void> | undefined;
  destroy(): void;
  onLoad(cb: QuickGameListener): void;
  offLoad(cb: QuickGameListener): void;
  onError(cb: QuickGameErrorListener): void;
  offError(cb: QuickGameErrorListener): void;
}

/** An ad that starts loading only when told to. */
export interface QuickGameLoadableAd extends QuickGameAd {
  load(): Promise<void> | undefined;
}

/** An ad that reports its close. */
export interface QuickGameClosableAd extends QuickGameAd {
  onClose(cb: QuickGameCloseListener): void;
  offClose(cb: QuickGameCloseListener): void;
}

/** An ad that reports when it is taken off the screen. */
export interface QuickGameHidableAd extends QuickGameAd {
  onHide(cb: QuickGameListener): void;
  offHide(cb: QuickGameListener): void;
}

/** success / fail / cancel callbacks of a runtime service. */
export interface QuickGameCallbacks<T = void> {
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
  cancel?: () => void;
}

/** What both runtimes offer alike. */
export interface QuickGameRuntimeBase {
  readonly flavour: QuickGameFlavour;
  getSystemInfoSync(): QuickGameSystemInfo;
  /** A runtime-wide error callback. */
  onError(cb: QuickGameErrorListener): void;
  /** The game goes to the background (another app, the lock screen) and comes back. */
  onHide(cb: QuickGameListener): void;
  onShow(cb: QuickGameListener): void;
  /** success gets true when the desktop shortcut exists */
  hasShortcutInstalled(cb: QuickGameCallbacks<boolean>): void;
  installShortcut(cb: QuickGameCallbacks<unknown>): void;
  /** The build's sub-package loader: one named sub-package, called back with an error or null. */
  loadSubpackage(name: string, done: (err: unknown | null) => void): void;
}

/** Every vivo ad object starts loading when it is created; units are named `posId`. */
export interface VivoQuickGameRuntime extends QuickGameRuntimeBase {
  readonly flavour: "vivo";
  createBannerAd(opts: { posId: string; style?: QuickGameAdStyle; adIntervals?: number }): QuickGameAd;
  createInterstitialAd(opts: { posId: string }): QuickGameAd;
  createRewardedVideoAd(opts: { posId: string }): QuickGameClosableAd;
  /** Its close is the user closing a native insert. */
  createCustomAd(opts: { posId: string; style?: QuickGameAdStyle }): QuickGameClosableAd;
  createBoxPortalAd(opts: { posId: string; marginTop: number }): QuickGameAd;
  showToast(opts: { message: string }): void;
  share(cb: QuickGameCallbacks<unknown>): void;
  /** Settles with the outcome of the login. */
  login(): Promise<unknown>;
  exitApplication(): void;
  /** success gets true when the game was started from its desktop icon */
  isStartupByShortcut(cb: QuickGameCallbacks<boolean>): void;
}

/**
 * OPPO banners and custom ads start loading when created; its rewarded video and game portal load
 * only when told to. Units are named `adUnitId`, the game portal's `posId`.
 */
export interface OppoQuickGameRuntime extends QuickGameRuntimeBase {
  readonly flavour: "oppo";
  createBannerAd(opts: { adUnitId: string; style: QuickGameAdStyle }): QuickGameAd;
  createRewardedVideoAd(opts: { adUnitId: string }): QuickGameClosableAd & QuickGameLoadableAd;
  createCustomAd(opts: { adUnitId: string; style?: QuickGameAdStyle }): QuickGameHidableAd;
  createGamePortalAd(opts: { posId: string; marginTop: number }): QuickGameLoadableAd;
  showToast(opts: { title: string; duration: number }): void;
  login(cb: QuickGameCallbacks<unknown>): void;
  exitApplication(opts: Record<string, never>): void;
  /** The monitor report of a named start-up milestone. */
  reportMonitor(name: string): void;
}

export type QuickGameRuntime = VivoQuickGameRuntime | OppoQuickGameRuntime;

/** The host's runtime of the wanted flavour; a start-up configuration error when it is not there. */
export function requireQuickGameRuntime<F extends QuickGameFlavour>(
  host: { readonly quickGame: QuickGameRuntime | null },
  flavour: F,
): Extract<QuickGameRuntime, { flavour: F }> {
  const rt = host.quickGame;
  if (!rt || rt.flavour !== flavour) throw new Error(`快游戏运行时不存在: ${flavour}`);
  return rt as Extract<QuickGameRuntime, { flavour: F }>;
}
