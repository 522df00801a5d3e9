// Level 11 (the corner shop) in a real browser: entered from the list with one find; on a small phone the poster
// torn off, the scratch card opened and rubbed with the mouse, all twelve found by clicks.
import { allFoundTest, clickAll, fromListTest, paths, SMALL_PHONE, swipe, TALL_PHONE } from "../lib/find.mjs";
import { node } from "../lib/levels.mjs";
import { click } from "../lib/nodes.mjs";
import { resultShown } from "../lib/play.mjs";

const LEVEL = 11;
const { root, box } = paths(LEVEL);

/** Every gate opened and every thing found, by real input. */
async function findAll({ page, waitFor, screenshot }) {
  // the poster comes off at the first click, the penguin counts at the second
  await clickAll(page, LEVEL, [1, 1, 2, 3]);
  await click(page, box(4));
  await waitFor(async () => (await node(page, `${root}/gglNode`))?.active, { what: "the scratch card open" });
  await page.waitForTimeout(200);
  await screenshot("card-open");
  await swipe(page, `${root}/gglNode/card/coating`, -70, 10);
  await waitFor(async () => !(await node(page, `${root}/gglNode`))?.active, { what: "the card closed" });
  await clickAll(page, LEVEL, [5, 6, 7, 8, 9, 10, 11, 12]);
}

/** From the entry to the result screen. */
export async function play(ctx) {
  await findAll(ctx);
  await resultShown(ctx);
}

export const tests = [
  fromListTest({ level: LEVEL, title: "街角小卖部", target: "找出小卖部里12处怪事", first: 3, name: "章鱼收银" }),
  ...[
    { label: "360x640", context: SMALL_PHONE, toResult: false },
    { label: "390x844", context: TALL_PHONE, toResult: true },
  ].map((size) =>
    allFoundTest({
      level: LEVEL,
      count: 12,
      ...size,
      play: findAll,
    }),
  ),
];
