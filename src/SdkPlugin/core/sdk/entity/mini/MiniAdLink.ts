import type {
  QuickGameAd,
  QuickGameClosableAd,
  QuickGameVideoCloseResult,
} from "../../../../../platform/quickgame/QuickGameRuntime";
import type { AdStyle } from "../../../define/AdvertConfig";
import { errorJson, OvLogger } from "../../../utils/OvLogger";
import type { AdvertBase } from "../../base/advert/AdvertBase";
import { adTypeName } from "../../define/enum/AdType";

/** Listeners an entity adds to its runtime object beyond the load and error callbacks. */
export interface MiniAdExtraListeners<A extends QuickGameAd> {
  on(ad: A): void;
  off(ad: A): void;
}

const TAG = "MiniAdLink";

/**
 * The tie between a quick-game ad entity and the runtime object it holds. Each new object gets the
 * entity's listeners and the one it replaces loses them: a runtime that hands back the same object
 * for a unit id would otherwise report every load and close once per earlier load.
 */
export class MiniAdLink<A extends QuickGameAd> {
  private current: A | null = null;
  private readonly loaded = () => this.owner.emitAdvertLoaded(true);
  private readonly failed = (err: unknown) => this.owner.emitAdvertLoaded(false, err);

  constructor(
    private readonly owner: AdvertBase,
    private readonly extra: MiniAdExtraListeners<A> | null = null,
  ) {}

  /**
   * Makes a new runtime object and moves the listeners onto it. When the runtime cannot make one,
   * that is reported as a failed load and null comes back.
   */
  renew(call: string, make: () => A | null | undefined): A | null {
    const old = this.current;
    this.current = null;
    if (old) this.unbind(old);
    let ad: A | null = null;
    let error: unknown = null;
    try {
      ad = make() ?? null;
    } catch (err) {
      error = err;
    }
    if (!ad) {
      OvLogger.Error(`${call} failed: ${errorJson(error ?? "no ad object")}`, `${TAG}->renew`);
      this.owner.emitAdvertLoaded(false, error ?? { errMsg: `${call} gave no ad object` });
      return null;
    }
    ad.onLoad(this.loaded);
    ad.onError(this.failed);
    this.extra?.on(ad);
    this.current = ad;
    return ad;
  }

  /** The object the listeners are on. */
  get ad(): A | null {
    return this.current;
  }

  private unbind(ad: A): void {
    try {
      ad.offLoad(this.loaded);
      ad.offError(this.failed);
      this.extra?.off(ad);
    } catch (err) {
      OvLogger.Warn(`removing listeners failed: ${errorJson(err)}`, `${TAG}->unbind`);
    }
  }

  /**
   * A rewarded video's close listener, the same on each object: `isEnded` true is a completed video,
   * anything else an early quit, logged through `logQuit`.
   */
  static videoClose<A extends QuickGameClosableAd>(
    owner: AdvertBase,
    where: string,
    logQuit: (message: string, source: string) => void,
  ): MiniAdExtraListeners<A> {
    const closed = (res?: QuickGameVideoCloseResult) => {
      if (res?.isEnded === true) {
        OvLogger.Info("VideoAd 关闭: 下发奖励", where);
        owner.emitAdvertClose(true);
      } else {
        logQuit("VideoAd 关闭: 中途退出", where);
        owner.emitAdvertClose(false);
      }
    };
    return { on: (ad) => ad.onClose(closed), off: (ad) => ad.offClose(closed) };
  }

  /** The runtime's `style` option: a copy of the entity's style, or no option when it has none. */
  static styleOption(style: AdStyle | undefined): { style?: AdStyle } {
    return style ? { style: { ...style } } : {};
  }

  /** Shows the entity's runtime object as every ad object does, its outcome watched by the callbacks given. */
  static show(owner: AdvertBase, onDone?: (() => void) | null, onFail?: ((err: unknown) => void) | null): void {
    const ad = owner.adIns;
    const kind = adTypeName(owner.getType());
    if (!ad) {
      OvLogger.Warn(`${kind} adIns show failed, ins is null`, "AdvertBase->show");
      return;
    }
    MiniAdLink.watch(`${kind} show`, () => ad.show(), onDone, onFail);
  }

  /**
   * Watches the outcome of a runtime call that may return a promise (show, load). A failure nobody
   * asked about is only logged, so it never turns into an unhandled rejection.
   */
  static watch(
    where: string,
    call: () => unknown,
    onDone?: (() => void) | null,
    onFail?: ((err: unknown) => void) | null,
  ): void {
    let result: unknown;
    try {
      result = call();
    } catch (err) {
      if (onFail) onFail(err);
      else OvLogger.Warn(`${where} failed: ${errorJson(err)}`, TAG);
      return;
    }
    if (!isThenable(result)) return;
    result.then(
      () => onDone?.(),
      (err: unknown) => {
        if (onFail) onFail(err);
        else OvLogger.Warn(`${where} failed: ${errorJson(err)}`, TAG);
      },
    );
  }
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return (
    (typeof v === "object" || typeof v === "function") &&
    v !== null &&
    typeof (v as { then?: unknown }).then === "function"
  );
}
