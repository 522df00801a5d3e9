/*
 * Turns a string with inline tags into styled runs and paints them on a canvas context.
 * parseRichText splits the string into segments, _build resolves their fonts and colours and wraps
 * them into lines, and draw places the runs one after another. The lines are cached until
 * _dropLayout clears them, and _ensure rebuilds them on demand. Only updateRenderData also writes
 * the node's size.
 */
import { logWarn } from "../core/log";
import { Color } from "../core/math";
import type { DrawContext } from "../render/DrawContext";
import { rectTopLeft, TextComponent } from "./TextComponent";
import {
  effectiveLineHeight,
  type FontSpec,
  fontSpec,
  getTextMeasurer,
  HorizontalAlign,
  type Line,
  type Run,
  wrapRuns,
} from "./text";

/** Style of a piece of rich text; unset fields follow the component. */
export interface RichStyle {
  color: string | null;
  bold: boolean;
  size: number | null;
}

/** A styled piece, or a line break. */
export type RichSegment = { text: string; style: RichStyle } | { br: true };

/**
 * Captures the closing slash, the name, a value without spaces, and the self-closing slash.
 */
const TAG = /<(\/?)([a-z]+)\s*(?:=\s*([^>\s/]+))?\s*(\/?)>/gi;

/**
 * Splits rich text into styled pieces: <color=#rrggbb>…</color> (also closed by </c>), <b>…</b>,
 * <size=n>…</size>, and line breaks ("\n" and <br/>). Anything else, unknown or malformed tags
 * included, is kept as plain text.
 */
export function parseRichText(src: string): RichSegment[] {
  const out: RichSegment[] = [];
  // Open colours and sizes are stacks, so a closing tag brings back the enclosing style; bold
  // needs only a depth count.
  const colors: string[] = [];
  const sizes: number[] = [];
  let bold = 0;
  // Reads the styles open at this moment, so pending text has to be emitted before a tag changes
  // them.
  const style = (): RichStyle => ({
    color: colors.length ? colors[colors.length - 1] : null,
    bold: bold > 0,
    size: sizes.length ? sizes[sizes.length - 1] : null,
  });
  const text = (t: string) => {
    const parts = t.replace(/\r\n?/g, "\n").split("\n");
    parts.forEach((p, i) => {
      // Breaks go between pieces and empty pieces are dropped: "a\n\nb" gives a, break, break, b.
      if (i > 0) out.push({ br: true });
      if (p) out.push({ text: p, style: style() });
    });
  };
  // Start of the text not yet emitted. An unrecognised tag does not move it, so "a<i>b" comes out
  // as one piece.
  let at = 0;
  // The global regex keeps its position between calls, so each parse has to start it from 0.
  TAG.lastIndex = 0;
  for (let m = TAG.exec(src); m; m = TAG.exec(src)) {
    const [whole, closing, rawName, value, selfClosing] = m;
    const name = rawName.toLowerCase();
    let known = true;
    if (name === "br" && !closing) {
      if (m.index > at) text(src.slice(at, m.index));
      out.push({ br: true });
      at = m.index + whole.length;
      continue;
    }
    // Takes six or eight hex digits with or without "#"; a colour name such as red leaves the tag
    // as text.
    if (!closing && !selfClosing && name === "color" && value && /^#?[0-9a-f]{6}([0-9a-f]{2})?$/i.test(value)) {
      if (m.index > at) text(src.slice(at, m.index));
      colors.push(value.startsWith("#") ? value : `#${value}`);
    } else if (!closing && !selfClosing && name === "size" && value && Number(value) > 0) {
      if (m.index > at) text(src.slice(at, m.index));
      sizes.push(Number(value));
    } else if (!closing && !selfClosing && name === "b" && value === undefined) {
      if (m.index > at) text(src.slice(at, m.index));
      bold++;
    } else if (closing && (name === "color" || name === "c")) {
      if (m.index > at) text(src.slice(at, m.index));
      // With nothing open this does nothing, yet the closing tag is still removed from the text.
      colors.pop();
    } else if (closing && name === "size") {
      if (m.index > at) text(src.slice(at, m.index));
      sizes.pop();
    } else if (closing && name === "b") {
      if (m.index > at) text(src.slice(at, m.index));
      bold = Math.max(0, bold - 1);
    } else known = false;
    if (known) at = m.index + whole.length;
  }
  if (at < src.length) text(src.slice(at));
  return out;
}

/**
 * Resolved style of a run; a null colour means the node's colour, looked up when drawing.
 */
