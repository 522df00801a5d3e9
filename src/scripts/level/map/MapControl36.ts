import { type Node, view, type XY } from "../../../engine";
import { MapControlBase } from "./MapControlBase";

/** The picture controller that fits the picture to the screen width when it first starts. */
export class MapControl36 extends MapControlBase {
  override start(): void {
    super.start();
    const target = this.target();
    const w = target.width;
    const fit = w > 0 ? Math.min(1, view.getVisibleSize().width / w) : 1;
    this.smoothOperate(target, { x: 0, y: 0 }, fit);
  }

  dealMove(delta: XY, target: Node, parent: Node | null): void {
    this.panStep(delta, target, parent);
  }

  dealScalePos(position: XY, target: Node): void {
    this.scaleCorrect(position, target);
  }
}
