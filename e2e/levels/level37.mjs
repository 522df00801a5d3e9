// Level 37 (the masked party) in a real browser: entered from the level list, then played to its result screen
// with real clicks and drags: the walker tapped through its costumes, props dragged onto him, go pressed, each
// guest at the door found in turn.
import { enterFromList, node, point, waitForLevel } from "../lib/levels.mjs";
import { click, shown } from "../lib/nodes.mjs";

const LEVEL = "Canvas/gameRoot/level37";
const masked = async (page) => (await node(page, `${LEVEL}/touchMask`))?.active === true;
const foundHead = async (page, role) => (await node(page, `${LEVEL}/heads/${role}/on`))?.active === true;

async function enter(ctx) {
  await enterFromList(ctx, "门后是谁");
  await waitForLevel(ctx, `${LEVEL}/downRole`, "level 37");
  await ctx.screenshot("entry");
}

async function idle(page, waitFor) {
  await waitFor(async () => !(await masked(page)), { what: "input open", timeout: 20000 });
  await page.waitForTimeout(100);
}

async function dragTo(page, fromPath, toPath) {
  const a = await point(page, fromPath);
  const b = await point(page, toPath);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/** Door order and, for each guest, the walker taps and props from the costume the walker comes back in. */
const ROAD = [
  { role: "tosmer", taps: 0, props: [] },
  { role: "membo", taps: 0, props: [] },
  { role: "lissel", taps: 0, props: [] },
  { role: "gravik", taps: 0, props: ["strap"] },
  { role: "ulvina", taps: 2, props: [] },
  { role: "fennaro", taps: 0, props: ["strap", "strap"] },
];

/** Six guests found in door order with taps, drags and go, up to the result screen. */
export async function play(ctx) {
  const { page, waitFor, expect, screenshot } = ctx;
  for (const [i, step] of ROAD.entries()) {
    expect((await node(page, `${LEVEL}/layer1/doorAnim/doorRoleRoot/${step.role}`)).active, step.role).toBeTruthy();
    for (let t = 0; t < step.taps; t++) {
      await click(page, `${LEVEL}/downRole/downRoleRect`);
      await idle(page, waitFor);
    }
    for (const prop of step.props) await dragTo(page, `${LEVEL}/rack/${prop}`, `${LEVEL}/downRole/downRoleRect`);
    if (i === 3) await screenshot("whip-on");
    await click(page, `${LEVEL}/startMoveBtn`);
    await waitFor(() => foundHead(page, step.role), { what: `${step.role} found`, timeout: 8000 });
    if (i === 0) await screenshot("first-find");
    if (i < ROAD.length - 1) await idle(page, waitFor);
  }
  expect(await masked(page), "input closed after the sixth").toBeTruthy();
  await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 12000 });
  await page.waitForTimeout(600);
}

export const tests = [
  {
    name: "entered from the list and played to the result screen: six guests found with taps, drags and go",
    timeout: 120000,
    async run(ctx) {
      const { screenshot } = ctx;
      await enter(ctx);
      await play(ctx);
      await screenshot("result");
    },
  },
  {
    name: "on a small phone: the door taps to the next guest and a wrong walk brings the walker back changed",
    timeout: 60000,
    context: { viewport: { width: 360, height: 640 } },
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enter(ctx);
      await click(page, `${LEVEL}/doorRoleRect`);
      await idle(page, waitFor);
      expect((await node(page, `${LEVEL}/layer1/doorAnim/doorRoleRoot/membo`)).active, "next guest").toBeTruthy();
      await screenshot("door-changed");
      await click(page, `${LEVEL}/startMoveBtn`);
      await page.waitForTimeout(2500);
      await screenshot("wrong-walk");
      await idle(page, waitFor);
      expect(await foundHead(page, "membo"), "nobody found").toBeFalsy();
    },
  },
];
