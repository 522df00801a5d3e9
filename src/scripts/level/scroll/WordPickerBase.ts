import { Component, Label, type Node, ScrollView, Vec2 } from "../../../engine";

/** Rows within this distance (world units) of the band grow and brighten as they near it. */
const NEAR = 75.6;
const SNAP_SECONDS = 0.05;

/**
 * A snapping word list in a vertical scroll view. Content row 0 and the last row are spacers; rows
 * 1..n hold words, each with its label as first child. Scrolled down by i rows, row i + 1 is on the
 * band (`floor`, the picker's parent). After each scroll of the player the list snaps to the nearest
 * row and its word is selected at once.
 */
export abstract class WordPickerBase extends Component {
  scrollView: ScrollView | null = null;
  floor: Node | null = null;
  floorWpos: Vec2 = new Vec2();
  currentFnot = "";
  /** The picker's own snap is running: the next "scroll-ended" is its end, not the player's. */
  ismove = false;

  private listening = false;

  onLoad(): void {
    this.scrollView ??= this.getComponent(ScrollView);
  }

  protected listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on("scroll-ended", this.onScrollEnded, this);
  }

  protected takeFloor(): void {
    this.floor = this.node.parent;
    this.floorWpos = this.floor ? this.floor.convertToWorldSpaceAR(new Vec2()) : new Vec2();
  }

  protected rows(): Node[] {
    return this.scrollView?.content?.children ?? [];
  }

  protected rowHeight(): number {
    return this.rows()[0]?.height ?? 0;
  }

  protected wordCount(): number {
    return Math.max(0, this.rows().length - 2);
  }

  /** The word of row `row` (1..n), "" when there is none. */
  protected wordAt(row: number): string {
    const r = this.rows()[row];
    if (!r || row < 1 || row > this.wordCount()) return "";
    return r.children[0]?.getComponent(Label)?.string ?? "";
  }

  private onScrollEnded(): void {
    if (this.ismove) {
      this.ismove = false;
      return;
    }
    const sv = this.scrollView;
    const h = this.rowHeight();
    if (!sv || h <= 0) return;
    const n = this.wordCount();
    const offset = sv.getScrollOffset();
    const i = Math.max(0, Math.min(Math.max(0, n - 1), Math.floor(offset.y / h + 0.5)));
    this.ismove = true;
    sv.scrollToOffset(new Vec2(offset.x, h * i), SNAP_SECONDS);
    this.currentFnot = this.wordAt(i + 1);
    this.onSnapped();
  }

  /** After a snap has been started and its word selected. */
  protected onSnapped(): void {}

  update(): void {
    const rows = this.rows();
    const n = this.wordCount();
    const bandY = this.floorWpos.y;
    for (let row = 1; row <= n; row++) {
      const label = rows[row]?.children[0];
      if (!label) continue;
      const d = Math.abs(rows[row].convertToWorldSpaceAR(new Vec2()).y - bandY);
      if (d <= NEAR) {
        const k = (NEAR - d) / NEAR;
        label.setScale(0.8 + 0.3 * k, 0.8 + 0.3 * k);
        label.opacity = 100 + 155 * k;
      } else {
        label.setScale(0.8, 0.8);
        label.opacity = label.opacity + (150 - label.opacity) * 0.1;
      }
    }
  }
}
