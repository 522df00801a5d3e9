// Per-texture state while composing: shared definitions and ids unique within the document.

/** Collects the definitions (gradients, patterns, clips) of one texture and hands out ids unique in it. */
export class SvgContext {
  private readonly defs: string[] = [];
  private counter = 0;

  uid(prefix: string): string {
    return `${prefix}${this.counter++}`;
  }

  def(markup: string): void {
    this.defs.push(markup);
  }

  defsMarkup(): string {
    return this.defs.length ? `<defs>${this.defs.join("")}</defs>` : "";
  }
}
