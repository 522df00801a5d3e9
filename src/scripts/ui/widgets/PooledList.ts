import {
  Component,
  type EventHandler,
  instantiate,
  type Node,
  NodePool,
  type Prefab,
  ScrollView,
} from "../../../engine";

/** [first, last] line indices; [-1, -1] before the first build. */
export type ItemRange = [number, number];

/**
 * What the pager and the grid list share: items made from a template on a scroll view's content, by line (a page
 * of the pager, a row or column of the grid), only for the lines near the view, the rest back in a pool of its own.
 * `Entry` is what one line keeps in `itemMap`.
 */
export abstract class PooledList<Entry> extends Component {
  itemTemplate: Prefab | null = null;
  /** 额外缓存的元素: lines made beyond the visible ones. */
  spawnCount = 2;
  /** Called with (item node, index). */
  renderEvent: EventHandler | null = null;

  scrollView: ScrollView | null = null;
  content: Node | null = null;
  itemPool = new NodePool();
  itemMap = new Map<number, Entry>();
  visibleRange: ItemRange = [-1, -1];
  protected _numItems = 0;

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

  abstract updateContent(): void;
  abstract getVisibleRange(): ItemRange;
  abstract updateView(range: ItemRange): void;
  /** The item nodes of one line's entry. */
  protected abstract nodesOf(entry: Entry): Iterable<Node>;

  onDestroy(): void {
    this.itemPool.clear();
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
    for (let i = oldFirst; i < range[0]; i++) if (i >= 0) this.recycleLine(i);
    for (let i = oldLast; i > range[1]; i--) if (i >= 0) this.recycleLine(i);
    this.visibleRange = range;
  }

  recycleAll(): void {
    for (const line of [...this.itemMap.keys()]) this.recycleLine(line);
  }

  /** The scroll view on this node, or a warning naming `owner` when there is none. */
  protected takeScrollView(owner: string): ScrollView | null {
    const sv = this.getComponent(ScrollView);
    if (!sv) {
      console.warn(`${owner}: "${this.node.name}" has no ScrollView`);
      return null;
    }
    this.scrollView = sv;
    return sv;
  }

  /** The first column a sideways list needs, from where the content stands against the view; may be negative. */
  protected firstColumn(step: number): number {
    const parent = this.node.parent;
    const c = this.content && parent ? parent.convertToNodeSpaceAR(this.content.convertToWorldSpaceAR()).x : 0;
    return Math.floor((this.node.x - this.node.width - c) / step);
  }

  /** A pooled item, or a new one from the template; null without a template. */
  protected takeItem(): Node | null {
    return this.itemPool.get() ?? (this.itemTemplate ? instantiate(this.itemTemplate) : null);
  }

  protected recycleLine(line: number): void {
    const entry = this.itemMap.get(line);
    if (entry === undefined) return;
    for (const item of this.nodesOf(entry)) this.itemPool.put(item);
    this.itemMap.delete(line);
  }
}
