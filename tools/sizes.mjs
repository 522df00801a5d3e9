// Sizes of a production build: the main package and each asset bundle.
//
//   npm run build && node tools/sizes.mjs [dist]
//
// The main package is everything the quick-game hosts install at once: the page, the code (engine,
// SDK, shell), and the bundles loaded at start-up (resources, gameUI). The level bundles become
// sub-packages. Source maps are left out. Exits with 1 when the main package is over the hosts' limit.

import { existsSync, readdirSync, statSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

/** The hosts refuse a main package over this. */
export const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;
/** Bundles that are part of the main package; every other bundle is a sub-package. */
export const MAIN_PACKAGE_BUNDLES = new Set(["resources", "gameUI"]);

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const st = statSync(p);
    if (st.isDirectory()) out.push(...filesUnder(p));
    else if (st.isFile() && !name.endsWith(".map")) out.push({ path: p, bytes: st.size });
  }
  return out;
}

/** Bytes of the build at `dist`: the code and page outside bundles/, and each bundle's folder. */
export function measure(dist) {
  const bundlesDir = join(dist, "bundles");
  const bundles = new Map();
  let code = 0;
  for (const f of filesUnder(dist)) {
    const rel = relative(bundlesDir, f.path);
    if (rel.startsWith("..") || rel === "") {
      code += f.bytes;
      continue;
    }
    const name = rel.split(sep)[0];
    bundles.set(name, (bundles.get(name) ?? 0) + f.bytes);
  }
  const sorted = [...bundles].sort(([a], [b]) => a.localeCompare(b));
  const inMain = sorted.filter(([n]) => MAIN_PACKAGE_BUNDLES.has(n));
  const sub = sorted.filter(([n]) => !MAIN_PACKAGE_BUNDLES.has(n));
  const main = code + inMain.reduce((s, [, b]) => s + b, 0);
  return { code, main, inMain, sub };
}

const mb = (b) => `${(b / 1024 / 1024).toFixed(2)} MB`;
const row = (label, bytes) => `  ${label.padEnd(28)} ${String(bytes).padStart(10)} bytes  ${mb(bytes).padStart(9)}`;

function main() {
  const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
  const dist = resolve(root, process.argv[2] ?? "dist");
  if (!existsSync(dist)) {
    console.error(`sizes: ${dist} does not exist; run npm run build first`);
    process.exitCode = 1;
    return;
  }
  const m = measure(dist);
  const share = ((m.main / MAIN_PACKAGE_LIMIT) * 100).toFixed(0);
  const shown = relative(root, dist);
  console.log(`sizes of ${shown.startsWith("..") ? dist : shown || "."} (source maps left out)`);
  console.log(`${row("main package", m.main)}  (${share}% of the ${mb(MAIN_PACKAGE_LIMIT)} limit)`);
  console.log(row("  page and code", m.code));
  for (const [name, bytes] of m.inMain) console.log(row(`  bundle ${name}`, bytes));
  for (const [name, bytes] of m.sub) console.log(row(`bundle ${name}`, bytes));
  if (m.main > MAIN_PACKAGE_LIMIT) {
    console.error(`sizes: the main package is over the ${mb(MAIN_PACKAGE_LIMIT)} the hosts accept`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
