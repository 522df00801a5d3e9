// Level 32 (the toilet and the repairman) in a real browser, through the level page (the shipped list does not
// show it): a tap calls the repairman, the stop sign gives up its key, and the key on the golden toilet loses; on
// a small phone its entry and the call.
import { node, openLevelPage } from "../lib/levels.mjs";
import { click, shown } from "../lib/nodes.mjs";
import { dragTo, idle, inLevel, masked } from "../lib/story.mjs";
import { play as playRoom } from "./level29.mjs";

const L32 = "Canvas/gameRoot/level32";
const P32 = `${L32}/mapView/box_click`;
const B0 = `${P32}/layer0`;
const NO_PHASES = [/no child machine has a state "OVERVIDEO"/];

async function callRepairman(ctx) {
  const { page, waitFor } = ctx;
  await click(page, `${B0}/toilet0`);
  await waitFor(async () => (await node(page, `${B0}/stop`))?.active, { what: "the stop sign" });
  await idle(ctx, L32);
}

/** The repairman called first, then the toilet room's road: the result screen. */
export async function play(ctx) {
  await callRepairman(ctx);
  await playRoom(ctx, L32);
}

export const tests = [
  {
    name: "level page: the repairman called, the key from the stop sign on the golden toilet loses",
    timeout: 60000,
    allowConsoleErrors: NO_PHASES,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await openLevelPage(ctx, 32);
      await inLevel(ctx, L32);
      await screenshot("32-entry");
      await callRepairman(ctx);
      await click(page, `${B0}/stop`);
      await waitFor(async () => (await node(page, `${P32}/layer1/dragKey`))?.active, { what: "the key" });
      await idle(ctx, L32);
      await screenshot("32-key");
      await dragTo(page, `${P32}/layer1/dragKey`, `${B0}/goldRect`);
      await page.waitForTimeout(1900);
      await screenshot("32-disaster");
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 6000 });
      expect(await masked(page, L32), "input masked").toBeTruthy();
    },
  },
  {
    name: "on a small phone: entry and the repairman called",
    timeout: 60000,
    allowConsoleErrors: NO_PHASES,
    context: { viewport: { width: 360, height: 640 } },
    async run(ctx) {
      await openLevelPage(ctx, 32);
      await inLevel(ctx, L32);
      await ctx.screenshot("32-small-entry");
      await callRepairman(ctx);
      await ctx.screenshot("32-small-called");
    },
  },
];
