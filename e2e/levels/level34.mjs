// Level 34 (the poor girl's debt) in a real browser, on the level page (the shipped list does not show it), on
// both phone sizes: the entry, the stockings stirred into the tea by a real drag, their price off the debt.

import { tsImport } from "tsx/esm/api";
import { NO_PHASES, SMALL_PHONE, TALL_PHONE } from "../lib/find.mjs";
import { node, openLevelPage, point, waitForLevel } from "../lib/levels.mjs";
import { labelOf } from "../lib/nodes.mjs";
import { drag, resultShown } from "../lib/play.mjs";

const root = "Canvas/gameRoot/level34";
const pic = `${root}/mapView/box_click`;

const { RECT } = await tsImport("../../assets/bundles/level_34/things.ts", import.meta.url);

const centre = (r) => ({ x: r.x + r.w / 2, y: r.y + r.h / 2 });

/**
 * The screen point of a picture point (its top-left origin), from two of its nodes' screen points; the picture is
 * panned first when the point stands off the screen.
 */
async function picPoint(page, x, y) {
  const vp = page.viewportSize();
  for (let i = 0; i < 3; i++) {
    const [a, b] = [centre(RECT.hammer), centre(RECT.coin)];
    const sa = await point(page, `${pic}/hammerNode`);
    const sb = await point(page, `${pic}/coin`);
    const kx = (sb.x - sa.x) / (b.x - a.x);
    const ky = (sb.y - sa.y) / (b.y - a.y);
    const at = (px, py) => ({ x: sa.x + (px - a.x) * kx, y: sa.y + (py - a.y) * ky });
    const p = at(x, y);
    if (p.x > 30 && p.x < vp.width - 30) return p;
    // a drag on the bare wall between the chandelier and the bowl
    const grip = at(500, 230);
    const dx = Math.max(-vp.width * 0.5, Math.min(vp.width * 0.5, vp.width / 2 - p.x));
    await drag(page, grip, { x: grip.x + dx, y: grip.y });
    await page.waitForTimeout(300);
  }
  throw new Error(`picture point ${x},${y} stays off the screen`);
}

const finds = async (page) => {
  let n = 0;
  for (let i = 1; i <= 12; i++) if (await labelOf(page, `${root}/findGrid/cell${i}/price`)) n++;
  return n;
};

/** One more find by `act`, and input back. */
async function sold(ctx, act) {
  const { page, waitFor } = ctx;
  const before = await finds(page);
  await act();
  await waitFor(async () => (await finds(page)) > before, { what: `find ${before + 1}`, timeout: 8000 });
  await waitFor(async () => !(await node(page, `${root}/touchMask`))?.active || before === 11, {
    what: "input back",
    timeout: 8000,
  });
  await page.waitForTimeout(300);
}

const tapRect = async (page, r) => {
  const p = await picPoint(page, r.x + r.w / 2, r.y + r.h / 2);
  await page.mouse.click(p.x, p.y);
};

/** The stockings into the tea, then the eleven other valuables by taps and drops: the debt paid, the result. */
export async function play(ctx) {
  const { page, screenshot } = ctx;
  await sold(ctx, () => drag(page, `${pic}/siwa`, `${pic}/tea`));
  for (const r of [RECT.pig, RECT.toilet, RECT.upBody, RECT.window, RECT.bed]) await sold(ctx, () => tapRect(page, r));
  // the haystack hides the key to the box
  await tapRect(page, RECT.haystack);
  await page.waitForTimeout(600);
  await picPoint(page, RECT.lockBox.x + RECT.lockBox.w / 2, RECT.lockBox.y);
  await drag(page, `${pic}/keyNode`, `${pic}/lock`);
  await ctx.waitFor(async () => (await node(page, `${pic}/coin`))?.active, { what: "the box open", timeout: 8000 });
  await page.waitForTimeout(600);
  await screenshot("box-open");
  await sold(ctx, () => tapRect(page, RECT.coin));
  for (const r of [RECT.heater, RECT.bowl, RECT.chandelier, RECT.vacuum]) await sold(ctx, () => tapRect(page, r));
  await sold(ctx, () => drag(page, `${pic}/hammerNode`, `${pic}/normalFloor`));
  await resultShown(ctx);
}

function teaTest(context, label) {
  return {
    name: `${label}: the entry, the stockings dragged into the tea, sold for 1500`,
    timeout: 40000,
    context,
    allowConsoleErrors: NO_PHASES,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await openLevelPage(ctx, 34);
      await waitForLevel(ctx, pic, "level 34");
      expect(await labelOf(page, `${root}/moneyUI/moneyLbl`), "the debt").toBe("100000");
      await screenshot("entry");
      const a = await point(page, `${pic}/siwa`);
      const b = await point(page, `${pic}/tea`);
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
      await page.mouse.up();
      await waitFor(async () => (await labelOf(page, `${root}/findGrid/cell1/price`)) === "1500", {
        what: "the milk tea in the grid",
        timeout: 8000,
      });
      await page.waitForTimeout(1000);
      expect(await labelOf(page, `${root}/moneyUI/moneyLbl`)).toBe("98500");
      expect((await node(page, `${pic}/tea`))?.active, "the tea gone").toBeFalsy();
      await screenshot("tea-sold");
    },
  };
}

export const tests = [teaTest(SMALL_PHONE, "360x640"), teaTest(TALL_PHONE, "390x844")];
