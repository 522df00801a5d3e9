// What the find-level modules of e2e/levels/ share: the grid's names, a real click on a thing's box, a real
// swipe, and the two roads every find member takes (from the list with one find; a whole run to all found).

import { node, openLevelPage, point, waitForLevel } from "./levels.mjs";
import { click, labelOf, pathOf, shown } from "./nodes.mjs";

/** A tall narrow phone: the level's sides stand off the screen. */
export const TALL_PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};
export const SMALL_PHONE = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};
/** The level page runs no phase machine, so the end step's phase move has nowhere to go. */
export const NO_PHASES = [/no child machine has a state "OVERVIDEO"/];

export const paths = (level) => {
  const root = `Canvas/gameRoot/level${level}`;
  return { root, pic: `${root}/mapView/box_click`, box: (id) => `${root}/mapView/box_click/clickNodes/${id}` };
};

/** The grid's names, in cell order, up to the first empty one. */
export async function gridNames(page, level) {
  const out = [];
  for (let i = 1; i <= 12; i++) {
    const t = await labelOf(page, `${paths(level).root}/findGrid/cell${i}/name`);
    if (!t) break;
    out.push(t);
  }
  return out;
}

/**
 * The list tile titled `title` on the current page, as its path and a point to click that lies on the screen, or
 * null. On a narrow phone the list's outer columns stand partly off the screen: their inner edge is clicked.
 */
const tileOnScreen = (page, title) =>
  page.evaluate((t) => {
    const hit = window.__engine
      .textsOf("titleLbl")
      .find((n) => n.text === t && n.x > -40 && n.x < window.innerWidth + 40 && n.y > 0 && n.y < window.innerHeight);
    return hit ? { x: Math.min(Math.max(hit.x, 16), window.innerWidth - 16), y: hit.y } : null;
  }, title);

/**
 * Splash, privacy, home and list by real clicks, the list swiped page by page to the tile titled `title`, a click
 * on it, and, while the level is still locked for a new player, the unlock dialog's one-level video.
 */
export async function enterFromListPaged({ page, open, waitFor, screenshot }, title) {
  await open("index.html?test");
  await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog", timeout: 20000 });
  await page.waitForTimeout(300);
  await click(page, "AgreeBtn");
  await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
  await page.waitForTimeout(500);
  await click(page, "startGameBtn");
  await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 20000 });
  await page.waitForTimeout(600);
  let tile = await tileOnScreen(page, title);
  for (let turn = 0; !tile && turn < 12; turn++) {
    const before = await labelOf(page, "numberLevel");
    const r = await point(page, await pathOf(page, "pageView"));
    const vp = page.viewportSize();
    await page.mouse.move(vp.width * 0.8, r.y);
    await page.mouse.down();
    await page.mouse.move(vp.width * 0.2, r.y, { steps: 10 });
    await page.mouse.up();
    await waitFor(async () => (await labelOf(page, "numberLevel")) !== before, { what: "the next list page" });
    await page.waitForTimeout(500);
    tile = await tileOnScreen(page, title);
  }
  if (!tile) throw new Error(`no tile "${title}" on any list page`);
  await screenshot("list");
  await page.mouse.click(tile.x, tile.y);
  await page.waitForTimeout(400);
  if (await shown(page, "videoUnlockOnceBtn")) {
    await screenshot("unlock");
    await click(page, "videoUnlockOnceBtn");
  }
}

/** A real mouse swipe from a node's centre by (dx, dy) screen pixels, in small steps. */
export async function swipe(page, path, dx, dy = 0) {
  const a = await point(page, path);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + (dx * i) / 12, a.y + (dy * i) / 12);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/** A real click on a node of the level, by its path below the picture. */
export const clickIn = (page, level, rel) => click(page, `${paths(level).pic}/${rel}`);

/**
 * Entered from the list by real clicks: a screenshot of the entry, one thing found by a real click, its icon
 * flown into the first cell with its name, then back to the list.
 */
export function fromListTest({ level, title, target, first, name }) {
  return {
    name: "entered from the list: the entry, one find by a click, its icon in the grid, back to the list",
    timeout: 45000,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      const p = paths(level);
      await enterFromListPaged(ctx, title);
      await waitForLevel(ctx, p.pic, `level ${level}`);
      expect(await labelOf(page, "levelTitle", "gameView"), "target line").toBe(target);
      await screenshot("entry");
      await click(page, p.box(first));
      await waitFor(async () => (await gridNames(page, level)).length === 1, { what: "a name in the grid" });
      expect((await gridNames(page, level))[0], "first find").toBe(name);
      const icon = await node(page, `${p.root}/findGrid/cell1/sp`);
      expect(Math.abs(icon.x) + Math.abs(icon.y) < 1, "icon landed in its cell").toBeTruthy();
      await screenshot("one-found");
      await click(page, "backBtn", "gameView");
      await waitFor(() => labelOf(page, "numberLevel"), { what: "level list" });
    },
  };
}

/**
 * The level page on a small phone: entry, `play` (which opens the gates and finds everything by real input), the
 * all-found screen, and with `toResult` the result screen.
 */
export function allFoundTest({ level, play, count = 10, toResult = false, context = SMALL_PHONE, label = "360x640" }) {
  return {
    name: `${label}: the entry, every thing found by real clicks${toResult ? ", the result screen" : ""}`,
    timeout: 45000,
    context,
    allowConsoleErrors: NO_PHASES,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      const p = paths(level);
      await openLevelPage(ctx, level);
      await waitForLevel(ctx, p.pic, `level ${level}`);
      await screenshot("entry");
      await play(ctx);
      await waitFor(async () => (await gridNames(page, level)).length === count, {
        what: `${count} names`,
        timeout: 8000,
      });
      expect((await node(page, `${p.root}/touchMask`)).active, "input masked after the last find").toBeTruthy();
      await screenshot("all-found");
      if (!toResult) return;
      await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 5000 });
      await page.waitForTimeout(600);
      await screenshot("result");
    },
  };
}

/** Clicks every box in `ids` with a short pause, as a player taps one thing after another. */
export async function clickAll(page, level, ids) {
  for (const id of ids) {
    await click(page, paths(level).box(id));
    await page.waitForTimeout(120);
  }
}
