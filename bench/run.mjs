// Benchmarks (npm run bench; never part of npm test). Each figure is measured for this tree ("now")
// and for the engine of the base commit ("before": `git merge-base HEAD main`, or BENCH_BASE), both
// built with this tree's benchmark pages and run alternately in one chromium, and given as a ratio.
//  - the frame-cost page of about 600 nodes, busy (sprites turning, labels changing, a list scrolling)
//    and still (only a countdown label changing once a second);
//  - the heaviest built level of each family (LEVELS below, or BENCH_LEVELS="14,21"): entering it,
//    frames redrawn in full, the level standing still with its countdown running, and entering it again;
//  - optionally any levels only entered (BENCH_ENTER_LEVELS="all" or "19,21"), for the enter target;
//  - the script a hello-world page loads, and the production build's package sizes.
// Figures: update + draw (median, p95), the frame with the canvas's rasterisation (a pixel read after
// it), main-thread CPU per frame (DevTools protocol TaskDuration), frames drawn and CPU per second
// while still, and the level enter time. Output goes to bench/out/ (ignored by git).

import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { build, launchChromium, projectRoot, serve } from "../e2e/run.mjs";

/** The heaviest built level of each family (by its art); a family joins with one line once one of its levels is built. */
const LEVELS = [
  // The find level with the most art (levels 5 to 8, 11 to 15, 18, 27, 28 and 33 to 36 are built).
  { family: "find", level: 18 },
  // The case level with the most art (levels 1 to 4 are built).
  { family: "case", level: 2 },
  // The story level with the most art (levels 21, 22, 24 to 26 and 29 to 32 are built).
  { family: "story", level: 26 },
  // The quiz level with the most art (levels 9, 10, 16, 17, 19, 20 and 37 are built).
  { family: "quiz", level: 37 },
];

/** Every level the registration table builds (1 to 37): BENCH_ENTER_LEVELS="all" enters each of them. */
const ALL_LEVELS = Array.from({ length: 37 }, (_, i) => i + 1);
/** The level enter target, in ms. */
const ENTER_TARGET_MS = 200;
const BUDGET_MS = 1000 / 60;
/** The quick-game hosts refuse a main package over this. */
const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;
/** Bundles that belong to the main package (their code is in it; their textures count with it). */
const MAIN_PACKAGE_BUNDLES = new Set(["resources"]);
const SAMPLE_SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const IDLE_SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 5);
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const CONTEXT = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

function levelList() {
  const env = process.env.BENCH_LEVELS;
  if (!env) return LEVELS;
  return env
    .split(",")
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0)
    .map((level) => ({ family: "?", level }));
}

/** Levels only entered, both builds alternating (BENCH_ENTER_LEVELS="all" or "19,21"); none by default. */
function enterList() {
  const env = process.env.BENCH_ENTER_LEVELS;
  if (!env) return [];
  if (env.trim() === "all") return ALL_LEVELS;
  return env
    .split(",")
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

function git(args, cwd = projectRoot) {
  const r = spawnSync("git", args, { cwd, encoding: "utf8" });
  if (r.status !== 0) throw new Error(`git ${args.join(" ")} failed: ${r.stderr}`);
  return r.stdout.trim();
}

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, stdio: "inherit", env: { ...process.env, TZ: "Asia/Shanghai" } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(" ")} failed (exit ${r.status})`);
}

/** The base commit's tree with this tree's benchmark pages, built into `outDir`. */
async function buildBefore(commit, outDir) {
  // Outside this tree, so no tool of this tree (type check, tests, lint) ever sees the copy.
  const src = mkdtempSync(join(tmpdir(), "bench-before-"));
  try {
    await buildTree(commit, src, outDir);
  } finally {
    rmSync(src, { recursive: true, force: true });
  }
}

function buildTree(commit, src, outDir) {
  const archive = spawnSync("git", ["archive", "--format=tar", commit], { cwd: projectRoot, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${commit} failed`);
  const tar = spawnSync("tar", ["-x", "-C", src], { input: archive.stdout });
  if (tar.status !== 0) throw new Error("unpacking the base commit failed");
  rmSync(join(src, "bench/pages"), { recursive: true, force: true });
  cpSync(join(projectRoot, "bench/pages"), join(src, "bench/pages"), { recursive: true });
  symlinkSync(join(projectRoot, "node_modules"), join(src, "node_modules"));
  run("npx", ["tsx", "tools/art/build.ts"], src);
  run("npx", ["tsx", "e2e/pages/art.ts"], src);
  run("npx", ["vite", "build", "--mode", "bench", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], src);
  return buildHello(src, `${outDir}-hello`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * q))] : Number.NaN;
};

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
}

