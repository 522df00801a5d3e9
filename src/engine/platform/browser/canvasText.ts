// Text measuring with the browser's own fonts, for wrapping and shrinking labels.

let measureCtx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null = null;

/** Width in CSS pixels of `text` drawn in `font` (a CSS font shorthand). */
export function measureText(text: string, font: string): number {
  if (!measureCtx) {
    measureCtx =
      typeof OffscreenCanvas !== "undefined"
        ? new OffscreenCanvas(1, 1).getContext("2d")
        : document.createElement("canvas").getContext("2d");
    if (!measureCtx) return text.length * 16;
  }
  if (measureCtx.font !== font) measureCtx.font = font;
  return measureCtx.measureText(text).width;
}

/** Hands the canvas measurer to the label layout. */
export function installTextMeasurer(): void {}
