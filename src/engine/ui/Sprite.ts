import type { SpriteFrame } from "../assets/Asset";
import { Component } from "../core/Component";
import type { Mat } from "../core/math";
import type { DrawBounds, DrawContext, ImageSource } from "../render/DrawContext";
import { markRenderDirty } from "../render/redraw";
import { FillType, fillGeometry } from "./fill";
import { imageSize, tintedImage } from "./tint";

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  /** Drawn as SIMPLE. */
  TILED = 2,
  FILLED = 3,
}

export enum SpriteSizeMode {
  /** The node keeps its own size. */
  CUSTOM = 0,
  /** The node takes the frame's size whenever a frame is assigned. */
  TRIMMED = 1,
  RAW = 2,
}

/** Draws a sprite frame over the node's rect, tinted by the node's colour. */
export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = SpriteSizeMode.CUSTOM;
  private _type: SpriteType = SpriteType.SIMPLE;
  private _fillType: FillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _grayscale = false;
  /** What the cached nine-slice key was made for. */
  private _sliceKeyW = 0;
  private _sliceKeyH = 0;
  private _sliceSrc: CanvasImageSource | null = null;
  private _sliceKey = "";
  private _composing: SpriteFrame | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f ?? null;
    markRenderDirty();
    this._applySize();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this._applySize();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    markRenderDirty();
  }
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    this._fillType = v;
    markRenderDirty();
  }
  /** 0..1: where the fill begins (left, bottom, or the angle from the right for radial). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = v;
    markRenderDirty();
  }
  /** Share of the sprite shown, from fillStart; negative reaches the other way. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = v;
    markRenderDirty();
  }
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    this._grayscale = v;
    markRenderDirty();
  }

  private _applySize(): void {
    const f = this._spriteFrame;
    const n = this.node;
    if (!f || !n) return;
    // A node without a size of its own takes the frame's, whatever the mode.
    if (this._sizeMode !== SpriteSizeMode.CUSTOM || (n.width === 0 && n.height === 0)) {
      n.setContentSize(f.width, f.height);
    }
  }

  drawsPlain(): boolean {
    return this._type !== SpriteType.FILLED && !this._grayscale;
  }

  waitsForImages(images: ImageSource): boolean {
    const f = this._spriteFrame;
    return f !== null && images.isLoading?.(f) === true;
  }

  /** Every kind of sprite stays inside its node's rect. */
  drawBounds(out: DrawBounds): boolean {
    const n = this.node;
    out.x0 = -n.anchorX * n.width;
    out.y0 = -(1 - n.anchorY) * n.height;
    out.x1 = out.x0 + n.width;
    out.y1 = out.y0 + n.height;
    return true;
  }

  /**
   * An unturned sprite drawn from a raster of exactly its size in device pixels, at whole pixels: the
   * canvas then copies instead of resampling (a fraction of the cost). False when that cannot be done now.
   */
  private _drawUnscaled(dc: DrawContext, frame: SpriteFrame, x0: number, y0: number, w: number, h: number): boolean {
    const exact = dc.images.getExact;
    if (!exact || !wholePixels(dc.matrix, x0, y0, w, h)) return false;
    if (PX.w <= 0 || PX.h <= 0) return true;
    const raw = exact.call(dc.images, frame, PX.w, PX.h);
    if (!raw) return false;
    const ctx = dc.ctx;
    if (this.node.color.a < 255) ctx.globalAlpha *= this.node.color.a / 255;
    if (this._grayscale) ctx.filter = "grayscale(1)";
    this._copy(dc, raw);
    return true;
  }

  /** An unturned nine-slice composed once at its size in device pixels, then copied like _drawUnscaled. */
  private _drawComposed(
    dc: DrawContext,
    frame: SpriteFrame,
    src: CanvasImageSource,
    x0: number,
    y0: number,
    w: number,
    h: number,
  ): boolean {
    const compose = dc.images.getComposed;
    if (!compose || !wholePixels(dc.matrix, x0, y0, w, h)) return false;
    if (PX.w <= 0 || PX.h <= 0) return true;
    // The key names the design size and the source (a sharper source later makes a new composition).
    if (this._sliceKeyW !== w || this._sliceKeyH !== h || this._sliceSrc !== src) {
      this._sliceKeyW = w;
      this._sliceKeyH = h;
      this._sliceSrc = src;
      this._sliceKey = `9:${w}x${h}:${imageSize(src).width}`;
    }
    this._composing = frame;
    const pic = compose.call(dc.images, frame, this._sliceKey, PX.w, PX.h, this);
    this._composing = null;
    if (!pic) return false;
    this._copy(dc, pic);
    return true;
  }

  /** The nine-slice at the size of the canvas it is composed into (getComposed calls this). */
  composeInto(ctx: CanvasRenderingContext2D): void {
    const src = this._sliceSrc;
    const frame = this._composing;
    if (!src || !frame) return;
    const c = ctx.canvas;
    ctx.setTransform(c.width / this._sliceKeyW, 0, 0, c.height / this._sliceKeyH, 0, 0);
    drawSliced(ctx, src, frame, 0, 0, this._sliceKeyW, this._sliceKeyH);
  }

  private _copy(dc: DrawContext, pic: CanvasImageSource): void {
    dc.ctx.setTransform(1, 0, 0, 1, 0, 0);
    dc.ctx.drawImage(tintedImage(pic, this.node.color), PX.left, PX.top);
    dc.transformMoved = true;
  }

  draw(dc: DrawContext): void {
    const frame = this._spriteFrame;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (!frame || w <= 0 || h <= 0) return;
    const ctx = dc.ctx;
    const x0 = -n.anchorX * w;
    const y0 = -(1 - n.anchorY) * h;
    const sliced = this._type === SpriteType.SLICED && !!frame.data.slice;
    if (!sliced && this._type !== SpriteType.FILLED && this._drawUnscaled(dc, frame, x0, y0, w, h)) return;
    const k = dc.pixelScale;
    const pxW = sliced ? frame.width * k : w * k;
    const pxH = sliced ? frame.height * k : h * k;
    const raw = dc.images.get(frame, Math.max(1, Math.round(pxW)), Math.max(1, Math.round(pxH)));
    if (!raw) return;
    const img = tintedImage(raw, n.color);
    if (n.color.a < 255) ctx.globalAlpha *= n.color.a / 255;
    if (this.grayscale) ctx.filter = "grayscale(1)";

    if (this.type === SpriteType.FILLED) {
      const g = fillGeometry(this.fillType, this.fillStart, this.fillRange);
      ctx.beginPath();
      if (g.kind === "linear") {
        if (g.to - g.from <= 0) return;
        if (g.axis === "x") ctx.rect(x0 + g.from * w, y0, (g.to - g.from) * w, h);
        else ctx.rect(x0, y0 + h - g.to * h, w, (g.to - g.from) * h);
      } else {
        if (g.sweep <= 0) return;
        if (g.sweep < Math.PI * 2 - 1e-6) {
          const cx = x0 + w / 2;
          const cy = y0 + h / 2;
          // y is down here: counter-clockwise on screen is a decreasing canvas angle.
          ctx.moveTo(cx, cy);
          ctx.arc(cx, cy, Math.hypot(w, h), -g.start, -(g.start + g.sweep), true);
          ctx.closePath();
        } else ctx.rect(x0, y0, w, h);
      }
      ctx.clip();
      ctx.drawImage(img, x0, y0, w, h);
      return;
    }
    if (sliced) {
      if (!this._drawComposed(dc, frame, raw, x0, y0, w, h)) drawSliced(ctx, img, frame, x0, y0, w, h);
      return;
    }
    ctx.drawImage(img, x0, y0, w, h);
  }
}

