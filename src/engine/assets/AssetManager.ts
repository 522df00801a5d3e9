/*
 * Loads named bundles of asset data and hands out the asset objects built from them. A request
 * runs from Bundle.load through ensureLoaded, which calls the registered source and queues callers
 * that arrive meanwhile, then through _get, which builds and caches the assets, and last through
 * warmAll, which waits for the back-end's warmer before the callback. A source has to be
 * registered before its bundle is requested, or the request fails. Importing the module also gives
 * the director its scene loader.
 */
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { logError } from "../core/log";
import {
  AnimationClip,
  type Asset,
  type AssetClass,
  AudioClip,
  JsonAsset,
  Prefab,
  SceneAsset,
  SkeletonAsset,
  SpriteFrame,
} from "./Asset";
import type { AssetEntry, AssetKind, BundleData } from "./AssetData";
import { buildFromData } from "./PrefabBuilder";
import { type AssetWarmer, assetWarmer, setAssetWarmer } from "./warming";

export type BundleSource = () => Promise<BundleData> | BundleData;
/**
 * The result only counts when err is null. On failure load passes null whatever T says, while
 * loadDir passes an empty list if the bundle itself fails.
 */
type Done<T> = (err: Error | null, result: T) => void;

/**
 * Serves both to check a requested type against an entry and to tell an asset class from a
 * callback in load. A class left out here gets no type check.
 */
const KIND_OF = new Map<AssetClass, AssetKind>([
  [Prefab, "prefab"],
  [SceneAsset, "scene"],
  [SpriteFrame, "texture"],
  [AudioClip, "audio"],
  [JsonAsset, "json"],
  [AnimationClip, "clip"],
  [SkeletonAsset, "skeleton"],
]);

/** The asset a bundle entry describes, not yet named or placed in a bundle. */
export function makeAsset(entry: AssetEntry): Asset {
  switch (entry.type) {
    case "prefab":
      return new Prefab(entry.data);
    case "scene":
      return new SceneAsset(entry.data);
    case "texture":
      return new SpriteFrame(entry.data);
    case "audio":
      return new AudioClip(entry.data);
    case "json":
      return new JsonAsset(entry.data);
    case "clip":
      return new AnimationClip(entry.data);
    case "skeleton":
      return new SkeletonAsset(entry.data);
  }
}

export type { AssetWarmer } from "./warming";

export class Bundle {
  private _data: BundleData | null = null;
  /**
   * Built on first lookup, so repeated lookups of a path share one object until it is released.
   */
  private _assets = new Map<string, Asset>();
  /**
   * Prefabs and scenes whose data has built once without error, so the trial build is not repeated
   * on each lookup.
   */
  private _validated = new Set<string>();

  constructor(
    readonly name: string,
    private readonly manager: AssetManager,
  ) {}

  get isLoaded(): boolean {
    return this._data !== null;
  }

  /** @internal */
  _setData(d: BundleData): void {
    this._data = d;
  }

  /**
   * Also false for every path while the bundle is not loaded.
   */
  has(path: string): boolean {
    return !!this._data?.assets[path];
  }

  paths(): string[] {
    return Object.keys(this._data?.assets ?? {});
  }

  /** Synchronous lookup of an asset of a loaded bundle. */
  get<T extends Asset>(path: string, type?: AssetClass<T>): T | null {
    // The reason for a failure is dropped here; load reports it.
    const r = this._get(path, type);
    return r instanceof Error ? null : (r as T);
  }

