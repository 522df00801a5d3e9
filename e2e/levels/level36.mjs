// Level 36 (the flat for rent) in a real browser: entered from the list by real clicks on a small phone, the
// opening, one flaw found with its name and price in the grid; and on a tall phone, on the level page, the whole
// run by real clicks and drags (the scissors onto the freezer, the sister onto the bed) up to the result screen.
import { enterFromListPaged, NO_PHASES, SMALL_PHONE, TALL_PHONE } from "../lib/find.mjs";
import { node, openLevelPage, point, waitForLevel } from "../lib/levels.mjs";
import { click, labelOf, shown } from "../lib/nodes.mjs";

const root = "Canvas/gameRoot/level36";
const pic = `${root}/mapView/box_click`;
const rent = (page) => labelOf(page, `${root}/moneyUI/moneyLbl`);
const masked = async (page) => (await node(page, `${root}/touchMask`))?.active;

async function opening({ page, waitFor, expect }, check = true) {
  if (check) expect(await rent(page), "rent during the opening").toBe("5000");
  await waitFor(async () => (await rent(page)) === "100000" && !(await masked(page)), {
    what: "the opening over",
    timeout: 10000,
  });
}

/** A find by a real click on a tap area: the grid's next cell gets its name, and input comes back. */
async function clickFind({ page, waitFor }, area, cell, times = 1) {
  for (let i = 0; i < times; i++) {
    await click(page, `${pic}/${area}`);
    await page.waitForTimeout(250);
  }
  await waitFor(async () => Boolean(await labelOf(page, `${root}/findGrid/cell${cell}/name`)), {
    what: `find ${cell} (${area})`,
    timeout: 8000,
  });
  await waitFor(async () => !(await masked(page)) || cell === 12, { what: "input back", timeout: 8000 });
}

async function dragOnto({ page, waitFor }, from, to, cell) {
  const a = await point(page, from);
  const b = await point(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
  await page.mouse.up();
  await waitFor(async () => Boolean(await labelOf(page, `${root}/findGrid/cell${cell}/name`)), {
    what: `find ${cell} by a drop`,
    timeout: 8000,
  });
  await waitFor(async () => !(await masked(page)), { what: "input back", timeout: 8000 });
}

/** The opening, then every flaw by real clicks and drags, the rent below 0, the result screen. */
export async function play(ctx) {
  const { page, waitFor, expect, screenshot } = ctx;
  // however the level was entered, the opening may be over by now
  await opening(ctx, false);
  await dragOnto(ctx, `${pic}/scissorsNode`, `${pic}/freezerNode`, 1);
  await dragOnto(ctx, `${pic}/toiletGrilRoot/sisterDragNode`, `${pic}/bedRect`, 2);
  await screenshot("mid-play");
  let cell = 3;
  for (const area of ["toiletNode", "mouseRect", "uLock", "downWaterNode"]) await clickFind(ctx, area, cell++);
  for (const area of ["airControl", "windowNode", "faucetNode", "tv"]) await clickFind(ctx, area, cell++, 2);
  await clickFind(ctx, "gasCooker", cell++);
  await clickFind(ctx, "twoG", cell++);
  await waitFor(async () => (await rent(page)) === "-2000", { what: "the rent at -2000", timeout: 5000 });
  await screenshot("all-found");
  await waitFor(() => shown(page, "endSp"), { what: "result screen", timeout: 8000 });
  await page.waitForTimeout(600);
  expect(await rent(page)).toBe("-2000");
}

export const tests = [
  {
    name: "entered from the list: the opening, one flaw found, its name and price in the grid, back to the list",
    timeout: 45000,
    context: SMALL_PHONE,
    async run(ctx) {
      const { page, waitFor, expect, screenshot } = ctx;
      await enterFromListPaged(ctx, "奇葩出租屋");
      await waitForLevel(ctx, pic, "level 36");
      await screenshot("entry");
      await opening(ctx);
      await clickFind(ctx, "mouseRect", 1);
      expect(await labelOf(page, `${root}/findGrid/cell1/price`), "price").toBe("600");
      expect(await rent(page), "rent after the mouse").toBe("99400");
      await screenshot("one-found");
      await click(page, "backBtn", "gameView");
      await waitFor(() => labelOf(page, "numberLevel"), { what: "level list" });
    },
  },
  {
    name: "390x844: the whole run by real clicks and drags, the rent below 0, the result screen",
    timeout: 90000,
    context: TALL_PHONE,
    allowConsoleErrors: NO_PHASES,
    async run(ctx) {
      const { screenshot } = ctx;
      await openLevelPage(ctx, 36);
      await waitForLevel(ctx, pic, "level 36");
      await screenshot("entry");
      await play(ctx);
      await screenshot("result");
    },
  },
];
