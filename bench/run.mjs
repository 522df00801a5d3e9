// Benchmarks (npm run bench; never part of npm test):
//  - frame cost (update + draw) of a page of about 600 nodes in headless chromium, against the 16.7 ms budget;
//  - size of the production build's main package and of each asset bundle.
// Output goes to bench/out/ (ignored by git).

import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { build, launchChromium, projectRoot, serve } from "../e2e/run.mjs";

const BUDGET_MS = 1000 / 60;
/** The quick-game hosts refuse a main package over this. */
const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;
/** Bundles that belong to the main package (their code is in it; their textures count with it). */
const MAIN_PACKAGE_BUNDLES = new Set(["resources"]);
const SAMPLE_SECONDS = Number(process.env.BENCH_SECONDS ?? 6);

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...filesUnder(p));
    else out.push(p);
  }
  return out;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const pct = (a, b) => `${((a / b) * 100).toFixed(1)} %`;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
}
function quantile(xs, q) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * q))] : Number.NaN;
}

async function frameCost() {
  const outDir = join(projectRoot, "bench/out/bench");
  build("bench", outDir);
  const server = await serve(outDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    await page.goto(`${server.baseUrl}/bench/pages/bench.html`);
    await page.waitForFunction(() => window.__bench?.ready === true, null, { timeout: 30000 });
    const r = await page.evaluate((seconds) => window.__bench.run(seconds), SAMPLE_SECONDS);
    if (errors.length) console.log(`page errors:\n  ${errors.join("\n  ")}`);
    return r;
  } finally {
    await browser.close();
    await server.close();
  }
}

function sizes() {
  const outDir = join(projectRoot, "bench/out/prod");
  build("production", outDir);
  const files = filesUnder(outDir).map((f) => ({
    rel: relative(outDir, f).split("\\").join("/"),
    size: statSync(f).size,
  }));
  const bundles = new Map();
  let main = 0;
  let mainCode = 0;
  for (const f of files) {
    const m = /^bundles\/([^/]+)\//.exec(f.rel);
    if (m && !MAIN_PACKAGE_BUNDLES.has(m[1])) bundles.set(m[1], (bundles.get(m[1]) ?? 0) + f.size);
    else {
      main += f.size;
      if (f.rel.endsWith(".js")) mainCode += f.size;
    }
  }
  const entry = files.filter((f) => /^assets\/main-[^/]+\.js$/.test(f.rel));
  return { main, mainCode, entry, bundles };
}

const raw = await frameCost();
const fc = {
  ...raw,
  step: { median: median(raw.step), p95: quantile(raw.step, 0.95) },
  flushed: { median: median(raw.flushed), p95: quantile(raw.flushed, 0.95) },
};
console.log(
  `\nframe cost over ${fc.frames} frames, ${fc.nodes} nodes (${fc.sprites} sprites, ${fc.labels} labels, ${fc.scrollItems} scroll items):`,
);
console.log(
  `  update + draw (engine.step):        median ${fc.step.median.toFixed(2)} ms, p95 ${fc.step.p95.toFixed(2)} ms = ${pct(fc.step.median, BUDGET_MS)} of the 16.7 ms budget`,
);
console.log(
  `  including canvas rasterisation:     median ${fc.flushed.median.toFixed(2)} ms, p95 ${fc.flushed.p95.toFixed(2)} ms = ${pct(fc.flushed.median, BUDGET_MS)} of the budget`,
);

const s = sizes();
console.log("\nproduction build (dist layout):");
for (const e of s.entry) console.log(`  main chunk ${e.rel}: ${kb(e.size)}`);
console.log(
  `  main package (all but bundles/, resources included): ${kb(s.main)} (${kb(s.mainCode)} of code) = ${pct(s.main, MAIN_PACKAGE_LIMIT)} of the 4 MB limit`,
);
for (const [name, size] of [...s.bundles].sort((a, b) => b[1] - a[1])) console.log(`  bundle ${name}: ${kb(size)}`);
