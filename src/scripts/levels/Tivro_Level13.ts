import { THING } from "../../../assets/bundles/level_13/ids";
import type { EventTouch, Node, XY } from "../../engine";
import { type FindGate, FindLevelBase } from "./find/FindLevelBase";

/**
 * Level 13, the train: twelve odd things. The middle window's blind hides the whale outside until a tap lifts
 * it; the whale and the bather each get a second sound once the find's own clip has run its length.
 */
export class Tivro_Level13 extends FindLevelBase {
  /** The blind over the middle window. */
  windowRect: Node | null = null;

  protected override hitsByPolygon(): boolean {
    return true;
  }
  protected override passesFoundBoxes(): boolean {
    return true;
  }
  protected override movesMarker(): boolean {
    return true;
  }
  protected override startPosition(): XY {
    return { x: 0, y: 60 };
  }

  protected override wireMember(): void {
    this.windowRect?.on("touch-end", this.liftBlind, this);
  }

  /** A tap on the blind lifts it; it is no miss and reaches nothing beneath. */
  liftBlind(e: EventTouch): void {
    e.stopPropagation();
    if (this.windowRect) this.windowRect.active = false;
  }

  protected override resetMemberNodes(): void {
    this.unschedule(this.playSuofen);
    this.unschedule(this.playShufu);
    if (this.windowRect) this.windowRect.active = true;
  }

  protected override gate(id: number): FindGate {
    if (id === THING.whaleOutside && this.windowRect?.active) return "next";
    return "find";
  }

  /**
   * The find's clip, and for the whale and the bather a second one once it has run its length: timed by the
   * clip, so the road is the same with effects off (when neither plays).
   */
  protected override playFindSound(id: number): void {
    const clip = this.playClip("zhengque");
    const after = clip?.duration ?? 0;
    if (id === THING.whaleOutside) this.scheduleOnce(this.playSuofen, after);
    if (id === THING.bathInCarriage) this.scheduleOnce(this.playShufu, after);
  }

  playSuofen(): void {
    this.playClip("suofen");
  }

  playShufu(): void {
    this.playClip("shufu");
  }
}
