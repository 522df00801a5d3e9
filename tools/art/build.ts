// Art build: composes every texture that a bundle declares and writes it as SVG.
//
//   npx tsx tools/art/build.ts
//
// Reads assets/bundles/<name>/textures.ts (default export: texture id -> TextureSpec, see types.ts)
// and writes public/bundles/<name>/tex/<id>.svg, only for the ids declared there (stale files are
// removed), plus public/licenses/fluent-emoji-LICENSE.txt. Output is deterministic; unchanged files
// are left untouched. Any bad spec (unknown icon, shape or size) fails the build with the bundle and
// texture named, and nothing is written. Run it before dev, build and tests.

import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildArt } from "./buildArt";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const started = performance.now();
const result = await buildArt({
  bundlesDir: join(root, "assets", "bundles"),
  outDir: join(root, "public", "bundles"),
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
