import { SPOT } from "../../../assets/bundles/level_35/ids";
import type { Node, Vec2 } from "../../engine";
import { ToolFindLevelBase } from "./find/ToolFindLevelBase";

/**
 * Level 35, the night-shift morgue: as level 33, with its own sounds, and a body under a sheet that, seen through
 * the camera, sits up at the first tap on it; only then can the spot on it be found.
 */
export class Tivro_Level35 extends ToolFindLevelBase {
  cameraViewBg1: Node | null = null;
  cameraViewBg2: Node | null = null;
  corpseRect: Node | null = null;

  /** Spots with a box in the picture that only the camera can find. */
  needCamearCheckId: number[] = [SPOT.faceAtWindow];

  protected override reselects(): boolean {
    return false;
  }
  protected override countsInPicture(id: number): boolean {
    return !this.needCamearCheckId.includes(id);
  }

  protected override resetMemberNodes(): void {
    if (this.cameraViewBg1) this.cameraViewBg1.active = true;
    if (this.cameraViewBg2) this.cameraViewBg2.active = false;
  }

  protected override cameraTap(p: Vec2): boolean {
    const body = this.corpseRect;
    if (!this.cameraViewBg1?.active || !body?.active || !body.getBoundingBoxToWorld().contains(p)) return false;
    this.sfx("zhaohuola");
    if (this.cameraViewBg2) this.cameraViewBg2.active = true;
    this.cameraViewBg1.active = false;
    return true;
  }
}
