import { PropDragBase } from "./PropDragBase";

// How much larger a prop shows while it is dragged.
const BIG = 1.2;

/** Drag and drop of a prop-bar item that can show the prop larger while it is dragged. */
export class NodeDragCom_26 extends PropDragBase {
  isMoveBig = false;

  private restScale: [number, number] | null = null;

  protected override onDragBegin(): void {
    if (!this.isMoveBig || this.restScale) return;
    const n = this.node;
    this.restScale = [n.scaleX, n.scaleY];
    n.setScale(n.scaleX * BIG, n.scaleY * BIG);
  }

  protected override afterHome(): void {
    if (!this.restScale) return;
    this.node.setScale(this.restScale[0], this.restScale[1]);
    this.restScale = null;
  }
}
