// Level 16 (rock-paper-scissors) in a real browser: entered from the level list, the first step won by a real
// click on the rock, the tip card before the reel step, and the reel stopped by a click; on a small phone, entry
// and a lost step.
import { node } from "../lib/levels.mjs";
import { enterFromListPage, UNBUILT_SLOT_ERRORS } from "../lib/listPages.mjs";
import { click, labelOf, shown } from "../lib/nodes.mjs";
import { drag, resultShown } from "../lib/play.mjs";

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

const STEPS = [
  "先热热身：赢它！",
  "再来一局：赢它！",
  "还得赢它！",
  "最后一次，赢它！",
  "和老板猜拳",
  "来，击个掌！",
  "磨剪子嘞——戗菜刀——",
  "好兄弟，碰个拳",
  "挠挠它的手心",
  "敬个礼，告别",
  "挥挥手，说再见",
];
/** The option that wins each step from step 4 on (rock, scissors, paper by cell). */
const LATER_WINS = [2, 2, 0, 0, 1, 2, 2];

async function atStep(ctx, step) {
  await ctx.waitFor(async () => (await labelOf(ctx.page, `${LEVEL}/goal/targetLbl`)) === STEPS[step], {
    what: `step ${step + 1}`,
    timeout: 15000,
  });
  await awaitChoice(ctx);
}

/** The reel step: the rock, and a click on the robot's reel in the first fraction of a second of its spin. */
async function stopReel({ page, waitFor }) {
  await click(page, icon(0));
  await waitFor(async () => (await node(page, `${LEVEL}/arena/leftMaskHand/2`)).y !== -228, {
    what: "the reel spinning",
    timeout: 3000,
    interval: 10,
  });
  await click(page, `${LEVEL}/arena/leftMaskHand`);
}

/** Eleven steps, each by its own trick, up to the result screen. */
export async function play(ctx) {
  const { page, screenshot } = ctx;
  await atStep(ctx, 0);
  await click(page, icon(0));
  await atStep(ctx, 1);
  await stopReel(ctx);
  await atStep(ctx, 2);
  // the rock smashes the robot's hand into paper, and scissors beat it
  await drag(page, icon(0), `${LEVEL}/arena/rototHand`);
  await page.waitForTimeout(600);
  await click(page, icon(1));
  await atStep(ctx, 3);
  // rock onto paper folds the hands, paper onto them makes the greeting
  await drag(page, icon(0), `${LEVEL}/selectRoot/2`);
  await page.waitForTimeout(300);
  await drag(page, icon(2), `${LEVEL}/selectRoot/0`);
  await page.waitForTimeout(300);
  await screenshot("greeting");
  await click(page, icon(0));
  for (const [i, k] of LATER_WINS.entries()) {
    await atStep(ctx, 4 + i);
    await click(page, icon(k));
  }
  await resultShown(ctx);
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
