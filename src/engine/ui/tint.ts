// Browser-only helpers of the drawn components: image sizes and colour-tinted copies of images.
import type { Color } from "../core/math";

/** Pixel size of a drawable image. */
export function imageSize(img: CanvasImageSource): { width: number; height: number } {
  const i = img as Partial<HTMLImageElement & VideoFrame & { width: number; height: number }>;
  if (typeof i.naturalWidth === "number" && i.naturalWidth > 0) {
    return { width: i.naturalWidth, height: i.naturalHeight ?? 0 };
  }
  if (typeof i.displayWidth === "number") return { width: i.displayWidth, height: i.displayHeight ?? 0 };
  const w = typeof i.width === "number" ? i.width : 0;
  const h = typeof i.height === "number" ? i.height : 0;
  return { width: w, height: h };
}

export function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

const tinted = new WeakMap<object, Map<string, HTMLCanvasElement>>();
const MAX_TINTS_PER_IMAGE = 8;

/** The image multiplied by the colour (alpha kept), cached per image and colour. */
export function tintedImage(img: CanvasImageSource, color: Color): CanvasImageSource {
  if (isWhite(color) || typeof document === "undefined") return img;
  const key = color.toHex();
  let byColor = tinted.get(img);
  const hit = byColor?.get(key);
  if (hit) return hit;
  const { width, height } = imageSize(img);
  if (width <= 0 || height <= 0) return img;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) return img;
  ctx.drawImage(img, 0, 0);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = key;
  ctx.fillRect(0, 0, width, height);
  // Multiply fills transparent pixels too: cut back to the image's own alpha.
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(img, 0, 0);
  if (!byColor) {
    byColor = new Map();
    tinted.set(img, byColor);
  }
  if (byColor.size >= MAX_TINTS_PER_IMAGE) {
    const first = byColor.keys().next().value;
    if (first !== undefined) byColor.delete(first);
  }
  byColor.set(key, canvas);
  return canvas;
}
