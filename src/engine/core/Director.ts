/*
 * Keeps the running scene and replaces it, either directly or by a registered name. A load by name
 * goes from the registered source through the installed loader's `fetch` and `build` to
 * `runSceneImmediate`, which moves persistent roots over, destroys the old scene and activates the
 * new one. Pausing and the frame count are passed on to `engine`. The exported `director` is the
 * shared instance.
 */
import type { SceneAsset } from "../assets/Asset";
import { EventTarget } from "../event/EventTarget";
import { input } from "../input/InputManager";
import { markRenderDirty } from "../render/redraw";
import { engine } from "./Engine";
import { log, logError } from "./log";
import { _treeActivation, type Node } from "./Node";
import { Scene } from "./Scene";

export interface SceneSource {
  bundle: string;
  path: string;
}

/**
 * Fetches scene assets from their bundles and builds them. The asset manager installs it, so a page
 * that never loads a scene carries no loader.
 */
export interface SceneLoader {
  fetch(
    src: SceneSource,
    onProgress: ((done: number, total: number) => void) | undefined,
    cb: (err: Error | null, asset: SceneAsset | null) => void,
  ): void;
  build(asset: SceneAsset, into: Scene): void;
}

export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";

  private _scene: Scene | null = null;
  private _persist = new Set<Node>();
  private _scenes = new Map<string, SceneSource>();
  private _loadingScene: string | null = null;
  private _loader: SceneLoader | null = null;

  constructor() {
    super();
    // A function, not a value, so input sees the new root after a swap.
    input.root = () => this._scene;
  }

  getScene(): Scene | null {
    return this._scene;
  }
  pause(): void {
    engine.pause();
  }
  resume(): void {
    engine.resume();
  }
  isPaused(): boolean {
    return engine.paused;
  }
  getTotalFrames(): number {
    return engine.frame;
  }

  /** @internal */
  _useSceneLoader(loader: SceneLoader): void {
    this._loader = loader;
  }

  registerScene(name: string, bundle: string, path: string): void {
    this._scenes.set(name, { bundle, path });
  }

  /** Replaces the running scene; persistent root nodes move over untouched. */
  runSceneImmediate(scene: Scene, onLaunched?: (scene: Scene) => void): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    // Nodes destroyed since they were added may still be in the set, so they are filtered out.
    const keep = [...this._persist].filter((n) => n.isValid);
    if (old) {
      // Unlinked by hand because `removeFromParent` would deactivate the subtree and disable its
      // components.
      for (const n of keep) {
        const i = old._children.indexOf(n);
        if (i >= 0) old._children.splice(i, 1);
        n._parent = null;
      }
      input.reset();
      // Must follow the unlinking above: `destroy` walks the children and would take the
      // persistent nodes too.
      old.destroy();
    }
    for (const n of keep) {
      // The node keeps `_activeInHierarchy` true, so `activateTree` skips it and its components
      // are not loaded or enabled again.
      n._parent = scene;
      scene._children.push(n);
    }
    scene._sortChildren();
    // Set before activation, so `getScene` called from an `onLoad` already returns the new scene.
    this._scene = scene;
    markRenderDirty();
    _treeActivation.activateTree(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
    onLaunched?.(scene);
  }

  private _fetchScene(
    name: string,
    onProgress: ((done: number, total: number) => void) | undefined,
    cb: (err: Error | null, asset: SceneAsset | null) => void,
  ): boolean {
    const src = this._scenes.get(name);
    if (!src) {
      logError(`loadScene: no scene named "${name}"`);
      return false;
    }
    if (!this._loader) {
      logError(`loadScene: no asset manager to load "${name}" with`);
      return false;
    }
    // True means that the request was handed over; success or failure comes through `cb`.
    this._loader.fetch(src, onProgress, cb);
    return true;
  }

  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (this._loadingScene === name) {
      log(`loadScene: "${name}" is already loading`);
      return false;
    }
    // Set before the fetch, since a callback that ran at once would otherwise be overwritten by a
    // stale name.
    this._loadingScene = name;
    const ok = this._fetchScene(name, undefined, (err, asset) => {
      // Cleared first, so `onLaunched` may request the same scene again, also after a failure.
      this._loadingScene = null;
      if (err || !asset) {
        logError(`loadScene "${name}" failed: ${err?.message}`);
        onLaunched?.(err ?? new Error("no scene"));
        return;
      }
      let scene: Scene;
      // The swap comes after building, so a failed build leaves the running scene in place.
      try {
        scene = new Scene(asset.data.name ?? name);
        this._loader?.build(asset, scene);
        scene._isScene = true;
        scene.name = name;
      } catch (e) {
        logError(`loadScene "${name}" failed:`, e);
        onLaunched?.(e as Error);
        return;
      }
      this.runSceneImmediate(scene, (s) => onLaunched?.(null, s));
    });
    if (!ok) this._loadingScene = null;
    return ok;
  }

  preloadScene(
    name: string,
    onProgress?: (done: number, total: number) => void,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const ok = this._fetchScene(name, onProgress, (err) => onLoaded?.(err));
    // Deferred to the next frame, so the caller has finished its own setup before the failure
    // arrives.
    if (!ok) engine.defer(() => onLoaded?.(new Error(`no scene named "${name}"`)));
  }

  addPersistRootNode(node: Node): void {
    if (!node.isValid) return;
    if (node.parent !== this._scene) {
      logError(`addPersistRootNode: "${node.name}" must be a root node of the scene`);
      return;
    }
    this._persist.add(node);
  }
  removePersistRootNode(node: Node): void {
    this._persist.delete(node);
  }
  isPersistRootNode(node: Node): boolean {
    return this._persist.has(node);
  }

  /**
   * Destroys the scene with the persistent nodes in it and drops the director's listeners.
   * Registered scene names and the loader are kept.
   */
  reset(): void {
    if (this._scene) this._scene.destroy();
    this._scene = null;
    this._persist.clear();
    this._loadingScene = null;
    this.removeAll();
  }
}

export const director = new Director();
