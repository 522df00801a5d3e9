/*
 * Groups taps into runs by the time between them. A tap needs an open gate at both ends and a
 * release on the node; the level calls init first to start listening. The count and the time of
 * the last tap carry over between touches, until a slow tap, a full run or reset starts them
 * afresh.
 */
import { Component, EventHandler, type EventTouch, engine } from "../../../engine";
import { type AllowFunc, gateOpen } from "./TouchGate";

/**
 * Counts quick taps: each tap fires `clickCallBackEvents`; a tap that follows the previous one within
 * `clickInterval` seconds adds to the count, a slower one starts it again; reaching `clickCount` fires
 * `callBackEvents` and starts the count again.
 */
export class QuickClickCom extends Component {
  clickCount = 0;
  clickInterval = 0.5;
  clickCallBackEvents: EventHandler[] = [];
  callBackEvents: EventHandler[] = [];

  currClickCount = 0;
  isAllowTouchFunc: AllowFunc | null = null;
  cell: unknown = null;

  /**
   * Infinitely long ago, so the first tap is always too late to continue a run and counts as 1.
   */
  private lastTap = Number.NEGATIVE_INFINITY;
  private down = false;
  private listening = false;

  init(allowFunc?: AllowFunc | null, cell?: unknown): void {
    this.isAllowTouchFunc = allowFunc ?? null;
    this.cell = cell ?? null;
    if (this.listening) return;
    this.listening = true;
    this.node.on("touch-start", this.onTouchStart, this);
    this.node.on("touch-end", this.onTouchEnd, this);
    this.node.on("touch-cancel", this.onTouchCancel, this);
  }

  reset(): void {
    this.currClickCount = 0;
    this.lastTap = Number.NEGATIVE_INFINITY;
    this.down = false;
  }

  isAllowTouch(): boolean {
    return gateOpen(this.isAllowTouchFunc, this.cell);
  }

  private onTouchStart(_e: EventTouch): void {
    this.down = this.isAllowTouch();
  }

  private onTouchCancel(_e: EventTouch): void {
    this.down = false;
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.down) return;
    this.down = false;
    if (!this.isAllowTouch() || !this.node.hitTestWorld(e.getLocation())) return;
    const now = engine.now();
    // With an interval of 0.5, taps at 1000, 1400 and 2000 ms count 1, 2, 1, as the last gap is
    // 600 ms.
    this.currClickCount = now - this.lastTap <= this.clickInterval * 1000 ? this.currClickCount + 1 : 1;
    this.lastTap = now;
    EventHandler.emitEvents(this.clickCallBackEvents, this.node);
    // A clickCount of 0 never completes a run; single taps still fire their own slots.
    if (this.clickCount > 0 && this.currClickCount >= this.clickCount) {
      this.currClickCount = 0;
      this.lastTap = Number.NEGATIVE_INFINITY;
      EventHandler.emitEvents(this.callBackEvents, this.node);
    }
  }
}
