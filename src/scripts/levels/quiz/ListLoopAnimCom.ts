import { Component, type EventTouch, type Node, Tween, tween } from "../../../engine";

/** What the reel needs of its level: the robot's hand it sets and the judging it hands over to. */
export interface ReelLevel {
  robotHandType: number;
  playFightAnim(): void;
}

/** Cell heights of travel a spin adds before it lands on its target. */
const SPIN_CELLS = 18;

/**
 * The robot's spinning hand of level 16: three cells (its plain hands, named by hand type) in a window as tall as
 * one. A spin speeds up until it lands on the cell that beats the player; a touch in its first cell of travel
 * stops it back on the hand it showed.
 */
export class ListLoopAnimCom extends Component {
  maxSpeed = 3600;
  addSpeed = 1000;
  speedY = 600;
  moveNodeList: Node[] = [];
  isStartMove = false;
  targetIndex = 0;
  startIndex = 0;
  moveOffsetY = 0;
  currMoveOffestY = 0;
  yList: number[] = [0, 0, 0];
  level: ReelLevel | null = null;

  onLoad(): void {
    this.moveNodeList = [...this.node.children];
    this.node.on("touch-start", this.onTouchStart, this);
  }

  /** Rest layout with child k in the window, its neighbours above and below. */
  showIndex(k: number): void {
    this.layOut(k);
    this.isStartMove = false;
    this.startIndex = k;
    this.yList = this.node.children.map((c) => c.y);
  }

  /** Starts a spin that lands on the cell named k. */
  moveToIndex(k: number): void {
    this.isStartMove = true;
    this.speedY = 0;
    const e = this.moveNodeList.findIndex((c) => c.name === String(k));
    const h = this.cellHeight();
    this.moveOffsetY = SPIN_CELLS * h + h * e;
    this.currMoveOffestY = 0;
    this.targetIndex = e;
    if (this.level) this.level.robotHandType = e;
  }

  update(dt: number): void {
    if (!this.isStartMove) return;
    this.speedY += this.addSpeed * dt;
    const step = this.speedY * dt;
    this.currMoveOffestY += step;
    if (this.moveOffsetY - this.currMoveOffestY < step) {
      this.isStartMove = false;
      this.layOut(this.targetIndex);
      this.level?.playFightAnim();
      return;
    }
    this.speedY = Math.min(this.speedY, this.maxSpeed);
    for (const c of this.node.children) c.y -= step;
    const last = this.moveNodeList[this.moveNodeList.length - 1];
    const first = this.moveNodeList[0];
    if (last && first && last.y + last.height / 2 < -this.node.height / 2) {
      last.y = first.y + first.height;
      this.moveNodeList.pop();
      this.moveNodeList.unshift(last);
    }
  }

  /** Only at the very start of a spin: back to the hand shown before it. */
  private onTouchStart(_e: EventTouch): void {
    if (!this.isStartMove || this.currMoveOffestY >= this.cellHeight()) return;
    this.isStartMove = false;
    this.node.children.forEach((c, i) => {
      const y = this.yList[i] ?? 0;
      Tween.stopAllByTarget(c);
      if (c.name === String(this.startIndex)) tween(c).to(0.5, { y }, { easing: "backOut" }).start();
      else c.y = y;
    });
    this.scheduleOnce(this.landOnStart, 0.5);
  }

  private landOnStart(): void {
    if (!this.level) return;
    this.level.robotHandType = this.startIndex;
    this.level.playFightAnim();
  }

  /** Cell k at y 0, the one before it above, the one after it below; the list in that top-to-bottom order. */
  private layOut(k: number): void {
    const kids = this.node.children;
    const n = kids.length;
    if (n === 0) return;
    const h = this.cellHeight();
    const above = kids[(k - 1 + n) % n];
    const centre = kids[k % n];
    const below = kids[(k + 1) % n];
    above.y = h;
    centre.y = 0;
    below.y = -h;
    this.moveNodeList = [above, centre, below];
  }

  private cellHeight(): number {
    return this.node.children[0]?.height ?? 0;
  }

  /** A pending stop of an earlier run must not judge the next one. */
  cancel(): void {
    this.isStartMove = false;
    this.unschedule(this.landOnStart);
    for (const c of this.node.children) Tween.stopAllByTarget(c);
  }
}
