// Runs every test layer in order and prints one summary line with the counts.
import { spawnSync } from "node:child_process";
import { readFileSync, rmSync } from "node:fs";

/**
 * Where `optional` is set, it names the file whose absence drops the step.
 */
const steps = [
  // Format and lint first: a slip fails the run before the slower steps.
  { name: "lint", cmd: ["npx", "biome", "ci", "."] },
  { name: "art", cmd: ["npx", "tsx", "tools/art/build.ts"], optional: "tools/art/build.ts" },
  { name: "typecheck", cmd: ["npx", "tsc", "--noEmit", "-p", "tsconfig.json"] },
  {
    name: "unit+scene",
    cmd: ["npx", "vitest", "run", "--reporter=default", "--reporter=json", "--outputFile=.vitest-result.json"],
  },
  { name: "browser", cmd: ["node", "e2e/run.mjs"], optional: "e2e/run.mjs" },
];

let passed = 0;
let failed = 0;
let skipped = 0;
/**
 * Tracks exit statuses apart from the counts, since lint, art and typecheck report no test
 * numbers.
 */
let bad = false;
for (const s of steps) {
  if (s.optional) {
    try {
      readFileSync(s.optional);
    } catch {
      continue;
    }
  }
  console.log(`\n== ${s.name}: ${s.cmd.join(" ")}`);
  // Output goes straight to the terminal and is not captured, so the counts below come from JSON
  // files.
  const r = spawnSync(s.cmd[0], s.cmd.slice(1), { stdio: "inherit", env: { ...process.env, TZ: "Asia/Shanghai" } });
  if (s.name === "unit+scene") {
    try {
      const j = JSON.parse(readFileSync(".vitest-result.json", "utf8"));
      passed += j.numPassedTests;
      failed += j.numFailedTests;
      skipped += j.numPendingTests + (j.numTodoTests ?? 0);
      // Removed once read, so a later run that ends before writing its own file cannot count these
      // results again.
      rmSync(".vitest-result.json");
    } catch {
      /* counts unavailable: the exit code still decides */
    }
  }
  if (s.name === "browser") {
    try {
      const j = JSON.parse(readFileSync("e2e/.result.json", "utf8"));
      passed += j.passed;
      failed += j.failed;
      rmSync("e2e/.result.json");
    } catch {
      /* counts unavailable */
    }
  }
  // A null status, from a signal or a command that could not start, also counts as failure.
  if (r.status !== 0) {
    bad = true;
    console.error(`== ${s.name} failed (exit ${r.status})`);
    // A unit+scene failure does not stop the loop, so the browser step still adds its counts.
    if (s.name === "lint" || s.name === "typecheck" || s.name === "art") break;
  }
}
// A lint failure alone thus prints "0 passed, 1 failed, 0 skipped".
if (bad && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(bad ? 1 : 0);
