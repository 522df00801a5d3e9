// Level 28 (the door at night) in a real browser: entered from the list past the scare warning, the right leaf
// clicked through the peephole's three steps, the door opened, the baby in the peephole and one thing in the hall
// found, the sign swiped off; and the entry and the open door looked at on two phone sizes.
import { enterFromList, node, openLevelPage, point, waitForLevel } from "../lib/levels.mjs";
import { click, labelOf, shown } from "../lib/nodes.mjs";
import { drag, resultShown } from "../lib/play.mjs";

const LEVEL = "Canvas/gameRoot/level28";
const PIC = `${LEVEL}/mapView/box_click`;

async function passWarning({ page, waitFor, screenshot }) {
  await waitFor(() => shown(page, "okBtn", "terrorTipView"), { what: "scare warning", timeout: 15000 });
  await page.waitForTimeout(400);
  await screenshot("warning");
  await click(page, "okBtn", "terrorTipView");
  await waitFor(async () => !(await shown(page, "okBtn", "terrorTipView")), { what: "warning closed" });
  await page.waitForTimeout(300);
}

/** A click on the right leaf above the sign: the peephole's height. */
async function clickRightLeaf(page) {
  const l = await point(page, `${PIC}/leftDoor`);
  const r = await point(page, `${PIC}/rightDoor`);
  const k = Math.abs(r.x - l.x) / 220;
  await page.mouse.click(r.x, r.y - 260 * k);
  await page.waitForTimeout(1300);
}

async function gridCount(page) {
  let n = 0;
  for (let i = 1; i <= 12; i++) if (await labelOf(page, `${LEVEL}/findGrid/cell${i}/name`)) n++;
  return n;
}

async function openTheDoor(ctx) {
  const { page, waitFor } = ctx;
  for (let i = 0; i < 3; i++) await clickRightLeaf(page);
  await waitFor(async () => (await node(page, `${PIC}/catEye/catEyeBaby`))?.activeInHierarchy, { what: "the baby" });
  await click(page, `${PIC}/leftDoor`);
  await waitFor(async () => (await node(page, `${PIC}/openDoor`))?.active, { what: "door open" });
  await page.waitForTimeout(1300);
}

/** The door opened, the baby in the peephole, the sign swiped off, then every other thing: the result. */
export async function play(ctx) {
  const { page, waitFor, screenshot } = ctx;
  await openTheDoor(ctx);
  await click(page, `${PIC}/catEye/catEyeBaby`);
  await waitFor(async () => (await gridCount(page)) >= 1, { what: "the baby found" });
  const s = await point(page, `${PIC}/fuNode`);
  await drag(page, s, { x: s.x + 64, y: s.y }, { steps: 8 });
  await waitFor(async () => !(await node(page, `${PIC}/fuNode`))?.active, { what: "sign gone" });
  await screenshot("sign-gone");
  for (let id = 2; id <= 12; id++) {
    await click(page, `${PIC}/clickNodes/${id}`);
    await page.waitForTimeout(200);
  }
  await waitFor(async () => (await gridCount(page)) === 12, { what: "twelve names", timeout: 8000 });
  await resultShown(ctx);
}

export const tests = [
  {
    name: "entered from the list past the scare warning: door steps, the baby, a find and the sign",
    timeout: 60000,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enterFromList(ctx, "深夜敲门声");
      await passWarning(ctx);
      await waitForLevel(ctx, PIC, "level 28");
      expect(await labelOf(page, "levelTitle", "gameView"), "target line").toBe("找出门前12个诡异的地方");
      await screenshot("entry");
      await click(page, `${PIC}/clickNodes/5`);
      await waitFor(async () => (await gridCount(page)) === 1, { what: "the clock found" });
      await openTheDoor(ctx);
      await click(page, `${PIC}/catEye/catEyeBaby`);
      await waitFor(async () => (await gridCount(page)) === 2, { what: "the baby found" });
      // the sign swiped away
      const s = await point(page, `${PIC}/fuNode`);
      await page.mouse.move(s.x, s.y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(s.x + i * 8, s.y);
      await page.mouse.up();
      await waitFor(async () => !(await node(page, `${PIC}/fuNode`))?.active, { what: "sign gone" });
      await click(page, `${PIC}/clickNodes/3`);
      await waitFor(async () => (await gridCount(page)) === 3, { what: "the eye under the sign" });
      await screenshot("mid-play");
    },
  },
  ...[
    { w: 390, h: 844 },
    { w: 360, h: 640 },
  ].map(({ w, h }) => ({
    name: `${w}x${h}: the entry and the open door`,
    timeout: 40000,
    async run(ctx) {
      const { page, screenshot } = ctx;
      await page.setViewportSize({ width: w, height: h });
      await openLevelPage(ctx, 28);
      await passWarning(ctx);
      await waitForLevel(ctx, PIC, "level 28");
      await screenshot("entry");
      await openTheDoor(ctx);
      await screenshot("open");
    },
  })),
];
