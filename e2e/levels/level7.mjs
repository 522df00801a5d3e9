// Level 7 (the classroom) in a real browser: entered from the list with one find; on both phone sizes the
// blackboard's panel swiped open with the mouse and every thing found by clicks.
import { allFoundTest, clickAll, fromListTest, paths, swipe, TALL_PHONE } from "../lib/find.mjs";
import { node } from "../lib/levels.mjs";
import { resultShown } from "../lib/play.mjs";

const LEVEL = 7;
const { pic } = paths(LEVEL);

/** Every gate opened and every thing found, by real input. */
async function findAll({ page, waitFor, screenshot }) {
  await clickAll(page, LEVEL, [1, 2, 3, 4, 5]);
  await swipe(page, `${pic}/dragRect`, 90);
  await waitFor(async () => (await node(page, `${pic}/bg2`))?.active, { what: "the board slid open" });
  await screenshot("board-open");
  await clickAll(page, LEVEL, [6, 7, 8, 9, 10]);
}

/** From the entry to the result screen. */
export async function play(ctx) {
  await findAll(ctx);
  await resultShown(ctx);
}

export const tests = [
  fromListTest({ level: LEVEL, title: "教室里的秘密", target: "找出10个不对劲的地方", first: 2, name: "1+1=3" }),
  allFoundTest({ level: LEVEL, play: findAll }),
  allFoundTest({ level: LEVEL, play: findAll, context: TALL_PHONE, label: "390x844" }),
];
