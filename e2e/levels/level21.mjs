// Level 21 (the blizzard hut) in a real browser: entered from the list, boards dragged onto the roof's hole with
// the mouse (the snow stops), then the hammer onto the toilet (a flood: a loss); and its entry on a small phone.
import { node, openLevelPage } from "../lib/levels.mjs";
import { shown } from "../lib/nodes.mjs";
import { dragProp, enterFromListPage, idle, inLevel, masked } from "../lib/story.mjs";

const L21 = "Canvas/gameRoot/level21";
const P21 = `${L21}/mapView/box_click`;
const WHERE21 = { page: 2, slot: 2, target: "让女孩的心情值变满" };

async function boardAndFlood(ctx, prefix) {
  const { page, waitFor, expect, screenshot } = ctx;
  await screenshot(`${prefix}entry`);
  await idle(ctx, L21);
  await dragProp(page, L21, 5, `${P21}/woodRoot/wood_roof`);
  await waitFor(async () => !(await node(page, `${P21}/xuehuaRoot/xuehua01`))?.active, { what: "the snow stops" });
  await screenshot(`${prefix}boarded`);
  await idle(ctx, L21);
  await dragProp(page, L21, 4, `${P21}/toilet`);
  await page.waitForTimeout(1500);
  await screenshot(`${prefix}disaster`);
  await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 6000 });
  expect(await masked(page, L21), "input masked").toBeTruthy();
}

export const tests = [
  {
    name: "from the list: boards on the roof, then the hammer on the toilet loses",
    timeout: 60000,
    async run(ctx) {
      await enterFromListPage(ctx, WHERE21);
      await inLevel(ctx, L21);
      await boardAndFlood(ctx, "");
    },
  },
  {
    name: "on a small phone: boards on the roof, then the hammer on the toilet loses",
    timeout: 60000,
    context: { viewport: { width: 360, height: 640 } },
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    async run(ctx) {
      await openLevelPage(ctx, 21);
      await inLevel(ctx, L21);
      await boardAndFlood(ctx, "small-");
    },
  },
];
