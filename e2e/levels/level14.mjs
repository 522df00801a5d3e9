// Level 14 (the family party) in a real browser with real input: entered from the level list, the picture
// panned with a mouse drag and zoomed with the wheel, things tapped (their icons fly into the grid), the girl's
// hands tapped away, the countdown run out and the add-time offer used both ways.
//
// Entered from the list once; the other roads use the level page (e2e/pages/level.html?level=14), with
// `?findTime=N` standing in for a server configuration with a short countdown.
import { enterFromList, node, openLevelPage, point, waitForLevel } from "../lib/levels.mjs";
import { click, labelOf, secondsLeft, shown } from "../lib/nodes.mjs";
import { resultShown } from "../lib/play.mjs";

const LEVEL = "Canvas/gameRoot/level14";
const PIC = `${LEVEL}/mapView/box_click`;

const inLevel = (ctx) => waitForLevel(ctx, PIC, "level 14");

/** The grid's names, in cell order, up to the first empty one. */
async function gridNames(page) {
  const out = [];
  for (let i = 1; i <= 12; i++) {
    const t = await labelOf(page, `${LEVEL}/findGrid/cell${i}/name`);
    if (!t) break;
    out.push(t);
  }
  return out;
}

/** Taps the hands and three things, then zooms and pans the picture: what a player does first. */
async function playPicture(ctx, shotPrefix) {
  const { page, expect, waitFor, screenshot } = ctx;
  await screenshot(`${shotPrefix}zoomed-out`);

  // Three things by real clicks; each icon flies into the next cell and names it.
  for (const id of [12, 4, 5]) await click(page, `${PIC}/clickNodes/${id}`);
  await waitFor(async () => (await gridNames(page)).length === 3, { what: "three names in the grid" });
  expect(await gridNames(page), "grid").toEqual(["缸里的猫", "二月三十", "筷子蛋糕"]);
  expect((await node(page, `${PIC}/clickNodes/12/mark`)).activeInHierarchy, "marker").toBeTruthy();

  // The girl's hands come down at a tap, and her counting bubble goes.
  await click(page, `${PIC}/handRect1`);
  await waitFor(async () => !(await node(page, `${PIC}/handRect2`)).active, { what: "hands lowered" });
  expect((await node(page, `${PIC}/bg2`)).active, "counting bubble").toBeFalsy();

  // The wheel zooms in about the pointer: two things stand farther apart on screen, the one under it stays.
  const span = async () => {
    const a = await point(page, `${PIC}/clickNodes/4`);
    const b = await point(page, `${PIC}/clickNodes/12`);
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const d0 = await span();
  const painting = await point(page, `${PIC}/clickNodes/1`);
  await page.mouse.move(painting.x, painting.y);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, -250);
    await page.waitForTimeout(80);
  }
  await page.waitForTimeout(200);
  expect((await span()) / d0, "zoom ratio").toBeGreaterThan(1.4);
  await screenshot(`${shotPrefix}zoomed-in`);

  // Still playable zoomed in: the upside-down painting under the pointer.
  await click(page, `${PIC}/clickNodes/1`);
  await waitFor(async () => (await gridNames(page)).length === 4, { what: "a fourth name" });
  expect((await gridNames(page))[3], "fourth find").toBe("倒挂的画");

  // Zoomed in, a mouse drag pans the picture (at the start scale it fills its viewport and has nowhere to go).
  const before = await node(page, PIC);
  const vp = page.viewportSize();
  const from = { x: vp.width * 0.5, y: vp.height * 0.45 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + i * 4, from.y + i * 3);
  await page.mouse.up();
  await page.waitForTimeout(200);
  const panned = await node(page, PIC);
  expect(Math.hypot(panned.x - before.x, panned.y - before.y) > 5, "picture panned").toBeTruthy();
  expect((await gridNames(page)).length, "a pan taps nothing").toBe(4);
}

