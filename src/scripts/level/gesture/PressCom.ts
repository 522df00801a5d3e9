/*
 * Times a touch frame by frame and fires once it has lasted long enough. The level calls init to
 * set the gate and start listening; a touch start then arms the timer, update runs it, and the end
 * or a cancel disarms it.
 */
import { Component, EventHandler, type EventTouch } from "../../../engine";
import { type AllowFunc, gateOpen, listenTouches } from "./TouchGate";

/** A long press: fires its slots once per press when the touch has been held `pressTime` seconds. */
export class PressCom extends Component {
  pressTime = 0;
  pressEvents: EventHandler[] = [];
  isNotThrough = false;

  time = 0;
  isMouseDown = false;
  isTrigger = false;
  isAllowTouchFunc: AllowFunc | null = null;
  cell: unknown = null;

  private listening = false;

  init(allowFunc?: AllowFunc | null, cell?: unknown): void {
    this.isAllowTouchFunc = allowFunc ?? null;
    this.cell = cell ?? null;
    // A later init replaces the gate and cell but must not add the listeners twice.
    if (this.listening) return;
    this.listening = true;
    listenTouches(this, this.onTouchStart, null, this.onTouchEnd);
  }

  reset(): void {
    this.time = 0;
    this.isMouseDown = false;
  }

  isAllowTouch(): boolean {
    return gateOpen(this.isAllowTouchFunc, this.cell);
  }

  update(dt: number): void {
    if (!this.isMouseDown || this.isTrigger) return;
    this.time += dt;
    if (this.time < this.pressTime) return;
    this.isTrigger = true;
    EventHandler.emitEvents(this.pressEvents, this.node);
  }

  private onTouchStart(e: EventTouch): void {
    if (this.isNotThrough) e.stopPropagation();
    this.isTrigger = false;
    this.time = 0;
    // The gate is asked here and not again while the touch lasts, so closing it midway does not
    // stop the press.
    this.isMouseDown = this.isAllowTouch();
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.isNotThrough) e.stopPropagation();
    this.reset();
  }
}
