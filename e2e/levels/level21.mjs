// Level 21 (the blizzard hut) in a real browser: entered from the list, boards dragged onto the roof's hole with
// the mouse (the snow stops), then the hammer onto the toilet (a flood: a loss); and its entry on a small phone.
import { node, openLevelPage } from "../lib/levels.mjs";
import { shown } from "../lib/nodes.mjs";
import { resultShown } from "../lib/play.mjs";
import { dragProp, dragTo, enterFromListPage, idle, inLevel, masked } from "../lib/story.mjs";

const L21 = "Canvas/gameRoot/level21";
// the bar's cells, by prop
const PROP = { hotWater: 1, matches: 2, sweetPotato: 3, wood: 5, plunger: 6, socks: 8, coat: 9, towel: 10 };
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

/** Everything that warms her in a fair order, then the roasted potato eaten: the result screen. */
export async function play(ctx) {
  const { page, screenshot } = ctx;
  const wait = (s) => page.waitForTimeout(s * 1000);
  const prop = async (id, to, seconds = 0) => {
    await idle(ctx, L21);
    await dragProp(page, L21, id, `${P21}/${to}`);
    await wait(seconds);
  };
  await wait(1.9);
  await prop(PROP.wood, "woodRoot/wood_roof", 0.9);
  await prop(PROP.wood, "woodRoot/wood_win", 0.9);
  await prop(PROP.matches, "fire_1", 0.3);
  await prop(PROP.sweetPotato, "fire_1", 2.1);
  await screenshot("fire");
  await prop(PROP.hotWater, "role/roleRect", 1.1);
  // she has to go after the water
  await wait(1.6);
  await prop(PROP.plunger, "toilet", 4.1);
  await prop(PROP.coat, "role/roleRect", 1.5);
  await prop(PROP.socks, "role/roleRect", 0.3);
  await prop(PROP.towel, "wenzi", 2.1);
  await prop(PROP.towel, "role/roleRect", 1.3);
  await screenshot("warm");
  await idle(ctx, L21);
  await dragTo(page, `${P21}/hs3`, `${P21}/role/roleRect`);
  await resultShown(ctx);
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
