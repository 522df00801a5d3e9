// The art build as a function: read every bundle's textures.ts, compose, write only what each declares.

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { composeTexture } from "./compose";
import { iconPackageDir } from "./icons";
import type { TextureSpec } from "./types";

/**
 * Composes the textures of the declared bundles in memory first and touches the disk only when
 * none of them failed. bundleSources finds the bundles, composeBundle turns each into a map from
 * texture id to SVG text, and buildArt compares these maps with the output folder. The shared
 * errors array collects problems from the bundles, so one run reports them together. After that,
 * files are written or removed until each tex folder matches its map.
 */
export interface ArtBuildOptions {
  /** folder holding one folder per bundle (assets/bundles) */
  bundlesDir: string;
  /** folder receiving <bundle>/tex/<id>.svg (public/bundles) */
  outDir: string;
  /** where the icon set's licence goes; null to skip */
  licenseOut: string | null;
}

export interface BundleArtReport {
  bundle: string;
  textures: number;
  /**
   * Size of the bundle's whole texture set in UTF-8 bytes, including files that were already up to
   * date.
   */
  bytes: number;
  /** files written because they were new or changed */
  written: number;
  /** stale files removed from the bundle's tex folder */
  removed: number;
}

export interface ArtBuildResult {
  bundles: BundleArtReport[];
  /** "bundle "x", texture "y": what is wrong"; nothing is written when there are any */
  errors: string[];
}

/**
 * Bundle names and texture ids become parts of output paths, so dots and path separators are
 * refused.
 */
const BUNDLE_NAME = /^[A-Za-z0-9_-]+$/;
/**
 * As for bundles, but the first character can't be a hyphen.
 */
const TEXTURE_ID = /^[A-Za-z0-9_][A-Za-z0-9_-]*$/;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Bundle folders that declare textures, in name order. */
function bundleSources(bundlesDir: string): string[] {
  // A missing folder counts as having no bundles, not as an error.
  if (!existsSync(bundlesDir)) return [];
  return readdirSync(bundlesDir)
    .filter(
      (name) => statSync(join(bundlesDir, name)).isDirectory() && existsSync(join(bundlesDir, name, "textures.ts")),
    )
    .sort();
}

/**
 * Never throws for a bad bundle or spec: it adds a message to errors and returns what it has. The
 * caller must therefore look at errors before it uses the map.
 */
async function composeBundle(bundlesDir: string, bundle: string, errors: string[]): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  if (!BUNDLE_NAME.test(bundle)) {
    errors.push(`bundle "${bundle}": a bundle name may hold only letters, digits, "_" and "-"`);
    return files;
  }
  let specs: unknown;
  try {
    // import() takes a URL, and an absolute Windows path is not a valid one, hence the conversion.
    const mod = (await import(pathToFileURL(join(bundlesDir, bundle, "textures.ts")).href)) as { default?: unknown };
    specs = mod.default;
  } catch (e) {
    errors.push(`bundle "${bundle}": textures.ts failed to load: ${(e as Error).message}`);
    return files;
  }
  // An array is refused as well, since its indexes would otherwise pass as texture ids.
  if (!isRecord(specs)) {
    errors.push(`bundle "${bundle}": textures.ts must export default a record of texture id -> spec`);
    return files;
  }
  // Sorted, so neither the messages nor the writes depend on the order of keys in textures.ts. A
  // bad texture is skipped and the loop goes on to the next.
  for (const id of Object.keys(specs).sort()) {
    if (!TEXTURE_ID.test(id)) {
      errors.push(`bundle "${bundle}", texture "${id}": an id may hold only letters, digits, "_" and "-"`);
      continue;
    }
    try {
      files.set(id, composeTexture(specs[id] as TextureSpec));
    } catch (e) {
      errors.push(`bundle "${bundle}", texture "${id}": ${(e as Error).message}`);
    }
  }
  return files;
}

