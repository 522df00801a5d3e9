/** The frame-statistics overlay: frames per second, cost of a frame (update + draw) and nodes drawn. */
export class StatsOverlay {
  private frames: number[] = [];
  private costs: number[] = [];
  private shown = { fps: 0, ms: 0 };
  private lastShown = 0;

  /** `t` the frame's timestamp (ms), `cost` the time spent stepping and drawing it (ms). */
  record(t: number, cost: number): void {
    this.frames.push(t);
    this.costs.push(cost);
    while (this.frames.length > 0 && t - this.frames[0] > 1000) {
      this.frames.shift();
      this.costs.shift();
    }
    // Twice a second is readable; every frame would flicker.
    if (t - this.lastShown >= 500) {
      this.lastShown = t;
      const span = this.frames.length > 1 ? this.frames[this.frames.length - 1] - this.frames[0] : 0;
      this.shown.fps = span > 0 ? ((this.frames.length - 1) * 1000) / span : 0;
      this.shown.ms = this.costs.reduce((a, b) => a + b, 0) / Math.max(1, this.costs.length);
    }
  }

  draw(ctx: CanvasRenderingContext2D, dpr: number, nodes: number): void {
    const lines = [`FPS ${this.shown.fps.toFixed(1)}`, `Frame ${this.shown.ms.toFixed(2)} ms`, `Nodes ${nodes}`];
    const size = Math.round(12 * dpr);
    const pad = Math.round(4 * dpr);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.font = `${size}px ui-monospace, Menlo, Consolas, monospace`;
    ctx.textBaseline = "top";
    const w = Math.max(...lines.map((l) => ctx.measureText(l).width)) + pad * 2;
    const h = lines.length * (size + pad) + pad;
    ctx.fillStyle = "rgba(0,0,0,0.6)";
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "#7CFC9A";
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], pad, pad + i * (size + pad));
    ctx.restore();
  }
}
