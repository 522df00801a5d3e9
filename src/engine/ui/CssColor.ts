import type { Color } from "../core/math";

/** A colour's CSS text, built again only when the colour's value changes. */
export class CssColor {
  private r = -1;
  private g = -1;
  private b = -1;
  private a = -1;
  private css = "";

  of(c: Color): string {
    if (c.r !== this.r || c.g !== this.g || c.b !== this.b || c.a !== this.a) {
      this.r = c.r;
      this.g = c.g;
      this.b = c.b;
      this.a = c.a;
      this.css = c.toCss();
    }
    return this.css;
  }
}
