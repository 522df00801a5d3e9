// Level 26 (the pig in the cold) in a real browser: entered from a later page of the list, the stone dragged
// into the toilet (the pig is freed) and the pig onto the bonfire (a loss); played to its result screen with real
// drags; and on a small phone the whole road with its screenshots.
import { enterFromListPaged } from "../lib/find.mjs";
import { node, openLevelPage } from "../lib/levels.mjs";
import { labelOf, shown } from "../lib/nodes.mjs";
import { dragInPicture, dragProp, idle, inLevel, masked } from "../lib/story.mjs";

const L26 = "Canvas/gameRoot/leve26";
const P26 = `${L26}/mapView/box_click`;
const TITLE = "小猪的寒夜";
const TARGET = "让女孩和小猪安心睡着";
const PROP = { towel: 0, dish: 1, quilt: 2, hammer: 3, stone: 4, light: 5, bath: 6, plate: 7, broom: 8 };
const GIRL = `${P26}/girlRoot/girlRect`;
const PIG = `${P26}/pigRoot`;
const PIG_RECT = `${P26}/pigRoot/pigRect`;

async function enter(ctx) {
  const { page, expect } = ctx;
  await enterFromListPaged(ctx, TITLE);
  await inLevel(ctx, L26);
  expect(await labelOf(page, "levelTitle", "gameView"), "target line").toBe(TARGET);
}

async function freePig(ctx) {
  const { page, waitFor } = ctx;
  await dragProp(page, L26, PROP.stone, `${P26}/matongRect`);
  await waitFor(async () => (await node(page, `${P26}/matongStone`))?.active, { what: "the stone in the toilet" });
  await idle(ctx, L26);
}

/** The whole road from entry to the result screen; `shot` (when given) takes the mid-play screenshots. */
async function road(ctx, shot) {
  const { page, waitFor } = ctx;
  await freePig(ctx);
  await dragProp(page, L26, PROP.hammer, GIRL);
  await idle(ctx, L26);
  await dragProp(page, L26, PROP.hammer, `${P26}/windowsRect`);
  await idle(ctx, L26);
  await dragProp(page, L26, PROP.dish, GIRL);
  await idle(ctx, L26);
  await dragProp(page, L26, PROP.bath, PIG_RECT);
  await dragProp(page, L26, PROP.light, `${P26}/fireNode`);
  await waitFor(async () => (await node(page, `${P26}/fireNode`))?.active, { what: "the fire" });
  if (shot) await shot("warm");
  await dragProp(page, L26, PROP.plate, `${P26}/wenziRoot/wenziNode`);
  await idle(ctx, L26);
  await dragProp(page, L26, PROP.plate, `${P26}/fireNode`);
  await waitFor(async () => (await node(page, `${P26}/wenziMeet`))?.active, { what: "the cooked insect" });
  await dragInPicture(page, `${P26}/wenziMeet`, PIG_RECT);
  await dragProp(page, L26, PROP.broom, PIG_RECT);
  await page.waitForTimeout(700);
  if (shot) await shot("sweeping");
  await idle(ctx, L26);
  await dragProp(page, L26, PROP.towel, `${P26}/moguRect`);
  await idle(ctx, L26);
  await dragInPicture(page, `${P26}/moguRect`, GIRL);
  await dragInPicture(page, PIG, GIRL);
  await waitFor(async () => !(await node(page, PIG))?.active, { what: "the pig in her arms" });
  await dragProp(page, L26, PROP.quilt, GIRL);
  await idle(ctx, L26);
  await dragInPicture(page, `${P26}/caoNode`, GIRL);
  await page.waitForTimeout(500);
  if (shot) await shot("asleep");
  await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 8000 });
}

/** From the level just entered (however it was entered) to its result screen, every step a real drag. */
export async function play(ctx) {
  await inLevel(ctx, L26);
  await idle(ctx, L26);
  await road(ctx, null);
}

export const tests = [
  {
    name: "from the list: the entry, the stone frees the pig, the pig on the bonfire loses",
    timeout: 60000,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enter(ctx);
      await screenshot("26-entry");
      await freePig(ctx);
      expect((await node(page, `${P26}/penshiSk`))?.active, "the spray stopped").toBeFalsy();
      await screenshot("26-freed");
      await dragInPicture(page, PIG, `${P26}/fireMainNode`);
      await page.waitForTimeout(400);
      await screenshot("26-bonfire");
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 6000 });
      expect(await masked(page, L26), "input masked").toBeTruthy();
    },
  },
  {
    name: "from the list, played to its result screen with real drags",
    timeout: 90000,
    async run(ctx) {
      const { page, expect, screenshot } = ctx;
      await enter(ctx);
      await play(ctx);
      expect(await masked(page, L26), "input masked at the end").toBeTruthy();
      await page.waitForTimeout(600);
      await screenshot("26-result");
    },
  },
  {
    name: "on a small phone: the dirty mushroom for her: she sees her great-grandmother, and loses",
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    timeout: 45000,
    context: { viewport: { width: 360, height: 640 } },
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await openLevelPage(ctx, 26);
      await inLevel(ctx, L26);
      await dragInPicture(page, `${P26}/moguRect`, GIRL);
      await page.waitForTimeout(600);
      await screenshot("26-small-dazed");
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 8000 });
      expect(await masked(page, L26), "input masked").toBeTruthy();
      await page.waitForTimeout(500);
      await screenshot("26-small-lost");
    },
  },
  {
    name: "on a small phone: the entry, the road with its screenshots, the result",
    // The level page runs no phase machine, so the end step's phase move has nowhere to go.
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    timeout: 90000,
    context: { viewport: { width: 360, height: 640 } },
    async run(ctx) {
      await openLevelPage(ctx, 26);
      await inLevel(ctx, L26);
      await ctx.screenshot("26-small-entry");
      await road(ctx, (name) => ctx.screenshot(`26-small-${name}`));
      await ctx.page.waitForTimeout(600);
      await ctx.screenshot("26-small-result");
    },
  },
];
