// Level 13 (the train) in a real browser: entered from the list with one find; on both phones the window's blind
// clicked away, all twelve found by clicks.
import { allFoundTest, clickAll, fromListTest, paths, SMALL_PHONE, TALL_PHONE } from "../lib/find.mjs";
import { node } from "../lib/levels.mjs";
import { click } from "../lib/nodes.mjs";
import { resultShown } from "../lib/play.mjs";

const LEVEL = 13;
const { pic } = paths(LEVEL);

/** Every gate opened and every thing found, by real input. */
async function findAll({ page, waitFor, screenshot }) {
  await clickAll(page, LEVEL, [1, 2, 3, 4, 5, 6, 7]);
  await click(page, `${pic}/windowRect`);
  await waitFor(async () => !(await node(page, `${pic}/windowRect`))?.active, { what: "the blind up" });
  await screenshot("blind-up");
  await clickAll(page, LEVEL, [8, 9, 10, 11, 12]);
}

/** From the entry to the result screen. */
export async function play(ctx) {
  await findAll(ctx);
  await resultShown(ctx);
}

export const tests = [
  fromListTest({
    level: LEVEL,
    title: "火车上的一天",
    target: "找出车厢里12处违和的地方",
    first: 1,
    name: "架上的牛",
  }),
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
