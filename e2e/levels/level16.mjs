// Level 16 (rock-paper-scissors) in a real browser: entered from the level list, the first step won by a real
// click on the rock, the tip card before the reel step, and the reel stopped by a click; on a small phone, entry
// and a lost step.
import { node } from "../lib/levels.mjs";
import { enterFromListPage, UNBUILT_SLOT_ERRORS } from "../lib/listPages.mjs";
import { click, labelOf, shown } from "../lib/nodes.mjs";

const LEVEL = "Canvas/gameRoot/level16";
const icon = (k) => `${LEVEL}/selectRoot/${k}/${k}`;

/** The level's tile is on the list's fourth page in both test groups. */
const enter = (ctx) => enterFromListPage(ctx, 3, `${LEVEL}/arena`);

async function awaitChoice({ page, waitFor }) {
  await waitFor(async () => (await node(page, `${LEVEL}/selectRoot`))?.activeInHierarchy, {
    what: "the options",
    timeout: 10000,
  });
  await page.waitForTimeout(700);
}

export const tests = [
  {
    name: "entered from the list: step 1 won with the rock, the tip card, the reel stopped at once",
    timeout: 60000,
    allowConsoleErrors: UNBUILT_SLOT_ERRORS,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enter(ctx);
      await waitFor(() => shown(page, "backBtn", "gameView"), { what: "heads-up display", timeout: 10000 });
      await awaitChoice(ctx);
      expect(await labelOf(page, `${LEVEL}/goal/targetLbl`), "goal line").toBe("先热热身：赢它！");
      await screenshot("entry");
      await click(page, icon(0));
      await page.waitForTimeout(1900);
      await screenshot("clash");
      await waitFor(async () => (await node(page, `${LEVEL}/cgNode`))?.active, { what: "tip card", timeout: 6000 });
      await page.waitForTimeout(600);
      await screenshot("tip");
      await awaitChoice(ctx);
      await screenshot("reel");
      await click(page, icon(0));
      // the reel starts a second after the choice; a click in its first fraction of a second stops it
      await waitFor(async () => (await node(page, `${LEVEL}/arena/leftMaskHand/2`)).y !== -228, {
        what: "the reel spinning",
        timeout: 3000,
        interval: 10,
      });
      await click(page, `${LEVEL}/arena/leftMaskHand`);
      await page.waitForTimeout(1600);
      await screenshot("reel-stopped");
      await waitFor(async () => (await labelOf(page, `${LEVEL}/goal/targetLbl`)) === "还得赢它！", {
        what: "step 3",
        timeout: 6000,
      });
      await awaitChoice(ctx);
      await screenshot("smash-step");
    },
  },
  {
    name: "on a small phone: entry and a lost step",
    timeout: 40000,
    context: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
    allowConsoleErrors: UNBUILT_SLOT_ERRORS,
    async run(ctx) {
      const { page, waitFor, screenshot } = ctx;
      await enter(ctx);
      await awaitChoice(ctx);
      await screenshot("entry");
      await click(page, icon(2));
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 8000 });
      await page.waitForTimeout(500);
      await screenshot("lost");
    },
  },
];
