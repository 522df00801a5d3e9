// Build of the game page. Production (`vite build`) writes dist/: the main package (engine, SDK,
// shell, the resources bundle) under assets/, and each other asset bundle's code under
// bundles/<name>/ beside the textures that public/bundles/<name>/ brings there.
// `--mode test` also builds the browser-test pages of e2e/pages/, `--mode bench` those of bench/pages/.

import { existsSync, readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

const root = fileURLToPath(new URL(".", import.meta.url));

/** Bundles that ship inside the main package instead of a chunk of their own. */
const MAIN_PACKAGE_BUNDLES = new Set(["resources"]);

/** The asset bundle a module belongs to ("level_3" for assets/bundles/level_3/…), or null. */
export function bundleOfModule(id: string, projectRoot = root): string | null {
  const clean = id.replace(/^\0/, "").replace(/[?#].*$/, "");
  const rel = relative(projectRoot, clean).split(sep).join("/");
  const m = /^assets\/bundles\/([A-Za-z0-9_-]+)\/(.*)$/.exec(rel);
  // A bundle's scene list is read at start-up, so it stays in the main package.
  if (!m || MAIN_PACKAGE_BUNDLES.has(m[1]) || m[2] === "scenes.ts") return null;
  return m[1];
}

function htmlPages(dir: string): Record<string, string> {
  const abs = join(root, dir);
  if (!existsSync(abs)) return {};
  const out: Record<string, string> = {};
  for (const f of readdirSync(abs)) {
    if (f.endsWith(".html")) out[`${dir.replace(/\//g, "_")}_${f.slice(0, -5)}`] = join(abs, f);
  }
  return out;
}

export default defineConfig(({ mode }) => {
  const input: Record<string, string> = { main: join(root, "index.html") };
  if (mode === "test" || mode === "development") Object.assign(input, htmlPages("e2e/pages"));
  if (mode === "bench" || mode === "development") Object.assign(input, htmlPages("bench/pages"));
  return {
    root,
    // Relative URLs: the build runs from any folder (a host package, a sub-path of a site).
    base: "./",
    publicDir: "public",
    server: { host: "127.0.0.1" },
    build: {
      outDir: "dist",
      emptyOutDir: true,
      target: "es2022",
      sourcemap: mode !== "production",
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        input,
        output: {
          chunkFileNames: (chunk) => {
            // A bundle's lazy entry chunk carries its data and the kit code only that bundle uses;
            // default splitting keeps module order sound (a forced grouping made chunks import each other).
            const b = chunk.facadeModuleId ? bundleOfModule(chunk.facadeModuleId) : null;
            return b ? `bundles/${b}/${b}-[hash].js` : "assets/[name]-[hash].js";
          },
        },
      },
    },
  };
});
