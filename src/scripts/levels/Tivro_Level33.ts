import { SPOT } from "../../../assets/bundles/level_33/ids";
import type { Node, XY } from "../../engine";
import { ToolFindLevelBase } from "./find/ToolFindLevelBase";

/**
 * Level 33, the attic: eerie spots seen with the eye, through the camera and under the lens. Its only sound is its
 * music; once the family photo's stare is found, a fourth face shows in the photo in both scenes.
 */
export class Tivro_Level33 extends ToolFindLevelBase {
  /** "相片" */
  photo: Node | null = null;
  /** "放大镜相片" */
  magnifyingGlassPhoto: Node | null = null;

  protected override startPosition(): XY {
    return { x: 88, y: -70 };
  }
  protected override playsEffects(): boolean {
    return false;
  }

  protected override resetMemberNodes(): void {
    this.showPhotoGhost(false);
  }

  protected override afterSpot(id: number): void {
    if (id === SPOT.staringPhoto) this.showPhotoGhost(true);
  }

  private showPhotoGhost(on: boolean): void {
    for (const p of [this.photo, this.magnifyingGlassPhoto]) {
      const ghost = p?.children[0];
      if (ghost) ghost.active = on;
    }
  }
}
