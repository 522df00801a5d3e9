import { EventHandler } from "../../../engine";
import { ClickDragBase } from "./ClickDragBase";

/** Drag and drop of a scene prop that can also be clicked, telling the level when a drag starts. */
export class NodeDragCom_34 extends ClickDragBase {
  dragStartEvents: EventHandler[] = [];

  protected override onHold(): void {
    EventHandler.emitEvents(this.dragStartEvents, this.node);
  }
}
