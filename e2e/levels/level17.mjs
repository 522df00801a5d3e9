// Level 17 (who am I) in a real browser: entered from the level list, the lightning entrance, the wheel turned by
// a real drag to the right name and OK, the figure coloured in and stamped; on a small phone, entry and a wrong
// name.
import { node, point } from "../lib/levels.mjs";
import { enterFromListPage, UNBUILT_SLOT_ERRORS } from "../lib/listPages.mjs";
import { click, labelOf, shown } from "../lib/nodes.mjs";
import { drag, resultShown } from "../lib/play.mjs";

const LEVEL = "Canvas/gameRoot/level17";

/** The level's tile is on the list's fourth page in both test groups. */
const enter = (ctx) => enterFromListPage(ctx, 3, `${LEVEL}/questionIcoRoot`);

async function awaitOk(ctx) {
  const { page, waitFor } = ctx;
  await waitFor(async () => (await node(page, `${LEVEL}/okBtn`))?.active, { what: "OK", timeout: 10000 });
  await page.waitForTimeout(300);
}

/** A real drag on the wheel by `rows` rows (up turns it on to later names). */
async function turnWheel(page, rows) {
  const p = await point(page, `${LEVEL}/wheelBand/wheel`);
  // 80 design pixels a row, on a 750-wide design
  const dy = (rows * 80 * page.viewportSize().width) / 750;
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(p.x, p.y - (dy * i) / 10);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

const PROMPTS = [
  "天天穿着燕尾服，却从不参加晚会",
  "远古的大明星，可惜手太短，自拍都够不着",
  "我有八只手，却总爱害羞地躲起来",
  "别被影子吓到，真正的我很小很小",
];
/** Rows from the wheel's opening name to each question's answer. */
const TURNS = [-1, 1, 1, 1];

/** Four silhouettes named: the third looked for on the picture's second page, the fourth's shadow caught first. */
export async function play(ctx) {
  const { page, waitFor, screenshot } = ctx;
  for (const [q, prompt] of PROMPTS.entries()) {
    await waitFor(async () => (await labelOf(page, `${LEVEL}/prompt/questionDis`)) === `提示:\n${prompt}`, {
      what: `question ${q + 1}`,
      timeout: 15000,
    });
    await awaitOk(ctx);
    if (q === 2) {
      const pv = await point(page, `${LEVEL}/questionIcoRoot/2/PageView`);
      await drag(page, pv, { x: pv.x - page.viewportSize().width * 0.45, y: pv.y }, { steps: 10 });
      await page.waitForTimeout(600);
      await screenshot("second-page");
    }
    if (q === 3) {
      await drag(page, `${LEVEL}/questionIcoRoot/3/ballNode`, `${LEVEL}/questionIcoRoot/3/role_04_01`);
      await page.waitForTimeout(1800);
      await screenshot("shadow-caught");
    }
    await turnWheel(page, TURNS[q]);
    await click(page, `${LEVEL}/okBtn`);
    await page.waitForTimeout(500);
  }
  await resultShown(ctx);
}

export const tests = [
  {
    name: "entered from the list: lightning, the wheel turned to the right name, the figure coloured in",
    timeout: 60000,
    allowConsoleErrors: UNBUILT_SLOT_ERRORS,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enter(ctx);
      await page.waitForTimeout(150);
      await screenshot("lightning");
      await waitFor(() => shown(page, "backBtn", "gameView"), { what: "heads-up display", timeout: 10000 });
      await awaitOk(ctx);
      expect(await labelOf(page, `${LEVEL}/prompt/questionDis`), "prompt").toBe(
        "提示:\n天天穿着燕尾服，却从不参加晚会",
      );
      await screenshot("entry");
      // the wheel opens on the third name; the answer is the second
      await turnWheel(page, -1);
      await screenshot("turned");
      await click(page, `${LEVEL}/okBtn`);
      await page.waitForTimeout(3300);
      await screenshot("stamped");
      await waitFor(
        async () =>
          (await labelOf(page, `${LEVEL}/prompt/questionDis`)) === "提示:\n远古的大明星，可惜手太短，自拍都够不着",
        { what: "question 2", timeout: 6000 },
      );
      await awaitOk(ctx);
      await screenshot("question2");
    },
  },
  {
    name: "on a small phone: entry and a wrong name",
    timeout: 40000,
    context: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
    allowConsoleErrors: UNBUILT_SLOT_ERRORS,
    async run(ctx) {
      const { page, waitFor, screenshot } = ctx;
      await enter(ctx);
      await awaitOk(ctx);
      await screenshot("entry");
      await click(page, `${LEVEL}/okBtn`);
      await page.waitForTimeout(800);
      await screenshot("wrong");
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 6000 });
    },
  },
];
