// Level 10 (the night talk) in a real browser: entered from the list, a wheel turned with a real drag to a
// sentence the father does not know, then to the pun, OK pressed each time, and the result screen.
import { enterFromListPaged } from "../lib/find.mjs";
import { node, point, waitForLevel } from "../lib/levels.mjs";
import { click, labelOf, shown } from "../lib/nodes.mjs";

const LEVEL = "Canvas/gameRoot/level10";
const ROW_H = 76;

// Its tile sits locked on a later page of the shipped list; the one-level video unlocks it.
async function enter(ctx) {
  await enterFromListPaged(ctx, "父子夜话");
  await waitForLevel(ctx, `${LEVEL}/okBtn`, "level 10");
  await ctx.screenshot("entry");
}

/** Screen pixels per design pixel, from two wheels' centres. */
async function pixelsPerUnit(page) {
  const a = await point(page, `${LEVEL}/wheels/band1`);
  const b = await point(page, `${LEVEL}/wheels/band3`);
  return (b.x - a.x) / 450;
}

/** Drags wheel 3 up by `rows` rows and lets it come to rest before lifting the finger. */
async function turnWheel3(page, rows) {
  const k = await pixelsPerUnit(page);
  const c = await point(page, `${LEVEL}/wheels/band3`);
  await page.mouse.move(c.x, c.y + 40 * k);
  await page.mouse.down();
  const dy = -rows * ROW_H * k;
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(c.x, c.y + 40 * k + (dy * i) / 12);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** A sentence the father does not know, then the pun: its reply plays out into the result screen. */
export async function play(ctx) {
  const { page, waitFor, expect, screenshot } = ctx;
  await turnWheel3(page, 1);
  await click(page, `${LEVEL}/okBtn`);
  await waitFor(async () => (await labelOf(page, `${LEVEL}/comic/p3/sentence/msg`)) === "我想星星", {
    what: "the sentence",
  });
  await page.waitForTimeout(600);
  expect(await labelOf(page, `${LEVEL}/comic/p4/window/p4MoveRoot/b0/msg`), "reply").toBe("???");
  await screenshot("unknown");
  await waitFor(async () => !(await node(page, `${LEVEL}/touchMask`)).active, {
    what: "input open",
    timeout: 5000,
  });
  await turnWheel3(page, 6);
  await click(page, `${LEVEL}/okBtn`);
  await waitFor(async () => (await labelOf(page, `${LEVEL}/comic/p3/sentence/msg`)) === "我想静静", {
    what: "the pun",
  });
  await page.waitForTimeout(700);
  await screenshot("pun");
  await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 8000 });
  await page.waitForTimeout(600);
}

export const tests = [
  {
    name: "a sentence he does not know, then the pun and the result screen",
    timeout: 60000,
    // The level page runs no phase machine, so the end step's phase move has nowhere to go.
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    async run(ctx) {
      await enter(ctx);
      await play(ctx);
      await ctx.screenshot("result");
    },
  },
  {
    name: "on a small phone: the wheels and the comic at entry",
    timeout: 40000,
    context: { viewport: { width: 360, height: 640 } },
    async run(ctx) {
      const { page, expect } = ctx;
      await enter(ctx);
      await turnWheel3(page, 4);
      await click(page, `${LEVEL}/okBtn`);
      await page.waitForTimeout(800);
      expect(await labelOf(page, `${LEVEL}/comic/p3/sentence/msg`), "sentence").toBe("我想考试");
      await ctx.screenshot("reply");
    },
  },
];
