import { Canvas, director, engine, type Node } from "../../../engine";
import { OvLogger } from "./OvLogger";

/** Loads one named sub-package of a quick-game build, calling back with an error or null. */
export type SubpackageLoader = (name: string, done: (err: unknown | null) => void) => void;

/** Static helpers of the SDK. */
// biome-ignore lint/complexity/noStaticOnlyClass: a static member set reached by its class name
export class OvUtils {
  private static canvasNode: Node | null = null;

  /** The running scene's canvas node, looked up again once the cached one has gone with its scene. */
  static get CurCanvasNode(): Node | null {
    if (!OvUtils.canvasNode?.isValid) OvUtils.canvasNode = OvUtils.GetCurCanvas();
    return OvUtils.canvasNode;
  }

  /** The last direct child of the running scene that carries a canvas. */
  static GetCurCanvas(): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    let found: Node | null = null;
    for (const child of scene.children) if (child.getComponent(Canvas)) found = child;
    return found;
  }

  /** Now, in ms since the epoch, rounded down to the whole second. */
  static GetTimeStamp(): number {
    return Math.floor(engine.now() / 1000) * 1000;
  }

  /**
   * Loads the named sub-packages at once and calls back once: true when all loaded, false when any
   * failed. Without a loader (not a quick-game build) or names, true at once.
   */
  static LoadSubPackage(
    names: string[],
    callback: (ok: boolean) => void,
    loader: SubpackageLoader | null = null,
  ): void {
    if (!loader || names.length === 0) {
      callback(true);
      return;
    }
    let completed = 0;
    let failed = 0;
    for (const name of names) {
      let done = false;
      const finish = (err: unknown | null) => {
        if (done) return;
        done = true;
        completed++;
        if (err) {
          failed++;
          OvLogger.Error(`load ${name} failed, ${String(err)}`, "OvUtils->LoadSubPackage");
        } else OvLogger.Info(`load ${name} success, `, "OvUtils->LoadSubPackage");
      };
      try {
        loader(name, finish);
      } catch (err) {
        finish(err ?? new Error("loader threw"));
      }
    }
    const cancel = engine.schedule(() => {
      if (completed !== names.length) return;
      cancel();
      callback(failed === 0);
    }, 0.1);
  }
}
