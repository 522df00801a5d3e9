// Level 22 (the snakes) in a real browser: entered from the list, the door tapped and fire dropped on her (a loss);
// the whole road to the result screen, on a tall and on a small phone; and on a small phone the venom sucked out
// in the tap game (a loss).
import { node, openLevelPage, point } from "../lib/levels.mjs";
import { click, shown } from "../lib/nodes.mjs";
import { dragProp, dragTo, enterFromListPage, idle, inLevel, masked } from "../lib/story.mjs";

const L22 = "Canvas/gameRoot/level22";
const P22 = `${L22}/mapView/box_click`;
const WHERE22 = { page: 2, slot: 1, target: "救救女孩，打开屋门" };
const CELLS = `${L22}/propBar/scrollView/content`;
const GIRL = `${P22}/girl/girlRect`;
// The level page runs no phase machine, so the end step's phase move has nowhere to go.
const NO_PHASES = [/no child machine has a state "OVERVIDEO"/];

/** Carries a bar item up out of the bar and back down into another cell, with the mouse. */
async function intoCell(page, from, to) {
  const a = await point(page, `${CELLS}/cell${from}/${from}`);
  const b = await point(page, `${CELLS}/cell${to}`);
  const lift = (b.x - a.x) * 1.2 || 120;
  const path = [
    { x: a.x, y: a.y - lift * 0.4 },
    { x: a.x, y: a.y - lift },
    { x: (a.x + b.x) / 2, y: a.y - lift },
    { x: b.x, y: b.y - lift },
    { x: b.x, y: b.y - lift * 0.4 },
    b,
  ];
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (const p of path) {
    await page.mouse.move(p.x, p.y, { steps: 3 });
  }
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/** The herb carried into the lips' cell, then the paste (now in cell 0) on her. */
async function treat(ctx, shot) {
  const { page, waitFor } = ctx;
  await intoCell(page, 0, 1);
  await page.waitForTimeout(200);
  await dragProp(page, L22, 0, GIRL);
  await waitFor(async () => (await node(page, `${P22}/girl/paste`))?.active, { what: "the paste on her" });
  if (shot) await ctx.screenshot(shot);
  await idle(ctx, L22);
}

/** From the level just entered to its result screen, every step a real click or drag. */
export async function play(ctx, shots = false) {
  const { page, waitFor } = ctx;
  const shot = async (name) => {
    if (shots) await ctx.screenshot(name);
  };
  await idle(ctx, L22);
  await treat(ctx, shots ? "22-paste" : null);
  await dragProp(page, L22, 1, GIRL);
  await idle(ctx, L22);
  await dragProp(page, L22, 2, GIRL);
  await waitFor(async () => (await node(page, `${P22}/guantou`))?.active, { what: "the can by her" });
  await idle(ctx, L22);
  await dragProp(page, L22, 4, `${P22}/wood`);
  await waitFor(async () => (await node(page, `${P22}/wood/fire`))?.active, { what: "the woodpile burning" });
  await dragProp(page, L22, 6, `${P22}/wood`);
  await page.waitForTimeout(700);
  await shot("22-smoke");
  await waitFor(async () => !(await node(page, `${P22}/snake`))?.active, { what: "the snake gone", timeout: 6000 });
  await idle(ctx, L22);
  await dragProp(page, L22, 3, `${P22}/guantou`);
  await waitFor(async () => (await node(page, `${P22}/mouse`))?.active, { what: "the mouse peeking in" });
  await idle(ctx, L22);
  // the roof is at the top of the picture: drag the fire up onto its snow
  await dragProp(page, L22, 4, `${P22}/roof`);
  await page.waitForTimeout(900);
  await shot("22-thaw");
  await waitFor(async () => (await node(page, `${P22}/key`))?.active, { what: "the key", timeout: 10000 });
  await idle(ctx, L22, 10000);
  await shot("22-key");
  await dragTo(page, `${P22}/key`, `${P22}/door`);
  await page.waitForTimeout(500);
  await shot("22-door-open");
  await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 6000 });
  if (!(await masked(page, L22))) throw new Error("input open on the result screen");
}

export const tests = [
  {
    name: "from the list: entry, the man at the door answers, then fire on her loses",
    timeout: 60000,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enterFromListPage(ctx, WHERE22);
      await inLevel(ctx, L22);
      await screenshot("22-entry");
      await click(page, `${P22}/door`);
      await page.waitForTimeout(400);
      expect(await shown(page, "doorTalk"), "the man answers").toBeTruthy();
      await screenshot("22-door");
      await idle(ctx, L22);
      await dragProp(page, L22, 4, GIRL);
      await waitFor(() => shown(page, "girlTalk"), { what: "her telling off" });
      await page.waitForTimeout(300);
      await screenshot("22-disaster");
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 6000 });
      expect(await masked(page, L22), "input masked").toBeTruthy();
    },
  },
  {
    name: "from the list, played to its result screen with real drags",
    timeout: 90000,
    async run(ctx) {
      await enterFromListPage(ctx, WHERE22);
      await inLevel(ctx, L22);
      await play(ctx, true);
      await ctx.page.waitForTimeout(600);
      await ctx.screenshot("22-result");
    },
  },
  {
    name: "on a small phone: entry and the winning road",
    timeout: 90000,
    allowConsoleErrors: NO_PHASES,
    context: { viewport: { width: 360, height: 640 } },
    async run(ctx) {
      await openLevelPage(ctx, 22);
      await inLevel(ctx, L22);
      await ctx.screenshot("22-small-entry");
      await play(ctx);
      await ctx.page.waitForTimeout(600);
      await ctx.screenshot("22-small-result");
    },
  },
  {
    name: "on a small phone: the lips on the hurt girl, the tap game pressed full, loses",
    timeout: 60000,
    allowConsoleErrors: NO_PHASES,
    context: { viewport: { width: 360, height: 640 } },
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await openLevelPage(ctx, 22);
      await inLevel(ctx, L22);
      await dragProp(page, L22, 1, GIRL);
      await waitFor(() => shown(page, "clickGame"), { what: "the tap game" });
      await page.waitForTimeout(300);
      await screenshot("22-small-tap-game");
      const btn = await point(page, `${L22}/clickGame/btn`);
      for (let i = 0; i < 30 && (await shown(page, "clickGame")); i++) {
        await page.mouse.click(btn.x, btn.y);
        await page.waitForTimeout(40);
      }
      await page.waitForTimeout(300);
      await screenshot("22-small-venom");
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 6000 });
      expect(await masked(page, L22), "input masked").toBeTruthy();
    },
  },
];
