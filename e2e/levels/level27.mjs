// Level 27 (the rented room at night) in a real browser: entered from the list past the scare warning, one thing
// found by a click, the phone's close-up opened and closed, the curtain clicked and its shadow found when it ends;
// and the entry and mid-play looked at on two phone sizes.
import { enterFromList, node, openLevelPage, point, waitForLevel } from "../lib/levels.mjs";
import { click, labelOf, shown } from "../lib/nodes.mjs";
import { clickPanned, drag, resultShown } from "../lib/play.mjs";

const LEVEL = "Canvas/gameRoot/level27";
const PIC = `${LEVEL}/mapView/box_click`;

async function passWarning({ page, waitFor, screenshot }) {
  await waitFor(() => shown(page, "okBtn", "terrorTipView"), { what: "scare warning", timeout: 15000 });
  await page.waitForTimeout(400);
  await screenshot("warning");
  await click(page, "okBtn", "terrorTipView");
  await waitFor(async () => !(await shown(page, "okBtn", "terrorTipView")), { what: "warning closed" });
  await page.waitForTimeout(500);
}

async function gridCount(page) {
  let n = 0;
  for (let i = 1; i <= 12; i++) if (await labelOf(page, `${LEVEL}/findGrid/cell${i}/name`)) n++;
  return n;
}

/** The phone's close-up and back, then the curtain's lower edge: the shadow falls and is found. */
async function playRoom(ctx, shot) {
  const { page, waitFor } = ctx;
  await click(page, `${PIC}/phoneRect`);
  await waitFor(async () => (await node(page, `${LEVEL}/phoneView`))?.active, { what: "phone close-up" });
  await page.waitForTimeout(300);
  await ctx.screenshot(`${shot}phone`);
  const vp = page.viewportSize();
  // the dimmed ground beside the phone, clear of the heads-up buttons
  await page.mouse.click(vp.width * 0.06, vp.height * 0.6);
  await waitFor(async () => !(await node(page, `${LEVEL}/phoneView`))?.active, { what: "phone closed" });
  const found = await gridCount(page);
  // the window's centre and the picture's scale from two things a known distance apart (the candle and the tea)
  const w = await point(page, `${PIC}/clickNodes/12`);
  const a = await point(page, `${PIC}/clickNodes/6`);
  const b = await point(page, `${PIC}/clickNodes/8`);
  const k = Math.abs(a.x - b.x) / 255;
  // below the window's box, on the curtain's hem
  await page.mouse.click(w.x, w.y + 205 * k);
  await waitFor(async () => (await node(page, `${PIC}/zhuiLou`))?.active, { what: "the shadow falls" });
  await page.waitForTimeout(500);
  await ctx.screenshot(`${shot}falling`);
  await waitFor(async () => (await gridCount(page)) === found + 1, { what: "the shadow found" });
}

/** The phone and the curtain's shadow, the remote onto the television, then every other thing: the result. */
export async function play(ctx) {
  const { page, waitFor, screenshot } = ctx;
  await playRoom(ctx, "");
  await drag(page, `${PIC}/yaokongqi`, `${PIC}/tvRect`);
  await waitFor(async () => (await node(page, `${PIC}/tv1`))?.active, { what: "the television on" });
  await screenshot("tv-on");
  await waitFor(async () => !(await node(page, `${LEVEL}/touchMask`))?.active, { what: "input back", timeout: 8000 });
  for (let id = 1; id <= 11; id++) {
    await clickPanned(page, `${PIC}/clickNodes/${id}`, `${LEVEL}/mapView`);
    await page.waitForTimeout(200);
  }
  await waitFor(async () => (await gridCount(page)) === 12, { what: "twelve names", timeout: 8000 });
  await resultShown(ctx);
}

export const tests = [
  {
    name: "entered from the list past the scare warning: a find, the phone, the curtain's shadow",
    timeout: 60000,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enterFromList(ctx, "凌晨的出租屋");
      await passWarning(ctx);
      await waitForLevel(ctx, PIC, "level 27");
      expect(await labelOf(page, "levelTitle", "gameView"), "target line").toBe("找出出租屋里12个诡异的地方");
      await screenshot("entry");
      await click(page, `${PIC}/clickNodes/6`);
      await waitFor(async () => (await gridCount(page)) === 1, { what: "the candle found" });
      await playRoom(ctx, "");
      await screenshot("mid-play");
    },
  },
  ...[
    { w: 390, h: 844 },
    { w: 360, h: 640 },
  ].map(({ w, h }) => ({
    name: `${w}x${h}: the entry and mid-play`,
    timeout: 40000,
    async run(ctx) {
      const { page, screenshot } = ctx;
      await page.setViewportSize({ width: w, height: h });
      await openLevelPage(ctx, 27);
      await passWarning(ctx);
      await waitForLevel(ctx, PIC, "level 27");
      await screenshot("entry");
      await playRoom(ctx, "");
      await page.waitForTimeout(400);
      await screenshot("mid-play");
    },
  })),
];
