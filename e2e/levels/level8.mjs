// Level 8 (the kitchen) in a real browser: entered from the list with one find; on both phone sizes the lid clicked
// off the pot, the dripping cabinet clicked open, every thing found by clicks and the cat's notes seen.
import { allFoundTest, clickAll, clickIn, fromListTest, paths, TALL_PHONE } from "../lib/find.mjs";
import { node } from "../lib/levels.mjs";
import { resultShown } from "../lib/play.mjs";

const LEVEL = 8;
const { pic, root } = paths(LEVEL);

/** Every gate opened and every thing found, by real input. */
async function findAll({ page, waitFor, expect, screenshot }) {
  await clickIn(page, LEVEL, "coverNode");
  await waitFor(async () => !(await node(page, `${pic}/coverNode`))?.active, { what: "the lid lifted off" });
  await waitFor(async () => !(await node(page, `${root}/touchMask`))?.active, { what: "input back" });
  await clickAll(page, LEVEL, [5]);
  await waitFor(async () => (await node(page, `${pic}/waveNode`))?.active, { what: "the cabinet open" });
  await clickAll(page, LEVEL, [1, 2, 3, 4, 5, 6, 7, 8]);
  expect((await node(page, `${pic}/musicNode`))?.active, "the cat sings").toBeTruthy();
  await screenshot("cat-singing");
  await clickAll(page, LEVEL, [9, 10]);
}

/** From the entry to the result screen. */
export async function play(ctx) {
  await findAll(ctx);
  await resultShown(ctx);
}

export const tests = [
  fromListTest({ level: LEVEL, title: "厨房大作战", target: "找出厨房里10处奇怪的地方", first: 1, name: "切手机" }),
  allFoundTest({ level: LEVEL, play: findAll }),
  allFoundTest({ level: LEVEL, play: findAll, context: TALL_PHONE, label: "390x844" }),
];
