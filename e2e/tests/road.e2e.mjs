// The game's own road in a real browser: splash, privacy dialog, loading bar, home, list, settings.

async function clickNode(page, path) {
  const p = await page.evaluate((q) => window.__engine.screenPoint(q), path);
  if (!p) throw new Error(`no node at ${path}`);
  await page.mouse.click(p.x, p.y);
}

const active = (page, path) => page.evaluate((q) => window.__engine.find(q)?.activeInHierarchy === true, path);

export const tests = [
  {
    name: "first visit: privacy dialog, agree, then main",
    timeout: 60000,
    async run({ page, open, screenshot, waitFor, expect }) {
      await open("index.html?test");
      await waitFor(() => active(page, "Canvas/PolicyMini/Control/Btns/AgreeBtn"), { what: "privacy dialog" });
      await page.waitForTimeout(500);
      await screenshot("road-01-privacy");
      await clickNode(page, "Canvas/PolicyMini/Control/Btns/AgreeBtn");
      await waitFor(() => page.evaluate(() => window.__engine.sceneName() === "main"), { what: "scene main", timeout: 20000 });
      await page.waitForTimeout(300);
      await screenshot("road-02-main");
      expect(await page.evaluate(() => localStorage.getItem("AgreePolicy"))).toBeTruthy();
    },
  },
];
