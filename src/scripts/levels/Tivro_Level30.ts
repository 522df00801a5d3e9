/*
 * Runs the lover's part of a tidy-up room on top of the shared base class. Taps switch the window
 * between shut and open, and a drop of the lover is tested against the window first and the bed
 * second. The clothes recorded in `tmEeuipArray` choose his idle clip and decide whether the
 * window lets him go. Either exit deactivates his draggable node, which is the state the quilt
 * check reads.
 */
import type { Node, Skeleton } from "../../engine";
import { dropHits } from "./story/dropHit";
import { TidyRoomBase } from "./story/TidyRoomBase";

/** Level 30: the bedroom with the lover in person; he leaves by the window, dressed, or hides under the bed. */
export class Tivro_Level30 extends TidyRoomBase {
  tamoSk: Skeleton | null = null;
  windowOpen: Node | null = null;
  windowClsoe: Node | null = null;
  windowRect: Node | null = null;
  windowTalkMsg: Node | null = null;
  tamoRect1: Node | null = null;
  badDownRect: Node | null = null;
  badDownHead: Node | null = null;

  /** The draggable lover: the parent of his skeleton's node. */
  private lover(): Node | null {
    return this.tamoSk?.node.parent ?? null;
  }

  protected override picX(): number {
    return 0;
  }

  protected override wireLover(): void {
    this.onTouchEnd(this.windowRect, () => {
      const closed = this.windowClsoe?.active === true;
      if (this.windowClsoe) this.windowClsoe.active = !closed;
      if (this.windowOpen) this.windowOpen.active = closed;
      this.playSound("chuanglian");
    });
    this.onTouchEnd(this.badDownHead, () => {
      if (this.badDownHead) this.badDownHead.active = false;
      this.dragOf(this.lover())?.reset();
    });
    this.dragOf(this.lover())?.init(() => true, this);
  }

  protected override resetLover(): void {
    this.dragOf(this.lover())?.reset();
    this.skLoop(this.tamoSk, "daiji02");
    if (this.windowClsoe) this.windowClsoe.active = true;
    if (this.windowOpen) this.windowOpen.active = false;
    if (this.windowTalkMsg) this.windowTalkMsg.active = false;
    if (this.badDownHead) this.badDownHead.active = false;
  }

  protected override loverDressed(): void {
    // The order of dressing doesn't matter once both are on: yf then xz, or xz then yf, gives
    // daiji01. With yf alone it is daiji04, with xz alone daiji03.
    const a = this.tmEeuipArray;
    const last = a[a.length - 1];
    const other = last === "yf" ? "xz" : "yf";
    this.skLoop(this.tamoSk, a.includes(other) ? "daiji01" : last === "yf" ? "daiji04" : "daiji03");
  }

  protected override dropLover(item: Node): boolean {
    if (item.name !== "tamo") return false;
    // Strictly false, so a missing shut-window node counts as not open and the drop falls through
    // to the bed test.
    if (this.windowClsoe?.active === false && dropHits(this.tamoRect ?? item, this.windowRect)) {
      if (this.tmEeuipArray.includes("yf") && this.tmEeuipArray.includes("xz")) {
        item.active = false;
        this.playSound("pao");
      } else {
        this.setMask(true);
        if (this.windowTalkMsg) this.windowTalkMsg.active = true;
        const seconds = this.playSound("chouliumang");
        this.later(seconds, () => {
          this.setMask(false);
          if (this.windowTalkMsg) this.windowTalkMsg.active = false;
        });
      }
    } else if (dropHits(this.tamoRect1 ?? item, this.badDownRect)) {
      item.active = false;
      if (this.badDownHead) this.badDownHead.active = true;
    }
    // True even when he lands on neither target: the name alone decides that this drop was his.
    return true;
  }

  /**
   * A missing lover gives undefined, not false, so the quilt then stays untidiable.
   */
  protected override quiltTidiable(): boolean {
    return this.lover()?.active === false;
  }
}
