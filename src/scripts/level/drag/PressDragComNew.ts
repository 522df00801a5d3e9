/*
 * Holds a drag back until the touch has lasted long enough. While the touch is down and the gate
 * is open, update gathers frame time, and reaching pressTime sets active, which canStartMove then
 * reports. A drop and a tap both end in finish, which chooses the slots by that flag.
 */
import { EventHandler, type EventTouch, log, type Node } from "../../../engine";
import { DragComBase } from "./DragComBase";

/** Drag and drop that becomes active only after the touch has been held for `pressTime` seconds. */
export class PressDragComNew extends DragComBase {
  dragParent: Node | null = null;
  pressTime = 0;
  pressEvents: EventHandler[] = [];
  clickEvent: EventHandler[] = [];

  private held = 0;
  private active = false;

  update(dt: number): void {
    if (!this.isMouseDown || this.active || !this.isAllowDrag()) return;
    this.held += dt;
    if (this.held < this.pressTime) return;
    this.active = true;
    EventHandler.emitEvents(this.pressEvents, this.node);
  }

  override reset(): void {
    super.reset();
    this.held = 0;
    this.active = false;
  }

  protected override dragParentNode(): Node | null {
    return this.dragParent;
  }
  protected override onHold(): void {
    this.held = 0;
    this.active = false;
  }
  protected override canStartMove(): boolean {
    return this.active;
  }
  protected override onDrop(_e: EventTouch): void {
    this.finish();
  }
  protected override onTap(_e: EventTouch): void {
    this.finish();
  }

  private finish(): void {
    // Read before the flag is cleared: with pressTime 0.5, a release after 0.3 seconds fires
    // clickEvent, one after 0.6 fires dragEndEvents.
    const wasActive = this.active;
    this.active = false;
    this.held = 0;
    EventHandler.emitEvents(wasActive ? this.dragEndEvents : this.clickEvent, this.node);
    if (this.kept) return;
    log("位置还原");
    this.goHome();
  }
}
