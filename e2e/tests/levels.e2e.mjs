// Every built level in a real browser: each module of e2e/levels/ (one per level) exports its `tests`, in the
// shape of a test file's, and they run here under the module's name ("level14: …").
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const dir = join(dirname(fileURLToPath(import.meta.url)), "..", "levels");
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".mjs"))
  .sort((a, b) => a.localeCompare(b, "en", { numeric: true }));

export const tests = [];
for (const f of files) {
  const mod = await import(pathToFileURL(join(dir, f)).href);
  const name = f.replace(/\.mjs$/, "");
  if (!Array.isArray(mod.tests) || mod.tests.length === 0) throw new Error(`e2e/levels/${f} exports no tests`);
  for (const t of mod.tests) tests.push({ ...t, name: `${name}: ${t.name}` });
}
