import { THING } from "../../../assets/bundles/level_12/ids";
import type { Node } from "../../engine";
import { FindLevelBase } from "./find/FindLevelBase";

/** Seconds the fight lasts should its clip be missing. */
export const FIGHT_FALLBACK = 1.5;

/**
 * Level 12, the park in the morning: twelve odd things. Finding the doves in boxing gloves sets off their fight:
 * a dust cloud for as long as the fight's clip lasts, with the level blocked meanwhile, whether sound is on or not.
 */
export class Tivro_Level12 extends FindLevelBase {
  /** The fight's dust cloud. */
  fightNode: Node | null = null;

  protected override movesMarker(): boolean {
    return true;
  }

  protected override resetMemberNodes(): void {
    this.unschedule(this.endFight);
    if (this.fightNode) this.fightNode.active = false;
  }

  protected override afterFind(id: number): void {
    if (id === THING.boxingDoves) this.showFightAnim();
  }

  /** The fight: its clip, the cloud and the blocker, all for the clip's length. */
  showFightAnim(): void {
    const clip = this.playClip("zhandou");
    const secs = clip && clip.duration > 0 ? clip.duration : FIGHT_FALLBACK;
    if (this.fightNode) this.fightNode.active = true;
    if (this.touchMask) this.touchMask.active = true;
    this.unschedule(this.endFight);
    this.scheduleOnce(this.endFight, secs);
  }

  /** The fight is over; a run decided meanwhile keeps its blocker. */
  endFight(): void {
    if (this.fightNode) this.fightNode.active = false;
    if (this.touchMask && !this.isRunOver) this.touchMask.active = false;
  }
}