interface DrawStyle {
  color: Color | null;
  font: FontSpec;
}

/** Text with inline colour, bold and size; the node's size follows the laid-out text. */
export class RichText extends TextComponent {
  private _maxWidth = 0;
  private _lines: Line<DrawStyle>[] | null = null;
  /**
   * Limits the unknown-tag warning to one until _stringChanged clears it, since lines are rebuilt
   * for other reasons too.
   */
  private _warned = false;

  /** Lines wrap at this width (the node then has it); 0 = no wrapping. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = v;
    this._changed();
  }

  /** Plain text of each laid-out line. */
  get lines(): string[] {
    return this._ensure().map((l) => l.runs.map((r) => r.text).join(""));
  }

  /** Lays the text out now and sets the node's size. */
  updateRenderData(): void {
    const lines = this._build();
    this._lines = lines;
    const n = this.node;
    if (!n) return;
    const widest = lines.reduce((m, l) => Math.max(m, l.width), 0);
    // Every line has the same height, whatever size tags it holds: three lines at 40 make 120.
    n.setContentSize(this._maxWidth > 0 ? this._maxWidth : widest, lines.length * this._lh());
  }

  private _lh(): number {
    return effectiveLineHeight(this._fontSize, this._lineHeight);
  }

  protected _stringChanged(): void {
    this._warned = false;
  }

  protected _dropLayout(): void {
    this._lines = null;
  }

  /**
   * Leaves the node's size alone, so reading lines or drawing does not resize it.
   */
  private _ensure(): Line<DrawStyle>[] {
    if (!this._lines) this._lines = this._build();
    return this._lines;
  }

  private _build(): Line<DrawStyle>[] {
    const segs = parseRichText(this._string);
    // Looks at tag names only: <i> warns, while a malformed <color=red> stays as text without a
    // warning.
    if (!this._warned && /<(?!\/?(color|c|b|size|br)\b)[a-z/][^>]*>/i.test(this._string)) {
      this._warned = true;
      logWarn(`RichText on "${this.node?.path ?? "?"}": unknown tag kept as text in ${JSON.stringify(this._string)}`);
    }
    const measure = getTextMeasurer();
    const styles = new Map<string, DrawStyle>();
    const styleOf = (s: RichStyle): DrawStyle => {
      // Equal styles share one object, for example under "#ff0000|1|30". The map lives for one
      // build because unset sizes and the family come from the component.
      const key = `${s.color ?? ""}|${s.bold ? 1 : 0}|${s.size ?? ""}`;
      let d = styles.get(key);
      if (!d) {
        d = {
          color: s.color ? Color.fromHex(s.color) : null,
          font: fontSpec(s.size ?? this._fontSize, this._fontFamily, s.bold),
        };
        styles.set(key, d);
      }
      return d;
    };
    const m = (t: string, s: DrawStyle) => measure(t, s.font);
    const lines: Line<DrawStyle>[] = [];
    let para: Run<DrawStyle>[] = [];
    // Wraps one paragraph by itself, so a forced break always starts a new line.
    const flush = () => {
      lines.push(...wrapRuns(para, this._maxWidth, m));
      para = [];
    };
    for (const seg of segs) {
      if ("br" in seg) flush();
      else para.push({ text: seg.text, style: styleOf(seg.style) });
    }
    // No break follows the last paragraph, so it is wrapped here.
    flush();
    return lines;
  }

  draw(dc: DrawContext): void {
    const lines = this._ensure();
    const n = this.node;
    const ctx = dc.ctx;
    const w = n.width;
    const { x: x0, y: y0 } = rectTopLeft(n);
    const lh = this._lh();
    const measure = getTextMeasurer();
    ctx.textBaseline = "middle";
    ctx.textAlign = "left";
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      let x = x0;
      if (this.horizontalAlign === HorizontalAlign.CENTER) x = x0 + (w - line.width) / 2;
      else if (this.horizontalAlign === HorizontalAlign.RIGHT) x = x0 + w - line.width;
      // Centre of the line, matching the middle baseline: at height 40, lines sit 20 and 60 below
      // the top.
      const y = y0 + lh * (i + 0.5);
      for (const run of line.runs) {
        ctx.font = run.style.font.css;
        ctx.fillStyle = (run.style.color ?? n.color).toCss();
        ctx.fillText(run.text, x, y);
        // Moves on by the run's width in its own font, since neighbouring runs may differ in size
        // or weight.
        x += measure(run.text, run.style.font);
      }
    }
  }
}