/** A real mouse drag from one node to another, in small steps. */
async function dragTo(page, fromPath, toPath) {
  const a = await point(page, fromPath);
  const b = await point(page, toPath);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/** All twelve at the start scale: the hands, the sunglasses onto the boy (who counts only then), the result. */
export async function play(ctx) {
  const { page, waitFor, expect, screenshot } = ctx;
  await click(page, `${PIC}/handRect2`);
  for (const id of [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12]) {
    await click(page, `${PIC}/clickNodes/${id}`);
    await page.waitForTimeout(120);
  }
  await waitFor(async () => (await node(page, `${PIC}/dragNode`))?.active, { what: "the sunglasses to drag" });
  // the boy does not count before he has them
  await click(page, `${PIC}/clickNodes/3`);
  await page.waitForTimeout(400);
  expect((await gridNames(page)).length, "finds before the drop").toBe(11);
  await dragTo(page, `${PIC}/dragNode`, `${PIC}/nan1`);
  await waitFor(async () => (await node(page, `${PIC}/nan2`))?.active, { what: "the boy in sunglasses" });
  await screenshot("eleven-found");
  await click(page, `${PIC}/clickNodes/3`);
  await waitFor(async () => (await gridNames(page)).length === 12, { what: "twelve names" });
  expect((await node(page, `${LEVEL}/touchMask`)).active, "input masked after the last find").toBeTruthy();
  await screenshot("all-found");
  await resultShown(ctx, 5000);
}

export const tests = [
  {
    name: "entered from the list: pan, zoom, finds, the clock runs out and a watched video adds 60 s",
    timeout: 120000,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enterFromList(ctx, "家庭聚会");
      await inLevel(ctx);
      expect(await labelOf(page, "levelTitle", "gameView"), "target line").toBe("找出12处不对劲的地方");
      await playPicture(ctx, "road-");

      // The shipped countdown is 60 s: wait it out in real time.
      await waitFor(() => shown(page, "btnAddTime", "addTimeView"), { what: "add-time offer", timeout: 70000 });
      expect(await secondsLeft(page), "countdown at the offer").toBe(0);
      await page.waitForTimeout(500);
      await screenshot("road-offer");
      await click(page, "btnAddTime", "addTimeView");
      await waitFor(async () => !(await shown(page, "btnAddTime", "addTimeView")), { what: "offer closed" });
      await waitFor(async () => (await secondsLeft(page)) >= 59, { what: "60 s added" });
    },
  },
  {
    name: "on a short clock: pan, zoom, finds, then the offer at 0 and giving up shows the lose screen",
    timeout: 60000,
    // The level page runs no phase machine, so the end step's phase move has nowhere to go.
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await openLevelPage(ctx, 14, "findTime=20");
      await inLevel(ctx);
      await playPicture(ctx, "");
      await waitFor(() => shown(page, "btnAddTime", "addTimeView"), { what: "add-time offer", timeout: 25000 });
      expect(await secondsLeft(page), "countdown at the offer").toBe(0);
      await page.waitForTimeout(600);
      expect(await secondsLeft(page), "countdown held by the offer").toBe(0);
      await screenshot("offer");
      await click(page, "btnClose", "addTimeView");
      await waitFor(() => shown(page, "btnRestart"), { what: "lose screen", timeout: 5000 });
      expect((await node(page, `${LEVEL}/touchMask`)).active, "input masked").toBeTruthy();
      await page.waitForTimeout(500);
      await screenshot("lost");
    },
  },
  ...[
    { w: 390, h: 844 },
    { w: 360, h: 640 },
  ].map(({ w, h }) => ({
    name: `${w}x${h}: all twelve at the start scale: the hands, the sunglasses onto the boy, and the result screen`,
    timeout: 60000,
    allowConsoleErrors: [/no child machine has a state "OVERVIDEO"/],
    async run(ctx) {
      const { page, screenshot } = ctx;
      await page.setViewportSize({ width: w, height: h });
      await openLevelPage(ctx, 14);
      await inLevel(ctx);
      await screenshot("start");
      await play(ctx);
      await screenshot("result");
    },
  })),
];
