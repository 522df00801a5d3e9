// What a load waits for in the browser: the images of the textures the loaded asset shows at once
// (its own, or those its prefab, skeleton or clip draws), decoded before the load completes.

import {
  AnimationClip,
  type Asset,
  AudioClip,
  Prefab,
  SceneAsset,
  SkeletonAsset,
  SpriteFrame,
} from "../../assets/Asset";
import type { NodeData, PropValue } from "../../assets/AssetData";
import type { AssetWarmer } from "../../assets/warming";

export interface WarmTargets {
  /** Texture image fetch; `done` once decoded or failed. */
  preloadImage(frame: SpriteFrame, done: () => void): void;
  /** Texture image fetch behind the ones a load waits for. */
  prefetchImage?(frame: SpriteFrame): void;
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

/** Properties of the engine's drawing components that show their picture as soon as the node is shown. */
const SHOWN_PROPS = new Set(["spriteFrame", "skeletonData", "defaultClip"]);

/** The pictures of a skeleton's parts shown in its setup pose in `skin`, and by the animation it starts with. */
function startPictures(
  sk: SkeletonAsset,
  props: Record<string, PropValue>,
  resolve: Resolve,
  into: Set<SpriteFrame>,
): void {
  const parts = sk.data.parts ?? [];
  const swap = typeof props.defaultSkin === "string" ? sk.data.skins?.[props.defaultSkin] : undefined;
  const anim = sk.data.animations?.find((a) => a.name === props.defaultAnimation);
  const shownBy = new Set<string>();
  const add = (tex: string | null | undefined) => {
    const a = tex ? resolve(tex, sk.bundleName) : undefined;
    if (a instanceof SpriteFrame) into.add(a);
  };
  for (const t of anim?.tracks ?? []) {
    if (t.prop === "active" && t.keys.some(([, v]) => v === true)) shownBy.add(t.path);
    if (t.prop === "spriteFrame") for (const [, v] of t.keys) if (typeof v === "string") add(v);
  }
  const hidden = new Set<string>();
  // A part under a hidden one is hidden too, whatever order the parts are listed in.
  for (let again = true; again; ) {
    again = false;
    for (const p of parts) {
      if (hidden.has(p.name)) continue;
      if ((p.active === false && !shownBy.has(p.name)) || (p.parent !== undefined && hidden.has(p.parent))) {
        hidden.add(p.name);
        again = true;
      }
    }
  }
  for (const p of parts) if (!hidden.has(p.name)) add(swap?.[p.name] ?? p.texture);
}

/**
 * A loaded asset's textures split into those drawn as soon as it is shown (the pictures of shown
 * nodes' sprites, skeletons as they start and default clips) and the rest: inactive,
 * transparent or flattened nodes, hidden skeleton parts and other skins, pictures that scripts or
 * clips swap in later.
 */
export function texturesByNeed(asset: Asset, resolve: Resolve): { now: SpriteFrame[]; later: SpriteFrame[] } {
  if (!(asset instanceof Prefab || asset instanceof SceneAsset)) return { now: texturesOf(asset, resolve), later: [] };
  const now = new Set<SpriteFrame>();
  const all = new Set<SpriteFrame>();
  const add = (ref: string, into: Set<SpriteFrame>) => {
    const a = resolve(ref, asset.bundleName);
    if (a instanceof SpriteFrame) into.add(a);
    else if (a) for (const t of texturesOf(a, resolve)) into.add(t);
  };
  const stack: [NodeData, boolean][] = [[asset.data.root, true]];
  while (stack.length) {
    const top = stack.pop();
    if (!top?.[0]) continue;
    const [n, parentShown] = top;
    const shown = parentShown && n.active !== false && n.opacity !== 0 && n.scaleX !== 0 && n.scaleY !== 0;
    for (const c of n.components ?? []) {
      const props = c.props ?? {};
      for (const [key, value] of Object.entries(props)) {
        for (const ref of assetRefsOfProps(value)) {
          add(ref, all);
          if (!shown || c.enabled === false || !SHOWN_PROPS.has(key)) continue;
          const a = resolve(ref, asset.bundleName);
          if (a instanceof SkeletonAsset) startPictures(a, props, resolve, now);
          else add(ref, now);
        }
      }
    }
    for (const ch of n.children ?? []) stack.push([ch, shown]);
  }
  const later: SpriteFrame[] = [];
  for (const t of all) if (!now.has(t)) later.push(t);
  return { now: [...now], later };
}

/**
 * The assetManager.warmer of the browser back-end: a load completes once the textures it shows at
 * once are decoded; the others load behind it (a picture asked for before it arrives is fetched at
 * once and redraws when it does).
 */
export function createWarmer(targets: WarmTargets): AssetWarmer {
  return (asset, done, resolve) => {
    if (asset instanceof AudioClip) {
      if (targets.prepareAudio) {
        const prepare = targets.prepareAudio;
        setTimeout(() => prepare(asset), 0);
      }
      done();
      return;
    }
    let need: { now: SpriteFrame[]; later: SpriteFrame[] };
    try {
      need = texturesByNeed(asset, resolve);
    } catch {
      need = { now: [], later: [] };
    }
    if (targets.prefetchImage) for (const t of need.later) targets.prefetchImage(t);
    else need.now.push(...need.later);
    let left = need.now.length;
    if (left === 0) {
      done();
      return;
    }
    for (const t of need.now) {
      targets.preloadImage(t, () => {
        if (--left === 0) done();
      });
    }
  };
}
