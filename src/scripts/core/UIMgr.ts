import {
  assetManager,
  BlockInputEvents,
  type Bundle,
  Camera,
  type Cancel,
  DESIGN_HEIGHT,
  director,
  engine,
  input,
  instantiate,
  log,
  logError,
  Node,
  Prefab,
  view,
} from "../../engine";
import { Singleton } from "./Singleton";
import type { ViewBase } from "./ViewBase";
import { ViewType } from "./ViewType";

/** The bundle that holds the view prefabs. */
export const UI_BUNDLE = "gameUI";

/** A view class as the view manager takes it: its statics say where its prefab is and which layer it goes in. */
export type ViewClass<T extends ViewBase = ViewBase> = (new () => T) & {
  className: string;
  getUrl(): string;
  getViewType(): ViewType;
};

/** The show argument a view's `onShow` takes. */
export type ShowArg<T extends ViewBase> = Parameters<T["onShow"]>[0];

/** How long a view that has just gone keeps taking the touches over its area: a double tap's second half. */
export const CLOSE_GUARD_MS = 400;
/** Half the side of the square it holds around the closing tap, in design pixels: a finger's drift. */
export const CLOSE_GUARD_RADIUS = 60;

interface PendingOpen {
  zIndex: number;
  made: (view: ViewBase) => void;
  /** Closed while its prefab was loading: made neither now nor when the load completes. */
  cancelled: boolean;
}

/**
 * Opens, shows, hides and closes the views of scene "main": one instance per view class, kept while
 * hidden, destroyed when closed. Made once, in scene "main".
 */
export class UIMgr extends Singleton {
  /** Open views, shown or hidden, by url. */
  readonly viewMap = new Map<string, ViewBase>();
  /** Views whose prefab is being loaded, by url. */
  readonly loadingViewMap = new Map<string, boolean>();
  /** View prefabs already loaded, by url; never emptied. */
  readonly cacheUIPrefab = new Map<string, Prefab>();
  sceneRoot: Node | null = null;
  viewRoot: Node | null = null;
  popRoot: Node | null = null;
  mainCamera: Camera | null = null;
  /** The loading node of scene "main" until the home phase begins. */
  loadViewNode: Node | null = null;
  /** Screen height over the design height, never above 1. */
  windowScale = 1;
  private readonly pending = new Map<string, PendingOpen>();
  private readonly guards = new Map<Node, Cancel>();

  constructor() {
    super();
    const size = view.getVisibleSize();
    log(`当前设备宽度:${size.width}当前设备高度:${size.height}宽高比:${size.width / size.height}`);
    this.windowScale = UIMgr.scaleFor(size.height);
    // heard before any view's own listener, so they scale by the new figure
    view.onResize(() => {
      this.windowScale = UIMgr.scaleFor(view.getVisibleSize().height);
    });
    const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    if (!canvas) {
      logError('UIMgr: the running scene has no "Canvas"; views cannot be placed');
      return;
    }
    this.mainCamera = canvas.getChildByName("Main Camera")?.getComponent(Camera) ?? null;
    this.sceneRoot = canvas.getChildByName("sceneRoot");
    this.viewRoot = canvas.getChildByName("viewRoot");
    this.popRoot = canvas.getChildByName("popRoot");
    for (const [name, n] of [
      ["sceneRoot", this.sceneRoot],
      ["viewRoot", this.viewRoot],
      ["popRoot", this.popRoot],
    ] as const) {
      if (!n) logError(`UIMgr: "Canvas" has no "${name}"`);
    }
  }

  /** The scale for a visible height in design units. */
  static scaleFor(height: number): number {
    return Math.min(height / DESIGN_HEIGHT, 1);
  }

  /**
   * Shows a view: the open instance again, or a new one from its prefab. `onShow` gets `arg`, then `cb`
   * gets the view. A cached prefab is made and shown before this returns.
   */
  showUI<T extends ViewBase>(cls: ViewClass<T>, arg?: ShowArg<T>, zIndex = 0, cb?: (view: T) => void): void {
    const open = this.getUI(cls);
    if (open) {
      const wasShown = open.node.active;
      open.node.active = true;
      if (!wasShown) this.coverTouches(cls, open);
      open.onShow(arg);
      cb?.(open);
      return;
    }
    this.openUI(cls, zIndex, (v) => {
      this.coverTouches(cls, v);
      v.onShow(arg);
      cb?.(v);
    });
  }

  /** A screen or pop-up opening over presses in progress ends them: released under it, they are no clicks. */
  private coverTouches(cls: ViewClass, v: ViewBase): void {
    if (cls.getViewType() !== ViewType.Scene) input.cancelTouchesOutside(v.node);
  }

  /** Makes the view and calls `made` with it; a request for a view that is open or loading is dropped. */
  openUI<T extends ViewBase>(cls: ViewClass<T>, zIndex: number, made: (view: T) => void): void {
    const url = cls.getUrl();
    if (this.getUI(cls)) return;
    if (this.loadingViewMap.has(url)) {
      const p = this.pending.get(url);
      // A close during the load dropped the earlier request; this one is what the caller wants now.
      if (p?.cancelled) {
        p.cancelled = false;
        p.zIndex = zIndex;
        p.made = made as (view: ViewBase) => void;
      }
      return;
    }
    this.loadingViewMap.set(url, true);
    log(`打开UI:${url}`);
    const cached = this.cacheUIPrefab.get(url);
    if (cached) {
      this.loadingViewMap.delete(url);
      this.make(cls, cached, zIndex, made);
      return;
    }
    const req: PendingOpen = { zIndex, made: made as (view: ViewBase) => void, cancelled: false };
    this.pending.set(url, req);
    this.withUIBundle((bundleErr, bundle) => {
      const finish = (err: Error | null, prefab: Prefab | null) => {
        if (prefab && !err) this.cacheUIPrefab.set(url, prefab);
        if (this.pending.get(url) !== req) return; // forgotten by clear()
        this.pending.delete(url);
        this.loadingViewMap.delete(url);
        if (err || !prefab) {
          logError(`加载:${url}失败 `, err ?? new Error("no prefab"));
          return;
        }
        if (req.cancelled) {
          log(`UIMgr: "${url}" was closed while loading; not shown`);
          return;
        }
        this.make(cls, prefab, req.zIndex, req.made);
      };
      if (bundleErr || !bundle) finish(bundleErr ?? new Error(`bundle "${UI_BUNDLE}" is not loaded`), null);
      else bundle.load(url, Prefab, (err, prefab) => finish(err, prefab ?? null));
    });
  }

