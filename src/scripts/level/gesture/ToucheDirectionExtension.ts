/*
 * Tracks the travel of a touch in four directions side by side and fires the slots of the winner.
 * The level calls init to start listening, and an accepted touch start clears the sums and the
 * fired flag. Each move feeds all the sums through travelAlong, picks the best that is long enough
 * and looks up its slots in slotsOf. Touches the gate refuses go on to other listeners, except
 * that their end is stopped here too.
 */
import { Component, EventHandler, type EventTouch } from "../../../engine";
import { SwipeDirection } from "./SwipeDirection";
import { travelAlong } from "./ToucheDirection";
import { type AllowFunc, gateOpen, listenTouches } from "./TouchGate";

/**
 * The order settles ties, as a later direction must be strictly farther to win: one move of (50,
 * 50) with touchDisc 40 fires right, not up.
 */
const DIRECTIONS = [SwipeDirection.Left, SwipeDirection.Right, SwipeDirection.Up, SwipeDirection.Down];

/** A four-direction swipe: the direction whose travel reaches `touchDisc` (the farthest, if several) fires, once per touch. */
export class ToucheDirectionExtension extends Component {
  leftCallBackEvents: EventHandler[] = [];
  rightCallBackEvents: EventHandler[] = [];
  upCallBackEvents: EventHandler[] = [];
  downCallBackEvents: EventHandler[] = [];
  touchDisc = 0;

  isAllowTouchFunc: AllowFunc | null = null;
  cell: unknown = null;
  isMouseDown = false;
  /** Travel gathered per direction during the current touch, indexed by `SwipeDirection`. */
  currTouchDisc: number[] = [0, 0, 0, 0];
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
    this.currTouchDisc = [0, 0, 0, 0];
    this.isTiggerCallBack = false;
  }

  isAllowTouch(): boolean {
    return gateOpen(this.isAllowTouchFunc, this.cell);
  }

  myToucheStart(e: EventTouch): void {
    if (!this.isAllowTouch()) return;
    this.isMouseDown = true;
    this.currTouchDisc = [0, 0, 0, 0];
    this.isTiggerCallBack = false;
    e.stopPropagation();
  }

  myTouchMove(e: EventTouch): void {
    if (!this.isAllowTouch()) return;
    const d = e.getDelta();
    let best: SwipeDirection | null = null;
    for (const dir of DIRECTIONS) {
      // Opposite directions do not cancel out: 30 to the right and then 20 back leaves 30 for
      // Right and -20 for Left.
      this.currTouchDisc[dir] += travelAlong(dir, d.x, d.y);
      const reach = Math.abs(this.currTouchDisc[dir]);
      // Left and Down sums are negative, hence the absolute values on both sides of the
      // comparison.
      if (reach >= this.touchDisc && (best === null || reach > Math.abs(this.currTouchDisc[best]))) best = dir;
    }
    if (best !== null && !this.isTiggerCallBack) {
      // Later moves of this touch still gather travel, but this flag keeps them from firing.
      this.isTiggerCallBack = true;
      this.currTouchDisc = [0, 0, 0, 0];
      EventHandler.emitEvents(this.slotsOf(best), this.node);
    }
    e.stopPropagation();
  }

  myTouchEnd(e: EventTouch): void {
    this.isMouseDown = false;
    this.currTouchDisc = [0, 0, 0, 0];
    e.stopPropagation();
  }

  /**
   * Maps the winning direction to its own slot list; the empty list after the switch makes
   * emitting do nothing for any other value.
   */
  private slotsOf(dir: SwipeDirection): EventHandler[] {
    switch (dir) {
      case SwipeDirection.Left:
        return this.leftCallBackEvents;
      case SwipeDirection.Right:
        return this.rightCallBackEvents;
      case SwipeDirection.Up:
        return this.upCallBackEvents;
      case SwipeDirection.Down:
        return this.downCallBackEvents;
    }
    return [];
  }
}
