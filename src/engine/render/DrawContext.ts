import type { SpriteFrame } from "../assets/Asset";
import type { Mat } from "../core/math";
import type { Node } from "../core/Node";

/** Decoded images for sprite frames; the browser back-end rasterises each texture once at the size it is drawn. */
export interface ImageSource {
  /** The image to draw at about `pxWidth` x `pxHeight` device pixels, or null while it is still loading. */
  get(frame: SpriteFrame, pxWidth: number, pxHeight: number): CanvasImageSource | null;
  /**
   * The image at exactly `pxWidth` x `pxHeight` device pixels, to be drawn unscaled at whole pixels
   * (the canvas's fast path), or null when there is none yet: then draw `get`'s instead.
   */
  getExact?(frame: SpriteFrame, pxWidth: number, pxHeight: number): CanvasImageSource | null;
  /**
   * A `pxWidth` x `pxHeight` picture `by` composes from the texture (a nine-slice at one size), kept
   * under `key` like getExact's, or null when there is none yet.
   */
  getComposed?(
    frame: SpriteFrame,
    key: string,
    pxWidth: number,
    pxHeight: number,
    by: Composer,
  ): CanvasImageSource | null;
  /** Called before every drawn frame. */
  beginFrame?(): void;
  /** Is any picture on its way (fetched or waiting to be)? Cheap: asked before every frame. */
  pending?(): boolean;
  /** Is the frame's picture still on its way? Asking fetches it at once if it was only queued. */
  isLoading?(frame: SpriteFrame): boolean;
}

/** Draws a picture made from a texture into a canvas of the picture's size. */
export interface Composer {
  composeInto(ctx: CanvasRenderingContext2D): void;
}

/**
 * What a render component gets when its node is drawn (one object reused for every node: read it
 * during the call, never keep it).
 * `ctx` is already transformed so that (0, 0) is the node's anchor point, x grows right and y grows DOWN,
 * in design pixels. The node's content rect is x in [-anchorX*w, (1-anchorX)*w], y in [-(1-anchorY)*h, anchorY*h].
 * `ctx.globalAlpha` already holds the cascaded opacity; multiply, do not replace.
 */
export interface DrawContext {
  ctx: CanvasRenderingContext2D;
  node: Node;
  /** Cascaded opacity 0..1 (also in ctx.globalAlpha). */
  alpha: number;
  /** Device pixels per design pixel at this node (for crisp text and image sizes). */
  pixelScale: number;
  images: ImageSource;
  /** Draw greyed (a non-interactable button above). */
  grey: boolean;
  /** The context's transform as set for this node (draw space to device pixels). */
  matrix?: Mat;
  /**
   * A plain draw that leaves another transform on the context sets this (instead of putting the
   * node's back); the renderer sets the node's again before anything else is drawn with it.
   */
  transformMoved?: boolean;
}

/** A component that greys what its node and subtree draw while `greyed` (non-interactable buttons). */
export interface Greying {
  readonly greyed: boolean;
}

/** A component that draws its node's own content. */
export interface Renderable {
  draw(dc: DrawContext): void;
  /**
   * True when this draw sets every context style it uses and neither clips, filters nor composites
   * (and says so in `transformMoved` when it moves the transform): it is then drawn without a
   * save/restore of its own.
   */
  drawsPlain?(): boolean;
  /**
   * Where this draw can put pixels, in the draw's own space (y down, origin at the anchor), written
   * into `out`; false when it cannot say. A draw wholly outside what is shown is skipped.
   */
  drawBounds?(out: DrawBounds): boolean;
  /** True while a picture this draw shows is still on its way (the renderer holds the frame for it). */
  waitsForImages?(images: ImageSource): boolean;
}

/** A box in a draw's own space. */
export interface DrawBounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * A component that clips its node's subtree while drawing (masks).
 * The renderer calls beginClip before drawing the node's children and restores the context after them.
 */
export interface ClipRenderable {
  beginClip(dc: DrawContext): void;
  /** True when the clip lies inside the node's own rect (nothing of the subtree shows outside it). */
  clipsToRect?(): boolean;
}

export function isRenderable(c: unknown): c is Renderable {
  return typeof (c as Partial<Renderable>)?.draw === "function";
}
export function isClipRenderable(c: unknown): c is ClipRenderable {
  return typeof (c as Partial<ClipRenderable>)?.beginClip === "function";
}
