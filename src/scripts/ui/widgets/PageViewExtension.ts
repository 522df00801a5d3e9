import { type EventHandler, type EventTouch, type Node, Vec2 } from "../../../engine";
import { type ItemRange, PooledList } from "./PooledList";

export type { ItemRange } from "./PooledList";

/**
 * A horizontal pager on a scroll view, one item per page. Only the items near the view exist; the rest go back to
 * a pool of its own. A drag turns the page once it covers `scrollThreshold` of the distance to the next one.
 */
export class PageViewExtension extends PooledList<Node> {
  /** 间隔: only x is used. */
  spacing = new Vec2(10, 0);
  /** Called with the page index whenever a page is chosen. */
  pageChangeEvent: EventHandler | null = null;
  /** 滚动临界值, 0..1 */
  scrollThreshold = 0.3;
  /** 是否播放缩放动画 */
  isScaleAnim = false;

  scrollCenterOffsetX: number[] = [];
  initContentPos = new Vec2();
  maxShowCount = 0;
  touchBeganPosition: Vec2 | null = null;
  touchEndPosition: Vec2 | null = null;
  private _currPageIdx = 0;

  get currPageIdx(): number {
    return this._currPageIdx;
  }

  init(): void {
    const sv = this.takeScrollView("PageViewExtension");
    if (!sv) return;
    sv.inertia = false;
    this.content = sv.content;
    this.itemMap.clear();
    this._currPageIdx = 0;
    this.maxShowCount = Math.ceil(this.node.width / (this.templateWidth() + this.spacing.x));
    this.initContentPos = this.content ? new Vec2(this.content.x, this.content.y) : new Vec2();
    this.scrollToPage(0);
    this.node.on("touch-start", this.onTouchStart, this);
    this.node.on("touch-move", this.onTouchMove, this);
    this.node.on("touch-end", this.onTouchEnd, this);
    this.node.on("touch-cancel", this.onTouchCancel, this);
    this.node.on("scroll-ended", this.onTouchEnd, this);
    this.node.on("scroll-ended-with-threshold", this.onScrollThreshold, this);
  }

  /** Content width for the pages and the offset that centres each page. */
  updateContent(): void {
    const n = this._numItems;
    const w = this.templateWidth();
    const sx = this.spacing.x;
    if (this.content) this.content.width = Math.max(0, w * n + sx * (n - 1));
    this.scrollCenterOffsetX = [];
    for (let t = 0; t < n; t++) this.scrollCenterOffsetX.push(t * (w + sx) + w / 2 + this.initContentPos.x);
  }

  getVisibleRange(): ItemRange {
    const first = Math.max(0, this.firstColumn(this.templateWidth() + this.spacing.x));
    const last = Math.min(first + this.maxShowCount + this.spawnCount, this._numItems - 1);
    return [first, last];
  }

  updateView(range: ItemRange): void {
    const content = this.content;
    if (!content) return;
    const sx = this.spacing.x;
    for (let i = range[0]; i <= range[1]; i++) {
      if (i < 0 || this.itemMap.has(i)) continue;
      const item = this.getItemNode();
      if (!item) return;
      item.removeFromParent();
      content.addChild(item);
      item.x = item.width / 2 + (item.width + sx) * i;
      this.renderEvent?.emit([item, i]);
      this.itemMap.set(i, item);
    }
  }

  scrollToPage(page: number, seconds = 0.3): void {
    if (!this.scrollView || page < 0 || page >= this._numItems) return;
    this.scrollView.stopAutoScroll();
    this._currPageIdx = page;
    this.pageChangeEvent?.emit([page]);
    this.scrollView.scrollToOffset({ x: this.scrollCenterOffsetX[page], y: 0 }, seconds);
  }

  nextToPage(seconds = 0.3): void {
    this.scrollToPage(this._currPageIdx + 1, seconds);
  }

  previousToPage(seconds = 0.3): void {
    this.scrollToPage(this._currPageIdx - 1, seconds);
  }

  /** Every created item rendered again with its index. */
  refreshList(): void {
    for (const [i, item] of this.itemMap) this.renderEvent?.emit([item, i]);
  }

  /** The node's position in the scroll view node's space. */
  getPositionInView(item: Node): Vec2 {
    const world = item.parent ? item.parent.convertToWorldSpaceAR(item.position) : item.position;
    return this.node.convertToNodeSpaceAR(world);
  }

  private templateWidth(): number {
    return this.itemTemplate?.data.root.width ?? 0;
  }

  protected nodesOf(item: Node): Iterable<Node> {
    return [item];
  }

  private getItemNode(): Node | null {
    const item = this.takeItem();
    if (item) item.scale = this.isScaleAnim ? 0.8 : 1;
    return item;
  }

  private onTouchStart(e: EventTouch): void {
    this.touchBeganPosition = e.getLocation();
  }

  private onTouchMove(e: EventTouch): void {
    this.touchEndPosition = e.getLocation();
  }

  /** Touch end and the scroll view's end: decide once, then forget where the drag ended. */
  private onTouchEnd(): void {
    const end = this.touchEndPosition;
    // Forgotten first: the scroll the decision starts can end another scroll, whose event lands here again.
    this.touchEndPosition = null;
    this.decidePage(end);
  }

  private onTouchCancel(): void {
    this.touchEndPosition = null;
  }

  private onScrollThreshold(): void {
    this.decidePage(this.touchEndPosition);
  }

  private decidePage(end: Vec2 | null): void {
    const began = this.touchBeganPosition;
    if (!began || !end) return;
    const dx = began.x - end.x;
    const cur = this._currPageIdx;
    const target = dx > 0 ? cur + 1 : dx < 0 ? cur - 1 : cur;
    const offsets = this.scrollCenterOffsetX;
    if (target >= 0 && target < this._numItems) {
      const distance = Math.abs(offsets[cur] - offsets[target]);
      if (Math.abs(dx) >= distance * this.scrollThreshold) {
        this.scrollToPage(target, 0.3);
        return;
      }
    }
    this.scrollToPage(cur, 0.3);
  }
}
