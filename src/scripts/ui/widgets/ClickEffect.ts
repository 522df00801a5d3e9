import { Component, Skeleton, type TrackEntry } from "../../../engine";
import { GameComponent } from "../../core/GameComponent";
import { GameUtil } from "../../core/GameUtil";

/** Name of the effect's node, its animation and its pool. */
export const CLICK_EFFECT = "dianji";

/** The tap effect: plays once each time its node becomes active, then goes back to the pool "dianji". */
export class ClickEffect extends Component {
  private sk: Skeleton | null = null;

  onLoad(): void {
    this.sk = this.getComponent(Skeleton);
  }

  onEnable(): void {
    this.node.scale = 0.5;
    if (!this.sk) {
      console.warn(`ClickEffect: "${this.node.name}" has no Skeleton`);
      return;
    }
    GameUtil.skPlayAnim<TrackEntry>(this.sk, CLICK_EFFECT, 0, () => GameComponent.poolMgr.recycleNode2Pool(this.node));
  }
}
