// Level 19 (the sums) in a real browser: entered from the level list, the tip panel closed, the first sum
// answered by a real click and written by the kid, the hand signs of the second; on a small phone, entry and a
// wrong answer.
import { node } from "../lib/levels.mjs";
import { enterFromListPage, UNBUILT_SLOT_ERRORS } from "../lib/listPages.mjs";
import { click, labelOf, shown } from "../lib/nodes.mjs";
import { drag, resultShown } from "../lib/play.mjs";

const LEVEL = "Canvas/gameRoot/level19";
const option = (k) => `${LEVEL}/layer0/selectRoot/${k}`;

/** The level's tile is on the list's fourth page in both test groups. */
const enter = (ctx) => enterFromListPage(ctx, 3, `${LEVEL}/layer0`);

async function closeTip(ctx) {
  const { page, waitFor, screenshot } = ctx;
  await waitFor(async () => (await node(page, `${LEVEL}/tipView/ok`))?.activeInHierarchy, {
    what: "tip panel",
    timeout: 10000,
  });
  await page.waitForTimeout(600);
  await screenshot("tip");
  await click(page, `${LEVEL}/tipView/ok`);
  await page.waitForTimeout(300);
}

/** Each question's options by cell, as the level sets them. */
const OPTIONS = [
  [1, 4, 3],
  [7, 8, 4],
  [2, 4, 6],
  [0, 2, 9],
  [4, 5, 6],
  [12, 11, 13],
];
const iconOf = (q, k) => `${option(k)}/${OPTIONS[q][k]}`;

/** The question set up and its timer running: input open, no comment, no tip. */
async function ready({ page, waitFor }) {
  await waitFor(
    async () =>
      !(await node(page, `${LEVEL}/touchMask`))?.active &&
      !(await node(page, `${LEVEL}/layer0/qiPao`))?.active &&
      !(await node(page, `${LEVEL}/tipView`))?.active,
    { what: "the next sum", timeout: 15000 },
  );
  await page.waitForTimeout(400);
}

/** Six sums, each by its trick (a swapped slot, a double answer, the bride dressed), up to the result screen. */
export async function play(ctx) {
  const { page, screenshot } = ctx;
  const tap = async (k) => {
    await click(page, option(k));
    await page.waitForTimeout(350);
  };
  if (await shown(page, "ok", "tipView")) await closeTip(ctx);
  const roads = [
    () => tap(0),
    async () => {
      await tap(1);
      await tap(0);
    },
    async () => {
      await drag(page, `${LEVEL}/layer0/board/questionRoot/2`, `${LEVEL}/layer0/board/questionRoot/0`);
      await tap(1);
    },
    async () => {
      await tap(0);
      await tap(1);
    },
    async () => {
      await tap(1);
      await tap(1);
    },
    async () => {
      await drag(page, iconOf(5, 0), `${LEVEL}/layer0/roleNode/body`);
      await drag(page, iconOf(5, 2), `${LEVEL}/layer0/roleNode/head`);
      await click(page, `${LEVEL}/layer0/roleNode/hat`);
    },
  ];
  for (const [q, road] of roads.entries()) {
    await ready(ctx);
    if (q === 5) await screenshot("last-sum");
    await road();
    await page.waitForTimeout(500);
  }
  await resultShown(ctx);
}

export const tests = [
  {
    name: "entered from the list: the tip, the first sum written and commented, the hand signs",
    timeout: 60000,
    allowConsoleErrors: UNBUILT_SLOT_ERRORS,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enter(ctx);
      await waitFor(() => shown(page, "backBtn", "gameView"), { what: "heads-up display", timeout: 10000 });
      await closeTip(ctx);
      await screenshot("entry");
      // 1 is the first option of the first sum
      await click(page, option(0));
      await page.waitForTimeout(500);
      await screenshot("writing");
      await waitFor(async () => (await node(page, `${LEVEL}/layer0/qiPao`))?.active, { what: "the comment" });
      expect(await labelOf(page, `${LEVEL}/layer0/qiPao/msg`), "comment").toBe("热身题而已，别骄傲哦~");
      await screenshot("comment");
      await waitFor(async () => !(await node(page, `${LEVEL}/layer0/qiPao`))?.active, {
        what: "the second sum",
        timeout: 5000,
      });
      await page.waitForTimeout(300);
      await screenshot("hand-signs");
    },
  },
  {
    name: "on a small phone: entry and a wrong answer",
    timeout: 40000,
    context: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
    allowConsoleErrors: UNBUILT_SLOT_ERRORS,
    async run(ctx) {
      const { page, waitFor, screenshot } = ctx;
      await enter(ctx);
      await closeTip(ctx);
      await screenshot("entry");
      await click(page, option(1));
      await page.waitForTimeout(1500);
      await screenshot("head-shake");
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 6000 });
    },
  },
];
