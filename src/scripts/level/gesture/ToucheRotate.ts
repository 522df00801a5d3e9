/*
 * Turns a node in equal steps as the finger circles a centre, and checks its angle on release. The
 * level calls init to set the gate and start listening. A start that passes the gate records the
 * finger's angle; each move compares with the last one and steps rotateNode by the sign of the
 * change. The end, which also serves a cancel, tests where the node came to rest.
 */
import { Component, EventHandler, type EventTouch, log, type Node, type XY } from "../../../engine";
import { type AllowFunc, gateOpen, listenTouches } from "./TouchGate";

/** A dial turned by the finger at a fixed speed per move; a release inside [`minAngle`, `maxAngle`] fires. */
export class ToucheRotate extends Component {
  rotateNode: Node | null = null;
  centerNode: Node | null = null;
  minAngle = 0;
  maxAngle = 0;
  maxRotateSpeed = 0;
  callBackEvents: EventHandler[] = [];

  isMoveDown = false;
  lastAngle = 0;
  angleSpeed = 0;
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
    this.isMoveDown = false;
    this.angleSpeed = 0;
  }

  isAllowTouch(): boolean {
    return gateOpen(this.isAllowTouchFunc, this.cell);
  }

  /** The touch's angle around the centre, counter-clockwise from +x, in (0, 360]. */
  private angleOf(world: XY): number {
    const c = (this.centerNode ?? this.node).worldPosition;
    let a = (Math.atan2(world.y - c.y, world.x - c.x) * 180) / Math.PI;
    // atan2 gives -180 to 180, so -90 becomes 270 and a touch level with the centre on its right
    // reads 360, not 0.
    if (a <= 0) a += 360;
    return a;
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.isAllowTouch()) return;
    this.isMoveDown = true;
    this.lastAngle = this.angleOf(e.getLocation());
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.isMoveDown) return;
    const a = this.angleOf(e.getLocation());
    this.angleSpeed = a - this.lastAngle;
    this.lastAngle = a;
    const r = this.rotateNode;
    if (!r) return;
    // Just the sign of the change counts: 0.5 or 5 degrees both turn the node by maxRotateSpeed,
    // and no change leaves it still.
    if (this.angleSpeed > 0) r.angle = r.angle + this.maxRotateSpeed;
    else if (this.angleSpeed < 0) r.angle = r.angle - this.maxRotateSpeed;
  }

  private onTouchEnd(_e: EventTouch): void {
    const held = this.isMoveDown;
    this.isMoveDown = false;
    // A touch the gate refused at its start must not fire on release, even if the node already
    // rests in range.
    if (!held) return;
    const r = this.rotateNode;
    if (!r) return;
    // Brings any accumulated angle into 0 up to but not including 360, as % keeps the sign: -30
    // becomes 330 and 750 becomes 30.
    const e = ((r.angle % 360) + 360) % 360;
    log("checkAngle", e);
    if (e >= this.minAngle && e <= this.maxAngle) EventHandler.emitEvents(this.callBackEvents, this.node);
  }
}
