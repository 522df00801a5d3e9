/*
 * Turns a finger's place around the node's anchor into a unit direction and an angle in degrees.
 * Each move goes through syncPos first, so the slots receive values that match the knob. The end,
 * which also serves a cancel, reports once more and then centres the knob.
 */
import { Component, EventHandler, type EventTouch, type Node, Vec2 } from "../../../engine";
import { listenTouches } from "./TouchGate";

/** A stick whose knob follows the finger inside the stick's rim, reporting direction and angle. */
export class JoyStick extends Component {
  touchMoveEvents: EventHandler[] = [];
  touchStartEvents: EventHandler[] = [];
  touchEndEvents: EventHandler[] = [];
  moveNode: Node | null = null;

  moveDir: Vec2 = new Vec2();
  angle = 0;

  onLoad(): void {
    listenTouches(this, this.onTouchStart, this.onTouchMove, this.onTouchEnd);
  }

  syncPos(e: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    const len = p.len();
    // A touch exactly on the anchor has no direction; dividing by its zero length would give NaN.
    this.moveDir = len > 0 ? p.mul(1 / len) : new Vec2();
    const rim = this.node.width / 2;
    // With width 200 the rim is 100, so a touch at (300, 400) puts the knob at (60, 80).
    const knob = len < rim ? p : this.moveDir.mul(rim);
    this.moveNode?.setPosition(knob.x, knob.y);
    let a = (Math.atan2(knob.y, knob.x) * 180) / Math.PI;
    // atan2 answers from -180 to 180; straight down, -90, becomes 270.
    if (a < 0) a += 360;
    this.angle = len > 0 ? a : 0;
  }

  private onTouchStart(_e: EventTouch): void {
    this.moveDir = new Vec2();
    this.angle = 0;
    EventHandler.emitEvents(this.touchStartEvents, this.node);
  }

  private onTouchMove(e: EventTouch): void {
    this.syncPos(e);
    EventHandler.emitEvents(this.touchMoveEvents, this.node, this.angle, this.moveDir.clone());
  }

  private onTouchEnd(e: EventTouch): void {
    this.syncPos(e);
    EventHandler.emitEvents(this.touchEndEvents, this.node, this.angle, this.moveDir.clone());
    this.moveNode?.setPosition(0, 0);
    this.moveDir = new Vec2();
    this.angle = 0;
  }
}
