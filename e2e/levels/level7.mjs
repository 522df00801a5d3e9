// Level 7 (the classroom) in a real browser: entered from the list with one find; on a small phone the
// blackboard's panel swiped open with the mouse and every thing found by clicks.
import { allFoundTest, clickAll, fromListTest, paths, swipe } from "../lib/find.mjs";
import { node } from "../lib/levels.mjs";

const LEVEL = 7;
const { pic } = paths(LEVEL);

export const tests = [
  fromListTest({ level: LEVEL, title: "教室里的秘密", target: "找出10个不对劲的地方", first: 2, name: "一加一等于三" }),
  allFoundTest({
    level: LEVEL,
    async play({ page, waitFor, screenshot }) {
      await clickAll(page, LEVEL, [1, 2, 3, 4, 5]);
      await swipe(page, `${pic}/dragRect`, 90);
      await waitFor(async () => (await node(page, `${pic}/bg2`))?.active, { what: "the board slid open" });
      await screenshot("board-open");
      await clickAll(page, LEVEL, [6, 7, 8, 9, 10]);
    },
  }),
];
