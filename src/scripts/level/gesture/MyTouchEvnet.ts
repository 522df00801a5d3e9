import { Component, type EventTouch, engine, Vec2 } from "../../../engine";

export type TouchCallback = (e: EventTouch) => void;
/** Receives the factor by which the distance between two fingers changed since the last move. */
export type ScaleCallback = (ratio: number, e: EventTouch) => void;

// How far a finger may wander and still tap or press.
const TAP_SLOP = 10;

/**
 * Sorts the touches on its node into a click (a short touch that stays put), a press (a touch held
 * `pressTiggerTime` seconds without wandering: fires once while still down) and a scale (two fingers),
 * and calls the plain callbacks given to it.
 */
export class MyTouchEvnet extends Component {
  clickHandle: TouchCallback | null = null;
  scaleHandle: ScaleCallback | null = null;
  pressHandle: TouchCallback | null = null;
  cancleHandle: TouchCallback | null = null;
  pressTiggerTime = 0;
  isTouchDown = false;

  private touches = new Map<number, Vec2>();
  private startLoc = new Vec2();
  private downAt = 0;
  private lastEvent: EventTouch | null = null;
  private wandered = false;
  private pressed = false;
  private scaled = false;

  onLoad(): void {
    this.node.on("touch-start", this.onTouchStart, this);
    this.node.on("touch-move", this.onTouchMove, this);
    this.node.on("touch-end", this.onTouchEnd, this);
    this.node.on("touch-cancel", this.onTouchCancle, this);
  }

  addClickHandler(cb: TouchCallback): void {
    this.clickHandle = cb;
  }
  addScaleHandler(cb: ScaleCallback): void {
    this.scaleHandle = cb;
  }
  addPressHandler(cb: TouchCallback, triggerTime: number): void {
    this.pressHandle = cb;
    this.pressTiggerTime = triggerTime;
  }
  addCancleHandler(cb: TouchCallback): void {
    this.cancleHandle = cb;
  }

  update(): void {
    if (!this.isTouchDown || this.pressed || this.wandered || this.scaled || !this.pressHandle) return;
    if (engine.now() - this.downAt < this.pressTiggerTime * 1000) return;
    this.pressed = true;
    if (this.lastEvent) this.pressHandle(this.lastEvent);
  }

  private onTouchStart(e: EventTouch): void {
    this.touches.set(e.getID(), e.getLocation());
    this.lastEvent = e;
    if (this.touches.size > 1) {
      this.scaled = true;
      return;
    }
    this.isTouchDown = true;
    this.startLoc = e.getLocation();
    this.downAt = engine.now();
    this.wandered = false;
    this.pressed = false;
    this.scaled = false;
  }

  private onTouchMove(e: EventTouch): void {
    const id = e.getID();
    const last = this.touches.get(id);
    if (!last) return;
    this.lastEvent = e;
    const loc = e.getLocation();
    if (Vec2.distance(loc, this.startLoc) > TAP_SLOP) this.wandered = true;
    if (this.touches.size >= 2) {
      const otherId = [...this.touches.keys()].find((k) => k !== id);
      const other = otherId === undefined ? undefined : this.touches.get(otherId);
      const d0 = other ? Vec2.distance(last, other) : 0;
      const d1 = other ? Vec2.distance(loc, other) : 0;
      this.touches.set(id, loc);
      if (d0 > 0 && d1 > 0) this.scaleHandle?.(d1 / d0, e);
      return;
    }
    this.touches.set(id, loc);
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.touches.delete(e.getID())) return;
    if (this.touches.size > 0) return;
    const click = this.isTouchDown && !this.wandered && !this.pressed && !this.scaled;
    this.isTouchDown = false;
    if (click) this.clickHandle?.(e);
  }

  onTouchCancle(e: EventTouch): void {
    this.touches.delete(e.getID());
    if (!this.isTouchDown) return;
    this.isTouchDown = false;
    this.cancleHandle?.(e);
  }
}