  /** Hides a shown view; the instance stays for the next `showUI`. */
  hideUI<T extends ViewBase>(cls: ViewClass<T>, arg?: unknown): void {
    const v = this.getUI(cls);
    if (!v?.node.active) return;
    this.guardClosing(v.node);
    v.onHide(arg);
    v.node.active = false;
  }

  /**
   * Closes a view and destroys it; the next `showUI` makes a new one. A view still loading is not made
   * when its load completes.
   */
  closeUI<T extends ViewBase>(cls: ViewClass<T>, arg?: unknown): void {
    const url = cls.getUrl();
    const p = this.pending.get(url);
    if (p) p.cancelled = true;
    const v = this.getUI(cls);
    if (!v) return;
    // A hidden view has had its onHide already.
    if (v.node.active) {
      this.guardClosing(v.node);
      v.onHide(arg);
    }
    v.node.active = false;
    v.node.destroy();
    this.viewMap.delete(url);
  }

  /** The open instance, shown or hidden. */
  getUI<T extends ViewBase>(cls: ViewClass<T>): T | null {
    const url = cls.getUrl();
    const v = this.viewMap.get(url);
    if (!v) return null;
    if (!v.isValid) {
      this.viewMap.delete(url);
      return null;
    }
    return v as T;
  }

  /**
   * A view closed by a tap leaves an input blocker where that tap was, over the view's area, for
   * CLOSE_GUARD_MS: the second tap of a double tap on its close button lands on that, not on what lay beneath.
   * Views opened afterwards go above it; taps elsewhere are not held up.
   */
  private guardClosing(node: Node): void {
    const layer = node.parent;
    const touch = input.currentTouch;
    if (!layer?.isValid || !touch) return;
    const p = touch.getLocation();
    let inside = node.hitTestWorld(p);
    node.walk((n) => {
      if (!inside && n.activeInHierarchy && n.getComponent(BlockInputEvents) && n.hitTestWorld(p)) inside = true;
    });
    if (!inside) return;
    const r = CLOSE_GUARD_RADIUS;
    const lo = layer.convertToNodeSpaceAR({ x: p.x - r, y: p.y - r });
    const hi = layer.convertToNodeSpaceAR({ x: p.x + r, y: p.y + r });
    const guard = new Node("closingGuard");
    guard.setContentSize(Math.abs(hi.x - lo.x), Math.abs(hi.y - lo.y));
    guard.setPosition((lo.x + hi.x) / 2, (lo.y + hi.y) / 2);
    guard.addComponent(BlockInputEvents);
    layer.addChild(guard);
    guard.setSiblingIndex(-1);
    // a global timer: the modal pause may hold the game loop meanwhile
    const cancel = engine.after(CLOSE_GUARD_MS, () => {
      this.guards.delete(guard);
      if (guard.isValid) guard.destroy();
    });
    this.guards.set(guard, cancel);
  }

  /** Destroys every open view and forgets loads under way; the prefab cache stays. */
  clear(): void {
    for (const [guard, cancel] of this.guards) {
      cancel();
      if (guard.isValid) guard.destroy();
    }
    this.guards.clear();
    for (const v of this.viewMap.values()) if (v.isValid) v.node.destroy();
    this.viewMap.clear();
    this.loadingViewMap.clear();
    this.pending.clear();
  }

  /** The layer a view kind goes under. */
  layerOf(type: ViewType): Node | null {
    if (type === ViewType.Scene) return this.sceneRoot;
    if (type === ViewType.View) return this.viewRoot;
    return this.popRoot;
  }

  private make<T extends ViewBase>(cls: ViewClass<T>, prefab: Prefab, zIndex: number, made: (view: T) => void): void {
    const url = cls.getUrl();
    const layer = this.layerOf(cls.getViewType());
    if (!layer?.isValid) {
      logError(`UIMgr: no layer for "${url}"; not shown`);
      return;
    }
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (err) {
      logError(`UIMgr: "${url}" could not be made:`, err);
      return;
    }
    layer.addChild(node);
    if (zIndex !== 0) node.zIndex = zIndex;
    const v = node.getComponent(cls);
    if (!v) {
      logError(`UIMgr: prefab "${url}" has no ${cls.className} component at its root; not shown`);
      node.destroy();
      return;
    }
    node.setPosition(0, 0);
    node.active = true;
    node.setSiblingIndex(-1);
    this.viewMap.set(url, v);
    made(v);
  }

  private withUIBundle(cb: (err: Error | null, bundle: Bundle | null) => void): void {
    const loaded = assetManager.getBundle(UI_BUNDLE);
    if (loaded) {
      cb(null, loaded);
      return;
    }
    assetManager.loadBundle(UI_BUNDLE, cb);
  }
}
