import { engine, logError } from "../../engine";
import type {
  OppoQuickGameRuntime,
  QuickGameAdStyle,
  QuickGameCallbacks,
  QuickGameErrorListener,
  QuickGameFlavour,
  QuickGameListener,
  QuickGameSystemInfo,
  VivoQuickGameRuntime,
} from "./QuickGameRuntime";
import type { SimulatedAdPresenter } from "./SimulatedAdPresenter";
import {
  type SimulatedAdContext,
  type SimulatedAdKind,
  type SimulatedAdScript,
  SimulatedQuickGameAd,
} from "./SimulatedQuickGameAd";

export interface SimulatedRuntimeOptions {
  platformVersion?: number;
  /** Hand out the same ad object again for the same kind and unit id, as some runtimes do. */
  reuseObjectsPerUnit?: boolean;
  /** Delay of every answer, in ms; 0 = the next frame. */
  answerMs?: number;
  /** Stands in for the runtime's screens: every ad then loads and shows by itself and waits for the person. */
  presenter?: SimulatedAdPresenter | null;
}

/** One recorded runtime call: its name and its arguments with callbacks shown as "[function]". */
export interface SimulatedCall {
  name: string;
  args: unknown[];
}

/** What the simulated services answer. Tests change these before the call. */
export interface SimulatedAnswers {
  hasShortcut: boolean;
  installShortcut: "success" | "fail";
  startupByShortcut: boolean;
  share: "success" | "fail" | "cancel";
  login: "success" | "fail";
  /** sub-packages that fail to load */
  failingSubpackages: string[];
}

const VIVO_ONLY = new Set(["createInterstitialAd", "createBoxPortalAd", "share", "isStartupByShortcut"]);
const OPPO_ONLY = new Set(["createGamePortalAd", "reportMonitor"]);

/**
 * A quick-game runtime for tests and dev builds, in either maker's flavour. It records every call and
 * every ad object it makes, answers its services on a later frame, and lets tests drive each ad or
 * script the outcomes per kind. Calls that the other flavour's runtime would take, or arguments in
 * the other flavour's shape, are recorded as misuse.
 */
export class SimulatedQuickGameRuntime<F extends QuickGameFlavour = QuickGameFlavour> implements SimulatedAdContext {
  readonly calls: SimulatedCall[] = [];
  readonly ads: SimulatedQuickGameAd[] = [];
  /** Calls in the wrong flavour's shape. */
  readonly misuse: string[] = [];
  readonly toasts: string[] = [];
  readonly monitorReports: string[] = [];
  exited = false;
  platformVersion: number;
  readonly answers: SimulatedAnswers = {
    hasShortcut: false,
    installShortcut: "success",
    startupByShortcut: false,
    share: "success",
    login: "success",
    failingSubpackages: [],
  };
  readonly presenter: SimulatedAdPresenter | null;

  private readonly scripts = new Map<SimulatedAdKind, SimulatedAdScript>();
  private readonly errorListeners: QuickGameErrorListener[] = [];
  private readonly hideListeners: QuickGameListener[] = [];
  private readonly showListeners: QuickGameListener[] = [];
  private readonly reuse: boolean;
  private readonly answerMs: number;
  private serial = 0;

  constructor(
    readonly flavour: F,
    opts: SimulatedRuntimeOptions = {},
  ) {
    this.platformVersion = opts.platformVersion ?? 1100;
    this.reuse = opts.reuseObjectsPerUnit ?? false;
    this.answerMs = opts.answerMs ?? 0;
    this.presenter = opts.presenter ?? null;
  }

  // ---------------------------------------------------------------- test controls

  /** Outcomes an ad of `kind` runs through by itself from now on (merged into the earlier script). */
  script(kind: SimulatedAdKind, s: SimulatedAdScript): this {
    this.scripts.set(kind, { ...this.scripts.get(kind), ...s });
    return this;
  }

