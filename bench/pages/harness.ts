// What every benchmark page offers the runner (window.__bench), written only against engine calls
// that the engine had before and has now, so one page builds against both and they can be compared.

import * as engineApi from "../../src/engine";
import type { BrowserBackend } from "../../src/engine/platform/browser";

export interface FrameSample {
  frames: number;
  /** Update + draw of each frame (ms). */
  step: number[];
  /** The same with the canvas's rasterisation inside (a pixel read after the frame). */
  flushed: number[];
}

export interface IdleSample {
  frames: number;
  /** Frames in which anything was put on the canvas. */
  redraws: number;
  seconds: number;
}

export function nextFrame(): Promise<number> {
  return new Promise((r) => requestAnimationFrame(r));
}

/** Redraws every frame where the engine can skip unchanged ones (nothing to do where it cannot). */
function forceRedraw(): void {
  (engineApi as { markRenderDirty?: () => void }).markRenderDirty?.();
}

/** Steps the engine once per animation frame for `seconds`, timing each step. */
export async function sampleFrames(backend: BrowserBackend, seconds: number, redrawAll = false): Promise<FrameSample> {
  const step: number[] = [];
  const flushed: number[] = [];
  const ctx = backend.ctx;
  const end = performance.now() + seconds * 1000;
  while (performance.now() < end) {
    const t = await nextFrame();
    if (redrawAll) forceRedraw();
    const t0 = performance.now();
    step.push(backend.tick(t));
    // Reading a pixel waits for the canvas to finish drawing what the frame recorded.
    ctx.getImageData(0, 0, 1, 1);
    flushed.push(performance.now() - t0);
  }
  return { frames: step.length, step, flushed };
}

const DRAW_CALLS = ["fillRect", "drawImage", "fillText", "strokeText", "fill", "stroke"] as const;

/** Steps the engine for `seconds` and counts the frames that drew anything. */
export async function sampleIdle(backend: BrowserBackend, seconds: number): Promise<IdleSample> {
  const ctx = backend.ctx as unknown as Record<string, unknown>;
  let drew = false;
  for (const name of DRAW_CALLS) {
    const orig = ctx[name] as (...a: unknown[]) => unknown;
    ctx[name] = function (this: unknown, ...a: unknown[]) {
      drew = true;
      return orig.apply(this, a);
    };
  }
  let frames = 0;
  let redraws = 0;
  const t0 = performance.now();
  const end = t0 + seconds * 1000;
  try {
    while (performance.now() < end) {
      const t = await nextFrame();
      drew = false;
      backend.tick(t);
      frames++;
      if (drew) redraws++;
    }
  } finally {
    for (const name of DRAW_CALLS) delete ctx[name];
  }
  return { frames, redraws, seconds: (performance.now() - t0) / 1000 };
}

/** Steps for `ms` without measuring (textures decoded, text measured, code optimised). */
export async function warmUp(backend: BrowserBackend, ms: number): Promise<void> {
  const until = performance.now() + ms;
  while (performance.now() < until) backend.tick(await nextFrame());
}

export function expose(api: Record<string, unknown>): void {
  (window as Window & { __bench?: unknown }).__bench = { ...api, ready: true };
}
