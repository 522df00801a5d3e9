import { Component, EventHandler, type EventTouch, type Node } from "../../../engine";

/** What the carousel reports when a child has come to rest at its centre. */
export interface ScrollSelectRecord {
  target: UIScrollSelect;
  type: string;
  index: number;
}

/**
 * A horizontal carousel: the content's children stand `deltaX` apart on a ring, the one at the centre is the
 * choice. A tap on a side child or a drag brings a child to the centre, then the choice is reported.
 */
export class UIScrollSelect extends Component {
  static readonly EventType = Object.freeze({
    SCROLL_START: "scroll-select-start",
    SCROLL_ING: "scroll-select-ing",
    SCROLL_END: "scroll-select-end",
  });

  content: Node | null = null;
  /** 单个控件之间的距离 */
  deltaX = 100;
  /** 中心点的缩放比例 */
  centerScale = 1;
  /** 边缘点的缩放比例 */
  minScale = 0.6;
  /** 滚动时的速度 */
  scrollSpeed = 300;
  /** 选择后的回调 */
  selectEvents: EventHandler[] = [];

  childs: Node[] = [];
  currentIndex = 0;
  moveAim = 0;
  _toMoveX: -1 | 1 = 1;
  isTestX = false;
  isTouching = false;
  hasTouchMove = false;
  _touchId: number | null = null;

  onLoad(): void {
    this.childs = this.content ? [...this.content.children] : [];
    // Child 0 at the centre, the others to its right, wrapped round the ring.
    this.childs.forEach((c, i) => {
      this._checkChildX(c, i * this.deltaX);
    });
    this.node.on("touch-start", this.onTouchStart, this);
    this.node.on("touch-move", this.onTouchMove, this);
    this.node.on("touch-end", this.onTouchEnd, this);
    this.node.on("touch-cancel", this.onTouchEnd, this);
  }

  /** Width of the ring; a child leaving one end comes back at the other. */
  private get ringWidth(): number {
    return this.childs.length * this.deltaX;
  }

  /** Places a child at x, wrapped into the ring, scaled from `centerScale` at the centre to `minScale` at the edge. */
  _checkChildX(child: Node, x: number): void {
    const ring = this.ringWidth;
    const half = ring / 2;
    if (ring > 0) {
      while (x > half) x -= ring;
      while (x < -half) x += ring;
    }
    child.x = x;
    const t = half > 0 ? Math.min(1, Math.abs(x) / half) : 0;
    child.scale = this.centerScale + (this.minScale - this.centerScale) * t;
  }

  private moveAll(dx: number): void {
    for (const c of this.childs) this._checkChildX(c, c.x + dx);
  }

  private onTouchStart(e: EventTouch): void {
    if (this.isTouching) return;
    this.isTouching = true;
    this._touchId = e.getID();
    this.hasTouchMove = false;
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.isTouching || e.getID() !== this._touchId) return;
    const dx = e.getDelta().x / (this.node.worldScale.x || 1);
    if (dx === 0) return;
    this.hasTouchMove = true;
    this.isTestX = false;
    this.moveAll(dx);
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.isTouching || e.getID() !== this._touchId) return;
    this.isTouching = false;
    this._touchId = null;
    const n = this.childs.length;
    if (n === 0) return;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    if (!this.hasTouchMove) {
      const k = Math.ceil((p.x - this.deltaX / 2) / this.deltaX);
      if (k === 0) {
        this.report();
        return;
      }
      this.moveAim = (((this.currentIndex + k) % n) + n) % n;
      this._toMoveX = k > 0 ? -1 : 1;
      this.isTestX = true;
      return;
    }
    let aim = -1;
    let best = Number.POSITIVE_INFINITY;
    this.childs.forEach((c, i) => {
      const d = Math.abs(c.x);
      // A later child wins a tie.
      if (d <= this.deltaX && d <= best) {
        best = d;
        aim = i;
      }
    });
    this.moveAim = Math.max(0, aim);
    this._toMoveX = this.childs[this.moveAim].x >= 0 ? -1 : 1;
    this.isTestX = true;
  }

  update(dt: number): void {
    if (!this.isTestX || this.isTouching) return;
    const aim = this.childs[this.moveAim];
    if (!aim) {
      this.isTestX = false;
      return;
    }
    const step = this._toMoveX * dt * this.scrollSpeed;
    const before = aim.x;
    this.moveAll(step);
    const after = aim.x;
    // An aim standing exactly on the centre counts as arrived, or it would go once round the ring.
    if (!(before * after <= 0 && Math.abs(after) < this.deltaX)) return;
    this.isTestX = false;
    const found = this.childs.findIndex((c) => Math.abs(c.x) <= Math.abs(step));
    if (found >= 0) this.currentIndex = found;
    const c0 = this.childs[0];
    const snap = Math.round(c0.x / this.deltaX) * this.deltaX - c0.x;
    if (snap !== 0) this.moveAll(snap);
    this.report();
  }

  private report(): void {
    const record: ScrollSelectRecord = {
      target: this,
      type: UIScrollSelect.EventType.SCROLL_END,
      index: this.currentIndex,
    };
    EventHandler.emitEvents(this.selectEvents, record);
    this.node.emit(UIScrollSelect.EventType.SCROLL_END, record);
  }
}