/** The icon set ships no licence file of its own; we write the MIT text with its holder from the set's info. */
export function iconLicenseText(): string {
  const dir = iconPackageDir();
  // A licence file in the package wins over the generated text, and the first name found is used.
  for (const name of ["LICENSE", "LICENSE.txt", "LICENSE.md"]) {
    if (existsSync(join(dir, name))) return readFileSync(join(dir, name), "utf8");
  }
  const info = JSON.parse(readFileSync(join(dir, "info.json"), "utf8")) as {
    name: string;
    author?: { name?: string; url?: string };
    license?: { title?: string; spdx?: string; url?: string };
  };
  // The text below is the MIT licence, so any other or missing licence id has to stop here.
  if (info.license?.spdx !== "MIT") throw new Error(`icon set licence is "${info.license?.spdx}", expected MIT`);
  const holder = info.author?.name ?? "the icon set's authors";
  return [
    `${info.name} icons`,
    `Source: ${info.author?.url ?? ""}`,
    `Licence: ${info.license.url ?? "MIT"}`,
    "",
    "MIT License",
    "",
    `Copyright (c) ${holder}.`,
    "",
    "Permission is hereby granted, free of charge, to any person obtaining a copy",
    'of this software and associated documentation files (the "Software"), to deal',
    "in the Software without restriction, including without limitation the rights",
    "to use, copy, modify, merge, publish, distribute, sublicense, and/or sell",
    "copies of the Software, and to permit persons to whom the Software is",
    "furnished to do so, subject to the following conditions:",
    "",
    "The above copyright notice and this permission notice shall be included in all",
    "copies or substantial portions of the Software.",
    "",
    'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR',
    "IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,",
    "FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE",
    "AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER",
    "LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,",
    "OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE",
    "SOFTWARE.",
    "",
  ].join("\n");
}

/**
 * Returns whether it wrote. Leaving an equal file alone keeps its modification time, so file
 * watchers see no change.
 */
function writeIfChanged(file: string, text: string): boolean {
  if (existsSync(file) && readFileSync(file, "utf8") === text) return false;
  writeFileSync(file, text);
  return true;
}

export async function buildArt(opts: ArtBuildOptions): Promise<ArtBuildResult> {
  const errors: string[] = [];
  const composed = new Map<string, Map<string, string>>();
  for (const bundle of bundleSources(opts.bundlesDir))
    composed.set(bundle, await composeBundle(opts.bundlesDir, bundle, errors));
  // Must come before the first write or removal: a single bad texture leaves the earlier output as
  // it was.
  if (errors.length) return { bundles: [], errors };

  const reports: BundleArtReport[] = [];
  for (const [bundle, files] of composed) {
    const texDir = join(opts.outDir, bundle, "tex");
    mkdirSync(texDir, { recursive: true });
    let bytes = 0;
    let written = 0;
    for (const [id, svg] of files) {
      // Counts encoded bytes, because a string's length differs from them for non-ASCII text.
      bytes += Buffer.byteLength(svg);
      if (writeIfChanged(join(texDir, `${id}.svg`), svg)) written++;
    }
    let removed = 0;
    for (const name of readdirSync(texDir)) {
      // The tex folder belongs to the build: anything in it that isn't a declared id plus ".svg"
      // is deleted, subfolders and other file types included. With only "sofa" declared, sofa.svg
      // stays while bed.svg and notes.txt go.
      if (!(name.endsWith(".svg") && files.has(name.slice(0, -4)))) {
        rmSync(join(texDir, name), { recursive: true, force: true });
        removed++;
      }
    }
    reports.push({ bundle, textures: files.size, bytes, written, removed });
  }
  // bundles that no longer declare textures keep none
  if (existsSync(opts.outDir)) {
    for (const name of readdirSync(opts.outDir)) {
      const tex = join(opts.outDir, name, "tex");
      // Only the tex folder goes; other files of that bundle stay.
      if (!composed.has(name) && existsSync(tex)) rmSync(tex, { recursive: true, force: true });
    }
  }
  if (opts.licenseOut) {
    mkdirSync(dirname(opts.licenseOut), { recursive: true });
    writeIfChanged(opts.licenseOut, iconLicenseText());
  }
  return { bundles: reports, errors };
}
