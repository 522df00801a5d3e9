import { THING } from "../../../assets/bundles/level_7/ids";
import type { Node } from "../../engine";
import { ToucheDirection } from "../level/gesture/ToucheDirection";
import { type FindGate, FindLevelBase } from "./find/FindLevelBase";

/**
 * Level 7, the classroom: ten things that have no place in a lesson. The blackboard's right panel slides aside at
 * a swipe; the snacks stashed behind it count only once it is open.
 */
export class Tivro_Level7 extends FindLevelBase {
  /** The swipe area over the sliding panel; the level plays without one. */
  dragRect: Node | null = null;
  /** The board slid open. */
  bg2: Node | null = null;

  protected override winCount(): number {
    return 10;
  }

  protected override wireMember(): void {
    this.swipe()?.init(this.canSwipe, this);
  }

  /** The swipe gate: open while nothing blocks the level. */
  canSwipe(): boolean {
    return !this.touchMask?.active;
  }

  protected override resetMemberNodes(): void {
    if (this.bg2) this.bg2.active = false;
  }

  protected override resetMemberParts(): void {
    if (!this.dragRect) return;
    this.dragRect.active = true;
    this.swipe()?.reset();
  }

  protected override gate(id: number): FindGate {
    if (id === THING.snackStash && !this.bg2?.active) return "miss";
    return "find";
  }

  /** The swipe detector's callback: the panel slides open. */
  dragCb(): void {
    if (this.bg2) this.bg2.active = true;
    if (this.dragRect) this.dragRect.active = false;
  }

  private swipe(): ToucheDirection | null {
    return this.dragRect?.getComponent(ToucheDirection) ?? null;
  }
}
