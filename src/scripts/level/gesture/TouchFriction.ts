/*
 * Measures every touch move by itself and counts those that are long enough. The level calls init
 * to set the gate and start listening. The count grows over one touch and is dropped when it ends
 * or is cancelled, so strokes from separate touches do not add up.
 */
import { Component, EventHandler, type EventTouch } from "../../../engine";
import { FrictionDirection } from "./FrictionDirection";
import { type AllowFunc, gateOpen, listenTouches } from "./TouchGate";

/** A rub: counts strokes longer than `frictionDisc` and fires on every counted stroke from `frictionCount` on. */
export class TouchFriction extends Component {
  frictionCount = 0;
  frictionDisc = 0;
  frictionDircetion: FrictionDirection = FrictionDirection.None;
  callBackEvents: EventHandler[] = [];

  currFrictionCount = 0;
  isAllowTouchFunc: AllowFunc | null = null;
  cell: unknown = null;

  private listening = false;

  init(allowFunc?: AllowFunc | null, cell?: unknown): void {
    this.isAllowTouchFunc = allowFunc ?? null;
    this.cell = cell ?? null;
    if (this.listening) return;
    this.listening = true;
    listenTouches(this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  reset(): void {
    this.currFrictionCount = 0;
  }

  isAllowTouch(): boolean {
    return gateOpen(this.isAllowTouchFunc, this.cell);
  }

  /**
   * Empty because listenTouches requires a start handler, while the count is already cleared at
   * each end.
   */
  private onTouchStart(_e: EventTouch): void {}

  private onTouchMove(e: EventTouch): void {
    if (!this.isAllowTouch()) return;
    const d = e.getDelta();
    // The axis parts keep their sign: a delta of (-8, 6) measures -8 for Horizontal, 6 for
    // Vertical and 10 for None.
    const measure =
      this.frictionDircetion === FrictionDirection.Horizontal
        ? d.x
        : this.frictionDircetion === FrictionDirection.Vertical
          ? d.y
          : d.len();
    if (measure <= this.frictionDisc) return;
    this.currFrictionCount++;
    // The count is not cleared on firing: with frictionCount 3, the third stroke fires, and so
    // does each later one of that touch.
    if (this.currFrictionCount >= this.frictionCount) EventHandler.emitEvents(this.callBackEvents, this.node);
  }

  private onTouchEnd(_e: EventTouch): void {
    this.reset();
  }
}
