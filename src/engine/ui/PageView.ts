import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { EventHandler } from "../event/EventHandler";
import { ScrollView } from "./ScrollView";

export enum PageViewSizeMode {
  /** Every page takes the view's size. */
  UNIFIED = 0,
  /** Pages keep their own sizes. */
  FREE = 1,
}

/** A flick shorter than this (design pixels) never turns a page, however fast. */
const MIN_FLICK = 20;

/**
 * Horizontal pages: the children of the content (under "view/content"), laid side by side, active
 * ones only. A drag turns one page when it covers `scrollThreshold` of the page or ends in a flick
 * faster than `autoPageTurningThreshold` (design pixels per second); otherwise the page springs
 * back. `horizontal` false stops swiping (program scrolls still work). "page-turning" comes on the
 * node and through `pageEvents` (page view, "page-turning") once the scroll to a new page is
 * `pageTurningEventTiming` from its end; a jump (0 seconds) turns silently.
 * Unlike a plain scroll view, it takes a touch away from the touched child once it scrolls.
 */
export class PageView extends ScrollView {
  sizeMode: PageViewSizeMode = PageViewSizeMode.UNIFIED;
  /** 0..1: share of the turning scroll still to go when "page-turning" fires. */
  pageTurningEventTiming = 0.1;
  autoPageTurningThreshold = 100;
  /** Share of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Seconds a swipe's turn (or spring-back) takes. */
  pageTurningSpeed = 0.3;
  pageEvents: EventHandler[] = [];
  private _curPageIdx = 0;
  private _lastPageIdx = 0;
  private _pageSig: unknown[] = [];

  constructor() {
    super();
    this.vertical = false;
    this.inertia = false;
    this.cancelInnerEvents = true;
  }

  override onLoad(): void {
    super.onLoad();
    this._updatePageView();
  }

  lateUpdate(): void {
    this._syncPages();
  }

  // ---------------------------------------------------------------- pages

  /** Every page, shown or hidden, in order. */
  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  addPage(page: Node): void {
    if (!this.content || !page) return;
    this.content.addChild(page);
    this._updatePageView();
  }

  insertPage(page: Node, index: number): void {
    if (!this.content || !page) return;
    this.content.insertChild(page, index);
    this._updatePageView();
  }

  /** Detaches the page (it is not destroyed). */
  removePage(page: Node): void {
    if (!this.content || !page || page.parent !== this.content) return;
    page.removeFromParent();
    this._updatePageView();
  }

  removePageAtIndex(index: number): void {
    const p = this.getPages()[index];
    if (p) this.removePage(p);
  }

  removeAllPages(): void {
    if (!this.content) return;
    this.content.removeAllChildren();
    this._updatePageView();
  }

  getCurrentPageIndex(): number {
    return this._curPageIdx;
  }

  /** Jumps to the page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Scrolls to the page over `seconds` (0 = at once, silently); hidden or missing pages are ignored. */
  scrollToPage(index: number, seconds = 0.3): void {
    this._syncPages();
    const o = this._pageOffset(index);
    if (!o) return;
    this._curPageIdx = index;
    if (!(seconds > 0)) this._lastPageIdx = index;
    this.scrollToOffset(o, seconds);
  }

  protected override _programAxes(): [boolean, boolean] {
    return [true, false];
  }

  private _signature(): unknown[] {
    const c = this.content;
    const out: unknown[] = [this.sizeMode, this.node.width, this.node.height];
    if (c) for (const p of c.children) out.push(p, p.active, p.width, p.height);
    return out;
  }

  private _syncPages(): void {
    const sig = this._signature();
    if (sig.length !== this._pageSig.length || sig.some((v, i) => v !== this._pageSig[i])) this._updatePageView();
  }

  /** Lays the shown pages side by side, sizes the content to them and keeps the current page in view. */
  private _updatePageView(): void {
    const c = this.content;
    if (!c || !this.node) return;
    const view = this.node.getLocalRect();
    const pages = c.children.filter((p) => p.active);
    if (this.sizeMode === PageViewSizeMode.UNIFIED) for (const p of pages) p.setContentSize(view.width, view.height);
    c.width = pages.reduce((s, p) => s + p.width, 0);
    c.height = pages.reduce(
      (s, p) => Math.max(s, p.height),
      this.sizeMode === PageViewSizeMode.UNIFIED ? view.height : 0,
    );
    let x = -c.anchorX * c.width;
    const midY = -c.anchorY * c.height + c.height / 2;
    for (const p of pages) {
      p.setPosition(x + p.anchorX * p.width, midY + (p.anchorY - 0.5) * p.height);
      x += p.width;
    }
    const all = c.children;
    if (!all[this._curPageIdx]?.active) {
      let k = Math.min(this._curPageIdx, all.length - 1);
      while (k > 0 && !all[k].active) k--;
      this._curPageIdx = Math.max(0, k);
    }
    this._pageSig = this._signature();
    if (!this._drag && !this._auto) {
      const o = this._pageOffset(this._curPageIdx);
      if (o) this._setOffset(this._clamp(o));
    }
  }

  /** Offset that puts the page's left edge at the view's left edge (clamped), or null. */
  private _pageOffset(index: number): Vec2 | null {
    const all = this.getPages();
    const p = all[index];
    if (!p?.active) return null;
    let x = 0;
    for (let k = 0; k < index; k++) if (all[k].active) x += all[k].width;
    return new Vec2(Math.min(x, this.getMaxScrollOffset().x), this.getScrollOffset().y);
  }

  private _neighbour(index: number, dir: 1 | -1): number | null {
    const all = this.getPages();
    for (let k = index + dir; k >= 0 && k < all.length; k += dir) if (all[k].active) return k;
    return null;
  }

  // ---------------------------------------------------------------- swiping

  protected override _onRelease(moved: boolean, velocity: Vec2, travel: Vec2): void {
    this._syncPages();
    const cur = this._curPageIdx;
    let next = cur;
    // Swiping switched off during the drag: back to the current page.
    if (moved && this.horizontal) {
      const page = this.getPages()[cur];
      const w = page?.width || this.node.width;
      const far = Math.abs(travel.x) >= w * this.scrollThreshold;
      // velocity is in offset units: positive while the finger moves left.
      const quick =
        Math.abs(velocity.x) > this.autoPageTurningThreshold &&
        Math.abs(travel.x) >= MIN_FLICK &&
        -velocity.x * travel.x > 0;
      if (travel.x !== 0 && (far || quick)) next = this._neighbour(cur, travel.x < 0 ? 1 : -1) ?? cur;
    }
    const o = this._pageOffset(next);
    if (!o) {
      super._onRelease(moved, velocity, travel);
      return;
    }
    const here = this.getScrollOffset();
    if (!moved && Math.abs(here.x - o.x) < 1e-6) return;
    this._curPageIdx = next;
    this._beginUser();
    this._startAuto("user", o, this.pageTurningSpeed);
  }

  protected override _endThreshold(): number {
    return Math.max(0, Math.min(1, this.pageTurningEventTiming));
  }

  protected override _onThreshold(): void {
    this._dispatchPageTurning();
  }

  protected override _onAutoDone(): void {
    this._dispatchPageTurning();
  }

  private _dispatchPageTurning(): void {
    if (this._curPageIdx === this._lastPageIdx) return;
    this._lastPageIdx = this._curPageIdx;
    EventHandler.emitEvents(this.pageEvents, this, "page-turning");
    this.node.emit("page-turning", this);
  }
}
