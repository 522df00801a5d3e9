// The game's own road in a real browser with real clicks: splash, privacy dialog, loading bar, home,
// the level list and its pages, settings.
import { enterFromListPaged } from "../lib/find.mjs";

/** Centre of the topmost active node with this name (or at this path) in window pixels. */
async function pointOf(page, nameOrPath) {
  // A slash marks a full path, which is used as it stands; a bare name takes the first active
  // match. Lookup and position share one call, so both see the same frame.
  return page.evaluate((q) => {
    const e = window.__engine;
    const path = q.includes("/") ? q : e.pathsOf(q)[0];
    return path ? e.screenPoint(path) : null;
  }, nameOrPath);
}

async function click(page, nameOrPath) {
  const p = await pointOf(page, nameOrPath);
  if (!p) throw new Error(`no active node "${nameOrPath}"`);
  await page.mouse.click(p.x, p.y);
}

const shown = (page, name) => page.evaluate((n) => window.__engine.pathsOf(n).length > 0, name);
const labelOf = (page, name) =>
  page.evaluate((n) => {
    const e = window.__engine;
    const p = e.pathsOf(n)[0];
    return p ? e.label(p) : null;
  }, name);

/**
 * Stops with the dialog still open, so the first test can picture it and toHome() can do the
 * agreeing. It needs a profile without stored consent, as the dialog does not come up otherwise.
 */
async function throughPrivacy({ page, open, waitFor }) {
  await open("index.html?test");
  await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog" });
  await page.waitForTimeout(300);
}

async function toHome(ctx) {
  const { page, waitFor } = ctx;
  await throughPrivacy(ctx);
  await click(page, "AgreeBtn");
  await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
  await page.waitForTimeout(500);
}

/** A horizontal swipe across the middle of the screen. */
async function swipe(page, dx) {
  // A DOMRect holds its numbers in getters that would be lost on the way out of the page; toJSON()
  // turns it into a plain object.
  const box = await page.evaluate(() => document.querySelector("canvas").getBoundingClientRect().toJSON());
  const y = box.top + box.height * 0.5;
  // The swipe starts on the side it moves away from, to leave room for its length. On a canvas 360
  // px wide at the window's left edge, dx -260 runs from 288 to 28, and dx 260 from 72 to 332.
  const x0 = box.left + box.width * (dx < 0 ? 0.8 : 0.2);
  await page.mouse.move(x0, y);
  await page.mouse.down();
  // Eight small moves make it a drag instead of one jump: for dx -260 each is 32.5 px, and the
  // last lands exactly on x0 + dx.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x0 + (dx * i) / 8, y);
  await page.mouse.up();
}

export const tests = [
  {
    name: "first visit shows the privacy dialog; agree leads to main; a reload shows no dialog",
    timeout: 60000,
    async run(ctx) {
      const { page, screenshot, waitFor, expect } = ctx;
      await throughPrivacy(ctx);
      await screenshot("01-privacy");
      await click(page, "AgreeBtn");
      await waitFor(() => page.evaluate(() => window.__engine.sceneName() === "main"), {
        what: "scene main",
        timeout: 20000,
      });
      await page.waitForTimeout(200);
      await screenshot("02-loading");
      // Consent has to be stored before the reload below, which keeps localStorage and so counts
      // as the second visit.
      expect(await page.evaluate(() => localStorage.getItem("AgreePolicy"))).toBeTruthy();
      await page.reload();
      // Right after the reload the page has no __engine until the game's script has run, so the
      // optional chaining keeps the poll going instead of throwing.
      await waitFor(() => page.evaluate(() => window.__engine?.sceneName() === "main"), {
        what: "main after reload",
        timeout: 20000,
      });
      expect(await shown(page, "AgreeBtn"), "no dialog on the second visit").toBeFalsy();
    },
  },
  {
    name: "home, start, the list's pages and settings",
    timeout: 90000,
    async run(ctx) {
      const { page, screenshot, waitFor, expect } = ctx;
      await toHome(ctx);
      await screenshot("03-home");
      await click(page, "startGameBtn");
      await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 20000 });
      await page.waitForTimeout(600);
      const first = await labelOf(page, "numberLevel");
      // Only the page number is checked, so the test does not depend on how many pages the list
      // has.
      expect(first.startsWith("1/"), `counter "${first}"`).toBeTruthy();
      await screenshot("04-list-page1");
      await swipe(page, -260);
      // The label can be missing for a moment, and labelOf() then gives null; the optional
      // chaining turns that into another poll.
      await waitFor(async () => (await labelOf(page, "numberLevel"))?.startsWith("2/"), { what: "page 2" });
      await page.waitForTimeout(600);
      await screenshot("05-list-page2");
      await swipe(page, 260);
      await waitFor(async () => (await labelOf(page, "numberLevel"))?.startsWith("1/"), { what: "back to page 1" });
      await click(page, "setBtn");
      await waitFor(() => shown(page, "musicBtn"), { what: "settings" });
      await page.waitForTimeout(400);
      await screenshot("06-settings");
      await click(page, "musicBtn");
      // localStorage holds strings, so off is "0" and on is "1". The value is polled because the
      // click returns before the game has necessarily handled it.
      await waitFor(() => page.evaluate(() => localStorage.getItem("isMusic") === "0"), { what: "music off stored" });
      expect(await shown(page, "musicOff"), "music-off picture").toBeTruthy();
      await click(page, "soundBtn");
      await waitFor(() => page.evaluate(() => localStorage.getItem("isSound") === "0"), { what: "sound off stored" });
      await screenshot("07-settings-off");
      // The same buttons switch both settings back, which shows that each tap toggles and does not
      // only turn off.
      await click(page, "musicBtn");
      await click(page, "soundBtn");
      await waitFor(
        () => page.evaluate(() => localStorage.getItem("isMusic") === "1" && localStorage.getItem("isSound") === "1"),
        { what: "both switches back on" },
      );
    },
  },
  {
    name: "a level whose bundle fails to load shows the toast and stays on the list, with no console error",
    timeout: 60000,
    async run(ctx) {
      const { page, screenshot, waitFor, expect } = ctx;
      // Every level is built by now, so the load of one is made to fail: its bundle's chunk never arrives.
      await page.route(/\/bundles\/level_24\/[^/]*\.js(\?|$)/, (route) => route.abort("blockedbyclient"));
      // The route is in place before the level is entered, so the request for the bundle cannot
      // get ahead of it.
      await enterFromListPaged(ctx, "帮女孩洗个热水澡");
      await waitFor(
        () =>
          page.evaluate(() => {
            const e = window.__engine;
            // All matching labels are searched, as another active node named tipLbl with a
            // different text may come first.
            return e.pathsOf("tipLbl").some((p) => e.label(p) === "加载失败");
          }),
        { what: 'toast "加载失败"', timeout: 15000 },
      );
      await screenshot("08-load-failed");
      await waitFor(() => shown(page, "numberLevel"), { what: "back on the list" });
      // levelTitle belongs to the heads-up display, so its absence shows that the failed load did
      // not leave a half-opened level over the list.
      expect(await shown(page, "levelTitle"), "no heads-up display").toBeFalsy();
    },
  },
];
