import type { EventTouch } from "../../../engine";
import { ClickDragBase } from "./ClickDragBase";

/**
 * Drag and drop of a scene prop on a pinchable picture: starts and ends never reach the picture,
 * and while two fingers are down the prop ignores them, so a pinch is never a drag or a click.
 */
export class NodeDragCom_36 extends ClickDragBase {
  /** The keep flag under this component's own name. */
  get isTigger(): boolean {
    return this.kept;
  }
  set isTigger(v: boolean) {
    this.kept = v;
  }

  protected override stopsStart(): boolean {
    return true;
  }
  protected override stopsEnd(): boolean {
    return true;
  }
  protected override acceptsTouch(e: EventTouch): boolean {
    return e.getTouches().length <= 1;
  }
}
