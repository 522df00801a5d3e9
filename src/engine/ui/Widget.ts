/*
 * Places a node inside its parent's rect from stored distances and edge flags, and resizes it
 * along an axis whose two edges are both on. The setters only record values and settle which flags
 * may be on together; the node moves when updateAlignment runs. That happens on enabling, on a
 * window resize or in lateUpdate, depending on alignMode, or when other code calls it directly.
 */
import { Component } from "../core/Component";
import { view } from "../core/view";

export enum WidgetAlignMode {
  /** Aligns once, when first enabled. */
  ONCE = 0,
  /** Aligns when enabled and whenever the window is resized. */
  ON_WINDOW_RESIZE = 1,
  /** Aligns every frame too. */
  ALWAYS = 2,
}

/**
 * Keeps the node at distances (design pixels) from its parent's edges or centre lines; with both
 * edges of an axis set it stretches the node between them. Setting a distance turns its edge on;
 * a centre line and the edges of its axis exclude each other.
 */
export class Widget extends Component {
  alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  private _alignTop = false;
  private _alignBottom = false;
  private _alignLeft = false;
  private _alignRight = false;
  private _alignHCenter = false;
  private _alignVCenter = false;
  private _top = 0;
  private _bottom = 0;
  private _left = 0;
  private _right = 0;
  private _hCenter = 0;
  private _vCenter = 0;
  /**
   * Set only once an alignment has found a parent, so a ONCE widget enabled without one tries
   * again at its next enabling.
   */
  private _alignedOnce = false;
  private _offResize: (() => void) | null = null;

  get isAlignTop(): boolean {
    return this._alignTop;
  }
  set isAlignTop(v: boolean) {
    this._alignTop = !!v;
    if (v) this._alignVCenter = false;
  }
  get isAlignBottom(): boolean {
    return this._alignBottom;
  }
  set isAlignBottom(v: boolean) {
    this._alignBottom = !!v;
    if (v) this._alignVCenter = false;
  }
  get isAlignLeft(): boolean {
    return this._alignLeft;
  }
  set isAlignLeft(v: boolean) {
    this._alignLeft = !!v;
    if (v) this._alignHCenter = false;
  }
  get isAlignRight(): boolean {
    return this._alignRight;
  }
  set isAlignRight(v: boolean) {
    this._alignRight = !!v;
    if (v) this._alignHCenter = false;
  }
  get isAlignHorizontalCenter(): boolean {
    return this._alignHCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this._alignHCenter = !!v;
    // Only the flags are cleared; the stored left and right distances stay and apply again if
    // their edges are turned back on.
    if (v) this._alignLeft = this._alignRight = false;
  }
  get isAlignVerticalCenter(): boolean {
    return this._alignVCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this._alignVCenter = !!v;
    if (v) this._alignTop = this._alignBottom = false;
  }

  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._top = v;
    // Goes through the flag's setter so that the vertical centre line is switched off too; this
    // holds for a distance of 0 as well.
    this.isAlignTop = true;
  }
  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._bottom = v;
    this.isAlignBottom = true;
  }
  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._left = v;
    this.isAlignLeft = true;
  }
  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._right = v;
    this.isAlignRight = true;
  }
  get horizontalCenter(): number {
    return this._hCenter;
  }
  set horizontalCenter(v: number) {
    this._hCenter = v;
    this.isAlignHorizontalCenter = true;
  }
  get verticalCenter(): number {
    return this._vCenter;
  }
  set verticalCenter(v: number) {
    this._vCenter = v;
    this.isAlignVerticalCenter = true;
  }

  onEnable(): void {
    if (this.alignMode !== WidgetAlignMode.ONCE || !this._alignedOnce) this.updateAlignment();
    this._offResize = null;
    if (this.alignMode !== WidgetAlignMode.ONCE) {
      this._offResize = view.onResize(() => {
        // The mode is tested again at each resize because it may have been set to ONCE since the
        // listener was added.
        if (this.enabledInHierarchy && this.alignMode !== WidgetAlignMode.ONCE) this.updateAlignment();
      });
    }
  }

  onDisable(): void {
    this._offResize?.();
    this._offResize = null;
  }

  lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  /** Aligns the node to its parent now. */
  updateAlignment(): void {
    const n = this.node;
    const p = n?.parent;
    if (!n || !p) return;
    this._alignedOnce = true;
    // The parent's edges in its own space, with the origin at its anchor and y up: a width of 200
    // with anchorX 0.5 runs from -100 to 100.
    const pl = -p.anchorX * p.width;
    const pr = pl + p.width;
    const pb = -p.anchorY * p.height;
    const pt = pb + p.height;
    // Mirrored nodes count by their absolute scale, and a scale of 0 counts as 1, which keeps the
    // divisions below finite.
    const kx = Math.abs(n.scaleX) || 1;
    const ky = Math.abs(n.scaleY) || 1;
    // With the parent from -100 to 100, left 10, right 30 and scale 2, the width becomes (70 -
    // -90) / 2 = 80. Distances that overlap give 0, not a negative size.
    if (this._alignLeft && this._alignRight) n.width = Math.max(0, (pr - this._right - (pl + this._left)) / kx);
    if (this._alignTop && this._alignBottom) n.height = Math.max(0, (pt - this._top - (pb + this._bottom)) / ky);
    // Read after the stretch, since the positions below depend on the new size.
    const w = n.width * kx;
    const h = n.height * ky;
    if (this._alignLeft) n.x = pl + this._left + n.anchorX * w;
    else if (this._alignRight) n.x = pr - this._right - (1 - n.anchorX) * w;
    else if (this._alignHCenter) n.x = (pl + pr) / 2 + this._hCenter + (n.anchorX - 0.5) * w;
    if (this._alignBottom) n.y = pb + this._bottom + n.anchorY * h;
    else if (this._alignTop) n.y = pt - this._top - (1 - n.anchorY) * h;
    else if (this._alignVCenter) n.y = (pb + pt) / 2 + this._vCenter + (n.anchorY - 0.5) * h;
  }
}
