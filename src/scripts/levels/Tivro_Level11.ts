import { THING } from "../../../assets/bundles/level_11/ids";
import type { Node } from "../../engine";
import { type FindGate, FindLevelBase } from "./find/FindLevelBase";

/**
 * Level 11, the corner shop: twelve odd things. A poster on the fridge hides the penguin until a first tap tears
 * it off, and the prize on the scratch card is won on the card's big view, never by a tap on the card itself.
 */
export class Tivro_Level11 extends FindLevelBase {
  /** The poster over the fridge. */
  bg1: Node | null = null;
  /** The scratch card's big view. */
  gglNode: Node | null = null;

  protected override resetMemberNodes(): void {
    if (this.bg1) this.bg1.active = true;
    if (this.gglNode) this.gglNode.active = false;
  }

  protected override gate(id: number): FindGate {
    if (id === THING.penguinInFridge && this.bg1?.active) {
      this.bg1.active = false;
      return "miss";
    }
    if (id === THING.cowPrize) {
      if (this.gglNode) this.gglNode.active = true;
      return "miss";
    }
    return "find";
  }

  /** The card's coating rubbed off: the prize counts, once, while the run is open. */
  findScratchCard(): void {
    if (this.findIdMap[THING.cowPrize] || this.isRunOver) return;
    const box = this.clickParentRoot?.getChildByName(String(THING.cowPrize));
    if (!box) return;
    box.opacity = 255;
    this.playClip("zhengque");
    this.addFindItem(THING.cowPrize, box);
    if (this.gglNode) this.gglNode.active = false;
  }

  /** The mask behind the card: closes its view. */
  hideScreatchCard(): void {
    if (this.gglNode) this.gglNode.active = false;
  }
}
