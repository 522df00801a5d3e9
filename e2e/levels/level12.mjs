// Level 12 (the park in the morning) in a real browser: entered from the list with one find; on both phones the
// doves' fight set off by a click and waited out, all twelve found by clicks.
import { allFoundTest, clickAll, fromListTest, paths, SMALL_PHONE, TALL_PHONE } from "../lib/find.mjs";
import { node } from "../lib/levels.mjs";
import { resultShown } from "../lib/play.mjs";

const LEVEL = 12;
const { root, pic } = paths(LEVEL);

/** Every gate opened and every thing found, by real input. */
async function findAll({ page, waitFor, screenshot }) {
  await clickAll(page, LEVEL, [1, 2, 3, 4, 5]);
  await waitFor(async () => (await node(page, `${pic}/fightNode`))?.active, { what: "the fight" });
  await page.waitForTimeout(300);
  await screenshot("fight");
  await waitFor(async () => !(await node(page, `${root}/touchMask`))?.active, { what: "the fight over" });
  await clickAll(page, LEVEL, [6, 7, 8, 9, 10, 11, 12]);
}

/** From the entry to the result screen. */
export async function play(ctx) {
  await findAll(ctx);
  await resultShown(ctx);
}

export const tests = [
  fromListTest({ level: LEVEL, title: "公园的早晨", target: "找出公园里12处不合常理", first: 11, name: "两个太阳" }),
  ...[
    { label: "360x640", context: SMALL_PHONE },
    { label: "390x844", context: TALL_PHONE },
  ].map((size) =>
    allFoundTest({
      level: LEVEL,
      count: 12,
      ...size,
      play: findAll,
    }),
  ),
];