  /**
   * Returns failures as values, so that get can turn them into null and load can pass them to its
   * callback.
   */
  private _get(path: string, type?: AssetClass): Asset | Error {
    if (!this._data) return new Error(`bundle "${this.name}" is not loaded`);
    const entry = this._data.assets[path];
    if (!entry) return new Error(`bundle "${this.name}": no asset "${path}"`);
    if (type) {
      const kind = KIND_OF.get(type);
      if (kind && kind !== entry.type) {
        return new Error(`bundle "${this.name}": asset "${path}" is a ${entry.type}, not a ${kind}`);
      }
    }
    let a = this._assets.get(path);
    if (!a) {
      a = makeAsset(entry);
      a.name = path;
      // Later the default bundle for references inside a prefab or scene that name no bundle.
      a.bundleName = this.name;
      this._assets.set(path, a);
    }
    // A trial build whose result is thrown away, so that bad data or a missing reference shows up
    // at load time rather than when the prefab is used. References resolve through this same
    // lookup, so nested prefabs are checked too. A failure is not remembered, and the next lookup
    // tries again.
    if ((a instanceof Prefab || a instanceof SceneAsset) && !this._validated.has(path)) {
      try {
        buildFromData(a.data, (ref) => this.manager.resolveAssetRef(ref, this.name));
        this._validated.add(path);
      } catch (err) {
        return err as Error;
      }
    }
    return a;
  }

  load<T extends Asset>(path: string, type: AssetClass<T> | null, cb?: Done<T>): void;
  load<T extends Asset>(paths: string[], type: AssetClass<T> | null, cb?: Done<T[]>): void;
  load<T extends Asset>(path: string, cb?: Done<T>): void;
  load<T extends Asset>(
    pathOrPaths: string | string[],
    typeOrCb?: AssetClass<T> | null | Done<T> | Done<T[]>,
    maybeCb?: Done<T> | Done<T[]>,
  ): void {
    let type: AssetClass<T> | null = null;
    let cb: Done<T> | Done<T[]> | undefined;
    // Classes are functions too, so typeof alone cannot tell them apart: load("a", SpriteFrame)
    // sets the type, while load("a", fn) sets the callback.
    if (typeof typeOrCb === "function" && !KIND_OF.has(typeOrCb as AssetClass) && maybeCb === undefined) {
      cb = typeOrCb as Done<T>;
    } else {
      type = (typeOrCb as AssetClass<T> | null) ?? null;
      cb = maybeCb;
    }
    // Logs the error even when the caller has a callback, unlike loadBundle.
    const finish = (err: Error | null, res: unknown) => {
      if (err) logError(`load failed: ${err.message}`);
      if (cb) (cb as Done<unknown>)(err, res);
    };
    // `inCall`: inside the caller's own call, so whatever completes at once waits for the next frame.
    const resolveAll = (inCall: boolean) => {
      // A callback must not run before load has returned. When the bundle had to be fetched first,
      // ensureLoaded has already moved to a later frame and no second wait is needed.
      const fail = (err: Error) => (inCall ? engine.defer(() => finish(err, null)) : finish(err, null));
      if (Array.isArray(pathOrPaths)) {
        const out: Asset[] = [];
        for (const p of pathOrPaths) {
          const r = this._get(p, type ?? undefined);
          // The first bad path fails the whole list; no partial result is delivered.
          if (r instanceof Error) return fail(r);
          out.push(r);
        }
        this.manager.warmAll(out, () => finish(null, out), inCall);
      } else {
        const r = this._get(pathOrPaths, type ?? undefined);
        if (r instanceof Error) return fail(r);
        this.manager.warmAll([r], () => finish(null, r), inCall);
      }
    };
    // A loaded bundle starts fetching at once rather than a frame later.
    if (this.isLoaded) {
      resolveAll(true);
      return;
    }
    this.manager.ensureLoaded(this, (err) => {
      if (err) return finish(err, null);
      resolveAll(false);
    });
  }

  /**
   * An ordinary load with the result dropped: the assets stay cached and warmed for a later get.
   */
  preload(path: string | string[], type?: AssetClass | null, cb?: (err: Error | null) => void): void {
    this.load(path as string, (type ?? null) as AssetClass<Asset> | null, (err: Error | null) => cb?.(err));
  }

