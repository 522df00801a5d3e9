// Level 14 in the browser with real input.
export const tests = [
  {
    name: "the level page shows the picture",
    timeout: 60000,
    async run({ page, open, screenshot, waitFor }) {
      await open("e2e/pages/level14.html?test");
      await waitFor(
        () => page.evaluate(() => window.__engine.find("Canvas/gameRoot/level14/mapView/box_click")?.activeInHierarchy),
        { what: "level 14", timeout: 15000 },
      );
      // An active node does not prove that its picture has been drawn, so this fixed pause gives
      // rendering time to settle before the shot.
      await page.waitForTimeout(1500);
      await screenshot("start");
    },
  },
];
