import type {
  QuickGameAdError,
  QuickGameCloseListener,
  QuickGameErrorListener,
  QuickGameFlavour,
  QuickGameListener,
  QuickGameVideoCloseResult,
} from "./QuickGameRuntime";
import type { SimulatedAdPresenter, SimulatedVideoChoice } from "./SimulatedAdPresenter";

export type SimulatedAdKind = "banner" | "interstitial" | "video" | "custom" | "boxPortal" | "gamePortal";
export type SimulatedAdState =
  "created" | "loading" | "loaded" | "failed" | "showing" | "shown" | "closed" | "destroyed";

/** What an ad does by itself; "hold" waits for the test (or the person) to drive it. */
export interface SimulatedAdScript {
  load?: "ok" | "fail" | "hold";
  /** the outcome of a show of a loaded ad */
  show?: "ok" | "reject" | "hold";
  /** what follows a settled show: a video's end, or the user closing the ad */
  close?: "watched" | "early" | "noResult" | "user" | "hold";
}

/** What an ad needs of the runtime that made it. */
export interface SimulatedAdContext {
  readonly flavour: QuickGameFlavour;
  readonly presenter: SimulatedAdPresenter | null;
  /** Runs `cb` on a later turn of the loop. */
  later(cb: () => void): void;
  scriptOf(kind: SimulatedAdKind): SimulatedAdScript;
}

type Waiter = { resolve: () => void; reject: (err: unknown) => void };

export const NO_FILL: QuickGameAdError = { errCode: 1004, errMsg: "no fill" };
export const NOT_LOADED: QuickGameAdError = { errCode: 2001, errMsg: "ad not loaded" };
export const SHOW_FAILED: QuickGameAdError = { errCode: 2002, errMsg: "show failed" };
export const DESTROYED: QuickGameAdError = { errCode: 2003, errMsg: "ad destroyed" };

/**
 * One ad object of the simulated runtime. It records what the adapter does to it (shows, loads,
 * destroys, listeners) and is driven by the test or its script: load results, show outcomes, closes.
 */
export class SimulatedQuickGameAd {
  state: SimulatedAdState = "created";
  /** How often the runtime was asked to make this object (more than 1 when objects are reused). */
  creates = 1;
  loads = 0;
  shows = 0;
  destroys = 0;
  /** What happened to it, in order: "create", "load", "loaded", "show", "shown", "close:watched", ... */
  readonly history: string[] = [];

  private readonly loadListeners: QuickGameListener[] = [];
  private readonly errorListeners: QuickGameErrorListener[] = [];
  private readonly closeListeners: QuickGameCloseListener[] = [];
  private readonly hideListeners: QuickGameListener[] = [];
  private loadWaiters: Waiter[] = [];
  private showWaiter: Waiter | null = null;
  /** An OPPO custom ad shown before it loaded is shown when it loads. */
  private showOnLoad = false;

  constructor(
    readonly serial: number,
    readonly kind: SimulatedAdKind,
    /** The creation options, as passed. */
    public options: Record<string, unknown>,
    private readonly ctx: SimulatedAdContext,
  ) {
    this.history.push("create");
  }

  get unitId(): string {
    const id = this.options.adUnitId ?? this.options.posId;
    return typeof id === "string" ? id : "";
  }

  // ---------------------------------------------------------------- what the adapter calls

  show(): Promise<void> {
    this.shows++;
    this.history.push("show");
    return new Promise<void>((resolve, reject) => {
      if (this.state === "destroyed") {
        this.ctx.later(() => reject(DESTROYED));
        return;
      }
      if (this.state === "loaded") {
        this.beginShow({ resolve, reject });
        return;
      }
      if (this.canShowBeforeLoad() && (this.state === "created" || this.state === "loading")) {
        this.showOnLoad = true;
        this.showWaiter = { resolve, reject };
        return;
      }
      this.ctx.later(() => reject(NOT_LOADED));
    });
  }

