// Level 15 (the office at night) in a real browser: entered from the list with one find; on a small phone the
// parcel clicked open, the access card dragged onto the reader with the mouse, all twelve found by clicks.
import { allFoundTest, clickAll, fromListTest, paths, SMALL_PHONE, TALL_PHONE } from "../lib/find.mjs";
import { node, point } from "../lib/levels.mjs";
import { click } from "../lib/nodes.mjs";
import { resultShown } from "../lib/play.mjs";

const LEVEL = 15;
const { pic } = paths(LEVEL);

/** A real mouse drag from one node to another, in small steps. */
async function dragTo(page, fromPath, toPath) {
  const a = await point(page, fromPath);
  const b = await point(page, toPath);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/** Every gate opened and every thing found, by real input. */
async function findAll({ page, waitFor, screenshot }) {
  await click(page, `${pic}/box1`);
  await waitFor(async () => (await node(page, `${pic}/box2`))?.active, { what: "the parcel open" });
  await dragTo(page, `${pic}/dragCard`, `${pic}/posRect`);
  await waitFor(async () => (await node(page, `${pic}/lightCard`))?.active, { what: "the reader lit" });
  await screenshot("reader-lit");
  await clickAll(page, LEVEL, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
}

/** From the entry to the result screen. */
export async function play(ctx) {
  await findAll(ctx);
  await resultShown(ctx);
}

export const tests = [
  fromListTest({ level: LEVEL, title: "加班的夜晚", target: "找出办公室里12处怪事", first: 10, name: "加班的熊" }),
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
