/*
 * Carries SDK events from senders to listeners through one shared instance. Registration builds an
 * ordered list for each event name, and a dispatch walks that list synchronously, so the sender
 * continues only after the listeners have returned. There is no removal of a single listener: a
 * registration lasts until clear empties the whole bus.
 */
import { Dictionary } from "./Dictionary";
import { OvLogger } from "./OvLogger";

// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever their event carries
export type OvListener = (...args: any[]) => void;

interface ListenerRecord {
  event: string;
  listener: OvListener;
  object: unknown;
}

/** The SDK's own event bus, apart from the engine's global events. */
export class OvEvent {
  static readonly PolicyOpen = "PolicyOpen";
  static readonly PolicyClose = "PolicyClose";
  static readonly PolicyAgree = "PolicyAgree";
  static readonly PolicyRefuse = "PolicyRefuse";
  static readonly PolicyLink = "PolicyLink";
  static readonly MaskShow = "MaskShow";
  static readonly MaskHide = "MaskHide";
  static readonly MiniShortcutClick = "MiniShortcutClick";
  static readonly AndroidMoreClick = "AndroidMoreClick";
  static readonly OppoMiniBoxPortalClick = "OppoMiniBoxPortalClick";
  static readonly MiniShortcutOpen = "MiniShortcutOpen";
  static readonly MiniShortcutClose = "MiniShortcutClose";
  static readonly AndroidMoreOpen = "AndroidMoreOpen";
  static readonly AndroidMoreClose = "AndroidMoreClose";
  static readonly OppoMiniBoxPortalOpen = "OppoMiniBoxPortalOpen";
  static readonly OppoMiniBoxPortalClose = "OppoMiniBoxPortalClose";
  static readonly AdvertLoadedEvent = "AdvertLoadedEvent";
  static readonly AdvertCloseEvent = "AdvertCloseEvent";
  static readonly UserLoginSuccess = "UserLoginSuccess";
  static readonly UserLoginFailure = "UserLoginFailure";
  static readonly UserCancelExit = "UserCancelExit";
  static readonly OppoEventReport = "OppoEventReport";
  static readonly AudioSoundPlayEnd = "AudioSoundPlayEnd";

  private static instance: OvEvent | null = null;

  static getInstance(): OvEvent {
    if (!OvEvent.instance) OvEvent.instance = new OvEvent();
    return OvEvent.instance;
  }

  private readonly lists = new Dictionary<ListenerRecord[]>();

  /** Adds a listener, called on `object`, at the end of the event's list. */
  on(event: string, listener: OvListener | null | undefined, object?: unknown): void {
    // An empty event name is refused here as well, though the warning speaks only of the listener.
    if (!event || typeof listener !== "function") {
      OvLogger.Warn(`注册【${event}】事件的侦听器函数为空`, "OvEvent->on");
      return;
    }
    let list = this.lists.Get(event);
    if (!list) {
      list = [];
      // Set would keep an older value under the same key, so a list is stored only when Get found
      // none; later listeners are pushed into that same array.
      this.lists.Set(event, list);
    }
    // Both parts are compared by identity. The same method on two objects gives two entries, and
    // an arrow function written anew for each call is never seen as a duplicate.
    if (list.some((r) => r.listener === listener && r.object === object)) {
      OvLogger.Warn("不能重复添加监听", "OvEvent->on");
      return;
    }
    list.push({ event, listener, object });
  }

  /** Calls every listener of the event in registration order, inside this call. */
  dispatchEvent(event: string, ...args: unknown[]): void {
    const list = this.lists.Get(event);
    if (!list || list.length === 0) {
      OvLogger.Warn(`名为【${event}】的事件不存在`, "OvEvent->dispatchEvent");
      return;
    }
    // The loop walks a copy, so a listener added during the dispatch waits for the next one, and a
    // clear in the middle does not cut this round short.
    for (const r of list.slice()) {
      try {
        r.listener.apply(r.object, args);
      } catch (err) {
        // one failing listener must not keep the others from hearing the event
        console.error(`OvEvent: a listener of "${event}" failed:`, err);
      }
    }
  }

  clear(): void {
    // Also drops subscriptions made once in a constructor, such as the OPPO adapter's monitor
    // reports; they do not come back by themselves.
    this.lists.Clear();
  }
}