  /** Every asset under a folder ("" = all), optionally of one type. */
  loadDir<T extends Asset>(dir: string, type: AssetClass<T> | null, cb?: Done<T[]>): void {
    this.manager.ensureLoaded(this, (err) => {
      if (err) return cb?.(err, []);
      // The slash ends the folder name: "ui" and "ui/" both give "ui/", which does not match
      // "ui2/a".
      const prefix = dir === "" ? "" : `${dir.replace(/\/$/, "")}/`;
      const kind = type ? KIND_OF.get(type) : undefined;
      const paths = this.paths().filter((p) => p.startsWith(prefix) && (!kind || this._data!.assets[p].type === kind));
      this.load(paths, type, cb as Done<T[]>);
    });
  }

  /**
   * Drops only the cached object. Holders keep theirs, and the next lookup builds a new one from
   * the bundle data.
   */
  release(path: string): void {
    this._assets.delete(path);
  }
  releaseAll(): void {
    this._assets.clear();
  }
}

export class AssetManager {
  private sources = new Map<string, BundleSource>();
  private bundles = new Map<string, Bundle>();
  /**
   * Callbacks waiting for each bundle by name; an entry here is what marks a bundle as loading.
   */
  private loading = new Map<string, ((err: Error | null) => void)[]>();
  private readonly resolveRef = (ref: string, bundle: string) => this.resolveAssetRef(ref, bundle);

  /** Back-end hook; headless leaves it null. */
  get warmer(): AssetWarmer | null {
    // Kept in the warming module rather than on the instance, so all managers share one warmer.
    return assetWarmer();
  }
  set warmer(w: AssetWarmer | null) {
    setAssetWarmer(w);
  }

  registerBundleSource(name: string, src: BundleSource): void {
    this.sources.set(name, src);
  }
  hasBundleSource(name: string): boolean {
    return this.sources.has(name);
  }

  /**
   * Null until the data has arrived, even if a Bundle object already exists under that name.
   */
  getBundle(name: string): Bundle | null {
    const b = this.bundles.get(name);
    return b?.isLoaded ? b : null;
  }

  /**
   * Creates the object before there is data, so a handle taken early is the one that gets filled
   * later.
   */
  private bundleObj(name: string): Bundle {
    let b = this.bundles.get(name);
    if (!b) {
      b = new Bundle(name, this);
      this.bundles.set(name, b);
    }
    return b;
  }

  get resources(): Bundle {
    return this.bundleObj("resources");
  }

  loadBundle(name: string, cb?: (err: Error | null, bundle: Bundle | null) => void): void {
    const b = this.bundleObj(name);
    this.ensureLoaded(b, (err) => {
      // A caller with a callback gets the error and reports it in its own terms.
      if (err && !cb) logError(`loadBundle failed: ${err.message}`);
      cb?.(err, err ? null : b);
    });
  }

  /** @internal completions always arrive on a later frame. */
  ensureLoaded(b: Bundle, cb: (err: Error | null) => void): void {
    if (b.isLoaded) {
      engine.defer(() => cb(null));
      return;
    }
    // Joins the run in progress instead of calling the source a second time.
    const waiting = this.loading.get(b.name);
    if (waiting) {
      waiting.push(cb);
      return;
    }
    const src = this.sources.get(b.name);
    if (!src) {
      engine.defer(() => cb(new Error(`no bundle "${b.name}"`)));
      return;
    }
    const list = [cb];
    // Stored before the source runs, so a request for the same bundle made from inside the source
    // joins this list.
    this.loading.set(b.name, list);
    const done = (err: Error | null, data?: BundleData) => {
      engine.defer(() => {
        // Cleared before the callbacks run, so one that asks again after a failure starts a new
        // run instead of joining the list being walked. The data is set first as well, so
        // callbacks see the bundle as loaded.
        this.loading.delete(b.name);
        if (!err && data) b._setData(data);
        for (const w of list) w(err);
      });
    };
    try {
      const r = src();
      // Synchronous sources (tests, inlined bundles) skip the microtask hop; completion still waits a frame.
      if (!r || typeof (r as Promise<BundleData>).then !== "function") {
        const data = r as BundleData;
        if (!data || typeof data !== "object" || typeof data.assets !== "object") {
          done(new Error(`bundle "${b.name}": malformed bundle data`));
        } else done(null, data);
        return;
      }
      (r as Promise<BundleData>).then(
        (data) => {
          if (!data || typeof data !== "object" || typeof data.assets !== "object") {
            done(new Error(`bundle "${b.name}": malformed bundle data`));
          } else done(null, data);
        },
        (e: unknown) => done(new Error(`bundle "${b.name}" failed to load: ${String((e as Error)?.message ?? e)}`)),
      );
    } catch (e) {
      done(new Error(`bundle "${b.name}" failed to load: ${String((e as Error)?.message ?? e)}`));
    }
  }