  scriptOf(kind: SimulatedAdKind): SimulatedAdScript {
    const s = this.scripts.get(kind) ?? {};
    return this.presenter ? { load: "ok", ...s } : s;
  }

  later(cb: () => void): void {
    engine.after(this.answerMs, cb);
  }

  /** The ads of a kind in the order they were made. */
  adsOf(kind: SimulatedAdKind): SimulatedQuickGameAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  lastAd(kind: SimulatedAdKind): SimulatedQuickGameAd | null {
    const list = this.adsOf(kind);
    return list[list.length - 1] ?? null;
  }

  callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  /** The runtime reports an error of its own. */
  raiseError(err: unknown): void {
    for (const cb of this.errorListeners.slice()) cb(err);
  }

  /** The person leaves the game for another app (`hidden`) or comes back. */
  setBackground(hidden: boolean): void {
    for (const cb of (hidden ? this.hideListeners : this.showListeners).slice()) cb();
  }

  // ---------------------------------------------------------------- the runtime

  getSystemInfoSync(): QuickGameSystemInfo {
    this.record("getSystemInfoSync", []);
    return { platformVersionCode: this.platformVersion };
  }

  onError(cb: QuickGameErrorListener): void {
    this.record("onError", [cb]);
    this.errorListeners.push(cb);
  }

  onHide(cb: QuickGameListener): void {
    this.record("onHide", [cb]);
    this.hideListeners.push(cb);
  }

  onShow(cb: QuickGameListener): void {
    this.record("onShow", [cb]);
    this.showListeners.push(cb);
  }

  createBannerAd(opts: { posId?: string; adUnitId?: string; style?: QuickGameAdStyle; adIntervals?: number }) {
    return this.make("createBannerAd", "banner", opts);
  }
  createInterstitialAd(opts: { posId: string }) {
    return this.make("createInterstitialAd", "interstitial", opts);
  }
  createRewardedVideoAd(opts: { posId?: string; adUnitId?: string }) {
    return this.make("createRewardedVideoAd", "video", opts);
  }
  createCustomAd(opts: { posId?: string; adUnitId?: string; style?: QuickGameAdStyle }) {
    return this.make("createCustomAd", "custom", opts);
  }
  createBoxPortalAd(opts: { posId: string; marginTop: number }) {
    return this.make("createBoxPortalAd", "boxPortal", opts);
  }
  createGamePortalAd(opts: { posId: string; marginTop: number }) {
    return this.make("createGamePortalAd", "gamePortal", opts);
  }

  showToast(opts: { message?: string; title?: string; duration?: number }): void {
    this.record("showToast", [opts]);
    const text = this.flavour === "vivo" ? opts.message : opts.title;
    if (typeof text !== "string") {
      this.misused(`showToast without ${this.flavour === "vivo" ? "message" : "title"}`);
      return;
    }
    this.toasts.push(text);
    this.presenter?.toast(text, typeof opts.duration === "number" ? opts.duration : 2000);
  }

  share(cb: QuickGameCallbacks<unknown>): void {
    this.record("share", [cb]);
    const how = this.answers.share;
    this.later(() => {
      if (how === "success") cb.success?.({});
      else if (how === "fail") cb.fail?.({ errCode: 201, errMsg: "share failed" });
      else cb.cancel?.();
    });
  }

  /** vivo answers through the returned promise, OPPO through the callbacks. */
  login(cb?: QuickGameCallbacks<unknown>): Promise<unknown> {
    this.record("login", cb ? [cb] : []);
    const ok = this.answers.login === "success";
    const res = ok ? { token: "simulated-token" } : { errCode: 101, errMsg: "login failed" };
    if (this.flavour === "oppo") {
      if (!cb) this.misused("login without callbacks");
      this.later(() => (ok ? cb?.success?.(res) : cb?.fail?.(res)));
      return Promise.resolve(undefined);
    }
    if (cb) this.misused("login with callbacks");
    return new Promise((resolve, reject) => this.later(() => (ok ? resolve(res) : reject(res))));
  }

