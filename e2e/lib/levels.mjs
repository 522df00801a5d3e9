// What the level modules of e2e/levels/ share: the two ways into a level (its tile in the list, or the level page)
// and waiting for a level's prefab to be up.
import { click, shown } from "./nodes.mjs";

export const node = (page, path) => page.evaluate((p) => window.__engine.find(p), path);
export const point = (page, path) => page.evaluate((p) => window.__engine.screenPoint(p), path);

/** Splash, privacy, home and list by real clicks, then the on-screen tile titled `title`; screenshot "list". */
export async function enterFromList({ page, open, waitFor, screenshot }, title) {
  await open("index.html?test");
  await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog", timeout: 20000 });
  await page.waitForTimeout(300);
  await click(page, "AgreeBtn");
  await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
  await page.waitForTimeout(500);
  await click(page, "startGameBtn");
  await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 20000 });
  await page.waitForTimeout(600);
  const tile = await page.evaluate((t) => {
    const e = window.__engine;
    return (
      e
        .pathsOf("titleLbl")
        .filter((p) => e.label(p) === t)
        .map((p) => p.replace(/\/titleLbl$/, ""))
        .find((p) => {
          const c = e.screenPoint(p);
          return c && c.x > 0 && c.x < window.innerWidth && c.y > 0 && c.y < window.innerHeight;
        }) ?? null
    );
  }, title);
  if (!tile) throw new Error(`no tile "${title}" on screen`);
  await screenshot("list");
  await click(page, tile);
}

/** Level `level` entered at once on the level page; `query` adds to the address ("findTime=20"). */
export async function openLevelPage({ open }, level, query = "") {
  await open(`e2e/pages/level.html?test&level=${level}${query ? `&${query}` : ""}`);
}

/** Waits for the level prefab's node at `path` and the heads-up display. */
export async function waitForLevel({ page, waitFor }, path, what) {
  await waitFor(async () => (await node(page, path))?.activeInHierarchy, { what, timeout: 20000 });
  await waitFor(() => shown(page, "backBtn", "gameView"), { what: "heads-up display", timeout: 10000 });
  await page.waitForTimeout(800);
}