/** Draw matrices this close to axis-aligned count as unturned. */
const TURN_EPS = 1e-9;

/** The device-pixel rect of the last wholePixels call. */
const PX = { left: 0, top: 0, w: 0, h: 0 };

/**
 * The rect (x0, y0, w, h) of draw space in whole device pixels into PX, with edges rounded (so
 * neighbouring sprites keep meeting where they met); false when the matrix turns, skews or mirrors.
 */
function wholePixels(m: Mat | undefined, x0: number, y0: number, w: number, h: number): boolean {
  if (!m || Math.abs(m.b) > TURN_EPS || Math.abs(m.c) > TURN_EPS || m.a <= 0 || m.d <= 0) return false;
  PX.left = Math.round(m.tx + m.a * x0);
  PX.top = Math.round(m.ty + m.d * y0);
  PX.w = Math.round(m.tx + m.a * (x0 + w)) - PX.left;
  PX.h = Math.round(m.ty + m.d * (y0 + h)) - PX.top;
  return true;
}

/** Nine-slice: corners unscaled (shrunk only when the node is smaller than two corners), edges and middle stretched. */
function drawSliced(
  ctx: CanvasRenderingContext2D,
  img: CanvasImageSource,
  frame: SpriteFrame,
  x0: number,
  y0: number,
  w: number,
  h: number,
): void {
  const [l, r, t, b] = frame.data.slice ?? [0, 0, 0, 0];
  const size = imageSize(img);
  const kx = size.width / Math.max(1, frame.width);
  const ky = size.height / Math.max(1, frame.height);
  const fx = Math.min(1, w / Math.max(1e-6, l + r));
  const fy = Math.min(1, h / Math.max(1e-6, t + b));
  // Destination column and row edges, and the matching source edges in image pixels.
  const dxs = [x0, x0 + l * fx, x0 + w - r * fx, x0 + w];
  const dys = [y0, y0 + t * fy, y0 + h - b * fy, y0 + h];
  const sxs = [0, l * kx, size.width - r * kx, size.width];
  const sys = [0, t * ky, size.height - b * ky, size.height];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sw = sxs[col + 1] - sxs[col];
      const sh = sys[row + 1] - sys[row];
      const dw = dxs[col + 1] - dxs[col];
      const dh = dys[row + 1] - dys[row];
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      ctx.drawImage(img, sxs[col], sys[row], sw, sh, dxs[col], dys[row], dw, dh);
    }
  }
}
