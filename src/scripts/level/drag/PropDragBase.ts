import type { Node } from "../../../engine";
import { DragComBase } from "./DragComBase";

/** The drag component of a prop-bar item: it leaves the clipped bar under `dragParent` while dragged. */
export abstract class PropDragBase extends DragComBase {
  dragParent: Node | null = null;
  isOpacity = false;

  protected override dragParentNode(): Node | null {
    return this.dragParent;
  }
  protected override restsInvisible(): boolean {
    return this.isOpacity;
  }
  protected override onHold(): void {
    if (this.isOpacity) this.node.opacity = 255;
  }
}
