import type { XY } from "../../../engine";
import { MapControlBase } from "./MapControlBase";

/** The picture controller that a level can also pan from code (while a piece is dragged to an edge). */
export class MapControl30 extends MapControlBase {
  /** Pans the picture as a finger would; an axis whose move would show background stays put. */
  dealMove(delta: XY): void {
    const target = this.target();
    this.panStep(delta, target, target.parent);
  }

  setStrictPattern(flag: boolean): void {
    this.isStrict = flag;
  }

  getStrictPattern(): boolean {
    return this.isStrict;
  }
}
