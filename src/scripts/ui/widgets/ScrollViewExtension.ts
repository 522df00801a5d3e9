import { type Node, Vec2 } from "../../../engine";
import { type ItemRange, PooledList } from "./PooledList";

/**
 * A pooled grid of equal items on a scroll view: columns of `YMaxNum` items scrolling sideways, or rows of `XMaxNum`
 * items scrolling up and down (the scroll view's `horizontal` decides). Only the lines near the view exist.
 * `itemMap` goes from line index to (slot to item).
 */
export class ScrollViewExtension extends PooledList<Map<number, Node>> {
  /** 间隔: x between columns, y between rows. */
  spacing = new Vec2(0, 0);
  /** X方向最大数量: items per row of a vertical list. */
  XMaxNum = 1;
  /** Y方向最大数量: items per column of a horizontal list. */
  YMaxNum = 1;
  isHorizontal = false;
  colNum = 0;
  rowNum = 0;

  private itemW = 0;
  private itemH = 0;

  onLoad(): void {
    const sv = this.takeScrollView("ScrollViewExtension");
    if (!sv) return;
    this.content = sv.content ?? this.node.find("view/content");
    this.isHorizontal = sv.horizontal && !sv.vertical;
    const root = this.itemTemplate?.data.root;
    this.itemW = root?.width ?? 0;
    this.itemH = root?.height ?? 0;
    this.colNum = Math.ceil(this.node.width / Math.max(1, this.itemW + this.spacing.x));
    this.rowNum = Math.ceil(this.node.height / Math.max(1, this.itemH + this.spacing.y));
  }

  /** Items per line. */
  get perLine(): number {
    return Math.max(1, this.isHorizontal ? this.YMaxNum : this.XMaxNum);
  }

  /** Where item k stands in the content (its top-left is the content's origin). */
  itemPosition(k: number): Vec2 {
    const m = this.perLine;
    const line = Math.floor(k / m);
    const slot = k % m;
    const w = this.itemW;
    const h = this.itemH;
    const { x: sx, y: sy } = this.spacing;
    return this.isHorizontal
      ? new Vec2(w / 2 + (w + sx) * line, -(h / 2 + (h + sy) * slot))
      : new Vec2(w / 2 + (w + sx) * slot, -(h / 2 + (h + sy) * line));
  }

  updateContent(): void {
    const c = this.content;
    if (!c) return;
    const lines = Math.ceil(this._numItems / this.perLine);
    const w = this.itemW;
    const h = this.itemH;
    const { x: sx, y: sy } = this.spacing;
    if (this.isHorizontal) {
      c.width = Math.max(0, w * lines + sx * (lines - 1));
      c.height = h * this.YMaxNum + sy * (this.YMaxNum - 1);
      c.y = c.height / 2;
      console.log("设置宽度:", c.width, " 高度:", c.height);
    } else {
      c.width = w * this.XMaxNum + sx * (this.XMaxNum - 1);
      c.height = Math.max(0, h * lines + sy * (lines - 1));
    }
  }

  /** Visible lines: columns from the horizontal position, rows from the vertical scroll offset. */
  getVisibleRange(): ItemRange {
    let first = 0;
    if (this.isHorizontal) {
      first = this.firstColumn(Math.max(1, this.itemW + this.spacing.x));
    } else if (this.scrollView) {
      first = Math.floor(this.scrollView.getScrollOffset().y / Math.max(1, this.itemH + this.spacing.y));
    }
    first = Math.max(0, first);
    const last = Math.min(
      first + (this.isHorizontal ? this.colNum : this.rowNum) + this.spawnCount,
      this._numItems - 1,
    );
    return [first, last];
  }

  updateView(range: ItemRange): void {
    const content = this.content;
    if (!content) return;
    const m = this.perLine;
    for (let line = range[0]; line <= range[1]; line++) {
      if (line < 0) continue;
      // The last line holds only what remains.
      const slots = Math.min(m, this._numItems - line * m);
      let row = this.itemMap.get(line);
      for (let slot = 0; slot < slots; slot++) {
        if (row?.has(slot)) continue;
        const item = this.takeItem();
        if (!item) return;
        item.removeFromParent();
        content.addChild(item);
        const index = line * m + slot;
        item.position = this.itemPosition(index);
        this.renderEvent?.emit([item, index]);
        if (!row) {
          row = new Map();
          this.itemMap.set(line, row);
        }
        row.set(slot, item);
      }
    }
  }

  refreshList(): void {
    const m = this.perLine;
    for (const [line, row] of this.itemMap)
      for (const [slot, item] of row) this.renderEvent?.emit([item, line * m + slot]);
  }

  /** Horizontal lists only: at once to the column of item k. */
  scrollToIndex(k: number): void {
    if (!this.isHorizontal || !this.scrollView) return;
    const column = Math.floor(k / Math.max(1, this.YMaxNum));
    this.scrollView.scrollToOffset({ x: column * (this.itemW + this.spacing.x), y: 0 }, 0);
  }

  protected nodesOf(row: Map<number, Node>): Iterable<Node> {
    return row.values();
  }
}
