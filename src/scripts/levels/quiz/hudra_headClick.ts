import { Component, type EventTouch, type Node, type Skeleton } from "../../../engine";

/** A pose's geometry: the hider's size and its head's tap area (x, y from the hider's feet). */
export interface PoseGeometry {
  w: number;
  h: number;
  head_w: number;
  head_h: number;
  head_x: number;
  head_y: number;
}

/** What the head taps need of the level: whether the belt is on, and a word when the pose changed. */
export interface HeadClickLevel {
  isShouDuzi: boolean;
  brumo: Node | null;
  onPoseChanged?(hider: Node): void;
}

const BELT = "_sdz_daiji";
/** A touch that moved farther than this is a drag, not a tap. */
const TAP_SLOP = 12;

/** A tap on a hider's head moves it to the next pose of the scene; each pose brings its size and head area. */
export class hudra_headClick extends Component {
  level_com: HeadClickLevel | null = null;
  aniData: Record<string, PoseGeometry> = {};
  aniNames: string[] = [];
  /** -1: the hider stands in its idle pose, the first tap brings the list's first pose */
  private index = -1;
  private listening = false;

  onLoad(): void {
    this.listen();
  }

  setData(aniData: Record<string, PoseGeometry>, names: string[]): void {
    this.aniData = aniData;
    this.aniNames = [...names];
    this.index = -1;
    this.listen();
  }

  /** Plays a pose on the hider's skeleton and applies its geometry. */
  playAniamation(name: string, loop: boolean): void {
    const sk = this.skeleton();
    sk?.setAnimation(0, name, loop);
    if (sk) sk.timeScale = 1;
    const g = this.aniData[name];
    if (!g) return;
    this.node.setContentSize(g.w, g.h);
    const head = this.node.getChildByName("headClick");
    if (head) {
      head.setContentSize(g.head_w, g.head_h);
      head.setPosition(g.head_x, g.head_y);
    }
  }

  private listen(): void {
    if (this.listening) return;
    const head = this.node.getChildByName("headClick");
    if (!head) return;
    this.listening = true;
    head.on("touch-end", this.onTap, this);
  }

  /** The release also reaches the hider's drag, which keeps or refuses its place; only a still touch is a tap. */
  private onTap(e: EventTouch): void {
    const a = e.getStartLocation();
    const b = e.getLocation();
    if (Math.hypot(b.x - a.x, b.y - a.y) > TAP_SLOP || this.aniNames.length === 0) return;
    this.index = (this.index + 1) % this.aniNames.length;
    const belted = this.level_com?.isShouDuzi === true && this.level_com.brumo === this.node;
    this.playAniamation(`${this.aniNames[this.index]}${belted ? BELT : ""}`, true);
    this.level_com?.onPoseChanged?.(this.node);
  }

  private skeleton(): Skeleton | null {
    return (this.node.getChildByName(this.node.name)?.getComponent("Skeleton") as Skeleton | null) ?? null;
  }
}
