import { Color } from "../core/math";
import type { DrawBounds, DrawContext } from "../render/DrawContext";
import { markRenderDirty } from "../render/redraw";
import { CssColor } from "./CssColor";
import { TextComponent } from "./TextComponent";
import { fontSpec, HorizontalAlign, type LabelLayout, LabelOverflow, layoutLabel, VerticalAlign } from "./text";

/**
 * Text in the node's rect, coloured by the node's colour.
 * NONE sizes the node to the text; CLAMP wraps (when enableWrapText) and cuts what does not fit;
 * SHRINK wraps and lowers the font size until the text fits; RESIZE_HEIGHT wraps and sets the
 * node's height to the lines. Lay-out happens at once whenever a property or the node's size
 * changes (from the node's first activation on), so sizes are readable headless.
 */
export class Label extends TextComponent {
  private _isBold = false;
  private _overflow: LabelOverflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  private _verticalAlign: VerticalAlign = VerticalAlign.CENTER;
  private _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 0;
  private _layout: LabelLayout | null = null;
  private _busy = false;

  get isBold(): boolean {
    return this._isBold;
  }
  set isBold(v: boolean) {
    this._isBold = !!v;
    this._changed();
  }
  /** Same as isBold. */
  get bold(): boolean {
    return this._isBold;
  }
  set bold(v: boolean) {
    this.isBold = v;
  }
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this._changed();
  }
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = !!v;
    this._changed();
  }
  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._verticalAlign = v;
    markRenderDirty();
  }
  get outlineColor(): Color {
    return this._outlineColor;
  }
  set outlineColor(c: Color) {
    this._outlineColor = c;
    markRenderDirty();
  }
  /** Outline thickness in design pixels; 0 = no outline. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this._outlineWidth = v;
    markRenderDirty();
  }
  /** True while outlineWidth > 0; turning it on without a width gives a 2-pixel outline. */
  get enableOutline(): boolean {
    return this.outlineWidth > 0;
  }
  set enableOutline(v: boolean) {
    if (!v) this.outlineWidth = 0;
    else if (this.outlineWidth <= 0) this.outlineWidth = 2;
  }
  /** The text colour is the node's colour; this is a shortcut to it. */
  get color(): Color {
    return this.node?.color ?? new Color();
  }
  set color(c: Color) {
    if (this.node) this.node.color = c;
  }

  /** Lines as drawn (after wrapping). */
  get lines(): readonly string[] {
    return this._ensure().lines;
  }
  /** Font size as drawn (below fontSize when SHRINK had to shrink). */
  get actualFontSize(): number {
    return this._ensure().fontSize;
  }

  onEnable(): void {
    this.node.on("size-changed", this._onSize, this);
    this.updateRenderData();
  }
  onDisable(): void {
    this.node.off("size-changed", this._onSize, this);
  }

  /** Lays the text out now and applies the node size the overflow mode asks for. */
  updateRenderData(): void {
    const n = this.node;
    if (!n || this._busy) return;
    this._busy = true;
    try {
      const l = this._layOut();
      this._layout = l;
      if (this._overflow === LabelOverflow.NONE) n.setContentSize(l.textWidth, l.textHeight);
      else if (this._overflow === LabelOverflow.RESIZE_HEIGHT) n.height = l.textHeight;
    } finally {
      this._busy = false;
    }
  }

  private _onSize(): void {
    if (this._overflow !== LabelOverflow.NONE) this.updateRenderData();
  }

  protected _dropLayout(): void {
    this._layout = null;
  }

  private _layOut(): LabelLayout {
    const n = this.node;
    return layoutLabel({
      text: this._string,
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      family: this._fontFamily,
      bold: this._isBold,
      overflow: this._overflow,
      wrap: this._enableWrapText,
      width: n?.width ?? 0,
      height: n?.height ?? 0,
    });
  }

  private _ensure(): LabelLayout {
    if (!this._layout) this._layout = this._layOut();
    return this._layout;
  }

  drawsPlain(): boolean {
    return this._overflow !== LabelOverflow.CLAMP;
  }

  /**
   * The node's rect joined with the laid-out text however it is aligned, with a margin of a font size
   * for glyphs that reach past their advance.
   */
  drawBounds(out: DrawBounds): boolean {
    const l = this._ensure();
    const n = this.node;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -(1 - n.anchorY) * h;
    const pad = l.fontSize + this._outlineWidth;
    out.x0 = x0 + Math.min(0, w - l.textWidth) - pad;
    out.x1 = x0 + Math.max(w, l.textWidth) + pad;
    out.y0 = y0 + Math.min(0, h - l.textHeight) - pad;
    out.y1 = y0 + Math.max(h, l.textHeight) + pad;
    return true;
  }

  /** The font of a lay-out, kept until the lay-out changes. */
  private _fontCss = "";
  private _fontOf: LabelLayout | null = null;
  /** CSS colours kept until the colour changes. */
  private _fill = new CssColor();
  private _stroke = new CssColor();

  draw(dc: DrawContext): void {
    const l = this._ensure();
    if (l.lines.length === 0 || this._string === "") return;
    const n = this.node;
    const ctx = dc.ctx;
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -(1 - n.anchorY) * h;
    if (this._overflow === LabelOverflow.CLAMP) {
      ctx.beginPath();
      ctx.rect(x0, y0, w, h);
      ctx.clip();
    }
    if (this._fontOf !== l) {
      this._fontCss = fontSpec(l.fontSize, this._fontFamily, this._isBold).css;
      this._fontOf = l;
    }
    ctx.font = this._fontCss;
    ctx.textBaseline = "middle";
    let x = x0;
    const align = this.horizontalAlign;
    if (align === HorizontalAlign.CENTER) {
      ctx.textAlign = "center";
      x = x0 + w / 2;
    } else if (align === HorizontalAlign.RIGHT) {
      ctx.textAlign = "right";
      x = x0 + w;
    } else ctx.textAlign = "left";
    let top = y0;
    if (this._verticalAlign === VerticalAlign.CENTER) top = y0 + (h - l.textHeight) / 2;
    else if (this._verticalAlign === VerticalAlign.BOTTOM) top = y0 + h - l.textHeight;
    const outline = this._outlineWidth > 0;
    if (outline) {
      ctx.strokeStyle = this._stroke.of(this._outlineColor);
      ctx.lineWidth = this._outlineWidth * 2;
      ctx.lineJoin = "round";
    }
    ctx.fillStyle = this._fill.of(n.color);
    const lines = l.lines;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      if (!line) continue;
      const y = top + l.lineHeight * (i + 0.5);
      if (outline) ctx.strokeText(line, x, y);
      ctx.fillText(line, x, y);
    }
  }
}
