/*
 * Carries pointer data to listeners. InputManager updates one Touch through its whole life and
 * wraps it in new EventTouch objects for delivery; these read positions through the Touch, so a
 * kept event shows later positions. Stopping only sets a flag, which the dispatch loop tests
 * before going on to the next ancestor.
 */
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";

export class Touch {
  constructor(
    readonly id: number,
    public location: Vec2,
    public previous: Vec2,
    readonly start: Vec2,
  ) {}
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    // A clone, because the next move reuses this vector as the previous position.
    return this.location.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }
  getStartLocation(): Vec2 {
    return this.start.clone();
  }
  getDelta(): Vec2 {
    // From (100, 200) to (110, 195) gives (10, -5); a touch that has not moved gives zero.
    return this.location.sub(this.previous);
  }
}

/** What node touch listeners receive. */
export class EventTouch {
  /** @internal */ _stopped = false;
  /** @internal */ _stoppedImmediate = false;
  target: Node | null = null;
  /**
   * Rewritten at each bubbling step, while target stays the node that was hit.
   */
  currentTarget: Node | null = null;
  constructor(
    readonly type: string,
    readonly touch: Touch,
    private readonly _all: Touch[],
  ) {}
  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getDeltaX(): number {
    return this.touch.getDelta().x;
  }
  getDeltaY(): number {
    return this.touch.getDelta().y;
  }
  /** Every touch currently down. */
  getTouches(): Touch[] {
    // During "touch-end" and "touch-cancel" the finishing touch is still listed, since it is
    // forgotten only after dispatch.
    return [...this._all];
  }
  stopPropagation(): void {
    // Ends this target's chain only: other targets and capturers get their own event object.
    this._stopped = true;
  }
  stopPropagationImmediate(): void {
    this._stopped = true;
    this._stoppedImmediate = true;
  }
  get propagationStopped(): boolean {
    return this._stopped;
  }
}

export class EventMouse {
  /** @internal */ _stopped = false;
  target: Node | null = null;
  currentTarget: Node | null = null;
  constructor(
    readonly type: string,
    private readonly _location: Vec2,
    private readonly _scrollY: number,
  ) {}
  getLocation(): Vec2 {
    return this._location.clone();
  }
  getLocationX(): number {
    return this._location.x;
  }
  getLocationY(): number {
    return this._location.y;
  }
  /** Positive when the wheel turns up (away from the user). */
  getScrollY(): number {
    return this._scrollY;
  }
  stopPropagation(): void {
    this._stopped = true;
  }
}
