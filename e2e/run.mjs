// Browser tests: build the game and the test pages, serve them on 127.0.0.1, drive Debian's
// chromium with playwright-core, run every e2e/tests/*.e2e.mjs.
//
//   node e2e/run.mjs [filter]     (npm run test:e2e)
//
// A test file exports `tests`, a list of { name, run, timeout?, context?, allowConsoleErrors? },
// or a single test as `name` and `run`. `run({ page, baseUrl, open, screenshot, expect, waitFor })`
// gets a page of a fresh browser context (fresh localStorage), a phone-like viewport by default.
// Console errors, uncaught page errors and crashes fail the test.

import { spawnSync } from "node:child_process";
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  realpathSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:http";
import { availableParallelism } from "node:os";
import { delimiter, dirname, extname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
export const projectRoot = resolve(here, "..");

export const MIME = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
};

/**
 * The file under `root` that a request path names, or null when it would leave the root
 * (`..`, encoded slashes or backslashes, NUL bytes) or is not a well-formed path.
 */
export function resolveSafe(root, urlPath) {
  if (typeof urlPath !== "string" || !urlPath.startsWith("/")) return null;
  const pathOnly = urlPath.split(/[?#]/)[0];
  let decoded;
  try {
    decoded = decodeURIComponent(pathOnly);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const base = resolve(root);
  const full = resolve(base, `.${decoded}`);
  const rel = relative(base, full);
  if (rel === "") return base;
  if (rel.startsWith("..") || rel.split(sep).includes("..") || resolve(base, rel) !== full) return null;
  return full;
}

/** A static file server for `root` on 127.0.0.1 and a free port. */
export function serve(root) {
  const realRoot = realpathSync(root);
  const server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405).end();
      return;
    }
    let file = resolveSafe(realRoot, req.url ?? "/");
    if (!file) {
      res.writeHead(403).end("forbidden");
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, "index.html");
      // A link inside the root must not lead out of it either.
      const real = realpathSync(file);
      if (real !== realRoot && !real.startsWith(realRoot + sep)) throw new Error("outside");
      const st = statSync(real);
      if (!st.isFile()) throw new Error("not a file");
      res.writeHead(200, {
        "content-type": MIME[extname(real).toLowerCase()] ?? "application/octet-stream",
        "content-length": st.size,
        "cache-control": "no-store",
      });
      if (req.method === "HEAD") res.end();
      else createReadStream(real).pipe(res);
    } catch {
      res.writeHead(404).end("not found");
    }
  });
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      ok({ baseUrl: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

/** CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
  }
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  throw new Error("no chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launchChromium() {
  const { chromium } = await import("playwright-core");
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
}

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: projectRoot, stdio: "inherit", env: { ...process.env, TZ: "Asia/Shanghai" } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(" ")} failed (exit ${r.status})`);
}

/** Generated art, then a vite build of `mode` into `outDir`. */
export function build(mode, outDir) {
  if (existsSync(join(projectRoot, "tools/art/build.ts"))) run("npx", ["tsx", "tools/art/build.ts"]);
  // The test pages and the benchmark page draw the e2e pages' own textures.
  if (mode !== "production" && existsSync(join(projectRoot, "e2e/pages/art.ts")))
    run("npx", ["tsx", "e2e/pages/art.ts"]);
  run("npx", ["vite", "build", "--mode", mode, "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"]);
}

// ---------------------------------------------------------------- the tiny test kit

class AssertionError extends Error {}

function show(v) {
  try {
    return typeof v === "string" ? JSON.stringify(v) : (JSON.stringify(v) ?? String(v));
  } catch {
    return String(v);
  }
}

export function expect(actual, what = "value") {
  const fail = (msg) => {
    throw new AssertionError(`${what}: ${msg}`);
  };
  return {
    toBe: (e) => Object.is(actual, e) || fail(`expected ${show(e)}, got ${show(actual)}`),
    toEqual: (e) => show(actual) === show(e) || fail(`expected ${show(e)}, got ${show(actual)}`),
    toBeTruthy: () => !!actual || fail(`expected a truthy value, got ${show(actual)}`),
    toBeFalsy: () => !actual || fail(`expected a falsy value, got ${show(actual)}`),
    toBeGreaterThan: (e) => actual > e || fail(`expected > ${e}, got ${show(actual)}`),
    toBeLessThan: (e) => actual < e || fail(`expected < ${e}, got ${show(actual)}`),
    toBeCloseTo: (e, tol = 1) => Math.abs(actual - e) <= tol || fail(`expected ${e} ± ${tol}, got ${show(actual)}`),
    toContain: (e) => actual?.includes(e) || fail(`expected ${show(actual)} to contain ${show(e)}`),
  };
}

/** Polls `fn` until it returns a truthy value; returns it, or throws after `timeout` ms. */
export async function waitFor(fn, { timeout = 5000, interval = 50, what = "condition" } = {}) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await fn();
    if (last) return last;
    if (Date.now() > end)
      throw new AssertionError(`timed out after ${timeout} ms waiting for ${what} (last: ${show(last)})`);
    await new Promise((r) => setTimeout(r, interval));
  }
}

