/*
 * Holds the ended and statistics flags plus one end hook. The ended flag is raised before onEnd
 * runs, so the hook sees it as true; reset lowers both flags but keeps the hook.
 */
import { markRenderDirty } from "../render/redraw";
import { log } from "./log";

/** Process-level calls: ending the game and the frame-statistics overlay. */
class Game {
  private _stats = false;
  private _ended = false;
  onEnd: (() => void) | null = null;
  setDisplayStats(flag: boolean): void {
    this._stats = flag;
    markRenderDirty();
  }
  isDisplayStats(): boolean {
    return this._stats;
  }
  end(): void {
    this._ended = true;
    log("game.end()");
    this.onEnd?.();
  }
  get ended(): boolean {
    return this._ended;
  }
  reset(): void {
    this._ended = false;
    this._stats = false;
  }
}

export const game = new Game();
