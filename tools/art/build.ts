// Art build: composes every texture that a bundle declares and writes it as SVG.
//
//   npx tsx tools/art/build.ts
//
// Reads assets/bundles/<name>/textures.ts (default export: texture id -> TextureSpec, see types.ts)
// and writes public/bundles/<name>/tex/<id>.svg, only for the ids declared there (stale files are
// removed), plus public/licenses/fluent-emoji-LICENSE.txt and each level bundle's start pack
// (public/bundles/<name>/start.json, see startPacks.ts). Output is deterministic; unchanged files
// are left untouched. Any bad spec (unknown icon, shape or size) fails the build with the bundle and
// texture named, and nothing is written. Run it before dev, build and tests.

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { uiTextures } from "../../assets/kit/uiTextures";
import { buildArt } from "./buildArt";
import { composeTexture } from "./compose";
import { writeStartPacks } from "./startPacks";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const outDir = join(root, "public", "bundles");
/** The bundles of the main package, whose share of the UI kit's pictures is reported. */
const KIT_BUNDLES = ["gameUI", "resources"];
const started = performance.now();
const result = await buildArt({
  bundlesDir: join(root, "assets", "bundles"),
  outDir,
  licenseOut: join(root, "public", "licenses", "fluent-emoji-LICENSE.txt"),
});
if (result.errors.length) {
  for (const e of result.errors) console.error(`art: ${e}`);
  console.error(`art: ${result.errors.length} error(s), nothing written`);
  process.exit(1);
}
let total = 0;
for (const b of result.bundles) {
  total += b.bytes;
  const extra = [b.written ? `${b.written} written` : "", b.removed ? `${b.removed} removed` : ""]
    .filter(Boolean)
    .join(", ");
  console.log(
    `art: ${b.bundle.padEnd(12)} ${String(b.textures).padStart(4)} textures ${String(b.bytes).padStart(9)} bytes${extra ? `  (${extra})` : ""}`,
  );
}
console.log(`art: ${result.bundles.length} bundle(s), ${total} bytes in ${Math.round(performance.now() - started)} ms`);

try {
  const packs = await writeStartPacks(join(root, "assets", "bundles"), join(root, "public"));
  const packBytes = packs.reduce((n, p) => n + p.bytes, 0);
  const written = packs.filter((p) => p.written).length;
  console.log(
    `art: start packs for ${packs.length} level bundle(s), ${packBytes} bytes${written ? `  (${written} written)` : ""}`,
  );
} catch (err) {
  console.error(`art: start packs: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
}

// What the UI kit's pictures weigh in the main package: the written files that are, byte for byte,
// a kit texture (whatever id a bundle gives it), counted in every bundle that carries one.
const kitSvgs = new Set(Object.values(uiTextures).map((spec) => composeTexture(spec)));
const parts: string[] = [];
let kitBytes = 0;
let kitFiles = 0;
const kitUsed = new Set<string>();
for (const bundle of KIT_BUNDLES) {
  const dir = join(outDir, bundle, "tex");
  if (!existsSync(dir)) continue;
  let bytes = 0;
  let n = 0;
  for (const name of readdirSync(dir)) {
    const svg = readFileSync(join(dir, name), "utf8");
    if (!kitSvgs.has(svg)) continue;
    bytes += Buffer.byteLength(svg);
    n++;
    kitUsed.add(svg);
  }
  kitBytes += bytes;
  kitFiles += n;
  parts.push(`${bundle} ${n} / ${bytes} bytes`);
}
console.log(
  `art: UI kit  ${kitUsed.size} of its ${kitSvgs.size} textures in the main package, ${kitFiles} files, ${kitBytes} bytes (${parts.join(", ")})`,
);
