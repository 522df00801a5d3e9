import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { markRenderDirty } from "../render/redraw";
import { DEFAULT_FONT_FAMILY, HorizontalAlign } from "./text";

/** Top-left corner of a node's rect in its own drawing space (y down, origin at the anchor). */
export function rectTopLeft(n: Node): { x: number; y: number } {
  return { x: -n.anchorX * n.width, y: -(1 - n.anchorY) * n.height };
}

/**
 * What Label and RichText share: the text and font properties, each of which lays the text out
 * again once the node has been activated.
 */
export abstract class TextComponent extends Component {
  protected _string = "";
  protected _fontSize = 40;
  protected _lineHeight = 0;
  protected _fontFamily = DEFAULT_FONT_FAMILY;
  private _horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._horizontalAlign = v;
    markRenderDirty();
  }

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v === null || v === undefined ? "" : String(v);
    this._stringChanged();
    this._changed();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this._changed();
  }
  /** 0 = 1.2 x the font size. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this._changed();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v || DEFAULT_FONT_FAMILY;
    this._changed();
  }

  onLoad(): void {
    this.updateRenderData();
  }

  /** Lays the text out now and sets the node's size as the component's mode asks. */
  abstract updateRenderData(): void;

  /** Drops the cached lay-out so the next read builds it again. */
  protected abstract _dropLayout(): void;

  protected _stringChanged(): void {}

  protected _changed(): void {
    markRenderDirty();
    // Before the first activation (prefab loading sets properties one by one) the size is left alone.
    if (this._loaded) this.updateRenderData();
    else this._dropLayout();
  }
}
