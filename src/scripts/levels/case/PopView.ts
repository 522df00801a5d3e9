import { type Node, Tween, tween } from "../../../engine";

/** Seconds a case pop-up takes to scale in or out. */
export const POP_TIME = 0.25;

/**
 * The scale-in and scale-out of one pop-up's "view". A close still under way when the next step starts is
 * finished at once (its end runs then), so a quick tap never lets a late close hide a card opened after it.
 */
export class PopView {
  private pendingClose: (() => void) | null = null;

  constructor(readonly view: Node | null) {}

  get closing(): boolean {
    return this.pendingClose !== null;
  }

  /** From scale 0 to 1 with back-out easing; `done` at the end. */
  open(done?: () => void): void {
    this.finish();
    const v = this.view;
    if (!v) {
      done?.();
      return;
    }
    Tween.stopAllByTarget(v);
    v.setScale(0, 0);
    tween(v)
      .to(POP_TIME, { scale: 1 }, { easing: "backOut" })
      .call(() => done?.())
      .start();
  }

  /** To scale 0; `done` at the end, or earlier when the next step finishes the close. */
  close(done: () => void): void {
    this.finish();
    const v = this.view;
    if (!v) {
      done();
      return;
    }
    Tween.stopAllByTarget(v);
    this.pendingClose = done;
    tween(v)
      .to(POP_TIME, { scale: 0 })
      .call(() => this.finish())
      .start();
  }

  /** Ends a close under way now. */
  finish(): void {
    const done = this.pendingClose;
    if (!done) return;
    this.pendingClose = null;
    if (this.view) Tween.stopAllByTarget(this.view);
    done();
  }

  /** Drops whatever is under way, running nothing of it (a fresh entry). */
  cancel(): void {
    this.pendingClose = null;
    if (this.view) Tween.stopAllByTarget(this.view);
  }
}
