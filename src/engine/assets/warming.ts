// Where a back-end hooks what a load waits for. Kept apart from the asset manager so that a
// back-end installs it without carrying the loader into pages that load no assets.

import type { Asset } from "./Asset";

/** Finds an asset by reference ("path" in `bundle`, or "bundle:path"). */
export type AssetResolve = (ref: string, bundle: string) => Asset | undefined;

/** Fetches what an asset needs before it is usable (images, audio buffers), then calls `done`. */
export type AssetWarmer = (asset: Asset, done: () => void, resolve: AssetResolve) => void;

let current: AssetWarmer | null = null;

/** The back-end's warmer; headless leaves it null. */
export function assetWarmer(): AssetWarmer | null {
  return current;
}

export function setAssetWarmer(w: AssetWarmer | null): void {
  current = w;
}
