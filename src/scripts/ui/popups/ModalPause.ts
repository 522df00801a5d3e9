import { type Cancel, director, log } from "../../../engine";
import { framework } from "../../../platform/framework/Framework";
import { GameComponent } from "../../core/GameComponent";

/** How long a modal view waits after opening before it stops the game loop. */
export const MODAL_PAUSE_MS = 200;

/**
 * The pause a modal view holds while it is open: every sound (for the views that ask for it) at once, and the
 * game loop 200 ms after opening. Pauses are counted across views, so the loop and the sounds stop at the first
 * holder and come back only when the last one lets go; a view closed within the 200 ms never pauses anything.
 */
export class ModalPause {
  private static loopHolders = new Set<ModalPause>();
  private static soundHolders = new Set<ModalPause>();

  private pending: Cancel | null = null;

  constructor(
    private readonly owner: string,
    private readonly withSounds: boolean,
  ) {}

  /** Views holding the game loop paused now. */
  static get loopHolds(): number {
    return ModalPause.loopHolders.size;
  }
  /** Views holding the sounds paused now. */
  static get soundHolds(): number {
    return ModalPause.soundHolders.size;
  }

  /** Called on every showing; a view shown again while it already holds keeps its one hold. */
  open(): void {
    if (this.withSounds && !ModalPause.soundHolders.has(this)) {
      ModalPause.soundHolders.add(this);
      if (ModalPause.soundHolders.size === 1) GameComponent.soundMgr.pauseAll();
    }
    if (this.pending || ModalPause.loopHolders.has(this)) return;
    this.pending = framework.timer(MODAL_PAUSE_MS, () => {
      this.pending = null;
      ModalPause.loopHolders.add(this);
      if (ModalPause.loopHolders.size === 1) director.pause();
    });
  }

  /** Lets the sounds go (when held) and then the loop; cancels a pause still waiting. */
  close(): void {
    if (ModalPause.soundHolders.delete(this) && ModalPause.soundHolders.size === 0) {
      GameComponent.soundMgr.resumeAll();
    }
    if (this.pending) {
      this.pending();
      this.pending = null;
      log(`${this.owner}: closed before its pause began; nothing paused`);
    }
    if (ModalPause.loopHolders.delete(this) && ModalPause.loopHolders.size === 0) director.resume();
  }

  /** For tests: forgets every hold without touching the loop or the sounds. */
  static reset(): void {
    ModalPause.loopHolders.clear();
    ModalPause.soundHolders.clear();
  }
}
