/*
 * Feeds plain fields into the hooks of `DragComBase`, which decides when each one runs. Here the
 * start events fire on an accepted touch, before any movement, and the move events fire before the
 * node takes its new position.
 */
import { EventHandler, type EventTouch, type Node } from "../../../engine";
import { DragComBase } from "./DragComBase";

/** The drag component with every option: a drag parent, start and move slots, stop-through and hide-at-rest. */
export abstract class FullDragBase extends DragComBase {
  dragParent: Node | null = null;
  dragStartEvents: EventHandler[] = [];
  dragMoveEvents: EventHandler[] = [];
  isNotThrough = false;
  isOpacity = false;

  protected override dragParentNode(): Node | null {
    return this.dragParent;
  }
  protected override stopsAll(): boolean {
    return this.isNotThrough;
  }
  protected override restsInvisible(): boolean {
    return this.isOpacity;
  }
  protected override onHold(_e: EventTouch): void {
    // The base hides the node again on a tap or on going home.
    if (this.isOpacity) this.node.opacity = 255;
    EventHandler.emitEvents(this.dragStartEvents, this.node);
  }
  protected override emitMove(e: EventTouch): void {
    EventHandler.emitEvents(this.dragMoveEvents, this.node, e);
  }
}
