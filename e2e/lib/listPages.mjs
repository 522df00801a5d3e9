// Into a level from a later page of the level list. The list's pages share their node names, so a tile's path
// names the tile of the first page: its screen point is brought onto the page in view, and the slots are tried in
// turn until the level's own node appears (a level that is not built stays on the list; another built one is left
// again by the heads-up display's back button).
import { node } from "./levels.mjs";
import { click, shown } from "./nodes.mjs";

/** Console errors that a try on a slot of an unbuilt level logs. */
export const UNBUILT_SLOT_ERRORS = [/could not be (entered|loaded)/, /no bundle "level_\d+"/];

/** Privacy, home, the list turned `pages` pages on, then the slot whose tile enters the level at `levelPath`. */
export async function enterFromListPage(ctx, pages, levelPath) {
  const { page, open, waitFor, screenshot } = ctx;
  await open("index.html?test");
  await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog", timeout: 20000 });
  await page.waitForTimeout(300);
  await click(page, "AgreeBtn");
  await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
  await page.waitForTimeout(500);
  await click(page, "startGameBtn");
  await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 20000 });
  await page.waitForTimeout(600);
  const vp = page.viewportSize();
  for (let i = 0; i < pages; i++) {
    // a swipe to the left turns the list one page on
    await page.mouse.move(vp.width * 0.85, vp.height * 0.5);
    await page.mouse.down();
    for (let k = 1; k <= 10; k++) await page.mouse.move(vp.width * (0.85 - k * 0.07), vp.height * 0.5);
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  await screenshot("list");
  const slots = await page.evaluate(() => {
    const e = window.__engine;
    const seen = new Set();
    const out = [];
    for (const p of e.pathsOf("titleLbl")) {
      const tile = p.replace(/\/titleLbl$/, "");
      if (seen.has(tile)) continue;
      seen.add(tile);
      out.push(e.screenPoint(tile));
    }
    return out.filter(Boolean);
  });
  for (const s of slots) {
    const x = ((s.x % vp.width) + vp.width) % vp.width;
    await page.mouse.click(x, s.y);
    const entered = await waitFor(async () => (await node(page, levelPath)) !== null, {
      what: levelPath,
      timeout: 1500,
    }).then(
      () => true,
      () => false,
    );
    if (entered) return;
    if (await shown(page, "backBtn", "gameView")) {
      await click(page, "backBtn", "gameView");
      await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 10000 });
      await page.waitForTimeout(600);
    } else {
      await page.waitForTimeout(900);
    }
  }
  throw new Error(`no tile of the list's page ${pages + 1} enters ${levelPath}`);
}
