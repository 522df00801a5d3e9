import { type Component, EventHandler, type EventTouch } from "../../../engine";
import type { AllowFunc } from "../gesture/TouchGate";
import { FullDragBase } from "./FullDragBase";

/** Drag and drop that always sends the node home first and tells the level afterwards. */
export class NodeDragCom extends FullDragBase {
  defaultAngle = 0;

  get boxCollider(): Component | null {
    return this.getComponent("BoxCollider");
  }

  override init(allowFunc?: AllowFunc | null, cell?: unknown): void {
    super.init(allowFunc, cell);
    this.defaultAngle = this.node.angle;
  }

  protected override afterHome(): void {
    this.node.angle = this.defaultAngle;
  }

  protected override onDrop(_e: EventTouch): void {
    this.goHome();
    EventHandler.emitEvents(this.dragEndEvents, this.node);
  }
}
