import { Component, type EventTouch, Vec2 } from "../../../engine";

/** A prop dragged freely with the finger; the level's callback decides on release, `resetPos` sends it home. */
export class qd_level_drag extends Component {
  call: (() => void) | null = null;

  private home: Vec2 | null = null;
  private grab: Vec2 = new Vec2();

  onLoad(): void {
    this.homeOf();
    this.node.on("touch-start", this.onStart, this);
    this.node.on("touch-move", this.onMove, this);
    this.node.on("touch-end", this.onEnd, this);
    this.node.on("touch-cancel", this.onEnd, this);
  }

  resetPos(): void {
    const home = this.homeOf();
    this.node.setPosition(home.x, home.y);
  }

  /** Taken once, before the first move: the level may put props back before their scene was ever shown. */
  private homeOf(): Vec2 {
    this.home ??= new Vec2(this.node.x, this.node.y);
    return this.home;
  }

  private local(e: EventTouch): Vec2 {
    const p = e.getLocation();
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(p) : p;
  }

  private onStart(e: EventTouch): void {
    e.stopPropagation();
    this.homeOf();
    const at = this.local(e);
    this.grab = new Vec2(this.node.x - at.x, this.node.y - at.y);
  }

  private onMove(e: EventTouch): void {
    e.stopPropagation();
    const at = this.local(e);
    this.node.setPosition(at.x + this.grab.x, at.y + this.grab.y);
  }

  private onEnd(e: EventTouch): void {
    e.stopPropagation();
    this.call?.();
  }
}
