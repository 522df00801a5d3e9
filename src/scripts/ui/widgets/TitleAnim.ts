/*
 * Reveals a title by running separate tweens side by side. `playAnim` first closes the nodes
 * through `reset`, so a replay starts from the same state, and `clear` stops the tweens of the
 * component's own four nodes. A missing node is skipped.
 */
import { Component, type Node, Tween, tween } from "../../../engine";

/** A title revealed by a widening mask while two brackets move out to its sides. */
export class TitleAnim extends Component {
  leftImg: Node | null = null;
  rightImg: Node | null = null;
  maskImg: Node | null = null;
  titleImg: Node | null = null;

  reset(title: Node | null = this.titleImg): void {
    if (this.maskImg) {
      this.maskImg.width = 0;
      this.maskImg.height = title?.height ?? 0;
    }
    if (this.leftImg) this.leftImg.x = -5;
    if (this.rightImg) this.rightImg.x = 5;
    if (title) title.opacity = 0;
  }

  playAnim(title: Node | null = this.titleImg): void {
    this.reset(title);
    // Half this width plus 15 is where each bracket stops: a title 200 wide sends them to -115 and
    // 115.
    const w = title?.width ?? 0;
    if (this.leftImg)
      tween(this.leftImg)
        .to(0.5, { x: -(w / 2 + 15) })
        .start();
    if (this.rightImg)
      tween(this.rightImg)
        .to(0.5, { x: w / 2 + 15 })
        .start();
    if (this.maskImg) tween(this.maskImg).to(0.5, { width: w }).start();
    if (title) tween(title).to(0.6, { opacity: 255 }).start();
  }

  clear(): void {
    for (const n of [this.leftImg, this.rightImg, this.maskImg, this.titleImg]) if (n) Tween.stopAllByTarget(n);
  }
}
