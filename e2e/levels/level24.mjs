// Level 24 (the bath) in a real browser: entered from the list, the hammer dragged onto the tub (a loss), and the
// whole winning road played to the result screen with real drags, on a tall and on a small phone.

import { node, openLevelPage } from "../lib/levels.mjs";
import { click, shown } from "../lib/nodes.mjs";
import { dragInPicture, dragProp, dragTo, enterFromListPage, idle, inLevel, masked } from "../lib/story.mjs";

const L24 = "Canvas/gameRoot/level24";
const WHERE24 = { page: 1, slot: 4, target: "帮女孩洗个热水澡" };
const P24 = `${L24}/mapView/box_click`;

/** Level 24 from entry to its result screen, every step a real click or drag. */
async function playBath(ctx, shots) {
  const { page, waitFor, expect, screenshot } = ctx;
  await click(page, `${P24}/windowKuang`);
  await idle(ctx, L24);
  await dragProp(page, L24, 1, `${P24}/windowKuang`);
  await page.waitForTimeout(1000);
  if (shots) await screenshot("24-peeper-leaves");
  await idle(ctx, L24);
  await dragProp(page, L24, 4, `${P24}/iceFowrod`);
  await page.waitForTimeout(700);
  if (shots) await screenshot("24-hot-water");
  await idle(ctx, L24);
  await dragProp(page, L24, 2, `${P24}/girlRoot1/girl/girlRect`);
  await idle(ctx, L24);
  await dragProp(page, L24, 2, `${P24}/faucetLeakingRect`);
  await page.waitForTimeout(200);
  await dragProp(page, L24, 3, `${P24}/yuba/rect`);
  await page.waitForTimeout(700);
  if (shots) await screenshot("24-heater-blow");
  await idle(ctx, L24, 12000);
  await dragProp(page, L24, 0, `${P24}/girlRoot1/girl/girlRect`);
  await page.waitForTimeout(1200);
  if (shots) await screenshot("24-gel-wash");
  await idle(ctx, L24);
  // pan the picture to its right side: the toilet and the brush
  const vp = page.viewportSize();
  await dragTo(page, { x: vp.width * 0.7, y: vp.height * 0.45 }, { x: vp.width * 0.1, y: vp.height * 0.45 });
  await page.waitForTimeout(300);
  await click(page, `${P24}/rightToilet`);
  await page.waitForTimeout(200);
  await click(page, `${P24}/toiletBrushTouchRect`);
  await idle(ctx, L24);
  await dragTo(page, `${P24}/马桶刷`, `${P24}/rightToilet`);
  await waitFor(async () => (await node(page, `${P24}/马桶刷_泡`))?.active, { what: "the foamed brush" });
  await dragInPicture(page, `${P24}/马桶刷_泡`, `${P24}/girlRoot1/girl/girlRect`);
  await waitFor(async () => (await node(page, `${P24}/girlRoot2/girl`)) !== null, {
    what: "out of the tub",
    timeout: 8000,
  });
  await idle(ctx, L24);
  if (shots) await screenshot("24-out-of-tub");
  await dragProp(page, L24, 5, `${P24}/girlRoot2/girl/girlRect`);
  await page.waitForTimeout(1800);
  if (shots) await screenshot("24-dressed");
  await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 6000 });
  expect(await masked(page, L24), "input masked at the end").toBeTruthy();
  await page.waitForTimeout(600);
  if (shots) await screenshot("24-result");
}

/** From the entry to the result screen. */
export const play = (ctx) => playBath(ctx, true);

export const tests = [
  {
    name: "from the list: entry, the hammer on the tub loses",
    timeout: 60000,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enterFromListPage(ctx, WHERE24);
      await inLevel(ctx, L24);
      await screenshot("24-entry");
      await dragProp(page, L24, 3, `${P24}/bathtub`);
      await waitFor(async () => (await node(page, `${P24}/bathtubBreak`))?.active, { what: "the smashed tub" });
      await page.waitForTimeout(300);
      await screenshot("24-disaster");
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 5000 });
      expect(await masked(page, L24), "input masked").toBeTruthy();
    },
  },
  {
    name: "from the list, played to its result screen with real drags",
    timeout: 90000,
    async run(ctx) {
      await enterFromListPage(ctx, WHERE24);
      await inLevel(ctx, L24);
      await play(ctx);
    },
  },
  {
    name: "on a small phone: entry and the winning road",
    // The level page runs no phase machine, so the end step's phase move has nowhere to go.
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    timeout: 90000,
    context: { viewport: { width: 360, height: 640 } },
    async run(ctx) {
      await openLevelPage(ctx, 24);
      await inLevel(ctx, L24);
      await ctx.screenshot("24-small-entry");
      await playBath(ctx, false);
      await ctx.screenshot("24-small-result");
    },
  },
];
