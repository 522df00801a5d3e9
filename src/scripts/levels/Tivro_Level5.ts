import { THING } from "../../../assets/bundles/level_5/ids";
import type { Node } from "../../engine";
import { ToucheDirection } from "../level/gesture/ToucheDirection";
import { type FindGate, FindLevelBase } from "./find/FindLevelBase";

/**
 * Level 5, the pun zoo: ten pens hold things whose names sound like the animal on the sign. The dragon's pen is
 * behind a curtain that a swipe opens; its lantern counts only once the curtain is open.
 */
export class Tivro_Level5 extends FindLevelBase {
  /** The swipe area over the curtain; the level plays without one. */
  dragRect: Node | null = null;
  /** The curtain shut. */
  bg1: Node | null = null;
  /** The curtain open. */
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
    if (this.bg1) this.bg1.active = true;
    if (this.bg2) this.bg2.active = false;
  }

  protected override resetMemberParts(): void {
    if (!this.dragRect) return;
    this.dragRect.active = true;
    this.swipe()?.reset();
  }

  protected override gate(id: number): FindGate {
    if (id === THING.lanternDragon && !this.bg2?.active) return "miss";
    return "find";
  }

  /** The swipe detector's callback: the curtain opens. */
  dragCb(): void {
    if (this.bg2) this.bg2.active = true;
    if (this.bg1) this.bg1.active = false;
    if (this.dragRect) this.dragRect.active = false;
  }

  private swipe(): ToucheDirection | null {
    return this.dragRect?.getComponent(ToucheDirection) ?? null;
  }
}