/** Opens a page of a build in a fresh context, with the DevTools protocol's counters on. */
async function openPage(browser, baseUrl, path) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable", { timeDomain: "timeTicks" });
  await page.goto(`${baseUrl}/bench/pages/${path}`);
  await page.waitForFunction(() => window.__bench?.ready === true, null, { timeout: 30000 });
  return { page, cdp, errors, close: () => context.close() };
}

/** Runs `fn` in the page and adds the main thread's busy seconds meanwhile. */
async function withCpu(p, fn, arg) {
  const c0 = await taskSeconds(p.cdp);
  const r = await p.page.evaluate(fn, arg);
  const c1 = await taskSeconds(p.cdp);
  return { ...r, cpuMs: (c1 - c0) * 1000 };
}

function framesFigures(r) {
  return {
    step: median(r.step),
    stepP95: quantile(r.step, 0.95),
    flushed: median(r.flushed),
    cpuPerFrame: r.cpuMs / Math.max(1, r.frames),
  };
}
function idleFigures(r) {
  return { drawnPerSecond: r.redraws / r.seconds, idleCpuPerSecond: r.cpuMs / r.seconds };
}

async function measureScene(browser, baseUrl) {
  const busy = await openPage(browser, baseUrl, "bench.html");
  const b = await withCpu(busy, (s) => window.__bench.busy(s), SAMPLE_SECONDS);
  const info = await busy.page.evaluate(() => {
    const { nodes, sprites, labels, scrollItems } = window.__bench;
    return { nodes, sprites, labels, scrollItems };
  });
  const errors = [...busy.errors];
  await busy.close();
  const still = await openPage(browser, baseUrl, "bench.html?still");
  const i = await withCpu(still, (s) => window.__bench.idle(s), IDLE_SECONDS);
  errors.push(...still.errors);
  await still.close();
  return { info, errors, figures: { ...framesFigures(b), ...idleFigures(i) } };
}

async function measureLevel(browser, baseUrl, level) {
  const p = await openPage(browser, baseUrl, `level.html?level=${level}`);
  try {
    const e = await p.page.evaluate(() => window.__bench.enter());
    await p.page.evaluate((ms) => window.__bench.settle(ms), 1500);
    const b = await withCpu(p, (s) => window.__bench.busy(s), SAMPLE_SECONDS);
    const i = await withCpu(p, (s) => window.__bench.idle(s), IDLE_SECONDS);
    const again = await p.page.evaluate(() => window.__bench.reenter());
    return {
      errors: p.errors,
      figures: { ...framesFigures(b), ...idleFigures(i), enterMs: e.ms, reenterMs: again.ms },
    };
  } finally {
    await p.close();
  }
}

/** Only the enter time of a level, on a fresh page. */
async function measureEnter(browser, baseUrl, level) {
  const p = await openPage(browser, baseUrl, `level.html?level=${level}`);
  try {
    const e = await p.page.evaluate(() => window.__bench.enter());
    return { errors: p.errors, ms: e.ms };
  } catch (err) {
    // A level the base commit does not build yet: no figure for it.
    return { errors: [...p.errors, String(err?.message ?? err).split("\n")[0]], ms: Number.NaN };
  } finally {
    await p.close();
  }
}

