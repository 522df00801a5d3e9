import { type EventTouch, Vec2 } from "../../../engine";
import { ScratchBase } from "./ScratchBase";

/**
 * The scratch-off of the captcha phone: rubs only while `isAllowScratch`, and a touch scratches only
 * once it has moved beyond `moveOffset` (a tap leaves no mark).
 */
export class ScratchTool_Level20 extends ScratchBase {
  moveOffset = 2;
  isAllowScratch = false;

  private startLoc: Vec2 | null = null;
  private rubbing = false;

  protected onTouchStart(e: EventTouch): void {
    this.startLoc = e.getLocation();
    this.rubbing = false;
  }

  protected onTouchMove(e: EventTouch): void {
    if (!this.isAllowScratch || !this.startLoc) return;
    const loc = e.getLocation();
    if (!this.rubbing && Vec2.distance(loc, this.startLoc) <= this.moveOffset) return;
    this.rubbing = true;
    this.brush(loc);
  }

  protected override onTouchEnd(_e: EventTouch): void {
    this.startLoc = null;
    this.rubbing = false;
  }
}