  /** Starts (or restarts) loading; settles with the load result. */
  load(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (this.state === "destroyed") {
        this.ctx.later(() => reject(DESTROYED));
        return;
      }
      this.loadWaiters.push({ resolve, reject });
      this.startLoading();
    });
  }

  destroy(): void {
    this.destroys++;
    this.history.push("destroy");
    this.state = "destroyed";
    this.ctx.presenter?.dismiss(this);
  }

  onLoad(cb: QuickGameListener): void {
    this.loadListeners.push(cb);
  }
  offLoad(cb: QuickGameListener): void {
    remove(this.loadListeners, cb);
  }
  onError(cb: QuickGameErrorListener): void {
    this.errorListeners.push(cb);
  }
  offError(cb: QuickGameErrorListener): void {
    remove(this.errorListeners, cb);
  }
  onClose(cb: QuickGameCloseListener): void {
    this.closeListeners.push(cb);
  }
  offClose(cb: QuickGameCloseListener): void {
    remove(this.closeListeners, cb);
  }
  onHide(cb: QuickGameListener): void {
    this.hideListeners.push(cb);
  }
  offHide(cb: QuickGameListener): void {
    remove(this.hideListeners, cb);
  }

  /** Registered listeners by event. */
  get listenerCounts(): { load: number; error: number; close: number; hide: number } {
    return {
      load: this.loadListeners.length,
      error: this.errorListeners.length,
      close: this.closeListeners.length,
      hide: this.hideListeners.length,
    };
  }

  // ---------------------------------------------------------------- what the test (or the panel) drives

  /** The load succeeds. */
  driveLoaded(): void {
    if (this.state === "destroyed") return;
    this.state = "loaded";
    this.history.push("loaded");
    for (const cb of this.loadListeners.slice()) cb();
    for (const w of this.takeLoadWaiters()) w.resolve();
    if (this.showOnLoad && this.showWaiter) {
      this.showOnLoad = false;
      const w = this.showWaiter;
      this.showWaiter = null;
      this.beginShow(w);
    }
  }

  /** The load fails (by default: no fill). */
  driveLoadFailed(err: unknown = NO_FILL): void {
    if (this.state === "destroyed") return;
    this.state = "failed";
    this.history.push("load-failed");
    for (const cb of this.errorListeners.slice()) cb(err);
    for (const w of this.takeLoadWaiters()) w.reject(err);
    if (this.showOnLoad && this.showWaiter) {
      this.showOnLoad = false;
      this.settleShow(false, err);
    }
  }

  /** A pending show succeeds: the ad is on screen. */
  driveShowSettled(): void {
    if (!this.showWaiter || this.showOnLoad) return;
    this.state = "shown";
    this.history.push("shown");
    this.settleShow(true);
    const close = this.ctx.scriptOf(this.kind).close ?? "hold";
    if (this.ctx.presenter) this.present();
    else if (close !== "hold") this.ctx.later(() => this.driveScriptedClose(close));
  }

  /** A pending show fails. */
  driveShowRejected(err: unknown = SHOW_FAILED): void {
    if (!this.showWaiter || this.showOnLoad) return;
    this.history.push("show-rejected");
    if (this.state === "showing") this.state = "loaded";
    this.settleShow(false, err);
  }

  /** A rewarded video ends: watched to the end, closed early, or closed with no result at all. */
  driveClose(how: "watched" | "early" | "noResult"): void {
    if (this.state === "destroyed") return;
    this.state = "closed";
    this.history.push(`close:${how}`);
    this.ctx.presenter?.dismiss(this);
    const res: QuickGameVideoCloseResult | undefined =
      how === "watched" ? { isEnded: true } : how === "early" ? { isEnded: false } : undefined;
    for (const cb of this.closeListeners.slice()) cb(res);
  }

  /** The user closes the ad: a vivo custom ad reports it as a close, an OPPO one as a hide. */
  driveUserClose(): void {
    if (this.state === "destroyed") return;
    this.state = "closed";
    this.history.push("close:user");
    this.ctx.presenter?.dismiss(this);
    if (this.ctx.flavour === "oppo" && this.kind === "custom") for (const cb of this.hideListeners.slice()) cb();
    else for (const cb of this.closeListeners.slice()) cb();
  }

  // ---------------------------------------------------------------- inside the runtime

  /** Called by the runtime when it (re)makes this object. */
  startLoading(): void {
    this.loads++;
    this.state = "loading";
    this.history.push("load");
    const outcome = this.ctx.scriptOf(this.kind).load ?? "hold";
    if (outcome === "ok") this.ctx.later(() => this.state === "loading" && this.driveLoaded());
    else if (outcome === "fail") this.ctx.later(() => this.state === "loading" && this.driveLoadFailed());
  }

  /** OPPO shows its custom ads the moment they are made, before they load. */
  private canShowBeforeLoad(): boolean {
    return this.ctx.flavour === "oppo" && this.kind === "custom";
  }

  private beginShow(w: Waiter): void {
    this.state = "showing";
    this.showWaiter = w;
    const outcome = this.ctx.presenter ? "ok" : (this.ctx.scriptOf(this.kind).show ?? "hold");
    if (outcome === "ok") this.ctx.later(() => this.driveShowSettled());
    else if (outcome === "reject") this.ctx.later(() => this.driveShowRejected());
  }

  private settleShow(ok: boolean, err?: unknown): void {
    const w = this.showWaiter;
    this.showWaiter = null;
    if (!w) return;
    if (ok) w.resolve();
    else w.reject(err);
  }

  private driveScriptedClose(close: "watched" | "early" | "noResult" | "user"): void {
    if (this.state !== "shown") return;
    if (close === "user") this.driveUserClose();
    else this.driveClose(close);
  }

  /** Hands the shown ad to the panel, which picks its end. */
  private present(): void {
    const p = this.ctx.presenter;
    if (!p) return;
    if (this.kind === "video") {
      p.showVideo(this, (how: SimulatedVideoChoice) => {
        if (this.state !== "shown") return;
        if (how === "noFill") {
          p.dismiss(this);
          this.driveLoadFailed(NO_FILL);
        } else this.driveClose(how);
      });
    } else {
      const closable = this.kind === "interstitial" || this.kind === "custom";
      p.showAd(this, closable ? () => this.state === "shown" && this.driveUserClose() : null);
    }
  }

  private takeLoadWaiters(): Waiter[] {
    const list = this.loadWaiters;
    this.loadWaiters = [];
    return list;
  }
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