/** The hello-world page built on its own (no chunk shared with other pages), minified as in production. */
async function buildHello(root, outDir) {
  const { build: viteBuild } = await import("vite");
  await viteBuild({
    configFile: false,
    root,
    base: "./",
    logLevel: "warn",
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rolldownOptions: { input: { hello: join(root, "bench/pages/hello.html") } },
    },
  });
}

/** Bytes of script the hello-world page loads. */
async function helloScript(browser, baseUrl) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  let bytes = 0;
  const pending = [];
  page.on("response", (res) => {
    if (/\.m?js(\?|$)/.test(res.url())) pending.push(res.body().then((b) => (bytes += b.length)));
  });
  await page.goto(`${baseUrl}/bench/pages/hello.html`);
  await page.waitForLoadState("networkidle");
  await page.waitForFunction(() => window.__bench?.ready === true, null, { timeout: 30000 });
  await Promise.all(pending);
  await context.close();
  return bytes;
}

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...filesUnder(p));
    else out.push(p);
  }
  return out;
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

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const pct = (a, b) => `${((a / b) * 100).toFixed(1)} %`;

const ROWS = [
  ["update + draw, median (ms)", "step"],
  ["update + draw, p95 (ms)", "stepP95"],
  ["frame with rasterisation, median (ms)", "flushed"],
  ["CPU per frame (ms)", "cpuPerFrame"],
  ["frames drawn per second, still", "drawnPerSecond"],
  ["CPU per second, still (ms)", "idleCpuPerSecond"],
  ["level enter (ms)", "enterMs"],
  ["level entered again (ms)", "reenterMs"],
];

/** One table per scene: each round's before, now and ratio, then the medians. */
function report(title, rounds) {
  console.log(`\n${title}`);
  const head = [
    "figure",
    ...rounds.flatMap((_, i) => [`before ${i + 1}`, `now ${i + 1}`, `ratio ${i + 1}`]),
    "ratio (median)",
  ];
  console.log(`| ${head.join(" | ")} |`);
  console.log(`|${head.map(() => " --- ").join("|")}|`);
  for (const [label, key] of ROWS) {
    if (!(key in rounds[0].before)) continue;
    const cells = [];
    const ratios = [];
    for (const r of rounds) {
      const b = r.before[key];
      const n = r.now[key];
      const ratio = b > 0 ? n / b : Number.NaN;
      ratios.push(ratio);
      cells.push(b.toFixed(2), n.toFixed(2), Number.isFinite(ratio) ? ratio.toFixed(3) : "-");
    }
    const m = median(ratios.filter(Number.isFinite));
    console.log(`| ${label} | ${cells.join(" | ")} | ${Number.isFinite(m) ? m.toFixed(3) : "-"} |`);
  }
}

