import { markRenderDirty } from "../render/redraw";
import { Size } from "./math";

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** Fit width: the visible area is always 750 design pixels wide. */
class View {
  private _visible = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private _canvas = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private _listeners: (() => void)[] = [];

  getVisibleSize(): Size {
    return this._visible.clone();
  }
  getDesignResolutionSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
  /** Window pixels of the game's column. */
  getCanvasSize(): Size {
    return this._canvas.clone();
  }
  getFrameSize(): Size {
    return this.getCanvasSize();
  }
  /** Called by a back-end when its window size changes. */
  setCanvasSize(w: number, h: number): void {
    this._canvas = new Size(w, h);
    this._visible = new Size(DESIGN_WIDTH, (DESIGN_WIDTH * h) / Math.max(1, w));
    markRenderDirty();
    for (const l of [...this._listeners]) l();
  }
  onResize(cb: () => void): () => void {
    this._listeners.push(cb);
    return () => {
      this._listeners = this._listeners.filter((x) => x !== cb);
    };
  }
  reset(): void {
    this._listeners = [];
    this.setCanvasSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
}

export const view = new View();