  exitApplication(opts?: Record<string, never>): void {
    this.record("exitApplication", opts === undefined ? [] : [opts]);
    if (this.flavour === "oppo" && opts === undefined) this.misused("exitApplication without its record");
    this.exited = true;
    this.presenter?.exit();
  }

  hasShortcutInstalled(cb: QuickGameCallbacks<boolean>): void {
    this.record("hasShortcutInstalled", [cb]);
    const had = this.answers.hasShortcut;
    this.later(() => cb.success?.(had));
  }

  installShortcut(cb: QuickGameCallbacks<unknown>): void {
    this.record("installShortcut", [cb]);
    const ok = this.answers.installShortcut === "success";
    this.later(() => {
      if (ok) {
        this.answers.hasShortcut = true;
        cb.success?.({});
      } else cb.fail?.({ errCode: 301, errMsg: "install refused" });
    });
  }

  isStartupByShortcut(cb: QuickGameCallbacks<boolean>): void {
    this.record("isStartupByShortcut", [cb]);
    const by = this.answers.startupByShortcut;
    this.later(() => cb.success?.(by));
  }

  reportMonitor(name: string): void {
    this.record("reportMonitor", [name]);
    this.monitorReports.push(name);
  }

  loadSubpackage(name: string, done: (err: unknown | null) => void): void {
    this.record("loadSubpackage", [name]);
    const fails = this.answers.failingSubpackages.includes(name);
    this.later(() => done(fails ? new Error(`sub-package ${name} failed`) : null));
  }

  // ---------------------------------------------------------------- inside

  private make(name: string, kind: SimulatedAdKind, opts: Record<string, unknown>): SimulatedQuickGameAd {
    this.record(name, [opts]);
    this.checkUnitName(name, kind, opts);
    const options = { ...opts };
    const unit = String(options.adUnitId ?? options.posId ?? "");
    if (this.reuse) {
      const old = this.ads.find((a) => a.kind === kind && a.unitId === unit && a.state !== "destroyed");
      if (old) {
        old.creates++;
        old.options = options;
        old.history.push("create");
        if (this.loadsOnCreate(kind)) old.startLoading();
        return old;
      }
    }
    const ad = new SimulatedQuickGameAd(++this.serial, kind, options, this);
    this.ads.push(ad);
    if (this.loadsOnCreate(kind)) ad.startLoading();
    return ad;
  }

  /** Every vivo ad loads when made; OPPO's rewarded video and game portal wait for `load()`. */
  private loadsOnCreate(kind: SimulatedAdKind): boolean {
    return this.flavour === "vivo" || (kind !== "video" && kind !== "gamePortal");
  }

  private checkUnitName(name: string, kind: SimulatedAdKind, opts: Record<string, unknown>): void {
    const key = this.flavour === "vivo" || kind === "gamePortal" ? "posId" : "adUnitId";
    if (typeof opts[key] !== "string") this.misused(`${name} without ${key}`);
  }

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args: args.map(snapshot) });
    const foreign = this.flavour === "vivo" ? OPPO_ONLY : VIVO_ONLY;
    if (foreign.has(name)) this.misused(`${name} is not a ${this.flavour} call`);
  }

  private misused(what: string): void {
    this.misuse.push(what);
    logError(`simulated ${this.flavour} runtime: ${what}`);
  }
}

/** A plain copy of a call argument; callbacks become "[function]". */
function snapshot(v: unknown): unknown {
  if (typeof v === "function") return "[function]";
  if (Array.isArray(v)) return v.map(snapshot);
  if (typeof v === "object" && v !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = snapshot(x);
    return out;
  }
  return v;
}

/** The simulated runtime seen through the vivo interface. */
export function asVivo(rt: SimulatedQuickGameRuntime<"vivo">): VivoQuickGameRuntime {
  return rt;
}

/** The simulated runtime seen through the OPPO interface. */
export function asOppo(rt: SimulatedQuickGameRuntime<"oppo">): OppoQuickGameRuntime {
  return rt;
}