  /** "path" in the given bundle, or "bundle:path". */
  resolveAssetRef(ref: string, defaultBundle: string): Asset | undefined {
    // Splits at the first colon: "ui:icons/a" gives bundle "ui" and path "icons/a".
    const i = ref.indexOf(":");
    const bundleName = i >= 0 ? ref.slice(0, i) : defaultBundle;
    const path = i >= 0 ? ref.slice(i + 1) : ref;
    // Never starts a load; a reference into a bundle that is not loaded gives undefined.
    return this.bundles.get(bundleName)?.get(path) ?? undefined;
  }

  /** @internal */
  warmAll(assets: Asset[], done: () => void, inCall = false): void {
    const w = this.warmer;
    if (!w || assets.length === 0) {
      if (inCall) engine.defer(done);
      else done();
      return;
    }
    // Set to the full count before the first warmer call, so a warmer that finishes at once cannot
    // end the load early: three assets count 3, 2, 1, 0. The warmer has to call its callback
    // exactly once per asset, also when fetching fails, or the load never completes.
    let left = assets.length;
    for (const a of assets) {
      w(
        a,
        () => {
          if (--left === 0) engine.defer(done);
        },
        this.resolveRef,
      );
    }
  }

  /**
   * Covers bundle data only, not assets still being warmed.
   */
  isLoading(): boolean {
    return this.loading.size > 0;
  }

  /**
   * Registered sources stay, so bundles can be loaded again, but into new Bundle objects.
   */
  reset(): void {
    this.bundles.clear();
    this.loading.clear();
  }
}

export const assetManager = new AssetManager();

director._useSceneLoader({
  fetch(src, onProgress, cb) {
    assetManager.loadBundle(src.bundle, (err, bundle) => {
      if (err || !bundle) return cb(err ?? new Error(`no bundle "${src.bundle}"`), null);
      // Progress has two steps: the bundle is in, then the scene is built and warmed.
      onProgress?.(1, 2);
      bundle.load(src.path, SceneAsset, (e, asset) => {
        if (!e) onProgress?.(2, 2);
        cb(e, asset ?? null);
      });
    });
  },
  build(asset, into) {
    buildFromData(asset.data, (ref) => assetManager.resolveAssetRef(ref, asset.bundleName), into);
  },
});
/**
 * Each call asks the manager for the bundle afresh, so these wrappers still work after reset has
 * dropped the old object.
 */
export const resources: Pick<Bundle, "load" | "preload" | "loadDir" | "get" | "has"> = {
  load: ((...args: Parameters<Bundle["load"]>) => assetManager.resources.load(...args)) as Bundle["load"],
  preload: (...args: Parameters<Bundle["preload"]>) => assetManager.resources.preload(...args),
  loadDir: ((...args: Parameters<Bundle["loadDir"]>) => assetManager.resources.loadDir(...args)) as Bundle["loadDir"],
  get: ((...args: Parameters<Bundle["get"]>) => assetManager.resources.get(...args)) as Bundle["get"],
  has: (p: string) => assetManager.resources.has(p),
};
