import { EventHandler, type EventTouch, Vec2 } from "../../../engine";
import { FullDragBase } from "./FullDragBase";

/** A drag that begins only once the touch has gone beyond `moveOffset`; a smaller wobble stays a touch. */
export abstract class MoveOffsetDragBase extends FullDragBase {
  moveOffset = 2;

  protected override stopsStart(): boolean {
    return false;
  }
  protected override onHold(_e: EventTouch): void {}

  canStartMove(e: EventTouch): boolean {
    return Vec2.distance(e.getLocation(), this.startLoc) > this.moveOffset;
  }

  protected override onDragBegin(): void {
    if (this.isOpacity) this.node.opacity = 255;
    EventHandler.emitEvents(this.dragStartEvents, this.node);
  }

  protected override emitMove(_e: EventTouch): void {
    EventHandler.emitEvents(this.dragMoveEvents, this.node);
  }
}
