import { THING } from "../../../assets/bundles/level_6/ids";
import type { Node } from "../../engine";
import { type FindGate, FindLevelBase } from "./find/FindLevelBase";

/**
 * Level 6, the mid-autumn night: ten things that do not belong to the festival. The moon looks right until it is
 * tapped: the first tap shows it is a moon cake (and counts as a miss), the next one finds it.
 */
export class Tivro_Level6 extends FindLevelBase {
  moon1: Node | null = null;
  moon2: Node | null = null;

  protected override winCount(): number {
    return 10;
  }

  protected override resetMemberNodes(): void {
    if (this.moon1) this.moon1.active = true;
    if (this.moon2) this.moon2.active = false;
  }

  protected override gate(id: number): FindGate {
    if (id === THING.mooncakeMoon && this.moon1?.active) {
      this.moon1.active = false;
      if (this.moon2) this.moon2.active = true;
      return "miss";
    }
    return "find";
  }
}
