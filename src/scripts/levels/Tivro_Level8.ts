import { THING } from "../../../assets/bundles/level_8/ids";
import { type EventTouch, type Node, Tween, tween, type XY } from "../../engine";
import { type FindGate, FindLevelBase } from "./find/FindLevelBase";

/** Seconds the lid takes to lift off the pot. */
export const LID_LIFT_TIME = 0.5;
/** Where the lid rises to, in the picture. */
export const LID_LIFT_Y = 200;
/** Seconds the singing cat's notes take to fade once its song is over. */
export const NOTES_FADE_TIME = 0.5;

/**
 * Level 8, the kitchen: ten odd things. The pot's lid hides what bathes in it until the lid is tapped off; the
 * dripping cabinet opens at a first tap (a miss) and counts at the next; the singing cat, once found, sings.
 */
export class Tivro_Level8 extends FindLevelBase {
  /** "锅盖节点" */
  coverNode: Node | null = null;
  waveRect: Node | null = null;
  waveNode: Node | null = null;
  musicNode: Node | null = null;

  coverNodeInitPos: XY = { x: 0, y: 0 };

  protected override winCount(): number {
    return 10;
  }
  protected override startPosition(): XY {
    return { x: 88, y: 0 };
  }

  protected override wireMember(): void {
    if (this.coverNode) this.coverNodeInitPos = { x: this.coverNode.x, y: this.coverNode.y };
    this.coverNode?.on("touch-end", this.liftLid, this);
  }

  /** A tap on the lid lifts it off; input waits for it, and the tap never reaches the picture. */
  liftLid(e: EventTouch): void {
    e.stopPropagation();
    const lid = this.coverNode;
    if (!lid || this.isRunOver) return;
    if (this.touchMask) this.touchMask.active = true;
    this.playClip("guogai");
    Tween.stopAllByTarget(lid);
    tween(lid)
      .to(LID_LIFT_TIME, { y: LID_LIFT_Y, opacity: 0 })
      .call(() => {
        lid.active = false;
        // A run decided meanwhile keeps its blocker.
        if (this.touchMask && !this.isRunOver) this.touchMask.active = false;
      })
      .start();
  }

  protected override resetMemberNodes(): void {
    const lid = this.coverNode;
    if (lid) {
      Tween.stopAllByTarget(lid);
      lid.setPosition(this.coverNodeInitPos.x, this.coverNodeInitPos.y);
      lid.active = true;
      lid.opacity = 255;
    }
    if (this.waveNode) this.waveNode.active = false;
    if (this.musicNode) {
      Tween.stopAllByTarget(this.musicNode);
      this.musicNode.active = false;
    }
    if (this.waveRect) this.waveRect.active = true;
  }

  protected override gate(id: number): FindGate {
    if (id === THING.duckInPot && this.coverNode?.active) return "miss";
    if (id === THING.surfInCabinet && !this.waveNode?.active) {
      if (this.waveNode) this.waveNode.active = true;
      this.playClip("kaiguizi");
      return "miss";
    }
    return "find";
  }

  protected override afterFind(id: number): void {
    if (id !== THING.singingCat) return;
    const notes = this.musicNode;
    if (!notes) return;
    notes.active = true;
    notes.opacity = 255;
    // The song's own length times the fade, heard or not: with effects off no finish call would come.
    const song = this.playClip("tianmaojingling");
    Tween.stopAllByTarget(notes);
    tween(notes)
      .delay(song?.duration ?? 0)
      .to(NOTES_FADE_TIME, { opacity: 0 })
      .start();
  }
}
