// Level 29 (the toilet and the flying pig) in a real browser, through the level page (the shipped list does not
// show it): the slap sends the pig up, the newspaper taped to the window; the whole road to the result screen;
// and on a small phone the hammer on the golden toilet (a loss).
import { node, openLevelPage } from "../lib/levels.mjs";
import { shown } from "../lib/nodes.mjs";
import { dragProp, dragTo, idle, inLevel, masked } from "../lib/story.mjs";

const L29 = "Canvas/gameRoot/level29";
const P29 = `${L29}/mapView/box_click`;
const B0 = `${P29}/layer0`;
/** The toilet room's two layers; level 32 is built on the same room. */
const layers = (L) => ({ B0: `${L}/mapView/box_click/layer0`, B1: `${L}/mapView/box_click/layer1` });
// The level page runs no phase machine, so the end step's phase move has nowhere to go.
const NO_PHASES = [/no child machine has a state "OVERVIDEO"/];

async function slapAndTape(ctx, shots, L29 = "Canvas/gameRoot/level29") {
  const { page, waitFor, screenshot } = ctx;
  const { B0, B1 } = layers(L29);
  await dragProp(page, L29, 2, `${B1}/pigRect0`);
  await page.waitForTimeout(900);
  if (shots) await screenshot("29-slap");
  await waitFor(async () => (await node(page, `${B1}/paper`))?.active, { what: "the newspaper on the floor" });
  await idle(ctx, L29);
  await dragTo(page, `${B1}/paper`, `${B0}/windowRect`);
  await waitFor(async () => (await node(page, `${B0}/paperSk`))?.active, { what: "the newspaper on the window" });
  await dragProp(page, L29, 0, `${B0}/windowRect`);
  await idle(ctx, L29);
  if (shots) await screenshot("29-taped");
}

async function finish(ctx, shots, L29 = "Canvas/gameRoot/level29") {
  const { page, waitFor, expect, screenshot } = ctx;
  const { B0, B1 } = layers(L29);
  await dragProp(page, L29, 3, `${B1}/pigRect1`);
  await page.waitForTimeout(200);
  await dragProp(page, L29, 6, `${B0}/toilet0`);
  await idle(ctx, L29);
  await dragProp(page, L29, 8, `${B1}/cockroach`);
  await idle(ctx, L29);
  await dragProp(page, L29, 9, `${B0}/stain1`);
  await page.waitForTimeout(800);
  if (shots) await screenshot("29-scrub");
  await idle(ctx, L29);
  await dragTo(page, `${B1}/grilRoot`, `${B0}/toilet1Rect`);
  await page.waitForTimeout(300);
  await dragProp(page, L29, 5, `${B1}/grilRoot/girlArea/girlRect1`);
  await page.waitForTimeout(300);
  if (shots) await screenshot("29-seated");
  await dragProp(page, L29, 1, `${B1}/grilRoot/girlArea/girlRect1`);
  await page.waitForTimeout(400);
  if (shots) await screenshot("29-win");
  await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 6000 });
  expect(await masked(page, L29), "input masked at the end").toBeTruthy();
  await page.waitForTimeout(600);
  if (shots) await screenshot("29-result");
}

/** From the entry to the result screen; `level` (the prefab's path) for another level of the same room. */
export async function play(ctx, level = L29) {
  await slapAndTape(ctx, true, level);
  await finish(ctx, true, level);
}

export const tests = [
  {
    name: "level page: entry, the slap, the newspaper taped, then the whole road to the result screen",
    timeout: 90000,
    allowConsoleErrors: NO_PHASES,
    async run(ctx) {
      await openLevelPage(ctx, 29);
      await inLevel(ctx, L29);
      await ctx.screenshot("29-entry");
      await play(ctx);
    },
  },
  {
    name: "on a small phone: entry, the hammer on the golden toilet loses",
    timeout: 60000,
    allowConsoleErrors: NO_PHASES,
    context: { viewport: { width: 360, height: 640 } },
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await openLevelPage(ctx, 29);
      await inLevel(ctx, L29);
      await screenshot("29-small-entry");
      await dragProp(page, L29, 4, `${B0}/goldRect`);
      await page.waitForTimeout(1200);
      await screenshot("29-small-disaster");
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 6000 });
      expect(await masked(page, L29), "input masked").toBeTruthy();
    },
  },
];
