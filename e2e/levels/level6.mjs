// Level 6 (the mid-autumn night) in a real browser: entered from the list with one find; on both phone sizes the
// moon clicked into a moon cake and every thing found by clicks.
import { allFoundTest, clickAll, fromListTest, paths, TALL_PHONE } from "../lib/find.mjs";
import { node } from "../lib/levels.mjs";
import { resultShown } from "../lib/play.mjs";

const LEVEL = 6;
const { pic } = paths(LEVEL);

/** Every gate opened and every thing found, by real input. */
async function findAll({ page, waitFor, screenshot }) {
  await clickAll(page, LEVEL, [1, 2, 3, 4, 5, 6]);
  await clickAll(page, LEVEL, [7]);
  await waitFor(async () => (await node(page, `${pic}/moon2`))?.active, { what: "the moon a moon cake" });
  await screenshot("moon-cake");
  await clickAll(page, LEVEL, [7, 8, 9, 10]);
}

/** From the entry to the result screen. */
export async function play(ctx) {
  await findAll(ctx);
  await resultShown(ctx);
}

export const tests = [
  fromListTest({ level: LEVEL, title: "中秋夜的怪事", target: "找出10处不合理的地方", first: 2, name: "圣诞树" }),
  allFoundTest({ level: LEVEL, play: findAll }),
  allFoundTest({ level: LEVEL, play: findAll, context: TALL_PHONE, label: "390x844" }),
];
