// What a load waits for in the browser: the images of every texture the loaded asset shows
// (its own, or those its prefab, skeleton or clip refers to), decoded before the load completes.

import {
  AnimationClip,
  type Asset,
  AudioClip,
  Prefab,
  SceneAsset,
  SkeletonAsset,
  SpriteFrame,
} from "../../assets/Asset";
import type { PropValue } from "../../assets/AssetData";
import type { AssetWarmer } from "../../assets/AssetManager";

export interface WarmTargets {
  /** Texture image fetch; `done` once decoded or failed. */
  preloadImage(frame: SpriteFrame, done: () => void): void;
  /** Audio preparation (off the load's critical path). */
  prepareAudio?(clip: AudioClip): void;
}

type Resolve = (ref: string, bundle: string) => Asset | undefined;

/** Every "$asset" reference string in a prefab's component properties. */
export function assetRefsOfProps(value: PropValue | undefined, out: string[] = []): string[] {
  if (value === null || value === undefined || typeof value !== "object") return out;
  if (Array.isArray(value)) {
    for (const v of value) assetRefsOfProps(v, out);
    return out;
  }
  const rec = value as Record<string, PropValue>;
  if (typeof rec.$asset === "string") {
    out.push(rec.$asset);
    return out;
  }
  for (const v of Object.values(rec)) assetRefsOfProps(v, out);
  return out;
}

/** Textures a loaded asset needs drawn, resolved in its bundle (or the bundle a reference names). */
export function texturesOf(asset: Asset, resolve: Resolve): SpriteFrame[] {
  const found = new Set<SpriteFrame>();
  const add = (ref: string) => {
    const a = resolve(ref, asset.bundleName);
    if (a instanceof SpriteFrame) found.add(a);
    else if (a instanceof SkeletonAsset) for (const t of texturesOf(a, resolve)) found.add(t);
  };
  if (asset instanceof SpriteFrame) found.add(asset);
  else if (asset instanceof Prefab || asset instanceof SceneAsset) {
    const stack = [asset.data.root];
    while (stack.length) {
      const n = stack.pop();
      if (!n) continue;
      for (const c of n.components ?? []) for (const ref of assetRefsOfProps(c.props ?? null)) add(ref);
      for (const ch of n.children ?? []) stack.push(ch);
    }
  } else if (asset instanceof SkeletonAsset) {
    for (const p of asset.data.parts ?? []) if (p.texture) add(p.texture);
    for (const skin of Object.values(asset.data.skins ?? {})) for (const t of Object.values(skin)) add(t);
  } else if (asset instanceof AnimationClip) {
    for (const tr of asset.data.tracks ?? []) {
      if (tr.prop !== "spriteFrame") continue;
      for (const [, v] of tr.keys) if (typeof v === "string") add(v);
    }
  }
  return [...found];
}

/** The assetManager.warmer of the browser back-end. */
export function createWarmer(targets: WarmTargets, resolve: Resolve): AssetWarmer {
  return (asset, done) => {
    if (asset instanceof AudioClip) {
      if (targets.prepareAudio) {
        const prepare = targets.prepareAudio;
        setTimeout(() => prepare(asset), 0);
      }
      done();
      return;
    }
    let textures: SpriteFrame[];
    try {
      textures = texturesOf(asset, resolve);
    } catch {
      textures = [];
    }
    let left = textures.length;
    if (left === 0) {
      done();
      return;
    }
    for (const t of textures) {
      targets.preloadImage(t, () => {
        if (--left === 0) done();
      });
    }
  };
}
