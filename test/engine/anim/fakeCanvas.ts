// A 2D context stand-in that tracks the transform and records what is drawn, in the coordinates
// the draw call started from (the node's anchor, y down).
import type { Node, SpriteFrame } from "../../../src/engine";
import type { DrawContext } from "../../../src/engine/render/DrawContext";

type M = [number, number, number, number, number, number];

export interface Drawn {
  kind: "image" | "circle";
  /** Which texture (image) or fill style (circle). */
  what: string;
  /** Centre of the drawn rect / circle, in the starting coordinates. */
  cx: number;
  cy: number;
  w: number;
  h: number;
  alpha: number;
}

export class FakeCtx {
  drawn: Drawn[] = [];
  globalAlpha = 1;
  fillStyle = "";
  filter = "none";
  private m: M = [1, 0, 0, 1, 0, 0];
  private stack: { m: M; a: number }[] = [];
  private arcAt: { x: number; y: number; r: number } | null = null;

  save(): void {
    this.stack.push({ m: [...this.m], a: this.globalAlpha });
  }
  restore(): void {
    const s = this.stack.pop();
    if (s) {
      this.m = s.m;
      this.globalAlpha = s.a;
    }
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [A, B, C, D, E, F] = this.m;
    this.m = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  }
  private apply(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.m;
    return [a * x + c * y + e, b * x + d * y + f];
  }
  drawImage(img: { id: string }, x: number, y: number, w: number, h: number): void {
    const [cx, cy] = this.apply(x + w / 2, y + h / 2);
    const sx = Math.hypot(this.m[0], this.m[1]);
    const sy = Math.hypot(this.m[2], this.m[3]);
    this.drawn.push({ kind: "image", what: img.id, cx, cy, w: w * sx, h: h * sy, alpha: this.globalAlpha });
  }
  beginPath(): void {
    this.arcAt = null;
  }
  arc(x: number, y: number, r: number): void {
    this.arcAt = { x, y, r };
  }
  fill(): void {
    if (!this.arcAt) return;
    const [cx, cy] = this.apply(this.arcAt.x, this.arcAt.y);
    const d = this.arcAt.r * 2;
    this.drawn.push({ kind: "circle", what: this.fillStyle, cx, cy, w: d, h: d, alpha: this.globalAlpha });
  }
}

/** A draw context whose images are tokens named after the texture URL. */
export function fakeDrawContext(node: Node, alpha = 1): { dc: DrawContext; ctx: FakeCtx } {
  const ctx = new FakeCtx();
  ctx.globalAlpha = alpha;
  const dc = {
    ctx: ctx as unknown as CanvasRenderingContext2D,
    node,
    alpha,
    pixelScale: 1,
    grey: false,
    images: { get: (f: SpriteFrame) => ({ id: f.data.url }) as unknown as CanvasImageSource },
  } satisfies DrawContext;
  return { dc, ctx };
}
