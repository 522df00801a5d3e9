import type { EventTouch } from "../../../engine";
import { ScratchBase } from "./ScratchBase";

/** The general scratch-off: every touch start and move on the node is a brush point. */
export class ScratchTool extends ScratchBase {
  protected onTouchStart(e: EventTouch): void {
    this.brush(e.getLocation());
  }
  protected onTouchMove(e: EventTouch): void {
    this.brush(e.getLocation());
  }
}
