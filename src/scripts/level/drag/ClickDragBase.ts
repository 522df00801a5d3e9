import { EventHandler, type EventTouch } from "../../../engine";
import { DragComBase } from "./DragComBase";

/** Drag and drop in place (no drag parent) that also reports a touch without movement as a click. */
export abstract class ClickDragBase extends DragComBase {
  clickEvents: EventHandler[] = [];

  protected override onTap(e: EventTouch): void {
    EventHandler.emitEvents(this.clickEvents, this.node, e);
  }
}
