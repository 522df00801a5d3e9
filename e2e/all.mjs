// Every level in one run, as a player meets them: one browser, a fresh profile, a 390 x 844 phone. Privacy, home
// and the list; then each level of the list in its order, entered from its tile (or by the result screen's "下一关"
// when that is where it leads), played to its result screen by its module's `play`; then the levels the list does
// not show, on the level page. Screenshots go to e2e/screenshots/all/, the figures to its summary.json, and the
// contact sheet is drawn from them at the end.
//
//   node e2e/all.mjs            (npm run e2e:all)
//   E2E_ALL_LEVELS=16,17 node e2e/all.mjs    only these levels (the rest are reported as not played)

import { existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";
import { drawContactSheet } from "./contactSheet.mjs";
import { point } from "./lib/levels.mjs";
import { click, labelOf, shown } from "./lib/nodes.mjs";
import { listOrder, savedTag, variantFor } from "./lib/order.mjs";
import { passWarning } from "./lib/play.mjs";
import { build, expect, launchChromium, projectRoot, serve, waitFor } from "./run.mjs";

const TOTAL = 37;
const SHOTS = join(projectRoot, "e2e/screenshots/all");
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
/** Console errors the run provokes on purpose, by pattern: the blocked outside requests, and the level page's. */
const ALLOWED = [
  { pattern: /ERR_BLOCKED_BY_CLIENT/, why: "requests that leave the machine are refused" },
  // The level page runs no phase machine, so a level's end step has nowhere to move it.
  { pattern: /no child machine has a state "OVERVIDEO"/, why: "the level page's missing phase machine" },
];
const LEVEL_TIMEOUT = 240000;

const { ContextGlobal } = await tsImport("../src/scripts/core/ContextGlobal.ts", import.meta.url);
const record = (id) => ContextGlobal.levelCfg[id];
const two = (id) => String(id).padStart(2, "0");

/** The level modules' `play`, by level; a level without a module or without `play` is absent. */
async function plays() {
  const out = new Map();
  for (let id = 1; id <= TOTAL; id++) {
    const f = join(projectRoot, `e2e/levels/level${id}.mjs`);
    if (!existsSync(f)) continue;
    const mod = await import(pathToFileURL(f).href);
    if (typeof mod.play === "function") out.set(id, mod.play);
  }
  // Levels 30 and 31 share one module.
  for (const [id, f, name] of [[31, "level30.mjs", "play31"]]) {
    if (out.has(id)) continue;
    const path = join(projectRoot, "e2e/levels", f);
    if (!existsSync(path)) continue;
    const mod = await import(pathToFileURL(path).href);
    if (typeof mod[name] === "function") out.set(id, mod[name]);
  }
  return out;
}

async function main() {
  const t0 = Date.now();
  const only = (process.env.E2E_ALL_LEVELS ?? "")
    .split(",")
    .map(Number)
    .filter((n) => n > 0);
  rmSync(SHOTS, { recursive: true, force: true });
  mkdirSync(SHOTS, { recursive: true });
  const outDir = join(projectRoot, "e2e/.dist", `all-${process.pid}`);
  build("test", outDir);
  const server = await serve(outDir);
  const browser = await launchChromium();
  const context = await browser.newContext(PHONE);
  await context.route(
    (url) => !["127.0.0.1", "localhost", "[::1]"].includes(url.hostname) && url.protocol.startsWith("http"),
    (route) => route.abort("blockedbyclient"),
  );
  const page = await context.newPage();
  const levelPlays = await plays();

  // What the page reports, with the level it happened in.
  let where = "start";
  const pageErrors = [];
  const consoleErrors = [];
  const allowedErrors = [];
  page.on("console", (m) => {
    if (m.type() !== "error") return;
    const text = m.text();
    const ok = ALLOWED.find((a) => a.pattern.test(text));
    (ok ? allowedErrors : consoleErrors).push({ where, text });
  });
  page.on("pageerror", (e) => pageErrors.push({ where, text: e.stack ?? e.message }));
  page.on("crash", () => pageErrors.push({ where, text: "page crashed" }));

  const shot = async (name) => {
    const file = join(SHOTS, `${name}.png`);
    await page.screenshot({ path: file });
    return file;
  };
  let shellNo = 0;
  const shellShot = (name) => shot(`shell-${two(++shellNo)}-${name}`);
  const open = async (path) => {
    await page.goto(`${server.baseUrl}/${path}`);
    await waitFor(() => page.evaluate(() => window.__engine?.sceneName?.() ?? null), { what: "a running scene" });
  };
  /** The context a level's `play` gets; its screenshots are named after the level. */
  const ctxFor = (id) => ({
    page,
    baseUrl: server.baseUrl,
    expect,
    waitFor,
    open,
    screenshot: (name) => shot(`level${two(id)}-play-${name.replace(/[^A-Za-z0-9_-]+/g, "-")}`),
  });

  const results = new Map();
  const note = (id, r) => {
    results.set(id, { id, name: record(id)?.dis ?? "", ...results.get(id), ...r });
    const x = results.get(id);
    console.log(
      `${x.won ? "won " : "LOST"} level ${id} ${x.name} (${x.via ?? "-"}${x.ms ? `, ${x.ms} ms` : ""})${x.error ? `\n    ${x.error}` : ""}`,
    );
  };

  // ---- privacy, home, the list and its pages
  const toList = async (first) => {
    await open("index.html?test");
    if (first) {
      await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog", timeout: 20000 });
      await page.waitForTimeout(400);
      await shellShot("privacy");
      await click(page, "AgreeBtn");
    }
    await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
    await page.waitForTimeout(600);
    if (first) await shellShot("home");
    await click(page, "startGameBtn");
    await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 20000 });
    await page.waitForTimeout(700);
  };
  const listPage = async () => Number(/^(\d+)\//.exec((await labelOf(page, "numberLevel")) ?? "")?.[1] ?? 0);
  const pageCount = async () => Number(/\/(\d+)$/.exec((await labelOf(page, "numberLevel")) ?? "")?.[1] ?? 0);
  /** A real swipe across the list: to the left turns it one page on. */
  const swipeList = async (on) => {
    const before = await labelOf(page, "numberLevel");
    const r = await point(page, (await page.evaluate(() => window.__engine.pathsOf("pageView")[0])) ?? "");
    const vp = page.viewportSize();
    const [a, b] = on ? [0.8, 0.2] : [0.2, 0.8];
    await page.mouse.move(vp.width * a, r?.y ?? vp.height / 2);
    await page.mouse.down();
    await page.mouse.move(vp.width * b, r?.y ?? vp.height / 2, { steps: 10 });
    await page.mouse.up();
    await waitFor(async () => (await labelOf(page, "numberLevel")) !== before, { what: "the list turned" });
    await page.waitForTimeout(500);
  };
  const tileOnScreen = (title) =>
    page.evaluate((t) => {
      const hit = window.__engine
        .textsOf("titleLbl")
        .find((n) => n.text === t && n.x > -40 && n.x < window.innerWidth + 40 && n.y > 0 && n.y < window.innerHeight);
      return hit ? { x: Math.min(Math.max(hit.x, 16), window.innerWidth - 16), y: hit.y } : null;
    }, title);

  let unlockShot = false;
  /** From the list: turned to the page of the tile titled `title`, the tile clicked, a locked one unlocked. */
  const enterFromList = async (id, pageNo) => {
    const title = record(id).dis;
    for (let i = 0; i < 20 && (await listPage()) !== pageNo; i++) await swipeList((await listPage()) < pageNo);
    const tile = await tileOnScreen(title);
    if (!tile) throw new Error(`no tile "${title}" on list page ${await listPage()}`);
    await page.mouse.click(tile.x, tile.y);
    await page.waitForTimeout(500);
    if (await shown(page, "videoUnlockOnceBtn")) {
      if (!unlockShot) await shellShot("unlock");
      unlockShot = true;
      await click(page, "videoUnlockOnceBtn");
    }
  };

  let warningShot = false;
  /** The level's prefab and the heads-up display up, past a scare warning; the entry screenshot. */
  const entered = async (id) => {
    const prefab = `Canvas/gameRoot/${record(id).prefabName}`;
    await waitFor(
      async () =>
        (await shown(page, "okBtn", "terrorTipView")) ||
        ((await page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy, prefab)) &&
          (await shown(page, "backBtn", "gameView"))),
      { what: `level ${id} entered`, timeout: 25000 },
    );
    if (await shown(page, "okBtn", "terrorTipView")) {
      await page.waitForTimeout(400);
      if (!warningShot) await shellShot("warning");
      warningShot = true;
      await passWarning({ page, waitFor });
      await waitFor(() => shown(page, "backBtn", "gameView"), { what: "heads-up display", timeout: 20000 });
    }
    await page.waitForTimeout(800);
    await shot(`level${two(id)}-entry`);
  };

  let hintShot = false;
  /** Once in the run: the hint dialog, its two videos and the answer dialog, closed again. */
  const lookAtHint = async () => {
    if (hintShot || !(await shown(page, "promptBtn", "gameView"))) return;
    hintShot = true;
    await click(page, "promptBtn", "gameView");
    await waitFor(() => shown(page, "button1", "videoView"), { what: "hint dialog" });
    await page.waitForTimeout(400);
    await shellShot("hint-locked");
    await click(page, "button1", "videoView");
    await waitFor(() => shown(page, "tipNode", "videoView"), { what: "hint text" });
    await page.waitForTimeout(400);
    await shellShot("hint-open");
    await click(page, "button2", "videoView");
    await waitFor(() => shown(page, "answerView"), { what: "answer dialog" });
    await page.waitForTimeout(500);
    await shellShot("answer");
    await click(page, "btnReturn", "answerView");
    await waitFor(async () => !(await shown(page, "answerView")), { what: "answer closed" });
    await page.waitForTimeout(400);
  };

  let resultShot = false;
  /** `play` of level `id` from its entry to its result screen, within the level's time. */
  const playLevel = async (id, via) => {
    where = `level ${id}`;
    const start = Date.now();
    let timer;
    try {
      await entered(id);
      if (via === "list") await lookAtHint();
      await Promise.race([
        levelPlays.get(id)(ctxFor(id)),
        new Promise((_, rej) => {
          timer = setTimeout(() => rej(new Error(`play timed out after ${LEVEL_TIMEOUT} ms`)), LEVEL_TIMEOUT);
        }),
      ]);
      if (!(await shown(page, "endSp"))) throw new Error("play ended without the result screen");
      await shot(`level${two(id)}-result`);
      if (!resultShot) await shellShot("result");
      resultShot = true;
      note(id, { won: true, via, ms: Date.now() - start });
      return true;
    } catch (err) {
      await shot(`level${two(id)}-failed`).catch(() => {});
      note(id, { won: false, via, ms: Date.now() - start, error: String(err?.message ?? err).split("\n")[0] });
      return false;
    } finally {
      clearTimeout(timer);
    }
  };

  try {
    await toList(true);
    const tag = await savedTag(page);
    const order = listOrder(tag);
    const perPage = await page.evaluate(
      () =>
        window.__engine
          .textsOf("titleLbl")
          .filter((n) => n.x > 0 && n.x < window.innerWidth && n.y > 0 && n.y < window.innerHeight).length,
    );
    console.log(`${variantFor(tag)}: ${order.length} levels on the list, ${perPage} a page`);
    // the list's pages, each once, for the contact sheet
    const pages = await pageCount();
    for (let p = 1; p <= pages; p++) {
      await shellShot(`list-page${p}`);
      if (p < pages) await swipeList(true);
    }
    const wanted = (id) => only.length === 0 || only.includes(id);

    // ---- the list, in its order
    let onResultOf = null;
    for (const [i, id] of order.entries()) {
      if (!wanted(id)) continue;
      if (!levelPlays.has(id)) {
        note(id, { won: false, via: "list", error: "its module is missing or has no play" });
        continue;
      }
      let via = "list";
      if (
        onResultOf !== null &&
        order[order.indexOf(onResultOf) + 1] === id &&
        (await shown(page, "nextBtn", "resultView"))
      ) {
        // "下一关" leads to the next level of the list's order
        where = `下一关 after level ${onResultOf}`;
        await click(page, "nextBtn", "resultView");
        via = "下一关";
      } else {
        if (onResultOf !== null) {
          where = `back to the list after level ${onResultOf}`;
          if (await shown(page, "backBtn", "resultView")) {
            await click(page, "backBtn", "resultView");
            await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 15000 }).catch(() => null);
          }
          if (!(await shown(page, "numberLevel"))) await toList(false);
          await page.waitForTimeout(700);
        }
        try {
          await enterFromList(id, Math.floor(i / perPage) + 1);
        } catch (err) {
          note(id, { won: false, via, error: String(err.message) });
          await toList(false);
          onResultOf = null;
          continue;
        }
      }
      const won = await playLevel(id, via);
      if (won) onResultOf = id;
      else {
        onResultOf = null;
        await toList(false).catch(() => {});
      }
    }

    // ---- the levels the list does not show, on the level page
    const hidden = [];
    for (let id = 1; id <= TOTAL; id++) if (!order.includes(id)) hidden.push(id);
    console.log(`not on the list: ${hidden.join(", ")}`);
    for (const id of hidden) {
      if (!wanted(id)) continue;
      if (!levelPlays.has(id)) {
        note(id, { won: false, via: "level page", error: "its module is missing or has no play" });
        continue;
      }
      where = `level page ${id}`;
      await open(`e2e/pages/level.html?test&level=${id}`);
      await playLevel(id, "level page");
    }

    // ---- a loss, for the lose screen: a wrong first answer of the sums
    where = "lose screen";
    await open("e2e/pages/level.html?test&level=19");
    await waitFor(() => shown(page, "ok", "tipView"), { what: "the sums' tip", timeout: 20000 });
    await page.waitForTimeout(600);
    await click(page, "ok", "tipView");
    await page.waitForTimeout(400);
    await click(page, "Canvas/gameRoot/level19/layer0/selectRoot/1");
    await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 10000 });
    await page.waitForTimeout(800);
    await shellShot("lose");
  } catch (err) {
    pageErrors.push({ where, text: `the run stopped: ${err.stack ?? err}` });
    await shot("run-stopped").catch(() => {});
  } finally {
    await context.close().catch(() => {});
  }

  for (let id = 1; id <= TOTAL; id++)
    if (!results.has(id)) results.set(id, { id, name: record(id)?.dis ?? "", won: false, error: "not played" });
  const levels = [...results.values()].sort((a, b) => a.id - b.id);
  const won = levels.filter((l) => l.won).length;
  const summary = {
    levelsWon: won,
    levelsTotal: TOTAL,
    seconds: Math.round((Date.now() - t0) / 1000),
    pageErrors: pageErrors.length,
    consoleErrors: consoleErrors.length,
    allowedConsoleErrors: ALLOWED.map((a) => ({
      pattern: String(a.pattern),
      why: a.why,
      count: allowedErrors.filter((e) => a.pattern.test(e.text)).length,
    })),
    notWon: levels.filter((l) => !l.won).map((l) => ({ id: l.id, error: l.error })),
    levels,
    errors: { page: pageErrors, console: consoleErrors },
  };
  writeFileSync(join(SHOTS, "summary.json"), `${JSON.stringify(summary, null, 2)}\n`);

  try {
    const sheet = await drawContactSheet(browser, SHOTS, levels);
    console.log(`contact sheet: ${sheet}`);
  } catch (err) {
    console.log(`contact sheet failed: ${err.stack ?? err}`);
  }
  await browser.close().catch(() => {});
  await server.close();
  rmSync(outDir, { recursive: true, force: true });

  for (const e of pageErrors) console.log(`page error (${e.where}): ${e.text}`);
  for (const e of consoleErrors) console.log(`console error (${e.where}): ${e.text}`);
  console.log(
    `${won} of ${TOTAL} levels won, ${summary.seconds} s, ${pageErrors.length} page errors, ${consoleErrors.length} console errors`,
  );
  process.exitCode = won === TOTAL && pageErrors.length === 0 && consoleErrors.length === 0 ? 0 : 1;
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
