import { logError } from "../../core/log";
import type { InputManager } from "../../input/InputManager";
import { clientToWorld, wheelScrollY } from "./geometry";
import { TouchIdMap } from "./TouchIdMap";

/**
 * Pointer and wheel events of the canvas to engine touches at world points. The mouse is touch 0;
 * each finger gets its own id, so pinches work. The page itself never scrolls or zooms.
 */
export class PointerInput {
  private ids = new TouchIdMap();
  private off: (() => void)[] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly input: InputManager,
  ) {}

  install(): void {
    const c = this.canvas;
    c.style.touchAction = "none";
    this.listen(c, "pointerdown", (e) => this.down(e as PointerEvent));
    this.listen(c, "pointermove", (e) => this.move(e as PointerEvent));
    this.listen(c, "pointerup", (e) => this.up(e as PointerEvent));
    this.listen(c, "pointercancel", (e) => this.cancel(e as PointerEvent));
    this.listen(c, "lostpointercapture", (e) => this.lost(e as PointerEvent));
    this.listen(c, "wheel", (e) => this.wheel(e as WheelEvent), { passive: false });
    this.listen(c, "contextmenu", (e) => e.preventDefault());
    // Keep the page still: no scroll bounce, pinch zoom or double-tap zoom around the game.
    const stop = (e: Event) => e.preventDefault();
    this.listen(document, "touchmove", stop, { passive: false });
    this.listen(document, "gesturestart", stop, { passive: false });
    this.listen(document, "dblclick", stop, { passive: false });
  }

  uninstall(): void {
    for (const f of this.off) f();
    this.off = [];
  }

  private listen(t: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): void {
    t.addEventListener(type, fn, opts);
    this.off.push(() => t.removeEventListener(type, fn, opts));
  }

  private point(e: { clientX: number; clientY: number }) {
    return clientToWorld(e.clientX, e.clientY, this.canvas.getBoundingClientRect());
  }

  private down(e: PointerEvent): void {
    const isMouse = e.pointerType === "mouse";
    if (isMouse && e.button !== 0) return;
    e.preventDefault();
    const id = this.ids.begin(e.pointerId, isMouse);
    if (id === null) return;
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      /* synthetic pointers cannot be captured; moves still arrive over the canvas */
    }
    this.guard(() => this.input.touchStart(id, this.point(e)));
  }

  private move(e: PointerEvent): void {
    const id = this.ids.get(e.pointerId);
    if (id === null) return;
    e.preventDefault();
    const events = typeof e.getCoalescedEvents === "function" ? e.getCoalescedEvents() : [];
    // Only the latest position matters for a frame; coalesced points would just repeat the work.
    const last = events.length > 0 ? events[events.length - 1] : e;
    this.guard(() => this.input.touchMove(id, this.point(last)));
  }

  private up(e: PointerEvent): void {
    const id = this.ids.end(e.pointerId);
    if (id === null) return;
    e.preventDefault();
    this.guard(() => this.input.touchEnd(id, this.point(e)));
  }

  private cancel(e: PointerEvent): void {
    const id = this.ids.end(e.pointerId);
    if (id === null) return;
    this.guard(() => this.input.touchCancel(id));
  }

  /** Capture lost without an up (the pointer left the window mid-drag): the touch ends where it was. */
  private lost(e: PointerEvent): void {
    const id = this.ids.end(e.pointerId);
    if (id === null) return;
    this.guard(() => this.input.touchEnd(id));
  }

  private wheel(e: WheelEvent): void {
    e.preventDefault();
    const dy = wheelScrollY(e.deltaY, e.deltaMode, this.canvas.getBoundingClientRect().height);
    if (dy === 0) return;
    this.guard(() => this.input.wheel(this.point(e), dy));
  }

  /** Cancels every touch still down (the page was hidden, the canvas replaced). */
  cancelAll(): void {
    for (const p of this.ids.pointers()) {
      const id = this.ids.end(p);
      if (id !== null) this.guard(() => this.input.touchCancel(id));
    }
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      logError("input handling failed:", err);
    }
  }
}
