import { LINE } from "../../../assets/bundles/level_29/ids";
import type { Node } from "../../engine";
import type { DragComBase } from "../level/drag/DragComBase";
import { dropHits } from "./story/dropHit";
import { ToiletLevelBase } from "./story/ToiletLevelBase";

/**
 * Level 29, the toilet and the flying pig: slap the pig into the air, tape the newspaper it knocks down to the
 * window before the wind takes it, plug the pig, have the repairman stop the spray, swat the cockroach, scrub the
 * floor, seat the girl and hand her the paper and the laxative. The repairman is at work from the start.
 */
export class Tivro_Level29 extends ToiletLevelBase {
  /** A prop dropped on the spraying toilet while the girl still stands: she cannot wait. It goes home. */
  checkToilet1Collider(item: Node, _drag: DragComBase | null): void {
    if (this.isGrilSquat || !dropHits(item, this.toilet1Rect)) return;
    this.plainLine(LINE.cantWait);
  }
}
