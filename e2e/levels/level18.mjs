// Level 18 (thirty cats) in a real browser: entered from the list (turning its pages), one cat clicked and counted;
// on both phone sizes the picture zoomed in with the wheel and a cat found there.
import { enterFromListPaged } from "../lib/find.mjs";
import { node, openLevelPage, point, waitForLevel } from "../lib/levels.mjs";
import { click, labelOf } from "../lib/nodes.mjs";
import { resultShown } from "../lib/play.mjs";

const LEVEL = "Canvas/gameRoot/level18";
const PIC = `${LEVEL}/mapView/box_click`;
const COUNT = `${LEVEL}/countBar/findCountLbl`;

/** All thirty cats by real clicks at the start scale, up to the result screen. */
export async function play(ctx) {
  const { page, waitFor } = ctx;
  for (let id = 1; id <= 30; id++) {
    await click(page, `${PIC}/clickNodes/${id}`);
    await page.waitForTimeout(150);
  }
  await waitFor(async () => (await labelOf(page, COUNT)) === "30", { what: "thirty cats", timeout: 8000 });
  await resultShown(ctx);
}

export const tests = [
  {
    name: "entered from the list: one cat clicked, its icon flies and the count reads 1",
    timeout: 60000,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enterFromListPaged(ctx, "三十只猫");
      await waitForLevel(ctx, PIC, "level 18");
      expect(await labelOf(page, "levelTitle", "gameView"), "target line").toBe("找出喵喵公寓里的30只猫");
      await screenshot("entry");
      await click(page, `${PIC}/clickNodes/15`);
      await waitFor(async () => (await labelOf(page, COUNT)) === "1", { what: "one cat counted" });
      expect((await node(page, `${PIC}/clickNodes/15/quanquan`))?.activeInHierarchy, "found ring").toBeTruthy();
    },
  },
  ...[
    { w: 390, h: 844 },
    { w: 360, h: 640 },
  ].map(({ w, h }) => ({
    name: `${w}x${h}: zoomed in with the wheel, a cat clicked and counted`,
    timeout: 40000,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await page.setViewportSize({ width: w, height: h });
      await openLevelPage(ctx, 18);
      await waitForLevel(ctx, PIC, "level 18");
      await screenshot("entry");
      const c = await point(page, `${PIC}/clickNodes/8`);
      await page.mouse.move(c.x, c.y);
      for (let i = 0; i < 3; i++) {
        await page.mouse.wheel(0, -250);
        await page.waitForTimeout(80);
      }
      await page.waitForTimeout(300);
      // zoomed in on the flat of cat 8, its cat is clicked and counted
      await click(page, `${PIC}/clickNodes/8`);
      await waitFor(async () => (await labelOf(page, COUNT)) === "1", { what: "a cat counted" });
      expect((await node(page, `${PIC}/clickNodes/8/quanquan`))?.activeInHierarchy, "found ring").toBeTruthy();
      await screenshot("mid-play");
    },
  })),
];
