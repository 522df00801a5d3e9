import { Component, type EventTouch, tween, Vec2 } from "../../../engine";

/** A hider dragged sideways only, inside a range; the level decides on release whether the new place stands. */
export class hudra_moveX extends Component {
  isDrag = true;
  /** keep the finger's offset instead of jumping to the finger */
  isOffset = true;
  /** grow while held */
  isScale = false;
  minX = -375;
  maxX = 375;

  offset: Vec2 = new Vec2();
  /** the place the hider starts the level at */
  start_pos: Vec2 = new Vec2();
  /** the last accepted place */
  startPos: Vec2 = new Vec2();
  callStart: ((location: Vec2) => void) | null = null;
  callMove: ((location: Vec2, e: EventTouch) => void) | null = null;
  call: (() => void) | null = null;

  private placed = false;

  onLoad(): void {
    this.takeStart();
    this.node.on("touch-start", this.onStart, this);
    this.node.on("touch-move", this.onMove, this);
    this.node.on("touch-end", this.onEnd, this);
    this.node.on("touch-cancel", this.onEnd, this);
  }

  resetPos(): void {
    this.takeStart();
    this.node.setPosition(this.startPos.x, this.node.y);
  }

  resetPos2(): void {
    this.takeStart();
    this.node.setPosition(this.start_pos.x, this.start_pos.y);
    this.startPos = this.start_pos.clone();
  }

  /** Once: the level may put hiders back before their scene was ever shown. */
  private takeStart(): void {
    if (this.placed) return;
    this.placed = true;
    this.start_pos = new Vec2(this.node.x, this.node.y);
    this.startPos = this.start_pos.clone();
  }

  private local(e: EventTouch): Vec2 {
    const p = e.getLocation();
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(p) : p;
  }

  private onStart(e: EventTouch): void {
    if (!this.isDrag) return;
    this.node.opacity = 255;
    this.callStart?.(e.getLocation());
    const at = this.local(e);
    if (this.isOffset) this.offset = new Vec2(this.node.x - at.x, this.node.y - at.y);
    else this.node.x = at.x;
    if (this.isScale) tween(this.node).to(0.2, { scale: 1.2 }, { easing: "backOut" }).start();
  }

  private onMove(e: EventTouch): void {
    if (!this.isDrag) return;
    const at = this.local(e);
    if (this.isOffset) {
      const x = at.x + this.offset.x;
      if (x > this.minX && x < this.maxX) this.node.x = x;
    } else {
      const screenX = e.getLocation().x;
      if (screenX > this.minX && screenX < this.maxX) this.node.x = at.x;
    }
    this.callMove?.(e.getLocation(), e);
  }

  private onEnd(): void {
    if (!this.isDrag) return;
    if (this.isScale) tween(this.node).to(0.1, { scale: 1 }).start();
    this.call?.();
  }
}
