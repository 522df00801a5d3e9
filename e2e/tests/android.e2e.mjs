// The game page on the simulated Android host (`?host=android`) in a real browser with real clicks. Every ad
// the game asks the host for is the host's on-screen panel, and the panel's buttons decide how it ends: the
// splash over the Android privacy dialog, the native banner at home, the big card under the add-time offer,
// and the rewarded video behind the offer's button, which adds the level's seconds only when watched to the
// end. The level is the test level (`?testlevel`) under level 14, a timed level of the first list page.
import { click, labelOf, pathOf, secondsLeft, shown } from "../lib/nodes.mjs";

const PAGE = "index.html?test&host=android&testlevel";
const PANEL = "SimulatedAndroidAd";
const LEVEL = 14;
const LEVEL_TITLE = "家庭聚会";
/** The level record's `AddTime`. */
const ADD_TIME = 60;

/** The panel's title while it is up, else null. */
const panelTitle = async (page) => ((await shown(page, PANEL)) ? labelOf(page, `${PANEL}/panel/title`) : null);

/** Waits for the panel to show this kind, then clicks one of its buttons and waits for it to go. */
async function answer({ page, waitFor }, kind, button) {
  const title = `Android ad: ${kind}`;
  await waitFor(async () => (await panelTitle(page)) === title, { what: `the panel for ${kind}`, timeout: 8000 });
  await click(page, `${PANEL}/panel/${button}`);
  await waitFor(async () => (await panelTitle(page)) !== title, { what: `the panel for ${kind} to go` });
  // The host's answer reaches the game at the start of a frame: let two frames pass so a quick next
  // click does not come before it.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Taps the on-screen list tile titled `title`. */
async function tapTile(page, title) {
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
  await click(page, tile);
}

export const tests = [
  {
    name: "the game on the simulated host: splash, privacy, a level's add-time video closed early adds nothing, watched to the end adds the level's seconds",
    timeout: 60000,
    async run(ctx) {
      const { page, open, waitFor, expect, screenshot } = ctx;
      await open(PAGE);

      // The host's splash comes 500 ms after start, over the Android flavour of the privacy dialog.
      await waitFor(() => shown(page, "AgreeBtn"), { what: "privacy dialog", timeout: 20000 });
      expect(await pathOf(page, "AgreeBtn"), "privacy dialog").toContain("PolicyAndroid");
      await waitFor(async () => (await panelTitle(page)) === "Android ad: splash (1)", { what: "the splash panel" });
      await page.waitForTimeout(300);
      await screenshot("01-splash-over-privacy");
      await answer(ctx, "splash (1)", "watched");
      await click(page, "AgreeBtn");

      // Home asks for the native banner; it stays, so loading it is its whole answer.
      await waitFor(() => shown(page, "startGameBtn"), { what: "home screen", timeout: 20000 });
      await page.waitForTimeout(500);
      await answer(ctx, "native banner (6)", "loaded");
      await click(page, "startGameBtn");
      await waitFor(() => shown(page, "numberLevel"), { what: "level list", timeout: 20000 });
      await page.waitForTimeout(600);
      await tapTile(page, LEVEL_TITLE);
      await waitFor(async () => (await labelOf(page, "nameLbl")) === `测试关卡 ${LEVEL}`, {
        what: `test level ${LEVEL}`,
        timeout: 15000,
      });
      await waitFor(async () => (await secondsLeft(page)) !== null, { what: "countdown" });

      // Wrong taps run the clock down, then it ticks out by itself: a tap near 0 could land on the offer.
      for (let i = 0; i < 20 && (await secondsLeft(page)) > 6; i++) {
        await click(page, "missBtn");
        await page.waitForTimeout(80);
      }
      await waitFor(() => shown(page, "btnAddTime", "addTimeView"), { what: "add-time offer", timeout: 9000 });
      expect(await secondsLeft(page), "countdown at the offer").toBe(0);
      expect(await labelOf(page, "addTimeDis", "addTimeView"), "offer text").toContain(String(ADD_TIME));
      await answer(ctx, "native big card (7)", "loaded");
      await page.waitForTimeout(400);

      // Closed early: no seconds, the offer stays.
      await click(page, "btnAddTime", "addTimeView");
      await waitFor(async () => (await panelTitle(page)) === "Android ad: rewarded video (5)", {
        what: "the video panel",
      });
      await screenshot("02-video-panel-over-offer");
      await answer(ctx, "rewarded video (5)", "closedEarly");
      await page.waitForTimeout(1200);
      expect(await secondsLeft(page), "countdown after closing early").toBe(0);
      expect(await shown(page, "btnAddTime", "addTimeView"), "offer still open").toBeTruthy();

      // Watched to the end: the record's seconds on the countdown, the offer closed, the clock running.
      await click(page, "btnAddTime", "addTimeView");
      await answer(ctx, "rewarded video (5)", "watched");
      await waitFor(async () => !(await shown(page, "addTimeView")), { what: "offer closed" });
      const added = await secondsLeft(page);
      expect(added <= ADD_TIME && added >= ADD_TIME - 2, `countdown ${added} after the video`).toBeTruthy();
      await waitFor(async () => (await secondsLeft(page)) < added, { what: "the clock running again", timeout: 3000 });
      await page.waitForTimeout(300);
      expect(await panelTitle(page), "no panel left").toBe(null);
      await screenshot("03-time-added");
    },
  },
];
