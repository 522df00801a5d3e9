/*
 * Adds up how far a touch travels one way and fires when the sum is large enough. The level calls
 * init to start listening; a touch start clears the sum and the fired flag, and moves add to the
 * sum through travelAlong. While the gate is closed, starts and moves are left to propagate,
 * otherwise they stop here.
 */
import { Component, EventHandler, type EventTouch } from "../../../engine";
import { SwipeDirection } from "./SwipeDirection";
import { type AllowFunc, gateOpen, listenTouches } from "./TouchGate";

/** Travel of one move along a direction; movement the other way or across counts nothing. */
export function travelAlong(dir: SwipeDirection, dx: number, dy: number): number {
  // Down and Left give zero or negative travel, Up and Right zero or positive, so callers compare
  // the absolute value.
  switch (dir) {
    case SwipeDirection.Down:
      return Math.min(dy, 0);
    case SwipeDirection.Up:
      return Math.max(dy, 0);
    case SwipeDirection.Left:
      return Math.min(dx, 0);
    case SwipeDirection.Right:
      return Math.max(dx, 0);
  }
  return 0;
}

/** A one-direction swipe: fires its slots once per touch when the travel that way reaches `touchDisc`. */
export class ToucheDirection extends Component {
  callBackEvents: EventHandler[] = [];
  driction: SwipeDirection = SwipeDirection.Up;
  touchDisc = 0;

  isAllowTouchFunc: AllowFunc | null = null;
  cell: unknown = null;
  isMouseDown = false;
  currTouchDisc = 0;
  isTiggerCallBack = false;

  private listening = false;

  init(allowFunc?: AllowFunc | null, cell?: unknown): void {
    if (!this.listening) {
      this.listening = true;
      listenTouches(this, this.myToucheStart, this.myTouchMove, this.myTouchEnd);
    }
    this.isAllowTouchFunc = allowFunc ?? null;
    this.cell = cell ?? null;
  }

  reset(): void {
    this.isMouseDown = false;
    this.currTouchDisc = 0;
    this.isTiggerCallBack = false;
  }

  isAllowTouch(): boolean {
    return gateOpen(this.isAllowTouchFunc, this.cell);
  }

  myToucheStart(e: EventTouch): void {
    if (!this.isAllowTouch()) return;
    this.isMouseDown = true;
    this.currTouchDisc = 0;
    this.isTiggerCallBack = false;
    e.stopPropagation();
  }

  myTouchMove(e: EventTouch): void {
    if (!this.isAllowTouch()) return;
    const d = e.getDelta();
    // Moving back takes nothing away: for Up, vertical moves of 30, -20 and 25 add up to 55.
    this.currTouchDisc += travelAlong(this.driction, d.x, d.y);
    if (Math.abs(this.currTouchDisc) >= this.touchDisc && !this.isTiggerCallBack) {
      // Set before the slots run and cleared by the next accepted start or by reset, so further
      // travel in this touch cannot fire again.
      this.isTiggerCallBack = true;
      this.currTouchDisc = 0;
      EventHandler.emitEvents(this.callBackEvents, this.node);
    }
    e.stopPropagation();
  }

  /**
   * The fired flag is left as it is; the sum is cleared whether the swipe fired or not.
   */
  myTouchEnd(e: EventTouch): void {
    this.isMouseDown = false;
    this.currTouchDisc = 0;
    e.stopPropagation();
  }
}
