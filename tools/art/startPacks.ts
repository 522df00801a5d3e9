// Start packs: for each level bundle, the SVG texts of the pictures its prefab shows as soon as it
// is instantiated, in one JSON file keyed by texture url. Entering a level then costs one request and
// a few documents instead of a request and a document per picture. Which pictures are in it is the
// browser loader's own rule (texturesByNeed), so the pack holds exactly what a level load waits for.

import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { startPackOf } from "../../assets/kit/tex";
import { type Asset, Prefab } from "../../src/engine/assets/Asset";
import type { BundleData } from "../../src/engine/assets/AssetData";
import { makeAsset } from "../../src/engine/assets/AssetManager";
import { texturesByNeed } from "../../src/engine/platform/browser/warmer";

export interface StartPackReport {
  bundle: string;
  textures: number;
  bytes: number;
  written: boolean;
}

/** The pack of one bundle's data: texture url -> SVG text read from `publicDir`, in url order. */
export function startPack(data: BundleData, publicDir: string): Record<string, string> {
  const assets = new Map<string, Asset>();
  for (const [path, entry] of Object.entries(data.assets)) {
    const a = makeAsset(entry);
    a.name = path;
    a.bundleName = data.name;
    assets.set(path, a);
  }
  // Another bundle's pictures are not this pack's to carry.
  const resolve = (ref: string, bundle: string): Asset | undefined => {
    const i = ref.indexOf(":");
    const owner = i >= 0 ? ref.slice(0, i) : bundle;
    return owner === data.name ? assets.get(i >= 0 ? ref.slice(i + 1) : ref) : undefined;
  };
  const urls = new Set<string>();
  for (const a of assets.values()) {
    if (!(a instanceof Prefab)) continue;
    for (const t of texturesByNeed(a, resolve).now) {
      const url = t.data?.url;
      if (typeof url === "string" && url.endsWith(".svg")) urls.add(url);
    }
  }
  const out: Record<string, string> = {};
  for (const url of [...urls].sort()) {
    const file = join(publicDir, url);
    if (!existsSync(file)) throw new Error(`bundle "${data.name}": "${url}" was not written by the art build`);
    out[url] = readFileSync(file, "utf8");
  }
  return out;
}

/**
 * Writes public/bundles/<bundle>/start.json for every bundle that has a start pack (unchanged files
 * are left alone) and removes the pack of a bundle that no longer has one.
 */
export async function writeStartPacks(bundlesDir: string, publicDir: string): Promise<StartPackReport[]> {
  const reports: StartPackReport[] = [];
  const names = existsSync(bundlesDir) ? readdirSync(bundlesDir).sort() : [];
  for (const bundle of names) {
    const pack = startPackOf(bundle);
    const index = join(bundlesDir, bundle, "index.ts");
    if (!pack || !existsSync(index)) continue;
    const mod = (await import(pathToFileURL(index).href)) as { default?: BundleData };
    if (!mod.default?.assets) throw new Error(`bundle "${bundle}": index.ts has no bundle data as its default export`);
    const json = `${JSON.stringify(startPack(mod.default, publicDir))}\n`;
    const file = join(publicDir, pack);
    const written = !existsSync(file) || readFileSync(file, "utf8") !== json;
    if (written) writeFileSync(file, json);
    reports.push({ bundle, textures: Object.keys(JSON.parse(json)).length, bytes: Buffer.byteLength(json), written });
  }
  // A pack left from a bundle that is gone, or no longer packed, would only be stale bytes.
  const outBundles = join(publicDir, "bundles");
  for (const bundle of existsSync(outBundles) ? readdirSync(outBundles) : []) {
    const file = join(outBundles, bundle, "start.json");
    if (existsSync(file) && !reports.some((r) => r.bundle === bundle)) rmSync(file);
  }
  return reports;
}
