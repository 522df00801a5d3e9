// From a bundle's texture specs to the engine's texture entries, with the URL the art build writes.

import type { AssetEntry, TextureData } from "../../src/engine/assets/AssetData";
import type { TextureSet, TextureSpec } from "../../tools/art/types";

/**
 * The start pack of a bundle, or null: a level bundle's pictures shown as soon as the level opens,
 * in one file the art build writes (bundles/<bundle>/start.json), read in one request when the level
 * is entered.
 */
export function startPackOf(bundle: string): string | null {
  return /^level_\d+$/.test(bundle) ? `bundles/${bundle}/start.json` : null;
}

/** The engine's data for texture `id` of `bundle`: drawn from bundles/<bundle>/tex/<id>.svg. */
export function tex(bundle: string, id: string, spec: Pick<TextureSpec, "w" | "h" | "slice">): TextureData {
  const data: TextureData = { url: `bundles/${bundle}/tex/${id}.svg`, width: spec.w, height: spec.h };
  const pack = startPackOf(bundle);
  if (pack) data.pack = pack;
  if (spec.slice) data.slice = [...spec.slice];
  return data;
}

/** Every texture of a set as bundle entries under `prefix` + id ("tex/sofa"). */
export function textureEntries(bundle: string, specs: TextureSet, prefix = "tex/"): Record<string, AssetEntry> {
  const out: Record<string, AssetEntry> = {};
  for (const [id, spec] of Object.entries(specs))
    out[`${prefix}${id}`] = { type: "texture", data: tex(bundle, id, spec) };
  return out;
}
