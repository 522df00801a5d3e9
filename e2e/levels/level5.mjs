// Level 5 (the pun zoo) in a real browser: entered from the list with one find; on both phone sizes the curtain
// swiped open with the mouse, all ten found by clicks and the result screen.
import { allFoundTest, clickAll, fromListTest, paths, swipe, TALL_PHONE } from "../lib/find.mjs";
import { node } from "../lib/levels.mjs";
import { resultShown } from "../lib/play.mjs";

const LEVEL = 5;
const { pic } = paths(LEVEL);

/** Every gate opened and every thing found, by real input. */
async function findAll({ page, waitFor, screenshot }) {
  await clickAll(page, LEVEL, [1, 2, 3, 4]);
  await swipe(page, `${pic}/dragRect`, 90);
  await waitFor(async () => (await node(page, `${pic}/bg2`))?.active, { what: "the curtain open" });
  await screenshot("curtain-open");
  await clickAll(page, LEVEL, [5, 6, 7, 8, 9, 10]);
}

/** From the entry to the result screen. */
export async function play(ctx) {
  await findAll(ctx);
  await resultShown(ctx);
}

export const tests = [
  fromListTest({ level: LEVEL, title: "谐音动物园", target: "找出画中10个谐音动物", first: 1, name: "帽子[猫]" }),
  allFoundTest({ level: LEVEL, play: findAll, toResult: true }),
  allFoundTest({ level: LEVEL, play: findAll, context: TALL_PHONE, label: "390x844" }),
];
