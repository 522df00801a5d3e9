// The ad manager on the simulated Android host in a real browser: the host's panel stands in for
// the splash and for a rewarded video, and only a video watched to the end grants a reward.

const PAGE = "e2e/pages/android.html?test&host=android";
const PANEL = "SimulatedAndroidAd";

async function label(page, path) {
  return page.evaluate((p) => window.__engine.label(p), path);
}

async function panelShows(page) {
  return page.evaluate((p) => window.__engine.find(p)?.activeInHierarchy ?? false, PANEL);
}

async function click(page, path) {
  const p = await page.evaluate((q) => window.__engine.screenPoint(q), path);
  if (!p) throw new Error(`no node ${path} to click`);
  await page.mouse.click(p.x, p.y);
}

/** Waits for the panel to show the kind, then clicks one of its buttons. */
async function answer({ page, waitFor }, title, button) {
  await waitFor(async () => (await panelShows(page)) && (await label(page, `${PANEL}/panel/title`)) === title, {
    what: `the ad panel for ${title}`,
  });
  await click(page, `${PANEL}/panel/${button}`);
  await waitFor(async () => !(await panelShows(page)), { what: "the ad panel to go" });
}

export const tests = [
  {
    name: "a rewarded video watched on the simulated panel grants one reward; one closed early grants none",
    async run(t) {
      const { page, open, expect, waitFor, screenshot } = t;
      await open(PAGE);
      await waitFor(() => panelShows(page), { what: "the splash panel at 500 ms" });
      await screenshot("splash panel");
      await answer(t, "Android ad: splash (1)", "watched");

      await click(page, "Canvas/video");
      await waitFor(() => panelShows(page), { what: "the video panel" });
      await screenshot("video panel");
      await answer(t, "Android ad: rewarded video (5)", "closedEarly");
      await page.waitForTimeout(300);
      expect(await label(page, "Canvas/rewards"), "rewards after closing early").toBe("奖励 0");

      await click(page, "Canvas/video");
      await answer(t, "Android ad: rewarded video (5)", "watched");
      await waitFor(async () => (await label(page, "Canvas/rewards")) === "奖励 1", { what: "the reward" });
      await page.waitForTimeout(300);
      expect(await label(page, "Canvas/rewards"), "rewards after watching").toBe("奖励 1");
      await screenshot("rewarded");
    },
  },
];
