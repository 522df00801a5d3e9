// Screen geometry of the browser back-end: where the game's column sits in the window, how big its
// backing store is, and how world points map to canvas and window pixels. Pure, so tests cover it.

import { Mat, Vec2, type XY } from "../../core/math";
import { DESIGN_WIDTH } from "../../core/view";

/** Portrait column of the desktop layout: width / height. */
export const COLUMN_ASPECT = 9 / 16;
/** Canvases larger than this (device pixels per side) are refused by some browsers. */
export const MAX_BACKING_SIDE = 8192;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The game's column in CSS pixels: the whole window on a phone held upright, otherwise a centred
 * portrait column of the full window height (never wider than the window).
 */
export function fitColumn(winW: number, winH: number, fullScreen: boolean, aspect = COLUMN_ASPECT): Box {
  const w = Math.max(1, Math.floor(winW));
  const h = Math.max(1, Math.floor(winH));
  if (fullScreen) return { left: 0, top: 0, width: w, height: h };
  const cw = Math.min(w, Math.max(1, Math.round(h * aspect)));
  return { left: Math.floor((w - cw) / 2), top: 0, width: cw, height: h };
}

/** Backing-store size in device pixels for a CSS size, capped so the canvas stays allocatable. */
export function backingSize(cssW: number, cssH: number, dpr: number): { width: number; height: number } {
  const ratio = Number.isFinite(dpr) && dpr > 0 ? dpr : 1;
  let w = Math.max(1, Math.round(cssW * ratio));
  let h = Math.max(1, Math.round(cssH * ratio));
  const over = Math.max(w, h) / MAX_BACKING_SIDE;
  if (over > 1) {
    w = Math.max(1, Math.floor(w / over));
    h = Math.max(1, Math.floor(h / over));
  }
  return { width: w, height: h };
}

/** Visible height in design pixels of a column (fit width). */
export function visibleHeight(cssW: number, cssH: number): number {
  return (DESIGN_WIDTH * cssH) / Math.max(1, cssW);
}

/**
 * World (y up, origin bottom-left, design pixels) to backing-store pixels (y down, origin top-left)
 * of a canvas whose backing store is `pxW` x `pxH` and which shows `visH` design pixels of height.
 */
export function worldToBacking(pxW: number, pxH: number, visH: number): Mat {
  const sx = pxW / DESIGN_WIDTH;
  const sy = pxH / Math.max(1e-6, visH);
  return new Mat(sx, 0, 0, -sy, 0, pxH);
}

/** Flips a node's local y so that render components draw with y growing down. */
const FLIP_Y = new Mat(1, 0, 0, -1, 0, 0);

/** The context transform for drawing a node whose world matrix is `world`. */
export function nodeDrawMatrix(base: Mat, world: Mat): Mat {
  return base.multiply(world).multiply(FLIP_Y);
}

/** Device pixels per local unit of a draw matrix (the larger axis, so images and text stay sharp). */
export function pixelScaleOf(m: Mat): number {
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}

/** A window point (CSS pixels, e.g. a pointer event's client point) to the world point under it. */
export function clientToWorld(clientX: number, clientY: number, canvasRect: Box): Vec2 {
  const k = DESIGN_WIDTH / Math.max(1e-6, canvasRect.width);
  const visH = canvasRect.height * k;
  return new Vec2((clientX - canvasRect.left) * k, visH - (clientY - canvasRect.top) * k);
}

/** A world point to the window point (CSS pixels) where it is shown. */
export function worldToClient(p: XY, canvasRect: Box): Vec2 {
  const k = canvasRect.width / DESIGN_WIDTH;
  return new Vec2(canvasRect.left + p.x * k, canvasRect.top + canvasRect.height - p.y * k);
}

/** Wheel distance in CSS pixels, positive when the wheel turns up (away from the user). */
export function wheelScrollY(deltaY: number, deltaMode: number, pageHeight: number): number {
  const unit = deltaMode === 1 ? 16 : deltaMode === 2 ? pageHeight : 1;
  const v = -deltaY * unit;
  return Number.isFinite(v) ? v : 0;
}

/** Raster sides are rounded up to these steps (then doubled), so a texture is drawn into few sizes. */
const BUCKET_STEPS = [1, 1.5];

/** The raster side for a wanted side in device pixels: the next step of 8, 12, 16, 24, 32, 48 … */
export function sizeBucket(px: number): number {
  if (!Number.isFinite(px) || px <= 8) return 8;
  let base = 8;
  for (;;) {
    for (const s of BUCKET_STEPS) {
      const w = base * s;
      if (w >= px) return w;
    }
    base *= 2;
  }
}

/**
 * Raster size for a texture of `texW` x `texH` shown at `pxW` x `pxH` device pixels: each side the
 * bucket of its own drawn size (a stretched texture is rasterised stretched, never at the larger
 * scale on both sides), scaled down together to stay within `maxSide` and `maxArea`.
 */
export function rasterSize(
  texW: number,
  texH: number,
  pxW: number,
  pxH: number,
  maxSide = 4096,
  maxArea = 4096 * 2048,
): { width: number; height: number } {
  const tw = texW > 0 ? texW : 1;
  const th = texH > 0 ? texH : 1;
  // A side asked for as nothing follows the other side's scale.
  const sx = Math.abs(pxW) / tw;
  const sy = Math.abs(pxH) / th;
  let w = sizeBucket(tw * (sx > 0 ? sx : sy));
  let h = sizeBucket(th * (sy > 0 ? sy : sx));
  const k = Math.min(1, maxSide / w, maxSide / h, Math.sqrt(maxArea / (w * h)));
  w *= k;
  h *= k;
  return { width: Math.max(1, Math.round(w)), height: Math.max(1, Math.round(h)) };
}
