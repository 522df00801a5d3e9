// Level 34 (the poor girl's debt) in a real browser, on the level page (the shipped list does not show it), on
// both phone sizes: the entry, the stockings stirred into the tea by a real drag, their price off the debt.
import { NO_PHASES, SMALL_PHONE, TALL_PHONE } from "../lib/find.mjs";
import { node, openLevelPage, point, waitForLevel } from "../lib/levels.mjs";
import { labelOf } from "../lib/nodes.mjs";

const root = "Canvas/gameRoot/level34";
const pic = `${root}/mapView/box_click`;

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
