import { engine } from "../engine";
import type { Host } from "./host";

/** A quick-game runtime says when the game goes to the background; the page's own visibility is the engine's. */
export function followHostVisibility(host: Host): void {
  const runtime = host.quickGame;
  if (!runtime) return;
  runtime.onHide(() => engine.setHidden(true));
  runtime.onShow(() => engine.setHidden(false));
}