const DEFAULT_CONTEXT = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const DEFAULT_TIMEOUT = 30000;

async function loadTests(dir, filter) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const f of readdirSync(dir)
    .filter((f) => f.endsWith(".e2e.mjs"))
    .sort()) {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    const list = Array.isArray(mod.tests) ? mod.tests : mod.run ? [{ name: mod.name ?? f, run: mod.run }] : [];
    for (const t of list) {
      const full = `${f.replace(/\.e2e\.mjs$/, "")}: ${t.name}`;
      if (!filter || full.includes(filter)) out.push({ ...t, fullName: full });
    }
  }
  return out;
}

/** A short file-name form of a text. */
function slug(s, max = 40) {
  return s
    .replace(/[^A-Za-z0-9_-]+/g, "-")
    .slice(0, max)
    .replace(/^-+|-+$/g, "");
}

async function runOne(browser, baseUrl, t, shotsDir) {
  const context = await browser.newContext({ ...DEFAULT_CONTEXT, ...(t.context ?? {}) });
  // Tests talk to this machine only: anything addressed elsewhere (the placeholder report and
  // ad-switch servers) is refused before it leaves the browser.
  await context.route(
    (url) => !["127.0.0.1", "localhost", "[::1]"].includes(url.hostname) && url.protocol.startsWith("http"),
    (route) => route.abort("blockedbyclient"),
  );
  const page = await context.newPage();
  const problems = [];
  const allowed = [/ERR_BLOCKED_BY_CLIENT/, ...(t.allowConsoleErrors ?? [])];
  page.on("console", (m) => {
    if (m.type() !== "error") return;
    const text = m.text();
    if (!allowed.some((re) => re.test(text))) problems.push(`console error: ${text}`);
  });
  page.on("pageerror", (e) => problems.push(`page error: ${e.stack ?? e.message}`));
  page.on("crash", () => problems.push("page crashed"));
  const ctx = {
    page,
    baseUrl,
    expect,
    waitFor,
    /** Opens a page of the build (path like "e2e/pages/engine.html?test") and waits for its first scene. */
    async open(path) {
      await page.goto(`${baseUrl}/${path.replace(/^\//, "")}`);
      await waitFor(() => page.evaluate(() => window.__engine?.sceneName?.() ?? null), { what: "a running scene" });
    },
    async screenshot(name) {
      mkdirSync(shotsDir, { recursive: true });
      const file = join(shotsDir, `${slug(t.fullName)}-${slug(name)}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
  const timeout = t.timeout ?? DEFAULT_TIMEOUT;
  let timer;
  try {
    await Promise.race([
      t.run(ctx),
      new Promise((_, rej) => {
        timer = setTimeout(() => rej(new Error(`timed out after ${timeout} ms`)), timeout);
      }),
    ]);
    // Errors logged just before the end still count.
    await page.waitForTimeout(50).catch(() => {});
    if (problems.length) throw new Error(problems.join("\n    "));
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => {});
  }
}

async function main() {
  const filter = process.argv[2] ?? "";
  // One build folder per run, so runs at the same time never wipe each other's build.
  const outDir = join(projectRoot, "e2e/.dist", String(process.pid));
  let passed = 0;
  let failed = 0;
  const finish = () => {
    console.log(`${passed} passed, ${failed} failed`);
    writeFileSync(join(projectRoot, "e2e/.result.json"), `${JSON.stringify({ passed, failed })}\n`);
    process.exitCode = failed > 0 ? 1 : 0;
  };
  const tests = await loadTests(join(projectRoot, "e2e/tests"), filter);
  if (tests.length === 0) {
    console.log("e2e: no tests");
    return finish();
  }
  // Tests run in a few browsers side by side: the suite grows with every level and must stay
  // well inside the CI budget. E2E_WORKERS=1 runs them one by one.
  const workers = Math.max(
    1,
    Math.min(tests.length, Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2))),
  );
  let server;
  const browsers = [];
  try {
    build("test", outDir);
    server = await serve(outDir);
    for (let i = 0; i < workers; i++) browsers.push(await launchChromium());
  } catch (err) {
    console.error(`e2e: setup failed: ${err.message}`);
    failed = tests.length;
    await Promise.all(browsers.map((b) => b.close().catch(() => {})));
    await server?.close();
    return finish();
  }
  const shotsDir = join(projectRoot, "e2e/screenshots");
  const queue = [...tests];
  const work = async (browser) => {
    for (let t = queue.shift(); t; t = queue.shift()) {
      const t0 = Date.now();
      try {
        await runOne(browser, server.baseUrl, t, shotsDir);
        passed++;
        console.log(`ok   ${t.fullName} (${Date.now() - t0} ms)`);
      } catch (err) {
        failed++;
        console.log(
          `FAIL ${t.fullName} (${Date.now() - t0} ms)\n    ${err instanceof AssertionError ? err.message : (err.stack ?? err)}`,
        );
      }
    }
  };
  await Promise.all(browsers.map(work));
  await Promise.all(browsers.map((b) => b.close().catch(() => {})));
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
  finish();
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((err) => {
    console.error(err);
    process.exitCode = 1;
  });
}
