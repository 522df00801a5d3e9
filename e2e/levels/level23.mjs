// Level 23 (the sleepless night) in a real browser: entered from the list, the coil lit and the trouser leg
// swiped up, then the stereo (a loss); the whole night played to the result screen from the list and on a small
// phone, every step a real drag, swipe or click.

import { node, openLevelPage, point } from "../lib/levels.mjs";
import { click, shown } from "../lib/nodes.mjs";
import { dragProp, dragTo, enterFromListPage, idle, inLevel, masked } from "../lib/story.mjs";

const L23 = "Canvas/gameRoot/level23";
const P23 = `${L23}/mapView/box_click`;
const WHERE23 = { page: 2, slot: 0, target: "帮女孩睡个好觉" };
const PROP = { book: 0, lighter: 2, toiletWater: 4, stereo: 6, phone: 7, panels: 8 };

/** A real swipe from a node's centre by (dx, dy) screen pixels. */
async function swipe(page, path, dx, dy) {
  const a = await point(page, path);
  await dragTo(page, a, { x: a.x + dx, y: a.y + dy });
}

async function lightCoil(ctx) {
  const { page, waitFor } = ctx;
  await dragProp(page, L23, PROP.lighter, `${P23}/wenxiangRect`);
  await waitFor(async () => (await node(page, `${P23}/wenxiang/burning`))?.active, { what: "the coil burning" });
  await idle(ctx, L23);
}

async function bareAndSoothe(ctx) {
  const { page, waitFor } = ctx;
  await swipe(page, `${P23}/legRect`, 0, -80);
  await waitFor(async () => !(await node(page, `${P23}/legRect`))?.active, { what: "the trouser leg up" });
  await dragProp(page, L23, PROP.toiletWater, `${P23}/girlDownRect`);
  await idle(ctx, L23);
}

/** Level 23 from entry to its result screen, every step a real drag, swipe or click. */
export async function play(ctx) {
  const { page, waitFor } = ctx;
  await idle(ctx, L23);
  await lightCoil(ctx);
  await bareAndSoothe(ctx);
  await dragProp(page, L23, PROP.book, `${P23}/girlRect`);
  await idle(ctx, L23);
  await dragProp(page, L23, PROP.phone, `${P23}/girlRect`);
  await dragProp(page, L23, PROP.panels, `${P23}/forwordWall`);
  await waitFor(async () => (await node(page, `${P23}/spongeWall`))?.active, { what: "the sponge panels" });
  await swipe(page, `${P23}/pillowRoot/pillow`, 70, 0);
  await waitFor(async () => (await node(page, `${P23}/control`))?.active, { what: "the remote" });
  await idle(ctx, L23);
  await dragTo(page, `${P23}/control`, `${P23}/girlRect`);
  await waitFor(async () => (await node(page, `${P23}/upHold`))?.active, { what: "the boy through the ceiling" });
  await idle(ctx, L23);
  await click(page, `${P23}/lightSwitch`);
  await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 8000 });
}

export const tests = [
  {
    name: "from the list: the coil lit, the leg bared and soothed, then the stereo loses",
    timeout: 60000,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enterFromListPage(ctx, WHERE23);
      await inLevel(ctx, L23);
      await screenshot("23-entry");
      await lightCoil(ctx);
      await bareAndSoothe(ctx);
      await screenshot("23-soothed");
      await dragProp(page, L23, PROP.stereo, `${P23}/girlRect`);
      await page.waitForTimeout(900);
      await screenshot("23-stereo");
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 8000 });
      expect(await masked(page, L23), "input masked").toBeTruthy();
    },
  },
  {
    name: "from the list, played to its result screen",
    timeout: 90000,
    async run(ctx) {
      await enterFromListPage(ctx, WHERE23);
      await inLevel(ctx, L23);
      await play(ctx);
      ctx.expect(await masked(ctx.page, L23), "input masked at the end").toBeTruthy();
      await ctx.page.waitForTimeout(600);
      await ctx.screenshot("23-result");
    },
  },
  {
    name: "on a small phone: entry and the night played to its result",
    // The level page runs no phase machine, so the end step's phase move has nowhere to go.
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    timeout: 90000,
    context: { viewport: { width: 360, height: 640 } },
    async run(ctx) {
      await openLevelPage(ctx, 23);
      await inLevel(ctx, L23);
      await ctx.screenshot("23-small-entry");
      await play(ctx);
      await ctx.page.waitForTimeout(600);
      await ctx.screenshot("23-small-result");
    },
  },
];
