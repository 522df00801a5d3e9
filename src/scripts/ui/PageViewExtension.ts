import {
  Component,
  type EventHandler,
  type EventTouch,
  instantiate,
  type Node,
  NodePool,
  type Prefab,
  ScrollView,
  Vec2,
} from "../../engine";

/** [first, last] item indices; [-1, -1] before the first build. */
export type ItemRange = [number, number];

/**
 * A horizontal pager on a scroll view, one item per page. Only the items near the view exist; the rest go back to
 * a pool of its own. A drag turns the page once it covers `scrollThreshold` of the distance to the next one.
 */
export class PageViewExtension extends Component {
  itemTemplate: Prefab | null = null;
  /** 间隔: only x is used. */
  spacing = new Vec2(10, 0);
  /** 额外缓存的元素 */
  spawnCount = 2;
  /** Called with (item node, index). */
  renderEvent: EventHandler | null = null;
  /** Called with the page index whenever a page is chosen. */
  pageChangeEvent: EventHandler | null = null;
  /** 滚动临界值, 0..1 */
  scrollThreshold = 0.3;
  /** 是否播放缩放动画 */
  isScaleAnim = false;

  scrollView: ScrollView | null = null;
  content: Node | null = null;
  itemPool = new NodePool();
  itemMap = new Map<number, Node>();
  visibleRange: ItemRange = [-1, -1];
  scrollCenterOffsetX: number[] = [];
  initContentPos = new Vec2();
  maxShowCount = 0;
  touchBeganPosition: Vec2 | null = null;
  touchEndPosition: Vec2 | null = null;
  private _numItems = 0;
  private _currPageIdx = 0;

  get currPageIdx(): number {
    return this._currPageIdx;
  }

  get numItems(): number {
    return this._numItems;
  }
  set numItems(n: number) {
    this._numItems = Math.max(0, Math.floor(n));
    this.visibleRange = [-1, -1];
    this.updateContent();
    this.recycleAll();
    this.updateView(this.getVisibleRange());
  }

  init(): void {
    const sv = this.getComponent(ScrollView);
    if (!sv) {
      console.warn(`PageViewExtension: "${this.node.name}" has no ScrollView`);
      return;
    }
    this.scrollView = sv;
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

  onDestroy(): void {
    this.itemPool.clear();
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
    const w = this.templateWidth() + this.spacing.x;
    const viewParent = this.node.parent;
    let c = 0;
    if (this.content && viewParent) c = viewParent.convertToNodeSpaceAR(this.content.convertToWorldSpaceAR()).x;
    const first = Math.max(0, Math.floor((this.node.x - this.node.width - c) / w));
    const last = Math.min(first + this.maxShowCount + this.spawnCount, this._numItems - 1);
    return [first, last];
  }

  lateUpdate(): void {
    if (!this.scrollView) return;
    const range = this.getVisibleRange();
    if (range[0] === this.visibleRange[0] && range[1] === this.visibleRange[1]) return;
    this.recycleDirty(range);
    this.updateView(range);
  }

  recycleDirty(range: ItemRange): void {
    const [oldFirst, oldLast] = this.visibleRange;
    for (let i = oldFirst; i < range[0]; i++) if (i >= 0) this.recycle(i);
    for (let i = oldLast; i > range[1]; i--) if (i >= 0) this.recycle(i);
    this.visibleRange = range;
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

  recycleAll(): void {
    for (const item of this.itemMap.values()) this.itemPool.put(item);
    this.itemMap.clear();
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

  private getItemNode(): Node | null {
    let item = this.itemPool.get();
    if (!item) {
      if (!this.itemTemplate) return null;
      item = instantiate(this.itemTemplate);
    }
    item.scale = this.isScaleAnim ? 0.8 : 1;
    return item;
  }

  private recycle(i: number): void {
    const item = this.itemMap.get(i);
    if (!item) return;
    this.itemPool.put(item);
    this.itemMap.delete(i);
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
