// Text measuring with the browser's own fonts, for wrapping and shrinking labels.

import { type FontSpec, setTextMeasurer } from "../../ui/text";

let measureCtx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null = null;
/** The canvas normalises the font it reports, so the last one set is kept here. */
let lastFont = "";

/** Width of `text` in `font`, in the font's own pixel units (design pixels for labels). */
export function measureText(text: string, font: FontSpec): number {
  if (!measureCtx) {
    measureCtx =
      typeof OffscreenCanvas !== "undefined"
        ? new OffscreenCanvas(1, 1).getContext("2d")
        : document.createElement("canvas").getContext("2d");
    // Without a canvas the layout's estimate is all there is.
    if (!measureCtx) return text.length * font.size;
  }
  if (lastFont !== font.css) {
    measureCtx.font = font.css;
    lastFont = font.css;
  }
  return measureCtx.measureText(text).width;
}

/** Labels lay out with the canvas measurer from now on. */
export function installTextMeasurer(): void {
  setTextMeasurer(measureText);
}