async function main() {
  const base = process.env.BENCH_BASE ?? git(["merge-base", "HEAD", "main"]);
  const head = git(["rev-parse", "--short", "HEAD"]);
  const dirty = git(["status", "--porcelain"]) !== "";
  console.log(`before: ${base.slice(0, 10)}; now: ${head}${dirty ? " with uncommitted changes" : ""}`);
  const nowDir = join(projectRoot, "bench/out/now");
  const beforeDir = join(projectRoot, "bench/out/before");
  build("bench", nowDir);
  await buildHello(projectRoot, `${nowDir}-hello`);
  await buildBefore(base, beforeDir);
  const servers = { before: await serve(beforeDir), now: await serve(nowDir) };
  const helloServers = { before: await serve(`${beforeDir}-hello`), now: await serve(`${nowDir}-hello`) };
  const levels = levelList();
  const enterLevels = enterList();
  const results = {
    scene: [],
    hello: {},
    levels: Object.fromEntries(levels.map((l) => [l.level, []])),
    enter: Object.fromEntries(enterLevels.map((l) => [l, { before: [], now: [] }])),
  };
  let info = null;
  const errors = new Set();
  const browser = await launchChromium();
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate which build goes first, so neither always runs on a warmer machine.
      const order = round % 2 === 0 ? ["before", "now"] : ["now", "before"];
      const scene = {};
      const lv = Object.fromEntries(levels.map((l) => [l.level, {}]));
      for (const which of order) {
        const url = servers[which].baseUrl;
        const s = await measureScene(browser, url);
        info = s.info;
        for (const e of s.errors) errors.add(`${which}: ${e}`);
        scene[which] = s.figures;
        for (const { level } of levels) {
          const r = await measureLevel(browser, url, level);
          for (const e of r.errors) errors.add(`${which} level ${level}: ${e}`);
          lv[level][which] = r.figures;
        }
        if (round === 0) results.hello[which] = await helloScript(browser, helloServers[which].baseUrl);
      }
      for (const level of enterLevels) {
        for (const which of order) {
          const r = await measureEnter(browser, servers[which].baseUrl, level);
          for (const e of r.errors) errors.add(`${which} level ${level}: ${e}`);
          results.enter[level][which].push(r.ms);
        }
      }
      results.scene.push(scene);
      for (const { level } of levels) results.levels[level].push(lv[level]);
      console.log(`round ${round + 1} of ${ROUNDS} done`);
    }
  } finally {
    await browser.close();
    for (const srv of [servers.before, servers.now, helloServers.before, helloServers.now]) await srv.close();
  }
  if (errors.size) console.log(`page errors:\n  ${[...errors].join("\n  ")}`);

  report(
    `frame-cost page: ${info.nodes} nodes (${info.sprites} sprites, ${info.labels} labels, ${info.scrollItems} scroll rows); busy, then still with a countdown (budget ${BUDGET_MS.toFixed(1)} ms)`,
    results.scene,
  );
  for (const { family, level } of levels) {
    report(
      `level ${level} (${family} family): entered, redrawn in full every frame, then standing still`,
      results.levels[level],
    );
  }
  if (enterLevels.length) {
    console.log(`\nlevel enter (ms, median of ${ROUNDS} rounds; target ${ENTER_TARGET_MS})`);
    console.log("| level | before | now | ratio | now within target |");
    console.log("| --- | --- | --- | --- | --- |");
    let over = 0;
    for (const level of enterLevels) {
      const { before, now } = results.enter[level];
      const b = median(before.filter(Number.isFinite));
      const n = median(now.filter(Number.isFinite));
      const ok = n <= ENTER_TARGET_MS;
      if (!ok) over++;
      const cell = (x) => (Number.isFinite(x) ? x.toFixed(0) : "-");
      const ratio = Number.isFinite(b) && Number.isFinite(n) ? (n / b).toFixed(3) : "-";
      console.log(`| ${level} | ${cell(b)} | ${cell(n)} | ${ratio} | ${ok ? "yes" : "no"} |`);
    }
    console.log(`${enterLevels.length - over} of ${enterLevels.length} levels enter within ${ENTER_TARGET_MS} ms`);
  }
  const h = results.hello;
  console.log(
    `\nhello-world page script (built alone, minified): before ${kb(h.before)}, now ${kb(h.now)} (ratio ${(h.now / h.before).toFixed(3)})`,
  );

  const s = sizes();
  console.log("\nproduction build (dist layout):");
  for (const e of s.entry) console.log(`  main chunk ${e.rel}: ${kb(e.size)}`);
  console.log(
    `  main package (all but bundles/, resources included): ${kb(s.main)} (${kb(s.mainCode)} of code) = ${pct(s.main, MAIN_PACKAGE_LIMIT)} of the 4 MB limit`,
  );
  for (const [name, size] of [...s.bundles].sort((a, b) => b[1] - a[1])) console.log(`  bundle ${name}: ${kb(size)}`);
}

await main();
