import { Component, type EventTouch, type Tween, tween, Vec2 } from "../../engine";

/** The finger's position in world coordinates. */
export type DragPoint = Vec2;

/**
 * Drag of a scene object of level 26, attached by the level at start-up. The level decides everything through
 * its callbacks: what a touch start allows (clearing `startClick` refuses the move), what a release means, and
 * where the object goes (`resetPos` sends it back where the touch began).
 */
export class Tivro_dragCom_lv26 extends Component {
  isDrag = true;
  isOffset = true;
  isScale = true;
  startClick = false;
  startPos: Vec2 = new Vec2();
  startRot = 0;
  offset: Vec2 = new Vec2();
  startIndex = 0;
  localScale = 1;

  callStart: ((pos: DragPoint) => void) | null = null;
  callMove: ((pos: DragPoint, delta: Vec2) => void) | null = null;
  call: ((pos: DragPoint) => void) | null = null;
  /** A touch taken away mid-drag (a screen opened over it): the object is back, the level tidies up. */
  callCancel: (() => void) | null = null;

  private held: number | null = null;
  private pop: Tween | null = null;

  onLoad(): void {
    this.localScale = this.node.scaleX;
    this.node.on("touch-start", this.touchStartClick, this);
    this.node.on("touch-move", this.touchMoveClick, this);
    this.node.on("touch-end", this.touchEndClick, this);
    this.node.on("touch-cancel", this.touchCancel, this);
  }

  onDestroy(): void {
    this.node.off("touch-start", this.touchStartClick, this);
    this.node.off("touch-move", this.touchMoveClick, this);
    this.node.off("touch-end", this.touchEndClick, this);
    this.node.off("touch-cancel", this.touchCancel, this);
  }

  touchStartClick(e: EventTouch): void {
    // a second finger on a held object is not a new drag
    if (this.held !== null) return;
    const n = this.node;
    this.startPos = new Vec2(n.x, n.y);
    this.startRot = n.angle;
    if (!this.isDrag) return;
    this.held = e.getID();
    this.startClick = true;
    this.startIndex = n.getSiblingIndex();
    const parent = n.parent;
    if (parent) n.setSiblingIndex(parent.childrenCount - 1);
    const finger = e.getLocation();
    if (this.isOffset && parent) this.offset = new Vec2(n.x, n.y).sub(parent.convertToNodeSpaceAR(finger));
    else this.offset = new Vec2();
    this.callStart?.(finger);
    if (this.isScale) this.pop = tween(n).to(0.2, { scale: 1.2 }, { easing: "backOut" }).start();
  }

  touchMoveClick(e: EventTouch): void {
    if (e.getID() !== this.held || !this.startClick || !this.isDrag) return;
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(e.getLocation()).add(this.offset);
    this.node.setPosition(p.x, p.y);
    this.callMove?.(e.getLocation(), e.getDelta());
  }

  touchEndClick(e: EventTouch): void {
    if (e.getID() !== this.held) return;
    this.held = null;
    this.restore();
    if (!this.isDrag) return;
    this.startClick = false;
    this.call?.(e.getLocation());
  }

  /** Back where the last touch began. */
  resetPos(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }

  private touchCancel(e: EventTouch): void {
    if (e.getID() !== this.held) return;
    this.held = null;
    this.restore();
    this.startClick = false;
    this.resetPos();
    this.callCancel?.();
  }

  private restore(): void {
    const n = this.node;
    // a release inside the pop must not be undone by its last frames
    this.pop?.stop();
    this.pop = null;
    n.setScale(this.localScale, this.localScale);
    const parent = n.parent;
    if (parent && this.isDrag) n.setSiblingIndex(Math.min(this.startIndex, parent.childrenCount - 1));
  }
}
